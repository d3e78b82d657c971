/*
 * Shows a loaded trend on a debt detail page, or a message when there is nothing to draw. It loads
 * nothing itself: the summary and chart get the result as it came in, and opening full screen
 * hands the same result on with a title and subtitle worded here.
 */
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { usePageShown } from '../../../widgets/app_nav';
import { openRoute } from '../../../widgets/open_route';
import { Routes } from '../../routes';
import { DebtTrendChart, TrendSummaryCard } from './debt_trend_chart';
import type { TrendResult } from './trend_chart_model';
import { fullscreenHeader, type TrendSide } from './trend_texts';

export interface DebtTrendViewProps {
  /** The partner side: receivables of customers, payables of suppliers. */
  readonly party: { readonly kind: TrendSide };
  /**
   * Null and undefined both give the no-data message; a result without points gives a different
   * one.
   */
  readonly trendResult: TrendResult | null | undefined;
  readonly startDate: Date | null | undefined;
  readonly endDate: Date | null | undefined;
  readonly companyName: string | null | undefined;
}

/** The trend card's content on a debt detail page: the period summary and the chart, which opens full screen. */
export function DebtTrendView({ party, trendResult, startDate, endDate, companyName }: DebtTrendViewProps) {
  const l = AppLocalizations.of();
  const shown = usePageShown();
  const side = party.kind;
  if (!trendResult) {
    return (
      <div className="debt-trend-message" data-content="no-data" style={{ padding: 32 }}>
        {l.noData}
      </div>
    );
  }
  // Must come after the null test. It keeps an empty series from reaching the chart, so the
  // summary is not shown either.
  if (trendResult.trends.length === 0) {
    return (
      <div className="debt-trend-message" data-content="no-trend" style={{ padding: 32 }}>
        {l.customerDebtDetailNoTrendData}
      </div>
    );
  }
  const openFullscreen = () => {
    // Worded at the tap, from the current period and company. For customers, company A from 1
    // January to 30 March 2024 gives "A · Receivables trend" over "2024-01-01 ~ 2024-03-30".
    const header = fullscreenHeader(l, side, { startDate: startDate ?? null, endDate: endDate ?? null, companyName: companyName ?? null });
    const route = side === 'customer' ? Routes.CustomerDebtChartFullscreenPage : Routes.SupplierDebtChartFullscreenPage;
    // `shown` stands in for the mounted flag, so openRoute can tell whether this page is still the
    // one on show.
    void openRoute({ mounted: shown }, route, { trendResult, title: header.title, subtitle: header.subtitle });
  };
  return (
    <div data-widget="debt-trend-view">
      <div style={{ margin: '0 16px 16px' }}>
        <TrendSummaryCard side={side} result={trendResult} form="detail" />
      </div>
      <DebtTrendChart side={side} result={trendResult} form="detail" onFullscreen={openFullscreen} />
      <div style={{ height: 16 }} />
    </div>
  );
}
