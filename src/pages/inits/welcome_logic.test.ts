/*
 * Runs the start-up check against scripted service replies and a fake preference store, and
 * asserts which page it opens. Two static rules, whether an error keeps the session and whether a
 * session is stored at all, are checked alone with tables. The flow tests then build a
 * `WelcomeLogic` through `run`, await `doCheck` and compare the service calls and navigations it
 * recorded. `Global` and the preference store are shared state that the logic writes to, so rights
 * and configuration are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateInfo } from '../../infos/update_info';
import { installFakePlatform } from '../../platform/platform_fake';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { TokenRefreshOutcome } from '../../svcs/token_manager';
import { Global } from '../../utils/global';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import type { SessionCheckServices } from './session_check_services';
import { WelcomeLogic, welcomeServicesWith, type WelcomeServices, type WelcomeView } from './welcome_logic';

// The order of the checks matters: a session-over phrase in the message wins over any status, then
// a missing status keeps the session, and only then is the number judged. So 503 alone keeps it,
// while 503 with 登录无效 drops it. 404 and 409 are not named in the rule; they are dropped because
// they are neither 408, 429 nor at least 500.
describe('_shouldKeepLocalSession', () => {
  it.each([
    ['no status (network)', new ApiException('网络请求失败'), true],
    ['408', new ApiException('请求超时', 408), true],
    ['429', new ApiException('操作过于频繁', 429), true],
    ['500', new ApiException('服务器内部错误', 500), true],
    ['503', new ApiException('服务器维护中', 503), true],
    ['an error that is no ApiException', new Error('boom'), true],
    ['400', new ApiException('请求参数有误', 400), false],
    ['401', new ApiException('登录已过期', 401), false],
    ['403', new ApiException('没有权限', 403), false],
    ['404', new ApiException('请求的资源不存在', 404), false],
    ['409', new ApiException('冲突', 409), false],
    ['200 (an unreadable verification)', new ApiException('用户验证失败', 200), false],
    ['a session-invalid 500', new ApiException(' 登录超时，请重新登录 ', 500), false],
    ['a closed account without status', new ApiException('账号已注销'), false],
    ['an invalid session on 503', new ApiException('登录无效，请重新登录', 503), false],
  ])('%s → keep %s', (_name, error, keep) => {
    expect(WelcomeLogic._shouldKeepLocalSession(error)).toBe(keep);
  });
});

// The strings are tested for truthiness, so an empty one counts as missing, but the domain is
// compared with null. That keeps -1, and would keep 0, as a stored domain.
describe('_hasLocalSession', () => {
  it.each([
    ['everything stored', 'a', 'r', '1001', 3, false, true],
    ['the local domain (-1) counts as stored', 'a', 'r', '1001', -1, false, true],
    ['no access token', null, 'r', '1001', 3, false, false],
    ['an empty refresh token', 'a', '', '1001', 3, false, false],
    ['an empty user id', 'a', 'r', '', 3, false, false],
    ['no domain', 'a', 'r', '1001', null, false, false],
    ['a demo session', 'a', 'r', '1001', 3, true, false],
  ] as const)('%s → %s', (_name, access, refresh, user, domain, demo, expected) => {
    expect(WelcomeLogic._hasLocalSession(access, refresh, user, domain, demo)).toBe(expected);
  });
});

type Answer<T> = T | Error;
/**
 * An `Error` in a script stands for a rejected call, anything else for a resolved one, so a table
 * row can hold both kinds in one list.
 */
const answer = <T>(a: Answer<T>): Promise<T> => (a instanceof Error ? Promise.reject(a) : Promise.resolve(a));

/**
 * Fields left out fall back to answers that let a session through: verification 0, a refresh that
 * succeeds, two rights and one configuration record, with no update. A test names only what it
 * changes.
 */
interface Script {
  verify?: Answer<number>[];
  refresh?: Answer<TokenRefreshOutcome>;
  rights?: Answer<string[]>;
  configs?: Answer<TenantConfig[]>;
  update?: UpdateInfo | null;
}

/** `stays`: the page is not replaced when it navigates (a slow transition). */
function run(script: Script, prefs: Record<string, string> = session, stays = false) {
  installFakePlatform({ prefs });
  Preferences.resetForTest();
  const calls: string[] = [];
  // Copied because the answers are taken off with `shift`, which would otherwise empty the array
  // that belongs to the table row.
  const verifies = [...(script.verify ?? [0])];
  // Counts how often the loader is asked, not how many modules are loaded. `welcomeServicesWith`
  // asks it again for every session call, so only zero against non-zero means something here.
  let loads = 0;
  const sessionCheck: SessionCheckServices = {
    normalVerify: vi.fn(async (id: number) => {
      // Only verifications and refreshes are logged. Rights and configuration are requested beside
      // the first kind and would add entries that say nothing about the decision.
      calls.push(`verify ${id}`);
      // One verification too many rejects with a plain `Error`, which the logic treats as a reason
      // to keep the session. The opened page may therefore look right, and it is the `calls`
      // comparison that reveals the extra request.
      return answer(verifies.shift() ?? new Error('no more answers'));
    }),
    refreshToken: vi.fn(async () => {
      calls.push('refresh');
      return answer(script.refresh ?? TokenRefreshOutcome.refreshed);
    }),
    getPermissions: vi.fn(async () => answer(script.rights ?? ['101', 'A2'])),
    getConfigs: vi.fn(async () => answer(script.configs ?? [new TenantConfig('DecimalBit', '3')])),
  };
  const services: WelcomeServices = welcomeServicesWith(
    async () => {
      loads++;
      return sessionCheck;
    },
    vi.fn(async () => script.update ?? null),
  );
  let mounted = true;
  const went: string[] = [];
  const dialogs: UpdateInfo[] = [];
  const view: WelcomeView = {
    mounted: () => mounted,
    navigateToMainApp: () => {
      went.push('MainTab');
      // Navigating normally unmounts the page. From then on the logic's `mounted()` guards stop a
      // second navigation, the final busy change and the update dialog.
      mounted = stays;
    },
    navigateToLogin: () => {
      went.push('LoginProtocol');
      mounted = stays;
    },
    showForceUpdateDialog: async (info) => void dialogs.push(info),
  };
  const logic = new WelcomeLogic(view, services);
  return { logic, calls, went, dialogs, services, loads: () => loads };
}

/**
 * The default of `prefs` in `run` is evaluated at each call, inside a test, so this constant may
 * be declared after it. The tables that spread it are built while the suites are collected and
 * have to stay below. The stored right `old` differs from the scripted `101` and `A2`, which shows
 * whether a reload took effect.
 */
const session: Record<string, string> = {
  [PrefKeys.accessToken]: 'access',
  [PrefKeys.refreshToken]: 'refresh',
  [PrefKeys.userId]: '1001',
  [PrefKeys.domain]: '-1',
  [PrefKeys.permissionStrs]: '["old"]',
};

beforeEach(() => {
  Global.permissionStrs = [];
  Global.configs = [];
});

describe('the start-up flow', () => {
  // Each row gives the script, the exact calls expected and the page opened. Take "401, refreshed,
  // then 503": the first verification yields `unauthorized`, the refresh permits another try, and
  // the 503 keeps the session, so the main tab opens. With a second 401 the result is the privacy
  // guide, as no second refresh is made.
  it.each<[string, Script, string[], string]>([
    ['verification 0', { verify: [0] }, ['verify 1001'], 'MainTab'],
    ['verification 1', { verify: [1] }, ['verify 1001'], 'LoginProtocol'],
    ['verification -7', { verify: [-7] }, ['verify 1001'], 'LoginProtocol'],
    ['503', { verify: [new ApiException('服务器维护中', 503)] }, ['verify 1001'], 'MainTab'],
    ['no answer', { verify: [new ApiException('用户验证失败')] }, ['verify 1001'], 'MainTab'],
    ['404', { verify: [new ApiException('请求的资源不存在', 404)] }, ['verify 1001'], 'LoginProtocol'],
    ['a 500 saying the login timed out', { verify: [new ApiException('登录超时', 500)] }, ['verify 1001'], 'LoginProtocol'],
    ['a 200 that is no integer', { verify: [new ApiException('用户验证失败', 200)] }, ['verify 1001'], 'LoginProtocol'],
    ['a failure that is no ApiException', { verify: [new TypeError('bad')] }, ['verify 1001'], 'MainTab'],
    ['401, refreshed, then 0', { verify: [new ApiException('x', 401), 0], refresh: TokenRefreshOutcome.refreshed }, ['verify 1001', 'refresh', 'verify 1001'], 'MainTab'],
    ['401, refreshed, then 1', { verify: [new ApiException('x', 401), 1] }, ['verify 1001', 'refresh', 'verify 1001'], 'LoginProtocol'],
    ['401, refreshed, then 401 again', { verify: [new ApiException('x', 401), new ApiException('x', 401)] }, ['verify 1001', 'refresh', 'verify 1001'], 'LoginProtocol'],
    ['401, refreshed, then 503', { verify: [new ApiException('x', 401), new ApiException('x', 503)] }, ['verify 1001', 'refresh', 'verify 1001'], 'MainTab'],
    ['401 and the refresh refused', { verify: [new ApiException('x', 401)], refresh: TokenRefreshOutcome.sessionInvalid }, ['verify 1001', 'refresh'], 'LoginProtocol'],
    ['401 and no token pair', { verify: [new ApiException('x', 401)], refresh: TokenRefreshOutcome.missingLocalToken }, ['verify 1001', 'refresh'], 'LoginProtocol'],
    ['401, refresh unreachable, then 0', { verify: [new ApiException('x', 401), 0], refresh: TokenRefreshOutcome.transientFailure }, ['verify 1001', 'refresh', 'verify 1001'], 'MainTab'],
    ['401, refresh unreachable, then 401', { verify: [new ApiException('x', 401), new ApiException('x', 401)], refresh: TokenRefreshOutcome.transientFailure }, ['verify 1001', 'refresh', 'verify 1001'], 'LoginProtocol'],
  ])('%s → %s', async (_name, script, calls, page) => {
    const r = run(script);
    await r.logic.doCheck();
    expect(r.calls).toEqual(calls);
    // Comparing the whole list also proves that exactly one navigation took place.
    expect(r.went).toEqual([page]);
  });

  // The first four rows end in `readStoredSession` with a null user id. The last one passes it,
  // since `10x1` is not empty, and ends in `_validateOnlineSession`, which returns -1 before any
  // service is called.
  it.each([
    ['no stored tokens', { [PrefKeys.userId]: '1001', [PrefKeys.domain]: '3' }],
    ['an empty user id', { ...session, [PrefKeys.userId]: '' }],
    ['no stored domain', { [PrefKeys.accessToken]: 'a', [PrefKeys.refreshToken]: 'r', [PrefKeys.userId]: '1001' }],
    ['a demo session', { ...session, [PrefKeys.isDemo]: 'true' }],
    ['a user id that is no integer', { ...session, [PrefKeys.userId]: '10x1' }],
  ])('%s → the privacy guide without a verification, and without loading the check\'s calls', async (_name, prefs) => {
    const r = run({}, prefs);
    await r.logic.doCheck();
    expect(r.calls).toEqual([]);
    expect(r.loads()).toBe(0);
    expect(r.went).toEqual(['LoginProtocol']);
  });

  it('a restored session reloads rights and configuration and stores the rights', async () => {
    const r = run({ verify: [0] });
    // `_validateOnlineSession` waits for the reload as well as the verification, so rights and
    // configuration are settled once `doCheck` resolves.
    await r.logic.doCheck();
    expect(Global.permissionStrs).toEqual(['101', 'A2']);
    expect(Global.configs.map((c) => c.cfgName)).toEqual(['DecimalBit']);
    expect(await Preferences.getStringList(PrefKeys.permissionStrs)).toEqual(['101', 'A2']);
  });

  it('a failed rights reload keeps the stored rights and still opens the main tab', async () => {
    const r = run({ verify: [0], rights: new ApiException('获取用户权限失败', 500) });
    await r.logic.doCheck();
    expect(r.went).toEqual(['MainTab']);
    expect(Global.permissionStrs).toEqual(['old']);
    // The rights and the configuration are awaited together and assigned afterwards. One rejection
    // therefore discards the configuration that did arrive, and the empty list from `beforeEach`
    // remains.
    expect(Global.configs).toEqual([]);
  });

  it('a preference store that fails → the privacy guide', async () => {
    const r = run({});
    // Has to follow `run`, which installs a working store and resets `Preferences`.
    failStore();
    await r.logic.doCheck();
    expect(r.went).toEqual(['LoginProtocol']);
  });

  it('busy while checking, and the check runs once', async () => {
    const r = run({ verify: [0] });
    const seen: boolean[] = [];
    r.logic.addListener(() => seen.push(r.logic.busy));
    // `started` is set before the first await, so the second call returns at once even though the
    // first is still running.
    await Promise.all([r.logic.doCheck(), r.logic.doCheck()]);
    // Busy turns true synchronously in `doCheck`. It is not reported as false in this run, because
    // the navigation has already unmounted the page.
    expect(seen[0]).toBe(true);
    expect(r.calls).toEqual(['verify 1001']);
  });
});

describe('the background update check', () => {
  const manifest = (mandatory: boolean) => new UpdateInfo('9.0.0', mandatory, ['Faster']);

  it('a mandatory update opens the blocking dialog', async () => {
    // Without a session the check navigates straight away. `stays` keeps the page mounted, as in a
    // slow transition, so the dialog is still allowed.
    const r = run({ update: manifest(true) }, {}, true);
    await r.logic.doCheck();
    // `doCheck` does not wait for the update check, hence the polling.
    await vi.waitFor(() => expect(r.dialogs.map((d) => d.version)).toEqual(['9.0.0']));
  });

  it.each([
    ['an optional update', manifest(false)],
    ['no update', null],
  ])('%s shows nothing', async (_name, update) => {
    // The page stays mounted here too, so a missing dialog can only come from the update itself
    // being optional or absent.
    const r = run({ update }, {}, true);
    await r.logic.doCheck();
    await Promise.resolve();
    expect(r.dialogs).toEqual([]);
  });

  it('a mandatory update that arrives after the page was replaced is not shown here', async () => {
    let release!: (i: UpdateInfo) => void;
    const r = run({}, {});
    // Replaced after the logic was built, which works because the logic holds this same object and
    // looks the method up when `doCheck` runs.
    r.services.checkForUpdate = () => new Promise<UpdateInfo>((resolve) => (release = resolve));
    await r.logic.doCheck();
    expect(r.went).toEqual(['LoginProtocol']);
    release(manifest(true));
    // A timer turn lets the continuations of the released promise finish first; without it the
    // empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.dialogs).toEqual([]);
  });
});

/** Makes every read of the installed fake store fail. */
function failStore(): void {
  Preferences.resetForTest();
  // `readStoredSession` awaits `getInstance` before its first read, so a rejection there reaches
  // the catch in `doCheck`.
  vi.spyOn(Preferences, 'getInstance').mockRejectedValue(new Error('store unavailable'));
}

describe('readStoredSession (what decides the first page before anything is drawn)', () => {
  it.each<[string, Record<string, string>, string | null]>([
    ['a stored session', session, '1001'],
    ['a demo session', { ...session, [PrefKeys.isDemo]: 'true' }, null],
    ['no refresh token', { ...session, [PrefKeys.refreshToken]: '' }, null],
    ['no domain', Object.fromEntries(Object.entries(session).filter(([k]) => k !== PrefKeys.domain)), null],
    ['nothing stored but the last rights', { [PrefKeys.permissionStrs]: '["old"]' }, null],
  ])('%s → %s, the last rights in effect', async (_name, prefs, userId) => {
    // `Global.permissionStrs` was emptied before the test, so `old` must come from this store. It
    // is expected in every row because the rights are applied before the session is judged.
    installFakePlatform({ prefs });
    Preferences.resetForTest();
    expect(await WelcomeLogic.readStoredSession()).toEqual({ userId });
    expect(Global.permissionStrs).toEqual(['old']);
  });
});
