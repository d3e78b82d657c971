import { HttpTransportType, HubConnectionBuilder, type IHttpConnectionOptions, type ILogger, LogLevel } from '@microsoft/signalr';
import { PrintResultArg } from '../args/print_result_arg';
import { StockAlertResult } from '../results/stock/stock_alert_result';
import { asJsonMap, isJsonMap, type JsonMap } from '../utils/json_reader';
import { AuthSvc } from './auth_svc';
import { AppClock } from '../utils/app_clock';
import { requestLanguageTag } from '../utils/request_language';

/** The part of a hub connection the client uses; the real one is `@microsoft/signalr`'s `HubConnection`. */
export interface HubConnectionLike {
  readonly connectionId: string | null;
  start(): Promise<void>;
  stop(): Promise<void>;
  invoke<T = unknown>(methodName: string, ...args: unknown[]): Promise<T>;
  on(methodName: string, handler: (...args: unknown[]) => void): void;
  onclose(callback: (error?: Error) => void): void;
  onreconnecting(callback: (error?: Error) => void): void;
  onreconnected(callback: (connectionId?: string) => void): void;
}

/** Builds a connection to `url` whose token comes from `accessTokenFactory` on every (re)connection. */
export type HubConnectionFactory = (url: string, accessTokenFactory: () => Promise<string>) => HubConnectionLike;

/** Delays of the five reconnection attempts; after the fifth fails the connection closes for good. */
export const HUB_RECONNECT_DELAYS_MS: readonly number[] = [0, 2000, 5000, 10000, 15000];
/** How long a remote print waits for its result. */
export const PRINT_RESULT_TIMEOUT_MS = 30_000;
const MAX_RECENT_PRINT_RESULTS = 50;
const TRIMMED_PRINT_RESULTS = 25;

/** A text with the access token of any hub URL in it masked. */
function masked(text: string): string {
  return text.replace(/access_token=[^&\s]*/gi, 'access_token=***');
}

/** Hub library warnings go to the debug log, its errors to the warning log; any token in a URL masked. */
const hubLogger: ILogger = {
  log(level: LogLevel, message: string) {
    if (level < LogLevel.Warning) return;
    if (level >= LogLevel.Error) console.warn(`[signalr_service] ${masked(message)}`);
    else console.debug(`[signalr_service] ${masked(message)}`);
  },
};

/** `url` naming the app's language in its `ui-culture` query value. */
export function withHubLanguage(url: string): string {
  const u = new URL(url);
  u.searchParams.set('ui-culture', requestLanguageTag());
  return u.toString();
}

/**
 * The browser's WebSocket, opened with the app's language in its URL: a browser sends its own Accept-Language on a
 * socket and lets no page set it. Undefined where there is no global WebSocket (the hub client then brings its own,
 * which sends the headers below).
 */
function languageWebSocket(): typeof WebSocket | undefined {
  if (typeof WebSocket === 'undefined') return undefined;
  return class extends WebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(withHubLanguage(String(url)), protocols);
    }
  };
}

export const signalRConnectionFactory: HubConnectionFactory = (url, accessTokenFactory) => {
  // `WebSocket` is the client's constructor option for the socket class; its typings leave it out.
  const options: IHttpConnectionOptions & { WebSocket?: unknown } = {
    transport: HttpTransportType.WebSockets,
    skipNegotiation: false,
    accessTokenFactory,
    // Read on every negotiation, so a change of language applies to the next (re)connection.
    headers: {
      get 'Accept-Language'() {
        return requestLanguageTag();
      },
    },
  };
  const socket = languageWebSocket();
  if (socket) options.WebSocket = socket;
  return new HubConnectionBuilder()
    .withUrl(url, options)
    .withAutomaticReconnect([...HUB_RECONNECT_DELAYS_MS])
    .configureLogging(hubLogger)
    .build();
};

export type OrderLockChangedListener = (orderId: number | null) => void;

/** The order id of a lock event: an integer, a number (truncated) or a text holding an integer; else null. */
export function parseOrderLockId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** A failure's message for the log; the hub client's messages can carry the socket URL with its token. */
function describe(e: unknown): string {
  return masked(e instanceof Error ? e.message : String(e));
}

/** The program's one realtime hub client. */
export class SignalRService {
  private static _instance: SignalRService | null = null;

  /** The hub connection id ("" while not connected); print requests send it as `callerConnectionId`. */
  static connectionId = '';

  /** How connections are built; tests put a fake here. */
  static connectionFactory: HubConnectionFactory = signalRConnectionFactory;

  static get instance(): SignalRService {
    return (SignalRService._instance ??= new SignalRService());
  }

  /** Forgets the one instance and its state (tests). */
  static resetForTest(): void {
    SignalRService._instance?.cancelAllPendingPrints();
    SignalRService._instance = null;
    SignalRService.connectionId = '';
    SignalRService.connectionFactory = signalRConnectionFactory;
  }

  private _connection: HubConnectionLike | null = null;
  private _tenantId: number | null = null;

  onStockAlert: ((alerts: StockAlertResult[]) => void) | null = null;
  onPrintResult: ((result: PrintResultArg) => void) | null = null;
  onPortalReturnRequested: ((payload: JsonMap) => void) | null = null;
  onPrintTimeout: ((reportType: string) => void) | null = null;

  private readonly _orderLockListeners: OrderLockChangedListener[] = [];
  private readonly _pendingPrints = new Map<string, number>();
  /** Keys of delivered print results, oldest first. */
  private readonly _recentPrintResults = new Set<string>();

  private constructor() {}

  /** Opens the hub at `baseUrl` + "/qvpHub" and joins the tenant's group; true when it started. */
  async connect(baseUrl: string, tenantId: number): Promise<boolean> {
    let token: string;
    try {
      token = await AuthSvc.getToken();
    } catch (e) {
      console.warn(`[signalr_service] no token for the hub: ${describe(e)}`);
      return false;
    }
    if (!token) return false;
    if (this._connection) await this.disconnect();
    this._tenantId = tenantId;

    let conn: HubConnectionLike;
    try {
      conn = SignalRService.connectionFactory(`${baseUrl}/qvpHub`, () => AuthSvc.getToken());
      this._connection = conn;
      this._registerLifecycle(conn);
      this._registerHandlers(conn);
      await conn.start();
    } catch (e) {
      console.warn(`[signalr_service] hub start failed: ${describe(e)}`);
      return false;
    }
    // Disconnected while starting (the main tab page closed): leave it closed.
    if (this._connection !== conn) return false;
    try {
      const id = await conn.invoke<unknown>('GetConnectionId');
      if (id !== undefined && id !== null && this._connection === conn) SignalRService.connectionId = String(id);
    } catch (e) {
      console.warn(`[signalr_service] GetConnectionId failed: ${describe(e)}`);
    }
    await this._joinTenantGroup(conn);
    return true;
  }

  /** Cancels pending prints, leaves the tenant group and stops the connection; errors are ignored. */
  async disconnect(): Promise<void> {
    this.cancelAllPendingPrints();
    const conn = this._connection;
    const tenantId = this._tenantId;
    if (conn && tenantId !== null) {
      try {
        await conn.invoke('LeaveTenantGroup', tenantId);
      } catch (e) {
        console.debug(`[signalr_service] LeaveTenantGroup failed: ${describe(e)}`);
      }
    }
    if (conn) {
      try {
        await conn.stop();
      } catch (e) {
        console.debug(`[signalr_service] hub stop failed: ${describe(e)}`);
      }
    }
    if (this._connection === conn) {
      this._connection = null;
      this._tenantId = null;
      SignalRService.connectionId = '';
    }
  }

  /** Waits 30 s for the result of a remote print of `reportType` (a second print restarts the wait). */
  registerPendingPrint(reportType: string): void {
    this.cancelPendingPrint(reportType);
    const timer = AppClock.setTimeout(() => {
      this._pendingPrints.delete(reportType);
      try {
        this.onPrintTimeout?.(reportType);
      } catch (e) {
        console.error(`[signalr_service] print timeout handler failed: ${describe(e)}`);
      }
    }, PRINT_RESULT_TIMEOUT_MS, 'printResultTimeout');
    this._pendingPrints.set(reportType, timer);
  }

  cancelPendingPrint(reportType: string): void {
    const timer = this._pendingPrints.get(reportType);
    if (timer !== undefined) {
      AppClock.clear(timer);
      this._pendingPrints.delete(reportType);
    }
  }

  cancelAllPendingPrints(): void {
    for (const timer of this._pendingPrints.values()) AppClock.clear(timer);
    this._pendingPrints.clear();
  }

  /** Report types still waiting for their result. */
  get pendingPrintTypes(): string[] {
    return [...this._pendingPrints.keys()];
  }

  addOrderLockChangedListener(listener: OrderLockChangedListener): void {
    if (!this._orderLockListeners.includes(listener)) this._orderLockListeners.push(listener);
  }

  removeOrderLockChangedListener(listener: OrderLockChangedListener): void {
    const i = this._orderLockListeners.indexOf(listener);
    if (i >= 0) this._orderLockListeners.splice(i, 1);
  }

  /**
   * True when this result was delivered already (same report type and
   * timestamp among the last 50); otherwise records it. Timestamp 0 is never
   * a duplicate and is not recorded.
   */
  _isDuplicatePrintResult(result: PrintResultArg): boolean {
    if (result.timestamp === 0) return false;
    const key = `${result.reportType}_${result.timestamp}`;
    if (this._recentPrintResults.has(key)) return true;
    this._recentPrintResults.add(key);
    if (this._recentPrintResults.size > MAX_RECENT_PRINT_RESULTS) {
      let drop = TRIMMED_PRINT_RESULTS;
      for (const k of this._recentPrintResults) {
        if (drop-- <= 0) break;
        this._recentPrintResults.delete(k);
      }
    }
    return false;
  }

  /** Keys of the delivered print results, oldest first. */
  get recentPrintResultKeys(): string[] {
    return [...this._recentPrintResults];
  }

  private _registerLifecycle(conn: HubConnectionLike): void {
    conn.onclose(() => {
      if (this._connection === conn) SignalRService.connectionId = '';
    });
    conn.onreconnecting(() => undefined);
    conn.onreconnected((connectionId) => {
      if (this._connection !== conn) return;
      SignalRService.connectionId = connectionId ?? conn.connectionId ?? '';
      void (async () => {
        await this._joinTenantGroup(conn);
        await this._pullPendingPrintResults(conn);
      })();
    });
  }

  private _registerHandlers(conn: HubConnectionLike): void {
    conn.on('ReceiveOrderLockChanged', (...args: unknown[]) => {
      const orderId = args.length === 0 ? null : parseOrderLockId(args[0]);
      for (const listener of [...this._orderLockListeners]) {
        try {
          listener(orderId);
        } catch (e) {
          console.error(`[signalr_service] lock listener failed: ${describe(e)}`);
        }
      }
    });
    conn.on('ReceivePrintResult', (...args: unknown[]) => {
      if (args.length === 0) return;
      this._guard('ReceivePrintResult', () => this._deliverPrintResult(PrintResultArg.fromJson(asJsonMap(args[0], 'print result'))));
    });
    conn.on('ReceiveStockAlert', (...args: unknown[]) => {
      if (args.length === 0) return;
      this._guard('ReceiveStockAlert', () => {
        const list = args[0];
        if (!Array.isArray(list)) throw new TypeError('stock alerts are not a list');
        const alerts = list.map((e, i) => StockAlertResult.fromJson(asJsonMap(e, `stock alert ${i}`)));
        this.onStockAlert?.(alerts);
      });
    });
    conn.on('ReceivePortalReturnRequested', (...args: unknown[]) => {
      if (args.length === 0) return;
      this._guard('ReceivePortalReturnRequested', () => {
        this.onPortalReturnRequested?.(asJsonMap(args[0], 'return request'));
      });
    });
    // The service confirms the join; nothing to do with it.
    conn.on('tenantGroupJoined', () => undefined);
  }

  private _guard(event: string, run: () => void): void {
    try {
      run();
    } catch (e) {
      console.error(`[signalr_service] ${event} handler failed: ${describe(e)}`);
    }
  }

  private _deliverPrintResult(result: PrintResultArg): void {
    if (this._isDuplicatePrintResult(result)) return;
    this.onPrintResult?.(result);
  }

  private async _joinTenantGroup(conn: HubConnectionLike): Promise<void> {
    const tenantId = this._tenantId;
    if (tenantId === null) return;
    try {
      await conn.invoke('JoinTenantGroup', tenantId);
    } catch (e) {
      console.warn(`[signalr_service] JoinTenantGroup failed: ${describe(e)}`);
    }
  }

  /** Delivers the print results the service kept while the link was down. */
  private async _pullPendingPrintResults(conn: HubConnectionLike): Promise<void> {
    let answer: unknown;
    try {
      answer = await conn.invoke<unknown>('PullPendingPrintResults');
    } catch (e) {
      console.warn(`[signalr_service] PullPendingPrintResults failed: ${describe(e)}`);
      return;
    }
    if (!Array.isArray(answer)) return;
    for (const item of answer) {
      if (!isJsonMap(item)) continue;
      this._guard('PullPendingPrintResults', () => this._deliverPrintResult(PrintResultArg.fromJson(item)));
    }
  }
}
