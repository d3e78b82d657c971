import { ProductImageRuleResult } from '../results/product/product_image_results';

export type ProductImageValidationErrorKind = 'onlyExtensions' | 'originalTooLarge' | 'uploadTooLarge' | 'mustBeSquare' | 'minDimensions';

/** A product image that breaks one of the image rules; built only through its named constructors. */
export class ProductImageValidationException extends Error {
  override name = 'ProductImageValidationException';

  private constructor(
    readonly kind: ProductImageValidationErrorKind,
    readonly allowedExtensions: readonly string[] = [],
    readonly maxBytes = 0,
    readonly width = 0,
    readonly height = 0,
    readonly minWidth = 0,
    readonly minHeight = 0,
  ) {
    super('');
    this.message = this.toString();
  }

  static onlyExtensions(extensions: readonly string[]): ProductImageValidationException {
    return new ProductImageValidationException('onlyExtensions', extensions.map((e) => e.toLowerCase()));
  }
  static originalTooLarge(maxBytes: number): ProductImageValidationException {
    return new ProductImageValidationException('originalTooLarge', [], maxBytes);
  }
  static uploadTooLarge(maxBytes: number): ProductImageValidationException {
    return new ProductImageValidationException('uploadTooLarge', [], maxBytes);
  }
  static mustBeSquare(width: number, height: number): ProductImageValidationException {
    return new ProductImageValidationException('mustBeSquare', [], 0, width, height);
  }
  static minDimensions(width: number, height: number, minWidth: number, minHeight: number): ProductImageValidationException {
    return new ProductImageValidationException('minDimensions', [], 0, width, height, minWidth, minHeight);
  }

  override toString(): string {
    const head = 'ProductImageValidationException(';
    switch (this.kind) {
      case 'onlyExtensions':
        return `${head}onlyExtensions: ${this.allowedExtensions.join('/')})`;
      case 'originalTooLarge':
      case 'uploadTooLarge':
        return `${head}${this.kind}: maxBytes=${this.maxBytes})`;
      case 'mustBeSquare':
        return `${head}mustBeSquare: ${this.width}x${this.height})`;
      case 'minDimensions':
        return `${head}minDimensions: min=${this.minWidth}x${this.minHeight}, current=${this.width}x${this.height})`;
    }
  }
}

/** The rules with every gap filled: an empty extension list and numbers of 0 or less take the defaults. */
export function normalizeProductImageRules(rules: ProductImageRuleResult | null | undefined): ProductImageRuleResult {
  if (!rules) return ProductImageRuleResult.defaults;
  const d = ProductImageRuleResult.defaults;
  const pos = (v: number, dv: number) => (v > 0 ? v : dv);
  return new ProductImageRuleResult(
    rules.allowedExtensions.length === 0 ? d.allowedExtensions : rules.allowedExtensions,
    pos(rules.originalMaxBytes, d.originalMaxBytes),
    pos(rules.uploadMaxBytes, d.uploadMaxBytes),
    pos(rules.minWidth, d.minWidth),
    pos(rules.minHeight, d.minHeight),
  );
}

/** The extension of the file name (last path segment) after its last dot, lower-cased; '' when there is none. */
export function fileExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function validateAllowedExtension(path: string, rules: ProductImageRuleResult): void {
  const ext = fileExtension(path);
  const allowed = rules.allowedExtensions.map((e) => e.toLowerCase());
  if (ext === '' || !allowed.includes(ext)) throw ProductImageValidationException.onlyExtensions(allowed);
}

/** Squareness first, so a small image that is not square reports that. */
export function validateDimensions(width: number, height: number, rules: ProductImageRuleResult): void {
  if (width !== height) throw ProductImageValidationException.mustBeSquare(width, height);
  if (width < rules.minWidth || height < rules.minHeight) throw ProductImageValidationException.minDimensions(width, height, rules.minWidth, rules.minHeight);
}

/** Rounds half away from zero. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The size an image is encoded at for one box: its own when it fits, else scaled into the box, but never
 * below the minimum size (the minimum wins over the box); each side at least 1.
 */
export function calcTargetSize(width: number, height: number, maxWidth: number, maxHeight: number, minWidth: number, minHeight: number): { width: number; height: number } {
  if (width <= maxWidth && height <= maxHeight) return { width, height };
  const fit = Math.min(maxWidth / width, maxHeight / height);
  const floor = Math.max(minWidth / width, minHeight / height);
  const scale = floor > fit ? floor : fit;
  return { width: Math.max(1, roundHalfAway(width * scale)), height: Math.max(1, roundHalfAway(height * scale)) };
}

export const productCompressBoxes: readonly (readonly [number, number])[] = [
  [1600, 1200],
  [1280, 960],
  [1024, 768],
  [800, 600],
];
export const productCompressQualities: readonly number[] = [85, 80, 75, 70, 65];

/** The temporary folder of compressed product images. */
export const productImagesFolder = 'vantrel_product_images';

/** Every encode of one compression run, largest box and best quality first. */
export function productCompressAttempts(
  width: number,
  height: number,
  rules: ProductImageRuleResult,
  stamp: number,
  prefix = 'prd_',
): { fileName: string; quality: number; width: number; height: number }[] {
  const out: { fileName: string; quality: number; width: number; height: number }[] = [];
  for (const [bw, bh] of productCompressBoxes) {
    const t = calcTargetSize(width, height, bw, bh, rules.minWidth, rules.minHeight);
    for (const q of productCompressQualities) out.push({ fileName: `${prefix}${stamp}_${bw}x${bh}_q${q}.jpg`, quality: q, width: t.width, height: t.height });
  }
  return out;
}

/** KiB rounded up, as the hints and messages show a byte limit (512000 → 500). */
export const kbOf = (bytes: number) => Math.ceil(bytes / 1024);
/** MiB rounded up (8388608 → 8). */
export const mbOf = (bytes: number) => Math.ceil(bytes / 1024 / 1024);
