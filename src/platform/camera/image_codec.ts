/** Decoded pixels, four bytes (RGBA) per pixel, row by row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface EncodeOptions {
  readonly format: 'jpeg' | 'png';
  /** 0–100; PNG ignores it. */
  readonly quality: number;
  /** The result is scaled down proportionally to about this size, never up (see `scaledSize`). */
  readonly minWidth: number;
  readonly minHeight: number;
}

/**
 * Image decoding and re-encoding. Decoding honours the file's orientation;
 * encoding writes no metadata (no EXIF).
 */
export interface ImageCodec {
  /** Width and height as shown; fails when the bytes are no image. */
  size(bytes: Uint8Array): Promise<ImageSize>;
  /** The pixels, or null when the bytes are no image. */
  decode(bytes: Uint8Array): Promise<RgbaImage | null>;
  /** Re-encoded bytes, or null when the encoder produced nothing. */
  encode(bytes: Uint8Array, options: EncodeOptions): Promise<Uint8Array | null>;
  /** PNG bytes of the pixels. */
  encodePng(image: RgbaImage): Promise<Uint8Array>;
}

/**
 * The size an image of `w` × `h` is encoded at for the requested minimum:
 * the larger of the two ratios keeps both sides at least the minimum, and an
 * image already smaller is left as it is.
 */
export function scaledSize(w: number, h: number, minWidth: number, minHeight: number): ImageSize {
  if (w <= 0 || h <= 0) return { width: w, height: h };
  const scale = Math.min(1, Math.max(minWidth / w, minHeight / h));
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}
