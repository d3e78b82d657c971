// User controller, as far as the salesman binding needs it: the tenant's users as a picker list.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { callerOf, requireAnyRight } from '../domain/order_books_service.js';
import { authOf } from '../http/auth.js';
import { asInt, queryValue } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { bindableUsers, usersCompact } from '../repos/salesmen.js';

export function registerUserController(app: FastifyInstance, ctx: ServiceContext): void {
  // With currentSalesmanId: only the users that salesman may be bound to (not bound to another salesman).
  app.get('/qvpApi/User/GetAllIsCompact', async (request) => {
    const auth = authOf(request);
    const { tenantId } = auth;
    requireAnyRight(callerOf(ctx, auth), 'salesmanBindUser', 'user');
    const raw = queryValue(request.query, 'currentSalesmanId');
    const salesmanId = raw === undefined ? null : asInt(raw);
    if (raw !== undefined && salesmanId === null) throw badRequest('currentSalesmanId 必须是整数');
    const users = salesmanId === null ? usersCompact(ctx.db, tenantId) : bindableUsers(ctx.db, tenantId, salesmanId);
    return users.map((u) => ({ id: u.id, value: u.user_name }));
  });
}
