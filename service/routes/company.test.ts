import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';

const service = serviceForFile();

const logo = (token: string, name: string) =>
  fetch(`${service.url}/qvpApi/Company/GetLogo?companyName=${encodeURIComponent(name)}`, { headers: { Authorization: `Bearer ${token}`, 'X-Client': 'app' } });

describe('Company', () => {
  it("answers the default company and a company by name within the caller's tenant", async () => {
    const admin = await login(service.url);
    const def = await api<Record<string, unknown>>(service.url, '/qvpApi/Company/GetDefaultCompany', { token: admin.access_token });
    expect(def.status).toBe(200);
    expect(def.body.default).toBe(true);
    const name = def.body.companyName as string;
    const byName = await api<Record<string, unknown>>(service.url, `/qvpApi/Company/GetByName?companyName=${encodeURIComponent(name)}`, { token: admin.access_token });
    expect(byName.body).toEqual(def.body);
    expect(typeof byName.body.telephone).toBe('string');
    const stranger = await login(service.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    const other = await api(service.url, `/qvpApi/Company/GetByName?companyName=${encodeURIComponent(name)}`, { token: stranger.access_token });
    expect(other.status).toBe(204);
  });

  it('gives the demo logo of the default company as an image, 404 for a company without one', async () => {
    const admin = await login(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName);
    const def = await api<Record<string, unknown>>(service.url, '/qvpApi/Company/GetDefaultCompany', { token: admin.access_token });
    const res = await logo(admin.access_token, def.body.companyName as string);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await logo(admin.access_token, 'no such company')).status).toBe(404);
    const stranger = await login(service.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    expect((await logo(stranger.access_token, def.body.companyName as string)).status).toBe(404);
  });

  it("answers a company by id within the caller's tenant, 204 for another tenant's or an unknown id", async () => {
    const admin = await login(service.url);
    const def = await api<Record<string, unknown>>(service.url, '/qvpApi/Company/GetDefaultCompany', { token: admin.access_token });
    const byId = await api<Record<string, unknown>>(service.url, `/qvpApi/Company/GetById?companyId=${def.body.companyId as number}`, { token: admin.access_token });
    expect(byId.body).toEqual(def.body);
    expect((await api(service.url, '/qvpApi/Company/GetById?companyId=999999', { token: admin.access_token })).status).toBe(204);
    expect((await api(service.url, '/qvpApi/Company/GetById?companyId=abc', { token: admin.access_token })).status).toBe(400);
    const stranger = await login(service.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    expect((await api(service.url, `/qvpApi/Company/GetById?companyId=${def.body.companyId as number}`, { token: stranger.access_token })).status).toBe(204);
  });

  it('refuses calls without a token or a company name', async () => {
    expect((await api(service.url, '/qvpApi/Company/GetDefaultCompany')).status).toBe(401);
    const admin = await login(service.url);
    expect((await api(service.url, '/qvpApi/Company/GetByName', { token: admin.access_token })).status).toBe(400);
  });
});
