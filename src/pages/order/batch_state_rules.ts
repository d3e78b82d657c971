import type { BatchStateAction } from '../../enums/batch_state_action';
import type { OrderState } from '../../enums/order_state';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderResult } from '../../results/order/order_result';
import { isPortal } from './order_rules';

export type ReverseType = 'ReverseAudit' | 'ReverseSignBack' | 'ReversePosting';

export const TARGET_STATES: readonly OrderState[] = ['audit', 'print', 'signBack', 'posting', 'invalid'];

export const REVERSE_OPTIONS: readonly { type: ReverseType; permKey: string; label: (l: AppLocalizations) => string }[] = [
  { type: 'ReverseAudit', permKey: 'orderReverseAudit', label: (l) => l.permReverseAudit },
  { type: 'ReverseSignBack', permKey: 'orderReverseSignBack', label: (l) => l.permReverseSignBack },
  { type: 'ReversePosting', permKey: 'orderReversePosting', label: (l) => l.permReversePosting },
];

/** The fixed English state words of the transition refusal, the same in every language. */
const STATE_WORDS: Partial<Record<OrderState, string>> = {
  normal: 'Normal',
  signBack: 'SignBack',
  posting: 'Posting',
  invalid: 'Invalid',
  audit: 'Audit',
  print: 'Print',
};

const filled = (t: string | null | undefined): boolean => (t ?? '') !== '';

const ALLOWED: ReadonlySet<string> = new Set([
  'normal>audit',
  'normal>signBack',
  'audit>print',
  'audit>signBack',
  'print>signBack',
  'signBack>posting',
  'normal>invalid',
  'audit>invalid',
  'print>invalid',
]);
const REVERSE_BUTTON: ReadonlySet<string> = new Set(['signBack>print', 'audit>posting', 'posting>signBack', 'posting>print']);

/** Why one regular order may not move to the target; null when it may. */
export function moveRefusal(l: AppLocalizations, o: OrderResult, target: OrderState): string | null {
  const move = `${o.state}>${target}`;
  if (ALLOWED.has(move)) {
    if (move === 'signBack>posting' && !filled(o.signedBackAt)) return l.errStatePostingNoSignBackFact;
    return null;
  }
  if (target === 'normal' || REVERSE_BUTTON.has(move)) return l.errStateReverseNeedButton;
  if ((o.state === 'signBack' || o.state === 'posting') && target === 'invalid') return l.errPostedOrSignedNoVoid;
  return l.errStateTransitionNotAllowed(STATE_WORDS[o.state] ?? o.state, STATE_WORDS[target] ?? target);
}

/** The refusal of the target over the orders that are not portal orders. */
export function regularRefusal(l: AppLocalizations, orders: readonly OrderResult[], target: OrderState): string | null {
  const regular = orders.filter((o) => !isPortal(o));
  if (regular.length === 0) return null;
  if (regular.some((o) => o.state === 'invalid')) return l.errVoidedNoChangeStatus;
  for (const o of regular) {
    const r = moveRefusal(l, o, target);
    if (r !== null) return r;
  }
  return null;
}

/** The refusal of the target over the portal orders not already in it. */
export function portalRefusal(l: AppLocalizations, orders: readonly OrderResult[], target: OrderState): string | null {
  const portal = orders.filter((o) => isPortal(o) && o.state !== target);
  if (portal.length === 0) return null;
  const any = (p: (o: OrderResult) => boolean) => portal.some(p);
  const signed = (o: OrderResult) => filled(o.signedBackAt);
  const delivering = (o: OrderResult) => filled(o.deliveryStartedAt);
  switch (target) {
    case 'audit':
      return l.batchStatePortalAuditOnlyFromNormal;
    case 'print':
      if (any((o) => o.state === 'posting')) return l.batchStatePortalPostedBlockPrint;
      if (any(signed)) return l.batchStatePortalSignedBlockPrint;
      return null;
    case 'invalid':
      if (any((o) => o.orderType === 'returnOrder')) return l.batchStatePortalReturnCannotVoid;
      if (any((o) => o.state === 'posting')) return l.batchStatePortalPostedCannotVoid;
      if (any((o) => o.state === 'audit')) return l.batchStatePortalAuditedBlock;
      if (any(signed)) return l.batchStatePortalSignedCannotVoid;
      if (any((o) => delivering(o) && !signed(o))) return l.batchStatePortalDeliveringCannotVoid;
      return null;
    case 'posting':
      if (any((o) => o.state === 'audit')) return l.batchStatePortalCannotRevertPosted;
      if (any((o) => o.orderType !== 'returnOrder' && (!delivering(o) || !signed(o)))) return l.batchStatePortalMustDeliverThenSign;
      return null;
    case 'signBack':
      if (any((o) => o.state === 'posting')) return l.batchStatePortalPostedCannotChangeStatus;
      if (any((o) => o.orderType !== 'returnOrder')) return l.batchStatePortalDeliveryRequiredSignoff;
      return null;
    default:
      return null;
  }
}

/** The page's checks before the dialog opens; null when it may open. */
export function batchStatePreCheck(l: AppLocalizations, orders: readonly OrderResult[]): string | null {
  if (orders.length === 0) return l.orderBatchNeedSelectWarning;
  if (orders.length === 1) return null;
  if (orders.every((o) => !isPortal(o) && (o.state === 'audit' || o.state === 'print'))) return null;
  const first = orders[0].state;
  if (orders.some((o) => o.state !== first)) return l.errBulkStateInconsistent;
  if (first === 'posting') return l.errBulkAllPostedNoAction;
  return null;
}

/** What the dialog's confirm hands the page. */
export interface BatchStateChoice {
  readonly action: BatchStateAction;
  readonly state: OrderState | null;
}

/**
 * The choices of the batch state dialog over the selected orders: which
 * targets, reversals and one-click posting are offered and allowed, the
 * default choice, the hint and error, and what confirm sends. At most one of
 * target, reversal and one-click is chosen at a time.
 */
export class BatchStateModel {
  state: OrderState | null = null;
  reverse: ReverseType | null = null;
  oneClick = false;

  constructor(
    private readonly l: AppLocalizations,
    readonly orders: readonly OrderResult[],
    private readonly hasRight: (key: string) => boolean,
  ) {
    this.selectDefault();
  }

  stateVisible(s: OrderState): boolean {
    if (s === 'signBack') return this.hasRight('orderSignBack');
    if (s === 'posting') return this.hasRight('orderPosting');
    return this.hasRight('orderAudit');
  }

  disabledReason(s: OrderState): string | null {
    return regularRefusal(this.l, this.orders, s) ?? portalRefusal(this.l, this.orders, s);
  }

  stateEnabled(s: OrderState): boolean {
    return this.disabledReason(s) === null;
  }

  get visibleStates(): OrderState[] {
    return TARGET_STATES.filter((s) => this.stateVisible(s));
  }

  reverseVisible(t: ReverseType): boolean {
    const opt = REVERSE_OPTIONS.find((o) => o.type === t);
    return opt !== undefined && this.hasRight(opt.permKey);
  }

  reverseEnabled(t: ReverseType): boolean {
    const os = this.orders;
    if (os.length === 1) {
      const o = os[0];
      if (isPortal(o)) return false;
      if (t === 'ReversePosting') return o.state === 'posting';
      if (t === 'ReverseSignBack') return o.state === 'signBack';
      return o.state === 'audit' || o.state === 'print';
    }
    if (os.length > 1 && os.every((o) => !isPortal(o) && (o.state === 'audit' || o.state === 'print'))) return t === 'ReverseAudit';
    return false;
  }

  get oneClickVisible(): boolean {
    return this.hasRight('orderOneClickPosting');
  }

  get oneClickEnabled(): boolean {
    return this.orders.length > 0 && this.orders.every((o) => !isPortal(o) && o.state !== 'posting' && o.state !== 'invalid');
  }

  /** The first visible, allowed target; else the first visible, allowed reversal; else nothing. Kept while a choice stands. */
  selectDefault(): void {
    if (this.state !== null || this.reverse !== null) return;
    const s = TARGET_STATES.find((t) => this.stateVisible(t) && this.stateEnabled(t));
    if (s !== undefined) {
      this.state = s;
      return;
    }
    const r = REVERSE_OPTIONS.find((o) => this.reverseVisible(o.type) && this.reverseEnabled(o.type));
    if (r !== undefined) this.reverse = r.type;
  }

  selectState(s: OrderState): void {
    if (!this.stateVisible(s) || !this.stateEnabled(s)) return;
    this.state = s;
    this.reverse = null;
    this.oneClick = false;
  }

  selectReverse(t: ReverseType): void {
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
    if (this.reverse === 'ReversePosting') return l.msgReversePostingHint;
    if (this.reverse === 'ReverseSignBack') return l.msgReverseSignBackHint;
    if (this.oneClick) return l.msgOneClickPostingHint;
    switch (this.state) {
      case 'audit':
        return l.batchStateHintAudit;
      case 'print':
        return l.batchStateHintPrint;
      case 'signBack':
        return l.batchStateHintSignoff;
      case 'posting':
        return l.batchStateHintPost;
      case 'invalid':
        return l.errVoidedNoChangeStatus;
      default:
        return null;
    }
  }

  get error(): string | null {
    if (this.reverse !== null || this.oneClick) return null;
    if (this.state !== null) return this.disabledReason(this.state);
    const anyReverse = REVERSE_OPTIONS.some((o) => this.reverseVisible(o.type) && this.reverseEnabled(o.type));
    const anyState = this.visibleStates.some((s) => this.stateEnabled(s));
    if (anyReverse || anyState) return null;
    return this.orders.length > 1 ? this.l.errBulkNoAvailableAction : null;
  }

  get canConfirm(): boolean {
    return this.reverse !== null || this.oneClick || (this.state !== null && this.disabledReason(this.state) === null);
  }

  /** What confirm hands the page; null while nothing may be confirmed. */
  get choice(): BatchStateChoice | null {
    if (!this.canConfirm) return null;
    if (this.reverse === 'ReverseAudit') return { action: 'reverseAudit', state: null };
    if (this.reverse === 'ReversePosting') return { action: 'reversePosting', state: null };
    if (this.reverse === 'ReverseSignBack') return { action: 'reverseSignBack', state: null };
    if (this.oneClick) return { action: 'oneClickPosting', state: null };
    return { action: 'changeState', state: this.state };
  }
}
