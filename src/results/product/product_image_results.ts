import { type JsonMap, pickKey, readAnyText, readObject, readOptList, textOf } from '../../utils/json_reader';

/** The key under its PascalCase spelling, else its camelCase one. */
const k = (json: JsonMap, pascal: string) => pickKey(json, pascal, pascal[0]!.toLowerCase() + pascal.slice(1));

/** An integer read from the value's text; missing or unparsable gives the fallback. */
export function imageInt(json: JsonMap, pascal: string, fallback: number): number {
  const t = (readAnyText(json, k(json, pascal)) ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return fallback;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : fallback;
}

export function imageText(json: JsonMap, pascal: string): string {
  return readAnyText(json, k(json, pascal)) ?? '';
}

const DEFAULT_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png'];

/** The image rules the service hands out with every upload target. */
export class ProductImageRuleResult {
  constructor(
    readonly allowedExtensions: readonly string[] = DEFAULT_EXTENSIONS,
    readonly originalMaxBytes = 8388608,
    readonly uploadMaxBytes = 512000,
    readonly minWidth = 800,
    readonly minHeight = 800,
  ) {}

  static readonly defaults = new ProductImageRuleResult();

  /** Extensions lower-cased (an empty list gives the defaults); zero and negative numbers pass through. */
  static fromJson(json: JsonMap): ProductImageRuleResult {
    const list = readOptList(json, k(json, 'AllowedExtensions'));
    const ext = list === null ? DEFAULT_EXTENSIONS : list.map((v) => textOf(v).toLowerCase());
    return new ProductImageRuleResult(
      ext.length === 0 ? DEFAULT_EXTENSIONS : ext,
      imageInt(json, 'OriginalMaxBytes', 8388608),
      imageInt(json, 'UploadMaxBytes', 512000),
      imageInt(json, 'MinWidth', 800),
      imageInt(json, 'MinHeight', 800),
    );
  }

  /** The rules of a reply; the defaults when it carries none. */
  static ofReply(json: JsonMap): ProductImageRuleResult {
    const rules = readObject(json, k(json, 'Rules'));
    return rules === null ? ProductImageRuleResult.defaults : ProductImageRuleResult.fromJson(rules);
  }
}

export class ProductImageUploadUrlResult {
  constructor(
    readonly objectKey = '',
    readonly url = '',
    readonly rules: ProductImageRuleResult = ProductImageRuleResult.defaults,
  ) {}

  static fromJson(json: JsonMap): ProductImageUploadUrlResult {
    return new ProductImageUploadUrlResult(imageText(json, 'ObjectKey'), imageText(json, 'Url'), ProductImageRuleResult.ofReply(json));
  }
}

/** The reply of a confirm or a main-image swap; an id below 1 means it did not take. */
export class ProductImageIdResult {
  constructor(readonly productImageId = 0) {}

  static fromJson(json: JsonMap): ProductImageIdResult {
    return new ProductImageIdResult(imageInt(json, 'ProductImageId', 0));
  }
}

export { ProductImageIdResult as ProductImageConfirmResult, ProductImageIdResult as ProductImageReplaceMainResult };

export class ProductImageReplaceMainPrepareResult {
  constructor(
    readonly objectKey = '',
    readonly url = '',
    readonly thumb96Url = '',
    readonly thumb256Url = '',
    readonly rules: ProductImageRuleResult = ProductImageRuleResult.defaults,
  ) {}

  static fromJson(json: JsonMap): ProductImageReplaceMainPrepareResult {
    return new ProductImageReplaceMainPrepareResult(
      imageText(json, 'ObjectKey'),
      imageText(json, 'Url'),
      imageText(json, 'Thumb96Url'),
      imageText(json, 'Thumb256Url'),
      ProductImageRuleResult.ofReply(json),
    );
  }
}
