/*
 * Tests HomeLogic against stubbed services, with the user's rights and the tenant settings written
 * straight into Global. Each test builds its logic through setup, calls start, and then mostly
 * awaits a load method directly, since start discards the promises of the loads it begins. The
 * cases cover rounding, the period asked for, gating by rights, failures, answers arriving out of
 * order, and reloads when the page is shown again.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { AnalysisDateRangeSummaryResult } from '../../results/analysis/analysis_date_range_summary_result';
import { PurchaseAnalysisDateRangeSummaryResult } from '../../results/analysis/purchase_analysis_date_range_summary_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { OrderAnalysisSvc } from '../../svcs/order_analysis_svc';
import { OrderSvc } from '../../svcs/order_svc';
import { PortalReturnSvc } from '../../svcs/portal_return_svc';
import { PurchaseAnalysisSvc } from '../../svcs/purchase_analysis_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { HomeLogic } from './home_logic';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

/**
 * Chosen to have more decimals than are kept: with two decimals 1234.5678 becomes 1234.57, with
 * one it becomes 1234.6.
 */
const sums = { amount: 1234.5678, debtAmount: 10.005, returnAmount: 0.125 };

/**
 * Sets the rights and settings, stubs the four service calls with successful answers, and returns
 * an unstarted logic with its spies. Rights must be in place before start, which reads them once;
 * a test that needs a failure overrides a spy afterwards.
 */
function setup(rights: string[], configs: Record<string, string> = { SubAmountBit: '2', EnablePortal: '1' }) {
  Global.permissionStrs = rights;
  Global.configs = Object.entries(configs).map(([k, v]) => new TenantConfig(k, v));
  // Cleared after the settings are replaced, so that values cached for an earlier test are not
  // read in this one.
  CfgHelper.clearCache();
  const sales = vi.spyOn(OrderAnalysisSvc, 'getDateRangeSummary').mockResolvedValue(AnalysisDateRangeSummaryResult.fromJson(sums));
  const purchase = vi
    .spyOn(PurchaseAnalysisSvc, 'getDateRangeSummary')
    .mockResolvedValue(PurchaseAnalysisDateRangeSummaryResult.fromJson({ amount: 99.999, debtAmount: 1, returnAmount: 2 }));
  const orders = vi.spyOn(OrderSvc, 'getPortalOrderPendingCount').mockResolvedValue(123);
  const returns = vi.spyOn(PortalReturnSvc, 'getPendingCount').mockResolvedValue(4);
  const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
  const logic = new HomeLogic(() => l10n);
  return { logic, sales, purchase, orders, returns, error };
}

// Global and the settings cache are shared by all tests here, so rights left behind would leak
// into the next one.
afterEach(() => {
  Global.permissionStrs = [];
  Global.configs = [];
  CfgHelper.clearCache();
});

describe('home totals', () => {
  it('rounds the figures to the subtotal decimals', async () => {
    const { logic } = setup(['order', 'purchaseOrder'], { SubAmountBit: '1' });
    logic.start();
    // This load raises the generation before the one begun by start has its answer, so the figures
    // checked below come from this one.
    await logic.refresh();
    // With one decimal, 10.005 gives 10 and 0.125 gives 0.1; the purchase amount 99.999 rounds up
    // to 100.
    expect(logic.sales).toEqual({ amount: 1234.6, debtAmount: 10, returnAmount: 0.1 });
    expect(logic.purchase).toEqual({ amount: 100, debtAmount: 1, returnAmount: 2 });
  });

  it('asks for the period of the chosen segment as local date-time texts', async () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 15 March 2025, 10:30 local time.
    vi.setSystemTime(new Date(2025, 2, 15, 10, 30));
    try {
      const { logic, sales } = setup(['order']);
      logic.start();
      // Segment 0 is the current day, from its first to its last second.
      await vi.waitFor(() => expect(sales).toHaveBeenCalledWith('2025-03-15 00:00:00', '2025-03-15 23:59:59'));
      // Segment 5 is the whole previous month, hence 28 February as the end.
      logic.selectDate(5);
      await vi.waitFor(() => expect(sales).toHaveBeenLastCalledWith('2025-02-01 00:00:00', '2025-02-28 23:59:59'));
      // Segment 3 is a single day, three days back: 15 March gives 12 March.
      logic.selectDate(3);
      await vi.waitFor(() => expect(sales).toHaveBeenLastCalledWith('2025-03-12 00:00:00', '2025-03-12 23:59:59'));
    } finally {
      // In finally, so a failed expectation does not leave the fixed clock to later tests.
      vi.useRealTimers();
    }
  });

  // Loading and showing have separate conditions. Any right of the purchase area, such as
  // stockDetail, loads the figures, while the card needs purchaseOrder itself; customerDebt lies
  // outside the area, so the service is not called.
  it.each([
    ['only stockDetail of the purchase area: figures loaded, no purchase card', ['order', 'stockDetail'], true, false],
    ['purchaseOrder: figures and card', ['purchaseOrder'], true, true],
    ['no purchase-area right: not asked', ['order', 'customerDebt'], false, false],
  ])('%s', async (_name, rights, asked, card) => {
    const { logic, purchase } = setup(rights);
    logic.start();
    await logic.loadTotals();
    expect(purchase.mock.calls.length > 0).toBe(asked);
    expect(logic.showPurchaseCard).toBe(card);
    if (!asked) expect(logic.purchase).toEqual({ amount: 0, debtAmount: 0, returnAmount: 0 });
  });

  it('a failed load shows one error and sets every figure to 0', async () => {
    const { logic, sales, error } = setup(['order', 'purchaseOrder']);
    logic.start();
    // Fills both cards first, so the zeros checked later come from the failure and not from the
    // initial state.
    await logic.refresh();
    // Rejects one call only. The calls made by start and refresh are already answered, so it hits
    // the load on the next line.
    sales.mockRejectedValueOnce(new ApiException('down', 500));
    await logic.loadTotals();
    expect(error).toHaveBeenCalledExactlyOnceWith(l10n.homeLoadStatsFailed);
    expect(logic.sales).toEqual({ amount: 0, debtAmount: 0, returnAmount: 0 });
    // The purchase figures are zeroed too, although only the sales call failed: both cards change
    // together.
    expect(logic.purchase).toEqual({ amount: 0, debtAmount: 0, returnAmount: 0 });
  });

  it('no answer (204) gives zeros', async () => {
    const { logic, sales } = setup(['order']);
    // The null reaches the rounding step, which turns it into zeros without taking the error path.
    sales.mockResolvedValue(null);
    logic.start();
    await logic.loadTotals();
    expect(logic.sales).toEqual({ amount: 0, debtAmount: 0, returnAmount: 0 });
  });

  it('a late answer of an older period is dropped', async () => {
    const { logic, sales } = setup(['order']);
    logic.start();
    await logic.loadTotals();
    // The `!` holds because a promise runs its executor at once, and loadTotals calls the service
    // before its first await; the function is therefore set when `old` is assigned.
    let releaseOld!: (v: AnalysisDateRangeSummaryResult) => void;
    sales.mockImplementationOnce(() => new Promise((r) => (releaseOld = r)));
    const old = logic.loadTotals();
    // The newer load starts and finishes while the older one still waits for its answer.
    await logic.loadTotals();
    releaseOld(AnalysisDateRangeSummaryResult.fromJson({ amount: 1 }));
    // Waits until the older load has run to its end; checking earlier would pass even if it
    // overwrote the figures.
    await old;
    // 1234.5678 at two decimals, from the newer load. The late answer would have made it 1.
    expect(logic.sales.amount).toBe(1234.57);
  });
});

describe('shown again', () => {
  it('loads the chosen period and the badge afresh, so orders keyed meanwhile count', async () => {
    const { logic, sales, orders } = setup(['order', 'orderPortal']);
    logic.start();
    logic.selectDate(2);
    await vi.waitFor(() => expect(sales).toHaveBeenCalledTimes(2));
    // The arguments of the second call, the one made by selectDate(2), kept to show that the
    // reload asks for the same period.
    const period = sales.mock.calls[1]!;
    sales.mockResolvedValue(AnalysisDateRangeSummaryResult.fromJson({ amount: 50, debtAmount: 0, returnAmount: 0 }));
    logic.shownAgain();
    await vi.waitFor(() => expect(logic.sales.amount).toBe(50));
    // Three totals loads: start, selectDate and shownAgain. The badge was asked for only twice,
    // because choosing a period does not load it.
    expect([sales.mock.calls.length, sales.mock.calls[2], orders.mock.calls.length]).toEqual([3, period, 2]);
  });

  it('does nothing once the page is gone', async () => {
    const { logic, sales } = setup(['order']);
    logic.start();
    await vi.waitFor(() => expect(sales).toHaveBeenCalledTimes(1));
    logic.dispose();
    logic.shownAgain();
    // Can be checked at once, since shownAgain would call the service before returning.
    expect(sales).toHaveBeenCalledTimes(1);
  });
});

describe('portal badge', () => {
  it('is pending orders plus pending returns', async () => {
    const { logic } = setup(['orderPortal']);
    logic.start();
    await logic.loadPortalBadge();
    // 123 pending orders plus 4 pending returns.
    expect(logic.badgeCount('portalPending')).toBe(127);
  });

  it.each([
    ['the portal switched off', ['orderPortal'], { EnablePortal: '0' }],
    ['no orderPortal right', ['order'], { EnablePortal: '1' }],
  ])('is not asked for with %s', async (_name, rights, configs) => {
    const { logic, orders } = setup(rights, configs);
    logic.start();
    await logic.loadPortalBadge();
    // Covers both attempts, the one inside start and the direct one.
    expect(orders).not.toHaveBeenCalled();
    expect(logic.badgeCount('portalPending')).toBe(0);
  });

  it('keeps its last count when a load fails', async () => {
    const { logic, returns } = setup(['orderPortal']);
    logic.start();
    await logic.loadPortalBadge();
    // The orders call still succeeds here; the returns call fails before the sum is stored, so the
    // earlier 127 stays.
    returns.mockRejectedValueOnce(new ApiException('down', 500));
    await logic.loadPortalBadge();
    expect(logic.badgeCount('portalPending')).toBe(127);
  });
});
