/*
 * Decides what the sales batch state dialog may offer for a selection of orders. Regular orders
 * follow the table of moves in SALES_BOOK, portal orders follow their own checks, and a target is
 * open only when neither group refuses it. BatchStateModel feeds these answers, together with the
 * user's rights, to the shared base model. A refusal is a localized text and null means allowed,
 * so callers must test for null.
 */
import type { BatchStateAction } from '../../enums/batch_state_action';
import type { OrderState } from '../../enums/order_state';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderResult } from '../../results/order/order_result';
import { BatchStateModelBase, batchStatePreCheckOf, moveRefusalOf, stateMovesOf, type BatchChoice, type ReverseOption } from '../order_book/list/batch_state_model_base';
import { isPortal } from './order_rules';
import { SALES_BOOK, SALES_RIGHTS as R } from '../../books/sales_book';

export type ReverseType = 'ReverseAudit' | 'ReverseSignBack' | 'ReversePosting';

/**
 * The full set of targets handed to the base model; stateVisible then narrows it by right.
 */
export const TARGET_STATES: readonly OrderState[] = ['audit', 'print', 'signBack', 'posting', 'invalid'];

export const REVERSE_OPTIONS: readonly ReverseOption<ReverseType, BatchStateAction>[] = SALES_BOOK.listing.batchStates.reverses;

/**
 * Null, undefined and the empty string all count as not filled; a string of spaces counts as
 * filled.
 */
const filled = (t: string | null | undefined): boolean => (t ?? '') !== '';

/**
 * Built once when the module loads and shared by every check.
 */
const MOVES = stateMovesOf(SALES_BOOK.listing.batchStates);

/** Why one regular order may not move to the target; null when it may. */
export function moveRefusal(l: AppLocalizations, o: OrderResult, target: OrderState): string | null {
  // Must come before the table lookup, which sees only the two states and not whether signedBackAt
  // is filled.
  if (o.state === 'signBack' && target === 'posting' && !filled(o.signedBackAt)) return l.errStatePostingNoSignBackFact;
  return moveRefusalOf(l, MOVES, o.state, target);
}

/** The refusal of the target over the orders that are not portal orders. */
export function regularRefusal(l: AppLocalizations, orders: readonly OrderResult[], target: OrderState): string | null {
  const regular = orders.filter((o) => !isPortal(o));
  // A selection of portal orders alone has nothing to refuse here; portalRefusal decides.
  if (regular.length === 0) return null;
  // Checked over the whole group before the loop, so the voided text wins wherever the voided
  // order stands. For [normal, invalid] the loop might otherwise report the normal order first.
  if (regular.some((o) => o.state === 'invalid')) return l.errVoidedNoChangeStatus;
  for (const o of regular) {
    const r = moveRefusal(l, o, target);
    if (r !== null) return r;
  }
  return null;
}

/** The refusal of the target over the portal orders not already in it. */
export function portalRefusal(l: AppLocalizations, orders: readonly OrderResult[], target: OrderState): string | null {
  // Orders already in the target state are left out and cannot block the rest: for target 'print',
  // a printed and a normal portal order are judged by the normal one alone.
  const portal = orders.filter((o) => isPortal(o) && o.state !== target);
  if (portal.length === 0) return null;
  const any = (p: (o: OrderResult) => boolean) => portal.some(p);
  const signed = (o: OrderResult) => filled(o.signedBackAt);
  const delivering = (o: OrderResult) => filled(o.deliveryStartedAt);
  // Within a case the first match supplies the text, so the order of the checks matters. A signed
  // return order asked to become 'invalid' gets the return text, not the signed one.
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
      // A sales order needs both deliveryStartedAt and signedBackAt; with just one of them it is
      // refused. Return orders are exempt.
      if (any((o) => o.orderType !== 'returnOrder' && (!delivering(o) || !signed(o)))) return l.batchStatePortalMustDeliverThenSign;
      return null;
    case 'signBack':
      if (any((o) => o.state === 'posting')) return l.batchStatePortalPostedCannotChangeStatus;
      // Only return orders get past this check, so one sales order refuses sign-back for the whole
      // selection.
      if (any((o) => o.orderType !== 'returnOrder')) return l.batchStatePortalDeliveryRequiredSignoff;
      return null;
    default:
      return null;
  }
}

/** Regular orders audited or printed: their audit may be reversed together. */
const jointReversible = (o: OrderResult): boolean => !isPortal(o) && (o.state === 'audit' || o.state === 'print');

/** The page's checks before the dialog opens; null when it may open. */
export const batchStatePreCheck = (l: AppLocalizations, orders: readonly OrderResult[]): string | null => batchStatePreCheckOf(l, orders, jointReversible);

/** What the dialog's confirm hands the page. */
export type BatchStateChoice = BatchChoice<BatchStateAction, OrderState>;

/** The choices of the sales batch state dialog (see the shared model); portal orders take no reversal or one-click posting. */
export class BatchStateModel extends BatchStateModelBase<OrderResult, OrderState, ReverseType, BatchStateAction> {
  constructor(l: AppLocalizations, orders: readonly OrderResult[], hasRight: (key: string) => boolean) {
    super(l, orders, hasRight, TARGET_STATES, REVERSE_OPTIONS, R.oneClick, SALES_BOOK.listing.batchStates.hints);
  }

  /**
   * Audit, print and invalid all hang on the audit right; only signBack and posting have rights of
   * their own.
   */
  stateVisible(s: OrderState): boolean {
    if (s === 'signBack') return this.hasRight(R.signBack);
    if (s === 'posting') return this.hasRight(R.posting);
    return this.hasRight(R.audit);
  }

  disabledReason(s: OrderState): string | null {
    // In a mixed selection the regular orders' refusal is shown first; the portal text appears
    // only if they have none.
    return regularRefusal(this.l, this.orders, s) ?? portalRefusal(this.l, this.orders, s);
  }

  /**
   * Looks at order states only, not at rights. A single regular order can take the reversal
   * matching its state, with 'print' treated like 'audit'. Several orders can only have their
   * audit reversed, and one portal, normal or posted order among them rules that out.
   */
  reverseEnabled(t: ReverseType): boolean {
    const os = this.orders;
    if (os.length === 1) {
      const o = os[0];
      if (isPortal(o)) return false;
      if (t === 'ReversePosting') return o.state === 'posting';
      if (t === 'ReverseSignBack') return o.state === 'signBack';
      return o.state === 'audit' || o.state === 'print';
    }
    if (os.length > 1 && os.every(jointReversible)) return t === 'ReverseAudit';
    return false;
  }

  get oneClickEnabled(): boolean {
    // The length test is needed because every() is true for an empty selection.
    return this.orders.length > 0 && this.orders.every((o) => !isPortal(o) && o.state !== 'posting' && o.state !== 'invalid');
  }
}
