/*
 * Keeps the version and locales in memory so that tests can set them and announce a language
 * change.
 */
import type { AppInfoPort } from './app_info';

export class FakeAppInfo implements AppInfoPort {
  private readonly listeners = new Set<() => void>();
  constructor(
    public appVersion = '1.0.0',
    public locales: string[] = ['zh-CN'],
  ) {}

  async version(): Promise<string> {
    return this.appVersion;
  }
  preferredLocales(): readonly string[] {
    return this.locales;
  }
  onLocalesChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Test helper: the device language changed. */
  setLocales(locales: string[]): void {
    // Set before the calls, so that a listener asking for the locales gets the new ones.
    this.locales = locales;
    // Looping over a copy lets listeners unsubscribe while being called.
    for (const l of [...this.listeners]) l();
  }
}
