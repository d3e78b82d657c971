/*
 * Collects a purchase order's header and turns it into the JSON the save sends. Construction lays
 * the given values over the defaults, so an order without a date takes the moment it was built.
 * `toJson` then writes the keys in a fixed order: identity and date, amounts, texts, state and
 * type.
 */
import { PurchaseOrderType } from '../enums/purchase_order_type';
import { orderNumberKeys, orderTextKeys, writeKeys } from '../results/order_record_keys';
import type { RecordInit } from '../results/record_init';
import { DateHelper } from '../utils/date_helper';
import type { JsonMap } from '../utils/json_reader';

/** The `order` part of a purchase order save (new: `orderId` 0; edit: its id; copy: the source's id with `copyAdd`). */
export class PurchaseOrderArg {
  readonly isApp: boolean = true;
  readonly copyAdd: boolean = false;
  readonly orderId: number = 0;
  readonly orderNumber: string | null = null;
  /** Document date and time, sent as local "yyyy-MM-dd HH:mm:ss". */
  readonly date: Date = new Date();
  readonly totalAmount: number = 0;
  readonly paymentAmount: number = 0;
  readonly discountAmount: number = 0;
  readonly debtAmount: number = 0;
  readonly previousDebt: number = 0;
  readonly totalQuantity: number = 0;
  readonly totalWeight: number = 0;
  readonly totalArea: number = 0;
  readonly totalVolume: number = 0;
  readonly truckNumber: string | null = null;
  readonly contractNumber: string | null = null;
  readonly userName: string | null = null;
  readonly note: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;
  readonly otherSeven: string | null = null;
  readonly otherEight: string | null = null;
  readonly orderType: PurchaseOrderType = 'purchaseOrder';

  constructor(init: RecordInit<PurchaseOrderArg> = {}) {
    // Field defaults are set before this line, so it must stay in the constructor body to override
    // them.
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      isApp: this.isApp,
      copyAdd: this.copyAdd,
      orderId: this.orderId,
      orderNumber: this.orderNumber,
      date: DateHelper.formatDateTime(this.date),
    };
    // Numbers go before texts because the body's key order follows the order of these calls.
    writeKeys(out, this, orderNumberKeys);
    writeKeys(out, this, orderTextKeys);
    // Not a field, so callers cannot choose it: every save carries state 1.
    out.state = 1;
    // The type travels as its number; 'returnOrder' becomes 2.
    out.orderType = PurchaseOrderType.code(this.orderType);
    return out;
  }
}
