import { type JsonMap, readInt } from '../../utils/json_reader';
import { PagedResult } from '../paged_result';
import { CustomerResult } from './customer_result';

/** Totals of the customer list query: the count its footer shows. */
export class CustomerTotal {
  constructor(readonly totalQuantity = 0) {}

  static fromJson(json: JsonMap): CustomerTotal {
    return new CustomerTotal(readInt(json, 'totalQuantity', 0));
  }

  toJson(): JsonMap {
    return { totalQuantity: this.totalQuantity };
  }
}

/** One page of customers; `total` is absent when the service sends none. */
export class CustomerPagerResult extends PagedResult<CustomerResult, CustomerTotal> {
  static fromJson(json: JsonMap): CustomerPagerResult {
    const page = PagedResult.fromJsonWith(json, CustomerResult.fromJson, CustomerTotal.fromJson);
    return new CustomerPagerResult(page.totalCount, page.pos, page.data, page.total);
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((c) => c.toJson()), total: this.total?.toJson() ?? null };
  }
}
