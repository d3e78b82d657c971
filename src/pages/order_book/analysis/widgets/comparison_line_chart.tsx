import { trendingDownOutline, trendingUpOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import type { TotalAmountCompareResult } from '../../../../results/analysis/total_amount_compare_result';
import { ChartTooltip } from '../../../../widgets/chart/chart_tooltip';
import { positionAt } from '../../../../widgets/chart/chart_touch';
import { ChartFullscreenButton, ChartTouchLayer, useLineChart } from '../../../../widgets/chart/line_chart_frame';
import type { ChartConfig } from '../chart_config';
import { comparisonChartOption, PLOT_END_INSET } from '../comparison_chart_option';
import { dayTooltip } from '../comparison_chart_model';
import { ChartLegend } from './chart_legend';
import '../analysis.css';

/**
 * The daily values of the current period against the comparison period as two lines, read with the finger: a
 * press selects the day under it and shows its tooltip, which closes 5 s after the finger lifts.
 */
export function ComparisonLineChart({ config, data, onFullscreen }: { config: ChartConfig; data: TotalAmountCompareResult; onFullscreen?: () => void }) {
  const l = AppLocalizations.of();
  const { host, chart, touch, ready } = useLineChart('comparison_line_chart');
  const touched = touch.touched;
  const tip = touched === null ? null : dayTooltip(l, config, data, touched.index);

  const index = tip === null ? null : (touched?.index ?? null);
  useEffect(() => {
    // Series keep their ids, so a new selection moves only the marks; the selection marks come and go whole.
    if (ready) chart.current?.setOption(comparisonChartOption(l, config, data, index, host.current?.clientWidth), { replaceMerge: ['series'] });
  }, [ready, chart, host, l, config, data, index]);

  const at = (e: React.PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // The plot ends PLOT_END_INSET short of the box: its right edge is the last day.
    return positionAt(e.clientX - box.left, box.width - PLOT_END_INSET, data.chartData.labels.length);
  };

  return (
    <div className="analysis-chart" data-widget="comparison-line-chart">
      <div className="analysis-chart-head">
        <ChartLegend config={config} data={data} />
        {onFullscreen ? <ChartFullscreenButton touch={touch} onFullscreen={onFullscreen} /> : null}
      </div>
      <div className="analysis-chart-area">
        <div ref={host} className="analysis-chart-canvas" data-chart-ready={ready} />
        <ChartTouchLayer className="analysis-chart-touch" touch={touch} at={at} />
      </div>
      {tip !== null && touched !== null ? (
        <ChartTooltip
          x={touched.x}
          y={touched.y}
          title={tip.title}
          onClose={() => touch.close()}
          rows={[
            { text: tip.current, swatch: { color: config.currentColor, shape: 'square' } },
            { text: tip.compare, swatch: { color: config.compareColor, shape: 'bar' } },
            {
              text: tip.growth,
              icon: { icon: tip.rising ? trendingUpOutline : trendingDownOutline, color: tip.rising ? '#66BB6A' : '#EF5350' },
              color: tip.rising ? '#A5D6A7' : '#EF9A9A',
              bold: true,
            },
          ]}
        />
      ) : null}
    </div>
  );
}
