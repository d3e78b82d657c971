// Turning stock alerts into a purchase order: the rows an import takes and the page it opens, what the page does
// around the purchase order page, and pictures for rows that carry none.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { ProductThumbUrlResult } from '../../results/product/product_image_list_result';
import { StockAlertItemResult, StockAlertPagerResult, StockAlertSummary } from '../../results/stock/stock_alert_item_result';
import { TenantConfig } from '../../results/tenant_config';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import { purchaseOrderImportArgs, rowsToImport } from './stock_alert_import';
import { StockAlertLogic, type StockAlertView } from './stock_alert_logic';
import { preloadRowThumbs, thumbOf } from '../../utils/product_row_thumbs';

const l10n = new AppLocalizationsEnUs();
// Runs once, before the first case, so the catalogue is in place for any text the code under test
// looks up.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// Puts the spied service methods back. Without it the calls of the confirmed import would be
// carried into the declined one, which would then count 3 instead of 1.
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the global permissions and settings, then drops the settings cache so that no value
 * read under an earlier setup survives. These globals are not restored after a case, so a case
 * that depends on them should call this first.
 */
function setup(configs: [string, string][] = []) {
  Global.permissionStrs = ['stockAlert'];
  Global.configs = [['DecimalBit', '2'], ...configs].map(([k, v]) => new TenantConfig(k, v));
  CfgHelper.clearCache();
}

/**
 * The extra fields are spread last and so override the defaults, for instance to give one alert
 * another type.
 */
const alert = (productId: number, extra: Record<string, unknown> = {}) =>
  StockAlertItemResult.fromJson({ productId, productName: `P${productId}`, alertType: 'BelowMin', stockQuantity: 3, minStockQuantity: 10, ...extra });

describe('the rows an import takes', () => {
  it('takes the selected loaded rows in list order, not the order they were picked in', () => {
    const rows = [alert(1), alert(2), alert(3)];
    // 99 matches no loaded row and falls out; 3 was picked before 1, yet the result follows the
    // rows and gives 1, 3.
    expect(rowsToImport(rows, new Set([3, 99, 1])).map((r) => r.productId)).toEqual([1, 3]);
  });

  it('open a new purchase order of these rows, without its draft', () => {
    const rows = [alert(1), alert(2)];
    // Compares the whole argument object, so a field added to it with a defined value fails here
    // until it is listed.
    expect(purchaseOrderImportArgs(rows)).toEqual({ orderId: 0, copyAdd: false, initialStockAlertItems: rows, skipDraft: true, last: true });
  });
});

/**
 * By default the view stays mounted, agrees to the import and has an order page that closes at
 * once; a case overrides only what it needs.
 */
function alertLogic(view: Partial<StockAlertView> = {}) {
  return new StockAlertLogic({ mounted: () => true, l10n: () => l10n, confirmImport: async () => true, openPurchaseOrder: async () => {}, ...view });
}

describe('StockAlertLogic import', () => {
  // Columns are the answer to the question, the number of openings for the title, and the product
  // ids of each opening: [[2, 1]] is one call with two rows.
  it.each([
    [true, 1, [[2, 1]]],
    [false, 0, []],
  ])('confirmed %s: opens the purchase order %d times with the selected rows, then leaves selection and reloads', async (yes, opens, passed) => {
    setup();
    // The service returns 2, 1, 3, deliberately not sorted by id, so that list order can be told
    // from numeric order.
    const list = vi.spyOn(ProductSvc, 'getStockAlerts').mockResolvedValue(new StockAlertPagerResult(3, 0, [alert(2), alert(1), alert(3)]));
    const summary = vi.spyOn(ProductSvc, 'getStockAlertSummary').mockResolvedValue(new StockAlertSummary(3, 0, 3));
    const open = vi.fn(async (_rows: readonly StockAlertItemResult[]) => {});
    const logic = alertLogic({ confirmImport: async () => yes, openPurchaseOrder: open });
    // Makes the first summary request and the first list request, which the counts at the end
    // include.
    await logic.start();
    logic.enterSelection();
    // Picked as 1 then 2, while the expected import is 2 then 1, as in the loaded list.
    logic.toggle(1);
    logic.toggle(2);
    await logic.importToPurchaseOrder();
    expect(open.mock.calls.map((c) => c[0].map((r) => r.productId))).toEqual(passed);
    // Declining keeps selection mode and both picks, so the user can go on from there.
    expect([logic.selectionMode, logic.selected.size]).toEqual(yes ? [false, 0] : [true, 2]);
    // The reload is not awaited, but both service calls are made before its first pause, so they
    // are already counted: 2 and 2 after an import, 1 and 1 after a refusal.
    expect([summary.mock.calls.length, list.mock.calls.length]).toEqual(yes ? [2, 2] : [1, 1]);
  });
});

describe('row pictures', () => {
  const row = (productId: number, mainImageUrl: string | null) => ({ productId, mainImageUrl, thumb256Url: null, thumbUrl: null });

  it('asks for the products of rows without an address of their own, and draws them from what arrives', async () => {
    const fetch = vi.fn(async (ids: number[]) => ids.map((id) => new ProductThumbUrlResult(id, `http://x/main${id}.jpg`, `http://x/small${id}.jpg`)));
    // Runs the scheduled batch immediately, so no timer has to be advanced.
    const preloader = new ProductThumbPreloader(fetch, { schedule: (run) => run() });
    const changed = vi.fn();
    // One row for each situation: an address of its own, a blank one, no product id, and no
    // address at all.
    const rows = [row(1, 'http://x/own.jpg'), row(2, '  '), row(0, null), row(3, null)];
    preloadRowThumbs(rows, preloader, true, changed);
    // The fetch is asynchronous even without a delay, so the addresses can be checked only after
    // the change callback.
    await vi.waitFor(() => expect(changed).toHaveBeenCalled());
    // One request for 2 and 3 together: product 1 has its own picture, blank text counts as none,
    // and id 0 is never asked for.
    expect(fetch.mock.calls).toEqual([[[2, 3]]]);
    expect(thumbOf(rows[0]!, preloader).url).toBe('http://x/own.jpg');
    expect(thumbOf(rows[1]!, preloader)).toEqual({ url: 'http://x/main2.jpg', fallbackUrl: 'http://x/small2.jpg' });
    // With pictures switched off the same rows cause no further request.
    preloadRowThumbs(rows, preloader, false, changed);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
