// Message controller: notices of the service to the signed-in user.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { localDateTime } from '../domain/dates.js';
import { countUnreadMessages } from '../repos/messages.js';

export function registerMessageController(app: FastifyInstance, ctx: ServiceContext): void {
  // The caller's unread messages in effect; `tenantVersion` (always 2) selects nothing here.
  actionsOf(app, ctx).get('/qvpApi/Message/GetCount', {}, async (request) => {
    const { tenantId, userId } = authOf(request);
    return { count: countUnreadMessages(ctx.db, tenantId, userId, localDateTime(new Date())) };
  });
}
