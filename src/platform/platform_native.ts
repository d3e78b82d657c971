// The native shell's ports; loaded only when the app runs inside it.
import { WebImageCrop } from './image_crop/image_crop_web';
import type { PlatformPorts } from './platform';
import { CapacitorAppInfo } from './app_info/app_info_capacitor';
import { CapacitorBackButton } from './back_button/back_button_capacitor';
import { CapacitorConnectivity } from './connectivity/connectivity_capacitor';
import { CapacitorLifecycle } from './lifecycle/lifecycle_capacitor';
import { CapacitorOrientation } from './orientation/orientation_capacitor';
import { CapacitorPreferencesStore } from './preferences_store/preferences_store_capacitor';
import { CapacitorBarcode } from './barcode/barcode_capacitor';
import { CapacitorCamera } from './camera/camera_capacitor';
import { CapacitorClipboard } from './clipboard/clipboard_capacitor';
import { CapacitorFiles } from './files/files_capacitor';
import { CapacitorLauncher } from './launcher/launcher_capacitor';
import { CapacitorPermissions } from './permission/permission_capacitor';
import { CanvasImageCodec } from './camera/image_codec_canvas';
import { CapacitorShare } from './share/share_capacitor';
import { WebSystemUi } from './system_ui/system_ui_web';

export function nativePlatformPorts(): PlatformPorts {
  return {
    preferencesStore: new CapacitorPreferencesStore(),
    orientation: new CapacitorOrientation(),
    lifecycle: new CapacitorLifecycle(),
    connectivity: new CapacitorConnectivity(),
    appInfo: new CapacitorAppInfo(),
    backButton: new CapacitorBackButton(),
    permission: new CapacitorPermissions(),
    camera: new CapacitorCamera(),
    imageCodec: new CanvasImageCodec(),
    // No native cropper is installed: the web view's crop screen serves on the phone too.
    imageCrop: new WebImageCrop(),
    barcode: new CapacitorBarcode(),
    launcher: new CapacitorLauncher(),
    clipboard: new CapacitorClipboard(),
    files: new CapacitorFiles(),
    share: new CapacitorShare(),
    // No system-bar plugin is installed: the web view's full-screen mode hides the bars.
    systemUi: new WebSystemUi(),
  };
}
