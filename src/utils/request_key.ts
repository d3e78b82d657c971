import { IdGenerator } from './id_generator';
import { encodeJson } from './json_reader';

/** The header that makes a write safe to send again: the service books a key once and answers it again as the first time. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The request headers that carry a key. */
export const requestKeyHeaders = (key: string): Readonly<Record<string, string>> => ({ [IDEMPOTENCY_HEADER]: key });

/**
 * The request key of one save: the same for every resend while no answer came back (lost on the way, or the
 * service unreachable), and a new one for the next save once an answer came. A save under another `scope` (what a
 * form sends, when a changed form is another save) takes a new key too.
 */
export class RequestKey {
  private pending: { key: string; scope: string } | null = null;

  keyFor(scope = ''): string {
    if (this.pending === null || this.pending.scope !== scope) this.pending = { key: IdGenerator.generate(), scope };
    return this.pending.key;
  }

  /** Sends with the save's key; an answer ends the save, a failure keeps the key for the resend. */
  async send<T>(call: (key: string) => Promise<T>, scope = ''): Promise<T> {
    const key = this.keyFor(scope);
    const answer = await call(key);
    if (this.pending?.key === key) this.pending = null;
    return answer;
  }
}

/** The saves of writes named by what they send (a path and a body), one per request not answered yet. */
const unanswered = new Map<string, RequestKey>();

/**
 * Sends a write of the books with a request key: a resend of the same request while the first is unanswered
 * carries the same key, so the service books it once; once answered, the same request again is a new write.
 */
export async function sendKeyed<T>(path: string, body: unknown, call: (headers: Readonly<Record<string, string>>) => Promise<T>): Promise<T> {
  const request = `${path}\n${encodeJson(body ?? null)}`;
  let save = unanswered.get(request);
  if (save === undefined) unanswered.set(request, (save = new RequestKey()));
  const answer = await save.send((key) => call(requestKeyHeaders(key)));
  unanswered.delete(request);
  return answer;
}
