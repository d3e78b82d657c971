// The batch state dialog's transitions, refusals, reversals, default choice and what confirm sends.
import '../../gen_l10n/all_locales';
import { describe, expect, it } from 'vitest';
import type { OrderState } from '../../enums/order_state';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { OrderResult } from '../../results/order/order_result';
import { BatchStateModel, batchStatePreCheck, TARGET_STATES } from './batch_state_rules';

const l = new AppLocalizationsEnUs();
/**
 * Gives each order built here its own id.
 */
let nextId = 1;
/**
 * init is spread last, so a test can override the defaults, for example with orderType
 * 'returnOrder'.
 */
const order = (state: OrderState, init: ConstructorParameters<typeof OrderResult>[0] = {}) =>
  new OrderResult({ orderId: nextId++, state, orderType: 'salesOrder', ...init });
/**
 * Differs from order() only in carrying a portalOrderId, which is what sends it down the portal
 * rules.
 */
const portal = (state: OrderState, init: ConstructorParameters<typeof OrderResult>[0] = {}) => order(state, { portalOrderId: '77', ...init });
const all = () => true;
/**
 * Builds the model directly, without batchStatePreCheck, so a test may use a selection the
 * pre-check would turn down. All rights are granted unless a test passes its own check.
 */
const model = (orders: OrderResult[], rights: (k: string) => boolean = all) => new BatchStateModel(l, orders, rights);

/**
 * The general refusal text, with the from and to states as they are worded on screen.
 */
const no = (from: string, to: string) => l.errStateTransitionNotAllowed(from, to);

describe('moves of regular orders', () => {
  it('a voided order refuses every target as terminal', () => {
    // The voided check comes before the table of moves, so all five targets give the same text.
    const m = model([order('invalid')]);
    expect(TARGET_STATES.map((t) => m.disabledReason(t))).toEqual(TARGET_STATES.map(() => l.errVoidedNoChangeStatus));
  });

  it('posting a signed-back order without sign-back evidence is refused; reverse sign-back is offered', () => {
    // The order is in state signBack but has no signedBackAt, and it is that empty field which
    // refuses posting. Reversing looks at the state alone and stays possible.
    const m = model([order('signBack')]);
    expect(m.disabledReason('posting')).toBe(l.errStatePostingNoSignBackFact);
    expect(m.reverseEnabled('ReverseSignBack')).toBe(true);
  });
});

describe('the dialog over the selection', () => {
  it('two normal orders: audit, signBack and invalid allowed, audit chosen with its hint', () => {
    const m = model([order('normal'), order('normal')]);
    // With every right granted all five targets are visible; which of them can be chosen is a
    // separate question, asked on the next line.
    expect(m.visibleStates).toEqual(['audit', 'print', 'signBack', 'posting', 'invalid']);
    expect(m.visibleStates.filter((s) => m.stateEnabled(s))).toEqual(['audit', 'signBack', 'invalid']);
    expect(m.state).toBe('audit');
    expect(m.hint).toBe(l.batchStateHintAudit);
    expect(m.choice).toEqual({ action: 'changeState', state: 'audit' });
  });

  it('one audited and one printed order: reverse audit allowed, print refused for the printed one', () => {
    // Both orders are regular and either audited or printed, the one combination in which several
    // orders can be reversed together, and then only by ReverseAudit.
    const m = model([order('audit'), order('print')]);
    expect(m.reverseEnabled('ReverseAudit')).toBe(true);
    expect(m.reverseEnabled('ReverseSignBack')).toBe(false);
    expect(m.stateEnabled('signBack')).toBe(true);
    // The audited order passes and the printed one is refused, so the text names Print as both the
    // from and the to state.
    expect(m.disabledReason('print')).toBe(no('Print', 'Print'));
    m.selectReverse('ReverseAudit');
    expect(m.choice).toEqual({ action: 'reverseAudit', state: null });
    // Selecting the same reversal a second time takes the choice back.
    m.selectReverse('ReverseAudit');
    expect(m.reverse).toBeNull();
  });

  it('one posted order: every target refused, reverse posting chosen by default', () => {
    const m = model([order('posting')]);
    expect(TARGET_STATES.some((t) => m.stateEnabled(t))).toBe(false);
    // No target is open to a posted order, so the default choice falls to the reversal.
    expect(m.reverse).toBe('ReversePosting');
    expect(m.choice).toEqual({ action: 'reversePosting', state: null });
  });

  it('one posted order without the reversal right: nothing to confirm and no error for a single order', () => {
    // Only the reversal right is withheld. As no target state is open either, nothing is left to
    // confirm.
    const m = model([order('posting')], (k) => k !== 'orderReversePosting');
    expect(m.canConfirm).toBe(false);
    expect(m.error).toBeNull();
  });

  it('a portal order printed and signed back: void and sign-back refused with the portal texts; audit always refused', () => {
    // The order is signed but its state is still 'print'. Voiding is therefore stopped by the
    // signedBackAt check, and sign-back by the order type, which is the default 'salesOrder'.
    const m = model([portal('print', { signedBackAt: '2024-05-02' })]);
    expect(m.disabledReason('invalid')).toBe(l.batchStatePortalSignedCannotVoid);
    expect(m.disabledReason('signBack')).toBe(l.batchStatePortalDeliveryRequiredSignoff);
    expect(m.disabledReason('audit')).toBe(l.batchStatePortalAuditOnlyFromNormal);
  });

  // Each row is a single portal order built to reach one branch. The second has its delivery
  // started but no signedBackAt, so posting still misses half of its evidence; the last row shows
  // a move that is allowed.
  it.each([
    ['posting', portal('audit'), l.batchStatePortalCannotRevertPosted],
    ['posting', portal('signBack', { deliveryStartedAt: 'x' }), l.batchStatePortalMustDeliverThenSign],
    ['invalid', portal('normal', { orderType: 'returnOrder' }), l.batchStatePortalReturnCannotVoid],
    ['invalid', portal('normal', { deliveryStartedAt: 'x' }), l.batchStatePortalDeliveringCannotVoid],
    ['print', portal('normal'), null],
  ] as const)('portal refusal of %s', (target, o, expected) => {
    expect(model([o]).disabledReason(target)).toBe(expected);
  });

  it('one-click posting is disabled with a portal order in the selection and clears the other choices when on', () => {
    // A single portal order is enough to switch one-click posting off for the whole selection.
    expect(model([order('normal'), portal('normal')]).oneClickEnabled).toBe(false);
    const m = model([order('normal'), order('audit')]);
    m.toggleOneClick();
    // One-click posting excludes a target state and a reversal, so both must be null once it is
    // on.
    expect([m.oneClick, m.state, m.reverse]).toEqual([true, null, null]);
    expect(m.hint).toBe(l.msgOneClickPostingHint);
    expect(m.choice).toEqual({ action: 'oneClickPosting', state: null });
  });

  it('several orders with no action available show the no-action error', () => {
    // Voided orders accept no target, no joint reversal and no one-click posting. Unlike the
    // single posted order above, a selection of two reports this as an error.
    const m = model([order('invalid'), order('invalid')], (k) => k === 'orderAudit');
    expect(m.error).toBe(l.errBulkNoAvailableAction);
  });
});

describe('checks before the dialog', () => {
  // Audited with printed passes because the two can be reversed together, while audited with
  // normal is inconsistent. Two posted orders are stopped, yet one passes, since reversing a
  // posting is offered for a single order only.
  it.each([
    ['nothing selected', [], l.orderBatchNeedSelectWarning],
    ['audited and printed', [order('audit'), order('print')], null],
    ['audited and normal', [order('audit'), order('normal')], l.errBulkStateInconsistent],
    ['two posted', [order('posting'), order('posting')], l.errBulkAllPostedNoAction],
    ['one posted', [order('posting')], null],
  ])('%s', (_name, orders, expected) => {
    expect(batchStatePreCheck(l, orders)).toBe(expected);
  });
});
