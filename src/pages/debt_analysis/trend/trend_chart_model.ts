import { valueRangeOf } from '../../../widgets/chart/chart_option';
import { lttbSample, type SampleResult } from './trend_sampling';

// What the debt trend chart draws, as plain data: which points, how large, where the labels go and which point a
// touch selects. The same numbers place the bars, the line and the touch: point i stands at the middle of the i-th
// of n equal slots of the plot.

/** One point of a receivables or payables balance series. */
export interface TrendPoint {
  readonly debtBalance: number;
  readonly newDebt: number;
  readonly paymentReceived: number;
  /** Local midnight of the point's day. */
  readonly date: Date;
}

/** The totals of a trend. */
export interface TrendSummary {
  readonly startBalance: number;
  readonly endBalance: number;
  readonly totalNewDebt: number;
  readonly totalPayment: number;
  readonly netChange: number;
}

/** A trend answer: the points in the order received and their totals. */
export interface TrendResult {
  readonly trends: readonly TrendPoint[];
  readonly summary: TrendSummary;
}

/** The detail page's chart, held upright, or the full-screen page's, in landscape. */
export type TrendForm = 'detail' | 'fullscreen';

interface FormParams {
  /** Screen width per shown point. */
  readonly widthPerPoint: number;
  /** The fewest points sampled to, and the most shown whole. */
  readonly fewest: number;
  /** The share of the points kept at most. */
  readonly share: number;
  readonly dense: number;
  readonly veryDense: number;
  /** Bar width: plain, dense, very dense. */
  readonly barWidth: readonly [number, number, number];
  readonly lineWidth: number;
  readonly dotLimit: number;
  readonly dotRadius: readonly [number, number];
  readonly highlightRadius: number;
  readonly valueLabelSpace: number;
  readonly valueLabelSize: number;
  readonly dateLabelSpace: readonly [number, number];
  readonly dateLabelSize: readonly [number, number];
  /** About this many date labels along the axis. */
  readonly dateLabels: number;
  /** Grid line interval: up to 7, 15, 30 and `intervalWide` points; beyond, n / `intervalDivisor`. */
  readonly intervalWide: number;
  readonly intervalDivisor: number;
  /** Space around the plot inside the chart area. */
  readonly padding: number;
}

const FORMS: Readonly<Record<TrendForm, FormParams>> = {
  detail: {
    widthPerPoint: 12.5,
    fewest: 10,
    share: 0.6,
    dense: 50,
    veryDense: 100,
    barWidth: [8, 6, 4],
    lineWidth: 3,
    dotLimit: 31,
    dotRadius: [4, 3],
    highlightRadius: 6,
    valueLabelSpace: 46,
    valueLabelSize: 10,
    dateLabelSpace: [30, 40],
    dateLabelSize: [10, 9],
    dateLabels: 5,
    intervalWide: 50,
    intervalDivisor: 10,
    padding: 0,
  },
  fullscreen: {
    widthPerPoint: 15,
    fewest: 15,
    share: 0.8,
    dense: 60,
    veryDense: 120,
    barWidth: [10, 8, 6],
    lineWidth: 4,
    dotLimit: 60,
    dotRadius: [5, 4],
    highlightRadius: 8,
    valueLabelSpace: 60,
    valueLabelSize: 12,
    dateLabelSpace: [40, 60],
    dateLabelSize: [11, 10],
    dateLabels: 6,
    intervalWide: 60,
    intervalDivisor: 12,
    padding: 16,
  },
};

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** How many of `total` points the chart shows on a screen `screenWidth` wide: all up to the form's fewest, else fewer. */
export function shownCount(total: number, screenWidth: number, form: TrendForm): number {
  const f = FORMS[form];
  const target = Math.floor(Math.max(screenWidth - 32, 120) / f.widthPerPoint);
  const lo = Math.min(f.fewest, total);
  let k = clamp(target, lo, total);
  const most = Math.floor(f.share * total);
  if (most < k) k = clamp(most, lo, total);
  return k;
}

/** The points the chart draws, in order, each with its position in `trends`. */
export function shownPoints<T extends TrendPoint>(trends: readonly T[], screenWidth: number, form: TrendForm): SampleResult<T> {
  const k = shownCount(trends.length, screenWidth, form);
  if (k < trends.length && k >= FORMS[form].fewest) return lttbSample(trends, k);
  return { points: [...trends], originalIndices: trends.map((_, i) => i) };
}

/** The plot rectangle inside the chart area: the space kept free on each side. */
export interface PlotInsets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Sizes, label places and flags of a chart of `total` points of which `n` are shown. */
export interface TrendLayout {
  readonly form: TrendForm;
  readonly n: number;
  readonly dense: boolean;
  readonly veryDense: boolean;
  readonly barWidth: number;
  readonly lineWidth: number;
  readonly showDots: boolean;
  readonly dotRadius: number;
  readonly highlightRadius: number;
  readonly valueLabelSize: number;
  readonly dateLabelSize: number;
  /** Date labels stand at the multiples of this step. */
  readonly dateLabelStep: number;
  /** Every how many points a vertical grid line stands. */
  readonly gridInterval: number;
  /** Date labels turned by 0.4 rad (anticlockwise) and set 12 below the axis, else upright and 8 below. */
  readonly rotateDates: boolean;
  readonly insets: PlotInsets;
}

export function trendLayout(total: number, n: number, form: TrendForm): TrendLayout {
  const f = FORMS[form];
  const dense = total > f.dense;
  const veryDense = total > f.veryDense;
  const gridInterval = n <= 7 ? 1 : n <= 15 ? 2 : n <= 30 ? 3 : n <= f.intervalWide ? 5 : Math.ceil(n / f.intervalDivisor);
  const p = f.padding;
  return {
    form,
    n,
    dense,
    veryDense,
    barWidth: f.barWidth[veryDense ? 2 : dense ? 1 : 0],
    lineWidth: f.lineWidth,
    showDots: n <= f.dotLimit,
    dotRadius: f.dotRadius[dense ? 1 : 0],
    highlightRadius: f.highlightRadius,
    valueLabelSize: f.valueLabelSize,
    dateLabelSize: f.dateLabelSize[dense ? 1 : 0],
    dateLabelStep: Math.max(Math.ceil(n / f.dateLabels), 1),
    gridInterval,
    rotateDates: dense,
    // A few points above the plot keep the top value label and the highlight dot inside the canvas.
    insets: { left: p + f.valueLabelSpace, right: p + 4, top: p + 10, bottom: p + f.dateLabelSpace[dense ? 1 : 0] },
  };
}

/** The detail chart box's height on a screen `screenHeight` high below a status bar `topInset` high. */
export function detailBoxHeight(screenHeight: number, topInset: number, total: number): number {
  const f = total > FORMS.detail.veryDense ? 0.58 : total > FORMS.detail.dense ? 0.5 : 0.42;
  return clamp((screenHeight - topInset - 56 - 32) * f * 0.95, 360, 530);
}

/** The full-screen chart box's height. */
export const FULLSCREEN_BOX_HEIGHT = 342;

/**
 * The shown point under local x of a chart area `width` wide: the slot of the plot that x falls in, so the bars,
 * the line point and the tooltip name the same day; left of the plot the first, right of it the last.
 */
export function touchPosition(x: number, width: number, layout: TrendLayout): number {
  const { n, insets } = layout;
  const plot = width - insets.left - insets.right;
  if (plot <= 0 || n <= 1) return 0;
  return clamp(Math.floor(((x - insets.left) / plot) * n), 0, n - 1);
}

/** The value range over every shown balance, new debt and payment (`valueRangeOf`). */
const trendRange = (points: readonly TrendPoint[]): { min: number; max: number } => valueRangeOf(points.flatMap((p) => [p.debtBalance, p.newDebt, p.paymentReceived]));

/** The top of the value axis: 1.1 × the largest shown balance, new debt or payment (never below 0); 1000 for none. */
export function calculateMaxY(points: readonly TrendPoint[]): number {
  return points.length === 0 ? 1000 : trendRange(points).max;
}

/** The value axis: up to `calculateMaxY`, and down to the lowest value below 0 (a balance in the partner's favour), which is drawn, not cut. */
export function valueAxis(points: readonly TrendPoint[]): { min: number; max: number } {
  return { min: trendRange(points).min, max: calculateMaxY(points) };
}

/** The date label of shown position i: month/day of its point, at the multiples of the label step; else empty. */
export function dateLabel(shown: readonly TrendPoint[], i: number, layout: TrendLayout): string {
  if (i < 0 || i >= shown.length || i % layout.dateLabelStep !== 0) return '';
  const d = shown[i]!.date;
  return `${d.getMonth() + 1}/${d.getDate()}`;
}
