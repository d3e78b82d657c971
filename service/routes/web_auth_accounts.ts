// WebAuth controller, account part: registration by SMS code, the password reset across the tenants of a phone, the
// binding status, phone verification and change, and account closing. Codes go to the SMS outbox (domain/sms_codes)
// and, as the local stand-in for the SMS gateway, once to the log.
// A wrong or expired code answers count 0; malformed input answers 400 with a message.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import {
  isDemoTenant,
  isMobile,
  isPassword,
  isUserName,
  MSG_DEMO_REFUSED,
  MSG_PASSWORD_INVALID,
  MSG_PHONE_INVALID,
  MSG_USER_NAME_INVALID,
} from '../domain/account_rules.js';
import { defaultTenantConfig } from '../domain/tenant_config_defaults.js';
import { checkSmsCode, sendSmsCode, smsStandInLine, type SmsTarget } from '../domain/sms_codes.js';
import { actionsOf } from '../http/actions.js';
import { distinct, S } from '../http/schema.js';
import { badRequest, forbidden } from '../http/errors.js';
import { createTenant } from '../repos/accounts.js';
import {
  activeTenantsOfPhone,
  bindVerifiedPhone,
  closeTenant,
  mainUserOf,
  markPhoneVerified,
  nextTenantNumber,
  setUserPasswordHash,
} from '../repos/account_security.js';
import { setConfigs } from '../repos/configs.js';
import { hashPassword, verifyPassword } from '../security/passwords.js';
import { registerSmsOutboxControls } from '../test_control/sms_controls.js';
import { signedInAccount, tenantJson } from './tenant.js';

export const MSG_CODE_INVALID = '验证码错误或已过期';
export const MSG_TENANTS_REQUIRED = '请选择要重置密码的账号';
export const MSG_TENANT_NOT_OF_PHONE = '所选账号未绑定该手机号';
export const MSG_PHONE_NOT_BOUND = '账号未绑定手机号';
export const MSG_PHONE_NOT_ACCOUNTS = '手机号与账号绑定的手机号不一致';
export const MSG_PHONE_ALREADY_BOUND = '该手机号已绑定当前账号';
export const MSG_USER_NOT_CALLER = '用户名与当前登录账号不一致';
export const MSG_LOGIN_PASSWORD_WRONG = '登录密码错误';

const refused = { count: 0 } as const;
const done = { count: 1 } as const;

/** The phone of a body or query as given (not trimmed); 400 unless it is a mainland mobile number. */
function mobileOf(value: string | null | undefined): string {
  const phone = value ?? null;
  if (!isMobile(phone)) throw badRequest(MSG_PHONE_INVALID);
  return phone;
}

const PHONE = S.opt(S.text({ max: 40, message: MSG_PHONE_INVALID, tooLong: MSG_PHONE_INVALID }));
const CODE = () => S.opt(S.text({ max: 40 }));
const PASSWORD = () => S.opt(S.text({ max: 200 }));
const USER_NAME = () => S.opt(S.text({ max: 200 }));

export function registerWebAuthAccountsController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  // Each code goes to the outbox and, as the local stand-in for the SMS gateway, once to the service's log.
  const sendCode = (target: SmsTarget): void => {
    ctx.log.info(smsStandInLine(sendSmsCode(db, target)));
  };
  const api = actionsOf(app, ctx);
  const phoneBody = S.obj({ phone: PHONE });

  api.post('/qvpApi/WebAuth/SendRegisterValidSms', { body: phoneBody, public: true }, async (request) => {
    const phone = mobileOf(request.body.phone);
    sendCode({ phone, purpose: 'register', tenantId: null });
    return done;
  });

  // Creates a tenant whose main account is the user name (sent as `tenantName`), bound to the proven phone.
  const registerBody = S.obj({ tenantName: USER_NAME(), password: PASSWORD(), phone: PHONE, smsCaptcha: CODE() });
  api.post('/qvpApi/WebAuth/PhoneSmsRegister', { body: registerBody, public: true }, async (request) => {
    const body = request.body;
    const userName = body.tenantName ?? null;
    const password = body.password ?? null;
    const phone = mobileOf(body.phone);
    const smsCode = body.smsCaptcha ?? '';
    if (!isUserName(userName)) throw badRequest(MSG_USER_NAME_INVALID);
    if (!isPassword(password)) throw badRequest(MSG_PASSWORD_INVALID);
    return db.transaction(() => {
      if (!checkSmsCode(db, { phone, purpose: 'register', tenantId: null }, smsCode, { consume: true })) return { count: 0, tenantNumber: 0 };
      const tenant = createTenant(db, {
        tenantNumber: nextTenantNumber(db),
        name: userName,
        nickName: '',
        phone,
        mainUserName: userName,
        mainRealName: '',
        mainPasswordHash: hashPassword(password),
      });
      bindVerifiedPhone(db, tenant.id, phone);
      setConfigs(db, tenant.id, defaultTenantConfig());
      return { count: 1, tenantNumber: tenant.tenant_number };
    })();
  });

  // Sent whether or not the phone has accounts, so that the answer does not tell which phones are registered.
  api.post('/qvpApi/WebAuth/SendResetValidSms', { body: phoneBody, public: true }, async (request) => {
    const phone = mobileOf(request.body.phone);
    sendCode({ phone, purpose: 'reset', tenantId: null });
    return done;
  });

  // The code stays usable for the reset that follows.
  api.get('/qvpApi/WebAuth/GetAuthPhoneTenants', { query: S.obj({ phone: PHONE, smsCode: CODE() }), public: true }, async (request) => {
    const phone = mobileOf(request.query.phone);
    const smsCode = request.query.smsCode ?? '';
    if (!checkSmsCode(db, { phone, purpose: 'reset', tenantId: null }, smsCode, { consume: false })) throw badRequest(MSG_CODE_INVALID);
    return activeTenantsOfPhone(db, phone).map((t) => tenantJson(db, t));
  });

  // Every chosen tenant must be bound to the proven phone; otherwise nothing changes.
  const resetBody = S.obj({ phone: PHONE, smsCode: CODE(), newPassword: PASSWORD(), tenantIds: S.opt(S.ids({ message: MSG_TENANTS_REQUIRED })) });
  api.post('/qvpApi/WebAuth/PhoneSmsResetPassword', { body: resetBody, public: true }, async (request) => {
    const body = request.body;
    const phone = mobileOf(body.phone);
    const smsCode = body.smsCode ?? '';
    const newPassword = body.newPassword ?? null;
    if (!isPassword(newPassword)) throw badRequest(MSG_PASSWORD_INVALID);
    const tenantIds = distinct(body.tenantIds ?? []);
    if (tenantIds.length === 0) throw badRequest(MSG_TENANTS_REQUIRED);
    return db.transaction(() => {
      // The code first: without it nobody learns which tenants a phone has.
      if (!checkSmsCode(db, { phone, purpose: 'reset', tenantId: null }, smsCode, { consume: true })) return refused;
      const ofPhone = new Map(activeTenantsOfPhone(db, phone).map((t) => [t.id, t]));
      const users = tenantIds.map((id) => {
        const tenant = ofPhone.get(id);
        if (!tenant) throw badRequest(MSG_TENANT_NOT_OF_PHONE);
        if (isDemoTenant(tenant)) throw forbidden(MSG_DEMO_REFUSED);
        const user = mainUserOf(db, id);
        if (!user) throw badRequest(MSG_TENANT_NOT_OF_PHONE);
        return user;
      });
      const hash = hashPassword(newPassword);
      for (const u of users) setUserPasswordHash(db, u.id, hash);
      return { count: users.length };
    })();
  });

  api.get('/qvpApi/WebAuth/GetTenantBindingStatus', {}, async (request) => {
    const { tenant, mainUser } = signedInAccount(ctx, request, { mainOnly: false, noDemo: false });
    return {
      appleUserIdentifier: null,
      phone: tenant.phone,
      phoneAuth: tenant.phone_auth === 1,
      email: tenant.email,
      emailAuth: tenant.email_auth === 1,
      hasPassword: mainUser.password_hash !== '',
    };
  });

  // Verification of the phone already bound to the account; codes go to no other number.
  api.post('/qvpApi/WebAuth/SendAuthPhoneValidSms', { body: phoneBody }, (request) => {
    const { tenant } = signedInAccount(ctx, request, { mainOnly: true, noDemo: false });
    const phone = mobileOf(request.body.phone);
    if (!tenant.phone) throw badRequest(MSG_PHONE_NOT_BOUND);
    if (phone !== tenant.phone) throw badRequest(MSG_PHONE_NOT_ACCOUNTS);
    sendCode({ phone, purpose: 'authPhone', tenantId: tenant.id });
    return done;
  });

  api.post('/qvpApi/WebAuth/AuthPhone', { body: S.obj({ phone: PHONE, phoneCode: CODE() }) }, (request) => {
    const { tenant } = signedInAccount(ctx, request, { mainOnly: true, noDemo: false });
    const body = request.body;
    const phone = mobileOf(body.phone);
    if (phone !== tenant.phone) throw badRequest(MSG_PHONE_NOT_ACCOUNTS);
    if (!checkSmsCode(db, { phone, purpose: 'authPhone', tenantId: tenant.id }, body.phoneCode ?? '', { consume: true })) return refused;
    markPhoneVerified(db, tenant.id);
    return done;
  });

  // The change of the bound phone: the caller proves the login password, the new number proves itself by its code.
  api.post('/qvpApi/WebAuth/SendUpdatePhoneValidSms', { body: S.obj({ userName: USER_NAME(), password: PASSWORD(), phone: PHONE }) }, (request) => {
    const { auth, tenant, mainUser } = signedInAccount(ctx, request, { mainOnly: true, noDemo: true });
    const body = request.body;
    if (body.userName !== auth.userName) throw forbidden(MSG_USER_NOT_CALLER);
    const password = body.password ?? '';
    const phone = mobileOf(body.phone);
    if (password === '' || !verifyPassword(password, mainUser.password_hash)) throw badRequest(MSG_LOGIN_PASSWORD_WRONG);
    if (phone === tenant.phone) throw badRequest(MSG_PHONE_ALREADY_BOUND);
    sendCode({ phone, purpose: 'updatePhone', tenantId: tenant.id });
    return done;
  });

  api.post('/qvpApi/WebAuth/UpdatePhone', { body: S.obj({ userName: USER_NAME(), phone: PHONE, smsCode: CODE() }) }, (request) => {
    const { auth, tenant } = signedInAccount(ctx, request, { mainOnly: true, noDemo: true });
    const body = request.body;
    if (body.userName !== auth.userName) throw forbidden(MSG_USER_NOT_CALLER);
    const phone = mobileOf(body.phone);
    if (!checkSmsCode(db, { phone, purpose: 'updatePhone', tenantId: tenant.id }, body.smsCode ?? '', { consume: true })) return refused;
    bindVerifiedPhone(db, tenant.id, phone);
    return done;
  });

  api.post('/qvpApi/WebAuth/SendAccountCloseValidSms', {}, (request) => {
    const { tenant } = signedInAccount(ctx, request, { mainOnly: true, noDemo: true });
    if (!tenant.phone) throw badRequest(MSG_PHONE_NOT_BOUND);
    sendCode({ phone: tenant.phone, purpose: 'accountClose', tenantId: tenant.id });
    return done;
  });

  // Closes the tenant at once: its sign-ins end and it can no longer sign in.
  api.post('/qvpApi/WebAuth/AccountClose', { body: S.obj({ smsCode: CODE() }) }, (request) => {
    const { tenant } = signedInAccount(ctx, request, { mainOnly: true, noDemo: true });
    const smsCode = request.body.smsCode ?? '';
    const phone = tenant.phone;
    if (!phone) throw badRequest(MSG_PHONE_NOT_BOUND);
    if (!checkSmsCode(db, { phone, purpose: 'accountClose', tenantId: tenant.id }, smsCode, { consume: true })) return refused;
    closeTenant(db, tenant.id, Date.now());
    ctx.tokens.endTenantSessions(tenant.id, 'account closed');
    return done;
  });

  if (ctx.testMode) registerSmsOutboxControls(app, ctx);
}
