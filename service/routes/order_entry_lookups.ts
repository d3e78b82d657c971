// What the order entry pages look up besides orders and partners: a user's defaults (the User controller, as far as
// the entry pages call it; the phrases are the Suggest controller's).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { S } from '../http/schema.js';
import { userById } from '../repos/accounts.js';

export function registerOrderEntryLookupsController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  // A user of the caller's own tenant; no default company is kept for users here.
  api.get('/qvpApi/User/GetById', { query: S.obj({ userId: S.id() }) }, async (request, reply) => {
    const { tenantId } = authOf(request);
    const user = userById(ctx.db, request.query.userId);
    if (!user || user.tenant_id !== tenantId) return reply.code(204).send();
    return { userId: user.id, userName: user.user_name, realName: user.real_name, isMain: user.is_main === 1, defaultCompanyName: null };
  });
}
