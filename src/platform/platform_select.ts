import { Capacitor } from '@capacitor/core';
import type { PlatformPorts } from './platform';
import { CanvasImageCodec } from './camera/image_codec_canvas';
import { WebImageCrop } from './image_crop/image_crop_web';
import { WebAppInfo } from './app_info/app_info_web';
import { WebBackButton } from './back_button/back_button_web';
import { WebConnectivity } from './connectivity/connectivity_web';
import { WebLifecycle } from './lifecycle/lifecycle_web';
import { RecordingOrientation } from './orientation/orientation_web';
import { WebPreferencesStore } from './preferences_store/preferences_store_web';
import { WebBarcode } from './barcode/barcode_web';
import { WebCamera } from './camera/camera_web';
import { WebClipboard } from './clipboard/clipboard_web';
import { MemoryFiles } from './files/files_web';
import { WebLauncher } from './launcher/launcher_web';
import { WebPermissions } from './permission/permission_web';
import { WebShare } from './share/share_web';

/** The ports of the platform the app runs on: native shell or browser. */
export async function selectPlatformPorts(): Promise<PlatformPorts> {
  if (Capacitor.isNativePlatform()) return (await import('./platform_native')).nativePlatformPorts();
  const webFiles = new MemoryFiles();
  return {
    preferencesStore: new WebPreferencesStore(),
    orientation: new RecordingOrientation(),
    lifecycle: new WebLifecycle(),
    connectivity: new WebConnectivity(),
    appInfo: new WebAppInfo(),
    backButton: new WebBackButton(),
    permission: new WebPermissions(),
    camera: new WebCamera(webFiles),
    imageCodec: new CanvasImageCodec(),
    imageCrop: new WebImageCrop(),
    barcode: new WebBarcode(),
    launcher: new WebLauncher(),
    clipboard: new WebClipboard(),
    files: webFiles,
    share: new WebShare(webFiles),
  };
}
