// Test-mode controls of messages and feedback: publish a message to a user; reply to a feedback item or set its status.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { localDateTime, normalizeDateTime } from '../domain/dates.js';
import { asInt, asText, type JsonObject, objectBody } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { tenantById, tenantByNumber, userById, userByName, type UserRow } from '../repos/accounts.js';
import { createMessage } from '../repos/messages.js';

/** The user a control names: {tenantId | tenantNumber, userId | userName}; the main account when no user is named. */
function recipientOf(ctx: ServiceContext, body: JsonObject): UserRow {
  const tid = asInt(body.tenantId);
  const number = asInt(body.tenantNumber);
  const tenant = tid !== null ? tenantById(ctx.db, tid) : number !== null ? tenantByNumber(ctx.db, number) : undefined;
  if (!tenant) throw badRequest('tenantId or tenantNumber must name a tenant');
  const uid = asInt(body.userId);
  const name = asText(body.userName);
  const user =
    uid !== null
      ? userById(ctx.db, uid)
      : name !== null
        ? userByName(ctx.db, tenant.id, name)
        : (ctx.db.prepare('SELECT * FROM users WHERE tenant_id = ? AND is_main = 1 ORDER BY id LIMIT 1').get(tenant.id) as UserRow | undefined);
  if (!user || user.tenant_id !== tenant.id) throw badRequest('userId or userName must name a user of the tenant');
  return user;
}

export function registerMessageTestControls(app: FastifyInstance, ctx: ServiceContext): void {
  // {tenantId | tenantNumber, userId | userName?, title, body?, messageLevel? (1..5, default 5), effectDate?}; answers {messageId}.
  app.post('/__test/messages/publish', async (request) => {
    const body = objectBody(request.body);
    const user = recipientOf(ctx, body);
    const title = asText(body.title);
    if (!title) throw badRequest('title is required');
    const level = asInt(body.messageLevel) ?? 5;
    const effect = body.effectDate === undefined ? localDateTime(new Date()) : normalizeDateTime(asText(body.effectDate) ?? undefined);
    if (effect === null) throw badRequest('effectDate must be a date-time');
    const messageId = createMessage(ctx.db, { tenantId: user.tenant_id, userId: user.id, title, body: asText(body.body) ?? '', effectDate: effect, messageLevel: level });
    return { messageId };
  });
}

export function registerFeedbackTestControls(app: FastifyInstance, ctx: ServiceContext): void {
  const rowOf = (body: JsonObject) => {
    const id = asInt(body.feedbackId);
    const row = id === null ? undefined : (ctx.db.prepare('SELECT id FROM feedback WHERE id = ?').get(id) as { id: number } | undefined);
    if (!row) throw badRequest('feedbackId must name a feedback item');
    return row.id;
  };
  const statusOf = (body: JsonObject): number | null => {
    if (body.status === undefined) return null;
    const s = asInt(body.status);
    if (s === null || s < 1 || s > 6) throw badRequest('status must be 1 to 6');
    return s;
  };
  // {feedbackId, reply, status?}: the provider answers the item (its reply time is now).
  app.post('/__test/feedback/reply', async (request) => {
    const body = objectBody(request.body);
    const id = rowOf(body);
    const reply = asText(body.reply);
    if (reply === null) throw badRequest('reply must be a text');
    const status = statusOf(body);
    ctx.db.prepare('UPDATE feedback SET reply = ?, replied_at = ?, status = COALESCE(?, status) WHERE id = ?').run(reply, localDateTime(new Date()), status, id);
    return { ok: true };
  });
  // {feedbackId, status}: the provider moves the item on (3 processing and 4 resolved keep its images).
  app.post('/__test/feedback/status', async (request) => {
    const body = objectBody(request.body);
    const id = rowOf(body);
    const status = statusOf(body);
    if (status === null) throw badRequest('status is required');
    ctx.db.prepare('UPDATE feedback SET status = ? WHERE id = ?').run(status, id);
    return { ok: true };
  });
}
