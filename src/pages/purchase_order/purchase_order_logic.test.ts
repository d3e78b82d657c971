// The purchase order list's state: first queries, stale replies, live locks, row actions, selection and batch changes.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CountResult } from '../../results/count_result';
import { PurchaseOrderLockResult } from '../../results/purchase_order/purchase_order_lock_result';
import { PurchaseOrderPagerResult } from '../../results/purchase_order/purchase_order_pager_result';
import { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { BaseApiService, type QueryParams } from '../../svcs/base_api_service';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import type { JsonMap } from '../../utils/json_reader';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { PurchaseBatchChoice } from './purchase_batch_rules';
import { PurchaseOrderLogic, type PurchaseOrderArgs, type PurchaseOrderView, type PurchaseOperateResult } from './purchase_order_logic';
import { purchaseChipMap } from './purchase_order_rules';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

const ALL_RIGHTS = [
  'purchaseOrder', 'purchaseOrderAdd', 'purchaseOrderEdit', 'purchaseOrderDelete', 'purchaseOrderAudit', 'purchaseOrderSignReceive',
  'purchaseOrderPosting', 'purchaseOrderChangeInvoiceState', 'purchaseOrderReverseAudit', 'purchaseOrderReverseSignReceive',
  'purchaseOrderReversePosting', 'purchaseOrderOneClickPosting',
];
const CODES: Record<string, number> = { normal: 1, signReceive: 2, posting: 3, invalid: 4, audit: 5, print: 6 };
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const rowJson = (id: number, state = 'normal'): JsonMap => ({ purchaseOrderId: id, orderNumber: `P${id}`, date: '2024-05-01T00:00:00', state: CODES[state] });
const pageJson = (rows: JsonMap[], total: JsonMap | null = { totalAmount: 100 * rows.length }): JsonMap => ({
  total_count: rows.length,
  pos: 0,
  data: rows,
  ...(total === null ? {} : { total }),
});
const page = (ids: number[], state = 'normal') => PurchaseOrderPagerResult.fromJson(pageJson(ids.map((id) => rowJson(id, state))));
const withStates = (...states: string[]) => PurchaseOrderPagerResult.fromJson(pageJson(states.map((s, i) => rowJson(i + 1, s))));

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const made: PurchaseOrderLogic[] = [];

function setup({ rights = ALL_RIGHTS, args = {} as PurchaseOrderArgs } = {}) {
  Global.permissionStrs = rights;
  Global.configs = [new TenantConfig('SubAmountBit', '2')];
  CfgHelper.clearCache();
  let shown = true;
  const view = {
    mounted: () => shown,
    l10n: () => l10n,
    confirm: vi.fn(async (_t: string, _m: string) => true as boolean | undefined),
    openOperate: vi.fn(async () => undefined as PurchaseOperateResult | undefined),
    openDetail: vi.fn(async (_id: number) => undefined as boolean | undefined),
    pickInvoiceState: vi.fn(async () => 'invoiced' as const),
    pickBatchState: vi.fn(async () => ({ action: 'changeState', state: 'audit' }) as PurchaseBatchChoice | undefined),
  } satisfies PurchaseOrderView;
  const listeners: ((id: number | null) => void)[] = [];
  const hub = {
    addOrderLockChangedListener: (f: (id: number | null) => void) => void listeners.push(f),
    removeOrderLockChangedListener: (f: (id: number | null) => void) => void listeners.splice(listeners.indexOf(f), 1),
  };
  const orders = vi.spyOn(PurchaseOrderSvc, 'getPurchaseOrders').mockResolvedValue(page(range(1, 15)));
  const getById = vi.spyOn(PurchaseOrderSvc, 'getById').mockImplementation(async (id) => new PurchaseOrderResult({ purchaseOrderId: id, orderNumber: `R${id}` }));
  const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
  const success = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  const warning = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
  const logic = new PurchaseOrderLogic(view, args, hub);
  made.push(logic);
  const push = (id: number | null) => listeners.forEach((f) => f(id));
  return { logic, view, orders, getById, error, success, warning, push, listeners, hide: () => (shown = false) };
}

afterEach(() => {
  for (const l of made.splice(0)) l.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
  Global.permissionStrs = [];
  Global.configs = [];
  CfgHelper.clearCache();
});

/** The query string the first GetAll sends, read at the HTTP client. */
async function firstWireQuery(args: PurchaseOrderArgs): Promise<QueryParams> {
  Global.permissionStrs = ALL_RIGHTS;
  const get = vi.spyOn(BaseApiService, 'get').mockImplementation(async (_p, parse, _q) => parse(pageJson([])) as never);
  const logic = new PurchaseOrderLogic(
    { mounted: () => true, l10n: () => l10n, confirm: vi.fn(), openOperate: vi.fn(), openDetail: vi.fn(), pickInvoiceState: vi.fn(), pickBatchState: vi.fn() },
    args,
    { addOrderLockChangedListener: () => undefined, removeOrderLockChangedListener: () => undefined },
  );
  made.push(logic);
  await logic.start();
  expect(get).toHaveBeenCalledTimes(1);
  expect(get.mock.calls[0][0]).toBe('/qvpApi/PurchaseOrder/GetAll');
  return get.mock.calls[0][2]!;
}

describe('first query', () => {
  it.each([
    [
      'from the home page: this month, every filter -1, start 0, count 15, sort 1',
      {},
      { startDate: '2024-05-01 00:00:00.000', endDate: '2024-05-31 23:59:59.000', supplierContent: '', companyName: '', state: '-1', isDebt: '-1', orderType: '-1', invoiceState: '-1', fContent: '', detailOtherContent: '', start: '0', count: '15', sort: '1' },
    ],
    [
      'from a supplier debt page: the whole end day and the supplier',
      { startDate: '2024-03-01', endDate: '2024-03-31', supplierName: 'Acme' },
      { startDate: '2024-03-01 00:00:00.000', endDate: '2024-03-31 23:59:59.000', supplierContent: 'Acme', state: '-1', start: '0', count: '15', sort: '1' },
    ],
    ['six years: cut to five', { startDate: '2018-02-10', endDate: '2024-02-10' }, { startDate: '2018-02-10 00:00:00.000', endDate: '2023-02-10 23:59:59.000' }],
    ['an unparsable date: this month', { startDate: '2024-02-30', endDate: '2024-03-31', supplierName: 'Acme' }, { startDate: '2024-05-01 00:00:00.000', endDate: '2024-05-31 23:59:59.000', supplierContent: 'Acme' }],
  ])('%s', async (_n, args, expected) => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 10), toFake: ['Date'] });
    expect(await firstWireQuery(args)).toMatchObject(expected);
  });

  it("the opener's range sets preset -1, so the sheet and the header keep that range", async () => {
    const { logic } = setup({ args: { startDate: '2024-03-01', endDate: '2024-03-31' } });
    await logic.start();
    expect(logic.filters.dateIndex).toBe(-1);
    const plain = setup();
    await plain.logic.start();
    expect(plain.logic.filters.dateIndex).toBe(4);
  });

  it('without the list right: the error, no query and no rights', async () => {
    const { logic, orders, error } = setup({ rights: ['purchaseOrderAdd'] });
    const pop = vi.spyOn(Global.navigator.currentState, 'maybePop').mockResolvedValue('popped');
    await logic.start();
    expect(error).toHaveBeenCalledWith("Your account doesn't have permission for Purchase Orders.");
    expect(pop).toHaveBeenCalled();
    expect(orders).not.toHaveBeenCalled();
  });

  it.each([
    ['only change-info', ['purchaseOrder', 'purchaseOrderChangeInfo'], false, true],
    ['only change-invoice', ['purchaseOrder', 'purchaseOrderChangeInvoiceState'], true, true],
    ['only the list', ['purchaseOrder'], false, false],
  ])('rights %s: selection button %s, Change Status %s', async (_n, rights, canSelect, canChangeState) => {
    const { logic } = setup({ rights });
    await logic.start();
    expect([logic.canSelect, logic.canChangeState]).toEqual([canSelect, canChangeState]);
  });
});

describe('paging', () => {
  it('only the newest first page fills rows and totals', async () => {
    const { logic, orders } = setup();
    const old = deferred<PurchaseOrderPagerResult>();
    orders.mockReturnValueOnce(old.promise).mockResolvedValueOnce(page([50, 51]));
    const first = logic.start();
    await vi.waitFor(() => expect(orders).toHaveBeenCalledTimes(1));
    await logic.search('tea');
    old.resolve(page(range(1, 15)));
    await first;
    expect(logic.rows.map((o) => o.purchaseOrderId)).toEqual([50, 51]);
    expect(logic.totals.totalAmount).toBe(200);
  });

  it('a next page of an older query is dropped', async () => {
    const { logic, orders } = setup();
    await logic.start();
    const late = deferred<PurchaseOrderPagerResult>();
    orders.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page([90]));
    const next = logic.nextPage();
    await logic.filterChanged(purchaseChipMap(logic.filters, { supplierName: 'Acme' }));
    late.resolve(page(range(16, 15)));
    await next;
    expect(logic.rows.map((o) => o.purchaseOrderId)).toEqual([90]);
  });

  it('rows without a totals object show zeros; an empty page zeroes the totals', async () => {
    const { logic, orders } = setup();
    orders.mockResolvedValueOnce(PurchaseOrderPagerResult.fromJson(pageJson([rowJson(1)], null)));
    await logic.start();
    expect(logic.totals.totalAmount).toBe(0);
    orders.mockResolvedValueOnce(page([]));
    await logic.firstPage();
    expect(logic.totals.totalDebtAmount).toBe(0);
  });

  it('a short first page does not mark the end; the next asks from 7 and ends', async () => {
    const { logic, orders } = setup();
    orders.mockResolvedValueOnce(page(range(1, 7))).mockResolvedValueOnce(page([]));
    await logic.start();
    expect(logic.list.noMore).toBe(false);
    await logic.nextPage();
    expect(orders.mock.calls.at(-1)![0].pager.start).toBe(7);
    expect(logic.list.noMore).toBe(true);
  });

  it.each([
    ['first page', 'Load data failed: down', (lg: PurchaseOrderLogic) => lg.firstPage()],
    ['next page', 'Failed to load more: down', (lg: PurchaseOrderLogic) => lg.nextPage()],
  ])('a failed %s warns with the trimmed reason', async (_n, text, run) => {
    const { logic, orders, warning } = setup();
    await logic.start();
    orders.mockRejectedValueOnce(new ApiException(' down '));
    await run(logic);
    expect(warning).toHaveBeenCalledWith(text);
  });

  it('closing the page while a load runs: nothing shown, nothing changed', async () => {
    const { logic, orders, warning, hide } = setup();
    const late = deferred<PurchaseOrderPagerResult>();
    orders.mockReturnValueOnce(late.promise);
    const started = logic.start();
    await vi.waitFor(() => expect(orders).toHaveBeenCalled());
    hide();
    late.resolve(page([1]));
    await started;
    expect(warning).not.toHaveBeenCalled();
    expect(logic.canEdit).toBe(false);
  });
});

describe('live locks', () => {
  it('three lock events without an id reload once, 2 s after the last', async () => {
    vi.useFakeTimers();
    const { logic, orders, push } = setup();
    await logic.start();
    orders.mockClear();
    push(null);
    await vi.advanceTimersByTimeAsync(400);
    push(0);
    await vi.advanceTimersByTimeAsync(400);
    push(null);
    await vi.advanceTimersByTimeAsync(1999);
    expect(orders).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(orders).toHaveBeenCalledTimes(1);
  });

  it('an event for an order deleted elsewhere keeps its row, with the refresh badge; an unloaded id changes nothing', async () => {
    const { logic, orders, getById, push } = setup();
    await logic.start();
    orders.mockClear();
    getById.mockResolvedValueOnce(null);
    push(4);
    await vi.waitFor(() => expect(logic.rows[3].needsRefresh).toBe(true));
    const before = logic.rows;
    push(999);
    await vi.waitFor(() => expect(getById).toHaveBeenCalledWith(999));
    expect(logic.rows).toBe(before);
    expect(orders).not.toHaveBeenCalled();
  });
});

describe('edit under lock', () => {
  it('two fast taps on Edit: one lock request, one editor', async () => {
    const { logic, view } = setup();
    await logic.start();
    const lock = vi.spyOn(PurchaseOrderSvc, 'lockPurchaseOrder').mockResolvedValue(new PurchaseOrderLockResult(true));
    await Promise.all([logic.edit(0), logic.edit(0)]);
    expect(lock).toHaveBeenCalledTimes(1);
    expect(view.openOperate).toHaveBeenCalledTimes(1);
    expect(view.openOperate).toHaveBeenCalledWith({ orderId: 1, copyAdd: false, skipDraft: false, last: true });
  });

  it('an idle lock: force release, lock again, edit; the saved editor reloads the list', async () => {
    const { logic, view, orders } = setup();
    await logic.start();
    const lock = vi
      .spyOn(PurchaseOrderSvc, 'lockPurchaseOrder')
      .mockResolvedValueOnce(new PurchaseOrderLockResult(false, 'Bob', 12, true))
      .mockResolvedValueOnce(new PurchaseOrderLockResult(true));
    const force = vi.spyOn(PurchaseOrderSvc, 'forceReleasePurchaseOrder').mockResolvedValue(true);
    view.openOperate.mockResolvedValueOnce({ isRefresh: true });
    orders.mockClear();
    expect(await logic.acquireLockAndNavigate(3)).toBe(true);
    expect(view.confirm).toHaveBeenCalledWith('Tip', 'Order edited by Bob is idle over 10 min. Force release lock and continue?');
    expect([force.mock.calls.length, lock.mock.calls.length, orders.mock.calls.length]).toEqual([1, 2, 1]);
  });

  it.each([
    ['a lock without force release', [new PurchaseOrderLockResult(false, 'Bob', null, false)], 'Order is being edited by Bob. Try again in 0 min.'],
    ['a second refusal after force release', [new PurchaseOrderLockResult(false, 'Bob', 4, true), new PurchaseOrderLockResult(false, null, null, false)], 'Order is being edited by Bob. Try again in 4 min.'],
  ])('%s warns and opens nothing', async (_n, answers, text) => {
    const { logic, view, warning } = setup();
    await logic.start();
    const lock = vi.spyOn(PurchaseOrderSvc, 'lockPurchaseOrder');
    for (const a of answers) lock.mockResolvedValueOnce(a);
    vi.spyOn(PurchaseOrderSvc, 'forceReleasePurchaseOrder').mockResolvedValue(true);
    await logic.edit(0);
    expect(warning).toHaveBeenCalledWith(text);
    expect(view.openOperate).not.toHaveBeenCalled();
  });

  it('an editor left unsaved re-reads only that row', async () => {
    const { logic, orders, getById } = setup();
    await logic.start();
    vi.spyOn(PurchaseOrderSvc, 'lockPurchaseOrder').mockResolvedValue(new PurchaseOrderLockResult(true));
    orders.mockClear();
    await logic.edit(2);
    expect(getById).toHaveBeenCalledWith(3);
    expect(orders).not.toHaveBeenCalled();
  });
});

describe('delete and unlock', () => {
  it('deleting one order removes its row at once; the totals stay until the next reload', async () => {
    const { logic } = setup();
    await logic.start();
    vi.spyOn(PurchaseOrderSvc, 'delete').mockResolvedValue(new CountResult(1));
    await logic.delete(1);
    expect(logic.rows.map((o) => o.purchaseOrderId)).not.toContain(2);
    expect(logic.totals.totalAmount).toBe(1500);
  });

  it.each([
    ['count 0', () => Promise.resolve(new CountResult(0)), 'warning', 'Delete failed.'],
    ['a failure', () => Promise.reject(new ApiException(' gone ')), 'error', 'Error deleting: gone'],
  ])('delete answered with %s keeps the row', async (_n, answer, channel, text) => {
    const s = setup();
    await s.logic.start();
    vi.spyOn(PurchaseOrderSvc, 'delete').mockImplementation(answer);
    await s.logic.delete(0);
    expect(s.logic.rows).toHaveLength(15);
    expect(channel === 'warning' ? s.warning : s.error).toHaveBeenCalledWith(text);
  });

  it.each([
    [true, 'success', 'Edit lock released successfully'],
    [false, 'warning', 'Operation failed!'],
  ])('a release answered ok %s is a %s', async (ok, channel, text) => {
    const s = setup();
    await s.logic.start();
    vi.spyOn(PurchaseOrderSvc, 'unlockPurchaseOrder').mockResolvedValue(ok);
    await s.logic.unlock(0);
    expect(channel === 'success' ? s.success : s.warning).toHaveBeenCalledWith(text);
    expect(channel === 'success' ? s.warning : s.success).not.toHaveBeenCalled();
    expect(s.getById).toHaveBeenCalledWith(1);
  });
});

describe('selection and batch changes', () => {
  async function selected(states: string[], pick: number[]) {
    const s = setup();
    s.orders.mockResolvedValue(withStates(...states));
    await s.logic.start();
    s.logic.toggleSelectionMode();
    for (const id of pick) s.logic.selectionChanged(id, true);
    return s;
  }

  it('a reload prunes the selection to loaded rows; the batch call sends only those, in ticked order', async () => {
    const s = await selected(['normal', 'normal', 'normal'], [3, 1, 2]);
    s.orders.mockResolvedValue(withStates('normal', 'normal'));
    await s.logic.search('x');
    expect([...s.logic.selected]).toEqual([1, 2]);
    const change = vi.spyOn(PurchaseOrderSvc, 'changeState').mockResolvedValue(new CountResult(2));
    await s.logic.batchChangeState();
    expect(change).toHaveBeenCalledWith([1, 2], 'audit');
    expect(s.logic.selectionMode).toBe(false);
  });

  it('a single reversal acts on the checked, loaded order, never on an id left from an older query', async () => {
    const s = await selected(['audit', 'posting'], [1]);
    s.logic.selectionChanged(2, true);
    s.logic.selectionChanged(1, false);
    const reverse = vi.spyOn(PurchaseOrderSvc, 'reversePosting').mockResolvedValue(true);
    s.view.pickBatchState.mockResolvedValueOnce({ action: 'reversePosting', state: null });
    await s.logic.batchChangeState();
    expect(reverse).toHaveBeenCalledWith(2);
  });

  it.each([
    ['changeState with count 0', { action: 'changeState', state: 'audit' }, 'changeState', new CountResult(0), 'Failed to update order status'],
    ['changeState with count 2', { action: 'changeState', state: 'audit' }, 'changeState', new CountResult(2), 'Order status updated'],
    ['one-click posting with count 0', { action: 'oneClickPosting', state: null }, 'oneClickPosting', new CountResult(0), 'Failed to update order status'],
    ['reverse audit answered false', { action: 'reverseAudit', state: null }, 'reverseAuditBatch', false, 'Failed to update order status'],
  ] as const)('%s', async (_n, choice, call, answer, text) => {
    const s = await selected(['normal', 'normal'], [1, 2]);
    vi.spyOn(PurchaseOrderSvc, call).mockResolvedValue(answer as never);
    await s.logic.runBatchState([1, 2], s.logic.selectedOrders, choice);
    expect(text === 'Order status updated' ? s.success : s.error).toHaveBeenCalledWith(text);
    expect(s.logic.selectionMode).toBe(text !== 'Order status updated');
  });

  it.each([
    ['one', [1], 'reverseAudit', 1],
    ['three', [1, 2, 3], 'reverseAuditBatch', [1, 2, 3]],
  ] as const)('reverse audit of %s order(s) is one %s call', async (_n, ids, call, arg) => {
    const s = await selected(['audit', 'audit', 'print'], [...ids]);
    const spy = vi.spyOn(PurchaseOrderSvc, call).mockResolvedValue(true);
    s.view.pickBatchState.mockResolvedValueOnce({ action: 'reverseAudit', state: null });
    await s.logic.batchChangeState();
    expect(spy).toHaveBeenCalledWith(arg);
  });

  it.each([
    ['two normal with one audited', ['normal', 'normal', 'audit'], 'The selected documents have inconsistent states. Please select documents in the same state to change status in bulk.'],
    ['two posted', ['posting', 'posting'], 'Posted documents do not support bulk status change. Please reverse posting one document at a time.'],
  ])('%s: a warning and no dialog', async (_n, states, text) => {
    const s = await selected(states, range(1, states.length));
    await s.logic.batchChangeState();
    expect(s.warning).toHaveBeenCalledWith(text);
    expect(s.view.pickBatchState).not.toHaveBeenCalled();
  });

  it.each([
    [64, 'deleteRange', true],
    [65, null, false],
  ])('%i selected orders: deleted after the question %s', async (n, call, asked) => {
    const s = setup();
    s.orders.mockResolvedValue(page(range(1, n)));
    await s.logic.start();
    s.logic.toggleSelectionMode();
    s.logic.selectAll(true);
    const del = vi.spyOn(PurchaseOrderSvc, 'deleteRange').mockResolvedValue(new CountResult(n));
    await s.logic.batchDelete();
    expect(s.view.confirm).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(del).toHaveBeenCalledTimes(call === null ? 0 : 1);
    if (!asked) expect(s.warning).toHaveBeenCalledWith('At most 64 documents can be deleted at a time');
  });

  it('an audited order in a batch delete without the pre right: the warning, nothing sent', async () => {
    const s = await selected(['normal', 'audit'], [1, 2]);
    const del = vi.spyOn(PurchaseOrderSvc, 'deleteRange');
    await s.logic.batchDelete();
    expect(s.warning).toHaveBeenCalledWith('Some selected documents cannot be deleted. Please check and retry.');
    expect(del).not.toHaveBeenCalled();
  });

  it('an invoice change answered count 0 fails and keeps the selection; count 1 reloads and leaves', async () => {
    const s = await selected(['normal', 'normal'], [1, 2]);
    const change = vi.spyOn(PurchaseOrderSvc, 'changeInvoiceState').mockResolvedValueOnce(new CountResult(0));
    await s.logic.batchChangeInvoiceState();
    expect(s.error).toHaveBeenCalledWith('Failed to update invoice status');
    expect(s.logic.selectionMode).toBe(true);
    change.mockResolvedValueOnce(new CountResult(2));
    await s.logic.batchChangeInvoiceState();
    expect(change).toHaveBeenLastCalledWith([1, 2], 'invoiced');
    expect(s.logic.selectionMode).toBe(false);
  });
});
