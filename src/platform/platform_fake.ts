import { FakeAppInfo } from './app_info/app_info_fake';
import { FakeBackButton } from './back_button/back_button_fake';
import { FakeConnectivity } from './connectivity/connectivity_fake';
import { FakeLifecycle } from './lifecycle/lifecycle_fake';
import { RecordingOrientation } from './orientation/orientation_web';
import { Platform } from './platform';
import { FakePreferencesStore } from './preferences_store/preferences_store_fake';

/** Installs a fresh set of fakes and returns them for the test to drive. */
export function installFakePlatform(opts: { prefs?: Record<string, string>; locales?: string[] } = {}) {
  const fakes = {
    preferencesStore: new FakePreferencesStore(opts.prefs),
    orientation: new RecordingOrientation(),
    lifecycle: new FakeLifecycle(),
    connectivity: new FakeConnectivity(),
    appInfo: new FakeAppInfo('1.0.0', opts.locales ?? ['zh-CN']),
    backButton: new FakeBackButton(),
  };
  Platform.reset();
  Platform.install(fakes);
  return fakes;
}
