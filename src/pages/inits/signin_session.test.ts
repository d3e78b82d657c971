// Sign-in and the start-up check against the local service: the session a login stores is the one a restart restores.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { localServiceForFile } from '../../testing/local_service';
import { api, DEMO_PASSWORD, PRIMARY } from '../../../service/testing/client.js';
import { installFakePlatform } from '../../platform/platform_fake';
import type { FakePreferencesStore } from '../../platform/preferences_store/preferences_store_fake';
import { AuthSvc } from '../../svcs/auth_svc';
import { TokenManager } from '../../svcs/token_manager';
import { ExpiredTokenRetryPolicy } from '../../utils/api_helper';
import { Global } from '../../utils/global';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { UpdateHelper } from '../../utils/update_helper';
import { LoginLogic } from './login_logic';
import { WelcomeLogic } from './welcome_logic';

const service = localServiceForFile();
/**
 * Renewed for each test; lets the tests read stored values directly, without going through
 * Preferences.
 */
let store: FakePreferencesStore;

beforeAll(async () => {
  // The override outlasts a single test, so it is set once for the file and withdrawn in afterAll.
  UpdateHelper.overrideWebHost(service.url);
});
afterAll(async () => {
  UpdateHelper.overrideWebHost(null);
});
// Service data, device store and the state held in static classes all start afresh. Otherwise a
// session or token from one test could reach the next.
beforeEach(async () => {
  await service.reset();
  store = installFakePlatform({ prefs: { [PrefKeys.domain]: '-1' } }).preferencesStore;
  Preferences.resetForTest();
  TokenManager.resetForTest();
  ExpiredTokenRetryPolicy.resetForTest();
  Global.permissionStrs = [];
  Global.configs = [];
});
afterEach(() => Preferences.resetForTest());

/**
 * Does what a login does without its page: asks the service, then lets LoginLogic store the
 * session. The isSuccess check makes a refused login fail here, not later as a puzzling restart.
 */
async function signIn(tenantNumber: number = PRIMARY.tenantNumber, userName: string = PRIMARY.mainUserName): Promise<void> {
  const result = await AuthSvc.appLogin(tenantNumber, userName, DEMO_PASSWORD);
  expect(result.isSuccess).toBe(true);
  await LoginLogic._saveUserData(result, String(tenantNumber));
}

/** A start of the app: where the check sends the user. */
async function start(): Promise<string> {
  // A real restart loses memory but keeps the store. Emptying the rights means that any found
  // afterwards were loaded by the check.
  Global.permissionStrs = [];
  const went: string[] = [];
  let mounted = true;
  const logic = new WelcomeLogic({
    mounted: () => mounted,
    // Navigating also unmounts the fake page, as leaving the welcome page would, so later mounted
    // checks see false.
    navigateToMainApp: () => (went.push('MainTab'), (mounted = false)),
    navigateToLogin: () => (went.push('LoginProtocol'), (mounted = false)),
    showForceUpdateDialog: async () => undefined,
  });
  await logic.doCheck();
  // The check must navigate exactly once; neither staying put nor going to two places is accepted.
  expect(went.length).toBe(1);
  return went[0];
}

describe('sign-in, then a restart', () => {
  it('a stored session is restored, with its rights reloaded', async () => {
    await signIn();
    // In the demo data the main user's id equals the tenant's id, and the store holds it as a
    // string.
    expect(await store.get(PrefKeys.userId)).toBe(String(PRIMARY.tenantId));
    expect(await start()).toBe('MainTab');
    expect(Global.permissionStrs.length).toBeGreaterThan(0);
  });

  it('an expired token is refreshed once and the session restored', async () => {
    await signIn();
    const before = await store.get(PrefKeys.refreshToken);
    // Expires the tokens at the service; the app still holds its stored ones and learns of it only
    // when a call is refused.
    await api(service.url, '/__test/tokens/expire', { method: 'POST' });
    expect(await start()).toBe('MainTab');
    // A changed refresh token shows that a refresh took place and that its result was stored.
    expect(await store.get(PrefKeys.refreshToken)).not.toBe(before);
  });

  // The refused session also makes the API client open the sign-in page, whose first load in Node takes seconds.
  it('a refresh the service refuses ends at the privacy guide, with the tokens removed', { timeout: 30_000 }, async () => {
    await signIn();
    await api(service.url, '/__test/tokens/expire', { method: 'POST' });
    // Both settings are needed: the expiry forces a refresh, and the 401 makes that refresh fail.
    await api(service.url, '/__test/tokens/refuse-refresh', { body: { status: 401 } });
    expect(await start()).toBe('LoginProtocol');
    expect(await store.get(PrefKeys.accessToken)).toBeNull();
  });

  it('a service that cannot be reached keeps the session', async () => {
    await signIn();
    // A 503 says nothing about whether the session is valid, so the user still gets into the app,
    // unlike after the refused refresh above.
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/WebAuth/NormalVerify', status: 503 } });
    expect(await start()).toBe('MainTab');
  });

  it('a demo login is never restored', async () => {
    // Runs the two sign-in steps itself, as signIn would save the tenant number it logged in with.
    // The saved session must be marked isDemo, and the start then passes it over.
    const result = await AuthSvc.appLogin(PRIMARY.tenantNumber, PRIMARY.subUserName, DEMO_PASSWORD);
    await LoginLogic._saveUserData(result, '888002');
    expect(await store.get(PrefKeys.isDemo)).toBe('true');
    expect(await start()).toBe('LoginProtocol');
  });
});
