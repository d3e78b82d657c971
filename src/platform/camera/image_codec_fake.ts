import { scaledSize, type EncodeOptions, type ImageCodec, type ImageSize, type RgbaImage } from './image_codec';

/**
 * A codec for tests: an "image" is any byte array registered with its size
 * (or pixels); encoding records the call and yields `encodedLength(...)` bytes.
 */
export class FakeImageCodec implements ImageCodec {
  readonly encodes: Array<EncodeOptions & { readonly width: number; readonly height: number }> = [];
  private readonly images = new Map<Uint8Array, { size: ImageSize; pixels?: RgbaImage }>();
  /** Length of an encoded result; 0 means the encoder produced nothing. */
  encodedLength: (width: number, height: number, quality: number, format: 'jpeg' | 'png') => number = (w, h, q) =>
    Math.round((w * h * q) / 100);
  encodeError: Error | null = null;

  /** Test helper: makes `bytes` decode as an image of that size. */
  register(bytes: Uint8Array, width: number, height: number): Uint8Array {
    this.images.set(bytes, { size: { width, height } });
    return bytes;
  }
  /** Test helper: makes `bytes` decode to these pixels. */
  registerPixels(bytes: Uint8Array, pixels: RgbaImage): Uint8Array {
    this.images.set(bytes, { size: { width: pixels.width, height: pixels.height }, pixels });
    return bytes;
  }

  async size(bytes: Uint8Array): Promise<ImageSize> {
    const img = this.find(bytes);
    if (!img) throw new Error('not an image');
    return img.size;
  }
  async decode(bytes: Uint8Array): Promise<RgbaImage | null> {
    const img = this.find(bytes);
    if (!img) return null;
    return img.pixels ?? { ...img.size, data: new Uint8ClampedArray(img.size.width * img.size.height * 4).fill(255) };
  }
  async encode(bytes: Uint8Array, o: EncodeOptions): Promise<Uint8Array | null> {
    const img = this.find(bytes);
    if (!img) throw new Error('not an image');
    if (this.encodeError) throw this.encodeError;
    const { width, height } = scaledSize(img.size.width, img.size.height, o.minWidth, o.minHeight);
    this.encodes.push({ ...o, width, height });
    const n = this.encodedLength(width, height, o.quality, o.format);
    return n > 0 ? new Uint8Array(n) : null;
  }
  async encodePng(image: RgbaImage): Promise<Uint8Array> {
    return new Uint8Array(image.data.length);
  }

  // Files hand out copies, so registered images are matched by content.
  private find(bytes: Uint8Array): { size: ImageSize; pixels?: RgbaImage } | undefined {
    const exact = this.images.get(bytes);
    if (exact) return exact;
    for (const [k, v] of this.images) if (sameBytes(k, bytes)) return v;
    return undefined;
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
