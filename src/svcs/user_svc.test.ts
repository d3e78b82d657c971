// What the user, rights and user-list services send, and how they read the answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { Per } from '../results/permission/per';
import { UserResult, userTypeOf } from '../results/user/user_result';
import { scriptFetch, sentEntries } from '../testing/fetch_script';
import { Preferences } from '../utils/shared_preferences';
import { PermissionSvc } from './permission_svc';
import { UserSvc } from './user_svc';
import { RequestKey } from '../utils/request_key';

beforeEach(() => {
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', 'http://users.test');
});

afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
});

describe('UserResult', () => {
  it.each([
    [{ userId: '7', userName: null, state: 2 }, [7, '', 'lock', false, false]],
    [{ userId: 3, state: 1, isSystem: true, appLogin: true }, [3, '', 'normal', true, true]],
    [{ state: 0 }, [0, '', 'all', false, false]],
    [{ state: 3 }, [0, '', 'all', false, false]],
    [{}, [0, '', 'all', false, false]],
  ])('%j reads as id, name, state, system, phone login', (json, expected) => {
    const u = UserResult.fromJson(json);
    expect([u.userId, u.userName, u.state, u.isSystem, u.appLogin]).toEqual(expected);
  });

  it.each([{ state: '2' }, { userName: 5 }, { appLogin: 'true' }])('%j of the wrong type fails the read', (json) => {
    expect(() => UserResult.fromJson(json)).toThrow();
  });

  it('writes state as the text of its wire value', () => {
    expect(UserResult.fromJson({ userId: 1, state: 2 }).toJson().state).toBe('2');
  });

  it.each([
    [{ isSystem: true, userId: 1001 }, '1001', 'systemMain'],
    [{ isSystem: true, userId: 1001 }, '1002', 'systemSub'],
    [{ isSystem: true, userId: 1001 }, null, 'systemSub'],
    [{ isSystem: false, userId: 1001 }, '1001', 'sub'],
  ] as const)('%j with the stored tenant id %s is %s', (u, tenantId, type) => {
    expect(userTypeOf(u, tenantId)).toBe(type);
  });
});

describe('UserSvc requests', () => {
  it('lists with the search text as given and the pager', async () => {
    const seen = scriptFetch({ status: 200, body: { total_count: 1, data: [{ userId: 1, userName: 'a', state: 1 }] } });
    const page = await UserSvc.getUsers(' a', new Pager(15, 15));
    expect([...seen[0]!.url.searchParams]).toEqual([['fContent', ' a'], ['start', '15'], ['count', '15']]);
    expect(page.data[0]!.state).toBe('normal');
  });

  it('creates with the keys in order, logins as booleans', async () => {
    const seen = scriptFetch({ status: 200, body: { count: 1, userId: '9' } });
    const r = await UserSvc.create('abc', ' pw1 ', '', '', false, true, new RequestKey());
    expect(r.userId).toBe(9);
    expect(sentEntries(seen[0]!)).toEqual([['userName', 'abc'], ['password', ' pw1 '], ['realName', ''], ['phone', ''], ['clientLogin', false], ['appLogin', true]]);
  });

  it.each([
    ['', ['userId', 'userName', 'realName', 'phone', 'state', 'clientLogin', 'appLogin']],
    [' new1pass ', ['userId', 'userName', 'realName', 'phone', 'state', 'clientLogin', 'appLogin', 'password']],
  ])('updates with password %j: the key only when given, last, untrimmed; state "2" as text', async (password, keys) => {
    const seen = scriptFetch({ status: 200, body: { count: 1 } });
    await UserSvc.update(4, 'abc', password, '', '', 'lock', true, false);
    const body = Object.fromEntries(sentEntries(seen[0]!));
    expect([Object.keys(body), body.state, body.password]).toEqual([keys, '2', password === '' ? undefined : password]);
    expect(seen[0]!.method).toBe('PUT');
  });

  it('sets rights as the user id and the list of ids, also when empty', async () => {
    const seen = scriptFetch({ status: 200, body: { count: 1 } });
    await UserSvc.setPer(7, []);
    expect(sentEntries(seen[0]!)).toEqual([['userId', 7], ['perIds', []]]);
  });

  it.each([
    [{}, ''],
    [{ currentSalesmanId: 5 }, '?currentSalesmanId=5'],
  ])('compact users with %j send %j', async (opts, search) => {
    const seen = scriptFetch({ status: 200, body: [] });
    await UserSvc.getAllUsersCompact(opts);
    expect(seen[0]!.url.search).toBe(search);
  });

  it('reads the rights tree: a node without children has none, open is carried', async () => {
    scriptFetch({ status: 200, body: [{ id: 'order', value: '送货单', open: true, pers: [{ id: 'orderAdd', value: 'x' }] }, { id: 'company', value: 'c' }] });
    const tree = await PermissionSvc.getPermissions();
    expect(tree).toEqual([new Per('order', '送货单', true, [new Per('orderAdd', 'x')]), new Per('company', 'c')]);
  });
});
