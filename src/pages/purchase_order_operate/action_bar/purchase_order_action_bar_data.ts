import type { OrderItem } from '../../../infos/order_item';
import type { CompactResult } from '../../../results/compact_result';
import type { SupplierResult } from '../../../results/supplier/supplier_result';

type Fields = Omit<PurchaseOrderActionBarData, 'equals'>;

/**
 * The immutable snapshot of the whole purchase form: the only input of saving,
 * printing and drafts. The lines are a frozen copy of the list, so later edits
 * of the form do not change a snapshot already taken.
 */
export class PurchaseOrderActionBarData {
  readonly orderId: number;
  readonly copyAdd: boolean;
  readonly items: readonly OrderItem[];
  readonly date: Date;
  readonly orderNumber: string;
  /** 0 a purchase order, any other value a return. */
  readonly orderTypeIndex: number;
  readonly totalAmount: number;
  readonly totalQuantity: number;
  readonly totalWeight: number;
  readonly totalArea: number;
  readonly totalVolume: number;
  readonly supplier: SupplierResult | null;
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

  constructor(f: Fields) {
    this.orderId = f.orderId;
    this.copyAdd = f.copyAdd;
    this.items = Object.isFrozen(f.items) ? f.items : Object.freeze([...f.items]);
    this.date = new Date(f.date.getTime());
    this.orderNumber = f.orderNumber;
    this.orderTypeIndex = f.orderTypeIndex;
    this.totalAmount = f.totalAmount;
    this.totalQuantity = f.totalQuantity;
    this.totalWeight = f.totalWeight;
    this.totalArea = f.totalArea;
    this.totalVolume = f.totalVolume;
    this.supplier = f.supplier;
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

  /** Same lines list, supplier and company objects; equal values everywhere else. */
  equals(o: unknown): boolean {
    if (!(o instanceof PurchaseOrderActionBarData)) return false;
    const keys = Object.keys(this) as (keyof Fields)[];
    return keys.every((k) => (k === 'date' ? this.date.getTime() === o.date.getTime() : this[k] === o[k]));
  }
}
