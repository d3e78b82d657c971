/*
 * Exercises LoginLogic without rendering the page: its start state, field checks, the order of the
 * login checks, the timed marks, storing the session and the demo sign-in. The page() helper joins
 * a logic to a fake preferences store, a recording view and a scripted appLogin, then runs _init.
 * View callbacks push text into one events list, so comparing that list proves both which
 * callbacks ran and in what order. The store, the snackbar mocks and Global are shared by the
 * tests, so they are renewed or cleared between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../platform/platform_fake';
import type { FakePreferencesStore } from '../../platform/preferences_store/preferences_store_fake';
import { LoginData, LoginResult } from '../../results/auth/login_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { Global } from '../../utils/global';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { ERROR_MARK_MS, LoginLogic, type LoginServices, type LoginView } from './login_logic';
import { LoginSettings } from './login_settings';
import '../../gen_l10n/all_locales';

// Vitest hoists this above the imports, so the logic under test receives the mocked helper too. It
// has just these two methods; a call to another one would throw.
vi.mock('../../utils/snackbar_helper', () => ({ SnackbarHelper: { showError: vi.fn(), showWarning: vi.fn() } }));

const en = new AppLocalizationsEn();
/**
 * The tests use both with a non-null assertion, so they need two demo accounts configured in the
 * test build.
 */
const [demo1, demo2] = LoginSettings.demoAccounts();

/**
 * The ids differ from one another, so a value stored under the wrong key shows up in the
 * _saveUserData tests.
 */
const session = new LoginData('acc.tok', 'ref.tok', 1001, 888001, '万川', 5001, 'sales01', 'client-1', ['101', 'A2'], [new TenantConfig('DecimalBit', '3')]);
/**
 * Success takes both parts: the value 1 and the data. The sign-in tests below take away one at a
 * time.
 */
const ok = new LoginResult(1, session);

/**
 * Assigned by page(), so a test can read it only after calling that.
 */
let store: FakePreferencesStore;

/**
 * The two setters change variables that the view's closures read at call time, so they work on a
 * logic that is already running.
 */
interface Page {
  logic: LoginLogic;
  events: string[];
  services: LoginServices & { calls: Array<[number, string, string]> };
  setMounted(v: boolean): void;
  setHint(run: () => Promise<void>): void;
}

/**
 * Builds a logic that has finished starting. `prefs` holds raw stored strings and is in place
 * before _init reads it. `answer` runs for each request after its arguments are recorded, so a
 * rejected sign-in still counts in `calls`.
 */
async function page(answer: () => Promise<LoginResult> = async () => ok, prefs: Record<string, string> = {}): Promise<Page> {
  store = installFakePlatform({ prefs }).preferencesStore;
  Preferences.resetForTest();
  let mounted = true;
  let hint: () => Promise<void> = async () => undefined;
  const events: string[] = [];
  const calls: Array<[number, string, string]> = [];
  // The logic looks up appLogin on this object when it sends, so a test may replace the method
  // after page() has returned.
  const services = {
    calls,
    appLogin: async (t: number, u: string, p: string) => {
      calls.push([t, u, p]);
      return answer();
    },
  };
  const view: LoginView = {
    mounted: () => mounted,
    l10n: () => en,
    // Runs all four checks instead of stopping at the first failure, so a single press can log
    // several events, in the order the fields stand on the page.
    validateForm: () => {
      const errors = [
        logic.validateTenantNumber(logic.tenantNumber.text),
        logic.validateUserName(logic.userName.text),
        logic.validatePassword(logic.password.text),
        logic.validateRegion(),
      ].filter((e) => e !== null);
      events.push(...errors.map((e) => `field: ${e}`));
      return errors.length === 0;
    },
    focusRegion: () => events.push('focus region'),
    shakeRegion: () => events.push('shake region'),
    shakeAgreement: () => events.push('shake agreement'),
    // The comma expression logs the event first, then returns the promise of the current hint,
    // which the logic waits for.
    showDemoHint: () => (events.push('demo hint'), hint()),
    openMainTab: () => events.push('MainTab'),
  };
  // The view's form check reads the logic once the page runs.
  const logic = new LoginLogic(view, services);
  // Awaited so that the stored account is in the fields before a test types over them.
  await logic._init();
  return { logic, events, services, setMounted: (v) => (mounted = v), setHint: (run) => (hint = run) };
}

/**
 * The defaults pass the three text checks: six digits, seven characters and eight characters.
 * Region and agreement are left as they are, so a test that wants a request sent must still accept
 * the agreement.
 */
function fill(logic: LoginLogic, tenantNumber = '888001', userName = 'sales01', password = 'demo1234') {
  logic.tenantNumber.text = tenantNumber;
  logic.userName.text = userName;
  logic.password.text = password;
}

// The mocks and Global live at module level, so calls and permissions from one test would
// otherwise be seen by the next.
beforeEach(() => {
  vi.mocked(SnackbarHelper.showError).mockClear();
  vi.mocked(SnackbarHelper.showWarning).mockClear();
  Global.configs = [];
  Global.permissionStrs = [];
});
// Puts the real clock back even when a test with fake timers fails halfway.
afterEach(() => {
  vi.useRealTimers();
  Preferences.resetForTest();
});

describe('the page at start', () => {
  it('shows the last account and offers the local service first in a test build, preselected and stored', async () => {
    const p = await page(undefined, { [PrefKeys.tenantNumber]: '888001', [PrefKeys.userName]: 'admin' });
    // Only the tenant number and user name are brought back; the password starts empty.
    expect([p.logic.tenantNumber.text, p.logic.userName.text, p.logic.password.text]).toEqual(['888001', 'admin', '']);
    expect(p.logic.regions.map((r) => [r.id, r.value])).toEqual([[-1, '-1'], [3, '3'], [4, '4']]);
    expect(p.logic.selectedRegion).toBe(-1);
    // Polled, because the write may still be running when _init returns.
    await vi.waitFor(async () => expect(await store.get(PrefKeys.domain)).toBe('-1'));
  });

  // The offered ids are -1, 3 and 4, so 2, 51 and 53 select nothing. The default of -1 applies
  // only when no region is stored; an unknown stored one is neither replaced nor removed.
  it.each([
    ['3', 3],
    ['4', 4],
    ['2', null],
    ['51', null],
    ['53', null],
  ])('a stored region %s selects %s, and the stored value stays', async (stored, selected) => {
    const p = await page(undefined, { [PrefKeys.domain]: stored });
    expect(p.logic.selectedRegion).toBe(selected);
    expect(await store.get(PrefKeys.domain)).toBe(stored);
  });

  // An id without a name of its own, here 51, is shown as its number.
  it.each([
    [3, 'China'],
    [4, 'Asia'],
    [-1, 'Local service'],
    [51, '51'],
  ])('region %s is labelled %s', (id, label) => {
    expect(LoginLogic._domainLabel(en, id)).toBe(label);
  });
});

describe('the field checks', () => {
  // The rows sit on both sides of the limits: 5 digits fail, 6 and 14 pass, 15 fail. The text is
  // not trimmed, so a blank at either end makes it invalid.
  it.each([
    ['12345', false],
    ['123456', true],
    ['12345678901234', true],
    ['123456789012345', false],
    ['12a456', false],
    [' 123456', false],
    ['123456 ', false],
    ['', false],
  ])('tenant number %j → valid %s', async (text, valid) => {
    const p = await page();
    expect(p.logic.validateTenantNumber(text)).toBe(valid ? null : 'Tenant number is required and must be digits.');
  });

  // The length is counted on the text as typed, which is why three blanks pass.
  it.each([
    ['ab', 'Username must be at least 3 characters.'],
    ['abc', null],
    ['   ', null],
  ])('user name %j → %s', async (text, message) => {
    const p = await page();
    expect(p.logic.validateUserName(text)).toBe(message);
  });

  it.each([
    ['12345', 'Password must be at least 6 characters.'],
    ['123456', null],
  ])('password %j → %s', async (text, message) => {
    const p = await page();
    expect(p.logic.validatePassword(text)).toBe(message);
  });
});

describe('the login button', () => {
  // pressLogin checks the region, then the form, then the agreement, and returns the name of the
  // step that stopped it, or 'submitted'.
  it('without a region: only the region is marked, shaken and warned about; the fields are not checked', async () => {
    // Region 51 is stored but not offered, which leaves nothing selected. An empty store would not
    // do here, since it preselects -1.
    const p = await page(undefined, { [PrefKeys.domain]: '51' });
    expect(await p.logic.pressLogin()).toBe('region');
    // The text fields are empty, so a form check would have added "field:" entries to this list.
    expect(p.events).toEqual(['focus region', 'shake region']);
    expect(p.logic.regionError).toBe(true);
    expect(SnackbarHelper.showWarning).toHaveBeenCalledWith('Please select a region!');
    expect(p.services.calls).toEqual([]);
  });

  it('with a region but bad fields: the field messages show, nothing else', async () => {
    const p = await page();
    // Each value is one character short of its minimum. The region adds no message because -1 is
    // preselected.
    fill(p.logic, '12345', 'ab', '12345');
    expect(await p.logic.pressLogin()).toBe('fields');
    expect(p.events).toEqual([
      'field: Tenant number is required and must be digits.',
      'field: Username must be at least 3 characters.',
      'field: Password must be at least 6 characters.',
    ]);
    expect(SnackbarHelper.showWarning).not.toHaveBeenCalled();
  });

  it('valid fields without the agreement: the agreement row shakes and warns; nothing is sent', async () => {
    const p = await page();
    fill(p.logic);
    expect(await p.logic.pressLogin()).toBe('agreement');
    expect(p.events).toEqual(['shake agreement']);
    expect(p.logic.agreementError).toBe(true);
    expect(SnackbarHelper.showWarning).toHaveBeenCalledWith('Please read and agree to the Service Agreement and Privacy Policy!');
    expect(p.services.calls).toEqual([]);
  });

  it('all checks passed: signs in with the typed values and opens the main tab', async () => {
    const p = await page();
    fill(p.logic);
    p.logic.setAgreement(true);
    expect(await p.logic.pressLogin()).toBe('submitted');
    // The tenant number is typed as text but sent as a number.
    expect(p.services.calls).toEqual([[888001, 'sales01', 'demo1234']]);
    expect(p.events).toEqual(['MainTab']);
    expect(p.logic.loading).toBe(false);
  });
});

describe('the red marks last 2 s', () => {
  it('the region mark clears after 2 s while no region is chosen', async () => {
    const p = await page(undefined, { [PrefKeys.domain]: '51' });
    // Switched on after page() has started the logic and before the press, so that the timer of
    // the mark runs on the fake clock.
    vi.useFakeTimers();
    await p.logic.pressLogin();
    // One millisecond short of the limit the mark must still stand, and the next one clears it;
    // together the two steps pin the exact duration.
    vi.advanceTimersByTime(ERROR_MARK_MS - 1);
    expect(p.logic.regionError).toBe(true);
    vi.advanceTimersByTime(1);
    expect(p.logic.regionError).toBe(false);
  });

  it('choosing a region clears the mark at once', async () => {
    const p = await page(undefined, { [PrefKeys.domain]: '51' });
    await p.logic.pressLogin();
    p.logic.chooseRegion(3);
    expect([p.logic.regionError, p.logic.selectedRegion]).toEqual([false, 3]);
    await vi.waitFor(async () => expect(await store.get(PrefKeys.domain)).toBe('3'));
  });

  it('the agreement mark clears after 2 s, or at once when the agreement is accepted', async () => {
    const p = await page();
    fill(p.logic);
    vi.useFakeTimers();
    await p.logic.pressLogin();
    vi.advanceTimersByTime(ERROR_MARK_MS);
    expect(p.logic.agreementError).toBe(false);
    // Marks the row again. The clock does not move after this press, so the mark can be cleared
    // only by setAgreement.
    await p.logic.pressLogin();
    p.logic.setAgreement(true);
    expect(p.logic.agreementError).toBe(false);
  });

  it('a page closed before the 2 s are up is left alone', async () => {
    const p = await page(undefined, { [PrefKeys.domain]: '51' });
    vi.useFakeTimers();
    await p.logic.pressLogin();
    p.setMounted(false);
    vi.advanceTimersByTime(ERROR_MARK_MS);
    // The mark is still set because the timer, once it fires, leaves the state of a closed page
    // unchanged.
    expect(p.logic.regionError).toBe(true);
  });
});

describe('the sign-in', () => {
  beforeEach(() => {
    vi.mocked(SnackbarHelper.showError).mockClear();
  });

  // The first row carries a full session and still fails, so data alone is not enough; the second
  // shows the same for the value alone.
  it.each([
    ['value 0', new LoginResult(0, session)],
    ['value 1 without data', new LoginResult(1, null)],
  ])('%s → "unknown error", nothing stored', async (_name, answer) => {
    const p = await page(async () => answer);
    fill(p.logic);
    p.logic.setAgreement(true);
    await p.logic.pressLogin();
    expect(SnackbarHelper.showError).toHaveBeenCalledWith('Login failed: unknown error');
    expect(await store.get(PrefKeys.accessToken)).toBeNull();
    expect(p.events).toEqual([]);
  });

  // The message of an ApiException is shown with its outer blanks trimmed. Another error gives the
  // general text, so "bad answer" never reaches the user. The typed values stay for a new try.
  it.each([
    ['a refusal', new ApiException('  租户号、用户名或密码错误 ', 400), 'Login error: 租户号、用户名或密码错误'],
    ['another error', new TypeError('bad answer'), 'Login error: Operation failed!'],
  ])('%s shows the login error and keeps the fields', async (_name, error, message) => {
    const p = await page(async () => Promise.reject(error));
    fill(p.logic);
    p.logic.setAgreement(true);
    await p.logic.pressLogin();
    expect(SnackbarHelper.showError).toHaveBeenCalledWith(message);
    expect([p.logic.loading, p.logic.tenantNumber.text, p.logic.password.text]).toEqual([false, '888001', 'demo1234']);
  });

  it('the chosen region is stored before the request goes out', async () => {
    const p = await page(undefined, { [PrefKeys.domain]: '4' });
    let domainAtRequest: string | null = null;
    p.services.appLogin = async () => {
      domainAtRequest = await store.get(PrefKeys.domain);
      return ok;
    };
    // The logic still has region 4 selected while the store has lost it, so only a write made
    // during the login can put it back. The replaced appLogin reads the store at the moment of the
    // request, which proves the order.
    await store.remove(PrefKeys.domain);
    fill(p.logic);
    p.logic.setAgreement(true);
    await p.logic.pressLogin();
    expect(domainAtRequest).toBe('4');
  });

  it('a region that cannot be stored stops the sign-in', async () => {
    const p = await page(undefined, { [PrefKeys.domain]: '3' });
    // The write reports failure by resolving to false, not by throwing, so the logic has to look
    // at the result.
    vi.spyOn(Preferences, 'setInt').mockResolvedValue(false);
    fill(p.logic);
    p.logic.setAgreement(true);
    await p.logic.pressLogin();
    expect(p.services.calls).toEqual([]);
    expect(SnackbarHelper.showError).toHaveBeenCalledWith('Login error: Operation failed!');
  });

  it('a page closed while the request runs: nothing is shown, stored or opened', async () => {
    // Receives the resolve function of the pending answer, so the test decides when the request
    // ends. It is assigned only once appLogin has been called.
    let release!: (r: LoginResult) => void;
    const p = await page(() => new Promise((r) => (release = r)));
    fill(p.logic);
    p.logic.setAgreement(true);
    const pressed = p.logic.pressLogin();
    // Waits until the request is out; before that, release has no value and closing the page would
    // test an earlier step.
    await vi.waitFor(() => expect(p.services.calls.length).toBe(1));
    expect(p.logic.loading).toBe(true);
    // The page must close before the answer arrives, or the normal success path would run.
    p.setMounted(false);
    release(ok);
    await pressed;
    expect(p.events).toEqual([]);
    expect(SnackbarHelper.showError).not.toHaveBeenCalled();
    expect(await store.get(PrefKeys.accessToken)).toBeNull();
  });
});

describe('_saveUserData', () => {
  it('stores the session of the answer, the typed tenant number deciding the demo flag', async () => {
    await page();
    // Called directly, without a login; page() above is there for its fresh store. Numbers are
    // read back from the store as strings.
    await LoginLogic._saveUserData(ok, '888001');
    expect(await store.get(PrefKeys.accessToken)).toBe('acc.tok');
    expect(await store.get(PrefKeys.refreshToken)).toBe('ref.tok');
    expect(await store.get(PrefKeys.tenantId)).toBe('1001');
    expect(await store.get(PrefKeys.tenantNickName)).toBe('万川');
    expect(await store.get(PrefKeys.userId)).toBe('5001');
    expect(await store.get(PrefKeys.appClientId)).toBe('client-1');
    expect(await store.get(PrefKeys.tenantNumber)).toBe('888001');
    expect(await store.get(PrefKeys.userName)).toBe('sales01');
    expect(await Preferences.getStringList(PrefKeys.permissionStrs)).toEqual(['101', 'A2']);
    expect(await store.get(PrefKeys.isDemo)).toBe('false');
    expect(Global.permissionStrs).toEqual(['101', 'A2']);
    expect(Global.configs.map((c) => c.value)).toEqual(['3']);
  });

  // The answer carries 888001 in each row, so "true" can come only from the typed text. The
  // comparison is exact: a leading blank is enough to make it "false".
  it.each([
    [demo1!.tenantNumber, 'true'],
    [` ${demo2!.tenantNumber}`, 'false'],
    ['888001', 'false'],
  ])('typed tenant number %j → isDemo %s, whatever the user name', async (typed, flag) => {
    await page();
    await LoginLogic._saveUserData(ok, typed);
    expect(await store.get(PrefKeys.isDemo)).toBe(flag);
  });

  it('a payload without a tenant number stores "-1"', async () => {
    await page();
    // The typed 888001 is not used to fill the gap.
    await LoginLogic._saveUserData(new LoginResult(1, new LoginData('a.b', 'r')), '888001');
    expect(await store.get(PrefKeys.tenantNumber)).toBe('-1');
  });

  it('a write that fails stops the sequence there', async () => {
    await page();
    // Bound before the spy is installed; calling Preferences.setString inside the mock would call
    // the mock again.
    const real = Preferences.setString.bind(Preferences);
    vi.spyOn(Preferences, 'setString').mockImplementation(async (key, value) => (key === PrefKeys.appClientId ? false : real(key, value)));
    await expect(LoginLogic._saveUserData(ok, '888001')).rejects.toThrow('appClientId');
    // Shows the order of the writes: the user id comes before the failing client id and stays
    // stored, the tenant number comes after it and is never written. Global is not filled either,
    // so a failed save leaves no permissions in memory.
    expect(await store.get(PrefKeys.userId)).toBe('5001');
    expect(await store.get(PrefKeys.tenantNumber)).toBeNull();
    expect(Global.permissionStrs).toEqual([]);
  });
});

describe('the demo buttons', () => {
  it('without a region: only the region feedback', async () => {
    const p = await page(undefined, { [PrefKeys.domain]: '51' });
    await p.logic._tryDemo(demo1!);
    expect(p.events).toEqual(['focus region', 'shake region']);
    // The region is checked before the demo account is copied into the fields.
    expect(p.logic.tenantNumber.text).toBe('');
  });

  it('without the agreement: the fields are filled and the agreement is asked for; a later login uses the demo account', async () => {
    const p = await page();
    await p.logic._tryDemo(demo2!);
    expect([p.logic.tenantNumber.text, p.logic.userName.text, p.logic.password.text]).toEqual([demo2!.tenantNumber, demo2!.userName, demo2!.password]);
    expect(p.events).toEqual(['shake agreement']);
    p.logic.setAgreement(true);
    await p.logic.pressLogin();
    // The second press takes the ordinary path and reads the fields the demo button filled.
    expect(p.services.calls).toEqual([[Number(demo2!.tenantNumber), demo2!.userName, demo2!.password]]);
  });

  it('with the agreement: the hint first, then the sign-in without the field checks', async () => {
    const p = await page();
    p.logic.setAgreement(true);
    await p.logic._tryDemo(demo1!);
    // No "field:" entry appears, so the form check was skipped, and the hint came before the main
    // tab.
    expect(p.events).toEqual(['demo hint', 'MainTab']);
    expect(await store.get(PrefKeys.isDemo)).toBe('true');
  });

  it('a page closed while the hint is open signs nobody in', async () => {
    const p = await page();
    p.logic.setAgreement(true);
    // The page closes inside the hint, so the logic must check that it is still mounted after
    // waiting for the dialog, not only before.
    p.setHint(async () => p.setMounted(false));
    await p.logic._tryDemo(demo1!);
    expect(p.services.calls).toEqual([]);
  });
});
