import type { OrderItem } from '../../infos/order_item';
import { OrderFormSnapshot, sameSnapshotFields } from '../order_book/entry/order_form_snapshot';
import type { CompactResult } from '../../results/compact_result';
import type { EntryCustomer } from './order_entry_services';

/** The whole entry form at one moment: the only input of saving, printing and the device draft. */
export class OrderActionBarData extends OrderFormSnapshot {
  readonly customer: EntryCustomer | null;
  readonly salesman: CompactResult | null;
  readonly portalOrderId: number | null;
  readonly portalRemainingCount: number;
  readonly productCounts: ReadonlyMap<number, number>;

  /** The lines are a copy of the list (the same line objects). */
  constructor(init: Omit<OrderActionBarData, 'equals' | 'orderItems' | 'hashCode'>) {
    super(init, Object.freeze([...init.items]));
    this.customer = init.customer;
    this.salesman = init.salesman;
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
    return o instanceof OrderActionBarData && sameSnapshotFields<OrderActionBarData>(this, o, fieldKeys);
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
