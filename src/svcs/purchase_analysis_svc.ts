import { PurchaseAmountCalcMode } from '../enums/amount_calc_mode';
import { TotalAmountCompareResult } from '../results/analysis/total_amount_compare_result';
import { PurchaseAnalysisDateRangeSummaryResult } from '../results/analysis/purchase_analysis_date_range_summary_result';
import { BaseApiService } from './base_api_service';
import { compareQuery, dateRangeSummaryQuery } from './order_analysis_svc';

/** Calls of the PurchaseAnalysis controller, and the purchase comparison of the PurchaseOrder controller. */
export class PurchaseAnalysisSvc {
  /** Purchases of a period; null when the service has none (204). The dates are checked against the online query window first. */
  static async getDateRangeSummary(
    startDate: string,
    endDate: string,
    companyName?: string | null,
  ): Promise<PurchaseAnalysisDateRangeSummaryResult | null> {
    return BaseApiService.getNullable(
      '/qvpApi/PurchaseAnalysis/GetDateRangeSummary',
      PurchaseAnalysisDateRangeSummaryResult.fromJson,
      dateRangeSummaryQuery(startDate, endDate, companyName),
    );
  }

  /** Purchases of two periods day by day under `amountMode`; null on 204. Both periods are checked against the online query window first. */
  static async totalAmountCompareMonthDay(
    period1Start: string,
    period1End: string,
    period2Start: string,
    period2End: string,
    amountMode: PurchaseAmountCalcMode,
    companyName?: string | null,
  ): Promise<TotalAmountCompareResult | null> {
    return BaseApiService.getNullable(
      '/qvpApi/PurchaseOrder/TotalAmountCompareMonthDay',
      TotalAmountCompareResult.fromJson,
      compareQuery(period1Start, period1End, period2Start, period2End, PurchaseAmountCalcMode.values.indexOf(amountMode), companyName),
    );
  }
}
