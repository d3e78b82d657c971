// Tenant controller: the signed-in tenant's own record, nickname and main-account password; its storefront actions
// are in tenant_portal.ts.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import type { Db } from '../db/db_type.js';
import {
  isDemoTenant,
  isPassword,
  MSG_DEMO_REFUSED,
  MSG_MAIN_ONLY,
  MSG_PASSWORD_INVALID,
  NICKNAME_MAX_LENGTH,
} from '../domain/account_rules.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { S, trimmedText } from '../http/schema.js';
import { badRequest, forbidden, unauthorized } from '../http/errors.js';
import type { UserRow } from '../repos/accounts.js';
import { mainUserOf, type SecureTenantRow, secureTenantById, setTenantNickName, setUserPasswordHash } from '../repos/account_security.js';
import { hashPassword, verifyPassword } from '../security/passwords.js';
import type { AuthContext } from '../security/tokens.js';
import { registerTenantPortalActions } from './tenant_portal.js';
import { msg } from '../l10n/messages.js';

export const MSG_NICKNAME_REQUIRED = '昵称不能为空';
export const MSG_NICKNAME_TOO_LONG = msg('昵称不能超过 {0} 个字符', NICKNAME_MAX_LENGTH);
export const MSG_NEW_PASSWORD_SAME = '新密码不能与旧密码相同';

export interface SignedInAccount {
  auth: AuthContext;
  tenant: SecureTenantRow;
  mainUser: UserRow;
}

/**
 * The caller's tenant and main account, from the token. `mainOnly`: only the main account may act (tenant-wide changes);
 * `noDemo`: a public demo tenant is refused.
 */
export function signedInAccount(ctx: ServiceContext, request: FastifyRequest, opts: { mainOnly: boolean; noDemo: boolean }): SignedInAccount {
  const auth = authOf(request);
  if (opts.mainOnly && !auth.isMain) throw forbidden(MSG_MAIN_ONLY);
  const tenant = secureTenantById(ctx.db, auth.tenantId);
  const mainUser = mainUserOf(ctx.db, auth.tenantId);
  if (!tenant || !mainUser) throw unauthorized();
  if (opts.noDemo && isDemoTenant(tenant)) throw forbidden(MSG_DEMO_REFUSED);
  return { auth, tenant, mainUser };
}

/** A tenant as the app reads it (its state 1 normal, 2 locked; the service has no locked tenants). */
export function tenantJson(db: Db, tenant: SecureTenantRow): Record<string, unknown> {
  return {
    tenantId: tenant.id,
    tenantNumber: tenant.tenant_number,
    tenantName: tenant.name,
    email: tenant.email,
    nickName: tenant.nick_name,
    phone: tenant.phone,
    realName: mainUserOf(db, tenant.id)?.real_name ?? null,
    state: 1,
    emailAuth: tenant.email_auth === 1,
    phoneAuth: tenant.phone_auth === 1,
  };
}

export function registerTenantController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  const password = () => S.opt(S.text({ max: 200 }));
  api.get('/qvpApi/Tenant/GetById', {}, async (request) => {
    const { tenant } = signedInAccount(ctx, request, { mainOnly: false, noDemo: false });
    return tenantJson(ctx.db, tenant);
  });

  const nickBody = S.obj({ nickName: S.opt(S.text({ tooLong: MSG_NICKNAME_TOO_LONG })) });
  api.put('/qvpApi/Tenant/ChangeNickName', { body: nickBody }, async (request) => {
    const { tenant } = signedInAccount(ctx, request, { mainOnly: true, noDemo: false });
    const nickName = trimmedText(request.body.nickName);
    if (nickName === '') throw badRequest(MSG_NICKNAME_REQUIRED);
    if (nickName.length > NICKNAME_MAX_LENGTH) throw badRequest(MSG_NICKNAME_TOO_LONG);
    setTenantNickName(ctx.db, tenant.id, nickName);
    return { count: 1 };
  });

  // A wrong old password answers count 0 (the app asks the user to check it).
  api.put('/qvpApi/Tenant/ChangePassword', { body: S.obj({ oldPassword: password(), newPassword: password() }) }, (request) => {
    const { mainUser } = signedInAccount(ctx, request, { mainOnly: true, noDemo: true });
    const body = request.body;
    const oldPassword = body.oldPassword ?? '';
    const newPassword = body.newPassword ?? null;
    if (!isPassword(newPassword)) throw badRequest(MSG_PASSWORD_INVALID);
    if (oldPassword === '' || mainUser.password_hash === '' || !verifyPassword(oldPassword, mainUser.password_hash)) return { count: 0 };
    if (newPassword === oldPassword) throw badRequest(MSG_NEW_PASSWORD_SAME);
    setUserPasswordHash(ctx.db, mainUser.id, hashPassword(newPassword));
    return { count: 1 };
  });

  // The first password of an account that has none; an account with a password changes it with the old one.
  api.put('/qvpApi/Tenant/SetPassword', { body: S.obj({ newPassword: password() }) }, (request) => {
    const { mainUser } = signedInAccount(ctx, request, { mainOnly: true, noDemo: true });
    const newPassword = request.body.newPassword ?? null;
    if (!isPassword(newPassword)) throw badRequest(MSG_PASSWORD_INVALID);
    if (mainUser.password_hash !== '') return { count: 0 };
    setUserPasswordHash(ctx.db, mainUser.id, hashPassword(newPassword));
    return { count: 1 };
  });

  registerTenantPortalActions(app, ctx);
}
