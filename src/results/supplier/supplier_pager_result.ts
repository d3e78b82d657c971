import { type JsonMap, readInt } from '../../utils/json_reader';
import { PagedResult } from '../paged_result';
import { SupplierResult } from './supplier_result';

/** Totals of the supplier list query: the count its footer shows. */
export class SupplierTotal {
  constructor(readonly totalQuantity = 0) {}

  static fromJson(json: JsonMap): SupplierTotal {
    return new SupplierTotal(readInt(json, 'totalQuantity', 0));
  }

  toJson(): JsonMap {
    return { totalQuantity: this.totalQuantity };
  }
}

/** One page of suppliers; `total` is absent when the service sends none. */
export class SupplierPagerResult extends PagedResult<SupplierResult, SupplierTotal> {
  static fromJson(json: JsonMap): SupplierPagerResult {
    const page = PagedResult.fromJsonWith(json, SupplierResult.fromJson, SupplierTotal.fromJson);
    return new SupplierPagerResult(page.totalCount, page.pos, page.data, page.total);
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((s) => s.toJson()), total: this.total?.toJson() ?? null };
  }
}
