/*
 * Builds one fake or recording port for each platform capability, installs them as the current
 * platform and hands the same objects back. A test drives the app by changing the state of these
 * objects and then reads what they recorded. Each call starts from new instances, so nothing
 * recorded earlier carries over.
 */
import { FakeAppInfo } from './app_info/app_info_fake';
import { FakeBackButton } from './back_button/back_button_fake';
import { FakeConnectivity } from './connectivity/connectivity_fake';
import { FakeLifecycle } from './lifecycle/lifecycle_fake';
import { RecordingOrientation } from './orientation/orientation_web';
import { Platform } from './platform';
import { FakePreferencesStore } from './preferences_store/preferences_store_fake';
import { FakeBarcode } from './barcode/barcode_fake';
import { FakeCamera } from './camera/camera_fake';
import { FakeImageCodec } from './camera/image_codec_fake';
import { FakeImageCrop } from './image_crop/image_crop_fake';
import { FakeClipboard } from './clipboard/clipboard_fake';
import { FakeFiles } from './files/files_fake';
import { FakeLauncher } from './launcher/launcher_fake';
import { FakePermissions } from './permission/permission_fake';
import { FakeShare } from './share/share_fake';
import { RecordingSystemUi } from './system_ui/system_ui_fake';

/** Installs a fresh set of fakes and returns them for the test to drive. */
export function installFakePlatform(opts: { prefs?: Record<string, string>; locales?: string[] } = {}) {
  // The record has no type annotation, so callers get the concrete fake classes with their test
  // helpers, not just the port interfaces.
  const fakes = {
    preferencesStore: new FakePreferencesStore(opts.prefs),
    orientation: new RecordingOrientation(),
    lifecycle: new FakeLifecycle(),
    connectivity: new FakeConnectivity(),
    appInfo: new FakeAppInfo('1.0.0', opts.locales ?? ['zh-CN']),
    backButton: new FakeBackButton(),
    permission: new FakePermissions(),
    camera: new FakeCamera(),
    imageCodec: new FakeImageCodec(),
    imageCrop: new FakeImageCrop(),
    barcode: new FakeBarcode(),
    launcher: new FakeLauncher(),
    clipboard: new FakeClipboard(),
    files: new FakeFiles(),
    share: new FakeShare(),
    systemUi: new RecordingSystemUi(),
  };
  Platform.reset();
  // Installing copies the record but not the ports, so the returned fakes are the live ones. A
  // later `Platform.override` does not change the returned record.
  Platform.install(fakes);
  return fakes;
}
