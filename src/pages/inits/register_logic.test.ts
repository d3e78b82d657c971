/*
 * Exercises RegisterLogic without a page or a network. Each test gets a rig: a fake view that
 * records snackbars, dialogs and login openings, and mocked services whose answers the test can
 * choose. Preferences are seeded anew before each test and timers are faked, so stored values can
 * be compared and the code button's wait passes at once. The usual order is rig, _init for the
 * region, fill for the texts, setAgreement, then the action.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { RegisterResult } from '../../results/auth/register_result';
import { CountResult } from '../../results/count_result';
import { ApiException } from '../../svcs/api_exception';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { englishCatalogue, freshDevice, Pending, recordSnackbars } from '../../testing/account_test_support';
import { RegisterLogic, type RegisterServices, type RegisterView } from './register_logic';

/**
 * Set only when beforeAll runs, which is after the it.each tables have been built. The tables
 * therefore hold catalogue keys or functions, not texts read from l10n.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

interface Rig {
  logic: RegisterLogic;
  snackbars: string[];
  dialogs: string[];
  events: string[];
  /**
   * Mapped over RegisterServices, so a method added to that interface must get a mock in rig
   * before the types fit again.
   */
  services: { [K in keyof RegisterServices]: ReturnType<typeof vi.fn> };
  setMounted(v: boolean): void;
}

/**
 * With no options, the form is valid, the SMS request answers a count of 1 and the registration
 * answers a count of 1 with tenant 888123.
 */
function rig(opts: { formValid?: boolean; sms?: () => Promise<CountResult>; register?: () => Promise<RegisterResult> } = {}): Rig {
  const snackbars = recordSnackbars();
  const dialogs: string[] = [];
  const events: string[] = [];
  // The view reads this variable through a closure, so setMounted(false) also takes effect for a
  // call that is already waiting.
  let mounted = true;
  const view: RegisterView = {
    mounted: () => mounted,
    l10n: () => l10n,
    validateForm: () => opts.formValid ?? true,
    // Completes at once, as if the user closed the dialog straight away, so a successful
    // registration runs on to openLogin without another step.
    showInfo: async (title, content) => void dialogs.push(`${title}: ${content}`),
    openLogin: () => void events.push('login'),
  };
  const services = {
    sendRegisterValidSms: vi.fn(opts.sms ?? (async () => new CountResult(1))),
    phoneSmsRegister: vi.fn(opts.register ?? (async () => new RegisterResult(1, 888123))),
  };
  const logic = new RegisterLogic(view, services);
  return { logic, snackbars, dialogs, events, services, setMounted: (v) => (mounted = v) };
}

/**
 * The defaults pass each field check. The region and the agreement are not touched: the region
 * comes from _init, and a test that needs the agreement ticks it itself.
 */
function fill(logic: RegisterLogic, fields: Partial<{ userName: string; password: string; phone: string; smsCode: string }> = {}) {
  logic.userName.text = fields.userName ?? 'shop_owner1';
  logic.password.text = fields.password ?? 'abc123';
  logic.phone.text = fields.phone ?? '13712345678';
  logic.smsCode.text = fields.smsCode ?? '654321';
}

beforeEach(() => {
  // Must come before a countdown starts, so that its interval runs on the fake clock.
  vi.useFakeTimers();
  // Seeds region 3 and an earlier session. Tests can then tell values that were cleared or
  // replaced from values that were left alone.
  freshDevice({ [PrefKeys.domain]: '3', [PrefKeys.accessToken]: 'old-token', [PrefKeys.tenantNumber]: '888001', [PrefKeys.userName]: 'admin' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RegisterLogic._init', () => {
  // A stored 51 is expected to give null, just as an empty store does: no region is preselected
  // and the user has to choose.
  it.each([
    { stored: '3', selected: 3 },
    { stored: '4', selected: 4 },
    { stored: '51', selected: null },
    { stored: null, selected: null },
  ])('stored region $stored → $selected preselected', async ({ stored, selected }) => {
    // Replaces the device seeded in beforeEach. With null the key is left out altogether.
    freshDevice(stored === null ? {} : { [PrefKeys.domain]: stored });
    const { logic } = rig();
    await logic._init();
    // Checks only that 3 and 4 are offered; other regions may be listed beside them.
    expect(logic.regions).toEqual(expect.arrayContaining([3, 4]));
    expect(logic.selectedRegion).toBe(selected);
  });

  it('stores a chosen region at once', async () => {
    freshDevice();
    const { logic } = rig();
    await logic._init();
    logic.chooseRegion(4);
    // chooseRegion does not wait for storeRegionSoon, so pending timers and promises are run off
    // before the store is read.
    await vi.runAllTimersAsync();
    expect(await Preferences.getInt(PrefKeys.domain)).toBe(4);
  });
});

describe('RegisterLogic field checks', () => {
  // Mostly pairs on either side of a rule: five characters fail as a user name and six pass, and a
  // password of letters alone fails. The SMS code is checked by length only, so 'abcdef' passes.
  // With as const, the first column is typed as method names and the last as catalogue keys.
  it.each([
    ['validateUserName', 'abcde', 'registerUserNameInvalid'],
    ['validateUserName', 'abcdef', null],
    ['validatePassword', 'abcdef', 'registerPasswordInvalid'],
    ['validatePassword', 'abc123', null],
    ['validatePhone', '12812345678', 'authPhoneInvalid'],
    ['validatePhone', '13812345678', null],
    ['validateSmsCode', '12345', 'registerSmsCodeInvalid'],
    ['validateSmsCode', '1234567', 'registerSmsCodeInvalid'],
    ['validateSmsCode', 'abcdef', null],
  ] as const)('%s(%s) → %s', (check, text, key) => {
    const { logic } = rig();
    expect(logic[check](text)).toBe(key === null ? null : l10n[key]);
  });
});

describe('RegisterLogic._getSmsCode', () => {
  // Each case spoils one condition of a state that is otherwise complete, so the message shown
  // belongs to that condition. They follow the order of the checks in _getSmsCode, which reports
  // only the first that fails.
  const cases: { why: string; change: (l: RegisterLogic) => void; shown: keyof AppLocalizations }[] = [
    { why: 'agreement not accepted', change: (l) => l.setAgreement(false), shown: 'authAgreementNotAccepted' },
    { why: 'invalid user name', change: (l) => (l.userName.text = '_bad_name'), shown: 'registerUserNameInvalid' },
    { why: 'invalid password', change: (l) => (l.password.text = 'letters'), shown: 'registerPasswordInvalid' },
    { why: 'no region chosen', change: (l) => (l.selectedRegion = null), shown: 'authSelectDomain' },
    { why: 'invalid phone', change: (l) => (l.phone.text = '1371234567'), shown: 'authPhoneInvalidExclamation' },
  ];
  it.each(cases)('$why → $shown, nothing sent, no wait', async ({ change, shown }) => {
    const r = rig();
    await r.logic._init();
    fill(r.logic);
    r.logic.setAgreement(true);
    // Has to come last: _init, fill and setAgreement would overwrite the spoiled value.
    change(r.logic);
    await r.logic._getSmsCode();
    expect(r.snackbars).toEqual([`error: ${l10n[shown] as string}`]);
    expect(r.services.sendRegisterValidSms).not.toHaveBeenCalled();
    // The checks run before countdown.start(), so a refused press costs the user no wait.
    expect(r.logic.countdown.canRequest).toBe(true);
  });

  // A count of 0 and an answer without a count are treated alike, as a failed send. The rejected
  // case expects the service's message without its surrounding blanks.
  it.each([
    { answer: async () => new CountResult(1), dialogs: 1, snackbar: null },
    { answer: async () => new CountResult(0), dialogs: 0, snackbar: 'registerSmsSendFailed' },
    { answer: async () => new CountResult(), dialogs: 0, snackbar: 'registerSmsSendFailed' },
    { answer: async () => Promise.reject(new ApiException(' 短信发送过于频繁 ', 429)), dialogs: 0, snackbar: 'failed: 短信发送过于频繁' },
  ])('answer → $dialogs dialog(s), $snackbar; the wait runs on', async ({ answer, dialogs, snackbar }) => {
    const r = rig({ sms: answer });
    await r.logic._init();
    fill(r.logic);
    r.logic.setAgreement(true);
    await r.logic._getSmsCode();
    expect(r.services.sendRegisterValidSms).toHaveBeenCalledWith('13712345678');
    expect(r.dialogs).toEqual(dialogs ? [`${l10n.infoDialogTitle}: ${l10n.registerSmsSent('13712345678')}`] : []);
    // 'failed: ' is a marker of this table with 8 characters; slice(8) leaves the service's
    // message, which is then put into the catalogue's failure text.
    const expected =
      snackbar === null ? [] : snackbar.startsWith('failed: ') ? [`error: ${l10n.commonOperationFailedWithMessage(snackbar.slice(8))}`] : [`error: ${l10n.registerSmsSendFailed}`];
    expect(r.snackbars).toEqual(expected);
    // The wait starts before the request and is not taken back on failure. The fake clock has not
    // moved yet, so the full 60 seconds are still to run.
    expect(r.logic.countdown.canRequest).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(r.logic.countdown.canRequest).toBe(true);
    r.logic.dispose();
  });

  it('sends the code request to the region on screen', async () => {
    freshDevice({ [PrefKeys.domain]: '4' });
    const r = rig({
      sms: async () => {
        expect(await Preferences.getInt(PrefKeys.domain)).toBe(3);
        return new CountResult(1);
      },
    });
    await r.logic._init();
    // _init has preselected the stored 4. chooseRegion(3) does not wait for its write, but
    // _getSmsCode awaits ensureRegionStored(3) before it calls the service.
    r.logic.chooseRegion(3);
    fill(r.logic);
    r.logic.setAgreement(true);
    await r.logic._getSmsCode();
    expect(r.services.sendRegisterValidSms).toHaveBeenCalledTimes(1);
    r.logic.dispose();
  });

  it('shows nothing when the page closed before the answer', async () => {
    const pending = new Pending<CountResult>();
    const r = rig({ sms: () => pending.promise });
    await r.logic._init();
    fill(r.logic);
    r.logic.setAgreement(true);
    const run = r.logic._getSmsCode();
    r.setMounted(false);
    // A count of 0 would lead to the failure snackbar on an open page, so the empty records show
    // that the mounted checks held it back.
    pending.resolve(new CountResult(0));
    await run;
    expect([...r.snackbars, ...r.dialogs]).toEqual([]);
    r.logic.dispose();
  });
});

describe('RegisterLogic.pressRegister', () => {
  it('with the agreement unticked shows only its message and sends nothing', async () => {
    // The form is invalid too, yet the agreement is checked first and pressRegister returns before
    // validateForm.
    const r = rig({ formValid: false });
    await r.logic._init();
    fill(r.logic);
    await r.logic.pressRegister();
    expect(r.snackbars).toEqual([`error: ${l10n.authAgreementNotAccepted}`]);
    expect(r.services.phoneSmsRegister).not.toHaveBeenCalled();
  });

  it('with an invalid form sends nothing', async () => {
    const r = rig({ formValid: false });
    await r.logic._init();
    r.logic.setAgreement(true);
    await r.logic.pressRegister();
    expect(r.services.phoneSmsRegister).not.toHaveBeenCalled();
    // No snackbar is expected, because validateForm shows the messages of the fields itself.
    expect(r.snackbars).toEqual([]);
  });

  it('on success clears the session, keeps the new tenant number and user name, then opens the login page', async () => {
    const r = rig();
    await r.logic._init();
    fill(r.logic);
    r.logic.setAgreement(true);
    await r.logic.pressRegister();
    expect(r.services.phoneSmsRegister).toHaveBeenCalledWith('shop_owner1', 'abc123', '13712345678', '654321');
    expect(await Preferences.getString(PrefKeys.accessToken)).toBeNull();
    expect(await Preferences.getString(PrefKeys.tenantNumber)).toBe('888123');
    expect(await Preferences.getString(PrefKeys.userName)).toBe('shop_owner1');
    // The region has to outlive clearLoginInfo, while the old access token must not.
    expect(await Preferences.getInt(PrefKeys.domain)).toBe(3);
    expect(r.dialogs).toEqual([`${l10n.infoDialogTitle}: ${l10n.registerSuccessCanLogin('888123')}`]);
    expect(r.events).toEqual(['login']);
    // The fake page stays mounted after openLogin, so the finally block in _submit resets busy.
    expect(r.logic.busy).toBe(false);
  });

  // Counts below 1 give the plain failure text. A service error passes on its trimmed message,
  // whereas the TypeError's own 'x' is replaced by the general text.
  it.each([
    { why: 'a count of 0', answer: async () => new RegisterResult(0, 0), shown: () => l10n.registerFailed },
    { why: 'an empty answer', answer: async () => new RegisterResult(), shown: () => l10n.registerFailed },
    { why: 'a service error', answer: () => Promise.reject(new ApiException(' 验证码错误 ', 400)), shown: () => l10n.registerUnknownError('验证码错误') },
    { why: 'another error', answer: () => Promise.reject(new TypeError('x')), shown: () => l10n.registerUnknownError(l10n.commonOperationFailed) },
  ])('$why: its message, nothing stored, the page stays', async ({ answer, shown }) => {
    const r = rig({ register: answer });
    await r.logic._init();
    fill(r.logic);
    r.logic.setAgreement(true);
    await r.logic.pressRegister();
    expect(r.snackbars).toEqual([`error: ${shown()}`]);
    // Preferences are written only after the count has been checked, so the earlier session is
    // still complete here.
    expect(await Preferences.getString(PrefKeys.tenantNumber)).toBe('888001');
    expect(await Preferences.getString(PrefKeys.accessToken)).toBe('old-token');
    expect(r.events).toEqual([]);
    expect(r.logic.busy).toBe(false);
  });

  it('is busy while the request runs and takes no second press', async () => {
    const pending = new Pending<RegisterResult>();
    const r = rig({ register: () => pending.promise });
    await r.logic._init();
    fill(r.logic);
    r.logic.setAgreement(true);
    const first = r.logic.pressRegister();
    // Lets waiting promises proceed without moving the clock; the first press can get on to the
    // request that stays pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.logic.busy).toBe(true);
    // Returns at the busy guard. A second request would wait for the same promise, which is
    // resolved only on the following line, and the test would hang.
    await r.logic.pressRegister();
    pending.resolve(new RegisterResult(1, 888124));
    await first;
    expect(r.services.phoneSmsRegister).toHaveBeenCalledTimes(1);
  });
});
