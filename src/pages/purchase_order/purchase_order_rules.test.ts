// Purchase order list rules: opener ranges, sheet openings, sort chips and flips, row looks and actions.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OrderGetAllSort } from '../../enums/order_get_all_sort';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { TenantConfig } from '../../results/tenant_config';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { paneShare } from '../../widgets/list/swipe_rules';
import { defaultPurchaseFilters, emptyDisplay, filtersFromMap, openerRange, purchaseDateChipText, purchaseDeleteRefusal, purchaseEditRefusal, purchaseHeaderChips, purchaseProductLine, PURCHASE_ROW_ACTIONS, purchaseRowAttributes, purchaseSortChipLabel, sheetApplyMap, sheetOpeningDates } from './purchase_order_rules';
import { allowedKeys, ORDER_ROW_PANE } from '../order_book/list/row_actions';
import { debtLook, lockBadge, rowFigures, sheetSort, sortFieldsOf, tapSortField } from '../order_book/list/list_rules';

const l = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// The fake date, the tenant settings and their cache are shared by the tests in this file, so they
// are reset after each one.
afterEach(() => {
  vi.useRealTimers();
  Global.configs = [];
  CfgHelper.clearCache();
});

/**
 * An order with only an id and a number unless a test adds more, so each case names just the
 * members it depends on.
 */
const order = (init: ConstructorParameters<typeof PurchaseOrderResult>[0] = {}) => new PurchaseOrderResult({ purchaseOrderId: 1, orderNumber: 'P1', ...init });

describe('the range a supplier debt page opens the list with', () => {
  // A bare end date is stretched to 23:59:59 so that its whole day counts, while a given time is
  // kept. The five-year limit keeps the start and moves the end: from 2018-02-10 the latest end is
  // 2023-02-10. An end before the start is replaced by the end of the start day, so the range is
  // not inverted.
  it.each([
    ['a month of bare dates: the end day is whole', '2024-03-01', '2024-03-31', '2024-03-01 00:00:00.000', '2024-03-31 23:59:59.000'],
    ['date-times stay as given', '2024-03-01 08:00:00', '2024-03-31 12:30:00', '2024-03-01 08:00:00.000', '2024-03-31 12:30:00.000'],
    ['six years: cut to five, at the day end', '2018-02-10', '2024-02-10', '2018-02-10 00:00:00.000', '2023-02-10 23:59:59.000'],
    ['an end before the start: the start day', '2024-03-10', '2024-03-01', '2024-03-10 00:00:00.000', '2024-03-10 23:59:59.000'],
  ])('%s', (_n, start, end, s, e) => {
    expect(openerRange(start, end)).toEqual({ startDate: s, endDate: e });
  });

  // One bad date is enough for null, whichever side it is on; the list then keeps its default
  // month instead of using half a range.
  it.each([
    ['2024-13-01', '2024-03-31'],
    ['yesterday', '2024-03-31'],
    ['2024-03-01', ''],
  ])('%s to %s does not parse', (start, end) => {
    expect(openerRange(start, end)).toBeNull();
  });
});

describe('the filter sheet opening', () => {
  // Preset -1 marks a range that belongs to no preset, so its dates are not recomputed from today.
  // The five-year cut still applies: the start 2020-01-10 stays and the end moves from 2026-05-01
  // back to 2025-01-10.
  it('a range picked by hand (preset -1) is kept, cut to five years without a message', () => {
    expect(sheetOpeningDates(-1, '2020-01-10 00:00:00.000', '2026-05-01 23:59:59.000')).toEqual({
      dateIndex: -1,
      startDate: '2020-01-10 00:00:00.000',
      endDate: '2025-01-10 23:59:59.000',
    });
  });

  // A preset is relative to today, so the stored dates are ignored; with 15 May 2024 as today the
  // old range of 2020 becomes the whole of May.
  it('preset 4 shows this month whatever the dates say', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 10), toFake: ['Date'] });
    expect(sheetOpeningDates(4, '2020-01-10 00:00:00.000', '2020-02-10 23:59:59.000')).toEqual({
      dateIndex: 4,
      startDate: '2024-05-01 00:00:00.000',
      endDate: '2024-05-31 23:59:59.000',
    });
  });

  const off = { displayWeightSub: false, displayAreaSub: false, displayVolumeSub: false };
  // A sort can outlive the switch that offered it, or come from a header chip. The sheet accepts
  // it only if its field is among those on offer and otherwise opens on `dateDes`, so that a
  // selected sort always has a visible chip.
  it.each([
    ['totalWeightDes with the weight switch off', 'totalWeightDes', off, 'dateDes'],
    ['totalWeightDes with the weight switch on', 'totalWeightDes', { ...off, displayWeightSub: true }, 'totalWeightDes'],
    ['previousDebtAsc (never offered)', 'previousDebtAsc', off, 'dateDes'],
    ['none', 'none', off, 'dateDes'],
    ['orderNumberAsc', 'orderNumberAsc', off, 'orderNumberAsc'],
  ] as const)('%s opens as %s', (_n, sort, flags, expected) => {
    expect(sheetSort(sort, sortFieldsOf(flags))).toBe(expected);
  });

  // The direction depends on the sort in force: from `dateDes`, a tap on quantity gives ascending,
  // and the same tap on that result gives descending.
  it('a sort chip: another field starts ascending, the current one flips', () => {
    const once = tapSortField('dateDes', 'totalQuantity');
    expect(once).toBe('totalQuantityAsc');
    expect(tapSortField(once, 'totalQuantity')).toBe('totalQuantityDes');
  });

  it('Apply trims the supplier and the detail-other text; blanks only are sent as empty', () => {
    // Blanks inside the sheet are no filter: three spaces become an empty text, while ' ab ' keeps
    // its two letters.
    const map = sheetApplyMap({ ...defaultPurchaseFilters(), supplierName: '   ', detailOtherContent: ' ab ' });
    expect([map.supplierName, map.detailOtherContent]).toEqual(['', 'ab']);
  });
});

describe('sort codes and chips', () => {
  // These numbers are sent to the server, so they must not shift when a sort is added. In the
  // pairs listed here ascending is even and descending is the next odd number; the default
  // `dateDes` is the 1 seen in the first query.
  it.each([
    ['none', -1],
    ['dateAsc', 0],
    ['dateDes', 1],
    ['totalQuantityAsc', 2],
    ['debtAmountDes', 9],
    ['previousDebtAsc', 10],
    ['totalWeightDes', 13],
    ['totalVolumeAsc', 16],
    ['orderNumberAsc', 18],
    ['orderNumberDes', 19],
    ['updateTimeDes', 21],
  ] as const)('%s is sent as %i', (sort, code) => {
    expect(OrderGetAllSort.code(sort)).toBe(code);
  });

  // Removing the sort chip means going back to `dateDes`, so the default itself and 'none' have no
  // delete mark. A tap flips the direction of the current field; from 'none' it starts with
  // ascending date.
  it.each([
    ['none', 'Default', 'down', null, 'dateAsc'],
    ['dateDes', 'Date', 'down', null, 'dateAsc'],
    ['dateAsc', 'Date', 'up', 'dateDes', 'dateDes'],
    ['previousDebtAsc', 'Prev. debt', 'up', 'dateDes', 'previousDebtDes'],
    ['totalQuantityDes', 'Qty', 'down', 'dateDes', 'totalQuantityAsc'],
  ] as const)('sort %s: label %s, arrow %s, delete mark sends %s, a tap sends %s', (sort, label, arrow, clear, tap) => {
    const chip = purchaseHeaderChips(l, { ...defaultPurchaseFilters(), sort }).find((c) => c.key === 'sort')!;
    // 'Prev. debt' is a short form used in the table; it is exchanged for the real chip text
    // before comparing, and the other labels are compared as written.
    expect(chip.label).toBe(label.replace('Prev. debt', purchaseSortChipLabel(l, 'previousDebtAsc')));
    expect(chip.arrow).toBe(arrow);
    expect(chip.clear?.sort ?? null).toBe(clear);
    expect(chip.tap?.sort).toBe(tap);
  });

  // A chip's `clear` is a complete filter set and not a difference, so it must carry the other
  // filters along or removing one chip would drop them too. The list replaces its filters with
  // what it is given.
  it('clearing one chip keeps every other filter; clearing the date sends this month and preset 4', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 10), toFake: ['Date'] });
    const f = { ...defaultPurchaseFilters(), startDate: '2024-01-02 00:00:00.000', endDate: '2024-01-09 23:59:59.000', dateIndex: -1, supplierName: 'Acme', orderState: 'audit' as const };
    const chips = purchaseHeaderChips(l, f);
    // Filters at their default, such as order type and invoice state here, produce no chip. The
    // order of the keys is the order in the header.
    expect(chips.map((c) => c.key)).toEqual(['date', 'orderState', 'sort', 'supplier']);
    expect(chips[0].label).toBe('2024-01-02 ~ 2024-01-09');
    // Clearing the date cannot leave the range empty: it returns to preset 4 with the dates of the
    // current month, while supplier and order state stay.
    expect(chips[0].clear).toMatchObject({ dateIndex: 4, startDate: '2024-05-01 00:00:00.000', endDate: '2024-05-31 23:59:59.000', supplierName: 'Acme', orderState: 'audit' });
    expect(chips[1].clear).toMatchObject({ orderState: 'all', supplierName: 'Acme', dateIndex: -1 });
  });

  // Empty dates read as this month, whatever the preset. Given dates win over the preset number.
  // Start and end shrink to a single date when the two texts are identical, so 00:00:00 to
  // 23:59:59 of one day is still written as a pair.
  it.each([
    ['', '', 4, 'This mo.'],
    ['', '', 7, 'This mo.'],
    ['2024-03-05 00:00:00.000', '2024-03-05 23:59:59.000', 4, '2024-03-05 ~ 2024-03-05'],
    ['2024-03-05 00:00:00.000', '2024-03-05 00:00:00.000', 4, '2024-03-05'],
  ])('the date chip of %s to %s (preset %i) reads %s', (s, e, i, text) => {
    expect(purchaseDateChipText(l, s, e, i)).toBe(text);
  });

  // The map is read defensively: 7 is no sort name and falls back to `dateDes`, and a missing
  // detail text becomes empty, so the query built from the filters has a usable value for both.
  it('a map without a sort member and without the detail-other text reads dateDes and ""', () => {
    const { detailOtherContent: _d, ...rest } = defaultPurchaseFilters();
    const f = filtersFromMap({ ...rest, sort: 7 });
    expect([f.sort, f.detailOtherContent]).toEqual(['dateDes', '']);
  });
});

describe('row looks and actions', () => {
  const all = { canAdd: true, canEdit: true, canDelete: true };
  const none = { canAdd: false, canEdit: false, canDelete: false };
  // Every action takes a fifth of the row, so two need 0.4 and five fill it. Details are offered
  // without any right. Unlock depends on the lock being one's own and not on a right, and it does
  // not need a holder name.
  it.each([
    ['no rights', order(), none, ['detail'], 0.2],
    ['all rights and an own lock', order({ isLockedByMe: true, lockedByUserName: 'me' }), all, ['detail', 'copy', 'edit', 'unlock', 'delete'], 1],
    ['an own lock without a holder name', order({ isLockedByMe: true }), none, ['detail', 'unlock'], 0.4],
    ['all rights, no lock', order(), all, ['detail', 'copy', 'edit', 'delete'], 0.8],
  ])('%s: actions and the share of the row their pane takes', (_n, o, rights, actions, width) => {
    const a = allowedKeys(PURCHASE_ROW_ACTIONS, rights, o);
    expect(a).toEqual(actions);
    // Shares are fractions computed in floating point, so they are compared closely and not
    // exactly.
    expect(paneShare(ORDER_ROW_PANE, a.length, 390)).toBeCloseTo(width, 10);
  });

  // Red follows the raw debt and not the rounded text: 0.001 reads '0.0' and is still owed, while
  // an exact 0 reads the same and is not.
  it.each([
    [0, '0.0', false],
    [0.01, '0.01', true],
    [0.001, '0.0', true],
    [100, '100.0', true],
  ])('a debt of %s shows %s, red: %s', (debt, text, owed) => {
    expect(debtLook(rowFigures(order({ debtAmount: debt })))).toEqual({ text, owed });
  });

  // Figures sent with the row win over the order's own members, including the mark that keeps a
  // row out of the totals. Without them, paid is derived as amount less discount less debt: 100 -
  // 5 - 25 = 70, which covers the first 20 and the later 50.
  it.each([
    ['the figures the totals count, sent with the row', order({ totalAmount: 9, listFigures: { quantity: 1, weight: 0, area: 0, volume: 0, amount: 9, paid: 0, discount: 0, debt: 9, counted: false } }), { amount: 9, counted: false }],
    ["a row sent without them: the order's own, counted", order({ totalAmount: 9, debtAmount: 4 }), { amount: 9, debt: 4, counted: true }],
    // Paid 20 with the order, 50 repaid since: paid is all that is neither discount nor owed, as the totals count it.
    ['a repaid row sent without them: paid counts the repayment', order({ totalAmount: 100, paymentAmount: 20, discountAmount: 5, debtAmount: 25 }), { amount: 100, paid: 70, discount: 5, debt: 25 }],
  ])('%s', (_n, o, figures) => {
    expect(rowFigures(o)).toMatchObject(figures);
  });

  // The holder name decides whether a lock badge appears, so an own lock without a name has none,
  // even though its unlock action is offered. A pending refresh takes precedence over the lock,
  // and missing minutes are shown as 0.
  it.each([
    ['locked by me', order({ lockedByUserName: 'me', isLockedByMe: true }), { kind: 'mine', tooltip: 'Unlock' }],
    ['locked by Bob', order({ lockedByUserName: 'Bob', lockedRemainingMinutes: 7 }), { kind: 'other', tooltip: 'Locked by Bob (7m)' }],
    ['locked, no minutes', order({ lockedByUserName: 'Bob' }), { kind: 'other', tooltip: 'Locked by Bob (0m)' }],
    ['an own lock without a holder name', order({ isLockedByMe: true }), null],
    ['deleted elsewhere while locked', Object.assign(order({ lockedByUserName: 'Bob' }), { needsRefresh: true }), { kind: 'refresh', tooltip: 'This order has been modified. Pull to refresh.' }],
  ])('badge when %s', (_n, o, badge) => {
    expect(lockBadge(l, o)).toEqual(badge);
  });

  // The count in the text leaves out the product already named, so four lines read as 'Tea and 3
  // more' and a single line gets no suffix.
  it.each([
    [1, 'Tea'],
    [4, 'Tea and 3 more'],
  ])('an order of %i lines names its first product as %s', (n, text) => {
    expect(purchaseProductLine(l, order({ firstProductName: 'Tea', detailsLength: n }))).toBe(text);
  });

  it('attributes: weight above 0 with its caption; custom fields need a caption and a non-blank text', () => {
    // Captions are matched to the custom fields by position. 'Colour' meets 'red' and is shown,
    // 'Size' meets blanks and is dropped, and the third field has a text but a null caption and is
    // dropped as well.
    const d = { ...emptyDisplay, displayWeightSub: true, weightSubColName: 'kg', orderOtherAliases: ['Colour', 'Size', null] };
    const chips = purchaseRowAttributes(l, order({ totalWeight: 2.5, otherOne: 'red', otherTwo: '   ', otherThree: 'x' }), d);
    expect(chips.map((c) => [c.label, c.value])).toEqual([
      ['Weight (kg)', '2.5'],
      ['Colour', 'red'],
    ]);
    // A weight of 0 gives no chip even with its switch on, and this order has no custom texts, so
    // nothing remains.
    expect(purchaseRowAttributes(l, order({ totalWeight: 0 }), d)).toEqual([]);
  });

  // The flag lifts the refusal for audited and printed orders only. Received and posted orders
  // stay closed to editing even with it, and their texts name the steps to undo first; a posted
  // order needs two, the posting and then the sign-back.
  it.each([
    ['invalid', false, 'Voided orders cannot be edited'],
    ['audit', false, 'This order has been audited; undo the audit before editing.'],
    ['audit', true, null],
    ['print', false, 'This order has been printed; undo the audit before editing.'],
    ['posting', true, 'This order has been posted; undo the posting, then the sign-back, before editing.'],
    ['signReceive', true, 'This order has been received; undo the receipt before editing.'],
    ['normal', false, null],
  ] as const)('edit of a %s order (pre right %s): %s', (state, pre, text) => {
    expect(purchaseEditRefusal(l, order({ state }), pre)).toBe(text);
  });

  // Deleting follows the same rule as editing for audited, printed, received and posted orders.
  // The difference is the voided order, which cannot be edited but may be deleted, even without
  // the flag.
  it.each([
    ['audit', false, 'This order has been audited; undo the audit before deleting.'],
    ['print', false, 'This order has been printed; undo the audit before deleting.'],
    ['audit', true, null],
    ['posting', true, 'This order has been posted; undo the posting, then the sign-back, before deleting.'],
    ['signReceive', true, 'This order has been received; undo the receipt before deleting.'],
    ['invalid', false, null],
  ] as const)('delete of a %s order (pre right %s): %s', (state, pre, text) => {
    expect(purchaseDeleteRefusal(l, order({ state }), pre)).toBe(text);
  });

  // Undoing the receipt of an order a repayment receipt settled is refused, so neither refusal points to it.
  it.each(['signReceive', 'posting'] as const)('a %s order a repayment receipt settled: edit and delete name the receipt', (state) => {
    // The settled mark takes the place of the usual received or posted text, and passing true for
    // the right does not lift it.
    const settled = order({ state, settledByReceipt: true });
    expect([purchaseEditRefusal(l, settled, true), purchaseDeleteRefusal(l, settled, true)]).toEqual([l.errSettledNoEdit, l.errSettledNoDelete]);
  });

  it('decimal places follow the tenant: amounts by SubAmountBit', () => {
    // With one decimal place 0.04 is displayed as '0.0', but the debt is still marked as owed. The
    // cache has to be cleared after the setting changes so that the new number of places is read.
    Global.configs = [new TenantConfig('SubAmountBit', '1')];
    CfgHelper.clearCache();
    expect(debtLook(rowFigures(order({ debtAmount: 0.04 })))).toEqual({ text: '0.0', owed: true });
  });
});
