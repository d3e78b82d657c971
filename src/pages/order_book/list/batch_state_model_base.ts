import type { BatchHints } from '../../../books/book';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';

/** One reversal the dialog offers: the right that shows it, its label and the action confirm hands over. */
export interface ReverseOption<R extends string, A extends string> {
  readonly type: R;
  readonly right: string;
  readonly action: A;
  readonly label: (l: AppLocalizations) => string;
}

/** What the dialog's confirm hands the page. */
export interface BatchChoice<A extends string, S extends string> {
  readonly action: A;
  readonly state: S | null;
}

/** The fixed English state words of the transition refusal, the same in every language. */
const STATE_WORDS: Readonly<Record<string, string>> = {
  all: 'All',
  normal: 'Normal',
  audit: 'Audit',
  print: 'Print',
  signBack: 'SignBack',
  signReceive: 'SignReceive',
  posting: 'Posting',
  invalid: 'Invalid',
};

/** The moves of one book's batch state change, over its signed state: which are allowed and which need a reversal. */
export interface StateMoves {
  readonly signed: string;
  readonly allowed: ReadonlySet<string>;
  readonly reverseButton: ReadonlySet<string>;
  readonly signedNoVoid: (l: AppLocalizations) => string;
}

/** The moves of a book (`from>to`): the two books differ only by their signed state. */
export function stateMovesOf(look: { readonly signed: string; readonly signedNoVoid: (l: AppLocalizations) => string }): StateMoves {
  const g = look.signed;
  return {
    signed: g,
    allowed: new Set(['normal>audit', `normal>${g}`, 'audit>print', `audit>${g}`, `print>${g}`, `${g}>posting`, 'normal>invalid', 'audit>invalid', 'print>invalid']),
    reverseButton: new Set([`${g}>print`, 'audit>posting', `posting>${g}`, 'posting>print']),
    signedNoVoid: look.signedNoVoid,
  };
}

/** Why one order may not move from its state to the target under the book's moves; null when it may. */
export function moveRefusalOf(l: AppLocalizations, moves: StateMoves, from: string, target: string): string | null {
  const move = `${from}>${target}`;
  if (moves.allowed.has(move)) return null;
  if (target === 'normal' || moves.reverseButton.has(move)) return l.errStateReverseNeedButton;
  if ((from === moves.signed || from === 'posting') && target === 'invalid') return moves.signedNoVoid(l);
  return l.errStateTransitionNotAllowed(STATE_WORDS[from] ?? from, STATE_WORDS[target] ?? target);
}

/** The states that may be audit-reversed together (and need no common state in a batch). */
const auditedOrPrinted = (o: { readonly state: string }): boolean => o.state === 'audit' || o.state === 'print';

/**
 * The page's checks before a batch state dialog opens; null when it may open.
 * `together` tells the orders whose audit may be reversed in one batch.
 */
export function batchStatePreCheckOf<Row extends { readonly state: string }>(
  l: AppLocalizations,
  orders: readonly Row[],
  together: (o: Row) => boolean = auditedOrPrinted,
): string | null {
  if (orders.length === 0) return l.orderBatchNeedSelectWarning;
  if (orders.length === 1) return null;
  if (orders.every(together)) return null;
  const first = orders[0].state;
  if (orders.some((o) => o.state !== first)) return l.errBulkStateInconsistent;
  if (first === 'posting') return l.errBulkAllPostedNoAction;
  return null;
}

/**
 * The choices of a batch state dialog over the selected orders: which
 * targets, reversals and one-click posting are offered and allowed, the
 * default choice, the hint and error, and what confirm sends. At most one of
 * target, reversal and one-click posting is chosen at a time. Each list gives
 * its rights, rules and hints.
 */
export abstract class BatchStateModelBase<Row extends { readonly settledByReceipt: boolean }, S extends string, R extends string, A extends string> {
  state: S | null = null;
  reverse: R | null = null;
  oneClick = false;

  constructor(
    protected l: AppLocalizations,
    readonly orders: readonly Row[],
    protected readonly hasRight: (key: string) => boolean,
    private readonly targets: readonly S[],
    private readonly reverses: readonly ReverseOption<R, A>[],
    private readonly oneClickRight: string,
    private readonly hints: BatchHints,
  ) {
    this.selectDefault();
  }

  abstract stateVisible(s: S): boolean;
  abstract disabledReason(s: S): string | null;
  abstract reverseEnabled(t: R): boolean;
  abstract get oneClickEnabled(): boolean;

  /**
   * Why the service would refuse a reversal for these orders although their state allows it (said in place of its
   * hint): one that gives the full debt back, of an order a repayment receipt has settled. Null when it may go ahead.
   */
  reverseRefusal(t: R): string | null {
    const said = this.hints.settled[t];
    return said !== undefined && this.orders.some((o) => o.settledByReceipt) ? said(this.l) : null;
  }

  /** The hint under the choices: the chosen reversal's (or why it cannot go ahead), one-click posting's, or the chosen target's. */
  get hint(): string | null {
    const h = this.hints;
    const refusal = this.reverse !== null ? this.reverseRefusal(this.reverse) : null;
    if (refusal !== null) return refusal;
    const byReverse = this.reverse !== null ? h.reverse[this.reverse] : undefined;
    if (byReverse !== undefined) return byReverse(this.l);
    if (this.oneClick) return h.oneClick(this.l);
    const byState = this.state !== null ? h.states[this.state] : undefined;
    return byState !== undefined ? byState(this.l) : null;
  }

  stateEnabled(s: S): boolean {
    return this.disabledReason(s) === null;
  }

  get visibleStates(): S[] {
    return this.targets.filter((s) => this.stateVisible(s));
  }

  reverseVisible(t: R): boolean {
    const opt = this.reverses.find((o) => o.type === t);
    return opt !== undefined && this.hasRight(opt.right);
  }

  get oneClickVisible(): boolean {
    return this.hasRight(this.oneClickRight);
  }

  /**
   * The first shown, allowed target; else the first shown, allowed reversal
   * that the service would carry out, else the first one it would refuse (so
   * the dialog says why); else nothing. Never runs while any choice stands,
   * one-click posting included, so a re-default can never leave two choices
   * on at once.
   */
  selectDefault(): void {
    if (this.state !== null || this.reverse !== null || this.oneClick) return;
    const s = this.targets.find((t) => this.stateVisible(t) && this.stateEnabled(t));
    if (s !== undefined) {
      this.state = s;
      return;
    }
    const offered = this.reverses.filter((o) => this.reverseVisible(o.type) && this.reverseEnabled(o.type));
    const r = offered.find((o) => this.reverseRefusal(o.type) === null) ?? offered[0];
    if (r !== undefined) this.reverse = r.type;
  }

  selectState(s: S): void {
    if (!this.stateVisible(s) || !this.stateEnabled(s)) return;
    this.state = s;
    this.reverse = null;
    this.oneClick = false;
  }

  selectReverse(t: R): void {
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

  get error(): string | null {
    if (this.reverse !== null || this.oneClick) return null;
    if (this.state !== null) return this.disabledReason(this.state);
    const anyReverse = this.reverses.some((o) => this.reverseVisible(o.type) && this.reverseEnabled(o.type));
    const anyState = this.visibleStates.some((s) => this.stateEnabled(s));
    if (anyReverse || anyState) return null;
    return this.orders.length > 1 ? this.l.errBulkNoAvailableAction : null;
  }

  get canConfirm(): boolean {
    if (this.reverse !== null) return this.reverseRefusal(this.reverse) === null;
    return this.oneClick || (this.state !== null && this.disabledReason(this.state) === null);
  }

  /** What confirm hands the page; null while nothing may be confirmed. */
  get choice(): BatchChoice<A | 'changeState' | 'oneClickPosting', S> | null {
    if (!this.canConfirm) return null;
    const r = this.reverses.find((o) => o.type === this.reverse);
    if (r !== undefined) return { action: r.action, state: null };
    if (this.oneClick) return { action: 'oneClickPosting', state: null };
    return { action: 'changeState', state: this.state };
  }
}
