// Voice/SearchProduct over HTTP: lines with candidates from the caller's own catalogue only.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { insertProduct } from '../repos/catalogue.js';

const svc = serviceForFile();
let admin: string;
let harbor: string;

beforeEach(async () => {
  // Products inserted by one test must not become candidates in the next, so the data is reset
  // first and the sign-ins follow on the fresh data.
  svc.context.resetData();
  // Promise.all keeps the order of its input, so the first token is the primary tenant's and the
  // second the secondary's.
  [admin, harbor] = (await Promise.all([login(svc.url), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])).map((l) => l.access_token) as [string, string];
});

interface Reply {
  parsed: { name: string; quantity: number; unit: string | null }[];
  lineMatches: { parsedLineIndex: number; candidates: { productId: number; productName: string; score: number }[] }[];
}
/**
 * The default token applies only when the argument is undefined; the test without a token passes
 * an empty string, which does not fall back to admin.
 */
const search = (body: unknown, token = admin) => api<Reply>(svc.url, '/qvpApi/Voice/SearchProduct', { token, method: 'POST', body });

describe('Voice/SearchProduct', () => {
  it("reads lines and proposes the tenant's products, at most the requested number", async () => {
    // The product is added to the demo data so that its id is known and the best candidate can be
    // checked exactly.
    const id = insertProduct(svc.context.db, { tenant_id: PRIMARY.tenantId, product_name: 'Zebra juice', unit_name: 'box', created_at: '2024-01-01 00:00:00' });
    // One text mixes both styles: quantity before the name in the first line, after it in the
    // second, split at a full-width comma.
    const r = await search({ text: '2 boxes of zebra juice，康师傅冰红茶 3箱', customerId: null, maxResults: 2 });
    expect(r.status).toBe(200);
    expect(r.body.parsed.map((l) => [l.name, l.quantity, l.unit])).toEqual([
      ['zebra juice', 2, 'boxes'],
      ['康师傅冰红茶', 3, '箱'],
    ]);
    // The parsed name is in lower case while the product is stored as "Zebra juice", so a score of
    // 100 also shows that case does not lower the match.
    expect(r.body.lineMatches[0]!.candidates[0]).toMatchObject({ productId: id, score: 100 });
    expect(r.body.lineMatches[1]!.candidates[0]!.productName).toContain('康师傅冰红茶');
    expect(r.body.lineMatches.every((m) => m.candidates.length <= 2)).toBe(true);
  });

  // The product is stored for the primary tenant and the secondary asks by its exact name. An
  // empty candidate list passes too; what counts is that this name is absent.
  it("never proposes another tenant's products", async () => {
    insertProduct(svc.context.db, { tenant_id: PRIMARY.tenantId, product_name: 'Zebra juice', unit_name: 'box', created_at: '2024-01-01 00:00:00' });
    const r = await search({ text: 'zebra juice 1', customerId: null, maxResults: 3 }, harbor);
    expect(r.body.lineMatches[0]!.candidates.some((c) => c.productName === 'Zebra juice')).toBe(false);
  });

  // 2001 characters is one more than the route's limit of 2000, so the case sits right at the
  // boundary.
  it.each([
    ['no text', { maxResults: 3 }, 400],
    ['a text over 2000 characters', { text: 'a'.repeat(2001) }, 400],
  ])('refuses %s', async (_, body, status) => expect((await search(body)).status).toBe(status));

  it('refuses a caller without a token', async () => expect((await search({ text: 'tea' }, '')).status).toBe(401));
});
