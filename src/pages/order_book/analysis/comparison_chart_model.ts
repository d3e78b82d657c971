import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { TotalAmountCompareResult } from '../../../results/analysis/total_amount_compare_result';
import { parseDateText } from '../../../utils/date_text';
import type { ChartConfig } from './chart_config';
import { growthText } from './growth_rate';
import { labelColon } from '../../../utils/label_colon';
import { decimalsText } from '../../../utils/number_text';
import { valueRangeOf } from '../../../widgets/chart/chart_option';

// What the comparison line chart shows, as plain data: the value range, the axis texts and the tooltip of a day.

/** The value range over both series (see `valueRangeOf`). */
export const valueRange = (current: readonly number[], compare: readonly number[]): { min: number; max: number } => valueRangeOf([...current, ...compare]);

/** The least room between two day labels, in pixels: a label of two digits and a gap. */
export const DAY_LABEL_ROOM = 18;

/** Positions between two day labels: every day up to 7 days, every 2nd up to 15, every 3rd up to 31, else every 5th. */
export function labelStep(n: number): number {
  return n <= 7 ? 1 : n <= 15 ? 2 : n <= 31 ? 3 : 5;
}

/**
 * The positions that carry a day label: 0, each multiple of the step, and the last. On a plot `plotWidth` wide, a
 * multiple that stands too close to the last day's label to leave it room gives way to it, so the last day is always
 * labelled and no two labels touch.
 */
export function labelledPositions(n: number, plotWidth?: number): number[] {
  const step = labelStep(n);
  const out: number[] = [];
  for (let i = 0; i < n; i++) if (i % step === 0 || i === n - 1) out.push(i);
  if (plotWidth !== undefined && out.length > 2) {
    const perDay = plotWidth / (n - 1);
    if ((out[out.length - 1]! - out[out.length - 2]!) * perDay < DAY_LABEL_ROOM) out.splice(out.length - 2, 1);
  }
  return out;
}

/** The day label of each date text: its day of the month ("2024-03-05" → "5"); a text that is no date stays as it is. */
export function dayLabels(dates: readonly string[]): string[] {
  return dates.map((t) => {
    const d = parseDateText(t);
    return d === null ? t : String(d.getDate());
  });
}

/** A tooltip line: the prefix, the label colon unless the prefix already ends in a colon, and the value. */
export function prefixed(l: AppLocalizations, prefix: string, value: string): string {
  return /[:：]\s*$/.test(prefix) ? `${prefix}${value}` : `${prefix}${labelColon(l)}${value}`;
}

export interface DayTooltip {
  readonly title: string;
  readonly current: string;
  readonly compare: string;
  readonly growth: string;
  readonly rising: boolean;
}

/** The tooltip of day `i`; null for a position either series or the labels lack. */
export function dayTooltip(l: AppLocalizations, config: ChartConfig, data: TotalAmountCompareResult, i: number): DayTooltip | null {
  const current = config.currentValues(data);
  const compare = config.compareValues(data);
  const { labels, datesPeriod1 } = data.chartData;
  if (i < 0 || i >= current.length || i >= compare.length || i >= Math.max(labels.length, datesPeriod1.length)) return null;
  const date = datesPeriod1[i];
  const g = config.calculateGrowthRate(data, i);
  return {
    title: date !== undefined && date !== '' ? date : (labels[i] ?? ''),
    current: prefixed(l, l.analysisTooltipCurrentPrefix, `${decimalsText(current[i]!)}${config.unit}`),
    compare: prefixed(l, l.analysisTooltipComparePrefix, `${decimalsText(compare[i]!)}${config.unit}`),
    growth: prefixed(l, l.analysisTooltipGrowthPrefix, growthText(l, g)),
    rising: g >= 0,
  };
}
