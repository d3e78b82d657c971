// The repeat-login check and the start-up user check, with their checks of the caller.
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData, PRIMARY } from '../testing/client.js';
import { PHONE_CLIENT } from '../security/tokens.js';

const service = serviceForFile({ resetEachTest: true });

/**
 * Both ids are typed unknown and put into the query as they are, without URL encoding, so a test
 * can send a wrong or empty value but must keep it URL-safe.
 */
const repeat = (token: string, userId: unknown, appClientId: unknown) =>
  api<{ value: boolean }>(service.url, `/qvpApi/WebAuth/IsAppRepeatLogin?userId=${String(userId)}&appClientId=${String(appClientId)}`, { token });

describe('IsAppRepeatLogin', () => {
  // Signs in with the client type that startSession compares against, so each call ends the phone
  // sessions the same account still has open.
  const phone = (userName: string = PRIMARY.mainUserName) => login(service.url, PRIMARY.tenantNumber, userName, PHONE_CLIENT);

  it('turns true for the first phone once the same user signs in on another, and stays false for the second', async () => {
    const first = await phone();
    expect((await repeat(first.access_token, first.userId, first.appClientId)).body).toEqual({ value: false });
    const second = await phone();
    // The first session is revoked by now, so verifyAccess answers null for its token. The true
    // answer depends on replacedAccess, which takes a revoked session only when its reason is
    // SIGNED_IN_ELSEWHERE.
    expect((await repeat(first.access_token, first.userId, first.appClientId)).body).toEqual({ value: true });
    expect((await repeat(second.access_token, second.userId, second.appClientId)).body).toEqual({ value: false });
  });

  it.each([
    ["another user's sign-in on a phone", () => phone(PRIMARY.subUserName)],
    // A script or another kind of client leaves the phone signed in, so it must not tell the phone otherwise.
    ["the same user's sign-in on a client that is not a phone", () => login(service.url)],
  ])('%s does not count', async (_name, signIn) => {
    const admin = await phone();
    // Has to run after the admin's phone sign-in, which is why the table holds functions and not
    // finished logins: a sign-in made earlier would have no phone session to end.
    await signIn();
    expect((await repeat(admin.access_token, admin.userId, admin.appClientId)).body).toEqual({ value: false });
  });

  // A value that differs from the caller's own is expected as 403, while an empty client id, sent
  // as "appClientId=", counts as a missing argument and gives 400.
  it.each([
    ['another user id', (d: { userId: number; appClientId: string }) => [5001, d.appClientId], 403],
    ['another client id', (d: { userId: number; appClientId: string }) => [d.userId, 'forged'], 403],
    ['the client id of a later sign-in', null, 403],
    ['no client id', (d: { userId: number; appClientId: string }) => [d.userId, ''], 400],
  ] as const)('refuses a check about %s', async (_name, ids, status) => {
    const me = await login(service.url);
    let args: readonly unknown[];
    // This row needs a second sign-in, so its ids cannot be worked out from the first login alone.
    // The caller's own user id is kept, which leaves the client id as the only mismatch.
    if (ids === null) args = [me.userId, (await login(service.url)).appClientId];
    else args = ids(me);
    expect((await repeat(me.access_token, args[0], args[1])).status).toBe(status);
  });

  it('needs a token', async () => {
    // Both ids are filled in, so the 401 comes from the missing token and not from a missing
    // argument.
    expect((await api(service.url, '/qvpApi/WebAuth/IsAppRepeatLogin?userId=1001&appClientId=x')).status).toBe(401);
  });
});

describe('a sign-in on a phone', () => {
  const phone = (userName: string = PRIMARY.mainUserName) => login(service.url, PRIMARY.tenantNumber, userName, PHONE_CLIENT);
  // Gives both statuses as one string, so a failed expectation shows which of the two tokens
  // behaved differently. The refresh marks the refresh token as used, so a second call with the
  // same login would go through the grace window instead.
  const works = async (s: LoginData) => {
    const read = (await api(service.url, '/qvpApi/Config/GetByTenantId', { token: s.access_token })).status;
    const refreshed = (await api(service.url, '/qvpApi/Token/Refresh', { body: { accessToken: s.access_token, refreshToken: s.refresh_token } })).status;
    return `read ${read}, refresh ${refreshed}`;
  };

  it("ends the account's earlier phone session: its access and its refresh token are refused; the new one works", async () => {
    const earlier = await phone();
    const later = await phone();
    // Both tokens hang on one session row: once it is revoked, verifyAccess answers null and
    // refresh stops with 'revoked' before it looks at reuse or expiry.
    expect(await works(earlier)).toBe('read 401, refresh 401');
    expect(await works(later)).toBe('read 200, refresh 200');
  });

  it('leaves the other clients of the account and the phones of other accounts signed in', async () => {
    const script = await login(service.url);
    const clerk = await phone(PRIMARY.subUserName);
    // Comes last so that the script and the clerk's phone are already signed in when it runs;
    // endPhoneSessions picks rows by tenant, user and client type together, and each of those two
    // differs in one of them.
    await phone();
    expect([await works(script), await works(clerk)]).toEqual(['read 200, refresh 200', 'read 200, refresh 200']);
  });

  // startSession compares the client type with 'app' exactly, so these spellings must be brought
  // to that value before it is called. An empty header counts as a phone as well.
  it.each(['App', 'APP', ' app ', ''])('is one whose X-Client reads %j: it ends the earlier phone session too', async (client) => {
    const earlier = await phone();
    const later = await login(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, client);
    expect([await works(earlier), await works(later)]).toEqual(['read 401, refresh 401', 'read 200, refresh 200']);
  });

  it('lets the earlier phone still learn, with its access token, that it was signed in elsewhere, and nothing more', async () => {
    const earlier = await phone();
    await phone();
    expect((await repeat(earlier.access_token, earlier.userId, earlier.appClientId)).body).toEqual({ value: true });
    const signedOut = await login(service.url);
    // Revoked for another reason than SIGNED_IN_ELSEWHERE, so replacedAccess refuses it too. The
    // session id is read while the token still verifies, since verifyAccess would answer null
    // afterwards.
    service.context.tokens.revoke(service.context.tokens.verifyAccess(signedOut.access_token)!.sessionId, 'signed out');
    expect((await repeat(signedOut.access_token, signedOut.userId, signedOut.appClientId)).status).toBe(401);
  });
});

describe('NormalVerify', () => {
  it('answers the bare integer 0 for the caller', async () => {
    const me = await login(service.url);
    // Plain fetch gives access to the raw body text, so a quoted "0" or an object around the
    // number would fail the comparison below.
    const res = await fetch(`${service.url}/qvpApi/WebAuth/NormalVerify`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${me.access_token}`, 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify({ userId: me.userId }),
    });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('0');
  });

  it.each([
    ['another user', { userId: 5001 }, 403],
    ['no user id', {}, 400],
  ])('refuses %s', async (_name, body, status) => {
    const me = await login(service.url);
    expect((await api(service.url, '/qvpApi/WebAuth/NormalVerify', { token: me.access_token, body })).status).toBe(status);
  });

  it('a token of an ended session is refused', async () => {
    const me = await login(service.url);
    // The token is drawn before this call, so the test covers one that was issued properly and
    // then lost its validity.
    await api(service.url, '/__test/tokens/expire', { method: 'POST' });
    expect((await api(service.url, '/qvpApi/WebAuth/NormalVerify', { token: me.access_token, body: { userId: me.userId } })).status).toBe(401);
  });
});
