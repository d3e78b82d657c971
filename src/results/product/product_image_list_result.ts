import { type JsonMap, pickKey, readAnyText, readRecordList } from '../../utils/json_reader';
import { imageInt, imageText } from './product_image_results';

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
    return new ProductImageInfo(imageInt(json, 'ProductImageId', 0), imageText(json, 'ObjectKey'), imageInt(json, 'Sort', 0), imageText(json, 'Url'));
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
    return new ProductImageListResult(imageInt(json, 'ProductId', 0), imageInt(json, 'MaxImages', 5), readRecordList(json, k(json, 'Items'), ProductImageInfo.fromJson));
  }

  /** Five empty slots, for a tenant without product images. */
  static empty(productId: number): ProductImageListResult {
    return new ProductImageListResult(productId, 5, [0, 1, 2, 3, 4].map((sort) => new ProductImageInfo(0, '', sort, '')));
  }
}

/** The picture addresses of one product (keys read in camelCase first, then PascalCase); null when absent. */
export class ProductThumbUrlResult {
  constructor(
    readonly productId = 0,
    readonly mainImageUrl: string | null = null,
    readonly thumbUrl: string | null = null,
    readonly thumb256Url: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ProductThumbUrlResult {
    const c = (camel: string) => pickKey(json, camel, camel[0]!.toUpperCase() + camel.slice(1));
    const id = (readAnyText(json, c('productId')) ?? '').trim();
    return new ProductThumbUrlResult(
      /^[+-]?\d+$/.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : 0,
      readAnyText(json, c('mainImageUrl')),
      readAnyText(json, c('thumbUrl')),
      readAnyText(json, c('thumb256Url')),
    );
  }
}
