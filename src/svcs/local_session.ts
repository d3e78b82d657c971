import { CfgHelper } from '../utils/cfg_helper';
import { Global } from '../utils/global';
import { PrefKeys, Preferences } from '../utils/shared_preferences';
import { TokenManager } from './token_manager';

/** Removed after the tokens, in this order. */
const sessionKeys = [
  PrefKeys.tenantId,
  PrefKeys.tenantNickName,
  PrefKeys.userId,
  PrefKeys.appClientId,
  PrefKeys.isDemo,
  PrefKeys.permissionStrs,
  // Old versions kept the password in the clear; it must not outlive the session.
  PrefKeys.password,
] as const;

/** Ends the local session: tokens, tenant and user keys, configuration and rights. Does not navigate. */
export async function clearLocalSession(): Promise<void> {
  await TokenManager.clear();
  for (const key of sessionKeys) await Preferences.remove(key);
  Global.configs = [];
  CfgHelper.clearCache();
  Global.permissionStrs = [];
}
