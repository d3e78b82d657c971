import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { axisAmountText, CHART_ANIMATION, curvedLineSeries, LABEL_GREY, lightArea, ringSeries, valueAxisOption } from '../../../widgets/chart/chart_option';
import { dateLabel, type TrendLayout, type TrendPoint, valueAxis } from './trend_chart_model';
import { TREND_COLORS } from './trend_texts';

// The debt trend chart as a chart library option: per shown point a pair of bars (new debt, payment received)
// and the balance as a curved line with a light area, all on one category axis, so a point's bars, its line dot and
// the slot a touch selects are the same. The selected point's bars darken and its line dot is ringed. The
// library's own touch handling stays off.

const AXIS = '#E0E0E0';
const GRID = '#EEEEEE';
/** 0.4 rad, in the library's degrees (anticlockwise). */
const DATE_TILT = (0.4 * 180) / Math.PI;

/** The option of one chart over the shown points; `selected` is the selected shown position, or null. */
export function trendChartOption(l: AppLocalizations, shown: readonly TrendPoint[], layout: TrendLayout, selected: number | null): Record<string, unknown> {
  const n = shown.length;
  const sel = selected !== null && selected >= 0 && selected < n ? selected : null;
  const range = valueAxis(shown);
  const bars = (id: string, value: (p: TrendPoint) => number, color: string, dark: string) => ({
    id,
    type: 'bar',
    silent: true,
    barWidth: layout.barWidth,
    barGap: `${(4 / layout.barWidth) * 100}%`,
    data: shown.map((p, i) => ({ value: value(p), itemStyle: { color: i === sel ? dark : color, borderRadius: [2, 2, 0, 0] } })),
  });
  return {
    ...CHART_ANIMATION,
    grid: { ...layout.insets, containLabel: false },
    xAxis: {
      type: 'category',
      boundaryGap: true,
      data: shown.map((_, i) => String(i)),
      axisLine: { show: true, lineStyle: { color: AXIS, width: 1 } },
      axisTick: { show: false },
      splitLine: { show: true, interval: layout.gridInterval - 1, lineStyle: { color: GRID, width: 1 } },
      axisLabel: {
        interval: 0,
        hideOverlap: false,
        color: LABEL_GREY,
        fontSize: layout.dateLabelSize,
        rotate: layout.rotateDates ? DATE_TILT : 0,
        margin: layout.rotateDates ? 12 : 8,
        formatter: (_: string, i: number) => dateLabel(shown, i, layout),
      },
    },
    yAxis: valueAxisOption(range, { line: AXIS, split: GRID, fontSize: layout.valueLabelSize, format: (v) => axisAmountText(v, { tenThousand: l.commonTenThousandUnit }) }),
    series: [
      bars('newDebt', (p) => p.newDebt, TREND_COLORS.newDebt, TREND_COLORS.newDebtSelected),
      bars('payment', (p) => p.paymentReceived, TREND_COLORS.payment, TREND_COLORS.paymentSelected),
      {
        ...curvedLineSeries(
          'balance',
          shown.map((p) => p.debtBalance),
          { color: TREND_COLORS.balance, width: layout.lineWidth, cap: 'round' },
        ),
        z: 3,
        showSymbol: layout.showDots,
        symbolSize: layout.dotRadius * 2,
        itemStyle: { color: TREND_COLORS.balance, borderColor: '#FFFFFF', borderWidth: 2 },
        areaStyle: lightArea(TREND_COLORS.balance),
      },
      ringSeries('selected', shown.map((p, i) => (i === sel ? p.debtBalance : '-')), TREND_COLORS.balance, layout.highlightRadius * 2, 4),
    ],
  };
}
