/** Opening addresses in other apps: map deep links, web pages. */
export interface LauncherPort {
  /** Whether some installed app (or browser) can open the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address outside the app; resolves with what the platform reports. */
  openExternal(url: string): Promise<boolean>;
}
