// Bearer-token authentication of /qvpApi/* routes. Routes read the caller with authOf(request); a route that must
// be reached without a token says so with `config: { public: true }`.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AuthContext, TokenService } from '../security/tokens.js';
import { unauthorized } from './errors.js';

declare module 'fastify' {
  interface FastifyRequest {
    auth: AuthContext | null;
  }
  interface FastifyContextConfig {
    /** Reached without a bearer token (sign-in, token refresh). */
    public?: boolean;
  }
}

export const API_PREFIX = '/qvpApi/';

export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}

export function installAuth(app: FastifyInstance, tokens: TokenService): void {
  app.decorateRequest('auth', null);
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith(API_PREFIX) || request.method === 'OPTIONS') return;
    const token = bearerToken(request);
    request.auth = token === null ? null : tokens.verifyAccess(token);
    if (request.routeOptions.config?.public === true) return;
    if (!request.auth) throw unauthorized();
  });
}

/** Tenant and user of the request, from its verified token. */
export function authOf(request: FastifyRequest): AuthContext {
  if (!request.auth) throw unauthorized();
  return request.auth;
}
