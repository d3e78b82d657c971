/*
 * Pins down, with tables of worked cases, the growth rates, chart configurations and period
 * arithmetic behind the analysis pages. The cases share one English localization object and small
 * helpers that turn date strings into local dates and ranges back into text. Nearly all run in the
 * machine's own time zone; the last group switches the process to a zone with daylight saving and
 * puts the old setting back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { TotalAmountCompareResult } from '../../../results/analysis/total_amount_compare_result';
import { DateHelper, localDateTime } from '../../../utils/date_helper';
import { comparisonPeriod, dayCount, validateDateRange } from './analysis_periods';
import { ChartConfig, PurchaseChartConfig } from './chart_config';
import { gridGrowth, gridGrowthDescription, gridGrowthText, growthRate, growthText, PURCHASE_DAY_RULE, PURCHASE_ONE_DAY_RULE, SALES_DAY_RULE, SALES_ONE_DAY_RULE } from './growth_rate';

/**
 * Built at module load, not in a hook, because the chart table below already uses it while the
 * tests are being collected.
 */
const en = lookupAppLocalizations(Locale.fromTag('en'));
/**
 * Splits the text by hand because `new Date('2025-03-01')` means midnight UTC, which is still 28
 * February west of Greenwich. The month is passed counting from 1.
 */
const day = (t: string) => {
  const [y, m, d] = t.split('-').map(Number) as [number, number, number];
  return localDateTime(y, m, d);
};
/**
 * Shows only the dates, so a comparison through this text says nothing about the time of day.
 */
const text = (r: { start: Date; end: Date }) => `${DateHelper.formatDate(r.start)}..${DateHelper.formatDate(r.end)}`;

describe('growthRate', () => {
  // previous, current: sales chart day, purchase chart day, sales one-day card, purchase one-day card
  it.each([
    [100, 150, 50, 50, 50, 50],
    [100, 0, -100, -100, -100, -100],
    [100, -50, -150, -150, -150, -150],
    [1, -20, -999.99, -2100, -999, -2100],
    [10, -200, -999.99, -2100, -999, -2100],
    [-100, 50, 150, 10000, 150, 150],
    [-1, 20, 999.99, 10000, 999, 2100],
    [-10, 200, 999.99, 10000, 999, 2100],
    [-50, 100, 300, 10000, 300, 300],
    [-100, -50, 50, 50, 50, 50],
    // A previous loss back to nothing: stopped business on the sales side, growth on the purchase side.
    [-100, 0, -100, 100, -100, 100],
    [-0.5, 0, -100, 100, -100, 100],
    [0, 5, 10000, 10000, 10000, 10000],
    [0, -5, -10000, -10000, -10000, -10000],
    [0, 0, 0, 0, 0, 0],
  ])('previous %d, current %d', (previous, current, salesDay, purchaseDay, salesOne, purchaseOne) => {
    // The rules stand in the order of the row's last four columns, and growthRate takes the
    // current figure before the previous one, the reverse of the row. For -100 to 50, the change
    // of 150 over the size of the base, 100, gives 150 on three rules, while the purchase day rule
    // answers 10000.
    expect([SALES_DAY_RULE, PURCHASE_DAY_RULE, SALES_ONE_DAY_RULE, PURCHASE_ONE_DAY_RULE].map((r) => growthRate(current, previous, r))).toEqual([
      salesDay,
      purchaseDay,
      salesOne,
      purchaseOne,
    ]);
  });

  // 10000 and above, and -10000, are markers read as infinity, and exactly -100 reads as stopped.
  // Values near the sales limits, such as 999.99 and -999, must still print as plain percentages.
  it.each([
    [10000, '+∞ (new)'],
    [12000, '+∞ (new)'],
    [-10000, '-∞'],
    [-100, '-100% (stopped)'],
    [12.5, '+12.50%'],
    [-3.4, '-3.40%'],
    [0, '+0.00%'],
    [999.99, '+999.99%'],
    [-999, '-999.00%'],
    [50.05, '+50.05%'],
  ])('%d reads %s', (g, expected) => {
    expect(growthText(en, g)).toBe(expected);
  });
});

describe('gridGrowth', () => {
  it.each([
    [200, 250, 'increased', '+25.0%', 'Increased'],
    [200, 0, 'stopped', '-100%', 'Stopped'],
    [0, 80, 'newBusiness', '∞', 'New business'],
    [0, 0, 'noChange', '0.0%', 'No change'],
    // Into a loss from nothing: not "no change".
    [0, -30, 'toNegative', '-∞', 'Decreased'],
    [-50, 25, 'increased', '+150.0%', 'Increased'],
    // A large rise is a rise, not new business.
    [10, 120, 'increased', '+1100.0%', 'Increased'],
    [100, 87.5, 'decreased', '-12.5%', 'Decreased'],
  ])('previous %d, current %d', (previous, current, status, value, description) => {
    // The current figure goes first here too: 100 to 87.5 is -12.5 / 100, so -12.5%. Status and
    // description are checked separately because they can differ: toNegative is described as
    // "Decreased".
    const g = gridGrowth(current, previous);
    expect([g.status, gridGrowthText(g), gridGrowthDescription(en, g)]).toEqual([status, value, description]);
  });
});

const answer = (chartData: Record<string, unknown>) => TotalAmountCompareResult.fromJson({ chartData });

describe('ChartConfig.forCardType', () => {
  // Each series holds a different number, so a result shows which series was read. The profit
  // series of period 1 is left out on purpose, which makes the profit row expect 5 from
  // period1Values.
  const data = answer({
    salesValuesPeriod1: [1],
    salesValuesPeriod2: [2],
    returnValuesPeriod1: [3],
    returnValuesPeriod2: [4],
    period1Values: [5],
    period2Values: [6],
    profitValuesPeriod2: [8],
    returnRateAlertIndicesPeriod1: [0],
  });
  it.each([
    ['sales', ChartConfig.forCardType('salesAmount', en), '#2196F3', '#FF9800', [1], [2], []],
    ['returns', ChartConfig.forCardType('returnAmount', en), '#FF9800', '#64B5F6', [3], [4], [0]],
    ['net sales', ChartConfig.forCardType('netSalesAmount', en), '#9C27B0', '#9575CD', [5], [6], []],
    // An empty profit series falls back to the net series of its own period.
    ['profit', ChartConfig.forCardType('profitAmount', en), '#4CAF50', '#009688', [5], [8], []],
    ['purchases', PurchaseChartConfig.forCardType('purchaseAmount', en), '#2196F3', '#FF9800', [1], [2], []],
    ['purchase returns', PurchaseChartConfig.forCardType('returnAmount', en), '#FF9800', '#64B5F6', [3], [4], [0]],
    ['net purchases', PurchaseChartConfig.forCardType('netPurchaseAmount', en), '#4CAF50', '#009688', [5], [6], []],
  ])('%s', (_what, c, current, compare, series1, series2, alerts) => {
    expect([c.currentColor, c.compareColor, c.currentValues(data), c.compareValues(data), c.alertsOf(data), c.unit]).toEqual([current, compare, series1, series2, alerts, 'CNY']);
  });

  it('gives 0 growth for a day either series lacks, and the side rule otherwise', () => {
    const d = answer({ period1Values: [50, 3], period2Values: [-100] });
    const sales = ChartConfig.forCardType('netSalesAmount', en);
    const purchase = PurchaseChartConfig.forCardType('netPurchaseAmount', en);
    // Only index 0 exists in both series: (50 + 100) / 100 gives 150. Index 1 has a current value
    // but no comparison, and -1 and 2 lie outside both, so each gives 0 rather than NaN.
    expect([-1, 0, 1, 2].map((i) => sales.calculateGrowthRate(d, i))).toEqual([0, 150, 0, 0]);
    expect(purchase.calculateGrowthRate(d, 0)).toBe(10000);
  });
});

describe('comparisonPeriod', () => {
  it.each([
    ['2025-03-01', '2025-03-31', true, '2025-02-01..2025-02-28'],
    ['2024-03-01', '2024-03-31', true, '2024-02-01..2024-02-29'],
    ['2025-01-01', '2025-01-31', true, '2024-12-01..2024-12-31'],
    ['2025-03-01', '2025-03-15', true, '2025-02-01..2025-02-15'],
    // Ends before the period starts: no day is counted twice.
    ['2025-03-01', '2025-03-30', true, '2025-02-01..2025-02-28'],
    ['2025-03-05', '2025-03-11', true, '2025-02-26..2025-03-04'],
    ['2025-03-05', '2025-03-05', true, '2025-03-04..2025-03-04'],
    ['2025-03-01', '2025-03-01', true, '2025-02-01..2025-02-01'],
    ['2024-02-29', '2024-02-29', false, '2023-03-01..2023-03-01'],
    ['2024-02-20', '2024-02-29', false, '2023-02-20..2023-03-01'],
    ['2025-03-01', '2025-03-31', false, '2024-03-01..2024-03-31'],
  ])('%s..%s (sequential %s)', (start, end, sequential, expected) => {
    // The end is set to the last second of its day, so the time must not add a day to the count.
    // For 1 to 30 March, 30 days from 1 February would reach 2 March, and the result is cut at 28
    // February.
    expect(text(comparisonPeriod(day(start), localDateTime(...(end.split('-').map(Number) as [number, number, number]), 23, 59, 59), sequential))).toBe(expected);
  });
});

describe('validateDateRange', () => {
  // Mid-afternoon, so an end on 31 March is accepted as today and one on 1 April is refused.
  const now = localDateTime(2025, 3, 31, 15);
  it.each([
    ['2025-03-05 10:00', '2025-03-01', 'Start date cannot be later than end date.'],
    // A start after the end is told before an end after today.
    ['2025-04-05', '2025-04-01', 'Start date cannot be later than end date.'],
    ['2025-03-05', '2025-04-01', 'End date cannot be later than today.'],
    ['2025-03-01', '2025-03-31', null],
    ['2025-02-28', '2025-03-31', 'Date range too large: 32 days\nMax supported: 31 days'],
    ['2024-12-01', '2025-02-28', 'Date range too large: 90 days\nMax supported: 31 days'],
    ['2025-03-31', '2025-03-31', null],
  ])('%s..%s', (start, end, expected) => {
    // Takes a date with an optional time, of which only the hour is used; without one the result
    // is midnight.
    const at = (t: string) => {
      const [d, h] = t.split(' ');
      const x = day(d!);
      return h ? localDateTime(x.getFullYear(), x.getMonth() + 1, x.getDate(), Number(h.split(':')[0])) : x;
    };
    expect(validateDateRange(en, at(start), at(end), now)).toBe(expected);
  });

  // 7 to 31 March is 31 - 7 + 1 = 25 days, exactly WARN_ANALYSIS_DAYS, and a start one day later
  // falls just below it.
  it.each([
    ['2025-03-01', '2025-03-31 23:59:59', 31],
    ['2025-03-07', '2025-03-31 00:00:00', 25],
    ['2025-03-08', '2025-03-31 00:00:00', 24],
    ['2025-03-05', '2025-03-05 23:59:59', 1],
  ])('%s..%s counts %d days', (start, end, n) => {
    const [d, t] = end.split(' ');
    const e = day(d!);
    const [h, m, s] = t!.split(':').map(Number) as [number, number, number];
    expect(dayCount(day(start), localDateTime(e.getFullYear(), e.getMonth() + 1, e.getDate(), h, m, s))).toBe(n);
  });
});

describe('in a zone with daylight saving', () => {
  // Read while the tests are collected, before beforeAll overwrites it.
  const previousTz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (previousTz === undefined) delete process.env.TZ;
    else process.env.TZ = previousTz;
  });

  it('counts and moves calendar days across the spring and autumn changes', () => {
    // Proves the switch took effect: Berlin is one hour ahead of UTC in January. Without it, the
    // checks below could pass in a zone that has no clock changes.
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(-60);
    // 30 March has 23 hours: a picked end at midnight still counts the whole month.
    expect(dayCount(day('2025-03-01'), day('2025-03-31'))).toBe(31);
    // 26 October has 25 hours, so these midnights lie seven days and one hour apart; the count is
    // still 27 - 20 + 1 = 8.
    expect(dayCount(day('2025-10-20'), day('2025-10-27'))).toBe(8);
    // Going back 7 times 24 hours from midnight on 2 April would land at 23:00 on 25 March, so the
    // shift has to be made in calendar days.
    expect(text(comparisonPeriod(day('2025-04-02'), day('2025-04-08'), true))).toBe('2025-03-26..2025-04-01');
    expect(text(comparisonPeriod(day('2025-10-27'), day('2025-10-29'), true))).toBe('2025-10-24..2025-10-26');
    expect(validateDateRange(en, day('2025-03-01'), day('2025-03-31'), localDateTime(2025, 3, 31, 1))).toBeNull();
  });
});
