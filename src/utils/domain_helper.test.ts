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
    installFakePlatform({ prefs: stored === null ? {} : { domain: stored } });
    await expect(DomainHelper.getApiDomain()).resolves.toBe(`https://${domain}.example`);
  });

  it('the local domain is the local service in test builds', () => {
    ApiDomain.overrideBaseUrl('local', null);
    expect(ApiDomain.baseUrl('local')).toBe(__LOCAL_API_URL__);
  });

  it('a domain the build does not configure fails with a clear ApiException', async () => {
    installFakePlatform({ prefs: { domain: '3' } });
    ApiDomain.overrideBaseUrl('china', '');
    await expect(DomainHelper.getApiDomain()).rejects.toBeInstanceOf(ApiException);
  });

  it('ids round-trip', () => {
    for (const d of ApiDomain.values.filter((v) => v !== 'local')) expect(ApiDomain.fromId(ApiDomain.idOf(d))).toBe(d);
  });
});
