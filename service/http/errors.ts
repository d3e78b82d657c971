// Error answers: every failure answers a JSON body with `message`.
import type { FastifyError, FastifyInstance } from 'fastify';
import type { Logger } from '../log.js';
import { MAX_BODY_DEPTH, MSG_BODY_TOO_DEEP, MSG_ILL_FORMED_TEXT, nestsWithin, textsWellFormed } from './json_depth.js';
import { pathOnly } from '../log.js';
import { isDiskFull } from '../data_folder.js';
import { localize, type Message, messageOf, type MessageLike, msg, translate } from '../l10n/messages.js';

/** A refusal: its status and its message, kept as text and values so that each language reads it (`message` is the Chinese). */
export class HttpError extends Error {
  readonly text: Message;

  constructor(
    readonly statusCode: number,
    message: MessageLike,
  ) {
    super(translate(message, 'zh'));
    this.text = messageOf(message);
  }
}

/** A write that failed inside the service and was undone whole. */
export const MSG_NOTHING_BOOKED = '服务器内部错误，此操作未保存任何内容，请重试';

/** Failures of keyed writes whose transaction was rolled back: their 500 answer says that nothing was booked. */
const rolledBack = new WeakSet<object>();

/** Marks a failure that undid a keyed write whole (nothing of it was booked). */
export function markNothingBooked(e: unknown): void {
  if (e !== null && typeof e === 'object') rolledBack.add(e);
}

const wasRolledBack = (e: unknown): boolean => e !== null && typeof e === 'object' && rolledBack.has(e);

export const MSG_UNAUTHORIZED = '登录已过期，请重新登录';
export const MSG_FORBIDDEN = '没有权限执行此操作';

/** A body of another type than JSON (a form, say) sent to an action that reads JSON. */
export const MSG_UNSUPPORTED_BODY = '请求体的格式不受支持，请以 JSON 发送';

/** A write refused because the service's disk is full (its transaction rolled back: nothing was saved). */
export const MSG_DISK_FULL = '服务的磁盘已满，未保存任何内容：请在服务腾出磁盘空间后重试';

export const unauthorized = (): HttpError => new HttpError(401, MSG_UNAUTHORIZED);
export const forbidden = (message: MessageLike = MSG_FORBIDDEN): HttpError => new HttpError(403, message);
export const badRequest = (message: MessageLike): HttpError => new HttpError(400, message);

export function installErrorHandling(app: FastifyInstance, log: Logger): void {
  app.setErrorHandler((err: FastifyError | HttpError, request, reply) => {
    if (err instanceof HttpError) return reply.code(err.statusCode).send({ message: localize(request, err.text) });
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 413) return reply.code(413).send({ message: localize(request, '请求体过大') });
    if (status === 415) return reply.code(415).send({ message: localize(request, MSG_UNSUPPORTED_BODY) });
    if (status < 500) return reply.code(status).send({ message: localize(request, err.message) });
    if (isDiskFull(err)) {
      // The write's transaction was rolled back whole; the next one after space is freed goes through.
      log.warn(`${request.method} ${pathOnly(request.url)}: not saved, the data folder's disk is full`);
      return reply.code(507).send({ message: localize(request, MSG_DISK_FULL) });
    }
    log.error(`${request.method} ${pathOnly(request.url)} failed`, err);
    // A keyed write undone whole says so: the app then knows the write is over and may be sent anew.
    if (wasRolledBack(err)) return reply.code(500).send({ message: localize(request, MSG_NOTHING_BOOKED), nothingBooked: true });
    return reply.code(500).send({ message: localize(request, '服务器内部错误') });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ message: localize(request, msg('请求的资源不存在：{0}', `${request.method} ${pathOnly(request.url)}`)) });
  });
}

/**
 * JSON bodies; an empty body (the client sends a JSON content type with no body on some calls) reads as undefined. A
 * body nested deeper than `MAX_BODY_DEPTH` is refused before it is parsed, one holding an ill-formed text (a lone
 * surrogate, in a value or a key) once it is.
 */
export function installJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    if (!nestsWithin(text, MAX_BODY_DEPTH)) return done(new HttpError(400, MSG_BODY_TOO_DEEP), undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(new HttpError(400, '请求体不是有效的 JSON'), undefined);
    }
    if (!textsWellFormed(parsed)) return done(new HttpError(400, MSG_ILL_FORMED_TEXT), undefined);
    done(null, parsed);
  });
}
