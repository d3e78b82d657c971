import { Platform } from '../platform/platform';
import { appFile, joinPath, type AppFile } from '../platform/files/files';
import type { ImageSize } from '../platform/camera/image_codec';
import type { ProductImageRuleResult } from '../results/product/product_image_results';
import {
  fileExtension,
  normalizeProductImageRules,
  productCompressAttempts,
  productImagesFolder,
  ProductImageValidationException,
  validateAllowedExtension,
  validateDimensions,
} from './image_product_rules';

/** A replacement main image: its JPEG bytes and thumbnails by size (96, 256). */
export interface ProductImageUploadPayload {
  readonly bytes: Uint8Array;
  readonly thumbs: ReadonlyMap<number, Uint8Array>;
  readonly contentType: 'image/jpeg';
}

export type SizeStep = readonly [width: number, height: number];

export interface FeedbackCompressOptions {
  readonly qualities?: readonly number[];
  readonly sizeSteps?: readonly SizeStep[];
  /** Try every quality at the photo's own size before the size steps. */
  readonly tryOriginalSizeFirst?: boolean;
}

/** Feedback images: 300 KB with these steps; sign-back photos pass their own. */
export const feedbackCompressDefaults = {
  sizeSteps: [
    [1024, 768],
    [800, 600],
    [640, 480],
  ] as readonly SizeStep[],
  qualities: [70, 60, 50] as readonly number[],
};

/** The temporary folder the compressed feedback and sign-back images go to. */
export const feedbackImagesFolder = 'vantrel_feedback_images';

/** One JPEG encoding of the ladder: the file it writes and the size it asks for. */
export interface CompressAttempt {
  readonly fileName: string;
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

/**
 * The size a `w` × `h` photo is shrunk to for the step `sw` × `sh`: scaled to
 * fit inside the step (each side rounded, at least 1); its own size when it
 * already fits.
 */
export function feedbackTarget(w: number, h: number, sw: number, sh: number): ImageSize {
  if (sw < w || sh < h) {
    const f = Math.min(sw / w, sh / h);
    return { width: Math.max(1, Math.round(w * f)), height: Math.max(1, Math.round(h * f)) };
  }
  return { width: w, height: h };
}

/** Every attempt of one run, in order; `t` (microseconds) keeps the run's file names apart. */
export function feedbackAttempts(w: number, h: number, t: number, options: FeedbackCompressOptions = {}): CompressAttempt[] {
  const qualities = options.qualities ?? feedbackCompressDefaults.qualities;
  const steps = options.sizeSteps ?? feedbackCompressDefaults.sizeSteps;
  const out: CompressAttempt[] = [];
  if (options.tryOriginalSizeFirst) {
    for (const q of qualities) out.push({ fileName: `fb_${t}_orig_q${q}.jpg`, quality: q, minWidth: w, minHeight: h });
  }
  for (const [sw, sh] of steps) {
    const target = feedbackTarget(w, h, sw, sh);
    for (const q of qualities) {
      out.push({ fileName: `fb_${t}_${sw}x${sh}_q${q}.jpg`, quality: q, minWidth: target.width, minHeight: target.height });
    }
  }
  return out;
}

export class ImageCompressHelper {
  static normalizeProductImageRules(rules: ProductImageRuleResult | null | undefined): ProductImageRuleResult {
    return normalizeProductImageRules(rules);
  }

  /** The picked image against the original-size limit; throws `ProductImageValidationException`. */
  static validateOriginalProductImage(file: AppFile, rules?: ProductImageRuleResult | null): Promise<void> {
    return ImageCompressHelper._validateProductImage(file, rules, 'original');
  }

  /** The image about to be sent, against the upload limit; throws `ProductImageValidationException`. */
  static validateUploadProductImage(file: AppFile, rules?: ProductImageRuleResult | null): Promise<void> {
    return ImageCompressHelper._validateProductImage(file, rules, 'upload');
  }

  private static async _validateProductImage(file: AppFile, given: ProductImageRuleResult | null | undefined, limit: 'original' | 'upload'): Promise<void> {
    const rules = normalizeProductImageRules(given);
    validateAllowedExtension(file.path, rules);
    const max = limit === 'original' ? rules.originalMaxBytes : rules.uploadMaxBytes;
    if ((await Platform.ports.files.length(file.path)) > max) {
      throw limit === 'original' ? ProductImageValidationException.originalTooLarge(max) : ProductImageValidationException.uploadTooLarge(max);
    }
    const { width, height } = await ImageCompressHelper._inspectImage(file);
    validateDimensions(width, height, rules);
  }

  static async _inspectImage(file: AppFile): Promise<ImageSize> {
    return Platform.ports.imageCodec.size(await Platform.ports.files.read(file.path));
  }

  /**
   * A file within every rule and the upload limit: the picked file itself when it is small enough, else the
   * first JPEG of the ladder that fits; null when a check fails or nothing fits (never throws).
   */
  static async compressForProductImage(file: AppFile, rules?: ProductImageRuleResult | null): Promise<AppFile | null> {
    const r = normalizeProductImageRules(rules);
    try {
      await ImageCompressHelper.validateOriginalProductImage(file, r);
      return await ImageCompressHelper._ladder(file, r.uploadMaxBytes, r, 'prd_', true);
    } catch (e) {
      console.debug('[image_compress_helper] product image not compressed', e);
      return null;
    }
  }

  /** As `compressForProductImage`, but always JPEG: only a JPEG within the limit is kept as it is. */
  static async _compressForProductImageAsJpeg(file: AppFile, limit: number, rules: ProductImageRuleResult): Promise<AppFile | null> {
    try {
      const ext = fileExtension(file.path);
      return await ImageCompressHelper._ladder(file, limit, normalizeProductImageRules(rules), 'prd_payload_', ext === 'jpg' || ext === 'jpeg');
    } catch (e) {
      console.debug('[image_compress_helper] payload not compressed', e);
      return null;
    }
  }

  private static async _ladder(file: AppFile, limit: number, rules: ProductImageRuleResult, prefix: string, keepSmall: boolean): Promise<AppFile | null> {
    const files = Platform.ports.files;
    const bytes = await files.read(file.path);
    const size = await Platform.ports.imageCodec.size(bytes);
    if (keepSmall && (await files.length(file.path)) <= limit && bytes.length <= limit) {
      validateDimensions(size.width, size.height, rules);
      return file;
    }
    const dir = joinPath(await files.tempDir(), productImagesFolder);
    await files.mkdirs(dir);
    const stamp = Date.now() * 1000;
    for (const a of productCompressAttempts(size.width, size.height, rules, stamp, prefix)) {
      const out = await Platform.ports.imageCodec.encode(bytes, { format: 'jpeg', quality: a.quality, minWidth: a.width, minHeight: a.height });
      if (!out) continue;
      const path = joinPath(dir, a.fileName);
      await files.write(path, out);
      if ((await files.length(path)) <= limit) return appFile(path);
    }
    return null;
  }

  /** JPEG thumbnails of 96 and 256 px on the longer side (never enlarged); empty when the bytes are no image. */
  static async _buildProductThumbsJpegBytes(bytes: Uint8Array): Promise<Map<number, Uint8Array>> {
    const out = new Map<number, Uint8Array>();
    const codec = Platform.ports.imageCodec;
    let w: number;
    let h: number;
    try {
      ({ width: w, height: h } = await codec.size(bytes));
    } catch {
      return out;
    }
    const longest = Math.max(w, h);
    for (const size of [96, 256]) {
      const [tw, th] = size < longest ? [Math.max(1, Math.round((size / longest) * w)), Math.max(1, Math.round((size / longest) * h))] : [w, h];
      const jpeg = await codec.encode(bytes, { format: 'jpeg', quality: 90, minWidth: tw, minHeight: th });
      if (jpeg) out.set(size, jpeg.slice());
    }
    return out;
  }

  /** The main-image payload (JPEG within the upload limit, with thumbnails), or null on any failure. */
  static async buildProductImageUploadPayload(file: AppFile, rules?: ProductImageRuleResult | null): Promise<ProductImageUploadPayload | null> {
    try {
      const r = normalizeProductImageRules(rules);
      await ImageCompressHelper.validateOriginalProductImage(file, r);
      const jpeg = await ImageCompressHelper._compressForProductImageAsJpeg(file, r.uploadMaxBytes, r);
      if (!jpeg) return null;
      const bytes = await Platform.ports.files.read(jpeg.path);
      if (bytes.length === 0) return null;
      const thumbs = await ImageCompressHelper._buildProductThumbsJpegBytes(bytes.slice());
      return { bytes: bytes.slice(), thumbs, contentType: 'image/jpeg' };
    } catch (e) {
      console.debug('[image_compress_helper] payload failed', e);
      return null;
    }
  }

  /**
   * Shrinks a photo step by step until it is at most `maxBytes` long: the file
   * itself when it fits already, else the first compressed file that fits, or
   * null when none does or anything fails. The files of the other attempts
   * are removed again.
   */
  static async compressForFeedback(
    file: AppFile,
    maxBytes: number,
    options: FeedbackCompressOptions = {},
  ): Promise<AppFile | null> {
    const files = Platform.ports.files;
    const written: string[] = [];
    let result: AppFile | null = null;
    try {
      const bytes = await files.read(file.path);
      if ((await files.length(file.path)) <= maxBytes && bytes.length <= maxBytes) return file;
      const codec = Platform.ports.imageCodec;
      const { width, height } = await codec.size(bytes);
      const dir = joinPath(await files.tempDir(), feedbackImagesFolder);
      await files.mkdirs(dir);
      const t = Date.now() * 1000;
      for (const a of feedbackAttempts(width, height, t, options)) {
        const out = await codec.encode(bytes, {
          format: 'jpeg',
          quality: a.quality,
          minWidth: a.minWidth,
          minHeight: a.minHeight,
        });
        if (!out) continue;
        const path = joinPath(dir, a.fileName);
        written.push(path);
        await files.write(path, out);
        if ((await files.length(path)) <= maxBytes) {
          result = appFile(path);
          return result;
        }
      }
      console.debug(`[image_compress_helper] nothing within ${maxBytes} bytes for ${width}x${height}`);
      return null;
    } catch (e) {
      console.debug('[image_compress_helper] compression failed', e);
      return null;
    } finally {
      for (const path of written) {
        if (path !== result?.path) {
          await files.delete(path).catch((e: unknown) => console.debug('[image_compress_helper] cleanup failed', e));
        }
      }
    }
  }
}
