/*
 * Takes photos and picks gallery images through the Capacitor camera plugin, turning the returned
 * URIs into app files. A cancelled pick becomes null or an empty list; other failures reach the
 * caller.
 */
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

  pickImages(): Promise<AppFile[]> {
    return pickGalleryImages();
  }
}

export async function pickGalleryImages(): Promise<AppFile[]> {
  try {
    const r = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: true, limit: 0 });
    // Results without a URI are dropped, so the list can be shorter than the selection.
    return r.results.flatMap((x) => (x.uri ? [appFile(x.uri)] : []));
  } catch (e) {
    if (isCancel(e)) return [];
    throw e;
  }
}

/**
 * Cancelling is recognised by the error's text alone, in any letter case: "User cancelled" and
 * "canceled" both match.
 */
function isCancel(e: unknown): boolean {
  return e instanceof Error && /cancel/i.test(e.message);
}
