// What only the sales order list does: the opener's customer, the portal filter and question, the salesman change,
// the invoice state already set, and a reversal acting on the first ticked order. The rest is in the table over both books.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import type { OptionItem } from '../../infos/option_item';
import { CompactResult } from '../../results/compact_result';
import { CountResult } from '../../results/count_result';
import { OrderPagerResult } from '../../results/order/order_pager_result';
import { OrderResult } from '../../results/order/order_result';
import { TenantConfig } from '../../results/tenant_config';
import { OrderSvc, type OrderListQuery } from '../../svcs/order_svc';
import { SalesmanSvc } from '../../svcs/salesman_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { BatchStateChoice } from './batch_state_rules';
import { OrderLogic, type OrderArgs, type OrderOperateResult, type OrderPageView } from './order_logic';
import { chipMap } from './order_rules';
import { RequestKey } from '../../utils/request_key';

/** Whatever key of the user's action a write goes out under. */
const ANY_KEY = expect.any(RequestKey);

/**
 * The view hands out this same object, so expected messages compare equal to what the logic shows.
 */
const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

const ALL_RIGHTS = [
  'orderAdd', 'orderEdit', 'orderDelete', 'orderAudit', 'orderSignBack', 'orderPosting', 'orderChangeInvoiceState',
  'orderChangeSalesman', 'orderReverseAudit', 'orderReverseSignBack', 'orderReversePosting', 'orderOneClickPosting',
];
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * The total defaults to the number of rows; a larger one, such as 40 for 15 ids, describes a list
 * with more orders than were loaded.
 */
const page = (ids: number[], total = ids.length) =>
  OrderPagerResult.fromJson({
    total_count: total,
    pos: 0,
    data: ids.map((id) => ({ orderId: id, orderNumber: `N${id}`, date: '2024-05-01T00:00:00', state: 1 })),
    total: { totalAmount: 100 * ids.length },
  });

/**
 * Every logic built by setup() is kept here so that afterEach can dispose it.
 */
const made: OrderLogic[] = [];

/**
 * Builds a logic with every right and the portal on unless told otherwise. It doesn't call
 * start(), so a test can still replace an answer before the first load.
 */
function setup({ rights = ALL_RIGHTS, configs = { EnablePortal: 'true' } as Record<string, string>, args = {} as OrderArgs } = {}) {
  // Rights and settings are globals that start() reads, so they must be in place before a test
  // calls it.
  Global.permissionStrs = rights;
  Global.configs = Object.entries(configs).map(([k, v]) => new TenantConfig(k, v));
  // Without this, a setting cached by an earlier test could outlive the new configs.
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
  // This hub never reports a lock change, so no reload comes from outside the test, and the
  // default SignalR service isn't used.
  const hub = { addOrderLockChangedListener: () => undefined, removeOrderLockChangedListener: () => undefined };
  const orders = vi.spyOn(OrderSvc, 'getOrders').mockResolvedValue(page(range(1, 15), 40));
  vi.spyOn(OrderSvc, 'getById').mockImplementation(async (id) => new OrderResult({ orderId: id, orderNumber: `R${id}` }));
  const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
  vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  const warning = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
  const logic = new OrderLogic(view, args, hub);
  made.push(logic);
  return { logic, view, orders, error, warning };
}

afterEach(() => {
  // splice(0) returns the logics and empties the array in one step, so none is disposed again
  // after the next test.
  for (const l of made.splice(0)) l.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
  Global.permissionStrs = [];
  Global.configs = [];
  CfgHelper.clearCache();
});

/**
 * Gives the query of the newest load; with no load made, at(-1) is undefined and the test fails
 * here.
 */
const lastQuery = (orders: { mock: { calls: [OrderListQuery][] } }) => orders.mock.calls.at(-1)![0];

describe('opening and filters', () => {
  // An explicit range overrides the default dates, and start() sets the index to -1 because no
  // preset was chosen. The range is short enough to pass the guard unchanged, so its end stays at
  // midnight.
  it('opened with a customer and a range: customer filter, guarded dates, preset -1', async () => {
    const { logic, orders } = setup({ args: { customerName: 'Ann', startDate: '2024-01-01', endDate: '2024-03-31' } });
    await logic.start();
    const q = lastQuery(orders);
    expect([q.customerContent, q.startDate, q.endDate, logic.filters.dateIndex]).toEqual(['Ann', '2024-01-01 00:00:00.000', '2024-03-31 00:00:00.000', -1]);
  });

  it('a filter map with an unknown sort gives dateDes; with the portal off it loads without portal orders', async () => {
    const { logic, orders } = setup({ configs: {} });
    await logic.start();
    // With the portal off, filterChanged turns "portalOnly" into "excludePortal" and empties "P1".
    // The detail text "x" doesn't depend on that switch and goes through.
    await logic.filterChanged({ ...chipMap(logic.filters, {}), sort: 'bogus' as never, portalSource: 'portalOnly', portalOrderNo: 'P1', detailOtherContent: 'x' });
    const q = lastQuery(orders);
    expect([q.sort, q.portalSource, q.portalOrderNo, q.detailOtherContent]).toEqual(['dateDes', 'excludePortal', '', 'x']);
    // chipMap carries no detail-other text, so filterChanged falls back to an empty one: using a
    // header chip drops what was set before.
    await logic.filterChanged(chipMap(logic.filters, {}));
    expect(lastQuery(orders).detailOtherContent).toBe('');
  });
});

describe('row actions', () => {
  it('a portal order asks before the lock is taken; cancelling sends nothing', async () => {
    const { logic, view, orders } = setup();
    // Only the first load gets this row. Its portal number is what makes confirmEdit ask; an order
    // without one is edited without the question.
    orders.mockResolvedValueOnce(OrderPagerResult.fromJson({ total_count: 1, data: [{ orderId: 5, date: '2024-05-01T00:00:00', state: 1, portalOrderId: '9', portalOrderNo: 'P-9' }] }));
    await logic.start();
    const lock = vi.spyOn(OrderSvc, 'lockOrder');
    // The view's confirm answers true by default, so the refusal has to be set for this one call.
    view.confirm.mockResolvedValueOnce(false);
    await logic.edit(0);
    expect(view.confirm).toHaveBeenCalledWith(l10n.orderEditPortalConfirmTitle, l10n.orderEditPortalConfirmMessage('P-9'));
    expect(lock).not.toHaveBeenCalled();
  });
});

describe('selection and batch changes', () => {
  // Loads the rows before ticking any, with 70 by default so that 65 ids can all be on the page.
  // Ids are ticked in the order given, which the reversal test depends on.
  async function withSelection(ids: number[], rows = range(1, 70)) {
    const s = setup();
    s.orders.mockResolvedValue(page(rows, rows.length));
    await s.logic.start();
    s.logic.toggleSelectionMode();
    for (const id of ids) s.logic.selectionChanged(id, true);
    return s;
  }

  // The first call stops at the limit, before salesmen are fetched. Unticking order 65 leaves 64,
  // which is not above the limit, so the single recorded change belongs to the second call.
  it('65 orders are refused for a salesman change; 64 pass', async () => {
    const s = await withSelection(range(1, 65));
    vi.spyOn(SalesmanSvc, 'getSalesmansIsCompact').mockResolvedValue([new CompactResult(3, 'Sam')]);
    const sm = vi.spyOn(OrderSvc, 'changeSalesman').mockResolvedValue(new CountResult(64));
    await s.logic.batchChangeSalesman();
    expect(s.warning).toHaveBeenCalledWith(l10n.orderBatchDeleteLimitWarning);
    s.logic.selectionChanged(65, false);
    await s.logic.batchChangeSalesman();
    expect(sm.mock.calls.length).toBe(1);
  });

  it('a salesman change answering 0 is a failure: no reload, selection mode kept; "None" sends 0', async () => {
    const s = await withSelection([1, 2]);
    vi.spyOn(SalesmanSvc, 'getSalesmansIsCompact').mockResolvedValue([new CompactResult(3, 'Sam')]);
    const change = vi.spyOn(OrderSvc, 'changeSalesman').mockResolvedValue(new CountResult(0));
    // Forgets the load made by start() but keeps its answer, so the later check sees only reloads
    // after the change.
    s.orders.mockClear();
    await s.logic.batchChangeSalesman();
    // pickOption returns the first item, which is "None" with id 0. Zero must count as a choice:
    // the logic rejects only undefined and negative ids.
    expect(change).toHaveBeenCalledWith([1, 2], 0, ANY_KEY);
    expect(s.error).toHaveBeenCalledWith(l10n.commonOperationFailed);
    expect(s.orders).not.toHaveBeenCalled();
    expect(s.logic.selectionMode).toBe(true);
  });

  it('a reversal of several ticked orders acts on the first ticked one', async () => {
    // After the reload with rows 1 to 15, order 20 is gone and 3 comes first. Getting 3 and not 1
    // shows that ticking order decides, not list order.
    const s = await withSelection([20, 3, 1]);
    s.orders.mockResolvedValue(page(range(1, 15), 15));
    await s.logic.firstPage();
    const rev = vi.spyOn(OrderSvc, 'reversePosting').mockResolvedValue(true);
    await s.logic.runBatchState(s.logic.selectedIds, { action: 'reversePosting', state: null });
    expect(rev).toHaveBeenCalledWith(3, ANY_KEY);
  });

  it('the invoice state every selected order already has is refused before sending', async () => {
    const s = await withSelection([1]);
    const change = vi.spyOn(OrderSvc, 'changeInvoiceState');
    // The row's JSON names no invoice state, and the test relies on it reading as "all". Picking
    // "all" then matches every ticked order, so invoiceRefusal returns its message.
    s.view.pickInvoiceState.mockResolvedValueOnce('all' as never);
    await s.logic.batchChangeInvoiceState();
    expect(s.warning).toHaveBeenCalledWith(l10n.batchInvoiceNoChangeNeeded);
    expect(change).not.toHaveBeenCalled();
  });
});
