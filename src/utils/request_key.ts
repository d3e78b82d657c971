import { ApiException } from '../svcs/api_exception';
import { failureText } from './failure_text';
import { IdGenerator } from './id_generator';
import { encodeJson } from './json_reader';

/** The header that makes a write safe to send again: the service books a key once and answers it again as the first time. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The request headers that carry a key. */
export const requestKeyHeaders = (key: string): Readonly<Record<string, string>> => ({ [IDEMPOTENCY_HEADER]: key });

/** The service's answer to a write it rolled back whole because its disk is full: nothing was booked. */
const DISK_FULL = 507;

/**
 * Whether a failed send was answered: the service refused it (a 4xx answer) or rolled it back for a full disk, so
 * nothing was booked and the action is over. Anything else (no answer, an answer lost on the way, the service
 * failing) leaves it open to what happened.
 */
export const wasAnswered = (e: unknown): boolean =>
  e instanceof ApiException && e.statusCode !== undefined && ((e.statusCode >= 400 && e.statusCode < 500) || e.statusCode === DISK_FULL);

/**
 * Thrown instead of sending the user's new action: an earlier action of the same page had no answer, was sent again
 * as it was first sent (its body, its key) and has now been answered with `answer`. The new action was not sent; the
 * page shows what the earlier one did (a page that shows only failures shows its message, which says so), and the
 * user's next tap sends the new one.
 */
export class EarlierActionAnswered extends ApiException {
  override name = 'EarlierActionAnswered';
  constructor(
    /** The earlier action's answer, of the type its own send returns. */
    readonly answer: unknown,
    /** The earlier action's scope. */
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

/** One action of the user sent and not answered yet. */
interface Pending {
  readonly key: string;
  readonly scope: string;
  /** The send as it first went; a resend repeats it, whatever was changed since. */
  readonly call: (key: string) => Promise<unknown>;
  /** On its way now: not sent a second time alongside. */
  inFlight: boolean;
}

/**
 * The request keys of the actions of the user on one page or dialog, which owns one; leaving it forgets them, so an
 * action taken again after the page was opened anew is a new write even with the same content.
 *
 * One rule for every write: an action (named by its `scope`: what a form sends, or the path and body of a write)
 * gets a key when it is first sent and keeps it, with its first body, until an answer comes (a success or a
 * refusal). While it has none, the page learns what happened to it before it sends anything else: the same action
 * tapped again is resent as it first went; another action first resends the unanswered one, and once that is
 * answered shows its answer (`EarlierActionAnswered`) instead of sending; the user's next tap is then the new action,
 * under a new key. An action answered ends its key: the same content sent again is the next action.
 */
export class RequestKey {
  private readonly pending: Pending[] = [];

  /** Sends the action of `scope` with its key, by the rule above. */
  async send<T>(call: (key: string) => Promise<T>, scope: string): Promise<T> {
    const same = this.pending.find((p) => p.scope === scope);
    if (same) return (await this.run(same)) as T;
    const earlier = this.pending.find((p) => !p.inFlight);
    if (earlier) throw new EarlierActionAnswered(await this.run(earlier), earlier.scope);
    const action: Pending = { key: IdGenerator.generate(), scope, call, inFlight: false };
    this.pending.push(action);
    return (await this.run(action)) as T;
  }

  /**
   * `send` for a key whose actions all answer alike (the save of one form): the answer, and whether it is the
   * earlier action's, resent first, so the page shows it as its answer and tells that the form's changes since were
   * not sent.
   */
  sendForm<T>(call: (key: string) => Promise<T>, scope: string): Promise<{ answer: T; earlier: boolean }> {
    return formAnswerOf(this.send(call, scope));
  }

  /** Sends a write named by its path and body with the action's key in its headers; `scopeBody` names it where parts of the body are not the action (a connection id). */
  sendWrite<T>(path: string, body: unknown, call: (headers: Readonly<Record<string, string>>) => Promise<T>, scopeBody: unknown = body): Promise<T> {
    return this.send((key) => call(requestKeyHeaders(key)), `${path}\n${encodeJson(scopeBody ?? null)}`);
  }

  private async run(action: Pending): Promise<unknown> {
    action.inFlight = true;
    try {
      const answer = await action.call(action.key);
      this.end(action);
      return answer;
    } catch (e) {
      if (wasAnswered(e)) this.end(action);
      throw e;
    } finally {
      action.inFlight = false;
    }
  }

  private end(action: Pending): void {
    const i = this.pending.indexOf(action);
    if (i >= 0) this.pending.splice(i, 1);
  }
}
