// Row refusals, sort chips and codes, date presets and chips, header chip maps.
import '../../gen_l10n/all_locales';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderGetAllSort } from '../../enums/order_get_all_sort';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { OrderResult } from '../../results/order/order_result';
import { chipMap, dateChipText, defaultFilters, deleteQuestion, deleteRefusal, editRefusal, headerChips, openingRange, pageDatePreset } from './order_rules';
import { flipSort, sortChipLook, sortClearable } from '../order_book/list/list_rules';

/**
 * Expected texts come from the same class the rules receive, so the refusal tests check which
 * message is chosen, not its wording.
 */
const l = new AppLocalizationsEnUs();
/**
 * A normal sales order; init is spread last, so a case can override any of these defaults.
 */
const order = (init: ConstructorParameters<typeof OrderResult>[0]) => new OrderResult({ orderId: 1, state: 'normal', orderType: 'salesOrder', ...init });
/**
 * Adds a portal id to the same defaults, which is what separates the portal cases from the regular
 * ones.
 */
const portal = (init: ConstructorParameters<typeof OrderResult>[0]) => order({ portalOrderId: '9001', ...init });

// Only the preset test fakes the clock, but restoring it after each test keeps a failed one from
// leaving a fixed date behind.
afterEach(() => vi.useRealTimers());

describe('edit refusals, first reason first', () => {
  // The right lifts the refusal for audited and printed orders but not for voided or posted ones.
  // For portal orders the recorded sign-back counts, not the state: signBack with nothing recorded
  // may be edited, while a regular order in that state may not. The voided portal return fits two
  // reasons and shows that voided is tested first.
  it.each([
    ['voided', order({ state: 'invalid' }), true, l.orderCannotEditVoided],
    ['audited without the right', order({ state: 'audit' }), false, l.errAuditedNoEdit],
    ['audited with the right', order({ state: 'audit' }), true, null],
    ['printed without the right', order({ state: 'print' }), false, l.errPrintedNoEdit],
    ['printed with the right', order({ state: 'print' }), true, null],
    ['posted, whatever the right', order({ state: 'posting' }), true, l.errPostedNoEdit],
    ['portal return', portal({ orderType: 'returnOrder' }), true, l.orderCannotEditPortalReturn],
    ['portal signed back', portal({ signedBackAt: '2024-05-01' }), true, l.orderCannotEditPortalSigned],
    ['portal delivering', portal({ deliveryStartedAt: '2024-05-01' }), true, l.orderCannotEditPortalDelivering],
    ['portal cancelled', portal({ portalOrderStatus: 6 }), true, l.orderCannotEditPortalCancelled],
    ['portal closed', portal({ portalOrderStatus: 7 }), true, l.orderCannotEditPortalClosed],
    ['portal delivered', portal({ portalOrderStatus: 5 }), true, l.orderCannotEditPortalSigned2],
    ['regular signed back', order({ state: 'signBack' }), true, l.errSignedBackNoEdit],
    // Undoing the posting or sign-back of an order a receipt settled is refused, so the refusal does not point to it.
    ['signed back, settled by a receipt', order({ state: 'signBack', settledByReceipt: true }), true, l.errSettledNoEdit],
    ['posted, settled by a receipt', order({ state: 'posting', settledByReceipt: true }), true, l.errSettledNoEdit],
    ['portal in signBack, nothing recorded', portal({ state: 'signBack' }), false, null],
    ['voided portal return: voided first', portal({ state: 'invalid', orderType: 'returnOrder' }), true, l.orderCannotEditVoided],
    ['audited portal, not delivering', portal({ state: 'audit' }), true, null],
  ])('%s', (_name, o, right, expected) => {
    expect(editRefusal(l, o, right)).toBe(expected);
  });
});

describe('delete refusals, first reason first', () => {
  // The audited portal return has two reasons against it and must give the portal one. The text
  // "x" is no date, so a recorded value is enough to block. Printed blocks a regular order without
  // the right but not a portal order, and a voided order can be deleted even though it can't be
  // edited.
  it.each([
    ['portal return', portal({ orderType: 'returnOrder', state: 'audit' }), false, l.orderCannotDeletePortalReturn],
    ['portal delivering', portal({ deliveryStartedAt: 'x' }), true, l.orderCannotDeletePortalDelivering],
    ['portal signed back', portal({ signedBackAt: 'x' }), true, l.orderCannotDeletePortalDelivering],
    ['portal audited without the right', portal({ state: 'audit', portalOrderStatus: 5 }), false, l.orderCannotDeleteAudited],
    ['portal finished', portal({ portalOrderStatus: 8 }), true, l.orderCannotDeletePortalFinished],
    ['portal printed: not blocked', portal({ state: 'print' }), false, null],
    ['regular audited', order({ state: 'audit' }), false, l.errAuditedNoDelete],
    ['regular printed', order({ state: 'print' }), false, l.errPrintedNoDelete],
    ['regular printed with the right', order({ state: 'print' }), true, null],
    // What blocks a delete is said before the question, as the service would refuse it after.
    ['posted', order({ state: 'posting' }), true, l.errPostedNoDelete],
    ['signed back', order({ state: 'signBack' }), true, l.errSignedBackNoDelete],
    ['signed back, settled by a receipt', order({ state: 'signBack', settledByReceipt: true }), true, l.errSettledNoDelete],
    ['posted, settled by a receipt', order({ state: 'posting', settledByReceipt: true }), true, l.errSettledNoDelete],
    ['voided: deletable', order({ state: 'invalid' }), false, null],
  ])('%s', (_name, o, right, expected) => {
    expect(deleteRefusal(l, o, right)).toBe(expected);
  });

  it('warns before deleting an imported or billed portal order', () => {
    // Status 2 brings the warning with the portal number in it; status 0 below gets the ordinary
    // delete question.
    expect(deleteQuestion(l, portal({ portalOrderStatus: 2, portalOrderNo: 'P-7' }))).toBe(l.orderDeletePortalWarning('P-7'));
    expect(deleteQuestion(l, portal({ portalOrderStatus: 0 }))).toBe(l.confirmDeleteMessage);
  });
});

describe('sort', () => {
  // These numbers are what the query sends, so they are pinned one by one. They don't follow the
  // wording: descending date is 1 and ascending is 0.
  it.each([
    ['none', -1],
    ['dateDes', 1],
    ['dateAsc', 0],
    ['orderNumberDes', 19],
    ['updateTimeDes', 21],
  ] as const)('%s goes out as %i', (sort, code) => {
    expect(OrderGetAllSort.code(sort)).toBe(code);
  });

  // "none" flips to "dateAsc" just as "dateDes" does, so an unsorted list behaves as if the newest
  // came first.
  it.each([
    ['none', 'dateAsc'],
    ['dateDes', 'dateAsc'],
    ['dateAsc', 'dateDes'],
    ['totalAmountDes', 'totalAmountAsc'],
    ['updateTimeAsc', 'updateTimeDes'],
  ] as const)('tapping the chip of %s sends %s', (from, to) => {
    expect(flipSort(from)).toBe(to);
  });

  // The arrow follows the direction, with "none" shown as down. Neither "dateDes" nor "none" can
  // be cancelled, as cancelling leads back to "dateDes".
  it.each([
    ['totalAmountDes', 'Order amount', 'down', true],
    ['dateDes', 'Date', 'down', false],
    ['none', 'Default', 'down', false],
    ['totalQuantityAsc', 'Qty', 'up', true],
  ] as const)('%s shows %s with a %s arrow, cancel icon %s', (sort, label, arrow, clearable) => {
    expect(sortChipLook(l, sort)).toEqual({ label, arrow });
    expect(sortClearable(sort)).toBe(clearable);
  });
});

describe('dates', () => {
  it('presets of the page: 3 is this week, unknown indexes are this month', () => {
    // Months count from 0, so this is Wednesday 15 May 2024, 10:00. This week then runs from
    // Monday the 13th to the last second of Sunday the 19th.
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 10) });
    expect(pageDatePreset(3)).toEqual({ start: new Date(2024, 4, 13), end: new Date(2024, 4, 19, 23, 59, 59) });
    // Index 9 is no known preset and falls back to the current month, 1 to 31 May.
    expect(pageDatePreset(9)).toEqual({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 31, 23, 59, 59) });
    // Index 5 starts on 1 April, the first day of the month before.
    expect(pageDatePreset(5).start).toEqual(new Date(2024, 3, 1));
  });

  // The start is kept in every case and only the end moves. Five years from 2018-02-10 end on
  // 2023-02-10, so a 2024 end is cut to that day. A corrected end runs to 23:59:59, while an
  // accepted one stays at midnight. One unreadable text leaves both as given, the valid one
  // included.
  it.each([
    ['a range passes unchanged', '2024-01-01', '2024-03-31', '2024-01-01 00:00:00.000', '2024-03-31 00:00:00.000'],
    ['an end before the start becomes the start day', '2024-03-10', '2024-03-01', '2024-03-10 00:00:00.000', '2024-03-10 23:59:59.000'],
    ['more than five years is clamped', '2018-02-10', '2024-01-01', '2018-02-10 00:00:00.000', '2023-02-10 23:59:59.000'],
    ['an unparsable text is kept as it is', 'soon', '2024-01-01', 'soon', '2024-01-01'],
  ])('opening with a range: %s', (_name, start, end, wantStart, wantEnd) => {
    expect(openingRange(start, end)).toEqual({ startDate: wantStart, endDate: wantEnd });
  });

  // Readable dates win over the index: index 4 still shows the days, and a range within one day
  // shows a single date. The index gives the text only when the dates can't be read, with 8
  // falling back to the current month.
  it.each([
    ['2024-05-01 00:00:00.000', '2024-05-31 23:59:59.000', 4, '2024-05-01 ~ 2024-05-31'],
    ['2024-05-01 00:00:00.000', '2024-05-01 00:00:00.000', 4, '2024-05-01'],
    ['x', 'y', 3, 'This week'],
    ['x', 'y', 8, 'This mo.'],
  ])('date chip of %s..%s (%i) reads %s', (start, end, index, text) => {
    expect(dateChipText(l, start, end, index)).toBe(text);
  });
});

describe('header chips', () => {
  // String returns each value unchanged, so the chips can be tested without any localized names.
  const texts = { orderType: String, orderState: String, isDebt: String, invoiceState: String, portalSource: String, deliveryStatus: String };

  it('shows only the date and the sort chip by default, the sort without a cancel icon', () => {
    const chips = headerChips(l, defaultFilters(false), false, texts);
    expect(chips.map((c) => c.key)).toEqual(['date', 'sort']);
    // A null clear means there is no cancel icon; the default sort has nothing to go back to.
    expect(chips[1].clear).toBeNull();
  });

  // The 14 entries are the emptied customer name and 13 others. The detail text "red" is set in
  // the filters yet missing from the map, and filterChanged reads a missing one as empty, so
  // removing this chip clears it too.
  it('removing the customer chip sends its name empty and the other 13 entries unchanged, without detail-other content', () => {
    const f = { ...defaultFilters(true), customerName: 'Ann', detailOtherContent: 'red', orderState: 'audit' as const };
    const chip = headerChips(l, f, true, texts).find((c) => c.key === 'customer');
    // chipMap with an empty change is the baseline, so any other entry altered by the chip would
    // fail here.
    expect(chip?.clear).toEqual({ ...chipMap(f, {}), customerName: '' });
    expect(Object.keys(chip?.clear ?? {})).toHaveLength(14);
    expect(chip?.clear).not.toHaveProperty('detailOtherContent');
  });

  // The portal is switched on here, so the missing chip is due to the "excludePortal" value
  // itself.
  it('shows no portal chip for excludePortal, and the sort chip flips and clears', () => {
    const f = { ...defaultFilters(true), portalSource: 'excludePortal' as const, sort: 'totalAmountDes' as const };
    const chips = headerChips(l, f, true, texts);
    expect(chips.some((c) => c.key === 'portalSource')).toBe(false);
    const sort = chips.find((c) => c.key === 'sort');
    // Tapping keeps the sorted field and turns the direction around, while clearing returns to
    // "dateDes" and not to "none".
    expect(sort?.tap?.sort).toBe('totalAmountAsc');
    expect(sort?.clear?.sort).toBe('dateDes');
  });
});
