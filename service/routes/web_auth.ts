// WebAuth controller: sign-in, the repeat-login check and the start-up user check.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { asInt, asText, objectBody, queryValue } from '../http/body.js';
import { badRequest, forbidden } from '../http/errors.js';
import {
  recordLogin,
  rightsOfUser,
  TENANT_ACTIVE,
  tenantByNumber,
  USER_ACTIVE,
  userById,
  userByName,
} from '../repos/accounts.js';
import { sessionById } from '../repos/sessions.js';
import { configsOfTenant } from '../repos/configs.js';
import { verifyAgainstDummy, verifyPassword } from '../security/passwords.js';
import { localize } from '../l10n/messages.js';

export const MSG_LOGIN_REFUSED = '租户号、用户名或密码错误';
export const MSG_LOGIN_INCOMPLETE = '请输入租户号、用户名和密码';
export const MSG_USER_DISABLED = '账号已停用，请联系管理员';
export const MSG_TENANT_CLOSED = '账号已注销';

/**
 * A refused sign-in answers 400 with the sign-in answer's own shape (value 0, no data, the error part) and a top-level
 * `message`, which is what the client shows.
 */
function refuse(reply: FastifyReply, zhMessage: string): FastifyReply {
  const message = localize(reply.request, zhMessage);
  return reply.code(400).send({
    value: 0,
    data: null,
    errorResult: { message, isError: true, detail: null, errors: null },
    message,
  });
}

export function registerWebAuthController(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/qvpApi/WebAuth/AppLogin', { config: { public: true } }, async (request, reply) => {
    const body = objectBody(request.body);
    const tenantNumber = asInt(body.tenantNumber);
    const userName = asText(body.userName);
    const password = asText(body.password);
    if (tenantNumber === null || userName === null || userName === '' || password === null || password === '') {
      return refuse(reply, MSG_LOGIN_INCOMPLETE);
    }
    const tenant = tenantByNumber(ctx.db, tenantNumber);
    const user = tenant ? userByName(ctx.db, tenant.id, userName) : undefined;
    if (!tenant || !user) {
      verifyAgainstDummy(password);
      return refuse(reply, MSG_LOGIN_REFUSED);
    }
    if (!verifyPassword(password, user.password_hash)) return refuse(reply, MSG_LOGIN_REFUSED);
    if (tenant.state !== TENANT_ACTIVE) return refuse(reply, MSG_TENANT_CLOSED);
    if (user.state !== USER_ACTIVE) return refuse(reply, MSG_USER_DISABLED);

    const appClientId = randomUUID();
    recordLogin(ctx.db, user.id, appClientId);
    const clientType = typeof request.headers['x-client'] === 'string' ? request.headers['x-client'] : 'app';
    const tokens = ctx.tokens.startSession({ tenantId: tenant.id, userId: user.id, appClientId, clientType });
    return {
      value: 1,
      data: {
        access_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
        tenantId: tenant.id,
        tenantNumber: tenant.tenant_number,
        tenantNickName: tenant.nick_name,
        userId: user.id,
        userName: user.user_name,
        appClientId,
        permissionStrs: rightsOfUser(ctx.db, user),
        configs: configsOfTenant(ctx.db, tenant.id),
      },
      errorResult: null,
    };
  });

  // True when the same user has signed in on another client since the sign-in of this token. The ids asked about
  // must be the token's own: nobody learns about another user's or client's sign-ins.
  app.get('/qvpApi/WebAuth/IsAppRepeatLogin', async (request) => {
    const auth = authOf(request);
    const userId = asInt(queryValue(request.query, 'userId'));
    const appClientId = queryValue(request.query, 'appClientId');
    if (userId === null || !appClientId) throw badRequest('userId 和 appClientId 不能为空');
    const session = sessionById(ctx.db, auth.sessionId);
    if (userId !== auth.userId || !session || session.app_client_id !== appClientId) throw forbidden();
    const lastClient = userById(ctx.db, auth.userId)?.last_app_client_id ?? null;
    return { value: lastClient !== null && lastClient !== appClientId };
  });

  // The start-up user check: a bare integer, 0 when the account and the session are valid. Reaching here means the
  // token is valid and its user and tenant are active; another user's id is refused.
  app.post('/qvpApi/WebAuth/NormalVerify', async (request, reply) => {
    const auth = authOf(request);
    const userId = asInt(objectBody(request.body).userId);
    if (userId === null) throw badRequest('userId 不能为空');
    if (userId !== auth.userId) throw forbidden();
    return reply.header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(0));
  });
}
