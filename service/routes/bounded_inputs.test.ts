// Oversize and ill-typed inputs: each answers 400 or 413 with a clear message and leaves the books as they were.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData, PRIMARY } from '../testing/client.js';
import { salesOrderBody, type TestOrder } from '../testing/order_books.js';

/**
 * Every test below talks to this one service, so orders, customers and stock changes accepted in
 * one test are still there for the next. That is why each refusal is compared with a snapshot
 * taken just before its own request, not with fixed numbers.
 */
const service = serviceForFile();
let main: LoginData;
/**
 * Set in beforeAll, which runs after the it.each tables are built. A row that needs this id must
 * read it inside a body function; read directly in the table it would still be undefined.
 */
let orderId: number;

beforeAll(async () => {
  main = await login(service.url);
  // A real order of the signed-in tenant, so that a row with a bad state or salesman is not
  // refused merely for naming an unknown order. If the tenant had no order, reading id would throw
  // and fail the setup.
  orderId = (service.context.db.prepare('SELECT id FROM orders WHERE tenant_id = ? ORDER BY id LIMIT 1').get(main.tenantId) as { id: number }).id;
});

/** What an accepted bad input would change: orders, their lines and totals, stock, portal prices. */
function books(): unknown {
  // No query filters by tenant, so a change to any tenant's rows shows. The sum of states exposes
  // an accepted ChangeState: one order going from state 1 to 5 raises it by 4 while counts and
  // amounts stay put. Being sums, they would miss two changes that cancel out.
  const q = (sql: string) => service.context.db.prepare(sql).get();
  return [
    q('SELECT COUNT(*) AS n, TOTAL(total_amount) AS amount, TOTAL(state) AS states, TOTAL(debt_amount) AS debt FROM orders'),
    q('SELECT COUNT(*) AS n, TOTAL(quantity) AS quantity FROM order_details'),
    q('SELECT COUNT(*) AS n, TOTAL(total_amount) AS amount FROM purchase_orders'),
    q('SELECT TOTAL(stock_quantity) AS stock FROM products'),
    q('SELECT TOTAL(unit_price) AS prices FROM portal_order_details'),
  ];
}

/**
 * Forty times the 1,000 allowed, yet only about 229 KB as JSON, far below the 2 MB refused for
 * size further down. The request therefore passes the body limit and is refused for its count.
 */
const manyIds = Array.from({ length: 40_000 }, (_, i) => i + 1);
/**
 * Builds a valid order, then spoils it: o replaces whole arguments of the builder, head overwrites
 * fields of the finished order, and line overwrites fields of its first line only. order({}, {}, {
 * quantity: -2e12 }) thus changes one field and leaves the totals as built.
 */
const order = (o: Partial<TestOrder> = {}, head: Record<string, unknown> = {}, line: Record<string, unknown> = {}) => {
  const body = salesOrderBody({ customerName: '边界客户', lines: [{ productId: 8, quantity: 2, price: 10 }], ...o });
  const b = body as { order: Record<string, unknown>; orderDetails: Record<string, unknown>[] };
  // Overrides go in after building, so ill-typed values such as 'eight' or { id: 1 } reach the
  // request unchanged. b is the same object as body, so returning body returns these changes too.
  Object.assign(b.order, head);
  Object.assign(b.orderDetails[0]!, line);
  return body;
};
/**
 * Spread into a table row, this supplies method, path and body together. Its argument is evaluated
 * while tests are collected, so it must not use anything beforeAll sets.
 */
const create = (body: unknown) => ({ method: 'POST', path: '/qvpApi/Order/CreateOrder', body });

describe('refused inputs', () => {
  // 1e308 is still a finite double, so JSON carries it as a number (Infinity would become null),
  // but merely doubling it overflows. The row with -2e12 shows that the bound of 1e12 applies to
  // the absolute value.
  it.each([
    { why: '40,000 ids to ChangeState', method: 'PUT', path: '/qvpApi/Order/ChangeState', body: { orderIds: manyIds, state: 5 }, status: 400, message: '单据列表最多 1000 个' },
    { why: '40,000 ids to DeleteRange', method: 'POST', path: '/qvpApi/Order/DeleteRange', body: { orderIds: manyIds }, status: 400, message: '单据列表最多 1000 个' },
    { why: '40,000 ids to PrintReport', method: 'POST', path: '/qvpApi/Order/PrintReport', body: { clientId: 'x', reportName: 'a', orderIds: manyIds, callerConnectionId: '' }, status: 400, message: '单据列表最多 1000 个' },
    { why: '40,000 purchase ids to DeleteRange', method: 'POST', path: '/qvpApi/PurchaseOrder/DeleteRange', body: { purchaseOrderIds: manyIds }, status: 400, message: '单据列表最多 1000 个' },
    { why: 'a total amount of 1e308', ...create(order({}, { totalAmount: 1e308 })), status: 400, message: '合计金额超出允许范围（绝对值不能大于 1000000000000）' },
    { why: 'a line quantity of 1e308', ...create(order({}, {}, { quantity: 1e308 })), status: 400, message: '数量超出允许范围（绝对值不能大于 1000000000000）' },
    { why: 'a line quantity of -2e12', ...create(order({}, {}, { quantity: -2e12 })), status: 400, message: '数量超出允许范围（绝对值不能大于 1000000000000）' },
    { why: 'a payment below zero', ...create(order({}, { paymentAmount: -1 })), status: 400, message: '付款金额不能小于 0' },
    { why: 'a discount below zero', ...create(order({}, { discountAmount: -0.01 })), status: 400, message: '优惠金额不能小于 0' },
    { why: 'a debt below zero', ...create(order({}, { debtAmount: -5 })), status: 400, message: '欠款金额不能小于 0' },
    { why: 'an amount given as text', ...create(order({}, { totalAmount: '12' })), status: 400, message: '合计金额必须是数字' },
    { why: 'an order type given as text', ...create(order({}, { orderType: 'sale' })), status: 400, message: '单据类型必须是整数' },
    { why: 'an order type given as a fraction', ...create(order({}, { orderType: 1.5 })), status: 400, message: '单据类型必须是整数' },
    { why: 'an order type given as a flag', ...create(order({}, { orderType: true })), status: 400, message: '单据类型必须是整数' },
    { why: 'an order id given as an object', ...create(order({}, { orderId: { id: 1 } })), status: 400, message: '单据必须是整数' },
    { why: 'an image snapshot id given as a fraction', ...create(order({}, {}, { productImageSnapshotId: 2.5 })), status: 400, message: '商品图片快照必须是整数' },
    { why: 'a product id given as text', ...create(order({}, {}, { productId: 'eight' })), status: 400, message: '商品必须是整数' },
    { why: 'a state given as a fraction', method: 'PUT', path: '/qvpApi/Order/ChangeState', body: () => ({ orderIds: [orderId], state: 5.5 }), status: 400, message: '状态必须是整数' },
    { why: 'an id list holding a flag', method: 'PUT', path: '/qvpApi/Order/ChangeState', body: () => ({ orderIds: [orderId, true], state: 5 }), status: 400, message: '单据列表必须是整数数组' },
    { why: 'a salesman id given as an object', method: 'PUT', path: '/qvpApi/Order/ChangeSalesman', body: () => ({ orderIds: [orderId], salesmanId: {} }), status: 400, message: '业务员必须是整数' },
    { why: 'a portal price of 1e308', method: 'PUT', path: '/qvpApi/Order/UpdatePortalOrderPrices', body: { portalOrderId: 1, items: [{ portalOrderDetailId: 1, unitPrice: 1e308 }] }, status: 400, message: '单价超出允许范围（绝对值不能大于 1000000000000）' },
    { why: 'a list filter given as text', method: 'GET', path: '/qvpApi/Order/GetAll?start=0&count=15&portalSource=abc', body: undefined, status: 400, message: 'Orvani来源必须是整数' },
  ])('$why: $status', async ({ method, path, body, status, message }) => {
    const before = books();
    // A function body is called only now, when orderId is known; a plain one goes out as the table
    // holds it.
    const res = await api<{ message: string }>(service.url, path, { method, token: main.access_token, body: typeof body === 'function' ? body() : body });
    // Comparing the pair makes a right status with the wrong reason fail, and shows both values
    // when it does.
    expect([res.status, res.body.message]).toEqual([status, message]);
    expect(books()).toEqual(before);
  });
});

describe('body sizes', () => {
  // Takes finished text instead of an object, so the caller controls the exact size sent. Without
  // a token the Authorization header is left out altogether.
  const post = (path: string, text: string, token?: string) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: text,
    });

  // Limits differ by route: ChangeState refuses 2 MB, while CreateOrder accepts the order of over
  // 4 million characters in the next test and refuses 33 MB.
  it.each([
    { why: 'a 10 MB public sign-in', path: '/qvpApi/WebAuth/AppLogin', size: 10 * 1024 * 1024, signedIn: false },
    { why: 'a 2 MB state change', path: '/qvpApi/Order/ChangeState', size: 2 * 1024 * 1024, signedIn: true },
    { why: 'a 33 MB order', path: '/qvpApi/Order/CreateOrder', size: 33 * 1024 * 1024, signedIn: true },
  ])('$why answers 413', async ({ path, size, signedIn }) => {
    const before = books();
    // This is neither a state change nor an order, so a check of the fields alone would not
    // explain the 413: the size has to be judged first.
    const text = JSON.stringify({ tenantNumber: PRIMARY.tenantNumber, note: 'x'.repeat(size) });
    const res = await post(path, text, signedIn ? main.access_token : undefined);
    expect([res.status, ((await res.json()) as { message: string }).message]).toEqual([413, '请求体过大']);
    expect(books()).toEqual(before);
  });

  it('takes an order of 1,000 lines with long texts (far above the other bodies’ limit)', async () => {
    const long = '长'.repeat(2000);
    const body = salesOrderBody({ customerName: '大单客户', lines: Array.from({ length: 1000 }, () => ({ productName: long, quantity: 1, price: 1 })) });
    for (const l of (body as { orderDetails: Record<string, unknown>[] }).orderDetails) l.note = long;
    const text = JSON.stringify(body);
    // Each line has 2,000 characters of name and 2,000 of note, so 1,000 lines give 4,000,000
    // before keys and quotes. length counts UTF-16 units; this character takes three bytes in
    // UTF-8, so about 12 MB travel.
    expect(text.length).toBeGreaterThan(4_000_000);
    const res = await post('/qvpApi/Order/CreateOrder', text, main.access_token);
    expect(res.status).toBe(200);
    expect(((await res.json()) as { count: number }).count).toBe(1);
  });
});

describe('catalogue and partner inputs', () => {
  /** What an accepted bad input would change: products and their stock, the ledger, partners and their prices. */
  const catalogue = () => {
    // Partner names are tracked by total length, so an accepted 100,000-character name would show
    // both in the count and in chars.
    const q = (sql: string) => service.context.db.prepare(sql).get();
    return [
      q('SELECT COUNT(*) AS n, TOTAL(purchase_price) AS purchase, TOTAL(unit_price) AS price, TOTAL(stock_quantity) AS stock, TOTAL(min_stock) AS min FROM products'),
      q('SELECT COUNT(*) AS n, TOTAL(quantity) AS quantity, TOTAL(invalid) AS undone FROM stock_changes'),
      q('SELECT COUNT(*) AS n, TOTAL(LENGTH(customer_name)) AS chars FROM customers'),
      q('SELECT COUNT(*) AS n, TOTAL(LENGTH(supplier_name)) AS chars FROM suppliers'),
      q('SELECT COUNT(*) AS n, TOTAL(LENGTH(salesman_name)) AS chars FROM salesmen'),
      q('SELECT COUNT(*) AS n, TOTAL(price) AS prices FROM customer_prices'),
    ];
  };
  const db = () => service.context.db;
  // The SQL must hold exactly one placeholder, which receives the tenant id. It needs main, so it
  // can run only inside a test or a body function, and it throws when no row matches.
  const firstId = (sql: string) => (db().prepare(sql).get(main.tenantId) as { id: number }).id;
  const product = () => firstId('SELECT id FROM products WHERE tenant_id = ? ORDER BY id LIMIT 1');
  const customer = () => firstId('SELECT id FROM customers WHERE tenant_id = ? ORDER BY id LIMIT 1');
  // Unit and category are looked up so that they exist for this tenant, leaving the overridden
  // field as the one thing wrong. over is spread last and therefore wins.
  const productBody = (over: Record<string, unknown>) => ({
    productName: '边界商品',
    state: '1',
    unitId: firstId('SELECT id FROM units WHERE tenant_id = ? LIMIT 1'),
    productCategoryId: firstId('SELECT id FROM product_categories WHERE tenant_id = ? LIMIT 1'),
    purchasePrice: 1,
    unitPrice: 2,
    ...over,
  });
  // About 100 KB of ASCII: too long for a name, yet small enough to get past the body limit and
  // reach the name check.
  const long = 'x'.repeat(100_000);
  const range = (name: string) => `${name}超出允许范围（绝对值不能大于 1000000000000）`;

  it.each([
    { why: 'a purchase price of 1e308', method: 'POST', path: '/qvpApi/Product/Create', body: () => productBody({ purchasePrice: 1e308 }), status: 400, message: range('进货价') },
    { why: 'an opening stock of 1e308', method: 'POST', path: '/qvpApi/Product/Create', body: () => productBody({ stockQuantity: 1e308 }), status: 400, message: range('库存数量') },
    { why: 'a sale price of 1e308', method: 'PUT', path: '/qvpApi/Product/Update', body: () => productBody({ productId: product(), unitPrice: 1e308 }), status: 400, message: range('单价') },
    { why: 'a stock change of 1e308', method: 'PUT', path: '/qvpApi/Product/ChangeStock', body: () => ({ productId: product(), stockWay: 1, stockType: 3, quantity: 1e308 }), status: 400, message: range('数量') },
    { why: 'a stock limit of 1e308', method: 'PUT', path: '/qvpApi/Product/BatchSetStockLimit', body: () => ({ productIds: [product()], minStockQuantity: 1e308 }), status: 400, message: range('最低库存') },
    { why: 'a customer price of 1e308', method: 'POST', path: '/qvpApi/CustomerPrice/Create', body: () => ({ CustomerId: customer(), ProductId: product(), Price: 1e308 }), status: 400, message: range('客户价') },
    { why: 'a 100,000-character customer name', method: 'POST', path: '/qvpApi/Customer/Create', body: () => ({ customerName: long }), status: 400, message: '客户名称过长' },
    { why: 'a 100,000-character supplier name', method: 'POST', path: '/qvpApi/Supplier/Create', body: () => ({ supplierName: long }), status: 400, message: '供应商名称过长' },
    { why: 'a 100,000-character salesman name', method: 'POST', path: '/qvpApi/Salesman/Create', body: () => ({ salesmanName: long }), status: 400, message: '业务员名称过长' },
    { why: '40,000 ids to a customer’s price range', method: 'POST', path: '/qvpApi/CustomerPrice/GetRange', body: () => ({ customerId: customer(), productIds: manyIds }), status: 400, message: '商品列表最多 1000 个' },
  ])('$why: $status', async ({ method, path, body, status, message }) => {
    const before = catalogue();
    const res = await api<{ message: string }>(service.url, path, { method, token: main.access_token, body: body() });
    expect([res.status, res.body.message]).toEqual([status, message]);
    expect(catalogue()).toEqual(before);
  });

  it('lets only a holder of the undo right revoke a stock change', async () => {
    const id = product();
    const change = await api(service.url, '/qvpApi/Product/ChangeStock', { method: 'PUT', token: main.access_token, body: { productId: id, stockWay: 1, stockType: 3, quantity: 2 } });
    expect(change.status).toBe(200);
    // The highest id is the entry the ChangeStock call above just wrote; another stock change in
    // between would make this pick the wrong one.
    const entry = (db().prepare('SELECT id FROM stock_changes WHERE tenant_id = ? ORDER BY id DESC LIMIT 1').get(main.tenantId) as { id: number }).id;
    const sales = await login(service.url, PRIMARY.tenantNumber, 'sales01');
    // Makes sure this user does hold stockDetail, so the 403 below cannot be put down to lacking
    // that right.
    expect(sales.permissionStrs).toEqual(expect.arrayContaining(['stockDetail']));
    const before = catalogue();
    const undo = (token: string) => api<{ message?: string; count?: number }>(service.url, '/qvpApi/StockDetail/UndoStockDetail', { token, body: { stockDetailId: entry } });
    // Array elements are evaluated in order, so catalogue() runs after the refused undo has
    // finished. before already contains the added quantity of 2.
    expect([(await undo(sales.access_token)).status, catalogue()]).toEqual([403, before]);
    // The same entry can still be undone, so the refused attempt did not use it up.
    expect((await undo(main.access_token)).body).toEqual({ count: 1 });
  });

  it('takes a partner name as long as an order carries it, and the order for that customer saves', async () => {
    const name = '名'.repeat(2000);
    const created = await api<{ count: number }>(service.url, '/qvpApi/Customer/Create', { token: main.access_token, body: { customerName: name } });
    expect(created.body.count).toBe(1);
    // Both routes must accept 2,000 characters. Were the order's limit lower, a customer could be
    // created whom no order could name.
    const saved = await api<{ count: number }>(service.url, '/qvpApi/Order/CreateOrder', { token: main.access_token, body: order({ customerName: name }) });
    expect([saved.status, saved.body.count]).toEqual([200, 1]);
  });
});
