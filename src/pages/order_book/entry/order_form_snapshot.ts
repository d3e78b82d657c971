import type { OrderItem } from '../../../infos/order_item';
import type { CompactResult } from '../../../results/compact_result';
import type { OrderFooterTexts } from './footer/order_amounts_logic';

/** The fields every order form snapshot holds, whatever the party on the other side. */
export interface OrderFormFields extends OrderFooterTexts {
  readonly orderId: number;
  readonly copyAdd: boolean;
  readonly items: readonly OrderItem[];
  readonly date: Date;
  readonly orderNumber: string;
  readonly orderTypeIndex: number;
  readonly totalAmount: number;
  readonly totalQuantity: number;
  readonly totalWeight: number;
  readonly totalArea: number;
  readonly totalVolume: number;
  readonly company: CompactResult | null;
}

/**
 * The header, totals and footer of an order form at one moment, shared by the
 * sales and the purchase snapshot. Each subclass adds its party and decides how
 * the lines are copied (passed in as `items`); the date is always a copy.
 */
export abstract class OrderFormSnapshot implements OrderFormFields {
  readonly orderId: number;
  readonly copyAdd: boolean;
  readonly items: readonly OrderItem[];
  readonly date: Date;
  readonly orderNumber: string;
  /** 0 the order itself, any other value a return. */
  readonly orderTypeIndex: number;
  readonly totalAmount: number;
  readonly totalQuantity: number;
  readonly totalWeight: number;
  readonly totalArea: number;
  readonly totalVolume: number;
  readonly company: CompactResult | null;
  readonly userName: string;
  readonly truckNumber: string;
  readonly contractNumber: string;
  readonly note: string;
  readonly payAmount: number;
  readonly discountAmount: number;
  readonly debtAmount: number;
  readonly otherOne: string;
  readonly otherTwo: string;
  readonly otherThree: string;
  readonly otherFour: string;
  readonly otherFive: string;
  readonly otherSix: string;
  readonly otherSeven: string;
  readonly otherEight: string;

  protected constructor(f: OrderFormFields, items: readonly OrderItem[]) {
    this.orderId = f.orderId;
    this.copyAdd = f.copyAdd;
    this.items = items;
    this.date = new Date(f.date.getTime());
    this.orderNumber = f.orderNumber;
    this.orderTypeIndex = f.orderTypeIndex;
    this.totalAmount = f.totalAmount;
    this.totalQuantity = f.totalQuantity;
    this.totalWeight = f.totalWeight;
    this.totalArea = f.totalArea;
    this.totalVolume = f.totalVolume;
    this.company = f.company;
    this.userName = f.userName;
    this.truckNumber = f.truckNumber;
    this.contractNumber = f.contractNumber;
    this.note = f.note;
    this.payAmount = f.payAmount;
    this.discountAmount = f.discountAmount;
    this.debtAmount = f.debtAmount;
    this.otherOne = f.otherOne;
    this.otherTwo = f.otherTwo;
    this.otherThree = f.otherThree;
    this.otherFour = f.otherFour;
    this.otherFive = f.otherFive;
    this.otherSix = f.otherSix;
    this.otherSeven = f.otherSeven;
    this.otherEight = f.otherEight;
  }
}

/** Every named field of two snapshots equal: dates by their time, the rest by value or identity (NaN never). */
export function sameSnapshotFields<T>(a: T, b: T, keys: readonly (keyof T)[]): boolean {
  for (const k of keys) {
    const x = a[k];
    const y = b[k];
    if (x instanceof Date && y instanceof Date) {
      if (x.getTime() !== y.getTime()) return false;
    } else if (x !== y) {
      return false;
    }
  }
  return true;
}
