// The purchase batch state dialog's choices: the transition table, reversals, one-click posting and defaults.
import '../../gen_l10n/all_locales';
import { beforeAll, describe, expect, it } from 'vitest';
import type { PurchaseOrderState } from '../../enums/purchase_order_state';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { BatchPurchaseStateModel, purchaseBatchPreCheck, purchaseTargetRefusal } from './purchase_batch_rules';

const l = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

/**
 * Ids follow the argument position: `orders('audit', 'print')` makes order 1 audited and order 2
 * printed. The argument order is also the list order, which decides whose refusal is reported.
 */
const orders = (...states: PurchaseOrderState[]) => states.map((state, i) => new PurchaseOrderResult({ purchaseOrderId: i + 1, state }));
/**
 * Enough rights to make every target visible: the audit right also covers print and void, while
 * sign-receive and posting have rights of their own.
 */
const ALL = new Set([
  'purchaseOrderAudit', 'purchaseOrderSignReceive', 'purchaseOrderPosting', 'purchaseOrderReverseAudit',
  'purchaseOrderReverseSignReceive', 'purchaseOrderReversePosting', 'purchaseOrderOneClickPosting',
]);
/**
 * Rights are looked up in the set passed in, so an empty set hides all targets without touching
 * any global state.
 */
const model = (os: PurchaseOrderResult[], rights: Set<string> = ALL) => new BatchPurchaseStateModel(l, os, (k) => rights.has(k));

const V = l.errPostedOrSignedNoVoidPurchase;
/**
 * A function because the text carries the names of both states, from first and to second.
 */
const T = (from: string, to: string) => l.errStateTransitionNotAllowed(from, to);

describe('the transition table', () => {
  const targets: PurchaseOrderState[] = ['audit', 'print', 'signReceive', 'posting', 'invalid'];
  // The voided check runs before the transition table is consulted, so even voiding a voided order
  // gives this text and not a transition message.
  it('a voided order refuses every target', () => {
    expect(targets.map((t) => purchaseTargetRefusal(l, orders('invalid'), t))).toEqual(targets.map(() => l.errVoidedNoChangeStatus));
  });

  it('the signed and posted orders are not voided: the purchase text', () => {
    expect([purchaseTargetRefusal(l, orders('signReceive'), 'invalid'), purchaseTargetRefusal(l, orders('posting'), 'invalid')]).toEqual([V, V]);
  });

  // Audited to printed is allowed, so order 1 passes and the loop goes on to order 2, where
  // printed to printed is refused. That is why the reason names Print twice and not Audit.
  it('the first order in list order that does not pass gives the reason', () => {
    expect(purchaseTargetRefusal(l, orders('audit', 'print'), 'print')).toBe(T('Print', 'Print'));
  });
});

describe('before the dialog opens', () => {
  // Audited and printed orders may be mixed, but normal with audited may not. Two posted orders
  // are stopped because a posting is reversed for one order at a time; a single posted order gets
  // through for that reversal. Voided orders pass here and meet their refusal inside the dialog.
  it.each([
    ['two normal and one audited', orders('normal', 'normal', 'audit'), l.errBulkStateInconsistent],
    ['two posted', orders('posting', 'posting'), l.errBulkAllPostedNoAction],
    ['one posted', orders('posting'), null],
    ['audited with printed', orders('audit', 'print'), null],
    ['two voided', orders('invalid', 'invalid'), null],
    ['nothing', [], l.orderBatchNeedSelectWarning],
  ])('%s', (_n, os, refusal) => {
    expect(purchaseBatchPreCheck(l, os)).toBe(refusal);
  });
});

describe('the dialog', () => {
  // A possible target is chosen by default ahead of a possible reversal, so reverse audit stays
  // enabled but unchosen.
  it('audited with printed: sign-receive and void enabled, reverse audit enabled, sign-receive chosen', () => {
    const m = model(orders('audit', 'print'));
    expect(m.visibleStates.filter((s) => m.stateEnabled(s))).toEqual(['signReceive', 'invalid']);
    expect(m.reverseEnabled('ReverseAudit')).toBe(true);
    expect(m.state).toBe('signReceive');
    expect(m.hint).toBe(l.purchaseBatchStateHintSignReceive);
    expect(m.choice).toEqual({ action: 'changeState', state: 'signReceive' });
  });

  // Without an enabled target the default falls to the one reversal that fits a posted order. The
  // choice then carries a null state, because the action alone says what to do.
  it('one posted order: no target, reverse posting chosen with its hint, one-click disabled', () => {
    const m = model(orders('posting'));
    expect(m.visibleStates.some((s) => m.stateEnabled(s))).toBe(false);
    expect(m.reverse).toBe('ReversePosting');
    expect(m.hint).toBe(l.msgReversePostingHintPurchase);
    expect(m.oneClickEnabled).toBe(false);
    expect(m.choice).toEqual({ action: 'reversePosting', state: null });
  });

  // The error box belongs to a selection of several orders. A single voided order has just as
  // little to confirm but shows neither an error nor a hint.
  it('two voided orders: nothing enabled, the red box, no Confirm; one voided order: no box', () => {
    const two = model(orders('invalid', 'invalid'));
    expect([two.state, two.reverse, two.error, two.canConfirm]).toEqual([null, null, l.errBulkNoAvailableAction, false]);
    const one = model(orders('invalid'));
    expect([one.error, one.hint, one.canConfirm]).toEqual([null, null, false]);
  });

  it('no state, reverse or one-click right with two orders: the red box and no Confirm', () => {
    const m = model(orders('normal', 'normal'), new Set());
    expect([m.visibleStates, m.error, m.canConfirm]).toEqual([[], l.errBulkNoAvailableAction, false]);
  });

  it('tapping the chosen reversal again leaves nothing chosen', () => {
    const m = model(orders('posting'));
    // The constructor has already chosen this reversal by default, so the call here is the second
    // tap and clears it.
    m.selectReverse('ReversePosting');
    expect([m.reverse, m.canConfirm]).toEqual([null, false]);
  });

  // One-click posting excludes a state and a reversal. If a later default put 'audit' back beside
  // it, the model would hold two changes for a single Confirm.
  it('one-click posting, once on, is never joined by a re-default: Confirm sends only one-click posting', () => {
    const m = model(orders('normal', 'normal'));
    expect(m.state).toBe('audit');
    m.toggleOneClick();
    expect([m.state, m.reverse, m.oneClick]).toEqual([null, null, true]);
    // This already runs `selectDefault` internally; the explicit call after it repeats the
    // default, and neither may bring the state back.
    m.relocalize(l);
    m.selectDefault();
    expect([m.state, m.oneClick]).toEqual([null, true]);
    expect(m.choice).toEqual({ action: 'oneClickPosting', state: null });
  });

  // Reverse audit has no limit on the number of orders, unlike the other two reversals, which need
  // exactly one. Every order must be audited or printed, so one normal order is enough to disable
  // it.
  it.each([
    ['one audited', orders('audit'), true],
    ['three audited', orders('audit', 'audit', 'print'), true],
    ['audited with normal', orders('audit', 'normal'), false],
  ])('reverse audit of %s enabled: %s', (_n, os, enabled) => {
    expect(model(os).reverseEnabled('ReverseAudit')).toBe(enabled);
  });
});
