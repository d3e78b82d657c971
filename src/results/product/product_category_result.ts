import { type JsonMap, readInt, readOptFlag, readRecordList, readText } from '../../utils/json_reader';
import { readRecordId } from '../order/order_record_kinds';

/** One product category (a flat list: no parent). */
export class ProductCategoryResult {
  constructor(
    readonly productCategoryId = 0,
    readonly categoryName = '',
    /** True for a category the service keeps as a built-in one. */
    readonly isSystem: boolean | null = null,
  ) {}

  static fromJson(json: JsonMap): ProductCategoryResult {
    return new ProductCategoryResult(readRecordId(json, 'productCategoryId'), readText(json, 'categoryName'), readOptFlag(json, 'isSystem'));
  }

  toJson(): JsonMap {
    return { productCategoryId: String(this.productCategoryId), categoryName: this.categoryName, isSystem: this.isSystem };
  }
}

/** One page of categories. */
export class ProductCategoryPagerResult {
  constructor(
    readonly totalCount = 0,
    readonly pos = 0,
    readonly data: readonly ProductCategoryResult[] = [],
  ) {}

  static fromJson(json: JsonMap): ProductCategoryPagerResult {
    return new ProductCategoryPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', ProductCategoryResult.fromJson));
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((c) => c.toJson()) };
  }
}

/** The answer to creating a category; a count below 1 means nothing was created. */
export class ProductCategoryAddResult {
  constructor(
    readonly count = -1,
    readonly productCategoryId = 0,
  ) {}

  static fromJson(json: JsonMap): ProductCategoryAddResult {
    return new ProductCategoryAddResult(readInt(json, 'count', -1), readRecordId(json, 'productCategoryId'));
  }

  toJson(): JsonMap {
    return { count: this.count, productCategoryId: String(this.productCategoryId) };
  }
}
