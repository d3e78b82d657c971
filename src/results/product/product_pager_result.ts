import { type JsonMap, readInt, readNum } from '../../utils/json_reader';
import { PagedResult } from '../paged_result';
import { ProductResult } from './product_result';

/** Totals over every product the query matches, not only the page. */
export class ProductTotal {
  constructor(
    /** The number of products. */
    readonly totalQuantity = 0,
    readonly totalStock = 0,
    /** The stock value at cost. */
    readonly totalPurchase = 0,
  ) {}

  static readonly zero = new ProductTotal();

  static fromJson(json: JsonMap): ProductTotal {
    return new ProductTotal(readInt(json, 'totalQuantity', 0), readNum(json, 'totalStock', 0), readNum(json, 'totalPurchase', 0));
  }

  toJson(): JsonMap {
    return { totalQuantity: this.totalQuantity, totalStock: this.totalStock, totalPurchase: this.totalPurchase };
  }
}

/** One page of products; `total` is null when the service sends none. */
export class ProductPagerResult extends PagedResult<ProductResult, ProductTotal> {
  static fromJson(json: JsonMap): ProductPagerResult {
    const page = PagedResult.fromJsonWith(json, ProductResult.fromJson, ProductTotal.fromJson);
    return new ProductPagerResult(page.totalCount, page.pos, page.data, page.total);
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((p) => p.toJson()), total: this.total?.toJson() ?? null };
  }
}
