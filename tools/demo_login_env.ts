// The login page's demo logins for `npm start`: build settings that point them at the local service's accounts.
import { DEMO_TENANTS } from '../service/config';

/**
 * The build settings of the login page's two demo logins (`VITE_DEMO1_*`, `VITE_DEMO2_*`) for the local service:
 * the second demo tenant's main and stock accounts with `password`, the one their data was seeded with. A demo
 * login with any of its settings already in `env` is left as given; with no known password (null) none is set and
 * the app keeps its own defaults.
 */
export function demoLoginEnv(password: string | null, env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  if (password === null) return {};
  const { tenantNumber, mainUserName, subUserName } = DEMO_TENANTS.secondary;
  const out: Record<string, string> = {};
  for (const [n, userName] of [
    [1, mainUserName],
    [2, subUserName],
  ] as const) {
    const keys = { tenant: `VITE_DEMO${n}_TENANT_NUMBER`, user: `VITE_DEMO${n}_USER_NAME`, password: `VITE_DEMO${n}_PASSWORD` };
    if (Object.values(keys).some((k) => (env[k] ?? '') !== '')) continue;
    out[keys.tenant] = String(tenantNumber);
    out[keys.user] = userName;
    out[keys.password] = password;
  }
  return out;
}
