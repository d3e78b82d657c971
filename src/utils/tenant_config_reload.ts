import { ConfigSvc } from '../svcs/config_svc';
import { CfgHelper } from './cfg_helper';
import { Global } from './global';

/**
 * Makes every reader see the service's current tenant configuration: the list is replaced, then the typed cache
 * is cleared. Fails as `getByTenantId` does, leaving the list and the cache as they were.
 */
export async function reloadTenantConfig(): Promise<void> {
  Global.configs = await ConfigSvc.getByTenantId();
  CfgHelper.clearCache();
}
