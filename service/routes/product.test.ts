// The product catalogue over HTTP: the list with its filters, sorts and totals, single reads, batch changes,
// deletion refused while documents use a product, the documents that use products, pictures, stock changes,
// categories and units, always within the caller's tenant and rights.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { saveSalesOrder } from '../testing/order_books.js';
import { insertProduct } from '../repos/catalogue.js';

/**
 * Exercises the catalogue actions over HTTP and compares many answers with direct queries on the
 * service's own database, so expectations follow the seeded rows instead of fixed figures. Three
 * sessions are used: the primary tenant's main user, a sub-user who lacks the rights for the
 * changes tried, and the secondary tenant's main user. Many list tests swap parts of one shared
 * query string, while tests that delete a product or move stock insert a product of their own
 * first.
 */
const svc = serviceForFile();
let admin: string;
let clerk: string;
let harbor: string;

// Each test starts from the seeded data (a reset ends every session, so sign in again).
beforeEach(async () => {
  svc.context.resetData();
  [admin, clerk, harbor] = (
    await Promise.all([login(svc.url), login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])
  ).map((l) => l.access_token) as [string, string, string];
});

/**
 * total_count and total cover every product that matches the query, while data holds one page of
 * them.
 */
interface Page {
  total_count: number;
  pos: number;
  data: Record<string, unknown>[];
  total: { totalQuantity: number; totalStock: number; totalPurchase: number };
}

/**
 * T is only the caller's claim about the body; nothing here checks the answer against it.
 */
const get = async <T = unknown>(path: string, token = admin) => api<T>(svc.url, path, { token });
const send = async <T = unknown>(method: string, path: string, body: unknown, token = admin) => api<T>(svc.url, path, { token, method, body });
const list = async (query: string, token = admin) => (await get<Page>(`/qvpApi/Product/GetAll?${query}`, token)).body;
/**
 * This query restricts nothing: -1 leaves category and state open, and sort 11 puts the newest
 * first. Tests change it by replacing exact pieces of text, so if a piece such as 'count=15' were
 * written differently here, their replace calls would silently do nothing.
 */
const base = 'categoryId=-1&fContent=&state=-1&sort=11&start=0&count=15';
/**
 * Counts the tenant's products in whatever state, which is what the unrestricted list must report.
 */
const productCount = (tenantId: number) => (svc.context.db.prepare('SELECT COUNT(*) AS n FROM products WHERE tenant_id = ?').get(tenantId) as { n: number }).n;
/** A new product no document uses yet (every seeded one is on some order). */
const unusedProductId = () =>
  insertProduct(svc.context.db, { tenant_id: PRIMARY.tenantId, product_name: `Test ${Math.random()}`, unit_name: '箱', stock_quantity: 10, created_at: '2024-01-01 00:00:00' });

describe('Product/GetAll', () => {
  it('pages the tenant catalogue newest first with totals over the whole query', async () => {
    const page = await list(base);
    const n = productCount(PRIMARY.tenantId);
    expect(page.total_count).toBe(n);
    expect(page.data).toHaveLength(15);
    expect(page.total.totalQuantity).toBe(n);
    // Falling ids stand for newest first. The copy is needed because sort works in place and would
    // otherwise reorder the very list being checked.
    const ids = page.data.map((p) => p.productId as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // The expected sums run over the tenant's whole catalogue, not just the 15 rows of the page.
    // toBeCloseTo absorbs floating-point rounding in the sums.
    const all = svc.context.db.prepare('SELECT SUM(stock_quantity) AS s, SUM(stock_quantity * purchase_price) AS c FROM products WHERE tenant_id = ?').get(PRIMARY.tenantId) as { s: number; c: number };
    expect(page.total.totalStock).toBeCloseTo(all.s);
    expect(page.total.totalPurchase).toBeCloseTo(all.c);
    // Starting two before the end must give a short last page: with 40 products, start 38 leaves
    // two rows.
    const last = await list(base.replace('start=0', `start=${n - 2}`));
    expect(last.data).toHaveLength(2);
  });

  // Each row holds the parameter to add and the test that every returned product has to meet.
  it.each([
    ['by code', 'fContent=NF-', (p: Record<string, unknown>) => String(p.productNumber).startsWith('NF-')],
    ['by name', `fContent=${encodeURIComponent('啤酒')}`, (p: Record<string, unknown>) => String(p.productName).includes('啤酒')],
    ['off shelf', 'state=2', (p: Record<string, unknown>) => p.state === 2],
    ['hidden from the portal', 'isPortalVisible=false', (p: Record<string, unknown>) => p.isPortalVisible === false],
  ])('filters %s', async (_what, filter, test) => {
    // The filter is appended to a query that already carries fContent and state, so the two
    // replaces drop the earlier value and each parameter is sent once. With state=2,
    // 'state=-1&sort=11&start=0&count=15&state=2' becomes 'sort=11&start=0&count=15&state=2'. A
    // filter on another parameter matches neither pattern and is simply added.
    const page = await list(`${base}&${filter}`.replace(/fContent=&(.*)fContent=/, '$1fContent=').replace(/state=-1&(.*)state=/, '$1state='));
    // every() is true for an empty list, so the length check keeps a filter that finds nothing
    // from passing.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every(test)).toBe(true);
    // The totals have to follow the filter as well, not the whole catalogue.
    expect(page.total.totalQuantity).toBe(page.total_count);
  });

  it('filters by category and reads the category name and unit id', async () => {
    const cats = (await get<{ id: number; value: string }[]>('/qvpApi/ProductCategory/GetAllIsCompact')).body;
    // The category is looked up by name so that the test does not depend on a seeded id.
    const drinks = cats.find((c) => c.value === '饮料')!;
    const page = await list(base.replace('categoryId=-1', `categoryId=${drinks.id}`));
    expect(page.data.every((p) => p.categoryName === '饮料' && p.productCategoryId === drinks.id)).toBe(true);
    expect(page.data.every((p) => typeof p.unitId === 'number' && (p.unitId as number) > 0)).toBe(true);
  });

  // Columns are the sort code, the field it orders and the direction, 1 for ascending and -1 for
  // descending. Codes 2 and 3 are thus the two directions of unitPrice.
  it.each([
    [2, 'unitPrice', 1],
    [3, 'unitPrice', -1],
    [18, 'stockQuantity', 1],
    [17, 'productName', -1],
  ])('sort %d orders by %s', async (sort, key, dir) => {
    const page = await list(base.replace('sort=11', `sort=${sort}`).replace('count=15', 'count=100'));
    const values = page.data.map((p) => p[key] as number | string);
    // dir turns the comparison round: for a < b it gives -1 when ascending and 1 when descending.
    // Comparing with < instead of subtracting lets the same line serve numbers and names, and
    // names are ordered by UTF-16 units, not by a locale. Only the values of the field are
    // compared, so the order among equal values stays open.
    const sorted = [...values].sort((a, b) => (a < b ? -dir : a > b ? dir : 0));
    expect(values).toEqual(sorted);
  });

  it('keeps the tenants apart', async () => {
    const page = await list(base, harbor);
    expect(page.total_count).toBe(productCount(SECONDARY.tenantId));
    // The product exists but belongs to the primary tenant; the other tenant gets 204, the same
    // answer as for a deleted product.
    const foreign = (await list(base)).data[0]!.productId as number;
    expect((await get(`/qvpApi/Product/GetById?productId=${foreign}`, harbor)).status).toBe(204);
  });

  it('serves the pictures of most products from its own origin, without a token', async () => {
    const page = await list(base.replace('count=15', 'count=100'));
    const withPicture = page.data.filter((p) => typeof p.thumb256Url === 'string');
    // Together the two bounds say that more than half of the page has a picture but not all of it,
    // so products without one are covered too.
    expect(withPicture.length).toBeGreaterThan(page.data.length / 2);
    expect(withPicture.length).toBeLessThan(page.data.length);
    const url = withPicture[0]!.thumb256Url as string;
    expect(url.startsWith(svc.url)).toBe(true);
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('image/png');
    // After its first byte a PNG file spells PNG, so this checks the content itself and not just
    // the declared type.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect((await fetch(`${svc.url}/qvpImages/products/00000000000000000000000000`)).status).toBe(404);
  });
});

describe('Product batch changes and reads', () => {
  it('changes the state of the given products and counts them; a clerk without the right is refused', async () => {
    const ids = (await list(base)).data.slice(0, 3).map((p) => p.productId as number);
    expect((await send('PUT', '/qvpApi/Product/ChangeState', { productIds: ids, state: 3 })).body).toEqual({ count: 3 });
    expect((await get<Record<string, unknown>>(`/qvpApi/Product/GetById?productId=${ids[0]}`)).body.state).toBe(3);
    // -1 means any state in the list's filter, but it is not a state a product can be given.
    expect((await send('PUT', '/qvpApi/Product/ChangeState', { productIds: ids, state: -1 })).status).toBe(400);
    expect((await send('PUT', '/qvpApi/Product/ChangeState', { productIds: ids, state: 1 }, clerk)).status).toBe(403);
    // The clerk is stopped by rights with 403. The other tenant's main user may make the change,
    // but none of the ids match within that tenant, so the answer is a plain count of 0.
    expect((await send('PUT', '/qvpApi/Product/ChangeState', { productIds: ids, state: 1 }, harbor)).body).toEqual({ count: 0 });
  });

  it('sets stock limits, leaving a null limit unchanged', async () => {
    const id = (await list(base)).data[0]!.productId as number;
    // The old limit is read first, since the expected maximum is whatever the product had before.
    const before = (await get<Record<string, unknown>>(`/qvpApi/Product/GetById?productId=${id}`)).body;
    // null and false differ here: the null maximum is skipped, whereas false is written and turns
    // the alert off.
    await send('PUT', '/qvpApi/Product/BatchSetStockLimit', { productIds: [id], minStockQuantity: 5, maxStockQuantity: null, enableStockAlert: false });
    const after = (await get<Record<string, unknown>>(`/qvpApi/Product/GetById?productId=${id}`)).body;
    expect([after.minStockQuantity, after.maxStockQuantity, after.enableStockAlert]).toEqual([5, before.maxStockQuantity, false]);
  });

  it('shows products in the portal only with a main image; hiding needs none', async () => {
    const page = (await list(base.replace('count=15', 'count=100'))).data;
    // The page must hold one product without a main image and one with; if either were absent,
    // reading productId of undefined would throw and fail the test.
    const bare = page.find((p) => p.mainImageUrl === null)!.productId as number;
    const pictured = page.find((p) => p.mainImageUrl !== null)!.productId as number;
    // This action takes capitalised keys, unlike the changes below. No new images are listed, so
    // the question is about those the product already has.
    const check = (id: number) => send('POST', '/qvpApi/Product/ValidatePortalVisibleImages', { Products: [{ ProductId: id, UseCurrentImages: true, Items: [] }] });
    expect((await check(pictured)).status).toBe(200);
    const refused = await check(bare);
    expect(refused.status).toBe(400);
    expect((refused.body as { message: string }).message).toContain('主图');
    // The change enforces the image rule itself and does not rely on the separate validation call
    // having been made.
    expect((await send('PUT', '/qvpApi/Product/UpdatePortalVisibility', { productIds: [bare], isVisible: true, useCustomerPriceInPortal: null })).status).toBe(400);
    expect((await send('PUT', '/qvpApi/Product/UpdatePortalVisibility', { productIds: [pictured], isVisible: false, useCustomerPriceInPortal: false })).body).toEqual({ count: 1 });
    const p = (await get<Record<string, unknown>>(`/qvpApi/Product/GetById?productId=${pictured}`)).body;
    expect([p.isPortalVisible, p.useCustomerPriceInPortal]).toEqual([false, false]);
    // All five slots, 0 to 4, come back in order whether filled or not, and this product fills
    // exactly one of them.
    const slots = (await get<{ Items: { Sort: number; Url: string }[] }>(`/qvpApi/Product/ProductImageSlots?productId=${pictured}`)).body;
    expect(slots.Items.map((i) => i.Sort)).toEqual([0, 1, 2, 3, 4]);
    expect(slots.Items.filter((i) => i.Url !== '')).toHaveLength(1);
  });

  it('prices and thumbnails of several products', async () => {
    const ids = (await list(base)).data.slice(0, 2).map((p) => p.productId as number);
    // The first id is sent twice but priced once: three ids in, two entries out.
    const prices = (await send<{ productId: number }[]>('POST', '/qvpApi/Product/GetRangePrice', { productIds: [ids[0], ids[1], ids[0]] })).body;
    // sort() without a comparator orders numbers as text. That is enough here, because both sides
    // are ordered the same way and only the set of ids matters.
    expect(prices.map((p) => p.productId).sort()).toEqual([...ids].sort());
    const thumbs = (await send<{ productId: number; thumbUrl: string | null }[]>('POST', '/qvpApi/Product/GetThumbUrls', { productIds: ids })).body;
    expect(thumbs.map((t) => t.productId).sort()).toEqual([...ids].sort());
    expect(thumbs.every((t) => t.thumbUrl === null || t.thumbUrl.startsWith(svc.url))).toBe(true);
  });

  it('the picker page shows a customer her own prices', async () => {
    const cp = svc.context.db.prepare('SELECT customer_id AS c, product_id AS p, price FROM customer_prices WHERE tenant_id = ? LIMIT 1').get(PRIMARY.tenantId) as { c: number; p: number; price: number } | undefined;
    // Without a customer price there is nothing to compare, so the test ends early.
    if (!cp) return;
    // State -1 and a page of 500 keep the priced product from being hidden by its state or pushed
    // off a small first page.
    const body = { categoryId: -1, customerId: cp.c, supplierId: null, fContent: '', pager: { start: 0, count: 500, total_count: 0 }, state: -1, sort: -1, searchType: -1 };
    const page = (await send<Page>('POST', '/qvpApi/Product/GetFast', body)).body;
    expect(page.data.find((p) => p.productId === cp.p)?.customerPrice).toMatchObject({ customerId: cp.c, productId: cp.p, price: cp.price });
  });

  it('the picker page lists normal products only', async () => {
    const page = (await send<Page>('POST', '/qvpApi/Product/GetFast', { categoryId: -1, customerId: null, supplierId: null, fContent: '', pager: { start: 0, count: 100, total_count: 0 }, state: 1, sort: -1, searchType: -1 })).body;
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every((p) => p.state === 1)).toBe(true);
    // A count below the whole catalogue shows that products in other states exist and were left
    // out.
    expect(page.total_count).toBeLessThan(productCount(PRIMARY.tenantId));
  });
});

describe('Product deletion and reference documents', () => {
  it('refuses to delete a product an order uses and lists that order; deletes an unused one', async () => {
    // A fresh product makes the order saved next its only document, so the count can be exactly 1.
    const id = unusedProductId();
    const saved = await saveSalesOrder(svc.url, admin, { lines: [{ productId: id, quantity: 2, price: 10 }] });
    // The body is a bare array of product ids; paging travels in the query string, with
    // capitalised names.
    const refs = (await send<{ count: number; items: Record<string, unknown>[] }>('POST', '/qvpApi/Product/GetRefDocsBatch?Start=0&Count=1', [id])).body;
    expect(refs.count).toBe(1);
    expect(refs.items[0]).toMatchObject({ productId: id, docType: 'Sales', docId: saved.orderId, qty: 2, state: 'Normal' });
    const refused = await api(svc.url, `/qvpApi/Product/Delete?productId=${id}`, { token: admin, method: 'DELETE' });
    expect(refused.status).toBe(400);

    const other = unusedProductId();
    // Start and Count are left out here, so the action has to work without them.
    expect((await send<{ count: number }>('POST', '/qvpApi/Product/GetRefDocsBatch', [other])).body.count).toBe(0);
    // The clerk tries first, while the product still exists. The count of 1 for admin afterwards
    // also shows that the refused call removed nothing.
    expect((await api(svc.url, `/qvpApi/Product/Delete?productId=${other}`, { token: clerk, method: 'DELETE' })).status).toBe(403);
    expect((await api(svc.url, `/qvpApi/Product/Delete?productId=${other}`, { token: admin, method: 'DELETE' })).body).toEqual({ count: 1 });
    expect((await get(`/qvpApi/Product/GetById?productId=${other}`)).status).toBe(204);
  });

  it('pages the documents of a much used product, newest first', async () => {
    // Picks the product found on the most orders. DISTINCT matters because one order can hold
    // several lines of the same product.
    const used = svc.context.db.prepare('SELECT product_id AS id, COUNT(DISTINCT order_id) AS n FROM order_details WHERE tenant_id = ? GROUP BY product_id ORDER BY n DESC LIMIT 1').get(PRIMARY.tenantId) as { id: number; n: number };
    const first = (await send<{ count: number; items: { docDate: string }[] }>('POST', '/qvpApi/Product/GetRefDocsBatch?Start=0&Count=15', [used.id])).body;
    // n counts only the orders in order_details, so it is a lower bound for the documents that use
    // the product.
    expect(first.count).toBeGreaterThanOrEqual(used.n);
    const dates = first.items.map((i) => i.docDate);
    // The dates are compared as text, which matches time order only because they are written with
    // the year first.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('Product/ChangeStock', () => {
  it('moves the stock in and out and records each movement', async () => {
    const id = unusedProductId();
    // Reads the stock through the API each time, so the test sees what a client would see after
    // every movement.
    const stock = async () => (await get<{ stockQuantity: number }>(`/qvpApi/Product/GetById?productId=${id}`)).body.stockQuantity;
    const before = await stock();
    // Way 1 adds and way 2 takes away, so the stock ends at before + 5 - 2 = before + 3.
    expect((await send('PUT', '/qvpApi/Product/ChangeStock', { productId: id, stockWay: 1, stockType: 3, quantity: 5, note: ' count ' })).body).toEqual({ count: 1 });
    await send('PUT', '/qvpApi/Product/ChangeStock', { productId: id, stockWay: 2, stockType: 34, quantity: 2, note: '' });
    expect(await stock()).toBe(before + 3);
    // The stock types restrict the ledger to the two movements made here, and ordering by id gives
    // them in the order written.
    const ledger = svc.context.db.prepare('SELECT stock_way, quantity, stock_before, stock_after, note FROM stock_changes WHERE product_id = ? AND stock_type IN (3, 34) ORDER BY id').all(id);
    // The rows form a chain: the second starts at before + 5, where the first ended. The note '
    // count ' is kept without its outer spaces.
    expect(ledger).toEqual([
      { stock_way: 1, quantity: 5, stock_before: before, stock_after: before + 5, note: 'count' },
      { stock_way: 2, quantity: 2, stock_before: before + 5, stock_after: before + 3, note: '' },
    ]);
  });

  // Each row breaks one rule. Way 3 does not exist; type 1 is not accepted for way 1; type 3,
  // valid for way 1, is refused for way 2; a quantity of 0 moves nothing; and a quantity sent as
  // the string '2' is not converted.
  it.each([
    [{ stockWay: 3, stockType: 3, quantity: 1 }, 400],
    [{ stockWay: 1, stockType: 1, quantity: 1 }, 400],
    [{ stockWay: 2, stockType: 3, quantity: 1 }, 400],
    [{ stockWay: 1, stockType: 3, quantity: 0 }, 400],
    [{ stockWay: 1, stockType: 3, quantity: '2' }, 400],
  ])('refuses %o', async (body, status) => {
    // The row is spread over an otherwise valid request with a product that exists, so the 400 can
    // only come from the values in the row.
    expect((await send('PUT', '/qvpApi/Product/ChangeStock', { productId: unusedProductId(), note: '', ...body })).status).toBe(status);
  });

  it('answers count 0 for a product of another tenant', async () => {
    // The id is real but belongs to the primary tenant, so nothing is moved and no error is
    // raised.
    expect((await send('PUT', '/qvpApi/Product/ChangeStock', { productId: unusedProductId(), stockWay: 1, stockType: 3, quantity: 1, note: '' }, harbor)).body).toEqual({ count: 0 });
  });
});

describe('ProductCategory and Unit', () => {
  it('adds, renames and lists a category; refuses a duplicate, a blank name and deleting one in use', async () => {
    // The name is stored without its outer spaces, which is why the bare 冷冻食品 on the next call
    // counts as a duplicate.
    const created = (await send<{ count: number; productCategoryId: number }>('POST', '/qvpApi/ProductCategory/Create', { categoryName: '  冷冻食品 ' })).body;
    expect(created.count).toBe(1);
    expect((await send('POST', '/qvpApi/ProductCategory/Create', { categoryName: '冷冻食品' })).status).toBe(400);
    expect((await send('POST', '/qvpApi/ProductCategory/Create', { categoryName: '   ' })).status).toBe(400);
    expect((await send('POST', '/qvpApi/ProductCategory/Create', { categoryName: 'x' }, clerk)).status).toBe(403);
    const compact = (await get<{ id: number; value: string }[]>('/qvpApi/ProductCategory/GetAllIsCompact')).body;
    // A new category goes to the end of the compact list.
    expect(compact.at(-1)).toEqual({ id: created.productCategoryId, value: '冷冻食品' });
    await send('PUT', '/qvpApi/ProductCategory/Update', { productCategoryId: created.productCategoryId, categoryName: '速冻' });
    expect((await get(`/qvpApi/ProductCategory/GetById?categoryId=${created.productCategoryId}`)).body).toEqual({ productCategoryId: created.productCategoryId, categoryName: '速冻', isSystem: false });
    // 速 occurs in the new name 速冻 but not in the old 冷冻食品, so the single hit shows that the search
    // sees the rename.
    const page = (await get<{ total_count: number; data: unknown[] }>(`/qvpApi/ProductCategory/GetAll?fContent=${encodeURIComponent('速')}&start=0&count=15`)).body;
    expect(page.total_count).toBe(1);
    const drinks = compact.find((c) => c.value === '饮料')!;
    // 饮料 still has products and is refused, while the category created above has none and can go.
    expect((await api(svc.url, `/qvpApi/ProductCategory/Delete?categoryId=${drinks.id}`, { token: admin, method: 'DELETE' })).status).toBe(400);
    expect((await api(svc.url, `/qvpApi/ProductCategory/Delete?categoryId=${created.productCategoryId}`, { token: admin, method: 'DELETE' })).body).toEqual({ count: 1 });
  });

  it('adds and renames units, carrying the new name to the products; built-in and used units stay', async () => {
    const page = (await get<{ total_count: number; data: { unitId: number; unitName: string; isSystem: boolean }[] }>('/qvpApi/Unit/GetAll?fContent=&start=0&count=15')).body;
    const box = page.data.find((u) => u.unitName === '箱')!;
    expect(box.isSystem).toBe(true);
    // 箱 is built in, and seeded products may use it as well; the deletion is refused with 400.
    expect((await api(svc.url, `/qvpApi/Unit/Delete?unitId=${box.unitId}`, { token: admin, method: 'DELETE' })).status).toBe(400);
    const bottle = page.data.find((u) => u.unitName === '瓶')!;
    expect((await send('PUT', '/qvpApi/Unit/Update', { unitId: bottle.unitId, unitName: '支' })).body).toEqual({ count: 1 });
    // Removing 'fContent=&' takes out the empty search of the shared query, so that only the
    // product code appended at the end is sent.
    const renamed = await list(`${base}&fContent=GM-YB950`.replace('fContent=&', ''));
    // The product shows the new unit name under the unchanged unitId, so the unit was renamed in
    // place and not replaced by another.
    expect(renamed.data[0]).toMatchObject({ unitName: '支', unitId: bottle.unitId });
    const added = (await send<{ count: number; unitId: number }>('POST', '/qvpApi/Unit/Create', { unitName: '托' })).body;
    expect(added.count).toBe(1);
    // The new unit is neither built in nor used by a product, so its deletion succeeds.
    expect((await api(svc.url, `/qvpApi/Unit/Delete?unitId=${added.unitId}`, { token: admin, method: 'DELETE' })).body).toEqual({ count: 1 });
    expect((await get(`/qvpApi/Unit/GetById?unitId=${added.unitId}`)).status).toBe(204);
  });
});
