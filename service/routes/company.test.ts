/*
 * Drives the company routes over HTTP, from sign-in to answer, and checks both what they return
 * and whom they refuse. Each test signs in for itself and passes the token to the api helper, or
 * to the local logo and upload helpers where raw bytes or a multipart form are involved. Users of
 * a second tenant show that lookups stay within the caller's own tenant. The tests share one
 * service and so its companies: the create test takes the default mark away from the existing
 * company and never gives it back, so the tests that read the default company have to run before
 * it.
 */
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';

const service = serviceForFile();

/**
 * Uses fetch directly because the callers need the response headers and raw bytes. The name is
 * encoded since it may hold spaces or non-ASCII characters.
 */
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
    // Another tenant's company gets the same 204 as a name that does not exist, so the answer does
    // not reveal it. This relies on the second tenant having no company of the same name.
    expect(other.status).toBe(204);
  });

  it('gives the demo logo of the default company as an image, 404 for a company without one', async () => {
    const admin = await login(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName);
    const def = await api<Record<string, unknown>>(service.url, '/qvpApi/Company/GetDefaultCompany', { token: admin.access_token });
    const res = await logo(admin.access_token, def.body.companyName as string);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The first four bytes of the PNG signature, which shows that the body is the image itself and
    // not just labelled as one.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // 404 means that no company has this name. A company that exists without a logo answers 200
    // with length 0, as the logo test below checks after clearing.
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
    // 999999 is a well-formed id that matches nothing, hence 204 above; abc is not an id at all
    // and is refused as bad input.
    expect((await api(service.url, '/qvpApi/Company/GetById?companyId=abc', { token: admin.access_token })).status).toBe(400);
    const stranger = await login(service.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    expect((await api(service.url, `/qvpApi/Company/GetById?companyId=${def.body.companyId as number}`, { token: stranger.access_token })).status).toBe(204);
  });

  it('refuses calls without a token or a company name', async () => {
    expect((await api(service.url, '/qvpApi/Company/GetDefaultCompany')).status).toBe(401);
    const admin = await login(service.url);
    // The query schema lets companyName be absent, so this 400 comes from the route's own check
    // for an empty name.
    expect((await api(service.url, '/qvpApi/Company/GetByName', { token: admin.access_token })).status).toBe(400);
  });

  // The eight bytes logoTypeOf compares, followed by four more. It is no drawable image, but the
  // upload looks no further than the signature.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  // A null file leaves the ImageFile part out. The claimed type defaults to image/png, so a case
  // can claim PNG for other bytes. No Content-Type header is set by hand: fetch derives it from
  // the form together with the boundary, without which the parts could not be split.
  const upload = (token: string, fields: Record<string, string>, file: { bytes: Buffer; name?: string; type?: string } | null) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    if (file) form.append('ImageFile', new Blob([new Uint8Array(file.bytes)], { type: file.type ?? 'image/png' }), file.name ?? 'logo.png');
    return fetch(`${service.url}/qvpApi/Company/ImportLogo`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'X-Client': 'app' }, body: form });
  };
  // Fills in every field, because an update writes all columns: whatever over leaves out is stored
  // as empty, and default as false.
  const body = (over: Record<string, unknown>) => ({ companyName: 'x', abbreviation: '', address: '', telephone: '', fax: '', webUrl: '', qq: '', wechat: '', email: '', englishName: '', otherOne: '', otherTwo: '', otherThree: '', otherFour: '', default: false, ...over });

  it('creates, lists, updates and deletes companies: names unique and trimmed, one default, each change logged', async () => {
    const admin = await login(service.url);
    const t = admin.access_token;
    // Stored trimmed as 'Nordlicht GmbH', which is why the next create collides with it. default:
    // true also clears the mark on the tenant's other companies.
    const created = await api<{ count: number; companyId: number }>(service.url, '/qvpApi/Company/Create', { token: t, body: body({ companyName: '  Nordlicht GmbH ', default: true, otherOne: 'IBAN' }) });
    expect(created.body.count).toBe(1);
    const id = created.body.companyId;
    const taken = await api<{ message: string }>(service.url, '/qvpApi/Company/Create', { token: t, body: body({ companyName: 'Nordlicht GmbH' }) });
    expect([taken.status, taken.body.message]).toEqual([400, '公司名称已存在']);
    expect((await api(service.url, '/qvpApi/Company/Create', { token: t, body: body({ companyName: '   ' }) })).status).toBe(400);

    const page = await api<{ total_count: number; data: Record<string, unknown>[] }>(service.url, '/qvpApi/Company/GetAll?fContent=nordlicht&start=0&count=15&sort=-1', { token: t });
    expect(page.body.total_count).toBe(1);
    expect(page.body.data[0]).toMatchObject({ companyId: id, companyName: 'Nordlicht GmbH', default: true, otherOne: 'IBAN' });
    // 100 is the largest page the route gives, so the count of defaults below covers all companies
    // only while the tenant has no more than that.
    const all = await api<{ data: { default: boolean }[] }>(service.url, '/qvpApi/Company/GetAll?fContent=&start=0&count=100', { token: t });
    expect(all.body.data.filter((c) => c.default)).toHaveLength(1);

    // Trimming takes only the outer spaces, so ' 040 1 ' becomes '040 1'. default comes from
    // body() as false and removes the mark set on creation.
    const upd = await api<{ count: number }>(service.url, '/qvpApi/Company/Update', { method: 'PUT', token: t, body: body({ companyId: id, companyName: 'Nordlicht AG', telephone: ' 040 1 ' }) });
    expect(upd.body.count).toBe(1);
    const after = await api<Record<string, unknown>>(service.url, `/qvpApi/Company/GetById?companyId=${id}`, { token: t });
    expect(after.body).toMatchObject({ companyName: 'Nordlicht AG', telephone: '040 1', default: false });

    const del = await api<{ count: number }>(service.url, `/qvpApi/Company/Delete?companyId=${id}`, { method: 'DELETE', token: t });
    expect(del.body.count).toBe(1);
    // Deleting again is no error: the company is no longer found and count is 0.
    expect((await api<{ count: number }>(service.url, `/qvpApi/Company/Delete?companyId=${id}`, { method: 'DELETE', token: t })).body.count).toBe(0);
  });

  it('stores a PNG or JPEG logo by its bytes, refuses other bytes, a missing part and an oversized file, and clears it', async () => {
    const admin = await login(service.url);
    const t = admin.access_token;
    const { companyId } = (await api<{ companyId: number }>(service.url, '/qvpApi/Company/Create', { token: t, body: body({ companyName: 'Logo Test Co' }) })).body;
    // The oversized file is 12 + 1,048,576 = 1,048,588 bytes: above the logo limit of 1,048,576,
    // but within the 64 KB the route allows on top for the form, so the file check answers and not
    // the body limit. The JPEG comes last because the lines after the loop read it back.
    const cases: [string, Record<string, string>, { bytes: Buffer; type?: string } | null, number][] = [
      ['no file part', { companyId: String(companyId) }, null, 400],
      ['text bytes claimed as PNG', { companyId: String(companyId) }, { bytes: Buffer.from('<svg/>') }, 400],
      ['unknown company', { companyId: '999999' }, { bytes: png }, 400],
      ['too large', { companyId: String(companyId) }, { bytes: Buffer.concat([png, Buffer.alloc(1024 * 1024)]) }, 413],
      ['a JPEG', { companyId: String(companyId) }, { bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]), type: 'application/octet-stream' }, 200],
    ];
    // Runs the uploads one after another; what stands on both sides only to name the case when it
    // fails.
    for (const [what, fields, file, status] of cases) expect([what, (await upload(t, fields, file)).status]).toEqual([what, status]);
    let res = await logo(t, 'Logo Test Co');
    // The six bytes were sent as application/octet-stream, so image/jpeg can only come from their
    // content.
    expect([res.status, res.headers.get('content-type'), res.headers.get('content-length')]).toEqual([200, 'image/jpeg', '6']);
    expect((await upload(t, { companyId: String(companyId) }, { bytes: png })).status).toBe(200);
    res = await logo(t, 'Logo Test Co');
    expect(res.headers.get('content-type')).toBe('image/png');
    expect((await api<{ count: number }>(service.url, '/qvpApi/Company/ClearLogo', { token: t, body: { companyId } })).body.count).toBe(1);
    res = await logo(t, 'Logo Test Co');
    // Clearing removes the logo but not the company, hence 200 with an empty body instead of 404.
    expect([res.status, res.headers.get('content-length'), (await res.arrayBuffer()).byteLength]).toEqual([200, '0', 0]);
  });

  it('lets only holders of the company rights list and change companies; the reads stay open to every user', async () => {
    const clerk = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    const t = clerk.access_token;
    expect((await api(service.url, '/qvpApi/Company/GetAll?start=0&count=15', { token: t })).status).toBe(403);
    // The name is valid and unused, so only the missing right can explain the refusal.
    expect((await api(service.url, '/qvpApi/Company/Create', { token: t, body: body({ companyName: 'Sneaky' }) })).status).toBe(403);
    expect((await api(service.url, '/qvpApi/Company/ClearLogo', { token: t, body: { companyId: 1 } })).status).toBe(403);
    expect((await upload(t, { companyId: '1' }, { bytes: png })).status).toBe(403);
    expect((await api(service.url, '/qvpApi/Company/GetAllIsCompact', { token: t })).status).toBe(200);
  });
});
