import type { JsonMap } from '../../utils/json_reader';
import { OrderCompanySnapshot } from '../order_snapshot_results';
import type { RecordInit } from '../record_init';

/** The own company as it was when the purchase order was saved. */
export class PurchaseOrderCompanyResult extends OrderCompanySnapshot {
  constructor(init: RecordInit<PurchaseOrderCompanyResult> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PurchaseOrderCompanyResult {
    return new PurchaseOrderCompanyResult(OrderCompanySnapshot.readSnapshot(json));
  }
}
