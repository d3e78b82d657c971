// The realtime hub: negotiated WebSocket connections speaking the SignalR JSON protocol, tenant groups,
// server-side pushes and the queue of print results waiting for a user who was away.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { HubSettings } from '../config.js';
import { hubRequestLanguage, type Lang } from '../l10n/messages.js';
import type { Logger } from '../log.js';
import { pathOnly } from '../log.js';
import type { AccessState, AuthContext, SessionEnd } from '../security/tokens.js';
import {
  type ClientMessage,
  type CompletionMessage,
  formatRecord,
  MessageType,
  parseClientMessage,
  readHandshake,
  RecordReader,
} from './protocol.js';

export const HUB_PATH = '/qvpHub';

/** A failure whose message the calling client may see in the completion's error. */
export class HubError extends Error {}

export interface HubConnectionInfo {
  connectionId: string;
  tenantId: number;
  tenantNumber: number;
  userId: number;
  userName: string;
  groups: string[];
  connectedAtMs: number;
  /** The language the client named when it negotiated and when it opened the socket. */
  negotiateLanguage: Lang;
  language: Lang;
}

export interface HubCall {
  hub: Hub;
  connection: HubConnectionInfo;
  args: unknown[];
}

/** A hub method; what it returns is the completion's result, a thrown HubError its error. */
export type HubMethod = (call: HubCall) => unknown;

export interface NegotiateResponse {
  negotiateVersion: number;
  connectionId: string;
  connectionToken?: string;
  availableTransports: { transport: string; transferFormats: string[] }[];
}

interface Negotiation {
  connectionId: string;
  tenantId: number;
  userId: number;
  expiresAtMs: number;
  language: Lang;
}

interface Connection {
  info: Omit<HubConnectionInfo, 'groups'>;
  /** The access token the socket opened with and its session: checked again before invocations and pushes. */
  token: string;
  sessionId: string;
  socket: WebSocket;
  groups: Set<string>;
  reader: RecordReader;
  handshakeDone: boolean;
  lastReceivedMs: number;
  timers: NodeJS.Timeout[];
  queue: Promise<void>;
}

export interface HubOptions {
  settings: HubSettings;
  /** Checks a bearer token; null when it is not valid. */
  verifyToken(token: string): AuthContext | null;
  /** What a token is worth now; without it, a token that no longer verifies counts as ended. */
  tokenState?(token: string): AccessState;
  log: Logger;
  now?: () => number;
}

export type PrintDelivery = 'pushed' | 'queued';

const MAX_MESSAGE_BYTES = 1024 * 1024;

function randomId(): string {
  return randomBytes(16).toString('base64url');
}

export function tenantGroup(tenantId: number): string {
  return `tenant:${tenantId}`;
}

export class Hub {
  private readonly settings: HubSettings;
  private readonly verifyToken: (token: string) => AuthContext | null;
  private readonly tokenState: (token: string) => AccessState;
  private readonly log: Logger;
  private readonly now: () => number;
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private readonly methods = new Map<string, { name: string; fn: HubMethod }>();
  private readonly negotiations = new Map<string, Negotiation>();
  private readonly connections = new Map<string, Connection>();
  private readonly groups = new Map<string, Set<string>>();
  private readonly pendingPrints = new Map<string, unknown[]>();

  constructor(opts: HubOptions) {
    this.settings = opts.settings;
    this.verifyToken = opts.verifyToken;
    this.tokenState = opts.tokenState ?? ((t) => (opts.verifyToken(t) ? 'valid' : 'ended'));
    this.log = opts.log;
    this.now = opts.now ?? Date.now;
  }

  /** Adds a method that clients invoke by name (matched without regard to case). */
  registerMethod(name: string, fn: HubMethod): void {
    this.methods.set(name.toLowerCase(), { name, fn });
  }

  negotiate(auth: AuthContext, requestedVersion: number, language: Lang = 'zh'): NegotiateResponse {
    const now = this.now();
    for (const [token, n] of this.negotiations) if (n.expiresAtMs <= now) this.negotiations.delete(token);
    const connectionId = randomId();
    const version = requestedVersion >= 1 ? 1 : 0;
    const connectionToken = version >= 1 ? randomId() : connectionId;
    this.negotiations.set(connectionToken, {
      connectionId,
      tenantId: auth.tenantId,
      userId: auth.userId,
      expiresAtMs: now + this.settings.negotiateTtlMs,
      language,
    });
    const response: NegotiateResponse = {
      negotiateVersion: version,
      connectionId,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
    if (version >= 1) response.connectionToken = connectionToken;
    return response;
  }

  /** Handles an HTTP upgrade on the hub path; anything else is refused. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== HUB_PATH && url.pathname !== `${HUB_PATH}/`) return refuseUpgrade(socket, 404, 'Not found');
    const bearer = /^Bearer\s+(.+)$/i.exec(req.headers.authorization ?? '')?.[1];
    const token = url.searchParams.get('access_token') ?? bearer ?? '';
    const auth = token === '' ? null : this.verifyToken(token);
    if (!auth) return refuseUpgrade(socket, 401, 'A valid access token is required');
    const connectionToken = url.searchParams.get('id') ?? '';
    const negotiation = this.negotiations.get(connectionToken);
    if (!negotiation || negotiation.expiresAtMs <= this.now()) return refuseUpgrade(socket, 404, 'No connection with this id');
    if (negotiation.tenantId !== auth.tenantId || negotiation.userId !== auth.userId) {
      return refuseUpgrade(socket, 403, 'The connection was negotiated by another user');
    }
    this.negotiations.delete(connectionToken);
    const language = hubRequestLanguage(url.searchParams, req.headers['accept-language']);
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, negotiation.connectionId, auth, token, negotiation.language, language));
    this.log.info(`hub upgrade ${pathOnly(req.url)} accepted`);
  }

  addToGroup(connectionId: string, group: string): void {
    const conn = this.connections.get(connectionId);
    if (!conn) return;
    conn.groups.add(group);
    let members = this.groups.get(group);
    if (!members) this.groups.set(group, (members = new Set()));
    members.add(connectionId);
  }

  removeFromGroup(connectionId: string, group: string): void {
    this.connections.get(connectionId)?.groups.delete(group);
    const members = this.groups.get(group);
    members?.delete(connectionId);
    if (members?.size === 0) this.groups.delete(group);
  }

  /** Invokes a client method on every connection in the tenant's group; returns how many were reached. */
  pushToTenant(tenantId: number, method: string, ...args: unknown[]): number {
    return this.pushToGroup(tenantGroup(tenantId), method, ...args);
  }

  pushToGroup(group: string, method: string, ...args: unknown[]): number {
    let n = 0;
    for (const id of this.groups.get(group) ?? []) if (this.pushToConnection(id, method, ...args)) n++;
    return n;
  }

  /** Invokes a client method on every open connection of one user. */
  pushToUser(tenantId: number, userId: number, method: string, ...args: unknown[]): number {
    let n = 0;
    for (const c of this.connections.values()) {
      if (c.info.tenantId === tenantId && c.info.userId === userId && this.pushToConnection(c.info.connectionId, method, ...args)) n++;
    }
    return n;
  }

  pushToConnection(connectionId: string, method: string, ...args: unknown[]): boolean {
    const conn = this.connections.get(connectionId);
    if (!conn || !conn.handshakeDone || this.endedOnCheck(conn)) return false;
    return this.send(conn, { type: MessageType.Invocation, target: method, arguments: args });
  }

  /**
   * Delivers the result of a remote print: live to the connection that asked for it (or, without one, to the user's
   * connections); when none is there, it waits for the user's next PullPendingPrintResults.
   */
  deliverPrintResult(target: { tenantId: number; userId: number; connectionId?: string }, result: unknown): PrintDelivery {
    const pushed =
      target.connectionId !== undefined && target.connectionId !== ''
        ? this.pushToConnection(target.connectionId, 'ReceivePrintResult', result)
        : this.pushToUser(target.tenantId, target.userId, 'ReceivePrintResult', result) > 0;
    if (pushed) return 'pushed';
    const key = `${target.tenantId}:${target.userId}`;
    const queue = this.pendingPrints.get(key) ?? [];
    queue.push(result);
    while (queue.length > this.settings.maxPendingPrintResults) queue.shift();
    this.pendingPrints.set(key, queue);
    return 'queued';
  }

  /** The print results queued for a user, which are then forgotten. */
  takePendingPrintResults(tenantId: number, userId: number): unknown[] {
    const key = `${tenantId}:${userId}`;
    const queue = this.pendingPrints.get(key) ?? [];
    this.pendingPrints.delete(key);
    return queue;
  }

  /** Closes every socket of the sessions that ended (sign-out, refresh token reused, user disabled, tenant closed). */
  endSessions(end: SessionEnd): number {
    let n = 0;
    for (const c of [...this.connections.values()]) {
      const match =
        'sessionId' in end
          ? c.sessionId === end.sessionId
          : c.info.tenantId === end.tenantId && (!('userId' in end) || c.info.userId === end.userId);
      if (match) {
        this.endConnection(c);
        n++;
      }
    }
    return n;
  }

  /** Cuts every socket without a close message, as a network loss would; returns how many were cut. */
  dropAll(): number {
    const all = [...this.connections.values()];
    for (const c of all) c.socket.terminate();
    return all.length;
  }

  /** The open connections; `exceptSessionId` leaves out those of one session (the asking device's own). */
  connectionInfos(exceptSessionId?: string): HubConnectionInfo[] {
    return [...this.connections.values()].filter((c) => c.handshakeDone && c.sessionId !== exceptSessionId).map((c) => ({ ...c.info, groups: [...c.groups] }));
  }

  pendingPrintCounts(): Record<string, number> {
    return Object.fromEntries([...this.pendingPrints].map(([k, v]) => [k, v.length]));
  }

  /** Forgets queued results and negotiations (data reset); open sockets are cut. */
  reset(): void {
    this.dropAll();
    this.pendingPrints.clear();
    this.negotiations.clear();
  }

  /** Sends every client a close message and ends all sockets. */
  async close(): Promise<void> {
    for (const c of this.connections.values()) {
      if (c.handshakeDone) this.send(c, { type: MessageType.Close, error: 'The server is shutting down.', allowReconnect: true });
      c.socket.close(1001);
    }
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
    for (const c of this.connections.values()) c.socket.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }

  private accept(socket: WebSocket, connectionId: string, auth: AuthContext, token: string, negotiateLanguage: Lang, language: Lang): void {
    const conn: Connection = {
      token,
      sessionId: auth.sessionId,
      info: {
        connectionId,
        tenantId: auth.tenantId,
        tenantNumber: auth.tenantNumber,
        userId: auth.userId,
        userName: auth.userName,
        connectedAtMs: this.now(),
        negotiateLanguage,
        language,
      },
      socket,
      groups: new Set(),
      reader: new RecordReader(),
      handshakeDone: false,
      lastReceivedMs: this.now(),
      timers: [],
      queue: Promise.resolve(),
    };
    this.connections.set(connectionId, conn);
    conn.timers.push(
      setTimeout(() => {
        if (!conn.handshakeDone) {
          this.log.warn(`hub ${connectionId}: no handshake in time`);
          socket.close(1002);
        }
      }, this.settings.handshakeTimeoutMs),
    );
    socket.on('message', (data: RawData) => this.onData(conn, rawToText(data)));
    socket.on('close', () => this.onClosed(conn));
    socket.on('error', (err) => this.log.warn(`hub ${connectionId}: socket error ${err.message}`));
  }

  private onData(conn: Connection, text: string): void {
    conn.lastReceivedMs = this.now();
    const records = conn.reader.push(text);
    if (conn.reader.pending > MAX_MESSAGE_BYTES) return this.closeWithError(conn, 'Message too large.');
    for (const record of records) {
      if (conn.socket.readyState !== conn.socket.OPEN) return;
      if (!conn.handshakeDone) {
        const hs = readHandshake(record);
        if (!hs.ok) {
          conn.socket.send(formatRecord({ error: hs.error }));
          conn.socket.close(1002);
          return;
        }
        conn.handshakeDone = true;
        conn.socket.send(formatRecord({}));
        this.startKeepAlive(conn);
        this.log.info(`hub ${conn.info.connectionId}: connected (tenant ${conn.info.tenantId}, user ${conn.info.userId})`);
        continue;
      }
      const message = parseClientMessage(record);
      if (message instanceof Error) return this.closeWithError(conn, message.message);
      this.onMessage(conn, message);
    }
  }

  private onMessage(conn: Connection, message: ClientMessage): void {
    switch (message.type) {
      case MessageType.Invocation: {
        const { invocationId, target, arguments: args } = message;
        // One invocation at a time per connection, in the order they came.
        conn.queue = conn.queue
          .then(() => this.invoke(conn, target, args, invocationId))
          .catch((err: unknown) => this.log.error(`hub ${conn.info.connectionId}: ${target} not answered`, err));
        return;
      }
      case MessageType.StreamInvocation:
        this.send(conn, { type: MessageType.Completion, invocationId: message.invocationId, error: 'Streaming methods are not supported by this hub.' });
        return;
      case MessageType.Close:
        conn.socket.close(1000);
        return;
      default:
        return; // pings only refresh lastReceivedMs; cancels, acks and stream items have nothing to act on
    }
  }

  private async invoke(conn: Connection, target: string, args: unknown[], invocationId: string | undefined): Promise<void> {
    const method = this.methods.get(target.toLowerCase());
    const tokenState = this.tokenState(conn.token);
    let completion: CompletionMessage;
    if (tokenState !== 'valid') {
      // The socket outlived its token: nothing runs. An ended session also loses the socket.
      const error = tokenState === 'expired' ? 'The access token has expired; reconnect with a new token.' : 'The session has ended.';
      if (invocationId !== undefined) this.send(conn, { type: MessageType.Completion, invocationId, error });
      if (tokenState === 'ended') this.endConnection(conn);
      return;
    }
    if (!method) {
      completion = { type: MessageType.Completion, invocationId: invocationId ?? '', error: `Unknown hub method '${target}'.` };
    } else {
      try {
        const result: unknown = await method.fn({ hub: this, connection: { ...conn.info, groups: [...conn.groups] }, args });
        completion = { type: MessageType.Completion, invocationId: invocationId ?? '' };
        if (result !== undefined) completion.result = result;
      } catch (err) {
        const error = err instanceof HubError ? err.message : `An unexpected error occurred invoking '${method.name}' on the server.`;
        if (!(err instanceof HubError)) this.log.error(`hub ${conn.info.connectionId}: ${method.name} failed`, err);
        completion = { type: MessageType.Completion, invocationId: invocationId ?? '', error };
      }
    }
    if (invocationId !== undefined) this.send(conn, completion);
  }

  private startKeepAlive(conn: Connection): void {
    conn.timers.push(
      setInterval(() => {
        if (this.now() - conn.lastReceivedMs > this.settings.clientTimeoutMs) {
          this.closeWithError(conn, 'Server timeout elapsed without receiving a message from the client.');
          return;
        }
        if (this.endedOnCheck(conn)) return;
        this.send(conn, { type: MessageType.Ping });
      }, this.settings.pingIntervalMs),
    );
  }

  /** True (and the socket closed) when the connection's session has ended since it opened. */
  private endedOnCheck(conn: Connection): boolean {
    if (this.tokenState(conn.token) !== 'ended') return false;
    this.endConnection(conn);
    return true;
  }

  /** Closes a connection whose session is over; the client must not reconnect with the same sign-in. */
  private endConnection(conn: Connection): void {
    if (conn.socket.readyState !== conn.socket.OPEN && conn.socket.readyState !== conn.socket.CONNECTING) return;
    this.log.info(`hub ${conn.info.connectionId}: session ended, closing`);
    if (conn.handshakeDone) this.send(conn, { type: MessageType.Close, error: 'The session has ended.', allowReconnect: false });
    for (const g of [...conn.groups]) this.removeFromGroup(conn.info.connectionId, g);
    conn.socket.close(1008);
  }

  private closeWithError(conn: Connection, error: string): void {
    this.log.warn(`hub ${conn.info.connectionId}: closing: ${error}`);
    if (conn.handshakeDone) this.send(conn, { type: MessageType.Close, error, allowReconnect: true });
    conn.socket.close(1000);
  }

  private onClosed(conn: Connection): void {
    for (const t of conn.timers) clearTimeout(t);
    conn.timers = [];
    for (const g of [...conn.groups]) this.removeFromGroup(conn.info.connectionId, g);
    this.connections.delete(conn.info.connectionId);
    if (conn.handshakeDone) this.log.info(`hub ${conn.info.connectionId}: disconnected`);
  }

  private send(conn: Connection, message: object): boolean {
    if (conn.socket.readyState !== conn.socket.OPEN) return false;
    conn.socket.send(formatRecord(message));
    return true;
  }
}

function rawToText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

function refuseUpgrade(socket: Duplex, status: number, message: string): void {
  const body = JSON.stringify({ message });
  const reason = { 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found' }[status] ?? 'Error';
  socket.once('finish', () => socket.destroy());
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
