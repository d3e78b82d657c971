import { type JsonMap, readText } from '../../utils/json_reader';
import { OrderPartnerSnapshot } from '../order_snapshot_results';
import type { RecordInit } from '../record_init';

/** The supplier as it was when the purchase order was saved. */
export class PurchaseOrderSupplierResult extends OrderPartnerSnapshot {
  readonly supplierName: string = '';

  constructor(init: RecordInit<PurchaseOrderSupplierResult> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PurchaseOrderSupplierResult {
    return new PurchaseOrderSupplierResult({ supplierName: readText(json, 'supplierName'), ...OrderPartnerSnapshot.readTexts(json) });
  }
}
