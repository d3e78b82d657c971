// The Order controller over HTTP: lists with filters, sorts, paging and totals; single reads; locks and their hub
// events; tenant isolation.
import { randomUUID } from 'node:crypto';
import { HttpTransportType, type HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { firstProductOf, getJson, type ListAnswer, put, saveSalesOrder, salesListQuery } from '../testing/order_books.js';

/**
 * Called while the file loads, before any hook has run. svc.url and svc.context are read inside
 * hooks, tests and helpers, not at this level.
 */
const svc = serviceForFile();
let admin: string;
let clerk: string;
let other: string;

// Signs in three users at once. Promise.all keeps the order of its input, so the tokens land in
// the matching variables. login without a tenant or name signs in the main user of PRIMARY, which
// is the name the lock tests expect for admin. clerk is a second user of that tenant, and other is
// the main user of SECONDARY.
beforeAll(async () => {
  [admin, clerk, other] = (
    await Promise.all([login(svc.url), login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])
  ).map((l) => l.access_token) as [string, string, string];
});

type Row = Record<string, unknown> & { orderId: number };
/**
 * Filters go through salesListQuery into the query string, so a test states just what it narrows
 * or sorts by.
 */
const list = (token: string, q: Record<string, string | number>) => getJson<ListAnswer<Row>>(svc.url, token, `/qvpApi/Order/GetAll?${salesListQuery(q)}`);

describe('GetAll', () => {
  // The random part keeps these four orders apart from the rest of the tenant's book, which holds
  // more than 200. Filtering by this text is what makes exact row sets and totals possible.
  const customer = `测试客户-${randomUUID().slice(0, 8)}`;
  // The tag sits in two places: in the note of b and in the custom line text of a. The fContent
  // filter is expected to find b alone, so this also shows that it does not look into the custom
  // text of the lines.
  const tag = `TAG${randomUUID().slice(0, 6)}`;
  // The zeros are replaced in beforeAll. The it.each table below is built while tests are
  // collected, before any id exists, so its rows name orders by letter and the test body looks the
  // ids up.
  const ids: Record<'a' | 'b' | 'c' | 'd', number> = { a: 0, b: 0, c: 0, d: 0 };

  beforeAll(async () => {
    // a: sale 3×10 + 2×5.5 = 41, paid, salesman 2, line custom text; b: sale 10×7 = 70 unpaid, other company, note;
    // c: return 1×10 paid; d: sale 4×2.5 = 10 paid, then voided.
    ids.a = (await saveSalesOrder(svc.url, admin, { customerName: customer, salesmanId: 2, companyName: '万川商贸有限公司', payment: 41, lines: [{ productId: 1, quantity: 3, price: 10, weight: 2, otherOne: `LOT-${tag}` }, { productId: 2, quantity: 2, price: 5.5 }] })).orderId!;
    // b is the one order saved without a payment, so its 70 stays open as debt. The other three
    // are paid in full with 41, 10 and 10.
    ids.b = (await saveSalesOrder(svc.url, admin, { customerName: customer, companyName: '万川冷链配送中心', note: `请在${tag}前送到`, lines: [{ productId: 3, quantity: 10, price: 7, volume: 0.5 }] })).orderId!;
    // Order type 2 makes this a return. Its line is sent with positive figures, quantity 1 at
    // price 10, and the totals below expect it to count as -1 and -10.
    ids.c = (await saveSalesOrder(svc.url, admin, { customerName: customer, orderType: 2, payment: 10, lines: [{ productId: 1, quantity: 1, price: 10 }] })).orderId!;
    ids.d = (await saveSalesOrder(svc.url, admin, { customerName: customer, payment: 10, lines: [{ productId: 4, quantity: 4, price: 2.5 }] })).orderId!;
    // State 4 voids d after it was saved and paid. A count of 1 confirms that the one listed order
    // changed, so a failed setup shows here and not as a puzzling total later.
    expect((await put(svc.url, admin, '/qvpApi/Order/ChangeState', { orderIds: [ids.d], state: 4 })).body).toEqual({ count: 1 });
    expect((await put(svc.url, admin, '/qvpApi/Order/ChangeInvoiceState', { orderIds: [ids.c], invoiceState: 9 })).body).toEqual({ count: 1 });
  });

  // Worked totals: without a further filter the amount is 41 + 70 - 10 = 101 and the quantity 5 +
  // 10 - 1 = 14. The voided d is still listed and still part of total_count, but its 10 adds
  // nothing to the sums, which is why the settled orders a, c and d come to 41 - 10 = 31. Another
  // order for this customer would upset the rows that filter by nothing else.
  it.each([
    { why: 'no other filter', q: {}, rows: ['a', 'b', 'c', 'd'], amount: 41 + 70 - 10, quantity: 5 + 10 - 1, debt: 70 },
    { why: 'returns', q: { orderType: 2 }, rows: ['c'], amount: -10, quantity: -1, debt: 0 },
    { why: 'sales', q: { orderType: 1 }, rows: ['a', 'b', 'd'], amount: 111, quantity: 15, debt: 70 },
    { why: 'in debt', q: { isDebt: 1 }, rows: ['b'], amount: 70, quantity: 10, debt: 70 },
    { why: 'settled', q: { isDebt: 2 }, rows: ['a', 'c', 'd'], amount: 31, quantity: 4, debt: 0 },
    { why: 'voided (counted as nothing)', q: { state: 4 }, rows: ['d'], amount: 0, quantity: 0, debt: 0 },
    { why: 'unprinted', q: { state: 1 }, rows: ['a', 'b', 'c'], amount: 101, quantity: 14, debt: 70 },
    { why: 'invoice state other', q: { invoiceState: 9 }, rows: ['c'], amount: -10, quantity: -1, debt: 0 },
    { why: 'salesman', q: { salesmanName: '张伟' }, rows: ['a'], amount: 41, quantity: 5, debt: 0 },
    { why: 'own company', q: { companyName: '万川冷链配送中心' }, rows: ['b'], amount: 70, quantity: 10, debt: 70 },
    { why: 'search text in the note', q: { fContent: tag }, rows: ['b'], amount: 70, quantity: 10, debt: 70 },
    { why: 'custom line text', q: { detailOtherContent: `LOT-${tag}` }, rows: ['a'], amount: 41, quantity: 5, debt: 0 },
    { why: 'not from the portal', q: { portalSource: 2 }, rows: ['a', 'b', 'c', 'd'], amount: 101, quantity: 14, debt: 70 },
    { why: 'portal only', q: { portalSource: 1 }, rows: [], amount: 0, quantity: 0, debt: 0 },
    { why: 'a date range before them', q: { startDate: '2015-01-01', endDate: '2015-12-31 23:59:59' }, rows: [], amount: 0, quantity: 0, debt: 0 },
  ] as { why: string; q: Record<string, string | number>; rows: ('a' | 'b' | 'c' | 'd')[]; amount: number; quantity: number; debt: number }[])(
    'lists the orders and their totals: $why',
    async ({ q, rows, amount, quantity, debt }) => {
      const res = await list(admin, { customerContent: customer, ...q });
      expect(res.status).toBe(200);
      // Both sides are sorted because row order is not the subject here. sort() without a comparer
      // orders numbers as text, which does not matter since both lists are treated alike.
      expect(res.body.data.map((r) => r.orderId).sort()).toEqual(rows.map((k) => ids[k]).sort());
      expect(res.body.total_count).toBe(rows.length);
      expect(res.body.total).toMatchObject({ totalAmount: amount, totalQuantity: quantity, totalDebtAmount: debt });
      // toMatchObject ignores extra keys, so this second check pins the totals to exactly these
      // eight, whatever their order.
      expect(Object.keys(res.body.total).sort()).toEqual(
        ['totalQuantity', 'totalWeight', 'totalArea', 'totalVolume', 'totalAmount', 'totalPaymentAmount', 'totalDiscountAmount', 'totalDebtAmount'].sort(),
      );
    },
  );

  it('matches the customer text by part of the name, contact or phone', async () => {
    // Dropping the first two characters leaves text from the middle of the name to its end, so a
    // match on the start of the name would find nothing. The random part is still in it, which
    // keeps the count at 4.
    const res = await list(admin, { customerContent: customer.slice(2) });
    expect(res.body.total_count).toBe(4);
  });

  // The position in this list sets the sort code: index i gives 2i for ascending and 2i + 1 for
  // descending. totalAmount at index 2 has codes 4 and 5, and orderNumber at index 9 has 18 and
  // 19. Inserting a name in the middle would shift the codes of those after it.
  const fields = ['date', 'totalQuantity', 'totalAmount', 'paymentAmount', 'debtAmount', 'previousDebt', 'totalWeight', 'totalArea', 'totalVolume', 'orderNumber'];
  /** The figure a row shows for a sorted field: a return's against, what was paid in all (the row's list figures). */
  const SHOWN: Record<string, string> = { totalQuantity: 'quantity', totalAmount: 'amount', paymentAmount: 'paid', debtAmount: 'debt', totalWeight: 'weight', totalArea: 'area', totalVolume: 'volume' };
  // Fields without an entry in SHOWN (date, previousDebt, orderNumber) are read from the row
  // itself; the others come from its listFigures, where a return counts against the total.
  const shown = (row: Row, field: string): unknown => (SHOWN[field] ? (row.listFigures as Record<string, number>)[SHOWN[field]] : row[field]);
  it.each(fields.flatMap((field, i) => [{ field, code: 2 * i, dir: -1 }, { field, code: 2 * i + 1, dir: 1 }]))('sorts by $field with code $code', async ({ field, code, dir }) => {
    const res = await list(admin, { customerContent: customer, sort: code });
    const rows = res.body.data;
    expect(rows).toHaveLength(4);
    // Comparing each row with the one before it is enough to prove the order of the whole list.
    for (let i = 1; i < rows.length; i++) {
      const [p, c] = [shown(rows[i - 1]!, field), shown(rows[i]!, field)];
      // Dates and order numbers that arrive as text are compared as text, and figures by
      // subtraction. A negative result means the earlier row is the smaller one, so dir -1 stands
      // for ascending and 1 for descending.
      const cmp = typeof p === 'string' ? p.localeCompare(String(c)) : Number(p) - Number(c);
      // Rows with equal values must follow the order id in the same direction as the sort. Without
      // that rule, fields on which these orders tie would leave the order open.
      expect(cmp === 0 ? Math.sign(rows[i - 1]!.orderId - rows[i]!.orderId) : Math.sign(cmp)).toBe(dir);
    }
  });

  it('sorts by update time (codes 20 and 21) and by date, newest first, without a sort', async () => {
    // These codes carry on the pattern of even ascending and odd descending. What is checked is
    // that one list is the exact reverse of the other.
    const asc = (await list(admin, { customerContent: customer, sort: 20 })).body.data.map((r) => r.orderId);
    const desc = (await list(admin, { customerContent: customer, sort: 21 })).body.data.map((r) => r.orderId);
    expect(desc).toEqual([...asc].reverse());
    const none = (await list(admin, { customerContent: customer })).body.data.map((r) => r.orderId);
    // The orders were saved as a, b, c, d, so newest first is the reverse of that.
    expect(none).toEqual([ids.d, ids.c, ids.b, ids.a]);
  });

  it('pages through every matching order once, in a stable order', async () => {
    // Code 5 sorts by totalAmount, descending. There is no customer filter, so this covers every
    // order of the tenant that admin can list.
    const first = await list(admin, { sort: 5, count: 40 });
    const total = first.body.total_count;
    // More than 200 orders at 40 to a page means at least six requests, enough for rows with equal
    // amounts to fall across a page border.
    expect(total).toBeGreaterThan(200);
    const seen: number[] = [];
    // start is a row offset, not a page number, so it grows by the page size. No order may be
    // saved while this runs, or total and the offsets would no longer fit.
    for (let start = 0; start < total; start += 40) {
      const page = await list(admin, { sort: 5, count: 40, start });
      expect(page.body.pos).toBe(start);
      expect(page.body.total_count).toBe(total);
      // The totals cover all matching orders, not the page, so they must be the same on each page.
      expect(page.body.total).toEqual(first.body.total);
      seen.push(...page.body.data.map((r) => r.orderId));
    }
    // The length shows that no row was skipped, and the set size below shows that none came twice.
    // Either check alone could pass by chance when one row is repeated in place of another.
    expect(seen).toHaveLength(total);
    expect(new Set(seen).size).toBe(total);
    // A start equal to the total lies just past the last row and gives an empty page, not an
    // error.
    expect((await list(admin, { sort: 5, count: 40, start: total })).body.data).toEqual([]);
  });

  it('answers 400 to a date that is no date and 403 without the order right', async () => {
    // The text has the shape of a date but its month is 13, so checking the pattern alone would
    // let it through.
    expect((await list(admin, { startDate: '2024-13-01' })).status).toBe(400);
    const stock = await login(svc.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    expect((await list(stock.access_token, {})).status).toBe(403);
  });

  it("shows another tenant none of these orders", async () => {
    // The same text finds four orders for admin, so a count of 0 here comes from the tenant and
    // not from the filter.
    const res = await list(other, { customerContent: customer });
    expect(res.body.total_count).toBe(0);
  });
});

describe('single reads', () => {
  let orderId = 0;
  beforeAll(async () => {
    // Products 5, 6 and 7 are distinct and in a known order, so the line tests can tell from the
    // product ids which lines came back.
    orderId = (await saveSalesOrder(svc.url, admin, { customerName: '杭州联华超市文三路店', salesmanId: 1, lines: [{ productId: 5, quantity: 2, price: 45 }, { productId: 6, quantity: 1, price: 63 }, { productId: 7, quantity: 3, price: 118 }] })).orderId!;
  });

  it('answers the order with every key of the record, in order', async () => {
    const res = await getJson<Row>(svc.url, admin, `/qvpApi/Order/GetById?orderId=${orderId}`);
    expect(res.status).toBe(200);
    // Object.keys keeps insertion order and toEqual compares arrays by position, so a key that is
    // added, dropped or moved fails here.
    expect(Object.keys(res.body)).toEqual([
      'orderId', 'date', 'orderNumber', 'totalAmount', 'paymentAmount', 'discountAmount', 'debtAmount', 'previousDebt', 'totalQuantity',
      'totalWeight', 'totalArea', 'totalVolume', 'truckNumber', 'contractNumber', 'userName', 'note', 'otherOne', 'otherTwo', 'otherThree',
      'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight', 'state', 'companyName', 'customerName', 'salesmanName', 'orderCompany',
      'orderCustomer', 'orderSalesman', 'orderType', 'invoiceState', 'firstProductName', 'detailsLength', 'shippingMethod', 'carrierName',
      'trackingNumber', 'driverPhone', 'deliveryStartedAt', 'signedBackAt', 'signedBackBy', 'portalOrderId', 'portalOrderNo',
      'portalOrderStatus', 'portalGroupColorIndex', 'lockedByUserName', 'lockedRemainingMinutes', 'isLockedByMe', 'settledByReceipt', 'listFigures',
    ]);
    expect(res.body).toMatchObject({
      orderId,
      state: 1,
      orderType: 1,
      invoiceState: 1,
      detailsLength: 3,
      customerName: '杭州联华超市文三路店',
      userName: PRIMARY.mainUserName,
      orderSalesman: { salesmanName: '王小明', salesmanId: 1 },
      orderCustomer: { customerName: '杭州联华超市文三路店', contact: '周店长', otherOne: 'lh_wensan' },
    });
    // Dates are answered with a space between day and time and with no zone.
    expect(res.body.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('answers all lines, and one page of lines', async () => {
    const all = await getJson<Record<string, unknown>[]>(svc.url, admin, `/qvpApi/Order/GetDetailsById?orderId=${orderId}`);
    expect(all.body.map((l) => l.productId)).toEqual([5, 6, 7]);
    expect(Object.keys(all.body[0]!).slice(0, 10)).toEqual(['orderDetailId', 'createDate', 'productId', 'categoryName', 'productName', 'productNumber', 'quantity', 'specification', 'unitName', 'unitPrice']);
    // start=1 skips one line: of products 5, 6 and 7 the answer holds 6 and 7, while total_count
    // stays 3. Asking for 15 lines where two are left is no error.
    const page = await getJson<ListAnswer>(svc.url, admin, `/qvpApi/Order/GetDetailsPagerById?orderId=${orderId}&start=1&count=15`);
    expect(page.body).toMatchObject({ total_count: 3, pos: 1 });
    expect(page.body.data.map((l) => l.productId)).toEqual([6, 7]);
  });

  it('answers 204 for a deleted order and 404 for an id that is not the tenant\'s', async () => {
    const gone = (await saveSalesOrder(svc.url, admin, { lines: [{ productId: 1, quantity: 1, price: 1 }] })).orderId!;
    expect((await api(svc.url, `/qvpApi/Order/Delete?orderId=${gone}`, { token: admin, method: 'DELETE' })).body).toEqual({ count: 1 });
    // For the tenant that owned it, a deleted order is told apart from an id that never existed:
    // 204 here, 404 below.
    expect((await getJson(svc.url, admin, `/qvpApi/Order/GetById?orderId=${gone}`)).status).toBe(204);
    expect((await getJson(svc.url, admin, `/qvpApi/Order/GetDetailsById?orderId=${gone}`)).status).toBe(204);
    expect((await getJson(svc.url, admin, '/qvpApi/Order/GetById?orderId=99999999')).status).toBe(404);
    // The other tenant cannot tell a deleted order of this tenant from one that never was.
    expect((await getJson(svc.url, other, `/qvpApi/Order/GetById?orderId=${gone}`)).status).toBe(404);
  });

  // One entry for each call that takes the id of an order. path and body are functions because
  // this table is built during collection, when orderId is still 0; the test calls them once
  // beforeAll has saved the order.
  const foreignCalls: { name: string; method: string; path: (id: number) => string; body?: (id: number) => unknown }[] = [
    { name: 'GetById', method: 'GET', path: (id) => `/qvpApi/Order/GetById?orderId=${id}` },
    { name: 'GetDetailsById', method: 'GET', path: (id) => `/qvpApi/Order/GetDetailsById?orderId=${id}` },
    { name: 'GetDetailsPagerById', method: 'GET', path: (id) => `/qvpApi/Order/GetDetailsPagerById?orderId=${id}&start=0&count=15` },
    { name: 'ReportTo', method: 'GET', path: (id) => `/qvpApi/Order/ReportTo?reportName=x&orderId=${id}&format=pdf` },
    { name: 'ChangeState', method: 'PUT', path: () => '/qvpApi/Order/ChangeState', body: (id) => ({ orderIds: [id], state: 5 }) },
    { name: 'ChangeInvoiceState', method: 'PUT', path: () => '/qvpApi/Order/ChangeInvoiceState', body: (id) => ({ orderIds: [id], invoiceState: 3 }) },
    { name: 'ChangePartInfo', method: 'PUT', path: () => '/qvpApi/Order/ChangePartInfo', body: (id) => ({ orderId: id, truckNumber: 'x', contractNumber: '', note: '' }) },
    { name: 'ReverseAudit', method: 'PUT', path: (id) => `/qvpApi/Order/ReverseAudit?orderId=${id}` },
    { name: 'LockOrder', method: 'POST', path: (id) => `/qvpApi/Order/LockOrder?orderId=${id}` },
    { name: 'Delete', method: 'DELETE', path: (id) => `/qvpApi/Order/Delete?orderId=${id}` },
    { name: 'DeleteRange', method: 'POST', path: () => '/qvpApi/Order/DeleteRange', body: (id) => ({ orderIds: [id] }) },
    { name: 'CreateOrder (edit)', method: 'POST', path: () => '/qvpApi/Order/CreateOrder', body: (id) => ({ order: { orderId: id, date: '2025-01-01 10:00:00', orderType: 1 }, orderDetails: [] }) },
    { name: 'PrintReport', method: 'POST', path: () => '/qvpApi/Order/PrintReport', body: (id) => ({ clientId: 'x', reportName: 'x', orderIds: [id], callerConnectionId: '' }) },
  ];

  it.each(foreignCalls)("answers 404 to $name of another tenant's order and leaves it alone", async ({ method, path, body }) => {
    const res = await api<{ message: string }>(svc.url, path(orderId), { token: other, method, body: body?.(orderId) });
    expect(res.status).toBe(404);
    const mine = await getJson<Row>(svc.url, admin, `/qvpApi/Order/GetById?orderId=${orderId}`);
    // The calls above try to set state 5, invoice state 3, truck number x and a lock. The owner
    // reading the old values back shows that the refusal came before any write. After a delete
    // that went through, this read would have no such record to match.
    expect(mine.body).toMatchObject({ state: 1, invoiceState: 1, truckNumber: null, lockedByUserName: null });
  });
});

describe('edit locks', () => {
  // The tests of this group share one order and run in sequence: the amount of 330 saved by the
  // first is what the second expects to find unchanged.
  let orderId = 0;
  beforeAll(async () => {
    orderId = (await saveSalesOrder(svc.url, admin, { customerName: '好又多便利店（古墩路）', lines: [{ productId: 8, quantity: 2, price: 66 }] })).orderId!;
  });

  // A lock held by someone else is an ordinary answer with ok false, not an error status, so
  // callers look at the body.
  const lock = (token: string) => api<Record<string, unknown>>(svc.url, `/qvpApi/Order/LockOrder?orderId=${orderId}`, { token, method: 'POST' });
  const call = (token: string, action: string) => put<{ ok: boolean }>(svc.url, token, `/qvpApi/Order/${action}?orderId=${orderId}`);
  // Saves the order with a single line and figures worked out here: quantity 5 gives 5 × 66 = 330
  // as both amount and debt. The header carries no totalQuantity.
  const edit = (token: string, quantity: number) =>
    api<Record<string, unknown>>(svc.url, '/qvpApi/Order/CreateOrder', {
      token,
      body: { order: { orderId, orderNumber: '', date: '2025-06-01 10:00:00', orderType: 1, totalAmount: quantity * 66, debtAmount: quantity * 66 }, orderDetails: [{ productId: 8, quantity, unitPrice: 66, subAmount: quantity * 66 }] },
    });

  it('answers the holder and the minutes to a second user, and lets the holder alone edit', async () => {
    expect((await lock(admin)).body).toEqual({ ok: true, lockedByUserName: null, lockedRemainingMinutes: null, canForceRelease: false });
    expect((await lock(clerk)).body).toEqual({ ok: false, lockedByUserName: PRIMARY.mainUserName, lockedRemainingMinutes: 30, canForceRelease: false });
    // The lock was taken a moment ago, so it is not idle and cannot be broken. Unlocking fails as
    // well, because clerk is not the holder.
    expect((await call(clerk, 'ForceReleaseOrder')).body).toEqual({ ok: false });
    expect((await call(clerk, 'UnlockOrder')).body).toEqual({ ok: false });

    const refused = await edit(clerk, 5);
    // The refusal names the holder, so the user learns whom to ask.
    expect(refused.status).toBe(409);
    expect(refused.body.message).toContain(PRIMARY.mainUserName);

    const row = (await getJson<Row>(svc.url, clerk, `/qvpApi/Order/GetById?orderId=${orderId}`)).body;
    expect(row).toMatchObject({ lockedByUserName: PRIMARY.mainUserName, lockedRemainingMinutes: 30, isLockedByMe: false });
    expect((await getJson<Row>(svc.url, admin, `/qvpApi/Order/GetById?orderId=${orderId}`)).body.isLockedByMe).toBe(true);

    const saved = await edit(admin, 5);
    expect(saved.body).toMatchObject({ count: 1, orderId });
    // totalQuantity is 0 although the line has quantity 5: the header figures are stored as sent,
    // and edit sends the amount but no quantity.
    expect((await getJson<Row>(svc.url, admin, `/qvpApi/Order/GetById?orderId=${orderId}`)).body).toMatchObject({ totalQuantity: 0, totalAmount: 330 });
    // The save ended the edit and its lock: nothing is left to renew or give back.
    expect((await call(admin, 'RenewOrder')).body).toEqual({ ok: false });
    expect((await call(admin, 'UnlockOrder')).body).toEqual({ ok: false });
    expect((await lock(clerk)).body).toMatchObject({ ok: true });
    expect((await call(clerk, 'UnlockOrder')).body).toEqual({ ok: true });
  });

  it('refuses an edit without the lock', async () => {
    const res = await edit(admin, 7);
    // Nobody holds the order at this point, so having no lock is refused just like a lock held by
    // another user. The save would have made the amount 7 × 66 = 462; the read below still finds
    // 330.
    expect(res.status).toBe(409);
    expect((await getJson<Row>(svc.url, admin, `/qvpApi/Order/GetById?orderId=${orderId}`)).body.totalAmount).toBe(330);
  });

  it('lets another user with the edit right break a lock idle for 10 minutes, and runs a lock out after 30', async () => {
    expect((await lock(admin)).body.ok).toBe(true);
    // Moves the clock of the service, so no real time passes. Nothing here moves it back, so later
    // tests run at the advanced time.
    await api(svc.url, '/__test/clock/advance', { body: { minutes: 11 } });
    // 30 - 11 = 19 minutes are left, and 11 idle minutes are past the 10 after which another user
    // may break the lock. Asking does not take the lock over; that needs the forced release and
    // then a new lock.
    expect((await lock(clerk)).body).toEqual({ ok: false, lockedByUserName: PRIMARY.mainUserName, lockedRemainingMinutes: 19, canForceRelease: true });
    expect((await call(clerk, 'ForceReleaseOrder')).body).toEqual({ ok: true });
    expect((await call(admin, 'RenewOrder')).body).toEqual({ ok: false });
    expect((await lock(clerk)).body.ok).toBe(true);

    // clerk's lock is new, so it had its full 30 minutes, and 31 run it out. Renewing cannot
    // revive it, and reads no longer name a holder.
    await api(svc.url, '/__test/clock/advance', { body: { minutes: 31 } });
    expect((await call(clerk, 'RenewOrder')).body).toEqual({ ok: false });
    expect((await getJson<Row>(svc.url, admin, `/qvpApi/Order/GetById?orderId=${orderId}`)).body.lockedByUserName).toBeNull();
    expect((await lock(admin)).body.ok).toBe(true);
    expect((await call(admin, 'UnlockOrder')).body).toEqual({ ok: true });
  });

  it("refuses a lock of another tenant's order and a lock without the edit right", async () => {
    expect((await lock(other)).status).toBe(404);
    const stock = await login(svc.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    // This user is also of another tenant, yet the answer is 403 and not 404: the missing right is
    // reported before the order is looked up.
    expect((await api(svc.url, `/qvpApi/Order/LockOrder?orderId=${orderId}`, { token: stock.access_token, method: 'POST' })).status).toBe(403);
  });
});

describe('lock events on the hub', () => {
  const open: HubConnection[] = [];
  afterAll(async () => {
    await Promise.all(open.map((c) => c.stop()));
  });

  async function joined(token: string, tenantId: number): Promise<{ conn: HubConnection; events: unknown[][] }> {
    const conn = new HubConnectionBuilder()
      .withUrl(`${svc.url}/qvpHub`, { transport: HttpTransportType.WebSockets, accessTokenFactory: () => token })
      .configureLogging(LogLevel.None)
      .build();
    // Noted before start(), so that afterAll also stops a connection whose start or join failed.
    open.push(conn);
    const events: unknown[][] = [];
    // The handler is attached before the connection starts, and joined returns only after the
    // group is joined, so events caused afterwards are not missed.
    conn.on('ReceiveOrderLockChanged', (...args: unknown[]) => events.push(args));
    await conn.start();
    await conn.invoke('JoinTenantGroup', tenantId);
    return { conn, events };
  }

  /** Waits until the event list holds n events (the hub delivers in order on one socket). */
  async function eventsOf(list: unknown[][], n: number): Promise<unknown[][]> {
    // Polls up to 100 times at 20 ms, about two seconds. On a timeout the shorter list is
    // returned, and the comparison in the test then fails showing what did arrive.
    for (let i = 0; i < 100 && list.length < n; i++) await new Promise((r) => setTimeout(r, 20));
    return list;
  }

  it("reaches a hub client of the tenant on lock, unlock, save and delete, and no client of another tenant", async () => {
    const mine = await joined(admin, PRIMARY.tenantId);
    const theirs = await joined(other, SECONDARY.tenantId);
    const saved = await saveSalesOrder(svc.url, admin, { lines: [{ productId: 1, quantity: 1, price: 28 }] });
    const id = saved.orderId!;
    await api(svc.url, `/qvpApi/Order/LockOrder?orderId=${id}`, { token: admin, method: 'POST' });
    await put(svc.url, admin, `/qvpApi/Order/UnlockOrder?orderId=${id}`);
    await api(svc.url, `/qvpApi/Order/Delete?orderId=${id}`, { token: admin, method: 'DELETE' });
    // The four events are, in order, the save, the lock, the unlock and the delete. They all carry
    // just the order id, so it is the count that shows none was left out.
    expect(await eventsOf(mine.events, 4)).toEqual([[id], [id], [id], [id]]);
    // An event of the other tenant's own arrives, so nothing of this tenant was merely late.
    // That tenant orders only its own products.
    const theirOrder = await saveSalesOrder(svc.url, other, { lines: [{ productId: firstProductOf(svc.context.db, SECONDARY.tenantId), quantity: 1, price: 1, weight: 1 }] });
    // The list must hold exactly this one event. Anything leaked from the first tenant would stand
    // before it and break the comparison.
    expect(await eventsOf(theirs.events, 1)).toEqual([[theirOrder.orderId]]);
  });
});

describe('a user restricted to own orders', () => {
  it('sees only the orders saved by that user', async () => {
    const { setUserRights, rightsOfUser, userById } = await import('../repos/accounts.js');
    const db = svc.context.db;
    const clerkUser = userById(db, 5001)!;
    const rights = rightsOfUser(db, clerkUser);
    // clerk's token was issued before this change, yet the restriction is expected to apply to it
    // at once, so rights are looked up for the request and not frozen at login.
    setUserRights(db, 5001, [...rights, 'viewOwnOrderOnly']);
    try {
      const mine = await saveSalesOrder(svc.url, clerk, { customerName: '余杭区社区团购站', lines: [{ productId: 1, quantity: 1, price: 28 }] });
      // Same customer and same line as the order above, so the user who saved it is the only
      // difference a filter could go by.
      const theirs = await saveSalesOrder(svc.url, admin, { customerName: '余杭区社区团购站', lines: [{ productId: 1, quantity: 1, price: 28 }] });
      // The high count keeps clerk's new order from falling off the first page.
      const rows = (await list(clerk, { customerContent: '余杭区社区团购站', count: 500 })).body.data;
      expect(rows.map((r) => r.orderId)).toContain(mine.orderId);
      expect(rows.every((r) => r.userName === PRIMARY.subUserName)).toBe(true);
      // Reading the order by id is closed as well, with the same 404 as for an unknown id.
      expect((await getJson(svc.url, clerk, `/qvpApi/Order/GetById?orderId=${theirs.orderId}`)).status).toBe(404);
    } finally {
      // In finally, so that a failed expectation does not leave clerk restricted.
      setUserRights(db, 5001, rights);
    }
  });
});
