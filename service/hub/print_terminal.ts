// A simulated remote print terminal: a hub client (negotiate, WebSocket, JSON protocol) signed in as a user of a
// tenant. It takes "ReceivePrintJob" pushes and answers each with SubmitPrintResult, at once, after a delay, or as
// a failure, as the test controls set it.
import WebSocket from 'ws';
import { MessageType, RecordReader, formatRecord } from './protocol.js';
import { PRINT_JOB_EVENT, type PrintJobPayload, SUBMIT_PRINT_RESULT } from './print_jobs.js';

export type TerminalMode = 'online' | 'slow' | 'failing';

export interface TerminalBehaviour {
  mode: TerminalMode;
  /** Wait before answering (slow mode; online answers at once). */
  delayMs: number;
  /** The message of a failed print. */
  failMessage: string;
}

export interface TerminalStart extends TerminalBehaviour {
  /** http://host:port of the service. */
  baseUrl: string;
  accessToken: string;
  userName: string;
  tenantId: number;
}

export const DEFAULT_SLOW_MS = 3000;
export const DEFAULT_FAIL_MESSAGE = '打印机缺纸';
const KEEP_ALIVE_MS = 10_000;

interface NegotiateAnswer {
  connectionId: string;
  connectionToken?: string;
}

export class SimulatedPrintTerminal {
  readonly jobs: PrintJobPayload[] = [];
  /**
   * Read when a job arrives, so a change affects later jobs but not an answer already waiting on
   * its timer.
   */
  behaviour: TerminalBehaviour;
  private socket: WebSocket | null = null;
  /**
   * Holds the keep-alive interval and the answers still waiting; closing the socket clears both,
   * so a job not yet answered by then stays unanswered.
   */
  private readonly timers = new Set<NodeJS.Timeout>();
  private invocation = 0;
  private closedListeners: (() => void)[] = [];

  private constructor(
    readonly connectionId: string,
    readonly userName: string,
    readonly tenantId: number,
    behaviour: TerminalBehaviour,
  ) {
    this.behaviour = behaviour;
  }

  /**
   * Resolves only after the hub has accepted the handshake, so a returned terminal can already
   * receive jobs. A refused negotiation, upgrade or handshake rejects instead.
   */
  static async start(opts: TerminalStart): Promise<SimulatedPrintTerminal> {
    const negotiate = await fetch(`${opts.baseUrl}/qvpHub/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${opts.accessToken}` },
    });
    if (!negotiate.ok) throw new Error(`negotiate answered ${negotiate.status}`);
    const answer = (await negotiate.json()) as NegotiateAnswer;
    const terminal = new SimulatedPrintTerminal(answer.connectionId, opts.userName, opts.tenantId, {
      mode: opts.mode,
      delayMs: opts.delayMs,
      failMessage: opts.failMessage,
    });
    const wsUrl = `${opts.baseUrl.replace(/^http/, 'ws')}/qvpHub?id=${encodeURIComponent(answer.connectionToken ?? answer.connectionId)}&access_token=${encodeURIComponent(opts.accessToken)}`;
    await terminal.connect(wsUrl);
    return terminal;
  }

  private connect(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      const reader = new RecordReader();
      let handshakeDone = false;
      this.socket = socket;
      socket.on('open', () => socket.send(formatRecord({ protocol: 'json', version: 1 })));
      socket.on('message', (data: WebSocket.RawData) => {
        const text = Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data as ArrayBuffer).toString('utf8');
        // One frame may carry several records, so the handshake reply and a first push can be
        // handled in the same pass.
        for (const record of reader.push(text)) {
          const message = JSON.parse(record) as Record<string, unknown>;
          if (!handshakeDone) {
            // Set before the error check: the first record settles the promise either way, and the
            // close handler must not report a second reason.
            handshakeDone = true;
            if (typeof message.error === 'string') {
              reject(new Error(message.error));
              socket.close();
              return;
            }
            // The hub closes a connection it has heard nothing from for its client timeout; these
            // pings keep an idle terminal connected.
            const keepAlive = setInterval(() => this.send({ type: MessageType.Ping }), KEEP_ALIVE_MS);
            // An unreferenced timer does not keep the process running by itself.
            keepAlive.unref();
            this.timers.add(keepAlive);
            resolve();
            continue;
          }
          this.onMessage(message);
        }
      });
      socket.on('error', (err) => {
        // Later errors are ignored here, but the listener must stay: an 'error' event without one
        // would be thrown. The close handler does the cleanup.
        if (!handshakeDone) reject(err);
      });
      socket.on('close', () => {
        for (const t of this.timers) clearTimeout(t);
        this.timers.clear();
        // Cleared before the listeners run, so an onClosed call made from inside one fires at
        // once. The splice empties the list, so each listener runs a single time.
        this.socket = null;
        if (!handshakeDone) reject(new Error('the hub closed the connection'));
        for (const listener of this.closedListeners.splice(0)) listener();
      });
    });
  }

  private onMessage(message: Record<string, unknown>): void {
    if (message.type === MessageType.Close) {
      this.socket?.close();
      return;
    }
    if (message.type !== MessageType.Invocation || message.target !== PRINT_JOB_EVENT) return;
    const args = Array.isArray(message.arguments) ? message.arguments : [];
    const job = args[0] as PrintJobPayload | undefined;
    if (!job || typeof job.jobId !== 'string') return;
    this.jobs.push(job);
    const { mode, delayMs, failMessage } = this.behaviour;
    // Falls back to the number of orders: a job without documentCount but with three orderIds
    // counts as 3, and one with neither as 0.
    const total = typeof job.documentCount === 'number' ? job.documentCount : Array.isArray(job.orderIds) ? job.orderIds.length : 0;
    const result = mode === 'failing' ? { succeeded: 0, failed: total, message: failMessage } : { succeeded: total, failed: 0, message: '' };
    // A failing terminal waits delayMs too, just as a slow one does.
    const wait = mode === 'online' ? 0 : delayMs;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The invocationId makes the hub send a completion, but onMessage skips completions, so a
      // refused result goes unnoticed here.
      this.send({ type: MessageType.Invocation, invocationId: String(++this.invocation), target: SUBMIT_PRINT_RESULT, arguments: [job.jobId, result] });
    }, wait);
    timer.unref();
    this.timers.add(timer);
  }

  private send(message: object): void {
    // A message for a socket that is not open is dropped without an error.
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(formatRecord(message));
  }

  get connected(): boolean {
    return this.socket?.readyState === WebSocket.OPEN;
  }

  onClosed(listener: () => void): void {
    // With no socket the listener runs immediately, so a caller arriving after the close is not
    // left waiting.
    if (!this.socket) listener();
    else this.closedListeners.push(listener);
  }

  /** Goes offline: the connection ends, so the service no longer finds the terminal. */
  stop(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.socket) return resolve();
      // Registered before closing; the promise resolves once the close handler has cleared the
      // timers and the socket.
      this.onClosed(resolve);
      this.socket.close(1000);
    });
  }
}
