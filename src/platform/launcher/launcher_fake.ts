import type { LauncherPort } from './launcher';

/** Records probes and launches; `openable` decides which addresses can be opened (by prefix). */
export class FakeLauncher implements LauncherPort {
  readonly probed: string[] = [];
  readonly opened: string[] = [];
  openable: string[] = [];
  /** Makes probes fail (a broken platform call). */
  probeError: Error | null = null;
  openError: Error | null = null;

  async canOpenUrl(url: string): Promise<boolean> {
    this.probed.push(url);
    if (this.probeError) throw this.probeError;
    return this.openable.some((p) => url.startsWith(p));
  }
  async openExternal(url: string): Promise<boolean> {
    if (this.openError) throw this.openError;
    this.opened.push(url);
    return true;
  }
}
