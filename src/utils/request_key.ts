import { IdGenerator } from './id_generator';
import { encodeJson } from './json_reader';

/** The header that makes a write safe to send again: the service books a key once and answers it again as the first time. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The request headers that carry a key. */
export const requestKeyHeaders = (key: string): Readonly<Record<string, string>> => ({ [IDEMPOTENCY_HEADER]: key });

/**
 * The request key of one action of the user: the same for every resend of the action while no answer came back
 * (lost on the way, or the service unreachable), and a new one for the next action once an answer came. The page
 * or dialog where the user acts owns one, so an action taken again after the page was left and opened anew is a new
 * write even with the same content. An action under another `scope` (what a form sends, or the path and body of a
 * write) takes a new key too.
 */
export class RequestKey {
  private pending: { key: string; scope: string } | null = null;

  keyFor(scope = ''): string {
    if (this.pending === null || this.pending.scope !== scope) this.pending = { key: IdGenerator.generate(), scope };
    return this.pending.key;
  }

  /** Sends with the action's key; an answer ends the action, a failure keeps the key for the resend. */
  async send<T>(call: (key: string) => Promise<T>, scope = ''): Promise<T> {
    const key = this.keyFor(scope);
    const answer = await call(key);
    if (this.pending?.key === key) this.pending = null;
    return answer;
  }

  /** Sends a write named by its path and body with the action's key in its headers. */
  sendWrite<T>(path: string, body: unknown, call: (headers: Readonly<Record<string, string>>) => Promise<T>): Promise<T> {
    return this.send((key) => call(requestKeyHeaders(key)), `${path}\n${encodeJson(body ?? null)}`);
  }
}
