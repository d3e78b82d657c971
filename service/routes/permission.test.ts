/*
 * Signs in to a running service and checks over HTTP who may read the right ids of which user,
 * whose configuration a token gets, and in which language the tree of rights is named. One main
 * account and one of its sub-accounts sign in once before the tests. Their login answers then
 * serve twice, as the source of tokens and as expected values for the later reads. Cases that need
 * an account of the second tenant sign in there themselves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SALES_CLERK_RIGHT_IDS, STOCK_KEEPER_RIGHT_IDS } from '../domain/rights.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData, PRIMARY, SECONDARY } from '../testing/client.js';

const service = serviceForFile();
/**
 * Filled by beforeAll, so usable inside test bodies only; the it.each tables are built earlier and
 * must use constants.
 */
let main: LoginData;
let sub: LoginData;

beforeAll(async () => {
  main = await login(service.url);
  sub = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
});

/**
 * userId also takes a string so that a test can send a value that is no integer.
 */
function rightsOf(token: string, userId: number | string) {
  return api<string[] | { message: string }>(service.url, `/qvpApi/Permission/GetByUserId?userId=${userId}`, { token });
}

describe('Permission/GetByUserId', () => {
  it("answers a user's right ids as texts", async () => {
    const own = await rightsOf(sub.access_token, sub.userId);
    expect(own.status).toBe(200);
    expect(own.body).toEqual([...SALES_CLERK_RIGHT_IDS]);
    // toEqual compares the order of arrays too, so login and this route must list the ids alike.
    expect(own.body).toEqual(sub.permissionStrs);
  });

  it("lets the main account read a sub-account's rights", async () => {
    const res = await rightsOf(main.access_token, sub.userId);
    expect(res.status).toBe(200);
    expect(res.body).toEqual([...SALES_CLERK_RIGHT_IDS]);
  });

  // The caller is a main account, so only the tenant check can refuse. An unknown user gets the
  // same status as a foreign one.
  it.each([
    { why: "a user of another tenant (its main account)", userId: SECONDARY.tenantId },
    { why: "a user of another tenant (a sub-account)", userId: 5003 },
    { why: 'a user that does not exist', userId: 999999 },
  ])('refuses $why with 403', async ({ userId }) => {
    const res = await rightsOf(main.access_token, userId);
    expect(res.status).toBe(403);
    expect((res.body as { message: string }).message).not.toBe('');
  });

  it("refuses a sub-account without the user right reading another user's rights", async () => {
    // Both users share a tenant, so the refusal comes from the second check: the caller holds
    // neither 'user' nor 'configPermission'.
    expect((await rightsOf(sub.access_token, main.userId)).status).toBe(403);
  });

  it('answers 400 to a userId that is not an integer', async () => {
    expect((await rightsOf(main.access_token, 'abc')).status).toBe(400);
    // Leaving userId out is refused like a malformed one.
    expect((await api(service.url, '/qvpApi/Permission/GetByUserId', { token: main.access_token })).status).toBe(400);
  });

  it("gives the second tenant's stock keeper its own rights", async () => {
    const keeper = await login(service.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    expect((await rightsOf(keeper.access_token, keeper.userId)).body).toEqual([...STOCK_KEEPER_RIGHT_IDS]);
  });
});

describe('Config/GetByTenantId', () => {
  it("answers the token's tenant configuration, whatever tenantId the query names", async () => {
    const mine = await api<{ cfgName: string; value: string }[]>(service.url, '/qvpApi/Config/GetByTenantId', { token: main.access_token });
    const asked = await api<{ cfgName: string; value: string }[]>(
      service.url,
      `/qvpApi/Config/GetByTenantId?tenantId=${SECONDARY.tenantId}`,
      { token: main.access_token },
    );
    expect(mine.status).toBe(200);
    expect(asked.body).toEqual(mine.body);
    expect(mine.body).toEqual(main.configs);
    const byName = new Map(mine.body.map((c) => [c.cfgName, c.value]));
    expect(byName.get('DecimalBit')).toBe('2');
    expect(byName.get('ProductOtherOne')).toBe('产地');
    // The map above would hide a repeated cfgName by keeping its last value; equal sizes prove
    // that each name occurs once.
    expect(new Set(mine.body.map((c) => c.cfgName)).size).toBe(mine.body.length);
  });

  it("differs per tenant", async () => {
    const theirs = await login(service.url, SECONDARY.tenantNumber, SECONDARY.mainUserName);
    const res = await api<{ cfgName: string; value: string }[]>(service.url, '/qvpApi/Config/GetByTenantId', { token: theirs.access_token });
    // The first tenant has '2' here, so one configuration shared by both tenants would fail.
    expect(new Map(res.body.map((c) => [c.cfgName, c.value])).get('DecimalBit')).toBe('3');
  });
});

describe('Permission/GetAll', () => {
  type Node = { id: string; value: string; pers: Node[] };
  // Looks at the top nodes and their direct children, no deeper. An id that is not found gives
  // undefined, which fails the comparison.
  const nameOf = (tree: Node[], id: string) => tree.flatMap((n) => [n, ...n.pers]).find((n) => n.id === id)?.value;

  // The two rights the app has no label of its own for are named by the service, in the language asked for.
  it.each([
    ['zh-CN', '审计日志', '只查自己开单'],
    ['zh-TW', '稽核日誌', '只查自己開單'],
    ['en-US', 'Audit log', 'Own orders only'],
    ['ko-KR', '감사 로그', '본인 전표만 보기'],
  ])('in %s names auditLog %s and viewOwnOrderOnly %s', async (language, auditLog, ownOnly) => {
    const tree = await api<Node[]>(service.url, '/qvpApi/Permission/GetAll', { token: main.access_token, headers: { 'Accept-Language': language } });
    expect([nameOf(tree.body, 'auditLog'), nameOf(tree.body, 'viewOwnOrderOnly')]).toEqual([auditLog, ownOnly]);
  });
});
