import type { ConfigArg } from '../args/config_arg';
import { CountResult } from '../results/count_result';
import { TenantConfig } from '../results/tenant_config';
import { BaseApiService } from './base_api_service';

/** Calls of the Config controller. A write changes the service only: readers see it after `reloadTenantConfig()`. */
export class ConfigSvc {
  /** The whole configuration of the signed-in tenant. */
  static getByTenantId(): Promise<TenantConfig[]> {
    return BaseApiService.getList('/qvpApi/Config/GetByTenantId', TenantConfig.fromJson);
  }

  /** Writes one entry. */
  static set(cfgName: string, value: string): Promise<CountResult> {
    return BaseApiService.post({ cfgName, value, longValue: '' }, '/qvpApi/Config/Set', CountResult.fromJson);
  }

  /** Writes the entries in the order given, in one call. */
  static sets(configs: readonly ConfigArg[]): Promise<CountResult> {
    return BaseApiService.post({ configs: configs.map((c) => c.toJson()) }, '/qvpApi/Config/Sets', CountResult.fromJson);
  }
}
