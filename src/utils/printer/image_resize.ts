/*
 * Works out the printed size of a picture and scales its pixels to that size. targetSize turns the
 * requested sides into whole dots, or null when neither is given; resizeAverage then fills a new
 * buffer and leaves the source untouched.
 */
import type { RasterImage } from './printer_generator';

/** The size an image is printed at: given sides rounded, a missing one following the aspect ratio. */
export function targetSize(w: number, h: number, imageWidth: number | null | undefined, imageHeight: number | null | undefined): { width: number; height: number } | null {
  const tw = imageWidth !== null && imageWidth !== undefined && imageWidth > 0 ? Math.round(imageWidth) : null;
  const th = imageHeight !== null && imageHeight !== undefined && imageHeight > 0 ? Math.round(imageHeight) : null;
  if (tw === null && th === null) return null;
  if (tw !== null && th !== null) return { width: tw, height: th };
  // 200x100 at width 80 gives height 40; the minimum of 1 keeps a very flat image from vanishing.
  if (tw !== null) return { width: tw, height: Math.max(1, Math.round((h * tw) / w)) };
  return { width: Math.max(1, Math.round((w * (th as number)) / h)), height: th as number };
}

/** Resizes by averaging the source pixels each target pixel covers (3 or 4 channels kept). */
export function resizeAverage(image: RasterImage, width: number, height: number): { width: number; height: number; data: Uint8Array } {
  const { width: sw, height: sh, data } = image;
  // Six bytes for 2x1 pixels mean three channels; an image without pixels falls back to 3 instead
  // of dividing by zero.
  const ch = sw * sh > 0 ? Math.round(data.length / (sw * sh)) : 3;
  const out = new Uint8Array(width * height * ch);
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor((y * sh) / height);
    // At least one source row is covered, so enlarging repeats pixels and the divisor stays above
    // 0.
    const y1 = Math.max(y0 + 1, Math.floor(((y + 1) * sh) / height));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor((x * sw) / width);
      const x1 = Math.max(x0 + 1, Math.floor(((x + 1) * sw) / width));
      for (let c = 0; c < ch; c++) {
        let sum = 0;
        for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) sum += data[(yy * sw + xx) * ch + c];
        out[(y * width + x) * ch + c] = Math.round(sum / ((y1 - y0) * (x1 - x0)));
      }
    }
  }
  return { width, height, data: out };
}
