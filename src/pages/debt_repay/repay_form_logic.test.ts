// The repayment form: the amount check at 0 and 2 places against the amount as shown, what a typed amount books, netting one-click items, equal
// debts refused, and one booking per form: a second tap while a submission runs sends nothing, a resend of the
// same form reuses its request key.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_DEBT, SUPPLIER_DEBT } from '../../books/debt_party';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { stockDebtEn } from '../../gen_l10n/en/stock_debt';
import { CountResult } from '../../results/count_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import type { RepaySvc } from '../../svcs/repay_svcs';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { EventBus } from '../../utils/event_bus/event_bus';
import { RepaymentBookedEvent } from '../../utils/event_bus/events';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { OneRepayArgs } from './debt_order_logic';
import { checkedAmount, oneRepayItems, RepayFormLogic, shownDebt, type RepayFormView } from './repay_form_logic';

/**
 * Drives the repayment form without a page: each RepayFormLogic gets a stub view and a real debt
 * party, with the service swapped for mocks wherever something is submitted. Input goes in through
 * set, fill and the pickers, submit runs the checks, and the result is read from the mocked
 * service calls, the form's fields, the recorded close results and the spied snackbar channels.
 * The decimal places live in the global Global.configs, so a test whose result depends on rounding
 * sets them first. Expected texts come from the English catalogue, which has to be loaded before
 * the first test.
 */
const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the whole tenant configuration, then clears the helper's cache so that the new places
 * are read rather than ones kept from an earlier test. The general places stay at 2; the
 * sub-amount places are the ones the repayment check rounds by.
 */
function decimals(sub: number) {
  Global.configs = [new TenantConfig('DecimalBit', '2'), new TenantConfig('SubAmountBit', String(sub))];
  CfgHelper.clearCache();
}

// The raw text is compared with the shown debt before it is rounded: 100.004 against 100 is
// refused although it would round to 100. The second refusal comes after rounding: 0.001 is above
// 0 but is kept as 0 at 2 places. With a debt of 0 no amount can be both above 0 and at most 0, so
// both 0 and 5 get the range text.
describe('the amount check', () => {
  // The bound is passed as displayed text, so a whole number carries one decimal: 1200 is named as
  // 1200.0.
  const range = (bound: string) => stockDebtEn.repayAmountMustBeInRange(bound);
  // Text, the debt as it stands, the sub-amount places; the refusal or what is booked.
  it.each<[string, number, number, string | number]>([
    ['0.0', 1200, 2, range('1200.0')],
    ['1200', 1200, 2, 1200],
    ['1200.01', 1200, 2, range('1200.0')],
    ['-5', 1200, 2, stockDebtEn.repayAmountInvalid],
    ['1e3', 1200, 2, stockDebtEn.repayAmountInvalid],
    ['12.', 1200, 2, stockDebtEn.repayAmountInvalid],
    ['1.1234567', 1200, 2, stockDebtEn.repayAmountInvalid],
    ['12,5', 1200, 2, stockDebtEn.repayAmountInvalid],
    ['', 1200, 2, stockDebtEn.repayAmountInvalid],
    ['0.3', 0.3, 2, 0.3],
    ['100.004', 100, 2, range('100.0')],
    ['0.001', 100, 2, range('100.0')],
    ['1.2345', 100, 2, 1.23],
    ['1.2345', 100, 0, 1],
    ['１２．５', 100, 2, 12.5],
    ['99999999999999', 100, 2, range('100.0')],
    ['0', 0, 2, range('0.0')],
    ['5', 0, 2, range('0.0')],
  ])('%s against %d at %d places', (text, max, places, expected) => {
    decimals(places);
    const checked = checkedAmount(l10n, text, max);
    // The check answers either an error or an amount; folding both into one value lets a row
    // expect a text or a number in the same column.
    expect('error' in checked ? checked.error : checked.amount).toBe(expected);
  });
});

describe('texts past the service’s bound, on both sides', () => {
  it.each([CUSTOMER_DEBT, SUPPLIER_DEBT])('$side: a note of 3,600 characters is refused with the bound under it, before anything is asked', async (party) => {
    decimals(2);
    const confirm = vi.fn(async () => true);
    const repay = vi.fn(async () => new CountResult(1));
    const view: RepayFormView = { mounted: () => true, l10n: () => l10n, confirm, close: () => {} };
    // Spreading the party replaces just its service; the labels, confirmation texts and
    // side-specific settings stay the real ones.
    const logic = new RepayFormLogic(view, { ...party, svc: { repay } as unknown as RepaySvc }, { kind: 'manual', manual: { side: party.side, partnerName: 'A', amount: 50, orderNumbers: ['S1'], returnOrder: false } });
    // The amount must be valid here, because submit checks it before the text lengths. With the
    // initial 0.0 the submission would stop at the amount and the note's bound would not be
    // tested.
    logic.set('amountText', '10');
    logic.set('note', 'n'.repeat(3600));
    expect(logic.textError('note')).toBe(`${party.repay.noteLabel(l10n)} can be at most 2000 characters (now 3600)`);
    expect(logic.textError('company')).toBeNull();
    await logic.submit();
    expect([confirm.mock.calls.length, repay.mock.calls.length]).toEqual([0, 0]);
    // Exactly 2000 characters still fits: the same form now asks for confirmation once and sends
    // once, which also shows that the refused attempt left it usable.
    logic.set('note', 'n'.repeat(2000));
    await logic.submit();
    expect([confirm.mock.calls.length, repay.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('an amount typed as the page shows it, on both sides', () => {
  const sides = [CUSTOMER_DEBT, SUPPLIER_DEBT] as const;
  const view = (): RepayFormView => ({ mounted: () => true, l10n: () => l10n, confirm: async () => true, close: () => {} });
  const range = (bound: string) => stockDebtEn.repayAmountMustBeInRange(bound);
  // Places, the debt as it stands and as the page shows it; typed at, just below and just above the shown amount,
  // what is booked or the refusal.
  type Row = [places: number, debt: number, shown: string, typed: string, booked: number | string];
  // Two debts show why the shown amount is the bound. 89.999 shows as 90.0, so typing 90, or
  // 89.995 which rounds to 90, settles the debt and books 89.999, while 89.99 is a part payment.
  // 89.994 shows as 89.99, so typing 89.99 books 89.994, yet typing 89.994 itself is refused as
  // above the shown amount. At 0 places 119.7 rounds to the shown 120 and books 119.6.
  const table: Row[] = [
    [2, 89.999, '90.0', '90', 89.999],
    [2, 89.999, '90.0', '90.00', 89.999],
    [2, 89.999, '90.0', '89.995', 89.999],
    [2, 89.999, '90.0', '89.99', 89.99],
    [2, 89.999, '90.0', '90.001', range('90.0')],
    [2, 89.999, '90.0', '90.01', range('90.0')],
    [2, 89.994, '89.99', '89.99', 89.994],
    [2, 89.994, '89.99', '89.98', 89.98],
    [2, 89.994, '89.99', '89.994', range('89.99')],
    [0, 119.6, '120.0', '120', 119.6],
    [0, 119.6, '120.0', '119.7', 119.6],
    [0, 119.6, '120.0', '119', 119],
    [0, 119.6, '120.0', '120.5', range('120.0')],
    [0, 120.4, '120.0', '120', 120.4],
    [0, 120.4, '120.0', '120.4', range('120.0')],
  ];
  // Crosses both sides and both kinds with the 15 rows, giving 60 cases, so a manual and a
  // one-click repayment must treat the same typed text alike.
  const cases = sides.flatMap((party) => (['manual', 'oneClick'] as const).flatMap((kind) => table.map((row) => [party.side, kind, ...row] as const)));
  it.each(cases)('%s %s at %d places, debt %d shown %s: %s books %s', async (side, kind, places, debt, shown, typed, booked) => {
    decimals(places);
    vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    const party = side === 'customer' ? CUSTOMER_DEBT : SUPPLIER_DEBT;
    const repay = vi.fn(async () => new CountResult(1));
    const oneRepay = vi.fn(async () => new CountResult(1));
    // The one-click debts are chosen so that their difference is the row's debt: for 89.999 the
    // sales side is 99.999 and the return side 10. The form has to get back exactly 89.999, since
    // the booked amount is compared without tolerance.
    const args =
      kind === 'manual'
        ? { kind, manual: { side, partnerName: 'A', amount: debt, orderNumbers: ['S1'], returnOrder: false } }
        : { kind, oneClick: { side, partnerName: 'A', mainNumbers: ['S1'], a: debt + 10, returnNumbers: ['R1'], b: 10 } };
    const logic = new RepayFormLogic(view(), { ...party, svc: { repay, oneRepay } as unknown as RepaySvc }, args);
    logic.set('amountText', typed);
    await logic.submit();
    // The typed amount sits in a different place for each kind. A manual repayment carries it
    // directly; a one-click one sends two items here, first the return debt of 10 settled whole,
    // then the remainder, so the last item is the one to read.
    const sent =
      kind === 'manual'
        ? repay.mock.calls.map((c) => (c as unknown as [{ repayAmount: number }])[0].repayAmount)
        : oneRepay.mock.calls.map((c) => (c as unknown as [{ repayAmount: number }[]])[0].at(-1)!.repayAmount);
    // A valid amount leaves the message null, so the comparison falls through to what was sent; a
    // refused one is compared by its message.
    expect([logic.dueText, logic.amountMessage ?? sent[0]]).toEqual([shown, booked]);
    // "Full" writes the amount as shown, which books the whole debt.
    logic.fill();
    expect(logic.amountText).toBe(shown);
  });
});

/**
 * With b at 0 the return order numbers are empty as well, as there is no return order to settle.
 */
const args = (a: number, b: number): OneRepayArgs => ({ side: 'customer', partnerName: 'A', mainNumbers: ['S1'], a, returnNumbers: b > 0 ? ['R1'] : [], b });
const common = { date: 'd', partnerName: 'A', note: '', userName: '', companyName: '' };
/**
 * Cuts each item down to type code, first order number, offset and repayment, leaving out the
 * shared header fields, which are merely copied through.
 */
const shape = (a: number, b: number, c: number) => oneRepayItems(args(a, b), c, common).map((i) => [i.repayTypeCode, i.orderNumbers[0], i.offsetAmount, i.repayAmount]);

// With 500 and 120 the return debt goes first with 120, then the sales item offsets that 120 and
// pays 380, which together make 500. With 100 and 300 the roles swap: the sales debt is paid
// whole, the return item offsets 100 and pays 50, and 150 stays owed. A side without debt gets no
// item, as in the rows with a single entry.
describe('one-click items', () => {
  it.each<[string, number, number, number, unknown[]]>([
    ['only sales debt 500, c 200', 500, 0, 200, [[1, 'S1', 0, 200]]],
    ['500 and 120, c 380', 500, 120, 380, [[2, 'R1', 0, 120], [1, 'S1', 120, 380]]],
    ['100 and 300, c 50', 100, 300, 50, [[1, 'S1', 0, 100], [2, 'R1', 100, 50]]],
    ['only return debt 80, c 80', 0, 80, 80, [[2, 'R1', 0, 80]]],
  ])('%s', (_, a, b, c, expected) => expect(shape(a, b, c)).toEqual(expected));
});

/**
 * Builds a customer's manual form over a debt of 100 for two orders, with a confirmation that
 * agrees unless told otherwise. The opening time is fixed down to the millisecond so the sent date
 * can be compared exactly; close results are collected so a test can tell closed once from not
 * closed.
 */
function form(svc: Partial<RepaySvc>, confirm = async () => true as boolean | undefined) {
  const closed: unknown[] = [];
  const view: RepayFormView = { mounted: () => true, l10n: () => l10n, confirm, close: (r) => closed.push(r) };
  const logic = new RepayFormLogic(view, { ...CUSTOMER_DEBT, svc: svc as RepaySvc }, { kind: 'manual', manual: { side: 'customer', partnerName: 'A', amount: 100, orderNumbers: ['S1', 'S2'], returnOrder: false } }, new Date(2025, 4, 26, 14, 30, 5, 250));
  return { logic, closed };
}

describe('submitting', () => {
  it('sends the amount with the chosen date-time, closes with true, tells the success and that a repayment was booked', async () => {
    decimals(2);
    const ok = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    const fired = vi.spyOn(EventBus.instance, 'fire');
    const repay = vi.fn(async () => new CountResult(1));
    const { logic, closed } = form({ repay });
    logic.set('amountText', '60.5');
    logic.set('note', ' n ');
    await logic.submit();
    // The note is trimmed on sending, and the operator is empty because start, which fills it from
    // the preferences, is not called here. The request key is just required to be a string, as its
    // value is not fixed.
    expect(repay).toHaveBeenCalledWith({ date: '2025-05-26 14:30:05.250', partnerName: 'A', note: 'n', userName: '', companyName: '', repayTypeCode: 1, repayAmount: 60.5, orderNumbers: ['S1', 'S2'] }, expect.any(String));
    expect(closed).toEqual([true]);
    expect(ok).toHaveBeenCalledWith('Repayment completed');
    // The spy has no replacement, so the event really goes out on the bus; it is matched by its
    // content, not by identity.
    expect(fired).toHaveBeenCalledWith(new RepaymentBookedEvent('customer'));
  });

  it('a second tap while the first runs sends nothing', async () => {
    decimals(2);
    // The promise's executor stores its resolver here, which keeps the service call pending until
    // the test lets it finish.
    let release!: (v: CountResult) => void;
    const repay = vi.fn(() => new Promise<CountResult>((r) => (release = r)));
    const { logic } = form({ repay });
    logic.set('amountText', '10');
    // Not awaited on purpose: submit sets running before its first await, so the flag already
    // stands when the second call comes, and that call returns at once.
    const first = logic.submit();
    await logic.submit();
    // The service is reached only after the awaited confirmation, so the call has to be waited
    // for; releasing earlier would find no resolver yet.
    await vi.waitFor(() => expect(repay).toHaveBeenCalledTimes(1));
    release(new CountResult(1));
    await first;
    expect(repay).toHaveBeenCalledTimes(1);
  });

  it('a repayment whose answer was lost goes again as first sent before a changed amount: the one booked is shown, the new amount told unsent', async () => {
    decimals(2);
    vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    const ok = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    const warned = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => {});
    // The first two sends fail and the third is answered, so the form passes through a lost
    // answer, a resend that is lost too, and a resend that succeeds.
    let lost = 2;
    const repay = vi.fn(async (): Promise<CountResult> => {
      if (lost-- > 0) throw new ApiException('answer lost');
      return new CountResult(1);
    });
    const { logic, closed } = form({ repay });
    logic.set('amountText', '60');
    await logic.submit();
    logic.set('amountText', '80');
    await logic.submit();
    await logic.submit();
    // Pairs each call's request key with its amount. All three pairs must be equal and carry 60,
    // although the field already reads 80 from the second submission on; a new key or an amount of
    // 80 in any of them would fail the comparison.
    const sent = repay.mock.calls.map((c) => [(c as unknown[])[1], ((c as unknown[])[0] as { repayAmount: number }).repayAmount]);
    expect(sent).toEqual([sent[0], sent[0], sent[0]]);
    expect(sent[0]![1]).toBe(60);
    expect([closed, ok.mock.calls, warned.mock.calls]).toEqual([[true], [[l10n.repayOperationSuccess]], [[l10n.callEarlierSendCarriedOut]]]);
  });

  // A count of 0 is an answer, not an exception, and its channel depends on the party: an error
  // for customers, a warning for suppliers. A thrown failure goes to the error channel for both,
  // with the service's message trimmed or, for another kind of error, a general text.
  it.each<[string, () => Promise<CountResult>, 'customer' | 'supplier', string, string]>([
    ['a refusal (count 0), customer', async () => new CountResult(0), 'customer', 'showError', 'Repayment failed'],
    ['a refusal (count 0), supplier', async () => new CountResult(0), 'supplier', 'showWarning', 'Repayment failed'],
    ['a failure with the service message', async () => Promise.reject(new ApiException(' 超过单据欠款 ')), 'customer', 'showError', 'Repayment failed: 超过单据欠款'],
    ['another failure', async () => Promise.reject(new Error('x')), 'supplier', 'showError', 'Repayment failed: Operation failed!'],
  ])('%s keeps the page open and tells it', async (_, answer, side, channel, text) => {
    decimals(2);
    // The cast just satisfies the type checker; at run time the channel named by the row is the
    // one spied on.
    const told = vi.spyOn(SnackbarHelper, channel as 'showError').mockImplementation(() => {});
    const closed: unknown[] = [];
    const view: RepayFormView = { mounted: () => true, l10n: () => l10n, confirm: async () => true, close: (r) => closed.push(r) };
    const party = side === 'customer' ? CUSTOMER_DEBT : SUPPLIER_DEBT;
    const logic = new RepayFormLogic(view, { ...party, svc: { repay: vi.fn(answer) } as unknown as RepaySvc }, { kind: 'manual', manual: { side, partnerName: 'A', amount: 100, orderNumbers: ['S1'], returnOrder: false } });
    logic.set('amountText', '5');
    await logic.submit();
    expect(told).toHaveBeenCalledWith(text);
    // The page stays open and running is back to false, since submit resets it in its finally
    // block; otherwise the user could not try again.
    expect([closed, logic.running]).toEqual([[], false]);
  });

  it('a declined confirmation or an invalid amount sends nothing', async () => {
    decimals(2);
    const repay = vi.fn(async () => new CountResult(1));
    const declined = form({ repay }, async () => false);
    declined.logic.set('amountText', '10');
    await declined.logic.submit();
    // The amount is left at its initial 0.0, which is not above 0, so submitting an untouched form
    // is refused with the range text. Both forms share one service mock, so the last check covers
    // them together.
    const invalid = form({ repay });
    await invalid.logic.submit();
    expect(invalid.logic.amountMessage).toBe(stockDebtEn.repayAmountMustBeInRange('100.0'));
    expect(repay).not.toHaveBeenCalled();
  });
});

describe('what is sent, on both sides', () => {
  const sides = [CUSTOMER_DEBT, SUPPLIER_DEBT] as const;
  const view = (): RepayFormView => ({ mounted: () => true, l10n: () => l10n, confirm: async () => true, close: () => {} });
  // The kind is kept as a literal type because the form's arguments are a union told apart by it.
  const manual = (party: (typeof sides)[number], amount: number) => ({ kind: 'manual' as const, manual: { side: party.side, partnerName: 'A', amount, orderNumbers: ['S1'], returnOrder: false } });
  const oneClick = (party: (typeof sides)[number], a: number, b: number) => ({ kind: 'oneClick' as const, oneClick: { side: party.side, partnerName: 'A', mainNumbers: ['S1'], a, returnNumbers: ['R1'], b } });
  const quiet = () => {
    for (const k of ['showError', 'showWarning', 'showSuccess'] as const) vi.spyOn(SnackbarHelper, k).mockImplementation(() => {});
  };

  it.each(
    sides.flatMap((party) => [
      [party.side, 'manual', '60.125', 60.13] as const,
      [party.side, 'manual', '1.2345', 1.23] as const,
      [party.side, 'one-click', '0.126', 0.13] as const,
      [party.side, 'manual', '0.001', null] as const,
      [party.side, 'one-click', '0.004', null] as const,
    ]),
  )(
    '%s %s: %s is sent kept to the tenant’s 2 places as %s (nothing when that is 0)',
    async (side, kind, text, sent) => {
      decimals(2);
      quiet();
      const party = side === 'customer' ? CUSTOMER_DEBT : SUPPLIER_DEBT;
      const repay = vi.fn(async () => new CountResult(1));
      const oneRepay = vi.fn(async () => new CountResult(1));
      // The one-click form has no return debt here, so oneRepayItems yields a single sales item;
      // that is why the expected value further down is one call holding one amount.
      const logic = new RepayFormLogic(view(), { ...party, svc: { repay, oneRepay } as unknown as RepaySvc }, kind === 'manual' ? manual(party, 100) : oneClick(party, 100, 0));
      logic.set('amountText', text);
      await logic.submit();
      const amounts = kind === 'manual' ? repay.mock.calls.map((c) => (c as unknown as [{ repayAmount: number }])[0].repayAmount) : oneRepay.mock.calls.map((c) => (c as unknown as [{ repayAmount: number }[]])[0].map((i) => i.repayAmount));
      expect(amounts).toEqual(sent === null ? [] : kind === 'manual' ? [sent] : [[sent]]);
    },
  );

  // Debts of 120 on both sides cancel out, so the amount to repay is 0 and even 120, the size of
  // each debt, is out of range. The confirmation is counted too, to show that the refusal comes
  // before the user is asked.
  it.each(sides.flatMap((party) => ['0', '0.0', '0.001', '5', '120'].map((text) => [party.side, text] as const)))('%s one-click with equal debts of 120 refuses %s and sends nothing', async (side, text) => {
    decimals(2);
    quiet();
    const party = side === 'customer' ? CUSTOMER_DEBT : SUPPLIER_DEBT;
    const oneRepay = vi.fn(async () => new CountResult(1));
    const confirm = vi.fn(async () => true as boolean | undefined);
    const logic = new RepayFormLogic({ ...view(), confirm }, { ...party, svc: { oneRepay } as unknown as RepaySvc }, oneClick(party, 120, 120));
    logic.set('amountText', text);
    await logic.submit();
    expect([logic.max, logic.amountMessage, confirm.mock.calls.length, oneRepay.mock.calls.length]).toEqual([0, stockDebtEn.repayAmountMustBeInRange('0.0'), 0, 0]);
  });
});

describe('"Full" on the one-click page', () => {
  const view = (): RepayFormView => ({ mounted: () => true, l10n: () => l10n, confirm: async () => true, close: () => {} });
  // Debts a and b as the launch sums them; what is shown, what "Full" writes, and the items it books.
  type Full = [places: number, a: number, b: number, shown: string[], full: string, items: number[][]];
  // Traced for 89.999 and 10.005: the difference 79.994 shows as 79.99, "Full" writes 79.99, and
  // as that equals the shown amount the unrounded 79.994 is booked. The return item settles 10.005
  // and the sales item offsets the same 10.005, so the items add up to 89.999 with nothing left
  // over. In the third row the return debt is the larger one, and the remainder 90.0009 goes on
  // the return item.
  const table: Full[] = [
    [2, 89.999, 0, ['90.0', '0.0', '90.0'], '90.0', [[1, 0, 89.999]]],
    [2, 89.999, 10.005, ['90.0', '10.01', '79.99'], '79.99', [[2, 0, 10.005], [1, 10.005, 79.994]]],
    [2, 10.004, 100.0049, ['10.0', '100.0', '90.0'], '90.0', [[1, 0, 10.004], [2, 10.004, 90.0009]]],
    [0, 119.6, 0, ['120.0', '0.0', '120.0'], '120.0', [[1, 0, 119.6]]],
  ];
  it.each([CUSTOMER_DEBT, SUPPLIER_DEBT].flatMap((party) => table.map((row): ['customer' | 'supplier', ...Full] => [party.side, ...row])))('%s at %d places: a %d, b %d', async (side, places, a, b, shown, full, items) => {
    // Sets both kinds of places to the row's value, unlike the decimals helper, which holds the
    // general ones at 2.
    Global.configs = [new TenantConfig('DecimalBit', String(places)), new TenantConfig('SubAmountBit', String(places))];
    CfgHelper.clearCache();
    vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    const party = side === 'customer' ? CUSTOMER_DEBT : SUPPLIER_DEBT;
    const oneRepay = vi.fn(async () => new CountResult(1));
    const logic = new RepayFormLogic(view(), { ...party, svc: { oneRepay } as unknown as RepaySvc }, { kind: 'oneClick', oneClick: { side, partnerName: 'A', mainNumbers: ['S1'], a, returnNumbers: ['R1'], b } });
    logic.fill();
    await logic.submit();
    // Stays undefined when nothing was sent, so such a case fails in the comparison below, with
    // the refusal message beside it, instead of throwing here.
    const sent = (oneRepay.mock.calls[0] as unknown as [{ repayTypeCode: number; offsetAmount: number; repayAmount: number }[]] | undefined)?.[0];
    expect([[shownDebt(a), shownDebt(b), shownDebt(logic.max)], logic.amountText, logic.amountMessage, sent?.map((i) => [i.repayTypeCode, i.offsetAmount, i.repayAmount])]).toEqual([shown, full, null, items]);
  });
});

describe('date and time', () => {
  const opened = new Date(2025, 4, 26, 14, 30, 5, 250);
  // Keeps the party's own service, since these forms are not submitted; the fixed opening time
  // makes an unchanged date and time recognisable.
  const make = (party: typeof CUSTOMER_DEBT) =>
    new RepayFormLogic({ mounted: () => true, l10n: () => l10n, confirm: async () => true, close: () => {} }, party, { kind: 'manual', manual: { side: party.side, partnerName: 'A', amount: 1, orderNumbers: ['S1'], returnOrder: false } }, opened);

  // The expected time is a pattern: a customer's pick takes the second from the running clock, so
  // those rows accept any two digits there, while an untouched time must match exactly. Month
  // index 5 is June.
  it.each<[string, typeof CUSTOMER_DEBT, (f: RepayFormLogic) => void, string[]]>([
    ['customer: opened', CUSTOMER_DEBT, () => {}, ['2025-05-26', '14:30:05']],
    ['customer: a day applies at once and keeps the time of day', CUSTOMER_DEBT, (f) => f.pickDate(new Date(2025, 5, 1)), ['2025-06-01', '14:30:\\d\\d']],
    ['customer: a time applies at once and keeps the day', CUSTOMER_DEBT, (f) => f.pickTime(9, 5), ['2025-05-26', '09:05:\\d\\d']],
    ['supplier: opened', SUPPLIER_DEBT, () => {}, ['2025-05-26', '14:30']],
    ['supplier: a day alone changes nothing; the time picker is next', SUPPLIER_DEBT, (f) => expect(f.pickDate(new Date(2025, 5, 1))).toBe('time'), ['2025-05-26', '14:30']],
    ['supplier: a day then a time apply together', SUPPLIER_DEBT, (f) => (f.pickDate(new Date(2025, 5, 1)), f.pickTime(9, 5)), ['2025-06-01', '09:05']],
    ['supplier: a time without a day changes nothing', SUPPLIER_DEBT, (f) => f.pickTime(9, 5), ['2025-05-26', '14:30']],
  ])('%s', (_, party, act, [date, time]) => {
    const f = make(party);
    act(f);
    // The customer's picks take the clock's second.
    expect([f.dateText, new RegExp(`^${time}$`).test(f.timeText)]).toEqual([date, true]);
  });

  /**
   * What the user does: tap a field (the form says which picker opens), pick a day or 08:15 in the picker that is
   * open, or close it without a choice (a native cancel sends nothing). A supplier's day opens the time picker by
   * itself; "missed" is that picker failing to open.
   */
  type Step = 'tap date' | 'tap time' | 'day' | 'day 2' | '08:15' | 'cancel' | 'missed';
  // Plays the page's part by tracking which picker is open, and returns what each tap answered.
  // The time picker that follows a supplier's day is not in that list, as no tap opened it.
  function walk(f: RepayFormLogic, steps: readonly Step[]): (string | null)[] {
    let open: 'date' | 'time' | null = null;
    const opened: (string | null)[] = [];
    for (const s of steps) {
      if (s === 'tap date' || s === 'tap time') opened.push((open = f.tap(s === 'tap date' ? 'date' : 'time')));
      else if (s === 'cancel' || s === 'missed') {
        // A missed opening is reported to the form while a cancel is not, and this is the one
        // difference between the two steps; the form can tell them apart by nothing else.
        if (s === 'missed') f.timePickerMissed();
        open = null;
      } else if (s === '08:15') {
        // Keeps the scripted steps honest: a time may be picked only while the time picker is
        // open, so a supplier row with a day followed by 08:15 also proves that the day led to it.
        expect(open).toBe('time');
        f.pickTime(8, 15);
        open = null;
      } else {
        expect(open).toBe('date');
        // The form's answer decides what is open next: null for a customer, whose day is applied
        // already, and the time picker for a supplier.
        open = f.pickDate(new Date(2025, 5, s === 'day' ? 1 : 2));
      }
    }
    return opened;
  }

  // Every cancelled pick, on either picker, then every next tap and what it picks.
  it.each<[string, typeof CUSTOMER_DEBT, Step[], (string | null)[], string[]]>([
    ['customer: day cancelled, then a day', CUSTOMER_DEBT, ['tap date', 'cancel', 'tap date', 'day'], ['date', 'date'], ['2025-06-01', '14:30:\\d\\d']],
    ['customer: day cancelled, then a time', CUSTOMER_DEBT, ['tap date', 'cancel', 'tap time', '08:15'], ['date', 'time'], ['2025-05-26', '08:15:\\d\\d']],
    ['customer: time cancelled, then a day', CUSTOMER_DEBT, ['tap time', 'cancel', 'tap date', 'day'], ['time', 'date'], ['2025-06-01', '14:30:\\d\\d']],
    ['customer: time cancelled, then a time', CUSTOMER_DEBT, ['tap time', 'cancel', 'tap time', '08:15'], ['time', 'time'], ['2025-05-26', '08:15:\\d\\d']],
    ['customer: both cancelled, then nothing', CUSTOMER_DEBT, ['tap date', 'cancel', 'tap time', 'cancel'], ['date', 'time'], ['2025-05-26', '14:30:05']],
    ['supplier: day cancelled, then the date field', SUPPLIER_DEBT, ['tap date', 'cancel', 'tap date', 'day 2', '08:15'], ['date', 'date'], ['2025-06-02', '08:15']],
    ['supplier: day cancelled, then the time field', SUPPLIER_DEBT, ['tap time', 'cancel', 'tap time', 'day 2', '08:15'], ['date', 'date'], ['2025-06-02', '08:15']],
    ['supplier: time cancelled after a day, then the time field cancelled', SUPPLIER_DEBT, ['tap date', 'day', 'cancel', 'tap time', 'cancel'], ['date', 'date'], ['2025-05-26', '14:30']],
    ['supplier: time cancelled after a day, then the time field', SUPPLIER_DEBT, ['tap date', 'day', 'cancel', 'tap time', 'day 2', '08:15'], ['date', 'date'], ['2025-06-02', '08:15']],
    ['supplier: time cancelled after a day, then the date field', SUPPLIER_DEBT, ['tap date', 'day', 'cancel', 'tap date', 'day 2', '08:15'], ['date', 'date'], ['2025-06-02', '08:15']],
    ['supplier: time cancelled after a day, then a day whose time is cancelled', SUPPLIER_DEBT, ['tap time', 'day', 'cancel', 'tap date', 'day 2', 'cancel'], ['date', 'date'], ['2025-05-26', '14:30']],
    ['supplier: the time picker missed its opening, the time field opens it for the day', SUPPLIER_DEBT, ['tap date', 'day', 'missed', 'tap time', '08:15'], ['date', 'time'], ['2025-06-01', '08:15']],
    ['supplier: the time picker missed, the date field starts over', SUPPLIER_DEBT, ['tap date', 'day', 'missed', 'tap date', 'cancel', 'tap time', 'cancel'], ['date', 'date', 'date'], ['2025-05-26', '14:30']],
  ])('%s', (_, party, steps, opened, [date, time]) => {
    const f = make(party);
    expect(walk(f, steps)).toEqual(opened);
    expect([f.dateText, new RegExp(`^${time}$`).test(f.timeText)]).toEqual([date, true]);
  });

  it('the supplier sends the picked day and time with 0 seconds', async () => {
    decimals(2);
    vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    const repay = vi.fn(async () => new CountResult(1));
    const f = new RepayFormLogic({ mounted: () => true, l10n: () => l10n, confirm: async () => true, close: () => {} }, { ...SUPPLIER_DEBT, svc: { repay } as unknown as RepaySvc }, { kind: 'manual', manual: { side: 'supplier', partnerName: 'A', amount: 10, orderNumbers: ['P1'], returnOrder: false } }, opened);
    // The day has to come before the time: for a supplier, pickTime without a waiting day returns
    // without changing anything.
    f.pickDate(new Date(2025, 5, 1));
    f.pickTime(9, 5);
    f.set('amountText', '10');
    await f.submit();
    // The form was opened at 5.250 seconds past the minute; the zeros show that the picked time
    // replaces the seconds and milliseconds too.
    expect((repay.mock.calls[0] as unknown as [{ date: string }])[0].date).toBe('2025-06-01 09:05:00.000');
  });
});
