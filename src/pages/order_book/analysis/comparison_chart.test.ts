/*
 * Checks the comparison chart without rendering it, through the plain values of the model and the
 * option object built from them. Small JSON answers are parsed into results, a card's config picks
 * the series, and the expectations read back labels, ranges, tooltip texts, colours and rings. The
 * fixtures are shared within a describe block and never altered, so the cases do not depend on
 * order.
 */
import { describe, expect, it } from 'vitest';
import '../../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { TotalAmountCompareResult } from '../../../results/analysis/total_amount_compare_result';
import { ChartConfig, PurchaseChartConfig } from './chart_config';
import { dayLabels, dayTooltip, labelledPositions, prefixed, valueRange } from './comparison_chart_model';
import { comparisonChartOption } from './comparison_chart_option';

const en = lookupAppLocalizations(Locale.fromTag('en'));
const ko = lookupAppLocalizations(Locale.fromTag('ko'));
const zh = lookupAppLocalizations(Locale.fromTag('zh-CN'));
/**
 * Cases name only the lists they need. The chart code reads the length of the others too, so
 * fromJson has to supply empty lists for absent keys.
 */
const answer = (chartData: Record<string, unknown>) => TotalAmountCompareResult.fromJson({ chartData });

describe('axes', () => {
  const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Sits on the borders of the label step: 7 days label each day, 8 days every 2nd, 31 every 3rd
  // and 32 every 5th. The last day is added when it is no multiple, as with 7 and 31; for 31 days,
  // position 30 is already a multiple of 3.
  it.each([
    [7, upTo(7)],
    [8, [0, 2, 4, 6, 7]],
    [31, upTo(11).map((i) => i * 3)],
    [32, [0, 5, 10, 15, 20, 25, 30, 31]],
    [1, [0]],
    [0, []],
  ])('labels %d days at %j', (n, positions) => {
    expect(labelledPositions(n)).toEqual(positions);
  });

  // On 300 px, 29 days stand about 10.7 px apart, so 27 is too near 28 for the 18 px a label needs
  // and is dropped. On 700 px the gap is 25 px and both stay. With 31 days the last gap is 3 days,
  // or 30 px, so nothing gives way.
  it.each([
    // 29 days on a phone's plot: the last day keeps its label, the multiple just before it gives way.
    [29, 300, [0, 3, 6, 9, 12, 15, 18, 21, 24, 28]],
    // With room for both, every label of the rule stands.
    [29, 700, [0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 28]],
    [8, 300, [0, 2, 4, 6, 7]],
    [31, 300, [0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30]],
  ])('labels %d days on a plot %d px wide at %j', (n, width, positions) => {
    expect(labelledPositions(n, width)).toEqual(positions);
  });

  it.each([
    ['en', [0, 900, 1000, 1500, 80_000], ['0', '900', '1.0K', '1.5K', '8.0×10k']],
    ['zh', [0, 25_000, 105_000], ['0', '2.5万', '10.5万']],
  ] as const)('%s: the value axis writes thousands and ten thousands short', (tag, values, texts) => {
    const l = tag === 'en' ? en : zh;
    // The option is typed as a loose record, so the cast names just the parts read here. The
    // lowest value, -4178, must reach the axis unrounded; the formatter is then called directly
    // with values that need not lie in this data.
    const o = comparisonChartOption(l, ChartConfig.forCardType('salesAmount', l), answer({ salesValuesPeriod1: [100, -4178], salesValuesPeriod2: [80_000] }), null) as { yAxis: { min: number; axisLabel: { formatter: (v: number) => string } } };
    expect(o.yAxis.min).toBe(-4178);
    expect(values.map((v) => o.yAxis.axisLabel.formatter(v))).toEqual(texts);
  });

  it('writes the days of the month, a text that is no date unchanged', () => {
    // 30 February has the shape of a date but does not exist, so it has to come back as text and
    // not roll over into March.
    expect(dayLabels(['2024-03-05', '2024-03-31', 'week 2', '2024-02-30'])).toEqual(['5', '31', 'week 2', '2024-02-30']);
  });

  it.each([
    // Nothing, or nothing but 0: the range is empty (the axis draws a unit range).
    [[], [], 0, 0],
    [[0, 0], [0], 0, 0],
    // All above 0: from 0.
    [[100, 250, 80], [300], 0, 330],
    // A losing day: from it, so its point lies inside the plot.
    [[-3798.6, 50], [20], -3798.6, 55],
    [[10], [-40, 5], -40, 11],
    // All below 0: from the lowest up to 0.
    [[-5], [-20], -20, 0],
  ])('spans %j and %j', (a, b, min, max) => {
    const r = valueRange(a, b);
    // Rounding to nine decimals keeps floating-point noise out of the comparison. The expected top
    // lies a tenth above a positive maximum: 300 gives 330 and 50 gives 55.
    expect([r.min, r.max].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([min, max]);
  });
});

describe('dayTooltip', () => {
  // Each day takes another path: 1500.5 over 1000 is +50.05%, 20 over 0 is unbounded growth, and 0
  // over 100 is -100, read as stopped. Day 1 has an empty date, so its title falls back to the
  // label "2".
  const data = answer({ labels: ['1', '2', '3'], datesPeriod1: ['2025-03-01', '', '2025-03-03'], salesValuesPeriod1: [1500.5, 20, 0], salesValuesPeriod2: [1000, 0, 100] });
  const sales = ChartConfig.forCardType('salesAmount', en);

  it.each([
    [0, { title: '2025-03-01', current: 'Current: 1500.50CNY', compare: 'Compare: 1000.00CNY', growth: 'Growth: +50.05%', rising: true }],
    [1, { title: '2', current: 'Current: 20.00CNY', compare: 'Compare: 0.00CNY', growth: 'Growth: +∞ (new)', rising: true }],
    [2, { title: '2025-03-03', current: 'Current: 0.00CNY', compare: 'Compare: 100.00CNY', growth: 'Growth: -100% (stopped)', rising: false }],
  ])('day %d', (i, tip) => {
    expect(dayTooltip(en, sales, data, i)).toEqual(tip);
  });

  it('selects nothing where the series are of unequal length, and never throws', () => {
    const uneven = answer({ labels: ['1', '2', '3'], salesValuesPeriod1: [1, 2, 3], salesValuesPeriod2: [1] });
    // Only day 0 exists in both series; 1 and 2 are missing from the compared one, while 3 and -1
    // lie outside both.
    expect([0, 1, 2, 3, -1].map((i) => dayTooltip(en, sales, uneven, i) !== null)).toEqual([true, false, false, false, false]);
    // Position 2 exists in the current series alone, so the option must leave out both rings
    // instead of reading a missing value.
    expect(() => comparisonChartOption(en, sales, uneven, 2)).not.toThrow();
  });

  it('adds no second separator to a prefix ending in a colon', () => {
    // Covers an ASCII colon with a trailing space, a full-width colon, and two bare prefixes that
    // take the separator of their language.
    expect([prefixed(en, 'Current: ', '1'), prefixed(en, '本期：', '1'), prefixed(en, '현재', '1'), prefixed(zh, '本期', '1')]).toEqual(['Current: 1', '本期：1', '현재: 1', '本期：1']);
    expect(dayTooltip(ko, ChartConfig.forCardType('salesAmount', ko), data, 0)!.current).toBe(`${ko.analysisTooltipCurrentPrefix}1500.50${ko.currencyUnitYuan}`);
  });
});

/**
 * Line series hold styled point objects while ring series hold bare [day, value] pairs, hence the
 * union. `colours` casts to the first form and therefore suits the two lines only.
 */
type Series = { id?: string; data: { value: [number, number]; itemStyle: { color: string } }[] | [number, number][]; markLine?: { data: unknown[] } };

describe('comparisonChartOption', () => {
  // Sales and return series share one answer that also carries an alerted day. The sales card can
  // then be seen to ignore an alert that is present, not just one that is absent.
  const data = answer({
    labels: ['a', 'b', 'c'],
    datesPeriod1: ['2025-03-01', '2025-03-02', '2025-03-03'],
    returnValuesPeriod1: [10, -40, 5],
    returnValuesPeriod2: [3, 4, 5],
    salesValuesPeriod1: [1, 2, 3],
    salesValuesPeriod2: [1, 2, 3],
    returnRateAlertIndicesPeriod1: [1],
  });
  const colours = (s: Series) => (s.data as { itemStyle: { color: string } }[]).map((p) => p.itemStyle.color);

  it('marks the alerted days red on both lines of a return card only', () => {
    const returns = comparisonChartOption(en, PurchaseChartConfig.forCardType('returnAmount', en), data, null).series as Series[];
    expect([colours(returns[0]!), colours(returns[1]!)]).toEqual([
      ['#FF9800', '#F44336', '#FF9800'],
      ['#64B5F6', '#F44336', '#64B5F6'],
    ]);
    const sales = comparisonChartOption(en, ChartConfig.forCardType('salesAmount', en), data, null).series as Series[];
    expect(colours(sales[0]!)).toEqual(['#2196F3', '#2196F3', '#2196F3']);
  });

  it('rings the selected day on both lines under a marker, on an axis from the losing day', () => {
    const option = comparisonChartOption(en, ChartConfig.forCardType('returnAmount', en), data, 1);
    const series = option.series as Series[];
    expect(series.map((s) => s.id)).toEqual(['current', 'compare', 'selectedCurrent', 'selectedCompare']);
    // Rings follow the lines in the series list, current before compare, each holding the selected
    // day's own value: -40 and 4.
    expect([series[2]!.data, series[3]!.data]).toEqual([[[1, -40]], [[1, 4]]]);
    expect(series[0]!.markLine!.data).toEqual([{ xAxis: 1 }]);
    expect((option.yAxis as { min: number }).min).toBe(-40);
    expect((comparisonChartOption(en, ChartConfig.forCardType('returnAmount', en), data, null).series as Series[]).length).toBe(2);
  });

  it('draws an empty answer on a unit range', () => {
    const option = comparisonChartOption(en, ChartConfig.forCardType('netSalesAmount', en), answer({}), null);
    // An empty answer has the range 0 to 0, which would leave the axis without height; the option
    // has to widen it to 0 to 1.
    expect([(option.yAxis as { min: number; max: number }).min, (option.yAxis as { max: number }).max]).toEqual([0, 1]);
  });
});
