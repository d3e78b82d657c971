// UserHub controller: the users of the caller's tenant connected to the realtime hub (remote print terminals).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { S } from '../http/schema.js';
import { badRequest } from '../http/errors.js';
import type { HubConnectionInfo } from '../hub/hub.js';
import { msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

export interface UserHubEntry {
  /** The user's id: one entry per connected user. */
  userHubId: number;
  userName: string;
  /** The user's most recent connection. */
  connectionId: string;
}

/** One entry per connected user of the tenant, with the user's latest connection, in order of connection. */
export function userHubsOfTenant(connections: readonly HubConnectionInfo[], tenantId: number): UserHubEntry[] {
  const latest = new Map<number, HubConnectionInfo>();
  for (const c of connections) {
    if (c.tenantId !== tenantId) continue;
    const seen = latest.get(c.userId);
    if (!seen || c.connectedAtMs >= seen.connectedAtMs) latest.set(c.userId, c);
  }
  return [...latest.values()]
    .sort((a, b) => a.connectedAtMs - b.connectedAtMs)
    .map((c) => ({ userHubId: c.userId, userName: c.userName, connectionId: c.connectionId }));
}

export function registerUserHubController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  api.get('/qvpApi/UserHub/GetAll', {}, async (request) => userHubsOfTenant(ctx.hub.connectionInfos(), authOf(request).tenantId));

  // Looked up within the token's tenant only, among the connections of other sessions than the caller's: a device
  // never gets its own connection back as a terminal, and a terminal signed in under the same user is still found.
  // 204 when the user has no such connection.
  api.get('/qvpApi/UserHub/GetByUserName', { query: S.obj({ userName: S.opt(S.text()) }) }, async (request, reply) => {
    const { tenantId, sessionId } = authOf(request);
    const userName = request.query.userName;
    if (!userName) throw badRequest(msg('{0}不能为空', fieldName('userName')));
    const entry = userHubsOfTenant(ctx.hub.connectionInfos(sessionId), tenantId).find((e) => e.userName === userName);
    if (!entry) return reply.code(204).send();
    return entry;
  });
}
