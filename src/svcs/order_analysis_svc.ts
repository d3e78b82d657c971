import { AnalysisDateRangeSummaryResult } from '../results/analysis/analysis_date_range_summary_result';
import { DateRangeGuard } from '../utils/date_range_guard';
import { BaseApiService, type QueryParams } from './base_api_service';

/** The query of a period summary; the company only when it is named. */
export function dateRangeSummaryQuery(startDate: string, endDate: string, companyName?: string | null): QueryParams {
  const query: Record<string, string> = { startDate, endDate };
  if (companyName) query.companyName = companyName;
  return query;
}

/** Calls of the OrderAnalysis controller (sales). */
export class OrderAnalysisSvc {
  /** Sales of a period; null when the service has none (204). The dates are checked against the online query window first. */
  static async getDateRangeSummary(startDate: string, endDate: string, companyName?: string | null): Promise<AnalysisDateRangeSummaryResult | null> {
    DateRangeGuard.ensureRequiredRangeWithinOnlineQueryWindow({ startDate, endDate });
    return BaseApiService.getNullable(
      '/qvpApi/OrderAnalysis/GetDateRangeSummary',
      AnalysisDateRangeSummaryResult.fromJson,
      dateRangeSummaryQuery(startDate, endDate, companyName),
    );
  }
}
