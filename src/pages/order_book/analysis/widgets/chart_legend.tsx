import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import type { TotalAmountCompareResult } from '../../../../results/analysis/total_amount_compare_result';
import { DateHelper } from '../../../../utils/date_helper';
import type { ChartConfig } from '../chart_config';
import '../analysis.css';

/** A line's legend text: the label, with the period's range when both of its dates are known. */
export function periodLabel(l: AppLocalizations, label: string, start: Date | null, end: Date | null): string {
  return start && end ? l.analysisPeriodLabelWithRange(label, DateHelper.formatDate(start), DateHelper.formatDate(end)) : label;
}

/** A 20 × 3 sample of a line: solid, or dashes of 4 with gaps of 3. */
export function LineSample({ color, dashed }: { color: string; dashed: boolean }) {
  return (
    <svg width="20" height="3" aria-hidden="true" style={{ flex: 'none' }}>
      <line x1="0" y1="1.5" x2="20" y2="1.5" stroke={color} strokeWidth="3" strokeDasharray={dashed ? '4 3' : undefined} />
    </svg>
  );
}

/** The two lines of a comparison chart with their ranges. */
export function ChartLegend({ config, data }: { config: ChartConfig; data: TotalAmountCompareResult }) {
  const l = AppLocalizations.of();
  const rows = [
    { color: config.currentColor, dashed: false, text: periodLabel(l, l.analysisPeriodCurrent, data.period1.startDate, data.period1.endDate) },
    { color: config.compareColor, dashed: true, text: periodLabel(l, l.analysisPeriodCompare, data.period2.startDate, data.period2.endDate) },
  ];
  return (
    <div className="analysis-legend" data-widget="chart-legend">
      {rows.map((r) => (
        <div key={r.text} className="analysis-legend-row">
          <LineSample color={r.color} dashed={r.dashed} />
          <span>{r.text}</span>
        </div>
      ))}
    </div>
  );
}
