// The API client, the token refresh and the account calls against the real local service.
import type { ReactElement } from 'react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSignInAfterSessionEnd } from '../src/app_handlers';
import { ApiDomain } from '../src/enums/api_domain';
import { installFakePlatform } from '../src/platform/platform_fake';
import { CompactResult } from '../src/results/compact_result';
import { CountResult } from '../src/results/count_result';
import { TenantConfig } from '../src/results/tenant_config';
import { ApiException } from '../src/svcs/api_exception';
import { AuthSvc } from '../src/svcs/auth_svc';
import { BaseApiService } from '../src/svcs/base_api_service';
import { AuthEvents, TokenManager, TokenRefreshOutcome } from '../src/svcs/token_manager';
import { UserHubSvc } from '../src/svcs/user_hub_svc';
import { ExpiredTokenRetryPolicy } from '../src/utils/api_helper';
import { Global } from '../src/utils/global';
import type { NavHost, PageEntry } from '../src/utils/navigator/app_navigator';
import { SessionEnd } from '../src/utils/session_end';
import { PrefKeys, Preferences } from '../src/utils/shared_preferences';
import type { AppRoute, PageRender } from '../src/widgets/app_nav';
import { serviceForFile } from '../service/testing/service_per_file.js';
import { DEMO_PASSWORD, PRIMARY, SECONDARY } from '../service/testing/client';
import { showCatalogue, withCatalogueOnScreen } from '../src/testing/screen_catalogue';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

// The root app's session-end handler opens the sign-in page; its route is all these tests look at, so the
// page's module tree (slow to transform under a loaded machine) is stood in for.
vi.mock('../src/pages/inits/login', () => ({ loginRoute: () => ({ name: 'Login', page: () => null }) }));

/**
 * One service instance answers every test in this file, so what a test changes on it outlives that
 * test; this is why beforeEach posts 'reset' before it does anything else.
 */
const service = serviceForFile();
/**
 * Assigned anew in beforeEach, so read it inside a test body and not while a describe block is
 * being collected. Tests look at its raw data to tell a removed key from one that merely reads as
 * ''.
 */
let prefs: ReturnType<typeof installFakePlatform>['preferencesStore'];

/** Records what the view would show. */
class RecordingHost implements NavHost<PageRender> {
  shown: string[] = [];
  async push(e: PageEntry<PageRender>) {
    this.shown.push(e.route.name);
  }
  async pop() {
    this.shown.pop();
  }
  async replaceTop(e: PageEntry<PageRender>) {
    // Needs a page on the stack: on an empty array the index is -1, which sets a stray property
    // and leaves the array's length at 0.
    this.shown[this.shown.length - 1] = e.route.name;
  }
  async setRoot(e: PageEntry<PageRender>) {
    // Assigns a new array, so a reference to shown taken earlier no longer follows the host. Read
    // host.shown afresh in each expectation.
    this.shown = [e.route.name];
  }
}

/**
 * The page builder's result is an empty object cast to an element. That is enough because
 * RecordingHost never calls page and the tests compare route names only.
 */
const route = (name: string): AppRoute => ({ name, page: () => ({}) as ReactElement });

/**
 * Sends one command to the service's test controls. Await it before starting the request it should
 * affect. It uses the same global fetch as the client, so tests that spy on fetch issue their
 * controls first, which keeps the recorded calls to those of the client.
 */
async function testControl(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${service.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Throws at once with the service's own words. A control that failed silently would leave its
  // fault uninstalled, and the test would break later at an unrelated expectation.
  if (res.status !== 200) throw new Error(`test control ${path}: ${res.status} ${await res.text()}`);
}

/** Signs in as the login page does and returns the session. */
async function signIn(tenantNumber: number = PRIMARY.tenantNumber, userName: string = PRIMARY.mainUserName) {
  // appLogin alone leaves the stored session as it was; the writes below are what make this client
  // the signed-in one. The isRepeatLogin test depends on that: its second appLogin skips these
  // writes, so the stored client id is still the first one.
  const result = await AuthSvc.appLogin(tenantNumber, userName, DEMO_PASSWORD);
  const d = result.data!;
  await TokenManager.persistTokens(d.accessToken, d.refreshToken);
  // Ids go into the store as text, so expectations against the raw store compare with
  // String(before.userId) and not with the number.
  await Preferences.setString(PrefKeys.tenantId, String(d.tenantId));
  await Preferences.setString(PrefKeys.userId, String(d.userId));
  await Preferences.setString(PrefKeys.appClientId, d.appClientId);
  await Preferences.setString(PrefKeys.tenantNumber, String(d.tenantNumber));
  await Preferences.setString(PrefKeys.userName, d.userName);
  await Preferences.setStringList(PrefKeys.permissionStrs, d.permissionStrs);
  // Configs and permissions also live in memory on Global, apart from the stored keys. Ending a
  // session has to empty both places, and the tests on an invalid session check both.
  Global.configs = d.configs;
  Global.permissionStrs = d.permissionStrs;
  return d;
}

/**
 * Counts refreshes by the first argument of each recorded fetch call. The match is on the end of
 * the URL, so it holds for any base address but would miss a refresh URL that carried a query.
 */
function refreshCalls(spy: { mock: { calls: unknown[][] } }): number {
  return spy.mock.calls.filter(([url]) => String(url).endsWith('/qvpApi/Token/Refresh')).length;
}

/** The stack Welcome → MainTab → Detail, shown by a recording view. */
function attachNavigator() {
  // This navigator is shared through Global, so attaching a fresh host with 'Welcome' gives the
  // test a known first route to build on.
  const nav = Global.navigator.currentState;
  const host = new RecordingHost();
  nav.attach(host, route('Welcome'));
  // Set by hand so that the record starts with exactly one page, whether or not attach itself told
  // the host to show it.
  host.shown = ['Welcome'];
  // The pushes are not awaited, so the stack may still be changing when this function returns.
  // Tests await nav.settled() before they read routeNames or host.shown.
  void nav.push(route('MainTab'));
  void nav.push(route('Detail'));
  return { nav, host };
}

afterAll(async () => {
  ApiDomain.overrideBaseUrl('local', null);
});

// Preferences, TokenManager, the retry policy, ApiDomain and Global keep state at module level, so
// without these resets a test could inherit the previous one's tokens or permissions. This outer
// hook runs before a describe block's own beforeEach, which lets the 'without a network' block
// replace the base URL set here.
beforeEach(async () => {
  await testControl('reset');
  Preferences.resetForTest();
  TokenManager.resetForTest();
  ExpiredTokenRetryPolicy.resetForTest();
  prefs = installFakePlatform().preferencesStore;
  ApiDomain.overrideBaseUrl('local', service.url);
  Global.configs = [];
  Global.permissionStrs = [];
  // The root app's handler: the sign-in page alone on the stack.
  SessionEnd.install(showSignInAfterSessionEnd);
});

/**
 * The fault control picks its target by path, so this one path serves for every verb and record
 * type. The record factory passed with it depends on what the test makes the service answer.
 */
const PROBE = '/qvpApi/Config/GetByTenantId';

describe('error mapping', () => {
  // Each row is name, status, fault and expected message. They fix an order of choice: a
  // lower-case message beats Message, a plain JSON string is the message itself, and otherwise a
  // text for the status is used. For 422 a non-empty errors object beats the title, while an empty
  // one with title 'x' gives the text with the number 422 and not 'x'.
  it.each([
    ['400 with only Message', 400, { body: { Message: '客户名称不能为空' } }, '客户名称不能为空'],
    ['400 with message before Message', 400, { body: { message: '甲', Message: '乙' } }, '甲'],
    ['a JSON text body', 400, { body: '单号已存在' }, '单号已存在'],
    ['422 with a non-empty errors object', 422, { body: { title: 'One or more validation errors occurred.', errors: { Name: ['required'] } } }, '输入验证失败，请检查错误详情。'],
    ['422 with PascalCase Errors', 422, { body: { Errors: { Name: ['required'] } } }, '输入验证失败，请检查错误详情。'],
    ['422 with an empty errors object', 422, { body: { title: 'x', errors: {} } }, '请求失败（422）'],
    ['500 with an empty body', 500, { bodyText: '' }, '服务器内部错误，请稍后重试'],
    ['409 with an empty body', 409, { bodyText: '' }, '请求失败（409）'],
    ['404 with a body that is not JSON', 404, { bodyText: '<html>nope</html>' }, '请求的资源不存在'],
    ['503 with an object without a message', 503, { body: { code: 7 } }, '服务器维护中，请稍后重试'],
    ['no charset: UTF-8 text', 400, { body: { message: '库存不足，无法出库' }, noCharset: true }, '库存不足，无法出库'],
  ])('%s', async (_name, status, fault, message) => {
    await signIn();
    await testControl('routes/fail', { path: PROBE, status, ...fault });
    // Turning the rejection into a value lets one error be checked for class, message, status and
    // body. If the call wrongly succeeded, err would be the list and the class check would fail.
    const err = await BaseApiService.getList(PROBE, TenantConfig.fromJson).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiException);
    const e = err as ApiException;
    expect(e.message).toBe(message);
    expect(e.statusCode).toBe(status);
    // responseBody is the raw answer, not the decoded one. For the row whose body is the string
    // 单号已存在, the message has no quotes, but the expected body is its JSON text with the quotes.
    const expectedBody = 'bodyText' in fault ? fault.bodyText : JSON.stringify(fault.body);
    expect(e.responseBody).toBe(expectedBody);
  });

  it('a 503 answer emits an auth event', async () => {
    await testControl('routes/fail', { path: PROBE, status: 503 });
    const events: unknown[] = [];
    // The event has to arrive before the request rejects, because the count is read without any
    // further wait. The listener is cancelled before the count is checked, so it does not linger
    // when that check fails.
    const cancel = AuthEvents.listen((e) => events.push(e));
    await expect(BaseApiService.getList(PROBE, TenantConfig.fromJson)).rejects.toBeInstanceOf(ApiException);
    cancel();
    expect(events).toHaveLength(1);
  });

  // An error can carry statusCode 200: the request was answered, but its body could not be read.
  // Callers must not take that status on an exception as a sign of success.
  it('a 200 body that is not JSON is a failed request naming status and body', async () => {
    await testControl('routes/fail', { path: PROBE, status: 200, bodyText: 'oops' });
    await expect(BaseApiService.get(PROBE, CountResult.fromJson)).rejects.toMatchObject({
      message: '网络请求失败，请稍后重试',
      statusCode: 200,
      responseBody: 'oops',
    });
  });

  // A text where count needs a number surfaces as the factory's own TypeError, not wrapped in
  // ApiException. Code that catches only ApiException lets this one through, unlike the unreadable
  // number in the next test.
  it('a record of the wrong shape passes as a plain failure', async () => {
    await testControl('routes/fail', { path: PROBE, status: 200, body: { count: 'seven' } });
    const err = await BaseApiService.get(PROBE, CountResult.fromJson).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TypeError);
    expect(err).not.toBeInstanceOf(ApiException);
  });

  // The id 'x1' is a text of the accepted type whose content is no number. That case is wrapped as
  // a failed request with the status, where a wrong type is passed on as a TypeError.
  it('a record whose text cannot be read as a number is a failed request', async () => {
    await testControl('routes/fail', { path: PROBE, status: 200, body: [{ id: 'x1', value: '箱' }] });
    await expect(BaseApiService.getList(PROBE, CompactResult.fromJson)).rejects.toMatchObject({
      message: '网络请求失败，请稍后重试',
      statusCode: 200,
    });
  });

  // The array case matters because typeof [1] is 'object' in JavaScript, so a bare typeof check
  // would let it through to the factory.
  it('getNullable refuses a body that is neither null nor an object', async () => {
    await testControl('routes/fail', { path: PROBE, status: 200, body: [1] });
    await expect(BaseApiService.getNullable(PROBE, CountResult.fromJson)).rejects.toMatchObject({
      message: '响应格式不是预期的 JSON 对象',
      statusCode: 200,
    });
    // A fault installed for the same path takes the place of the earlier one, so no reset is
    // needed in between. The body is the four-letter JSON text null, a valid answer that means no
    // record.
    await testControl('routes/fail', { path: PROBE, status: 200, bodyText: 'null' });
    await expect(BaseApiService.getNullable(PROBE, CountResult.fromJson)).resolves.toBeNull();
  });

  // The first answer travels as "D2024-0001" with its JSON quotes and comes back without them. The
  // second is an object, so its text is handed over unchanged and the caller would have to parse
  // it.
  it('postString gives a JSON string unquoted and any other body as it is', async () => {
    await testControl('routes/fail', { path: PROBE, status: 200, body: 'D2024-0001' });
    await expect(BaseApiService.postString({}, PROBE)).resolves.toBe('D2024-0001');
    await testControl('routes/fail', { path: PROBE, status: 200, bodyText: '{"a":1}' });
    await expect(BaseApiService.postString({}, PROBE)).resolves.toBe('{"a":1}');
  });

  it('integers beyond 2^53 reach the record exact', async () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; plain JSON.parse would
    // give 9007199254740992. It is sent as bodyText because a number literal in body would be
    // rounded before it left the test, and devCode is compared as a string for the same reason.
    await testControl('routes/fail', { path: PROBE, status: 200, bodyText: '{"count":1,"devCode":9007199254740993}' });
    const r = await BaseApiService.get(PROBE, CountResult.fromJson);
    expect(r.devCode).toBe('9007199254740993');
  });
});

describe('204 answers', () => {
  // A record factory that refuses an empty object, in contrast to CountResult.fromJson, which
  // accepts one and fills in -1 and null.
  const strict = (json: Record<string, unknown>) => {
    if (!('id' in json)) throw new Error('id required');
    return json;
  };

  // What an empty answer becomes depends on the return type: a list gives [], a text gives '', a
  // nullable record gives null, and a required record is made from an empty object, hence
  // CountResult(-1, null). The rows hold functions, not promises, because the table is built
  // before beforeEach runs and the request must start after the fault is installed.
  it.each([
    ['get', () => BaseApiService.get(PROBE, CountResult.fromJson), new CountResult(-1, null)],
    ['getNullable', () => BaseApiService.getNullable(PROBE, CountResult.fromJson), null],
    ['getList', () => BaseApiService.getList(PROBE, CountResult.fromJson), []],
    ['getPrimitiveList', () => BaseApiService.getPrimitiveList(PROBE), []],
    ['post', () => BaseApiService.post({ a: 1 }, PROBE, CountResult.fromJson), new CountResult(-1, null)],
    ['postString', () => BaseApiService.postString({ a: 1 }, PROBE), ''],
    ['postList', () => BaseApiService.postList({ a: 1 }, PROBE, CountResult.fromJson), []],
    ['postWithQuery', () => BaseApiService.postWithQuery(PROBE, CountResult.fromJson, { id: '1' }), new CountResult(-1, null)],
    ['put', () => BaseApiService.put({ a: 1 }, PROBE, CountResult.fromJson), new CountResult(-1, null)],
    ['putWithQuery', () => BaseApiService.putWithQuery(PROBE, CountResult.fromJson, { id: '1' }), new CountResult(-1, null)],
    ['delete', () => BaseApiService.delete(PROBE, CountResult.fromJson, { id: '1' }), new CountResult(-1, null)],
    [
      'uploadFile',
      () => BaseApiService.uploadFile('image/png', PROBE, { kind: 'logo' }, new Uint8Array([1, 2]), 'file', 'a.png', CountResult.fromJson),
      new CountResult(-1, null),
    ],
  ])('%s', async (_name, call, expected) => {
    await testControl('routes/fail', { path: PROBE, status: 204 });
    await expect(call()).resolves.toEqual(expected);
  });

  // This call does not turn a status into an exception, so whoever uses it has to check the status
  // on the response.
  it('getRawResponse hands the answer over whatever its status', async () => {
    await testControl('routes/fail', { path: PROBE, status: 204 });
    expect((await BaseApiService.getRawResponse(PROBE)).status).toBe(204);
  });

  // The factory's own 'id required' error does not reach the caller; the 204 text replaces it. The
  // body is reported as '' and not undefined, because an answer did arrive.
  it('a record that cannot be made from an empty object fails with the 204 text', async () => {
    await testControl('routes/fail', { path: PROBE, status: 204 });
    await expect(BaseApiService.get(PROBE, strict)).rejects.toMatchObject({
      message: '请求成功但无内容 (204 No Content)，无法创建所需的非空返回类型',
      statusCode: 204,
      responseBody: '',
    });
  });
});

describe('without a network', () => {
  // Nothing is expected to listen on port 1 of the loopback address, so the connection is refused
  // quickly instead of running into a timeout. The test controls use service.url directly and are
  // not affected by this override.
  beforeEach(() => ApiDomain.overrideBaseUrl('local', 'http://127.0.0.1:1'));
  const socketText = '无法连接到服务器，请检查网络或稍后重试';

  it.each([
    ['get', () => BaseApiService.get(PROBE, CountResult.fromJson)],
    ['getNullable', () => BaseApiService.getNullable(PROBE, CountResult.fromJson)],
    ['getList', () => BaseApiService.getList(PROBE, CountResult.fromJson)],
    ['post', () => BaseApiService.post({}, PROBE, CountResult.fromJson)],
    ['postString', () => BaseApiService.postString({}, PROBE)],
    ['postList', () => BaseApiService.postList({}, PROBE, CountResult.fromJson)],
    ['postWithQuery', () => BaseApiService.postWithQuery(PROBE, CountResult.fromJson, {})],
    ['put', () => BaseApiService.put({}, PROBE, CountResult.fromJson)],
    ['putWithQuery', () => BaseApiService.putWithQuery(PROBE, CountResult.fromJson, {})],
    ['delete', () => BaseApiService.delete(PROBE, CountResult.fromJson, {})],
    ['uploadFile', () => BaseApiService.uploadFile('text/plain', PROBE, {}, new Uint8Array([1]), 'file', 'a.txt', CountResult.fromJson)],
  ])('%s raises the socket text without status or body', async (_name, call) => {
    // Catching the rejection here allows the three fields to be compared together. An undefined
    // status is what tells a server that was never reached from one that answered with a failure.
    const err = (await call().catch((e: unknown) => e)) as ApiException;
    expect(err).toBeInstanceOf(ApiException);
    expect([err.message, err.statusCode, err.responseBody]).toEqual([socketText, undefined, undefined]);
  });

  // These two calls are left out of the table above because they report the same fault
  // differently: one with the general text, the other with the socket text on an error that is not
  // an ApiException.
  it('getPrimitiveList raises the general text, getRawResponse a plain error', async () => {
    await expect(BaseApiService.getPrimitiveList(PROBE)).rejects.toMatchObject({ message: '网络请求失败，请稍后重试', statusCode: undefined });
    const raw = await BaseApiService.getRawResponse(PROBE).catch((e: unknown) => e);
    expect(raw).not.toBeInstanceOf(ApiException);
    expect((raw as Error).message).toBe(socketText);
  });

  it('isRepeatLogin gives nothing, not false', async () => {
    // Both ids are stored first because isRepeatLogin also gives null when nobody has signed in.
    // Without them the test would pass without showing anything about the network.
    await Preferences.setString(PrefKeys.userId, '1001');
    await Preferences.setString(PrefKeys.appClientId, 'c1');
    await expect(AuthSvc.isRepeatLogin()).resolves.toBeNull();
  });
});

describe('requests carry the session', () => {
  it('sends the bearer token, X-Client and the query in order, blanks as "+"', async () => {
    await signIn();
    const spy = vi.spyOn(globalThis, 'fetch');
    // Parameters keep the order in which they were given. The blank in 'a b' becomes '+', and 中 is
    // sent as its three UTF-8 bytes, %E4%B8%AD.
    await BaseApiService.getRawResponse('/qvpApi/UserHub/GetByUserName', { userName: 'a b', z: '中' });
    // Reading the first recorded call works because the spy starts after signIn and a fresh token
    // causes no refresh ahead of the request.
    const [url, init] = spy.mock.calls[0];
    expect(String(url)).toBe(`${service.url}/qvpApi/UserHub/GetByUserName?userName=a+b&z=%E4%B8%AD`);
    // The client passes headers as a plain object with lower-case names. These lookups would find
    // nothing if it passed a Headers instance or wrote 'Authorization'.
    const h = (init as RequestInit).headers as Record<string, string>;
    expect(h.authorization).toBe(`Bearer ${await TokenManager.getAccessToken()}`);
    expect(h['x-client']).toBe('app');
  });

  it('a production-like build without a configured domain fails clearly instead of guessing a host', async () => {
    ApiDomain.overrideBaseUrl('local', '');
    await Preferences.setInt(PrefKeys.domain, 3);
    const err = (await BaseApiService.get(PROBE, CountResult.fromJson).catch((e: unknown) => e)) as ApiException;
    expect(err).toBeInstanceOf(ApiException);
    expect(err.message).toContain('未配置服务器地址');
  });
});

describe('retry after 401', () => {
  it('three concurrent 401s share one refresh, then each retries once', async () => {
    const before = await signIn();
    // Only the service forgets the access token; the expiry stored on the client is untouched. The
    // client therefore still sends the old token and meets a 401, instead of refreshing ahead of
    // the request.
    await testControl('tokens/expire');
    // The refresh is held a moment so that all three refusals arrive while it runs.
    await testControl('routes/delay', { path: '/qvpApi/Token/Refresh', ms: 150, times: 1 });
    const spy = vi.spyOn(globalThis, 'fetch');
    const results = await Promise.all([1, 2, 3].map(() => BaseApiService.getList(PROBE, TenantConfig.fromJson)));
    expect(results.every((r) => r.length > 0)).toBe(true);
    expect(refreshCalls(spy)).toBe(1);
    const probes = spy.mock.calls.filter(([url]) => String(url).endsWith(PROBE));
    // Six is three first attempts plus one retry each. A larger number would mean that a request
    // was retried more than once.
    expect(probes).toHaveLength(6);
    expect(await TokenManager.getAccessToken()).not.toBe(before.accessToken);
  });

  it('refusals of the old token that arrive after the refresh finished retry with the new token: one refresh, nine successes', async () => {
    const before = await signIn();
    await testControl('tokens/expire');
    // Three of the nine first attempts are held, so their 401 comes back after the shared refresh is over.
    const SLOW = '/qvpApi/Message/GetCount';
    // times: 3 uses up the delay on the first attempts, so the retries on this path are answered
    // without it.
    await testControl('routes/delay', { path: SLOW, ms: 500, times: 3 });
    const spy = vi.spyOn(globalThis, 'fetch');
    // Each call is reduced to a boolean so that two record types can share one list. In the
    // comparison below a rejected call puts its reason in place of true, so a failure shows the
    // actual error.
    const calls = [
      ...Array.from({ length: 6 }, () => BaseApiService.getList(PROBE, TenantConfig.fromJson).then((r) => r.length > 0)),
      ...Array.from({ length: 3 }, () => BaseApiService.get(SLOW, CountResult.fromJson, { tenantVersion: '2' }).then((r) => r.count >= 0)),
    ];
    const results = await Promise.allSettled(calls);
    expect(results.map((r) => (r.status === 'fulfilled' ? r.value : r.reason))).toEqual(Array(9).fill(true));
    expect(refreshCalls(spy)).toBe(1);
    // The query is cut off first, because the slow path is called with tenantVersion and its URL
    // would not end with the path.
    const attempts = (path: string) => spy.mock.calls.filter(([url]) => String(url).split('?')[0].endsWith(path));
    // Six requests and three requests, each sent twice, give 12 and 6.
    expect([attempts(PROBE).length, attempts(SLOW).length]).toEqual([12, 6]);
    const token = await TokenManager.getAccessToken();
    expect(token).not.toBe(before.accessToken);
    // Every retry carried the one new token.
    const retried = [...attempts(PROBE).slice(6), ...attempts(SLOW).slice(3)];
    // The slices assume that all first attempts on a path are recorded before its first retry.
    // That holds because the calls start together and a retry needs both a 401 and a finished
    // refresh.
    for (const [, init] of retried) expect(((init as RequestInit).headers as Record<string, string>).authorization).toBe(`Bearer ${token}`);
  });

  it('a refused refresh that keeps both tokens leaves the session and the pages', async () => {
    const { nav } = attachNavigator();
    const before = await signIn();
    await testControl('tokens/expire');
    await testControl('tokens/refuse-refresh', { status: 502, message: '网关错误' });
    const err = (await BaseApiService.getList(PROBE, TenantConfig.fromJson).catch((e: unknown) => e)) as ApiException;
    // The caller sees the 401 of its own request with the expired sign-in text, not the 502 or the
    // message with which the refresh was refused.
    expect([err.statusCode, err.message]).toEqual([401, '登录已过期，请重新登录']);
    expect(await TokenManager.getAccessToken()).toBe(before.accessToken);
    expect(await TokenManager.getRefreshToken()).toBe(before.refreshToken);
    expect(prefs.data.get(PrefKeys.userId)).toBe(String(before.userId));
    // Waits for pending navigation before reading the stack. Checked earlier, a switch to the
    // sign-in page still under way could be missed and the test would pass wrongly.
    await nav.settled();
    expect(nav.routeNames).toEqual(['Welcome', 'MainTab', 'Detail']);
  });

  // The message decides the second row. A 500 with other words counts as a passing failure and
  // keeps the tokens, as the TokenManager table further down shows.
  it.each([
    ['refused with 401', { status: 401 }],
    ['refused with 500 and a closed-account message, without a charset', { status: 500, body: { message: '账号已注销' }, noCharset: true }],
  ])('a session found invalid (%s) clears it and leaves only the sign-in page', async (_name, refusal) => {
    const { nav, host } = attachNavigator();
    // Seeded because signIn writes none of these three keys. Password and isDemo must be present
    // for their removal to mean anything, and domain must be present to show that it survives.
    await Preferences.setString(PrefKeys.password, 'old-clear-text');
    await Preferences.setInt(PrefKeys.domain, 77);
    await Preferences.setBool(PrefKeys.isDemo, false);
    await signIn();
    await testControl('tokens/expire');
    await testControl('routes/fail', { path: '/qvpApi/Token/Refresh', ...refusal });
    const results = await Promise.allSettled([1, 2].map(() => BaseApiService.getList(PROBE, TenantConfig.fromJson)));
    // A fulfilled result makes the && expression false, which is not 401, so an unexpected success
    // fails here too.
    for (const r of results) expect(r.status === 'rejected' && (r.reason as ApiException).statusCode).toBe(401);
    for (const key of [PrefKeys.accessToken, PrefKeys.refreshToken, PrefKeys.accessTokenExpiresAtMs, PrefKeys.userId, PrefKeys.tenantId, PrefKeys.appClientId, PrefKeys.isDemo, PrefKeys.permissionStrs, PrefKeys.password]) {
      expect(prefs.data.has(key), key).toBe(false);
    }
    // Ending a session is not a full wipe: tenant number, user name and domain remain. The domain
    // was set as the number 77 but reads as '77' here, since the raw store holds text.
    expect(prefs.data.get(PrefKeys.tenantNumber)).toBe(String(PRIMARY.tenantNumber));
    expect(prefs.data.get(PrefKeys.userName)).toBe(PRIMARY.mainUserName);
    expect(prefs.data.get(PrefKeys.domain)).toBe('77');
    expect(Global.configs).toEqual([]);
    expect(Global.permissionStrs).toEqual([]);
    await nav.settled();
    expect(nav.routeNames).toEqual(['Login']);
    // routeNames is the navigator's own stack and host.shown is what the view was told. Both are
    // checked because they could drift apart.
    expect(host.shown).toEqual(['Login']);
  });

  it('a session found invalid calls the installed handler once for all refused requests, after clearing the session', async () => {
    const { nav } = attachNavigator();
    const seen: string[] = [];
    // Replaces the handler installed in beforeEach. As this one does not navigate, the unchanged
    // stack at the end shows that moving to the sign-in page is the handler's work and not the
    // retry policy's.
    SessionEnd.install(async () => {
      seen.push(await TokenManager.getAccessToken());
    });
    await signIn();
    await testControl('tokens/expire');
    await testControl('tokens/refuse-refresh', { status: 401 });
    const results = await Promise.allSettled([1, 2, 3].map(() => BaseApiService.getList(PROBE, TenantConfig.fromJson)));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // One entry proves a single call for three refused requests, and its being '' proves that the
    // token was already gone when the handler ran.
    expect(seen).toEqual(['']);
    await nav.settled();
    expect(nav.routeNames).toEqual(['Welcome', 'MainTab', 'Detail']);
  });

  it('the refresh itself reports why it failed, in English without a catalogue', async () => {
    showCatalogue(null);
    // Has to come before signIn, since this message is for a client with no stored token. Unlike
    // TokenManager.refreshAccessToken, which returns an outcome, this method throws.
    await expect(ExpiredTokenRetryPolicy.refreshToken()).rejects.toThrow('Unable to refresh token: missing local token');
    await signIn();
    // The 503 must leave the tokens in place. Otherwise the 403 step below would fail with the
    // missing-token text and never reach the service.
    await testControl('tokens/refuse-refresh', { status: 503, message: 'busy', times: 1 });
    await expect(ExpiredTokenRetryPolicy.refreshToken()).rejects.toThrow('Failed to refresh token: service temporarily unavailable');
    await testControl('tokens/refuse-refresh', { status: 403, times: 1 });
    await expect(ExpiredTokenRetryPolicy.refreshToken()).rejects.toThrow('Sign-in timed out. Please sign in again.');
  });
});

describe('TokenManager against the service', () => {
  it('ten concurrent refreshes send one request and share its outcome', async () => {
    await signIn();
    const spy = vi.spyOn(globalThis, 'fetch');
    const outcomes = await Promise.all(Array.from({ length: 10 }, () => TokenManager.refreshAccessToken()));
    // Putting the outcomes in a set reduces ten equal results to one element, so a single caller
    // with a different outcome would fail the comparison.
    expect(new Set(outcomes)).toEqual(new Set([TokenRefreshOutcome.refreshed]));
    expect(refreshCalls(spy)).toBe(1);
  });

  // The last column tells whether the stored pair survives. Only a sessionInvalid outcome drops
  // it. A 200 without tokens in it counts as a passing failure, so the old pair is not overwritten
  // with nothing.
  it.each([
    ['200 with an empty object', { status: 200, body: {} }, TokenRefreshOutcome.transientFailure, true],
    ['500 with another message', { status: 500, body: { message: '数据库忙' } }, TokenRefreshOutcome.transientFailure, true],
    ['500 saying the account is closed', { status: 500, body: { message: '账号已注销' } }, TokenRefreshOutcome.sessionInvalid, false],
    ['404 without words', { status: 404, bodyText: '' }, TokenRefreshOutcome.transientFailure, true],
    ['400', { status: 400, bodyText: 'bad' }, TokenRefreshOutcome.sessionInvalid, false],
  ])('%s', async (_name, fault, outcome, kept) => {
    const before = await signIn();
    await testControl('routes/fail', { path: '/qvpApi/Token/Refresh', ...fault });
    expect(await TokenManager.refreshAccessToken()).toBe(outcome);
    // After clearing, the getters answer '' and not null, so code that asks whether there is a
    // session has to test for an empty text.
    expect(await TokenManager.getAccessToken()).toBe(kept ? before.accessToken : '');
    expect(await TokenManager.getRefreshToken()).toBe(kept ? before.refreshToken : '');
  });

  it('a refresh stores the new pair and the expiry from expires_in', async () => {
    const before = await signIn();
    await testControl('tokens/ttl', { accessTokenSeconds: 600 });
    // The client reads the clock at some moment between this line and the check, so the expiry is
    // tested against a window: 600 seconds is 600,000 ms, added to the time before and to the time
    // after.
    const t0 = Date.now();
    expect(await TokenManager.refreshAccessToken()).toBe(TokenRefreshOutcome.refreshed);
    expect(await TokenManager.getRefreshToken()).not.toBe(before.refreshToken);
    const expiry = (await TokenManager.getExpiresAtMs())!;
    expect(expiry).toBeGreaterThanOrEqual(t0 + 600_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 600_000);
  });

  it('a refresh whose answer was lost keeps the session: the request goes through on the successor of the token it sent again', async () => {
    const { nav } = attachNavigator();
    const before = await signIn();
    // The access token has run out: the service refuses it, the phone knows its expiry has passed.
    await testControl('tokens/expire');
    // An expiry one second in the past makes the client refresh before it sends the request, and
    // that first refresh is the one whose answer gets lost.
    await Preferences.setString(PrefKeys.accessTokenExpiresAtMs, String(Date.now() - 1_000));
    // The service rotates the tokens, but its answer never reaches the phone.
    await testControl('routes/fail', { path: '/qvpApi/Token/Refresh', status: 502, bodyText: '', after: true, times: 1 });
    const spy = vi.spyOn(globalThis, 'fetch');
    const rows = await BaseApiService.getList(PROBE, TenantConfig.fromJson);
    expect(rows.length).toBeGreaterThan(0);
    // The refresh ahead (lost), the request with the old token (401), the refresh it leads to, the retry.
    expect(refreshCalls(spy)).toBe(2);
    const kept = await TokenManager.getRefreshToken();
    // Neither the old token nor an empty one, so the second refresh stored a new token and the
    // session was not cleared on the way.
    expect([kept === before.refreshToken, kept === '']).toEqual([false, false]);
    expect(prefs.data.get(PrefKeys.userId)).toBe(String(before.userId));
    await nav.settled();
    expect(nav.routeNames).toEqual(['Welcome', 'MainTab', 'Detail']);
    // One more refresh shows that the stored refresh token is one the service still accepts, and
    // not merely one that differs from the old.
    expect(await TokenManager.refreshAccessToken()).toBe(TokenRefreshOutcome.refreshed);
  });

  it('a request made while a refresh runs waits for it and goes out with the new token', async () => {
    const before = await signIn();
    await testControl('routes/delay', { path: '/qvpApi/Token/Refresh', ms: 300, times: 1 });
    const spy = vi.spyOn(globalThis, 'fetch');
    // Deliberately not awaited: the delay above keeps this refresh running while the next line
    // starts its request.
    const refreshed = TokenManager.refreshAccessToken();
    const rows = await BaseApiService.getList(PROBE, TenantConfig.fromJson);
    expect([await refreshed, rows.length > 0]).toEqual([TokenRefreshOutcome.refreshed, true]);
    const token = await TokenManager.getAccessToken();
    expect(token).not.toBe(before.accessToken);
    const probes = spy.mock.calls.filter(([url]) => String(url).endsWith(PROBE));
    // Exactly one attempt, already with the new token. Had the request not waited, a call with the
    // old token would be listed here.
    expect(probes.map(([, init]) => ((init as RequestInit).headers as Record<string, string>).authorization)).toEqual([`Bearer ${token}`]);
    expect(refreshCalls(spy)).toBe(1);
  });

  it('a token close to its expiry is refreshed before the request goes out', async () => {
    const before = await signIn();
    // The token is still valid for 30 seconds, but that already counts as close to expiry.
    // Refreshing this early avoids sending a token that could run out on the way.
    await Preferences.setString(PrefKeys.accessTokenExpiresAtMs, String(Date.now() + 30_000));
    const token = await AuthSvc.getToken();
    expect(token).not.toBe(before.accessToken);
    expect(token).toBe(await TokenManager.getAccessToken());
  });
});

describe('account and user-hub calls', () => {
  it('isRepeatLogin turns true for the first client after a second sign-in of the same user', async () => {
    // Without a stored session the answer is null, meaning unknown. Callers have three results to
    // handle and must not read null as false.
    await expect(AuthSvc.isRepeatLogin()).resolves.toBeNull();
    const first = await signIn();
    await expect(AuthSvc.isRepeatLogin()).resolves.toBe(false);
    const second = await AuthSvc.appLogin(PRIMARY.tenantNumber, PRIMARY.mainUserName, DEMO_PASSWORD);
    expect(second.data!.appClientId).not.toBe(first.appClientId);
    await expect(AuthSvc.isRepeatLogin()).resolves.toBe(true);
  });

  it('isRepeatLogin about another client or user is refused, which reads as nothing', async () => {
    await signIn();
    // The stored client id no longer matches the one the service issued at sign-in, so the service
    // refuses the question, and the refusal comes back as null and not as an exception.
    await Preferences.setString(PrefKeys.appClientId, 'someone-else');
    await expect(AuthSvc.isRepeatLogin()).resolves.toBeNull();
  });

  it('normalVerify answers the state code, and its own messages on failure', async () => {
    const me = await signIn();
    await expect(AuthSvc.normalVerify(me.userId)).resolves.toBe(0);
    await expect(AuthSvc.normalVerify(5001)).rejects.toMatchObject({ message: '没有权限执行此操作', statusCode: 403 });
    const path = '/qvpApi/WebAuth/NormalVerify';
    // The body is the JSON string "0", not the number 0. It is refused and not converted, and
    // responseBody keeps the quotes as they were sent.
    await testControl('routes/fail', { path, status: 200, body: '0' });
    await expect(AuthSvc.normalVerify(me.userId)).rejects.toMatchObject({ message: '用户验证失败', statusCode: 200, responseBody: '"0"' });
    // With an empty body the message is this call's own text with the status in brackets, not the
    // expired sign-in text that getList gives after a 401.
    await testControl('routes/fail', { path, status: 401, bodyText: '' });
    await expect(AuthSvc.normalVerify(me.userId)).rejects.toMatchObject({ message: '用户验证失败 (401)', statusCode: 401 });
    await testControl('routes/fail', { path, status: 500, body: '账号异常' });
    await expect(AuthSvc.normalVerify(me.userId)).rejects.toMatchObject({ message: '账号异常', statusCode: 500 });
    // Here an unreachable server gives this call's own general text, where most calls of
    // BaseApiService give the socket text.
    ApiDomain.overrideBaseUrl('local', 'http://127.0.0.1:1');
    await expect(AuthSvc.normalVerify(me.userId)).rejects.toMatchObject({ message: '用户验证失败', statusCode: undefined });
  });

  it('the failed login answer is shown with the service message', async () => {
    await expect(AuthSvc.appLogin(PRIMARY.tenantNumber, PRIMARY.mainUserName, 'wrong')).rejects.toMatchObject({
      message: '租户号、用户名或密码错误',
      statusCode: 400,
    });
  });

  it('user hubs list only the own tenant; an unconnected user and the caller\'s own connection give nothing', async () => {
    const { HubConnectionBuilder, HttpTransportType, LogLevel } = await import('@microsoft/signalr');
    // Signs in without storing anything, so the signIn below decides whose session UserHubSvc
    // uses. The other user's token is only handed to the hub connection.
    const other = await AuthSvc.appLogin(SECONDARY.tenantNumber, SECONDARY.subUserName, DEMO_PASSWORD);
    const me = await signIn();
    // Checked before anyone connects, which shows that the entries found later come from live
    // connections and not from the accounts.
    await expect(UserHubSvc.getUserHubs()).resolves.toEqual([]);
    const connect = async (token: string) => {
      const c = new HubConnectionBuilder()
        .withUrl(`${service.url}/qvpHub`, { transport: HttpTransportType.WebSockets, accessTokenFactory: () => token })
        .configureLogging(LogLevel.None)
        .build();
      await c.start();
      return c;
    };
    const mine = await connect(me.accessToken);
    const theirs = await connect(other.data!.accessToken);
    try {
      const hubs = await UserHubSvc.getUserHubs();
      // Two connections are open, but only the caller's is listed. Comparing connectionId as well
      // shows that the entry belongs to this very connection.
      expect(hubs.map((h) => [h.userHubId, h.userName, h.connectionId])).toEqual([[me.userId, me.userName, mine.connectionId]]);
      // The caller's own connection is never handed back as its terminal.
      await expect(UserHubSvc.getByUserName(me.userName)).resolves.toBeNull();
      // This user is connected at this point, but in the other tenant, so the null comes from the
      // tenant boundary and not from a missing connection.
      await expect(UserHubSvc.getByUserName(SECONDARY.subUserName)).resolves.toBeNull();
    } finally {
      // Runs even when an expectation above fails, so that neither socket stays open after the
      // test.
      await Promise.all([mine.stop(), theirs.stop()]);
    }
  });
});
