/*
 * Checks how a stored id turns into a base URL. Each domain gets an override that spells its own
 * name, so the URL that comes back shows which domain was picked. ApiDomain holds these overrides
 * beyond a single test, so they are set back to null afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { ApiException } from '../svcs/api_exception';
import { DomainHelper } from './domain_helper';
import { Preferences } from './shared_preferences';

describe('DomainHelper', () => {
  beforeEach(() => {
    Preferences.resetForTest();
    for (const d of ApiDomain.values) ApiDomain.overrideBaseUrl(d, `https://${d}.example`);
  });
  afterEach(() => {
    for (const d of ApiDomain.values) ApiDomain.overrideBaseUrl(d, null);
  });

  it.each([
    [null, 'local'],
    ['2', 'ngrokTest'],
    ['3', 'china'],
    ['4', 'asia'],
    ['51', 'temp'],
    ['53', 'test'],
    ['52', 'local'],
    ['0', 'local'],
    ['5', 'local'],
    ['abc', 'local'],
  ])('stored domain %o selects %s', async (stored, domain) => {
    // With nothing stored, getSelectedDomain passes -1, which ends at local just as 0, 5 and abc
    // do.
    installFakePlatform({ prefs: stored === null ? {} : { domain: stored } });
    await expect(DomainHelper.getApiDomain()).resolves.toBe(`https://${domain}.example`);
  });

  it.each([
    ['no address set before start', undefined, __LOCAL_API_URL__],
    ['an empty address', '', __LOCAL_API_URL__],
    ['an address set before start', 'http://127.0.0.1:41234/', 'http://127.0.0.1:41234'],
  ])('the local domain of a test build, %s: its build setting or that address', (_, atRunTime, expected) => {
    // Removes the override set in beforeEach, so that baseUrl has to fall back to the global or
    // the build setting.
    ApiDomain.overrideBaseUrl('local', null);
    const g = globalThis as { __qvpServiceUrl?: string };
    if (atRunTime === undefined) delete g.__qvpServiceUrl;
    else g.__qvpServiceUrl = atRunTime;
    try {
      expect(ApiDomain.baseUrl('local')).toBe(expected);
    } finally {
      // Cleared even when the expectation fails, or the address would leak into later tests.
      delete g.__qvpServiceUrl;
    }
  });

  it('a domain the build does not configure fails with a clear ApiException', async () => {
    installFakePlatform({ prefs: { domain: '3' } });
    ApiDomain.overrideBaseUrl('china', '');
    await expect(DomainHelper.getApiDomain()).rejects.toBeInstanceOf(ApiException);
  });

  it('ids round-trip', () => {
    // Several ids end at local, so reading it back would not prove that its own id is recognised.
    for (const d of ApiDomain.values.filter((v) => v !== 'local')) expect(ApiDomain.fromId(ApiDomain.idOf(d))).toBe(d);
  });
});
