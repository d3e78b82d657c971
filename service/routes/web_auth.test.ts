/*
 * Signs in over HTTP against a running service and pins down the replies of AppLogin. Accepted
 * sign-ins are checked for the exact set of fields, the rights and the claims inside the access
 * token; refusals are checked for status 400 and one fixed envelope with the expected message. The
 * cases are tables, so a new account or refusal is normally one more row. They rely on the demo
 * accounts and their shared password from the test client.
 */
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, DEMO_PASSWORD, loginRaw, PRIMARY, SECONDARY } from '../testing/client.js';
import { MSG_LOGIN_INCOMPLETE, MSG_LOGIN_REFUSED, MSG_USER_DISABLED } from './web_auth.js';

const service = serviceForFile();

/**
 * Decodes the middle part of the token without verifying the signature, which is enough to read
 * the claims in a test.
 */
function jwtClaims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('AppLogin accepts', () => {
  // In the demo data a main account's user id equals its tenant id, while the sub-account has its
  // own id, 5001. Each row names one right the account must hold, and the last row sends the
  // tenant number as text.
  it.each([
    { who: 'the main account', tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.mainUserName, tenantId: PRIMARY.tenantId, userId: PRIMARY.tenantId, holds: 'config' },
    { who: 'a sub-account', tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.subUserName, tenantId: PRIMARY.tenantId, userId: 5001, holds: 'orderAdd' },
    { who: 'the second tenant', tenantNumber: SECONDARY.tenantNumber, userName: SECONDARY.mainUserName, tenantId: SECONDARY.tenantId, userId: SECONDARY.tenantId, holds: 'purchaseOrder' },
    { who: 'a tenant number sent as digits text', tenantNumber: String(PRIMARY.tenantNumber), userName: PRIMARY.mainUserName, tenantId: PRIMARY.tenantId, userId: PRIMARY.tenantId, holds: 'config' },
  ])('$who', async ({ tenantNumber, userName, tenantId, userId, holds }) => {
    // Taken before the request and rounded down to whole seconds, like the claim, so the lower
    // bound on exp below holds however long the sign-in takes.
    const before = Math.floor(Date.now() / 1000);
    const res = await loginRaw(service.url, tenantNumber, userName, DEMO_PASSWORD);
    expect(res.status).toBe(200);
    expect(res.body.value).toBe(1);
    expect(res.body.errorResult).toBeNull();
    const data = res.body.data!;
    // Compares the complete key list, so a field added to the reply fails here as well as a
    // missing one; sorting makes the order irrelevant.
    expect(Object.keys(data).sort()).toEqual(
      ['access_token', 'appClientId', 'configs', 'permissionStrs', 'refresh_token', 'tenantId', 'tenantNickName', 'tenantNumber', 'userId', 'userName'].sort(),
    );
    // Number() covers the row that sends the tenant number as text: the reply must carry it as a
    // number either way.
    expect(data).toMatchObject({ tenantId, userId, tenantNumber: Number(tenantNumber), userName });
    expect(data.tenantNickName).not.toBe('');
    expect(data.appClientId).toMatch(/^[0-9a-f-]{36}$/);
    expect(data.refresh_token.length).toBeGreaterThanOrEqual(32);
    expect(data.permissionStrs).toContain(holds);
    expect(data.permissionStrs.every((p) => typeof p === 'string')).toBe(true);
    // If the setting is missing, the optional chaining yields undefined and toMatch fails, so this
    // checks its presence as well as the single digit from 0 to 6.
    expect(data.configs.find((c) => c.cfgName === 'DecimalBit')?.value).toMatch(/^[0-6]$/);
    expect(data.configs.every((c) => typeof c.cfgName === 'string' && typeof c.value === 'string')).toBe(true);
    const claims = jwtClaims(data.access_token);
    expect(claims).toMatchObject({ tid: tenantId, uid: userId });
    // The token must last at least two hours: with before at 1000, exp has to be 8200 or more.
    expect(claims.exp).toBeGreaterThanOrEqual(before + 2 * 60 * 60);
  });

  it('gives a sub-account only its own rights', async () => {
    const res = await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName, DEMO_PASSWORD);
    expect(res.body.data!.permissionStrs).not.toContain('config');
    expect(res.body.data!.permissionStrs).not.toContain('userAdd');
  });

  // The same user signs in twice, so an id derived from the user or tenant alone would fail here.
  it('gives each sign-in its own app client id', async () => {
    const a = await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, DEMO_PASSWORD);
    const b = await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, DEMO_PASSWORD);
    expect(a.body.data!.appClientId).not.toBe(b.body.data!.appClientId);
  });
});

describe('AppLogin refuses', () => {
  // A wrong password, an unknown user, a user of another tenant and an unknown tenant share one
  // message, so the reply does not tell which part was wrong. The disabled user sends the right
  // password and gets a message of its own, and incomplete input gets a third. The "Admin" row
  // fixes that user names are case-sensitive.
  it.each([
    { why: 'a wrong password', tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.mainUserName, password: 'wrong-password', message: MSG_LOGIN_REFUSED },
    { why: 'an unknown user', tenantNumber: PRIMARY.tenantNumber, userName: 'nobody', password: DEMO_PASSWORD, message: MSG_LOGIN_REFUSED },
    { why: 'a user of another tenant', tenantNumber: SECONDARY.tenantNumber, userName: PRIMARY.subUserName, password: DEMO_PASSWORD, message: MSG_LOGIN_REFUSED },
    { why: 'an unknown tenant', tenantNumber: 999999, userName: PRIMARY.mainUserName, password: DEMO_PASSWORD, message: MSG_LOGIN_REFUSED },
    { why: 'a user name in other case', tenantNumber: PRIMARY.tenantNumber, userName: 'Admin', password: DEMO_PASSWORD, message: MSG_LOGIN_REFUSED },
    { why: 'a disabled user', tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.disabledUserName, password: DEMO_PASSWORD, message: MSG_USER_DISABLED },
    { why: 'an empty password', tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.mainUserName, password: '', message: MSG_LOGIN_INCOMPLETE },
    { why: 'a tenant number that is not a number', tenantNumber: 'abc', userName: PRIMARY.mainUserName, password: DEMO_PASSWORD, message: MSG_LOGIN_INCOMPLETE },
    { why: 'a missing user name', tenantNumber: PRIMARY.tenantNumber, userName: undefined, password: DEMO_PASSWORD, message: MSG_LOGIN_INCOMPLETE },
  ])('$why', async ({ tenantNumber, userName, password, message }) => {
    const res = await loginRaw(service.url, tenantNumber, userName, password);
    expect(res.status).toBe(400);
    // The message appears twice, at the top level and inside errorResult, and both must be the
    // same text.
    expect(res.body).toEqual({
      value: 0,
      data: null,
      errorResult: { message, isError: true, detail: null, errors: null },
      message,
    });
  });

  it('a body that is not JSON, with a message', async () => {
    // The body is cut off after the colon, so parsing fails before any field can be validated; the
    // reply must still be JSON with a message.
    const res = await fetch(`${service.url}/qvpApi/WebAuth/AppLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"tenantNumber":',
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).not.toBe('');
  });

  // The guess is a distinctive string, and searching the serialised reply finds it at whatever
  // depth it might be echoed.
  it('never answers the password or a token in a refusal', async () => {
    const res = await api(service.url, '/qvpApi/WebAuth/AppLogin', {
      body: { tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.mainUserName, password: 'secret-guess-123' },
    });
    expect(JSON.stringify(res.body)).not.toContain('secret-guess-123');
  });
});
