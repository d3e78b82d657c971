import { type JsonMap, pickKey, readAnyText, readInt, readRecordList } from '../../utils/json_reader';
import { readRecordId } from '../order/order_record_kinds';

/** The key under its PascalCase spelling, else its camelCase one. */
const k = (json: JsonMap, pascal: string) => pickKey(json, pascal, pascal[0]!.toLowerCase() + pascal.slice(1));

/** One image slot of a product; an empty slot has an empty key and address. */
export class ProductImageInfo {
  constructor(
    readonly productImageId = 0,
    readonly objectKey = '',
    readonly sort = 0,
    readonly url = '',
  ) {}

  static fromJson(json: JsonMap): ProductImageInfo {
    return new ProductImageInfo(readRecordId(json, k(json, 'ProductImageId')), readAnyText(json, k(json, 'ObjectKey')) ?? '', readInt(json, k(json, 'Sort'), 0), readAnyText(json, k(json, 'Url')) ?? '');
  }
}

/** The image slots of one product. */
export class ProductImageListResult {
  constructor(
    readonly productId = 0,
    readonly maxImages = 5,
    readonly items: readonly ProductImageInfo[] = [],
  ) {}

  static fromJson(json: JsonMap): ProductImageListResult {
    return new ProductImageListResult(readRecordId(json, k(json, 'ProductId')), readInt(json, k(json, 'MaxImages'), 5), readRecordList(json, k(json, 'Items'), ProductImageInfo.fromJson));
  }

  /** Five empty slots, for a tenant without product images. */
  static empty(productId: number): ProductImageListResult {
    return new ProductImageListResult(productId, 5, [0, 1, 2, 3, 4].map((sort) => new ProductImageInfo(0, '', sort, '')));
  }
}

/** The thumbnail and fallback addresses of one product. */
export class ProductThumbUrlResult {
  constructor(
    readonly productId = 0,
    readonly thumbUrl = '',
    readonly fallbackUrl = '',
  ) {}

  static fromJson(json: JsonMap): ProductThumbUrlResult {
    return new ProductThumbUrlResult(readRecordId(json, 'productId'), readAnyText(json, 'thumbUrl') ?? '', readAnyText(json, 'fallbackUrl') ?? '');
  }
}
