// PortalReturnPolicy controller: the storefront's industries, the tenant's return policy, and its own return window.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { S } from '../http/schema.js';
import { writtenText } from '../l10n/written_texts.js';
import { industryJson, portalIndustries, returnPolicyOf, setReturnWindow } from '../domain/portal_return_policy.js';

/**
 * Registers two reads and one change, each behind the portal right, and leaves the rules to the
 * domain functions. The reads pass industry names and reason labels through writtenText together
 * with the request. The policy actions take the tenant from the caller, so neither query nor body
 * can name another one.
 */
export function registerPortalReturnPolicyController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  const portal = ['portal'];

  api.get('/qvpApi/PortalReturnPolicy/GetIndustries', { rights: portal }, async (request) =>
    portalIndustries(ctx.db).map((i) => industryJson({ ...i, label: writtenText(request, 'industry', i.label) })),
  );

  api.get('/qvpApi/PortalReturnPolicy/GetAll', { rights: portal }, async (request) => {
    const policy = returnPolicyOf(ctx.db, callerOfRequest(ctx, request).tenantId);
    return {
      ...policy,
      industryName: writtenText(request, 'industry', policy.industryName),
      reasons: policy.reasons.map((r) => ({ ...r, label: writtenText(request, 'industry', r.label) })),
    };
  });

  api.put('/qvpApi/PortalReturnPolicy/SetCustomHours', { body: S.obj({ hours: S.int() }), rights: portal }, async (request) => {
    // The allowed range depends on the tenant's industry, so the body schema checks only for an
    // integer. A refusal has to be thrown here, because count 1 is answered whenever this call
    // returns.
    setReturnWindow(ctx.db, callerOfRequest(ctx, request).tenantId, request.body.hours);
    return { count: 1 };
  });
}
