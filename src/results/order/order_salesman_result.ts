/*
 * Holds the name, phone and id of an order's salesman: fromJson reads them, the constructor lays
 * them over the field defaults, and toJson writes them out again.
 */
import { type JsonMap, readLooseInt, readOptText, readText } from '../../utils/json_reader';
import type { RecordInit } from '../record_init';

/** The salesman as he was when the order was saved. */
export class OrderSalesmanResult {
  readonly salesmanName: string = '';
  readonly phone: string | null = null;
  readonly salesmanId: number | null = null;

  constructor(init: RecordInit<OrderSalesmanResult> = {}) {
    // Runs after the field defaults are set, so a key missing from init keeps its default while an
    // explicit null replaces it.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderSalesmanResult {
    return new OrderSalesmanResult({
      salesmanName: readText(json, 'salesmanName'),
      phone: readOptText(json, 'phone'),
      salesmanId: readLooseInt(json, 'salesmanId'),
    });
  }

  /** `salesmanId` only when there is one. */
  toJson(): JsonMap {
    const out: JsonMap = { salesmanName: this.salesmanName, phone: this.phone };
    if (this.salesmanId !== null) out.salesmanId = this.salesmanId;
    return out;
  }
}
