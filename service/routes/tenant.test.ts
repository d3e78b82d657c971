/*
 * Runs the tenant record, nickname and password actions over HTTP against one service shared by
 * the file. Each case signs in for a token, sends a request with it and compares the answer; the
 * password cases then sign in again, since only a sign-in shows which password is really stored.
 * The service is set up with a reset for each test, which the cases rely on: several replace the
 * main account's password, while later ones sign in with the demo password again.
 */
import { describe, expect, it } from 'vitest';
import { MSG_DEMO_REFUSED, MSG_MAIN_ONLY, MSG_PASSWORD_INVALID } from '../domain/account_rules.js';
import { hashPassword } from '../security/passwords.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, DEMO_PASSWORD, login, loginRaw, PRIMARY, SECONDARY } from '../testing/client.js';
import { MSG_NEW_PASSWORD_SAME, MSG_NICKNAME_REQUIRED } from './tenant.js';

const service = serviceForFile({ resetEachTest: true });

/**
 * The body type covers both outcomes: a handled change answers a count, a refusal answers a
 * message.
 */
const put = (path: string, body: unknown, token: string) => api<{ count?: number; message?: string }>(service.url, `/qvpApi/Tenant/${path}`, { method: 'PUT', body, token });

describe('Tenant/GetById', () => {
  it('answers the token’s tenant with the record’s ten keys', async () => {
    const token = (await login(service.url)).access_token;
    const res = await api<Record<string, unknown>>(service.url, '/qvpApi/Tenant/GetById', { token });
    // Comparing the key lists as arrays checks their order too, so moving a key in tenantJson
    // fails this test.
    expect(Object.keys(res.body)).toEqual(['tenantId', 'tenantNumber', 'tenantName', 'email', 'nickName', 'phone', 'realName', 'state', 'emailAuth', 'phoneAuth']);
    expect(res.body).toMatchObject({ tenantId: PRIMARY.tenantId, tenantNumber: PRIMARY.tenantNumber, phone: '13800000001', state: 1, phoneAuth: false });
  });
});

describe('Tenant/ChangeNickName', () => {
  it('stores the trimmed nickname, which the next sign-in carries', async () => {
    const token = (await login(service.url)).access_token;
    expect((await put('ChangeNickName', { nickName: '  New Name  ' }, token)).body).toEqual({ count: 1 });
    // Signing in again reads the name back from storage, so this proves both the trimming and the
    // write.
    expect((await login(service.url)).tenantNickName).toBe('New Name');
  });

  // Three blanks trim to an empty name and meet the required check; 19 letters exceed
  // NICKNAME_MAX_LENGTH.
  it.each([
    { nickName: '   ', status: 400 },
    { nickName: 'x'.repeat(19), status: 400 },
  ])('refuses $nickName.length characters', async ({ nickName, status }) => {
    const token = (await login(service.url)).access_token;
    expect((await put('ChangeNickName', { nickName }, token)).status).toBe(status);
  });

  it('is the main account’s', async () => {
    const token = (await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName)).access_token;
    // The sub-user's valid nickname never gets looked at: signedInAccount throws on mainOnly
    // first.
    expect((await put('ChangeNickName', { nickName: 'Mine' }, token)).body).toEqual({ message: MSG_MAIN_ONLY });
  });

  it('answers a blank nickname with its message', async () => {
    const token = (await login(service.url)).access_token;
    // The schema lets nickName be absent, and an absent value trims to the same empty text as a
    // blank one.
    expect((await put('ChangeNickName', {}, token)).body).toEqual({ message: MSG_NICKNAME_REQUIRED });
  });
});

describe('Tenant/ChangePassword', () => {
  it('changes the main account’s password after the old one', async () => {
    const token = (await login(service.url)).access_token;
    expect((await put('ChangePassword', { oldPassword: DEMO_PASSWORD, newPassword: 'fresh99' }, token)).body).toEqual({ count: 1 });
    expect((await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, 'fresh99')).status).toBe(200);
    expect((await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, DEMO_PASSWORD)).status).toBe(400);
  });

  // The cases follow the handler's order: the new password's rule, then the old password, then
  // equality. A wrong or absent old password is no error but count 0, while the other two answer a
  // message.
  it.each([
    { why: 'a wrong old password', body: { oldPassword: 'wrong1', newPassword: 'fresh99' }, answer: { count: 0 } },
    { why: 'no old password', body: { newPassword: 'fresh99' }, answer: { count: 0 } },
    { why: 'a new password against the rule', body: { oldPassword: DEMO_PASSWORD, newPassword: 'abcdef' }, answer: { message: MSG_PASSWORD_INVALID } },
    { why: 'the old password again', body: { oldPassword: DEMO_PASSWORD, newPassword: DEMO_PASSWORD }, answer: { message: MSG_NEW_PASSWORD_SAME } },
  ])('keeps the password for $why', async ({ body, answer }) => {
    const token = (await login(service.url)).access_token;
    expect((await put('ChangePassword', body, token)).body).toEqual(answer);
    // The old password must still sign in, so a refusal that had already stored the new hash would
    // fail here.
    expect((await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, DEMO_PASSWORD)).status).toBe(200);
  });

  it('takes an old password that the current rule would refuse', async () => {
    // An account from before the rule: letters only.
    service.context.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hashPassword('oldstyle'), PRIMARY.tenantId);
    // The main user's row has the tenant's id, so the update above changed this very account. The
    // handler applies isPassword to the new password alone; the old one is just verified against
    // the hash.
    const token = (await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, 'oldstyle')).body.data!.access_token;
    expect((await put('ChangePassword', { oldPassword: 'oldstyle', newPassword: 'fresh99' }, token)).body).toEqual({ count: 1 });
    expect((await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, 'fresh99')).status).toBe(200);
  });

  it('refuses the demo tenant', async () => {
    const token = (await login(service.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)).access_token;
    // Both passwords are acceptable, so the 403 comes from the demo check, which runs before the
    // body is read.
    expect((await put('ChangePassword', { oldPassword: DEMO_PASSWORD, newPassword: 'fresh99' }, token))).toMatchObject({ status: 403, body: { message: MSG_DEMO_REFUSED } });
  });
});

describe('Tenant/SetPassword', () => {
  it('does not overwrite an existing password', async () => {
    const token = (await login(service.url)).access_token;
    // The new password passes the rule, so count 0 can only come from the hash that is already
    // there.
    expect((await put('SetPassword', { newPassword: 'fresh99' }, token)).body).toEqual({ count: 0 });
    expect((await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, DEMO_PASSWORD)).status).toBe(200);
  });
});
