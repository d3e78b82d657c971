// What the configuration writes send.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigArg } from '../args/config_arg';
import { CountResult } from '../results/count_result';
import { BaseApiService } from './base_api_service';
import { ConfigSvc } from './config_svc';

// Puts the real post back, so the calls recorded for one row don't count in the next.
afterEach(() => vi.restoreAllMocks());

describe('ConfigSvc writes', () => {
  it.each([
    ['set', () => ConfigSvc.set('DisplayArea', 'true'), '/qvpApi/Config/Set', '{"cfgName":"DisplayArea","value":"true","longValue":""}'],
    [
      'sets',
      () => ConfigSvc.sets([new ConfigArg('DisplayArea', 'false'), new ConfigArg('CalcArea', 'false')]),
      '/qvpApi/Config/Sets',
      '{"configs":[{"cfgName":"DisplayArea","value":"false","longValue":null},{"cfgName":"CalcArea","value":"false","longValue":null}]}',
    ],
  ])('%s sends its entries in order and reads the count', async (_name, call, path, body) => {
    // Passes {count: 2} through the fromJson the service hands over, so the result also shows
    // which reader it chose.
    const post = vi.spyOn(BaseApiService, 'post').mockImplementation(async (_body, _path, fromJson) => fromJson({ count: 2 }));
    const result = await call();
    expect(result).toBeInstanceOf(CountResult);
    expect(result.count).toBe(2);
    // Compared as JSON text because toEqual on objects ignores key order. The single pair proves
    // that two entries go out in one call.
    expect(post.mock.calls.map(([b, p]) => [p, JSON.stringify(b)])).toEqual([[path, body]]);
  });
});
