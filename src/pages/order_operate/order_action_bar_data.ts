import type { OrderItem } from '../../infos/order_item';
import type { CompactResult } from '../../results/compact_result';
import type { EntryCustomer } from './order_entry_services';

/** The whole entry form at one moment: the only input of saving, printing and the device draft. */
export class OrderActionBarData {
  readonly orderId: number;
  readonly copyAdd: boolean;
  /** A copy of the list (the same line objects). */
  readonly items: readonly OrderItem[];
  readonly date: Date;
  readonly orderNumber: string;
  /** 0 sale, 1 return. */
  readonly orderTypeIndex: number;
  readonly totalAmount: number;
  readonly totalQuantity: number;
  readonly totalWeight: number;
  readonly totalArea: number;
  readonly totalVolume: number;
  readonly customer: EntryCustomer | null;
  readonly company: CompactResult | null;
  readonly salesman: CompactResult | null;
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
  readonly portalOrderId: number | null;
  readonly portalRemainingCount: number;
  readonly productCounts: ReadonlyMap<number, number>;

  constructor(init: Omit<OrderActionBarData, 'equals' | 'orderItems' | 'hashCode'>) {
    this.orderId = init.orderId;
    this.copyAdd = init.copyAdd;
    this.items = Object.freeze([...init.items]);
    this.date = new Date(init.date.getTime());
    this.orderNumber = init.orderNumber;
    this.orderTypeIndex = init.orderTypeIndex;
    this.totalAmount = init.totalAmount;
    this.totalQuantity = init.totalQuantity;
    this.totalWeight = init.totalWeight;
    this.totalArea = init.totalArea;
    this.totalVolume = init.totalVolume;
    this.customer = init.customer;
    this.company = init.company;
    this.salesman = init.salesman;
    this.userName = init.userName;
    this.truckNumber = init.truckNumber;
    this.contractNumber = init.contractNumber;
    this.note = init.note;
    this.payAmount = init.payAmount;
    this.discountAmount = init.discountAmount;
    this.debtAmount = init.debtAmount;
    this.otherOne = init.otherOne;
    this.otherTwo = init.otherTwo;
    this.otherThree = init.otherThree;
    this.otherFour = init.otherFour;
    this.otherFive = init.otherFive;
    this.otherSix = init.otherSix;
    this.otherSeven = init.otherSeven;
    this.otherEight = init.otherEight;
    this.portalOrderId = init.portalOrderId;
    this.portalRemainingCount = init.portalRemainingCount;
    this.productCounts = init.productCounts;
  }

  /** The lines, under the name the save logic reads them by. */
  get orderItems(): readonly OrderItem[] {
    return this.items;
  }

  /** Every field equal: numbers and texts by value (NaN never), the lines, parties and counts by identity. */
  equals(o: unknown): boolean {
    if (o === this) return true;
    if (!(o instanceof OrderActionBarData)) return false;
    const keys = fieldKeys;
    for (const k of keys) {
      const a = this[k];
      const b = o[k];
      if (a instanceof Date && b instanceof Date) {
        if (a.getTime() !== b.getTime()) return false;
      } else if (a !== b) {
        return false;
      }
    }
    return true;
  }

  hashCode(): number {
    let h = 17;
    for (const k of fieldKeys) {
      const v = this[k];
      const s = v instanceof Date ? String(v.getTime()) : typeof v === 'object' && v !== null ? k : String(v);
      for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
    }
    return h;
  }
}

const fieldKeys = [
  'orderId',
  'copyAdd',
  'items',
  'date',
  'orderNumber',
  'orderTypeIndex',
  'totalAmount',
  'totalQuantity',
  'totalWeight',
  'totalArea',
  'totalVolume',
  'customer',
  'company',
  'salesman',
  'userName',
  'truckNumber',
  'contractNumber',
  'note',
  'payAmount',
  'discountAmount',
  'debtAmount',
  'otherOne',
  'otherTwo',
  'otherThree',
  'otherFour',
  'otherFive',
  'otherSix',
  'otherSeven',
  'otherEight',
  'portalOrderId',
  'portalRemainingCount',
  'productCounts',
] as const satisfies readonly (keyof OrderActionBarData)[];
