// The drill-down pages' loads: a newer search or sort never shows with the rows of an older one (sales drops the
// older answer, purchase runs the newer query once the running one ends); totals belong to the rows shown.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../gen_l10n/all_locales';
import { PURCHASE_STATS_BOOK, SALES_STATS_BOOK, type Page, type StatsTotals } from '../../../books/stats_book';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PagedResult } from '../../../results/paged_result';
import { ApiException } from '../../../svcs/api_exception';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { english, flush, setConfigs } from '../../../testing/order_book_test_support';
import { recordSnackbars } from '../../../testing/account_test_support';
import { drillFailures, drillSearchKeys, StatsDrillLogic, type DrillPage } from './stats_drill_logic';

/**
 * Set again before each test; setup() hands it out through a closure, so the logic reads the
 * current value whenever it words a message.
 */
let l: AppLocalizations;
beforeEach(async () => {
  l = await english();
  setConfigs({});
});
// Some tests switch to fake timers and some replace the snackbar helpers; either would leak into
// the next test if it stayed in place.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Row {
  readonly name: string;
}
/**
 * Only the amount differs between answers, so one number tells whose totals the logic holds.
 */
const totals = (totalAmount: number): StatsTotals => ({ totalQuantity: 0, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount });
/**
 * A null total is an answer without totals: with rows the logic tells it as a failed load, without
 * rows it counts as a good empty answer.
 */
const page = (names: string[], total: StatsTotals | null): Page<Row> => new PagedResult(names.length, 0, names.map((name) => ({ name })), total);

/**
 * Each fetch stays open until the test settles it through calls, so a test can end two loads in
 * either order. The failure and search key options come from the same helpers the pages use, so
 * their tables are tested too. Inside this function the page parameter hides the page() builder.
 */
function setup(book: typeof SALES_STATS_BOOK, page: DrillPage = 'lines') {
  // One entry for each page asked for, in the order of asking; the length shows whether a load was
  // started or held back.
  const calls: { fContent: string; sort: string; start: number; resolve: (p: Page<Row>) => void; reject: (e: unknown) => void }[] = [];
  const logic = new StatsDrillLogic<Row>({ mounted: () => true, l10n: () => l }, book, {
    fetch: (fContent, pager, sort) =>
      new Promise<Page<Row>>((resolve, reject) => {
        calls.push({ fContent, sort, start: pager.start, resolve, reject });
      }),
    sorts: book.lineSorts,
    defaultSort: 'dateAsc',
    firstPageMarksEnd: book.side === 'purchase',
    failures: drillFailures(book.side, page),
    tellRefreshed: false,
    searchKeys: drillSearchKeys(book.side, page),
  });
  return { logic, calls };
}

/**
 * Exactly the 15 rows StatsDrillLogic takes as a page. On the purchase side a shorter first page
 * marks the end, and nextPage() would then return without a fetch.
 */
const fifteen = Array.from({ length: 15 }, (_, i) => `r${i}`);

describe('overlapping loads', () => {
  it('sales: a sort during a load reloads at once and the older answer is dropped', async () => {
    const { logic, calls } = setup(SALES_STATS_BOOK);
    void logic.start();
    await flush();
    logic.toggleSort();
    await flush();
    expect(calls.map((c) => c.sort)).toEqual(['dateAsc', 'dateDes']);
    calls[1]!.resolve(page(['new'], totals(2)));
    await flush();
    // The older answer arrives last. Its load is stale by then, so firstPage() returns before it
    // writes any totals, and the amount stays 2 instead of turning to 9.
    calls[0]!.resolve(page(['old'], totals(9)));
    await flush();
    expect([logic.list.items.map((r) => r.name), logic.totals.totalAmount]).toEqual([['new'], 2]);
  });

  it('purchase: a sort during a load runs once the load ends, so the rows follow the chip', async () => {
    const { logic, calls } = setup(PURCHASE_STATS_BOOK);
    void logic.start();
    await flush();
    logic.setSort('quantityDes');
    await flush();
    // firstPage() found the list still loading and only set its pending flag, so the new sort has
    // not been fetched yet.
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(page(['old'], totals(9)));
    await flush();
    // The first load saw the pending flag at its end and called firstPage() again, which read the
    // sort as it is now: quantityDes.
    expect(calls.map((c) => c.sort)).toEqual(['dateAsc', 'quantityDes']);
    calls[1]!.resolve(page(['new'], totals(2)));
    await flush();
    expect([logic.sort, logic.list.items.map((r) => r.name), logic.totals.totalAmount]).toEqual(['quantityDes', ['new'], 2]);
  });

  it('purchase: a search typed during a load runs with the trimmed text when it ends', async () => {
    vi.useFakeTimers();
    const { logic, calls } = setup(PURCHASE_STATS_BOOK);
    void logic.start();
    // Advancing by 0 ms lets open promises settle without using up any of the search box's 800 ms.
    await vi.advanceTimersByTimeAsync(0);
    logic.search('  tea ');
    // The wait ends while the first load is still open, so the search is queued rather than
    // fetched.
    await vi.advanceTimersByTimeAsync(800);
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(page([], null));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => c.fContent)).toEqual(['', 'tea']);
  });
});

describe('answers', () => {
  it('a failed first page after a good load: no rows, zero totals, the reason told', async () => {
    const shown = recordSnackbars();
    const { logic, calls } = setup(PURCHASE_STATS_BOOK);
    void logic.start();
    await flush();
    calls[0]!.resolve(page(['a'], totals(5)));
    await flush();
    logic.toggleSort();
    await flush();
    // The totals went back to zero when this reload began, so the 5 of the first answer is already
    // gone when the failure arrives. The blank after "gone" is missing from the message.
    calls[1]!.reject(new ApiException('gone '));
    await flush();
    expect([logic.list.items.length, logic.totals.totalAmount, shown]).toEqual([0, 0, ['error: Failed to load data: gone']]);
  });

  it.each([
    ['sales lines', SALES_STATS_BOOK, 'lines', 'error: Operation failed!'],
    ['purchase product lines', PURCHASE_STATS_BOOK, 'product', 'error: Failed to load data: Operation failed!'],
  ] as const)('%s: an answer with rows but no totals keeps its rows and is told as failed', async (_what, book, drill, told) => {
    const shown = recordSnackbars();
    const { logic, calls } = setup(book, drill);
    void logic.start();
    await flush();
    // Two rows with a null total: the rows are listed first, then firstPage() reports
    // MissingTotals, whose reason is the general "Operation failed!". Only the prefix differs
    // between the two pages.
    calls[0]!.resolve(page(['x', 'y'], null));
    await flush();
    expect([logic.list.items.map((r) => r.name), logic.totals.totalAmount, logic.list.loading, shown]).toEqual([['x', 'y'], 0, false, [told]]);
  });

  it.each([
    // page, what a failed first page tells, what a failed next page tells, whether the message offers Retry
    ['sales lines', SALES_STATS_BOOK, 'lines', 'error: down', 'error: slow', false],
    ['sales product lines', SALES_STATS_BOOK, 'product', 'error: Failed to load data: down', 'error: Failed to load more: slow', false],
    ['sales per-product totals', SALES_STATS_BOOK, 'totals', 'error: down', 'warning: Failed to load more: slow', false],
    ['purchase lines', PURCHASE_STATS_BOOK, 'lines', 'error: Failed to load data: down', 'error: Failed to load more: slow', false],
    ['purchase product lines', PURCHASE_STATS_BOOK, 'product', 'error: Failed to load data: down', 'error: Failed to load more: slow', true],
    ['purchase per-product totals', PURCHASE_STATS_BOOK, 'totals', 'error: Failed to load data: down', 'warning: Failed to load more: slow', false],
  ] as const)('%s: failures told as the page tells them; the rows held stay after a failed next page', async (_what, book, drill, first, more, retry) => {
    const shown = recordSnackbars();
    const { logic, calls } = setup(book, drill);
    void logic.start();
    await flush();
    // The first failure shows the page's wording for a first page; the reload after it must
    // succeed so that the next page has rows to keep.
    calls[0]!.reject(new ApiException(' down '));
    await flush();
    void logic.refresh();
    await flush();
    calls[1]!.resolve(page(fifteen, totals(15)));
    await flush();
    void logic.nextPage();
    await flush();
    expect(calls[2]!.start).toBe(15);
    calls[2]!.reject(new ApiException('slow'));
    await flush();
    // A failed next page touches neither rows nor totals: both stay at 15, and the two messages
    // are told in the order of the failures.
    expect([logic.list.items.length, logic.totals.totalAmount, shown]).toEqual([15, 15, [first, more]]);
    // Only error messages can carry an action. On the two per-product pages the failed next page
    // is a warning, so there this checks just the first page's message.
    const actions = vi.mocked(SnackbarHelper.showError).mock.calls.map((c) => c[1]?.onAction !== undefined);
    expect(actions.every((a) => a === retry)).toBe(true);
  });

  it("Retry on a failed next page's message loads the list again from its first page", async () => {
    recordSnackbars();
    const { logic, calls } = setup(PURCHASE_STATS_BOOK, 'product');
    void logic.start();
    await flush();
    calls[0]!.resolve(page(fifteen, totals(15)));
    await flush();
    void logic.nextPage();
    await flush();
    calls[1]!.reject(new ApiException('slow'));
    await flush();
    // Calls the action of the first error shown, as a tap on Retry would.
    vi.mocked(SnackbarHelper.showError).mock.calls[0]![1]!.onAction!();
    await flush();
    // The third fetch starts at 0 again, and the fifteen old rows are gone while it is still open.
    expect([calls.map((c) => c.start), logic.list.items.length]).toEqual([[0, 15, 0], 0]);
    calls[2]!.resolve(page(['again'], totals(1)));
    await flush();
    expect(logic.list.items.map((r) => r.name)).toEqual(['again']);
  });

  it('the same sort from the sheet, or none, reloads nothing; the chip cancel goes back to date ascending', async () => {
    const { logic, calls } = setup(SALES_STATS_BOOK);
    void logic.start();
    await flush();
    calls[0]!.resolve(page([], null));
    await flush();
    // Undefined is the sheet closed without a choice. Both calls return before any fetch; the
    // exact list of sorts at the end would also show a reload that came late.
    logic.setSort(undefined);
    logic.setSort('dateAsc');
    expect(calls).toHaveLength(1);
    // No flush between the two changes: each one starts its own load on the sales side, so the
    // sort that was replaced at once still appears among the calls.
    logic.setSort('subProfitDes');
    logic.clearSort();
    await flush();
    expect(calls.map((c) => c.sort)).toEqual(['dateAsc', 'subProfitDes', 'dateAsc']);
  });
});

describe('a failed load is not an empty answer', () => {
  it.each([
    ['sales lines', SALES_STATS_BOOK, 'lines', 'down'],
    ['sales product lines', SALES_STATS_BOOK, 'product', 'Failed to load data: down'],
    ['sales per-product totals', SALES_STATS_BOOK, 'totals', 'down'],
    ['purchase lines', PURCHASE_STATS_BOOK, 'lines', 'Failed to load data: down'],
    ['purchase product lines', PURCHASE_STATS_BOOK, 'product', 'Failed to load data: down'],
    ['purchase per-product totals', PURCHASE_STATS_BOOK, 'totals', 'Failed to load data: down'],
  ] as const)('%s: the failure stays told until a load answers, and an empty answer is none', async (_what, book, drill, told) => {
    recordSnackbars();
    const { logic, calls } = setup(book, drill);
    void logic.start();
    await flush();
    expect(logic.failure).toBeNull();
    calls[0]!.reject(new ApiException(' down '));
    await flush();
    expect([logic.list.items.length, logic.failure]).toEqual([0, told]);
    // Starting a reload does not clear the failure; it goes once a load has succeeded.
    void logic.firstPage();
    await flush();
    // Empty and without totals, yet no failure: totals are missed only when there are rows.
    calls[1]!.resolve(page([], null));
    await flush();
    expect([logic.list.items.length, logic.failure]).toEqual([0, null]);
  });
});

describe('the search keys', () => {
  it.each([
    // page, what the button does at once, after 800 ms; the same for the keyboard's submit
    // The purchase lines' button searches at once and drops the typed text's wait; their submit searches nothing.
    ['purchase lines', PURCHASE_STATS_BOOK, 'lines', ['', 'tea'], ['', 'tea'], [''], ['', 'te']],
    ['purchase product lines', PURCHASE_STATS_BOOK, 'product', [''], ['', 'tea'], [''], ['', 'tea']],
    ['purchase per-product totals', PURCHASE_STATS_BOOK, 'totals', [''], ['', 'tea'], [''], ['', 'tea']],
    ['sales lines', SALES_STATS_BOOK, 'lines', [''], ['', 'tea'], [''], ['', 'tea']],
  ] as const)('%s', async (_what, book, drill, buttonNow, buttonLater, submitNow, submitLater) => {
    vi.useFakeTimers();
    for (const [key, now, later] of [
      ['button', buttonNow, buttonLater],
      ['submit', submitNow, submitLater],
    ] as const) {
      const { logic, calls } = setup(book, drill);
      void logic.start();
      await vi.advanceTimersByTimeAsync(0);
      // The first load must be answered before the key is used, or the purchase side would queue
      // an immediate search and it would not show up at once.
      calls[0]!.resolve(page([], null));
      await vi.advanceTimersByTimeAsync(0);
      // The typed text is on its way; the key then searches with the box's text.
      logic.search(' te');
      // Where every key waits, the key restarts the wait with "tea" and "te" is not searched. On
      // the purchase lines the submit does nothing, so the typed "te" still runs after its own 800
      // ms.
      if (key === 'button') logic.searchButton('  tea ');
      else logic.searchSubmit('  tea ');
      await vi.advanceTimersByTimeAsync(0);
      expect(calls.map((c) => c.fContent), `${key} at once`).toEqual(now);
      // Ends the load an immediate search started, so a typed text still waiting would show as one
      // more call. If none was started, this is the first call again, and settling a promise twice
      // has no effect.
      calls.at(-1)!.resolve(page([], null));
      await vi.advanceTimersByTimeAsync(800);
      expect(calls.map((c) => c.fContent), `${key} after the wait`).toEqual(later);
      // Closes this page before the next key gets a new one, since its last search may still be
      // unanswered.
      logic.dispose();
    }
  });
});
