/*
 * Pins down the trend chart from its data to its words: thinning, layout, touch, value axis, chart
 * option and texts. The cases call the plain functions directly and render no component, so
 * expected values are literal numbers, positions and strings. Most series come from two small
 * builders, and the texts are checked against the real English and Chinese localizations.
 */
import { describe, expect, it } from 'vitest';
import '../../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { axisAmountText } from '../../../widgets/chart/chart_option';
import {
  calculateMaxY,
  dateLabel,
  detailBoxHeight,
  shownCount,
  shownPoints,
  type TrendForm,
  trendLayout,
  type TrendPoint,
  touchPosition,
  valueAxis,
} from './trend_chart_model';
import { trendChartOption } from './trend_chart_option';
import { lttbSample } from './trend_sampling';
import { fullscreenHeader, trendLegend, trendSummaryRows, trendTooltip } from './trend_texts';

/**
 * The lookup relies on the all_locales import above, which is there for its effect and binds no
 * name.
 */
const en = lookupAppLocalizations(Locale.fromTag('en'));
const zh = lookupAppLocalizations(Locale.fromTag('zh'));

/** Points of day 1, 2 … of March 2024 with these balances (new debt and payment 0 unless given). */
const pts = (balances: readonly number[], more: Partial<TrendPoint> = {}): TrendPoint[] =>
  balances.map((b, i) => ({ debtBalance: b, newDebt: 0, paymentReceived: 0, date: new Date(2024, 2, 1 + i), ...more }));
/**
 * `n` zeros, except at the positions named in `at`: zeros(11, { 9: 100 }) is flat with one peak
 * just before the end.
 */
const zeros = (n: number, at: Record<number, number> = {}) => Array.from({ length: n }, (_, i) => at[i] ?? 0);

describe('lttbSample', () => {
  // A threshold that cannot thin anything, at or above the count or not above 0, returns the whole
  // input with its positions.
  it.each([
    ['a threshold of the count', 100, 100],
    ['a threshold above the count', 100, 150],
    ['a threshold of 0', 100, 0],
    ['a negative threshold', 100, -3],
  ])('keeps every point for %s', (_, n, t) => {
    const input = pts(zeros(n));
    const r = lttbSample(input, t);
    expect(r.originalIndices).toEqual(Array.from({ length: n }, (_, i) => i));
    expect(r.points).toEqual(input);
    // Even when nothing is dropped the result is a new array, so changing it leaves the caller's
    // list alone.
    expect(r.points).not.toBe(input);
  });

  // The first and last positions are kept whatever the shape, so a threshold of 1 still gives two
  // points. The dip case shows that an extreme survives: position 13 of 30 holds the -500 and is
  // in the list. The flat case fixes which point wins when all are equal.
  it.each([
    ['flat', zeros(20), 10, [0, 1, 3, 5, 7, 10, 12, 14, 16, 19]],
    ['a rise at the end', zeros(11, { 10: 100 }), 10, [0, 1, 2, 3, 4, 5, 6, 7, 9, 10]],
    ['a peak before the end', zeros(11, { 9: 100 }), 10, [0, 1, 2, 3, 4, 5, 6, 7, 9, 10]],
    ['a dip below 0', zeros(30, { 13: -500 }), 10, [0, 1, 4, 10, 13, 15, 18, 22, 25, 29]],
    ['a threshold of 2', zeros(30), 2, [0, 29]],
    ['a threshold of 1', zeros(30), 1, [0, 29]],
  ])('keeps rising positions of %s', (_, balances, t, kept) => {
    const input = pts(balances);
    const r = lttbSample(input, t);
    expect(r.originalIndices).toEqual(kept);
    expect(r.points).toEqual(kept.map((i) => input[i]));
  });

  it.each([
    [365, 54],
    [90, 28],
    [16, 15],
    [11, 10],
  ])('thins %d wavy points to %d, first and last kept, dates running forward', (n, t) => {
    // A sine wave on a steady rise, computed from the index, so the input has peaks and dips and
    // is the same on every run.
    const input = pts(Array.from({ length: n }, (_, i) => Math.round(1000 * Math.sin(i / 3) + 10 * i)));
    const r = lttbSample(input, t);
    expect(r.originalIndices).toHaveLength(t);
    expect([r.originalIndices[0], r.originalIndices.at(-1)]).toEqual([0, n - 1]);
    // The gaps between neighbouring kept positions. All being above 0 rules out both a repeated
    // point and one out of order, either of which would make the dates run backwards or stand
    // still.
    const steps = r.originalIndices.slice(1).map((v, k) => v - r.originalIndices[k]!);
    expect(steps.every((s) => s > 0)).toBe(true);
    // Compared by identity: thinning picks the input's own point objects and does not average or
    // copy them.
    expect(r.points.every((p, k) => p === input[r.originalIndices[k]!])).toBe(true);
  });
});

describe('shown points', () => {
  // Columns are form, screen width, points in and points shown. The limit does not switch in at
  // once: on the 392 wide screen 30 points become 18 although 28 would fit, and 10 remain even on
  // a screen 100 wide.
  it.each<[TrendForm, number, number, number]>([
    // The detail form on a screen 392 wide (28 points), the full-screen form 844 wide (54 points).
    ['detail', 392, 10, 10],
    ['detail', 392, 11, 10],
    ['detail', 392, 12, 10],
    ['detail', 392, 30, 18],
    ['detail', 392, 90, 28],
    ['detail', 392, 3, 3],
    ['detail', 100, 400, 10],
    ['fullscreen', 844, 15, 15],
    ['fullscreen', 844, 16, 15],
    ['fullscreen', 844, 365, 54],
  ])('%s form %d wide shows %d points as %d', (form, width, total, shown) => {
    // The count function and the thinning have to agree, because the layout is built for the
    // number of points really drawn.
    expect(shownCount(total, width, form)).toBe(shown);
    const r = shownPoints(pts(zeros(total)), width, form);
    expect(r.points).toHaveLength(shown);
    expect(r.originalIndices.at(-1)).toBe(total - 1);
  });

  // The second and third rows differ just in the count before thinning, 90 against 101, and the
  // bar goes from 6 to 4. The fourth row has more than 28 shown points and loses its dots.
  it.each([
    // form, total, shown → bar, dot radius, dots, date step, grid interval, rotated, label size, bottom space
    ['detail', 10, 10, 8, 4, true, 2, 2, false, 10, 30],
    ['detail', 90, 28, 6, 3, true, 6, 3, true, 9, 40],
    ['detail', 101, 28, 4, 3, true, 6, 3, true, 9, 40],
    ['detail', 40, 32, 8, 4, false, 7, 5, false, 10, 30],
    ['fullscreen', 365, 54, 6, 4, true, 9, 5, true, 10, 16 + 60],
    ['fullscreen', 61, 48, 8, 4, true, 8, 5, true, 10, 16 + 60],
    ['fullscreen', 20, 15, 10, 5, true, 3, 2, false, 11, 16 + 40],
  ] as const)('%s form, %d points shown as %d', (form, total, n, bar, dot, dots, step, interval, rotated, size, bottom) => {
    const lay = trendLayout(total, n, form);
    expect([lay.barWidth, lay.dotRadius, lay.showDots, lay.dateLabelStep, lay.gridInterval, lay.rotateDates, lay.dateLabelSize, lay.insets.bottom]).toEqual([
      bar,
      dot,
      dots,
      step,
      interval,
      rotated,
      size,
      bottom,
    ]);
  });

  // Up to 90 points the height is a fixed 360. At 101 it follows the screen: 844 - 47 - 56 - 32 =
  // 709, times 0.58 and 0.95, about 390.7. The count plays no further part, so 400 points give the
  // same.
  it.each([
    [10, 360],
    [90, 360],
    [101, (844 - 47 - 56 - 32) * 0.58 * 0.95],
    [400, (844 - 47 - 56 - 32) * 0.58 * 0.95],
  ])('a detail box of %d points on a screen 844 high is %d high', (total, h) => {
    expect(detailBoxHeight(844, 47, total)).toBeCloseTo(h, 6);
  });
  // Without the cap this screen would give 1312 × 0.58 × 0.95, about 723.
  it('caps the detail box at 530 on a tall screen', () => {
    expect(detailBoxHeight(1400, 0, 200)).toBe(530);
  });

  // 28 shown points of 90 have a date step of 6, so positions 0, 6, 12, 18 and 24 are labelled.
  // The last point, 27, is not a multiple of 6 and gets no label of its own.
  it.each([
    [0, '3/1'],
    [6, '3/7'],
    [12, '3/13'],
    [18, '3/19'],
    [24, '3/25'],
    [5, ''],
    [27, ''],
  ])('labels shown position %d with its month and day', (i, text) => {
    expect(dateLabel(pts(zeros(28)), i, trendLayout(90, 28, 'detail'))).toBe(text);
  });
  // With a step of 2, both -2 and 10 are multiples of it, so it is the range check and not the
  // step that leaves them empty.
  it('labels nothing outside the shown points', () => {
    const lay = trendLayout(10, 10, 'detail');
    expect([dateLabel(pts(zeros(10)), -2, lay), dateLabel(pts(zeros(10)), 10, lay)]).toEqual(['', '']);
  });
});

describe('touch', () => {
  // A detail chart area 300 wide: value labels take 46, 4 stay free on the right, so 28 slots of 250 / 28.
  const detail = trendLayout(90, 28, 'detail');
  // A full-screen chart area 800 wide: 16 + 60 on the left, 16 + 4 on the right: 54 slots of 704 / 54.
  const full = trendLayout(365, 54, 'fullscreen');
  // A slot is 250 / 28, about 8.93 wide, so the first border lies near x = 54.93, and 0.1 to
  // either side falls in slot 0 or 1. Positions beyond the plot clamp to the first or last point.
  // A width of 40 is less than the 50 the insets take, which leaves no plot, and the answer is 0.
  it.each([
    ['detail', detail, 300, -5, 0],
    ['detail', detail, 300, 46, 0],
    ['detail', detail, 300, 46 + 250 / 28 - 0.1, 0],
    ['detail', detail, 300, 46 + 250 / 28 + 0.1, 1],
    ['detail', detail, 300, 46 + 14.5 * (250 / 28), 14],
    ['detail', detail, 300, 295, 27],
    ['detail', detail, 300, 400, 27],
    ['full screen', full, 800, 30, 0],
    ['full screen', full, 800, 76 + 20.5 * (704 / 54), 20],
    ['full screen', full, 800, 790, 53],
    ['one point', trendLayout(1, 1, 'detail'), 300, 200, 0],
    ['no width', detail, 40, 200, 0],
  ])('%s: x %d of %d selects the point whose bars and dot stand there', (_, lay, width, x, p) => {
    expect(touchPosition(x, width, lay)).toBe(p);
  });
});

describe('value axis', () => {
  // The largest value is sought among new debt and payments as well as balances: a balance of 100
  // with new debt of 300 gives 330. No points at all give 1000, so an empty chart still has an
  // axis, while all zeros give 0.
  it.each([
    ['none', [], 1000],
    ['a top of 2000', pts([500, 2000, 800]), 2200],
    ['new debt above the balance', pts([100], { newDebt: 300 }), 330],
    ['all zero', pts([0, 0]), 0],
  ])('%s: from 0 up to 1.1 × the largest value', (_, points, max) => {
    expect(valueAxis(points).min).toBe(0);
    // Close to, not equal: 1.1 has no exact binary form, so the product may be off in its last
    // digits.
    expect(valueAxis(points).max).toBeCloseTo(max, 9);
    expect(calculateMaxY(points)).toBeCloseTo(max, 9);
  });

  // A balance in the partner's favour is drawn inside the plot, not cut at its floor.
  it.each([
    ['all negative', pts([-200, -100]), -200, 0],
    ['a balance below 0', pts([1000, -500]), -500, 1100],
    ['a payment below 0', pts([100], { paymentReceived: -40 }), -40, 110],
  ])('%s: from the lowest value up to 1.1 × the largest', (_, points, min, max) => {
    expect(valueAxis(points).min).toBe(min);
    expect(valueAxis(points).max).toBeCloseTo(max, 9);
  });

  // The short form is chosen by the value before rounding: 9999.6 is below ten thousand and is
  // written in full as 10000, while 10000 itself becomes 1.0×10k. A negative amount is judged by
  // its size.
  it.each([
    [9999.6, '10000'],
    [10000, '1.0×10k'],
    [123456, '12.3×10k'],
    [-25000, '-2.5×10k'],
    [0, '0'],
  ])('labels %d as %s', (v, text) => {
    expect(axisAmountText(v, { tenThousand: en.commonTenThousandUnit })).toBe(text);
  });
});

describe('chart option', () => {
  // The second argument of pts is spread over every point, so all three share the same new debt
  // and payment and just the balances differ.
  const shown = pts([100, 300, -50], { newDebt: 40, paymentReceived: 20 });
  const lay = trendLayout(3, 3, 'detail');
  type Series = { id: string; type: string; data: unknown[] };
  // The option's type is wide, so the cast names just the parts these cases read.
  const option = (sel: number | null) => trendChartOption(en, shown, lay, sel) as { xAxis: { type: string; boundaryGap: boolean }; yAxis: { min: number; max: number }; series: Series[] };

  it('draws the bars and the line at the same slots', () => {
    const o = option(null);
    // With a boundary gap a category axis puts line points in the middle of their slots, where the
    // bars stand too. Touch counts in the same slots, so all three have to agree.
    expect([o.xAxis.type, o.xAxis.boundaryGap]).toEqual(['category', true]);
    expect(o.series.map((s) => [s.id, s.type, s.data.length])).toEqual([
      ['newDebt', 'bar', 3],
      ['payment', 'bar', 3],
      ['balance', 'line', 3],
      ['selected', 'line', 3],
    ]);
  });

  // The lowest value, -19803, becomes the axis floor exactly, without the 1.1 that stretches the
  // top. 445083 is written as 44.5 ten-thousands, with the unit taken from the language.
  it.each([
    ['en', en, ['0', '9000', '1.0×10k', '44.5×10k']],
    ['zh', zh, ['0', '9000', '1.0万', '44.5万']],
  ] as const)('%s: the axis runs down to a balance below 0, so it is drawn, and writes ten thousands short', (_, l, labels) => {
    const shown = pts([445083, -19803, 12000], { newDebt: 500, paymentReceived: 300 });
    const o = trendChartOption(l, shown, trendLayout(3, 3, 'detail'), null) as { yAxis: { min: number; max: number; axisLabel: { formatter: (v: number) => string } } };
    expect(o.yAxis.min).toBe(-19803);
    expect(o.yAxis.max).toBeCloseTo(445083 * 1.1, 6);
    expect([0, 9000, 10000, 445083].map((v) => o.yAxis.axisLabel.formatter(v))).toEqual(labels);
  });

  // Selection 1 darkens the middle bar and gives the ring series one value, that point's balance
  // of 300; "-" is the chart library's mark for an empty slot. Selection 7 lies beyond the three
  // points and draws the same as none.
  it.each([
    [1, ['#EF5350', '#D32F2F', '#EF5350'], ['-', 300, '-']],
    [null, ['#EF5350', '#EF5350', '#EF5350'], ['-', '-', '-']],
    [7, ['#EF5350', '#EF5350', '#EF5350'], ['-', '-', '-']],
  ])('selection %s darkens its bars and rings its dot', (sel, colours, ring) => {
    const o = option(sel);
    const bars = o.series[0]!.data as { itemStyle: { color: string } }[];
    expect(bars.map((b) => b.itemStyle.color)).toEqual(colours);
    expect(o.series[3]!.data).toEqual(ring);
  });

  // A single zero makes valueAxis return 0 to 0, which has no height to draw on, so the option
  // widens the top to 1.
  it('draws a range of zero height as a unit range', () => {
    const o = trendChartOption(en, pts([0]), trendLayout(1, 1, 'detail'), null) as { yAxis: { min: number; max: number } };
    expect([o.yAxis.min, o.yAxis.max]).toEqual([0, 1]);
  });
});

describe('texts', () => {
  // Months count from 0 in a Date, so 2 is March. The figures also cover rounding to two places
  // (45.678 becomes 45.68) and a minus sign, which stands after the ¥.
  const point: TrendPoint = { debtBalance: -12.5, newDebt: 300, paymentReceived: 45.678, date: new Date(2024, 2, 5) };
  it.each([
    ['customer', en, ['New debt: ¥300.00', 'Payment received: ¥45.68', 'Balance: ¥-12.50']],
    ['supplier', en, ['New payables: ¥300.00', 'Payments made: ¥45.68', 'Payables balance: ¥-12.50']],
  ] as const)('the %s tooltip names the day and its three figures', (side, l, rows) => {
    const tip = trendTooltip(l, side, point);
    expect(tip.title).toBe('2024-03-05');
    expect(tip.rows.map((r) => r.text)).toEqual(rows);
    // The tooltip's rows follow the legend's order and colours; a change to one has to be made in
    // the other.
    expect(tip.rows.map((r) => r.color)).toEqual(trendLegend(l, side).map((k) => k.color));
  });

  it.each([
    ['customer', ['New debt', 'Payment received', 'Balance']],
    ['supplier', ['New payables', 'Payments made', 'Payables balance']],
  ] as const)('the %s legend', (side, texts) => {
    expect(trendLegend(en, side).map((k) => [k.text, k.shape])).toEqual([
      [texts[0], 'square'],
      [texts[1], 'square'],
      [texts[2], 'bar'],
    ]);
  });

  const summary = { startBalance: 100, endBalance: 100, totalNewDebt: 20, totalPayment: 20, netChange: 0 };
  // A net change of exactly 0 takes the red of a rise, and a fall takes green, since less debt is
  // the good direction. The detail form lays out five figures in rows of two, two and one; the
  // full-screen form has three in a single row.
  it.each([
    ['customer', 'detail', summary, [['Opening balance', 'Closing balance'], ['New debt', 'Payment received'], ['Net change']], '¥0.00', '#F44336'],
    ['supplier', 'detail', { ...summary, netChange: -0.5 }, [['Opening balance', 'Closing balance'], ['New payables', 'Payments made'], ['Net change']], '¥-0.50', '#4CAF50'],
    ['customer', 'fullscreen', { ...summary, netChange: 3 }, [['Opening balance', 'Closing balance', 'Net change']], '¥3.00', '#F44336'],
    ['supplier', 'fullscreen', { ...summary, netChange: -0.5 }, [['Opening balance', 'Closing balance', 'Net change']], '¥-0.50', '#4CAF50'],
  ] as const)('the %s %s summary, net change coloured by its sign', (side, form, s, labels, net, colour) => {
    const rows = trendSummaryRows(en, side, s, form);
    expect(rows.map((r) => r.map((f) => f.label))).toEqual(labels);
    // Net change closes the last row in both forms, which lets one check serve them all.
    const last = rows.at(-1)!.at(-1)!;
    expect([last.key, last.text, last.color]).toEqual(['netChange', net, colour]);
  });

  const jan1 = new Date(2024, 0, 1);
  // The period's end carries the last second of its day; the header has to write the day alone.
  const mar30 = new Date(2024, 2, 30, 23, 59, 59);
  // An empty company name counts as none and gives the general title. If either date is null the
  // range is dropped and the chart's title takes its place. The badge stays the same for a side
  // whatever else is given, which the full-screen page relies on.
  it.each([
    ['customer', en, 'A', jan1, mar30, 'A · Receivables trend', '2024-01-01 ~ 2024-03-30', 'Trend'],
    ['supplier', en, 'A', jan1, mar30, 'A - Payables trend', '2024-01-01 ~ 2024-03-30', 'Payables trend'],
    ['customer', en, null, jan1, mar30, 'Trend details', '2024-01-01 ~ 2024-03-30', 'Trend'],
    ['supplier', en, '', jan1, null, 'Payables trend details', 'Payables trend chart', 'Payables trend'],
    ['customer', en, null, null, mar30, 'Trend details', 'Receivables trend', 'Trend'],
    ['customer', zh, null, null, null, zh.customerDebtDetailTitleTrendDetail, zh.customerDebtTrendChartTitle, zh.customerDebtTrendLabel],
  ] as const)('the %s full-screen header', (side, l, companyName, startDate, endDate, title, subtitle, badge) => {
    expect(fullscreenHeader(l, side, { startDate, endDate, companyName })).toEqual({ title, subtitle, badge });
  });
});
