import { AppLauncher } from '@capacitor/app-launcher';
import type { LauncherPort } from './launcher';

/** Deep-link schemes must be declared (Android `<queries>`, iOS `LSApplicationQueriesSchemes`) to be probed. */
export class CapacitorLauncher implements LauncherPort {
  async canOpenUrl(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async openExternal(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}
