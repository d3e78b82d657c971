// The churn warning: its record, its request, and the page's loads, paging, search and reloads asked for mid-load.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { InactiveCustomerItem, InactiveCustomerPagedResult } from '../../results/customer/customer_activity_analysis_result';
import { Pager } from '../../results/pager';
import { ApiException } from '../../svcs/api_exception';
import { CustomerAnalysisSvc } from '../../svcs/customer_analysis_svc';
import { answerWith, endFetchAnswers, useFetchAnswers } from '../../testing/fetch_answers';
import { flush } from '../../testing/order_book_test_support';
import { localDateTime } from '../../utils/date_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { selectedQuickDate } from '../../widgets/quick_date_option';
import { ACTIVITY_PRESETS, CustomerActivityLogic, silenceLevel } from './customer_activity_logic';
import { customerAnalysisCards } from './customer_analysis_cards';

/**
 * The failure messages are compared word for word below, so the language is fixed to English.
 */
const en = lookupAppLocalizations(Locale.fromTag('en'));

describe('InactiveCustomerItem.fromJson', () => {
  // Digits sent as text are read as numbers. An unusable count or customer id becomes 0, and 1.5
  // is refused as an id rather than rounded, while the optional fields become null.
  it.each([
    [{ totalOrderCount: '7' }, 'totalOrderCount', 7],
    [{ totalOrderCount: 'abc' }, 'totalOrderCount', 0],
    [{}, 'totalOrderCount', 0],
    [{ customerId: 1.5 }, 'customerId', 0],
    [{ customerId: '12' }, 'customerId', 12],
    [{ salesmanId: 'xy' }, 'salesmanId', null],
    [{ daysSinceLastOrder: 40 }, 'daysSinceLastOrder', 40],
    // No last order stays no last order (never today's date).
    [{}, 'lastOrderDate', null],
    [{ lastOrderDate: 'soon' }, 'lastOrderDate', null],
    [{ lastOrderDate: '2025-03-05T10:00:00' }, 'lastOrderDate', localDateTime(2025, 3, 5, 10)],
  ] as const)('%j gives %s %o', (json, field, value) => {
    expect(InactiveCustomerItem.fromJson(json)[field]).toEqual(value);
  });

  it('reads a missing creation date as now, and fails on a text of the wrong kind', () => {
    const before = Date.now();
    // The second of slack keeps the check from depending on the milliseconds of the creation date.
    expect(InactiveCustomerItem.fromJson({}).createDate.getTime()).toBeGreaterThanOrEqual(before - 1000);
    // Bad numbers and dates fall back, but a number in place of a name throws, and so does a list
    // entry that is not an object.
    expect(() => InactiveCustomerItem.fromJson({ customerName: 5 })).toThrow(TypeError);
    expect(() => InactiveCustomerPagedResult.fromJson({ data: [1] })).toThrow(TypeError);
  });
});

describe('CustomerAnalysisSvc.getInactiveCustomers', () => {
  beforeEach(useFetchAnswers);
  afterEach(endFetchAnswers);

  it('sends the capitalised paging, sort 1 and the search only when given', async () => {
    // asked gathers the address of each request, so the query can be examined after the calls.
    const asked = answerWith(200, { total_count: 0, pos: 0, data: [] });
    // The pager's 40 and 20 are the rows to skip and the rows to take; they reappear below as
    // Start and Count.
    await CustomerAnalysisSvc.getInactiveCustomers('2025-02-04 00:00:00.000', '2025-03-05 23:59:59.000', new Pager(40, 20), '  ');
    await CustomerAnalysisSvc.getInactiveCustomers('2025-02-04 00:00:00.000', '2025-03-05 23:59:59.000', new Pager(0, 20), '张');
    expect([...asked[0]!.searchParams]).toEqual([
      ['startDate', '2025-02-04 00:00:00.000'],
      ['endDate', '2025-03-05 23:59:59.000'],
      ['Start', '40'],
      ['Count', '20'],
      ['sort', '1'],
      ['fContent', '  '],
    ]);
    expect(asked[1]!.searchParams.get('fContent')).toBe('张');
    expect(asked[0]!.pathname).toBe('/qvpApi/Customer/GetInactiveCustomers');
  });

  it('gives an empty page for 204, and refuses a reversed range before sending', async () => {
    // A 204 answer has no body, so the empty page has to come from the service and not from
    // parsing.
    const asked = answerWith(204, undefined);
    const page = await CustomerAnalysisSvc.getInactiveCustomers('2025-02-04 00:00:00.000', '2025-03-05 23:59:59.000', new Pager(0, 20));
    expect([page.totalCount, page.data]).toEqual([0, []]);
    // The start, 5 March, lies after the end, 4 February. The single request counted on the next
    // line is the one answered with 204, which shows that the reversed range was refused before
    // anything was sent.
    await expect(CustomerAnalysisSvc.getInactiveCustomers('2025-03-05 00:00:00.000', '2025-02-04 00:00:00.000', new Pager(0, 20))).rejects.toBeInstanceOf(ApiException);
    expect(asked).toHaveLength(1);
  });
});

describe('customerAnalysisCards', () => {
  // Each card depends on its own right, and with neither right the list is empty.
  it.each([
    [['customerDebtAnalysis', 'customerActivity'], ['debt', 'activity']],
    [['customerActivity'], ['activity']],
    [['customerDebtAnalysis'], ['debt']],
    [[], []],
  ])('rights %j show %j', (rights, cards) => {
    expect(customerAnalysisCards((r) => rights.includes(r))).toEqual(cards);
  });
});

describe('silenceLevel', () => {
  // The rows sit on both sides of the two limits: more than 90 days is red, 30 to 90 is orange,
  // and less than 30 is normal.
  it.each([
    [91, 'red'],
    [90, 'orange'],
    [30, 'orange'],
    [29, 'normal'],
  ] as const)('%d days: %s', (days, level) => {
    expect(silenceLevel(days)).toBe(level);
  });
});

/**
 * A promise that the test resolves by hand, to act while a load is still open. The executor runs
 * during construction, so resolve is set before it is returned.
 */
function later<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Builds n customers with ids counting up from the given start: rows(7, 20) holds ids 20 to 26.
 * The total is 99 whatever n is, so it gives no hint that the list has ended.
 */
const rows = (n: number, from = 0) => InactiveCustomerPagedResult.fromJson({ total_count: 99, data: Array.from({ length: n }, (_, i) => ({ customerId: from + i, customerName: `C${from + i}` })) });

describe('CustomerActivityLogic', () => {
  const NOW = localDateTime(2025, 3, 5, 10, 30);
  // page() reads this through a closure, so setting it to false closes the page for a logic that
  // already exists.
  let shown = true;
  const page = () => new CustomerActivityLogic({ mounted: () => shown, l10n: () => en });
  beforeEach(() => {
    shown = true;
    // Just the clock and the timeouts are faked; promises and other schedulers run as usual, so
    // awaiting still works.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // A fixed present makes the default date range the same on every run.
    vi.setSystemTime(NOW);
  });
  // Without this the frozen clock would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  it('opens on the last 30 days from midnight, with that chip in force, 20 rows a page', async () => {
    // A full page of 20 and then a short one of 7: the short page is what ends the paging.
    const get = vi.spyOn(CustomerAnalysisSvc, 'getInactiveCustomers').mockResolvedValueOnce(rows(20)).mockResolvedValueOnce(rows(7, 20));
    const logic = page();
    await logic.start();
    // Thirty days counting today: 4 to 28 February makes 25, and 1 to 5 March makes 5. The range
    // ends with the last second of today although the clock stands at 10:30.
    expect(get.mock.calls[0]!.slice(0, 2)).toEqual(['2025-02-04 00:00:00.000', '2025-03-05 23:59:59.000']);
    expect([get.mock.calls[0]![2].start, get.mock.calls[0]![2].count, get.mock.calls[0]![3]]).toEqual([0, 20, null]);
    expect(selectedQuickDate(ACTIVITY_PRESETS, logic.startDate, logic.endDate)).toBe('last30Days');
    // 1000 - 700 - 199 leaves 101 below the visible part and nothing is loaded; at 200 exactly 100
    // is left and the next page is requested.
    logic.onScroll({ scrollTop: 199, scrollHeight: 1000, clientHeight: 700 });
    expect(get).toHaveBeenCalledTimes(1);
    logic.onScroll({ scrollTop: 200, scrollHeight: 1000, clientHeight: 700 });
    await flush();
    expect([get.mock.calls[1]![2].start, logic.rows.length, logic.noMore]).toEqual([20, 27, true]);
    // The list is now at its very bottom, but noMore is set, so the count stays at two requests.
    logic.onScroll({ scrollTop: 300, scrollHeight: 1000, clientHeight: 700 });
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('searches the trimmed text 800 ms after typing stops, and blanks search for nothing', async () => {
    const get = vi.spyOn(CustomerAnalysisSvc, 'getInactiveCustomers').mockResolvedValue(rows(0));
    const logic = page();
    await logic.start();
    logic.searchChanged(' 张');
    // The second change comes at 500 ms and must restart the wait. The 799 ms after it reach 1299
    // ms from the first change, so a timer that was not restarted would have fired by then.
    vi.advanceTimersByTime(500);
    logic.searchChanged(' 张三 ');
    vi.advanceTimersByTime(799);
    expect(get).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    await flush();
    expect(get.mock.calls[1]![3]).toBe('张三');
    logic.searchChanged('   ');
    vi.advanceTimersByTime(800);
    await flush();
    // A text of blanks alone is passed on as null, the same as no search.
    expect(get.mock.calls[2]![3]).toBeNull();
    logic.dispose();
  });

  it('runs a reload asked for during a load once it ends, so the rows follow the chip shown', async () => {
    const first = later<InactiveCustomerPagedResult>();
    // The first answer is held back and later ones carry ids from 100 up, so the ids at the end
    // tell which request the rows came from.
    const get = vi.spyOn(CustomerAnalysisSvc, 'getInactiveCustomers').mockReturnValueOnce(first.promise).mockResolvedValue(rows(3, 100));
    const logic = page();
    void logic.start();
    const d = localDateTime(2025, 2, 19);
    // This and the next call both ask for a reload during the open load. They are merged into one,
    // as the final count is two requests and not three.
    logic.choosePreset(d, localDateTime(2025, 3, 5, 23, 59, 59));
    void logic.firstPage();
    expect(get).toHaveBeenCalledTimes(1);
    first.resolve(rows(20));
    await flush(20);
    expect(get).toHaveBeenCalledTimes(2);
    // The follow-up request carries the new start date, so the dates are read when the reload runs
    // and not when the first load began.
    expect(get.mock.calls[1]![0]).toBe('2025-02-19 00:00:00.000');
    expect(logic.rows.map((r) => r.customerId)).toEqual([100, 101, 102]);
  });

  // The service's own message is shown trimmed; any other error gives the general text, without
  // its 'x'.
  it.each([
    [new ApiException(' 服务忙 '), 'Failed to load data: 服务忙'],
    [new TypeError('x'), 'Failed to load data: Operation failed!'],
  ])('tells a failed load and keeps the rows (%#)', async (e, text) => {
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    vi.spyOn(CustomerAnalysisSvc, 'getInactiveCustomers').mockResolvedValueOnce(rows(20)).mockRejectedValueOnce(e);
    const logic = page();
    await logic.start();
    // The second page is the one that fails. The 20 rows stay, and with busy and noMore both false
    // the same page can be asked for again.
    await logic.nextPage();
    expect([error.mock.calls[0]![0], logic.rows.length, logic.busy, logic.noMore]).toEqual([text, 20, false, false]);
  });

  it('shows nothing of a load that ends after the page closed', async () => {
    const first = later<InactiveCustomerPagedResult>();
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    vi.spyOn(CustomerAnalysisSvc, 'getInactiveCustomers').mockReturnValueOnce(first.promise);
    const logic = page();
    // Not awaited, because it cannot finish before first is resolved below.
    void logic.start();
    // The page closes while the request is open; the answer that follows must add no rows and show
    // no message.
    shown = false;
    first.resolve(rows(5));
    await flush();
    expect([logic.rows.length, error.mock.calls.length]).toEqual([0, 0]);
  });
});
