/**
 * The service domains, in declaration order. The login page stores the chosen
 * domain's id in the integer preference `domain`; any other id, absence
 * included, means `local`.
 *
 * Base URLs (scheme and host, no trailing slash) are build settings:
 * `VITE_API_NGROK_TEST_URL`, `VITE_API_CHINA_URL`, `VITE_API_ASIA_URL`,
 * `VITE_API_TEST_URL`, `VITE_API_TEMP_URL`. `local` is the local service
 * (`localServiceUrl`) and exists only in development and test builds.
 */
export type ApiDomain = 'local' | 'ngrokTest' | 'china' | 'asia' | 'test' | 'temp';

const ids: Record<ApiDomain, number> = { local: -1, ngrokTest: 2, china: 3, asia: 4, test: 53, temp: 51 };

function setting(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

/** Addresses a service listens on when it listens on every interface of its machine. */
const EVERY_INTERFACE = new Set(['0.0.0.0', '[::]']);

/**
 * The address to call a service at from a page served by `pageHost`: a service that listens on every interface
 * (`http://0.0.0.0:5080`) is called on the host the page came from, so a phone on the same network that opened the
 * app at the machine's address reaches the service there too.
 */
export function serviceUrlFrom(url: string, pageHost: string | undefined): string {
  if (!pageHost) return url;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return url;
  }
  if (!EVERY_INTERFACE.has(u.hostname)) return url;
  u.hostname = pageHost;
  return setting(u.toString());
}

/**
 * Base URL of the local service: empty in a production build, whatever the define says (test builds are bundled
 * with NODE_ENV=production too, so the mode decides, as in vite.config.ts). One test build serves many services:
 * it takes the address a browser test sets before the app starts (`__qvpServiceUrl`), else its build setting.
 */
export function localServiceUrl(): string {
  if (import.meta.env.MODE === 'production') return '';
  if (import.meta.env.MODE === 'test') {
    const atRunTime = (globalThis as { __qvpServiceUrl?: unknown }).__qvpServiceUrl;
    if (typeof atRunTime === 'string' && atRunTime !== '') return setting(atRunTime);
  }
  const built = setting(typeof __LOCAL_API_URL__ === 'string' ? __LOCAL_API_URL__ : '');
  return serviceUrlFrom(built, (globalThis as { location?: { hostname?: string } }).location?.hostname);
}

const configured: Record<ApiDomain, () => string> = {
  local: localServiceUrl,
  ngrokTest: () => setting(import.meta.env.VITE_API_NGROK_TEST_URL as string | undefined),
  china: () => setting(import.meta.env.VITE_API_CHINA_URL as string | undefined),
  asia: () => setting(import.meta.env.VITE_API_ASIA_URL as string | undefined),
  test: () => setting(import.meta.env.VITE_API_TEST_URL as string | undefined),
  temp: () => setting(import.meta.env.VITE_API_TEMP_URL as string | undefined),
};

const overrides = new Map<ApiDomain, string>();

export const ApiDomain = {
  local: 'local',
  ngrokTest: 'ngrokTest',
  china: 'china',
  asia: 'asia',
  test: 'test',
  temp: 'temp',

  values: ['local', 'ngrokTest', 'china', 'asia', 'test', 'temp'] as readonly ApiDomain[],

  /** The domain a stored id selects: 2, 3, 4, 51, 53; anything else (none included) is `local`. */
  fromId(id: number | null | undefined): ApiDomain {
    switch (id) {
      case 2:
        return 'ngrokTest';
      case 3:
        return 'china';
      case 4:
        return 'asia';
      case 51:
        return 'temp';
      case 53:
        return 'test';
      default:
        return 'local';
    }
  },

  /** The id stored for a domain; -1 for `local`, which has none of its own. */
  idOf(domain: ApiDomain): number {
    return ids[domain];
  },

  /** The configured base URL; the empty text when the build sets none. */
  baseUrl(domain: ApiDomain): string {
    return overrides.get(domain) ?? configured[domain]();
  },

  /** Points a domain at another base URL (tests and tools that start their own service); null restores the setting. */
  overrideBaseUrl(domain: ApiDomain, url: string | null): void {
    if (url === null) overrides.delete(domain);
    else overrides.set(domain, setting(url));
  },
} as const;
