// The portal order list: its queries, pages, overlapping loads, failures and the review states of its rows.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PortalOrderFilterGroup } from '../../enums/portal_order_filter_group';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { GetPortalOrdersForImportResult, PortalOrderItem } from '../../results/order/get_portal_orders_for_import_result';
import { PortalOrderListReviewSummaryResult } from '../../results/order/portal_order_review_result';
import { ApiException } from '../../svcs/api_exception';
import { BaseApiService } from '../../svcs/base_api_service';
import type { PortalOrderIdValue } from '../../svcs/order_svc';
import { PortalReviewSvc } from '../../svcs/portal_review_svc';
import { englishCatalogue, Pending, recordSnackbars } from '../../testing/account_test_support';
import { type PortalOrderDetailOutcome, PortalOrderListLogic, type PortalOrderListServices } from './portal_order_logic';

/**
 * Filled once before the tests; rig reads it through a function, so it is looked up when a message
 * is needed.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The arguments of one list request; a null search means that no text was sent.
 */
interface Call {
  search: string | null;
  group: PortalOrderFilterGroup;
  start: number;
}

/**
 * Ids count upwards as text: rows(2, 100) gives '100' and '101'.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => new PortalOrderItem({ portalOrderId: String(from + i) }));

/** A service whose answers the test gives; each call is recorded. */
function rig(answer: (c: Call) => GetPortalOrdersForImportResult | Promise<GetPortalOrdersForImportResult> = () => new GetPortalOrdersForImportResult(rows(15), 16)) {
  // A call is recorded before its answer is worked out, so requests that fail are counted as well.
  const calls: Call[] = [];
  // By default every requested id comes back as reviewed.
  const summaries = vi.fn(async (ids: readonly PortalOrderIdValue[]) => ids.map((id) => new PortalOrderListReviewSummaryResult(String(id), true)));
  const svc: PortalOrderListServices = {
    list: async (search, group, start) => {
      const c = { search, group, start };
      calls.push(c);
      return answer(c);
    },
    summaries,
  };
  // Resolving to undefined stands for a detail page closed without reporting a change; tests
  // override it for a single call.
  const openDetail = vi.fn(async (_id: PortalOrderIdValue): Promise<PortalOrderDetailOutcome | undefined> => undefined);
  const logic = new PortalOrderListLogic({ mounted: () => true, l10n: () => l10n, openDetail }, svc);
  return { logic, calls, summaries, openDetail };
}

describe('queries', () => {
  // Three spaces trim to an empty text and are sent as null, just like the opening load.
  it('opens on page 1 of all, and sends a search text only when there is one, trimmed', async () => {
    const { logic, calls } = rig();
    await logic.start();
    logic.setSearchText('   ');
    await logic.search();
    logic.setSearchText('  WX01 ');
    await logic.search();
    expect(calls).toEqual([
      { search: null, group: 'all', start: 0 },
      { search: null, group: 'all', start: 0 },
      { search: 'WX01', group: 'all', start: 0 },
    ]);
  });

  it('pages: 16 orders make two pages; page 2 starts at 15; a chip or a search from page 3 asks for page 1', async () => {
    // 16 / 15 rounds up to 2 pages, and page 2 starts at (2 - 1) * 15 = 15.
    const { logic, calls } = rig(() => new GetPortalOrdersForImportResult(rows(15), 16));
    await logic.start();
    expect([logic.showPager, logic.pageCount, logic.canPrevious, logic.canNext]).toEqual([true, 2, false, true]);
    await logic.nextPage();
    expect([calls.at(-1)!.start, logic.page, logic.canNext]).toEqual([15, 2, false]);
    // A total of 60 makes four pages, enough to stand on page 3 before the chip and again before
    // the search.
    const big = rig(() => new GetPortalOrdersForImportResult(rows(15), 60));
    await big.logic.start();
    await big.logic.nextPage();
    await big.logic.nextPage();
    expect(big.logic.page).toBe(3);
    await big.logic.selectGroup('delivered');
    expect(big.calls.at(-1)).toEqual({ search: null, group: 'delivered', start: 0 });
    await big.logic.nextPage();
    await big.logic.nextPage();
    // Typing alone sends nothing; the request goes out with the search, which asks for page 1.
    big.logic.setSearchText('typed, not submitted');
    await big.logic.search();
    expect([big.calls.at(-1)!.start, big.logic.page]).toEqual([0, 1]);
  });

  it('sends the typed text with a page change, and hides the pager at 15 orders', async () => {
    // Exactly 15 orders fit on one page, and the pager needs more than 15.
    const { logic, calls } = rig(() => new GetPortalOrdersForImportResult(rows(15), 15));
    await logic.start();
    expect(logic.showPager).toBe(false);
    const two = rig();
    await two.logic.start();
    // No search is run after typing. The text is read at each load, so the page change carries it.
    two.logic.setSearchText('Ann');
    await two.logic.nextPage();
    expect(two.calls.at(-1)).toEqual({ search: 'Ann', group: 'all', start: 15 });
    expect(calls).toHaveLength(1);
  });
});

describe('overlapping loads and failures', () => {
  it('keeps the answer of the latest request', async () => {
    // The first request stays open until the test resolves it, which lets the second one overtake
    // it.
    const slow = new Pending<GetPortalOrdersForImportResult>();
    let n = 0;
    const { logic } = rig(() => (++n === 1 ? slow.promise : new GetPortalOrdersForImportResult(rows(2, 100), 2)));
    // Not awaited here, since it cannot finish before the slow answer is released.
    const first = logic.start();
    await logic.selectGroup('delivered');
    slow.resolve(new GetPortalOrdersForImportResult(rows(15), 40));
    // Waiting for the first load makes sure its late answer has been handled. It was request 1
    // while the latest is request 2, so its 15 rows and total of 40 are dropped.
    await first;
    expect([logic.orders.map((o) => o.portalOrderId), logic.total, logic.loading]).toEqual([['100', '101'], 2, false]);
  });

  it('keeps the page shown and its rows when a page change fails, and says why', async () => {
    const shown = recordSnackbars();
    let fail = false;
    const { logic } = rig(() => {
      if (fail) throw new ApiException(' busy ', 503);
      return new GetPortalOrdersForImportResult(rows(15), 40);
    });
    await logic.start();
    // Only requests after the first load fail. The page number is assigned after a successful
    // answer, so it stays at 1 and the second attempt asks for page 2 again.
    fail = true;
    await logic.nextPage();
    expect([logic.page, logic.orders.length, logic.total, logic.loading]).toEqual([1, 15, 40, false]);
    expect(shown).toEqual(['error: Failed to load orders: busy']);
    await logic.nextPage();
    expect(logic.page).toBe(1);
  });

  it('says "Operation failed!" for a failure that is not the service’s', async () => {
    const shown = recordSnackbars();
    // An error of another type gets the general text, so 'bad kind' does not reach the user.
    const { logic } = rig(() => {
      throw new TypeError('bad kind');
    });
    await logic.start();
    expect(shown).toEqual(['error: Failed to load orders: Operation failed!']);
  });

  it('goes to the last page when the total shrank below the page shown', async () => {
    // The answer depends on a total that the test changes later; a start at or past it gives no
    // rows.
    let total = 60;
    const { logic, calls } = rig((c) => (c.start < total ? new GetPortalOrdersForImportResult(rows(Math.min(15, total - c.start)), total) : new GetPortalOrdersForImportResult([], total)));
    await logic.start();
    await logic.nextPage();
    await logic.nextPage();
    await logic.nextPage();
    expect(logic.page).toBe(4);
    // The refresh asks for page 4 from 45 and gets no rows. 20 / 15 rounds up to 2, so the logic
    // loads page 2 from 15 and receives the remaining 5.
    total = 20;
    await logic.refresh();
    expect([logic.page, calls.at(-1)!.start, logic.orders.length]).toEqual([2, 15, 5]);
  });

  it('shows the empty view for an answer without rows', async () => {
    // With a total of 0 the last page works out as 0, so there is no page to move to and page 1
    // stays.
    const { logic } = rig(() => new GetPortalOrdersForImportResult([], 0));
    await logic.start();
    expect([logic.orders.length, logic.showPager, logic.page]).toEqual([0, false, 1]);
  });
});

describe('review states and the detail page', () => {
  it('asks for the ids of the rows that are integers; a failure leaves the rows without tags and says nothing', async () => {
    const shown = recordSnackbars();
    // The id 'x' gives no integer, so it is left out of the request and its row has no review
    // state.
    const { logic, summaries } = rig(() => new GetPortalOrdersForImportResult([...rows(2), new PortalOrderItem({ portalOrderId: 'x' })], 3));
    await logic.start();
    expect(summaries).toHaveBeenCalledWith([1, 2]);
    expect(logic.summaryOf(logic.orders[0]!)?.orderReviewed).toBe(true);
    expect(logic.summaryOf(logic.orders[2]!)).toBeNull();
    // Only the next call fails. The empty result replaces the earlier states, so the first row
    // loses the one it had, while the rows themselves stay.
    summaries.mockRejectedValueOnce(new ApiException('down', 500));
    await logic.refresh();
    expect([logic.orders.length, logic.summaryOf(logic.orders[0]!), shown]).toEqual([3, null, []]);
  });

  // The second column counts all list requests including the opening one, so 2 means a reload and
  // 1 means none. An order id in the outcome has no part in that decision.
  it.each([
    [{ imported: true }, 2],
    [{ closed: true, portalOrderId: 1 }, 2],
    [{ released: true }, 2],
    [{ isRefresh: true }, 2],
    [undefined, 1],
  ])('reloads the same page after the detail closes with %o', async (outcome, loads) => {
    const { logic, calls, openDetail } = rig();
    await logic.start();
    openDetail.mockResolvedValueOnce(outcome);
    await logic.open(logic.orders[0]!);
    // The row's id is the text '1', and the detail page is given the number 1.
    expect(openDetail).toHaveBeenCalledWith(1);
    expect(calls).toHaveLength(loads);
  });

  it('does not open a row whose id is no integer', async () => {
    // 'abc' gives no integer, so open returns before it calls the detail page.
    const { logic, openDetail } = rig(() => new GetPortalOrdersForImportResult([new PortalOrderItem({ portalOrderId: 'abc' })], 1));
    await logic.start();
    await logic.open(logic.orders[0]!);
    expect(openDetail).not.toHaveBeenCalled();
  });
});

describe('PortalReviewSvc.getOrderListReviewSummaries', () => {
  // Ids below 1 and repeats are left out: 0, 5, 5, -1, 7 is sent as '5,7'. With only 0 nothing
  // remains, and no request is expected.
  it.each([
    [[0, 5, 5, -1, 7], '5,7'],
    [[0], null],
  ])('asks for %o as %s', async (ids, sent) => {
    const getList = vi.spyOn(BaseApiService, 'getList').mockResolvedValue([]);
    expect(await PortalReviewSvc.getOrderListReviewSummaries(ids)).toEqual([]);
    // The ids travel as one comma-separated text in the third argument. Comparing the whole list
    // of calls also proves that there was just one request, or none.
    expect(getList.mock.calls.map((c) => (c[2] as Record<string, string>).portalOrderIds)).toEqual(sent === null ? [] : [sent]);
  });
});
