// Helpers for tests that talk to a running service over HTTP.
import { DEMO_TENANTS, loadSettings } from '../config.js';

export const DEMO_PASSWORD = loadSettings().demoPassword;
export const { primary: PRIMARY, secondary: SECONDARY } = DEMO_TENANTS;

export interface ApiAnswer<T = unknown> {
  status: number;
  body: T;
  headers: Headers;
}

/** One request as the app sends it (bearer token, X-Client, JSON). */
export async function api<T = unknown>(
  baseUrl: string,
  path: string,
  opts: { method?: string; token?: string | null; body?: unknown; headers?: Record<string, string> } = {},
): Promise<ApiAnswer<T>> {
  const headers: Record<string, string> = { 'X-Client': 'app', ...opts.headers };
  if (opts.token !== undefined && opts.token !== null) headers.Authorization = `Bearer ${opts.token}`;
  if (opts.body !== undefined) headers['Content-Type'] = 'application/json; charset=UTF-8';
  const res = await fetch(baseUrl + path, {
    method: opts.method ?? (opts.body === undefined ? 'GET' : 'POST'),
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  const text = await res.text();
  return { status: res.status, body: (text === '' ? undefined : JSON.parse(text)) as T, headers: res.headers };
}

export interface LoginData {
  access_token: string;
  refresh_token: string;
  tenantId: number;
  tenantNumber: number;
  tenantNickName: string;
  userId: number;
  userName: string;
  appClientId: string;
  permissionStrs: string[];
  configs: { cfgName: string; value: string }[];
}

export interface LoginAnswer {
  value: number;
  data: LoginData | null;
  errorResult: { message: string; isError: boolean; detail: string | null; errors: unknown } | null;
  message?: string;
}

/**
 * The client a test signs in as (its X-Client): by default a script of its own beside the phones it drives, whose
 * sign-ins end no phone's session; `PHONE_CLIENT` signs in as a phone, which ends the account's earlier phone session.
 */
export const TEST_CLIENT = 'test';

export function loginRaw(baseUrl: string, tenantNumber: unknown, userName: unknown, password: unknown, client: string = TEST_CLIENT): Promise<ApiAnswer<LoginAnswer>> {
  return api<LoginAnswer>(baseUrl, '/qvpApi/WebAuth/AppLogin', {
    body: { tenantNumber, userName, password, solutionType: 'vorbex' },
    headers: { 'X-Client': client },
  });
}

/** Signs in a seeded account with the demo password; fails the test when refused. */
export async function login(
  baseUrl: string,
  tenantNumber: number = PRIMARY.tenantNumber,
  userName: string = PRIMARY.mainUserName,
  client: string = TEST_CLIENT,
): Promise<LoginData> {
  const res = await loginRaw(baseUrl, tenantNumber, userName, DEMO_PASSWORD, client);
  if (res.status !== 200 || !res.body.data) throw new Error(`login of ${tenantNumber}/${userName} refused: ${res.status}`);
  return res.body.data;
}
