import { OrderFormSnapshot, sameSnapshotFields } from '../../order_book/entry/order_form_snapshot';
import type { SupplierResult } from '../../../results/supplier/supplier_result';

type Fields = Omit<PurchaseOrderActionBarData, 'equals'>;

/**
 * The immutable snapshot of the whole purchase form: the only input of saving,
 * printing and drafts. The lines are a frozen copy of the list, so later edits
 * of the form do not change a snapshot already taken.
 */
export class PurchaseOrderActionBarData extends OrderFormSnapshot {
  readonly supplier: SupplierResult | null;

  constructor(f: Fields) {
    super(f, Object.isFrozen(f.items) ? f.items : Object.freeze([...f.items]));
    this.supplier = f.supplier;
  }

  /** Same lines list, supplier and company objects; equal values everywhere else. */
  equals(o: unknown): boolean {
    return o instanceof PurchaseOrderActionBarData && sameSnapshotFields<PurchaseOrderActionBarData>(this, o, Object.keys(this) as (keyof Fields)[]);
  }
}
