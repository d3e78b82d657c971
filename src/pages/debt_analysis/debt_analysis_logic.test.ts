// The debt hubs, detail pages and ranking rows of both sides, driven in Node against mocked service calls on a fixed clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { CompactResult } from '../../results/compact_result';
import { CustomerDebtAnalysisRankingItem, CustomerDebtAnalysisRankingPagedResult, CustomerDebtAnalysisRankingResult, DebtAnalysisTrendResult } from '../../results/customer/customer_debt_analysis_result';
import type { DebtRankingPage, DebtRankingTop } from '../../results/partner_debt_analysis';
import type { Pager } from '../../results/pager';
import { SupplierDebtAnalysisRankingPagedResult, SupplierDebtAnalysisRankingResult } from '../../results/supplier/supplier_debt_analysis_result';
import { ApiException } from '../../svcs/api_exception';
import { CompanySvc } from '../../svcs/company_svc';
import { CustomerAnalysisSvc } from '../../svcs/customer_analysis_svc';
import { SupplierAnalysisSvc } from '../../svcs/supplier_analysis_svc';
import { flush } from '../../testing/order_book_test_support';
import { localDateTime } from '../../utils/date_helper';
import { Global } from '../../utils/global';
import { PerGate } from '../../utils/per_gate';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { selectedQuickDate } from '../../widgets/quick_date_option';
import { DebtDetailLogic } from './debt_detail_logic';
import { DEBT_PRESETS, type DebtDetailArgs, DebtHubLogic, debtFigureText, trendGranularity } from './debt_hub_logic';
import { agingBar, debtRiskLevel, paymentDaysColor, paymentRateColor, rankBadgeColor, returnRateColor } from './debt_row_rules';
import { rateText } from '../../utils/number_text';
import { DEBT_SIDES, type DebtSideKind } from './debt_sides';

/**
 * Both the hub and the detail logic get these English texts, which is why messages can be compared
 * word for word.
 */
const en = lookupAppLocalizations(Locale.fromTag('en'));
/**
 * Deliberately not midnight: a range start that merely subtracted days would keep 10:30 and fail
 * the expected texts.
 */
const NOW = localDateTime(2025, 3, 5, 10, 30);

beforeEach(() => {
  // Only `Date` is replaced. Real timers keep running, so code that waits on them is not frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The right named in the supplier rights test below, granted here so that the other supplier
  // cases are not turned away.
  Global.permissionStrs = ['supplierAnalysis'];
  // Keeps the company list off the network, and doubles as the spy that the rights test checks for
  // not being called.
  vi.spyOn(CompanySvc, 'getCompanysIsCompact').mockResolvedValue([new CompactResult(1, '万川')]);
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the real service methods back, so answers queued in one case cannot leak into the next.
  vi.restoreAllMocks();
});

/**
 * A promise the test settles by hand, used to hold an answer back while something else happens.
 */
function later<T>() {
  // The `!` is sound because a promise runs its executor synchronously, so `resolve` is assigned
  // before the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Answers are built through the side's own result class, so the `fromJson` mapping is exercised
 * along with the logic.
 */
const top = (side: DebtSideKind, json: Record<string, unknown>): DebtRankingTop => (side === 'customer' ? CustomerDebtAnalysisRankingResult : SupplierDebtAnalysisRankingResult).fromJson(json);
const page = (side: DebtSideKind, json: Record<string, unknown>): DebtRankingPage => (side === 'customer' ? CustomerDebtAnalysisRankingPagedResult : SupplierDebtAnalysisRankingPagedResult).fromJson(json);
const trend = (json: Record<string, unknown>) => DebtAnalysisTrendResult.fromJson(json);

/** The side's two service calls, mocked. */
function mockHubCalls(side: DebtSideKind) {
  // A bare spy still calls the real method. A case that loads must therefore give both spies an
  // answer first; the rights case leaves them bare because no call may happen.
  return side === 'customer'
    ? { ranking: vi.spyOn(CustomerAnalysisSvc, 'getCustomerDebtRanking'), trend: vi.spyOn(CustomerAnalysisSvc, 'getDebtTrend') }
    : { ranking: vi.spyOn(SupplierAnalysisSvc, 'getSupplierDebtRanking'), trend: vi.spyOn(SupplierAnalysisSvc, 'getPayableTrend') };
}

/**
 * Builds a hub on a minimal view. `opened` collects the detail arguments, and `close` flips the
 * variable that `mounted` reads, so the logic sees the page as gone from the next check on.
 */
function hub(side: DebtSideKind) {
  const opened: DebtDetailArgs[] = [];
  let shown = true;
  const logic = new DebtHubLogic(DEBT_SIDES[side], { mounted: () => shown, l10n: () => en, openDetail: (a) => opened.push(a) });
  return { logic, opened, close: () => (shown = false) };
}

describe('trendGranularity', () => {
  // Both sides of each limit: 90 days is the last that asks for days, 730 the last that asks for
  // weeks.
  it.each([
    [90, 'day'],
    [91, 'week'],
    [730, 'week'],
    [731, 'month'],
  ])('%i whole days ask for %s', (days, g) => {
    const start = localDateTime(2023, 1, 1);
    // The extra hour (3,600,000 ms) shows that part days are dropped: 90 days and 1 hour still
    // count as 90 and ask for 'day'.
    expect(trendGranularity(start, new Date(start.getTime() + days * 86_400_000 + 3_600_000))).toBe(g);
  });
});

describe('debtFigureText', () => {
  // The two tiny negatives guard the sign: plain rounding of -0.001 to two places would print
  // '-0.00'. The count rows fix that 18 partners are written '18.00', like an amount.
  it.each([
    ['an amount', 18, 'amount', '18.00'],
    ['a negative amount', -12.5, 'amount', '-12.50'],
    ['an amount that rounds to zero', -0.001, 'amount', '0.00'],
    ['a rate that rounds to zero', -0.01, 'rate', '0.0%'],
    ['a rate', 85.26, 'rate', '85.3%'],
    ['a count of partners, written as the amounts are', 18, 'count', '18.00'],
    ['a count of none', 0, 'count', '0.00'],
  ] as const)('%s', (_name, value, kind, text) => {
    expect(debtFigureText({ value, kind })).toBe(text);
  });
});

describe.each(['customer', 'supplier'] as const)('DebtHubLogic, %s side', (side) => {
  it('opens on the last 90 days from midnight, asks the ranking before the trend, and shows three cards', async () => {
    const calls = mockHubCalls(side);
    // The field counting the partners in debt is named differently on each side, hence the
    // computed key.
    calls.ranking.mockResolvedValue(top(side, { summary: { totalDebtAmount: 1234.5, overallPaymentRate: 85.26, debtOver90: 10, [side === 'customer' ? 'debtCustomers' : 'debtSuppliers']: 3 } }));
    calls.trend.mockResolvedValue(trend({ summary: { endBalance: 99, netChange: -12.5 } }));
    const { logic, opened } = hub(side);
    await logic.start();
    // Ninety calendar days with today included: 26 in December from the 6th, 31 in January, 28 in
    // February and 5 in March. The end is the last second of today, not the current time.
    expect(calls.ranking).toHaveBeenCalledWith('2024-12-06 00:00:00.000', '2025-03-05 23:59:59.000', null);
    expect(calls.trend).toHaveBeenCalledWith('2024-12-06 00:00:00.000', '2025-03-05 23:59:59.000', null, 'day');
    // The call order counter is shared by all mocks, so a lower number means an earlier call even
    // across two spies.
    expect(calls.ranking.mock.invocationCallOrder[0]!).toBeLessThan(calls.trend.mock.invocationCallOrder[0]!);
    expect(selectedQuickDate(DEBT_PRESETS, logic.startDate!, logic.endDate!)).toBe('last90Days');
    const cards = logic.cards();
    // Fields left out of the JSON appear as 0.00. The given ones show where they land: 85.26 as
    // '85.3%' and 3 as '3.00' on the first card, -12.5 as the last figure of the trend card.
    expect(cards.map((c) => [c.type, c.mainValue.toFixed(2), c.figures.map(debtFigureText)])).toEqual([
      ['totalDebt', '1234.50', ['0.00', '0.00', '0.00', '85.3%', '3.00']],
      ['agingAnalysis', '10.00', ['0.00', '0.00', '0.00', '0.00']],
      ['trendOverview', '99.00', ['0.00', '0.00', '0.00', '-12.50']],
    ]);
    logic.openDetail('agingAnalysis');
    expect(opened[0]).toMatchObject({ cardType: 'agingAnalysis', companyName: null, startDate: logic.startDate, rankingResult: logic.rankingResult });
  });

  it('keeps only the latest of overlapping loads, and a chip during a load shows its own range', async () => {
    const calls = mockHubCalls(side);
    const slow = later<DebtRankingTop | null>();
    // The first ranking call gets the held promise, later ones an immediate answer, so the second
    // load overtakes the first.
    calls.ranking.mockReturnValueOnce(slow.promise).mockResolvedValue(top(side, { summary: { totalDebtAmount: 2 } }));
    calls.trend.mockResolvedValue(trend({}));
    const { logic } = hub(side);
    const first = logic.load();
    const chosen = [localDateTime(2025, 1, 1), localDateTime(2025, 3, 5, 23, 59, 59)] as const;
    await logic.load(...chosen);
    // The older load answers last, with an amount of 1. It must be dropped: the amount stays 2,
    // the range stays the chosen one, and loading is already over.
    slow.resolve(top(side, { summary: { totalDebtAmount: 1 } }));
    await first;
    expect([logic.rankingResult?.summary.totalDebtAmount, logic.startDate, logic.loading]).toEqual([2, chosen[0], false]);
  });

  it('shows the failure in place of the cards, asks no trend after a failed ranking, and reloads the default range', async () => {
    const calls = mockHubCalls(side);
    // Three answers in turn: a service error, an unexpected error, then success. The service's
    // text is shown with its spaces trimmed, while 'bad' from the `TypeError` is replaced by the
    // general failure text.
    calls.ranking.mockRejectedValueOnce(new ApiException('  超出范围 ')).mockRejectedValueOnce(new TypeError('bad')).mockResolvedValue(top(side, {}));
    calls.trend.mockResolvedValue(trend({}));
    const { logic } = hub(side);
    await logic.start();
    expect([logic.content, logic.error]).toEqual(['error', side === 'customer' ? 'Operation failed: 超出范围' : 'Load failed: 超出范围']);
    expect(calls.trend).not.toHaveBeenCalled();
    logic.choosePreset(localDateTime(2025, 1, 1), localDateTime(2025, 3, 5, 23, 59, 59));
    // `choosePreset` is not awaited, so the test lets the pending work finish before looking at
    // the outcome.
    await flush();
    expect(logic.error).toBe(side === 'customer' ? 'Operation failed!' : 'Load failed: Operation failed!');
    logic.reload();
    await flush();
    // The last request starts on 6 December, not on the 1 January picked before: reloading returns
    // to the default range.
    expect([logic.content, calls.ranking.mock.lastCall?.[0]]).toEqual(['cards', '2024-12-06 00:00:00.000']);
  });

  it('loads again for another company only', async () => {
    const calls = mockHubCalls(side);
    calls.ranking.mockResolvedValue(top(side, {}));
    calls.trend.mockResolvedValue(trend({}));
    const { logic } = hub(side);
    await logic.start();
    // Null is already the current choice and causes no request, which leaves two in all: the
    // opening one and the one for the named company.
    logic.chooseCompany(null);
    logic.chooseCompany('万川');
    await flush();
    expect(calls.ranking.mock.calls.map((c) => c[2])).toEqual([null, '万川']);
  });
});

describe('SupplierDebtAnalysis rights', () => {
  it('closes without a request for a user without the right', async () => {
    // With the gate answering false, `start()` must stop before both the ranking and the company
    // list, and the content stays at 'noData'.
    const gate = vi.spyOn(PerGate, 'ensurePermissionOrPop').mockResolvedValue(false);
    const calls = mockHubCalls('supplier');
    const { logic } = hub('supplier');
    await logic.start();
    expect(gate).toHaveBeenCalledWith(expect.anything(), 'Supplier analysis', 'supplierAnalysis');
    expect(calls.ranking).not.toHaveBeenCalled();
    expect(CompanySvc.getCompanysIsCompact).not.toHaveBeenCalled();
    expect(logic.content).toBe('noData');
  });
});

/**
 * The given fields are spread last, so a case states just what it is about and may replace the
 * name too.
 */
const row = (json: Record<string, unknown>) => CustomerDebtAnalysisRankingItem.fromJson({ customerName: 'A', ...json });

describe('debt row rules', () => {
  // The limits are exclusive: 90 days since the last payment is still medium and 91 is high, 60 is
  // normal and 61 medium. Debt older than 90 days makes a row high however small, here 0.01.
  it.each([
    [{ debtOver90: 0, daysSinceLastPayment: 90 }, 'medium'],
    [{ daysSinceLastPayment: 91 }, 'high'],
    [{ debtOver90: 0.01 }, 'high'],
    [{ daysSinceLastPayment: 60 }, 'normal'],
    [{ daysSinceLastPayment: 61 }, 'medium'],
    [{ debt61To90: 5 }, 'medium'],
  ])('%j is %s risk', (json, level) => {
    expect(debtRiskLevel(row(json))).toBe(level);
  });

  // The payment rate case shows that the colour follows the raw number, not the text: 70 and 69.95
  // both read '70.0%', yet the second is orange. For return rates, 10 is still orange and 10.1 is
  // red.
  it.each([
    ['payment days 60, 61, 91', [60, 61, 91].map(paymentDaysColor), [null, '#FF9800', '#F44336']],
    ['return rates 5, 10, 10.1', [5, 10, 10.1].map(returnRateColor), ['#4CAF50', '#FF9800', '#F44336']],
    ['payment rates 70 and 69.95', [70, 69.95].map((r) => [rateText(r), paymentRateColor(r)]), [['70.0%', '#4CAF50'], ['70.0%', '#FF9800']]],
    ['ranks 1 to 4 and 21', [1, 2, 3, 4, 21].map(rankBadgeColor), ['#FFA000', '#757575', '#8D6E63', '#1976D2', '#1976D2']],
  ])('colours of %s', (_, got, want) => {
    expect(got).toEqual(want);
  });

  // Segments are bucket, weight and label, with weights in thousandths of the debt: 149 of 1000
  // weighs 149 and gets no label, 150 reaches the 0.15 share and gets '15%'. In the last case 5 of
  // 10,000 is under one thousandth, so it has no segment but keeps its legend entry, and 9995
  // weighs 999, rounded down.
  it.each([
    ['all in one bucket', { debtAmount: 80, debt31To60: 80 }, [[1, 1000, '100%']], ['¥80.00 (100.0%)']],
    ['a share of 0.149 against 0.15', { debtAmount: 1000, debt0To30: 149, debt31To60: 150, debtOver90: 701 }, [[0, 149, null], [1, 150, '15%'], [3, 701, '70%']], ['¥149.00 (14.9%)', '¥150.00 (15.0%)', '¥701.00 (70.1%)']],
    ['a share below a thousandth', { debtAmount: 10_000, debt0To30: 5, debtOver90: 9995 }, [[3, 999, '100%']], ['¥5.00 (0.1%)', '¥9995.00 (100.0%)']],
  ])('aging bar: %s', (_, json, segments, legend) => {
    const bar = agingBar(row(json))!;
    expect(bar.segments.map((s) => [s.bucket, s.weight, s.label])).toEqual(segments);
    expect(bar.legend.map((e) => e.text)).toEqual(legend);
  });

  it('draws no aging bar without debt', () => {
    // The total decides: a bucket amount of 5 draws nothing when `debtAmount` is 0.
    expect(agingBar(row({ debtAmount: 0, debtOver90: 5 }))).toBeNull();
  });
});

/**
 * Rows carry both name fields, so the same JSON serves either side. `from` continues the numbering
 * on a later page, and `json` can override the debt of 1.
 */
const rows = (n: number, from = 0, json: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => ({ customerName: `C${from + i}`, supplierName: `S${from + i}`, debtAmount: 1, ...json }));

/**
 * Builds a detail page with a fixed range and company; `args` replaces single values, mostly the
 * hub ranking it was opened with. Both kinds of navigation land in `opened`, tagged by their first
 * element.
 */
function detail(side: DebtSideKind, args: Partial<DebtDetailArgs> = {}) {
  const opened: string[][] = [];
  let shown = true;
  const logic = new DebtDetailLogic(
    DEBT_SIDES[side],
    { cardType: 'agingAnalysis', startDate: localDateTime(2025, 1, 1), endDate: localDateTime(2025, 3, 5, 23, 59, 59), companyName: '万川', rankingResult: null, trendResult: null, ...args },
    { mounted: () => shown, l10n: () => en, openOrders: (...a) => opened.push(['orders', ...a]), openDebts: (...a) => opened.push(['debts', ...a]) },
  );
  return { logic, opened, close: () => (shown = false) };
}

function mockPages(side: DebtSideKind) {
  return side === 'customer' ? vi.spyOn(CustomerAnalysisSvc, 'getCustomerDebtRankingPaged') : vi.spyOn(SupplierAnalysisSvc, 'getSupplierDebtRankingPaged');
}

describe.each(['customer', 'supplier'] as const)('DebtDetailLogic, %s side', (side) => {
  // Two ways to be finished: as many rows as the total, or a page shorter than 20. So 19 rows end
  // the loading even though the total says 50.
  it.each([
    ['20 rows of 20', 20, 20, 'all'],
    ['19 rows of 50', 19, 50, 'all'],
    ['20 rows of 50', 20, 50, 'more'],
  ])('a first page of %s ends the loading: %s', async (_, n, total, footer) => {
    mockPages(side).mockResolvedValue(page(side, { total_count: total, data: rows(n) }));
    const { logic } = detail(side);
    await logic.start();
    expect(logic.footer).toBe(footer);
  });

  it('asks 20 a page with date texts, runs ranks on across pages, and retries a failed page', async () => {
    const get = mockPages(side);
    get.mockResolvedValueOnce(page(side, { total_count: 45, data: rows(20) }));
    get.mockRejectedValueOnce(new ApiException('忙'));
    get.mockResolvedValueOnce(page(side, { total_count: 45, data: rows(20, 20) }));
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
    const { logic } = detail(side);
    await logic.start();
    await logic.loadPage();
    expect(error).toHaveBeenCalledWith(side === 'customer' ? 'Operation failed: 忙' : 'Load failed: 忙');
    // The failed page adds no rows and leaves the footer at 'more', so the same button serves as
    // the retry.
    expect([logic.rankings.length, logic.footer]).toEqual([20, 'more']);
    await logic.loadPage();
    const pagers = get.mock.calls.map((c) => [c[0], c[1], (c[2] as Pager).start, (c[2] as Pager).count, c[3]]);
    // The second and third requests both start at 20: a failure does not move the position. The
    // time of day is dropped from the range here, unlike in the hub's requests.
    expect(pagers).toEqual([
      ['2025-01-01', '2025-03-05', 0, 20, '万川'],
      ['2025-01-01', '2025-03-05', 20, 20, '万川'],
      ['2025-01-01', '2025-03-05', 20, 20, '万川'],
    ]);
    // Index 20 is the first row of the second page, which shows that pages are appended and keep
    // their running rank.
    expect(logic.rankings[20]!.partnerName).toBe(side === 'customer' ? 'C20' : 'S20');
    expect(DEBT_SIDES[side].detail.loadMore(en, logic.currentStart, logic.totalCount)).toBe(side === 'customer' ? 'Loaded 40/45' : 'Load more (shown 40/45)');
  });

  it('counts high-risk rows over the loaded rows until all are in, the hub rows before the first page', async () => {
    const get = mockPages(side);
    const first = later<DebtRankingPage>();
    get.mockReturnValueOnce(first.promise).mockResolvedValue(page(side, { total_count: 57, data: rows(17, 40) }));
    const debtKey = side === 'customer' ? 'debtCustomers' : 'debtSuppliers';
    const totalKey = side === 'customer' ? 'totalCustomers' : 'totalSuppliers';
    // Five hub rows, two of them high-risk through `debtOver90`. The summary speaks of 57
    // partners, yet the figure is 2 of 5, since just these rows can be judged.
    const hubRows = top(side, { rankings: [...rows(2, 0, { debtOver90: 5 }), ...rows(3, 2)], summary: { [debtKey]: 57, [totalKey]: 60 } });
    const { logic } = detail(side, { rankingResult: hubRows });
    // Not awaited, so the next check sees the state while the first page is still on its way.
    const started = logic.start();
    expect([logic.summary?.debtPartners, logic.highRisk()]).toEqual([57, { count: 2, of: 5 }]);
    // Twenty rows: 3 high-risk by 120 days without payment, 16 ordinary ones and 1 that owes
    // nothing and is left out, giving 19. The page's own summary says 56 where the hub said 57.
    first.resolve(page(side, { total_count: 57, data: [...rows(3, 0, { daysSinceLastPayment: 120 }), ...rows(16, 3), ...rows(1, 19, { debtAmount: 0 })], summary: { [debtKey]: 56, [totalKey]: 57 } }));
    await started;
    // 3 high-risk among the 19 loaded rows that owe, not "3/56".
    expect(logic.highRisk()).toEqual({ count: 3, of: 19 });
    await logic.loadPage();
    // The page before had 17 rows, short of 20, so the loading is over and this call must not send
    // a request.
    await logic.loadPage();
    expect(get).toHaveBeenCalledTimes(2);
    // With everything in, the count is set against the summary's partners in debt: 56 from the
    // first page, not the hub's 57.
    expect([logic.footer, logic.highRisk()]).toEqual(['all', { count: 3, of: 56 }]);
  });

  // Failing the first page separates two openings: without a hub ranking there is nothing to show,
  // while with one its summary stays visible and the footer still offers 'more'.
  it('shows no rows without a hub ranking, and keeps the hub summary when the first page fails', async () => {
    mockPages(side).mockRejectedValue(new TypeError('bad'));
    vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
    const bare = detail(side);
    await bare.logic.start();
    expect(bare.logic.showsNoRows).toBe(true);
    const withHub = detail(side, { rankingResult: top(side, { summary: { totalDebtAmount: 7 } }) });
    await withHub.logic.start();
    expect([withHub.logic.showsNoRows, withHub.logic.summary?.totalDebtAmount, withHub.logic.footer, withHub.logic.totalCount]).toEqual([false, 7, 'more', 0]);
  });

  it('opens the partner\'s orders and debts for the range, and only warns for the unspecified party', () => {
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
    const { logic, opened } = detail(side);
    // The unspecified party is recognised by its name, which differs by side.
    const name = side === 'customer' ? '未指定客户' : '未指定供应商';
    const unspecified = page(side, { data: [{ customerName: name, supplierName: name }] }).data[0]!;
    const partner = page(side, { data: [{ customerName: '甲', supplierName: '甲' }] }).data[0]!;
    logic.viewOrders(unspecified);
    logic.viewDebts(unspecified);
    logic.viewOrders(partner);
    logic.viewDebts(partner);
    expect(warn.mock.calls.map((c) => c[0])).toEqual([DEBT_SIDES[side].row.ordersRefused(en), DEBT_SIDES[side].row.paymentsRefused(en)]);
    // Just the two entries of the real partner: the refused calls left a warning each and opened
    // nothing.
    expect(opened).toEqual([
      ['orders', '甲', '2025-01-01', '2025-03-05'],
      ['debts', '甲', '2025-01-01', '2025-03-05'],
    ]);
  });

  it('answers nothing once the page has closed', async () => {
    const slow = later<DebtRankingPage>();
    mockPages(side).mockReturnValue(slow.promise);
    const { logic, close } = detail(side);
    const started = logic.start();
    close();
    slow.resolve(page(side, { total_count: 1, data: rows(1) }));
    await started;
    // The late answer changes nothing, not even the loading flag, which stays true because a
    // closed page is no longer updated.
    expect([logic.rankings.length, logic.isLoading]).toEqual([0, true]);
  });
});
