// The portal order detail: lines by pages, the minute's refresh, and the actions of its bar with their refusals.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PortalPriceEditResult } from '../../dialogs/portal_order_price_edit_logic';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { ImportPortalOrderResult, PortalOrderDetailItem, PortalShipmentInfo, PortalShipmentItem } from '../../results/order/import_portal_order_result';
import { PortalReturnRequestItem } from '../../results/order/portal_return_result';
import { PortalOrderListReviewSummaryResult } from '../../results/order/portal_order_review_result';
import { ApiException } from '../../svcs/api_exception';
import type { PortalOrderIdValue } from '../../svcs/order_svc';
import { englishCatalogue, Pending, recordSnackbars } from '../../testing/account_test_support';
import { AppClock } from '../../utils/app_clock';
import { Global } from '../../utils/global';
import { CfgHelper } from '../../utils/cfg_helper';
import { AUTO_REFRESH_MS, LOAD_FAILED, PORTAL_IMPORT_RIGHT, PortalOrderDetailLogic, type PortalOrderDetailServices, type PortalOrderDetailView } from './portal_order_detail_logic';
import { RequestKey } from '../../utils/request_key';

/**
 * The rig's view hands this out through a function, so it is read when the logic asks for a text
 * and not when the rig is built.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});
// Global and the config cache are shared by the tests of this module, so each test starts from
// empty configs and both rights. The cache is cleared too, since a value cached by an earlier test
// would outlive the new configs. A test that needs fewer rights overwrites permissionStrs before
// it builds its rig.
beforeEach(() => {
  Global.configs = [];
  Global.permissionStrs = ['orderPortal', PORTAL_IMPORT_RIGHT];
  CfgHelper.clearCache();
});
// Runs after a failed test as well, so the fake clock of the refresh test cannot leak into the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * One number serves as line id, product id and name, so a line's position can be read off its id.
 * The amounts agree by default (3 × 10 = 30); `over` comes last and can replace any of them.
 */
const lineOf = (i: number, over: Partial<ConstructorParameters<typeof PortalOrderDetailItem>[0]> = {}) =>
  new PortalOrderDetailItem({ portalOrderDetailId: i, productId: i, productName: `P${i}`, quantity: 3, unitPrice: 10, subAmount: 30, ...over });
/**
 * In these tests status 0 is a pending request and 1 an approved one. `actual` left null means
 * that the refund total counts.
 */
const returnOf = (status: number, refund = 10, actual: number | null = null) => new PortalReturnRequestItem({ status, totalRefundAmount: refund, actualRefundAmount: actual });

/** An order of `total` lines in `status`; each read answers the lines asked for. */
function orderOf(over: Partial<ConstructorParameters<typeof ImportPortalOrderResult>[0]> = {}, total = 3) {
  // Cuts the page the way a service would: of 40 lines, start 30 and count 15 give min(15, 10) =
  // 10 lines, and a start past the end gives none instead of a negative length. `details` and
  // `total` stand after `over`, so an override cannot change them; the line count is set by the
  // second parameter.
  return (start: number, count: number) =>
    new ImportPortalOrderResult({
      portalOrderId: '31',
      status: 0,
      customerName: 'Ann',
      canForceRelease: true,
      ...over,
      details: Array.from({ length: Math.max(0, Math.min(count, total - start)) }, (_, i) => lineOf(start + i)),
      total,
    });
}

/**
 * Builds the logic on a fake service and a fake view whose answers let every action succeed. A
 * test passes in only what should differ, as `read` for the order or `over` for a service method.
 * Nothing is loaded here: the test calls start() itself.
 */
function rig(read: (start: number, count: number) => ImportPortalOrderResult | Promise<ImportPortalOrderResult> = orderOf(), over: Partial<PortalOrderDetailServices> = {}) {
  const reads: [number, number][] = [];
  const svc: PortalOrderDetailServices = {
    // The request is noted before `read` runs, so a read that throws still counts in `reads`.
    details: async (_id, start, count) => {
      reads.push([start, count]);
      return read(start, count);
    },
    // Answers one summary for each id asked for, with the flags that make the delivered order in
    // the bar's table offer its review button.
    reviewSummaries: async (ids) => ids.map((id) => new PortalOrderListReviewSummaryResult(String(id), true, true, false)),
    returnRequests: vi.fn(async () => []),
    reloadConfig: async () => undefined,
    // The prefix expected in front of relative picture paths.
    apiDomain: async () => 'https://api.test',
    importOrder: vi.fn(async () => new ImportPortalOrderResult({ portalOrderId: '31' })),
    close: vi.fn(async () => true),
    release: vi.fn(async () => true),
    updatePrice: vi.fn(async () => true),
    ...over,
  };
  let mounted = true;
  // `satisfies` checks the object against the view's interface yet keeps the mock types, so tests
  // can call mockResolvedValueOnce or read mock.calls without a cast. The service is typed by its
  // interface instead, which is why its mocks are cast where their calls are counted.
  const view = {
    mounted: () => mounted,
    l10n: () => l10n,
    confirm: vi.fn(async () => true),
    askCloseReason: vi.fn(async (): Promise<string | undefined> => 'out of stock'),
    editPrice: vi.fn(async (line: PortalOrderDetailItem, _maxPrice: number): Promise<PortalPriceEditResult | undefined> => ({ portalOrderDetailId: line.portalOrderDetailId, unitPrice: 9.5 })),
    openImport: vi.fn(async (): Promise<{ isRefresh?: boolean } | undefined> => ({ isRefresh: true })),
    openShipping: vi.fn(async () => undefined),
    openReview: vi.fn(async () => undefined),
    openReturnRecords: vi.fn(async (): Promise<boolean | undefined> => undefined),
    close: vi.fn(),
  } satisfies PortalOrderDetailView;
  // The page is opened with the number 31, while the order read back carries the text '31'. Calls
  // to the service and outcomes of the page are expected with the number.
  const logic = new PortalOrderDetailLogic(view, { portalOrderId: 31 as PortalOrderIdValue }, svc);
  return { logic, reads, svc, view, leave: () => (mounted = false) };
}

describe('lines by pages', () => {
  // The third request still asks for 15 lines and gets the last 10. The fourth call sends nothing,
  // because 15 + 15 + 10 already reaches the total of 40.
  it('reads 40 lines from 0, 15 and 30, then asks no more', async () => {
    const { logic, reads } = rig(orderOf({}, 40));
    await logic.start();
    await logic.loadMoreDetails();
    await logic.loadMoreDetails();
    await logic.loadMoreDetails();
    expect(reads).toEqual([
      [0, 15],
      [15, 15],
      [30, 15],
    ]);
    expect([logic.lines.length, logic.allLinesLoaded]).toEqual([40, true]);
    logic.dispose();
  });

  // After two pages the logic holds 30 lines, so the reload asks for 30 from 0. Asking for a
  // single page of 15 would shorten the list under the reader.
  it('reloads as many lines as it holds, in one request', async () => {
    const { logic, reads } = rig(orderOf({}, 40));
    await logic.start();
    await logic.loadMoreDetails();
    await logic.load();
    expect(reads.at(-1)).toEqual([0, 30]);
    expect(logic.lines.length).toBe(30);
    logic.dispose();
  });

  // Only reads past the first page fail, so the order itself loads. The three requests are the
  // first page, the failed second page and its retry, which starts again at 15 and brings the list
  // to 30.
  it('keeps its lines when more lines fail, and tries again on the next scroll', async () => {
    let fail = true;
    const base = orderOf({}, 40);
    const { logic, reads } = rig((s, c) => {
      if (s > 0 && fail) throw new ApiException('x', 500);
      return base(s, c);
    });
    await logic.start();
    await logic.loadMoreDetails();
    expect(logic.lines.length).toBe(15);
    fail = false;
    await logic.loadMoreDetails();
    expect([logic.lines.length, reads.length]).toEqual([30, 3]);
    logic.dispose();
  });
});

describe('the minute’s refresh', () => {
  it('reads the order every 60 s, skips a tick while a load runs, and stops when the page closes', async () => {
    // The fake clock has to be in place before start(), which sets up the repeating refresh.
    vi.useFakeTimers();
    const slow = new Pending<ImportPortalOrderResult>();
    // The rig calls `answer` anew for each read, so reassigning it changes what the next refresh
    // gets without building another rig.
    let answer: () => ImportPortalOrderResult | Promise<ImportPortalOrderResult> = () => orderOf()(0, 15);
    const { logic, reads } = rig(() => answer());
    await logic.start();
    expect(AppClock.pending().some((w) => w.label === 'portalOrderRefresh')).toBe(true);
    // The first tick sends request 2, which stays open. The second tick finds the load still
    // running and must send nothing, so the count stays at 2.
    answer = () => slow.promise;
    await vi.advanceTimersByTimeAsync(AUTO_REFRESH_MS);
    expect([reads.length, logic.loading]).toEqual([2, true]);
    await vi.advanceTimersByTimeAsync(AUTO_REFRESH_MS);
    expect(reads.length).toBe(2);
    slow.resolve(orderOf()(0, 15));
    // Advancing by 0 ms lets the resolved promise run through, so that loading has ended before
    // the next tick; otherwise that tick would be skipped as well.
    await vi.advanceTimersByTimeAsync(0);
    answer = () => orderOf()(0, 15);
    await vi.advanceTimersByTimeAsync(AUTO_REFRESH_MS);
    expect(reads.length).toBe(3);
    logic.dispose();
    // Three more intervals pass after dispose() and the count stays at 3, which shows that the
    // refresh ended with the page.
    await vi.advanceTimersByTimeAsync(AUTO_REFRESH_MS * 3);
    expect(reads.length).toBe(3);
  });
});

describe('loading', () => {
  // A service message is shown trimmed. One that is blank after trimming, or an error of another
  // kind, gives the general text, so a raw "kind" never reaches the user.
  it.each([
    [new ApiException('  Not found  ', 404), 'Not found'],
    [new ApiException('  ', 500), LOAD_FAILED],
    [new TypeError('kind'), LOAD_FAILED],
  ])('a first load failing with %o keeps no order and tells %s', async (error, text) => {
    const { logic } = rig(() => {
      throw error;
    });
    await logic.start();
    expect([logic.order, logic.errorText, logic.loading]).toEqual([null, text, false]);
    logic.dispose();
  });

  // A failed reload differs from a failed first load: the order and its 3 lines stay on screen
  // instead of giving way to an error.
  it('keeps the order shown when a reload fails', async () => {
    let fail = false;
    const { logic } = rig((s, c) => {
      if (fail) throw new ApiException('down', 500);
      return orderOf()(s, c);
    });
    await logic.start();
    fail = true;
    await logic.load();
    expect([logic.order?.portalOrderId, logic.lines.length]).toEqual(['31', 3]);
    logic.dispose();
  });

  it.each([
    [3, true],
    [0, false],
  ])('reads the return requests of status %d: %s; refunds count approved requests only', async (status, reads) => {
    // An approved request counts its actual refund where there is one and its total otherwise: 25
    // + 12 = 37. The 99 of the pending request and the 50 of status 2 stay out.
    const returnRequests = vi.fn(async () => [returnOf(1, 30, 25), returnOf(1, 12), returnOf(0, 99), returnOf(2, 50)]);
    const { logic } = rig(orderOf({ status }), { returnRequests });
    await logic.start();
    // start() does not wait for the return requests, so their arrival has to be polled for.
    await vi.waitFor(() => expect(returnRequests.mock.calls.length).toBe(reads ? 1 : 0));
    if (reads) await vi.waitFor(() => expect(logic.approvedRefundAmount).toBe(37));
    logic.dispose();
  });

  // The closed order still names an importer, yet this must not count as a lock; the banner shows
  // instead.
  it('shows no address card, lock or banner where there is none', async () => {
    const { logic } = rig(orderOf({ customerName: '', status: 7, importedByUserName: 'Bo' }));
    await logic.start();
    expect([logic.hasShippingInfo, logic.showLock, logic.showBanner]).toEqual([false, false, true]);
    logic.dispose();
  });

  it('gives each line the shipment lines of its product, and its thumbnail before its main picture', async () => {
    const s = new PortalShipmentInfo({ orderId: 1, items: [new PortalShipmentItem({ productId: 1, quantity: 2 }), new PortalShipmentItem({ productId: 2 })] });
    const { logic } = rig(orderOf({ shipments: [s] }));
    await logic.start();
    // Only the entry of product 1 belongs to this line; the one of product 2 in the same shipment
    // is left out.
    expect(logic.relatedShipmentEntries(lineOf(1)).map((e) => e.shipmentItem.quantity)).toEqual([2]);
    // A full address is kept and a relative path gets the API domain in front. With a thumbnail
    // the main picture becomes the fallback; without one the main picture is used itself and the
    // fallback is empty.
    expect(logic.linePicture(lineOf(1, { mainImageUrl: '/m.png', thumb256Url: 'https://cdn.test/t.png' }))).toEqual({ url: 'https://cdn.test/t.png', fallback: 'https://api.test/m.png' });
    expect(logic.linePicture(lineOf(1, { mainImageUrl: '/m.png' }))).toEqual({ url: 'https://api.test/m.png', fallback: '' });
    logic.dispose();
  });

  // Lines 1 and 2 both carry product 7; shipment A names its lines, shipment B (an older service) does not.
  const twin = (id: number) => lineOf(id, { productId: 7 });
  const shipA = new PortalShipmentInfo({
    orderId: 1,
    items: [new PortalShipmentItem({ productId: 7, quantity: 1, unitPrice: 10, portalOrderDetailId: 1 }), new PortalShipmentItem({ productId: 7, quantity: 2, unitPrice: 8, portalOrderDetailId: 2 })],
  });
  const shipB = new PortalShipmentInfo({ orderId: 2, items: [new PortalShipmentItem({ productId: 7, quantity: 3, unitPrice: 9 })] });
  it.each([
    ['named lines go to their own line only', [shipA], [[1], [2]]],
    ['unnamed lines fall back to the product', [shipB], [[3], [3]]],
    ['both kinds in one order', [shipA, shipB], [[1, 3], [2, 3]]],
  ])('shipment lines of two lines of one product: %s', async (_, shipments, quantities) => {
    const { logic } = rig(orderOf({ shipments }));
    await logic.start();
    expect([twin(1), twin(2)].map((l) => logic.relatedShipmentEntries(l).map((e) => e.shipmentItem.quantity))).toEqual(quantities);
    logic.dispose();
  });
});

describe('import', () => {
  // The fifth running shipment is the limit: with 5 the import is refused before the user is asked
  // to confirm, with 4 it goes through after one confirmation.
  it.each([
    [5, 'warning: This order already has 5 shipments in progress. The most allowed is 5.', 0],
    [4, 'success: Order imported', 1],
  ])('with %d active batches', async (active, message, confirms) => {
    const shown = recordSnackbars();
    const shipments = Array.from({ length: active }, () => new PortalShipmentInfo({ orderState: 1 }));
    const { logic, view } = rig(orderOf({ status: 3, shipments }));
    await logic.start();
    await logic.handleImport();
    expect(shown).toEqual([message]);
    expect(view.confirm).toHaveBeenCalledTimes(confirms);
    logic.dispose();
  });

  // The page closes in both cases and hands on the entry page's result unchanged, undefined
  // included, so the caller can tell whether to refresh.
  it.each([
    [{ isRefresh: true }, { isRefresh: true }],
    [undefined, undefined],
  ])('closes the page after the entry page closes with %o', async (entry, outcome) => {
    recordSnackbars();
    const { logic, view } = rig();
    view.openImport.mockResolvedValueOnce(entry);
    await logic.start();
    await logic.handleImport();
    expect(view.close).toHaveBeenCalledWith(outcome);
    logic.dispose();
  });

  // Both rigs write to the same `shown` list, so the order of the two runs decides the order of
  // the messages. After the failure the page stays open and loading is off again, so the user can
  // retry.
  it('refuses a status that does not import, and reports a failed import', async () => {
    const shown = recordSnackbars();
    const closed = rig(orderOf({ status: 7 }));
    await closed.logic.start();
    await closed.logic.handleImport();
    const failing = rig(orderOf(), { importOrder: async () => Promise.reject(new ApiException('locked by Bo', 409)) });
    await failing.logic.start();
    await failing.logic.handleImport();
    expect(shown).toEqual(['warning: Order status is "Closed". Import is not allowed.', 'error: Import failed: locked by Bo']);
    expect([failing.view.close.mock.calls.length, failing.logic.loading]).toEqual([0, false]);
  });
});

describe('closing', () => {
  // The importer's name alone makes the lock here, as no minutes are given. The edit is refused in
  // the handler as well, not just by hiding a button.
  it('hides Import and Close while someone holds the lock, and refuses a price edit', async () => {
    const shown = recordSnackbars();
    const { logic } = rig(orderOf({ importedByUserName: 'Bo' }));
    await logic.start();
    expect([logic.showImport, logic.showClose, logic.showLock]).toEqual([false, false, true]);
    await logic.handleEditPrice(lineOf(0));
    expect(shown).toEqual(['warning: This order is locked. Price editing is not allowed.']);
    logic.dispose();
  });

  // Only status 0 counts as pending: three such requests and one approved give "3", not 4. A
  // single one has its own wording.
  it.each([
    [[returnOf(0)], 'warning: This order has a pending return request. Please review it before closing.'],
    [[returnOf(0), returnOf(0), returnOf(0), returnOf(1)], 'warning: This order has 3 pending return requests. Please review them before closing.'],
  ])('a partially shipped order with pending requests closes not: %#', async (requests, warning) => {
    const shown = recordSnackbars();
    // Holding the requests back lets the test see the bar before and after they arrive: Close is
    // offered at first and gone once they are known. A tap that still comes in must be checked
    // again by handleReject, before the reason dialog opens and before the service is called.
    const pending = new Pending<PortalReturnRequestItem[]>();
    const { logic, view, svc } = rig(orderOf({ status: 3 }), { returnRequests: () => pending.promise });
    await logic.start();
    // The bar was drawn before the requests arrived; they arrive before the tap.
    expect(logic.showClose).toBe(true);
    pending.resolve(requests);
    await vi.waitFor(() => expect(logic.returnRequestsLoaded).toBe(true));
    expect(logic.showClose).toBe(false);
    await logic.handleReject();
    expect(shown).toEqual([warning]);
    expect([view.askCloseReason.mock.calls.length, (svc.close as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([0, 0]);
    logic.dispose();
  });

  // Requests that cannot be read are not taken as none: closing is refused without asking for a
  // reason. The mock rejects on each call, so reading again does not help.
  it('reads the requests first when they are not there yet, and refuses when they cannot be read', async () => {
    const shown = recordSnackbars();
    const returnRequests = vi.fn(async () => Promise.reject(new ApiException('down', 500)));
    const { logic, view } = rig(orderOf({ status: 3 }), { returnRequests });
    await logic.start();
    await logic.handleReject();
    expect(shown).toEqual(['warning: Failed to load return request status. Closing is temporarily unavailable.']);
    expect(view.askCloseReason).not.toHaveBeenCalled();
    logic.dispose();
  });

  it('rejects a pending order without looking at return requests, and leaves with the outcome', async () => {
    const shown = recordSnackbars();
    const { logic, view, svc } = rig(orderOf({ status: 0 }));
    await logic.start();
    await logic.handleReject();
    // The dialog is told which kind of closing this is.
    expect(view.askCloseReason).toHaveBeenCalledWith('pendingConfirm');
    expect(svc.returnRequests).not.toHaveBeenCalled();
    // The request key is new for the test, so only its type can be checked.
    expect(svc.close).toHaveBeenCalledWith(31, 'out of stock', expect.any(RequestKey));
    expect(shown).toEqual(['success: Order closed']);
    expect(view.close).toHaveBeenCalledWith({ closed: true, portalOrderId: 31 });
    logic.dispose();
  });

  // An answer of false carries no reason and gets the general text, while an exception's message
  // is shown trimmed. In both cases the page must stay open and loading must end.
  it.each([
    ['refused with ok false', async () => false, 'error: Failed to close: Operation failed!'],
    ['refused by the service', async () => Promise.reject(new ApiException(' 1 pending return ', 400)), 'error: Failed to close: 1 pending return'],
  ])('never says done when %s: the page stays', async (_, close, message) => {
    const shown = recordSnackbars();
    const { logic, view } = rig(orderOf({ status: 0 }), { close });
    await logic.start();
    await logic.handleReject();
    expect(shown).toEqual([message]);
    expect([view.close.mock.calls.length, logic.loading]).toEqual([0, false]);
    logic.dispose();
  });

  it('does nothing when the reason dialog is cancelled', async () => {
    const { logic, view, svc } = rig(orderOf({ status: 0 }));
    // undefined is the dialog's sign for cancelled; it replaces the rig's default reason for one
    // call.
    view.askCloseReason.mockResolvedValueOnce(undefined);
    await logic.start();
    await logic.handleReject();
    expect(svc.close).not.toHaveBeenCalled();
    logic.dispose();
  });
});

describe('release', () => {
  // Only true closes the page with the released outcome. A false answer and an exception both
  // leave it open, but the exception adds the service's own message.
  it.each([
    [async () => true, 'success: Order lock released', 1],
    [async () => false, 'error: Release failed. Please try again.', 0],
    [async () => Promise.reject(new ApiException('no right', 403)), 'error: Release failed: no right', 0],
  ])('%#', async (release, message, closes) => {
    const shown = recordSnackbars();
    const { logic, view } = rig(orderOf({ importedByUserName: 'Bo', lockedRemainingMinutes: 3 }), { release });
    await logic.start();
    await logic.handleRelease();
    expect(shown).toEqual([message]);
    expect(view.close.mock.calls.length).toBe(closes);
    if (closes) expect(view.close).toHaveBeenCalledWith({ released: true, portalOrderId: 31 });
    logic.dispose();
  });

  // The handler is called although the button is hidden, to show that it checks the right itself
  // before it reaches the service.
  it('is not offered without the right', async () => {
    const { logic, svc } = rig(orderOf({ importedByUserName: 'Bo', canForceRelease: false }));
    await logic.start();
    expect(logic.canRelease).toBe(false);
    await logic.handleRelease();
    expect(svc.release).not.toHaveBeenCalled();
    logic.dispose();
  });
});

describe('price edit', () => {
  // Each row breaks one condition and keeps the other defaults, so the last two are still pending
  // orders. An id that is no number is reported as an error, the other two as warnings, and the
  // price dialog opens in none of them.
  it.each([
    [{ status: 1 }, 'warning: Prices can be edited before import only while the order is pending confirmation.'],
    [{ shipments: [new PortalShipmentInfo()] }, 'warning: This order already has shipments. Price editing is not allowed.'],
    [{ portalOrderId: 'x' }, 'error: Invalid order ID'],
  ])('refuses %o', async (over, message) => {
    const shown = recordSnackbars();
    const { logic, view } = rig(orderOf(over));
    await logic.start();
    await logic.handleEditPrice(lineOf(0));
    expect(shown).toEqual([message]);
    expect(view.editPrice).not.toHaveBeenCalled();
    logic.dispose();
  });

  it('sends one line with the ordered price as ceiling, then reloads', async () => {
    const shown = recordSnackbars();
    const { logic, view, svc, reads } = rig();
    await logic.start();
    await logic.handleEditPrice(lineOf(0, { actualUnitPrice: 9.8 }));
    // The ceiling is the ordered price of 10, not the actual price of 9.8; with the latter an
    // earlier reduction could not be taken back.
    expect(view.editPrice.mock.calls[0]![1]).toBe(10);
    // The line id is 0 here, so the logic must not treat a falsy id as missing.
    expect(svc.updatePrice).toHaveBeenCalledWith(31, { portalOrderDetailId: 0, unitPrice: 9.5 });
    expect(shown).toEqual(['success: Price changes saved']);
    // One read by start() and one after the save, which brings in the new price.
    expect(reads.length).toBe(2);
    logic.dispose();
  });

  it('reports a refused save', async () => {
    const shown = recordSnackbars();
    const { logic } = rig(orderOf(), { updatePrice: async () => false });
    await logic.start();
    await logic.handleEditPrice(lineOf(0));
    expect(shown).toEqual(['error: Failed to save price changes. Please try again.']);
    expect(logic.loading).toBe(false);
    logic.dispose();
  });
});

describe('the bar', () => {
  // The names in each row follow the order of the list in the test body, since the filter keeps
  // that order. Dropping the import right takes away import and price but leaves shipping and
  // close.
  it.each([
    ['pending', { status: 0 }, true, ['import', 'shipping', 'close', 'price']],
    ['pending, without the import right', { status: 0 }, false, ['shipping', 'close']],
    ['partially shipped', { status: 3 }, true, ['import', 'shipping', 'close']],
    ['partially shipped, without the import right', { status: 3 }, false, ['shipping', 'close']],
    ['delivered and reviewed', { status: 5 }, true, ['shipping', 'review']],
    ['cancelled without address', { status: 6, customerName: '' }, true, []],
  ])('%s shows %o', async (_, over, importRight, buttons) => {
    // Set before start(), so the logic sees the reduced rights from the beginning.
    if (!importRight) Global.permissionStrs = ['orderPortal'];
    const { logic } = rig(orderOf(over));
    await logic.start();
    const shown = (
      [
        ['import', logic.showImport],
        ['shipping', logic.showShipping],
        ['close', logic.showClose],
        ['review', logic.showViewReview],
        ['returns', logic.showReturns],
        ['price', logic.canEditPrice()],
      ] as const
    )
      .filter(([, on]) => on)
      .map(([k]) => k);
    expect(shown).toEqual(buttons);
    // Price editing belongs to the lines and not to the bar, so it does not count as an action: a
    // bar with no other button would be empty.
    expect(logic.hasActions).toBe(buttons.filter((b) => b !== 'price').length > 0);
    logic.dispose();
  });

  // Both handlers return silently: no dialog, no service call and no message, as `shown` is still
  // empty.
  it('imports and edits prices for nobody without the import right, even from a button drawn before', async () => {
    Global.permissionStrs = ['orderPortal'];
    const shown = recordSnackbars();
    const { logic, svc, view } = rig(orderOf({ status: 0 }));
    await logic.start();
    await logic.handleImport();
    await logic.handleEditPrice(lineOf(0));
    expect([view.confirm.mock.calls.length, view.editPrice.mock.calls.length, (svc.importOrder as ReturnType<typeof vi.fn>).mock.calls.length, shown]).toEqual([0, 0, 0, []]);
    logic.dispose();
  });

  // true from the return records page means that a decision was taken, so the order is read a
  // second time. The rig's default answer is undefined, hence the override for one call.
  it('reloads after the return records page took a decision', async () => {
    const { logic, view, reads } = rig(orderOf({ status: 5 }), { returnRequests: async () => [returnOf(0)] });
    await logic.start();
    await vi.waitFor(() => expect(logic.showReturns).toBe(true));
    expect(logic.pendingReturnCount).toBe(1);
    view.openReturnRecords.mockResolvedValueOnce(true);
    await logic.navigateToReturnRecords();
    expect(reads.length).toBe(2);
    logic.dispose();
  });
});
