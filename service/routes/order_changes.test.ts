// Saving sales orders (stock, refusals, copies, numbers) and changing them (states, reversals, invoice state,
// salesman, free texts, deletion) over HTTP.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { dateText, FREE_LINE, getJson, put, saveSalesOrder, salesOrderBody } from '../testing/order_books.js';

/**
 * These tests save and change sales orders over HTTP and check the outcome through the API or
 * directly in the service's database. All of them share one service, so stock levels and orders
 * left by one test are still there in the next. For that reason they compare with a value read
 * beforehand, or create their own orders, rather than rely on a fresh state. The three tokens are
 * an admin and a lesser user of one tenant and the main user of another. The final test resets the
 * data and compares it with the order count taken at the start.
 */
const svc = serviceForFile();
let admin: string;
let clerk: string;
let harbor: string;
let seededOrders = 0;

beforeAll(async () => {
  // Counted before any test saves an order, so that the reset test can tell the seed from what the
  // tests added.
  seededOrders = (svc.context.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
  // `Promise.all` keeps the order of its inputs, not the order of completion, so the tokens land
  // in the right variables.
  [admin, clerk, harbor] = (
    await Promise.all([login(svc.url), login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])
  ).map((l) => l.access_token) as [string, string, string];
});

/**
 * Reads the table directly, so it works for products of either tenant without a token.
 */
const stockOf = (productId: number) =>
  (svc.context.db.prepare('SELECT stock_quantity AS s FROM products WHERE id = ?').get(productId) as { s: number }).s;
/**
 * A default parameter is evaluated at each call, so this follows `admin` when the reset test logs
 * in again. It returns the body alone; tests that care about the status call the API themselves.
 */
const order = async (id: number, token = admin) => (await getJson<Record<string, unknown>>(svc.url, token, `/qvpApi/Order/GetById?orderId=${id}`)).body;
const changeState = (ids: number[], state: number, token = admin) => put<{ count: number; message?: string }>(svc.url, token, '/qvpApi/Order/ChangeState', { orderIds: ids, state });
/**
 * `extra` is spread after the lines and can add a payment, an order type or a salesman.
 */
const newOrder = async (lines = [{ productId: 1, quantity: 1, price: 28 }], extra = {}) => (await saveSalesOrder(svc.url, admin, { lines, ...extra })).orderId!;

describe('CreateOrder and stock', () => {
  it('takes stock out for a sale, brings it back for a return, an edit and a deletion', async () => {
    // With a stock of 100 the steps below give 96 after the sale, 97 after the return, 95 after
    // the edit, 94 once the return is deleted and 100 once the sale is voided.
    const before = stockOf(10);
    const id = await newOrder([{ productId: 10, quantity: 4, price: 168 }]);
    expect(stockOf(10)).toBe(before - 4);
    const ret = await newOrder([{ productId: 10, quantity: 1, price: 168 }], { orderType: 2 });
    expect(stockOf(10)).toBe(before - 3);

    // The admin takes the lock first, so the edit is saved by the holder.
    await api(svc.url, `/qvpApi/Order/LockOrder?orderId=${id}`, { token: admin, method: 'POST' });
    const edited = await saveSalesOrder(svc.url, admin, { orderId: id, lines: [{ productId: 10, quantity: 6, price: 168 }] });
    expect(edited).toMatchObject({ count: 1, orderId: id, stockNegatives: [] });
    // The edit gives back the old 4 and takes the new 6, a net change of -2 from `before - 3`.
    expect(stockOf(10)).toBe(before - 5);

    expect((await api(svc.url, `/qvpApi/Order/Delete?orderId=${ret}`, { token: admin, method: 'DELETE' })).body).toEqual({ count: 1 });
    // Deleting a return undoes its effect, so the unit it had brought in leaves the stock again.
    expect(stockOf(10)).toBe(before - 6);
    expect((await changeState([id], 4)).body).toEqual({ count: 1 });
    expect(stockOf(10)).toBe(before);
  });

  it('refuses with count 0 and the products short of stock when the tenant forbids negative stock', async () => {
    const db = svc.context.db;
    // The product is found by its number, and its stock is read now, because the quantities below
    // are built from it.
    const product = db.prepare("SELECT id, stock_quantity AS s, product_name AS name FROM products WHERE tenant_id = ? AND product_number = 'GV-DN50'").get(SECONDARY.tenantId) as { id: number; s: number; name: string };
    const count = () => (db.prepare('SELECT COUNT(*) AS n FROM orders WHERE tenant_id = ?').get(SECONDARY.tenantId) as { n: number }).n;
    const orders = count();
    // The plain `api` call is used so that the status and the whole body can be checked.
    const res = await api<Record<string, unknown>>(svc.url, '/qvpApi/Order/CreateOrder', {
      token: harbor,
      body: salesOrderBody({ lines: [{ productId: product.id, quantity: product.s + 5, price: 235, weight: 1 }] }),
    });
    // A stock refusal is not an HTTP error: the status is 200, and the count of 0 is what tells
    // the client that nothing was saved.
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ count: 0, orderId: 0 });
    expect(res.body.stockNegatives).toEqual([
      { productId: product.id, productName: product.name, productNumber: 'GV-DN50', specification: 'PN16 cast iron', unitName: 'pc', reduceQuantity: product.s + 5, stockQuantity: product.s },
    ]);
    // Neither the order table nor the stock may have moved, which shows that the refusal left no
    // partial write.
    expect(count()).toBe(orders);
    expect(stockOf(product.id)).toBe(product.s);

    // The boundary case: an order for exactly the remaining stock passes and leaves 0.
    const fits = await saveSalesOrder(svc.url, harbor, { lines: [{ productId: product.id, quantity: product.s, price: 235, weight: 1 }] });
    expect(fits).toMatchObject({ count: 1, stockNegatives: [] });
    expect(stockOf(product.id)).toBe(0);
  });

  it('saves anyway, and names the products, when the tenant allows negative stock', async () => {
    const stock = stockOf(2);
    const res = await saveSalesOrder(svc.url, admin, { lines: [{ productId: 2, quantity: stock + 3, price: 42 }] });
    expect(res.count).toBe(1);
    // `stockQuantity` is the level before the save. With 10 in stock, the order takes 13, the
    // answer names 10, and the stock ends at -3.
    expect(res.stockNegatives).toMatchObject([{ productId: 2, reduceQuantity: stock + 3, stockQuantity: stock }]);
    expect(stockOf(2)).toBe(-3);
  });

  it('answers 404 for a product of another tenant and 400 for a body of wrong types', async () => {
    // An id that exists, but in the other tenant, must look like one that does not exist.
    const foreign = svc.context.db.prepare('SELECT id FROM products WHERE tenant_id = ? LIMIT 1').get(SECONDARY.tenantId) as { id: number };
    const res = await api(svc.url, '/qvpApi/Order/CreateOrder', { token: admin, body: salesOrderBody({ lines: [{ productId: foreign.id, quantity: 1, price: 1 }] }) });
    expect(res.status).toBe(404);
    const bad = salesOrderBody({ lines: [{ productId: 1, quantity: 1, price: 1 }] });
    // A numeric text is not converted to a number; the body is refused.
    (bad.order as Record<string, unknown>).totalAmount = '12';
    expect((await api(svc.url, '/qvpApi/Order/CreateOrder', { token: admin, body: bad })).status).toBe(400);
    // A day-first date with slashes is not an accepted form, even on an order without lines.
    const badDate = salesOrderBody({ date: '31/01/2024 10:00', lines: [] });
    expect((await api(svc.url, '/qvpApi/Order/CreateOrder', { token: admin, body: badDate })).status).toBe(400);
  });

  it('saves a copy as a new order with its own number and leaves the source alone', async () => {
    const source = await saveSalesOrder(svc.url, admin, { customerName: '滨江盒马鲜生', lines: [{ productId: 3, quantity: 2, price: 52 }] });
    // `copyAdd` turns `orderId` into the source of a copy instead of the order to edit. The
    // source's number is sent along, and because it is taken, the copy must come back with
    // another.
    const copy = await saveSalesOrder(svc.url, admin, { orderId: source.orderId, copyAdd: true, orderNumber: source.orderNumber, customerName: '滨江盒马鲜生', lines: [{ productId: 3, quantity: 5, price: 52 }] });
    expect(copy.count).toBe(1);
    expect(copy.orderId).not.toBe(source.orderId);
    expect(copy.orderNumber).not.toBe(source.orderNumber);
    // The source keeps 2 × 52 = 104, while the copy has 5 × 52 = 260.
    expect(await order(source.orderId!)).toMatchObject({ totalAmount: 104, orderNumber: source.orderNumber });
    expect(await order(copy.orderId!)).toMatchObject({ totalAmount: 260, customerName: '滨江盒马鲜生' });
  });

  it("records the customer's debt before the order", async () => {
    const first = await saveSalesOrder(svc.url, admin, { customerName: '富阳农贸市场 12 号摊', lines: [{ productId: 1, quantity: 1, price: 28 }] });
    // The starting debt is read from the first order rather than assumed to be 0. The second order
    // must then show that value plus the first order's unpaid 28.
    const before = (await order(first.orderId!)).previousDebt as number;
    const second = await saveSalesOrder(svc.url, admin, { customerName: '富阳农贸市场 12 号摊', lines: [{ productId: 1, quantity: 1, price: 28 }] });
    expect((await order(second.orderId!)).previousDebt).toBe(before + 28);
  });

  it('refuses a new order without the add right', async () => {
    const stock = await login(svc.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    const res = await api(svc.url, '/qvpApi/Order/CreateOrder', { token: stock.access_token, body: salesOrderBody({ lines: [] }) });
    expect(res.status).toBe(403);
  });
});

describe('GetOrderNumber', () => {
  // Plain `fetch` is used because the answer is text and a test reads its content type. The date
  // is encoded for its space and colons.
  const number = (way: number, dateTime: string) =>
    fetch(`${svc.url}/qvpApi/Order/GetOrderNumber?numberWay=${way}&dateTime=${encodeURIComponent(dateTime)}`, { headers: { Authorization: `Bearer ${admin}` } });

  // In each row `a` and `b` fall in the same counting period: the same day for ways 1 and 2, the
  // same month for 4, the same year for 5, while way 3 carries no date. The capture group holds
  // the counter alone. For way 1 the six digits before it are the time, which differs between the
  // two calls and must stay outside the comparison.
  it.each([
    { way: 1, a: '2031-03-04 09:05:07.000', b: '2031-03-04 17:00:00.000', pattern: /^XS20310304\d{6}(\d{3})$/ },
    { way: 2, a: '2031-03-04 09:05:07.000', b: '2031-03-04 18:00:00.000', pattern: /^XS20310304(\d{4})$/ },
    { way: 3, a: '2031-03-04 09:05:07.000', b: '2031-03-04 18:00:00.000', pattern: /^XS(\d{6})$/ },
    { way: 4, a: '2031-03-04 09:05:07.000', b: '2031-03-05 08:00:00.000', pattern: /^XS203103(\d{4})$/ },
    { way: 5, a: '2031-03-04 09:05:07.000', b: '2031-07-01 08:00:00.000', pattern: /^XS2031(\d{5})$/ },
  ])('answers consecutive numbers as plain text for number way $way', async ({ way, a, b, pattern }) => {
    const first = await number(way, a);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toMatch(/^text\/plain/);
    const n1 = await first.text();
    const n2 = await (await number(way, b)).text();
    expect(n1).toMatch(pattern);
    // If the second number does not fit the pattern, the left side is NaN, which equals no
    // expected value, so the test fails.
    expect(Number(pattern.exec(n2)?.[1])).toBe(Number(pattern.exec(n1)?.[1]) + 1);
  });

  it('starts the day ways again on a new day, and keeps one sequence per tenant', async () => {
    // No other test asks for a number on these two days, so both counters can be expected to begin
    // at 0001.
    const today = await (await number(2, '2031-05-06 10:00:00')).text();
    const next = await (await number(2, '2031-05-07 10:00:00')).text();
    expect(today).toBe('XS203105060001');
    expect(next).toBe('XS203105070001');
    // The other tenant gets the very same number, since its counter and its orders are separate.
    const theirs = await fetch(`${svc.url}/qvpApi/Order/GetOrderNumber?numberWay=2&dateTime=2031-05-06%2010:00:00`, { headers: { Authorization: `Bearer ${harbor}` } });
    expect(await theirs.text()).toBe('XS203105060001');
  });

  // The rows cover a way outside 1 to 5, a text that is no date, and an absent way.
  it.each([
    { q: 'numberWay=6&dateTime=2031-01-01', status: 400 },
    { q: 'numberWay=1&dateTime=yesterday', status: 400 },
    { q: 'dateTime=2031-01-01', status: 400 },
  ])('answers $status to $q', async ({ q, status }) => {
    const res = await fetch(`${svc.url}/qvpApi/Order/GetOrderNumber?${q}`, { headers: { Authorization: `Bearer ${admin}` } });
    expect(res.status).toBe(status);
  });

  it('gives a saved order a new number when its number is taken', async () => {
    const a = await saveSalesOrder(svc.url, admin, { orderNumber: 'XS-DUP-1', lines: [FREE_LINE] });
    // The clash does not refuse the save: the count is still 1 and only the number changes.
    const b = await saveSalesOrder(svc.url, admin, { orderNumber: 'XS-DUP-1', date: dateText(), lines: [FREE_LINE] });
    expect(a.orderNumber).toBe('XS-DUP-1');
    expect(b.count).toBe(1);
    expect(b.orderNumber).not.toBe('XS-DUP-1');
  });
});

describe('state changes', () => {
  it('moves an order along unprinted, audited, printed, signed back and posted', async () => {
    const id = await newOrder();
    // Audited (5), printed (6) and signed back (2): the codes do not rise with the progress of an
    // order, so they cannot be compared as larger or smaller.
    for (const state of [5, 6, 2]) expect((await changeState([id], state)).body).toEqual({ count: 1 });
    const signed = await order(id);
    expect(signed.state).toBe(2);
    expect(signed.signedBackAt).toMatch(/^\d{4}-/);
    expect((await changeState([id], 3)).body).toEqual({ count: 1 });
    // Posting clears the debt although no payment was recorded.
    expect(await order(id)).toMatchObject({ state: 3, debtAmount: 0 });
  });

  // `from` lists the moves made after creation, when an order is in state 1. An audited order may
  // not jump to posted and gets the same message as one sent back to 1, so that text is not
  // limited to backward moves. The `[2]` row also relies on a new order being allowed to go
  // straight to signed back.
  it.each([
    { from: [] as number[], to: 6, message: '当前状态 Normal 不能改为 Print。' },
    { from: [] as number[], to: 3, message: '当前状态 Normal 不能改为 Posting。' },
    { from: [5], to: 3, message: '当前状态不允许直接回退，请使用专用反操作按钮。' },
    { from: [2], to: 4, message: '已签回或已过账的单据不能直接作废。' },
    { from: [4], to: 5, message: '已作废为终态，不能再改状态。' },
    { from: [5], to: 1, message: '当前状态不允许直接回退，请使用专用反操作按钮。' },
    { from: [], to: 7, message: '不支持改为该状态。' },
  ])('refuses the move to $to after $from with its reason', async ({ from, to, message }) => {
    const id = await newOrder();
    for (const s of from) expect((await changeState([id], s)).status).toBe(200);
    const res = await changeState([id], to);
    expect(res.status).toBe(400);
    // `toContain` leaves room for other text around the reason.
    expect(res.body.message).toContain(message);
  });

  it('changes every order of a batch or none of them', async () => {
    const a = await newOrder();
    const b = await newOrder();
    // Moves `b` ahead, so the batch below holds one order that may be audited and one that may
    // not.
    await changeState([b], 5);
    expect((await changeState([a, b], 5)).status).toBe(400);
    // `a` could have been audited by itself; that it is still in state 1 shows the batch was
    // undone or never begun.
    expect((await order(a)).state).toBe(1);
  });

  it('needs the right of the target state', async () => {
    const id = await newOrder();
    // The clerk may not audit but may sign back. The refused call must leave the order in state 1,
    // from which the second call succeeds.
    expect((await changeState([id], 5, clerk)).status).toBe(403);
    expect((await changeState([id], 2, clerk)).body).toEqual({ count: 1 });
  });

  it('posts in one click and refuses a second time', async () => {
    const a = await newOrder();
    const b = await newOrder();
    // One click takes new orders straight to posted, a move that ChangeState refuses. The handler
    // reads just `orderIds`; the `state` sent along has no part in the result.
    expect((await put(svc.url, admin, '/qvpApi/Order/OneClickPosting', { orderIds: [a, b], state: 3 })).body).toEqual({ count: 2 });
    expect(await order(a)).toMatchObject({ state: 3, debtAmount: 0 });
    expect((await put(svc.url, admin, '/qvpApi/Order/OneClickPosting', { orderIds: [a], state: 3 })).status).toBe(400);
  });

  it('reverses posting, sign-back and audit, and resets the debt to the full amount', async () => {
    // 2 × 28 = 56 with 6 paid leaves 50 open. Posting sets that to 0, and reversing the posting
    // must bring back 50, not 56.
    const id = await newOrder([{ productId: 1, quantity: 2, price: 28 }], { payment: 6 });
    await put(svc.url, admin, '/qvpApi/Order/OneClickPosting', { orderIds: [id], state: 3 });
    const reverse = (action: string) => put<{ ok: boolean }>(svc.url, admin, `/qvpApi/Order/${action}?orderId=${id}`);
    // Reversing a step the order is not in answers `ok: false` rather than an error.
    expect((await reverse('ReverseAudit')).body).toEqual({ ok: false });
    expect((await reverse('ReversePosting')).body).toEqual({ ok: true });
    // The order returns to signed back (2), not to the state 1 from which one click had posted it.
    expect(await order(id)).toMatchObject({ state: 2, debtAmount: 50 });
    expect((await reverse('ReverseSignBack')).body).toEqual({ ok: true });
    // The time of the sign-back is removed along with the state.
    expect(await order(id)).toMatchObject({ state: 1, signedBackAt: null });
    // Goes on to printed (6), so the reversal is shown to lead from there to 1 directly, without a
    // stop at audited.
    await changeState([id], 5);
    await changeState([id], 6);
    expect((await reverse('ReverseAudit')).body).toEqual({ ok: true });
    expect((await order(id)).state).toBe(1);
  });

  it('reverses the audit of a batch of audited and printed orders, with an empty reason', async () => {
    const a = await newOrder();
    const b = await newOrder();
    await changeState([a, b], 5);
    // Leaves `a` audited and `b` printed, so one batch call has to handle both starting states.
    await changeState([b], 6);
    expect((await put(svc.url, admin, '/qvpApi/Order/ReverseAuditBatch', { orderIds: [a, b], reason: '' })).body).toEqual({ ok: true });
    expect([(await order(a)).state, (await order(b)).state]).toEqual([1, 1]);
    // `a` is already back in state 1, yet the answer is 403: the lacking right is reported, not
    // the state.
    expect((await put(svc.url, clerk, '/qvpApi/Order/ReverseAuditBatch', { orderIds: [a], reason: '' })).status).toBe(403);
  });
});

describe('other changes', () => {
  it('changes the invoice state, the salesman (0 removes it) and the free texts', async () => {
    const id = await newOrder([{ productId: 1, quantity: 1, price: 28 }], { salesmanId: 2 });
    expect((await put(svc.url, admin, '/qvpApi/Order/ChangeInvoiceState', { orderIds: [id], invoiceState: 9 })).body).toEqual({ count: 1 });
    // 5 is refused although the larger 9 is accepted, so the valid codes are a set and not a
    // range.
    expect((await put(svc.url, admin, '/qvpApi/Order/ChangeInvoiceState', { orderIds: [id], invoiceState: 5 })).status).toBe(400);
    expect((await put(svc.url, admin, '/qvpApi/Order/ChangeSalesman', { orderIds: [id], salesmanId: 3 })).body).toEqual({ count: 1 });
    expect(await order(id)).toMatchObject({ invoiceState: 9, salesmanName: '李娜', orderSalesman: { salesmanId: 3 } });
    expect((await put(svc.url, admin, '/qvpApi/Order/ChangeSalesman', { orderIds: [id], salesmanId: 0 })).body).toEqual({ count: 1 });
    // Removing the salesman has to clear the name and the nested record together.
    expect(await order(id)).toMatchObject({ salesmanName: null, orderSalesman: null });
    expect((await put(svc.url, admin, '/qvpApi/Order/ChangePartInfo', { orderId: id, truckNumber: '浙A·99999', contractNumber: 'HT-1', note: '' })).body).toEqual({ count: 1 });
    // The empty note comes back as an empty text, not as null.
    expect(await order(id)).toMatchObject({ truckNumber: '浙A·99999', contractNumber: 'HT-1', note: '' });
  });

  it("refuses free-text changes while another user holds the lock (that user's save would overwrite them)", async () => {
    const id = await newOrder();
    // The clerk belongs to the admin's tenant, so both can reach the order and the lock alone
    // decides.
    await api(svc.url, `/qvpApi/Order/LockOrder?orderId=${id}`, { token: clerk, method: 'POST' });
    const res = await put<{ message: string }>(svc.url, admin, '/qvpApi/Order/ChangePartInfo', { orderId: id, truckNumber: 'x', contractNumber: '', note: '' });
    expect(res.status).toBe(409);
    // The message names the holder, so the refused user knows whom to ask.
    expect(res.body.message).toContain(PRIMARY.subUserName);
  });

  it('deletes one order or a range, all or nothing, and refuses posted ones', async () => {
    const [a, b, c] = [await newOrder(), await newOrder(), await newOrder()];
    // Only `c` is posted, which makes it the one order that blocks the range.
    await put(svc.url, admin, '/qvpApi/Order/OneClickPosting', { orderIds: [c], state: 3 });
    const refused = await api<{ message: string }>(svc.url, '/qvpApi/Order/DeleteRange', { token: admin, body: { orderIds: [a, b, c] } });
    expect(refused.status).toBe(400);
    expect(refused.body.message).toContain('过账');
    // A count of 2 shows that the refused range had deleted neither `a` nor `b`.
    expect((await api(svc.url, '/qvpApi/Order/DeleteRange', { token: admin, body: { orderIds: [a, b] } })).body).toEqual({ count: 2 });
    expect((await getJson(svc.url, admin, `/qvpApi/Order/GetById?orderId=${a}`)).status).toBe(204);
    expect((await api(svc.url, `/qvpApi/Order/Delete?orderId=${c}`, { token: clerk, method: 'DELETE' })).status).toBe(403);
  });
});

describe('data reset', () => {
  it('puts the order books back to the seed, quickly rebuilt from the rows written before', async () => {
    const db = svc.context.db;
    // Adds an order, so the reset has something to remove even when this test runs by itself.
    await newOrder();
    expect((await api(svc.url, '/__test/reset', { method: 'POST' })).status).toBe(200);
    // Only the admin's token is renewed. A test placed after this one would still hold the clerk's
    // and harbor's tokens from before the reset.
    admin = (await login(svc.url)).access_token;
    const counts = db.prepare('SELECT (SELECT COUNT(*) FROM orders) AS orders, (SELECT COUNT(*) FROM portal_orders) AS portal, (SELECT MIN(stock_quantity) FROM products) AS minStock').get() as Record<string, number>;
    // `expect.any` lets the lowest stock pass this exact comparison; its value is checked on the
    // next line.
    expect(counts).toEqual({ orders: seededOrders, portal: 32, minStock: expect.any(Number) as number });
    // The test of allowed negative stock left product 2 at -3, so a minimum of 0 or more shows
    // that stock was put back too.
    expect(counts.minStock).toBeGreaterThanOrEqual(0);
    // The wide range takes in the seeded orders whatever their dates, and the list is read over
    // HTTP to show that the API sees the rebuilt rows.
    expect((await getJson<{ total_count: number }>(svc.url, admin, '/qvpApi/Order/GetAll?startDate=2015-01-01&endDate=2035-01-01')).body.total_count).toBeGreaterThan(300);
    // A save after the reset shows that the rebuilt books accept new orders and not just reads.
    expect((await saveSalesOrder(svc.url, admin, { lines: [{ productId: 1, quantity: 1, price: 28 }] })).count).toBe(1);
  });
});
