import { type JsonMap, readInt, readNum, readRecordList } from '../../utils/json_reader';
import { PagedResult } from '../paged_result';
import { PurchaseOrderDetailResult } from './purchase_order_detail_result';
import { PurchaseOrderResult } from './purchase_order_result';

const totalKeys = [
  'totalQuantity',
  'totalWeight',
  'totalArea',
  'totalVolume',
  'totalAmount',
  'totalPaymentAmount',
  'totalDiscountAmount',
  'totalDebtAmount',
] as const;

type TotalKey = (typeof totalKeys)[number];

/** Totals over every purchase order the list query matches. */
export class PurchaseOrderTotal {
  readonly totalQuantity: number;
  readonly totalWeight: number;
  readonly totalArea: number;
  readonly totalVolume: number;
  readonly totalAmount: number;
  readonly totalPaymentAmount: number;
  readonly totalDiscountAmount: number;
  readonly totalDebtAmount: number;

  constructor(values: Partial<Record<TotalKey, number>> = {}) {
    this.totalQuantity = values.totalQuantity ?? 0;
    this.totalWeight = values.totalWeight ?? 0;
    this.totalArea = values.totalArea ?? 0;
    this.totalVolume = values.totalVolume ?? 0;
    this.totalAmount = values.totalAmount ?? 0;
    this.totalPaymentAmount = values.totalPaymentAmount ?? 0;
    this.totalDiscountAmount = values.totalDiscountAmount ?? 0;
    this.totalDebtAmount = values.totalDebtAmount ?? 0;
  }

  static fromJson(json: JsonMap): PurchaseOrderTotal {
    const values: Partial<Record<TotalKey, number>> = {};
    for (const key of totalKeys) values[key] = readNum(json, key, 0);
    return new PurchaseOrderTotal(values);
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
