/*
 * Holds the one set of device ports that the app shares through the `Platform` object. `install`
 * must run before `ports` is read, since reading an empty slot throws; `installed` lets a caller
 * test for that first. `override` builds on the current set, and `reset` empties the slot again.
 */
import type { AppInfoPort } from './app_info/app_info';
import type { BackButtonPort } from './back_button/back_button';
import type { BarcodePort } from './barcode/barcode';
import type { CameraPort } from './camera/camera';
import type { ImageCodec } from './camera/image_codec';
import type { ImageCropPort } from './image_crop/image_crop';
import type { ClipboardPort } from './clipboard/clipboard';
import type { FilesPort } from './files/files';
import type { LauncherPort } from './launcher/launcher';
import type { PermissionPort } from './permission/permission';
import type { ConnectivityPort } from './connectivity/connectivity';
import type { LifecyclePort } from './lifecycle/lifecycle';
import type { OrientationPort } from './orientation/orientation';
import type { PreferencesStore } from './preferences_store/preferences_store';
import type { SharePort } from './share/share';
import type { SystemUiPort } from './system_ui/system_ui';

/** The device capabilities in use, chosen once at start (or installed by a test). */
export interface PlatformPorts {
  preferencesStore: PreferencesStore;
  orientation: OrientationPort;
  lifecycle: LifecyclePort;
  connectivity: ConnectivityPort;
  appInfo: AppInfoPort;
  backButton: BackButtonPort;
  permission: PermissionPort;
  camera: CameraPort;
  imageCodec: ImageCodec;
  imageCrop: ImageCropPort;
  barcode: BarcodePort;
  launcher: LauncherPort;
  clipboard: ClipboardPort;
  files: FilesPort;
  share: SharePort;
  systemUi: SystemUiPort;
}

let ports: PlatformPorts | null = null;

export const Platform = {
  get ports(): PlatformPorts {
    if (!ports) throw new Error('Platform ports are not installed');
    return ports;
  },
  get installed(): boolean {
    return ports !== null;
  },
  install(next: PlatformPorts): void {
    // The copy is shallow: the port objects are shared with the caller, but later changes to the
    // caller's own record do not reach the installed set.
    ports = { ...next };
  },
  /** Replaces single ports of the installed set (tests swap fakes in). */
  override(next: Partial<PlatformPorts>): void {
    // Reading through `Platform.ports` makes an override before any install throw. A new record
    // replaces the old one, so code that kept the earlier record still sees the earlier ports.
    ports = { ...Platform.ports, ...next };
  },
  reset(): void {
    ports = null;
  },
};
