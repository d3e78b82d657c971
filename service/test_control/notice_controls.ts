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
