// The stock ledger and stock alerts over HTTP: entries for orders, voids and manual changes, filters, sorts, paging
// and totals, revoking an entry once, the alert list and counts, and the hub push when a limit is crossed.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpTransportType, type HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { purchaseOrderBody, saveSalesOrder } from '../testing/order_books.js';
import { insertProduct } from '../repos/catalogue.js';
import { localDateTime } from '../domain/dates.js';

const svc = serviceForFile();
let admin: string;
let other: string;

// The reset comes before the logins, so both tokens belong to the data the test will work on.
// Promise.all keeps the order of its input, so the first token is the primary tenant's whichever
// login finishes first.
beforeEach(async () => {
  svc.context.resetData();
  [admin, other] = (await Promise.all([login(svc.url), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])).map((l) => l.access_token) as [string, string];
});

/**
 * The part of a ledger entry these tests read; the answer carries more fields, such as the
 * product's name and its measures.
 */
interface Entry {
  stockDetailId: number;
  orderId: number | null;
  productId: number;
  stockWay: number;
  stockType: number;
  quantity: number;
  invalid: boolean;
  note: string | null;
}
interface Ledger {
  total_count: number;
  data: Entry[];
  total: { totalInQuantity: number; totalOutQuantity: number };
}

/**
 * The default token is read at each call, not when the helper is defined, so it picks up the login
 * beforeEach made for the running test.
 */
const get = async <T = unknown>(path: string, token = admin) => api<T>(svc.url, path, { token });
const send = async <T = unknown>(method: string, path: string, body: unknown, token = admin) => api<T>(svc.url, path, { token, method, body });
/**
 * Reads one ledger page. The defaults leave the filters open: -1 for way and type, 0 for the
 * product, and a period from 2015 to 2099. A test passes just what it wants to narrow. Only the
 * body is returned, so a refused request shows up as missing fields, and a page holds 15 entries
 * unless count is given.
 */
const ledger = async (q: Record<string, string | number>, token = admin) => {
  const query = new URLSearchParams({ startDate: '2015-01-01 00:00:00.000', endDate: '2099-12-31 23:59:59.000', way: '-1', type: '-1', sort: '1', productId: '0', fContent: '', start: '0', count: '15' });
  for (const [k, v] of Object.entries(q)) query.set(k, String(v));
  return (await get<Ledger>(`/qvpApi/StockDetail/GetAll?${query.toString()}`, token)).body;
};
/**
 * Inserted straight into the table with a stock of 10 and no ledger entry, so a ledger filtered by
 * the new product starts out empty. Fields in extra override the defaults because they are spread
 * last.
 */
const newProduct = (extra: Record<string, unknown> = {}) =>
  insertProduct(svc.context.db, { tenant_id: PRIMARY.tenantId, product_name: `Ledger ${Math.random()}`, unit_name: '箱', stock_quantity: 10, created_at: '2024-01-01 00:00:00', ...extra });
/**
 * Changes stock through the API, which also books the ledger entry. Way 1 adds the quantity and
 * way 2 takes it away.
 */
const change = (productId: number, stockWay: number, stockType: number, quantity: number, token = admin) =>
  send('PUT', '/qvpApi/Product/ChangeStock', { productId, stockWay, stockType, quantity, note: 'n' }, token);

describe('StockDetail/GetAll', () => {
  it('books an order, its edit and its deletion as movements with the order id, the deleted order\'s voided', async () => {
    const id = newProduct();
    const saved = await saveSalesOrder(svc.url, admin, { lines: [{ productId: id, quantity: 4, price: 1 }] });
    await send('POST', `/qvpApi/Order/LockOrder?orderId=${saved.orderId}`, null);
    // The edit raises the line from 4 to 6, and the ledger gets just the difference of 2 as a
    // further outgoing entry.
    await saveSalesOrder(svc.url, admin, { orderId: saved.orderId, lines: [{ productId: id, quantity: 6, price: 1 }] });
    await api(svc.url, `/qvpApi/Order/Delete?orderId=${saved.orderId}`, { token: admin, method: 'DELETE' });
    const page = await ledger({ productId: id, sort: 0 });
    // Sort 0 lists the entries in the order they were booked: 4 out for the order, 2 out for the
    // edit, then 6 back in for the deletion. Deleting the order voids its earlier entries as well
    // as the one that returns the goods.
    expect(page.data.map((e) => [e.orderId, e.stockWay, e.stockType, e.quantity, e.invalid])).toEqual([
      [saved.orderId, 2, 31, 4, true],
      [saved.orderId, 2, 31, 2, true],
      [saved.orderId, 1, 1, 6, true],
    ]);
    // Voided entries do not count towards the totals, so with all three voided both sums are zero.
    expect(page.total).toEqual({ totalInQuantity: 0, totalOutQuantity: 0 });
  });

  it('books a return, a void and a purchase with their order ids, and leaves the voided order out of the totals', async () => {
    const id = newProduct();
    const ret = await saveSalesOrder(svc.url, admin, { orderType: 2, lines: [{ productId: id, quantity: 3, price: 1 }] });
    const sale = await saveSalesOrder(svc.url, admin, { lines: [{ productId: id, quantity: 2, price: 1 }] });
    // State 4 voids the order: the 2 sold come back as an incoming entry, and that entry and the
    // original sale are both marked voided.
    await send('PUT', '/qvpApi/Order/ChangeState', { orderIds: [sale.orderId], state: 4 });
    const bought = (await api<{ purchaseOrderId: number }>(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', {
      token: admin,
      body: purchaseOrderBody({ supplierName: '益海嘉里金龙鱼粮油', lines: [{ productId: id, quantity: 7, price: 1 }] }),
    })).body;
    const page = await ledger({ productId: id, sort: 0 });
    expect(page.data.map((e) => [e.orderId, e.stockWay, e.stockType, e.quantity, e.invalid])).toEqual([
      [ret.orderId, 1, 1, 3, false],
      [sale.orderId, 2, 31, 2, true],
      [sale.orderId, 1, 1, 2, true],
      [bought.purchaseOrderId, 1, 2, 7, false],
    ]);
    // The incoming total is the return's 3 plus the purchase's 7. The sale and its reversal are
    // voided and add nothing on either side.
    expect(page.total).toEqual({ totalInQuantity: 10, totalOutQuantity: 0 });
    // The stock itself follows every movement, voided or not: 10 + 3 - 2 + 2 + 7 = 20.
    expect((await get<{ stockQuantity: number }>(`/qvpApi/Product/GetById?productId=${id}`)).body.stockQuantity).toBe(20);
  });

  // Order ids are unique only within their own book, so voiding by order id must also tell
  // purchase entries from sales entries. The test puts both under one id and expects just the
  // purchase side to change.
  it("marks a voided purchase's entries voided, and leaves a sale that shares its order id counted", async () => {
    const id = newProduct();
    const bought = (await api<{ purchaseOrderId: number }>(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', {
      token: admin,
      body: purchaseOrderBody({ supplierName: '益海嘉里金龙鱼粮油', lines: [{ productId: id, quantity: 7, price: 1 }] }),
    })).body;
    // A sales order's entry under the same order id, booked after the purchase: the two books number their orders apart.
    svc.context.db
      .prepare('INSERT INTO stock_changes (tenant_id, product_id, stock_way, stock_type, quantity, stock_before, stock_after, created_at, order_id) VALUES (?, ?, 2, 31, 1, 0, 0, ?, ?)')
      .run(PRIMARY.tenantId, id, localDateTime(), bought.purchaseOrderId);
    await send('PUT', '/qvpApi/Product/ChangeStock', { productId: id, stockWay: 1, stockType: 30, quantity: 5, note: '' });
    await send('PUT', '/qvpApi/PurchaseOrder/ChangeState', { orderIds: [bought.purchaseOrderId], state: 4 });
    const page = await ledger({ productId: id, sort: 0 });
    // The purchase of 7 and its reversal of 7 are voided, while the sale with the same order id
    // and the manual change of 5 stay counted.
    expect(page.data.map((e) => [e.stockType, e.stockWay, e.quantity, e.invalid])).toEqual([
      [2, 1, 7, true],
      [31, 2, 1, false],
      [30, 1, 5, false],
      [32, 2, 7, true],
    ]);
    // What is left is the manual 5 coming in and the inserted sale of 1 going out.
    expect(page.total).toEqual({ totalInQuantity: 5, totalOutQuantity: 1 });
    // The reversal is booked last, so it is the fourth entry under sort 0.
    const reversal = page.data[3]!;
    expect((await get<Entry>(`/qvpApi/StockDetail/GetById?stockDetailId=${reversal.stockDetailId}`)).body).toMatchObject({ orderId: bought.purchaseOrderId, invalid: true });
    // 10 + 7 + 5 - 7 = 15. The sale was written only to the ledger table, so it never moved the
    // product's stock.
    expect((await get<{ stockQuantity: number }>(`/qvpApi/Product/GetById?productId=${id}`)).body.stockQuantity).toBe(15);
  });

  it('filters by text over name, number and note, by period, and pages deep in the same order as the whole list', async () => {
    const id = newProduct({ product_name: 'Zebra bolts', product_number: 'ZB-9' });
    const other = newProduct();
    // Odd turns go to the zebra product with quantities 2, 4, 6, 8, 10 and 12; even turns go to
    // the other product and must stay out of the text matches below.
    for (let i = 0; i < 12; i++) await change(i % 2 ? id : other, 1, 30, i + 1);
    await send('PUT', '/qvpApi/Product/ChangeStock', { productId: other, stockWay: 2, stockType: 60, quantity: 1, note: 'zebra crossing' });
    // The search ignores letter case. Six entries match by the name 'Zebra bolts' and one, on the
    // other product, by its note, which makes seven.
    const byText = await ledger({ fContent: 'zebra' });
    expect(byText.total_count).toBe(7);
    expect(byText.total).toEqual({ totalInQuantity: 2 + 4 + 6 + 8 + 10 + 12, totalOutQuantity: 1 });
    expect((await ledger({ fContent: 'ZB-9' })).total_count).toBe(6);
    // A percent sign is searched for as plain text. Taken as a wildcard it would match the whole
    // ledger instead of nothing.
    expect((await ledger({ fContent: '%' })).total_count).toBe(0);
    expect((await ledger({ startDate: '2015-01-01 00:00:00.000', endDate: '2015-01-31 23:59:59.000' })).total_count).toBe(0);
    const all = (await ledger({ count: 100 })).data.map((e) => e.stockDetailId);
    const pages: number[] = [];
    // The step of 15 must equal the default count in the ledger helper, or the joined pages would
    // overlap or leave gaps.
    for (let start = 0; start < all.length; start += 15) pages.push(...(await ledger({ start })).data.map((e) => e.stockDetailId));
    // The last page may run past the hundred of the whole list when the ledger holds more.
    expect(pages.slice(0, all.length)).toEqual(all);
  });

  // Each case runs on the same three entries: 5 in as type 30, 1 out as type 33 and 7 out as type
  // 60. The helper's sort 1 puts the newest first, hence 60 before 33. Sort 2 goes up by quantity
  // (1, 5, 7) and sort 3 goes down. Start 1 with count 1 takes the second newest, type 33.
  it.each([
    [{ way: 1 }, [30]],
    [{ way: 2 }, [60, 33]],
    [{ type: 33 }, [33]],
    [{ sort: 2 }, [33, 30, 60]],
    [{ sort: 3 }, [60, 30, 33]],
    [{ start: 1, count: 1 }, [33]],
  ])('filters, sorts and pages with %o', async (q, types) => {
    const id = newProduct();
    await change(id, 1, 30, 5);
    await change(id, 2, 33, 1);
    await change(id, 2, 60, 7);
    const page = await ledger({ productId: id, ...q });
    expect(page.data.map((e) => e.stockType)).toEqual(types);
  });

  it('refuses a date that is no date-time and keeps other tenants out', async () => {
    expect((await get('/qvpApi/StockDetail/GetAll?startDate=x&endDate=y')).status).toBe(400);
    const id = newProduct();
    await change(id, 1, 30, 5);
    expect((await ledger({ productId: id }, other)).total_count).toBe(0);
    // A change to another tenant's product is answered with a count of 0 rather than an error,
    // just as for a product that is not there.
    expect((await change(id, 1, 30, 5, other)).body).toEqual({ count: 0 });
  });
});

describe('StockDetail/UndoStockDetail', () => {
  it('voids a manual entry once and takes its movement back; an order entry stays', async () => {
    const id = newProduct();
    await change(id, 1, 3, 5);
    const [entry] = (await ledger({ productId: id })).data;
    // Sends the same entry id each time, so calling it twice shows that the second revocation
    // finds nothing left to do.
    const undo = () => send<{ count: number }>('POST', '/qvpApi/StockDetail/UndoStockDetail', { stockDetailId: entry!.stockDetailId });
    expect((await undo()).body).toEqual({ count: 1 });
    expect((await undo()).body).toEqual({ count: 0 });
    // 10 + 5 - 5 = 10. A second revocation that took effect would have brought the stock down to
    // 5.
    expect((await get<{ stockQuantity: number }>(`/qvpApi/Product/GetById?productId=${id}`)).body.stockQuantity).toBe(10);
    expect((await get<Entry>(`/qvpApi/StockDetail/GetById?stockDetailId=${entry!.stockDetailId}`)).body.invalid).toBe(true);
    await saveSalesOrder(svc.url, admin, { lines: [{ productId: id, quantity: 1, price: 1 }] });
    const [sale] = (await ledger({ productId: id, type: 31 })).data;
    // An entry booked by an order cannot be revoked here; it changes through its order, so the
    // count is 0.
    expect((await send('POST', '/qvpApi/StockDetail/UndoStockDetail', { stockDetailId: sale!.stockDetailId })).body).toEqual({ count: 0 });
  });

  it('voids an opening entry once, and never an entry of another tenant', async () => {
    const product = newProduct();
    // The opening entry is written directly to the ledger and leaves the product's stock at the 10
    // it was inserted with.
    svc.context.db
      .prepare("INSERT INTO stock_changes (tenant_id, product_id, stock_way, stock_type, quantity, stock_before, stock_after, created_at) VALUES (?, ?, 1, 29, 10, 0, 10, '2024-01-01 00:00:00')")
      .run(PRIMARY.tenantId, product);
    const opening = (await ledger({ type: 29, productId: product })).data[0]!;
    const stock = async () => (await get<{ stockQuantity: number }>(`/qvpApi/Product/GetById?productId=${opening.productId}`)).body.stockQuantity;
    const before = await stock();
    const undo = (token: string) => send<{ count: number }>('POST', '/qvpApi/StockDetail/UndoStockDetail', { stockDetailId: opening.stockDetailId }, token);
    // The other tenant tries first, while the entry can still be revoked, so the 0 comes from the
    // tenant check and not from an earlier revocation.
    expect((await undo(other)).body).toEqual({ count: 0 });
    expect((await undo(admin)).body).toEqual({ count: 1 });
    // Revoking the opening 10 takes it off the stock again, here from 10 down to 0.
    expect(await stock()).toBe(before - 10);
    expect((await undo(admin)).body).toEqual({ count: 0 });
  });
});

describe('stock alerts', () => {
  // Connections opened by the tests, kept so that afterAll can stop them.
  const open: HubConnection[] = [];
  afterAll(async () => {
    await Promise.all(open.map((c) => c.stop()));
  });
  // Opens a hub connection, joins the tenant's group and returns the list that incoming alerts are
  // added to. The list keeps growing after the return, so callers look at it again later. Each
  // item holds one push's arguments, so mine[0][0] is the first argument of the first push.
  async function joined(token: string, tenantId: number): Promise<unknown[][]> {
    const conn = new HubConnectionBuilder()
      .withUrl(`${svc.url}/qvpHub`, { transport: HttpTransportType.WebSockets, accessTokenFactory: () => token })
      .configureLogging(LogLevel.None)
      .build();
    open.push(conn);
    const events: unknown[][] = [];
    // Registered before the connection starts and joins the group, so no alert can arrive without
    // a handler.
    conn.on('ReceiveStockAlert', (...args: unknown[]) => events.push(args));
    await conn.start();
    await conn.invoke('JoinTenantGroup', tenantId);
    return events;
  }

  it('lists and counts products outside their limits and pushes a crossing to the tenant only', async () => {
    const mine = await joined(admin, PRIMARY.tenantId);
    const theirs = await joined(other, SECONDARY.tenantId);
    // The counts are compared with a reading taken beforehand, so products already outside their
    // limits do not disturb the test.
    const before = (await get<{ belowMinCount: number; totalAlertCount: number }>('/qvpApi/Product/GetStockAlertSummary')).body;
    // With 10 in stock and a minimum of 8 the product starts inside its limits, so the change
    // below to 5 is a real crossing.
    const id = newProduct({ min_stock: 8, enable_stock_alert: 1 });
    await change(id, 2, 34, 5);
    // The push arrives some time after the HTTP answer, so this looks every 20 ms and gives up
    // after about two seconds.
    for (let i = 0; i < 100 && mine.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    expect(mine).toHaveLength(1);
    expect(mine[0]![0]).toEqual([expect.objectContaining({ productId: id, currentStock: 5, minStock: 8, alertType: 1 })]);
    expect(theirs).toEqual([]);
    const after = (await get<{ belowMinCount: number; totalAlertCount: number }>('/qvpApi/Product/GetStockAlertSummary')).body;
    expect(after.belowMinCount).toBe(before.belowMinCount + 1);
    const alerts = (await get<{ data: { productId: number; alertType: string; deviation: number }[] }>(`/qvpApi/Product/GetStockAlerts?alertType=BelowMin&fContent=&start=0&count=50`)).body;
    // The deviation is the shortfall as a percentage of the limit: (8 - 5) / 8 = 37.5.
    expect(alerts.data.find((a) => a.productId === id)).toMatchObject({ alertType: 'BelowMin', deviation: 37.5 });
    // Going further below the limit is no new crossing.
    await change(id, 2, 34, 1);
    // There is nothing to poll for when no push is expected, so the test gives a stray one 100 ms
    // to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(mine).toHaveLength(1);
  });
});
