// The storefront's industries and the tenant's return policy: its window set inside the industry's range only,
// per tenant, and none without an industry.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { getJson } from '../testing/order_books.js';
import type { ReturnPolicy } from '../domain/portal_return_policy.js';

/**
 * Drives the return-policy actions over HTTP against a service that is reset for each test. Three
 * sessions are opened beforehand: the primary tenant's main user, the secondary tenant's main user
 * and a sub-user of the primary tenant. Tests put a tenant into an industry through the control
 * call, send a window with PUT and then read the policy back, so a refused change is judged by the
 * window that remains as well as by its status.
 */
const svc = serviceForFile({ resetEachTest: true });
let admin: string;
let harbor: string;
let clerk: string;

// Promise.all keeps the order of its inputs, so each token lands in its own variable whichever
// login finishes first.
beforeEach(async () => {
  [admin, harbor, clerk] = (
    await Promise.all([login(svc.url), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName), login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName)])
  ).map((l) => l.access_token) as [string, string, string];
});

const policy = async (token = admin) => (await getJson<ReturnPolicy>(svc.url, token, '/qvpApi/PortalReturnPolicy/GetAll')).body;
/**
 * The hours are typed unknown so that strings, fractions and null can be sent too.
 */
const setHours = (hours: unknown, token = admin) => api<{ count?: number; message?: string }>(svc.url, '/qvpApi/PortalReturnPolicy/SetCustomHours', { method: 'PUT', token, body: { hours } });
/**
 * A null industryId takes the industry away again.
 */
const industry = (industryId: number | null, tenantNumber: number = PRIMARY.tenantNumber) => svc.control('portal/industry', { tenantNumber, industryId });

describe('return policy', () => {
  it('lists the industries with their ranges', async () => {
    const res = await getJson<{ industryId: number; label: string; minHours: number; maxHours: number; defaultHours: number }[]>(svc.url, admin, '/qvpApi/PortalReturnPolicy/GetIndustries');
    expect(res.status).toBe(200);
    expect(res.body[0]).toEqual({ industryId: 1, label: '食品饮料', minHours: 24, maxHours: 168, defaultHours: 48 });
    expect(res.body.every((i) => i.minHours >= 1 && i.minHours <= i.defaultHours && i.defaultHours <= i.maxHours && i.maxHours <= 720)).toBe(true);
  });

  it("answers the industry's default window, range and reasons", async () => {
    expect(await policy()).toMatchObject({ industryId: 1, industryName: '食品饮料', returnWindowHours: 48, minHours: 24, maxHours: 168 });
    expect((await policy()).reasons.map((r) => r.label)).toEqual(['商品破损', '临期或过期', '数量不符', '其他']);
  });

  // Columns are the hours sent, the status and the window read afterwards. Both ends of 24 to 168
  // pass, while 23 and 169 miss by one and leave the default 48. The string '72' is taken as 72.
  it.each([
    [24, 200, 24],
    [168, 200, 168],
    [23, 400, 48],
    [169, 400, 48],
    ['72', 200, 72],
    [1.5, 400, 48],
    [null, 400, 48],
  ])('sets %j hours: %i, window %i', async (hours, status, window) => {
    const res = await setHours(hours);
    expect(res.status).toBe(status);
    if (status === 400 && typeof hours === 'number' && Number.isInteger(hours)) expect(res.body.message).toBe('退货有效期须在 24~168 小时之间');
    expect((await policy()).returnWindowHours).toBe(window);
  });

  it('keeps each tenant its own window', async () => {
    // 720 is beyond the 168 hours of industry 1, so this tenant is moved to industry 3 first.
    await industry(3, SECONDARY.tenantNumber);
    expect((await setHours(720, harbor)).status).toBe(200);
    expect((await setHours(100)).status).toBe(200);
    expect([(await policy()).returnWindowHours, (await policy(harbor)).returnWindowHours]).toEqual([100, 720]);
  });

  it("falls back to the default when an industry change leaves the tenant's window outside the new range", async () => {
    // 700 fits industry 3 but exceeds the 168 of industry 1, so after the move back the policy
    // answers 48.
    await industry(3);
    expect((await setHours(700)).status).toBe(200);
    await industry(1);
    expect((await policy()).returnWindowHours).toBe(48);
  });

  it('has no range or reasons before an industry is chosen, and refuses a window then', async () => {
    await industry(null);
    expect(await policy()).toEqual({ industryId: null, industryName: '', returnWindowHours: 0, minHours: null, maxHours: null, reasons: [] });
    const res = await setHours(48);
    expect([res.status, res.body.message]).toEqual([400, '请先选择店铺行业']);
  });

  it('is refused without the portal right', async () => {
    // The clerk belongs to the same tenant as admin, so the 403 comes from rights and not from
    // tenancy.
    expect((await getJson(svc.url, clerk, '/qvpApi/PortalReturnPolicy/GetAll')).status).toBe(403);
    expect((await setHours(48, clerk)).status).toBe(403);
  });
});
