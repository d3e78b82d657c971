import { App } from '@capacitor/app';
import type { AppInfoPort } from './app_info';
import { WebAppInfo } from './app_info_web';

/** Version from the native package; locales as the web view reports them. */
export class CapacitorAppInfo extends WebAppInfo implements AppInfoPort {
  override async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
