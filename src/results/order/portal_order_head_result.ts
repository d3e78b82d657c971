import { PortalOrderStatus } from '../../enums/portal_order_status';
import { type JsonMap, readDate, readInt, readNum, readOptInt, readOptNum, readOptText, readText } from '../../utils/json_reader';
import type { RecordInit } from '../record_init';

/** What a portal order row of the list and a portal order read whole both hold: the customer, money, note, status, lock. */
export abstract class PortalOrderHeadResult {
  /** Text: the pages use its integer value. */
  readonly portalOrderId: string = '';
  readonly clientOrderNo: string = '';
  readonly customerName: string = '';
  readonly contact: string = '';
  readonly phone: string = '';
  readonly address: string = '';
  readonly totalAmount: number = 0;
  readonly actualTotalAmount: number | null = null;
  readonly originalTotalAmount: number | null = null;
  readonly note: string = '';
  /** When the order was placed; none when the service does not say (shown as no time rather than a wrong one). */
  readonly createdAt: Date | null = null;
  readonly importedByUserName: string | null = null;
  readonly lockedRemainingMinutes: number | null = null;
  /** The stored `PortalOrderStatus` value. */
  readonly status: number = 0;
  readonly totalDiscountAmount: number | null = null;

  protected static readHead(json: JsonMap): RecordInit<PortalOrderHeadResult, PortalHeadDerived> {
    return {
      portalOrderId: readText(json, 'portalOrderId'),
      clientOrderNo: readText(json, 'clientOrderNo'),
      customerName: readText(json, 'customerName'),
      contact: readText(json, 'contact'),
      phone: readText(json, 'phone'),
      address: readText(json, 'address'),
      totalAmount: readNum(json, 'totalAmount', 0),
      actualTotalAmount: readOptNum(json, 'actualTotalAmount'),
      originalTotalAmount: readOptNum(json, 'originalTotalAmount'),
      note: readText(json, 'note'),
      createdAt: readDate(json, 'createdAt'),
      importedByUserName: readOptText(json, 'importedByUserName'),
      lockedRemainingMinutes: readOptInt(json, 'lockedRemainingMinutes'),
      status: readInt(json, 'status', 0),
      totalDiscountAmount: readOptNum(json, 'totalDiscountAmount'),
    };
  }

  get portalStatus(): PortalOrderStatus {
    return PortalOrderStatus.fromValue(this.status);
  }

  /** The total after the tenant's price changes, else as placed. */
  get effectiveTotalAmount(): number {
    return this.actualTotalAmount ?? this.totalAmount;
  }

  /** The total before the price changes, else as placed. */
  get originalTotal(): number {
    return this.originalTotalAmount ?? this.totalAmount;
  }

  get hasAdjustedTotalAmount(): boolean {
    return Math.abs(this.effectiveTotalAmount - this.originalTotal) > AMOUNT_TOLERANCE;
  }

  get isTotalAmountRaised(): boolean {
    return this.hasAdjustedTotalAmount && this.effectiveTotalAmount > this.originalTotal;
  }

  get isTotalAmountLowered(): boolean {
    return this.hasAdjustedTotalAmount && this.effectiveTotalAmount < this.originalTotal;
  }
}

/** Amounts (line amounts, order totals, discounts, refunds) count as changed or present beyond this. */
export const AMOUNT_TOLERANCE = 0.001;
/** Unit prices count as changed beyond this. */
export const PRICE_TOLERANCE = 0.0001;

/** The getters of the head, left out of the records' constructor arguments. */
export type PortalHeadDerived = 'portalStatus' | 'effectiveTotalAmount' | 'originalTotal' | 'hasAdjustedTotalAmount' | 'isTotalAmountRaised' | 'isTotalAmountLowered';
