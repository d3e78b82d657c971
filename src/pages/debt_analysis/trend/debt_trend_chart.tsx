/*
 * Draws a debt trend as a chart with its legend, summary and tooltip, for the detail page and the
 * full-screen page. The trend's points are thinned to the screen's width, a layout is worked out
 * from the counts before and after thinning, and both feed the chart option and the touch
 * position. A touch yields an index into the thinned points, which selects the bars, the ring and
 * the tooltip together.
 */
import { useEffect, useMemo } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { ChartTooltip } from '../../../widgets/chart/chart_tooltip';
import { ChartFullscreenButton, ChartTouchLayer, useLineChart } from '../../../widgets/chart/line_chart_frame';
import { useScreenSize } from '../../../widgets/use_screen_size';
import { detailBoxHeight, FULLSCREEN_BOX_HEIGHT, shownPoints, type TrendForm, trendLayout, type TrendResult, touchPosition } from './trend_chart_model';
import { trendChartOption } from './trend_chart_option';
import { type TrendSide, trendLegend, trendSummaryRows, trendTooltip } from './trend_texts';
import '../../order_book/analysis/analysis.css';
import './debt_trend.css';

/** The key to the three series: new debt, payment received, balance. */
export function TrendLegend({ side }: { side: TrendSide }) {
  const l = AppLocalizations.of();
  return (
    <div className="debt-trend-legend" data-widget="trend-legend">
      {trendLegend(l, side).map((k) => (
        <span key={k.text}>
          <span style={{ display: 'inline-block', width: k.shape === 'square' ? 10 : 14, height: k.shape === 'square' ? 10 : 3, background: k.color, borderRadius: 2 }} />
          {k.text}
        </span>
      ))}
    </div>
  );
}

/** The period's totals: five figures under a title on the detail page, three in a row on the full-screen page. */
export function TrendSummaryCard({ side, result, form }: { side: TrendSide; result: TrendResult; form: TrendForm }) {
  const l = AppLocalizations.of();
  return (
    <div className="debt-trend-summary" data-widget="trend-summary">
      {form === 'detail' ? <div className="debt-trend-summary-title">{l.customerDebtDetailPeriodSummaryTitle}</div> : null}
      {trendSummaryRows(l, side, result.summary, form).map((row, i) => (
        <div key={i} className="debt-trend-summary-row">
          {row.map((f) => (
            <div key={f.key} data-figure={f.key}>
              <div className="debt-trend-summary-label">{f.label}</div>
              <div className="debt-trend-summary-value" style={{ color: f.color }} data-value>
                {f.text}
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The balance line over pairs of new-debt and payment bars, thinned to the screen's width, read with the finger:
 * a press selects the point under it and shows its tooltip, which closes 5 s after the finger lifts.
 */
export function DebtTrendChart({ side, result, form, onFullscreen }: { side: TrendSide; result: TrendResult; form: TrendForm; onFullscreen?: () => void }) {
  const l = AppLocalizations.of();
  const screen = useScreenSize();
  const { host, chart, touch, ready } = useLineChart('debt_trend_chart');

  // The count before thinning. The layout and the detail box's height depend on it as well as on
  // the number shown: 28 shown points get bars 6 wide when they stand for 90, but 4 wide when they
  // stand for 101.
  const total = result.trends.length;
  const shown = useMemo(() => shownPoints(result.trends, screen.width, form).points, [result, screen.width, form]);
  const layout = useMemo(() => trendLayout(total, shown.length, form), [total, shown.length, form]);
  const touched = touch.touched;
  // The touched index can outlive the points it was taken from. If a turn of the screen cuts 54
  // shown points to 28, index 40 no longer exists and counts as no selection; this check is also
  // what makes `shown[selected]!` below hold.
  const selected = touched !== null && touched.index < shown.length ? touched.index : null;
  const tip = selected === null ? null : trendTooltip(l, side, shown[selected]!);

  // Runs again once the chart is ready, so an option worked out earlier is not lost.
  useEffect(() => {
    // Series keep their ids, so a new selection recolours two bars and moves the ring.
    if (ready) chart.current?.setOption(trendChartOption(l, shown, layout, selected), { replaceMerge: ['series'] });
  }, [ready, chart, l, shown, layout, selected]);

  // Turns a position on the screen into one within the touched element before asking for the slot,
  // since touchPosition counts from the chart area's left edge and clamps to the first and last
  // point.
  const at = (e: React.PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return touchPosition(e.clientX - box.left, box.width, layout);
  };

  // React puts no children into the host element, which belongs to the chart. The touch layer is
  // its sibling and reads the finger.
  const area = (
    <div className="debt-trend-area">
      <div ref={host} data-chart-ready={ready} />
      <ChartTouchLayer touch={touch} at={at} />
    </div>
  );

  const tooltip =
    tip !== null && touched !== null ? (
      <ChartTooltip x={touched.x} y={touched.y} title={tip.title} rows={tip.rows.map((r) => ({ text: r.text, swatch: { color: r.color, shape: r.shape } }))} onClose={() => touch.close()} wrap />
    ) : null;

  // This form carries its own summary; on the detail page DebtTrendView draws it above the chart.
  // The box has a fixed height with the legend outside it, whereas the detail form keeps the
  // legend inside the box.
  if (form === 'fullscreen') {
    return (
      <div className="debt-trend-fullscreen" data-widget="debt-trend-chart">
        <TrendSummaryCard side={side} result={result} form={form} />
        <TrendLegend side={side} />
        <div className="debt-trend-box" style={{ height: FULLSCREEN_BOX_HEIGHT }}>
          {area}
        </div>
        {tooltip}
      </div>
    );
  }
  return (
    <div className="debt-trend-block" data-widget="debt-trend-chart">
      <div className="debt-trend-head">
        {onFullscreen ? <ChartFullscreenButton touch={touch} onFullscreen={onFullscreen} /> : null}
      </div>
      <div className="debt-trend-box" style={{ height: detailBoxHeight(screen.height, screen.topInset, total) }}>
        <TrendLegend side={side} />
        {area}
      </div>
      {tooltip}
    </div>
  );
}
