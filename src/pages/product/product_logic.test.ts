// The product list page's state: categories, paging, stale replies, search pause, filters, selection, delete and batch changes.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CompactResult } from '../../results/compact_result';
import { CountResult } from '../../results/count_result';
import type { Pager } from '../../results/pager';
import { ProductPagerResult } from '../../results/product/product_pager_result';
import { ProductRefDocsResult } from '../../results/product/product_ref_docs_result';
import { ProductResult } from '../../results/product/product_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { ProductCategorySvc } from '../../svcs/product_category_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { EventBus } from '../../utils/event_bus/event_bus';
import { ProductCategoryAddedEvent } from '../../utils/event_bus/events';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { type BatchStockAlertValues, type ProductEditorResult, ProductLogic, type ProductPageView } from './product_logic';

const l10n = new AppLocalizationsEnUs();
// The expected messages below are literal English, so the en-US texts are loaded before any test
// runs. `l10n` is built earlier, at module load, but its texts are first read inside the tests.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

/**
 * Builds a service reply. `total` defaults to the number of ids; `page(range(1, 15), 40)` gives 15
 * rows out of 40. With `withTotals` false the `total` key is left out altogether, which `readPage`
 * accepts for an empty first page but rejects for one with rows.
 */
const page = (ids: number[], total = ids.length, withTotals = true) =>
  ProductPagerResult.fromJson({
    total_count: total,
    pos: 0,
    data: ids.map((id) => ({ productId: id, productName: `P${id}` })),
    ...(withTotals ? { total: { totalQuantity: total, totalStock: 10, totalPurchase: 20 } } : {}),
  });
/**
 * The second argument is a length, not an end: `range(16, 3)` gives 16, 17, 18.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Lets a test decide when a reply arrives. The Promise constructor runs its callback
 * synchronously, so `resolve` is already assigned when the function returns, which is what the `!`
 * relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Rights and configs must be in place before the logic is built: its field initializers already
 * read display flags and captions, and `start` reads the rights. Tests call `start` themselves, so
 * they can queue other replies first.
 */
function setup({ rights = ['productAdd', 'productEdit', 'productDelete'], configs = {} as Record<string, string> } = {}) {
  Global.permissionStrs = rights;
  Global.configs = Object.entries(configs).map(([k, v]) => new TenantConfig(k, v));
  CfgHelper.clearCache();
  // By default the editors close without a save, deletion is confirmed, and the portal dialog
  // confirms at once with both values true. `satisfies` checks the object against the interface
  // yet keeps the mock types, so tests can still call `mockResolvedValueOnce` on its members.
  const view = {
    mounted: () => true,
    l10n: () => l10n,
    openProductAdd: vi.fn(async (_categoryId: number) => undefined as ProductEditorResult | undefined),
    openProductEdit: vi.fn(async (_productId: number) => undefined as ProductEditorResult | undefined),
    openProductDetail: vi.fn(async () => undefined),
    openRefDocs: vi.fn(async () => undefined),
    confirmDelete: vi.fn(async () => true),
    pickBatchState: vi.fn(async () => 'disable' as const),
    pickStockAlert: vi.fn(async (_count: number) => ({ min: 1, max: null, enable: true }) as BatchStockAlertValues | undefined),
    openPortalDialog: vi.fn(async (_ids: readonly number[], confirm: (v: boolean, c: boolean) => Promise<void>) => confirm(true, true)),
  } satisfies ProductPageView;
  // The logic puts the "All categories" entry in front, so these ids are found one position later:
  // position 1 is id 3 and position 2 is id 4. Tests pass positions to `selectCategory` but
  // compare ids.
  const categories = vi.spyOn(ProductCategorySvc, 'getCategoryIsCompact').mockResolvedValue([new CompactResult(3, 'Tea'), new CompactResult(4, 'Rice')]);
  // Any load without a queued reply gets products 1 to 15, a full page, so row index 0 is product
  // 1 and index 1 is product 2.
  const products = vi.spyOn(ProductSvc, 'getProducts').mockResolvedValue(page(range(1, 15), 40));
  const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
  const success = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  const warning = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
  const logic = new ProductLogic(view);
  made.push(logic);
  return { logic, view, categories, products, error, success, warning };
}

/**
 * Holds the logics `setup` has built. It may be declared after `setup` because that function first
 * runs inside a test, when the whole module has been evaluated.
 */
const made: ProductLogic[] = [];

afterEach(() => {
  // `start` subscribes to the shared event bus; without `dispose`, a category event fired in a
  // later test would also reload the logics of earlier ones. `splice(0)` empties the list while
  // handing over its items, so the next test starts with none.
  for (const l of made.splice(0)) l.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
  Global.permissionStrs = [];
  Global.configs = [];
  CfgHelper.clearCache();
});

describe('start and paging', () => {
  it('puts "All categories" first, loads the first page of all categories and keeps its totals', async () => {
    const { logic, products } = setup();
    await logic.start();
    expect(logic.categories.map((c) => [c.id, c.value])).toEqual([
      [-1, 'All categories'],
      [3, 'Tea'],
      [4, 'Rice'],
    ]);
    // The arguments come in the order `readPage` passes them: category, search text, state, pager,
    // options. Call 0 is the load made by `start`, with -1 standing for the "All categories"
    // entry.
    const [categoryId, fContent, state, pager, options] = products.mock.calls[0]!;
    expect([categoryId, fContent, state, (pager as Pager).start, (pager as Pager).count, options?.sort]).toEqual([-1, '', 'all', 0, 15, 'createDateDes']);
    expect([logic.rows.length, logic.list.noMore, logic.totals.totalStock]).toEqual([15, false, 10]);
  });

  // Each case gives the ids of the second page, the rows expected afterwards and the expected end
  // mark. The reply's total stays 40 throughout, so 15 + 3 = 18 rows end the list although 40 are
  // announced: a short page decides, not the total.
  it.each([
    ['a full next page keeps paging on', range(16, 15), 30, false],
    ['a short next page marks the end', range(16, 3), 18, true],
    ['an empty next page ends the list and adds nothing', [], 15, true],
  ])('%s', async (_why, next, rows, noMore) => {
    const { logic, products } = setup();
    await logic.start();
    products.mockResolvedValueOnce(page(next, 40));
    // The distance left is 1000 - 200 - 700 = 100, exactly the limit passed to `nearScrollEnd`,
    // and it still loads. `onScroll` returns no promise, hence the polling that follows.
    logic.onScroll({ scrollTop: 200, scrollHeight: 1000, clientHeight: 700 });
    await vi.waitFor(() => expect(logic.list.loading).toBe(false));
    expect(products.mock.calls[1]![3].start).toBe(15);
    expect([logic.rows.length, logic.list.noMore, logic.totals.totalStock]).toEqual([rows, noMore, 10]);
  });

  it('does not load more far from the end', async () => {
    const { logic, products } = setup();
    await logic.start();
    // One pixel less leaves 1000 - 199 - 700 = 101, just outside the limit, so the load by `start`
    // stays the only one.
    logic.onScroll({ scrollTop: 199, scrollHeight: 1000, clientHeight: 700 });
    expect(products).toHaveBeenCalledTimes(1);
  });

  it('an empty first page shows zero totals; rows without totals are a failed load', async () => {
    const { logic, products, error } = setup();
    products.mockResolvedValueOnce(page([], 0, false));
    await logic.start();
    expect(logic.totals.toJson()).toEqual({ totalQuantity: 0, totalStock: 0, totalPurchase: 0 });
    // Two rows at offset 0 without totals make `readPage` throw, and the error surfaces through
    // `loadFailed` as a first-page failure. The empty page above passes the same check and falls
    // back to `ProductTotal.zero`.
    products.mockResolvedValueOnce(page([1, 2], 2, false));
    await logic.refresh();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Failed to load products: /));
  });

  it('a failed category load shows its error and loads no products', async () => {
    const { logic, categories, products, error } = setup();
    // The blanks around the text show that the reason is trimmed before it goes into the message.
    // `loadCategories` empties the column before asking the service and reaches `loadFirst` only
    // after a good reply, so the column stays empty and no product call is made.
    categories.mockRejectedValueOnce(new ApiException(' down '));
    await logic.start();
    expect(error).toHaveBeenCalledWith('Failed to load categories: down');
    expect([logic.categories, logic.categoriesLoading, products.mock.calls.length]).toEqual([[], false, 0]);
  });

  it('drops the late reply of an older query', async () => {
    const { logic, products } = setup();
    await logic.start();
    const slow = deferred<ProductPagerResult>();
    // Queued replies are used in call order: position 1 (id 3) gets the pending one, position 2
    // (id 4) gets products 400 and 401.
    products.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page([400, 401], 2));
    logic.selectCategory(1);
    logic.selectCategory(2);
    await vi.waitFor(() => expect(logic.rows.map((p) => p.productId)).toEqual([400, 401]));
    slow.resolve(page([300], 1));
    // A timer turn lets the promise callbacks of the late reply run first. Without it the
    // assertion could pass merely because the reply had not been handled yet.
    await new Promise((r) => setTimeout(r, 0));
    expect([logic.selectedCategoryId, logic.rows.map((p) => p.productId)]).toEqual([4, [400, 401]]);
  });

  it('a category added anywhere reloads the column and selects it', async () => {
    const { logic, categories } = setup();
    await logic.start();
    categories.mockResolvedValueOnce([new CompactResult(3, 'Tea'), new CompactResult(4, 'Rice'), new CompactResult(9, 'Frozen')]);
    // The subscription made in `start` calls `loadCategories(9)`. With the leading entry the
    // column holds -1, 3, 4, 9, so id 9 is at position 3.
    EventBus.instance.fire(new ProductCategoryAddedEvent(9));
    await vi.waitFor(() => expect([logic.selectedCategoryPosition, logic.selectedCategoryId]).toEqual([3, 9]));
    logic.dispose();
  });
});

describe('search and filters', () => {
  it('typing two letters and pausing searches once; a trailing blank searches nothing', async () => {
    // Fake timers go in before the logic exists, so its search pause runs on them. The second
    // letter restarts the pause: nothing is sent at 799 ms, and one search for "te" goes out at
    // 800.
    vi.useFakeTimers();
    const { logic, products } = setup();
    await logic.start();
    logic.onSearchChanged('t');
    logic.onSearchChanged('te');
    await vi.advanceTimersByTimeAsync(799);
    expect(products).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(products).toHaveBeenCalledTimes(2);
    expect(products.mock.calls[1]![1]).toBe('te');
    logic.onSearchChanged('te ');
    await vi.advanceTimersByTimeAsync(800);
    expect(products).toHaveBeenCalledTimes(2);
  });

  it('a submit followed by the timer loads once', async () => {
    vi.useFakeTimers();
    const { logic, products } = setup();
    await logic.start();
    logic.onSearchChanged('tea');
    logic.searchNow('tea');
    // 1000 ms is past the 800 ms pause, so a timer left over from typing would have fired by now.
    // The two calls are `start` and the submit.
    await vi.advanceTimersByTimeAsync(1000);
    expect(products).toHaveBeenCalledTimes(2);
  });

  it('takes the filters of a change; null clears one, absent keys keep theirs', async () => {
    const { logic, products } = setup({ configs: { EnablePortal: '1' } });
    await logic.start();
    logic.applyFilter({ state: 'soldOut', sort: 'unitPriceAsc', isPortalVisible: false, isRestricted: true, isPortalQuotaRestricted: null });
    // The second change names a single key; state, sort and `isPortalVisible: false` must survive
    // from the first. Call 2 is therefore the one that shows the merged filters, after `start` and
    // the first change.
    logic.applyFilter({ isRestricted: null });
    await vi.waitFor(() => expect(products).toHaveBeenCalledTimes(3));
    const [, , state, , options] = products.mock.calls[2]!;
    expect([state, options]).toEqual(['soldOut', { isPortalVisible: false, isRestricted: null, isPortalQuotaRestricted: null, sort: 'unitPriceAsc' }]);
  });

  // The size is read right after the action, without awaiting it, so a changed query must clear
  // the selection synchronously, before any new rows arrive. Searching for the empty text equals
  // the current query and keeps both ids.
  it.each([
    ['a category change', (l: ProductLogic) => l.selectCategory(1), 0],
    ['a new search', (l: ProductLogic) => l.searchNow('tea'), 0],
    ['a filter change', (l: ProductLogic) => l.applyFilter({ state: 'normal' }), 0],
    ['the same search again', (l: ProductLogic) => l.searchNow(''), 2],
    ['a pull to refresh', (l: ProductLogic) => void l.refresh(), 2],
  ])('after %s the selection holds %i ids', async (_why, act, left) => {
    const { logic } = setup();
    await logic.start();
    logic.toggleSelectionMode();
    logic.setSelected(1, true);
    logic.setSelected(2, true);
    act(logic);
    expect(logic.selected.size).toBe(left);
  });
});

describe('delete', () => {
  it('a product used by a document opens its reference documents and never asks', async () => {
    const { logic, view } = setup();
    await logic.start();
    const refs = vi.spyOn(ProductSvc, 'getRefDocsBatch').mockResolvedValue(ProductRefDocsResult.fromJson({ count: 3, items: [] }));
    const del = vi.spyOn(ProductSvc, 'delete');
    await logic.delete(0);
    // `delete` takes a row index, so 0 means product 1. The check asks for one document only,
    // since it needs just the count.
    expect([refs.mock.calls[0]![0], refs.mock.calls[0]![1].start, refs.mock.calls[0]![1].count]).toEqual([[1], 0, 1]);
    expect(view.openRefDocs).toHaveBeenCalledWith([1]);
    expect(view.confirmDelete).not.toHaveBeenCalled();
    expect(del).not.toHaveBeenCalled();
  });

  // An accepted deletion removes the row locally, 15 - 1 = 14, without a reload. A count of 0 is a
  // refusal even though the call did not throw.
  it.each([
    ['deleted', 1, 14, 'success'],
    ['refused with count 0', 0, 15, 'Delete failed.'],
  ])('an unused product, %s', async (_why, count, rows, message) => {
    const { logic, error, success } = setup();
    await logic.start();
    vi.spyOn(ProductSvc, 'getRefDocsBatch').mockResolvedValue(ProductRefDocsResult.fromJson({ count: 0, items: [] }));
    vi.spyOn(ProductSvc, 'delete').mockResolvedValue(new CountResult(count));
    await logic.delete(0);
    expect(logic.rows.length).toBe(rows);
    if (message === 'success') expect(success).toHaveBeenCalledWith('Deleted successfully');
    else expect(error).toHaveBeenCalledWith(message);
  });

  it('a failed reference check blocks the deletion', async () => {
    const { logic, view, error } = setup();
    await logic.start();
    vi.spyOn(ProductSvc, 'getRefDocsBatch').mockRejectedValue(new ApiException('busy'));
    await logic.delete(0);
    expect(error).toHaveBeenCalledWith('Failed to query reference documents: busy');
    expect(view.confirmDelete).not.toHaveBeenCalled();
  });
});

describe('edit and add', () => {
  it('an edit in the same category re-reads the product into its row', async () => {
    const { logic, view } = setup();
    await logic.start();
    // A null category means there is no category to switch to, so `edit` reads the product by id
    // and replaces the row holding that id. A category id would reload the column instead.
    view.openProductEdit.mockResolvedValueOnce({ success: true, categoryId: null } );
    vi.spyOn(ProductSvc, 'getById').mockResolvedValue(new ProductResult({ productId: 2, productName: 'Renamed' }));
    await logic.edit(1);
    expect(logic.rows[1]!.productName).toBe('Renamed');
  });

  it('an edit to another category moves the column selection; closing without saving changes nothing', async () => {
    const { logic, view, products } = setup();
    await logic.start();
    await logic.edit(0);
    expect(products).toHaveBeenCalledTimes(1);
    view.openProductEdit.mockResolvedValueOnce({ success: true, categoryId: 4 } );
    await logic.edit(0);
    expect(logic.selectedCategoryId).toBe(4);
  });
});

describe('rights', () => {
  // `canBatch` follows the edit right; there is no separate right for it.
  it.each([
    [['productEdit'], { canAdd: false, canEdit: true, canBatch: true, canDelete: false }],
    [['productDelete'], { canAdd: false, canEdit: false, canBatch: false, canDelete: true }],
    [['productAdd'], { canAdd: true, canEdit: false, canBatch: false, canDelete: false }],
  ])('%o', async (rights, flags) => {
    const { logic } = setup({ rights });
    await logic.start();
    expect({ canAdd: logic.canAdd, canEdit: logic.canEdit, canBatch: logic.canBatch, canDelete: logic.canDelete }).toEqual(flags);
  });
});

describe('batch changes', () => {
  // Starts the logic, enters selection mode and ticks products 1 to `count`; 0 gives selection
  // mode with nothing ticked. `start` must come first, because `toggleSelectionMode` does nothing
  // until the edit right has been read.
  async function selecting(count = 3) {
    const s = setup({ configs: { EnablePortal: '1', EnableStockAlert: '1' } });
    await s.logic.start();
    s.logic.toggleSelectionMode();
    for (const id of range(1, count)) s.logic.setSelected(id, true);
    return s;
  }

  it('a state change the service accepts reloads the list, then leaves selection mode', async () => {
    const { logic, products, success } = await selecting();
    const change = vi.spyOn(ProductSvc, 'changeState').mockResolvedValue(new CountResult(3));
    await logic.batchChangeState();
    expect(change).toHaveBeenCalledWith([1, 2, 3], 'disable');
    expect(success).toHaveBeenCalledWith('Status updated');
    expect(products).toHaveBeenCalledTimes(2);
    expect([logic.selectionMode, logic.selected.size]).toEqual([false, 0]);
  });

  // The spies are wrapped in functions so they are installed inside the running test; created with
  // the table, they would be undone by the `afterEach` of an earlier test.
  it.each([
    ['state', (l: ProductLogic) => l.batchChangeState(), () => vi.spyOn(ProductSvc, 'changeState'), 'Failed to update status'],
    ['stock alert', (l: ProductLogic) => l.batchStockAlert(), () => vi.spyOn(ProductSvc, 'batchSetStockLimit'), 'Failed to update stock alert: Operation failed!'],
    ['portal', (l: ProductLogic) => l.batchPortal(), () => vi.spyOn(ProductSvc, 'updatePortalVisibility'), 'Operation failed!'],
  ])('a %s change answered with count 0 shows the failure and keeps the selection', async (_what, run, spy, text) => {
    const { logic, error, success } = await selecting();
    // Only the portal case needs this: the default dialog confirms with visible true, which runs
    // the image check before the update.
    vi.spyOn(ProductSvc, 'validatePortalVisibleImages').mockResolvedValue();
    spy().mockResolvedValue(new CountResult(0));
    await run(logic);
    expect(error).toHaveBeenCalledWith(text);
    expect(success).not.toHaveBeenCalled();
    expect([logic.selectionMode, logic.selectedIds]).toEqual([true, [1, 2, 3]]);
  });

  it('a stock alert sends the dialog values; blank limits as null', async () => {
    const { logic, view } = await selecting(1);
    // `enable: false` must arrive as false: the logic fills in true only when the value is
    // missing.
    view.pickStockAlert.mockResolvedValueOnce({ min: null, max: null, enable: false });
    const set = vi.spyOn(ProductSvc, 'batchSetStockLimit').mockResolvedValue(new CountResult(1));
    await logic.batchStockAlert();
    expect(set).toHaveBeenCalledWith({ productIds: [1], minStockQuantity: null, maxStockQuantity: null, enableStockAlert: false });
    expect(logic.selectionMode).toBe(false);
  });

  it('showing products without a main image in the portal is refused before anything changes', async () => {
    const { logic, error } = await selecting(2);
    // The check and the update share one `try`, so a rejected check skips the update, and the
    // service's text is replaced by a localized message.
    vi.spyOn(ProductSvc, 'validatePortalVisibleImages').mockRejectedValue(new ApiException('必须至少设置一张主图后才能显示到Orvani：P1', 400));
    const update = vi.spyOn(ProductSvc, 'updatePortalVisibility');
    await logic.batchPortal();
    expect(error).toHaveBeenCalledWith('Update failed: a main image is required for portal visibility.');
    expect(update).not.toHaveBeenCalled();
    expect(logic.selectionMode).toBe(true);
  });

  it('hiding from the portal sends no image check and the dialog last customer-price value', async () => {
    const { logic, view } = await selecting(2);
    view.openPortalDialog.mockImplementationOnce(async (_ids, confirm) => confirm(false, false));
    const check = vi.spyOn(ProductSvc, 'validatePortalVisibleImages');
    const update = vi.spyOn(ProductSvc, 'updatePortalVisibility').mockResolvedValue(new CountResult(2));
    await logic.batchPortal();
    expect(check).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith([1, 2], false, false);
  });

  it('a state change with nothing selected warns and opens nothing', async () => {
    // Only the state change warns about an empty selection; the stock alert and portal changes
    // return silently.
    const { logic, view, warning } = await selecting(0);
    await logic.batchChangeState();
    expect(warning).toHaveBeenCalledWith('Please select products first');
    expect(view.pickBatchState).not.toHaveBeenCalled();
  });

  it('select all takes every loaded row; false empties the selection', async () => {
    const { logic } = await selecting(0);
    logic.selectAll(true);
    // 15 is the number of loaded rows, not the 40 the service reports.
    expect(logic.selected.size).toBe(15);
    logic.selectAll(false);
    expect(logic.selected.size).toBe(0);
  });
});
