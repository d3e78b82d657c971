import { CompactResult } from '../results/compact_result';
import { UserResult } from '../results/user/user_result';
import { BaseApiService, type QueryParams } from './base_api_service';

/** The `User` controller, as far as the salesman binding and the order pages need it. */
export class UserSvc {
  /**
   * The tenant's users as {id, value: user name}. Given a salesman, the
   * service lists the users that may be bound to that salesman.
   */
  static getAllUsersCompact(opts: { currentSalesmanId?: number } = {}): Promise<CompactResult[]> {
    const query: QueryParams = opts.currentSalesmanId === undefined ? {} : { currentSalesmanId: String(opts.currentSalesmanId) };
    return BaseApiService.getList('/qvpApi/User/GetAllIsCompact', CompactResult.fromJson, query);
  }

  static getById(userId: number): Promise<UserResult | null> {
    return BaseApiService.getNullable('/qvpApi/User/GetById', UserResult.fromJson, { userId: String(userId) });
  }
}
