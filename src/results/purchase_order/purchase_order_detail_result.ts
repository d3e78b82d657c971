import { type JsonMap, pickKey, readAnyText } from '../../utils/json_reader';
import { readLenientRecordDate, readRecordId } from '../order/order_record_kinds';
import { OrderLineResult } from '../order_line_result';
import type { RecordInit } from '../record_init';

/** One line of a purchase order. */
export class PurchaseOrderDetailResult extends OrderLineResult {
  readonly purchaseOrderDetailId: number = 0;
  /** The product image snapshot kept with the line; empty when none. */
  readonly snapshotId: string = '';

  constructor(init: RecordInit<PurchaseOrderDetailResult> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PurchaseOrderDetailResult {
    return new PurchaseOrderDetailResult({
      purchaseOrderDetailId: readRecordId(json, 'purchaseOrderDetailId'),
      createDate: readLenientRecordDate(json, 'createDate'),
      ...OrderLineResult.readLine(json),
      snapshotId: readAnyText(json, pickKey(json, 'snapshotId', 'SnapshotId', 'productImageSnapshotId', 'ProductImageSnapshotId')) ?? '',
    });
  }
}
