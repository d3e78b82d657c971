import { CountResult } from '../results/count_result';
import { TenantResult } from '../results/auth/tenant_result';
import { BaseApiService } from './base_api_service';

/** Account calls of the Tenant controller, for the signed-in tenant. */
export class TenantSvc {
  /** The signed-in tenant; null for an empty answer. */
  static getById(): Promise<TenantResult | null> {
    return BaseApiService.getNullable('/qvpApi/Tenant/GetById', TenantResult.fromJson);
  }

  static changeNickName(nickName: string): Promise<CountResult> {
    return BaseApiService.put({ nickName }, '/qvpApi/Tenant/ChangeNickName', CountResult.fromJson);
  }

  static changePassword(oldPassword: string, newPassword: string): Promise<CountResult> {
    return BaseApiService.put({ oldPassword, newPassword }, '/qvpApi/Tenant/ChangePassword', CountResult.fromJson);
  }

  /** The first password of an account that has none. */
  static setPassword(newPassword: string): Promise<CountResult> {
    return BaseApiService.put({ newPassword }, '/qvpApi/Tenant/SetPassword', CountResult.fromJson);
  }
}
