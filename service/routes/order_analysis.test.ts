// The period summaries of sales and purchases (the home dashboard's figures).
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { getJson, purchaseOrderBody, put, saveSalesOrder } from '../testing/order_books.js';

/**
 * The tests call the sales and purchase GetDateRangeSummary endpoints over HTTP, against one
 * service that the whole file shares. Orders are written to a single fixed day in 2032 and the
 * answers are compared with exact sums, so another order on that day would break the figures.
 * Later tests read the same day as other users, to check rights and tenant separation. The last
 * one turns to the current date and the demo data.
 */
const svc = serviceForFile();
let admin: string;

beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
});

const day = '2032-02-02';
/**
 * `%20` is the encoded space between date and time. The bounds run from midnight to 23:59:59, so
 * the orders saved at 09:00 and 10:00 both fall inside.
 */
const range = `startDate=${day}%2000:00:00.000&endDate=${day}%2023:59:59.000`;

describe('GetDateRangeSummary', () => {
  it('sums the sales and the returns of the period apart, without voided orders', async () => {
    const at = `${day} 10:00:00`;
    // 4 × 25 gives the amount of 100, and 40 paid leaves the debt of 60.
    await saveSalesOrder(svc.url, admin, { date: at, payment: 40, companyName: '万川商贸有限公司', lines: [{ productId: 1, quantity: 4, price: 25 }] });
    await saveSalesOrder(svc.url, admin, { date: at, orderType: 2, payment: 30, lines: [{ productId: 1, quantity: 1, price: 30 }] });
    const voided = await saveSalesOrder(svc.url, admin, { date: at, lines: [{ productId: 1, quantity: 5, price: 10 }] });
    // State 4 voids the order. If it still counted, its 5 × 10 would raise the amount from 100 to
    // 150.
    await put(svc.url, admin, '/qvpApi/Order/ChangeState', { orderIds: [voided.orderId], state: 4 });

    const res = await getJson<Record<string, number>>(svc.url, admin, `/qvpApi/OrderAnalysis/GetDateRangeSummary?${range}`);
    expect(res.status).toBe(200);
    // 16 figures are common to both books, and the sales book adds five of cost, net and profit.
    expect(Object.keys(res.body)).toHaveLength(21);
    // Net is 100 - 30 = 70, net cost is 4 - 1 = 3, and profit is 70 - 3 = 67.
    expect(res.body).toMatchObject({
      amount: 100,
      paymentAmount: 40,
      debtAmount: 60,
      quantity: 4,
      returnAmount: 30,
      returnPaymentAmount: 30,
      returnQuantity: 1,
      costAmount: 4,
      returnCostAmount: 1,
      netAmount: 70,
      netCostAmount: 3,
      profitAmount: 67,
    });
    // The return was saved without this company name, so the filter drops it and keeps the sale.
    const company = await getJson<Record<string, number>>(svc.url, admin, `/qvpApi/OrderAnalysis/GetDateRangeSummary?${range}&companyName=${encodeURIComponent('万川商贸有限公司')}`);
    expect(company.body).toMatchObject({ amount: 100, returnAmount: 0 });
  });

  it('sums the purchases of the period', async () => {
    await api(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', { token: admin, body: purchaseOrderBody({ date: `${day} 09:00:00`, payment: 50, lines: [{ productId: 2, quantity: 10, price: 15 }] }) });
    const res = await getJson<Record<string, number>>(svc.url, admin, `/qvpApi/PurchaseAnalysis/GetDateRangeSummary?${range}`);
    expect(Object.keys(res.body)).toHaveLength(16);
    expect(res.body).toMatchObject({ amount: 150, paymentAmount: 50, debtAmount: 100, quantity: 10, returnAmount: 0 });
  });

  it("answers 204 to a user who may see none of the book's figures, and only the own tenant's figures", async () => {
    const keeper = await login(svc.url, SECONDARY.tenantNumber, SECONDARY.subUserName);
    // The right is checked before any sum is taken, hence no body at all.
    expect((await getJson(svc.url, keeper.access_token, `/qvpApi/OrderAnalysis/GetDateRangeSummary?${range}`)).status).toBe(204);
    const clerk = await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    expect((await getJson(svc.url, clerk.access_token, `/qvpApi/PurchaseAnalysis/GetDateRangeSummary?${range}`)).status).toBe(204);
    const harbor = await login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName);
    // This user may see the figures, so the answer is zeros rather than 204.
    expect((await getJson<Record<string, number>>(svc.url, harbor.access_token, `/qvpApi/OrderAnalysis/GetDateRangeSummary?${range}`)).body).toMatchObject({ amount: 0, returnAmount: 0 });
  });

  it('has figures for today in the demo data', async () => {
    // Local date parts are used because an ISO string is in UTC and can name the neighbouring day.
    const d = new Date();
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const res = await getJson<Record<string, number>>(svc.url, admin, `/qvpApi/OrderAnalysis/GetDateRangeSummary?startDate=${today}%2000:00:00.000&endDate=${today}%2023:59:59.000`);
    expect(res.body.amount).toBeGreaterThan(0);
  });
});
