// The service calls of the start-up session check, loaded only when a stored
// session is checked.
import { AuthSvc } from '../../svcs/auth_svc';
import { ConfigSvc } from '../../svcs/config_svc';
import { PermissionSvc } from '../../svcs/permission_svc';
import { TokenManager } from '../../svcs/token_manager';
import type { SessionCheckServices } from './welcome_logic';

export const sessionCheckServices: SessionCheckServices = {
  normalVerify: (userId) => AuthSvc.normalVerify(userId),
  refreshToken: () => TokenManager.refreshAccessToken(),
  getPermissions: (userId) => PermissionSvc.getByUserId(userId),
  getConfigs: () => ConfigSvc.getByTenantId(),
};
