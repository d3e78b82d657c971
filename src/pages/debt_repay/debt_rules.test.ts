// The debt pages' rules: dates handed in from other pages, the date chip, launching a manual or one-click
// repayment (order, types, duplicates, sums as they stand), and the list's loads (failures shown, superseded
// replies dropped, the supplier list refused without its right).
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_DEBT, SUPPLIER_DEBT, type DebtParty, type Told } from '../../books/debt_party';
import { DateRangeType } from '../../enums/date_range_type';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CUSTOMER_RECORDS, type DebtOrderRow } from '../../results/repay/repay_records';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import type { RepaySvc } from '../../svcs/repay_svcs';
import { CfgHelper } from '../../utils/cfg_helper';
import { DateHelper } from '../../utils/date_helper';
import { dateTimeQueryText } from '../../utils/date_text';
import { EventBus } from '../../utils/event_bus/event_bus';
import { RepaymentBookedEvent } from '../../utils/event_bus/events';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { dateRangeText, openedDates, SheetDateState } from './debt_dates';
import { DebtListLogic, type DebtListView } from './debt_list_logic';
import { DebtOrderLogic, manualRepayPlan, oneRepayPlan } from './debt_order_logic';

/**
 * Fixed to English, so the literal texts expected below do not depend on a chosen locale.
 */
const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// This undoes the spies only. `Global.configs` and `Global.permissionStrs` keep what the last test
// wrote, so a test that depends on them sets them itself.
afterEach(() => vi.restoreAllMocks());

/**
 * Sets the tenant's places for amounts to `sub`, while `DecimalBit` stays at 2.
 */
function decimals(sub: number) {
  Global.configs = [new TenantConfig('DecimalBit', '2'), new TenantConfig('SubAmountBit', String(sub))];
  // Comes after the new configs are in place, so that places remembered from an earlier case are
  // not used in this one.
  CfgHelper.clearCache();
}

/**
 * Builds a row through the real record parser, so it has the shape of a loaded one. The `orderId`
 * is the length of the number: 'A' and 'B' both get 1, so a test that tells rows apart by id needs
 * numbers of different lengths.
 */
const order = (n: string, date: string, debt: number, type = 1): DebtOrderRow => CUSTOMER_RECORDS.debtOrderPage({ data: [{ orderId: n.length, orderNumber: n, date, debtAmount: debt, orderType: type }] }).data[0]!;
/**
 * A launch gives either a plan or a refusal to tell the user; the refusal is recognised by its
 * `as` key, which holds the kind of message.
 */
const isTold = (x: object): x is Told => 'as' in x;

describe('dates handed in', () => {
  // `openedDates` also gives a `dateRange`. `toMatchObject` leaves it out of these cases, and the
  // next test checks it.
  it.each<[string, string, string, { startDate: string; endDate: string }]>([
    ['two days: the end at its last second', '2025-05-01', '2025-05-31', { startDate: '2025-05-01 00:00:00.000', endDate: '2025-05-31 23:59:59.000' }],
    ['an end before the start: the start day at 23:59:59', '2025-05-10', '2025-05-01', { startDate: '2025-05-10 00:00:00.000', endDate: '2025-05-10 23:59:59.000' }],
    ['texts that are no dates stay', 'x', 'y', { startDate: 'x', endDate: 'y' }],
    ['one missing: no filter', '2025-05-01', '', { startDate: '', endDate: '' }],
  ])('%s', (_, s, e, expected) => expect(openedDates(s, e)).toMatchObject(expected));

  it('the days of this month match the this-month preset', () => {
    // The bounds come from today's date and are cut down to day texts, so the end loses its time.
    // The preset is recognised only if `openedDates` puts the last second of the day back before
    // comparing.
    const r = DateHelper.getDateRangeFromType(DateRangeType.thisMonth);
    expect(openedDates(DateHelper.formatDate(r.startDate), DateHelper.formatDate(r.endDate)).dateRange).toBe(DateRangeType.thisMonth);
  });

  // The third argument is the text for no dates. Start and end on the same day show as one date,
  // whether the end is the same instant, the last second or a bare day text.
  it.each<[string, string, string, string]>([
    ['no dates', '', '', 'All'],
    ['one instant', '2025-05-01 00:00:00.000', '2025-05-01 00:00:00.000', '2025-05-01'],
    ['one day to its last second', '2025-05-01 00:00:00.000', '2025-05-01 23:59:59.000', '2025-05-01'],
    ['one day as two day texts', '2025-05-01', '2025-05-01', '2025-05-01'],
    ['a range', '2025-05-01 00:00:00.000', '2025-05-31 23:59:59.000', '2025-05-01 ~ 2025-05-31'],
  ])('date chip: %s', (_, s, e, expected) => expect(dateRangeText(s, e, 'All')).toBe(expected));
});

describe('manual repayment launch', () => {
  // A string names the localisation key of the refusal, an object the plan expected. In the date
  // case the rows are ticked as C (March), A (January), B (February) and must leave as A, B, C.
  // Plain floating-point addition would give 0.30000000000000004 for 0.1 + 0.2, so the exact 0.3
  // shows that the sum is made in decimals.
  it.each<[string, DebtOrderRow[], string, string | { numbers: string[]; amount: number; returnOrder: boolean }]>([
    ['nothing ticked', [], 'A', 'customerDebtOrderManualRepayNeedSelectTip'],
    ['no customer', [order('X1', '2025-01-05', 1)], '', 'customerDebtOrderNoCustomerCannotRepay'],
    ['a sales and a return order', [order('X1', '2025-01-05', 1), order('R1', '2025-01-06', 1, 2)], 'A', 'customerDebtOrderManualRepayOnlySameType'],
    ['a number twice', [order('X1', '2025-01-05', 1), order('X1', '2025-01-06', 1)], 'A', 'customerDebtOrderManualRepayHasDuplicates'],
    [
      'three sales orders, handed over by date',
      [order('C', '2025-03-02', 0.1), order('A', '2025-01-05', 0.2), order('B', '2025-02-10', 0.7)],
      'A',
      { numbers: ['A', 'B', 'C'], amount: 1, returnOrder: false },
    ],
    ['0.1 + 0.2 is 0.3', [order('A', '2025-01-05', 0.1), order('B', '2025-01-06', 0.2)], 'A', { numbers: ['A', 'B'], amount: 0.3, returnOrder: false }],
    ['the sum is not rounded to the tenant places: 0.125 + 1 at 2 places', [order('A', '2025-01-05', 0.125), order('B', '2025-01-06', 1)], 'A', { numbers: ['A', 'B'], amount: 1.125, returnOrder: false }],
    ['return orders', [order('R', '2025-01-05', 5, 2)], 'A', { numbers: ['R'], amount: 5, returnOrder: true }],
  ])('%s', (_, ticked, name, expected) => {
    // Two places are set so that the 1.125 case means something: a sum rounded to the tenant's
    // places could not keep its third decimal.
    decimals(2);
    const plan = manualRepayPlan(CUSTOMER_DEBT, name, ticked);
    if (typeof expected === 'string') {
      expect(isTold(plan)).toBe(true);
      // The cast only satisfies the index type; the key really used is the one from the table row.
      expect((plan as Told).text(l10n)).toBe(l10n[expected as 'customerDebtOrderManualRepayNeedSelectTip']);
    } else expect(plan).toMatchObject({ orderNumbers: expected.numbers, amount: expected.amount, returnOrder: expected.returnOrder });
  });

  // Opening the manual repayment fails: told as a warning with the reason; the list and its ticks stay.
  it.each([CUSTOMER_DEBT, SUPPLIER_DEBT].flatMap((party) =>
    [
      [new ApiException(' 页面失败 '), 'Repayment failed: 页面失败'],
      [new ApiException(''), 'Repayment failed: Operation failed!'],
      [new Error('chunk'), 'Repayment failed: Operation failed!'],
    ].map(([error, told]) => [party.side, party, error as Error, told as string] as const),
  ))('%s: opening the manual repayment fails with %s', async (_, party, error, told) => {
    decimals(2);
    // The reason of an `ApiException` is shown trimmed. An empty reason and a plain `Error` both
    // end in the general "Operation failed!", so the text 'chunk' does not reach the user.
    const warned = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => {});
    const errors = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    const row = order('A', '2025-01-05', 5);
    // Counts the loads: `start` makes the first, and a second would mean that the failure had
    // reloaded the list.
    const getDebtOrders = vi.fn(async () => ({ totalCount: 1, data: [row] }));
    const logic = new DebtOrderLogic(
      {
        mounted: () => true,
        l10n: () => l10n,
        openFilter: async () => undefined,
        openDetail: async () => {},
        openManualRepay: () => Promise.reject(error),
        openOneRepay: async () => undefined,
      },
      { ...party, svc: { getDebtOrders } as unknown as RepaySvc },
      { side: party.side, partnerName: 'A' },
    );
    // The row has to be loaded first, since the tick is put on `logic.rows[0]`.
    await logic.start();
    logic.toggleTick(logic.rows[0]!);
    // The rejection of `openManualRepay` must be handled inside `repay`; a caller that does not
    // catch would otherwise get an unhandled rejection.
    await expect(logic.repay()).resolves.toBeUndefined();
    // In order: one warning with the expected text, no error message, one load, the tick still
    // set, and `repaying` back to false.
    expect([warned.mock.calls, errors.mock.calls.length, getDebtOrders.mock.calls.length, logic.ticks.ids.size, logic.repaying]).toEqual([[[told]], 0, 1, 1, false]);
  });

  it('the supplier side tells its refusals as information', () => {
    // Both calls have no name and no rows, so both sides refuse the same input and only the kind
    // of message differs.
    expect((manualRepayPlan(SUPPLIER_DEBT, '', []) as Told).as).toBe('info');
    expect((manualRepayPlan(CUSTOMER_DEBT, '', []) as Told).as).toBe('warn');
  });
});

describe('labels of a side', () => {
  // A customer's sales receipt carries one label wherever it shows: the list tag and chip, the sheet's segment,
  // the detail tag; in every language.
  it.each(['zh_CN', 'zh_TW', 'en_US', 'ko_KR'])('%s: the sales receipt reads as the sales order type', async (tag) => {
    const [lang, country] = tag.split('_') as [string, string];
    const locale = new Locale(lang, country);
    // The catalogue of a language is loaded before its texts are looked up.
    await loadCatalogue(locale);
    const l = lookupAppLocalizations(locale);
    const r = CUSTOMER_DEBT.receipts;
    // The argument 1 is the sales type. The three labels are compared with the order type's own
    // text, so a change to one of them alone fails here.
    expect([r.typeLabel(l, 1), r.sheetTypeLabel(l, 1), r.detailTag(l, 1)]).toEqual([l.orderTypeSalesShort, l.orderTypeSalesShort, l.orderTypeSalesShort]);
    // The comparison above would still pass if all the texts changed together; this literal pins
    // the Korean word itself.
    if (tag === 'ko_KR') expect(r.typeLabel(l, 1)).toBe('배송');
  });

  // A name of spaces counts as no name: the title then drops the brackets too, instead of showing
  // them around a blank.
  it.each<[string, string, string, DebtParty]>([
    ['customer', 'Acme', 'Repayment receipts (Acme)', CUSTOMER_DEBT],
    ['customer', '', 'Repayment receipts', CUSTOMER_DEBT],
    ['customer', '  ', 'Repayment receipts', CUSTOMER_DEBT],
    ['supplier', 'Acme', 'Repayment receipts (Acme)', SUPPLIER_DEBT],
    ['supplier', '', 'Repayment receipts', SUPPLIER_DEBT],
  ])('%s receipts of %j: the title %j', (_, name, title, party) => {
    expect(party.receipts.title(l10n, name)).toBe(title);
  });

  it('the amount takes the plain keyboard on the customer side, decimals on the supplier side', () => {
    expect([CUSTOMER_DEBT.repay.amountKeyboard, SUPPLIER_DEBT.repay.amountKeyboard]).toEqual(['text', 'decimal']);
  });
});

describe('one-click launch', () => {
  // Type 1 rows add up to `a` and type 2 rows to `b`: 500 and 120 in the fourth case. Numbers must
  // be unique within a type only, so X may stand once as a sale and once as a return. The returns
  // of 0.1 and 0.2 give exactly 0.3, and 119.6 stays 119.6 even where the tenant keeps no
  // decimals.
  it.each<[string, DebtOrderRow[], number, string | { a: number; b: number }]>([
    ['no orders', [], 2, 'customerDebtOrderNoOrdersNeedRepay'],
    ['a sales number twice', [order('X', '2025-01-01', 1), order('X', '2025-01-02', 1)], 2, 'customerDebtOrderSalesOrderNumberDuplicated'],
    ['a return number twice', [order('R', '2025-01-01', 1, 2), order('R', '2025-01-02', 1, 2)], 2, 'customerDebtOrderReturnOrderNumberDuplicated'],
    ['the same number on both sides is allowed', [order('X', '2025-01-01', 500), order('X', '2025-01-02', 120, 2)], 2, { a: 500, b: 120 }],
    // The sums as they stand, whatever the places: the page rounds only what it shows.
    ['sums as they stand: 89.999 at 2 places', [order('A', '2025-01-01', 89.999), order('R', '2025-01-02', 0.1, 2), order('S', '2025-01-03', 0.2, 2)], 2, { a: 89.999, b: 0.3 }],
    ['sums as they stand: 119.6 at 0 places', [order('A', '2025-01-01', 119.6)], 0, { a: 119.6, b: 0 }],
  ])('%s', (_, rows, places, expected) => {
    decimals(places);
    const plan = oneRepayPlan(CUSTOMER_DEBT, 'A', rows);
    if (typeof expected === 'string') expect((plan as Told).text(l10n)).toBe(l10n[expected as 'customerDebtOrderNoOrdersNeedRepay']);
    else expect(plan).toMatchObject(expected);
  });
});

/**
 * Builds a list whose service answers from `pages`, one function per load in the order of the
 * calls. A load beyond the last function throws, so a test lists as many as it expects. The rights
 * are written to `Global` and stay there for later tests.
 */
function listWith(party: DebtParty, pages: (() => Promise<unknown>)[], rights: string[] = []) {
  Global.permissionStrs = rights;
  let i = 0;
  const svc = { getDebtPartners: vi.fn(() => pages[i++]!()) } as unknown as RepaySvc;
  const view: DebtListView = { mounted: () => true, l10n: () => l10n, openFilter: async () => undefined, openDebtOrders: async () => {}, openReceipts: async () => {} };
  // The party is copied with the fake service put in, so the shared `CUSTOMER_DEBT` and
  // `SUPPLIER_DEBT` keep their own.
  return { logic: new DebtListLogic(view, { ...party, svc }), svc };
}

/**
 * Each partner owes 10 and the total is 10 per name, so the total alone tells which reply was
 * kept: one name gives 10, two give 20.
 */
const partnerPage = (names: string[]) => CUSTOMER_RECORDS.debtPartnerPage({ total_count: names.length, data: names.map((n) => ({ customerName: n, salesDebt: 10 })), total: { totalSalesDebt: 10 * names.length } });

describe('a receipt row', () => {
  it.each([
    ['customer', CUSTOMER_DEBT],
    ['supplier', SUPPLIER_DEBT],
  ])('of a %s names the amount repaid, not the button that repays', (_side, party) => {
    // The amount goes in as finished text and is placed after the label as it is.
    expect(party.receipts.rowRepay(l10n, '500.00')).toBe('Repaid: 500.00');
  });
});

describe('the debt list', () => {
  it.each([
    ['A', CUSTOMER_DEBT, 'A'],
    ['', CUSTOMER_DEBT, 'Unspecified customer'],
    ['  ', CUSTOMER_DEBT, 'Unspecified customer'],
    ['', SUPPLIER_DEBT, 'Unspecified supplier'],
  ])('a partner named %j shows as the debt rankings name it', (name, side, shown) => {
    // The row is parsed as a customer record for both sides; the words for a missing name come
    // from the `side` passed to `rowTitle`.
    const [row] = CUSTOMER_RECORDS.debtPartnerPage({ data: [{ customerName: name }] }).data;
    expect(DebtListLogic.rowTitle(l10n, side, row!)).toBe(shown);
  });

  it('a failed load shows its reason and stops the spinner', async () => {
    decimals(2);
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    const { logic } = listWith(CUSTOMER_DEBT, [() => Promise.reject(new ApiException(' 服务器错误 '))]);
    // `start` resolves although the load rejects: the failure is told by message, not thrown to
    // the page.
    await logic.start();
    expect(error).toHaveBeenCalledWith('Failed to load data: 服务器错误');
    // Without this reset the list would go on showing its spinner after the failure.
    expect(logic.list.loading).toBe(false);
  });

  it('a newer search drops the older reply', async () => {
    // `releaseOld` gets its value when the first load runs, and the reply then hangs until the
    // test lets it go.
    let releaseOld!: (v: unknown) => void;
    const { logic } = listWith(CUSTOMER_DEBT, [() => new Promise((r) => (releaseOld = r)), async () => partnerPage(['New'])]);
    // Not awaited here, since this load cannot finish before `releaseOld` is called.
    const old = logic.refresh();
    await logic.refresh();
    // The older reply arrives after the newer one has been taken in, which is the order that could
    // overwrite good rows with stale ones.
    releaseOld(partnerPage(['Old 1', 'Old 2']));
    // Waits until the late reply has been dealt with; checked earlier, the rows would be right
    // even if the reply were about to replace them.
    await old;
    expect(logic.rows.map((r) => r.name)).toEqual(['New']);
    // The totals are guarded like the rows: the dropped reply would have made this 20.
    expect(logic.totals.debt).toBe(10);
  });

  it('the supplier list without supplierDebt is refused and asks nothing', async () => {
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    // Replaced so that a pop during the refusal does not reach the real navigator.
    vi.spyOn(Global.navigator.currentState, 'maybePop').mockResolvedValue('popped');
    const { logic, svc } = listWith(SUPPLIER_DEBT, [], []);
    await logic.start();
    // The right is checked before the load: the service is not called at all, so no supplier data
    // is fetched for an account without it.
    expect([logic.refused, (svc.getDebtPartners as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([true, 0]);
    expect(error).toHaveBeenCalledWith("Your account doesn't have permission for Supplier debt.");
  });

  it('an end handed in as a day is sent at its last second', async () => {
    // Only the service of this helper is used. Its own `logic` is never started, which leaves the
    // single page for the list built next with dates handed in.
    const { logic, svc } = listWith(CUSTOMER_DEBT, [async () => partnerPage([])], []);
    const l = new DebtListLogic({ mounted: () => true, l10n: () => l10n, openFilter: async () => undefined, openDebtOrders: async () => {}, openReceipts: async () => {} }, { ...CUSTOMER_DEBT, svc }, { partnerName: 'A', startDate: '2025-05-01', endDate: '2025-05-31' });
    await l.start();
    // The first three arguments are start, end and partner name. Months count from 0 in `Date`, so
    // 4 is May and the end is 2025-05-31 23:59:59 local time.
    expect((svc.getDebtPartners as ReturnType<typeof vi.fn>).mock.calls[0]!.slice(0, 3)).toEqual(['2025-05-01 00:00:00.000', dateTimeQueryText(new Date(2025, 4, 31, 23, 59, 59)), 'A']);
    logic.dispose();
    l.dispose();
  });

  // `loads` counts every call to the service, the one by `start` included: 2 means one reload
  // after the return, 1 means none.
  it.each<[string, 'customer' | 'supplier' | null, 'orders' | 'receipts', number]>([
    ['a customer repayment booked in the debt orders reloads the customer list on return', 'customer', 'orders', 2],
    ['a repayment of the other side leaves it', 'supplier', 'orders', 1],
    ['no repayment leaves it', null, 'orders', 1],
    ['back from the receipts after a repayment it reloads too', 'customer', 'receipts', 2],
  ])('%s', async (_, booked, via, loads) => {
    const svc = { getDebtPartners: vi.fn(async () => partnerPage(['A'])) } as unknown as RepaySvc;
    // Plays the page that is opened from the list: it books a repayment, if the case has one, and
    // then returns. It reads `booked` when called, so the assignment further down changes what the
    // second visit does.
    const away = async () => {
      if (booked !== null) EventBus.instance.fire(new RepaymentBookedEvent(booked));
      await Promise.resolve();
    };
    const l = new DebtListLogic({ mounted: () => true, l10n: () => l10n, openFilter: async () => undefined, openDebtOrders: away, openReceipts: away }, { ...CUSTOMER_DEBT, svc });
    await l.start();
    await (via === 'orders' ? l.openDebtOrders(l.rows[0]!) : l.openReceipts(l.rows[0]!));
    // A second return without a new repayment loads nothing more.
    booked = null;
    // The booking seen on the first return must be used up by its reload. If it were still
    // remembered, the count would be one higher here.
    await l.openDebtOrders(l.rows[0]!);
    expect((svc.getDebtPartners as ReturnType<typeof vi.fn>).mock.calls.length).toBe(loads);
    // The list reacts to events on the shared `EventBus`, so it is disposed before the next case
    // fires its own.
    l.dispose();
  });
});

describe("the end picker's last day", () => {
  // The flag is the `window` argument. With it the last day is five years after the start but no
  // later than 2100-01-01: from 2098-03-01 five years would reach 2103, so the cap applies.
  // Without it the cap alone counts.
  it.each<[string, boolean, string, string]>([
    ['receipts: five years after the start', true, '2025-05-01 00:00:00.000', '2030-05-01'],
    ['receipts: never after 2100-01-01', true, '2098-03-01 00:00:00.000', '2100-01-01'],
    ['debt lists: 2100-01-01', false, '2025-05-01 00:00:00.000', '2100-01-01'],
  ])('%s', (_, window, start, last) => {
    // The end is the same day at its last second, so start and end form a valid one-day range.
    const dates = new SheetDateState({ startDate: start, endDate: start.replace('00:00:00', '23:59:59'), dateRange: null }, window);
    expect(DateHelper.formatDate(dates.endPickerLast)).toBe(last);
  });
});
