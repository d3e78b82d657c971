// The hubs and the detail page of both books, driven in Node against mocked service calls on a fixed clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { AnalysisDateRangeSummaryResult } from '../../../results/analysis/analysis_date_range_summary_result';
import { PurchaseAnalysisDateRangeSummaryResult } from '../../../results/analysis/purchase_analysis_date_range_summary_result';
import { TotalAmountCompareResult } from '../../../results/analysis/total_amount_compare_result';
import { CompactResult } from '../../../results/compact_result';
import { ApiException } from '../../../svcs/api_exception';
import { CompanySvc } from '../../../svcs/company_svc';
import { OrderAnalysisSvc } from '../../../svcs/order_analysis_svc';
import { PurchaseAnalysisSvc } from '../../../svcs/purchase_analysis_svc';
import { flush, setConfigs } from '../../../testing/order_book_test_support';
import { localDateTime } from '../../../utils/date_helper';
import { Global } from '../../../utils/global';
import { PerGate } from '../../../utils/per_gate';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { quickDateRange, selectedQuickDate } from '../../../widgets/quick_date_option';
import { AnalysisDetailLogic, type ChartFullscreenArgs } from './analysis_detail_logic';
import { type AnalysisDetailArgs, AnalysisHubLogic } from './analysis_hub_logic';
import { analysisAmountText, ANALYSIS_SIDES, type AnalysisKind } from './analysis_sides';

/**
 * The expected messages and titles below are the English texts of this locale.
 */
const en = lookupAppLocalizations(Locale.fromTag('en'));
// A Wednesday, 10:30.
const NOW = localDateTime(2025, 3, 5, 10, 30);

// Only Date is faked; promises and timers stay real, so awaited mocks settle as usual while
// "today" is fixed at 5 March 2025.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Two decimals for amounts; expected texts such as '1234.50' depend on it, and the rounding test
  // sets its own value.
  setConfigs({ DecimalBit: 2, SubAmountBit: 2 });
  // The right that the purchase side asks for, so purchase hubs pass the gate unless a test mocks
  // a refusal.
  Global.permissionStrs = ['purchaseAnalysis'];
  // A company handed to the detail page is adopted only if it is in this list.
  vi.spyOn(CompanySvc, 'getCompanysIsCompact').mockResolvedValue([new CompactResult(1, '万川'), new CompactResult(2, '东港')]);
});
afterEach(() => {
  vi.useRealTimers();
});

/** A promise the test settles. */
function later<T>() {
  // The assertion marks are sound because a Promise runs its executor at once: both functions are
  // assigned before later returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Fields left out read as zero, as the '0.00' expected for the return amount in the first test
 * shows.
 */
const salesSummary = (json: Record<string, unknown>) => AnalysisDateRangeSummaryResult.fromJson(json);

/**
 * Builds a hub logic on a plain object as its view, so no React is needed. Detail pages it opens
 * are collected in an array instead of being shown.
 */
function hub(kind: AnalysisKind) {
  const opened: AnalysisDetailArgs[] = [];
  let shown = true;
  const logic = new AnalysisHubLogic(ANALYSIS_SIDES[kind], { mounted: () => shown, l10n: () => en, openDetail: (a) => opened.push(a) });
  return { logic, opened, close: () => (shown = false) };
}

describe('AnalysisHubLogic', () => {
  it("opens on today's figures for all companies, with Today highlighted, and hands a card its range and company", async () => {
    // The profit has a third decimal so that the text shows rounding: -20.004 becomes '-20.00'.
    const get = vi.spyOn(OrderAnalysisSvc, 'getDateRangeSummary').mockResolvedValue(salesSummary({ amount: 1234.5, netAmount: 1000, profitAmount: -20.004 }));
    const { logic, opened } = hub('order');
    await logic.start();
    // The range runs from the first to the last second of today; the null company means all
    // companies.
    expect(get).toHaveBeenCalledWith('2025-03-05 00:00:00.000', '2025-03-05 23:59:59.000', null);
    expect(logic.content).toBe('cards');
    expect(selectedQuickDate(['today', 'yesterday'], logic.startDate!, logic.endDate!)).toBe('today');
    const cards = logic.cards();
    expect(cards.map((c) => [c.card, analysisAmountText(c.value)])).toEqual([
      ['salesAmount', '1234.50'],
      ['returnAmount', '0.00'],
      ['netSalesAmount', '1000.00'],
      ['profitAmount', '-20.00'],
    ]);
    expect(logic.companies.companies.map((c) => c.value)).toEqual(['万川', '东港']);

    const week = quickDateRange('last7Days');
    // No wait between the two choices: the sales side takes a preset's dates at once, so the
    // company's load already uses the new week although the preset's own load has not answered.
    logic.choosePreset(week.start, week.end);
    logic.chooseCompany('东港');
    await flush();
    // The last seven days include today: 27 and 28 February and 1 to 5 March.
    expect(get).toHaveBeenLastCalledWith('2025-02-27 00:00:00.000', '2025-03-05 23:59:59.000', '东港');
    logic.openDetail('returnAmount');
    expect(opened).toEqual([{ kind: 'order', card: 'returnAmount', startDate: week.start, endDate: week.end, companyName: '东港' }]);
    // Choosing the company already chosen sends nothing; "All" sends no company.
    const calls = get.mock.calls.length;
    // The choice reports no change, so chooseCompany starts no load.
    logic.chooseCompany('东港');
    expect(get.mock.calls.length).toBe(calls);
    logic.chooseCompany(null);
    await flush();
    expect(get.mock.calls.at(-1)![2]).toBeNull();
  });

  // An ApiException's message is shown trimmed, and an empty one falls back to the general text.
  // The TypeError's own message, 'bad field', is not shown to the user.
  it.each([
    [new ApiException('  统计服务繁忙 '), 'Load failed: 统计服务繁忙'],
    [new ApiException(''), 'Load failed: Operation failed!'],
    [new TypeError('bad field'), 'Load failed: Operation failed!'],
  ])('shows a failed first load in place of the cards, with no date chips, and reloads today (%#)', async (e, text) => {
    // The rejection is used up by the first load; the reload then gets the lasting answer.
    const get = vi.spyOn(OrderAnalysisSvc, 'getDateRangeSummary').mockRejectedValueOnce(e).mockResolvedValue(salesSummary({}));
    const { logic } = hub('order');
    await logic.start();
    // The start date is still null because load sets the range only after an answer, which is why
    // no date chip can be highlighted.
    expect([logic.content, logic.error, logic.startDate]).toEqual(['error', text, null]);
    logic.reload();
    await flush();
    expect(logic.content).toBe('cards');
    expect(get.mock.calls[1]![0]).toBe('2025-03-05 00:00:00.000');
  });

  // A null answer is a completed load, not a failure: the range is stored, while the summary stays
  // null and so reads as no data.
  it('shows no data for an answer without content, and keeps the chips', async () => {
    vi.spyOn(OrderAnalysisSvc, 'getDateRangeSummary').mockResolvedValue(null);
    const { logic } = hub('order');
    await logic.start();
    expect([logic.content, logic.startDate !== null]).toEqual(['noData', true]);
  });

  // The two sides differ in presetShowsAtOnce. The sales hub takes yesterday before loading and
  // keeps it after the failure; the purchase hub changes its dates only on success, so today
  // stays.
  it.each([
    ['order', 'yesterday'],
    ['purchaseOrder', 'today'],
  ] as const)('after a preset whose load fails, the %s hub highlights %s', async (kind, highlighted) => {
    const svc = kind === 'order' ? OrderAnalysisSvc : PurchaseAnalysisSvc;
    vi.spyOn(svc, 'getDateRangeSummary')
      .mockResolvedValueOnce(salesSummary({}))
      .mockRejectedValueOnce(new ApiException('down'));
    const { logic } = hub(kind);
    await logic.start();
    const y = quickDateRange('yesterday');
    logic.choosePreset(y.start, y.end);
    await flush();
    expect(logic.content).toBe('error');
    expect(selectedQuickDate(['today', 'yesterday'], logic.startDate!, logic.endDate!)).toBe(highlighted);
  });

  it('of overlapping loads shows only the latest, whichever answers last', async () => {
    const first = later<AnalysisDateRangeSummaryResult | null>();
    const second = later<AnalysisDateRangeSummaryResult | null>();
    vi.spyOn(OrderAnalysisSvc, 'getDateRangeSummary').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { logic } = hub('order');
    void logic.load();
    const y = quickDateRange('yesterday');
    void logic.load(y.start, y.end);
    // The second load holds ticket 2 and answers first. The first load, with ticket 1, no longer
    // matches the counter when it answers, so its amount, its dates and its end of loading are all
    // ignored.
    second.resolve(salesSummary({ amount: 2 }));
    await flush();
    expect([logic.loading, logic.cards()[0]!.value]).toEqual([false, 2]);
    first.resolve(salesSummary({ amount: 1 }));
    await flush();
    expect([logic.cards()[0]!.value, logic.startDate]).toEqual([2, y.start]);
  });

  // A side with a right awaits the company list before it loads the summary; a side without one
  // runs both together. The two mocks note their calls in one array to prove the order.
  it('purchase hub: net purchases from the unrounded figures, companies before the summary', async () => {
    const order: string[] = [];
    // Replaces the answer of the spy set in beforeEach; the empty list is enough, as only the
    // order of the calls matters.
    vi.mocked(CompanySvc.getCompanysIsCompact).mockImplementation(async () => {
      order.push('companies');
      return [];
    });
    vi.spyOn(PurchaseAnalysisSvc, 'getDateRangeSummary').mockImplementation(async () => {
      order.push('summary');
      return PurchaseAnalysisDateRangeSummaryResult.fromJson({ amount: 100.004, returnAmount: 0.003 });
    });
    const { logic } = hub('purchaseOrder');
    await logic.start();
    expect(order).toEqual(['companies', 'summary']);
    // The third card is the net one: 100.004 - 0.003 = 100.001, written '100.00'. Its details
    // repeat the purchase and return amounts.
    const net = logic.cards()[2]!;
    expect([net.card, analysisAmountText(net.value), ...net.details.map((d) => analysisAmountText(d.value))]).toEqual(['netPurchaseAmount', '100.00', '100.00', '0.00']);
  });

  it('purchase hub without the right: refused by the gate, nothing loaded', async () => {
    const gate = vi.spyOn(PerGate, 'ensurePermissionOrPop').mockResolvedValue(false);
    const get = vi.spyOn(PurchaseAnalysisSvc, 'getDateRangeSummary');
    const { logic } = hub('purchaseOrder');
    await logic.start();
    // The first argument, an object with the mounted check and the texts, is cut off; the page
    // title and the right remain.
    expect(gate.mock.calls[0]!.slice(1)).toEqual(['Purchase analysis', 'purchaseAnalysis']);
    expect(get).not.toHaveBeenCalled();
    // The gate comes before both loads in start, so a refusal leaves the company list unasked for
    // too.
    expect(CompanySvc.getCompanysIsCompact).not.toHaveBeenCalled();
  });

  // With no sub-amount decimals 1234.56 first becomes 1235, and the two decimals are then written
  // as zeros.
  it('rounds to the sub-amount decimals before writing two', () => {
    setConfigs({ SubAmountBit: 0 });
    expect(analysisAmountText(1234.56)).toBe('1235.00');
    setConfigs({ SubAmountBit: 2 });
    expect(analysisAmountText(1234.5)).toBe('1234.50');
  });
});

const answer = (json: Record<string, unknown> = {}) => TotalAmountCompareResult.fromJson(json);

/**
 * Defaults to the net sales card with no dates, which the constructor turns into today; args come
 * last in the spread and so override. The view is always mounted, so an answer dropped in these
 * tests is dropped by the generation counter.
 */
function detail(args: Partial<AnalysisDetailArgs> = {}) {
  const dialogs: string[] = [];
  const full: ChartFullscreenArgs[] = [];
  const logic = new AnalysisDetailLogic(
    { kind: 'order', card: 'netSalesAmount', startDate: null, endDate: null, companyName: null, ...args },
    { mounted: () => true, l10n: () => en, showErrorDialog: (m) => dialogs.push(m), openFullscreen: (a) => full.push(a) },
  );
  return { logic, dialogs, full };
}

/**
 * Month first and counted from 1, at midnight; the year comes last because nearly all ranges lie
 * in 2025.
 */
const day = (m: number, d: number, y = 2025) => localDateTime(y, m, d);

describe('AnalysisDetailLogic', () => {
  it('opens on today: one day, the one-day card, compared with yesterday', async () => {
    const get = vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockResolvedValue(answer({ comparison: { period1Total: 150, period2Total: 100 } }));
    const { logic } = detail();
    await logic.start();
    // One day is compared with the day before it. The fifth argument is the amount mode and the
    // last the company.
    expect(get).toHaveBeenCalledWith('2025-03-05', '2025-03-05', '2025-03-04', '2025-03-04', 'netSales', null);
    expect([logic.content, logic.daysText, logic.daysWarning]).toEqual(['oneDay', 'Selected 1 day (max 31)', false]);
    const one = logic.oneDay()!;
    // Growth is a percentage: 150 against 100 is 50.
    expect([one.figures.current, one.figures.previous, one.growth, one.comparedDay]).toEqual([150, 100, 50, day(3, 4)]);
  });

  // The sales, return and net sales cards share one mode, since one answer carries the figures of
  // all three; profit has its own. On the purchase side the two cards listed ask by their own
  // names.
  it.each([
    ['order', 'profitAmount', 'profit'],
    ['order', 'salesAmount', 'netSales'],
    ['order', 'returnAmount', 'netSales'],
    ['purchaseOrder', 'returnAmount', 'returnAmount'],
    ['purchaseOrder', 'netPurchaseAmount', 'netPurchaseAmount'],
  ] as const)('%s card %s asks for amount mode %s', async (kind, card, mode) => {
    const svc = kind === 'order' ? OrderAnalysisSvc : PurchaseAnalysisSvc;
    const get = vi.spyOn(svc, 'totalAmountCompareMonthDay').mockResolvedValue(answer());
    const { logic } = detail({ kind, card });
    await logic.start();
    expect(get.mock.calls[0]![4]).toBe(mode);
  });

  // Both end days count: 26 days in December, 31 in January, 28 in February and 5 in March make
  // 90. The constructor lets the range through, and loadChartData refuses it before calling the
  // service.
  it('refuses a 90-day range from the hub without a request', async () => {
    const get = vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay');
    const { logic } = detail({ startDate: day(12, 6, 2024), endDate: localDateTime(2025, 3, 5, 23, 59, 59) });
    await logic.start();
    expect([logic.content, logic.error]).toEqual(['error', 'Date range too large: 90 days\nMax supported: 31 days']);
    expect(get).not.toHaveBeenCalled();
  });

  // The call itself succeeds here. The flag in the answer is thrown as an ApiException inside the
  // try, so it takes the same path and gets the same wording as a failed call.
  it.each([
    [{ errorResult: { isError: true, message: '' } }, 'Load failed: Operation failed!'],
    [{ errorResult: { isError: true, message: ' 统计超时 ' } }, 'Load failed: 统计超时'],
  ])('treats a flagged answer as a failed load (%#)', async (json, text) => {
    vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockResolvedValue(answer(json));
    const { logic } = detail();
    await logic.start();
    expect([logic.content, logic.error]).toEqual(['error', text]);
  });

  // With a null result the content is 'loading' unless the empty flag is set, so this flag is what
  // ends the spinner.
  it('shows no data for an answer without content, not a lasting spinner', async () => {
    vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockResolvedValue(null);
    const { logic } = detail();
    await logic.start();
    expect([logic.content, logic.busy]).toEqual(['noData', false]);
  });

  it('tells the guard\'s refusal of a comparison period before 2015 as a failed load', async () => {
    const { logic } = detail({ startDate: day(1, 1, 2015), endDate: day(1, 10, 2015) });
    // Set directly because chooseSequential would start a load of its own; this test wants the
    // single load it awaits.
    logic.sequential = false;
    await logic.loadChartData();
    // The prefix comes from the catch block of loadChartData, which shows that the chosen range
    // passed its own check and the year before it was refused later.
    expect(logic.error).toMatch(/^Load failed: .+2015-01-01/);
  });

  // The content depends on the day count stored with the result, not on the dates now chosen: 1
  // January to 5 March is 64 days, yet a one-day result still shows as the one-day card.
  it.each([
    ['a 5-day chart', day(3, 1), day(3, 5), 'chart'],
    ['a one-day card', day(3, 5), day(3, 5), 'oneDay'],
  ] as const)('after an invalid picked date shows the message in a dialog, keeps %s under the new dates and loads nothing', async (_, start, end, shown) => {
    const loaded = answer({ comparison: { period1Total: 7 } });
    const get = vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockResolvedValue(loaded);
    const { logic, dialogs } = detail({ startDate: start, endDate: end });
    await logic.start();
    expect(logic.content).toBe(shown);
    logic.pickDate(true, day(1, 1));
    expect(dialogs).toEqual([`Date range too large: ${logic.days} days\nMax supported: 31 days`]);
    expect(logic.days).toBeGreaterThan(31);
    expect([logic.content, logic.error, logic.result, logic.startDate]).toEqual([shown, null, loaded, day(1, 1)]);
    // The one call is the load made by start.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The running load has ticket 2, and the refused pick raises the counter to 3, so the late
  // answer is ignored. That load's finally block is skipped as well, which is why pickDate has to
  // clear busy itself.
  it('drops a load still running when a refused date is picked: its late answer does not replace the figures shown', async () => {
    const late = later<TotalAmountCompareResult | null>();
    vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockResolvedValueOnce(answer({ comparison: { period1Total: 1 } })).mockReturnValueOnce(late.promise);
    const { logic } = detail({ startDate: day(3, 1), endDate: day(3, 5) });
    await logic.start();
    void logic.loadChartData();
    logic.pickDate(true, day(1, 1));
    late.resolve(answer({ comparison: { period1Total: 2 } }));
    await flush();
    expect([logic.result?.comparison.period1Total, logic.busy, logic.content]).toEqual([1, false, 'chart']);
  });

  // start is not called, so the first request seen is the one pickDate sends. The end moves from 1
  // to 3 March, and the comparison falls on 2 March.
  it('moves an end picked before the start to the start day, tells it, and loads that one day', async () => {
    const info = vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => {});
    const get = vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockResolvedValue(answer());
    const { logic } = detail({ startDate: day(3, 3), endDate: day(3, 5) });
    logic.pickDate(false, day(3, 1));
    await flush();
    expect(info.mock.calls[0]![0]).toMatch(/^End date cannot be earlier than start date\..*2025-03-03/);
    expect(get.mock.calls[0]!.slice(0, 4)).toEqual(['2025-03-03', '2025-03-03', '2025-03-02', '2025-03-02']);
    expect(logic.content).toBe('oneDay');
  });

  // The preset-style end of 23:59:59 lies after the fixed 10:30 and is cut to it. Days are counted
  // by date, so 1 to 5 March is still five. pickDate does this before any await, so the test need
  // not wait.
  it('holds an end later than now to now, keeping the day count', () => {
    vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockResolvedValue(answer());
    const { logic } = detail({ startDate: day(3, 5), endDate: localDateTime(2025, 3, 5, 23, 59, 59) });
    logic.pickDate(true, day(3, 1));
    expect([logic.endDate.getTime(), logic.days]).toEqual([NOW.getTime(), 5]);
  });

  it('of overlapping loads keeps the latest answer in step with the filters', async () => {
    const first = later<TotalAmountCompareResult | null>();
    const second = later<TotalAmountCompareResult | null>();
    vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { logic } = detail({ startDate: day(3, 1), endDate: day(3, 5) });
    void logic.loadChartData();
    // Starts the second load while the first is unanswered; the answer kept must belong to the
    // year-over-year choice.
    logic.chooseSequential(false);
    second.resolve(answer({ comparison: { period1Total: 2 } }));
    await flush();
    first.resolve(answer({ comparison: { period1Total: 1 } }));
    await flush();
    expect([logic.result?.comparison.period1Total, logic.busy]).toEqual([2, false]);
  });

  // start waits for the company list before adopting the name, so the first request already
  // carries it. Choosing the same name again sends nothing, which leaves two requests after "All";
  // a name not in the list is sent as null.
  it('takes the handed-over company once the list holds it, and sends none for "All"', async () => {
    const get = vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockResolvedValue(answer());
    const { logic } = detail({ companyName: '东港' });
    await logic.start();
    expect(get.mock.calls[0]![5]).toBe('东港');
    logic.chooseCompany('东港');
    logic.chooseCompany(null);
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    expect(get.mock.calls[1]![5]).toBeNull();
    const { logic: other } = detail({ companyName: '无此公司' });
    await other.start();
    expect(get.mock.calls[2]![5]).toBeNull();
  });

  it('counts the alerted days of a return card over several days only', async () => {
    // All three logics get this same answer, so the counts 3, 0 and 0 come from the card and the
    // range alone.
    vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockResolvedValue(answer({ chartData: { labels: ['a', 'b', 'c', 'd', 'e'], returnRateAlertIndicesPeriod1: [0, 2, 4] } }));
    const returns = detail({ card: 'returnAmount', startDate: day(3, 1), endDate: day(3, 5) }).logic;
    await returns.start();
    expect(returns.alertCount()).toBe(3);
    const net = detail({ startDate: day(3, 1), endDate: day(3, 5) }).logic;
    await net.start();
    expect(net.alertCount()).toBe(0);
    const oneDay = detail({ card: 'returnAmount' }).logic;
    await oneDay.start();
    expect(oneDay.alertCount()).toBe(0);
  });

  it('opens the full screen with the figures it holds, and not before it holds any', async () => {
    vi.spyOn(OrderAnalysisSvc, 'totalAmountCompareMonthDay').mockResolvedValue(answer());
    const { logic, full } = detail({ card: 'salesAmount', startDate: day(3, 1), endDate: day(3, 5) });
    // Without a result the call does nothing.
    logic.openFullscreen();
    expect(full).toEqual([]);
    await logic.start();
    // The label follows the comparison chosen at the time of opening, so 'YoY' is expected here.
    logic.chooseSequential(false);
    await flush();
    logic.openFullscreen();
    expect(full.map((f) => [f.title, f.rangeText, f.comparisonLabel])).toEqual([['Sales', '2025-03-01 ~ 2025-03-05', 'YoY']]);
  });

  it.each([
    [25, true],
    [24, false],
  ])('shows %d days as a warning: %s', (n, warning) => {
    // The day may fall below 1 and then rolls back a month: for 25 the start is 5 - 25 + 1 = -19,
    // which is 9 February, and 20 days there plus 5 in March make 25. Nothing is loaded, as both
    // getters read the dates alone.
    const { logic } = detail({ startDate: localDateTime(2025, 3, 5 - n + 1), endDate: day(3, 5) });
    expect([logic.days, logic.daysWarning]).toEqual([n, warning]);
  });
});
