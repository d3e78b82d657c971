/*
 * Drives the WebAuth account routes over HTTP: registration, password reset, phone verification
 * and change, account closing, and what the service logs on the way. Most tests follow one path: a
 * request makes the service send a code, `lastCode` reads it back from the test outbox, and a
 * second request spends it. They share one service and rely on its seeded tenants, `PRIMARY` and
 * `SECONDARY`. Tests that need other start options run a service of their own and close it in a
 * `finally`.
 */
import { describe, expect, it, vi } from 'vitest';
import { startService } from '../server.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, DEMO_PASSWORD, login, loginRaw, PRIMARY, SECONDARY } from '../testing/client.js';
import { MSG_DEMO_REFUSED, MSG_MAIN_ONLY } from '../domain/account_rules.js';
import { MSG_CODE_INVALID, MSG_PHONE_NOT_ACCOUNTS, MSG_TENANT_NOT_OF_PHONE, MSG_USER_NOT_CALLER } from './web_auth_accounts.js';

/**
 * The reset matters because tests reuse the same phones and user names, and some count on the
 * seeded state, such as exactly two tenants or an empty outbox.
 */
const service = serviceForFile({ resetEachTest: true });

/**
 * An outbox entry as the tests read it. `tenantId` is null for register and reset codes, which are
 * sent before any sign-in; the other purposes carry the id of the signed-in tenant.
 */
interface OutboxMessage {
  phone: string;
  purpose: string;
  code: string;
  tenantId: number | null;
}

/**
 * Finds the newest code of one purpose for a phone. The purpose filter is needed because one phone
 * can hold several kinds at once: in the reset tests the same number has received register codes
 * too. Throwing when there is none makes a failed send show up here, not later as a puzzling wrong
 * code.
 */
async function lastCode(phone: string, purpose: string): Promise<string> {
  const res = await api<{ messages: OutboxMessage[] }>(service.url, `/__test/sms-outbox?phone=${phone}`);
  const mine = res.body.messages.filter((m) => m.purpose === purpose);
  if (mine.length === 0) throw new Error(`no ${purpose} code for ${phone}`);
  // Relies on the outbox listing messages in the order they were sent.
  return mine[mine.length - 1]!.code;
}

/**
 * `T` only labels the answer; nothing checks it at run time. Leaving out `token` makes the call an
 * unauthenticated one, as the public routes allow.
 */
const post = <T = { count: number }>(path: string, body: unknown, token?: string) => api<T>(service.url, `/qvpApi/WebAuth/${path}`, { body, token });

/**
 * Runs the whole registration and hands back the tenant number, which sign-in takes. The password
 * reset wants the tenant id instead, so those tests look it up through `tenantsOfPhone`.
 */
async function register(userName: string, phone: string, password = 'abc123'): Promise<number> {
  expect((await post('SendRegisterValidSms', { phone })).body).toEqual({ count: 1 });
  // The name sent as `tenantName` also becomes the main user name, so callers sign in with it. The
  // route's schema does not list `functionType` and `solutionType`; sending them must not stop a
  // registration.
  const res = await post<{ count: number; tenantNumber: number }>('PhoneSmsRegister', {
    tenantName: userName,
    password,
    phone,
    smsCaptcha: await lastCode(phone, 'register'),
    functionType: 2,
    solutionType: 'vorbex',
  });
  // Checked before returning, because a refused code answers with tenant number 0, which would
  // only fail later at sign-in.
  expect(res.body.count).toBe(1);
  return res.body.tenantNumber;
}

/**
 * Looks tenants up without using up the code, so the same code can still pay for the reset. On a
 * wrong code the body is an error object despite the array type; check the status first in that
 * case.
 */
function tenantsOfPhone(phone: string, smsCode: string) {
  return api<{ tenantId: number; tenantNumber: number; tenantName: string; phone: string; phoneAuth: boolean }[]>(
    service.url,
    `/qvpApi/WebAuth/GetAuthPhoneTenants?phone=${phone}&smsCode=${smsCode}`,
  );
}

describe('registration', () => {
  it('creates a tenant that signs in with the user name and password, its phone verified', async () => {
    const tenantNumber = await register('shop_owner1', '13712345678');
    expect(tenantNumber).toBeGreaterThan(SECONDARY.tenantNumber);
    const signIn = await loginRaw(service.url, tenantNumber, 'shop_owner1', 'abc123');
    expect(signIn.status).toBe(200);
    const token = signIn.body.data!.access_token;
    const status = await api(service.url, '/qvpApi/WebAuth/GetTenantBindingStatus', { token });
    // `phoneAuth` is already true without a call to `AuthPhone`: the register code proved the
    // phone, and registration binds it as verified.
    expect(status.body).toEqual({ appleUserIdentifier: null, phone: '13712345678', phoneAuth: true, email: null, emailAuth: false, hasPassword: true });
    const configs = signIn.body.data!.configs;
    // One known name stands for the default configuration that registration writes for a new
    // tenant.
    expect(configs.find((c) => c.cfgName === 'DecimalBit')).toBeDefined();
  });

  it('refuses a wrong code with count 0 and creates nothing', async () => {
    await post('SendRegisterValidSms', { phone: '13712345678' });
    const code = await lastCode('13712345678', 'register');
    // Guarantees a code that differs from the real one: 483920 gives 111111, and a real 111111
    // gives 222222.
    const wrong = code === '111111' ? '222222' : '111111';
    const res = await post('PhoneSmsRegister', { tenantName: 'shop_owner1', password: 'abc123', phone: '13712345678', smsCaptcha: wrong });
    expect(res.body).toEqual({ count: 0, tenantNumber: 0 });
    const state = await api<{ tenants: unknown[] }>(service.url, '/__test/state');
    // The two seeded tenants, and no third.
    expect(state.body.tenants).toHaveLength(2);
  });

  it('takes a code once', async () => {
    await register('shop_owner1', '13712345678');
    // `lastCode` returns the code that `register` has just spent. The user name is new, and one
    // phone may hold several tenants, so the spent code is what remains to explain the refusal.
    const again = await post('PhoneSmsRegister', {
      tenantName: 'shop_owner2',
      password: 'abc123',
      phone: '13712345678',
      smsCaptcha: await lastCode('13712345678', 'register'),
    });
    expect(again.body.count).toBe(0);
  });

  // Each row breaks one rule and keeps its other fields well formed. The route checks the format
  // before the code, so 123456 need never have been sent; a wrong code alone would answer count 0,
  // not 400.
  it.each([
    { why: 'a phone outside the mainland ranges', body: { phone: '12712345678' }, path: 'SendRegisterValidSms' },
    { why: 'a user name of five characters', body: { tenantName: 'abc12', password: 'abc123', phone: '13712345678', smsCaptcha: '123456' }, path: 'PhoneSmsRegister' },
    { why: 'a password without digits', body: { tenantName: 'abc123', password: 'abcdef', phone: '13712345678', smsCaptcha: '123456' }, path: 'PhoneSmsRegister' },
  ])('answers 400 for $why', async ({ body, path }) => {
    expect((await post(path, body)).status).toBe(400);
  });
});

describe('password reset', () => {
  const phone = '13612345678';

  it('resets only the chosen tenant of the phone', async () => {
    // Different passwords on the two tenants let the sign-ins at the end tell which one was reset.
    const first = await register('first_shop', phone, 'first1');
    const second = await register('second_shop', phone, 'second2');
    await post('SendResetValidSms', { phone, solutionType: 'vorbex' });
    const code = await lastCode(phone, 'reset');
    const listed = await tenantsOfPhone(phone, code);
    // The lookup is expected to list tenants in the order they were registered, which the index 1
    // below depends on.
    expect(listed.body.map((t) => t.tenantNumber)).toEqual([first, second]);
    expect(listed.body[0]).toMatchObject({ tenantName: 'first_shop', phone, phoneAuth: true });
    const secondId = listed.body[1]!.tenantId;
    const reset = await post('PhoneSmsResetPassword', { phone, smsCode: code, newPassword: 'fresh99', tenantIds: [secondId] });
    expect(reset.body).toEqual({ count: 1 });
    // Three sign-ins are needed: the chosen tenant takes the new password, the other keeps its old
    // one, and the new one does not open the other.
    expect((await loginRaw(service.url, second, 'second_shop', 'fresh99')).status).toBe(200);
    expect((await loginRaw(service.url, first, 'first_shop', 'first1')).status).toBe(200);
    expect((await loginRaw(service.url, first, 'first_shop', 'fresh99')).status).toBe(400);
  });

  it('lists nothing and changes nothing without the right code', async () => {
    await register('first_shop', phone);
    await post('SendResetValidSms', { phone });
    const code = await lastCode(phone, 'reset');
    const wrong = code === '111111' ? '222222' : '111111';
    const listed = await tenantsOfPhone(phone, wrong);
    // The same wrong code is answered in two ways: the lookup gives 400 with a message, the reset
    // gives count 0.
    expect(listed).toMatchObject({ status: 400, body: { message: MSG_CODE_INVALID } });
    // `PRIMARY` is not bound to this phone, yet the answer is count 0 and not the message about
    // unbound tenants. The code is checked first, so a caller without it learns nothing about who
    // owns which phone.
    const reset = await post('PhoneSmsResetPassword', { phone, smsCode: wrong, newPassword: 'fresh99', tenantIds: [PRIMARY.tenantId] });
    expect(reset.body).toEqual({ count: 0 });
  });

  it('refuses a tenant that is not bound to the phone, and resets none of the others', async () => {
    const mine = await register('first_shop', phone, 'first1');
    await post('SendResetValidSms', { phone });
    const code = await lastCode(phone, 'reset');
    const mineId = (await tenantsOfPhone(phone, code)).body[0]!.tenantId;
    // The permitted tenant comes first on purpose: a reset that wrote while walking the list would
    // already have changed it when the second id failed. The route resolves every user before it
    // stores the first hash.
    const reset = await post('PhoneSmsResetPassword', { phone, smsCode: code, newPassword: 'fresh99', tenantIds: [mineId, PRIMARY.tenantId] });
    expect(reset).toMatchObject({ status: 400, body: { message: MSG_TENANT_NOT_OF_PHONE } });
    expect((await loginRaw(service.url, mine, 'first_shop', 'first1')).status).toBe(200);
    expect((await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, DEMO_PASSWORD)).status).toBe(200);
  });

  it('refuses the demo tenant', async () => {
    // The demo tenant's own phone. With another one the request would fail earlier with 400 as not
    // bound, and never reach the demo check.
    const demoPhone = '13900000001';
    await post('SendResetValidSms', { phone: demoPhone });
    const code = await lastCode(demoPhone, 'reset');
    const reset = await post('PhoneSmsResetPassword', { phone: demoPhone, smsCode: code, newPassword: 'fresh99', tenantIds: [SECONDARY.tenantId] });
    expect(reset).toMatchObject({ status: 403, body: { message: MSG_DEMO_REFUSED } });
  });
});

describe('phone verification and change', () => {
  it('verifies the bound phone with its code', async () => {
    const token = (await login(service.url)).access_token;
    const before = await api<{ phoneAuth: boolean }>(service.url, '/qvpApi/WebAuth/GetTenantBindingStatus', { token });
    // The seeded phone starts unverified, so the later true can be credited to `AuthPhone`.
    expect(before.body.phoneAuth).toBe(false);
    expect((await post('SendAuthPhoneValidSms', { phone: '13800000001' }, token)).body).toEqual({ count: 1 });
    const code = await lastCode('13800000001', 'authPhone');
    expect((await post('AuthPhone', { phone: '13800000001', phoneCode: code }, token)).body).toEqual({ count: 1 });
    const after = await api<{ phoneAuth: boolean }>(service.url, '/qvpApi/WebAuth/GetTenantBindingStatus', { token });
    expect(after.body.phoneAuth).toBe(true);
  });

  it('sends verification codes to the bound phone only', async () => {
    const token = (await login(service.url)).access_token;
    expect(await post('SendAuthPhoneValidSms', { phone: '13712345678' }, token)).toMatchObject({ status: 400, body: { message: MSG_PHONE_NOT_ACCOUNTS } });
  });

  it('changes the phone after the password and the new number’s code', async () => {
    const token = (await login(service.url)).access_token;
    // The password is asked for only at this step. `UpdatePhone` takes none and relies on the
    // code, which is tied to this tenant and to the purpose `updatePhone`.
    const sent = await post('SendUpdatePhoneValidSms', { userName: PRIMARY.mainUserName, password: DEMO_PASSWORD, phone: '13712345678' }, token);
    expect(sent.body).toEqual({ count: 1 });
    const code = await lastCode('13712345678', 'updatePhone');
    expect((await post('UpdatePhone', { userName: PRIMARY.mainUserName, phone: '13712345678', smsCode: code }, token)).body).toEqual({ count: 1 });
    const tenant = await api<{ phone: string; phoneAuth: boolean }>(service.url, '/qvpApi/Tenant/GetById', { token });
    // The new number counts as verified at once, since its code has just proved it.
    expect(tenant.body).toMatchObject({ phone: '13712345678', phoneAuth: true });
  });

  it.each([
    { why: 'another user name than the caller’s', body: { userName: 'someone', password: DEMO_PASSWORD, phone: '13712345678' }, status: 403 },
    { why: 'a wrong password', body: { userName: PRIMARY.mainUserName, password: 'wrong1', phone: '13712345678' }, status: 400 },
    { why: 'the phone already bound', body: { userName: PRIMARY.mainUserName, password: DEMO_PASSWORD, phone: '13800000001' }, status: 400 },
  ])('sends no change code for $why', async ({ body, status }) => {
    const token = (await login(service.url)).access_token;
    expect((await post('SendUpdatePhoneValidSms', body, token)).status).toBe(status);
    const outbox = await api<{ messages: OutboxMessage[] }>(service.url, '/__test/sms-outbox');
    // Asked without a phone, so a code sent to any number would show. The status alone would not
    // prove that nothing went out.
    expect(outbox.body.messages).toEqual([]);
  });

  it('binds no phone for another user name than the caller’s', async () => {
    const token = (await login(service.url)).access_token;
    // Obtains a valid code first, leaving the user name as the only reason for the refusal.
    await post('SendUpdatePhoneValidSms', { userName: PRIMARY.mainUserName, password: DEMO_PASSWORD, phone: '13712345678' }, token);
    const code = await lastCode('13712345678', 'updatePhone');
    const res = await post('UpdatePhone', { userName: 'other', phone: '13712345678', smsCode: code }, token);
    expect(res).toMatchObject({ status: 403, body: { message: MSG_USER_NOT_CALLER } });
  });

  // Both rows send their own user name and a phone not yet bound, so the 403 comes from the kind
  // of account and not from the input.
  it.each([
    { who: 'a sub-account', tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.subUserName, status: 403, message: MSG_MAIN_ONLY },
    { who: 'the demo tenant', tenantNumber: SECONDARY.tenantNumber, userName: SECONDARY.mainUserName, status: 403, message: MSG_DEMO_REFUSED },
  ])('refuses a phone change by $who', async ({ tenantNumber, userName, status, message }) => {
    const token = (await login(service.url, tenantNumber, userName)).access_token;
    const res = await post('SendUpdatePhoneValidSms', { userName, password: DEMO_PASSWORD, phone: '13712345678' }, token);
    expect(res).toMatchObject({ status, body: { message } });
  });
});

describe('account closing', () => {
  it('closes the tenant with the code sent to its phone: its sessions end and it cannot sign in', async () => {
    const tenantNumber = await register('closing_shop', '13512345678');
    const token = (await loginRaw(service.url, tenantNumber, 'closing_shop', 'abc123')).body.data!.access_token;
    expect((await post('SendAccountCloseValidSms', {}, token)).body).toEqual({ count: 1 });
    const code = await lastCode('13512345678', 'accountClose');
    const wrong = code === '111111' ? '222222' : '111111';
    // A wrong code must neither close the account nor spoil the right code, which is used next.
    expect((await post('AccountClose', { smsCode: wrong }, token)).body).toEqual({ count: 0 });
    expect((await post('AccountClose', { smsCode: code }, token)).body).toEqual({ count: 1 });
    // The access token issued before the closing stops working immediately, because closing also
    // ends the tenant's sessions.
    expect((await api(service.url, '/qvpApi/Tenant/GetById', { token })).status).toBe(401);
    expect((await loginRaw(service.url, tenantNumber, 'closing_shop', 'abc123')).status).toBe(400);
  });

  it('refuses the demo tenant', async () => {
    const token = (await login(service.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)).access_token;
    expect(await post('SendAccountCloseValidSms', {}, token)).toMatchObject({ status: 403, body: { message: MSG_DEMO_REFUSED } });
    // No code was ever sent here. A 403 instead of count 0 shows that the demo check runs before
    // the code check.
    expect(await post('AccountClose', { smsCode: '123456' }, token)).toMatchObject({ status: 403 });
  });
});

describe('the SMS outbox control', () => {
  it('is not there outside test mode', async () => {
    // Started without `testMode`, which the shared service cannot do because `lastCode` needs the
    // outbox. Port 0 lets the system pick a free port.
    const plain = await startService({ port: 0, memory: true });
    try {
      expect((await api(plain.url, '/__test/sms-outbox')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('request logging', () => {
  it('logs each code it sends once, on every path that sends one, as the stand-in for the SMS gateway, with the phone masked', async () => {
    const lines: string[] = [];
    // Joins the arguments of a console call into one string, so that a search sees the whole line
    // however it was passed.
    const capture = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    // The spies go in before the service starts, so start-up output is captured too.
    vi.spyOn(console, 'log').mockImplementation(capture);
    vi.spyOn(console, 'warn').mockImplementation(capture);
    const logged = await startService({ port: 0, testMode: true, memory: true, log: true });
    try {
      const fresh = '13712345678';
      const bound = '13800000001';
      const token = (await login(logged.url)).access_token;
      const self = { userName: PRIMARY.mainUserName, password: DEMO_PASSWORD };
      // The five paths that send a code: two before a sign-in, three of the signed-in main account (the last
      // closes it, so it comes last).
      const paths: [string, unknown, string | undefined][] = [
        ['SendRegisterValidSms', { phone: fresh }, undefined],
        ['SendResetValidSms', { phone: fresh }, undefined],
        ['SendAuthPhoneValidSms', { phone: bound }, token],
        ['SendUpdatePhoneValidSms', { ...self, phone: fresh }, token],
        ['SendAccountCloseValidSms', {}, token],
      ];
      // Sent one after another, since the expected purposes below follow this order. The second
      // argument of `expect` names the path in a failure.
      for (const [path, body, auth] of paths) expect((await api(logged.url, `/qvpApi/WebAuth/${path}`, { body, token: auth })).body, path).toEqual({ count: 1 });
      const sent = (await api<{ messages: OutboxMessage[] }>(logged.url, '/__test/sms-outbox')).body.messages;
      expect(sent.map((m) => m.purpose)).toEqual(['register', 'reset', 'authPhone', 'updatePhone', 'accountClose']);
      // Keeps the first three and last four digits: 13712345678 becomes 137****5678.
      const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;
      expect(lines.filter((l) => l.includes('[sms stand-in]'))).toEqual(
        sent.map((m) => `[service] [sms stand-in] code ${m.code} for ${masked(m.phone)} (${m.purpose}); no SMS is sent by the local service`),
      );
      for (const m of sent) expect(lines.filter((l) => l.includes(m.code))).toHaveLength(1);
      expect(lines.filter((l) => l.includes(fresh) || l.includes(bound))).toEqual([]);
    } finally {
      await logged.close();
    }
  });

  it('names the path of a code lookup, never its query string', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    vi.spyOn(console, 'log').mockImplementation(capture);
    vi.spyOn(console, 'warn').mockImplementation(capture);
    // Errors are captured as well, because the lookup below is refused and could be reported on
    // that channel.
    vi.spyOn(console, 'error').mockImplementation(capture);
    const logged = await startService({ port: 0, testMode: true, memory: true, log: true });
    try {
      await api(logged.url, '/qvpApi/WebAuth/SendResetValidSms', { body: { phone: '13612345678' } });
      await api(logged.url, '/qvpApi/WebAuth/GetAuthPhoneTenants?phone=13612345678&smsCode=987654');
      // Proves the request was logged at all; without this the empty result below would also pass
      // on a silent log.
      expect(lines.some((l) => l.includes('/qvpApi/WebAuth/GetAuthPhoneTenants'))).toBe(true);
      // Looking for the parameter name as well as its value catches a query string logged with
      // only the code blanked out.
      expect(lines.filter((l) => l.includes('987654') || l.includes('smsCode'))).toEqual([]);
    } finally {
      await logged.close();
    }
  });
});
