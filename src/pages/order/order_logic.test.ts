// The sales order list's state: paging and stale replies, filters, live locks, row actions and batch changes.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import type { OptionItem } from '../../infos/option_item';
import { CompactResult } from '../../results/compact_result';
import { CountResult } from '../../results/count_result';
import { OrderLockResult } from '../../results/order/order_lock_result';
import { OrderPagerResult } from '../../results/order/order_pager_result';
import { OrderResult } from '../../results/order/order_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { OrderSvc, type OrderListQuery } from '../../svcs/order_svc';
import { SalesmanSvc } from '../../svcs/salesman_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { BatchStateChoice } from './batch_state_rules';
import { OrderLogic, type OrderArgs, type OrderOperateResult, type OrderPageView } from './order_logic';
import { chipMap } from './order_rules';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

const ALL_RIGHTS = [
  'orderAdd', 'orderEdit', 'orderDelete', 'orderAudit', 'orderSignBack', 'orderPosting', 'orderChangeInvoiceState',
  'orderChangeSalesman', 'orderReverseAudit', 'orderReverseSignBack', 'orderReversePosting', 'orderOneClickPosting',
];
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const page = (ids: number[], total = ids.length, state = 'normal') =>
  OrderPagerResult.fromJson({
    total_count: total,
    pos: 0,
    data: ids.map((id) => ({ orderId: id, orderNumber: `N${id}`, date: '2024-05-01T00:00:00', state: state === 'audit' ? 5 : 1 })),
    total: { totalAmount: 100 * ids.length },
  });

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const made: OrderLogic[] = [];

function setup({ rights = ALL_RIGHTS, configs = { EnablePortal: 'true' } as Record<string, string>, args = {} as OrderArgs } = {}) {
  Global.permissionStrs = rights;
  Global.configs = Object.entries(configs).map(([k, v]) => new TenantConfig(k, v));
  CfgHelper.clearCache();
  const view = {
    mounted: () => true,
    l10n: () => l10n,
    confirm: vi.fn(async (_t: string, _m: string) => true as boolean | undefined),
    openOrderOperate: vi.fn(async (_id: number, _copy: boolean) => undefined as OrderOperateResult | undefined),
    openOrderDetail: vi.fn(async (_id: number) => undefined as boolean | undefined),
    pickOption: vi.fn(async (_t: string, items: readonly OptionItem[]) => items[0] as OptionItem | undefined),
    pickInvoiceState: vi.fn(async () => 'invoiced' as const),
    pickBatchState: vi.fn(async () => ({ action: 'changeState', state: 'audit' }) as BatchStateChoice | undefined),
  } satisfies OrderPageView;
  const listeners: ((id: number | null) => void)[] = [];
  const hub = {
    addOrderLockChangedListener: (f: (id: number | null) => void) => void listeners.push(f),
    removeOrderLockChangedListener: (f: (id: number | null) => void) => void listeners.splice(listeners.indexOf(f), 1),
  };
  const orders = vi.spyOn(OrderSvc, 'getOrders').mockResolvedValue(page(range(1, 15), 40));
  const getById = vi.spyOn(OrderSvc, 'getById').mockImplementation(async (id) => new OrderResult({ orderId: id, orderNumber: `R${id}` }));
  const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
  const success = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  const warning = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
  const info = vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => undefined);
  const logic = new OrderLogic(view, args, hub);
  made.push(logic);
  const push = (id: number | null) => listeners.forEach((f) => f(id));
  return { logic, view, orders, getById, error, success, warning, info, push, listeners };
}

afterEach(() => {
  for (const l of made.splice(0)) l.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
  Global.permissionStrs = [];
  Global.configs = [];
  CfgHelper.clearCache();
});

const lastQuery = (orders: { mock: { calls: [OrderListQuery][] } }) => orders.mock.calls.at(-1)![0];

describe('loading', () => {
  it('opens on this month, date descending, first page of 15 with the totals', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 10), toFake: ['Date'] });
    const { logic, orders } = setup();
    await logic.start();
    const q = lastQuery(orders);
    expect([q.startDate, q.endDate, q.sort, q.pager.start, q.pager.count]).toEqual(['2024-05-01 00:00:00.000', '2024-05-31 23:59:59.000', 'dateDes', 0, 15]);
    expect(logic.rows).toHaveLength(15);
    expect(logic.totals.totalAmount).toBe(1500);
  });

  it('drops the reply of an older first page that answers after a newer one', async () => {
    const { logic, orders } = setup();
    const old = deferred<OrderPagerResult>();
    orders.mockReturnValueOnce(old.promise).mockResolvedValueOnce(page([50, 51], 2));
    const first = logic.start();
    const second = logic.search('tea');
    await second;
    old.resolve(page(range(1, 15), 40));
    await first;
    expect(logic.rows.map((o) => o.orderId)).toEqual([50, 51]);
    expect(logic.totals.totalAmount).toBe(200);
  });

  it('a short first page does not mark the end; the next asks from 3 and then ends', async () => {
    const { logic, orders } = setup();
    orders.mockResolvedValueOnce(page([1, 2, 3])).mockResolvedValueOnce(page([]));
    await logic.start();
    expect(logic.list.noMore).toBe(false);
    await logic.nextPage();
    expect(lastQuery(orders).pager.start).toBe(3);
    expect(logic.list.noMore).toBe(true);
    await logic.nextPage();
    expect(orders).toHaveBeenCalledTimes(2);
  });

  it('an empty first page zeroes the totals; a failure says what failed', async () => {
    const { logic, orders, error } = setup();
    orders.mockResolvedValueOnce(page([]));
    await logic.start();
    expect(logic.totals.totalAmount).toBe(0);
    orders.mockRejectedValueOnce(new ApiException(' down '));
    await logic.firstPage();
    expect(error).toHaveBeenCalledWith('Load data failed: down');
  });

  it('opened with a customer and a range: customer filter, guarded dates, preset -1', async () => {
    const { logic, orders } = setup({ args: { customerName: 'Ann', startDate: '2024-01-01', endDate: '2024-03-31' } });
    await logic.start();
    const q = lastQuery(orders);
    expect([q.customerContent, q.startDate, q.endDate, logic.filters.dateIndex]).toEqual(['Ann', '2024-01-01 00:00:00.000', '2024-03-31 00:00:00.000', -1]);
  });

  it('a filter map with an unknown sort gives dateDes; with the portal off it loads without portal orders', async () => {
    const { logic, orders } = setup({ configs: {} });
    await logic.start();
    await logic.filterChanged({ ...chipMap(logic.filters, {}), sort: 'bogus' as never, portalSource: 'portalOnly', portalOrderNo: 'P1', detailOtherContent: 'x' });
    const q = lastQuery(orders);
    expect([q.sort, q.portalSource, q.portalOrderNo, q.detailOtherContent]).toEqual(['dateDes', 'excludePortal', '', 'x']);
    await logic.filterChanged(chipMap(logic.filters, {}));
    expect(lastQuery(orders).detailOtherContent).toBe('');
  });
});

describe('live locks', () => {
  it('three lock events without an order id 1 s apart reload once, 2 s after the last', async () => {
    vi.useFakeTimers();
    const { logic, orders, push } = setup();
    await logic.start();
    orders.mockClear();
    push(null);
    await vi.advanceTimersByTimeAsync(1000);
    push(0);
    await vi.advanceTimersByTimeAsync(1000);
    push(null);
    await vi.advanceTimersByTimeAsync(1999);
    expect(orders).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(orders).toHaveBeenCalledTimes(1);
  });

  it('an event naming order 7 re-reads only that order; a gone order keeps its row, marked for refresh', async () => {
    const { logic, orders, getById, push } = setup();
    await logic.start();
    orders.mockClear();
    push(7);
    await vi.waitFor(() => expect(logic.rows[6].orderNumber).toBe('R7'));
    expect(orders).not.toHaveBeenCalled();
    getById.mockResolvedValueOnce(null);
    await logic.refreshOne(3);
    expect(logic.rows[2].needsRefresh).toBe(true);
  });

  it('stops listening when disposed', async () => {
    const { logic, listeners } = setup();
    await logic.start();
    expect(listeners).toHaveLength(1);
    logic.dispose();
    expect(listeners).toHaveLength(0);
  });
});

describe('row actions', () => {
  it.each([
    ['holder and no minutes', new OrderLockResult(false, 'Bob', null, false), 'Order is being edited by Bob. Try again in 0 min.'],
    ['no holder', new OrderLockResult(false, null, 3, false), 'Order is being edited by . Try again in 3 min.'],
  ])('a lock held by someone else (%s) is refused with a warning', async (_n, lock, text) => {
    const { logic, view, warning } = setup();
    await logic.start();
    vi.spyOn(OrderSvc, 'lockOrder').mockResolvedValue(lock);
    await logic.edit(0);
    expect(warning).toHaveBeenCalledWith(text);
    expect(view.openOrderOperate).not.toHaveBeenCalled();
  });

  it('force release confirmed but the lock is taken again: the warning shows the new minutes', async () => {
    const { logic, view, warning } = setup();
    await logic.start();
    vi.spyOn(OrderSvc, 'lockOrder').mockResolvedValueOnce(new OrderLockResult(false, 'Bob', 12, true)).mockResolvedValueOnce(new OrderLockResult(false, 'Cy', 7, false));
    const release = vi.spyOn(OrderSvc, 'forceReleaseOrder').mockResolvedValue(true);
    await logic.edit(0);
    expect(view.confirm).toHaveBeenCalledWith(l10n.dialogTitleTip, l10n.lockConflictCanForceRelease('Bob'));
    expect(release).toHaveBeenCalledWith(1);
    expect(warning).toHaveBeenCalledWith(l10n.lockConflictMessage('Cy', '7'));
    expect(view.openOrderOperate).not.toHaveBeenCalled();
  });

  it('a second refusal that names nobody still names the holder the user was asked about', async () => {
    const { logic, warning } = setup();
    await logic.start();
    vi.spyOn(OrderSvc, 'lockOrder').mockResolvedValueOnce(new OrderLockResult(false, 'Bob', 12, true)).mockResolvedValueOnce(new OrderLockResult(false, null, null, false));
    vi.spyOn(OrderSvc, 'forceReleaseOrder').mockResolvedValue(true);
    await logic.edit(0);
    expect(warning).toHaveBeenCalledWith(l10n.lockConflictMessage('Bob', '12'));
  });

  it('force release and a fresh lock open the editor; a save reloads the list, a plain close re-reads the order', async () => {
    const { logic, view, orders, getById } = setup();
    await logic.start();
    vi.spyOn(OrderSvc, 'lockOrder').mockResolvedValueOnce(new OrderLockResult(false, 'Bob', 12, true)).mockResolvedValue(new OrderLockResult(true));
    vi.spyOn(OrderSvc, 'forceReleaseOrder').mockResolvedValue(true);
    view.openOrderOperate.mockResolvedValueOnce({ isRefresh: true });
    orders.mockClear();
    await logic.edit(0);
    expect(view.openOrderOperate).toHaveBeenCalledWith(1, false);
    expect(orders).toHaveBeenCalledTimes(1);
    await logic.edit(1);
    expect(getById).toHaveBeenCalledWith(2);
    expect(orders).toHaveBeenCalledTimes(1);
  });

  it('two quick edit taps open one editor only', async () => {
    const { logic, view } = setup();
    await logic.start();
    vi.spyOn(OrderSvc, 'lockOrder').mockResolvedValue(new OrderLockResult(true));
    await Promise.all([logic.acquireLockAndNavigate(1), logic.acquireLockAndNavigate(2)]);
    expect(view.openOrderOperate).toHaveBeenCalledTimes(1);
  });

  it('a portal order asks before the lock is taken; cancelling sends nothing', async () => {
    const { logic, view, orders } = setup();
    orders.mockResolvedValueOnce(OrderPagerResult.fromJson({ total_count: 1, data: [{ orderId: 5, date: '2024-05-01T00:00:00', state: 1, portalOrderId: '9', portalOrderNo: 'P-9' }] }));
    await logic.start();
    const lock = vi.spyOn(OrderSvc, 'lockOrder');
    view.confirm.mockResolvedValueOnce(false);
    await logic.edit(0);
    expect(view.confirm).toHaveBeenCalledWith(l10n.orderEditPortalConfirmTitle, l10n.orderEditPortalConfirmMessage('P-9'));
    expect(lock).not.toHaveBeenCalled();
  });

  it('an audited order is refused for edit without the pre-sign-back right', async () => {
    const { logic, warning, orders } = setup();
    orders.mockResolvedValueOnce(page([1], 1, 'audit'));
    await logic.start();
    await logic.edit(0);
    expect(warning).toHaveBeenCalledWith(l10n.errAuditedNoEdit);
  });

  it('a delete removes exactly that row without reloading; a count of 0 is a failure', async () => {
    const { logic, orders, info, error } = setup();
    await logic.start();
    orders.mockClear();
    const del = vi.spyOn(OrderSvc, 'delete').mockResolvedValueOnce(new CountResult(1)).mockResolvedValueOnce(new CountResult(0));
    await logic.delete(1);
    expect(del).toHaveBeenCalledWith(2);
    expect(logic.rows.map((o) => o.orderId)).not.toContain(2);
    expect(logic.totals.totalAmount).toBe(1500);
    expect(info).toHaveBeenCalledWith(l10n.orderDeleteSuccess);
    await logic.delete(0);
    expect(error).toHaveBeenCalledWith(l10n.orderDeleteFailed);
    expect(orders).not.toHaveBeenCalled();
  });

  it.each([
    ['released', true, 'success'],
    ['refused', false, 'warning'],
  ] as const)('a lock release that is %s', async (_n, ok, shown) => {
    const s = setup();
    await s.logic.start();
    vi.spyOn(OrderSvc, 'unlockOrder').mockResolvedValue(ok);
    await s.logic.unlock(0);
    if (shown === 'success') {
      expect(s.success).toHaveBeenCalledWith(l10n.lockUnlockSuccess);
      expect(s.getById).toHaveBeenCalledWith(1);
    } else {
      expect(s.success).not.toHaveBeenCalled();
      expect(s.warning).toHaveBeenCalledWith(l10n.commonOperationFailed);
      // The badge may be out of date: the row is read again either way.
      expect(s.getById).toHaveBeenCalledWith(1);
    }
  });
});

describe('selection and batch changes', () => {
  async function withSelection(ids: number[], rows = range(1, 70)) {
    const s = setup();
    s.orders.mockResolvedValue(page(rows, rows.length));
    await s.logic.start();
    s.logic.toggleSelectionMode();
    for (const id of ids) s.logic.selectionChanged(id, true);
    return s;
  }

  it.each([
    ['delete', 'batchDelete'],
    ['salesman change', 'batchChangeSalesman'],
  ] as const)('65 orders are refused for a %s; 64 pass', async (_n, action) => {
    const s = await withSelection(range(1, 65));
    const del = vi.spyOn(OrderSvc, 'deleteRange').mockResolvedValue(new CountResult(64));
    vi.spyOn(SalesmanSvc, 'getSalesmansIsCompact').mockResolvedValue([new CompactResult(3, 'Sam')]);
    const sm = vi.spyOn(OrderSvc, 'changeSalesman').mockResolvedValue(new CountResult(64));
    await s.logic[action]();
    expect(s.warning).toHaveBeenCalledWith(l10n.orderBatchDeleteLimitWarning);
    s.logic.selectionChanged(65, false);
    await s.logic[action]();
    expect(del.mock.calls.length + sm.mock.calls.length).toBe(1);
  });

  it('one selected order deletes through Delete, two through DeleteRange', async () => {
    const s = await withSelection([4]);
    const one = vi.spyOn(OrderSvc, 'delete').mockResolvedValue(new CountResult(1));
    const many = vi.spyOn(OrderSvc, 'deleteRange').mockResolvedValue(new CountResult(2));
    await s.logic.batchDelete();
    expect(one).toHaveBeenCalledWith(4);
    expect(s.logic.selectionMode).toBe(false);
    s.logic.toggleSelectionMode();
    s.logic.selectAll(true);
    s.logic.selectAll(false);
    s.logic.selectionChanged(5, true);
    s.logic.selectionChanged(6, true);
    await s.logic.batchDelete();
    expect(many).toHaveBeenCalledWith([5, 6]);
  });

  it('a salesman change answering 0 is a failure: no reload, selection mode kept; "None" sends 0', async () => {
    const s = await withSelection([1, 2]);
    vi.spyOn(SalesmanSvc, 'getSalesmansIsCompact').mockResolvedValue([new CompactResult(3, 'Sam')]);
    const change = vi.spyOn(OrderSvc, 'changeSalesman').mockResolvedValue(new CountResult(0));
    s.orders.mockClear();
    await s.logic.batchChangeSalesman();
    expect(change).toHaveBeenCalledWith([1, 2], 0);
    expect(s.error).toHaveBeenCalledWith(l10n.commonOperationFailed);
    expect(s.orders).not.toHaveBeenCalled();
    expect(s.logic.selectionMode).toBe(true);
  });

  it.each([
    [0, 'failed'],
    [2, 'done'],
  ])('a state change answering count %i is %s', async (count, outcome) => {
    const s = await withSelection([1, 2]);
    vi.spyOn(OrderSvc, 'changeState').mockResolvedValue(new CountResult(count));
    await s.logic.batchChangeState();
    if (outcome === 'failed') expect(s.error).toHaveBeenCalledWith(l10n.orderBatchChangeStateFailed);
    else expect(s.success).toHaveBeenCalledWith(l10n.orderBatchChangeStateSuccess);
    expect(s.logic.selectionMode).toBe(outcome === 'failed');
  });

  it('every reload prunes the selection to loaded rows; requests and reversals send only checked, loaded orders', async () => {
    const s = await withSelection([20, 3, 1]);
    s.orders.mockResolvedValue(page(range(1, 15), 15));
    await s.logic.firstPage();
    expect([...s.logic.selected]).toEqual([3, 1]);
    const rev = vi.spyOn(OrderSvc, 'reversePosting').mockResolvedValue(true);
    await s.logic.runBatchState(s.logic.selectedIds, { action: 'reversePosting', state: null });
    expect(rev).toHaveBeenCalledWith(3);
  });

  it('the invoice state every selected order already has is refused before sending', async () => {
    const s = await withSelection([1]);
    const change = vi.spyOn(OrderSvc, 'changeInvoiceState');
    s.view.pickInvoiceState.mockResolvedValueOnce('all' as never);
    await s.logic.batchChangeInvoiceState();
    expect(s.warning).toHaveBeenCalledWith(l10n.batchInvoiceNoChangeNeeded);
    expect(change).not.toHaveBeenCalled();
  });

  it('a batch change with nothing selected asks to select first', async () => {
    const s = await withSelection([]);
    await s.logic.batchChangeState();
    expect(s.warning).toHaveBeenCalledWith(l10n.orderBatchNeedSelectWarning);
    expect(s.view.pickBatchState).not.toHaveBeenCalled();
  });
});
