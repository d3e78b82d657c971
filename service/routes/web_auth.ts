// WebAuth controller: sign-in, the repeat-login check and the start-up user check.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf, bearerToken } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { S } from '../http/schema.js';
import { badRequest, forbidden, unauthorized } from '../http/errors.js';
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
import { PHONE_CLIENT } from '../security/tokens.js';
import { signInAccount, waitMinutes } from '../security/sign_in_throttle.js';
import { localize, type MessageLike, msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

export const MSG_LOGIN_REFUSED = '租户号、用户名或密码错误';
export const MSG_LOGIN_INCOMPLETE = '请输入租户号、用户名和密码';
export const MSG_USER_DISABLED = '账号已停用，请联系管理员';
export const MSG_NO_APP_LOGIN = '该账号未开通手机端登录，请联系管理员';
export const MSG_TENANT_CLOSED = '账号已注销';
export const MSG_SIGN_IN_THROTTLED = '登录失败次数过多，请 {0} 分钟后再试';

/**
 * A refused sign-in answers 400 with the sign-in answer's own shape (value 0, no data, the error part) and a top-level
 * `message`, which is what the client shows.
 */
function refuse(reply: FastifyReply, zhMessage: MessageLike, status = 400): FastifyReply {
  const message = localize(reply.request, zhMessage);
  return reply.code(status).send({
    value: 0,
    data: null,
    errorResult: { message, isError: true, detail: null, errors: null },
    message,
  });
}

/** The client a sign-in names in `X-Client`, in any letter case; one naming none is the phone app. */
export function clientTypeOf(header: string | string[] | undefined): string {
  const named = typeof header === 'string' ? header.trim().toLowerCase() : '';
  return named === '' ? PHONE_CLIENT : named;
}

export function registerWebAuthController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  const incomplete = { message: MSG_LOGIN_INCOMPLETE };
  const loginBody = S.obj({
    tenantNumber: S.id(incomplete),
    userName: S.text({ max: 200, ...incomplete, tooLong: MSG_LOGIN_REFUSED }),
    password: S.text({ max: 200, ...incomplete, tooLong: MSG_LOGIN_REFUSED }),
  });
  api.post('/qvpApi/WebAuth/AppLogin', { body: loginBody, public: true, refuse }, async (request, reply) => {
    const { tenantNumber, userName, password } = request.body;
    if (userName === '' || password === '') {
      return refuse(reply, MSG_LOGIN_INCOMPLETE);
    }
    // Too many failures of the account from this address, of the account from every address, or from this address:
    // refused with the wait, the password left unchecked.
    const account = signInAccount(tenantNumber, userName);
    const waitMs = ctx.signInThrottle.waitMs(account, request.ip);
    if (waitMs > 0) {
      reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
      return refuse(reply, msg(MSG_SIGN_IN_THROTTLED, waitMinutes(waitMs)), 429);
    }
    const tenant = tenantByNumber(ctx.db, tenantNumber);
    const user = tenant ? userByName(ctx.db, tenant.id, userName) : undefined;
    if (!tenant || !user) {
      verifyAgainstDummy(password);
      ctx.signInThrottle.failed(account, request.ip);
      return refuse(reply, MSG_LOGIN_REFUSED);
    }
    if (!verifyPassword(password, user.password_hash)) {
      ctx.signInThrottle.failed(account, request.ip);
      return refuse(reply, MSG_LOGIN_REFUSED);
    }
    ctx.signInThrottle.succeeded(account, request.ip);
    if (tenant.state !== TENANT_ACTIVE) return refuse(reply, MSG_TENANT_CLOSED);
    if (user.state !== USER_ACTIVE) return refuse(reply, MSG_USER_DISABLED);
    if (user.app_login !== 1) return refuse(reply, MSG_NO_APP_LOGIN);

    const appClientId = randomUUID();
    const clientType = clientTypeOf(request.headers['x-client']);
    // Only a phone takes the place of the phone signed in before: another client leaves it signed in, and unwarned.
    recordLogin(ctx.db, user.id, clientType === PHONE_CLIENT ? appClientId : null);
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
  const repeatMessage = msg('{0}和{1}不能为空', fieldName('userId'), fieldName('appClientId'));
  const repeatQuery = S.obj({ userId: S.id({ message: repeatMessage }), appClientId: S.text({ max: 100, message: repeatMessage }) });
  // A phone whose session a newer sign-in ended may still ask, with its access token, so that it learns why.
  api.get('/qvpApi/WebAuth/IsAppRepeatLogin', { query: repeatQuery, public: true }, async (request) => {
    const token = bearerToken(request);
    const auth = request.auth ?? (token === null ? null : ctx.tokens.replacedAccess(token));
    if (!auth) throw unauthorized();
    const { userId, appClientId } = request.query;
    if (!appClientId) throw badRequest(repeatMessage);
    const session = sessionById(ctx.db, auth.sessionId);
    if (userId !== auth.userId || !session || session.app_client_id !== appClientId) throw forbidden();
    const lastClient = userById(ctx.db, auth.userId)?.last_app_client_id ?? null;
    return { value: lastClient !== null && lastClient !== appClientId };
  });

  // The start-up user check: a bare integer, 0 when the account and the session are valid. Reaching here means the
  // token is valid and its user and tenant are active; another user's id is refused.
  api.post('/qvpApi/WebAuth/NormalVerify', { body: S.obj({ userId: S.id({ message: msg('{0}不能为空', fieldName('userId')) }) }) }, async (request, reply) => {
    const auth = authOf(request);
    if (request.body.userId !== auth.userId) throw forbidden();
    return reply.header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(0));
  });
}
