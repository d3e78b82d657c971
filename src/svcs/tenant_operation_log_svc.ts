import type { Pager } from '../results/pager';
import { TenantOperationLogPagerResult } from '../results/tenant_operation_log/tenant_operation_log_result';
import { BaseApiService, type QueryParams } from './base_api_service';

/** The `TenantOperationLog` controller: the tenant's operation log, read only. */
export class TenantOperationLogSvc {
  /** One page; `month` ("2024-05") when not empty, `userId` when above 0, `note` trimmed when not empty. */
  static getAll(pager: Pager, month: string, userId: number, note: string): Promise<TenantOperationLogPagerResult> {
    const query: Record<string, string> = { start: String(pager.start), count: String(pager.count) };
    if (month !== '') query.month = month;
    if (userId > 0) query.userId = String(userId);
    const n = note.trim();
    if (n !== '') query.note = n;
    return BaseApiService.get('/qvpApi/TenantOperationLog/GetAll', TenantOperationLogPagerResult.fromJson, query as QueryParams);
  }
}
