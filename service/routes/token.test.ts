/*
 * Exercises the token refresh action over HTTP against a running service, along with the test
 * switches that change token lifetimes or force refusals. Most tests sign in, exchange the token
 * pair, and then probe a protected action to see whether an access token is still accepted.
 * Together they pin down the rotation rules: a replaced refresh token may be repeated for a short
 * grace time and yields the same successor, while a later reuse ends the whole session. The order
 * of calls within a test matters, because each refresh changes what the server accepts next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData } from '../testing/client.js';
import { MSG_SESSION_INVALID } from './token.js';

/**
 * Covers both outcomes: the token fields are filled on success, while a refusal carries the
 * message.
 */
interface RefreshAnswer {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  message?: string;
}

/**
 * The reset matters because several tests change service-wide settings, such as token lifetimes or
 * forced refusals, which would otherwise reach the next test.
 */
const service = serviceForFile({ resetEachTest: true });

/**
 * The pair travels in the body and no bearer token is given, since the action is public and must
 * work once the access token has expired.
 */
function refresh(accessToken: string, refreshToken: string) {
  return api<RefreshAnswer>(service.url, '/qvpApi/Token/Refresh', { body: { accessToken, refreshToken, clientType: 'app' } });
}

/**
 * A probe for access tokens: 200 means the token is accepted, 401 that it is refused. The returned
 * configuration itself is not looked at.
 */
function configs(token: string) {
  return api(service.url, '/qvpApi/Config/GetByTenantId', { token });
}

describe('Token/Refresh', () => {
  let session: LoginData;

  // Each test gets its own sign-in, so none starts from a refresh token that another has already
  // used.
  beforeEach(async () => {
    session = await login(service.url);
  });

  it('rotates both tokens and gives the lifetime', async () => {
    const res = await refresh(session.access_token, session.refresh_token);
    expect(res.status).toBe(200);
    // Comparing the full sorted key list also fails on an extra field, not just on a missing one.
    expect(Object.keys(res.body).sort()).toEqual(['access_token', 'expires_in', 'refresh_token']);
    // The lifetime is in seconds: 2 * 60 * 60 = 7200, two hours.
    expect(res.body.expires_in).toBe(2 * 60 * 60);
    expect(res.body.access_token).not.toBe(session.access_token);
    expect(res.body.refresh_token).not.toBe(session.refresh_token);
    expect((await configs(res.body.access_token)).status).toBe(200);
    // The new pair must itself be refreshable, otherwise a session would end after one rotation.
    const again = await refresh(res.body.access_token, res.body.refresh_token);
    expect(again.status).toBe(200);
  });

  it('takes the refresh token just replaced again within the grace window: the same successor, a working access token', async () => {
    const first = await refresh(session.access_token, session.refresh_token);
    // The first answer was lost: the phone sends the tokens it still holds.
    const again = await refresh(session.access_token, session.refresh_token);
    expect([first.status, again.status]).toEqual([200, 200]);
    // The refresh token must be identical, so the client can go on with whichever answer reached
    // it. The access tokens are not compared, only shown to work.
    expect(again.body.refresh_token).toBe(first.body.refresh_token);
    expect([(await configs(first.body.access_token)).status, (await configs(again.body.access_token)).status]).toEqual([200, 200]);
    const next = await refresh(again.body.access_token, again.body.refresh_token);
    expect(next.status).toBe(200);
    expect((await configs(next.body.access_token)).status).toBe(200);
  });

  it('answers two refreshes at once with the same successor, and both pairs keep working', async () => {
    // Both requests are started before either answer is awaited, so the result must not depend on
    // which one the service handles first.
    const both = await Promise.all([refresh(session.access_token, session.refresh_token), refresh(session.access_token, session.refresh_token)]);
    expect(both.map((r) => r.status)).toEqual([200, 200]);
    expect(both[0].body.refresh_token).toBe(both[1].body.refresh_token);
    for (const r of both) expect((await configs(r.body.access_token)).status).toBe(200);
    expect((await refresh(both[1].body.access_token, both[1].body.refresh_token)).status).toBe(200);
  });

  // Each row's function runs between the first refresh and the reuse, and brings about one
  // condition that ends the tolerance for the replaced token.
  it.each([
    ['after the grace window', async () => {
      // Zero seconds closes the window at once, so no waiting is needed.
      await service.control('tokens/ttl', { refreshGraceSeconds: 0 });
    }],
    ['once its successor was used', async (first: RefreshAnswer) => {
      // Refreshing with the successor shows that it arrived, so the old token loses its tolerance
      // even while the grace window is still open.
      expect((await refresh(first.access_token, first.refresh_token)).status).toBe(200);
    }],
  ])('refuses a refresh token used before %s, and then ends the session', async (_when, between) => {
    const first = await refresh(session.access_token, session.refresh_token);
    expect(first.status).toBe(200);
    await between(first.body);
    const reuse = await refresh(session.access_token, session.refresh_token);
    expect(reuse.status).toBe(401);
    expect(reuse.body.message).toBe(MSG_SESSION_INVALID);
    // The reuse may be a stolen copy: the rotated pair dies with the session.
    expect((await refresh(first.body.access_token, first.body.refresh_token)).status).toBe(401);
    // The access token is refused too, although its own lifetime has not run out.
    expect((await configs(first.body.access_token)).status).toBe(401);
  });

  it.each([
    { why: 'an unknown refresh token', pair: (s: LoginData) => [s.access_token, 'not-a-refresh-token'] },
    { why: 'an empty refresh token', pair: (s: LoginData) => [s.access_token, ''] },
    { why: 'no access token', pair: (s: LoginData) => ['', s.refresh_token] },
    { why: 'a forged access token', pair: (s: LoginData) => [s.access_token.slice(0, -4) + 'AAAA', s.refresh_token] },
  ])('refuses $why with 401 and the session-invalid text', async ({ pair }) => {
    // The pair is built here from a function because the table is evaluated before beforeEach has
    // signed in.
    const [accessToken, refreshToken] = pair(session) as [string, string];
    const res = await refresh(accessToken, refreshToken);
    expect(res.status).toBe(401);
    expect(res.body.message).toContain('登录无效');
  });

  it("refuses another session's access token without using up the refresh token", async () => {
    const other = await login(service.url);
    // Both tokens are genuine but belong to different sessions. The matching pair must succeed
    // right after, which shows that the refusal neither rotated the refresh token nor ended its
    // session.
    expect((await refresh(other.access_token, session.refresh_token)).status).toBe(401);
    expect((await refresh(session.access_token, session.refresh_token)).status).toBe(200);
  });

  it('accepts an expired access token with its refresh token', async () => {
    // The lifetime has to be set before the sign-in, so that the token issued there lives one
    // second.
    await api(service.url, '/__test/tokens/ttl', { body: { accessTokenSeconds: 1 } });
    const short = await login(service.url);
    // 1100 ms passes the one-second lifetime with 100 ms to spare.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await configs(short.access_token)).status).toBe(401);
    const res = await refresh(short.access_token, short.refresh_token);
    expect(res.status).toBe(200);
    // The setting is still in force, so the refreshed token also gets one second instead of 7200.
    expect(res.body.expires_in).toBe(1);
  });
});

describe('test switches of tokens', () => {
  it('expire makes current access tokens answer 401 while refresh still works', async () => {
    const s = await login(service.url);
    expect((await configs(s.access_token)).status).toBe(200);
    // This hits tokens already issued; the one obtained by the refresh below is accepted again.
    await api(service.url, '/__test/tokens/expire', { method: 'POST' });
    expect((await configs(s.access_token)).status).toBe(401);
    const res = await refresh(s.access_token, s.refresh_token);
    expect(res.status).toBe(200);
    expect((await configs(res.body.access_token)).status).toBe(200);
  });

  it('refuse-refresh answers the given status the given number of times, keeping the token usable', async () => {
    const s = await login(service.url);
    // The forced refusal is answered before the tokens are looked at, so the same pair still works
    // once the single refusal is used up.
    await api(service.url, '/__test/tokens/refuse-refresh', { body: { status: 503, message: '服务器维护中', times: 1 } });
    const refused = await refresh(s.access_token, s.refresh_token);
    expect(refused.status).toBe(503);
    expect(refused.body.message).toBe('服务器维护中');
    expect((await refresh(s.access_token, s.refresh_token)).status).toBe(200);
  });

  it('refuse-refresh defaults to 401 until switched off', async () => {
    const s = await login(service.url);
    // With no status and no count given, the answer is 401 and it repeats; two refusals in a row
    // show that it isn't used up by the first.
    await api(service.url, '/__test/tokens/refuse-refresh', { body: {} });
    expect((await refresh(s.access_token, s.refresh_token)).status).toBe(401);
    expect((await refresh(s.access_token, s.refresh_token)).status).toBe(401);
    await api(service.url, '/__test/tokens/refuse-refresh', { body: { off: true } });
    expect((await refresh(s.access_token, s.refresh_token)).status).toBe(200);
  });
});
