import { amountModeText, OrderAmountCalcMode } from '../enums/amount_calc_mode';
import { AnalysisDateRangeSummaryResult } from '../results/analysis/analysis_date_range_summary_result';
import { TotalAmountCompareResult } from '../results/analysis/total_amount_compare_result';
import { DateRangeGuard } from '../utils/date_range_guard';
import { BaseApiService, type QueryParams } from './base_api_service';

/** The query of a period summary, checked against the online query window first; the company only when it is named. */
export function dateRangeSummaryQuery(startDate: string, endDate: string, companyName?: string | null): QueryParams {
  const query: Record<string, string> = { ...DateRangeGuard.queryRange({ startDate, endDate }) };
  if (companyName) query.companyName = companyName;
  return query;
}

/**
 * The query of a two-period comparison: each period checked (end not before its start, within the online query
 * window; period 1 first) and sent with its end at the end of its last day, then the mode's position, the alert
 * threshold, the company when named.
 */
export function compareQuery(
  period1Start: string,
  period1End: string,
  period2Start: string,
  period2End: string,
  modePosition: number,
  companyName?: string | null,
): QueryParams {
  const p1 = DateRangeGuard.queryRange({ startDate: period1Start, endDate: period1End });
  const p2 = DateRangeGuard.queryRange({ startDate: period2Start, endDate: period2End });
  const query: Record<string, string> = {
    period1Start: p1.startDate,
    period1End: p1.endDate,
    period2Start: p2.startDate,
    period2End: p2.endDate,
    amountMode: amountModeText(modePosition),
    returnRateAlertThreshold: '0.15',
  };
  if (companyName) query.companyName = companyName;
  return query;
}

/** Calls of the OrderAnalysis controller (sales), and the sales comparison of the Order controller. */
export class OrderAnalysisSvc {
  /** Sales of a period; null when the service has none (204). The dates are checked against the online query window first. */
  static async getDateRangeSummary(startDate: string, endDate: string, companyName?: string | null): Promise<AnalysisDateRangeSummaryResult | null> {
    return BaseApiService.getNullable(
      '/qvpApi/OrderAnalysis/GetDateRangeSummary',
      AnalysisDateRangeSummaryResult.fromJson,
      dateRangeSummaryQuery(startDate, endDate, companyName),
    );
  }

  /** Sales of two periods day by day under `amountMode`; null on 204. Both periods are checked against the online query window first. */
  static async totalAmountCompareMonthDay(
    period1Start: string,
    period1End: string,
    period2Start: string,
    period2End: string,
    amountMode: OrderAmountCalcMode,
    companyName?: string | null,
  ): Promise<TotalAmountCompareResult | null> {
    return BaseApiService.getNullable(
      '/qvpApi/Order/TotalAmountCompareMonthDay',
      TotalAmountCompareResult.fromJson,
      compareQuery(period1Start, period1End, period2Start, period2End, OrderAmountCalcMode.values.indexOf(amountMode), companyName),
    );
  }
}
