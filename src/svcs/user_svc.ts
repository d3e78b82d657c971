import { UserState } from '../enums/user_state';
import { CompactResult } from '../results/compact_result';
import { CountResult } from '../results/count_result';
import type { Pager } from '../results/pager';
import { UserAddResult, UserPagerResult, UserResult } from '../results/user/user_result';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService, type QueryParams } from './base_api_service';

const base = '/qvpApi/User/';

/** The `User` controller: the tenant's accounts, their states, logins and rights. */
export class UserSvc {
  static getUsers(fContent: string, pager: Pager): Promise<UserPagerResult> {
    return BaseApiService.get(`${base}GetAll`, UserPagerResult.fromJson, { fContent, ...pager.toQuery() });
  }

  /**
   * The tenant's users as {id, value: user name}. Given a salesman, the
   * service lists the users that may be bound to that salesman.
   */
  static getAllUsersCompact(opts: { currentSalesmanId?: number } = {}): Promise<CompactResult[]> {
    const query: QueryParams = opts.currentSalesmanId === undefined ? {} : { currentSalesmanId: String(opts.currentSalesmanId) };
    return BaseApiService.getList(`${base}GetAllIsCompact`, CompactResult.fromJson, query);
  }

  static getById(userId: number): Promise<UserResult | null> {
    return BaseApiService.getNullable(`${base}GetById`, UserResult.fromJson, { userId: String(userId) });
  }

  static create(userName: string, password: string, realName: string, phone: string, clientLogin: boolean, appLogin: boolean, key: RequestKey): Promise<UserAddResult> {
    const body = { userName, password, realName, phone, clientLogin, appLogin };
    return key.sendWrite(`${base}Create`, body, (h) => BaseApiService.post(body, `${base}Create`, UserAddResult.fromJson, h));
  }

  /** An empty password keeps the current one: the key is left out. `state` goes as the text of its wire value. */
  static update(
    userId: number,
    userName: string,
    password: string,
    realName: string,
    phone: string,
    state: UserState,
    clientLogin: boolean,
    appLogin: boolean,
  ): Promise<CountResult> {
    const body: Record<string, unknown> = { userId, userName, realName, phone, state: String(UserState.wireValue(state)), clientLogin, appLogin };
    if (password !== '') body.password = password;
    return BaseApiService.put(body, `${base}Update`, CountResult.fromJson);
  }

  /** Replaces the user's rights with `perIds` (an empty list removes every right). */
  static setPer(userId: number, perIds: readonly string[]): Promise<CountResult> {
    return BaseApiService.post({ userId, perIds: [...perIds] }, `${base}SetPer`, CountResult.fromJson);
  }
}
