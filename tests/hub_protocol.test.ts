// The realtime hub against the real @microsoft/signalr client, and the raw protocol as a browser speaks it.
import {
  HttpTransportType,
  type HubConnection,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
} from '@microsoft/signalr';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { serviceForFile } from '../service/testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../service/testing/client.js';

/**
 * The SignalR JSON protocol ends each record with this character. JSON escapes control characters
 * inside strings, so a serialized message cannot contain it and splitting on it is exact.
 */
const RS = '\u001e';

/**
 * Settles with whichever comes first, the promise or the timer. The loser is not cancelled: a
 * timer that fires after the promise has won rejects a promise the race already handles, so it
 * changes nothing and raises no unhandled rejection.
 */
function waitFor<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), ms)),
  ]);
}

/** The arguments of the next call of a client event. */
function nextEvent(conn: HubConnection, name: string, ms = 3000): Promise<unknown[]> {
  // The handler is registered before this function returns, so a test calls it before the action
  // that causes the event and awaits it afterwards. Called after the action, it could miss an
  // event that had already arrived.
  return waitFor(
    new Promise<unknown[]>((resolve) => {
      const handler = (...args: unknown[]) => {
        // Taking itself off makes each wait good for one event; a later `nextEvent` of the same
        // name then sees only its own.
        conn.off(name, handler);
        resolve(args);
      };
      conn.on(name, handler);
    }),
    ms,
    `event ${name}`,
  );
}

describe('hub with the @microsoft/signalr client', () => {
  const service = serviceForFile();
  // The connections made by the running test, so that `afterEach` can stop them even when an
  // expectation fails halfway.
  const open: HubConnection[] = [];

  // Builds a connection without starting it, so a test can attach handlers or expect the start to
  // fail. The reconnect delays are milliseconds before each of five attempts, 1800 in total, which
  // fits the 5000 the reconnect test allows.
  function connect(token: () => string): HubConnection {
    const conn = new HubConnectionBuilder()
      .withUrl(`${service.url}/qvpHub`, {
        transport: HttpTransportType.WebSockets,
        accessTokenFactory: token,
      })
      .withAutomaticReconnect([0, 100, 200, 500, 1000])
      .configureLogging(LogLevel.None)
      .build();
    open.push(conn);
    return conn;
  }

  afterEach(async () => {
    // `splice(0)` empties the list while handing its connections over, so none is stopped again
    // after the next test. Stopping them also takes them out of play for later tests that count
    // deliveries.
    await Promise.all(open.splice(0).map((c) => c.stop()));
  });

  it('completes the handshake and answers GetConnectionId with the connection id', async () => {
    const { access_token } = await login(service.url);
    const conn = connect(() => access_token);
    await conn.start();
    expect(conn.state).toBe(HubConnectionState.Connected);
    const id = await conn.invoke<string>('GetConnectionId');
    expect(typeof id).toBe('string');
    // The client learned its id while connecting, so equality shows that the hub answers for this
    // very connection and not just with some string.
    expect(id).toBe(conn.connectionId);
  });

  it("accepts a join of the own tenant's group and refuses another tenant's", async () => {
    const me = await login(service.url);
    const conn = connect(() => me.access_token);
    await conn.start();
    // The listener comes before the invoke, because the event may arrive before the invocation's
    // own completion.
    const joined = nextEvent(conn, 'tenantGroupJoined');
    await expect(conn.invoke('JoinTenantGroup', me.tenantId)).resolves.toBeUndefined();
    expect((await joined)[0]).toMatchObject({ tenantId: me.tenantId, connectionId: conn.connectionId });
    await expect(conn.invoke('JoinTenantGroup', SECONDARY.tenantId)).rejects.toThrow(/another tenant/);
    await expect(conn.invoke('NoSuchMethod')).rejects.toThrow(/Unknown hub method/);
    // Both refusals above fail their own invocation only; the connection must outlive them.
    expect(conn.state).toBe(HubConnectionState.Connected);
  });

  it("delivers an event pushed to a tenant's group, and only to that group", async () => {
    const mine = await login(service.url);
    const theirs = await login(service.url, SECONDARY.tenantNumber, SECONDARY.mainUserName);
    const a = connect(() => mine.access_token);
    const b = connect(() => theirs.access_token);
    await Promise.all([a.start(), b.start()]);
    await a.invoke('JoinTenantGroup', mine.tenantId);
    await b.invoke('JoinTenantGroup', theirs.tenantId);
    // Set by `b`, a connected client in another tenant's group, so a push sent to every connection
    // would be noticed.
    let otherGotIt = false;
    b.on('ReceiveOrderLockChanged', () => (otherGotIt = true));

    const lock = nextEvent(a, 'ReceiveOrderLockChanged');
    const push = await api(service.url, '/__test/hub/push', {
      body: { tenantNumber: PRIMARY.tenantNumber, method: 'ReceiveOrderLockChanged', args: [123] },
    });
    // One delivery although two clients are connected: `a` is the one member of the group the push
    // names.
    expect(push.body).toEqual({ delivered: 1 });
    expect(await lock).toEqual([123]);

    const alerts = [
      { productId: 7, productName: '可乐 330ml', productCode: 'KL-330', currentStock: 3, minStock: 10, maxStock: null, alertType: 1, message: '', alertTime: '2025-01-02 10:00:00' },
    ];
    const alert = nextEvent(a, 'ReceiveStockAlert');
    // This push names the tenant by its id, the one before by its tenant number; the test covers
    // both ways to address a group.
    await api(service.url, '/__test/hub/push', { body: { tenantId: mine.tenantId, method: 'ReceiveStockAlert', args: [alerts] } });
    expect(await alert).toEqual([alerts]);
    // Checked after the second push has made its round trip, which gives a stray first event time
    // to reach `b`. Checked right after the first push, it could pass too early.
    expect(otherGotIt).toBe(false);
  });

  it('pushes a print result to the asking connection, and queues one for a connection that is gone', async () => {
    const me = await login(service.url);
    const conn = connect(() => me.access_token);
    await conn.start();
    const result = { reportType: 'orderReport', total: 2, succeeded: 2, failed: 0, message: '', timestamp: 1_700_000_000_000 };

    const live = nextEvent(conn, 'ReceivePrintResult');
    const pushed = await api(service.url, '/__test/hub/print-result', {
      body: { tenantId: me.tenantId, userId: me.userId, connectionId: conn.connectionId, result },
    });
    expect(pushed.body).toEqual({ delivery: 'pushed' });
    expect(await live).toEqual([result]);

    // One millisecond later than the pushed result, so the two differ and the pull below cannot be
    // satisfied by the one already delivered.
    const missed = { ...result, timestamp: result.timestamp + 1 };
    // The user is named by tenant number and user name here, not by ids as above. The connection
    // id belongs to nobody, so the result waits for the user although another connection of the
    // same user is open.
    const queued = await api(service.url, '/__test/hub/print-result', {
      body: { tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.mainUserName, connectionId: 'connection-that-left', result: missed },
    });
    expect(queued.body).toEqual({ delivery: 'queued' });
    expect(await conn.invoke('PullPendingPrintResults')).toEqual([missed]);
    // The first pull took the result out of the queue; a second one that returned it again would
    // show the user the same print result twice.
    expect(await conn.invoke('PullPendingPrintResults')).toEqual([]);
  });

  it('reconnects after the server drops the socket, and joins and receives again', async () => {
    const me = await login(service.url);
    const conn = connect(() => me.access_token);
    await conn.start();
    await conn.invoke('JoinTenantGroup', me.tenantId);
    const firstId = conn.connectionId;

    // Both waits are set up before the drop, since the client may notice the lost socket before
    // the drop request has answered. Their clocks start here too, so the 3000 and 5000
    // milliseconds include that request.
    const reconnecting = waitFor(new Promise<void>((resolve) => conn.onreconnecting(() => resolve())), 3000, 'reconnecting');
    const reconnected = waitFor(new Promise<string | undefined>((resolve) => conn.onreconnected((id) => resolve(id))), 5000, 'reconnected');
    const dropped = await api<{ dropped: number }>(service.url, '/__test/hub/drop', { method: 'POST' });
    expect(dropped.body.dropped).toBeGreaterThanOrEqual(1);
    await reconnecting;
    const newId = await reconnected;
    expect(conn.state).toBe(HubConnectionState.Connected);
    expect(newId).toBeTruthy();
    // A reconnect without stateful resume makes a new connection with a new id, so anything that
    // remembered the old id has to take the new one.
    expect(newId).not.toBe(firstId);
    expect(await conn.invoke('GetConnectionId')).toBe(newId);

    // Group membership belongs to a connection, so the client joins again under its new id before
    // the push is sent.
    await expect(conn.invoke('JoinTenantGroup', me.tenantId)).resolves.toBeUndefined();
    const event = nextEvent(conn, 'ReceivePortalReturnRequested');
    const payload = { returnId: 31, orderNumber: 'XS20250102-0003', customerName: '城南便利店' };
    await api(service.url, '/__test/hub/push', { body: { tenantId: me.tenantId, method: 'ReceivePortalReturnRequested', args: [payload] } });
    expect(await event).toEqual([payload]);
  });

  it('refuses to start without a valid token', async () => {
    const conn = connect(() => 'not-a-token');
    // Automatic reconnect covers connections that were once up, not a first start that fails, so
    // the start rejects and the state settles at Disconnected.
    await expect(conn.start()).rejects.toThrow();
    expect(conn.state).toBe(HubConnectionState.Disconnected);
  });
});

/** A raw WebSocket client that reads records, with the token in the query as a browser sends it. */
class RawHubClient {
  /**
   * Complete records still as text, in order of arrival; `next` takes out the one it returns and
   * leaves the others.
   */
  readonly records: string[] = [];
  private waiters: (() => void)[] = [];
  /**
   * The start of a record whose separator has not arrived yet.
   */
  private buffer = '';

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data: WebSocket.RawData) => {
      this.buffer += data.toString();
      // The last part is whatever follows the last separator. With "A", separator, "B" in the
      // buffer, "A" becomes a record and "B" waits for more data; when the data ends on a
      // separator the last part is empty and nothing is held back.
      const parts = this.buffer.split(RS);
      this.buffer = parts.pop() ?? '';
      this.records.push(...parts);
      // Wakes every waiting `next` once. Each looks through the records again and queues itself
      // anew if its match is not there.
      for (const w of this.waiters.splice(0)) w();
    });
  }

  static open(url: string): Promise<RawHubClient> {
    const ws = new WebSocket(url);
    return new Promise((resolve, reject) => {
      // The client is built inside the open event, so its message listener is attached before the
      // first record can be emitted.
      ws.once('open', () => resolve(new RawHubClient(ws)));
      // A refused upgrade arrives here with its HTTP status, which goes into the error text so
      // that tests can match 401 or 404. Without this listener the status would be left to the
      // library's own error wording.
      ws.once('unexpected-response', (_req, res) => reject(new Error(`upgrade refused with ${res.statusCode}`)));
      ws.once('error', reject);
    });
  }

  send(message: object): void {
    this.ws.send(JSON.stringify(message) + RS);
  }

  /** The next record that matches, parsed. */
  async next(match: (m: Record<string, unknown>) => boolean = () => true, ms = 3000): Promise<Record<string, unknown>> {
    // Records are searched before the deadline is checked, so one that has already arrived is
    // returned even if time is up. Records that do not match stay for a later call with another
    // filter, which lets a test wait for a completion while pings pile up.
    const deadline = Date.now() + ms;
    for (;;) {
      const i = this.records.findIndex((r) => match(JSON.parse(r) as Record<string, unknown>));
      if (i >= 0) return JSON.parse(this.records.splice(i, 1)[0]!) as Record<string, unknown>;
      if (Date.now() > deadline) throw new Error('no matching record');
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // The timer wakes the loop when nothing arrives, so the deadline is noticed at most about
        // 50 milliseconds late. If a record and the timer both call `resolve`, the second call
        // does nothing.
        setTimeout(resolve, 50);
      });
    }
  }
}

describe('hub protocol on the wire', () => {
  // Short times let the silence test end quickly: pings every 100 ms, and a client counted as gone
  // after 400 ms without a word. A test here that keeps a socket open for longer must send
  // something in between.
  const service = serviceForFile({
    start: { settings: { hub: { pingIntervalMs: 100, clientTimeoutMs: 400, handshakeTimeoutMs: 1000, negotiateTtlMs: 5000, maxPendingPrintResults: 50 } } },
  });
  let token: string;

  beforeAll(async () => {
    token = (await login(service.url)).access_token;
  });

  // Returns two different values: `connectionToken` goes into the socket's URL, while
  // `connectionId` is the public id the hub reports later. Each test that opens a socket
  // negotiates for itself.
  async function negotiate(): Promise<{ connectionId: string; connectionToken: string }> {
    const res = await api<{ connectionId: string; connectionToken: string; negotiateVersion: number; availableTransports: unknown }>(
      service.url,
      '/qvpHub/negotiate?negotiateVersion=1',
      { method: 'POST', token },
    );
    expect(res.status).toBe(200);
    expect(res.body.negotiateVersion).toBe(1);
    expect(res.body.availableTransports).toEqual([{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }]);
    return res.body;
  }

  function wsUrl(connectionToken: string, accessToken?: string): string {
    const base = `${service.url.replace(/^http/, 'ws')}/qvpHub?id=${encodeURIComponent(connectionToken)}`;
    // Without an access token the parameter is left out altogether, which lets a test tell a
    // missing token from a wrong one.
    return accessToken === undefined ? base : `${base}&access_token=${encodeURIComponent(accessToken)}`;
  }

  it('refuses negotiation and upgrade without a valid token', async () => {
    expect((await api(service.url, '/qvpHub/negotiate?negotiateVersion=1', { method: 'POST' })).status).toBe(401);
    // With a good connection token, the missing or wrong access token is what causes the two 401s;
    // the last case turns this round, a good access token with an unknown id, and gets 404.
    const { connectionToken } = await negotiate();
    await expect(RawHubClient.open(wsUrl(connectionToken))).rejects.toThrow(/401/);
    await expect(RawHubClient.open(wsUrl(connectionToken, 'x.y.z'))).rejects.toThrow(/401/);
    await expect(RawHubClient.open(wsUrl('unknown-id', token))).rejects.toThrow(/404/);
  });

  it('speaks handshake, invocations with and without id, completions, pings and close', async () => {
    const { connectionId, connectionToken } = await negotiate();
    const client = await RawHubClient.open(wsUrl(connectionToken, token));
    client.send({ protocol: 'json', version: 1 });
    // An empty object is the protocol's answer to an accepted handshake. It has no `type`, so it
    // is read without a filter and before anything else is sent.
    expect(await client.next()).toEqual({});

    // Without an invocation id: done, no completion; the group join announces itself.
    client.send({ type: 1, target: 'JoinTenantGroup', arguments: [PRIMARY.tenantId] });
    // The filter on `type` passes over the server's pings, which may arrive between any two
    // records here.
    expect(await client.next((m) => m.type === 1)).toMatchObject({ target: 'tenantGroupJoined' });

    client.send({ type: 1, invocationId: '1', target: 'GetConnectionId', arguments: [] });
    expect(await client.next((m) => m.type === 3)).toEqual({ type: 3, invocationId: '1', result: connectionId });

    client.send({ type: 1, invocationId: '2', target: 'JoinTenantGroup', arguments: [SECONDARY.tenantId] });
    const refused = await client.next((m) => m.type === 3);
    expect(refused.invocationId).toBe('2');
    expect(refused.error).toMatch(/another tenant/);
    // A completion carries an error or a result, never both.
    expect(refused).not.toHaveProperty('result');

    // The tenant id goes as text here and as a number in the join above; the hub takes it either
    // way. The method returns nothing, so its completion has neither result nor error.
    client.send({ type: 1, invocationId: '3', target: 'LeaveTenantGroup', arguments: [String(PRIMARY.tenantId)] });
    expect(await client.next((m) => m.type === 3)).toEqual({ type: 3, invocationId: '3' });

    client.send({ type: 6 });
    expect(await client.next((m) => m.type === 6)).toEqual({ type: 6 });

    // The listener is attached before the close message goes out, so a quick close cannot slip
    // past it. Code 1000 is WebSocket's normal closure.
    const closed = new Promise<number>((resolve) => client.ws.once('close', (code) => resolve(code)));
    client.send({ type: 7 });
    expect(await waitFor(closed, 2000, 'close')).toBe(1000);
  });

  it('answers a handshake of an unknown protocol with an error', async () => {
    const { connectionToken } = await negotiate();
    const client = await RawHubClient.open(wsUrl(connectionToken, token));
    client.send({ protocol: 'messagepack', version: 1 });
    expect((await client.next()).error).toMatch(/not supported/);
  });

  it('closes a connection that stays silent past the client timeout, with a close message', async () => {
    const { connectionToken } = await negotiate();
    const client = await RawHubClient.open(wsUrl(connectionToken, token));
    client.send({ protocol: 'json', version: 1 });
    // Takes the handshake's answer; from here the client sends nothing. The server's own pings
    // keep arriving but do not count as the client speaking, and the filter below skips them until
    // the close message.
    await client.next();
    const close = await client.next((m) => m.type === 7, 3000);
    expect(close.error).toMatch(/timeout/i);
  });

  it('takes a connection token once only', async () => {
    const { connectionToken } = await negotiate();
    const first = await RawHubClient.open(wsUrl(connectionToken, token));
    // The first socket is still open, so the token is known to have been used, and the answer is
    // the same 404 an unknown id gets.
    await expect(RawHubClient.open(wsUrl(connectionToken, token))).rejects.toThrow(/404/);
    // Raw clients are not in a list that `afterEach` stops, so the test closes its own.
    first.ws.close();
  });
});
