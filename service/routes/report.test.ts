// The Report receipt file actions: per-tenant files with real times, the seeded system templates and the refusals.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningService, startService } from '../server.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { MSG_RECEIPT_FILE_NAME, MSG_RECEIPT_ID_MISMATCH, MSG_RECEIPT_TENANT_MISMATCH, parseMultipart } from './report.js';

/**
 * Filled before every test, so they are still undefined while the describe blocks are being
 * collected. Code that runs at collection time must read them inside a function.
 */
let service: RunningService;
let token: string;
let tenantId: number;
let otherToken: string;
let otherTenantId: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build addresses from
  // service.url. One service runs for the whole file; the reset below separates the tests.
  service = await startService({ port: 0, testMode: true, memory: true });
});
afterAll(async () => {
  await service.close();
});
beforeEach(async () => {
  // The logins follow the reset, so the tokens and tenant ids belong to the state the test starts
  // from.
  await api(service.url, '/__test/reset', { method: 'POST' });
  const a = await login(service.url);
  token = a.access_token;
  tenantId = a.tenantId;
  const b = await login(service.url, SECONDARY.tenantNumber, SECONDARY.mainUserName);
  otherToken = b.access_token;
  otherTenantId = b.tenantId;
});

/**
 * Upload demands that the file name without ".json" equals the id inside the JSON, so the same
 * constant feeds both.
 */
const ID = '0b7e8f8e-1111-4aaa-8bbb-123456789abc';
const content = (id = ID, name = 'Mine') => JSON.stringify({ id, name, paperSize: 'mm58', createdAt: '2025-01-01T00:00:00.000', updatedAt: '2025-01-01T00:00:00.000', items: [] });

/**
 * Defaults in the parameter list are evaluated at each call, so they pick up the current test's
 * tenant and token.
 */
async function upload(fileName: string, body: string, tenant: string | number = tenantId, t = token): Promise<Response> {
  const form = new FormData();
  form.append('tenantId', String(tenant));
  form.append('file', new Blob([body], { type: 'application/json' }), fileName);
  // No Content-Type is set by hand: fetch writes it for a FormData body together with the
  // boundary, and without that boundary the service could not split the parts.
  return fetch(`${service.url}/qvpApi/Report/UploadReceipt`, { method: 'POST', headers: { Authorization: `Bearer ${t}`, 'X-Client': 'app' }, body: form });
}

type FileEntry = { fileName: string; lastWriteTime: string; createTime: string; isSystemTemplate: boolean; size: number };
const list = (t = token, tenant: number = tenantId) => api<FileEntry[]>(service.url, `/qvpApi/Report/GetReceiptFiles?tenantId=${tenant}`, { token: t });
/**
 * A plain fetch, as the tests need the raw text. The boolean goes out as "true" or "false", and
 * the service compares with exactly "true".
 */
const download = (fileName: string, isSystem = false, t = token, tenant: number = tenantId) =>
  fetch(`${service.url}/qvpApi/Report/DownloadReceipt?tenantId=${tenant}&fileName=${encodeURIComponent(fileName)}&isSystem=${isSystem}`, {
    headers: { Authorization: `Bearer ${t}` },
  });

describe('receipt files', () => {
  it('a fresh tenant lists the two system templates, which download', async () => {
    const res = await list();
    expect(res.status).toBe(200);
    // Exact equality also proves that a fresh tenant has no files of its own; seeding a further
    // system template would make this fail.
    expect(res.body.map((f) => f.isSystemTemplate)).toEqual([true, true]);
    // The system flag is needed here: without it the name would be looked up among the tenant's
    // own files.
    const text = await (await download(res.body[0]!.fileName, true)).text();
    const t = JSON.parse(text) as { paperSize: string; isSystemTemplate: boolean };
    expect([t.isSystemTemplate, ['mm58', 'mm80'].includes(t.paperSize)]).toEqual([true, true]);
  });

  it('an upload is kept per tenant with real times, and is replaced by the next one', async () => {
    expect((await upload(`${ID}.json`, content())).status).toBe(200);
    const first = (await list()).body.find((f) => f.fileName === `${ID}.json`)!;
    expect(first.isSystemTemplate).toBe(false);
    // Write times are Date.now() in whole milliseconds. Without the pause both uploads could fall
    // into the same millisecond and the strict comparison below would fail now and then.
    await new Promise((r) => setTimeout(r, 15));
    await upload(`${ID}.json`, content(ID, 'Renamed'));
    const second = (await list()).body.find((f) => f.fileName === `${ID}.json`)!;
    // The creation time must survive the second upload, so a replacement may not be a delete
    // followed by a fresh insert.
    expect(second.createTime).toBe(first.createTime);
    expect(new Date(second.lastWriteTime).getTime()).toBeGreaterThan(new Date(first.lastWriteTime).getTime());
    expect(JSON.parse(await (await download(`${ID}.json`)).text()).name).toBe('Renamed');
    // The other tenant asks with its own token and its own id, so this tests the separation of the
    // stored files and not the 403 for a foreign tenantId.
    expect((await list(otherToken, otherTenantId)).body.some((f) => f.fileName === `${ID}.json`)).toBe(false);
    expect((await download(`${ID}.json`, false, otherToken, otherTenantId)).status).toBe(404);
  });

  it('delete removes the file; a second delete is a 404', async () => {
    await upload(`${ID}.json`, content());
    const del = () => api(service.url, `/qvpApi/Report/DeleteReceipt?tenantId=${tenantId}&fileName=${ID}.json`, { method: 'DELETE', token });
    expect((await del()).status).toBe(200);
    expect((await del()).status).toBe(404);
  });

  // Each request is wrapped in a function because the table is built before any login has run. In
  // the first row name and content are valid, so only the tenant can be the cause of the 403.
  it.each([
    ['another tenant in the form', () => upload(`${ID}.json`, content(), otherTenantId), 403, MSG_RECEIPT_TENANT_MISMATCH],
    ['a name that is a path', () => upload('../x.json', content()), 400, MSG_RECEIPT_FILE_NAME],
    ['a name without ".json"', () => upload(ID, content()), 400, MSG_RECEIPT_FILE_NAME],
    ['content of another id', () => upload(`${ID}.json`, content('someone-else')), 400, MSG_RECEIPT_ID_MISMATCH],
  ])('an upload with %s is refused', async (_, send, status, message) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(((await res.json()) as { message: string }).message).toBe(message);
  });

  // No such file exists for the other tenant, yet the download must give 403 and not 404: the
  // tenant is checked before anything is looked up.
  it.each([
    ['list of another tenant', () => list(token, otherTenantId).then((r) => r.status)],
    ['download of another tenant', () => download(`${ID}.json`, false, token, otherTenantId).then((r) => r.status)],
  ])('the %s is refused', async (_, call) => {
    expect(await call()).toBe(403);
  });

  it('without a token nothing answers', async () => {
    expect((await api(service.url, `/qvpApi/Report/GetReceiptFiles?tenantId=${tenantId}`)).status).toBe(401);
  });

  it('the test control sets a write time and breaks the content', async () => {
    await upload(`${ID}.json`, content());
    const set = await api(service.url, '/__test/receipt-file', { body: { tenantNumber: PRIMARY.tenantNumber, fileName: `${ID}.json`, lastWriteTime: '2030-05-06T07:08:09.000', broken: true } });
    expect(set.status).toBe(200);
    const entry = (await list()).body.find((f) => f.fileName === `${ID}.json`)!;
    // The text has no zone. The service reads it as local time and answers in local time, so it
    // comes back as it was sent.
    expect(entry.lastWriteTime).toBe('2030-05-06T07:08:09.000');
    const text = await (await download(`${ID}.json`)).text();
    // The control writes bytes that upload would refuse, which is how a damaged file can be
    // produced for a test.
    expect(() => JSON.parse(text) as unknown).toThrow();
  });
});

describe('multipart reading', () => {
  it('reads fields and files', () => {
    // The line break before a boundary belongs to the boundary, so the first value must come out
    // as "7" with nothing after it. The closing "--b--" must not yield a third part.
    const body = Buffer.from('--b\r\nContent-Disposition: form-data; name="tenantId"\r\n\r\n7\r\n--b\r\nContent-Disposition: form-data; name="file"; filename="a.json"\r\nContent-Type: application/json\r\n\r\n{"id":"a"}\r\n--b--\r\n');
    const parts = parseMultipart(body, 'multipart/form-data; boundary=b');
    expect(parts.map((p) => [p.name, p.fileName, p.data.toString()])).toEqual([
      ['tenantId', null, '7'],
      ['file', 'a.json', '{"id":"a"}'],
    ]);
  });
});

describe('server templates', () => {
  const names = (type: string, t = token) => api<string[]>(service.url, `/qvpApi/Report/GetReportNames?reportType=${type}`, { token: t });
  // The Origin header makes this a cross-origin request like those of the app in a browser, so the
  // answer can be checked for its exposed headers.
  const sample = (type: string, name: string, t = token) =>
    fetch(`${service.url}/qvpApi/Report/TestToReport?reportType=${type}&reportName=${encodeURIComponent(name)}`, { headers: { Authorization: `Bearer ${t}`, Origin: 'http://localhost:5173' } });

  it('lists names per type, one with blanks and Chinese; a type it does not know is refused', async () => {
    const bill = await names('1');
    expect(bill.status).toBe(200);
    expect(bill.body).toContain('送货单 二等分 (带签名)');
    const purchase = await names('4');
    expect(purchase.body.length).toBeGreaterThan(0);
    // The lists of the two types must not share a name; otherwise the 404 test below, which asks
    // one type for another's template, would lose its ground.
    expect(purchase.body.some((n) => bill.body.includes(n))).toBe(false);
    expect((await names('99')).status).toBe(400);
    expect((await names('1', 'not-a-token')).status).toBe(401);
  });

  it('renders a sample page with its length, type and percent-encoded name, exposed to the app', async () => {
    const res = await sample('1', '送货单 二等分 (带签名)');
    expect(res.status).toBe(200);
    const body = new Uint8Array(await res.arrayBuffer());
    // The length is compared in bytes. A Chinese character takes three bytes in UTF-8, so a length
    // counted in characters would come out too small.
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-disposition')).toBe(`attachment; filename="${encodeURIComponent('送货单 二等分 (带签名)')}.html"`);
    // Header names ignore case, so the list is lowered before the search. A browser hides
    // Content-Disposition from a cross-origin script unless it is listed here.
    const exposed = (res.headers.get('access-control-expose-headers') ?? '').toLowerCase();
    for (const h of ['content-length', 'content-type', 'content-disposition']) expect(exposed).toContain(h);
    expect(new TextDecoder().decode(body)).toContain('<table');
  });

  it('answers 404 for a name the type does not hold; the interactive sample carries a script and a link', async () => {
    // A name is valid only within its type, so the type and the name have to be looked up
    // together.
    expect((await sample('1', 'Purchase A4')).status).toBe(404);
    const text = await (await sample('1', 'Delivery interactive')).text();
    expect([text.includes('<script>'), text.includes('<a id="help-link"')]).toEqual([true, true]);
  });
});
