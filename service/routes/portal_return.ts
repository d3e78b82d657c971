// Portal return requests (actions of the Order controller): the count that waits for review.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { countPendingPortalReturns } from '../repos/portal_returns.js';

export function registerPortalReturnController(app: FastifyInstance, ctx: ServiceContext): void {
  actionsOf(app, ctx).get('/qvpApi/Order/GetPortalReturnPendingCount', {}, async (request) => ({
    count: countPendingPortalReturns(ctx.db, authOf(request).tenantId),
  }));
}
