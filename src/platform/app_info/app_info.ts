/** The installed app's package information. */
export interface AppInfoPort {
  /** Version name, e.g. "1.4.2". */
  version(): Promise<string>;
  /** The device's preferred UI locales, most preferred first, as BCP 47 tags. */
  preferredLocales(): readonly string[];
  /** Calls `listener` when the device's preferred locales change; returns the unsubscribe function. */
  onLocalesChange(listener: () => void): () => void;
}
