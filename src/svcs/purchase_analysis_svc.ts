import { PurchaseAnalysisDateRangeSummaryResult } from '../results/analysis/purchase_analysis_date_range_summary_result';
import { DateRangeGuard } from '../utils/date_range_guard';
import { BaseApiService } from './base_api_service';
import { dateRangeSummaryQuery } from './order_analysis_svc';

/** Calls of the PurchaseAnalysis controller. */
export class PurchaseAnalysisSvc {
  /** Purchases of a period; null when the service has none (204). The dates are checked against the online query window first. */
  static async getDateRangeSummary(
    startDate: string,
    endDate: string,
    companyName?: string | null,
  ): Promise<PurchaseAnalysisDateRangeSummaryResult | null> {
    DateRangeGuard.ensureRequiredRangeWithinOnlineQueryWindow({ startDate, endDate });
    return BaseApiService.getNullable(
      '/qvpApi/PurchaseAnalysis/GetDateRangeSummary',
      PurchaseAnalysisDateRangeSummaryResult.fromJson,
      dateRangeSummaryQuery(startDate, endDate, companyName),
    );
  }
}
