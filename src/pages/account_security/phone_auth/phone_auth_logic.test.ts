/*
 * Exercises the shared code check and the four logics of the two phone flows: verifying the bound
 * phone, and changing to a new one. Each flow has a step that requests a code and hands over to a
 * code page, and a step that submits the code and closes. Fake views record hand-overs and
 * closings, mocked services record arguments, and the request keys are compared to tell a repeat
 * from a new request.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { TenantResult } from '../../../results/auth/tenant_result';
import { CountResult } from '../../../results/count_result';
import { ApiException } from '../../../svcs/api_exception';
import { PrefKeys } from '../../../utils/shared_preferences';
import { RequestKey } from '../../../utils/request_key';
import { englishCatalogue, firstAnswerLost, freshDevice, recordSnackbars } from '../../../testing/account_test_support';
import {
  AuthPhoneVialidLogic,
  PhoneAuthLogic,
  type PhoneFlowServices,
  smsCodeError,
  UpdatePhoneLogic,
  UpdatePhoneVialidLogic,
} from './phone_auth_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

// Gives each test an ordinary session with a stored user name; cases that need other values call
// freshDevice again before building or running their logic.
beforeEach(() => {
  freshDevice({ [PrefKeys.isDemo]: 'false', [PrefKeys.userName]: 'admin' });
});

const bound = new TenantResult(1001, 888001, 'shop', null, null, '13800000001');

/**
 * Wraps each service in vi.fn so that calls can be inspected. By default each answers with a count
 * of 1, which the logics take as success; a case overrides just the call it is about.
 */
function services(over: Partial<PhoneFlowServices> = {}) {
  return {
    sendAuthPhoneValidSms: vi.fn(over.sendAuthPhoneValidSms ?? (async () => new CountResult(1))),
    authPhone: vi.fn(over.authPhone ?? (async () => new CountResult(1))),
    sendUpdatePhoneValidSms: vi.fn(over.sendUpdatePhoneValidSms ?? (async () => new CountResult(1))),
    updatePhone: vi.fn(over.updatePhone ?? (async () => new CountResult(1))),
  };
}

/**
 * Returns a function, so the rejection is created only when the service is called. A rejected
 * promise placed directly in a case table would exist before anything handles it.
 */
const failed = (e: unknown) => () => Promise.reject(e);

describe('smsCodeError', () => {
  // Null means the code is accepted. Length is what counts here: ' 12345' passes because the space
  // makes it 6 characters, and 'abcdef' passes although it holds no digits.
  it.each([
    [null, 'smsCodeRequired'],
    ['', 'smsCodeRequired'],
    ['12345', 'smsCodeMustBe6Digits'],
    ['1234567', 'smsCodeMustBe6Digits'],
    [' 12345', null],
    ['abcdef', null],
  ] as const)('%j → %s', (text, key) => expect(smsCodeError(l10n, text)).toBe(key === null ? null : l10n[key]));
});

describe('PhoneAuthLogic.verify', () => {
  function rig(tenant: TenantResult, svc = services(), confirm: boolean | undefined = true) {
    const snackbars = recordSnackbars();
    const replaced: string[] = [];
    const logic = new PhoneAuthLogic(
      { mounted: () => true, l10n: () => l10n, validateForm: () => true, confirm: async () => confirm, replaceWithCodePage: (p) => void replaced.push(p) },
      tenant,
      svc,
    );
    return { logic, snackbars, replaced, svc };
  }

  it('a code request whose answer is lost is sent again with its key; the next one after an answer takes a new one', async () => {
    const lossy = firstAnswerLost();
    const r = rig(bound, services({ sendAuthPhoneValidSms: (_p, key) => lossy.send(key) }));
    for (let i = 0; i < 3; i++) await r.logic._submit();
    // Three sends are recorded. The first answer is lost, so the second send repeats the first
    // key; the second is answered, so the third gets a new key. That lets a repeat be recognised
    // as the same request.
    expect([lossy.keys.length, lossy.keys[0] === lossy.keys[1], lossy.keys[1] === lossy.keys[2]]).toEqual([3, true, false]);
  });

  it('sends the code to the bound phone and hands over to the code page', async () => {
    const r = rig(bound);
    await r.logic.verify();
    expect(r.svc.sendAuthPhoneValidSms).toHaveBeenCalledWith('13800000001', expect.any(RequestKey));
    expect(r.replaced).toEqual(['13800000001']);
    expect(r.logic.maskedPhone).toBe('138****0001');
  });

  it.each([
    { why: 'a demo session', prefs: { [PrefKeys.isDemo]: 'true' } as Record<string, string>, tenant: bound, shown: () => l10n.demoAccountOperationNotAllowed },
    { why: 'no bound phone', prefs: {}, tenant: new TenantResult(1001, 888001, 'shop', null, null, ''), shown: () => l10n.accountSecurityPhoneNotBoundPleaseUpdate },
  ])('$why: a message, nothing sent', async ({ prefs, tenant, shown }) => {
    // Replaces the preferences set in beforeEach, so the second case runs with no stored demo flag
    // at all and still counts as an ordinary session.
    freshDevice(prefs);
    const r = rig(tenant);
    await r.logic.verify();
    expect(r.snackbars).toEqual([`error: ${shown()}`]);
    expect(r.svc.sendAuthPhoneValidSms).not.toHaveBeenCalled();
  });

  // A count of 0 is a normal answer that still means no code was sent, so it gets its own message,
  // while an exception shows its detail. Declining the confirmation is the user's choice and shows
  // nothing.
  it.each([
    { why: 'declined', confirm: false, svc: services(), shown: [] as string[] },
    { why: 'refused (count 0)', confirm: true, svc: services({ sendAuthPhoneValidSms: async () => new CountResult(0) }), shown: ['registerSmsSendFailed'] },
    { why: 'failed', confirm: true, svc: services({ sendAuthPhoneValidSms: failed(new ApiException('手机号与账号绑定的手机号不一致', 400)) }), shown: ['failed'] },
  ])('$why: the page stays', async ({ confirm, svc, shown }) => {
    const r = rig(bound, svc, confirm);
    await r.logic.verify();
    expect(r.replaced).toEqual([]);
    // The table holds markers instead of texts because l10n is not loaded yet when the table is
    // built; they become catalogue texts here.
    expect(r.snackbars).toEqual(
      shown.map((k) => `error: ${k === 'failed' ? l10n.commonOperationFailedWithMessage('手机号与账号绑定的手机号不一致') : l10n.registerSmsSendFailed}`),
    );
  });
});

describe('AuthPhoneVialidLogic._submit', () => {
  it.each([
    { svc: services(), shown: [] as string[], closed: 1 },
    { svc: services({ authPhone: async () => new CountResult(0) }), shown: [`error: smsCodeIncorrectRetry`], closed: 0 },
    { svc: services({ authPhone: failed(new TypeError('x')) }), shown: ['error: failed'], closed: 0 },
  ])('answer → closed $closed time(s)', async ({ svc, shown, closed }) => {
    const snackbars = recordSnackbars();
    let closes = 0;
    // mounted turns false as soon as the page is closed, as it would on the real page, so the
    // steps after closing run against an unmounted view.
    const logic = new AuthPhoneVialidLogic({ mounted: () => closes === 0, l10n: () => l10n, validateForm: () => true, closeVerified: () => void closes++ }, '13800000001', svc);
    logic.code.text = ' 12345';
    await logic._submit();
    // The code is passed on exactly as typed, leading space included; the phone change flow
    // further down trims it.
    expect(svc.authPhone).toHaveBeenCalledWith('13800000001', ' 12345', expect.any(RequestKey));
    expect(closes).toBe(closed);
    // A TypeError carries no text for the user, so the general failure text is used as the detail
    // inside the failure message.
    const text = (s: string) =>
      s === 'error: smsCodeIncorrectRetry' ? `error: ${l10n.smsCodeIncorrectRetry}` : `error: ${l10n.commonOperationFailedWithMessage(l10n.commonOperationFailed)}`;
    expect(snackbars).toEqual(shown.map(text));
  });
});

describe('UpdatePhoneLogic', () => {
  // Each hand-over is recorded as a pair of user name and new phone, the two values the next page
  // needs besides the code.
  function rig(svc = services(), confirm: boolean | undefined = true) {
    const snackbars = recordSnackbars();
    const replaced: string[][] = [];
    const logic = new UpdatePhoneLogic(
      { mounted: () => true, l10n: () => l10n, validateForm: () => true, confirm: async () => confirm, replaceWithCodePage: (u, p) => void replaced.push([u, p]) },
      bound,
      svc,
    );
    return { logic, snackbars, replaced, svc };
  }

  // The second number equals the phone of the bound tenant and gets its own message. A leading
  // space makes an otherwise accepted number invalid, so the validator does not trim.
  it.each([
    ['12812345678', 'authPhoneInvalid'],
    ['13800000001', 'updatePhoneAlreadyBoundByCurrentAccount'],
    [' 13712345678', 'authPhoneInvalid'],
    ['13712345678', null],
  ] as const)('new phone %s → %s', (text, key) => {
    expect(rig().logic.validateNewPhone(text)).toBe(key === null ? null : l10n[key]);
  });

  it.each([
    ['', 'loginPasswordHint'],
    ['letters', null],
  ] as const)('login password %j → %s (an older, weaker password still passes)', (text, key) => {
    expect(rig().logic.validatePassword(text)).toBe(key === null ? null : l10n[key]);
  });

  it('a code request whose answer is lost is sent again with its key; the next one after an answer takes a new one', async () => {
    const lossy = firstAnswerLost();
    // The key is the last of four arguments here, after user name, password and phone; the
    // expected pattern is the same as for PhoneAuthLogic.
    const r = rig(services({ sendUpdatePhoneValidSms: (_u, _pw, _p, key) => lossy.send(key) }));
    r.logic.password.text = 'demo1234';
    r.logic.newPhone.text = '13712345678';
    for (let i = 0; i < 3; i++) await r.logic._submit();
    expect([lossy.keys.length, lossy.keys[0] === lossy.keys[1], lossy.keys[1] === lossy.keys[2]]).toEqual([3, true, false]);
  });

  it('sends the trimmed password and phone with the stored user name, then hands over', async () => {
    const r = rig();
    // Runs before the submit, as on an opened page; the request below is expected to carry the
    // stored name admin.
    await r.logic._init();
    r.logic.password.text = ' demo1234 ';
    r.logic.newPhone.text = '13712345678';
    await r.logic._onSubmit();
    // The password is trimmed before sending: ' demo1234 ' goes out as 'demo1234'.
    expect(r.svc.sendUpdatePhoneValidSms).toHaveBeenCalledWith('admin', 'demo1234', '13712345678', expect.any(RequestKey));
    expect(r.replaced).toEqual([['admin', '13712345678']]);
    expect(r.logic.submitting).toBe(false);
  });

  it.each([
    { why: 'declined', prefs: {} as Record<string, string>, confirm: false, svc: services(), shown: [] as string[] },
    { why: 'a demo session', prefs: { [PrefKeys.isDemo]: 'true' }, confirm: true, svc: services(), shown: [`warning: demo`] },
    { why: 'refused', prefs: {}, confirm: true, svc: services({ sendUpdatePhoneValidSms: async () => new CountResult(0) }), shown: ['error: sms'] },
    { why: 'failed', prefs: {}, confirm: true, svc: services({ sendUpdatePhoneValidSms: failed(new ApiException(' 登录密码错误 ', 400)) }), shown: ['error: failed'] },
  ])('$why: no code page', async ({ prefs, confirm, svc, shown }) => {
    // The case's own preferences are spread last, so they add to the stored user name or override
    // it.
    freshDevice({ [PrefKeys.userName]: 'admin', ...prefs });
    const r = rig(svc, confirm);
    await r.logic._init();
    await r.logic._onSubmit();
    expect(r.replaced).toEqual([]);
    // The demo refusal is a warning in this flow, whereas PhoneAuthLogic reports it as an error.
    // The service text ' 登录密码错误 ' is expected without its surrounding spaces.
    const text = (s: string) =>
      s === 'warning: demo'
        ? `warning: ${l10n.demoAccountOperationNotAllowed}`
        : s === 'error: sms'
          ? `error: ${l10n.registerSmsSendFailed}`
          : `error: ${l10n.commonOperationFailedWithMessage('登录密码错误')}`;
    expect(r.snackbars).toEqual(shown.map(text));
    // Declining and the demo check must stop before the request; the refused and failed cases do
    // reach the service, so they are left out of this check.
    if (shown[0] === 'warning: demo' || confirm === false) expect(r.svc.sendUpdatePhoneValidSms).not.toHaveBeenCalled();
  });
});

describe('UpdatePhoneVialidLogic._onSubmit', () => {
  // shown is a function so that l10n is read when the case runs. Only a count above 0 closes the
  // page; a count of 0 and an exception each leave it open with their own error.
  it.each([
    { svc: services(), shown: () => [`success: ${l10n.updatePhoneVialidSuccess}`], closed: 1 },
    { svc: services({ updatePhone: async () => new CountResult(0) }), shown: () => [`error: ${l10n.updatePhoneVialidFailed}`], closed: 0 },
    { svc: services({ updatePhone: failed(new ApiException('用户名与当前登录账号不一致', 403)) }), shown: () => [`error: ${l10n.commonOperationFailedWithMessage('用户名与当前登录账号不一致')}`], closed: 0 },
  ])('answer → closed $closed time(s)', async ({ svc, shown, closed }) => {
    const snackbars = recordSnackbars();
    let closes = 0;
    const logic = new UpdatePhoneVialidLogic({ mounted: () => true, l10n: () => l10n, validateForm: () => true, closeChanged: () => void closes++ }, 'admin', '13712345678', svc);
    logic.code.text = ' 123456 ';
    await logic._onSubmit();
    // ' 123456 ' is sent as '123456', together with the user name and phone handed over by the
    // previous step.
    expect(svc.updatePhone).toHaveBeenCalledWith('admin', '13712345678', '123456', expect.any(RequestKey));
    expect(closes).toBe(closed);
    expect(snackbars).toEqual(shown());
  });
});
