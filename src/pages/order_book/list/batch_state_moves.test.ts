// The batch state moves and hints of both books: one table, the signed state (sign-back, sign-receive) as each book's
// row; the reversals the service refuses for an order a repayment receipt has settled.
import '../../../gen_l10n/all_locales';
import { describe, expect, it } from 'vitest';
import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { SALES_BOOK } from '../../../books/sales_book';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import type { BatchHints } from '../../../books/book';
import { BatchStateModelBase, moveRefusalOf, stateMovesOf } from './batch_state_model_base';
import { BatchStateModel } from '../../order/batch_state_rules';
import { BatchPurchaseStateModel } from '../../purchase_order/purchase_batch_rules';
import { OrderResult } from '../../../results/order/order_result';
import { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';

/**
 * Created at module level because the `each` tables below use its texts while the tests are being
 * collected, before any test or hook runs.
 */
const l = new AppLocalizationsEnUs();
/**
 * `moveRefusalOf` returns null for a move that is allowed.
 */
const OK = null;
const REV = l.errStateReverseNeedButton;
/**
 * Takes the fixed English words that the refusal shows, such as `SignBack`, not the state codes
 * such as `signBack`.
 */
const no = (from: string, to: string) => l.errStateTransitionNotAllowed(from, to);

// The whole table runs once per book. `word` must match the English word that the model maps the
// signed state to, and `noVoid` is the book's own text for refusing to void.
describe.each([
  { book: SALES_BOOK, signed: 'signBack', word: 'SignBack', noVoid: l.errPostedOrSignedNoVoid },
  { book: PURCHASE_BOOK, signed: 'signReceive', word: 'SignReceive', noVoid: l.errPostedOrSignedNoVoidPurchase },
])('$book.kind moves (columns: audit, print, $signed, posting, invalid)', ({ book, signed, word: W, noVoid }) => {
  // Built from the book's real settings, so a wrong signed state or refusal text in the book fails
  // here too.
  const moves = stateMovesOf(book.listing.batchStates);
  // The expected lists below follow this column order. `normal` is left out as a target because it
  // has its own test.
  const targets = ['audit', 'print', signed, 'posting', 'invalid'];
  // Each row gives a starting state and its result per target. From `audit`, for instance,
  // `audit>posting` is among the reversal moves and gives REV, while `audit>audit` is in neither
  // set and falls through to the general refusal.
  it.each([
    ['normal', [OK, no('Normal', 'Print'), OK, no('Normal', 'Posting'), OK]],
    ['audit', [no('Audit', 'Audit'), OK, OK, REV, OK]],
    ['print', [no('Print', 'Audit'), no('Print', 'Print'), OK, no('Print', 'Posting'), OK]],
    ['signed', [no(W, 'Audit'), REV, no(W, W), OK, noVoid]],
    ['posting', [no('Posting', 'Audit'), REV, REV, no('Posting', 'Posting'), noVoid]],
  ])('from %s', (from, expected) => {
    // `signed` in the table is a placeholder for the book's own state code, which lets both books
    // share the rows.
    const state = from === 'signed' ? signed : from;
    expect(targets.map((t) => moveRefusalOf(l, moves, state, t))).toEqual(expected);
  });

  // No allowed move ends in `normal`, so the target alone decides the answer, whatever the
  // starting state.
  it('back to normal always needs a reversal button', () => {
    expect(['audit', 'print', signed, 'posting'].map((s) => moveRefusalOf(l, moves, s, 'normal'))).toEqual([REV, REV, REV, REV]);
  });
});

/** The shared model with every choice open, to read one book's hints. */
class HintProbe extends BatchStateModelBase<{ state: string; settledByReceipt: boolean }, string, string, string> {
  /**
   * The target and reversal lists must stay empty. The base constructor calls `selectDefault`
   * before the arrow function fields below are assigned, so a listed target would call
   * `stateVisible` while it is still undefined. Empty lists also mean the probe starts with no
   * choice made.
   */
  constructor(hints: BatchHints, settledByReceipt = false) {
    super(l, [{ state: 'posting', settledByReceipt }], () => true, [], [], 'oneClick', hints);
  }
  stateVisible = () => true;
  disabledReason = () => null;
  reverseEnabled = () => true;
  /**
   * A getter, as the base class declares it; it sits on the prototype and so exists already while
   * the base constructor runs.
   */
  get oneClickEnabled() {
    return true;
  }
}

describe('the hint under the choices', () => {
  // Each row sets a single choice and names the text expected for it; null means the book has no
  // hint for that choice.
  it.each([
    ['sales reversal of posting', SALES_BOOK, { reverse: 'ReversePosting' }, l.msgReversePostingHint],
    ['sales reversal of sign-back', SALES_BOOK, { reverse: 'ReverseSignBack' }, l.msgReverseSignBackHint],
    ['sales audit reversal: no hint of its own', SALES_BOOK, { reverse: 'ReverseAudit' }, null],
    ['sales one-click posting', SALES_BOOK, { oneClick: true }, l.msgOneClickPostingHint],
    ['sales target sign-back', SALES_BOOK, { state: 'signBack' }, l.batchStateHintSignoff],
    ['sales target normal: none', SALES_BOOK, { state: 'normal' }, null],
    ['purchase reversal of posting', PURCHASE_BOOK, { reverse: 'ReversePosting' }, l.msgReversePostingHintPurchase],
    ['purchase reversal of sign-receive', PURCHASE_BOOK, { reverse: 'ReverseSignReceive' }, l.msgReverseSignReceiveHint],
    ['purchase audit reversal: none', PURCHASE_BOOK, { reverse: 'ReverseAudit' }, null],
    ['purchase one-click posting', PURCHASE_BOOK, { oneClick: true }, l.msgOneClickPostingHintPurchase],
    ['purchase target audit', PURCHASE_BOOK, { state: 'audit' }, l.purchaseBatchStateHintAudit],
    ['purchase target invalid', PURCHASE_BOOK, { state: 'invalid' }, l.errVoidedNoChangeStatus],
  ])('%s', (_n, book, chosen: { reverse?: string; oneClick?: boolean; state?: string }, hint) => {
    // The fields are set directly because `selectReverse` and `selectState` would not serve here:
    // the probe lists no reversals, so `selectReverse` would return without choosing.
    const m = new HintProbe(book.listing.batchStates.hints);
    m.state = chosen.state ?? null;
    m.reverse = chosen.reverse ?? null;
    m.oneClick = chosen.oneClick ?? false;
    expect(m.hint).toBe(hint);
  });
});

describe('a reversal the service refuses: the order was settled by a repayment receipt', () => {
  // The last two columns are the hint for an unsettled order and for a settled one. Null in the
  // last column means that settlement does not block the reversal, so the ordinary hint stays.
  it.each([
    ['sales', SALES_BOOK, 'ReversePosting', l.msgReversePostingHint, l.msgReversePostingRepaid],
    ['sales', SALES_BOOK, 'ReverseSignBack', l.msgReverseSignBackHint, l.msgReverseSignBackRepaid],
    ['sales', SALES_BOOK, 'ReverseAudit', null, null],
    ['purchase', PURCHASE_BOOK, 'ReversePosting', l.msgReversePostingHintPurchase, l.msgReversePostingRepaid],
    ['purchase', PURCHASE_BOOK, 'ReverseSignReceive', l.msgReverseSignReceiveHint, l.msgReverseSignReceiveRepaid],
    ['purchase', PURCHASE_BOOK, 'ReverseAudit', null, null],
  ])('%s %s: the hint says what confirm will do, settled or not', (_n, book, reverse, hint, settledHint) => {
    for (const settled of [false, true]) {
      const m = new HintProbe(book.listing.batchStates.hints, settled);
      m.reverse = reverse;
      // A refusal changes both results at once. A settled `ReversePosting` gives the repaid text
      // and false, while a settled `ReverseAudit` gives null and true.
      const refused = settled && settledHint !== null;
      expect([m.hint, m.canConfirm]).toEqual([settled && settledHint !== null ? settledHint : hint, !refused]);
    }
  });

  // A posted order offers one reversal: chosen at once, it says why it cannot be undone, and confirm hands nothing over.
  it.each([
    ['sales', (settledByReceipt: boolean) => new BatchStateModel(l, [new OrderResult({ orderId: 1, state: 'posting', settledByReceipt })], () => true), l.msgReversePostingHint],
    ['purchase', (settledByReceipt: boolean) => new BatchPurchaseStateModel(l, [new PurchaseOrderResult({ purchaseOrderId: 1, state: 'posting', settledByReceipt })], () => true), l.msgReversePostingHintPurchase],
  ])('%s: a posted order settled by a receipt', (_n, model, hint) => {
    // No choice is made by the test: the constructor's `selectDefault` finds no target open to a
    // posted order and takes the reversal instead.
    const open = model(false);
    expect([open.reverse, open.hint, open.choice]).toEqual(['ReversePosting', hint, { action: 'reversePosting', state: null }]);
    const settled = model(true);
    // The refused reversal is still selected, because `selectDefault` falls back to the first one
    // offered when the service would carry out none. `choice` is null because it checks
    // `canConfirm` first.
    expect([settled.reverse, settled.hint, settled.canConfirm, settled.choice]).toEqual(['ReversePosting', l.msgReversePostingRepaid, false, null]);
  });
});
