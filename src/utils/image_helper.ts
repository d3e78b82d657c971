import { Platform } from '../platform/platform';
import { UiHandlers, type ImageCropper } from './ui_handlers';
import type { EncodeOptions, RgbaImage } from '../platform/camera/image_codec';
import { appFile, joinPath, type AppFile } from '../platform/files/files';
import { productImagesFolder } from './image_product_rules';
import { textOr } from './text_or';

/** Pixels of a printable image, three bytes (RGB) per pixel, each 0 or 255. */
export interface RgbImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** The crop screen's frame ratios, in the order its toolbar offers them; `original` is the picture's own. */
export const cropRatioPresets = ['original', 'square', '3x2', '4x3', '16x9'] as const;
export type CropRatioPreset = (typeof cropRatioPresets)[number];

/** Width / height of a preset for a picture of `w` × `h`. */
export function cropPresetRatio(preset: CropRatioPreset, w: number, h: number): number {
  switch (preset) {
    case 'original':
      return w > 0 && h > 0 ? w / h : 1;
    case 'square':
      return 1;
    case '3x2':
      return 3 / 2;
    case '4x3':
      return 4 / 3;
    case '16x9':
      return 16 / 9;
  }
}

/** The toolbar colour of the crop screen (white controls on it). */
export const cropToolbarColor = '#2440A1';

/** Logo upload: PNG about 320 px wide, the height following the picture's proportions. */
export function logoCompressOptions(w: number, h: number): EncodeOptions {
  return { format: 'png', quality: 95, minWidth: 320, minHeight: Math.trunc((h * 320) / w) };
}

/** Any channel at 180 or below prints black. */
export const thermalWhiteThreshold = 180;

/**
 * Black and white for ESC/POS raster printing: the image laid over white
 * (transparent parts turn white), then a pixel is white only when red,
 * green and blue are all above the threshold.
 */
export function toThermalBlackWhite(image: RgbaImage): RgbImage {
  const n = image.width * image.height;
  const out = new Uint8Array(n * 3);
  const src = image.data;
  for (let i = 0; i < n; i++) {
    const a = src[i * 4 + 3] / 255;
    const over = (c: number) => Math.round(c * a + 255 * (1 - a));
    const r = over(src[i * 4]);
    const g = over(src[i * 4 + 1]);
    const b = over(src[i * 4 + 2]);
    const v = r > thermalWhiteThreshold && g > thermalWhiteThreshold && b > thermalWhiteThreshold ? 255 : 0;
    out[i * 3] = v;
    out[i * 3 + 1] = v;
    out[i * 3 + 2] = v;
  }
  return { width: image.width, height: image.height, data: out };
}

let cropSeq = 0;

export class ImageHelper {
  /** The crop screen, installed by the root app (loaded at first use). */
  static get cropper(): ImageCropper | null {
    return UiHandlers.cropper;
  }
  static set cropper(v: ImageCropper | null) {
    UiHandlers.cropper = v;
  }

  /** Lets the user crop a picked photo; PNG bytes of the crop, or null when cancelled. */
  static async cropImage(file: AppFile): Promise<Uint8Array | null> {
    const cropper = ImageHelper.cropper;
    if (!cropper) throw new Error('no image crop screen is installed');
    const bytes = await Platform.ports.files.read(file.path);
    return cropper(bytes, textOr((l10n) => l10n.editButton, 'Edit'));
  }

  /**
   * The square crop of a product photo (ratio locked at 1 : 1, JPEG out), written to the temporary folder;
   * null when the user cancelled. A failing crop screen is passed to the caller.
   */
  static async cropSquareImage(file: AppFile): Promise<AppFile | null> {
    const files = Platform.ports.files;
    const bytes = await files.read(file.path);
    const out = await Platform.ports.imageCrop.cropSquare(bytes, textOr((l10n) => l10n.imageCropperToolbarCrop, 'Crop'));
    if (out === null) return null;
    const dir = joinPath(await files.tempDir(), productImagesFolder);
    await files.mkdirs(dir);
    const path = joinPath(dir, `crop_${Date.now() * 1000}_${++cropSeq}.jpg`);
    await files.write(path, out);
    return appFile(path);
  }

  /** A logo as PNG about 320 px wide; fails on bytes that are no image (callers report it). */
  static async comporessImage(bytes: Uint8Array): Promise<Uint8Array> {
    const codec = Platform.ports.imageCodec;
    const { width, height } = await codec.size(bytes);
    const out = await codec.encode(bytes, logoCompressOptions(width, height));
    if (!out) throw new Error('logo compression produced nothing');
    return out;
  }

  /** A black-and-white copy for the thermal printer, or null when the bytes are no image. */
  static async prepareImageForThermalPrinter(bytes: Uint8Array): Promise<RgbImage | null> {
    const decoded = await Platform.ports.imageCodec.decode(bytes);
    return decoded ? toThermalBlackWhite(decoded) : null;
  }
}
