import { type JsonMap, readInt, readOptRecordList, readText } from '../../utils/json_reader';
import { readRecordId } from '../order/order_record_kinds';
import { StockNegativeResult } from '../order/stock_negative_result';

/** The answer to saving a purchase order; a count below 1 means it was not saved. */
export class PurchaseOrderAddResult {
  constructor(
    readonly count = -1,
    readonly purchaseOrderId = 0,
    readonly orderNumber = '',
    /** Products the save drove below zero; absent (not empty) when the service sends none. */
    readonly stockNegatives: readonly StockNegativeResult[] | null = null,
  ) {}

  static fromJson(json: JsonMap): PurchaseOrderAddResult {
    return new PurchaseOrderAddResult(
      readInt(json, 'count', -1),
      readRecordId(json, 'purchaseOrderId'),
      readText(json, 'orderNumber'),
      readOptRecordList(json, 'stockNegatives', StockNegativeResult.fromJson),
    );
  }
}
