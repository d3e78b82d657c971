import { PrefKeys, Preferences } from '../../../../utils/shared_preferences';
import { LoginSettings } from '../../../inits/login_settings';

/** Whether the signed-in account is one of the demo logins: its tenant and user together, so another tenant's "admin" is no demo. */
export async function signedInAsDemo(): Promise<boolean> {
  const [tenant, user] = await Promise.all([Preferences.getString(PrefKeys.tenantNumber), Preferences.getString(PrefKeys.userName)]);
  return LoginSettings.demoAccounts().some((a) => a !== null && a.tenantNumber === tenant && a.userName === user);
}
