/*
 * Exercises user management over HTTP: listing and reading users, creating and updating them, and
 * assigning their rights. The tests sign in as the main account, a sub-account or another tenant's
 * user, make a call with that session's token, and check the status, often with the exact message.
 * Changes are then confirmed from the outside, by signing in again or reading the rights back,
 * instead of trusting the count alone. The accounts come from the demo data, and all tests share
 * one service, so the names and rights a test writes should not be assumed absent in another.
 */
import { describe, expect, it } from 'vitest';
import { ALL_RIGHT_IDS } from '../domain/rights.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, DEMO_PASSWORD, login, loginRaw, PRIMARY, SECONDARY } from '../testing/client.js';

const service = serviceForFile();
/**
 * A call with a body goes out as a POST unless a method is given, so updates have to pass PUT
 * themselves.
 */
const call = <T = Record<string, unknown>>(token: string, path: string, body?: unknown, method?: string) => api<T>(service.url, path, { token, body, method });
/**
 * A valid user by default. The overrides are spread last, so a refusal case can break one rule
 * while the other fields stay acceptable.
 */
const newUser = (over: Record<string, unknown> = {}) => ({ userName: 'clerk07', password: 'abc123', realName: ' Li ', phone: '', clientLogin: false, appLogin: true, ...over });

describe('User', () => {
  it('lists the tenant’s users with their type, state, logins and bound salesman; reads one by id', async () => {
    const admin = await login(service.url);
    const page = await call<{ total_count: number; data: Record<string, unknown>[] }>(admin.access_token, '/qvpApi/User/GetAll?fContent=&start=0&count=15');
    // The main account comes first in the list, and its user id equals the tenant id.
    expect(page.body.data[0]).toMatchObject({ userId: PRIMARY.tenantId, isSystem: true, state: 1, appLogin: true });
    expect(page.body.data.find((u) => u.userName === PRIMARY.disabledUserName)).toMatchObject({ isSystem: false, state: 2 });
    expect(page.body.data.every((u) => typeof u.userId === 'number')).toBe(true);
    const one = await call(admin.access_token, `/qvpApi/User/GetById?userId=${PRIMARY.tenantId}`);
    // Reading one user must give exactly the same fields and values as its row in the list.
    expect(one.body).toEqual(page.body.data[0]);
    const other = await login(service.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    // The same caller may read its own record on the next line, so the 403 comes from whose user
    // is asked for, not from a lack of access to the action.
    expect((await call(other.access_token, `/qvpApi/User/GetById?userId=${PRIMARY.tenantId}`)).status).toBe(403);
    expect((await call(other.access_token, `/qvpApi/User/GetById?userId=${other.userId}`)).status).toBe(200);
  });

  // Each row is chosen to break one rule. "  ab  " has six characters but two once trimmed, below
  // the minimum of 3; "abc123x" meets the length and letter-digit rule and fails for equalling the
  // name; "abcdef" is long enough but has no digit.
  it.each([
    ['a short name', { userName: '  ab  ' }, '用户名不能少于 3 个字符'],
    ['a taken name', { userName: PRIMARY.subUserName }, '用户名已存在'],
    ['no password', { password: '' }, '密码不能为空'],
    ['the name as password', { userName: 'abc123x', password: 'abc123x' }, '密码不能与用户名相同'],
    ['a weak password', { password: 'abcdef' }, '密码须为 6–18 位，且同时包含字母和数字'],
  ])('refuses to create a user with %s', async (_why, over, message) => {
    const admin = await login(service.url);
    const res = await call<{ message: string }>(admin.access_token, '/qvpApi/User/Create', newUser(over));
    expect([res.status, res.body.message]).toEqual([400, message]);
  });

  it('creates a user who signs in; locking or taking phone sign-in away refuses the sign-in and ends its tokens', async () => {
    const admin = await login(service.url);
    // The name is sent with spaces around it, and the sign-in below uses it without them, which
    // shows that it is stored trimmed.
    const created = await call<{ count: number; userId: number }>(admin.access_token, '/qvpApi/User/Create', newUser({ userName: '  clerk08 ' }));
    expect(created.body.count).toBe(1);
    const session = (await loginRaw(service.url, PRIMARY.tenantNumber, 'clerk08', 'abc123')).body.data!;
    // A new user starts with no rights at all.
    expect(session.permissionStrs).toEqual([]);
    // Sends the complete user each time with the overrides last, so a call that doesn't mention
    // the state sets it back to 1.
    const update = (over: Record<string, unknown>) =>
      call<{ count: number }>(admin.access_token, '/qvpApi/User/Update', { userId: created.body.userId, userName: 'clerk08', realName: '', phone: '', state: '1', clientLogin: false, appLogin: true, ...over }, 'PUT');
    // A state outside the accepted values is refused, and the user stays as it was.
    expect((await update({ state: '-1' })).status).toBe(400);
    expect((await update({ state: '2' })).body.count).toBe(1);
    // The token was issued before the lock and must stop working at once, not when it expires.
    expect((await call(session.access_token, `/qvpApi/User/GetById?userId=${session.userId}`)).status).toBe(401);
    expect((await loginRaw(service.url, PRIMARY.tenantNumber, 'clerk08', 'abc123')).body.data).toBeNull();
    // The state goes back to 1 in the same call, so the refusal that follows can come from the
    // phone sign-in switch alone; the message confirms it.
    await update({ state: '1', appLogin: false });
    const refused = await loginRaw(service.url, PRIMARY.tenantNumber, 'clerk08', 'abc123');
    expect([refused.body.data, refused.body.errorResult?.message]).toEqual([null, '该账号未开通手机端登录，请联系管理员']);
    // Restores phone sign-in and sets a new password together; the sign-in then has to work with
    // the new one.
    await update({ appLogin: true, password: 'new123abc' });
    expect((await loginRaw(service.url, PRIMARY.tenantNumber, 'clerk08', 'new123abc')).body.data).not.toBeNull();
  });

  it('sets the assignable rights of a sub-account; own orders only needs a bound salesman', async () => {
    const admin = await login(service.url);
    const sub = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    const tree = await call<{ id: string; pers: { id: string }[] }[]>(admin.access_token, '/qvpApi/Permission/GetAll');
    // Flattens the tree into one list, with each group's id followed by the ids of the rights
    // under it.
    const ids = tree.body.flatMap((n) => [n.id, ...n.pers.map((c) => c.id)]);
    // Both lists are sorted as copies and compared in full, so a missing, extra or repeated right
    // fails the test.
    expect([...ids].sort()).toEqual([...ALL_RIGHT_IDS].sort());
    expect(tree.body.find((n) => n.id === 'order')!.pers.map((c) => c.id)).toContain('viewOwnOrderOnly');
    expect(tree.body.find((n) => n.id === 'config')!.pers.map((c) => c.id)).toContain('auditLog');

    // The list holds a repeated id and an unknown one. Neither is an error: reading back gives
    // order and company, once each and in the order sent.
    const set = await call<{ count: number }>(admin.access_token, '/qvpApi/User/SetPer', { userId: sub.userId, perIds: ['order', 'order', 'notARight', 'company'] });
    expect(set.body.count).toBe(1);
    expect((await call(admin.access_token, `/qvpApi/Permission/GetByUserId?userId=${sub.userId}`)).body).toEqual(['order', 'company']);
    // Finds an account with no bound salesman through the search text, as the next call needs one.
    const former = (await call<{ data: { userId: number; userName: string }[] }>(admin.access_token, '/qvpApi/User/GetAll?fContent=former&start=0&count=15')).body.data[0]!;
    const own = await call<{ message: string }>(admin.access_token, '/qvpApi/User/SetPer', { userId: former.userId, perIds: ['viewOwnOrderOnly'] });
    expect([own.status, own.body.message]).toEqual([400, '该用户未绑定业务员，无法启用「只查自己开单」权限']);
  });

  it('refuses changes by a user without the rights, of the main account, and of one’s own rights', async () => {
    const admin = await login(service.url);
    const sub = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    // Each case holds a label, the token, path, body, method and expected status. Another tenant's
    // user is answered with 400, while a missing right or the main account as target gives 403.
    const cases: [string, string, string, unknown, string | undefined, number][] = [
      ['sub-account sets rights', sub.access_token, '/qvpApi/User/SetPer', { userId: sub.userId, perIds: ALL_RIGHT_IDS }, undefined, 403],
      ['sub-account creates', sub.access_token, '/qvpApi/User/Create', newUser({ userName: 'sneaky1' }), undefined, 403],
      ['main account rights', admin.access_token, '/qvpApi/User/SetPer', { userId: admin.userId, perIds: [] }, undefined, 403],
      ['main account update', admin.access_token, '/qvpApi/User/Update', { userId: admin.userId, userName: 'admin', state: '2' }, 'PUT', 403],
      ['another tenant’s user', admin.access_token, '/qvpApi/User/SetPer', { userId: 5003, perIds: [] }, undefined, 400],
    ];
    // The label stands on both sides of the comparison, so a failure shows which case it was.
    for (const [what, token, path, body, method, status] of cases) expect([what, (await call(token, path, body, method)).status]).toEqual([what, status]);
    // The sub-account is given the rights to edit users, so the refusal below can't be put down to
    // a missing right.
    await call(admin.access_token, '/qvpApi/User/SetPer', { userId: sub.userId, perIds: ['user', 'userEdit'] });
    // Signs in again so that the session is issued after the rights were changed.
    const editor = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    const self = await call<{ message: string }>(editor.access_token, '/qvpApi/User/SetPer', { userId: editor.userId, perIds: ALL_RIGHT_IDS });
    expect([self.status, self.body.message]).toEqual([403, '不能修改自己的权限']);
    expect(DEMO_PASSWORD).not.toBe('');
  });
});
