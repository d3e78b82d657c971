import type { Pager } from '../results/pager';
import { type PayableTrendResult, SUPPLIER_DEBT_KEYS, type SupplierDebtAnalysisRankingPagedResult, type SupplierDebtAnalysisRankingResult } from '../results/supplier/supplier_debt_analysis_result';
import { type DebtCalls, type DebtGranularity, debtRankingPage, debtRankingTop, debtTrend } from './partner_debt_calls';

export const SUPPLIER_DEBT_CALLS: DebtCalls = {
  rankingPath: '/qvpApi/Supplier/GetSupplierDebtRanking',
  trendPath: '/qvpApi/Supplier/GetPayableTrend',
  keys: SUPPLIER_DEBT_KEYS,
};

/** The supplier analyses of the Supplier controller. */
export class SupplierAnalysisSvc {
  /** The payables balance by day, week or month, with its totals. */
  static getPayableTrend(startDate: string, endDate: string, companyName: string | null | undefined, granularity: DebtGranularity): Promise<PayableTrendResult | null> {
    return debtTrend(SUPPLIER_DEBT_CALLS, startDate, endDate, companyName, granularity);
  }

  /** The 20 suppliers owed most, with the totals over all. */
  static getSupplierDebtRanking(startDate: string, endDate: string, companyName?: string | null): Promise<SupplierDebtAnalysisRankingResult | null> {
    return debtRankingTop(SUPPLIER_DEBT_CALLS, startDate, endDate, companyName);
  }

  /** One page of the suppliers by debt, with the totals over all. */
  static getSupplierDebtRankingPaged(startDate: string, endDate: string, pager: Pager, companyName?: string | null): Promise<SupplierDebtAnalysisRankingPagedResult> {
    return debtRankingPage(SUPPLIER_DEBT_CALLS, startDate, endDate, pager, companyName);
  }
}
