import { type JsonMap, readNum } from '../../utils/json_reader';
import { PagedResult } from '../paged_result';
import { OrderResult } from './order_result';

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

/** Totals over every order the list query matches, for the list footer. */
export class OrderTotal {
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

  static fromJson(json: JsonMap): OrderTotal {
    const values: Partial<Record<TotalKey, number>> = {};
    for (const key of totalKeys) values[key] = readNum(json, key, 0);
    return new OrderTotal(values);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of totalKeys) out[key] = this[key];
    return out;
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
