// Config controller: the tenant configuration of the caller's tenant.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { configsOfTenant } from '../repos/configs.js';

export function registerConfigController(app: FastifyInstance, ctx: ServiceContext): void {
  // The tenant is the token's; a tenantId in the query is not looked at.
  app.get('/qvpApi/Config/GetByTenantId', async (request) => configsOfTenant(ctx.db, authOf(request).tenantId));
}
