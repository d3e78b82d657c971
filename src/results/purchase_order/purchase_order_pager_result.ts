import { type JsonMap, readInt, readRecordList } from '../../utils/json_reader';
import { OrderListTotal } from '../order_list_total';
import { PagedResult } from '../paged_result';
import { PurchaseOrderDetailResult } from './purchase_order_detail_result';
import { PurchaseOrderResult } from './purchase_order_result';

/** Totals over every purchase order the list query matches. */
export class PurchaseOrderTotal extends OrderListTotal {
  static fromJson(json: JsonMap): PurchaseOrderTotal {
    return new PurchaseOrderTotal(OrderListTotal.readTotals(json));
  }
}

/** One page of the purchase order list; `total` is absent when the service sends none. */
export class PurchaseOrderPagerResult extends PagedResult<PurchaseOrderResult, PurchaseOrderTotal> {
  static fromJson(json: JsonMap): PurchaseOrderPagerResult {
    const page = PagedResult.fromJsonWith(json, PurchaseOrderResult.fromJson, PurchaseOrderTotal.fromJson);
    return new PurchaseOrderPagerResult(page.totalCount, page.pos, page.data, page.total);
  }
}

/** One page of a purchase order's lines. */
export class PurchaseOrderDetailPagerResult extends PagedResult<PurchaseOrderDetailResult, never> {
  static fromJson(json: JsonMap): PurchaseOrderDetailPagerResult {
    return new PurchaseOrderDetailPagerResult(
      readInt(json, 'total_count', 0),
      readInt(json, 'pos', 0),
      readRecordList(json, 'data', PurchaseOrderDetailResult.fromJson),
    );
  }
}
