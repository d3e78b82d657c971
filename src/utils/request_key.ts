import { ApiException } from '../svcs/api_exception';
import { failureText } from './failure_text';
import { encodeJson } from './json_reader';
import { UnansweredWrites, type WriteAnswer } from './unanswered_writes';

/** The header that makes a write safe to send again: the service books a key once and answers it again as the first time. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The request headers that carry a key. */
export const requestKeyHeaders = (key: string): Readonly<Record<string, string>> => ({ [IDEMPOTENCY_HEADER]: key });

/** The service's answer to a write it rolled back whole because its disk is full: nothing was booked. */
const DISK_FULL = 507;

/**
 * Whether a failed send was answered: the service refused it (a 4xx answer), rolled it back for a full disk, or
 * failed and undid all of it (a 5xx that says nothing was booked), so the action is over. Anything else (no answer,
 * an answer lost on the way, a failure that does not say) leaves it open to what happened.
 */
export const wasAnswered = (e: unknown): boolean =>
  e instanceof ApiException && e.statusCode !== undefined && e.statusCode >= 400 && (e.statusCode < 500 || e.statusCode === DISK_FULL || nothingBooked(e));

/** Whether a failed answer says that nothing of the write was kept: the service's `nothingBooked` flag. */
export function nothingBooked(e: ApiException): boolean {
  try {
    const v = e.responseBody ? (JSON.parse(e.responseBody) as unknown) : null;
    return v !== null && typeof v === 'object' && (v as Record<string, unknown>).nothingBooked === true;
  } catch {
    return false;
  }
}

UnansweredWrites.setAnsweredBy(wasAnswered);

/**
 * Thrown by a send of a form's key (`RequestKey` with a target) when the form's earlier send had no answer and was
 * sent again as it first went: `answer` is that send's answer. The page shows it as the form's answer (the record
 * saved) and tells that the form's changes since were not sent (`formAnswerOf`).
 */
export class EarlierActionAnswered extends ApiException {
  override name = 'EarlierActionAnswered';
  constructor(
    /** The earlier action's answer, of the type its own send returns. */
    readonly answer: unknown,
    /** The earlier action's target. */
    readonly scope: string,
  ) {
    super(failureText((t) => t.callEarlierSendCarriedOut));
  }
}

/**
 * What names a remote print as an action: the body without the hub connections it goes between (the terminal's and
 * this device's), which change when a hub reconnects between a lost send and its resend.
 */
export const printScopeOf = (body: Readonly<Record<string, unknown>>): Record<string, unknown> => ({ ...body, clientId: undefined, callerConnectionId: undefined });

/**
 * The answer of a form's send made through a `RequestKey`, or the answer of the earlier action it resent first
 * (`earlier`), for a form whose sends all answer alike: the page shows either as its answer, and with `earlier` tells
 * that the form's changes since were not sent.
 */
export async function formAnswerOf<T>(sent: Promise<T>): Promise<{ answer: T; earlier: boolean }> {
  try {
    return { answer: await sent, earlier: false };
  } catch (e) {
    if (e instanceof EarlierActionAnswered) return { answer: e.answer as T, earlier: true };
    throw e;
  }
}

/**
 * The request keys of a page's writes, kept in the app's one store of unanswered writes (`UnansweredWrites`), which
 * outlives the page and the app's start. A write is named by what it acts on: with a `target` (a form, a draft, one
 * review), every send through the key is that target's; without, each write is named by its path and body (the row
 * deleted, the batch item, the print job). A write keeps its key and first body until an answer comes (a success or a
 * refusal): the same target sent again, here or on the page opened anew, is that write sent again as it first went,
 * and its answer is the answer; a write on another target goes at once under its own key.
 */
export class RequestKey {
  /** `target`: what every send through this key acts on (a form's save); a function when it is known only at the send. */
  constructor(private readonly target?: string | (() => string)) {}

  private targetOf(named: string): string {
    const t = typeof this.target === 'function' ? this.target() : this.target;
    return t ?? named;
  }

  /**
   * Sends the write whose body (or what names it) is `scope`. With a target, a send of another body while the earlier
   * one is unanswered resends that one and throws its answer as `EarlierActionAnswered`.
   */
  async send<T>(call: (key: string) => Promise<T>, scope: string, path = '', asNow = false): Promise<T> {
    const target = this.targetOf(`${path}\n${scope}`);
    const sent = await UnansweredWrites.send(target, path, scope, call, asNow);
    if (sent.earlier) throw new EarlierActionAnswered(sent.answer, target);
    return sent.answer;
  }

  /** `send` of a form: the answer, and whether it is the earlier send's, whose body was another. */
  sendForm<T>(call: (key: string) => Promise<T>, scope: string): Promise<WriteAnswer<T>> {
    return formAnswerOf(this.send(call, scope));
  }

  /**
   * Sends a write named by its path and body with its key in its headers; `scopeBody` names it where parts of the body
   * are not the action (a print's hub connections).
   */
  sendWrite<T>(path: string, body: unknown, call: (headers: Readonly<Record<string, string>>) => Promise<T>, scopeBody: unknown = body): Promise<T> {
    return this.send((key) => call(requestKeyHeaders(key)), encodeJson(scopeBody ?? null), path);
  }

  /**
   * Whether the write named by `path` and `scopeBody` has no answer yet and its send repeats the first as it went:
   * work that only builds its body (photos uploaded for it) need not be done again.
   */
  resendsFirst(path: string, scopeBody: unknown): Promise<boolean> {
    return UnansweredWrites.resendsFirst(this.targetOf(`${path}\n${encodeJson(scopeBody ?? null)}`));
  }

  /**
   * Sends a remote print: named by the job (`printScopeOf` the body), one key for it over every tap until it is
   * answered, and each resend goes to the hub connections as they are now.
   */
  sendPrint<T>(path: string, body: Readonly<Record<string, unknown>>, call: (headers: Readonly<Record<string, string>>) => Promise<T>): Promise<T> {
    return this.send((key) => call(requestKeyHeaders(key)), encodeJson(printScopeOf(body)), path, true);
  }
}
