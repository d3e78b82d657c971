import type { ImageCropPort } from './image_crop';

/** The crop screen drawn in the web view (on the phone as in the browser); its code loads at the first crop. */
export class WebImageCrop implements ImageCropPort {
  async cropSquare(bytes: Uint8Array, title: string): Promise<Uint8Array | null> {
    const { showSquareCropScreen } = await import('./square_crop_screen');
    return showSquareCropScreen(bytes, title);
  }
}
