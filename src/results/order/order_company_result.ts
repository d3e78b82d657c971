import type { JsonMap } from '../../utils/json_reader';
import { OrderCompanySnapshot } from '../order_snapshot_results';
import type { RecordInit } from '../record_init';

/** The own company as it was when the order was saved. */
export class OrderCompanyResult extends OrderCompanySnapshot {
  /** The company logo; never in JSON (the receipt designer's sample order fills it). */
  logoBytes: Uint8Array | null = null;

  constructor(init: RecordInit<OrderCompanyResult> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderCompanyResult {
    return new OrderCompanyResult(OrderCompanySnapshot.readSnapshot(json));
  }
}
