import { ApiDomain } from '../../enums/api_domain';

/** One of the provider's public demo logins. */
export interface DemoAccount {
  readonly tenantNumber: string;
  readonly userName: string;
  readonly password: string;
}

const env = import.meta.env as Record<string, string | undefined>;
const isProduction = import.meta.env.MODE === 'production';

/**
 * Development and test builds default to demo logins of the local service's
 * second tenant (its default seeded password; `npm start` sets the one the
 * data was seeded with), so its first tenant stays an ordinary account.
 */
const localDemoDefaults: readonly [DemoAccount, DemoAccount] = [
  { tenantNumber: '888002', userName: 'admin', password: 'demo1234' },
  { tenantNumber: '888002', userName: 'stock01', password: 'demo1234' },
];

function demoAccount(n: 1 | 2): DemoAccount | null {
  const tenantNumber = env[`VITE_DEMO${n}_TENANT_NUMBER`]?.trim() ?? '';
  const userName = env[`VITE_DEMO${n}_USER_NAME`]?.trim() ?? '';
  const password = env[`VITE_DEMO${n}_PASSWORD`] ?? '';
  if (tenantNumber && userName && password) return { tenantNumber, userName, password };
  return isProduction ? null : localDemoDefaults[n - 1];
}

/**
 * Settings of the login page. The demo logins are build settings
 * (`VITE_DEMO1_TENANT_NUMBER`, `VITE_DEMO1_USER_NAME`, `VITE_DEMO1_PASSWORD`,
 * and the same with `DEMO2`); a production build without them offers no demo.
 */
export const LoginSettings = {
  /** Demo 1 ("Delivery note") and demo 2 ("Inventory"); null when not configured. */
  demoAccounts(): readonly [DemoAccount | null, DemoAccount | null] {
    return [demoAccount(1), demoAccount(2)];
  },

  /** A login with this tenant number, as typed, is a demo session. */
  isDemoTenantNumber(typed: string): boolean {
    return LoginSettings.demoAccounts().some((a) => a !== null && a.tenantNumber === typed);
  },

  /** The local service's domain, offered (and preselected) only by builds that have one. */
  localRegionOffered(): boolean {
    return ApiDomain.baseUrl('local') !== '';
  },

  /** The region ids offered, in order: China, Asia, and the local service where the build has one. */
  regionIds(): number[] {
    const ids = [ApiDomain.idOf('china'), ApiDomain.idOf('asia')];
    return LoginSettings.localRegionOffered() ? [ApiDomain.idOf('local'), ...ids] : ids;
  },
};
