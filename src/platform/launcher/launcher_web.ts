import type { LauncherPort } from './launcher';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** A browser cannot tell which apps exist: only web addresses count as openable. */
export class WebLauncher implements LauncherPort {
  async canOpenUrl(url: string): Promise<boolean> {
    return isWebAddress(url);
  }
  async openExternal(url: string): Promise<boolean> {
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
