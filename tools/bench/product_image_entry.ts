// Browser side of the product image figure: the app's own square crop step and compression on the canvas codec.
import { CanvasImageCodec } from '../../src/platform/camera/image_codec_canvas';
import { appFile } from '../../src/platform/files/files';
import { MemoryFiles } from '../../src/platform/files/files_web';
import { Platform } from '../../src/platform/platform';
import { ImageCompressHelper } from '../../src/utils/image_compress_helper';

declare global {
  interface Window {
    makePhoto(width: number, height: number): Promise<number>;
    compressRun(): Promise<{ cropMs: number; compressMs: number; bytes: number; width: number; height: number }>;
  }
}

/**
 * The crop is written to this one store and the compressed result is read back from it, so
 * `compressRun` has to keep using the instance installed here.
 */
const files = new MemoryFiles();
const codec = new CanvasImageCodec();
Platform.install({ files, imageCodec: codec } as unknown as Parameters<typeof Platform.install>[0]);
/**
 * Handed from `makePhoto` to `compressRun`, so `makePhoto` must finish first: while this is empty
 * there is nothing to decode and `createImageBitmap` rejects.
 */
let photo: Uint8Array = new Uint8Array();

function toJpeg(canvas: HTMLCanvasElement, q: number): Promise<Uint8Array> {
  // `toBlob` reports a failed encoding by passing null, which becomes a rejection here rather than
  // a promise that never settles.
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? b.arrayBuffer().then((x) => resolve(new Uint8Array(x)), reject) : reject(new Error('no blob'))), 'image/jpeg', q));
}

/** A camera-like JPEG: gradients with fine noise, so it does not shrink to nothing. */
window.makePhoto = async (width, height) => {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  const ctx = c.getContext('2d')!;
  const g = ctx.createLinearGradient(0, 0, width, height);
  g.addColorStop(0, '#3a6');
  g.addColorStop(0.5, '#c84');
  g.addColorStop(1, '#27c');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, width, height);
  const img = ctx.getImageData(0, 0, width, height);
  // Restarts at 7 on each call, so equal dimensions get equal noise. The first step gives
  // 1282168116, whose remainder by 48 is 36, so the first pixel shifts by 12; shifts run from -24
  // to 23.
  let seed = 7;
  for (let i = 0; i < img.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const n = (seed % 48) - 24;
    // One shift for all three channels varies brightness; the clamped array holds sums within 0 to
    // 255.
    img.data[i] = img.data[i]! + n;
    img.data[i + 1] = img.data[i + 1]! + n;
    img.data[i + 2] = img.data[i + 2]! + n;
  }
  ctx.putImageData(img, 0, 0);
  photo = await toJpeg(c, 0.92);
  return photo.length;
};

/** The centre square as the crop screen writes it (JPEG 0.95), then the product compression ladder. */
window.compressRun = async () => {
  const t0 = performance.now();
  const bmp = await createImageBitmap(new Blob([photo as BlobPart]));
  const side = Math.min(bmp.width, bmp.height);
  const c = document.createElement('canvas');
  c.width = side;
  c.height = side;
  // A 4000 × 3000 photo gives side 3000, read from x 500, y 0.
  c.getContext('2d')!.drawImage(bmp, (bmp.width - side) / 2, (bmp.height - side) / 2, side, side, 0, 0, side, side);
  bmp.close();
  const cropped = await toJpeg(c, 0.95);
  await files.write('/tmp/crop.jpg', cropped);
  const t1 = performance.now();
  const out = await ImageCompressHelper.compressForProductImage(appFile('/tmp/crop.jpg'));
  const t2 = performance.now();
  if (!out) throw new Error('nothing within the limit');
  // Read after `t2`, so fetching the result and its dimensions stays out of `compressMs`.
  const bytes = await files.read(out.path);
  const size = await codec.size(bytes);
  return { cropMs: t1 - t0, compressMs: t2 - t1, bytes: bytes.length, ...size };
};
