/*
 * Runs the order state rules on hand-built orders, with no database, and compares each refusal
 * with its `MSG` entry, where null means allowed. The regular rule is checked from a table of
 * letters that is expanded into one case per state and target, for both books. The portal rule and
 * the reversals, edits and deletions have their own case lists. The cases start from one plain
 * order and override just the fields they are about, so a changed default in `base` shifts many
 * cases at once.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../l10n/messages.js';
import { MSG, deleteRefusal, editRefusal, oneClickAllowed, reversalTarget, type RuleOrder, stateChangeRefusal } from './order_rules.js';

const base: RuleOrder = { state: 1, orderType: 1, isPortal: false, portalStatus: null, deliveryStartedAt: null, signedBackAt: null };
/**
 * Gives state 2 a sign-back time, because a sales order moves from 2 to 3 only with one. `more` is
 * spread last, so a case can still set the time back to null.
 */
const at = (state: number, more: Partial<RuleOrder> = {}): RuleOrder => ({ ...base, state, signedBackAt: state === 2 ? '2025-01-01 10:00:00' : null, ...more });

// A allowed; R reverse button; V no void; T not allowed (with the state words); X voided terminal.
const TABLE: Record<number, string> = {
  //      audit print signBack posting invalid
  1: 'A T A T A',
  5: 'T A A R A',
  6: 'T T A T A',
  2: 'T R T A V',
  3: 'T R R T V',
  4: 'X X X X X',
};
/**
 * Same order as the table's columns, since a cell is paired with its target by index: in row 1 the
 * third cell, A, is the move from 1 to 2. State 1 is no column because a move to it is refused
 * before the table of moves is consulted.
 */
const TARGETS = [5, 6, 2, 3, 4];

describe('the regular state rule', () => {
  // `Object.entries` yields the row keys as strings, so `from` is turned back into a number before
  // it serves as a state.
  const cases = Object.entries(TABLE).flatMap(([from, row]) =>
    row.split(' ').map((cell, i) => ({ from: Number(from), to: TARGETS[i]!, cell })),
  );

  it.each(cases)('from $from to $to: $cell', ({ from, to, cell }) => {
    for (const kind of ['order', 'purchaseOrder'] as const) {
      const refusal = stateChangeRefusal(kind, at(from), to);
      if (cell === 'A') expect(refusal).toBeNull();
      if (cell === 'R') expect(refusal).toBe(MSG.reverseNeedButton);
      if (cell === 'V') expect(refusal).toBe(kind === 'order' ? MSG.postedOrSignedNoVoid : MSG.postedOrReceivedNoVoid);
      if (cell === 'X') expect(refusal).toBe(MSG.voidedTerminal);
      // This refusal is built anew from the two state words on each call, so its translated text
      // is matched instead of comparing with a constant. A move to the state the order already
      // has, such as 5 to 5, ends here too.
      if (cell === 'T') expect(translate(refusal!, 'zh')).toMatch(/^当前状态 \w+ 不能改为 \w+。$/);
    }
  });

  it('refuses posting a signed-back sales order without the sign-back time, but not a purchase', () => {
    expect(stateChangeRefusal('order', at(2, { signedBackAt: null }), 3)).toBe(MSG.postingNoSignBack);
    expect(stateChangeRefusal('purchaseOrder', at(2, { signedBackAt: null }), 3)).toBeNull();
  });

  it('names the states with the fixed English words', () => {
    expect(translate(stateChangeRefusal('order', at(1), 6)!, 'zh')).toBe('当前状态 Normal 不能改为 Print。');
    expect(translate(stateChangeRefusal('order', at(6), 5)!, 'ko')).toBe('상태 Print에서 Audit(으)로 바꿀 수 없습니다.');
  });
});

describe('the portal state rule', () => {
  // Starts from `base`, not `at`, so state 2 brings no sign-back time here; cases that need one
  // pass `signed`.
  const portal = (state: number, more: Partial<RuleOrder> = {}): RuleOrder => ({ ...base, state, isPortal: true, portalStatus: 2, ...more });
  const started = { deliveryStartedAt: '2025-01-01 09:00:00' };
  // Includes the delivery start because posting needs both times. Voiding such an order still
  // gives the signed message, as that check comes before the delivering one.
  const signed = { ...started, signedBackAt: '2025-01-01 12:00:00' };

  it.each([
    { why: 'audit is never needed', order: portal(1), to: 5, message: MSG.portalAuditNotNeeded },
    { why: 'straight to printed', order: portal(1), to: 6, message: null },
    { why: 'printed after posting', order: portal(3), to: 6, message: MSG.portalPostedNoPrint },
    { why: 'printed after the sign-back', order: portal(2, signed), to: 6, message: MSG.portalSignedNoPrint },
    { why: 'void of a return', order: portal(1, { orderType: 2 }), to: 4, message: MSG.portalReturnNoVoid },
    { why: 'void while delivering', order: portal(6, started), to: 4, message: MSG.portalDeliveringNoVoid },
    { why: 'void after the sign-back', order: portal(6, signed), to: 4, message: MSG.portalSignedNoVoid },
    { why: 'void of an audited order', order: portal(5), to: 4, message: MSG.portalAuditedBlock },
    { why: 'posting before delivery', order: portal(6), to: 3, message: MSG.portalMustDeliverThenSign },
    { why: 'posting after delivery and sign-back', order: portal(2, signed), to: 3, message: null },
    { why: 'posting of an audited order', order: portal(5, signed), to: 3, message: MSG.portalAuditedNoPosting },
    { why: 'sign-back from the list', order: portal(6), to: 2, message: MSG.portalSignOffInDetail },
    { why: "a return's sign-back", order: portal(1, { orderType: 2 }), to: 2, message: null },
    { why: 'the state it has', order: portal(6), to: 6, message: null },
  ])('$why', ({ order, to, message }) => {
    expect(stateChangeRefusal('order', order, to)).toBe(message);
  });

  it('never reverses or one-click posts a portal order', () => {
    // State 3 would revert to 2 on a regular order, so null here comes from the portal flag alone.
    expect(reversalTarget(portal(3), 'reversePosting')).toBeNull();
    expect(oneClickAllowed(portal(1))).toBe(false);
  });
});

describe('reversals, edits and deletions', () => {
  it.each([
    { reversal: 'reverseAudit' as const, from: 5, to: 1 },
    { reversal: 'reverseAudit' as const, from: 6, to: 1 },
    { reversal: 'reverseAudit' as const, from: 1, to: null },
    { reversal: 'reversePosting' as const, from: 3, to: 2 },
    { reversal: 'reversePosting' as const, from: 2, to: null },
    { reversal: 'reverseSignBack' as const, from: 2, to: 1 },
    { reversal: 'reverseSignBack' as const, from: 3, to: null },
  ])('$reversal from $from gives $to', ({ reversal, from, to }) => {
    // A posted order goes back in two steps, 3 to 2 and then 2 to 1; asking for the sign-back
    // reversal at 3 gives null.
    expect(reversalTarget(at(from), reversal)).toBe(to);
  });

  it.each([
    { state: 1, right: false, edit: null, del: null },
    { state: 5, right: false, edit: MSG.editAudited, del: MSG.deleteAudited },
    { state: 5, right: true, edit: null, del: null },
    { state: 6, right: false, edit: MSG.editPrinted, del: MSG.deletePrinted },
    { state: 2, right: true, edit: MSG.editSignedBack, del: MSG.deleteSignedBack },
    { state: 3, right: true, edit: MSG.editPosted, del: MSG.deletePosted },
    { state: 4, right: true, edit: MSG.editVoided, del: null },
  ])('state $state, audited-edit right $right', ({ state, right, edit, del }) => {
    // The right lifts the refusal for states 5 and 6 only; 2, 3 and 4 stay refused with it.
    expect(editRefusal('order', at(state), right)).toBe(edit);
    expect(deleteRefusal('order', at(state), right)).toBe(del);
  });

  it('refuses edits and deletions of portal orders in delivery or finished on the portal', () => {
    const p = (more: Partial<RuleOrder>): RuleOrder => ({ ...base, isPortal: true, portalStatus: 2, ...more });
    expect(editRefusal('order', p({ deliveryStartedAt: '2025-01-01 09:00:00' }), true)).toBe(MSG.editPortalDelivering);
    expect(editRefusal('order', p({ portalStatus: 7 }), true)).toBe(MSG.editPortalClosed);
    // State 2 alone doesn't block a portal edit: the sign-back time, delivery start and portal
    // status decide, and none of them blocks here.
    expect(editRefusal('order', p({ state: 2 }), true)).toBeNull();
    expect(deleteRefusal('order', p({ portalStatus: 6 }), true)).toBe(MSG.deletePortalFinished);
    expect(deleteRefusal('order', p({ orderType: 2 }), true)).toBe(MSG.deletePortalReturn);
  });
});
