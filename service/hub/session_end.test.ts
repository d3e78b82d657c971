// An ended session leaves the hub: every way a session ends closes its sockets, and a socket whose token is no
// longer good runs no invocation.
import { HttpTransportType, type HubConnection, HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData, PRIMARY } from '../testing/client.js';
import { PHONE_CLIENT } from '../security/tokens.js';

const service = serviceForFile();
/**
 * Every connection that joined() builds, kept so that a failed test leaves no socket behind.
 */
const open: HubConnection[] = [];

// The cases disable the user, close the tenant and change the refresh grace, while the next one
// signs in to the same tenant again, so each must start from a reset.
beforeEach(async () => {
  await control('reset');
});

afterEach(async () => {
  // splice(0) empties the list as it hands the connections over, so the next test does not stop
  // them again.
  await Promise.all(open.splice(0).map((c) => c.stop()));
});

async function control(path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const res = await api<Record<string, unknown>>(service.url, `/__test/${path}`, { method: 'POST', body });
  // A control call that failed would leave the test running on the wrong state, so it ends the
  // test here.
  if (res.status !== 200) throw new Error(`${path}: ${res.status}`);
  return res.body;
}

function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  // The timer is not cleared. When p settles first, the later rejection changes nothing, because
  // the race is already decided and has handled it.
  return Promise.race([p, new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`timed out: ${what}`)), ms))]);
}

/** A joined connection as the app makes it, with a record of what it receives and whether it closed. */
async function joined(session: LoginData) {
  const conn = new HubConnectionBuilder()
    .withUrl(`${service.url}/qvpHub`, { transport: HttpTransportType.WebSockets, accessTokenFactory: () => session.access_token })
    .withAutomaticReconnect([0, 100, 200])
    .configureLogging(LogLevel.None)
    .build();
  // Registered before start(), so a connection that fails to start or join is stopped as well.
  open.push(conn);
  const received: unknown[] = [];
  // Attached before the connection starts, so no event can arrive without being recorded.
  conn.on('ReceiveOrderLockChanged', (id: unknown) => received.push(id));
  // With automatic reconnect on, onclose fires only once the client will not try again, so this
  // promise means closed for good and not a short drop.
  const closed = new Promise<Error | undefined>((resolve) => conn.onclose(resolve));
  await conn.start();
  await conn.invoke('JoinTenantGroup', session.tenantId);
  return { conn, received, closed };
}

/**
 * Needs a token that still verifies, so it has to be read before the session ends.
 */
const sessionIdOf = (s: LoginData) => service.context.tokens.verifyAccess(s.access_token)!.sessionId;

async function refresh(s: LoginData, refreshToken: string) {
  return api<{ access_token?: string }>(service.url, '/qvpApi/Token/Refresh', { body: { accessToken: s.access_token, refreshToken } });
}

describe('a session that ends', () => {
  it.each([
    {
      way: 'by a refresh token used twice, past the grace window',
      end: async (s: LoginData) => {
        // Without a grace window the second use of the same refresh token is refused, and that
        // reuse is what ends the session.
        await control('tokens/ttl', { refreshGraceSeconds: 0 });
        expect((await refresh(s, s.refresh_token)).status).toBe(200);
        expect((await refresh(s, s.refresh_token)).status).toBe(401);
      },
    },
    { way: 'by signing out', end: async (s: LoginData) => service.context.tokens.revoke(sessionIdOf(s), 'signed out') },
    { way: 'by a sign-in of its account on another phone', phone: true, end: async () => void (await login(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, PHONE_CLIENT)) },
    {
      way: 'by disabling the user',
      user: PRIMARY.subUserName,
      end: async (s: LoginData) => {
        service.context.db.prepare('UPDATE users SET state = 1 WHERE id = ?').run(s.userId);
        // Writing the state announces nothing, so the sessions are ended explicitly here; the last
        // test of this block leaves this call out.
        service.context.tokens.endUserSessions(s.tenantId, s.userId, 'disabled');
      },
    },
    {
      way: 'by closing the tenant',
      end: async (s: LoginData) => {
        const token = s.access_token;
        expect((await api(service.url, '/qvpApi/WebAuth/SendAccountCloseValidSms', { token, body: {} })).status).toBe(200);
        const outbox = await api<{ messages: { purpose: string; code: string }[] }>(service.url, '/__test/sms-outbox');
        // The outbox may hold several messages, so the newest code for this purpose is taken.
        const code = outbox.body.messages.filter((m) => m.purpose === 'accountClose').at(-1)!.code;
        expect((await api(service.url, '/qvpApi/WebAuth/AccountClose', { token, body: { smsCode: code } })).status).toBe(200);
      },
    },
  ])('$way closes its sockets and they get no more tenant events', async ({ end, user, phone }) => {
    const s = await login(service.url, PRIMARY.tenantNumber, user ?? PRIMARY.mainUserName, phone ? PHONE_CLIENT : undefined);
    // Signed in without the phone client, so in the phone case the sign-in on another phone ends
    // `s` but not this session.
    const other = await login(service.url, PRIMARY.tenantNumber, user ?? PRIMARY.mainUserName);
    const a = await joined(s);
    // A second socket on the same session, to show that ending it closes all its sockets and not
    // just one.
    const b = await joined(s);
    const bystander = await joined(other);
    await end(s);
    await withTimeout(Promise.all([a.closed, b.closed]), 3000, 'sockets closed');
    expect([a.conn.state, b.conn.state]).toEqual([HubConnectionState.Disconnected, HubConnectionState.Disconnected]);
    const pushed = await control('hub/push', { tenantId: s.tenantId, method: 'ReceiveOrderLockChanged', args: [7] });
    expect([a.received, b.received]).toEqual([[], []]);
    // Another sign-in of the same user lives on unless the whole user or tenant ended.
    const userWide = user !== undefined || (await api(service.url, '/qvpApi/Config/GetByTenantId', { token: other.access_token })).status === 401;
    // Closing the tenant sets no `user`, so that case is recognised by the 401 which the other
    // sign-in's token now gets.
    expect(bystander.conn.state).toBe(userWide ? HubConnectionState.Disconnected : HubConnectionState.Connected);
    // One delivery is the bystander alone, as both sockets of the ended session are gone by then.
    expect(pushed.delivered).toBe(userWide ? 0 : 1);
  });

  it('found at the next push when nothing announced it (user disabled in the data)', async () => {
    const s = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    const a = await joined(s);
    service.context.db.prepare('UPDATE users SET state = 1 WHERE id = ?').run(s.userId);
    // Nothing has told the hub about the disabled user, so the push itself must find out before it
    // sends: the count is 0 and the socket closes afterwards.
    const pushed = await control('hub/push', { tenantId: s.tenantId, method: 'ReceiveOrderLockChanged', args: [7] });
    await withTimeout(a.closed, 3000, 'socket closed');
    expect([pushed.delivered, a.received]).toEqual([0, []]);
  });
});

describe('a socket whose token is no longer good', () => {
  it.each([
    { why: 'expired', spoil: () => control('tokens/expire'), error: /expired/, stays: true },
    {
      why: 'revoked (session ended without notice)',
      // The row is written directly instead of through tokens.revoke, so the hub gets no notice
      // and learns of it at the next invocation.
      spoil: async (s: LoginData) => service.context.db.prepare("UPDATE auth_sessions SET revoked_at_ms = 1, revoke_reason = 'test' WHERE id = ?").run(sessionIdOf(s)),
      error: /session has ended/,
      stays: false,
    },
  ])('runs no invocation when $why', async ({ spoil, error, stays }) => {
    const s = await login(service.url);
    const a = await joined(s);
    await spoil(s);
    await expect(a.conn.invoke('PullPendingPrintResults')).rejects.toThrow(error);
    // Waited for only where a close is expected, since an expired token refuses the call but
    // leaves the socket connected.
    if (!stays) await withTimeout(a.closed, 3000, 'socket closed');
    expect(a.conn.state).toBe(stays ? HubConnectionState.Connected : HubConnectionState.Disconnected);
  });
});
