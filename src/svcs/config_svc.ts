import { TenantConfig } from '../results/tenant_config';
import { BaseApiService } from './base_api_service';

/** Calls of the Config controller. */
export class ConfigSvc {
  /** The whole configuration of the signed-in tenant. */
  static getByTenantId(): Promise<TenantConfig[]> {
    return BaseApiService.getList('/qvpApi/Config/GetByTenantId', TenantConfig.fromJson);
  }
}
