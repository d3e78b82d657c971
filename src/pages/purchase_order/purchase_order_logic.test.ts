// What only the purchase order list does: its first query on the wire and the opener's range, the list right and the
// rights of the controls, read once the first page is shown. The rest is in the table over both books.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { PurchaseOrderPagerResult } from '../../results/purchase_order/purchase_order_pager_result';
import { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { TenantConfig } from '../../results/tenant_config';
import { BaseApiService, type QueryParams } from '../../svcs/base_api_service';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import type { JsonMap } from '../../utils/json_reader';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { PurchaseBatchChoice } from './purchase_batch_rules';
import { PurchaseOrderLogic, type PurchaseOrderArgs, type PurchaseOrderView, type PurchaseOperateResult } from './purchase_order_logic';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

/**
 * The change-info right is absent here; the rights table further down tests it separately because
 * it opens Change Status without opening selection.
 */
const ALL_RIGHTS = [
  'purchaseOrder', 'purchaseOrderAdd', 'purchaseOrderEdit', 'purchaseOrderDelete', 'purchaseOrderAudit', 'purchaseOrderSignReceive',
  'purchaseOrderPosting', 'purchaseOrderChangeInvoiceState', 'purchaseOrderReverseAudit', 'purchaseOrderReverseSignReceive',
  'purchaseOrderReversePosting', 'purchaseOrderOneClickPosting',
];
/**
 * Counts up from the first number: `range(1, 15)` gives 1 to 15.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const rowJson = (id: number): JsonMap => ({ purchaseOrderId: id, orderNumber: `P${id}`, date: '2024-05-01T00:00:00', state: 1 });
/**
 * The total defaults to 100 per row, so three rows give 300. Passing null drops the `total` member
 * from the answer altogether instead of sending a null.
 */
const pageJson = (rows: JsonMap[], total: JsonMap | null = { totalAmount: 100 * rows.length }): JsonMap => ({
  total_count: rows.length,
  pos: 0,
  data: rows,
  ...(total === null ? {} : { total }),
});
/**
 * Goes through the real parser, so the rows the logic receives have the same form as parsed server
 * rows.
 */
const page = (ids: number[]) => PurchaseOrderPagerResult.fromJson(pageJson(ids.map(rowJson)));

/**
 * Lets a test decide when a load finishes. The promise callback runs at once, so `resolve` is
 * already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Keeps every logic a test creates, so that the cleanup can dispose it even when the test fails
 * halfway.
 */
const made: PurchaseOrderLogic[] = [];

function setup({ rights = ALL_RIGHTS, args = {} as PurchaseOrderArgs } = {}) {
  Global.permissionStrs = rights;
  Global.configs = [new TenantConfig('SubAmountBit', '2')];
  // Settings are cached after being read, so the cache must be emptied after the configuration is
  // replaced or an earlier test's values could remain.
  CfgHelper.clearCache();
  // `mounted` reads this variable on each call, so `hide()` makes the page count as closed in the
  // middle of a running load.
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
  // Stands in for the live lock connection, which the logic would otherwise use by default; the
  // constructor subscribes at once.
  const hub = { addOrderLockChangedListener: () => undefined, removeOrderLockChangedListener: () => undefined };
  // Fifteen rows are exactly one full page, matching the count of 15 in the first query.
  const orders = vi.spyOn(PurchaseOrderSvc, 'getPurchaseOrders').mockResolvedValue(page(range(1, 15)));
  vi.spyOn(PurchaseOrderSvc, 'getById').mockImplementation(async (id) => new PurchaseOrderResult({ purchaseOrderId: id, orderNumber: `R${id}` }));
  const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
  vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  const warning = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
  const logic = new PurchaseOrderLogic(view, args, hub);
  made.push(logic);
  return { logic, view, orders, error, warning, hide: () => (shown = false) };
}

afterEach(() => {
  // `splice(0)` empties the list and returns what was in it, so no logic is disposed a second time
  // after the next test.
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
  // Replaces the HTTP client and not the purchase service, so the service's own naming and text
  // conversion run and are part of what is tested. The given parser turns the empty page into the
  // answer.
  const get = vi.spyOn(BaseApiService, 'get').mockImplementation(async (_p, parse, _q) => parse(pageJson([])) as never);
  const logic = new PurchaseOrderLogic(
    { mounted: () => true, l10n: () => l10n, confirm: vi.fn(), openOperate: vi.fn(), openDetail: vi.fn(), pickInvoiceState: vi.fn(), pickBatchState: vi.fn() },
    args,
    { addOrderLockChangedListener: () => undefined, removeOrderLockChangedListener: () => undefined },
  );
  made.push(logic);
  await logic.start();
  // `start` must send exactly one query; a second one would mean that applying the opener's range
  // and supplier triggers a load of its own.
  expect(get).toHaveBeenCalledTimes(1);
  expect(get.mock.calls[0][0]).toBe('/qvpApi/PurchaseOrder/GetAll');
  return get.mock.calls[0][2]!;
}

describe('first query', () => {
  // The expected values are partial: members not named in a row are not compared. A range needs
  // both dates to parse. With 30 February as the start the whole range is dropped for the current
  // month, yet the supplier is still applied, because the logic sets it separately.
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
    // Fakes the date alone and leaves the timers real, so asynchronous waits still finish. Month 4
    // counts from zero, which makes this 15 May 2024.
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 10), toFake: ['Date'] });
    expect(await firstWireQuery(args)).toMatchObject(expected);
  });

  // With a preset still selected, the sheet would recompute the dates from today on opening and
  // lose the opener's range. Preset 4, this month, stays when no range is given.
  it("the opener's range sets preset -1, so the sheet and the header keep that range", async () => {
    const { logic } = setup({ args: { startDate: '2024-03-01', endDate: '2024-03-31' } });
    await logic.start();
    expect(logic.filters.dateIndex).toBe(-1);
    const plain = setup();
    await plain.logic.start();
    expect(plain.logic.filters.dateIndex).toBe(4);
  });

  // The gate comes first in `start`: it reports the missing right and leaves the page before any
  // query. Holding the add right does not replace the list right.
  it('without the list right: the error, no query and no rights', async () => {
    const { logic, orders, error } = setup({ rights: ['purchaseOrderAdd'] });
    const pop = vi.spyOn(Global.navigator.currentState, 'maybePop').mockResolvedValue('popped');
    await logic.start();
    expect(error).toHaveBeenCalledWith("Your account doesn't have permission for Purchase Orders.");
    expect(pop).toHaveBeenCalled();
    expect(orders).not.toHaveBeenCalled();
  });

  // Change Status opens for any state right, the invoice right or the change-info right. Selection
  // needs a state right, the edit right or the invoice right, so change-info alone gives false and
  // true.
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

describe('a load the page outlives', () => {
  it('closing the page while a load runs: nothing shown, nothing changed', async () => {
    const { logic, orders, warning, hide } = setup();
    const late = deferred<PurchaseOrderPagerResult>();
    orders.mockReturnValueOnce(late.promise);
    const started = logic.start();
    // The page may be hidden only once the query is running. Hidden earlier, `start` would stop at
    // its check after the rights gate and the late answer would not be tested.
    await vi.waitFor(() => expect(orders).toHaveBeenCalled());
    hide();
    late.resolve(page([1]));
    await started;
    expect(warning).not.toHaveBeenCalled();
    // After the first page `start` checks again whether the page is shown and returns before
    // reading the rights, so `canEdit` keeps its initial false although the account has the right.
    expect(logic.canEdit).toBe(false);
  });
});
