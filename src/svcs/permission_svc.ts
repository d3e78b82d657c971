import { Per } from '../results/permission/per';
import { decodeJson, textOf } from '../utils/json_reader';
import { ApiException } from './api_exception';
import { BaseApiService, type RawResponse } from './base_api_service';
import { rawFailureMessage } from './raw_failure_message';
import { failureText } from '../utils/failure_text';

const loadFailed = () => failureText((t) => t.callPermissionsLoadFailed);

/** Calls of the Permission controller. */
export class PermissionSvc {
  /** The tree of rights that can be assigned: its top-level nodes, each with its children. */
  static getPermissions(): Promise<Per[]> {
    return BaseApiService.getList('/qvpApi/Permission/GetAll', Per.fromJson);
  }

  /** The right ids of a user, as texts in the service's order. */
  static async getByUserId(userId: number): Promise<string[]> {
    let res: RawResponse;
    try {
      res = await BaseApiService.getRawResponse('/qvpApi/Permission/GetByUserId', { userId: String(userId) });
    } catch (e) {
      if (e instanceof ApiException) throw e;
      console.debug('[permission_svc] rights not loaded', e instanceof Error ? e.name : e);
      throw new ApiException(loadFailed());
    }
    if (res.status === 200) {
      if (res.body.trim() === '') return [];
      let v: unknown;
      try {
        v = decodeJson(res.body);
      } catch {
        throw new ApiException(loadFailed(), 200, res.body);
      }
      if (!Array.isArray(v)) throw new ApiException(loadFailed(), 200, res.body);
      return v.map((e) => textOf(e));
    }
    const message = rawFailureMessage(res.body, `${loadFailed()} (${res.status})`);
    throw new ApiException(message, res.status, res.body);
  }
}
