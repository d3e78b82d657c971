import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { TotalAmountCompareResult } from '../../../results/analysis/total_amount_compare_result';
import { VALUE_LABEL_WIDTH } from '../../../widgets/chart/chart_touch';
import type { ChartConfig } from './chart_config';
import { dayLabels, labelledPositions, valueLabel, valueRange } from './comparison_chart_model';

// The comparison chart as a chart library option: two curved lines over the day positions, the current one solid
// with a light area, the comparison one dashed; dots on every day, red where the return rate passed its threshold;
// the selected day ringed on both lines under a dashed marker. The library's own touch handling stays off.

const SELECTION = '#2196F3';
const ALERT = '#F44336';
const GREY = '#757575';

/** A colour with an opacity, from "#RRGGBB". */
export const withOpacity = (hex: string, opacity: number): string => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
};

type Point = { value: [number, number]; symbolSize: number; itemStyle: { color: string; borderColor: string; borderWidth: number } };

const points = (values: readonly number[], color: string, alerts: ReadonlySet<number>): Point[] =>
  values.map((v, i) => ({
    value: [i, v],
    symbolSize: alerts.has(i) ? 10 : 8,
    itemStyle: { color: alerts.has(i) ? ALERT : color, borderColor: '#FFFFFF', borderWidth: 2 },
  }));

const mark = (id: string, i: number, v: number, color: string) => ({
  id,
  type: 'line',
  silent: true,
  z: 5,
  data: [[i, v]],
  symbol: 'circle',
  symbolSize: 12,
  lineStyle: { opacity: 0 },
  itemStyle: { color: '#FFFFFF', borderColor: color, borderWidth: 3 },
  animation: false,
});

/** The option of one chart; `touched` is the selected day position, or null. */
export function comparisonChartOption(l: AppLocalizations, config: ChartConfig, data: TotalAmountCompareResult, touched: number | null): Record<string, unknown> {
  const current = config.currentValues(data);
  const compare = config.compareValues(data);
  const n = data.chartData.labels.length;
  const texts = dayLabels(data.chartData.datesPeriod1);
  const labelled = new Set(labelledPositions(n));
  const alerts = new Set(config.alertsOf(data));
  const range = valueRange(current, compare);
  // With nothing above or below 0 the range is empty: draw a unit range.
  const max = range.max === range.min ? range.min + 1 : range.max;
  const marks = touched !== null && touched < current.length && touched < compare.length ? [mark('selectedCurrent', touched, current[touched]!, config.currentColor), mark('selectedCompare', touched, compare[touched]!, config.compareColor)] : [];
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear',
    grid: { left: VALUE_LABEL_WIDTH, right: 1, top: 6, bottom: 30, show: true, borderColor: '#E0E0E0', borderWidth: 1, backgroundColor: 'transparent' },
    xAxis: {
      type: 'value',
      min: 0,
      max: Math.max(n - 1, 1),
      interval: 1,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: '#EEEEEE', width: 1 } },
      axisLabel: {
        color: GREY,
        fontSize: 10,
        margin: 8,
        hideOverlap: false,
        formatter: (v: number) => (labelled.has(v) ? (texts[v] ?? '') : ''),
      },
    },
    yAxis: {
      type: 'value',
      min: range.min,
      max,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: '#E0E0E0', width: 1 } },
      axisLabel: { color: GREY, fontSize: 10, showMinLabel: true, showMaxLabel: true, formatter: (v: number) => valueLabel(l, v) },
    },
    series: [
      {
        id: 'current',
        type: 'line',
        silent: true,
        smooth: 0.3,
        data: points(current, config.currentColor, alerts),
        symbol: 'circle',
        showAllSymbol: true,
        lineStyle: { color: config.currentColor, width: 3 },
        areaStyle: { color: withOpacity(config.currentColor, 0.1) },
        markLine:
          marks.length > 0
            ? { silent: true, symbol: 'none', animation: false, label: { show: false }, lineStyle: { color: withOpacity(SELECTION, 0.5), width: 1.5, type: [3, 3] }, data: [{ xAxis: touched }] }
            : { data: [] },
      },
      {
        id: 'compare',
        type: 'line',
        silent: true,
        smooth: 0.3,
        data: points(compare, config.compareColor, alerts),
        symbol: 'circle',
        showAllSymbol: true,
        lineStyle: { color: config.compareColor, width: 3, type: [5, 5] },
      },
      ...marks,
    ],
  };
}
