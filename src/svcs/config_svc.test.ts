// What the configuration writes send and how their answers read.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigArg } from '../args/config_arg';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { TenantConfig } from '../results/tenant_config';
import { CfgHelper } from '../utils/cfg_helper';
import { Global } from '../utils/global';
import { Preferences } from '../utils/shared_preferences';
import { ConfigSvc } from './config_svc';

const BASE = 'http://config.test';
let sent: { path: string; body: string | null }[];

function answer(status: number, body?: unknown): void {
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    sent.push({ path: new URL(url).pathname, body: typeof init.body === 'string' ? init.body : null });
    return new Response(status === 204 ? null : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  });
}

beforeEach(() => {
  sent = [];
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
});

afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
});

describe('ConfigSvc writes', () => {
  it.each([
    ['set', () => ConfigSvc.set('DisplayArea', 'true'), '/qvpApi/Config/Set', '{"cfgName":"DisplayArea","value":"true","longValue":""}'],
    [
      'sets',
      () => ConfigSvc.sets([new ConfigArg('DisplayArea', 'false'), new ConfigArg('CalcArea', 'false')]),
      '/qvpApi/Config/Sets',
      '{"configs":[{"cfgName":"DisplayArea","value":"false","longValue":null},{"cfgName":"CalcArea","value":"false","longValue":null}]}',
    ],
  ])('%s sends its entries in order', async (_name, call, path, body) => {
    answer(200, { count: 2 });
    expect((await call()).count).toBe(2);
    expect(sent).toEqual([{ path, body }]);
  });

  it('a 204 answer counts -1; the cached value stays until a reload', async () => {
    Global.configs = [new TenantConfig('DecimalBit', '3')];
    CfgHelper.clearCache();
    expect(CfgHelper.getValue('DecimalBit')).toBe(3);
    answer(204);
    expect((await ConfigSvc.set('DecimalBit', '4')).count).toBe(-1);
    CfgHelper.removeFromCache('DecimalBit');
    expect(CfgHelper.getValue('DecimalBit')).toBe(3);
  });
});
