// The statistics page's loads over both books: totals always those of the rows shown, across filter changes,
// stale answers, failures and answers without totals; paging; the search waits; the amount rule; drill-downs.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../gen_l10n/all_locales';
import { PURCHASE_STATS_BOOK, SALES_STATS_BOOK, type Page, type StatsBook, type StatsGroupRow, type StatsTotals } from '../../../books/stats_book';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PagedResult } from '../../../results/paged_result';
import { ApiException } from '../../../svcs/api_exception';
import { english, flush, setConfigs } from '../../../testing/order_book_test_support';
import { recordSnackbars } from '../../../testing/account_test_support';
import { StatsLogic, type StatsLinesArgs, type StatsProductSumsArgs } from './stats_logic';
import { StatsSearchRelay } from './stats_search';

/**
 * The view built in `setup` reads this variable at each call, so it only has to be filled before a
 * test runs.
 */
let l: AppLocalizations;
// The rule code has to be in the configuration before `start()`, which reads it once for a book
// that uses the amount rule.
beforeEach(async () => {
  l = await english();
  setConfigs({ CalcuAmount: 8 });
});
// Some tests install a fake clock; putting the real one back keeps it from reaching the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `otherTwo` is the only custom field with a value, which the custom grouping case relies on.
 * There is no `supplierName`; the supplier case adds its own.
 */
const row = (customerName: string, sumAmount: number): StatsGroupRow =>
  ({ productId: null, orderNumber: `N-${customerName}`, productName: 'Tea', productNumber: '', specification: '', unitName: 'box', customerName, categoryName: '', userName: '', truckNumber: '', sumQuantity: 1, sumWeight: 0, sumArea: 0, sumVolume: 0, sumAmount, sumCost: 0, sumProfit: 0, otherOne: null, otherTwo: 'R2', otherThree: null, otherFour: null, otherFive: null, otherSix: null, otherSeven: null, otherEight: null }) as StatsGroupRow;
/**
 * Only the amount varies, so it tells which reply the totals on show came from.
 */
const totals = (totalAmount: number): StatsTotals => ({ totalQuantity: 1, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount, totalCost: 0, totalProfit: 0 });
const page = (rows: StatsGroupRow[], total: StatsTotals | null): Page<StatsGroupRow> => new PagedResult(rows.length, 0, rows, total);

/** A deferred answer the test settles. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once: both functions are set before
  // `deferred` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setup(base: StatsBook, over: { gate?: boolean } = {}) {
  // Each load is kept with its own unsettled answer, in the order asked, so a test can settle
  // `calls[1]` before `calls[0]`.
  const calls: { q: Parameters<StatsBook['getStats']>[0]; start: number; answer: ReturnType<typeof deferred<Page<StatsGroupRow>>> }[] = [];
  // Everything but the load comes from the real book, so its `look` flags, drill-down kinds and
  // entry right are the ones under test.
  const book: StatsBook = {
    ...base,
    getStats: (q, pager) => {
      const answer = deferred<Page<StatsGroupRow>>();
      calls.push({ q, start: pager.start, answer });
      return answer.promise;
    },
  };
  // Both openers push here, so the order of the entries is the order of the `detail` and `total`
  // calls.
  const opened: (StatsLinesArgs | StatsProductSumsArgs)[] = [];
  const logic = new StatsLogic(
    {
      mounted: () => true,
      l10n: () => l,
      gate: async () => over.gate ?? true,
      openLines: async (a) => void opened.push(a),
      openProductSums: async (a) => void opened.push(a),
    },
    book,
  );
  return { logic, calls, opened };
}

describe.each([
  ['sales', SALES_STATS_BOOK],
  ['purchase', PURCHASE_STATS_BOOK],
])('%s statistics page', (_, book) => {
  it("keeps a late answer of an older query out of the newer query's rows and totals", async () => {
    const { logic, calls } = setup(book);
    // Not awaited: `start()` ends only once its first page is answered, and that answer is settled
    // further down.
    void logic.start();
    await flush();
    void logic.filterApplied({ ...logic.filters, group: 'productName' });
    await flush();
    expect(calls.map((c) => c.q.group)).toEqual(['orderNumber', 'productName']);
    calls[1]!.answer.resolve(page([row('new', 5)], totals(5)));
    await flush();
    // The older reply comes last on purpose. The list reports it as stale and `firstPage` returns
    // before touching the totals, so 5 is not overwritten by 9.
    calls[0]!.answer.resolve(page([row('old', 9)], totals(9)));
    await flush();
    expect(logic.list.items.map((r) => r.customerName)).toEqual(['new']);
    expect(logic.totals.totalAmount).toBe(5);
  });

  const keeps = book.look.firstPageKeepsRows;
  // Sales clears its totals to 0 when the new query starts, purchase still holds 7. In the second
  // case the new row "x" is shown on both sides, but with no totals to go with it the old figure
  // stays.
  it.each([
    // what the reply does; the rows and totals then shown (sales: the new query's only; purchase: what was held)
    ['a failed first page', (a: ReturnType<typeof deferred<Page<StatsGroupRow>>>) => a.reject(new ApiException(' down ')), keeps ? ['a'] : [], keeps ? 7 : 0, 'error: down'],
    ['rows without totals', (a: ReturnType<typeof deferred<Page<StatsGroupRow>>>) => a.resolve(page([row('x', 3)], null)), ['x'], keeps ? 7 : 0, 'error: Operation failed!'],
  ])('after %s under new filters: rows and totals as the page keeps them, the failure told', async (_name, settle, rows, amount, told) => {
    const shown = recordSnackbars();
    const { logic, calls } = setup(book);
    void logic.start();
    await flush();
    calls[0]!.answer.resolve(page([row('a', 7)], totals(7)));
    await flush();
    expect(logic.totals.totalAmount).toBe(7);
    void logic.filterApplied({ ...logic.filters, orderType: 'returnOrder' });
    await flush();
    // While the new query loads: purchase keeps the rows and totals on screen, sales shows neither.
    expect([logic.list.items.map((r) => r.customerName), logic.totals.totalAmount]).toEqual(keeps ? [['a'], 7] : [[], 0]);
    settle(calls[1]!.answer);
    await flush();
    // Comparing the whole list of messages also proves that the failure was told exactly once.
    expect([logic.list.items.map((r) => r.customerName), logic.totals.totalAmount, shown]).toEqual([rows, amount, [told]]);
  });

  it('a failed first load is held as told until a load answers; an empty answer is no failure', async () => {
    recordSnackbars();
    const { logic, calls } = setup(book);
    void logic.start();
    await flush();
    calls[0]!.answer.reject(new ApiException(' down '));
    await flush();
    // The list is empty both here and after the good reply below; only `failure` tells a failed
    // load from an empty answer.
    expect([logic.list.items.length, logic.failure]).toEqual([0, 'down']);
    void logic.firstPage();
    await flush();
    calls[1]!.answer.resolve(page([], totals(0)));
    await flush();
    expect([logic.list.items.length, logic.failure]).toEqual([0, null]);
  });

  it('a search replaces the rows when its reply comes, the end mark following the reply', async () => {
    // The fake clock must be in place before `onSearch` sets its timer; advancing by 0 then lets
    // settled promises run on.
    vi.useFakeTimers();
    const { logic, calls } = setup(book);
    void logic.start();
    await vi.advanceTimersByTimeAsync(0);
    calls[0]!.answer.resolve(page([row('a', 1), row('b', 2)], totals(3)));
    await vi.advanceTimersByTimeAsync(0);
    logic.onSearch('x');
    // The search goes straight to the logic, without the relay, so its own 800 ms is the whole
    // wait on both sides.
    await vi.advanceTimersByTimeAsync(800);
    expect(logic.list.items.length).toBe(keeps ? 2 : 0);
    // 15 rows fill a page exactly, so neither book may mark the end.
    calls[1]!.answer.resolve(page(Array.from({ length: 15 }, (_, i) => row(`r${i}`, 1)), totals(15)));
    await vi.advanceTimersByTimeAsync(0);
    expect([logic.list.items.length, logic.list.noMore, logic.totals.totalAmount]).toEqual([15, false, 15]);
  });

  it('shows zero totals for an empty first page whatever its totals say', async () => {
    const { logic, calls } = setup(book);
    void logic.start();
    await flush();
    // The reply claims 4 without a single row; `firstPage` takes a reply's totals only when rows
    // came with them.
    calls[0]!.answer.resolve(page([], totals(4)));
    await flush();
    expect(logic.totals.totalAmount).toBe(0);
  });

  it('starts with this month as plain dates, and pages with start = rows held', async () => {
    const { logic, calls } = setup(book);
    void logic.start();
    await flush();
    expect(calls[0]!.q.startDate).toMatch(/^\d{4}-\d{2}-01$/);
    calls[0]!.answer.resolve(page(Array.from({ length: 15 }, (_, i) => row(`c${i}`, 1)), totals(15)));
    await flush();
    expect(logic.list.noMore).toBe(false);
    void logic.nextPage();
    await flush();
    // 15 rows are held, so the next page starts at 15. Its single row then falls short of a full
    // page and sets the end mark in both books.
    expect(calls[1]!.start).toBe(15);
    calls[1]!.answer.resolve(page([row('c15', 1)], totals(16)));
    await flush();
    expect(logic.list.noMore).toBe(true);
    // The second reply says 16. Only a book that reads totals from every page takes it over; the
    // other stays with the first page's 15.
    expect(logic.totals.totalAmount).toBe(book.look.totalsFromEveryPage ? 16 : 15);
  });
});

describe('differences of the two books', () => {
  it('a short first page ends the purchase rows at once; the sales rows only after an empty next page', async () => {
    for (const [book, ends] of [
      [SALES_STATS_BOOK, false],
      [PURCHASE_STATS_BOOK, true],
    ] as const) {
      const { logic, calls } = setup(book);
      void logic.start();
      await flush();
      calls[0]!.answer.resolve(page([row('a', 1)], totals(1)));
      await flush();
      // The side is passed as the message, so a failure inside the loop names its book.
      expect(logic.list.noMore, book.side).toBe(ends);
    }
  });

  it('reads the amount rule only on the sales side: 8 is the quantity-times-price rule', async () => {
    const sales = setup(SALES_STATS_BOOK);
    void sales.logic.start();
    await flush();
    expect(sales.calls[0]!.q.amountCalc).toBe('quantityPrice');
    const purchase = setup(PURCHASE_STATS_BOOK);
    void purchase.logic.start();
    await flush();
    // The configuration holds 8 here as well; `all` is the initial value, left alone because this
    // book does not use the rule.
    expect(purchase.logic.amountCalc).toBe('all');
  });

  it('turns back a user without the purchase right: nothing is loaded', async () => {
    const { logic, calls } = setup(PURCHASE_STATS_BOOK, { gate: false });
    // Awaiting is possible here because a refused gate ends `start()` before any load that would
    // need an answer.
    await logic.start();
    expect(calls).toHaveLength(0);
  });

  // The logic's own wait is 800 ms for both books; the other 800 of the sales side come from the
  // relay in front of it.
  it.each([
    ['sales', SALES_STATS_BOOK, 1600],
    ['purchase', PURCHASE_STATS_BOOK, 800],
  ])('%s: a search runs %i ms after the last keystroke, with the text trimmed', async (_, book, ms) => {
    vi.useFakeTimers();
    const { logic, calls } = setup(book);
    void logic.start();
    await vi.advanceTimersByTimeAsync(0);
    calls[0]!.answer.resolve(page([], null));
    await vi.advanceTimersByTimeAsync(0);
    const relay = new StatsSearchRelay(book, (t) => logic.onSearch(t));
    relay.changed(' t');
    await vi.advanceTimersByTimeAsync(300);
    relay.changed(' te ');
    // The wait has to restart with the second keystroke. Counted from the first, 300 ms earlier,
    // the search would already have run by now and there would be two calls.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.q.fContent)).toEqual(['', 'te']);
  });

  it.each([
    ['sales, by customer', SALES_STATS_BOOK, 'customerName', 'Details - v', { kind: 'group', detailType: 'customer', value: 'v' }, 'customer'],
    ['purchase, by supplier', PURCHASE_STATS_BOOK, 'supplierName', 'Details-v', { kind: 'group', detailType: 'supplier', value: 'v' }, 'supplier'],
    ['sales, custom field two', SALES_STATS_BOOK, 'otherTwo', 'Details - R2', { kind: 'group', detailType: 'otherTwo', value: 'R2' }, 'otherTwo'],
  ] as const)('%s: a row opens its lines and its per-product totals', async (_, book, group, title, target, totalType) => {
    const { logic, calls, opened } = setup(book);
    void logic.start();
    await flush();
    // The grouping must change before the drill-down, since the page starts on `orderNumber`; this
    // is the second load, hence `calls[1]` below.
    void logic.filterApplied({ ...logic.filters, group });
    await flush();
    const r = { ...row('v', 1), supplierName: 'v' } as StatsGroupRow;
    calls[1]!.answer.resolve(page([r], totals(1)));
    await flush();
    await logic.detail(0);
    await logic.total(0);
    expect(opened[0]).toMatchObject({ title, target });
    expect(opened[1]).toMatchObject({ totalType, totalName: target.value });
  });

  it('does nothing for `all`, and opens only the product lines for the product grouping', async () => {
    const { logic, calls, opened } = setup(SALES_STATS_BOOK);
    void logic.start();
    await flush();
    for (const group of ['all', 'productName']) {
      void logic.filterApplied({ ...logic.filters, group });
      await flush();
      // Each pass starts a new load, and `at(-1)` picks the newest; the very first one is never
      // answered.
      calls.at(-1)!.answer.resolve(page([row('v', 1)], totals(1)));
      await flush();
      await logic.detail(0);
      await logic.total(0);
    }
    // A single entry covers all four calls: `all` opened nothing, and the product grouping opened
    // its lines but no totals.
    expect(opened).toEqual([expect.objectContaining({ target: { kind: 'product', productNumber: '', productName: 'Tea', specification: '', unitName: 'box' } })]);
  });
});
