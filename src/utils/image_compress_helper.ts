import { Platform } from '../platform/platform';
import { appFile, joinPath, type AppFile } from '../platform/files/files';
import type { ImageSize } from '../platform/camera/image_codec';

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
