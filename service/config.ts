// Settings of the local service. Every tunable value and the demo sign-in live here, read once from the environment.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root (the folder above service/). */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface HubSettings {
  /** Interval of the server's keep-alive pings. */
  pingIntervalMs: number;
  /** A connection that sends nothing for this long is closed. */
  clientTimeoutMs: number;
  /** Time allowed between the WebSocket upgrade and the handshake request. */
  handshakeTimeoutMs: number;
  /** Lifetime of a negotiated connection token that has not been used for an upgrade yet. */
  negotiateTtlMs: number;
  /** Print results kept per user while none of its connections is there to take them. */
  maxPendingPrintResults: number;
}

/** The bound on failed sign-ins (see `SignInThrottle`). */
export interface SignInThrottleSettings {
  /**
   * Failed sign-ins of one account from one address within the window that stop that account's sign-ins from that
   * address (env QVP_SIGN_IN_FAILURES_PER_ACCOUNT_AND_ADDRESS).
   */
  failuresPerAccountAndAddress: number;
  /** Failed sign-ins of one account from every address within the window that stop its sign-ins (env QVP_SIGN_IN_FAILURES_PER_ACCOUNT). */
  failuresPerAccount: number;
  /** Failed sign-ins from one address within the window that stop its sign-ins (env QVP_SIGN_IN_FAILURES_PER_ADDRESS). */
  failuresPerAddress: number;
  /** The window, in ms (env QVP_SIGN_IN_FAILURE_WINDOW_SECONDS, in seconds). */
  windowMs: number;
}

export interface ServiceSettings {
  port: number;
  host: string;
  dataDir: string;
  /** Password of every seeded account (env QVP_DEMO_PASSWORD). */
  demoPassword: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** How long a refresh token just replaced is still taken, in seconds (env QVP_REFRESH_GRACE_SECONDS). */
  refreshGraceSeconds: number;
  signInThrottle: SignInThrottleSettings;
  hub: HubSettings;
}

export const DEFAULT_PORT = 5080;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_DEMO_PASSWORD = 'demo1234';
const DEFAULT_ACCESS_TTL_SECONDS = 2 * 60 * 60;
const DEFAULT_REFRESH_TTL_SECONDS = 30 * 24 * 60 * 60;
/** Long enough for a phone to send again a refresh whose answer it lost, short enough that a stolen copy is soon dead. */
const DEFAULT_REFRESH_GRACE_SECONDS = 60;

function intFromEnv(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`Expected a positive integer, got "${value}"`);
  return n;
}

/** Settings from the environment, with defaults. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    port: env.PORT !== undefined && env.PORT !== '' ? Number(env.PORT) : DEFAULT_PORT,
    host: env.HOST !== undefined && env.HOST !== '' ? env.HOST : DEFAULT_HOST,
    dataDir: env.QVP_DATA_DIR !== undefined && env.QVP_DATA_DIR !== '' ? path.resolve(env.QVP_DATA_DIR) : path.join(REPO_ROOT, '.data'),
    demoPassword: env.QVP_DEMO_PASSWORD !== undefined && env.QVP_DEMO_PASSWORD !== '' ? env.QVP_DEMO_PASSWORD : DEFAULT_DEMO_PASSWORD,
    accessTokenTtlSeconds: intFromEnv(env.QVP_ACCESS_TOKEN_TTL_SECONDS, DEFAULT_ACCESS_TTL_SECONDS),
    refreshTokenTtlSeconds: intFromEnv(env.QVP_REFRESH_TOKEN_TTL_SECONDS, DEFAULT_REFRESH_TTL_SECONDS),
    refreshGraceSeconds: intFromEnv(env.QVP_REFRESH_GRACE_SECONDS, DEFAULT_REFRESH_GRACE_SECONDS),
    signInThrottle: {
      failuresPerAccountAndAddress: intFromEnv(env.QVP_SIGN_IN_FAILURES_PER_ACCOUNT_AND_ADDRESS, 5),
      failuresPerAccount: intFromEnv(env.QVP_SIGN_IN_FAILURES_PER_ACCOUNT, 50),
      failuresPerAddress: intFromEnv(env.QVP_SIGN_IN_FAILURES_PER_ADDRESS, 20),
      windowMs: intFromEnv(env.QVP_SIGN_IN_FAILURE_WINDOW_SECONDS, 15 * 60) * 1000,
    },
    hub: {
      pingIntervalMs: intFromEnv(env.QVP_HUB_PING_MS, 15_000),
      clientTimeoutMs: intFromEnv(env.QVP_HUB_CLIENT_TIMEOUT_MS, 30_000),
      handshakeTimeoutMs: 15_000,
      negotiateTtlMs: 60_000,
      maxPendingPrintResults: 50,
    },
  };
}

/**
 * The passwords a start tries on the demo accounts, in order: the configured one, then the default. Data seeded with
 * the default takes it whatever QVP_DEMO_PASSWORD now says; data seeded with another password takes only that one.
 */
export function demoPasswordCandidates(settings: Pick<ServiceSettings, 'demoPassword'>): string[] {
  return [...new Set([settings.demoPassword, DEFAULT_DEMO_PASSWORD])];
}

/** The seeded demo tenants and their accounts; the password of each is `ServiceSettings.demoPassword`. */
export const DEMO_TENANTS = {
  /** The main demo tenant (a wholesale business keying delivery notes). */
  primary: { tenantId: 1001, tenantNumber: 888001, mainUserName: 'admin', subUserName: 'sales01', disabledUserName: 'former01' },
  /** A second tenant (inventory-minded), also the "other tenant" of isolation tests. */
  secondary: { tenantId: 1002, tenantNumber: 888002, mainUserName: 'admin', subUserName: 'stock01' },
} as const;

/**
 * Tenant numbers that the app offers as public demo logins (env QVP_DEMO_LOGIN_TENANTS, comma-separated; default the
 * second seeded tenant, which development builds of the app offer). Their password and phone cannot be changed and
 * they cannot be closed.
 */
export function demoLoginTenantNumbers(env: NodeJS.ProcessEnv = process.env): number[] {
  const text = env.QVP_DEMO_LOGIN_TENANTS;
  if (text === undefined || text.trim() === '') return [DEMO_TENANTS.secondary.tenantNumber];
  return text
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map((t) => {
      if (!/^\d{1,15}$/.test(t)) throw new Error(`QVP_DEMO_LOGIN_TENANTS: "${t}" is no tenant number`);
      return Number(t);
    });
}
