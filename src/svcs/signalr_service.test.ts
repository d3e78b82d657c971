/*
 * Tests the hub client in signalr_service without a network, by swapping its connection factory
 * for a fake that records invocations and lets a test raise hub events by hand. Before each test
 * the singleton is reset, the fake factory and a stubbed token are put in place, and delivered
 * print results are collected in `printed`. Tests then connect, emit events or reconnect, and
 * compare the recorded calls and callbacks. Work begun by a reconnection is not awaited by the
 * service, so those tests flush before asserting; timeout tests use fake timers instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrintResultArg } from '../args/print_result_arg';
import type { StockAlertResult } from '../results/stock/stock_alert_result';
import type { JsonMap } from '../utils/json_reader';
import { AuthSvc } from './auth_svc';
import { type HubConnectionLike, parseOrderLockId, PRINT_RESULT_TIMEOUT_MS, SignalRService } from './signalr_service';

/** A hub connection driven by the test: it records invocations and replays events. */
class FakeHubConnection implements HubConnectionLike {
  /**
   * Null until start() succeeds; the default answer to GetConnectionId is read from here.
   */
  connectionId: string | null = null;
  readonly invoked: { method: string; args: unknown[] }[] = [];
  readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  /** Answers of invocations by method; a function may throw. */
  answers: Record<string, (...args: unknown[]) => unknown> = {};
  /**
   * When set, start() rejects before an id is assigned, so the connection never looks open.
   */
  startError: Error | null = null;
  stopped = false;
  private closeCb: ((e?: Error) => void) | null = null;
  private reconnectedCb: ((id?: string) => void) | null = null;

  constructor(readonly url: string, readonly tokenFactory: () => Promise<string>) {}

  async start(): Promise<void> {
    if (this.startError) throw this.startError;
    this.connectionId = 'conn-1';
  }
  async stop(): Promise<void> {
    this.stopped = true;
    // Runs the close callback while the service still holds this connection, because its
    // disconnect clears that field only after stop() has settled.
    this.closeCb?.();
  }
  async invoke<T>(method: string, ...args: unknown[]): Promise<T> {
    // Recorded before the answer runs, so a call whose answer throws still shows up in methods().
    this.invoked.push({ method, args });
    const answer = this.answers[method];
    // Inside an async method a throwing answer becomes a rejected promise, which is how a failed
    // hub call reaches the service.
    if (answer) return answer(...args) as T;
    return (method === 'GetConnectionId' ? this.connectionId : undefined) as T;
  }
  on(method: string, handler: (...args: unknown[]) => void): void {
    this.handlers.set(method, [...(this.handlers.get(method) ?? []), handler]);
  }
  onclose(cb: (e?: Error) => void): void {
    this.closeCb = cb;
  }
  onreconnecting(): void {}
  onreconnected(cb: (id?: string) => void): void {
    this.reconnectedCb = cb;
  }

  emit(method: string, ...args: unknown[]): void {
    // Handlers run synchronously and nothing is caught here, so an error escaping a service
    // handler would surface in the test that emitted the event.
    for (const h of this.handlers.get(method) ?? []) h(...args);
  }
  reconnect(id: string): void {
    // The new id is set before the callback runs, because the service falls back to `connectionId`
    // when the callback gets no id.
    this.connectionId = id;
    this.reconnectedCb?.(id);
  }
  close(): void {
    this.closeCb?.(new Error('gone'));
  }
  methods(): string[] {
    return this.invoked.map((i) => i.method);
  }
}

let connections: FakeHubConnection[];
let svc: SignalRService;
let printed: PrintResultArg[];

beforeEach(() => {
  // Must come before the fake factory is assigned, since the reset puts the real factory back.
  // `instance` is read after it for the same reason: an instance taken earlier would be dropped.
  SignalRService.resetForTest();
  connections = [];
  SignalRService.connectionFactory = (url, tokenFactory) => {
    const c = new FakeHubConnection(url, tokenFactory);
    connections.push(c);
    return c;
  };
  vi.spyOn(AuthSvc, 'getToken').mockResolvedValue('token-1');
  svc = SignalRService.instance;
  printed = [];
  svc.onPrintResult = (r) => printed.push(r);
});

afterEach(() => {
  // Runs before real timers return, so pending print timers are cleared under the same clock that
  // set them.
  SignalRService.resetForTest();
  vi.useRealTimers();
});

/**
 * Only the report type and timestamp vary, because those two form the key by which repeated
 * results are recognised.
 */
const result = (reportType: string, timestamp: number) => new PrintResultArg(reportType, 1, 1, 0, '', timestamp);
/** Lets the promise chains of a reconnection run. */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('SignalRService connecting', () => {
  it('opens <base>/qvpHub, stores the connection id and joins the tenant group', async () => {
    expect(await svc.connect('http://svc.test', 1001)).toBe(true);
    const conn = connections[0]!;
    expect(conn.url).toBe('http://svc.test/qvpHub');
    // The factory asks AuthSvc again on each call instead of reusing the token that connect()
    // checked.
    expect(await conn.tokenFactory()).toBe('token-1');
    expect(SignalRService.connectionId).toBe('conn-1');
    expect(conn.invoked).toEqual([
      { method: 'GetConnectionId', args: [] },
      { method: 'JoinTenantGroup', args: [1001] },
    ]);
  });

  it('answers false without a token and builds no connection', async () => {
    vi.mocked(AuthSvc.getToken).mockResolvedValue('');
    expect(await svc.connect('http://svc.test', 1001)).toBe(false);
    expect(connections).toHaveLength(0);
  });

  it('answers false when the start fails, and warns without the token the socket URL carried', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    SignalRService.connectionFactory = (url, f) => {
      const c = new FakeHubConnection(url, f);
      // The token sits last in the URL. Masking replaces everything after `access_token=` up to
      // the next `&` or white space, so no part of the token remains.
      c.startError = new Error('WebSocket failed to connect: ws://svc.test/qvpHub?id=x1&access_token=eyJ.secret.sig');
      connections.push(c);
      return c;
    };
    expect(await svc.connect('http://svc.test', 1001)).toBe(false);
    expect(SignalRService.connectionId).toBe('');
    const logged = warn.mock.calls.map((c) => c.join(' ')).join('\n');
    // Restored before the assertions, so a failing one does not leave console.warn silenced.
    warn.mockRestore();
    expect(logged).toContain('hub start failed');
    expect(logged).toContain('access_token=***');
    expect(logged).not.toContain('secret');
  });

  it('a second connect leaves the old group with the old tenant first', async () => {
    await svc.connect('http://svc.test', 1001);
    await svc.connect('http://svc.test', 1002);
    const [first, second] = connections;
    expect(first!.methods()).toEqual(['GetConnectionId', 'JoinTenantGroup', 'LeaveTenantGroup']);
    // The leave call carries 1001 because connect() finishes disconnecting before it stores the
    // new tenant id.
    expect(first!.invoked[2]!.args).toEqual([1001]);
    expect(first!.stopped).toBe(true);
    expect(second!.invoked[1]).toEqual({ method: 'JoinTenantGroup', args: [1002] });
  });

  it('disconnect cancels pending prints, leaves the group, stops, and survives failures', async () => {
    await svc.connect('http://svc.test', 1001);
    const conn = connections[0]!;
    // disconnect() catches this failure and goes on to stop the connection and clear its state.
    conn.answers.LeaveTenantGroup = () => {
      throw new Error('link down');
    };
    svc.registerPendingPrint('orderReport');
    await svc.disconnect();
    expect(conn.methods()).toContain('LeaveTenantGroup');
    expect(conn.stopped).toBe(true);
    expect(svc.pendingPrintTypes).toEqual([]);
    expect(SignalRService.connectionId).toBe('');
  });

  it('a disconnect while the start is under way leaves the hub closed', async () => {
    let release!: () => void;
    SignalRService.connectionFactory = (url, f) => {
      const c = new FakeHubConnection(url, f);
      // The promise stays open until the test calls `release`, which holds connect() at its start
      // step.
      c.start = () => new Promise<void>((r) => (release = r));
      connections.push(c);
      return c;
    };
    const connecting = svc.connect('http://svc.test', 1001);
    // Lets connect() get past the token and reach start(). Without this, `release` would be
    // unassigned and disconnect() would find no connection to drop.
    await flush();
    await svc.disconnect();
    // Once start() resolves, connect() sees that its connection is no longer the current one and
    // returns false before asking for an id or joining the group.
    release();
    expect(await connecting).toBe(false);
    expect(SignalRService.connectionId).toBe('');
    expect(connections[0]!.methods()).not.toContain('JoinTenantGroup');
  });

  it('closing clears the connection id; a reconnect stores the new one, rejoins and pulls', async () => {
    await svc.connect('http://svc.test', 1001);
    const conn = connections[0]!;
    // Closing clears only the id. The service keeps the connection object, so the reconnect below
    // is still accepted as the current one.
    conn.close();
    expect(SignalRService.connectionId).toBe('');
    // 'junk' is skipped because it is not a map. The last item is a map and does reach the parser,
    // but must not be delivered or stop the others.
    conn.answers.PullPendingPrintResults = () => [result('orderReport', 5).toJson(), 'junk', { reportType: 3 }];
    conn.reconnect('conn-2');
    await flush();
    expect(SignalRService.connectionId).toBe('conn-2');
    // The last two calls are compared because the first connect already recorded GetConnectionId
    // and a join. Joining again has to come before the pull.
    expect(conn.methods().slice(-2)).toEqual(['JoinTenantGroup', 'PullPendingPrintResults']);
    expect(printed.map((p) => p.timestamp)).toEqual([5]);
  });
});

describe('SignalRService print results', () => {
  it('shows a result pushed live and pulled again after a reconnect once', async () => {
    await svc.connect('http://svc.test', 1001);
    const conn = connections[0]!;
    conn.emit('ReceivePrintResult', result('orderReport', 1700).toJson());
    // 1700 was recorded when it arrived live, so the pull adds only 1701.
    conn.answers.PullPendingPrintResults = () => [result('orderReport', 1700).toJson(), result('orderReport', 1701).toJson()];
    conn.reconnect('conn-2');
    await flush();
    expect(printed.map((p) => p.timestamp)).toEqual([1700, 1701]);
  });

  it('shows a result with timestamp 0 every time', async () => {
    await svc.connect('http://svc.test', 1001);
    // A zero timestamp skips the duplicate check and leaves no key behind, so the same result gets
    // through twice.
    connections[0]!.emit('ReceivePrintResult', result('orderReport', 0).toJson());
    connections[0]!.emit('ReceivePrintResult', result('orderReport', 0).toJson());
    expect(printed).toHaveLength(2);
    expect(svc.recentPrintResultKeys).toEqual([]);
  });

  it('the 51st key trims the set to the 26 newest', () => {
    // Calls the check directly, with no connection. Fifty keys fit, as trimming starts only when
    // the size exceeds 50.
    for (let t = 1; t <= 50; t++) expect(svc._isDuplicatePrintResult(result('orderReport', t))).toBe(false);
    expect(svc.recentPrintResultKeys).toHaveLength(50);
    // Adding key 51 makes the size 51, then the 25 oldest are dropped: 1 to 25 go, 26 to 51 stay,
    // which is 26 keys.
    expect(svc._isDuplicatePrintResult(result('orderReport', 51))).toBe(false);
    const keys = svc.recentPrintResultKeys;
    expect(keys).toHaveLength(26);
    expect(keys[0]).toBe('orderReport_26');
    expect(keys[25]).toBe('orderReport_51');
    // The trimmed ones count as new again; the kept ones stay duplicates.
    expect(svc._isDuplicatePrintResult(result('orderReport', 30))).toBe(true);
    // Timestamp 1 was trimmed, so it passes and is recorded again. The next check reuses 30 with
    // another report type, which makes a different key.
    expect(svc._isDuplicatePrintResult(result('orderReport', 1))).toBe(false);
    expect(svc._isDuplicatePrintResult(result('statementReport', 30))).toBe(false);
  });

  it('swallows a payload of the wrong shape and a failing callback', async () => {
    await svc.connect('http://svc.test', 1001);
    const conn = connections[0]!;
    conn.emit('ReceivePrintResult', 'not an object');
    conn.emit('ReceivePrintResult', { reportType: 'orderReport', total: 'two' });
    conn.emit('ReceivePrintResult');
    svc.onPrintResult = () => {
      throw new Error('page gone');
    };
    // The callback's error is caught and logged inside the service. `printed` staying empty shows
    // that none of the three earlier payloads was delivered.
    expect(() => conn.emit('ReceivePrintResult', result('orderReport', 9).toJson())).not.toThrow();
    expect(printed).toEqual([]);
  });
});

describe('SignalRService pending prints', () => {
  it('reports a missing result after 30 s, once', () => {
    // Fake timers must be installed before the print is registered, or its timer would run on the
    // real clock.
    vi.useFakeTimers();
    const timeouts: string[] = [];
    svc.onPrintTimeout = (t) => timeouts.push(t);
    svc.registerPendingPrint('orderReport');
    // Stops at 29,999 ms, so the next single millisecond shows that the timeout fires at exactly
    // 30,000.
    vi.advanceTimersByTime(PRINT_RESULT_TIMEOUT_MS - 1);
    expect(timeouts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(timeouts).toEqual(['orderReport']);
    expect(svc.pendingPrintTypes).toEqual([]);
    vi.advanceTimersByTime(PRINT_RESULT_TIMEOUT_MS * 2);
    expect(timeouts).toEqual(['orderReport']);
  });

  it('a second print of the same type restarts its one timer; timers are kept per type', () => {
    vi.useFakeTimers();
    const timeouts: string[] = [];
    svc.onPrintTimeout = (t) => timeouts.push(t);
    svc.registerPendingPrint('orderReport');
    vi.advanceTimersByTime(20_000);
    // Restarted at 20 s, the wait now ends at 50 s. Advancing 29,999 ms reaches 49,999, well past
    // the first deadline of 30 s, and nothing has fired.
    svc.registerPendingPrint('orderReport');
    svc.registerPendingPrint('statementReport');
    expect(svc.pendingPrintTypes).toEqual(['orderReport', 'statementReport']);
    vi.advanceTimersByTime(29_999);
    expect(timeouts).toEqual([]);
    // Cancelled one millisecond before it was due, which leaves the other type's timer untouched.
    svc.cancelPendingPrint('statementReport');
    vi.advanceTimersByTime(1);
    expect(timeouts).toEqual(['orderReport']);
  });

  it('cancelAllPendingPrints stops every timer', () => {
    vi.useFakeTimers();
    const timeouts: string[] = [];
    svc.onPrintTimeout = (t) => timeouts.push(t);
    svc.registerPendingPrint('orderReport');
    svc.registerPendingPrint('repayOrderReport');
    svc.cancelAllPendingPrints();
    vi.advanceTimersByTime(PRINT_RESULT_TIMEOUT_MS);
    expect(timeouts).toEqual([]);
  });
});

describe('SignalRService other events', () => {
  // The first element of each row is the whole argument list of the event, so `[]` raises it with
  // no argument while `[null]` passes an explicit null; both give null. 12.9 is cut to 12.
  it.each([
    [[123], 123],
    [['123'], 123],
    [[12.9], 12],
    [['abc'], null],
    [[null], null],
    [[], null],
    [[{ orderId: 1 }], null],
  ])('a lock event with %j notifies listeners with %j', async (args, expected) => {
    await svc.connect('http://svc.test', 1001);
    const seen: (number | null)[] = [];
    const failing = () => {
      throw new Error('listener broke');
    };
    // Added first on purpose: the second listener hears the event only if the error of the first
    // is caught inside the loop.
    svc.addOrderLockChangedListener(failing);
    svc.addOrderLockChangedListener((id) => seen.push(id));
    connections[0]!.emit('ReceiveOrderLockChanged', ...args);
    expect(seen).toEqual([expected]);
  });

  it('calls a listener once however often it was added, and not after removal', async () => {
    await svc.connect('http://svc.test', 1001);
    const seen: (number | null)[] = [];
    const listener = (id: number | null) => seen.push(id);
    svc.addOrderLockChangedListener(listener);
    svc.addOrderLockChangedListener(listener);
    connections[0]!.emit('ReceiveOrderLockChanged', 1);
    // Listeners are matched by reference, so removal needs the same function object that was
    // added.
    svc.removeOrderLockChangedListener(listener);
    connections[0]!.emit('ReceiveOrderLockChanged', 2);
    expect(seen).toEqual([1]);
  });

  it('parses stock alerts in both key spellings and hands over the whole list', async () => {
    await svc.connect('http://svc.test', 1001);
    const got: StockAlertResult[][] = [];
    svc.onStockAlert = (a) => got.push(a);
    // One event with two alerts must give one callback holding both. The second alert carries its
    // id and type as text and is expected to come out with the numbers 8 and 2.
    connections[0]!.emit('ReceiveStockAlert', [
      { productId: 7, productName: '可乐', currentStock: 3, minStock: 10, maxStock: null, alertType: 1, alertTime: '2025-01-02 10:00:00' },
      { ProductId: '8', ProductName: 'Water', CurrentStock: 60.5, MinStock: 10, MaxStock: 50, AlertType: '2', Message: 'high' },
    ]);
    expect(got).toHaveLength(1);
    const [a, b] = got[0]!;
    expect([a!.productId, a!.productName, a!.maxStock, a!.alertType, a!.alertTime.getHours()]).toEqual([7, '可乐', null, 1, 10]);
    expect([b!.productId, b!.productName, b!.currentStock, b!.maxStock, b!.alertType, b!.message]).toEqual([8, 'Water', 60.5, 50, 2, 'high']);
    // A payload that is not a list throws inside the guard before the callback is reached, so the
    // count stays at one.
    connections[0]!.emit('ReceiveStockAlert', { not: 'a list' });
    expect(got).toHaveLength(1);
  });

  it('hands a portal return request over as it came, and ignores tenantGroupJoined', async () => {
    await svc.connect('http://svc.test', 1001);
    const got: JsonMap[] = [];
    svc.onPortalReturnRequested = (p) => got.push(p);
    connections[0]!.emit('ReceivePortalReturnRequested', { returnId: 31 });
    // Refused because it is not a map, and the error is logged, not thrown.
    connections[0]!.emit('ReceivePortalReturnRequested', 'text');
    connections[0]!.emit('tenantGroupJoined', { tenantId: 1001 });
    expect(got).toEqual([{ returnId: 31 }]);
  });
});

describe('parseOrderLockId', () => {
  // Truncation goes toward zero, so -3.7 gives -3 and not -4. Text must be an optional sign
  // followed by digits only: ' 42' fails on its space, although Number() would accept it, and
  // '1.5' fails although the number 1.5 would give 1.
  it.each([
    [5, 5],
    [-3.7, -3],
    ['+42', 42],
    [' 42', null],
    ['1.5', null],
    [undefined, null],
    [true, null],
  ])('%j gives %j', (value, expected) => {
    expect(parseOrderLockId(value)).toBe(expected);
  });
});
