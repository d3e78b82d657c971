// The two-period comparisons of sales and purchases: daily series of each period, totals by amount mode, alerts.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { getJson, purchaseOrderBody, put, saveSalesOrder } from '../testing/order_books.js';
import { daysOf } from './amount_compare.js';

/**
 * One service instance serves every test here, so orders keyed in `beforeAll` stay in place for
 * all of them, and an order added by one test would change the exact totals another expects.
 */
const svc = serviceForFile();
let admin: string;

interface Answer {
  period1: { data: { day: number; total: number; returnRateAlert: boolean }[]; startDate: string; endDate: string; totalAmount: number; salesTotal: number; returnTotal: number; profitTotal: number };
  period2: { data: unknown[]; totalAmount: number; salesTotal: number };
  comparison: Record<string, number>;
  chartData: Record<string, (number | string)[]>;
  errorResult: { isError: boolean };
}

/**
 * The default token is read at call time, so calls made inside the tests pick up the value
 * `beforeAll` assigned to `admin`. Tests of other users pass their own token.
 */
const compare = (path: 'Order' | 'PurchaseOrder', q: Record<string, string>, token = admin) =>
  getJson<Answer>(svc.url, token, `/qvpApi/${path}/TotalAmountCompareMonthDay?${new URLSearchParams(q).toString()}`);

/**
 * Both periods run three days and touch without overlapping, 28 February being the last day of
 * that month in 2033. Day i of one is therefore set against day i of the other: 1 March against 26
 * February.
 */
const periods = { period1Start: '2033-03-01', period1End: '2033-03-03', period2Start: '2033-02-26', period2End: '2033-02-28' };

beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
  // One line of quantity 1 makes the order total equal to `price`. Type 2 orders are the returns:
  // 20, 10 and 5 on the three March days. `extra` is spread last, so it can override the date or
  // lines.
  const sale = (date: string, price: number, extra: Record<string, unknown> = {}) =>
    saveSalesOrder(svc.url, admin, { date: `${date} 10:00:00`, lines: [{ productId: 1, quantity: 1, price }], ...extra });
  await sale('2033-03-01', 100, { companyName: '万川商贸有限公司' });
  await sale('2033-03-01', 20, { orderType: 2 });
  await sale('2033-03-02', 10, { orderType: 2 });
  await sale('2033-03-03', 50);
  await sale('2033-03-03', 5, { orderType: 2 });
  await sale('2033-02-27', 80);
  // Were state 4 not left out, this order would lift the sales of 3 March from 50 to 1049, so
  // every exact total below also checks the exclusion.
  const voided = await sale('2033-03-03', 999);
  await put(svc.url, admin, '/qvpApi/Order/ChangeState', { orderIds: [voided.orderId], state: 4 });
  // Purchases of 10 × 15 = 150 on 2 March, followed by a return of 1 × 15 on 3 March.
  await api(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', { token: admin, body: purchaseOrderBody({ date: '2033-03-02 09:00:00', lines: [{ productId: 2, quantity: 10, price: 15 }] }) });
  await api(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', { token: admin, body: purchaseOrderBody({ date: '2033-03-03 11:00:00', orderType: 2, lines: [{ productId: 2, quantity: 1, price: 15 }] }) });
});

describe('TotalAmountCompareMonthDay', () => {
  it('gives each day of each period, voided orders left out, and the totals of the amount mode', async () => {
    const res = await compare('Order', { ...periods, amountMode: '2', returnRateAlertThreshold: '0.15' });
    expect(res.status).toBe(200);
    const c = res.body.chartData;
    expect(c.labels).toEqual(['2033-03-01', '2033-03-02', '2033-03-03']);
    expect(c.datesPeriod2).toEqual(['2033-02-26', '2033-02-27', '2033-02-28']);
    expect(c.salesValuesPeriod1).toEqual([100, 0, 50]);
    expect(c.returnValuesPeriod1).toEqual([20, 10, 5]);
    // Mode 2 nets returns day by day: 100 - 20 = 80, 0 - 10 = -10, 50 - 5 = 45. A day with returns
    // alone goes below zero instead of stopping at it.
    expect(c.period1Values).toEqual([80, -10, 45]);
    expect(c.period2Values).toEqual([0, 80, 0]);
    // Paired by position: 80 - 0, -10 - 80 and 45 - 0.
    expect(c.differenceValues).toEqual([80, -90, 45]);
    expect(res.body.comparison).toMatchObject({ period1Total: 115, period2Total: 80, salesPeriod1: 150, returnPeriod1: 35, salesPeriod2: 80, returnPeriod2: 0, difference: 35 });
    expect([res.body.period1.startDate, res.body.period1.endDate]).toEqual(['2033-03-01T00:00:00', '2033-03-03T23:59:59']);
    expect(res.body.errorResult.isError).toBe(false);
  });

  it('marks the days whose returns pass the threshold, returns without sales included', async () => {
    const at = async (threshold: string) => (await compare('Order', { ...periods, amountMode: '2', returnRateAlertThreshold: threshold })).body.chartData.returnRateAlertIndicesPeriod1;
    // Day 1: 20 of 100; day 2: returns alone; day 3: 5 of 50.
    expect(await at('0.15')).toEqual([0, 1]);
    // The limit itself does not count as passed: day 1 has a rate of exactly 20 / 100 = 0.2 and
    // drops out, while day 2 stays because it has returns and no sales.
    expect(await at('0.2')).toEqual([1]);
    expect(await at('0.05')).toEqual([0, 1, 2]);
  });

  it('totals profit in mode 1 and sales in mode 0, and agrees with the period summary', async () => {
    const summary = (await getJson<Record<string, number>>(svc.url, admin, `/qvpApi/OrderAnalysis/GetDateRangeSummary?startDate=2033-03-01%2000:00:00.000&endDate=2033-03-03%2023:59:59.000`)).body;
    const profit = await compare('Order', { ...periods, amountMode: '1' });
    // Profit is compared with a tolerance because the comparison rounds each day before adding,
    // whereas the summary comes from another route.
    expect(profit.body.comparison.period1Total).toBeCloseTo(summary.profitAmount!, 6);
    expect(profit.body.comparison.profitPeriod1).toBeCloseTo(summary.profitAmount!, 6);
    const sales = await compare('Order', { ...periods, amountMode: '0' });
    expect(sales.body.comparison.period1Total).toBe(summary.amount);
  });

  it('filters on a company, and compares periods of different lengths', async () => {
    // Moving only the second start leaves three days against two, so the difference series ends
    // after two entries while the first period keeps all three of its own.
    const res = await compare('Order', { ...periods, period2Start: '2033-02-27', amountMode: '0', companyName: '万川商贸有限公司' });
    expect(res.body.chartData.salesValuesPeriod1).toEqual([100, 0, 0]);
    // The sale of 80 on 27 February is not under this company, so the filter must empty the second
    // period too.
    expect(res.body.chartData.period2Values).toEqual([0, 0]);
    expect(res.body.chartData.differenceValues).toHaveLength(2);
  });

  // For purchases, mode 1 totals returns, not profit as it does for sales. The values are those of
  // 2, 3 and 4 March, the last without orders: net 150, -15 and 0 make 135.
  it.each([
    ['0', [150, 0, 0], 150],
    ['1', [0, 15, 0], 15],
    ['2', [150, -15, 0], 135],
  ])('totals purchases by mode %s', async (mode, values, total) => {
    const res = await compare('PurchaseOrder', { ...periods, period1Start: '2033-03-02', period1End: '2033-03-04', amountMode: mode });
    expect(res.body.chartData.period1Values).toEqual(values);
    expect(res.body.comparison.period1Total).toBe(total);
  });

  // Each case changes one field of an otherwise valid query, so the 400 can come only from that
  // field.
  it.each([
    ['a period ending before it starts', { ...periods, period1End: '2033-02-01' }],
    ['a date that is none', { ...periods, period2Start: '2033-02-30' }],
    ['a period over five years', { ...periods, period2Start: '2020-01-01' }],
    ['an unknown amount mode', { ...periods, amountMode: '3' }],
    ['a threshold that is no number', { ...periods, returnRateAlertThreshold: 'high' }],
  ])('refuses %s', async (_what, q) => {
    expect((await compare('Order', q)).status).toBe(400);
  });

  it("answers 204 to a user who may see none of the book's figures, and only the own tenant's orders", async () => {
    const keeper = await login(svc.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    expect((await compare('Order', periods, keeper.access_token)).status).toBe(204);
    const clerk = await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    expect((await compare('PurchaseOrder', periods, clerk.access_token)).status).toBe(204);
    const harbor = await login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName);
    // This user may see sales figures, so there is a body to read; its total is 0 because the
    // March orders belong to the tenant of `admin`.
    expect((await compare('Order', periods, harbor.access_token)).body.comparison.period1Total).toBe(0);
  });
});

describe('the demo data', () => {
  it('holds, within the last month, a day whose returns outweigh its sales, a day of a third returned and a day of returns alone', async () => {
    // Built from local date parts; `setDate` with zero or a negative day rolls back into the
    // previous month.
    const day = (ago: number) => {
      const d = new Date();
      d.setDate(d.getDate() - ago);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // Day 30 back to today makes 31 entries, so a day `ago` days back sits at index 30 - ago, and
    // today at 30.
    const res = await compare('Order', { period1Start: day(30), period1End: day(0), period2Start: day(61), period2End: day(31), amountMode: '2' });
    const c = res.body.chartData;
    const at = (ago: number) => ({ sales: c.salesValuesPeriod1![30 - ago] as number, returns: c.returnValuesPeriod1![30 - ago] as number, net: c.period1Values![30 - ago] as number });
    expect(at(3).net).toBeLessThan(0);
    expect((c.profitValuesPeriod1![27] as number) < 0).toBe(true);
    expect(at(11).returns / at(11).sales).toBeGreaterThan(0.15);
    expect(at(11).net).toBeGreaterThan(0);
    expect([at(9).sales, at(9).returns > 0]).toEqual([0, true]);
    // Indices 27, 19 and 21 are the days 3, 11 and 9 back. No threshold is sent, so the default
    // 0.15 applies; other days may be marked as well.
    expect(c.returnRateAlertIndicesPeriod1).toEqual(expect.arrayContaining([27, 19, 21]));
  });
});

// The cases cover a leap day, a change of year and a period of one day, where start and end are
// both included.
describe('daysOf', () => {
  it.each([
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-12-31', '2025-01-01', ['2024-12-31', '2025-01-01']],
    ['2025-03-05', '2025-03-05', ['2025-03-05']],
  ])('%s to %s', (start, end, days) => {
    expect(daysOf(start, end)).toEqual(days);
  });
});
