// Debt analyses of both sides over HTTP: the ranking with aging by order date and payments from orders and receipts,
// its totals over all partners, top N and pages, and the balance trend with its opening balance worked per partner.
import { beforeAll, describe, expect, it } from 'vitest';
import { debtTrendPlan } from '../repos/debt_analysis.js';
import { CUSTOMER_SIDE, SUPPLIER_SIDE } from '../repos/repayments.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { dateText, getJson, purchaseOrderBody, salesOrderBody } from '../testing/order_books.js';

const svc = serviceForFile();
/**
 * Assigned in beforeAll; the tests use it when they run, after the setup is done.
 */
let admin: string;

/** Noon of the calendar day `n` days before today: a day of 23 or 25 hours between counts as one day, as the service counts. */
const dayBack = (n: number) => {
  const now = new Date();
  // The Date constructor accepts day numbers of zero or less and steps back into earlier months,
  // so subtracting 120 from the day of the month works without further arithmetic.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, 12);
};
/**
 * Takes the calendar day from dayBack and replaces noon with the given time, 10:00 unless a test
 * needs the start or end of a day.
 */
const daysAgo = (n: number, time = '10:00:00') => `${dateText(dayBack(n)).slice(0, 10)} ${time}`;

/**
 * What differs between customers and suppliers: routes, answer keys and the order body. The tests
 * are written once against this type and run for both sides, so a new key that differs must be
 * added to both entries of SIDES.
 */
interface Side {
  side: 'customer' | 'supplier';
  name: string;
  /**
   * The name under which the ranking lists orders that have no partner.
   */
  unspecified: string;
  create: string;
  repay: string;
  ranking: string;
  trend: string;
  /**
   * Turns one planned order into the side's own request body. Type 2 is a return; leaving out the
   * type gives a sale or purchase.
   */
  body: (o: { partner: string; date: string; total: number; payment?: number; discount?: number; type?: number; company: string }) => Record<string, unknown>;
  keys: { name: string; bookTotal: string; bookOrders: string; partners: string; debtPartners: string; overdue: string };
}

const SIDES: Side[] = [
  {
    side: 'customer',
    name: 'customerName',
    unspecified: '未指定客户',
    create: '/qvpApi/Order/CreateOrder',
    repay: '/qvpApi/CustomerRepay/Repay',
    ranking: '/qvpApi/Customer/GetCustomerDebtRanking',
    trend: '/qvpApi/Customer/GetDebtTrend',
    // A single line with quantity 1 makes the order total equal to the price, so the plan's totals
    // can be used directly in the expected sums.
    body: (o) => salesOrderBody({ customerName: o.partner, companyName: o.company, date: o.date, payment: o.payment, discount: o.discount, orderType: o.type, lines: [{ productName: 'Item', quantity: 1, price: o.total }] }),
    keys: { name: 'customerName', bookTotal: 'salesTotalAmount', bookOrders: 'salesOrderCount', partners: 'totalCustomers', debtPartners: 'debtCustomers', overdue: 'overdueCustomerCount' },
  },
  {
    side: 'supplier',
    name: 'supplierName',
    unspecified: '未指定供应商',
    create: '/qvpApi/PurchaseOrder/CreateOrder',
    repay: '/qvpApi/SupplierRepay/Repay',
    ranking: '/qvpApi/Supplier/GetSupplierDebtRanking',
    trend: '/qvpApi/Supplier/GetPayableTrend',
    body: (o) => purchaseOrderBody({ supplierName: o.partner, companyName: o.company, date: o.date, payment: o.payment, discount: o.discount, orderType: o.type, lines: [{ productName: 'Item', quantity: 1, price: o.total }] }),
    keys: { name: 'supplierName', bookTotal: 'purchaseTotalAmount', bookOrders: 'purchaseOrderCount', partners: 'totalSuppliers', debtPartners: 'debtSuppliers', overdue: 'overdueSupplierCount' },
  },
];

/** The orders each side's test company holds: partner, days back, total, payment, discount, type. */
const PLAN = [
  { partner: '欠款甲', days: 100, total: 100, payment: 20 },
  { partner: '欠款甲', days: 40, total: 50, discount: 5 },
  { partner: '欠款甲', days: 10, total: 30, type: 2 },
  { partner: '付清乙', days: 10, total: 200, payment: 200 },
  { partner: '', days: 20, total: 60 },
  { partner: '付清乙', days: 3, total: 10, voided: true },
];
/** Receipts: which order of the plan, how much, days back. */
const RECEIPTS = [
  { order: 1, amount: 15, days: 5 },
  { order: 0, amount: 10, days: 30 },
];

/**
 * Each side's orders carry their own company name. The ranking filters by it, which keeps the
 * seeded orders and those of the payment rate tests out of the sums.
 */
const companyOf = (s: Side) => `欠款分析${s.side}`;
const numbers = new Map<string, string[]>();

// Enters the whole plan through the public routes for both sides, first the orders and then the
// receipts, since a receipt names the number of an order that must already exist.
beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
  for (const s of SIDES) {
    const list: string[] = [];
    for (const o of PLAN) {
      const res = await api<{ orderNumber: string; orderId?: number; purchaseOrderId?: number }>(svc.url, s.create, {
        token: admin,
        body: s.body({ partner: o.partner, date: daysAgo(o.days), total: o.total, payment: o.payment, discount: o.discount, type: o.type, company: companyOf(s) }),
      });
      expect(res.status).toBe(200);
      // The numbers are kept in plan order, including the voided order, so that index n of the
      // list belongs to PLAN[n] and the receipts can refer to orders by index.
      list.push(res.body.orderNumber);
      if (o.voided) {
        const controller = s.side === 'customer' ? 'Order' : 'PurchaseOrder';
        // The two sides answer the new id under different keys, so whichever is present is used.
        // State 4 voids the order, which must then vanish from all expected figures.
        const voided = await api(svc.url, `/qvpApi/${controller}/ChangeState`, { token: admin, method: 'PUT', body: { orderIds: [res.body.orderId ?? res.body.purchaseOrderId], state: 4 } });
        expect(voided.status).toBe(200);
      }
    }
    numbers.set(s.side, list);
    for (const r of RECEIPTS) {
      const o = PLAN[r.order]!;
      // Each receipt names exactly one order, so its full amount settles that order and the
      // expected debt per order stays easy to work out.
      const res = await api(svc.url, s.repay, {
        token: admin,
        body: { date: `${daysAgo(r.days)}.000`, repayType: '1', [s.name]: o.partner, note: '', offsetAmount: 0, repayAmount: r.amount, userName: 'admin', companyName: '', orderNumbers: [list[r.order]] },
      });
      expect(res.status).toBe(200);
    }
  }
});

const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

/**
 * What the test expects of a partner, summed from the plan: net totals, what is still owed, paid, aged by order date,
 * with what returns still owe back settling the oldest debt first.
 */
function expected(partner: string) {
  // The plan index is attached before filtering, because receipts refer to positions in the full
  // plan; indexes taken after the filter would point to the wrong orders.
  const mine = PLAN.map((o, i) => ({ ...o, i })).filter((o) => o.partner === partner && !o.voided);
  const signOf = (o: (typeof mine)[number]) => (o.type === 2 ? -1 : 1);
  const receipt = (i: number) => RECEIPTS.filter((r) => r.order === i).reduce((n, r) => n + r.amount, 0);
  // For the first partner this gives 100 - 20 - 10 = 70 for the oldest order, 50 - 5 - 15 = 30 for
  // the second and 30 for the return. Returns are counted as positive here and get their sign from
  // signOf.
  const owed = (o: (typeof mine)[number]) => o.total - (o.payment ?? 0) - (o.discount ?? 0) - receipt(o.i);
  const sales = mine.filter((o) => o.type !== 2);
  // The lower bound is excluded and the upper included, so an order of exactly 30 days falls in
  // the newest group. The newest group starts from -1 to take in orders of today.
  const aged = (lo: number, hi: number) => sales.filter((o) => o.days > lo && o.days <= hi).reduce((n, o) => n + owed(o), 0);
  let credit = mine.filter((o) => o.type === 2).reduce((n, o) => n + owed(o), 0);
  // The groups run from oldest to newest and share one credit that shrinks as it is used. For the
  // first partner they start as 70, 0, 30, 0; the return's 30 comes off the oldest, leaving 40, 0,
  // 30, 0. Reordering the array would settle the wrong debts first.
  const buckets = [aged(90, 100_000), aged(60, 90), aged(30, 60), aged(-1, 30)].map((b) => {
    const take = Math.min(b, credit);
    credit -= take;
    return b - take;
  });
  // Returns count negative in the sums: the first partner gets 100 + 50 - 30 = 120 in total, 45
  // paid, 5 discount and 70 owed. Credit that no debt absorbs is taken off the newest group, which
  // can go below zero, so the four groups still add up to debtAmount.
  return {
    totalAmount: mine.reduce((n, o) => n + signOf(o) * o.total, 0),
    paymentAmount: mine.reduce((n, o) => n + signOf(o) * ((o.payment ?? 0) + receipt(o.i)), 0),
    discountAmount: mine.reduce((n, o) => n + signOf(o) * (o.discount ?? 0), 0),
    debtAmount: mine.reduce((n, o) => n + signOf(o) * owed(o), 0),
    debt0To30: buckets[3]! - credit,
    debt31To60: buckets[2]!,
    debt61To90: buckets[1]!,
    debtOver90: buckets[0]!,
    orderCount: mine.length,
    returnOrderCount: mine.filter((o) => o.type === 2).length,
  };
}

describe.each(SIDES)('$side debt ranking', (s) => {
  // Covers from midnight 120 days back to the end of today, wide enough for the oldest planned
  // order at 100 days. Tests spread their own values after it to override single parameters.
  const range = () => ({ startDate: `${daysAgo(120, '00:00:00')}.000`, endDate: `${daysAgo(0, '23:59:59')}.000`, companyName: companyOf(s) });
  type Row = Record<string, unknown>;

  type PlannedOrder = { total: number; payment?: number; type?: number };
  it.each<[string, PlannedOrder[], number, number]>([
    // orders of one partner (total, payment, type), its receivable, its payment rate
    ['sales and returns that cancel out: nothing owed is paid in full', [{ total: 50 }, { total: 50, type: 2 }], 0, 100],
    ['a return beyond what was bought: owed money back, paid in full', [{ total: 20, payment: 20 }, { total: 30, type: 2 }], -30, 100],
    ['half paid', [{ total: 80, payment: 40 }], 40, 50],
    ['a return paid back while the sale stays owed: no more than what was due', [{ total: 100, payment: 0 }, { total: 40, payment: 40, type: 2 }], 100, 0],
  ])('payment rate: %s', async (what, orders, receivable, rate) => {
    // The company name includes the case's description, so the ranking for that company holds this
    // case's orders and nothing else.
    const company = `付款率${s.side}:${what}`;
    const partner = what.split(':')[0]!;
    for (const o of orders) {
      const res = await api(svc.url, s.create, { token: admin, body: s.body({ partner, date: daysAgo(2), total: o.total, payment: o.payment, type: o.type, company }) });
      expect(res.status).toBe(200);
    }
    const res = await getJson<{ rankings: Row[]; summary: Row }>(svc.url, admin, `${s.ranking}?${q({ ...range(), companyName: company, topN: '20' })}`);
    // With one partner in the company, its rate and the overall rate must agree. Dividing net
    // payments by net totals would fail at the edges: the first case gives 0 / 0, the second 20 /
    // -10 and the last -40 / 60, where 100, 100 and 0 are expected.
    expect([res.body.rankings[0]!.debtAmount, res.body.rankings[0]!.paymentRate, res.body.summary.overallPaymentRate]).toEqual([receivable, rate, rate]);
  });

  it('ranks partners by what they owe, sums each from its orders and receipts, and ages its debt by order date, returns netted', async () => {
    const res = await getJson<{ rankings: Row[]; summary: Row }>(svc.url, admin, `${s.ranking}?${q({ ...range(), topN: '20' })}`);
    expect(res.status).toBe(200);
    // The debts are 70, 60 and 0. Orders with an empty partner name form a group of their own, and
    // a partner who owes nothing is still listed.
    expect(res.body.rankings.map((r) => r[s.keys.name])).toEqual(['欠款甲', s.unspecified, '付清乙']);
    for (const [row, partner] of [[res.body.rankings[0]!, '欠款甲'], [res.body.rankings[1]!, ''], [res.body.rankings[2]!, '付清乙']] as const) {
      const e = expected(partner);
      expect(row).toMatchObject(e);
      // The rate is what was paid over the total after discounts: for the first partner 45 / (120
      // - 5), about 39.13 percent. It is compared to two decimals because the quotient does not
      // end.
      expect(row.paymentRate).toBeCloseTo((e.paymentAmount / (e.totalAmount - e.discountAmount)) * 100, 2);
    }
    const a = res.body.rankings[0]!;
    // The book total is 100 + 50 = 150 before returns, with 2 orders because the return is counted
    // apart. The return rate is 30 / 150, or 20 percent.
    expect([a[s.keys.bookTotal], a.returnTotalAmount, a[s.keys.bookOrders], a.hasOverdueDebt, a.returnRate]).toEqual([150, 30, 2, true, 20]);
    // The last payment was the receipt five days back.
    expect([String(a.lastPaymentDate).slice(0, 10), a.daysSinceLastPayment, String(a.lastOrderDate).slice(0, 10)]).toEqual([daysAgo(5).slice(0, 10), 5, daysAgo(10).slice(0, 10)]);
    // Never paid: unpaid since its order.
    expect([res.body.rankings[1]!.lastPaymentDate, res.body.rankings[1]!.daysSinceLastPayment, res.body.rankings[1]!.hasOverdueDebt]).toEqual([null, 20, false]);

    const all = ['欠款甲', '', '付清乙'].map(expected);
    // Adds one figure over the three partners; for debtAmount this is 70 + 60 + 0 = 130. The
    // summary must match these sums although it is answered separately from the rows.
    const sum = (k: keyof ReturnType<typeof expected>) => all.reduce((n, e) => n + e[k], 0);
    expect(res.body.summary).toMatchObject({
      [s.keys.partners]: 3,
      [s.keys.debtPartners]: 2,
      [s.keys.overdue]: 1,
      totalDebtAmount: sum('debtAmount'),
      totalPaymentAmount: sum('paymentAmount'),
      totalOrderAmount: sum('totalAmount'),
      totalDiscountAmount: sum('discountAmount'),
      debtOver90: sum('debtOver90'),
      debt31To60: sum('debt31To60'),
      debt0To30: sum('debt0To30'),
      totalReturnOrders: 1,
      // Over the two that owe: 5 days since the receipt, 20 since the unpaid order.
      avgDaysSinceLastPayment: 12.5,
    });
  });

  it.each([
    ['a page', { start: '1', count: '1' }, 3, 1, [s.unspecified]],
    ['past the end', { start: '3', count: '20' }, 3, 3, []],
    ['a range that holds only the newest orders', { start: '0', count: '20', startDate: `${daysAgo(15, '00:00:00')}.000` }, 2, 0, ['付清乙', '欠款甲']],
  ])('pages by start and count: %s', async (_, extra, total, pos, names) => {
    const res = await getJson<{ total_count: number; pos: number; data: Row[]; summary: Row }>(svc.url, admin, `${s.ranking}?${q({ ...range(), ...extra })}`);
    // In the last case only two orders remain, both ten days old: the paid one with a debt of 0
    // and the return with -30, so the paid-up partner now ranks first. A start past the end gives
    // an empty page but keeps the total.
    expect([res.body.total_count, res.body.pos, res.body.data.map((r) => r[s.keys.name])]).toEqual([total, pos, names]);
    // The summary counts the partners of the whole result, not those on the requested page.
    expect(res.body.summary[s.keys.partners]).toBe(total);
  });

  it('reads an end date without a time as its whole day', async () => {
    // Start and end are the same bare date and the orders of that day are at 10:00, so an end read
    // as midnight would find none. Two partners have an order on that day.
    const res = await getJson<{ total_count: number }>(svc.url, admin, `${s.ranking}?${q({ ...range(), startDate: daysAgo(10).slice(0, 10), endDate: daysAgo(10).slice(0, 10), start: '0', count: '20' })}`);
    expect(res.body.total_count).toBe(2);
  });

  it('runs the balance from the opening balance worked per partner, with new debt and payments per day', async () => {
    // Starting 60 days back leaves the order of 100 days ago before the range, so its debt has to
    // appear in the opening balance.
    const start = `${daysAgo(60, '00:00:00')}.000`;
    const res = await getJson<{ trends: { year: number; month: number; day: number; debtBalance: number; newDebt: number; paymentReceived: number }[]; summary: Record<string, number> }>(
      svc.url,
      admin,
      `${s.trend}?${q({ ...range(), startDate: start, granularity: 'day' })}`,
    );
    expect(res.status).toBe(200);
    // Before the range only the first order stood, owing 80 (100 less 20 paid with it); the receipt of 10 came later.
    const inRange = PLAN.map((o, i) => ({ ...o, i })).filter((o) => o.days <= 60 && !o.voided);
    // New debt is the total less discount, with returns negative: 45 - 30 + 200 + 60 = 275.
    // Payments are kept out of it and are counted on their own.
    const newDebt = inRange.reduce((n, o) => n + (o.type === 2 ? -1 : 1) * (o.total - (o.discount ?? 0)), 0);
    // The 200 paid with an order in the range plus receipts of 15 and 10 make 225. The 20 paid
    // with the oldest order is already part of the opening balance.
    const paid = inRange.reduce((n, o) => n + (o.payment ?? 0), 0) + RECEIPTS.reduce((n, r) => n + r.amount, 0);
    const owedNow = ['欠款甲', '', '付清乙'].map(expected).reduce((n, e) => n + e.debtAmount, 0);
    expect(res.body.summary).toEqual({ startBalance: 80, endBalance: 80 + newDebt - paid, totalNewDebt: newDebt, totalPayment: paid, netChange: newDebt - paid });
    // Ties the two analyses together: 80 + 275 - 225 = 130, the same sum that the ranking gives as
    // owed.
    expect(res.body.summary.endBalance).toBe(owedNow);
    // Both ends are included, so 60 days back to today makes 61 days, and days without any orders
    // or payments have an entry too.
    expect(res.body.trends).toHaveLength(61);
    const last = res.body.trends.at(-1)!;
    expect([last.debtBalance, `${last.year}-${String(last.month).padStart(2, '0')}-${String(last.day).padStart(2, '0')}`]).toEqual([owedNow, daysAgo(0).slice(0, 10)]);
    // Entry 0 is 60 days back, so entry 20 is 40 days back, the day of the order of 50 with a
    // discount of 5. That adds 45 to the opening 80, as the first receipt in the range comes ten
    // days later.
    const fortyBack = res.body.trends[20]!;
    expect([fortyBack.newDebt, fortyBack.debtBalance]).toEqual([45, 80 + 45]);
  });

  it('groups weeks from Monday, the first week from the range start', async () => {
    const res = await getJson<{ trends: { year: number; month: number; day: number }[] }>(svc.url, admin, `${s.trend}?${q({ ...range(), granularity: 'week' })}`);
    const days = res.body.trends.map((t) => new Date(t.year, t.month - 1, t.day));
    // The range rarely starts on a Monday, so the first group carries the date of the range start
    // itself. toDateString drops the time, which differs because dayBack gives noon.
    expect(days[0]!.toDateString()).toBe(dayBack(120).toDateString());
    // getDay returns 1 for Monday. The first entry is skipped because it may be any weekday.
    expect(days.slice(1).every((d) => d.getDay() === 1)).toBe(true);
  });

  // The plan holds once the tables have statistics too: the trend reads never walk the whole history.
  it.each([
    ['every order, before any statistics', null, '', false],
    ["one user's orders of one company, with statistics", PRIMARY.tenantId, companyOf(s), true],
  ])('reads the trend over the indexes of what the range touches: %s', (_, owner, company, analysed) => {
    // ANALYZE stores table statistics that SQLite's planner then uses, and these can change which
    // index it picks, so the plan is checked with them as well.
    if (analysed) svc.context.db.exec('ANALYZE');
    const side = s.side === 'customer' ? CUSTOMER_SIDE : SUPPLIER_SIDE;
    // Asks for the query plan of the trend's reads for the given filter instead of running the
    // route, so the test checks how rows are found and not which ones.
    const plan = debtTrendPlan(svc.context.db, side, { tenantId: PRIMARY.tenantId, ownerUserId: owner, companyName: company, start: daysAgo(60), end: daysAgo(0), today: daysAgo(0).slice(0, 10) });
    // Three reads are expected in this order: the open debts, the orders and the receipts. In the
    // last two the date is part of the index search, which limits the rows to those from the range
    // start on. The index prefix is left open with \w+ because each side has its own order table.
    expect(plan).toEqual([
      expect.stringMatching(/^owing: SEARCH o USING INDEX \w+_owing \(tenant_id=\?\)/),
      expect.stringMatching(/^orders: SEARCH o USING INDEX \w+_by_tenant_date \(tenant_id=\? AND date>\?\)/),
      expect.stringMatching(/^receipts: SEARCH x USING COVERING INDEX repay_orders_by_date \(tenant_id=\? AND side=\? AND date>\?\); SEARCH d USING INDEX repay_order_details_by_receipt \(repay_order_id=\?\); SEARCH o USING INTEGER PRIMARY KEY/),
    ]);
    // In SQLite's plan text SEARCH means a lookup by key or index and SCAN a walk through a whole
    // table or index. The patterns above match only the start of each text, so this catches a scan
    // further along.
    expect(plan.join(' | ')).not.toMatch(/\bSCAN\b/);
  });

  it.each([
    ['no start date', { startDate: '' }, 400],
    ['an end before the start', { endDate: daysAgo(130) }, 400],
    ['an unknown granularity', { granularity: 'hour' }, 400],
  ])('refuses %s', async (_, extra, status) => {
    // The overrides replace parts of a valid range, so the changed parameter is what causes the
    // refusal. The range starts 120 days back, which puts an end of 130 days back before it.
    expect((await getJson(svc.url, admin, `${s.trend}?${q({ ...range(), ...extra })}`)).status).toBe(status);
  });
});

describe('debt analysis rights', () => {
  it.each([
    ['/qvpApi/Customer/GetCustomerDebtRanking', { topN: '20' }],
    ['/qvpApi/Supplier/GetPayableTrend', {}],
  ])('refuses %s to a user without the right', async (path, extra) => {
    // The sub user lacks the rights for these analyses. One ranking and one trend are tried, one
    // from each side, with valid dates so that the status is 403 and not 400.
    const clerk = await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    const res = await getJson(svc.url, clerk.access_token, `${path}?${q({ startDate: daysAgo(10), endDate: daysAgo(0), ...extra })}`);
    expect(res.status).toBe(403);
  });
});
