// The product analysis frame: its default range, paging and end of rows, overlapping loads, the metric switch and
// its failure, failure texts, the company filter and the jump to a product's orders.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { CompactResult } from '../../results/compact_result';
import type { Pager } from '../../results/pager';
import { ApiException } from '../../svcs/api_exception';
import { CompanySvc } from '../../svcs/company_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { ProductSalesRankingPagerResult, type ProductSalesRankingItem, type ProductSalesRankingSummary } from '../../svcs/product_sales_analysis_svc';
import { flush, setConfigs } from '../../testing/order_book_test_support';
import { localDateTime } from '../../utils/date_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { selectedQuickDate } from '../../widgets/quick_date_option';
import type { ProductRankingMetric } from '../../enums/product_profit_metric';
import { ANALYSIS_PRESETS, type AnalysisSource, ProductAnalysisLogic, type ProductAnalysisView } from './product_analysis_logic';

/**
 * The expected texts below, such as "Load failed: …" and "Date range is not set", are the English
 * ones from this lookup.
 */
const en = lookupAppLocalizations(Locale.fromTag('en'));
type Page = ReturnType<typeof ProductSalesRankingPagerResult.fromJson>;
/**
 * The tests read the recorded arguments by position: 0 and 1 are the range texts, 2 the pager, 3
 * the company, 4 the metric.
 */
type Fetch = (s: string, e: string, pager: Pager, company: string | null, metric: ProductRankingMetric) => Promise<Page>;

/** A page of `n` rows from id `from`, of a ranking of `total` products. */
const page = (n: number, total: number, from = 1): Page =>
  ProductSalesRankingPagerResult.fromJson({
    total_count: total,
    data: Array.from({ length: n }, (_, i) => ({ productId: from + i, productName: `P${from + i}` })),
    summary: { totalProducts: total, totalNetSales: 100 },
  });

/**
 * A promise settled by hand, so a test decides when a reply comes. The executor runs at once, so
 * both functions are set before the return, which the `!` marks rely on.
 */
function later<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('ProductAnalysisLogic', () => {
  const NOW = localDateTime(2025, 12, 16, 10, 30);
  // Read by `mounted()` on each call; a test sets it to false to play a page that has closed.
  let shown = true;
  let view: ProductAnalysisView & { opened: unknown[]; restored: number[]; offset: number };
  let fetch: ReturnType<typeof vi.fn<Fetch>>;
  const make = () => {
    const source: AnalysisSource<ProductSalesRankingItem, ProductSalesRankingSummary, ProductRankingMetric> = {
      metrics: ['netSalesAmount', 'quantitySold'],
      defaultMetric: 'netSalesAmount',
      // Looks `fetch` up at call time and passes all five arguments on, so the mock records just
      // what the logic sent.
      fetch: (...a) => fetch(...a),
    };
    return new ProductAnalysisLogic(view, source);
  };
  beforeEach(() => {
    shown = true;
    // Only `Date` is faked. Timers stay real, because the thumbnail test waits on a real
    // `setTimeout`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    setConfigs({});
    vi.spyOn(CompanySvc, 'getCompanysIsCompact').mockResolvedValue([CompactResult.fromJson({ id: 1, value: '总部' })]);
    // The bare mock returns undefined, so each test has to queue its replies before it starts the
    // logic.
    fetch = vi.fn<Fetch>();
    view = {
      mounted: () => shown,
      l10n: () => en,
      opened: [],
      restored: [],
      offset: 0,
      openOrders: (a) => view.opened.push(a),
      scrollOffset: () => view.offset,
      restoreScroll: (o) => view.restored.push(o),
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens on the last 90 days from 00:00:00, with that preset shown chosen, asking for 20 rows by net sales', async () => {
    fetch.mockResolvedValue(page(3, 3));
    const logic = make();
    await logic.start();
    // Today counts as one of the 90 days: 13 in September from the 18th, 31 in October, 30 in
    // November and 16 in December.
    expect(fetch.mock.calls[0]!.slice(0, 2)).toEqual(['2025-09-18 00:00:00.000', '2025-12-16 23:59:59.000']);
    const [, , pager, company, metric] = fetch.mock.calls[0]!;
    expect([pager.start, pager.count, company, metric]).toEqual([0, 20, null, 'netSalesAmount']);
    // The dates are set only once the first page has loaded, so this check has to follow the
    // awaited start.
    expect(selectedQuickDate(ANALYSIS_PRESETS, logic.startDate!, logic.endDate!)).toBe('last90Days');
  });

  // Each row gives the queued pages, the final footer and the number of requests. 19 of 50 ends
  // because a page under 20 rows is the last whatever the total says; 20 of 45 goes on, since
  // neither end condition holds until 45 rows are shown. An empty ranking is also fully loaded,
  // but has no rows and so gets no footer.
  it.each([
    ['20 of 20', [page(20, 20)], { kind: 'all', total: 20 }, 1],
    ['19 of 50', [page(19, 50)], { kind: 'all', total: 50 }, 1],
    ['20 of 45, then 20 and 5', [page(20, 45), page(20, 45, 21), page(5, 45, 41)], { kind: 'all', total: 45 }, 3],
    ['nothing', [page(0, 0)], { kind: 'none' }, 1],
  ] as const)('%s: the footer ends as %j after %d requests', async (_what, pages, footer, requests) => {
    for (const p of pages) fetch.mockResolvedValueOnce(p);
    const logic = make();
    await logic.start();
    if (pages.length > 1) {
      expect(logic.footer).toEqual({ kind: 'more', shown: 20, total: 45 });
      await logic.loadMore();
      // The next page starts at the number of rows already held, 20 here and 40 on the next
      // request.
      expect([fetch.mock.calls[1]![2].start, logic.footer]).toEqual([20, { kind: 'more', shown: 40, total: 45 }]);
      await logic.loadMore();
      expect(fetch.mock.calls[2]![2].start).toBe(40);
    }
    // One call past the end: it must return without a request, or the count would be one higher.
    await logic.loadMore();
    expect([logic.footer, fetch.mock.calls.length]).toEqual([footer, requests]);
  });

  it('keeps only the latest of overlapping first pages: no double rows, busy until the latest ends', async () => {
    const first = later<Page>();
    fetch.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page(2, 2, 100));
    const logic = make();
    // Not awaited, as it can't end before `first` is settled. It still calls `fetch` before
    // returning, so it takes the first queued reply and the preset takes the second.
    void logic.start();
    await logic.choosePreset(localDateTime(2025, 12, 1), localDateTime(2025, 12, 16, 23, 59, 59));
    // The older load answers last. Its generation is 1 while the current one is 2, so its 20 rows
    // are dropped.
    first.resolve(page(20, 20));
    await flush();
    expect([logic.rows.map((r) => r.productId), logic.busy, logic.startDate]).toEqual([[100, 101], false, localDateTime(2025, 12, 1)]);
  });

  it('switches the metric in place at the same scroll offset, and a next page again when there are more', async () => {
    fetch.mockResolvedValueOnce(page(19, 19)).mockResolvedValueOnce(page(20, 30, 50));
    const logic = make();
    await logic.start();
    view.offset = 420;
    // The second reply is built with a summary of 30 products against 19 here, so an unchanged
    // summary shows that a metric switch leaves it alone.
    const summary = logic.summary;
    const switching = logic.chooseMetric('quantitySold');
    // Checked before the reply is handled: the new metric is already chosen, the 19 old rows stay,
    // and `busy` is false because that flag belongs to first pages.
    expect([logic.metric, logic.rows.length, logic.busy]).toEqual(['quantitySold', 19, false]);
    await switching;
    expect(fetch.mock.calls[1]![4]).toBe('quantitySold');
    // 19 of 19 had ended the list; 20 of 30 brings the "more" footer back.
    expect([logic.rows[0]!.productId, logic.footer, logic.summary, view.restored]).toEqual([50, { kind: 'more', shown: 20, total: 30 }, summary, [420]]);
    // The metric already chosen returns early, so the count stays at 2.
    await logic.chooseMetric('quantitySold');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('chooses the old metric again when the new one fails to load, and keeps its rows', async () => {
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    fetch.mockResolvedValueOnce(page(5, 5)).mockRejectedValueOnce(new ApiException(' 服务忙 '));
    const logic = make();
    await logic.start();
    await logic.chooseMetric('quantitySold');
    // The rows are replaced only on success, so the five old ones survive, and the spaces around
    // the service's message are trimmed.
    expect([logic.metric, logic.rows.length, error.mock.calls[0]![0]]).toEqual(['netSalesAmount', 5, 'Load failed: 服务忙']);
  });

  it('asks again by the new metric when it is chosen while the first page loads', async () => {
    const first = later<Page>();
    fetch.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page(1, 1, 7));
    const logic = make();
    void logic.start();
    // No range is set yet, so the second request takes its dates from the pending first page.
    await logic.chooseMetric('quantitySold');
    first.resolve(page(3, 3));
    await flush();
    expect([fetch.mock.calls[1]![4], fetch.mock.calls[1]![0], logic.rows.map((r) => r.productId), logic.metric]).toEqual(['quantitySold', '2025-09-18 00:00:00.000', [7], 'quantitySold']);
  });

  // A service message is trimmed and shown; a blank one, or an error of another type, falls back
  // to the general text and its own wording stays out.
  it.each([
    [new ApiException('  库存服务不可用 '), 'Load failed: 库存服务不可用'],
    [new ApiException('   '), 'Load failed: Operation failed!'],
    [new TypeError('bad reply'), 'Load failed: Operation failed!'],
  ])('shows a failed first page as its text, and Reload goes back to the default range (%#)', async (e, text) => {
    fetch.mockResolvedValueOnce(page(2, 2)).mockRejectedValueOnce(e).mockResolvedValueOnce(page(1, 1));
    const logic = make();
    await logic.start();
    await logic.choosePreset(localDateTime(2025, 12, 1), localDateTime(2025, 12, 16, 23, 59, 59));
    // Loading a range clears the rows at once, so the two from the first load are gone after the
    // failure.
    expect([logic.failureText(logic.error), logic.rows, logic.busy]).toEqual([text, [], false]);
    await logic.reload();
    expect([fetch.mock.calls[2]![0], logic.error]).toEqual(['2025-09-18 00:00:00.000', null]);
  });

  it('tells a failed next page and keeps the rows shown', async () => {
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    fetch.mockResolvedValueOnce(page(20, 45)).mockRejectedValueOnce(new TypeError('x'));
    const logic = make();
    await logic.start();
    await logic.loadMore();
    // The footer returns from its spinner to the button with 20 of 45, so the same page can be
    // asked for again.
    expect([error.mock.calls[0]![0], logic.rows.length, logic.footer]).toEqual(['Load failed: Operation failed!', 20, { kind: 'more', shown: 20, total: 45 }]);
  });

  it('reloads for another company only, and sends none for "All"', async () => {
    fetch.mockResolvedValue(page(1, 1));
    const logic = make();
    await logic.start();
    // `start` doesn't wait for the company list, so its reply is given time to arrive here.
    await flush();
    expect(logic.companies.companies.map((c) => c.value)).toEqual(['总部']);
    await logic.chooseCompany('总部');
    await logic.chooseCompany('总部');
    await logic.chooseCompany(null);
    // Four steps make three requests: the repeated company is skipped, and "All" goes out as null.
    expect(fetch.mock.calls.map((c) => c[3])).toEqual([null, '总部', null]);
  });

  it('opens the sales orders of the range as day dates by the product name; warns while no range is set', async () => {
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => {});
    const first = later<Page>();
    fetch.mockReturnValueOnce(first.promise);
    const logic = make();
    void logic.start();
    // The first page is still open, so both dates are null and only the warning may come.
    logic.viewOrders('大米');
    expect([warn.mock.calls[0]![0], view.opened]).toEqual(['Date range is not set', []]);
    first.resolve(page(1, 1));
    await flush();
    logic.viewOrders('大米');
    // The time of day is dropped: the range start 2025-09-18 00:00:00.000 becomes 2025-09-18.
    expect(view.opened).toEqual([{ startDate: '2025-09-18', endDate: '2025-12-16', searchText: '大米' }]);
  });

  it('asks for no thumbnails when product pictures are off, and for the rows without their own when on', async () => {
    const thumbs = vi.spyOn(ProductSvc, 'getThumbUrls').mockResolvedValue([]);
    fetch.mockResolvedValue(page(2, 2));
    const off = make();
    await off.start();
    off.preloadThumbs();
    // The setting is read in `start`, so the second logic has to be made and started after this
    // change.
    setConfigs({ EnableProductImageApp: '1' });
    const on = make();
    await on.start();
    on.preloadThumbs();
    // Gives thumbnail work put off to a later turn the chance to run before the check.
    await new Promise((r) => setTimeout(r, 0));
    await flush();
    // One call in all, with the ids 1 and 2 of rows built without pictures; the logic started with
    // pictures off added none.
    expect(thumbs.mock.calls).toEqual([[[1, 2]]]);
  });

  it('sets nothing from a reply that comes after the page closed', async () => {
    const first = later<Page>();
    fetch.mockReturnValueOnce(first.promise);
    const logic = make();
    void logic.start();
    // Closes the page before the reply, so the reply fails the mounted check.
    shown = false;
    first.resolve(page(3, 3));
    await flush();
    // `busy` stays true because the closing step of the load is skipped too, not just the rows and
    // summary.
    expect([logic.rows.length, logic.summary, logic.busy]).toEqual([0, null, true]);
  });
});
