// The hub's HTTP side: POST /qvpHub/negotiate and the WebSocket upgrade on /qvpHub.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { bearerToken } from '../http/auth.js';
import { asInt, queryValue } from '../http/body.js';
import { unauthorized } from '../http/errors.js';
import { hubRequestLanguage } from '../l10n/messages.js';
import { HUB_PATH } from './hub.js';

export function registerHubRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post(`${HUB_PATH}/negotiate`, async (request) => {
    // The Authorization header wins over the query value. With neither, the empty string leads
    // straight to the 401 without a call to verifyAccess.
    const token = bearerToken(request) ?? queryValue(request.query, 'access_token') ?? '';
    const auth = token === '' ? null : ctx.tokens.verifyAccess(token);
    if (!auth) throw unauthorized();
    const language = hubRequestLanguage(new URLSearchParams(request.url.split('?')[1] ?? ''), request.headers['accept-language']);
    // Without a usable negotiateVersion it counts as 0, and the connection id then doubles as the
    // connection token.
    return ctx.hub.negotiate(auth, asInt(queryValue(request.query, 'negotiateVersion')) ?? 0, language);
  });

  // Upgrades do not pass through Fastify's routes, so handleUpgrade checks path and token itself.
  app.server.on('upgrade', (req, socket, head) => ctx.hub.handleUpgrade(req, socket, head));
}
