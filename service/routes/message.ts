// Message controller: notices of the service to the signed-in user, who reads, marks and deletes only their own.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { S } from '../http/schema.js';
import { answerDateTime, localDateTime } from '../domain/dates.js';
import {
  countUnreadMessages,
  deleteAllMessages,
  deleteMessage,
  markMessagesRead,
  messageOf,
  messagesPage,
  type MessageRow,
} from '../repos/messages.js';
import { PAGE_FIELDS, pageWindow } from './order_book_routes.js';
import { registerMessageTestControls } from '../test_control/notice_controls.js';
import { fieldName } from '../l10n/field_labels.js';
import { msg } from '../l10n/messages.js';

/**
 * 1 is unread, 2 is read, and -1 takes both.
 */
const STATE_CODES = [-1, 1, 2] as const;
/**
 * A larger `count` is cut to this without an error: count=500 yields at most 200 rows, while
 * `total_count` still comes from the page's own total.
 */
const MAX_PAGE = 200;

/**
 * Shared by the list and the single read, so both answer a message in the same shape. The effect
 * date is the one value converted on the way out; the rest is passed on as stored.
 */
function messageJson(r: MessageRow): Record<string, unknown> {
  return { messageId: r.id, effectDate: answerDateTime(r.effect_date), title: r.title, body: r.body, messageLevel: r.message_level, state: r.state };
}

/**
 * Each handler takes tenant and user from the request's sign-in and hands both to the repository,
 * so no query or body field can point a call at another user's messages.
 */
export function registerMessageController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  // A function, because the time must be taken anew at each request. A value fixed at registration
  // would keep messages that take effect later out of sight until a restart.
  const now = () => localDateTime(new Date());

  // The caller's unread messages in effect; `tenantVersion` (always 2) selects nothing here.
  api.get('/qvpApi/Message/GetCount', { query: S.obj({ tenantVersion: S.opt(S.int()) }) }, async (request) => {
    const { tenantId, userId } = authOf(request);
    return { count: countUnreadMessages(ctx.db, tenantId, userId, now()) };
  });

  const listQuery = S.obj({ tenantVersion: S.opt(S.int()), state: S.opt(S.code(STATE_CODES, msg('{0}必须是 -1、1 或 2', fieldName('state')))), ...PAGE_FIELDS });
  api.get('/qvpApi/Message/GetAll', { query: listQuery }, async (request) => {
    const { tenantId, userId } = authOf(request);
    const { start, count } = pageWindow(request.query.start, request.query.count);
    // A missing state counts as -1. The cap applies to the row count alone, so `start` can still
    // reach rows past the first 200.
    const page = messagesPage(ctx.db, tenantId, userId, request.query.state ?? -1, now(), start, Math.min(count, MAX_PAGE));
    return { total_count: page.total, pos: start, data: page.rows.map(messageJson) };
  });

  api.get('/qvpApi/Message/GetById', { query: S.obj({ messageId: S.id() }) }, async (request, reply) => {
    const { tenantId, userId } = authOf(request);
    const row = messageOf(ctx.db, tenantId, userId, request.query.messageId, now());
    // An id that yields no row for this caller answers 204 with no body, not an error.
    return row ? messageJson(row) : reply.code(204).send();
  });

  // Takes at most 100 ids a call. The answered count comes from the repository, so ids of other
  // users' messages do not add to it.
  api.put('/qvpApi/Message/SetHaveRead', { body: S.obj({ messageIds: S.ids({ max: 100 }) }) }, async (request) => {
    const { tenantId, userId } = authOf(request);
    const ids = request.body.messageIds;
    return { count: markMessagesRead(ctx.db, tenantId, userId, ids, now()) };
  });

  api.delete('/qvpApi/Message/Delete', { query: S.obj({ messageId: S.id() }) }, (request) => {
    const { tenantId, userId } = authOf(request);
    const id = request.query.messageId;
    // Answers 0, not an error, when there was nothing of the caller's to delete.
    return { count: deleteMessage(ctx.db, tenantId, userId, id, now()) };
  });

  api.post('/qvpApi/Message/DeleteAll', { body: S.obj({}) }, (request) => {
    const { tenantId, userId } = authOf(request);
    return { count: deleteAllMessages(ctx.db, tenantId, userId, now()) };
  });

  // The test routes exist only in test mode; otherwise they are not registered at all.
  if (ctx.testMode) registerMessageTestControls(app, ctx);
}
