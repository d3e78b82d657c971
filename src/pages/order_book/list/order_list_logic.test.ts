// What both order lists do alike over their book: paging and stale replies, live locks, edit under a lock, delete
// and release of one row, selection and the batch changes. Where the two books differ, the difference is a column.
import '../../../gen_l10n/all_locales';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { BookCalls } from '../../../books/book';
import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { SALES_BOOK } from '../../../books/sales_book';
import { loadCatalogue, Locale } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { CountResult } from '../../../results/count_result';
import { OrderLockResult } from '../../../results/order/order_lock_result';
import { OrderPagerResult, type OrderTotal } from '../../../results/order/order_pager_result';
import { OrderResult } from '../../../results/order/order_result';
import type { PagedResult } from '../../../results/paged_result';
import { PurchaseOrderLockResult } from '../../../results/purchase_order/purchase_order_lock_result';
import { PurchaseOrderPagerResult, type PurchaseOrderTotal } from '../../../results/purchase_order/purchase_order_pager_result';
import { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { TenantConfig } from '../../../results/tenant_config';
import { ApiException } from '../../../svcs/api_exception';
import { OrderSvc } from '../../../svcs/order_svc';
import { PurchaseOrderSvc } from '../../../svcs/purchase_order_svc';
import { CfgHelper } from '../../../utils/cfg_helper';
import { Global } from '../../../utils/global';
import type { JsonMap } from '../../../utils/json_reader';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { OrderLogic, type OrderPageView } from '../../order/order_logic';
import { PurchaseOrderLogic, type PurchaseOrderView } from '../../purchase_order/purchase_order_logic';
import type { LockAnswer, LockHub, OrderListLogicBase, OrderListView } from './order_list_logic_base';
import { RequestKey } from '../../../utils/request_key';
import { keyedWriteFake } from '../../../testing/keyed_write_fake';

/** Whatever key of the user's action a write goes out under. */
const ANY_KEY = expect.any(RequestKey);

const l = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

type Row = OrderResult | PurchaseOrderResult;
type Total = OrderTotal | PurchaseOrderTotal;
/**
 * The base type is widened with start() here, and both books' logics are cast to this one shape.
 */
type ListLogic = OrderListLogicBase<Row, Total, OrderListView> & { start(): Promise<void> };
/**
 * The parts of a list query that the tests read. pager.start is a row offset, not a page number.
 */
type Query = { startDate: string; endDate: string; sort: string; pager: { start: number; count: number } };
type Spy = ReturnType<typeof vi.fn>;

/** The page's side of a list, one shape for both books; each book's view maps onto it. */
function fakeView() {
  let shown = true;
  return {
    mounted: () => shown,
    hide: () => (shown = false),
    l10n: () => l,
    confirm: vi.fn(async (_t: string, _m: string) => true as boolean | undefined),
    openEntry: vi.fn(async (..._open: unknown[]) => undefined as { isRefresh?: boolean } | undefined),
    openDetail: vi.fn(async (_id: number) => undefined as boolean | undefined),
    pickInvoiceState: vi.fn(async (..._a: unknown[]) => 'invoiced' as const),
    pickBatchState: vi.fn(async (..._a: unknown[]) => ({ action: 'changeState', state: 'audit' }) as { action: string; state: string | null } | undefined),
  };
}
type FakeView = ReturnType<typeof fakeView>;

/**
 * The default rights. They are not enough to edit or delete an order that is already audited, and
 * two tests below count on those refusals.
 */
const SALES_RIGHTS = [
  'orderAdd', 'orderEdit', 'orderDelete', 'orderAudit', 'orderSignBack', 'orderPosting', 'orderChangeInvoiceState',
  'orderChangeSalesman', 'orderReverseAudit', 'orderReverseSignBack', 'orderReversePosting', 'orderOneClickPosting',
];
/**
 * Unlike the sales set, this one holds a right for the book itself and none for changing a
 * salesman.
 */
const PURCHASE_RIGHTS = [
  'purchaseOrder', 'purchaseOrderAdd', 'purchaseOrderEdit', 'purchaseOrderDelete', 'purchaseOrderAudit', 'purchaseOrderSignReceive',
  'purchaseOrderPosting', 'purchaseOrderChangeInvoiceState', 'purchaseOrderReverseAudit', 'purchaseOrderReverseSignReceive',
  'purchaseOrderReversePosting', 'purchaseOrderOneClickPosting',
];

/**
 * One entry per book, with whatever the shared suite cannot write the same way for both. The spies
 * are wrapped in functions so that each test makes its own, after the previous test's mocks have
 * been restored.
 */
const BOOKS = [
  {
    name: 'sales',
    rights: SALES_RIGHTS,
    configs: { EnablePortal: 'true' } as Record<string, string>,
    idKey: SALES_BOOK.idKey,
    // Gives the code for a state name, so that test pages can be written as service JSON and go
    // through the real parsing.
    stateCode: (s: string) => SALES_BOOK.states.code(s as never),
    calls: SALES_BOOK.calls as BookCalls<Row, unknown>,
    readPage: (json: JsonMap): PagedResult<Row, Total> => OrderPagerResult.fromJson(json),
    // What a read by id answers. Its number starts with R while rows from a list page start with
    // N, which is how a test tells a re-read row from a loaded one.
    head: (id: number): Row => new OrderResult({ orderId: id, orderNumber: `R${id}` }),
    // The arguments are positional: whether the lock was granted, its holder, the minutes left,
    // and whether it may be force released.
    lockAnswer: (...a: ConstructorParameters<typeof OrderLockResult>): LockAnswer => new OrderLockResult(...a),
    listQuery: () => vi.spyOn(OrderSvc, 'getOrders') as unknown as Spy,
    // Spied on the service class itself, unlike the other writes, which are spied on the book's
    // calls.
    changeState: () => vi.spyOn(OrderSvc, 'changeState') as unknown as Spy,
    make: (v: FakeView, hub: LockHub): ListLogic => {
      // The sales page has its own names for the two openings. They point at the same fakes, so
      // the tests can check openEntry for either book.
      const view: OrderPageView = { ...v, openOrderOperate: v.openEntry, openOrderDetail: v.openDetail, pickOption: vi.fn() } as never;
      return new OrderLogic(view, {}, hub) as unknown as ListLogic;
    },
    /** What the entry is opened with, for an order and whether as a copy. */
    entryOpen: (id: number, copy: boolean): unknown[] => [id, copy],
    /** A short first page, and so where the next one starts. */
    short: 3,
    /** The gap between lock events that still folds them into one reload. */
    lockGapMs: 1000,
    loadFailure: 'error' as const,
    deleteNothing: { channel: 'error' as const, text: l.orderDeleteFailed },
    deleteDone: l.orderDeleteSuccess as string | null,
    deleteError: l.orderDeleteError('gone'),
  },
  {
    name: 'purchase',
    rights: PURCHASE_RIGHTS,
    configs: { SubAmountBit: '2' } as Record<string, string>,
    idKey: PURCHASE_BOOK.idKey,
    stateCode: (s: string) => PURCHASE_BOOK.states.code(s as never),
    calls: PURCHASE_BOOK.calls as BookCalls<Row, unknown>,
    readPage: (json: JsonMap): PagedResult<Row, Total> => PurchaseOrderPagerResult.fromJson(json),
    head: (id: number): Row => new PurchaseOrderResult({ purchaseOrderId: id, orderNumber: `R${id}` }),
    lockAnswer: (...a: ConstructorParameters<typeof PurchaseOrderLockResult>): LockAnswer => new PurchaseOrderLockResult(...a),
    listQuery: () => vi.spyOn(PurchaseOrderSvc, 'getPurchaseOrders') as unknown as Spy,
    changeState: () => vi.spyOn(PurchaseOrderSvc, 'changeState') as unknown as Spy,
    make: (v: FakeView, hub: LockHub): ListLogic => {
      const view: PurchaseOrderView = { ...v, openOperate: v.openEntry, openDetail: v.openDetail } as never;
      return new PurchaseOrderLogic(view, {}, hub) as unknown as ListLogic;
    },
    // Purchase passes one object where sales passes two arguments: editing order 1 gives orderId 1
    // with copyAdd false here, and the pair 1, false there.
    entryOpen: (id: number, copy: boolean): unknown[] => [{ orderId: id, copyAdd: copy, skipDraft: false, last: true }],
    short: 7,
    lockGapMs: 400,
    loadFailure: 'warning' as const,
    deleteNothing: { channel: 'warning' as const, text: 'Delete failed.' },
    deleteDone: null as string | null,
    deleteError: 'Error deleting: gone',
  },
];
type Side = (typeof BOOKS)[number];

/**
 * The second argument is a length, not an end: range(3, 13) runs from 3 to 15.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * A promise that the test settles by hand, to decide which of two replies arrives last. The
 * executor runs at once, so resolve is already set when the function returns; the ! relies on
 * that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Collects what setup creates, so that cleanup also reaches the logic of a test that failed
 * halfway.
 */
const made: ListLogic[] = [];

afterEach(() => {
  // splice(0) hands over the logics and empties the array in one go, so none is carried into the
  // next cleanup. The test that disposes its own logic has it disposed a second time here, so
  // dispose has to bear being called twice.
  for (const m of made.splice(0)) m.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
  Global.permissionStrs = [];
  Global.configs = [];
  CfgHelper.clearCache();
});

/**
 * Wires one book's real logic to a fake page, a fake lock hub and spied service calls. Tests that
 * need a fake clock install it before calling this, so that the logic never sees the real one.
 */
function setup(c: Side, { rights = c.rights } = {}) {
  Global.permissionStrs = rights;
  Global.configs = Object.entries(c.configs).map(([k, v]) => new TenantConfig(k, v));
  // Cleared after the new configs are in place, so that settings cached from an earlier test
  // cannot answer for them.
  CfgHelper.clearCache();
  /** A page of orders in one state (or one state per order); the totals are 100 per row unless `total` is null. */
  const page = (ids: number[], { states = ['normal'], totalCount = ids.length, total = { totalAmount: 100 * ids.length } as JsonMap | null } = {}) =>
    c.readPage({
      total_count: totalCount,
      pos: 0,
      data: ids.map((id, i) => ({ [c.idKey]: id, orderNumber: `N${id}`, date: '2024-05-01T00:00:00', state: c.stateCode(states[i] ?? states[0]) })),
      ...(total === null ? {} : { total }),
    });
  const view = fakeView();
  // Kept as a plain array so that push can play an event to each listener, and so that its length
  // shows whether dispose has unsubscribed.
  const listeners: ((id: number | null) => void)[] = [];
  const hub = {
    addOrderLockChangedListener: (f: (id: number | null) => void) => void listeners.push(f),
    removeOrderLockChangedListener: (f: (id: number | null) => void) => void listeners.splice(listeners.indexOf(f), 1),
  };
  // Whatever the query asks, the answer is the same 15 rows until a test queues its own. The total
  // count of 40 says that more exist.
  const orders = c.listQuery().mockResolvedValue(page(range(1, 15), { totalCount: 40 }));
  // Answers for any id, including one that is not in the list.
  const getById = vi.spyOn(c.calls, 'getById').mockImplementation(async (id) => c.head(id));
  // Spied without an answer, so the real call would run. A test that gets as far as locking has to
  // supply the replies itself.
  const lock = vi.spyOn(c.calls, 'lock');
  const forceRelease = vi.spyOn(c.calls, 'forceRelease').mockResolvedValue(true);
  // The four message channels are silenced and recorded. They are also returned together as
  // channels, so that a test can pick one by name where the books differ.
  const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
  const success = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  const warning = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
  const info = vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => undefined);
  const logic = c.make(view, hub);
  made.push(logic);
  const push = (id: number | null) => listeners.forEach((f) => f(id));
  const channels = { error, warning, success, info };
  // The two row types name their id differently, so it is read through the book's idKey.
  const ids = () => logic.rows.map((r) => (r as unknown as Record<string, number>)[c.idKey]);
  // Works only once a query has gone out; before that there is no last call to read.
  const lastQuery = () => orders.mock.calls.at(-1)![0] as Query;
  return { logic, view, page, orders, getById, lock, forceRelease, push, listeners, channels, ids, lastQuery, ...channels };
}

describe.each(BOOKS)('the $name list', (c) => {
  describe('loading', () => {
    it('opens on this month, date descending, with a first page of 15 and its totals', async () => {
      // Only Date is faked, so timers keep running as usual. Months count from 0, so this is 15
      // May 2024, and the expected range is 1 to 31 May.
      vi.useFakeTimers({ now: new Date(2024, 4, 15, 10), toFake: ['Date'] });
      const { logic, lastQuery } = setup(c);
      await logic.start();
      const q = lastQuery();
      expect([q.startDate, q.endDate, q.sort, q.pager.start, q.pager.count]).toEqual(['2024-05-01 00:00:00.000', '2024-05-31 23:59:59.000', 'dateDes', 0, 15]);
      expect(logic.rows).toHaveLength(15);
      // 15 rows at the page helper's 100 each.
      expect(logic.totals.totalAmount).toBe(1500);
    });

    it('drops the reply of an older first page that answers after a newer one', async () => {
      const { logic, orders, page, ids } = setup(c);
      const old = deferred<PagedResult<Row, Total>>();
      // Replies are used up in call order: the first query gets the held promise, the search gets
      // orders 50 and 51 straight away.
      orders.mockReturnValueOnce(old.promise).mockResolvedValueOnce(page([50, 51]));
      const first = logic.start();
      // The first query must be out before the search starts; otherwise the search would take the
      // held reply and the two roles would swap.
      await vi.waitFor(() => expect(orders).toHaveBeenCalledTimes(1));
      await logic.search('tea');
      old.resolve(page(range(1, 15)));
      // Waits until the late reply has been dealt with, so that the checks below cannot pass
      // merely because it has not landed yet.
      await first;
      expect(ids()).toEqual([50, 51]);
      // Two rows at 100. The older page would have left 1500.
      expect(logic.totals.totalAmount).toBe(200);
    });

    it('drops a next page of an older query', async () => {
      const { logic, orders, page, ids } = setup(c);
      await logic.start();
      const late = deferred<PagedResult<Row, Total>>();
      orders.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page([90]));
      // Not awaited, because the search has to overtake it. The queued replies fit only if this
      // query goes out before the search's.
      const next = logic.nextPage();
      await logic.search('acme');
      // Rows 16 to 30, which would show up after the search result if this page were accepted.
      late.resolve(page(range(16, 15)));
      await next;
      expect(ids()).toEqual([90]);
    });

    it(`a short first page (${c.short}) does not mark the end; the next asks from there and ends`, async () => {
      const { logic, orders, page, lastQuery } = setup(c);
      // A short page followed by an empty one: it is the empty one that sets noMore.
      orders.mockResolvedValueOnce(page(range(1, c.short))).mockResolvedValueOnce(page([]));
      await logic.start();
      expect(logic.list.noMore).toBe(false);
      await logic.nextPage();
      expect(lastQuery().pager.start).toBe(c.short);
      expect(logic.list.noMore).toBe(true);
      // The end is known by now, so this call must not reach the service and the query count stays
      // at 2.
      await logic.nextPage();
      expect(orders).toHaveBeenCalledTimes(2);
    });

    it('rows without a totals object show zeros; an empty page zeroes the totals', async () => {
      const { logic, orders, page } = setup(c);
      // A null total leaves the key out of the JSON altogether.
      orders.mockResolvedValueOnce(page([1], { total: null }));
      await logic.start();
      expect(logic.totals.totalAmount).toBe(0);
      // This reply holds a totalAmount of 0 and no debt figure; both totals must still read 0.
      orders.mockResolvedValueOnce(page([]));
      await logic.firstPage();
      expect([logic.totals.totalAmount, logic.totals.totalDebtAmount]).toEqual([0, 0]);
    });

    it.each([
      ['first page', 'Load data failed: down', (lg: ListLogic) => lg.firstPage()],
      ['next page', 'Failed to load more: down', (lg: ListLogic) => lg.nextPage()],
    ])(`a failed %s says what failed, as ${c.loadFailure}, with the trimmed reason`, async (_n, text, run) => {
      const s = setup(c);
      await s.logic.start();
      // The blanks around the reason are there to show that the message trims it.
      s.orders.mockRejectedValueOnce(new ApiException(' down '));
      await run(s.logic);
      expect(s.channels[c.loadFailure]).toHaveBeenCalledWith(text);
    });
  });

  describe('live locks', () => {
    it(`three lock events naming no order ${c.lockGapMs} ms apart reload once, 2 s after the last`, async () => {
      // Set before setup, so that the wait between event and reload runs on the fake clock.
      vi.useFakeTimers();
      const { logic, orders, push } = setup(c);
      await logic.start();
      // Forgets the query made by start, so that the counts below cover reloads alone.
      orders.mockClear();
      push(null);
      await vi.advanceTimersByTimeAsync(c.lockGapMs);
      // An id of 0 is treated like null: it names no order.
      push(0);
      await vi.advanceTimersByTimeAsync(c.lockGapMs);
      push(null);
      // Every event starts the 2 s wait afresh. With gaps of 1000 ms the last event comes at 2000
      // and the reload at 4000; with gaps of 400 ms they come at 800 and 2800.
      await vi.advanceTimersByTimeAsync(1999);
      expect(orders).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(orders).toHaveBeenCalledTimes(1);
    });

    it('an event naming an order re-reads only it; a gone order keeps its row marked for refresh; an unloaded id changes nothing', async () => {
      const { logic, orders, getById, push } = setup(c);
      await logic.start();
      orders.mockClear();
      push(7);
      // Ids start at 1, so order 7 sits at index 6. Its number turning from N7 to R7 proves the
      // row came from the read by id.
      await vi.waitFor(() => expect(logic.rows[6].orderNumber).toBe('R7'));
      // A null answer stands for an order that no longer exists.
      getById.mockResolvedValueOnce(null);
      push(4);
      await vi.waitFor(() => expect(logic.rows[3].needsRefresh).toBe(true));
      getById.mockResolvedValueOnce(null);
      // refreshOne takes an order id, not an index: 3 is the row at index 2.
      await logic.refreshOne(3);
      expect(logic.rows[2].needsRefresh).toBe(true);
      const before = logic.rows;
      push(999);
      await vi.waitFor(() => expect(getById).toHaveBeenCalledWith(999));
      // Compares identity, not content: the rows array must not even be replaced by an equal one.
      expect(logic.rows).toBe(before);
      expect(orders).not.toHaveBeenCalled();
    });

    it('stops listening when disposed', async () => {
      const { logic, listeners } = setup(c);
      await logic.start();
      expect(listeners).toHaveLength(1);
      logic.dispose();
      expect(listeners).toHaveLength(0);
    });
  });

  describe('edit under a lock', () => {
    it('two quick edit taps: one lock request, one editor', async () => {
      const { logic, view, lock } = setup(c);
      await logic.start();
      lock.mockResolvedValue(c.lockAnswer(true));
      // Both calls start before the lock reply can arrive, so the second has to be stopped while
      // the first is still pending.
      await Promise.all([logic.edit(0), logic.edit(0)]);
      expect(lock).toHaveBeenCalledTimes(1);
      expect(view.openEntry).toHaveBeenCalledTimes(1);
      // edit takes a row index while the entry takes an order id, so row 0 opens order 1.
      expect(view.openEntry).toHaveBeenCalledWith(...c.entryOpen(1, false));
      // Two different orders this time, yet the count rises by only one, from 1 to 2: the guard
      // covers the whole list, not a single order.
      await Promise.all([logic.acquireLockAndNavigate(1), logic.acquireLockAndNavigate(2)]);
      expect(view.openEntry).toHaveBeenCalledTimes(2);
    });

    /** A lock someone else holds: the holder, the minutes left and whether an idle lock may be broken. */
    type Refusal = readonly [holder: string | null, minutes: number | null, canForceRelease: boolean];
    // Each refusal in a case answers one lock request, so two of them mean that the lock was force
    // released and then refused again. The warning names the second holder, Cy with 7 minutes, but
    // falls back to the first, Bob with 12, when the second refusal names nobody. Missing minutes
    // read as 0, and a missing holder leaves a gap in the sentence.
    it.each<[string, Refusal[], string]>([
      ['a holder and no minutes, no force release', [['Bob', null, false]], 'Order is being edited by Bob. Try again in 0 min.'],
      ['no holder', [[null, 3, false]], 'Order is being edited by . Try again in 3 min.'],
      ['force release, then taken again', [['Bob', 12, true], ['Cy', 7, false]], l.lockConflictMessage('Cy', '7')],
      ['force release, then a refusal naming nobody', [['Bob', 12, true], [null, null, false]], l.lockConflictMessage('Bob', '12')],
      ['force release, then a refusal naming nobody (4 min)', [['Bob', 4, true], [null, null, false]], 'Order is being edited by Bob. Try again in 4 min.'],
    ])('a lock held elsewhere (%s) warns and opens nothing', async (_n, answers, text) => {
      const { logic, view, lock, forceRelease, warning } = setup(c);
      await logic.start();
      for (const a of answers) lock.mockResolvedValueOnce(c.lockAnswer(false, ...a));
      await logic.edit(0);
      expect(warning).toHaveBeenCalledWith(text);
      expect(view.openEntry).not.toHaveBeenCalled();
      // With a second refusal the user must have been asked first, with Bob's name from the first
      // refusal, and the release must have gone out for order 1.
      if (answers.length > 1) {
        expect(view.confirm).toHaveBeenCalledWith(l.dialogTitleTip, l.lockConflictCanForceRelease('Bob'));
        expect(forceRelease).toHaveBeenCalledWith(1);
      }
    });

    it('an idle lock: force release, lock again, edit; a save reloads the list, a plain close re-reads only that order', async () => {
      const { logic, view, orders, getById, lock, forceRelease } = setup(c);
      await logic.start();
      // The first request is refused; every later one is granted, both the retry after the release
      // and the one for the second edit.
      lock.mockResolvedValueOnce(c.lockAnswer(false, 'Bob', 12, true)).mockResolvedValue(c.lockAnswer(true));
      // Only the first editor closes with a save. The next one gets the fake's default of
      // undefined, which is a plain close.
      view.openEntry.mockResolvedValueOnce({ isRefresh: true });
      orders.mockClear();
      expect(await logic.acquireLockAndNavigate(3)).toBe(true);
      expect(view.confirm).toHaveBeenCalledWith('Tip', 'Bob has left this order idle for over 10 minutes. Release the lock and continue?');
      expect(view.openEntry).toHaveBeenCalledWith(...c.entryOpen(3, false));
      // One release, two lock requests and one list query, the reload after the save.
      expect([forceRelease.mock.calls.length, lock.mock.calls.length, orders.mock.calls.length]).toEqual([1, 2, 1]);
      // Index 1 is order 2. The plain close reads that order by id, and the list query count stays
      // at 1.
      await logic.edit(1);
      expect(getById).toHaveBeenCalledWith(2);
      expect(orders).toHaveBeenCalledTimes(1);
    });

    it('an audited order is refused for edit without the pre right', async () => {
      const { logic, orders, page, lock, warning } = setup(c);
      orders.mockResolvedValueOnce(page([1], { states: ['audit'] }));
      await logic.start();
      await logic.edit(0);
      expect(warning).toHaveBeenCalledWith(l.errAuditedNoEdit);
      // The refusal comes before any lock request, so no lock is taken for an order that cannot be
      // edited.
      expect(lock).not.toHaveBeenCalled();
    });
  });

  describe('delete and release of one row', () => {
    it('a delete whose answer was lost goes again with its key; another row deleted meanwhile is a write of its own, neither held nor swallowed', async () => {
      const { logic, ids } = setup(c);
      await logic.start();
      const fake = keyedWriteFake(() => new CountResult(1), 2);
      vi.spyOn(c.calls, 'delete').mockImplementation(fake.write as never);
      // Takes an index: row 1 is order 2. The row is still there after both attempts, so the same
      // index hits the same order twice and index 0 is still order 1.
      await logic.delete(1);
      await logic.delete(1);
      await logic.delete(0);
      // The key is made during the delete and cannot be known beforehand, so it is taken from the
      // first write and the others are compared with it.
      const first = fake.sent[0]!.key;
      expect(fake.sent).toEqual([
        { args: [2], key: first },
        { args: [2], key: first },
        { args: [1], key: expect.not.stringMatching(first) },
      ]);
      expect(ids()).toEqual(expect.not.arrayContaining([1]));
      // Row 2 tapped again: its first delete goes again under its key, and its answer takes the row away.
      await logic.delete(0);
      expect([fake.sent.at(-1), ids()]).toEqual([{ args: [2], key: first }, expect.not.arrayContaining([1, 2])]);
    });

    it('a delete removes exactly that row without a reload, and the strip reads the totals of the rows left', async () => {
      const { logic, orders, info, ids, page } = setup(c);
      await logic.start();
      // From here on the spy counts only what the delete itself causes.
      orders.mockClear();
      // The service's totals once the order is gone: 14 rows of 100.
      orders.mockResolvedValue(page([1], { totalCount: 39, total: { totalAmount: 1400 } }));
      const del = vi.spyOn(c.calls, 'delete').mockResolvedValue(new CountResult(1));
      await logic.delete(1);
      expect(del).toHaveBeenCalledWith(2, ANY_KEY);
      // Order 1 and then 3 to 15: 14 rows, with no other order pulled in to fill the gap.
      expect(ids()).toEqual([1, ...range(3, 13)]);
      expect(logic.totals.totalAmount).toBe(1400);
      // Sales confirms a delete with an info message; purchase, whose deleteDone is null, shows
      // none.
      if (c.deleteDone === null) expect(info).not.toHaveBeenCalled();
      else expect(info).toHaveBeenCalledWith(c.deleteDone);
      // One read of the totals alone: the rows shown are not loaded again.
      expect(orders.mock.calls.map(([q]) => [(q as Query).pager.start, (q as Query).pager.count])).toEqual([[0, 1]]);
    });

    it('a reload begun after a delete keeps its own totals when the delete\'s late read answers', async () => {
      const { logic, orders, page } = setup(c);
      await logic.start();
      const late = deferred<ReturnType<typeof page>>();
      // The held reply is meant for the totals read that follows the delete; every later query
      // gets the page with a total of 700.
      orders.mockReturnValueOnce(late.promise).mockResolvedValue(page(range(1, 15), { total: { totalAmount: 700 } }));
      vi.spyOn(c.calls, 'delete').mockResolvedValue(new CountResult(1));
      const deleting = logic.delete(1);
      // The two queries are the one from start and the delete's totals read. Without this wait,
      // firstPage could take the held reply instead.
      await vi.waitFor(() => expect(orders).toHaveBeenCalledTimes(2));
      await logic.firstPage();
      late.resolve(page([1], { total: { totalAmount: 1400 } }));
      await deleting;
      expect(logic.totals.totalAmount).toBe(700);
    });

    it.each([
      ['count 0', () => Promise.resolve(new CountResult(0)), c.deleteNothing.channel, c.deleteNothing.text],
      ['a failure', () => Promise.reject(new ApiException(' gone ')), 'error' as const, c.deleteError],
    ])('a delete answered with %s keeps the row and says so', async (_n, answer, channel, text) => {
      const s = setup(c);
      await s.logic.start();
      s.orders.mockClear();
      // The answer is a function, so a rejected promise comes into being only when delete is
      // called. Built in the table, it would reject long before anything handled it.
      vi.spyOn(c.calls, 'delete').mockImplementation(answer);
      await s.logic.delete(0);
      expect(s.logic.rows).toHaveLength(15);
      expect(s.channels[channel]).toHaveBeenCalledWith(text);
      // Nothing left the list, so there is no reason to read the totals again.
      expect(s.orders).not.toHaveBeenCalled();
    });

    it.each([
      [true, 'success', 'Edit lock released successfully'],
      [false, 'warning', 'Operation failed!'],
    ] as const)('a release answered ok %s is a %s; the row is read again either way', async (ok, channel, text) => {
      const s = setup(c);
      await s.logic.start();
      vi.spyOn(c.calls, 'unlock').mockResolvedValue(ok);
      await s.logic.unlock(0);
      expect(s.channels[channel]).toHaveBeenCalledWith(text);
      // The opposite channel must stay silent, so that one release does not report both outcomes.
      expect(channel === 'success' ? s.warning : s.success).not.toHaveBeenCalled();
      expect(s.getById).toHaveBeenCalledWith(1);
    });
  });

  describe('selection and batch changes', () => {
    // Starts a list already in selection mode, with the given ids ticked in the given order. All
    // rows arrive in a single reply, 70 by default, and a later reload gets the same ones unless
    // the test sets another answer.
    async function selected(pick: number[], { rows = range(1, 70), states = ['normal'] } = {}) {
      const s = setup(c);
      s.orders.mockResolvedValue(s.page(rows, { states }));
      await s.logic.start();
      s.logic.toggleSelectionMode();
      for (const id of pick) s.logic.selectionChanged(id, true);
      return s;
    }

    it('every reload prunes the selection to loaded rows; a batch call sends only those, in ticked order', async () => {
      // Order 20 is loaded now but missing from the 15 rows of the next reply, so its tick must
      // go. Ticking 3 before 1 shows that the order of ticking survives, not the order of the
      // list.
      const s = await selected([20, 3, 1]);
      s.orders.mockResolvedValue(s.page(range(1, 15)));
      await s.logic.search('x');
      expect([...s.logic.selected]).toEqual([3, 1]);
      expect(s.logic.selectedIds).toEqual([3, 1]);
      const change = c.changeState().mockResolvedValue(new CountResult(2));
      await s.logic.batchChangeState();
      expect(change).toHaveBeenCalledWith([3, 1], 'audit', ANY_KEY);
      expect(s.logic.selectionMode).toBe(false);
    });

    it('a single reversal acts on the ticked, loaded order, never on one unticked before', async () => {
      // Order 1 is audited and order 2 posted, so reversing a posting fits only the second.
      const s = await selected([1], { rows: [1, 2], states: ['audit', 'posting'] });
      s.logic.selectionChanged(2, true);
      // Order 1 was ticked first and is now unticked, which leaves 2 alone. The single reversal
      // then gets the bare id 2, not an array.
      s.logic.selectionChanged(1, false);
      const reverse = vi.spyOn(c.calls, 'reversePosting').mockResolvedValue(true);
      s.view.pickBatchState.mockResolvedValueOnce({ action: 'reversePosting', state: null });
      await s.logic.batchChangeState();
      expect(reverse).toHaveBeenCalledWith(2, ANY_KEY);
    });

    // Two kinds of refusal are covered: a count of 0 and a plain false. Neither throws, so the
    // logic has to look at the answer itself.
    it.each([
      ['a state change with count 0', { action: 'changeState', state: 'audit' }, 'changeState', new CountResult(0), false],
      ['a state change with count 2', { action: 'changeState', state: 'audit' }, 'changeState', new CountResult(2), true],
      ['a one-click posting with count 0', { action: 'oneClickPosting', state: null }, 'oneClickPosting', new CountResult(0), false],
      ['a reverse audit answered false', { action: 'reverseAudit', state: null }, 'reverseAuditBatch', false, false],
    ] as const)('%s', async (_n, choice, call, answer, done) => {
      const s = await selected([1, 2]);
      const spy = call === 'changeState' ? c.changeState() : (vi.spyOn(c.calls, call) as unknown as Spy);
      spy.mockResolvedValue(answer);
      s.view.pickBatchState.mockResolvedValueOnce(choice);
      await s.logic.batchChangeState();
      if (done) expect(s.success).toHaveBeenCalledWith(l.orderBatchChangeStateSuccess);
      else expect(s.error).toHaveBeenCalledWith(l.orderBatchChangeStateFailed);
      // A failed change keeps selection mode on; a successful one leaves it.
      expect(s.logic.selectionMode).toBe(!done);
    });

    it.each([
      ['one', [1], 'reverseAudit', 1],
      ['three', [1, 2, 3], 'reverseAuditBatch', [1, 2, 3]],
    ] as const)('a reverse audit of %s order(s) is one %s call', async (_n, ids, call, arg) => {
      // Order 3 is printed, not audited, and with three ticked it still goes along: this mix
      // reaches the dialog, while normal with audited does not. With only order 1 ticked, the
      // single call gets a bare id.
      const s = await selected([...ids], { rows: [1, 2, 3], states: ['audit', 'audit', 'print'] });
      const spy = vi.spyOn(c.calls, call).mockResolvedValue(true);
      s.view.pickBatchState.mockResolvedValueOnce({ action: 'reverseAudit', state: null });
      await s.logic.batchChangeState();
      expect(spy).toHaveBeenCalledWith(arg, ANY_KEY);
    });

    it.each([
      ['two normal with one audited', ['normal', 'normal', 'audit'], l.errBulkStateInconsistent],
      ['two posted', ['posting', 'posting'], l.errBulkAllPostedNoAction],
      ['nothing selected', [], l.orderBatchNeedSelectWarning],
    ])('%s: a warning and no dialog', async (_n, states, text) => {
      // With no states given, range(1, 0) ticks nothing, but Math.max still loads one normal row.
      // The warning is then about the empty selection and not about an empty list.
      const s = await selected(range(1, states.length), { rows: range(1, Math.max(states.length, 1)), states: states.length ? states : ['normal'] });
      await s.logic.batchChangeState();
      expect(s.warning).toHaveBeenCalledWith(text);
      expect(s.view.pickBatchState).not.toHaveBeenCalled();
    });

    it('an invoice change answered count 0 fails and keeps the selection; a change reloads and leaves', async () => {
      const s = await selected([1, 2]);
      // The count of 0 is queued for the first attempt only; the second attempt gets its own
      // answer below.
      const change = vi.spyOn(c.calls, 'changeInvoiceState').mockResolvedValueOnce(new CountResult(0));
      await s.logic.batchChangeInvoiceState();
      expect(s.error).toHaveBeenCalledWith(l.orderBatchChangeInvoiceFailed);
      expect(s.logic.selectionMode).toBe(true);
      change.mockResolvedValueOnce(new CountResult(2));
      // Cleared so that the single query counted below is the reload after the successful change.
      s.orders.mockClear();
      await s.logic.batchChangeInvoiceState();
      expect(change).toHaveBeenLastCalledWith([1, 2], 'invoiced', ANY_KEY);
      expect(s.orders).toHaveBeenCalledTimes(1);
      expect(s.logic.selectionMode).toBe(false);
    });

    it('a batch change with nothing selected asks to select first', async () => {
      const s = await selected([]);
      await s.logic.batchDelete();
      await s.logic.batchChangeInvoiceState();
      expect(s.warning.mock.calls).toEqual([[l.orderBatchNeedSelectWarning], [l.orderBatchNeedSelectWarning]]);
      // The empty selection is caught first: neither the delete question nor the invoice state
      // picker opens.
      expect(s.view.confirm).not.toHaveBeenCalled();
      expect(s.view.pickInvoiceState).not.toHaveBeenCalled();
    });

    it('one ticked order deletes through Delete, two through DeleteRange, each after the question', async () => {
      const s = await selected([4]);
      const one = vi.spyOn(c.calls, 'delete').mockResolvedValue(new CountResult(1));
      const many = vi.spyOn(c.calls, 'deleteRange').mockResolvedValue(new CountResult(2));
      await s.logic.batchDelete();
      expect(one).toHaveBeenCalledWith(4, ANY_KEY);
      expect(s.view.confirm).toHaveBeenLastCalledWith(l.confirmDeleteTitle, l.confirmDeleteMessage);
      expect(s.logic.selectionMode).toBe(false);
      // The first delete ended selection mode, so it is switched on again for the second half.
      s.logic.toggleSelectionMode();
      s.logic.selectAll(true);
      // Ticking everything and then nothing must leave no remainder; otherwise deleteRange would
      // get more than orders 5 and 6.
      s.logic.selectAll(false);
      s.logic.selectionChanged(5, true);
      s.logic.selectionChanged(6, true);
      await s.logic.batchDelete();
      expect(many).toHaveBeenCalledWith([5, 6], ANY_KEY);
      expect(s.view.confirm).toHaveBeenLastCalledWith(l.confirmDeleteTitle, l.orderBatchDeleteConfirmMessage(2));
    });

    it.each([
      [64, true],
      [65, false],
    ])('%i ticked orders: deleted after the question %s', async (n, sent) => {
      // As many rows are loaded as the case needs, so selectAll ticks exactly n: 64 still goes
      // through, 65 is one too many.
      const s = await selected([], { rows: range(1, n) });
      s.logic.selectAll(true);
      const del = vi.spyOn(c.calls, 'deleteRange').mockResolvedValue(new CountResult(n));
      await s.logic.batchDelete();
      // Above the limit the question is not asked either, since there is nothing to confirm.
      expect(s.view.confirm).toHaveBeenCalledTimes(sent ? 1 : 0);
      expect(del).toHaveBeenCalledTimes(sent ? 1 : 0);
      if (!sent) expect(s.warning).toHaveBeenCalledWith('At most 64 orders can be deleted at a time');
    });

    it('an audited order in a batch delete without the pre right: the warning, nothing sent', async () => {
      const s = await selected([1, 2], { rows: [1, 2], states: ['normal', 'audit'] });
      const del = vi.spyOn(c.calls, 'deleteRange');
      await s.logic.batchDelete();
      expect(s.warning).toHaveBeenCalledWith('Some selected orders cannot be deleted. Please check and retry.');
      // One refused order stops the whole batch: order 1 is normal, yet it is not deleted on its
      // own.
      expect(del).not.toHaveBeenCalled();
    });
  });
});
