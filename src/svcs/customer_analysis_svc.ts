import { InactiveCustomerPagedResult } from '../results/customer/customer_activity_analysis_result';
import { CUSTOMER_DEBT_KEYS, type CustomerDebtAnalysisRankingPagedResult, type CustomerDebtAnalysisRankingResult, type DebtAnalysisTrendResult } from '../results/customer/customer_debt_analysis_result';
import type { Pager } from '../results/pager';
import { DateRangeGuard } from '../utils/date_range_guard';
import { BaseApiService } from './base_api_service';
import { type DebtCalls, type DebtGranularity, debtRankingPage, debtRankingTop, debtTrend } from './partner_debt_calls';

export const CUSTOMER_DEBT_CALLS: DebtCalls = {
  rankingPath: '/qvpApi/Customer/GetCustomerDebtRanking',
  trendPath: '/qvpApi/Customer/GetDebtTrend',
  keys: CUSTOMER_DEBT_KEYS,
};

/** The customer analyses of the Customer controller. */
export class CustomerAnalysisSvc {
  /** One page of the customers without an order from start to end, longest silent first; `search` narrows by name or pinyin. */
  static async getInactiveCustomers(startDate: string, endDate: string, pager: Pager, search?: string | null): Promise<InactiveCustomerPagedResult> {
    const query: Record<string, string> = { ...DateRangeGuard.queryRange({ startDate, endDate }), Start: String(pager.start), Count: String(pager.count), sort: '1' };
    if (search) query.fContent = search;
    return BaseApiService.get('/qvpApi/Customer/GetInactiveCustomers', InactiveCustomerPagedResult.fromJson, query);
  }

  /** The receivables balance by day, week or month, with its totals. */
  static getDebtTrend(startDate: string, endDate: string, companyName: string | null | undefined, granularity: DebtGranularity): Promise<DebtAnalysisTrendResult | null> {
    return debtTrend(CUSTOMER_DEBT_CALLS, startDate, endDate, companyName, granularity);
  }

  /** The 20 customers owing most, with the totals over all. */
  static getCustomerDebtRanking(startDate: string, endDate: string, companyName?: string | null): Promise<CustomerDebtAnalysisRankingResult | null> {
    return debtRankingTop(CUSTOMER_DEBT_CALLS, startDate, endDate, companyName);
  }

  /** One page of the customers by debt, with the totals over all. */
  static getCustomerDebtRankingPaged(startDate: string, endDate: string, pager: Pager, companyName?: string | null): Promise<CustomerDebtAnalysisRankingPagedResult> {
    return debtRankingPage(CUSTOMER_DEBT_CALLS, startDate, endDate, pager, companyName);
  }
}
