// The service calls of the start-up session check, loaded only when a stored
// session is checked.
import { AuthSvc } from '../../svcs/auth_svc';
import { ConfigSvc } from '../../svcs/config_svc';
import { PermissionSvc } from '../../svcs/permission_svc';
import { TokenManager } from '../../svcs/token_manager';
import type { TenantConfig } from '../../results/tenant_config';
import type { TokenRefreshOutcome } from '../../svcs/token_refresh_outcome';

/** The calls of the session check itself, which only a stored session needs. */
export interface SessionCheckServices {
  normalVerify(userId: number): Promise<number>;
  /** One token refresh, shared with any refresh in flight. */
  refreshToken(): Promise<TokenRefreshOutcome>;
  getPermissions(userId: number): Promise<string[]>;
  getConfigs(): Promise<TenantConfig[]>;
}

export const sessionCheckServices: SessionCheckServices = {
  normalVerify: (userId) => AuthSvc.normalVerify(userId),
  refreshToken: () => TokenManager.refreshAccessToken(),
  getPermissions: (userId) => PermissionSvc.getByUserId(userId),
  getConfigs: () => ConfigSvc.getByTenantId(),
};
