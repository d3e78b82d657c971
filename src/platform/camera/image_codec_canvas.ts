/*
 * Decodes, scales and re-encodes images with the browser's bitmap decoder and a canvas. Bytes
 * become an upright bitmap, are drawn on a fresh canvas, and are read back as pixels or as an
 * encoded blob. Each method that opens a bitmap closes it in a `finally`, which frees its pixel
 * memory without waiting for garbage collection.
 */
import { scaledSize, type EncodeOptions, type ImageCodec, type ImageSize, type RgbaImage } from './image_codec';

/** The web view's own decoder and canvas encoder, on the phone as in the browser. */
export class CanvasImageCodec implements ImageCodec {
  async size(bytes: Uint8Array): Promise<ImageSize> {
    const bmp = await bitmap(bytes);
    try {
      return { width: bmp.width, height: bmp.height };
    } finally {
      bmp.close();
    }
  }

  async decode(bytes: Uint8Array): Promise<RgbaImage | null> {
    let bmp: ImageBitmap;
    try {
      bmp = await bitmap(bytes);
    } catch {
      // Only a decoding failure becomes null; a canvas error further down still rejects. `size`
      // and `encode` reject for undecodable bytes too.
      return null;
    }
    try {
      const ctx = context2d(bmp.width, bmp.height);
      ctx.drawImage(bmp, 0, 0);
      const data = ctx.getImageData(0, 0, bmp.width, bmp.height).data;
      return { width: bmp.width, height: bmp.height, data };
    } finally {
      bmp.close();
    }
  }

  async encode(bytes: Uint8Array, o: EncodeOptions): Promise<Uint8Array | null> {
    const bmp = await bitmap(bytes);
    try {
      // A 4000 × 3000 photo with a minimum of 1000 × 1000 has ratios 0.25 and 0.333; the larger
      // wins, giving 1333 × 1000.
      const { width, height } = scaledSize(bmp.width, bmp.height, o.minWidth, o.minHeight);
      const ctx = context2d(width, height);
      if (o.format === 'jpeg') {
        // JPEG has no alpha: transparent parts become white rather than black.
        ctx.fillStyle = '#ffffff';
        // The fill has to come before the image is drawn, or it would cover it.
        ctx.fillRect(0, 0, width, height);
      }
      ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(bmp, 0, 0, width, height);
      // Quality is 0 to 100 in the options but 0 to 1 for the canvas, so 85 becomes 0.85.
      return await toBytes(ctx.canvas, o.format === 'jpeg' ? 'image/jpeg' : 'image/png', o.quality / 100);
    } finally {
      bmp.close();
    }
  }

  async encodePng(image: RgbaImage): Promise<Uint8Array> {
    const ctx = context2d(image.width, image.height);
    // The pixel data must hold exactly width × height × 4 bytes, so 24 for 2 × 3; the `ImageData`
    // constructor throws on a mismatch.
    ctx.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
    const out = await toBytes(ctx.canvas, 'image/png', 1);
    if (!out) throw new Error('PNG encoding produced nothing');
    return out;
  }
}

function bitmap(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
}

function context2d(width: number, height: number): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2D canvas');
  return ctx;
}

function toBytes(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => {
        // A null blob means the encoder failed: `encode` passes the null on, while `encodePng`
        // turns it into an error.
        if (!blob) return resolve(null);
        blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
      },
      type,
      quality,
    ),
  );
}
