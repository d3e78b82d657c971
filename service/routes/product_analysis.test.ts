// The product rankings of a range: sales net of returns (each order's discount shared out by line amount, given apart), cost
// and profit, stock movements from the ledger with turnover on the mean stock; figures the test sums itself.
import { beforeAll, describe, expect, it } from 'vitest';
import { bookStock, StockTypeCode } from '../repos/stock_ledger.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { getJson, put, saveSalesOrder, type TestOrder } from '../testing/order_books.js';

/**
 * One service and one database serve the whole file, so rows added by a test stay for the later
 * ones. The sales tests count on exactly two products sold in the range; a further sale in March
 * 2016 would break their totals.
 */
const svc = serviceForFile();
/**
 * These four are set in beforeAll and are still undefined while the module loads. That is why
 * ORDERS is a function: as a plain array it would capture undefined ids and an undefined company.
 */
let admin: string;
let company: string;
let p1: number;
let p2: number;

/**
 * The end reaches the last second of 31 March. expected() repeats these bounds in its own filter,
 * so both places must change together.
 */
const RANGE = { startDate: '2016-03-01 00:00:00.000', endDate: '2016-03-31 23:59:59.000' };

/**
 * Holds the fields of all three analyses at once. A row of one action carries only some of them:
 * inboundQty, for instance, comes from the inventory analysis alone, and reading it from a sales
 * row gives undefined despite the type.
 */
interface Item {
  productId: number;
  productName: string;
  netSalesAmount: number;
  quantitySold: number;
  salesOrderCount: number;
  returnOrderCount: number;
  discountAmount: number;
  grossProfit: number;
  grossProfitRate: number;
  netCost: number;
  lastSaleDate: string | null;
  inboundQty: number;
  outboundQty: number;
  netChange: number;
  currentStock: number;
  lastInboundDate: string | null;
  lastOutboundDate: string | null;
  inventoryTurnover: number;
  inventoryTurnoverCost: number;
}
/**
 * The summary likewise joins the keys of the three actions, so each test may read only those its
 * own action sends.
 */
type Page = { total_count: number; pos: number; data: Item[]; summary: Record<'totalSalesCost' | 'totalReturnCost' | 'totalInbound' | 'totalOutbound' | 'totalProducts' | 'totalNetSales' | 'avgNetSalesPerProduct' | 'topNNetSalesPercent' | 'totalGrossProfit' | 'avgGrossProfitRate' | 'totalNetCost', number> };

/**
 * The values of q are spread last and so replace the defaults; the refusal cases use this to send
 * a bad startDate or start.
 */
const ask = (action: string, q: Record<string, string> = {}, token = admin) =>
  getJson<Page>(svc.url, token, `/qvpApi/Product/${action}?${new URLSearchParams({ ...RANGE, start: '0', count: '20', ...q }).toString()}`);

/** The seeded orders of the range and around it; lines at a cost of 1 a unit (the test helper's purchase price). */
const ORDERS = (): (TestOrder & { voided?: boolean })[] => [
  { date: '2016-03-05 09:00:00', companyName: company, discount: 11, lines: [{ productId: p1, quantity: 10, price: 5 }, { productId: p2, quantity: 2, price: 30 }] },
  { date: '2016-03-10 09:00:00', lines: [{ productId: p1, quantity: 4, price: 5 }] },
  { date: '2016-03-12 09:00:00', orderType: 2, discount: 1, lines: [{ productId: p1, quantity: 2, price: 5 }] },
  { date: '2016-03-20 09:00:00', companyName: company, lines: [{ productId: p2, quantity: 1, price: 30 }] },
  // Outside the range, and voided: neither counts.
  { date: '2016-02-28 09:00:00', lines: [{ productId: p1, quantity: 100, price: 5 }] },
  { date: '2016-03-15 09:00:00', voided: true, lines: [{ productId: p2, quantity: 100, price: 30 }] },
];

/** The test's own sums of one product over the orders that count. */
function expected(productId: number, onlyCompany = '') {
  // Dates are compared as text, which works because their fixed year-to-second form sorts in time
  // order. The short lower bound '2016-03-01' sorts before any time on that day, so the whole
  // first day counts.
  const counted = ORDERS().filter((o) => !o.voided && o.date! >= '2016-03-01' && o.date! <= '2016-03-31 23:59:59' && (onlyCompany === '' || o.companyName === onlyCompany));
  let net = 0;
  let qty = 0;
  let discount = 0;
  let cost = 0;
  const sales = new Set<string>();
  const returns = new Set<string>();
  let last: string | null = null;
  for (const o of counted) {
    const total = o.lines.reduce((n, l) => n + l.quantity * l.price, 0);
    // Order type 2 is a return, and its amounts, quantities, cost and discount share are all
    // subtracted.
    const sign = o.orderType === 2 ? -1 : 1;
    for (const l of o.lines.filter((x) => x.productId === productId)) {
      // The discount is split by line amount. The first order has lines of 50 and 60, 110 in all,
      // and a discount of 11, so p1 bears 5 and p2 bears 6.
      const share = ((o.discount ?? 0) * l.quantity * l.price) / total;
      net += sign * l.quantity * l.price;
      discount += sign * share;
      qty += sign * l.quantity;
      // The quantity doubles as the cost because a unit costs 1 on these orders. The purchase
      // price of 2 given to the products in beforeAll plays no part in this sum.
      cost += sign * l.quantity;
      // An order is identified by its date, so two lines of one product in one order count once.
      // This needs a distinct date and time for each order in ORDERS.
      (sign === 1 ? sales : returns).add(o.date!);
      // Only sales move the last sale date: p1 keeps 10 March although its return is dated 12
      // March.
      if (sign === 1 && (last === null || o.date! > last)) last = o.date!;
    }
  }
  // For p1 this gives net 50 + 20 - 10 = 60, quantity 12, cost 12, profit 48 and discount 5 - 1 =
  // 4; for p2 net 90, quantity 3, cost 3, profit 87 and discount 6. The discount is reported apart
  // and lowers neither net sales nor profit.
  return { net, qty, discount, cost, profit: net - cost, salesCount: sales.size, returnCount: returns.size, last };
}

beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
  // Any existing company will do; the first of the list is taken so that orders can be saved under
  // a name the service knows.
  company = (await getJson<{ value: string }[]>(svc.url, admin, '/qvpApi/Company/GetAllIsCompact')).body[0]!.value;
  const db = svc.context.db;
  // Inserted directly with a stock of 0, so the ids are known and no stock movement comes with the
  // products.
  const add = db.prepare(
    "INSERT INTO products (tenant_id, product_name, unit_name, purchase_price, stock_quantity, created_at, updated_at) VALUES (?, ?, '箱', 2, ?, '2016-01-01 00:00:00', '2016-01-01 00:00:00')",
  );
  p1 = Number(add.run(PRIMARY.tenantId, '分析甲', 0).lastInsertRowid);
  p2 = Number(add.run(PRIMARY.tenantId, '分析乙', 0).lastInsertRowid);
  for (const o of ORDERS()) {
    const saved = await saveSalesOrder(svc.url, admin, o);
    // An order is saved first and voided afterwards by setting state 4. It stays in the database,
    // which lets the tests show that it is left out of the figures.
    if (o.voided) await put(svc.url, admin, '/qvpApi/Order/ChangeState', { orderIds: [saved.orderId], state: 4 });
  }
});

describe('GetProductSalesRanking', () => {
  it('ranks the products by net sales, net of returns, with their share of each discount apart, counts and the last sale', async () => {
    const res = await ask('GetProductSalesRanking', { metric: '0' });
    expect(res.status).toBe(200);
    const mine = res.body.data.filter((r) => r.productId === p1 || r.productId === p2);
    // The filter above keeps the order of the answer, so this compares the ranking itself: p2 with
    // 90 comes before p1 with 60.
    expect(mine.map((r) => r.productId)).toEqual([p1, p2].sort((a, b) => expected(b).net - expected(a).net));
    for (const r of mine) {
      const e = expected(r.productId);
      expect(r.netSalesAmount).toBeCloseTo(e.net, 6);
      // Quantities and counts are whole numbers here and can be compared exactly; amounts that
      // went through a division are compared with toBeCloseTo.
      expect([r.quantitySold, r.salesOrderCount, r.returnOrderCount, r.lastSaleDate]).toEqual([e.qty, e.salesCount, e.returnCount, e.last]);
      expect(r.discountAmount).toBeCloseTo(e.discount, 6);
    }
    const s = res.body.summary;
    const total = expected(p1).net + expected(p2).net;
    expect([s.totalProducts, res.body.total_count]).toEqual([2, 2]);
    expect(s.totalNetSales).toBeCloseTo(total, 6);
    expect(s.avgNetSalesPerProduct).toBeCloseTo(total / 2, 6);
    // The default count of 20 covers both products, so the top rows hold all net sales.
    expect(s.topNNetSalesPercent).toBeCloseTo(100, 6);
  });

  it('ranks by quantity, narrows to a company, and takes the share of the first page over later pages too', async () => {
    const byQty = await ask('GetProductSalesRanking', { metric: '1', count: '1' });
    // By quantity p1 leads with 12 against 3, the reverse of the order by net sales, so a metric
    // that was ignored would show up here.
    expect(byQty.body.data.map((r) => r.productId)).toEqual([p1]);
    // With one row a page the top is p1 alone: 60 of 150, or 40 percent.
    expect(byQty.body.summary.topNNetSalesPercent).toBeCloseTo((expected(p1).net / (expected(p1).net + expected(p2).net)) * 100, 6);
    const second = await ask('GetProductSalesRanking', { metric: '1', start: '1', count: '1' });
    // The share stays at 40 on the second page, because it is taken from the head of the ranking
    // and not from the rows shown.
    expect([second.body.pos, second.body.data.map((r) => r.productId), second.body.summary.topNNetSalesPercent]).toEqual([1, [p2], byQty.body.summary.topNNetSalesPercent]);
    // The company has the orders of 5 and 20 March, which leaves net sales of 50 for p1 and 90 for
    // p2.
    const ofCompany = await ask('GetProductSalesRanking', { companyName: company });
    for (const r of ofCompany.body.data) expect(r.netSalesAmount).toBeCloseTo(expected(r.productId, company).net, 6);
    expect(ofCompany.body.data).toHaveLength(2);
  });
});

describe('GetProductProfitAnalysis', () => {
  it('gives cost, gross profit and margin per product, ranked by the metric asked for', async () => {
    const res = await ask('GetProductProfitAnalysis', { metric: '1' });
    const rates = res.body.data.map((r) => r.grossProfitRate);
    // The rates are compared with a sorted copy of themselves: 87 of 90 (about 96.7 percent) must
    // precede 48 of 60 (80 percent).
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
    for (const r of res.body.data) {
      const e = expected(r.productId);
      expect(r.netCost).toBeCloseTo(e.cost, 6);
      expect(r.grossProfit).toBeCloseTo(e.profit, 6);
      expect(r.grossProfitRate).toBeCloseTo((e.profit / e.net) * 100, 6);
    }
    const s = res.body.summary;
    const net = expected(p1).net + expected(p2).net;
    const profit = expected(p1).profit + expected(p2).profit;
    expect(s.totalGrossProfit).toBeCloseTo(profit, 6);
    // The average margin is total profit over total net sales, 135 / 150 = 90 percent. The mean of
    // the two rates would be about 88.3 and would fail here.
    expect(s.avgGrossProfitRate).toBeCloseTo((profit / net) * 100, 6);
    expect(s.totalNetCost).toBeCloseTo(s.totalSalesCost - s.totalReturnCost, 6);
  });
});

describe('one net sales and one profit', () => {
  it('the product rankings and the delivery hub give the same net sales and profit for one range, with and without a company', async () => {
    // The empty name stands for no company. It is passed as the assertion message too, so a
    // failure shows which of the two rounds broke.
    for (const companyName of ['', company]) {
      const q: Record<string, string> = companyName === '' ? {} : { companyName };
      const sales = (await ask('GetProductSalesRanking', q)).body.summary;
      const profit = (await ask('GetProductProfitAnalysis', q)).body.summary;
      const hub = (await getJson<{ netAmount: number; profitAmount: number }>(svc.url, admin, `/qvpApi/OrderAnalysis/GetDateRangeSummary?${new URLSearchParams({ ...RANGE, companyName }).toString()}`)).body;
      expect(sales.totalNetSales, companyName).toBeCloseTo(hub.netAmount, 6);
      expect(profit.totalNetSales, companyName).toBeCloseTo(hub.netAmount, 6);
      expect(profit.totalGrossProfit, companyName).toBeCloseTo(hub.profitAmount, 6);
    }
  });
});

describe('GetProductInventoryAnalysis', () => {
  it('takes the movements of the range from the ledger and the turnover on the mean stock of its two ends', async () => {
    const db = svc.context.db;
    // A product of its own keeps the ledger figures below free from the orders seeded in
    // beforeAll.
    const p3 = Number(
      db
        .prepare("INSERT INTO products (tenant_id, product_name, unit_name, purchase_price, stock_quantity, created_at, updated_at) VALUES (?, '分析丙', '个', 2, 0, '2016-01-01', '2016-01-01')")
        .run(PRIMARY.tenantId).lastInsertRowid,
    );
    // Booked without an order, so these movements belong to no company; the next test relies on
    // that.
    const book = (delta: number, at: string) => bookStock(db, PRIMARY.tenantId, new Map([[p3, delta]]), at, { orderId: null, types: [StockTypeCode.otherAdd, StockTypeCode.otherReduce] });
    book(100, '2016-02-10 08:00:00'); // before: stock 100 at the start
    book(40, '2016-03-03 08:00:00');
    book(-30, '2016-03-09 08:00:00');
    book(-50, '2016-03-21 08:00:00'); // stock 60 at the end
    book(15, '2016-04-02 08:00:00'); // after: stock 75 now
    const res = await ask('GetProductInventoryAnalysis', { metric: '4', count: '200' });
    const r = res.body.data.find((x) => x.productId === p3)!;
    // Inbound is 40, outbound 30 + 50 = 80, and the net change -40. Current stock also includes
    // the bookings outside the range: 100 + 40 - 30 - 50 + 15 = 75.
    expect([r.inboundQty, r.outboundQty, r.netChange, r.currentStock]).toEqual([40, 80, -40, 75]);
    expect([r.lastInboundDate, r.lastOutboundDate]).toEqual(['2016-03-03 08:00:00', '2016-03-21 08:00:00']);
    // The mean stock is 80 and 80 units went out, so the stock turned over once.
    expect(r.inventoryTurnover).toBeCloseTo(80 / ((100 + 60) / 2), 6);
    const rankedByOut = res.body.data.map((x) => x.outboundQty);
    expect(rankedByOut).toEqual([...rankedByOut].sort((a, b) => b - a));
    // The sold products' cost turnover: their net sales cost over the mean stock's cost.
    const sold = res.body.data.find((x) => x.productId === p1)!;
    // p1 was sold in March, yet no ledger movement of the range is expected for it.
    expect(sold.inboundQty + sold.outboundQty).toBe(0);
    const byStock = await ask('GetProductInventoryAnalysis', { count: '1' });
    // Without a metric the ranking falls back to current stock, so its single row must hold the
    // largest stock of the full answer. The comparison assumes that all products fit into the 200
    // rows asked for above.
    expect(byStock.body.data[0]!.currentStock).toBe(Math.max(...res.body.data.map((x) => x.currentStock)));
    // The summary covers all products although this page has one row.
    expect(byStock.body.summary.totalInbound).toBeCloseTo(res.body.data.reduce((n, x) => n + x.inboundQty, 0), 6);
  });

  it('counts only the company’s order movements when a company is chosen', async () => {
    const res = await ask('GetProductInventoryAnalysis', { companyName: company, count: '200' });
    // p3 moved 120 units in this range, but not through an order of the company, so both totals
    // must be 0.
    expect(res.body.summary.totalInbound + res.body.summary.totalOutbound).toBe(0);
  });
});

describe('refusals', () => {
  // Each metric lies one step outside its action's choices: 0 to 1 for sales, 0 to 3 for profit
  // and 1 to 4 for inventory. The last date has the right form but names a day that does not
  // exist.
  it.each([
    ['GetProductSalesRanking', { metric: '2' }],
    ['GetProductProfitAnalysis', { metric: '4' }],
    ['GetProductInventoryAnalysis', { metric: '0' }],
    ['GetProductSalesRanking', { start: '-1' }],
    ['GetProductSalesRanking', { startDate: '2016-02-30' }],
  ])('%s refuses %j', async (action, q) => {
    expect((await ask(action, q)).status).toBe(400);
  });

  it('refuses a user without the right', async () => {
    const clerk = await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    // The query is valid, so the 403 can only come from the missing right.
    expect((await ask('GetProductSalesRanking', {}, clerk.access_token)).status).toBe(403);
  });

  it('answers the route with a bearer token only', async () => {
    // The range is valid and no token is passed, so the request must fail on authentication,
    // before any rights are looked at.
    expect((await api(svc.url, `/qvpApi/Product/GetProductSalesRanking?${new URLSearchParams(RANGE).toString()}`)).status).toBe(401);
  });
});
