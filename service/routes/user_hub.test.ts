/*
 * Runs the UserHub routes against a live service with real SignalR WebSocket connections, and
 * checks the grouping function once more on plain data. Each test signs in, opens connections
 * through connect, then asks over HTTP and compares connection ids. The order in which connections
 * are opened matters, because the answers depend on which one is latest. The connections are
 * collected in one shared list that is emptied after each test, so that one test's users do not
 * show up in the next.
 */
import { HttpTransportType, type HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { userHubsOfTenant } from './user_hub.js';

const service = serviceForFile();
const open: HubConnection[] = [];

/**
 * Resolves once the connection has started, which is when connectionId is available to the
 * assertions.
 */
async function connect(token: string): Promise<HubConnection> {
  const c = new HubConnectionBuilder()
    .withUrl(`${service.url}/qvpHub`, { transport: HttpTransportType.WebSockets, accessTokenFactory: () => token })
    .configureLogging(LogLevel.None)
    .build();
  // Registered before start(), so a connection whose start fails is still stopped by the cleanup.
  open.push(c);
  await c.start();
  return c;
}

afterEach(async () => {
  // splice(0) empties the shared list while handing its items to stop(), so the next test begins
  // with no connections to stop again.
  await Promise.all(open.splice(0).map((c) => c.stop()));
});

describe('UserHub', () => {
  // The admin connects first and again last. The second connection replaces the first and also
  // decides the position, so sales comes before admin although admin was there earlier. The
  // stranger's connection belongs to the other tenant and must be absent.
  it("lists the connected users of the caller's tenant only, each with its latest connection", async () => {
    const admin = await login(service.url);
    const sales = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    const stranger = await login(service.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    await connect(admin.access_token);
    const salesConn = await connect(sales.access_token);
    await connect(stranger.access_token);
    const adminLatest = await connect(admin.access_token);
    const res = await api<unknown[]>(service.url, '/qvpApi/UserHub/GetAll', { token: admin.access_token });
    expect(res.body).toEqual([
      { userHubId: sales.userId, userName: sales.userName, connectionId: salesConn.connectionId },
      { userHubId: admin.userId, userName: admin.userName, connectionId: adminLatest.connectionId },
    ]);
  });

  it('GetByUserName looks within the caller\'s tenant and answers 204 for a user not connected', async () => {
    const admin = await login(service.url);
    // The terminal: the same user signed in on another device.
    const terminal = await login(service.url);
    const stranger = await login(service.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    // Only the terminal's session connects; the asking session has no connection of its own, so
    // the one found must come from the other sign-in.
    const conn = await connect(terminal.access_token);
    await connect(stranger.access_token);
    const q = (name: string) => api(service.url, `/qvpApi/UserHub/GetByUserName?userName=${name}`, { token: admin.access_token });
    expect((await q(PRIMARY.mainUserName)).body).toEqual({ userHubId: admin.userId, userName: admin.userName, connectionId: conn.connectionId });
    // This user is connected, but in the other tenant, and gets the same 204 as the next one, who
    // is not connected at all.
    expect((await q(SECONDARY.subUserName)).status).toBe(204);
    expect((await q(PRIMARY.subUserName)).status).toBe(204);
    expect((await api(service.url, '/qvpApi/UserHub/GetByUserName', { token: admin.access_token })).status).toBe(400);
  });

  // The phone's session always asks. With both connected the terminal must be found in either
  // order, which shows that the phone is excluded by session and not merely outranked by a later
  // connection; alone, the phone gets 204 rather than itself.
  it.each([
    ['a terminal signed in before the phone', ['terminal', 'phone'], 'terminal'],
    ['a terminal signed in after the phone', ['phone', 'terminal'], 'terminal'],
    ['the phone alone', ['phone'], null],
  ] as const)('GetByUserName under the asking user\'s own name, %s: never the asker\'s own connection', async (_what, order, found) => {
    // Two sign-ins of one user: the desktop terminal's session and the phone's.
    const sessions = { terminal: await login(service.url), phone: await login(service.url) };
    const conns: Record<string, HubConnection> = {};
    // Awaited one by one, not in parallel, so that the connections are made in the order the case
    // names.
    for (const who of order) conns[who] = await connect(sessions[who].access_token);
    const res = await api<{ connectionId: string }>(service.url, `/qvpApi/UserHub/GetByUserName?userName=${PRIMARY.mainUserName}`, { token: sessions.phone.access_token });
    expect(found === null ? res.status : res.body.connectionId).toBe(found === null ? 204 : conns[found]!.connectionId);
  });

  it('needs a token', async () => {
    expect((await api(service.url, '/qvpApi/UserHub/GetAll')).status).toBe(401);
  });

  // Traced by time: user 1 has a at 10 and c at 30, so c stays; user 2 has b at 20; d is in tenant
  // 2 and is skipped. Sorted by the kept times, 20 precedes 30, so b comes before c.
  it('a user with two connections is listed once', () => {
    const info = (connectionId: string, userId: number, connectedAtMs: number, tenantId = 1) => ({
      connectionId,
      tenantId,
      tenantNumber: 1,
      userId,
      userName: `u${userId}`,
      groups: [],
      connectedAtMs,
      negotiateLanguage: 'zh' as const,
      language: 'zh' as const,
    });
    expect(userHubsOfTenant([info('a', 1, 10), info('b', 2, 20), info('c', 1, 30), info('d', 3, 5, 2)], 1)).toEqual([
      { userHubId: 2, userName: 'u2', connectionId: 'b' },
      { userHubId: 1, userName: 'u1', connectionId: 'c' },
    ]);
  });
});
