/*
 * Adds the customer's name to the partner texts; the base class reads and writes the shared texts,
 * and this class contributes its one key in both directions.
 */
import { type JsonMap, readText } from '../../utils/json_reader';
import { OrderPartnerSnapshot } from '../order_snapshot_results';
import type { RecordInit } from '../record_init';

/** The customer as it was when the order was saved. */
export class OrderCustomerResult extends OrderPartnerSnapshot {
  readonly customerName: string = '';

  constructor(init: RecordInit<OrderCustomerResult> = {}) {
    super();
    // Must follow super(), after which customerName is first set to ''.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderCustomerResult {
    return new OrderCustomerResult({ customerName: readText(json, 'customerName'), ...OrderPartnerSnapshot.readTexts(json) });
  }

  toJson(): JsonMap {
    return this.textsJson({ customerName: this.customerName });
  }
}
