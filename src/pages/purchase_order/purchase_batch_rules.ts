import type { BatchPurchaseStateAction } from '../../enums/batch_purchase_state_action';
import type { PurchaseOrderState } from '../../enums/purchase_order_state';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';

export type PurchaseReverseType = 'ReverseAudit' | 'ReverseSignReceive' | 'ReversePosting';

/** The target states the dialog offers, in order. */
export const PURCHASE_TARGET_STATES: readonly PurchaseOrderState[] = ['audit', 'print', 'signReceive', 'posting', 'invalid'];

export const PURCHASE_REVERSE_OPTIONS: readonly { type: PurchaseReverseType; right: string; label: (l: AppLocalizations) => string }[] = [
  { type: 'ReverseAudit', right: 'purchaseOrderReverseAudit', label: (l) => l.permReverseAudit },
  { type: 'ReverseSignReceive', right: 'purchaseOrderReverseSignReceive', label: (l) => l.permReverseSignReceive },
  { type: 'ReversePosting', right: 'purchaseOrderReversePosting', label: (l) => l.permReversePosting },
];

/** The fixed English state words of the transition refusal, the same in every language. */
const STATE_WORDS: Readonly<Record<PurchaseOrderState, string>> = {
  all: 'All',
  normal: 'Normal',
  signReceive: 'SignReceive',
  posting: 'Posting',
  invalid: 'Invalid',
  audit: 'Audit',
  print: 'Print',
};

const ALLOWED: ReadonlySet<string> = new Set([
  'normal>audit',
  'normal>signReceive',
  'audit>print',
  'audit>signReceive',
  'print>signReceive',
  'signReceive>posting',
  'normal>invalid',
  'audit>invalid',
  'print>invalid',
]);
const REVERSE_BUTTON: ReadonlySet<string> = new Set(['signReceive>print', 'audit>posting', 'posting>signReceive', 'posting>print']);

/** Why one order may not move to the target; null when it may. */
export function purchaseMoveRefusal(l: AppLocalizations, from: PurchaseOrderState, target: PurchaseOrderState): string | null {
  const move = `${from}>${target}`;
  if (ALLOWED.has(move)) return null;
  if (REVERSE_BUTTON.has(move)) return l.errStateReverseNeedButton;
  if ((from === 'signReceive' || from === 'posting') && target === 'invalid') return l.errPostedOrSignedNoVoidPurchase;
  return l.errStateTransitionNotAllowed(STATE_WORDS[from], STATE_WORDS[target]);
}

/** The reason a target is disabled for the selected orders, taken in list order; null when enabled. */
export function purchaseTargetRefusal(l: AppLocalizations, orders: readonly PurchaseOrderResult[], target: PurchaseOrderState): string | null {
  if (orders.some((o) => o.state === 'invalid')) return l.errVoidedNoChangeStatus;
  for (const o of orders) {
    const r = purchaseMoveRefusal(l, o.state, target);
    if (r !== null) return r;
  }
  return null;
}

/** The page's checks before the dialog opens; null when it may open. */
export function purchaseBatchPreCheck(l: AppLocalizations, orders: readonly PurchaseOrderResult[]): string | null {
  if (orders.length === 0) return l.orderBatchNeedSelectWarning;
  if (orders.length === 1) return null;
  if (orders.every((o) => o.state === 'audit' || o.state === 'print')) return null;
  const first = orders[0].state;
  if (orders.some((o) => o.state !== first)) return l.errBulkStateInconsistent;
  if (first === 'posting') return l.errBulkAllPostedNoAction;
  return null;
}

/** What the dialog's Confirm hands the page. */
export interface PurchaseBatchChoice {
  readonly action: BatchPurchaseStateAction;
  readonly state: PurchaseOrderState | null;
}

/**
 * The choices of the purchase batch state dialog over the selected orders:
 * which targets, reversals and one-click posting are offered and allowed, the
 * default choice, the hint and the error, and what Confirm sends. Exactly one of
 * target, reversal and one-click posting is chosen at a time.
 */
export class BatchPurchaseStateModel {
  state: PurchaseOrderState | null = null;
  reverse: PurchaseReverseType | null = null;
  oneClick = false;

  constructor(
    private l: AppLocalizations,
    readonly orders: readonly PurchaseOrderResult[],
    private readonly hasRight: (key: string) => boolean,
  ) {
    this.selectDefault();
  }

  /** A new catalogue (language change): texts follow it, the choice stays. */
  relocalize(l: AppLocalizations): void {
    this.l = l;
    this.selectDefault();
  }

  stateVisible(s: PurchaseOrderState): boolean {
    if (s === 'signReceive') return this.hasRight('purchaseOrderSignReceive');
    if (s === 'posting') return this.hasRight('purchaseOrderPosting');
    return this.hasRight('purchaseOrderAudit');
  }

  get visibleStates(): PurchaseOrderState[] {
    return PURCHASE_TARGET_STATES.filter((s) => this.stateVisible(s));
  }

  disabledReason(s: PurchaseOrderState): string | null {
    return purchaseTargetRefusal(this.l, this.orders, s);
  }

  stateEnabled(s: PurchaseOrderState): boolean {
    return this.disabledReason(s) === null;
  }

  reverseVisible(t: PurchaseReverseType): boolean {
    const opt = PURCHASE_REVERSE_OPTIONS.find((o) => o.type === t);
    return opt !== undefined && this.hasRight(opt.right);
  }

  reverseEnabled(t: PurchaseReverseType): boolean {
    const os = this.orders;
    if (os.length === 0) return false;
    if (t === 'ReverseAudit') return os.every((o) => o.state === 'audit' || o.state === 'print');
    if (os.length !== 1) return false;
    return t === 'ReverseSignReceive' ? os[0].state === 'signReceive' : os[0].state === 'posting';
  }

  get oneClickVisible(): boolean {
    return this.hasRight('purchaseOrderOneClickPosting');
  }

  get oneClickEnabled(): boolean {
    return this.orders.length > 0 && this.orders.every((o) => o.state !== 'posting' && o.state !== 'invalid');
  }

  /**
   * The first shown, enabled target; else the first shown, enabled reversal;
   * else nothing. Never runs while any choice stands, one-click posting included,
   * so a re-default can never leave two choices on at once.
   */
  selectDefault(): void {
    if (this.state !== null || this.reverse !== null || this.oneClick) return;
    const s = PURCHASE_TARGET_STATES.find((t) => this.stateVisible(t) && this.stateEnabled(t));
    if (s !== undefined) {
      this.state = s;
      return;
    }
    const r = PURCHASE_REVERSE_OPTIONS.find((o) => this.reverseVisible(o.type) && this.reverseEnabled(o.type));
    if (r !== undefined) this.reverse = r.type;
  }

  selectState(s: PurchaseOrderState): void {
    if (!this.stateVisible(s) || !this.stateEnabled(s)) return;
    this.state = s;
    this.reverse = null;
    this.oneClick = false;
  }

  selectReverse(t: PurchaseReverseType): void {
    if (!this.reverseVisible(t) || !this.reverseEnabled(t)) return;
    this.reverse = this.reverse === t ? null : t;
    this.state = null;
    this.oneClick = false;
  }

  toggleOneClick(): void {
    if (!this.oneClickVisible || !this.oneClickEnabled) return;
    this.oneClick = !this.oneClick;
    this.state = null;
    this.reverse = null;
  }

  get hint(): string | null {
    const l = this.l;
    if (this.reverse === 'ReversePosting') return l.msgReversePostingHintPurchase;
    if (this.reverse === 'ReverseSignReceive') return l.msgReverseSignReceiveHint;
    if (this.reverse === 'ReverseAudit') return null;
    if (this.oneClick) return l.msgOneClickPostingHintPurchase;
    switch (this.state) {
      case 'audit':
        return l.purchaseBatchStateHintAudit;
      case 'print':
        return l.batchStateHintPrint;
      case 'signReceive':
        return l.purchaseBatchStateHintSignReceive;
      case 'posting':
        return l.purchaseBatchStateHintPost;
      case 'invalid':
        return l.errVoidedNoChangeStatus;
      default:
        return null;
    }
  }

  get error(): string | null {
    if (this.reverse !== null || this.oneClick) return null;
    if (this.state !== null) return this.disabledReason(this.state);
    const anyReverse = PURCHASE_REVERSE_OPTIONS.some((o) => this.reverseVisible(o.type) && this.reverseEnabled(o.type));
    const anyState = this.visibleStates.some((s) => this.stateEnabled(s));
    if (anyReverse || anyState) return null;
    return this.orders.length > 1 ? this.l.errBulkNoAvailableAction : null;
  }

  get canConfirm(): boolean {
    return this.reverse !== null || this.oneClick || (this.state !== null && this.disabledReason(this.state) === null);
  }

  /** What Confirm hands the page; null while nothing may be confirmed. */
  get choice(): PurchaseBatchChoice | null {
    if (!this.canConfirm) return null;
    if (this.reverse === 'ReverseAudit') return { action: 'reverseAudit', state: null };
    if (this.reverse === 'ReversePosting') return { action: 'reversePosting', state: null };
    if (this.reverse === 'ReverseSignReceive') return { action: 'reverseSignReceive', state: null };
    if (this.oneClick) return { action: 'oneClickPosting', state: null };
    return { action: 'changeState', state: this.state };
  }
}
