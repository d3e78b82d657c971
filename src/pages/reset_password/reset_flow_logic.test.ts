import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { TenantResult } from '../../results/auth/tenant_result';
import { CountResult } from '../../results/count_result';
import { ApiException } from '../../svcs/api_exception';
import { PrefKeys } from '../../utils/shared_preferences';
import { englishCatalogue, freshDevice, Pending, recordSnackbars } from '../../testing/account_test_support';
import { AuthTenant } from './auth_tenant';
import { PhoneAuthTenantLogic } from './phone_auth_tenant_logic';
import { PhoneValidLogic, type PhoneValidView, resetSmsCodeError } from './phone_valid_logic';
import { ResetPasswordLogic } from './reset_password_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

const tenants = [new TenantResult(2001, 100001, 'first_shop'), new TenantResult(2002, 100002, 'second_shop'), new TenantResult(2003, 100003, 'third_shop')];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('resetSmsCodeError', () => {
  it.each([
    ['', 'smsCodeRequired'],
    ['      ', 'smsCodeRequired'],
    ['12345', 'smsCodeMustBe6Digits'],
    ['1234567', 'smsCodeMustBe6Digits'],
    ['123456', null],
    ['  123456 ', null],
  ] as const)('%j → %s', (text, key) => {
    expect(resetSmsCodeError(l10n, text)).toBe(key === null ? null : l10n[key]);
  });
});

function phoneValidRig(opts: { confirm?: boolean | undefined; sms?: () => Promise<CountResult>; tenants?: () => Promise<TenantResult[]>; formValid?: boolean } = {}) {
  const snackbars = recordSnackbars();
  const dialogs: string[] = [];
  const opened: unknown[][] = [];
  let mounted = true;
  const view: PhoneValidView = {
    mounted: () => mounted,
    l10n: () => l10n,
    validateForm: () => opts.formValid ?? true,
    confirm: async () => ('confirm' in opts ? opts.confirm : true),
    showInfo: async (t, c) => void dialogs.push(`${t}: ${c}`),
    openTenants: (...args) => void opened.push(args),
  };
  const services = {
    sendResetValidSms: vi.fn(opts.sms ?? (async () => new CountResult(1))),
    getAuthPhoneTenants: vi.fn(opts.tenants ?? (async () => tenants)),
  };
  const logic = new PhoneValidLogic(view, services);
  return { logic, snackbars, dialogs, opened, services, setMounted: (v: boolean) => (mounted = v) };
}

describe('PhoneValidLogic._getSmsCode', () => {
  it('requires a region before anything is sent', async () => {
    freshDevice();
    const r = phoneValidRig();
    await r.logic._init();
    r.logic.phone.text = '13612345678';
    await r.logic._getSmsCode();
    expect(r.snackbars).toEqual([`error: ${l10n.authDomainRequired}`]);
    expect(r.services.sendResetValidSms).not.toHaveBeenCalled();
  });

  it.each([
    { why: 'an invalid phone', phone: '1361234567', confirm: true, snackbars: ['authPhoneInvalid'] },
    { why: 'the question declined', phone: '13612345678', confirm: false, snackbars: [] },
    { why: 'the question dismissed', phone: '13612345678', confirm: undefined, snackbars: [] },
  ])('sends nothing and keeps the button for $why', async ({ phone, confirm, snackbars }) => {
    freshDevice({ [PrefKeys.domain]: '3' });
    const r = phoneValidRig({ confirm });
    await r.logic._init();
    r.logic.phone.text = phone;
    await r.logic._getSmsCode();
    expect(r.snackbars).toEqual(snackbars.map((k) => `error: ${l10n[k as 'authPhoneInvalid']}`));
    expect(r.services.sendResetValidSms).not.toHaveBeenCalled();
    expect(r.logic.countdown.canRequest).toBe(true);
  });

  it.each([
    { why: 'sent', answer: async () => new CountResult(1), dialogs: 1, snackbar: null, waiting: true },
    { why: 'refused', answer: async () => new CountResult(0), dialogs: 0, snackbar: () => l10n.registerSmsSendFailed, waiting: true },
    { why: 'a service error', answer: () => Promise.reject(new ApiException(' 短信服务不可用 ', 503)), dialogs: 0, snackbar: () => '短信服务不可用', waiting: false },
    { why: 'a service error without a message', answer: () => Promise.reject(new ApiException('', 503)), dialogs: 0, snackbar: () => l10n.registerSmsSendFailed, waiting: false },
    { why: 'another error', answer: () => Promise.reject(new Error('x')), dialogs: 0, snackbar: () => l10n.registerSmsSendFailed, waiting: false },
  ])('$why → the wait runs: $waiting', async ({ answer, dialogs, snackbar, waiting }) => {
    freshDevice({ [PrefKeys.domain]: '4' });
    const r = phoneValidRig({ sms: answer });
    await r.logic._init();
    r.logic.phone.text = '13612345678';
    await r.logic._getSmsCode();
    expect(r.services.sendResetValidSms).toHaveBeenCalledWith('13612345678');
    expect(r.dialogs).toHaveLength(dialogs);
    expect(r.snackbars).toEqual(snackbar ? [`error: ${snackbar()}`] : []);
    expect(r.logic.countdown.canRequest).toBe(!waiting);
    r.logic.dispose();
  });
});

describe('PhoneValidLogic.next', () => {
  it('without a region shows authDomainRequired and asks nothing', async () => {
    freshDevice();
    const r = phoneValidRig();
    await r.logic._init();
    await r.logic.next();
    expect(r.snackbars).toEqual([`error: ${l10n.authDomainRequired}`]);
    expect(r.services.getAuthPhoneTenants).not.toHaveBeenCalled();
  });

  it('opens the accounts with the phone and the code as typed', async () => {
    freshDevice({ [PrefKeys.domain]: '3' });
    const r = phoneValidRig();
    await r.logic._init();
    r.logic.phone.text = '13612345678';
    r.logic.smsCode.text = ' 123456 ';
    await r.logic.next();
    expect(r.services.getAuthPhoneTenants).toHaveBeenCalledWith('13612345678', ' 123456 ');
    expect(r.opened).toEqual([['13612345678', ' 123456 ', tenants]]);
  });

  it.each([
    { why: 'no linked account', answer: async () => [], shown: () => l10n.resetPasswordNoRelatedAccountFound },
    { why: 'a wrong code', answer: () => Promise.reject(new ApiException(' 验证码错误或已过期 ', 400)), shown: () => l10n.commonOperationFailedWithMessage('验证码错误或已过期') },
    { why: 'a network failure', answer: () => Promise.reject(new TypeError('fetch')), shown: () => l10n.commonOperationFailedWithMessage(l10n.commonOperationFailed) },
  ])('$why: a message and the page stays', async ({ answer, shown }) => {
    freshDevice({ [PrefKeys.domain]: '3' });
    const r = phoneValidRig({ tenants: answer });
    await r.logic._init();
    await r.logic.next();
    expect(r.snackbars).toEqual([`error: ${shown()}`]);
    expect(r.opened).toEqual([]);
  });

  it('looks up once while a lookup runs, and says nothing after the page closed', async () => {
    freshDevice({ [PrefKeys.domain]: '3' });
    const pending = new Pending<TenantResult[]>();
    const r = phoneValidRig({ tenants: () => pending.promise });
    await r.logic._init();
    const first = r.logic.next();
    await vi.advanceTimersByTimeAsync(0);
    await r.logic.next();
    r.setMounted(false);
    pending.resolve([]);
    await first;
    expect(r.services.getAuthPhoneTenants).toHaveBeenCalledTimes(1);
    expect(r.snackbars).toEqual([]);
  });
});

describe('PhoneAuthTenantLogic', () => {
  function tenantRig() {
    const snackbars = recordSnackbars();
    const opened: AuthTenant[][] = [];
    const logic = new PhoneAuthTenantLogic({ l10n: () => l10n, openReset: (rows) => void opened.push(rows) }, tenants);
    logic._firstPage();
    return { logic, snackbars, opened };
  }

  it('passes the ticked rows on in list order', () => {
    const r = tenantRig();
    r.logic.toggle(2);
    r.logic.setSelected(0, true);
    r.logic._submit();
    expect(r.opened.map((rows) => rows.map((x) => x.tenantId))).toEqual([[2001, 2003]]);
  });

  it('asks for at least one tick', () => {
    const r = tenantRig();
    r.logic._submit();
    expect(r.snackbars).toEqual([`error: ${l10n.resetPasswordSelectAtLeastOneAccount}`]);
    expect(r.opened).toEqual([]);
  });

  it.each([null, undefined, false])('a cleared check box (%s) counts as not ticked', (value) => {
    const r = tenantRig();
    r.logic.setSelected(1, true);
    r.logic.setSelected(1, value);
    expect(r.logic.rows[1]!.selected).toBe(false);
  });

  it('a pull-down rebuilds the rows and clears every tick', () => {
    const r = tenantRig();
    r.logic.toggle(0);
    r.logic._firstPage();
    expect(r.logic.rows.map((x) => x.selected)).toEqual([false, false, false]);
  });
});

describe('ResetPasswordLogic', () => {
  function resetRig(opts: { confirm?: boolean; answer?: () => Promise<CountResult> } = {}) {
    const fakes = freshDevice();
    const snackbars = recordSnackbars();
    const events: string[] = [];
    let mounted = true;
    const rows = tenants.map((t) => AuthTenant.fromTenant(t));
    rows[0]!.selected = true;
    rows[2]!.selected = true;
    const services = { phoneSmsResetPassword: vi.fn(opts.answer ?? (async () => new CountResult(2))) };
    const logic = new ResetPasswordLogic(
      {
        mounted: () => mounted,
        l10n: () => l10n,
        validateForm: () => true,
        confirm: async () => opts.confirm ?? true,
        showInfo: async (t, c) => void events.push(`dialog ${t}: ${c}`),
        navigateToHome: () => void events.push('home'),
      },
      '13612345678',
      '123456',
      [rows[0]!, rows[2]!],
      services,
    );
    return { logic, snackbars, events, services, fakes, setMounted: (v: boolean) => (mounted = v) };
  }

  it('resets the ticked accounts with the trimmed password, then goes home', async () => {
    const r = resetRig();
    r.logic.newPassword.text = '  fresh99 ';
    await r.logic.pressOk();
    expect(r.services.phoneSmsResetPassword).toHaveBeenCalledWith('13612345678', '123456', 'fresh99', [2001, 2003]);
    expect(r.events).toEqual([`dialog ${l10n.infoDialogTitle}: ${l10n.commonOperationSuccess}`, 'home']);
  });

  it('sends nothing when the question is declined', async () => {
    const r = resetRig({ confirm: false });
    await r.logic.pressOk();
    expect(r.services.phoneSmsResetPassword).not.toHaveBeenCalled();
  });

  it.each([
    { why: 'count 0', answer: async () => new CountResult(0), shown: () => l10n.commonOperationFailed },
    { why: 'an empty answer', answer: async () => new CountResult(), shown: () => l10n.commonOperationFailed },
    { why: 'a service error', answer: () => Promise.reject(new ApiException('所选账号未绑定该手机号', 400)), shown: () => l10n.commonOperationFailedWithMessage('所选账号未绑定该手机号') },
  ])('$why: its message, the page stays', async ({ answer, shown }) => {
    const r = resetRig({ answer });
    await r.logic.pressOk();
    expect(r.snackbars).toEqual([`error: ${shown()}`]);
    expect(r.events).toEqual([]);
  });

  it('copies a tenant number and says so', async () => {
    const r = resetRig();
    await r.logic.copyWithMessage(100003);
    expect(r.fakes.clipboard.writes).toEqual(['100003']);
    expect(r.snackbars).toEqual([`success: ${l10n.resetPasswordTenantNumberCopied}`]);
  });

  it('says nothing when the clipboard refuses', async () => {
    const r = resetRig();
    r.fakes.clipboard.fail = new Error('denied');
    await r.logic.copyWithMessage(100003);
    expect(r.snackbars).toEqual([]);
  });

  it('validates the new password by the rule', () => {
    const r = resetRig();
    expect([r.logic.validatePassword(' abc123'), r.logic.validatePassword('abc123')]).toEqual([l10n.registerPasswordInvalid, null]);
  });
});
