import { type JsonMap, readInt, readOptRecordList, readText } from '../../utils/json_reader';
import { readRecordId } from './order_record_kinds';
import { StockNegativeResult } from './stock_negative_result';

/** The answer to saving a sales order; a count below 1 means it was not saved. */
export class OrderAddResult {
  constructor(
    readonly count = -1,
    readonly orderId = 0,
    /** The number the order was finally saved with. */
    readonly orderNumber = '',
    /** The service told the linked portal order of the changes. */
    readonly hasPortalChanges = false,
    /** Products the save drives below zero; absent (not empty) when the service sends none. */
    readonly stockNegatives: readonly StockNegativeResult[] | null = null,
  ) {}

  static fromJson(json: JsonMap): OrderAddResult {
    return new OrderAddResult(
      readInt(json, 'count', -1),
      readRecordId(json, 'orderId'),
      readText(json, 'orderNumber'),
      json.hasPortalChanges === true,
      readOptRecordList(json, 'stockNegatives', StockNegativeResult.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      orderId: this.orderId,
      orderNumber: this.orderNumber,
      stockNegatives: this.stockNegatives?.map((s) => s.toJson()) ?? null,
    };
  }
}
