// User controller: the tenant's accounts. Reading needs the `user` right (one's own account is always readable);
// every change needs `userAdd` or `userEdit`, never touches the main account, and is written to the operation log.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { isPassword, MSG_PASSWORD_INVALID } from '../domain/account_rules.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { isAssignableRight } from '../domain/rights.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { badRequest, forbidden } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { setUserRights, USER_ACTIVE, USER_DISABLED, userById, type UserRow } from '../repos/accounts.js';
import { bindableUsers, salesmanOfUser, usersCompact } from '../repos/salesmen.js';
import { hashPassword } from '../security/passwords.js';
import { pageOf, PAGING } from './partner_input.js';
import { fieldName } from '../l10n/field_labels.js';
import { msg } from '../l10n/messages.js';

export const MSG_USER_NAME_SHORT = '用户名不能少于 3 个字符';
export const MSG_USER_NAME_TAKEN = '用户名已存在';
export const MSG_USER_MISSING = '用户不存在';
export const MSG_PASSWORD_REQUIRED = '密码不能为空';
export const MSG_PASSWORD_IS_NAME = '密码不能与用户名相同';
export const MSG_MAIN_ACCOUNT_UNTOUCHED = '主账号不能在此修改';
export const MSG_OWN_RIGHTS = '不能修改自己的权限';
/**
 * Built with msg() because the text has a slot: {0} is filled with the label of the state field
 * when the module loads.
 */
export const MSG_STATE_INVALID = msg('{0}只能是 1（正常）或 2（锁定）', fieldName('state'));
export const MSG_OWN_ORDERS_NEEDS_SALESMAN = '该用户未绑定业务员，无法启用「只查自己开单」权限';

/** The right that narrows a user to the orders they created; it needs a salesman bound to the user. */
const VIEW_OWN_ORDER_ONLY = 'viewOwnOrderOnly';

/** The wire state: 1 normal, 2 locked. */
const wireState = (u: UserRow): number => (u.state === USER_ACTIVE ? 1 : 2);

/**
 * The changes run in a fixed order: resolve the target with changeable, validate the name, then
 * the password, and only then open the transaction. A refused request therefore throws before
 * anything is written. The helpers below close over the same db and take the tenant id as an
 * argument, so the caller's tenant has to be passed in each time.
 */
export function registerUserController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const api = actionsOf(app, ctx);
  // A function rather than a value, so the clock is read at each insert; it is the order books'
  // clock, which keeps created_at on the same time source as the orders.
  const now = () => orderBooksOf(ctx).clock.nowText();

  // Builds the reply for one user field by field, so password_hash is not sent along with the row.
  // It looks up the company and the bound salesman for each user, so a page of 50 users in GetAll
  // means up to 100 extra lookups.
  const answer = (u: UserRow): Record<string, unknown> => {
    // Without a default company the query is skipped. An id whose company row is gone gives
    // undefined, and both cases end as a null defaultCompanyName.
    const company = u.default_company_id === null ? undefined : (db.prepare('SELECT company_name FROM companies WHERE id = ?').get(u.default_company_id) as { company_name: string } | undefined);
    return {
      userId: u.id,
      userName: u.user_name,
      realName: u.real_name,
      phone: u.phone,
      state: wireState(u),
      isSystem: u.is_system === 1,
      defaultCompanyName: company?.company_name ?? null,
      clientLogin: u.client_login === 1,
      appLogin: u.app_login === 1,
      boundSalesmanName: salesmanOfUser(db, u.tenant_id, u.id)?.salesman_name ?? null,
    };
  };
  // userById looks up by id alone, so the tenant comparison here is what separates tenants. A
  // foreign id comes back as undefined, exactly like an id that does not exist.
  const tenantUser = (tenantId: number, id: number): UserRow | undefined => {
    const u = userById(db, id);
    return u && u.tenant_id === tenantId ? u : undefined;
  };
  /** The user a change is for: of the caller's tenant, never the main account. */
  const changeable = (tenantId: number, id: number): UserRow => {
    // The missing check comes first, so the main-account refusal is given only for an account of
    // the caller's own tenant.
    const u = tenantUser(tenantId, id);
    if (!u) throw badRequest(MSG_USER_MISSING);
    if (u.is_main === 1) throw forbidden(MSG_MAIN_ACCOUNT_UNTOUCHED);
    return u;
  };
  // Returns the trimmed name, and callers must store that result rather than the raw input: " ab "
  // trims to "ab", has length 2 and is refused. Uniqueness is per tenant, so two tenants may each
  // have a user of the same name.
  const nameOf = (tenantId: number, text: string | null | undefined, exceptId: number | null): string => {
    const name = trimmedText(text);
    if (name.length < 3) throw badRequest(MSG_USER_NAME_SHORT);
    const same = db.prepare('SELECT id FROM users WHERE tenant_id = ? AND user_name = ?').get(tenantId, name) as { id: number } | undefined;
    // On create exceptId is null, which no id equals, so an existing row with the name refuses it.
    // On update the user's own row passes, so saving without renaming works.
    if (same && same.id !== exceptId) throw badRequest(MSG_USER_NAME_TAKEN);
    return name;
  };
  // Expects the trimmed name from nameOf, so nameOf has to run first. The comparison with the name
  // precedes the general rule so that a password equal to the name gets its specific message.
  const checkPassword = (password: string, userName: string): void => {
    if (password === userName) throw badRequest(MSG_PASSWORD_IS_NAME);
    if (!isPassword(password)) throw badRequest(MSG_PASSWORD_INVALID);
  };

  // With currentSalesmanId: only the users that salesman may be bound to (not bound to another salesman).
  const compactQuery = S.obj({ currentSalesmanId: S.opt(S.id()) });
  api.get('/qvpApi/User/GetAllIsCompact', { query: compactQuery, rights: ['salesmanBindUser', 'user', 'auditLog'] }, async (request) => {
    const { tenantId } = authOf(request);
    const salesmanId = request.query.currentSalesmanId ?? null;
    const users = salesmanId === null ? usersCompact(db, tenantId) : bindableUsers(db, tenantId, salesmanId);
    return users.map((u) => ({ id: u.id, value: u.user_name }));
  });

  // One page of users whose user name or real name holds the search text.
  api.get('/qvpApi/User/GetAll', { query: S.obj({ fContent: S.opt(S.text({ max: 100 })), ...PAGING }), rights: ['user'] }, async (request) => {
    const { tenantId } = authOf(request);
    const { start, count } = pageOf(request.query.start, request.query.count);
    const needle = trimmedText(request.query.fContent);
    // instr matches the text literally, so % and _ in a search are ordinary characters, unlike in
    // LIKE. A blank search trims to an empty needle, which instr finds at position 1, so the
    // tenant's users are not narrowed by it. SQLite's built-in lower() folds ASCII letters only.
    const where = 'tenant_id = ? AND (instr(lower(user_name), lower(?)) > 0 OR instr(lower(real_name), lower(?)) > 0)';
    // Count and page share the same where text and parameters, so total_count describes the same
    // set that the page is cut from.
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM users WHERE ${where}`).get(tenantId, needle, needle) as { n: number }).n;
    // The id after is_main makes the order total, so pages neither overlap nor skip while the data
    // is unchanged: start 20 with count 10 returns the 21st to 30th match, and the main account
    // leads the first page when it matches.
    const rows = db.prepare(`SELECT * FROM users WHERE ${where} ORDER BY is_main DESC, id LIMIT ? OFFSET ?`).all(tenantId, needle, needle, count, start) as UserRow[];
    return { total_count: total, pos: start, data: rows.map(answer) };
  });

  // One's own account for anyone (order entry reads its default company); another's with the `user` right.
  api.get('/qvpApi/User/GetById', { query: S.obj({ userId: S.id() }) }, async (request, reply) => {
    const caller = callerOfRequest(ctx, request);
    const { userId } = request.query;
    // The route lists no rights because the rule depends on which id is asked for. A holder of the
    // right who asks for another tenant's id passes here and gets 204 from the tenant check below.
    if (userId !== caller.userId && !caller.rights.has('user')) throw forbidden();
    const u = tenantUser(caller.tenantId, userId);
    return u ? answer(u) : reply.code(204).send();
  });

  const createBody = S.obj({
    userName: S.opt(S.text({ max: 50 })),
    password: S.opt(S.text({ max: 50 })),
    realName: S.opt(S.text({ max: 100 })),
    phone: S.opt(S.text({ max: 50 })),
    clientLogin: S.opt(S.flag()),
    appLogin: S.opt(S.flag()),
  });
  // A new account starts active, and is_main and is_system are fixed at 0, so a request cannot set
  // them. No rights are assigned here; that is done through SetPer.
  api.post('/qvpApi/User/Create', { body: createBody, rights: ['userAdd'] }, (request) => {
    const caller = callerOfRequest(ctx, request);
    const b = request.body;
    const userName = nameOf(caller.tenantId, b.userName, null);
    const password = b.password ?? '';
    if (password === '') throw badRequest(MSG_PASSWORD_REQUIRED);
    checkPassword(password, userName);
    const id = db.transaction(() => {
      const info = db
        .prepare(
          `INSERT INTO users (tenant_id, user_name, real_name, phone, is_main, is_system, state, password_hash, client_login, app_login, created_at)
           VALUES (?, ?, ?, ?, 0, 0, ?, ?, ?, ?, ?)`,
        )
        .run(caller.tenantId, userName, trimmedText(b.realName), trimmedText(b.phone) || null, USER_ACTIVE, hashPassword(password), b.clientLogin === true ? 1 : 0, b.appLogin === true ? 1 : 0, now());
      // The driver may type the row id as number or bigint; Number() gives a plain value that JSON
      // can carry.
      return Number(info.lastInsertRowid);
    })();
    return { count: 1, userId: id };
  });

  // state is the one profile field that must be sent. The update writes the whole profile, so an
  // omitted phone becomes null and an omitted clientLogin or appLogin becomes 0; clients must send
  // back the values they want kept.
  const updateBody = S.obj({
    userId: S.id(),
    userName: S.opt(S.text({ max: 50 })),
    realName: S.opt(S.text({ max: 100 })),
    phone: S.opt(S.text({ max: 50 })),
    state: S.code(['1', '2', 1, 2], MSG_STATE_INVALID),
    clientLogin: S.opt(S.flag()),
    appLogin: S.opt(S.flag()),
    password: S.opt(S.text({ max: 50 })),
  });
  // Locking a user, taking away phone sign-in or setting a new password ends the user's sessions.
  api.put('/qvpApi/User/Update', { body: updateBody, rights: ['userEdit'] }, async (request) => {
    const caller = callerOfRequest(ctx, request);
    const b = request.body;
    const before = changeable(caller.tenantId, b.userId);
    const userName = nameOf(caller.tenantId, b.userName, before.id);
    // An empty or omitted password means "leave it as it is", so only a non-empty one is checked
    // and hashed.
    const password = b.password ?? '';
    if (password !== '') checkPassword(password, userName);
    // The schema lets through both "2" and 2, so the value is converted before comparing; what
    // remains after validation is 1, which maps to active.
    const state = Number(b.state) === 2 ? USER_DISABLED : USER_ACTIVE;
    const appLogin = b.appLogin === true ? 1 : 0;
    // Profile and password hash are written together: if the second statement fails, the first is
    // rolled back.
    db.transaction(() => {
      db.prepare('UPDATE users SET user_name = ?, real_name = ?, phone = ?, state = ?, client_login = ?, app_login = ? WHERE id = ?').run(
        userName,
        trimmedText(b.realName),
        trimmedText(b.phone) || null,
        state,
        b.clientLogin === true ? 1 : 0,
        appLogin,
        before.id,
      );
      if (password !== '') db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hashPassword(password), before.id);
    })();
    // Runs after the commit, so a failed update leaves the sessions alone. It tests the values
    // just saved, not a difference from before: saving with appLogin 0 ends the sessions even if
    // it was 0 already.
    if (state !== USER_ACTIVE || appLogin === 0 || password !== '') ctx.tokens.endUserSessions(caller.tenantId, before.id, 'changed by an administrator');
    return { count: 1 };
  });

  // Replaces a user's rights with the assignable ids given; the caller's own and the main account's stay untouched.
  const perIds = S.list(S.text({ max: 100, message: msg('{0}必须是文本列表', fieldName('perIds')), tooLong: msg('{0}过长', fieldName('perIds')) }), {
    max: 500,
    messages: { type: msg('{0}必须是文本列表', fieldName('perIds')), tooMany: msg('{0}最多 {1} 个', fieldName('perIds'), 500) },
  });
  const setPerBody = S.obj({ userId: S.id(), perIds });
  api.post('/qvpApi/User/SetPer', { body: setPerBody, rights: ['userEdit'] }, async (request) => {
    const caller = callerOfRequest(ctx, request);
    const u = changeable(caller.tenantId, request.body.userId);
    if (u.id === caller.userId) throw forbidden(MSG_OWN_RIGHTS);
    // Duplicates collapse and ids that are not assignable are dropped without an error, so a
    // request can succeed with fewer rights than it sent.
    const kept = [...new Set(request.body.perIds)].filter(isAssignableRight);
    // Checked on the kept list, before anything is stored, so a refusal leaves the present rights
    // as they were.
    if (kept.includes(VIEW_OWN_ORDER_ONLY) && salesmanOfUser(db, caller.tenantId, u.id) === undefined) throw badRequest(MSG_OWN_ORDERS_NEEDS_SALESMAN);
    setUserRights(db, u.id, kept);
    return { count: 1 };
  });
}
