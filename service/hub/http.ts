// The hub's HTTP side: POST /qvpHub/negotiate and the WebSocket upgrade on /qvpHub.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { bearerToken } from '../http/auth.js';
import { asInt, queryValue } from '../http/body.js';
import { unauthorized } from '../http/errors.js';
import { HUB_PATH } from './hub.js';

export function registerHubRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post(`${HUB_PATH}/negotiate`, async (request) => {
    const token = bearerToken(request) ?? queryValue(request.query, 'access_token') ?? '';
    const auth = token === '' ? null : ctx.tokens.verifyAccess(token);
    if (!auth) throw unauthorized();
    return ctx.hub.negotiate(auth, asInt(queryValue(request.query, 'negotiateVersion')) ?? 0);
  });

  app.server.on('upgrade', (req, socket, head) => ctx.hub.handleUpgrade(req, socket, head));
}
