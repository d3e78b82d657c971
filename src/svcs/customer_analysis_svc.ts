import { InactiveCustomerPagedResult } from '../results/customer/customer_activity_analysis_result';
import type { Pager } from '../results/pager';
import { DateRangeGuard } from '../utils/date_range_guard';
import { BaseApiService } from './base_api_service';

/** The customer analyses of the Customer controller. */
export class CustomerAnalysisSvc {
  /** One page of the customers without an order from start to end, longest silent first; `search` narrows by name or pinyin. */
  static async getInactiveCustomers(startDate: string, endDate: string, pager: Pager, search?: string | null): Promise<InactiveCustomerPagedResult> {
    DateRangeGuard.ensureRequiredRangeWithinOnlineQueryWindow({ startDate, endDate });
    const query: Record<string, string> = { startDate, endDate, Start: String(pager.start), Count: String(pager.count), sort: '1' };
    if (search) query.fContent = search;
    return BaseApiService.get('/qvpApi/Customer/GetInactiveCustomers', InactiveCustomerPagedResult.fromJson, query);
  }
}
