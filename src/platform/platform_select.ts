import { Capacitor } from '@capacitor/core';
import type { PlatformPorts } from './platform';
import { CapacitorAppInfo } from './app_info/app_info_capacitor';
import { WebAppInfo } from './app_info/app_info_web';
import { CapacitorBackButton } from './back_button/back_button_capacitor';
import { WebBackButton } from './back_button/back_button_web';
import { CapacitorConnectivity } from './connectivity/connectivity_capacitor';
import { WebConnectivity } from './connectivity/connectivity_web';
import { CapacitorLifecycle } from './lifecycle/lifecycle_capacitor';
import { WebLifecycle } from './lifecycle/lifecycle_web';
import { CapacitorOrientation } from './orientation/orientation_capacitor';
import { RecordingOrientation } from './orientation/orientation_web';
import { CapacitorPreferencesStore } from './preferences_store/preferences_store_capacitor';
import { WebPreferencesStore } from './preferences_store/preferences_store_web';
import { CapacitorBarcode } from './barcode/barcode_capacitor';
import { WebBarcode } from './barcode/barcode_web';
import { CapacitorCamera } from './camera/camera_capacitor';
import { WebCamera } from './camera/camera_web';
import { CanvasImageCodec } from './camera/image_codec_canvas';
import { CapacitorClipboard } from './clipboard/clipboard_capacitor';
import { WebClipboard } from './clipboard/clipboard_web';
import { CapacitorFiles } from './files/files_capacitor';
import { MemoryFiles } from './files/files_web';
import { CapacitorLauncher } from './launcher/launcher_capacitor';
import { WebLauncher } from './launcher/launcher_web';
import { CapacitorPermissions } from './permission/permission_capacitor';
import { WebPermissions } from './permission/permission_web';

/** The ports of the platform the app runs on: native shell or browser. */
export function selectPlatformPorts(): PlatformPorts {
  if (Capacitor.isNativePlatform()) {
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
      barcode: new CapacitorBarcode(),
      launcher: new CapacitorLauncher(),
      clipboard: new CapacitorClipboard(),
      files: new CapacitorFiles(),
    };
  }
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
    barcode: new WebBarcode(),
    launcher: new WebLauncher(),
    clipboard: new WebClipboard(),
    files: webFiles,
  };
}
