import type { BatchPurchaseStateAction } from '../../enums/batch_purchase_state_action';
import type { PurchaseOrderState } from '../../enums/purchase_order_state';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { PURCHASE_BOOK, PURCHASE_RIGHTS as R } from '../../books/purchase_book';
import { BatchStateModelBase, batchStatePreCheckOf, moveRefusalOf, stateMovesOf, type BatchChoice, type ReverseOption } from '../order_book/list/batch_state_model_base';

export type PurchaseReverseType = 'ReverseAudit' | 'ReverseSignReceive' | 'ReversePosting';

/** The target states the dialog offers, in order. */
export const PURCHASE_TARGET_STATES: readonly PurchaseOrderState[] = ['audit', 'print', 'signReceive', 'posting', 'invalid'];

export const PURCHASE_REVERSE_OPTIONS: readonly ReverseOption<PurchaseReverseType, BatchPurchaseStateAction>[] = PURCHASE_BOOK.listing.batchStates.reverses;

const MOVES = stateMovesOf(PURCHASE_BOOK.listing.batchStates);

/** The reason a target is disabled for the selected orders, taken in list order; null when enabled. */
export function purchaseTargetRefusal(l: AppLocalizations, orders: readonly PurchaseOrderResult[], target: PurchaseOrderState): string | null {
  if (orders.some((o) => o.state === 'invalid')) return l.errVoidedNoChangeStatus;
  for (const o of orders) {
    const r = moveRefusalOf(l, MOVES, o.state, target);
    if (r !== null) return r;
  }
  return null;
}

/** The page's checks before the dialog opens; null when it may open. */
export const purchaseBatchPreCheck = (l: AppLocalizations, orders: readonly PurchaseOrderResult[]): string | null => batchStatePreCheckOf(l, orders);

/** What the dialog's Confirm hands the page. */
export type PurchaseBatchChoice = BatchChoice<BatchPurchaseStateAction, PurchaseOrderState>;

/** The choices of the purchase batch state dialog (see the shared model); texts follow a language change. */
export class BatchPurchaseStateModel extends BatchStateModelBase<PurchaseOrderResult, PurchaseOrderState, PurchaseReverseType, BatchPurchaseStateAction> {
  constructor(l: AppLocalizations, orders: readonly PurchaseOrderResult[], hasRight: (key: string) => boolean) {
    super(l, orders, hasRight, PURCHASE_TARGET_STATES, PURCHASE_REVERSE_OPTIONS, R.oneClick, PURCHASE_BOOK.listing.batchStates.hints);
  }

  /** A new catalogue (language change): texts follow it, the choice stays. */
  relocalize(l: AppLocalizations): void {
    this.l = l;
    this.selectDefault();
  }

  stateVisible(s: PurchaseOrderState): boolean {
    if (s === 'signReceive') return this.hasRight(R.signBack);
    if (s === 'posting') return this.hasRight(R.posting);
    return this.hasRight(R.audit);
  }

  disabledReason(s: PurchaseOrderState): string | null {
    return purchaseTargetRefusal(this.l, this.orders, s);
  }

  reverseEnabled(t: PurchaseReverseType): boolean {
    const os = this.orders;
    if (os.length === 0) return false;
    if (t === 'ReverseAudit') return os.every((o) => o.state === 'audit' || o.state === 'print');
    if (os.length !== 1) return false;
    return t === 'ReverseSignReceive' ? os[0].state === 'signReceive' : os[0].state === 'posting';
  }

  get oneClickEnabled(): boolean {
    return this.orders.length > 0 && this.orders.every((o) => o.state !== 'posting' && o.state !== 'invalid');
  }
}
