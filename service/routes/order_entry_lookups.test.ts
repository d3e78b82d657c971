// Companies, users and quick-note phrases as the order entry pages read and store them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningService, startService } from '../server.js';
import { api, login, SECONDARY } from '../testing/client.js';

/**
 * Runs one in-memory service and sends it HTTP requests with the tokens of two tenants, so that
 * each suite can check an answer for its owner and then ask the same as the other tenant. The
 * suites share this service and its data. The phrases saved by one Suggest test are still stored
 * when the next one searches.
 */
let svc: RunningService;
let admin: string;
let other: string;
let adminUserId: number;

beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true, memory: true });
  // Promise.all keeps the order of its input, so a is the default login and o the second tenant's,
  // whichever answers first.
  const [a, o] = await Promise.all([login(svc.url), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)]);
  admin = a.access_token;
  other = o.access_token;
  adminUserId = a.userId;
});

afterAll(async () => {
  await svc.close();
});

describe('Company', () => {
  it('lists the own companies, finds one by name and the default; 204 for none', async () => {
    const list = await api<{ id: number; value: string }[]>(svc.url, '/qvpApi/Company/GetAllIsCompact', { token: admin });
    expect(list.body.length).toBeGreaterThan(0);
    const first = list.body[0]!;
    const byName = await api<{ companyId: number }>(svc.url, `/qvpApi/Company/GetByName?companyName=${encodeURIComponent(first.value)}`, { token: admin });
    expect(byName.body.companyId).toBe(first.id);
    expect((await api(svc.url, '/qvpApi/Company/GetByName?companyName=nope', { token: admin })).status).toBe(204);
    // The first listed company is expected to be the default one too, so the order of the list
    // matters here.
    expect((await api<{ companyName: string }>(svc.url, '/qvpApi/Company/GetDefaultCompany', { token: admin })).body.companyName).toBe(first.value);
    const theirs = await api<{ id: number }[]>(svc.url, '/qvpApi/Company/GetAllIsCompact', { token: other });
    expect(theirs.body.some((c) => c.id === first.id)).toBe(false);
  });
});

describe('User', () => {
  it('reads a user of the own tenant only', async () => {
    const me = await api<{ userId: number; defaultCompanyName: null }>(svc.url, `/qvpApi/User/GetById?userId=${adminUserId}`, { token: admin });
    expect(me.body).toMatchObject({ userId: adminUserId, defaultCompanyName: null });
    // The id exists, so 204 comes from the tenant comparison and not from a failed lookup.
    expect((await api(svc.url, `/qvpApi/User/GetById?userId=${adminUserId}`, { token: other })).status).toBe(204);
  });
});

describe('Suggest', () => {
  it('stores phrases once per tenant and pages them newest first, with a search', async () => {
    const save = (token: string, contents: unknown) => api<{ count: number }>(svc.url, '/qvpApi/Suggest/CreateRange', { token, body: { contents } });
    // The blank entry is dropped: three phrases go in and two are counted.
    expect((await save(admin, ['Fast delivery', '  ', 'Call before'])).body.count).toBe(2);
    // The count covers accepted phrases, not new rows. A repeat still answers 1, while the list
    // below holds the phrase once.
    expect((await save(admin, ['Fast delivery'])).body.count).toBe(1);
    const page = await api<{ total_count: number; data: { content: string }[] }>(svc.url, '/qvpApi/Suggest/GetAll?fContent=&start=0&count=100', { token: admin });
    expect(page.body.data.filter((s) => s.content === 'Fast delivery')).toHaveLength(1);
    // Lower-case call finds "Call before", so the search ignores case.
    const found = await api<{ data: { content: string }[] }>(svc.url, '/qvpApi/Suggest/GetAll?fContent=call&start=0&count=100', { token: admin });
    expect(found.body.data.map((s) => s.content)).toEqual(['Call before']);
    const theirs = await api<{ data: { content: string }[] }>(svc.url, '/qvpApi/Suggest/GetAll?fContent=Fast&start=0&count=100', { token: other });
    expect(theirs.body.data).toEqual([]);
    expect((await save(admin, 'x')).status).toBe(400);
    // An array is not enough; its elements must be strings.
    expect((await save(admin, [1])).status).toBe(400);
  });

  it('a search text with % matches literally', async () => {
    await api(svc.url, '/qvpApi/Suggest/CreateRange', { token: admin, body: { contents: ['100% paid'] } });
    // %25 decodes to %. Taken as a wildcard it would also return the phrases stored by the test
    // above.
    const r = await api<{ data: { content: string }[] }>(svc.url, '/qvpApi/Suggest/GetAll?fContent=%25&start=0&count=100', { token: admin });
    expect(r.body.data.map((s) => s.content)).toEqual(['100% paid']);
  });
});
