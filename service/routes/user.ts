// User controller, as far as the salesman binding needs it: the tenant's users as a picker list.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { S } from '../http/schema.js';
import { bindableUsers, usersCompact } from '../repos/salesmen.js';

export function registerUserController(app: FastifyInstance, ctx: ServiceContext): void {
  // With currentSalesmanId: only the users that salesman may be bound to (not bound to another salesman).
  const query = S.obj({ currentSalesmanId: S.opt(S.id()) });
  actionsOf(app, ctx).get('/qvpApi/User/GetAllIsCompact', { query, rights: ['salesmanBindUser', 'user'] }, async (request) => {
    const { tenantId } = authOf(request);
    const salesmanId = request.query.currentSalesmanId ?? null;
    const users = salesmanId === null ? usersCompact(ctx.db, tenantId) : bindableUsers(ctx.db, tenantId, salesmanId);
    return users.map((u) => ({ id: u.id, value: u.user_name }));
  });
}
