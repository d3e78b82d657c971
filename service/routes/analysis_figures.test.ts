// The figures of every analysis hub add up, with each other and with the lists (debt lists, order lists, statements):
// the period summaries (amount =
// paid + owed + discount, for sales and for returns), the debt rankings (each row and the totals; the aging buckets
// add up to the debt; returns netted everywhere; each row the sum of its orders), the debt trend (its end balance is
// what the debt lists say is owed). Over the seed, and after orders, returns, repayments and a posting keyed in.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { dateText, getJson, purchaseOrderBody, put, salesOrderBody } from '../testing/order_books.js';

const svc = serviceForFile();

const DAY = 86_400_000;
const dayAgo = (n: number) => dateText(new Date(Date.now() - n * DAY)).slice(0, 10);
const at = (n: number, time = '10:00:00') => `${dayAgo(n)} ${time}`;
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

type Row = Record<string, number | string | boolean | null>;
type Num = Record<string, number>;

interface Side {
  side: 'customer' | 'supplier';
  table: 'orders' | 'purchase_orders';
  partner: 'customer' | 'supplier';
  name: string;
  unspecified: string;
  summary: string;
  ranking: string;
  trend: string;
  debtList: string;
  debtKey: string;
  totalDebtKey: string;
  create: string;
  repay: string;
  controller: string;
  statement: string;
  body: (o: { partner: string; date: string; total: number; payment: number; discount: number; type: number; company: string }) => Record<string, unknown>;
}

const SIDES: Side[] = [
  {
    side: 'customer',
    table: 'orders',
    partner: 'customer',
    name: 'customerName',
    unspecified: '未指定客户',
    summary: '/qvpApi/OrderAnalysis/GetDateRangeSummary',
    ranking: '/qvpApi/Customer/GetCustomerDebtRanking',
    trend: '/qvpApi/Customer/GetDebtTrend',
    debtList: '/qvpApi/CustomerRepay/GetDebtCustomers',
    debtKey: 'salesDebt',
    totalDebtKey: 'totalSalesDebt',
    create: '/qvpApi/Order/CreateOrder',
    repay: '/qvpApi/CustomerRepay/Repay',
    controller: 'Order',
    statement: 'Statement',
    body: (o) =>
      salesOrderBody({ customerName: o.partner, companyName: o.company, date: o.date, payment: o.payment, discount: o.discount, orderType: o.type, lines: [{ productName: 'Item', quantity: 1, price: o.total }] }),
  },
  {
    side: 'supplier',
    table: 'purchase_orders',
    partner: 'supplier',
    name: 'supplierName',
    unspecified: '未指定供应商',
    summary: '/qvpApi/PurchaseAnalysis/GetDateRangeSummary',
    ranking: '/qvpApi/Supplier/GetSupplierDebtRanking',
    trend: '/qvpApi/Supplier/GetPayableTrend',
    debtList: '/qvpApi/SupplierRepay/GetDebtSuppliers',
    debtKey: 'purchaseDebt',
    totalDebtKey: 'totalPurchaseDebt',
    create: '/qvpApi/PurchaseOrder/CreateOrder',
    repay: '/qvpApi/SupplierRepay/Repay',
    controller: 'PurchaseOrder',
    statement: 'PurchaseStatement',
    body: (o) =>
      purchaseOrderBody({ supplierName: o.partner, companyName: o.company, date: o.date, payment: o.payment, discount: o.discount, orderType: o.type, lines: [{ productName: 'Item', quantity: 1, price: o.total }] }),
  },
];

/** Amounts agree to the thousandth of a cent (sums over hundreds of orders carry rounding noise). */
const same = (a: unknown, b: number, what: string) => expect(a as number, what).toBeCloseTo(b, 5);
const BUCKETS = ['debt0To30', 'debt31To60', 'debt61To90', 'debtOver90'] as const;
const bucketSum = (r: Row | Num) => BUCKETS.reduce((n, k) => n + (r[k] as number), 0);

interface Range {
  label: string;
  start: string;
  end: string;
  granularity: string;
}

const RANGES: Range[] = [
  { label: 'today', start: `${dayAgo(0)} 00:00:00.000`, end: `${dayAgo(0)} 23:59:59.000`, granularity: 'day' },
  { label: 'the last 90 days', start: `${dayAgo(89)} 00:00:00.000`, end: `${dayAgo(0)} 23:59:59.000`, granularity: 'day' },
  { label: 'the whole history', start: '2015-01-01 00:00:00.000', end: `${dayAgo(0)} 23:59:59.000`, granularity: 'month' },
];

let token: string;
const get = async <T>(path: string): Promise<T> => {
  const res = await getJson<T>(svc.url, token, path);
  expect(res.status, path).toBe(200);
  return res.body;
};

const summaryOf = (s: Side, r: Range, company = '') => get<Num>(`${s.summary}?${q({ startDate: r.start, endDate: r.end, ...(company ? { companyName: company } : {}) })}`);
const rankingOf = (s: Side, r: Range, company = '') =>
  get<{ rankings: Row[]; summary: Num }>(`${s.ranking}?${q({ startDate: r.start, endDate: r.end, topN: '100000', ...(company ? { companyName: company } : {}) })}`);
const debtListOf = (s: Side, start: string, end: string) =>
  get<{ data: Row[]; total: Num }>(`${s.debtList}?${q({ startDate: start, endDate: end, fContent: '', sort: '-1', noPager: 'true', start: '0', count: '15' })}`);

/** The orders of a range as the database holds them (not voided), per partner: the sums a ranking row must show. */
function ordersByPartner(s: Side, tenantId: number, r: Range, company = ''): Map<string, { total: number; discount: number; debt: number; orders: number }> {
  const rows = svc.context.db
    .prepare(
      `SELECT COALESCE(NULLIF(${s.partner}_name, ''), ?) AS name, order_type, total_amount, discount_amount, debt_amount FROM ${s.table}
       WHERE tenant_id = ? AND state <> 4 AND order_type IN (1, 2) AND date >= ? AND date <= ? AND (? = '' OR company_name = ?)`,
    )
    .all(s.unspecified, tenantId, r.start.slice(0, 19), r.end.slice(0, 19), company, company) as { name: string; order_type: number; total_amount: number; discount_amount: number; debt_amount: number }[];
  const out = new Map<string, { total: number; discount: number; debt: number; orders: number }>();
  for (const o of rows) {
    const sign = o.order_type === 2 ? -1 : 1;
    const p = out.get(o.name) ?? { total: 0, discount: 0, debt: 0, orders: 0 };
    p.total += sign * o.total_amount;
    p.discount += sign * o.discount_amount;
    p.debt += sign * o.debt_amount;
    p.orders += 1;
    out.set(o.name, p);
  }
  return out;
}

/** Every identity between the hubs' figures and the lists, for one side, range and tenant. */
async function reconcile(s: Side, r: Range, tenantId: number): Promise<void> {
  // The period summary: what the orders ask, split into paid, owed and discount, on sales and on returns.
  const sum = await summaryOf(s, r);
  same(sum.paymentAmount! + sum.debtAmount! + sum.discountAmount!, sum.amount!, 'amount = received + outstanding + discount');
  same(sum.returnPaymentAmount! + sum.returnDebtAmount! + sum.returnDiscountAmount!, sum.returnAmount!, 'returns = refunded + not refunded + discount');

  // The ranking: each row and the totals split the same way, and the aging buckets add up to the debt.
  const ranking = await rankingOf(s, r);
  const t = ranking.summary;
  const orders = ordersByPartner(s, tenantId, r);
  expect(ranking.rankings.map((x) => x[s.name]).sort()).toEqual([...orders.keys()].sort());
  for (const row of ranking.rankings) {
    const name = row[s.name] as string;
    same((row.paymentAmount as number) + (row.debtAmount as number) + (row.discountAmount as number), row.totalAmount as number, `${name}: total = paid + owed + discount`);
    same(bucketSum(row), row.debtAmount as number, `${name}: buckets = debt`);
    const mine = orders.get(name)!;
    same(row.totalAmount, mine.total, `${name}: total of its orders`);
    same(row.discountAmount, mine.discount, `${name}: discount of its orders`);
    same(row.debtAmount, mine.debt, `${name}: debt of its orders`);
    expect(row.orderCount, `${name}: its orders`).toBe(mine.orders);
  }
  const rowSum = (k: string) => ranking.rankings.reduce((n, x) => n + (x[k] as number), 0);
  same(t.totalPaymentAmount! + t.totalDebtAmount! + t.totalDiscountAmount!, t.totalOrderAmount!, 'order total = paid + receivable + discount');
  same(bucketSum(t), t.totalDebtAmount!, 'buckets = receivable');
  for (const [total, row] of [['totalOrderAmount', 'totalAmount'], ['totalPaymentAmount', 'paymentAmount'], ['totalDebtAmount', 'debtAmount'], ['totalDiscountAmount', 'discountAmount'], ...BUCKETS.map((b) => [b, b])] as const) {
    same(t[total], rowSum(row), `${total} = the rows' ${row}`);
  }

  // The ranking and the summary read the same orders: the ranking's figures are the summary's, returns netted.
  same(t.totalOrderAmount, sum.amount! - sum.returnAmount!, 'ranking total = summary amount - returns');
  same(t.totalPaymentAmount, sum.paymentAmount! - sum.returnPaymentAmount!, 'ranking paid = summary received - refunded');
  same(t.totalDebtAmount, sum.debtAmount! - sum.returnDebtAmount!, 'ranking receivable = summary outstanding - not refunded');
  same(t.totalDiscountAmount, sum.discountAmount! - sum.returnDiscountAmount!, 'ranking discount = summary discount - return discount');

  // The debt list of the same range: the same receivable, partner by partner and in total.
  const list = await debtListOf(s, r.start, r.end);
  same(t.totalDebtAmount, list.total[s.totalDebtKey]! - list.total.totalReturnDebt!, 'receivable = the debt list total');
  const listed = new Map(list.data.map((x) => [(x[s.name] as string) || s.unspecified, (x[s.debtKey] as number) - (x.returnDebt as number)]));
  for (const row of ranking.rankings) same(listed.get(row[s.name] as string) ?? 0, row.debtAmount as number, `${String(row[s.name])}: debt list row`);

  // The order list and the statement of the range: the same orders, the same figures, split the same way.
  const orderList = await get<{ total: Num }>(`/qvpApi/${s.controller}/GetAll?${q({ startDate: r.start, endDate: r.end, start: '0', count: '1' })}`);
  const statement = await get<{ total: Num }>(`/qvpApi/${s.statement}/GetAll?${q({ startDate: r.start, endDate: r.end, start: '0', count: '1' })}`);
  for (const [what, totals] of [['order list', orderList.total], ['statement', statement.total]] as const) {
    same(totals.totalPaymentAmount! + totals.totalDebtAmount! + totals.totalDiscountAmount!, totals.totalAmount!, `${what}: amount = paid + unpaid + discount`);
    same(totals.totalAmount, t.totalOrderAmount!, `${what}: amount = the ranking's order total`);
    same(totals.totalPaymentAmount, t.totalPaymentAmount!, `${what}: paid = the ranking's paid`);
    same(totals.totalDebtAmount, t.totalDebtAmount!, `${what}: unpaid = the receivable`);
  }

  // The trend up to today: it runs from its start to what the undated debt list says is owed now, over the new debt
  // of the orders of the range (the summary's amounts less discounts, returns netted).
  const trend = await get<{ trends: Num[]; summary: Num }>(`${s.trend}?${q({ startDate: r.start, endDate: r.end, granularity: r.granularity })}`);
  const owedNow = await debtListOf(s, '', '');
  const ts = trend.summary;
  same(ts.endBalance, owedNow.total[s.totalDebtKey]! - owedNow.total.totalReturnDebt!, 'end balance = what the debt list says is owed');
  same(ts.startBalance! + ts.totalNewDebt! - ts.totalPayment!, ts.endBalance!, 'start + new debt - payments = end');
  same(trend.trends.at(-1)!.debtBalance, ts.endBalance!, 'the last point is the end balance');
  same(ts.totalNewDebt, sum.amount! - sum.discountAmount! - (sum.returnAmount! - sum.returnDiscountAmount!), 'new debt = what the orders of the range ask');
}

beforeAll(async () => {
  token = (await login(svc.url)).access_token;
});

describe('the seed', () => {
  it.each(SIDES.flatMap((s) => [PRIMARY, SECONDARY].map((t) => [s.side, t.tenantId, s] as const)))(
    "%s orders of tenant %i: payment, receipts, debt and discount add up to the total, and a debt is lowered only by a receipt",
    (_, tenantId, s) => {
      const bad = svc.context.db
        .prepare(
          `SELECT o.order_number, o.total_amount, o.payment_amount, o.debt_amount, o.discount_amount,
             (SELECT COALESCE(SUM(d.repay_amount), 0) FROM repay_order_details d WHERE d.tenant_id = o.tenant_id AND d.book_kind = ? AND d.order_id = o.id) AS repaid
           FROM ${s.table} o WHERE o.tenant_id = ? AND o.state <> 4`,
        )
        .all(s.side === 'customer' ? 'order' : 'purchaseOrder', tenantId)
        .filter((o) => {
          const r = o as { total_amount: number; payment_amount: number; debt_amount: number; discount_amount: number; repaid: number };
          return Math.abs(r.payment_amount + r.repaid + r.debt_amount + r.discount_amount - r.total_amount) > 1e-6 || r.debt_amount < 0;
        });
      expect(bad).toEqual([]);
    },
  );

  describe.each(SIDES)('$side hubs', (s) => {
    it.each(RANGES)('reconcile over $label', async (r) => {
      await reconcile(s, r, PRIMARY.tenantId);
    });
  });
});

/** Per side, a company of its own: orders (days back), receipts and a posting keyed through the API. */
const PLAN = [
  { key: 'a1', partner: '对账甲', days: 100, total: 300, payment: 50, discount: 0, type: 1 },
  { key: 'a2', partner: '对账甲', days: 45, total: 200, payment: 0, discount: 10, type: 1 },
  { key: 'a3', partner: '对账甲', days: 5, total: 120, payment: 20, discount: 0, type: 2 },
  { key: 'a4', partner: '对账甲', days: 2, total: 80, payment: 80, discount: 0, type: 1 },
  { key: 'b1', partner: '对账乙', days: 70, total: 500, payment: 100, discount: 0, type: 1 },
  { key: 'b2', partner: '对账乙', days: 10, total: 90, payment: 0, discount: 0, type: 1 },
  { key: 'b3', partner: '对账乙', days: 8, total: 60, payment: 0, discount: 0, type: 2 },
  { key: 'u1', partner: '', days: 15, total: 40, payment: 0, discount: 0, type: 1 },
] as const;
/** Receipts (repaid in part, in full, and a refund repaid), and b2 posted, which settles what it owed. */
const RECEIPTS = [
  { order: 'a1', amount: 100, days: 20 },
  { order: 'b1', amount: 400, days: 3 },
  { order: 'b3', amount: 60, days: 1 },
] as const;
const POSTED = 'b2';
const companyOf = (s: Side) => `对账公司${s.side}`;

describe('after orders, returns, repayments and a posting keyed through the API', () => {
  beforeAll(async () => {
    for (const s of SIDES) {
      const keyed = new Map<string, { number: string; id: number }>();
      for (const o of PLAN) {
        const res = await api<{ orderNumber: string; orderId?: number; purchaseOrderId?: number }>(svc.url, s.create, {
          token,
          body: s.body({ partner: o.partner, date: at(o.days), total: o.total, payment: o.payment, discount: o.discount, type: o.type, company: companyOf(s) }),
        });
        expect(res.status).toBe(200);
        keyed.set(o.key, { number: res.body.orderNumber, id: (res.body.orderId ?? res.body.purchaseOrderId)! });
      }
      for (const r of RECEIPTS) {
        const o = PLAN.find((p) => p.key === r.order)!;
        const res = await api(svc.url, s.repay, {
          token,
          body: { date: `${at(r.days)}.000`, repayType: String(o.type), [s.name]: o.partner, note: '', offsetAmount: 0, repayAmount: r.amount, userName: 'admin', companyName: '', orderNumbers: [keyed.get(r.order)!.number] },
        });
        expect(res.status).toBe(200);
      }
      expect((await put<{ count: number }>(svc.url, token, `/qvpApi/${s.controller}/OneClickPosting`, { orderIds: [keyed.get(POSTED)!.id] })).body.count).toBe(1);
    }
  });

  const range: Range = { label: 'the last 120 days', start: `${dayAgo(120)} 00:00:00.000`, end: `${dayAgo(0)} 23:59:59.000`, granularity: 'day' };

  describe.each(SIDES)('$side hubs', (s) => {
    it('count a debt repaid later, a refund repaid later and a debt settled by posting as paid', async () => {
      // Sales 1210 less discount 10: 380 still owed (a1 150, a2 190, u1 40), so 820 paid; returns 180: a3 owes 100 back.
      expect(await summaryOf(s, range, companyOf(s))).toMatchObject({ amount: 1210, paymentAmount: 820, debtAmount: 380, discountAmount: 10, returnAmount: 180, returnPaymentAmount: 80, returnDebtAmount: 100, returnDiscountAmount: 0 });
    });

    it('rank each partner by the sum of its orders and net its returns into the aging, oldest debt first', async () => {
      const res = await rankingOf(s, range, companyOf(s));
      const rows = Object.fromEntries(res.rankings.map((r) => [r[s.name], r]));
      // 甲 owes 150 (a1, over 90 days) and 190 (a2, 31-60) and is owed 100 back on a3, which settles the oldest first.
      expect(rows['对账甲']).toMatchObject({ totalAmount: 460, paymentAmount: 210, discountAmount: 10, debtAmount: 240, debtOver90: 50, debt61To90: 0, debt31To60: 190, debt0To30: 0, returnTotalAmount: 120, orderCount: 4 });
      expect(rows['对账乙']).toMatchObject({ totalAmount: 530, paymentAmount: 530, discountAmount: 0, debtAmount: 0, debtOver90: 0, debt61To90: 0, debt31To60: 0, debt0To30: 0, orderCount: 3 });
      expect(rows[s.unspecified]).toMatchObject({ totalAmount: 40, paymentAmount: 0, debtAmount: 40, debt0To30: 40 });
      expect(res.summary).toMatchObject({ totalOrderAmount: 1030, totalPaymentAmount: 740, totalDiscountAmount: 10, totalDebtAmount: 280, debt0To30: 40, debt31To60: 190, debt61To90: 0, debtOver90: 50 });
    });

    it('show the debt lists what the ranking shows', async () => {
      const list = await get<{ data: Row[] }>(`${s.debtList}?${q({ startDate: range.start, endDate: range.end, fContent: '对账', sort: '-1', noPager: 'true', start: '0', count: '15' })}`);
      expect(Object.fromEntries(list.data.map((r) => [r[s.name], [r[s.debtKey], r.returnDebt]]))).toEqual({ 对账甲: [340, 100] });
    });

    it.each([...RANGES, range])('reconcile over $label', async (r) => {
      await reconcile(s, r, PRIMARY.tenantId);
    });
  });

  it('leaves a return owed back beyond all the debt in the newest bucket, below zero', async () => {
    const s = SIDES[0]!;
    const company = '对账退货多于欠款';
    for (const o of [
      { days: 100, total: 50, type: 1 },
      { days: 3, total: 80, type: 2 },
    ]) {
      const res = await api(svc.url, s.create, { token, body: s.body({ partner: '对账丙', date: at(o.days), total: o.total, payment: 0, discount: 0, type: o.type, company }) });
      expect(res.status).toBe(200);
    }
    const res = await rankingOf(s, range, company);
    expect(res.rankings[0]).toMatchObject({ debtAmount: -30, debtOver90: 0, debt61To90: 0, debt31To60: 0, debt0To30: -30, hasOverdueDebt: false });
  });
});
