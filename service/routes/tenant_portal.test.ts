// The storefront's lifecycle actions: switching it on and off, industry and display company changes held back by
// their cooldowns (on the test clock) and by open portal work, the shown phone, address and logo, and the rights.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { firstProductOf } from '../testing/order_books.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import {
  MSG_DEACTIVATE_COOLDOWN,
  MSG_DISPLAY_ADDRESS_REQUIRED,
  MSG_DISPLAY_COMPANY_COOLDOWN,
  MSG_DISPLAY_COMPANY_MISSING,
  MSG_DISPLAY_PHONE_REQUIRED,
  MSG_INDUSTRY_COOLDOWN,
  MSG_INDUSTRY_MISSING,
  MSG_INDUSTRY_SAME,
  MSG_PORTAL_ALREADY_ACTIVE,
  MSG_PORTAL_BLOCKED,
  MSG_PORTAL_NOT_ACTIVE,
  remainingCooldown,
} from '../domain/portal_lifecycle.js';
import { MSG_DISPLAY_LOGO_NOT_PNG } from './tenant_portal.js';
import { MAX_LOGO_BYTES } from './company.js';

/**
 * The cases switch the storefront on, move the test clock by up to a year and replace the industry
 * list, so each depends on starting from freshly reset data.
 */
const svc = serviceForFile({ resetEachTest: true });
/**
 * Token of the secondary tenant, which starts without a storefront. It is renewed before each test
 * and is what the helpers below send unless told otherwise.
 */
let harbor: string;
let harborCompany: number;
/**
 * A header and four letters, twelve bytes in all, not a drawable picture. The import test stores
 * it and reads exactly these bytes back.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('logo')]);
/**
 * Minutes in a day, 24 times 60, because the clock control is moved in minutes.
 */
const DAY = 1440;

type Lifecycle = Record<string, unknown>;
/**
 * The default token is evaluated at each call, not when the helper is defined, so it picks up the
 * one beforeEach has just stored.
 */
const tenant = (path: string, body?: unknown, method?: string, token = harbor) =>
  api<Lifecycle & { message?: string; count?: number }>(svc.url, `/qvpApi/Tenant/${path}`, { token, body, method });
const state = async (token = harbor) => (await tenant('GetPortalLifecycleState', undefined, 'GET', token)).body;
/**
 * Sets lifecycle values directly through the test control, so a case can start in the middle of a
 * cooldown without performing the change that would begin it.
 */
const setLifecycle = (values: Record<string, unknown>, tenantNumber = SECONDARY.tenantNumber) => svc.control<Lifecycle>('portal/lifecycle', { tenantNumber, ...values });
/**
 * Industry 2 and the tenant's own first company are the starting point of most cases, so a test of
 * a change has to pick another industry. The company default is also read at call time, after
 * beforeEach has set it.
 */
const activate = (industryId = 2, displayCompanyId = harborCompany) => tenant('ActivatePortal', { industryId, displayCompanyId });
const advanceDays = (days: number) => svc.control('clock/advance', { minutes: days * DAY });

beforeEach(async () => {
  harbor = (await login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)).access_token;
  // The compact list answers its ids as texts, while the actions and the expected states use
  // numbers, hence the conversion below.
  const companies = await api<{ id: string; value: string }[]>(svc.url, '/qvpApi/Company/GetAllIsCompact', { token: harbor });
  harborCompany = Number(companies.body[0]!.id);
});

describe('remaining cooldown', () => {
  // Since and now are in milliseconds, and what is left is rounded up to a whole minute, then
  // split into days and minutes. With 30 minutes and 5 minutes plus 1 millisecond gone, just under
  // 25 remain and read as 25. Half a minute into one day still reads as a full day; after a whole
  // minute 1439 minutes are left, which is 0 days and 1439. A null since means that nothing has
  // started the cooldown.
  it.each([
    { since: null, days: 365, minutes: 0, now: 0, left: { days: 0, minutes: 0 } },
    { since: 0, days: 180, minutes: 0, now: 0, left: { days: 180, minutes: 0 } },
    { since: 0, days: 180, minutes: 0, now: 180 * DAY * 60_000, left: { days: 0, minutes: 0 } },
    { since: 0, days: 0, minutes: 30, now: 5 * 60_000 + 1, left: { days: 0, minutes: 25 } },
    { since: 0, days: 1, minutes: 0, now: 30_000, left: { days: 1, minutes: 0 } },
    { since: 0, days: 1, minutes: 0, now: 60_000, left: { days: 0, minutes: 1439 } },
    { since: 0, days: 2, minutes: 0, now: 60_000, left: { days: 1, minutes: 1439 } },
  ])('since $since, $days days $minutes min, at $now → $left', ({ since, days, minutes, now, left }) => {
    expect(remainingCooldown(since, days, minutes, now)).toEqual(left);
  });
});

describe('Tenant/GetPortalLifecycleState', () => {
  it('answers a tenant that never had the storefront with the defaults, and the seeded one switched on', async () => {
    // The configured lengths, 365 and 180 days, are answered even before any activation, while the
    // remaining time is 0 because nothing has started a cooldown yet.
    expect(await state()).toMatchObject({
      isPortalActivated: false, canDeactivatePortal: false, canChangePortalDisplayCompany: false, portalIndustryId: null, portalIndustryName: '',
      portalDisplayCompanyId: null, portalDisplayCompanyName: '', deactivateCooldownDays: 365, industryChangeCooldownDays: 180,
      displayCompanyChangeCooldownDays: 180, remainingDeactivateCooldownDays: 0, blockingPortalOrderCount: 0, blockingPortalReturnCount: 0,
    });
    const primary = await state((await login(svc.url)).access_token);
    expect(primary).toMatchObject({ isPortalActivated: true, portalIndustryId: 1, portalIndustryName: '食品饮料' });
    // Only checked for being filled, so the test does not depend on what the seeded company is
    // called.
    expect(primary.portalDisplayCompanyName).not.toBe('');
  });
});

describe('Tenant/ActivatePortal', () => {
  it('switches the storefront on with the industry and the company’s phone and address; a second activation is refused', async () => {
    expect((await activate()).body).toEqual({ count: 1 });
    // The request carried just two ids, so phone and address must have been copied from the
    // company. Both changes are open at once: activating starts neither the deactivation cooldown
    // nor the one for the display company.
    expect(await state()).toMatchObject({
      isPortalActivated: true, portalIndustryId: 2, portalIndustryName: '日用百货', portalDisplayCompanyId: harborCompany,
      portalDisplayCompanyName: 'Harbor Supply Co. 海港供应链', portalDisplayPhone: '0574-26880001', portalDisplayAddress: 'No. 88 Harbor Road, Ningbo',
      canDeactivatePortal: true, canChangePortalDisplayCompany: true,
    });
    expect(await activate()).toMatchObject({ status: 400, body: { message: MSG_PORTAL_ALREADY_ACTIVE } });
  });

  it('offers the industries a test sets', async () => {
    // The control replaces the whole industry list, so industry 2, valid in the other tests, is
    // unknown from here on.
    await svc.control('portal/industries', { industries: [{ id: 7, label: 'Seven' }] });
    expect(await activate(2)).toMatchObject({ status: 400, body: { message: MSG_INDUSTRY_MISSING } });
    expect((await activate(7)).status).toBe(200);
    expect(await state()).toMatchObject({ portalIndustryId: 7, portalIndustryName: 'Seven' });
    await svc.control('portal/industries', { industries: [] });
    expect((await api(svc.url, '/qvpApi/PortalReturnPolicy/GetIndustries', { token: harbor })).body).toEqual([]);
    // The storefront still has industry 7 stored, but the emptied list no longer offers it, so the
    // state answers null and an empty name instead of an id without a label.
    expect(await state()).toMatchObject({ portalIndustryId: null, portalIndustryName: '' });
  });

  // The company column is a switch, not an id sent to the service: 0 takes the tenant's own
  // company and -1 looks up one of the other tenant. Each case has one wrong value, so the message
  // shows which check refused it.
  it.each([
    { why: 'an unknown industry', industry: 99, company: 0, message: MSG_INDUSTRY_MISSING },
    { why: 'another tenant’s company', industry: 1, company: -1, message: MSG_DISPLAY_COMPANY_MISSING },
  ])('refuses $why', async ({ industry, company, message }) => {
    // A real company id from the primary tenant, so the refusal depends on who owns the company
    // and not on whether the id exists.
    const other = company === -1 ? Number((await api<{ id: string }[]>(svc.url, '/qvpApi/Company/GetAllIsCompact', { token: (await login(svc.url)).access_token })).body[0]!.id) : harborCompany;
    expect(await activate(industry, other)).toMatchObject({ status: 400, body: { message } });
    // A refused activation must leave the storefront off.
    expect((await state()).isPortalActivated).toBe(false);
  });
});

describe('Tenant/DeactivatePortal', () => {
  it('switches off, after which the next deactivation waits 365 days from then', async () => {
    await activate();
    expect((await tenant('DeactivatePortal', {}, 'PUT')).body).toEqual({ count: 1 });
    // Switching off keeps the chosen industry and starts the full wait of 365 days.
    expect(await state()).toMatchObject({ isPortalActivated: false, portalIndustryId: 2, remainingDeactivateCooldownDays: 365 });
    await activate();
    // Activating again does not clear the wait left by the earlier deactivation.
    expect(await tenant('DeactivatePortal', {}, 'PUT')).toMatchObject({ status: 400, body: { message: MSG_DEACTIVATE_COOLDOWN } });
    // Exactly 365 days are enough: the wait is over when nothing remains, not a day later. The
    // token taken before the jump still works.
    await advanceDays(365);
    expect((await tenant('DeactivatePortal', {}, 'PUT')).body).toEqual({ count: 1 });
  });

  // The table is built while the file loads, before the constant placeOrder further down has a
  // value. The setups therefore wrap the call in a function; naming placeOrder directly here would
  // throw.
  it.each([
    { why: 'while switched off', setup: async () => {}, message: MSG_PORTAL_NOT_ACTIVE },
    { why: 'while a portal order is open', setup: () => placeOrder(), message: MSG_PORTAL_BLOCKED },
    { why: 'while a return request waits', setup: () => placeOrder(5, [{ lines: [{ line: 0, quantity: 1 }] }]), message: MSG_PORTAL_BLOCKED },
  ])('is refused $why', async ({ setup, message }) => {
    // The blocked cases need an active storefront, or they would be refused for being switched off
    // before open work mattered.
    if (message !== MSG_PORTAL_NOT_ACTIVE) await activate();
    await setup();
    expect(await tenant('DeactivatePortal', {}, 'PUT')).toMatchObject({ status: 400, body: { message } });
    // The sum must be exactly 1 in both cases. An order placed without a status counts as open
    // work itself; one in status 5 with a waiting return counts once as well, not as an order and
    // a return together.
    if (message === MSG_PORTAL_BLOCKED) expect((await state()).blockingPortalOrderCount as number + ((await state()).blockingPortalReturnCount as number)).toBe(1);
  });
});

const placeOrder = (status?: number, returns?: unknown[]) =>
  svc.control('portal/place', {
    tenantNumber: SECONDARY.tenantNumber,
    // The tenant orders only its own products.
    lines: [{ productId: firstProductOf(svc.context.db, SECONDARY.tenantId), productName: 'A', quantity: 2, unitPrice: 3 }],
    ...(status === undefined ? {} : { status }),
    ...(returns ? { shipments: [{ lines: [{ line: 0, quantity: 2 }], startedAt: '2025-01-02 08:00:00', signedAt: '2025-01-03 08:00:00' }], returns } : {}),
  });

describe('open portal work', () => {
  it('counts in-progress orders and pending returns, and blocks every change they hold back', async () => {
    await activate();
    await placeOrder();
    // A second order in status 7, which must not be counted: the number expected below stays 1.
    await placeOrder(7);
    expect(await state()).toMatchObject({ blockingPortalOrderCount: 1, blockingPortalReturnCount: 0, canDeactivatePortal: false, canChangePortalDisplayCompany: false });
    // Industry 3 differs from the active 2 and the company is the tenant's own, so neither request
    // is wrong in itself and the refusal comes from the open order.
    for (const [path, body] of [['ChangePortalIndustry', { industryId: 3 }], ['ChangePortalDisplayCompany', { companyId: harborCompany }]] as const) {
      expect(await tenant(path, body)).toMatchObject({ status: 400, body: { message: MSG_PORTAL_BLOCKED } });
    }
  });
});

describe('Tenant/ChangePortalIndustry', () => {
  it('changes once, then waits 180 days (the test clock)', async () => {
    await activate();
    // The first change goes through right after activation, so choosing an industry while
    // activating does not start this cooldown; the change itself does.
    expect((await tenant('ChangePortalIndustry', { industryId: 3 })).body).toEqual({ count: 1 });
    expect(await state()).toMatchObject({ portalIndustryId: 3, portalIndustryName: '服装鞋帽', remainingIndustryChangeCooldownDays: 180 });
    expect(await tenant('ChangePortalIndustry', { industryId: 1 })).toMatchObject({ status: 400, body: { message: MSG_INDUSTRY_COOLDOWN } });
    await advanceDays(179);
    // One day of 180 is left. Because the rest is rounded up to a whole minute, a few seconds
    // spent in the test would still read as 1 day and 0 minutes.
    expect(await state()).toMatchObject({ remainingIndustryChangeCooldownDays: 1, remainingIndustryChangeCooldownMinutes: 0 });
    await advanceDays(1);
    expect((await tenant('ChangePortalIndustry', { industryId: 1 })).body).toEqual({ count: 1 });
  });

  // Industry 2 is the one activate has just set, so asking for it again is no change.
  it.each([
    { why: 'the same industry', industryId: 2, message: MSG_INDUSTRY_SAME },
    { why: 'an unknown industry', industryId: 42, message: MSG_INDUSTRY_MISSING },
  ])('refuses $why', async ({ industryId, message }) => {
    await activate();
    expect(await tenant('ChangePortalIndustry', { industryId })).toMatchObject({ status: 400, body: { message } });
  });

  it('reads a cooldown set in minutes', async () => {
    await activate();
    // With a cooldown of 30 minutes and the last change 5 minutes ago, 25 minutes remain and the
    // days part is 0.
    await setLifecycle({ industryChangeCooldownDays: 0, industryChangeCooldownMinutes: 30, industryChangedMinutesAgo: 5 });
    expect(await state()).toMatchObject({ remainingIndustryChangeCooldownDays: 0, remainingIndustryChangeCooldownMinutes: 25, industryChangeCooldownMinutes: 30 });
  });
});

describe('Tenant/ChangePortalDisplayCompany', () => {
  it('shows the new company’s phone and address, then waits its cooldown', async () => {
    await activate();
    // Gives the storefront a phone and address of its own first, so the check below shows that
    // changing the company replaces edited values too.
    await tenant('UpdatePortalDisplayProfile', { displayPhone: '1', displayAddress: 'x' }, 'PUT');
    const created = await api<{ companyId: number }>(svc.url, '/qvpApi/Company/Create', {
      token: harbor,
      body: { companyName: 'Second 二号', address: 'Road 2', telephone: '021-2', abbreviation: '', fax: '', webUrl: '', qq: '', wechat: '', email: '', englishName: '', otherOne: '', otherTwo: '', otherThree: '', otherFour: '', default: false },
    });
    // Takes the new id under either name the answer may use, companyId or id.
    const second = Number((created.body as { companyId?: number; id?: number }).companyId ?? (created.body as { id?: number }).id);
    expect((await tenant('ChangePortalDisplayCompany', { companyId: second })).body).toEqual({ count: 1 });
    // The change fills in the second company's details and starts the wait of 180 days, so a
    // further change is closed at once.
    expect(await state()).toMatchObject({ portalDisplayCompanyName: 'Second 二号', portalDisplayPhone: '021-2', portalDisplayAddress: 'Road 2', canChangePortalDisplayCompany: false, remainingDisplayCompanyChangeCooldownDays: 180 });
    expect(await tenant('ChangePortalDisplayCompany', { companyId: harborCompany })).toMatchObject({ status: 400, body: { message: MSG_DISPLAY_COMPANY_COOLDOWN } });
  });

  it('refuses while switched off', async () => {
    // The company is the tenant's own and valid, which leaves the inactive storefront as the
    // reason for the refusal.
    expect(await tenant('ChangePortalDisplayCompany', { companyId: harborCompany })).toMatchObject({ status: 400, body: { message: MSG_PORTAL_NOT_ACTIVE } });
  });
});

describe('display profile and logo', () => {
  it('stores the trimmed phone and address; blank ones are refused', async () => {
    await activate();
    expect((await tenant('UpdatePortalDisplayProfile', { displayPhone: ' 138 ', displayAddress: ' Road 9 ' }, 'PUT')).body).toEqual({ count: 1 });
    // Only the outer blanks go; the one inside the address stays.
    expect(await state()).toMatchObject({ portalDisplayPhone: '138', portalDisplayAddress: 'Road 9' });
    expect(await tenant('UpdatePortalDisplayProfile', { displayPhone: '  ', displayAddress: 'a' }, 'PUT')).toMatchObject({ status: 400, body: { message: MSG_DISPLAY_PHONE_REQUIRED } });
    // An absent address is treated like a blank one. Each of the two bodies has a single fault, so
    // the message tells which field was refused.
    expect(await tenant('UpdatePortalDisplayProfile', { displayPhone: '1' }, 'PUT')).toMatchObject({ status: 400, body: { message: MSG_DISPLAY_ADDRESS_REQUIRED } });
  });

  // Sends any bytes under a PNG name and type, so a case can check whether the service looks at
  // the content. The form's Content-Type is left to fetch, which adds the boundary.
  const upload = (bytes: Buffer) => {
    const form = new FormData();
    form.append('ImageFile', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'portal_display_logo.png');
    return fetch(`${svc.url}/qvpApi/Tenant/ImportPortalDisplayLogo`, { method: 'POST', headers: { Authorization: `Bearer ${harbor}`, 'X-Client': 'app' }, body: form });
  };
  // Reads the answer as raw bytes, because it is an image or nothing at all and not JSON.
  const logo = async () => {
    const res = await fetch(`${svc.url}/qvpApi/Tenant/GetPortalDisplayLogo`, { headers: { Authorization: `Bearer ${harbor}`, 'X-Client': 'app' } });
    return { status: res.status, bytes: Buffer.from(await res.arrayBuffer()) };
  };

  it('imports a PNG, answers it, clears it to an empty answer', async () => {
    await activate();
    // Having no logo is a normal state: the answer is 200 with zero bytes, not a 404.
    expect(await logo()).toEqual({ status: 200, bytes: Buffer.alloc(0) });
    expect((await upload(PNG)).status).toBe(200);
    expect(await logo()).toEqual({ status: 200, bytes: PNG });
    expect((await tenant('ClearPortalDisplayLogo', {})).body).toEqual({ count: 1 });
    expect((await logo()).bytes.length).toBe(0);
  });

  // The upload helper labels both files as PNG, so the first is refused for its bytes and not for
  // its declared type. The second begins like the accepted file and is 12 bytes over
  // MAX_LOGO_BYTES; only its status is compared.
  it.each([
    { why: 'a JPEG', bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]), status: 400, message: MSG_DISPLAY_LOGO_NOT_PNG },
    { why: 'a PNG over the size bound', bytes: Buffer.concat([PNG, Buffer.alloc(MAX_LOGO_BYTES)]), status: 413, message: undefined },
  ])('refuses $why', async ({ bytes, status, message }) => {
    await activate();
    const res = await upload(bytes);
    expect(res.status).toBe(status);
    if (message) expect(((await res.json()) as { message: string }).message).toBe(message);
    // A refused upload must not leave anything stored.
    expect((await logo()).bytes.length).toBe(0);
  });
});

describe('rights', () => {
  it('refuses the storefront actions without the right "portal"; with it, Config/Set(s) take only the storefront keys', async () => {
    const sales = (await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName)).access_token;
    // The same sub-user is refused here and let in at the end, so the right granted in between is
    // what makes the difference.
    expect((await tenant('GetPortalLifecycleState', undefined, 'GET', sales)).status).toBe(403);
    const admin = (await login(svc.url)).access_token;
    const users = await api<{ id: string; value: string }[]>(svc.url, '/qvpApi/User/GetAllIsCompact', { token: admin });
    // The list's text may show the login name or the person's name, so either one finds the
    // sub-user.
    const subId = users.body.find((u) => u.value.includes(PRIMARY.subUserName) || u.value.includes('王小明'))!.id;
    expect((await api(svc.url, '/qvpApi/User/SetPer', { token: admin, body: { userId: subId, perIds: ['portal', 'orderPortal'] } })).status).toBe(200);
    // Signs in again after the rights were changed, so the requests below do not use the token
    // issued before them.
    const keeper = (await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName)).access_token;
    const set = (cfgName: string, value: string) => api(svc.url, '/qvpApi/Config/Set', { token: keeper, body: { cfgName, value, longValue: '' } });
    expect((await set('DisablePortalOrdering', 'true')).status).toBe(200);
    // The right portal opens the storefront's own settings, not the general ones, so DecimalBit is
    // refused while the key above is taken.
    expect((await set('DecimalBit', '3')).status).toBe(403);
    const sets = (names: string[]) => api(svc.url, '/qvpApi/Config/Sets', { token: keeper, body: { configs: names.map((cfgName) => ({ cfgName, value: 'true', longValue: null })) } });
    // All four names are storefront keys, and the count is the number of settings saved.
    expect((await sets(['EnablePortal', 'DisablePortalOrdering', 'EnableProductImage', 'EnableProductImageApp'])).body).toEqual({ count: 4 });
    // One key outside the storefront refuses the request as a whole, although EnablePortal was
    // accepted in the set before.
    expect((await sets(['EnablePortal', 'AutoOrderNumber'])).status).toBe(403);
    expect((await tenant('GetPortalLifecycleState', undefined, 'GET', keeper)).status).toBe(200);
  });
});
