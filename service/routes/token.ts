// Token controller: exchanging a refresh token for a new pair.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf } from '../http/actions.js';
import { S } from '../http/schema.js';
import { localize } from '../l10n/messages.js';

/** The refusal text, in the request's language; the client ends the session on its 401 (and on these words in Chinese). */
export const MSG_SESSION_INVALID = '登录无效，请重新登录';

export function registerTokenController(app: FastifyInstance, ctx: ServiceContext): void {
  const token = () => S.opt(S.text({ max: 4096 }));
  const body = S.obj({ accessToken: token(), refreshToken: token() });
  actionsOf(app, ctx).post('/qvpApi/Token/Refresh', { body, public: true }, async (request, reply) => {
    const injected = ctx.testControls?.takeRefreshRefusal();
    if (injected) return reply.code(injected.status).send({ message: injected.message });

    const outcome = ctx.tokens.refresh(request.body.accessToken ?? '', request.body.refreshToken ?? '');
    if (!outcome.ok) {
      ctx.log.info(`token refresh refused (${outcome.reason})`);
      return reply.code(401).send({ message: localize(request, MSG_SESSION_INVALID) });
    }
    return {
      access_token: outcome.tokens.accessToken,
      refresh_token: outcome.tokens.refreshToken,
      expires_in: outcome.tokens.expiresIn,
    };
  });
}
