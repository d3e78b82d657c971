import { type JsonMap } from '../../utils/json_reader';
import { OrderListTotal } from '../order_list_total';
import { PagedResult } from '../paged_result';
import { OrderResult } from './order_result';

/** Totals over every order the list query matches, for the list footer. */
export class OrderTotal extends OrderListTotal {
  static fromJson(json: JsonMap): OrderTotal {
    return new OrderTotal(OrderListTotal.readTotals(json));
  }
}

/** One page of the sales order list; `total` is absent when the service sends none. */
export class OrderPagerResult extends PagedResult<OrderResult, OrderTotal> {
  static fromJson(json: JsonMap): OrderPagerResult {
    const page = PagedResult.fromJsonWith(json, OrderResult.fromJson, OrderTotal.fromJson);
    return new OrderPagerResult(page.totalCount, page.pos, page.data, page.total);
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((o) => o.toJson()), total: this.total?.toJson() ?? null };
  }
}
