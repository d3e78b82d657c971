import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { appFile, type AppFile } from '../files/files';
import type { CameraPort, ImageSource } from './camera';

export class CapacitorCamera implements CameraPort {
  async pickImage(source: ImageSource): Promise<AppFile | null> {
    try {
      const uri =
        source === 'camera'
          ? (await Camera.takePhoto({ quality: 100, correctOrientation: true })).uri
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1 }))
              .results[0]?.uri;
      return uri ? appFile(uri) : null;
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
  }
}

function isCancel(e: unknown): boolean {
  return e instanceof Error && /cancel/i.test(e.message);
}
