/*
 * Takes the version from the `__APP_VERSION__` global and the locales from the browser.
 */
import type { AppInfoPort } from './app_info';

export class WebAppInfo implements AppInfoPort {
  async version(): Promise<string> {
    return __APP_VERSION__;
  }
  preferredLocales(): readonly string[] {
    // Falls back to the single language when the list is missing or empty.
    return navigator.languages?.length ? navigator.languages : [navigator.language];
  }
  onLocalesChange(listener: () => void): () => void {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  }
}
