// The storefront calls of the tenant service and the lifecycle record they read.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { TenantPortalLifecycleResult } from '../results/tenant_portal_lifecycle_result';
import { Preferences } from '../utils/shared_preferences';
import { JsonKindError } from '../utils/json_reader';
import { ApiException } from './api_exception';
import { TenantSvc } from './tenant_svc';
import { scriptFetch, sentEntries } from '../testing/fetch_script';
import { withCatalogueOnScreen } from '../testing/screen_catalogue';
import { RequestKey } from '../utils/request_key';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

/**
 * The requests are answered by a stubbed `fetch`; the tests compare only the path, not this host.
 */
const BASE = 'http://tenant.test';

// Each test starts with a stored token pair and with the "local" address pointed at `BASE`.
beforeEach(() => {
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
});

// Both the global `fetch` and the address override are process-wide; null takes the override back,
// so neither leaks into another test.
afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
});

/**
 * Ties the member column of the table below to the record: a renamed field fails the type check
 * instead of reading undefined.
 */
type Member = keyof TenantPortalLifecycleResult;
const read = (json: Record<string, unknown>) => TenantPortalLifecycleResult.fromJson(json);

describe('TenantPortalLifecycleResult', () => {
  // The defaults differ by kind: ids are null, texts empty, the three full cooldowns in days have
  // their own numbers, and minutes, remaining times and counters are 0.
  it('reads {} as switched off with 365/180/180-day cooldowns and nothing left or blocking', () => {
    const r = read({});
    expect([r.isPortalActivated, r.canDeactivatePortal, r.canChangePortalDisplayCompany, r.portalIndustryId, r.portalDisplayCompanyId]).toEqual([false, false, false, null, null]);
    expect([r.portalIndustryName, r.portalDisplayCompanyName, r.portalDisplayAddress, r.portalDisplayPhone]).toEqual(['', '', '', '']);
    expect([r.deactivateCooldownDays, r.industryChangeCooldownDays, r.displayCompanyChangeCooldownDays]).toEqual([365, 180, 180]);
    expect([r.deactivateCooldownMinutes, r.remainingDeactivateCooldownDays, r.remainingIndustryChangeCooldownMinutes, r.blockingPortalOrderCount, r.blockingPortalReturnCount]).toEqual([0, 0, 0, 0, 0]);
  });

  // Flags are true only for a JSON true. An id keeps null apart from unreadable, which gives 0.
  // Other numbers accept digits as text and otherwise fall back to the member's own default: "3.0"
  // gives 180 for the industry cooldown, while 2.5 gives 0 for a counter. A given 0 stays 0 and is
  // not replaced by 365.
  it.each<[string, Record<string, unknown>, Member, unknown]>([
    ['a flag given as the text "true"', { isPortalActivated: 'true' }, 'isPortalActivated', false],
    ['a flag given as 1', { canDeactivatePortal: 1 }, 'canDeactivatePortal', false],
    ['a flag given as true', { canChangePortalDisplayCompany: true }, 'canChangePortalDisplayCompany', true],
    ['an industry id as the text "12"', { portalIndustryId: '12' }, 'portalIndustryId', 12],
    ['an industry id as a text that is no number', { portalIndustryId: 'x' }, 'portalIndustryId', 0],
    ['an industry id as null', { portalIndustryId: null }, 'portalIndustryId', null],
    ['a company id as 9', { portalDisplayCompanyId: 9 }, 'portalDisplayCompanyId', 9],
    ['a cooldown as null', { deactivateCooldownDays: null }, 'deactivateCooldownDays', 365],
    ['a cooldown as 0', { deactivateCooldownDays: 0 }, 'deactivateCooldownDays', 0],
    ['a counter as the text "3"', { blockingPortalOrderCount: '3' }, 'blockingPortalOrderCount', 3],
    ['a counter as 2.0 (an integral number is an integer)', { blockingPortalOrderCount: 2.0 }, 'blockingPortalOrderCount', 2],
    ['a counter with a fraction', { blockingPortalReturnCount: 2.5 }, 'blockingPortalReturnCount', 0],
    ['a counter as the text "3.0"', { industryChangeCooldownDays: '3.0' }, 'industryChangeCooldownDays', 180],
    ['a name as null', { portalIndustryName: null }, 'portalIndustryName', ''],
  ])('reads %s', (_why, json, member, expected) => {
    expect(read(json)[member]).toBe(expected);
  });

  // Texts are stricter than numbers: a wrong kind throws and no record comes back. The logo URL is
  // checked too, although the record does not keep it.
  it.each([
    { why: 'a phone given as a number', json: { portalDisplayPhone: 138 } },
    { why: 'a logo URL given as a number', json: { portalDisplayLogoUrl: 5 } },
  ])('fails as a whole on $why', ({ json }) => {
    expect(() => read(json)).toThrow(JsonKindError);
  });

  it('reads past the dropped members, an unreadable moment included', () => {
    // The null logo URL passes where the number 5 above throws, and the two unreadable moments do
    // no harm. The flag at the end shows that the rest is still read.
    const r = read({ canActivateWithoutIndustrySelection: true, canChangePortalIndustry: 'no', portalDisplayLogoUrl: null, portalAgreedTime: 'soon', portalDeactivatedAt: 12, isPortalActivated: true });
    expect(r.isPortalActivated).toBe(true);
  });

  // One open order or one open return is enough; the two counters are not weighed against each
  // other.
  it.each([
    [{}, false],
    [{ blockingPortalOrderCount: 1 }, true],
    [{ blockingPortalReturnCount: 1 }, true],
  ])('%j has blocking work: %s', (json, blocked) => {
    expect(read(json).hasBlockingWork).toBe(blocked);
  });
});

describe('TenantSvc storefront calls', () => {
  it('reads the lifecycle; a 204 gives the all-defaults record', async () => {
    // The answers are used up in the order of the calls, first the 200, then the 204.
    scriptFetch({ status: 200, body: { isPortalActivated: true, portalIndustryId: 3 } }, { status: 204 });
    expect((await TenantSvc.getPortalLifecycleState()).portalIndustryId).toBe(3);
    // Ties the constructor's defaults to what an empty answer gives; callers get a record and need
    // no null check.
    expect(await TenantSvc.getPortalLifecycleState()).toEqual(new TenantPortalLifecycleResult());
  });

  // `call` is a function so that the request starts inside the test, after `fetch` has been
  // scripted; a direct call would run while the table is built. The bodies are lists of pairs,
  // which pins key order and kind: the ids must go out as numbers, 3 and not "3". An empty list
  // means that no member is sent.
  it.each([
    { call: () => TenantSvc.activatePortal(3, 7, new RequestKey()), method: 'POST', path: 'ActivatePortal', body: [['industryId', 3], ['displayCompanyId', 7]] },
    { call: () => TenantSvc.deactivatePortal(new RequestKey()), method: 'PUT', path: 'DeactivatePortal', body: [] },
    { call: () => TenantSvc.changePortalIndustry(4, new RequestKey()), method: 'POST', path: 'ChangePortalIndustry', body: [['industryId', 4]] },
    { call: () => TenantSvc.changePortalDisplayCompany(8), method: 'POST', path: 'ChangePortalDisplayCompany', body: [['companyId', 8]] },
    { call: () => TenantSvc.updatePortalDisplayProfile('138', 'Road 1'), method: 'PUT', path: 'UpdatePortalDisplayProfile', body: [['displayPhone', '138'], ['displayAddress', 'Road 1']] },
    { call: () => TenantSvc.clearPortalDisplayLogo(), method: 'POST', path: 'ClearPortalDisplayLogo', body: [] },
  ])('$path sends $method with exactly $body', async ({ call, method, path, body }) => {
    const seen = scriptFetch({ status: 200, body: { count: 1 } });
    expect((await call()).count).toBe(1);
    expect([seen[0]!.method, seen[0]!.url.pathname]).toEqual([method, `/qvpApi/Tenant/${path}`]);
    expect(sentEntries(seen[0]!)).toEqual(body);
  });

  it('uploads the logo as portal_display_logo.png under ImageFile; a failure outside the service gets its fixed text', async () => {
    const seen = scriptFetch({ status: 200, text: '' });
    // An empty 200 counts as a finished upload: it resolves with count -1 instead of failing.
    expect((await TenantSvc.importPortalDisplayLogo(new Uint8Array([1, 2]))).count).toBe(-1);
    const file = (seen[0]!.body as FormData).get('ImageFile') as File;
    // The size of 2 matches the two bytes given, and the key list proves that the form carries
    // nothing besides the image.
    expect([file.name, file.type, file.size, [...(seen[0]!.body as FormData).keys()]]).toEqual(['portal_display_logo.png', 'image/png', 2, ['ImageFile']]);
    // Replaces the scripted `fetch` for the second half. Only the presence of a text is checked,
    // not its wording.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('boom')));
    await expect(TenantSvc.importPortalDisplayLogo(new Uint8Array([1]))).rejects.toMatchObject({ message: expect.any(String) });
  });

  // 80, 78, 71 are the character codes of "PNG", so the bytes arrive unchanged. An empty body
  // becomes null, not an array of length 0.
  it.each([
    { why: '200 with bytes', answer: { status: 200, text: 'PNG' }, result: [80, 78, 71] },
    { why: 'an empty 200', answer: { status: 200, text: '' }, result: null },
  ])('reads the stored logo: $why', async ({ answer, result }) => {
    scriptFetch(answer);
    const bytes = await TenantSvc.getPortalDisplayLogo();
    // The bytes are spread into a plain array because `toEqual` tells a `Uint8Array` from an
    // array.
    expect(bytes === null ? null : [...bytes]).toEqual(result);
  });

  // The service's own words win, whether they come as `Message` or as a bare JSON text. Only an
  // unreadable body such as "<html>" gets the fixed text, with the status in brackets.
  it.each([
    { why: 'a JSON Message', answer: { status: 404, body: { Message: 'no logo' } }, message: 'no logo' },
    { why: 'a body that is no JSON', answer: { status: 404, text: '<html>' }, message: '获取展示Logo失败 (404)' },
    { why: 'a JSON text', answer: { status: 500, body: 'down' }, message: 'down' },
  ])('fails the logo read with $why', async ({ answer, message }) => {
    scriptFetch(answer);
    // Turns the rejection into a value so that class, message and status can be checked on one
    // error. Had the read succeeded, the class check would fail on the bytes or null.
    const e = await TenantSvc.getPortalDisplayLogo().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect([(e as ApiException).message, (e as ApiException).statusCode]).toEqual([message, answer.status]);
  });

  it('turns a transport failure of the logo read into its fixed text', async () => {
    // No response means no status, so the text stands without the bracketed number.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(TenantSvc.getPortalDisplayLogo()).rejects.toMatchObject({ message: '获取展示Logo失败' });
  });
});
