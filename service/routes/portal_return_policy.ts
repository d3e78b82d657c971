// PortalReturnPolicy controller: the storefront's industries, the tenant's return policy, and its own return window.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { S } from '../http/schema.js';
import { industryJson, portalIndustries, returnPolicyOf, setReturnWindow } from '../domain/portal_return_policy.js';

export function registerPortalReturnPolicyController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  const portal = ['portal'];

  api.get('/qvpApi/PortalReturnPolicy/GetIndustries', { rights: portal }, async () => portalIndustries(ctx.db).map(industryJson));

  api.get('/qvpApi/PortalReturnPolicy/GetAll', { rights: portal }, async (request) => returnPolicyOf(ctx.db, callerOfRequest(ctx, request).tenantId));

  api.put('/qvpApi/PortalReturnPolicy/SetCustomHours', { body: S.obj({ hours: S.int() }), rights: portal }, async (request) => {
    setReturnWindow(ctx.db, callerOfRequest(ctx, request).tenantId, request.body.hours);
    return { count: 1 };
  });
}
