// The browser's ports that no first screen calls, loaded on their first call
// and fetched once the first screen is shown.
import type { PlatformPorts } from './platform';
import { CanvasImageCodec } from './camera/image_codec_canvas';
import { WebImageCrop } from './image_crop/image_crop_web';
import { WebBarcode } from './barcode/barcode_web';
import { WebCamera } from './camera/camera_web';
import { WebClipboard } from './clipboard/clipboard_web';
import { MemoryFiles } from './files/files_web';
import { WebLauncher } from './launcher/launcher_web';
import { WebPermissions } from './permission/permission_web';
import { WebShare } from './share/share_web';
import { WebSystemUi } from './system_ui/system_ui_web';

export type LaterWebPorts = Pick<
  PlatformPorts,
  'permission' | 'camera' | 'imageCodec' | 'imageCrop' | 'barcode' | 'launcher' | 'clipboard' | 'files' | 'share' | 'systemUi'
>;

/** One set per page: the camera and the share sheet use the same in-memory files. */
export function laterWebPorts(): LaterWebPorts {
  const files = new MemoryFiles();
  return {
    permission: new WebPermissions(),
    camera: new WebCamera(files),
    imageCodec: new CanvasImageCodec(),
    imageCrop: new WebImageCrop(),
    barcode: new WebBarcode(),
    launcher: new WebLauncher(),
    clipboard: new WebClipboard(),
    files,
    share: new WebShare(files),
    systemUi: new WebSystemUi(),
  };
}
