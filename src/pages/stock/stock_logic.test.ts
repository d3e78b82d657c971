// Stock records, the manual change's quantity rule, the ledger page's loads, totals and filters, and the alert list.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateRangeType } from '../../enums/date_range_type';
import { StockType } from '../../enums/stock_type';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CountResult } from '../../results/count_result';
import { ProductThumbUrlResult } from '../../results/product/product_image_list_result';
import { Pager } from '../../results/pager';
import { StockAlertItemResult, StockAlertPagerResult, StockAlertSummary } from '../../results/stock/stock_alert_item_result';
import { StockDetailPagerResult, StockDetailResult } from '../../results/stock/stock_detail_result';
import { TenantConfig } from '../../results/tenant_config';
import { BaseApiService } from '../../svcs/base_api_service';
import { ProductSvc } from '../../svcs/product_svc';
import { StockDetailSvc } from '../../svcs/stock_detail_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { DateHelper } from '../../utils/date_helper';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { StockChangeForm } from '../product/detail/stock_change_form';
import { StockAlertLogic } from './stock_alert_logic';
import { StockDetailInfoLogic } from './stock_detail_info_logic';
import { StockDetailLogic, type StockDetailView } from './stock_detail_logic';
import { StockFilterSheetState } from './stock_filter_rules';

/**
 * Serves both as the texts the logics show and as the source of expected texts.
 */
const l10n = new AppLocalizationsEnUs();
// The English texts must be loaded before any test compares wording.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// The spies sit on static methods shared by all tests, so each test has to give them back.
afterEach(() => vi.restoreAllMocks());

/**
 * Rights and settings are global state, so tests that depend on them set them afresh. The cache is
 * cleared after the settings are replaced, so that no value read earlier survives.
 */
function setup(rights = ['stockDetail', 'stockAlert']) {
  Global.permissionStrs = rights;
  Global.configs = [new TenantConfig('DecimalBit', '2'), new TenantConfig('SubAmountBit', '2')];
  CfgHelper.clearCache();
}

/**
 * The extra keys are spread last and override the defaults. Going through fromJson means the
 * parsing rules apply to these entries too.
 */
const entry = (id: number, extra: Record<string, unknown> = {}) => StockDetailResult.fromJson({ stockDetailId: id, date: '2025-03-02T10:00:00', productName: 'Tea', quantity: 5, ...extra });

describe('stock records', () => {
  // A code is accepted as text or number. Codes without a type, such as 35 and 61, fall back to
  // 'all' just like unreadable or absent ones.
  it.each([
    ['29', 'initAdd'],
    [29, 'initAdd'],
    [60, 'otherReduce'],
    [5, 'all'],
    [35, 'all'],
    [61, 'all'],
    ['x', 'all'],
    [undefined, 'all'],
  ])('stockType %o reads as %s', (code, type) => {
    expect(entry(1, { stockType: code }).stockType).toBe(type);
  });

  it('reads ids from text, a missing date as 2000-01-01, and writes way and type as digit texts', () => {
    const e = StockDetailResult.fromJson({ stockDetailId: '17', stockWay: 2, stockType: 34 });
    expect([e.stockDetailId, e.date.getTime(), e.stockWay]).toEqual([17, new Date(2000, 0, 1).getTime(), 'reduce']);
    expect(e.toJson()).toMatchObject({ stockWay: '2', stockType: '34' });
    // Ids are strict where types are lenient: 'a1' throws instead of falling back, since a wrong
    // id would point at another entry.
    expect(() => StockDetailResult.fromJson({ stockDetailId: 'a1' })).toThrow();
    // A missing date has a default, but one of the wrong kind is refused.
    expect(() => StockDetailPagerResult.fromJson({ data: [{ date: 5 }] })).toThrow();
    // An empty reply gives no rows and a null total, which the ledger page later shows as zero
    // totals.
    const page = StockDetailPagerResult.fromJson({});
    expect([page.data.length, page.total]).toEqual([0, null]);
  });

  it('sends -1 for any way, type and no sort, 0 for no product, and refuses a range before 2015 without a request', async () => {
    const get = vi.spyOn(BaseApiService, 'get').mockResolvedValue(StockDetailPagerResult.fromJson({}));
    await StockDetailSvc.getStockDetails('2025-03-01 00:00:00.000', '2025-03-31 23:59:59.000', 'all', 'all', null, '', new Pager(0, 15), 'none');
    // The third argument of get holds the query, with every value as text: Pager(0, 15) becomes
    // start '0' and count '15'.
    expect(get.mock.calls[0]![2]).toEqual({ startDate: '2025-03-01 00:00:00.000', endDate: '2025-03-31 23:59:59.000', way: '-1', type: '-1', sort: '-1', productId: '0', fContent: '', start: '0', count: '15' });
    await expect(StockDetailSvc.getStockDetails('2014-03-01 00:00:00.000', '2014-03-31 23:59:59.000', 'all', 'all', 3, '', new Pager(), 'dateDes')).rejects.toThrow();
    // Still one call, from the first request, so the 2014 range was refused before anything was
    // sent.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('codes the manual types as the service books them', () => {
    // The cast is needed because the array's items are typed as plain strings. The three adding
    // types come first, then the three reducing ones.
    expect(['transferAdd', 'profitAdd', 'otherAdd', 'transferReduce', 'lossReduce', 'otherReduce'].map((t) => StockType.code(t as StockType))).toEqual([3, 4, 30, 33, 34, 60]);
  });
});

describe('the manual change quantity', () => {
  // Number() would read '1e3' as 1000 and '0x10' as 16, so these rows pin down that only plain
  // decimal notation counts. Blank text has a message of its own, and spaces around a good number
  // are ignored.
  it.each([
    ['   ', 'Please enter the change quantity'],
    ['0', 'Please enter a valid quantity greater than 0'],
    ['-2', 'Please enter a valid quantity greater than 0'],
    ['abc', 'Please enter a valid quantity greater than 0'],
    ['Infinity', 'Please enter a valid quantity greater than 0'],
    ['1e3', 'Please enter a valid quantity greater than 0'],
    ['0x10', 'Please enter a valid quantity greater than 0'],
    [' 2.5 ', null],
  ])('%o gives %o', (text, error) => {
    const form = new StockChangeForm(7);
    form.quantity = text;
    // Submitting both sets quantityError and returns the argument, so it has to run before either
    // is checked.
    const arg = form.submit(l10n);
    expect(form.quantityError).toBe(error);
    if (error === null) expect(arg?.quantity).toBe(2.5);
  });
});

/**
 * A view that stays mounted, agrees to every undo and closes the filter sheet without a choice; a
 * test overrides only the parts it needs.
 */
function ledgerView(extra: Partial<StockDetailView> = {}): StockDetailView {
  return { mounted: () => true, l10n: () => l10n, confirmUndo: async () => true, openFilter: async () => undefined, openEntry: async () => {}, ...extra };
}

describe('StockDetailLogic', () => {
  it('opens a product ledger with its id and name, this month, and zero totals for a reply without totals', async () => {
    setup();
    // The reply has a row but no total, so the page's total is null and the logic has to supply
    // zeros.
    const get = vi.spyOn(StockDetailSvc, 'getStockDetails').mockResolvedValue(StockDetailPagerResult.fromJson({ total_count: 1, data: [{ stockDetailId: 1, quantity: 5 }] }));
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => {});
    const logic = new StockDetailLogic(ledgerView(), { productId: 9, productName: ' Tea ' });
    await logic.start();
    const call = get.mock.calls[0]!;
    // Arguments 4 and 5 are the product id and the search text. The constructor trims ' Tea '
    // before using it as the search, so the box shows the trimmed name as well.
    expect([call[4], call[5], logic.boxText]).toEqual([9, 'Tea', 'Tea']);
    // A pattern rather than a fixed date, because the period follows the day the test runs on: the
    // first of the month at midnight.
    expect(call[0]).toMatch(/^\d{4}-\d{2}-01 00:00:00\.000$/);
    expect([logic.rows.length, logic.totals.totalInQuantity, logic.totals.totalOutQuantity]).toEqual([1, 0, 0]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops the reply of a load that a newer first page superseded', async () => {
    setup();
    // The promise's executor runs at once, so release is set before it is used, which the compiler
    // cannot tell.
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    vi.spyOn(StockDetailSvc, 'getStockDetails')
      .mockImplementationOnce(async () => {
        // The first reply is held here until the second load has finished.
        await slow;
        return StockDetailPagerResult.fromJson({ total_count: 1, data: [{ stockDetailId: 1 }], total: { totalInQuantity: 1 } });
      })
      .mockResolvedValueOnce(StockDetailPagerResult.fromJson({ total_count: 1, data: [{ stockDetailId: 2 }], total: { totalInQuantity: 2 } }));
    const logic = new StockDetailLogic(ledgerView());
    // Not awaited, so that the second refresh starts while this one is still running.
    const first = logic.refresh();
    await logic.refresh();
    release();
    await first;
    // Row 2 and total 2 both belong to the newer load. The late reply still stores its total of 1
    // in readPage, so an unchanged 2 shows that pageLoaded did not take it over.
    expect([logic.rows.map((r) => r.stockDetailId), logic.totals.totalInQuantity]).toEqual([[2], 2]);
  });

  // Each row gives the count the service answers, the message key and the ids left. A count below
  // 1 means nothing was revoked, so the entry must stay.
  it.each([
    [1, 'revokeSuccess', [2]],
    [0, 'revokeNotExecuted', [1, 2]],
  ])('an undo answered %d shows %s and leaves rows %o', async (count, key, left) => {
    setup();
    vi.spyOn(StockDetailSvc, 'getStockDetails').mockResolvedValue(StockDetailPagerResult.fromJson({ total_count: 2, data: [{ stockDetailId: 1 }, { stockDetailId: 2 }], total: {} }));
    vi.spyOn(StockDetailSvc, 'undoStockDetail').mockResolvedValue(new CountResult(count));
    const ok = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => {});
    const logic = new StockDetailLogic(ledgerView());
    await logic.refresh();
    await logic.undo(logic.rows[0]!);
    // The reply still lists both rows, so the shorter list comes from removing entry 1 locally,
    // not from loading again.
    expect(logic.rows.map((r) => r.stockDetailId)).toEqual(left);
    // The count picks which spy to look at. The cast names one key only to satisfy the index type;
    // both keys hold texts.
    expect((count === 1 ? ok : warn).mock.calls[0]![0]).toBe(l10n[key as 'revokeSuccess']);
  });

  it('a failed first page warns with the reason', async () => {
    setup();
    vi.spyOn(StockDetailSvc, 'getStockDetails').mockRejectedValue(new Error('boom'));
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => {});
    await new StockDetailLogic(ledgerView()).refresh();
    // The word 'boom' does not reach the user: a plain Error is shown by a general text.
    expect(warn).toHaveBeenCalledWith('Load failed: Operation failed!');
  });
});

describe('StockDetailInfoLogic header picture', () => {
  // The columns are the entry's picture, the setting, the expected number of picture requests and
  // the address shown. An entry's own picture needs no request and is trimmed; with pictures off
  // nothing is asked.
  it.each([
    ['its own picture, pictures on', { mainImageUrl: ' /m.jpg ' }, true, 0, '/m.jpg'],
    ['no picture, pictures on', {}, true, 1, '/p256.jpg'],
    ['no picture, pictures off', {}, false, 0, ''],
  ])('an entry with %s asks the product pictures %d times and shows %s', async (_, urls, on, asks, shown) => {
    setup();
    // The setting is added to those from setup, which has already cleared the cache, so it is
    // cleared once more.
    Global.configs = [...Global.configs, new TenantConfig('EnableProductImageApp', on ? '1' : '0')];
    CfgHelper.clearCache();
    vi.spyOn(StockDetailSvc, 'getById').mockResolvedValue(entry(3, { productId: 11, ...urls }));
    // The answer is for product 11, the entry's own, and offers two addresses; the test expects
    // '/p256.jpg' to be chosen.
    const thumbs = vi.spyOn(ProductSvc, 'getThumbUrls').mockResolvedValue([new ProductThumbUrlResult(11, null, '/p.jpg', '/p256.jpg')]);
    const redraws = vi.fn();
    const logic = new StockDetailInfoLogic({ mounted: () => true, l10n: () => l10n }, 3);
    logic.addListener(redraws);
    await logic.start();
    // Three draws in a row must not lead to more than one request for the same product.
    for (let draw = 0; draw < 3; draw++) logic.preloadThumbs();
    // The picture arrives after the draw that asked for it, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(logic.avatar.url).toBe(shown));
    expect(thumbs).toHaveBeenCalledTimes(asks);
  });
});

describe('StockFilterSheetState', () => {
  // Taken from the current date, so the expectations hold in whatever month the tests run.
  const month = DateHelper.getDateRangeFromType(DateRangeType.thisMonth);
  // The const casts keep the literal types that the sheet's constructor asks for; without them the
  // values would widen to string.
  const values = { startDate: '', endDate: '', dateRange: DateRangeType.thisMonth, stockWay: 'reduce' as const, stockType: 'lossReduce' as const, sort: 'none' as const };

  it('a hand-picked day is no preset; a pick that gives a preset range marks it', () => {
    const sheet = new StockFilterSheetState(values);
    expect(sheet.sort).toBe('dateDes');
    // Months count from zero, so this is 3 May 2020.
    sheet.pickDate(true, new Date(2020, 4, 3));
    expect(sheet.dateRange).toBeNull();
    expect(sheet.apply().dateRange).toBeNull();
    sheet.setPreset(DateRangeType.thisMonth);
    // Picking the month's own first day gives the preset's pair again, so the mark is found from
    // the dates alone.
    sheet.pickDate(true, month.startDate);
    expect(sheet.dateRange).toBe(DateRangeType.thisMonth);
  });

  it('a start after the end moves the end to that day and says so; a new way resets the type', () => {
    const sheet = new StockFilterSheetState(values);
    // January of the following year lies after this month's end whatever today is, so the pair is
    // always in the wrong order.
    const message = sheet.pickDate(true, new Date(month.endDate.getFullYear() + 1, 0, 10));
    expect(message).not.toBeNull();
    expect(sheet.end.getTime()).toBe(new Date(month.endDate.getFullYear() + 1, 0, 10, 23, 59, 59).getTime());
    sheet.setWay('add');
    // The sheet opened with 'lossReduce'; changing to 'add' clears it and offers seven types.
    expect([sheet.stockType, sheet.types.length]).toEqual(['all', 7]);
    sheet.tapSortField('date');
    // The sheet replaced 'none' by 'dateDes', so the first tap on date turns it to ascending.
    expect(sheet.sort).toBe('dateAsc');
    sheet.tapSortField('quantity');
    expect(sheet.sort).toBe('quantityAsc');
  });
});

describe('StockAlertLogic', () => {
  // Ids follow the offset: rows(50, 50) gives products 51 to 100, so pages never share a product.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => StockAlertItemResult.fromJson({ productId: from + i + 1, productName: `P${from + i + 1}`, alertType: 'BelowMin' }));

  it('pages 120 alerts as 50, 50 and 20 and selects only loaded rows', async () => {
    setup();
    // The last page is short: from 100, the smaller of 50 and 120 - 100 gives 20 rows.
    const get = vi.spyOn(ProductSvc, 'getStockAlerts').mockImplementation(async (_t, _f, pager) => new StockAlertPagerResult(120, pager.start, rows(Math.min(50, 120 - pager.start), pager.start)));
    vi.spyOn(ProductSvc, 'getStockAlertSummary').mockResolvedValue(new StockAlertSummary(120, 0, 120));
    const logic = new StockAlertLogic({ mounted: () => true, l10n: () => l10n, confirmImport: async () => true, openPurchaseOrder: async () => {} });
    await logic.start();
    logic.enterSelection();
    // Done before further pages are loaded, so 50 rows are selected although the total is 120.
    logic.selectAll();
    expect(logic.selected.size).toBe(50);
    await logic.loadMore();
    expect(logic.hasMore).toBe(true);
    await logic.loadMore();
    // All 120 rows are loaded by now, so this extra call must send nothing; the list of requests
    // below has only three.
    await logic.loadMore();
    expect(get.mock.calls.map((c) => [c[2].start, c[2].count])).toEqual([
      [0, 50],
      [50, 50],
      [100, 50],
    ]);
    expect([logic.rows.length, logic.hasMore, logic.summary?.totalAlertCount]).toEqual([120, false, 120]);
  });

  it('an import with no selected row among those loaded says so', async () => {
    setup();
    const err = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    const open = vi.fn(async () => {});
    const logic = new StockAlertLogic({ mounted: () => true, l10n: () => l10n, confirmImport: async () => true, openPurchaseOrder: open });
    // No page was loaded, so product 99 is selected without being among the rows.
    logic.selected = new Set([99]);
    await logic.importToPurchaseOrder();
    expect(err).toHaveBeenCalledWith('Please select alert items first');
    // The import stops at the message and never reaches the purchase order page.
    expect(open).not.toHaveBeenCalled();
  });
});
