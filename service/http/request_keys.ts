// Writes booked once per request key. The app sends `Idempotency-Key` with every write that creates or changes a
// record of the books, the same key for every resend of one save and a new one for the next. The first answer is
// kept, with the request's fingerprint, in the transaction of the write itself: a repeated key with the same request
// is answered from it and books nothing more; the same key with another request is refused. A write that is
// refused keeps nothing, so its key may be sent again. An answer serves resends for days, not for ever: it is
// removed once `ANSWER_KEPT_MS` old by the books' clock, and its key sent after that is a new write.
import { createHmac } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { localDateTime } from '../domain/dates.js';
import { dropAnswersBefore, type KeyOwner, keepAnswer, storedAnswer } from '../repos/request_answers.js';
import { badRequest, HttpError, markNothingBooked } from './errors.js';

export const REQUEST_KEY_HEADER = 'idempotency-key';
/** How long a stored answer serves resends: well past a day of an app retrying, then it is removed. */
export const ANSWER_KEPT_MS = 7 * 24 * 60 * 60_000;
/** A request key: printable, at most this long. */
const KEY = /^[\x21-\x7e]{1,128}$/;

export const MSG_REQUEST_KEY_INVALID = '请求键无效';
export const MSG_REQUEST_KEY_REUSED = '此操作已按最初提交的内容办理，其后的修改未保存：请刷新后查看已保存的内容';

/** The request key of a request, '' when none is sent; 400 when one is sent that is no key. */
export function requestKeyOf(request: FastifyRequest): string {
  const header = request.headers[REQUEST_KEY_HEADER];
  if (header === undefined) return '';
  const key = typeof header === 'string' ? header.trim() : '';
  if (!KEY.test(key)) throw badRequest(MSG_REQUEST_KEY_INVALID);
  return key;
}

/**
 * The body as what it asks: a multipart form without its boundary, which the client draws afresh for every send of
 * the same form; any other body as its JSON.
 */
function bodyText(request: FastifyRequest): string {
  const body = request.body;
  if (!Buffer.isBuffer(body)) return JSON.stringify(body ?? null);
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers['content-type'] ?? '');
  const text = body.toString('latin1');
  return m ? text.split((m[1] ?? m[2])!.trim()).join('') : text;
}

/**
 * What the request asks, whatever its key: the action, its query and its body, keyed with the service's secret (a
 * body may hold a password, and the fingerprint is kept for days).
 */
function fingerprintOf(request: FastifyRequest, key: Buffer): string {
  const route = request.routeOptions.url ?? request.url;
  return createHmac('sha256', key).update(`${request.method} ${route}\n${JSON.stringify(request.query ?? null)}\n${route.endsWith('/PrintReport') ? printJobText(request) : bodyText(request)}`).digest('hex');
}

/**
 * A remote print as what it asks: its body without the hub connections it goes between (the terminal's and the
 * caller's), which change when a hub reconnects between a lost answer and the resend of the same job.
 */
function printJobText(request: FastifyRequest): string {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Buffer.isBuffer(body)) return bodyText(request);
  return JSON.stringify({ ...(body as Record<string, unknown>), clientId: undefined, callerConnectionId: undefined });
}

type SyncHandler = (request: FastifyRequest, reply: FastifyReply) => unknown;

/**
 * The handler booked once per request key. The handler must answer synchronously (its work and the kept answer
 * share one transaction); without a key it runs as it is.
 */
export function bookedOncePerKey(ctx: ServiceContext, ownerOf: (request: FastifyRequest) => KeyOwner, handler: SyncHandler): SyncHandler {
  return (request, reply) => {
    const key = requestKeyOf(request);
    if (key === '') return handler(request, reply);
    const owner = ownerOf(request);
    const fingerprint = fingerprintOf(request, ctx.fingerprintKey);
    const clock = orderBooksOf(ctx).clock;
    const bookOnce = ctx.db.transaction(() => {
      dropAnswersBefore(ctx.db, localDateTime(new Date(clock.now() - ANSWER_KEPT_MS)));
      const earlier = storedAnswer(ctx.db, owner, key);
      if (earlier) {
        if (earlier.fingerprint !== fingerprint) throw badRequest(MSG_REQUEST_KEY_REUSED);
        return earlier.answer;
      }
      const answer = handler(request, reply);
      if (answer !== null && typeof (answer as { then?: unknown }).then === 'function') throw new Error(`${request.method} ${request.url}: a write booked once per key must answer synchronously`);
      keepAnswer(ctx.db, owner, key, fingerprint, answer, clock.nowText());
      return answer;
    });
    try {
      return bookOnce();
    } catch (e) {
      // The write's transaction was rolled back: a failure of the service says that nothing was booked.
      if (!(e instanceof HttpError)) markNothingBooked(e);
      throw e;
    }
  };
}
