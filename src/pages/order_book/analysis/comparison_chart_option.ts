import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { TotalAmountCompareResult } from '../../../results/analysis/total_amount_compare_result';
import { axisAmountText, CHART_ANIMATION, curvedLineSeries, LABEL_GREY, lightArea, ringSeries, valueAxisOption, withOpacity } from '../../../widgets/chart/chart_option';
import { VALUE_LABEL_WIDTH } from '../../../widgets/chart/chart_touch';
import type { ChartConfig } from './chart_config';
import { dayLabels, labelledPositions, valueRange } from './comparison_chart_model';

// The comparison chart as a chart library option: two curved lines over the day positions, the current one solid
// with a light area, the comparison one dashed; dots on every day, red where the return rate passed its threshold;
// the selected day ringed on both lines under a dashed marker. The library's own touch handling stays off.

const SELECTION = '#2196F3';
const ALERT = '#F44336';

type Point = { value: [number, number]; symbolSize: number; itemStyle: { color: string; borderColor: string; borderWidth: number } };

const points = (values: readonly number[], color: string, alerts: ReadonlySet<number>): Point[] =>
  values.map((v, i) => ({
    value: [i, v],
    symbolSize: alerts.has(i) ? 10 : 8,
    itemStyle: { color: alerts.has(i) ? ALERT : color, borderColor: '#FFFFFF', borderWidth: 2 },
  }));

const mark = (id: string, i: number, v: number, color: string) => ringSeries(id, [[i, v]], color, 12, 5);

/** Room right of the plot for the selected ring of the last day (radius 6 and its 3 px rim), so it is drawn whole. */
export const PLOT_END_INSET = 9;

/** The option of one chart; `touched` is the selected day position, or null; `width` the chart's width when known. */
export function comparisonChartOption(l: AppLocalizations, config: ChartConfig, data: TotalAmountCompareResult, touched: number | null, width?: number): Record<string, unknown> {
  const current = config.currentValues(data);
  const compare = config.compareValues(data);
  const n = data.chartData.labels.length;
  const texts = dayLabels(data.chartData.datesPeriod1);
  const labelled = new Set(labelledPositions(n, width === undefined ? undefined : width - VALUE_LABEL_WIDTH - PLOT_END_INSET));
  const alerts = new Set(config.alertsOf(data));
  const range = valueRange(current, compare);
  const marks = touched !== null && touched < current.length && touched < compare.length ? [mark('selectedCurrent', touched, current[touched]!, config.currentColor), mark('selectedCompare', touched, compare[touched]!, config.compareColor)] : [];
  return {
    ...CHART_ANIMATION,
    grid: { left: VALUE_LABEL_WIDTH, right: PLOT_END_INSET, top: 6, bottom: 30, show: true, borderColor: '#E0E0E0', borderWidth: 1, backgroundColor: 'transparent' },
    xAxis: {
      type: 'value',
      min: 0,
      max: Math.max(n - 1, 1),
      interval: 1,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: '#EEEEEE', width: 1 } },
      axisLabel: {
        color: LABEL_GREY,
        fontSize: 10,
        margin: 8,
        hideOverlap: false,
        showMinLabel: true,
        showMaxLabel: true,
        formatter: (v: number) => (labelled.has(v) ? (texts[v] ?? '') : ''),
      },
    },
    yAxis: valueAxisOption(range, { line: null, split: '#E0E0E0', fontSize: 10, minLabel: true, hideOverlap: true, format: (v) => axisAmountText(v, { tenThousand: l.commonTenThousandUnit, thousand: l.commonThousandUnitAbbr }) }),
    series: [
      {
        ...curvedLineSeries('current', points(current, config.currentColor, alerts), { color: config.currentColor, width: 3 }),
        areaStyle: lightArea(config.currentColor),
        markLine:
          marks.length > 0
            ? { silent: true, symbol: 'none', animation: false, label: { show: false }, lineStyle: { color: withOpacity(SELECTION, 0.5), width: 1.5, type: [3, 3] }, data: [{ xAxis: touched }] }
            : { data: [] },
      },
      curvedLineSeries('compare', points(compare, config.compareColor, alerts), { color: config.compareColor, width: 3, type: [5, 5] }),
      ...marks,
    ],
  };
}
