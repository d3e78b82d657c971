/*
 * Checks how the reading of a user's right ids turns answers into texts or failures. The setup
 * signs in to a local service and puts the resulting tokens and user id in a fake platform's
 * preferences. The tests then either read the service's own data or first set a failing answer for
 * the same path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localServiceForFile } from '../testing/local_service';
import { api, login, PRIMARY } from '../../service/testing/client.js';
import { installFakePlatform } from '../platform/platform_fake';
import { Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { PermissionSvc } from './permission_svc';
import { withCatalogueOnScreen } from '../testing/screen_catalogue';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

const service = localServiceForFile();
let userId = 0;

// The id comes from the login itself, so the tests ask for the rights of the account that is
// signed in.
beforeEach(async () => {
  await service.reset();
  const me = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
  userId = me.userId;
  installFakePlatform({ prefs: { accessToken: me.access_token, refreshToken: me.refresh_token, userId: String(me.userId) } });
  Preferences.resetForTest();
});
afterEach(() => Preferences.resetForTest());

const fail = (body: Record<string, unknown>) =>
  api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/Permission/GetByUserId', ...body } });

describe('PermissionSvc.getByUserId', () => {
  it('answers the right ids the service holds, as texts', async () => {
    const rights = await PermissionSvc.getByUserId(userId);
    expect(rights.length).toBeGreaterThan(0);
    expect(rights.every((r) => typeof r === 'string')).toBe(true);
  });

  // An empty body gives an empty list before any decoding; in the second case the number 101
  // becomes '101' while 'A2' stays as it is.
  it.each([
    ['an empty 200 body', { status: 200, bodyText: '' }, []],
    ['numbers and texts', { status: 200, body: [101, 'A2'] }, ['101', 'A2']],
  ])('%s', async (_name, fault, expected) => {
    await fail(fault);
    expect(await PermissionSvc.getByUserId(userId)).toEqual(expected);
  });

  // The first body decodes but is no list, so the error keeps status 200; the 403 shows its own
  // message, and the 500 without one gets the fixed text plus its status.
  it.each([
    ['a 200 body that is no list', { status: 200, body: { rights: [] } }, '获取用户权限失败', 200],
    ['a refusal with a message', { status: 403, message: '没有权限' }, '没有权限', 403],
    ['a refusal without a message', { status: 500, bodyText: '' }, '获取用户权限失败 (500)', 500],
  ])('%s fails with ApiException', async (_name, fault, message, status) => {
    await fail(fault);
    // The catch turns the rejection into a value; a call that wrongly succeeded would give a list
    // and fail the class check.
    const e = await PermissionSvc.getByUserId(userId).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect([(e as ApiException).message, (e as ApiException).statusCode]).toEqual([message, status]);
  });
});
