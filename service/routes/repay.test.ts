// Debts and repayments over HTTP: debt lists summed from orders that owe, a partner's owing orders, repayments
// booked once per request key and refused whole, the receipts with their settled orders, and reversals refused
// while a receipt settles the order.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { purchaseOrderBody, saveSalesOrder } from '../testing/order_books.js';
import { CUSTOMER_SIDE, debtPartnersPlan, SUPPLIER_SIDE } from '../repos/repayments.js';

const svc = serviceForFile();
let admin: string;
let other: string;

beforeEach(async () => {
  // Every test starts from freshly reset data, so a test may count all customers named Debtor and
  // find only its own. The logins come after the reset, so each test uses tokens issued against
  // the data it works on.
  svc.context.resetData();
  [admin, other] = (await Promise.all([login(svc.url), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])).map((l) => l.access_token) as [string, string];
});

const get = async <T = Record<string, unknown>>(path: string, token = admin) => api<T>(svc.url, path, { token });
/**
 * headers stands before token, so a call as another user has to pass {} for the headers first.
 */
const post = async <T = Record<string, unknown>>(path: string, body: unknown, headers: Record<string, string> = {}, token = admin) => api<T>(svc.url, path, { token, body, headers });

/**
 * The list answer shared by debts, receipts and receipt details. data holds one page, while
 * total_count and total cover all matching rows, also when the page is empty.
 */
interface Page<T> {
  total_count: number;
  data: T[];
  total: Record<string, number>;
}
interface DebtOrder {
  orderId: number;
  orderNumber: string;
  debtAmount: number;
  orderType: number;
}

/**
 * The random tail keeps customers apart, and the common start lets a test find all of them with
 * the text filter Debtor.
 */
const customer = () => `Debtor ${Math.random().toString(36).slice(2, 8)}`;

/** Saves sales orders of one customer (type 1 unless given), each of one line, with the dates given. */
async function orders(name: string, list: { total: number; date: string; type?: number; payment?: number }[]): Promise<string[]> {
  // Orders are saved one after another and their numbers returned in the order of the list, so
  // tests can name them by position. Each has a single line of quantity 1, so the price is the
  // order's total and the debt is total less payment: 40 with a payment of 40 owes nothing.
  const numbers: string[] = [];
  for (const o of list) {
    const saved = await saveSalesOrder(svc.url, admin, { customerName: name, date: o.date, orderType: o.type ?? 1, payment: o.payment ?? 0, lines: [{ productName: 'Item', quantity: 1, price: o.total }] });
    numbers.push(saved.orderNumber);
  }
  return numbers;
}

/**
 * Empty dates and -1 for the type leave the list open to all of the customer's owing orders. By
 * default noPager is true and the count of 15 in the address does not limit the answer.
 */
const debtOrders = async (name: string, noPager = true, start = 0) =>
  (await get<Page<DebtOrder>>(`/qvpApi/CustomerRepay/GetDebtOrders?startDate=&endDate=&orderType=-1&customerName=${encodeURIComponent(name)}&fContent=&sort=-1&noPager=${noPager}&start=${start}&count=15`)).body;

/**
 * The date fixes the receipt to 26 May 2025, the day that the receipt queries below ask for;
 * changing it here would empty their lists. Tests that need another date, type or offset spread
 * this body and override the field.
 */
const repayBody = (name: string, numbers: string[], amount: number, type = '1') => ({
  date: '2025-05-26 14:30:05.000',
  repayType: type,
  customerName: name,
  note: '',
  offsetAmount: 0.0,
  repayAmount: amount,
  userName: 'admin',
  companyName: '',
  orderNumbers: numbers,
});

describe('CustomerRepay debt lists', () => {
  it('sums each customer over orders that owe and are not voided, by type, with totals and dates compared as date-times', async () => {
    const name = customer();
    await orders(name, [
      { total: 100, date: '2025-05-01 09:00:00' },
      { total: 50, date: '2025-05-31 18:00:00' },
      { total: 30, date: '2025-05-10 10:00:00', type: 2 },
      { total: 40, date: '2025-05-11 10:00:00', payment: 40 },
    ]);
    const q = (start: string, end: string) => `/qvpApi/CustomerRepay/GetDebtCustomers?startDate=${encodeURIComponent(start)}&endDate=${encodeURIComponent(end)}&fContent=${encodeURIComponent(name)}&sort=-1&noPager=false&start=0&count=15`;
    const all = (await get<Page<{ customerName: string; salesDebt: number; returnDebt: number }>>(q('', ''))).body;
    // The two type 1 orders give 100 + 50 = 150, and the type 2 order stands apart as a return
    // debt of 30, kept positive. The order of 40 is paid in full and adds nothing.
    expect(all.data).toEqual([{ customerName: name, salesDebt: 150, returnDebt: 30 }]);
    expect(all.total).toEqual({ totalSalesDebt: 150, totalReturnDebt: 30 });
    // An end at the day's last second keeps that day's orders; midnight drops them.
    expect((await get<Page<{ salesDebt: number }>>(q('2025-05-01 00:00:00.000', '2025-05-31 23:59:59.000'))).body.data[0]!.salesDebt).toBe(150);
    expect((await get<Page<{ salesDebt: number }>>(q('2025-05-01 00:00:00.000', '2025-05-31 00:00:00.000'))).body.data[0]!.salesDebt).toBe(100);
  });

  it('a page past the end still gives the count and totals of all customers', async () => {
    const [a, b] = [customer(), customer()];
    await orders(a, [{ total: 100, date: '2025-05-01 09:00:00' }]);
    await orders(b, [{ total: 30, date: '2025-05-02 09:00:00', type: 2 }]);
    const page = async (start: number) =>
      (await get<Page<{ customerName: string }>>(`/qvpApi/CustomerRepay/GetDebtCustomers?startDate=&endDate=&fContent=Debtor&sort=1&noPager=false&start=${start}&count=1`)).body;
    // With one row to a page and two customers, start 0 holds the first and start 5 lies past the
    // end. Both must report a count of 2 and totals of 100 and 30, so these figures cannot be
    // taken from the rows of the page.
    const [first, past] = [await page(0), await page(5)];
    expect(first.data.map((r) => r.customerName)).toEqual([a]);
    expect(past.data).toEqual([]);
    for (const p of [first, past]) {
      expect(p.total_count).toBe(2);
      expect(p.total).toEqual({ totalSalesDebt: 100, totalReturnDebt: 30 });
    }
  });

  it.each([CUSTOMER_SIDE, SUPPLIER_SIDE])('who owes is read from one index, already grouped ($side)', (side) => {
    // The pattern is anchored at both ends, so the plan must be this one step: a search by tenant
    // in an index that holds every column needed. A second step, such as a temporary B-tree for
    // grouping, would add text after the joined "; " and fail the test.
    expect(debtPartnersPlan(svc.context.db, side, PRIMARY.tenantId).join('; ')).toMatch(/^SEARCH \w+ USING COVERING INDEX \w+_owing_by_\w+ \(tenant_id=\?\)$/);
  });

  it.each([
    ['the customer debt list', 'GET', '/qvpApi/CustomerRepay/GetDebtCustomers', 200],
    ['the supplier debt list', 'GET', '/qvpApi/SupplierRepay/GetDebtSuppliers', 403],
    ['a supplier repayment', 'POST', '/qvpApi/SupplierRepay/Repay', 403],
  ])('a sales clerk (customerDebt and repay, no supplierDebt or supplierRepay): %s answers %s', async (_, method, path, status) => {
    const clerk = (await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName)).access_token;
    // The repayment is posted with an empty body and still has to answer 403, so the missing right
    // is reported ahead of any fault in the body.
    const res = await api(svc.url, path, { token: clerk, method, ...(method === 'POST' ? { body: {} } : {}) });
    expect(res.status).toBe(status);
  });

  it('without a sort, the debt list and the receipts come in the order their sort chip then reads', async () => {
    // The debts of 20 and 90 are saved smaller first, so the expected list, larger first, cannot
    // come from the order of saving.
    const [small, large] = [`${customer()} a`, `${customer()} b`];
    const [s1] = await orders(small, [{ total: 20, date: '2025-05-01 09:00:00' }]);
    await orders(large, [{ total: 90, date: '2025-05-02 09:00:00' }]);
    const names = async (sort: number) =>
      (await get<Page<{ customerName: string }>>(`/qvpApi/CustomerRepay/GetDebtCustomers?startDate=&endDate=&fContent=Debtor&sort=${sort}&noPager=false&start=0&count=15`)).body.data
        .map((r) => r.customerName)
        .filter((n) => n === small || n === large);
    // The chip shows no sort as the sales debt descending.
    expect([await names(-1), await names(1)]).toEqual([[large, small], [large, small]]);
    // The 16:00 receipt is booked before the 09:00 one, so a list in booking order would fail the
    // ascending check. Each pays 1 of a debt of 20, which leaves room for both.
    for (const date of ['2025-05-26 16:00:00.000', '2025-05-26 09:00:00.000']) expect((await post('/qvpApi/CustomerRepay/Repay', { ...repayBody(small, [s1!], 1), date })).status).toBe(200);
    // slice(11, 16) cuts the hours and minutes out of the date text, 09:00 from 2025-05-26
    // 09:00:00.
    const receipts = async (sort: number) =>
      (await get<Page<{ date: string }>>(`/qvpApi/CustomerRepay/GetRepayOrders?startDate=2025-05-26%2000%3A00%3A00.000&endDate=2025-05-26%2023%3A59%3A59.000&repayType=-1&customerName=${encodeURIComponent(small)}&sort=${sort}&noPager=false&start=0&count=15`)).body.data.map((r) => r.date.slice(11, 16));
    // The chip shows no sort as the date ascending.
    expect([await receipts(-1), await receipts(0)]).toEqual([['09:00', '16:00'], ['09:00', '16:00']]);
  });

  it('gives every debt order with noPager, oldest first, and pages otherwise', async () => {
    const name = customer();
    // Twenty orders dated 1 to 20 April with totals of 10 to 29: amount and date rise together, so
    // the amounts in the answer show both which orders came and in what order.
    await orders(
      name,
      Array.from({ length: 20 }, (_, i) => ({ total: 10 + i, date: `2025-04-${String(i + 1).padStart(2, '0')} 08:00:00` })),
    );
    const all = await debtOrders(name);
    expect(all.data).toHaveLength(20);
    expect(all.data[0]!.debtAmount).toBe(10);
    // The first page is the fifteen oldest orders, with debts of 10 to 24.
    expect((await debtOrders(name, false)).data.map((o) => o.debtAmount)).toEqual(Array.from({ length: 15 }, (_, i) => 10 + i));
    // start counts rows, not pages: 15 skips the fifteen orders of the first page and leaves 5 of
    // the 20.
    const second = await debtOrders(name, false, 15);
    expect([second.total_count, second.data.length]).toEqual([20, 5]);
  });
});

describe('CustomerRepay/Repay', () => {
  it('settles the earliest first, the last in part: paid orders posted, the part-paid one signed back, a receipt with both', async () => {
    // The later order is saved first and also sent first, so only sorting by order date can make
    // the earlier one be settled first.
    const name = customer();
    const [late, early] = await orders(name, [
      { total: 100, date: '2025-05-03 09:00:00' },
      { total: 80, date: '2025-05-01 09:00:00' },
    ]);
    // 120 pays the 80 of 1 May in full and leaves 40 for the order of 3 May, which then still owes
    // 100 - 40 = 60.
    const res = await post('/qvpApi/CustomerRepay/Repay', repayBody(name, [late!, early!], 120));
    expect(res.body).toEqual({ count: 1 });
    const left = await debtOrders(name);
    expect(left.data.map((o) => [o.orderNumber, o.debtAmount])).toEqual([[late, 60]]);
    const receipts = (await get<Page<{ repayOrderId: number; repayAmount: number; repayType: number; customerName: string }>>(
      `/qvpApi/CustomerRepay/GetRepayOrders?startDate=2025-05-26%2000:00:00.000&endDate=2025-05-26%2023:59:59.000&repayType=-1&customerName=${encodeURIComponent(name)}&sort=-1&noPager=false&start=0&count=15`,
    )).body;
    expect(receipts.data.map((r) => [r.repayAmount, r.repayType, r.customerName])).toEqual([[120, 1, name]]);
    const details = (await get<Page<{ orderNumber: string; debtAmount: number; repayAmount: number }>>(`/qvpApi/CustomerRepay/GetRepayOrderDetails?repayOrderId=${receipts.data[0]!.repayOrderId}&start=0&count=15`)).body;
    // debtAmount in a receipt's details is the debt before this repayment: the late order shows
    // 100 with 40 paid, not the 60 that remain.
    expect(details.data.map((d) => [d.orderNumber, d.debtAmount, d.repayAmount])).toEqual([
      [early, 80, 80],
      [late, 100, 40],
    ]);
  });

  // Each part is what the order owes or what is left, kept to the same places as the amount, so the parts add up to it
  // and a settled order owes nothing, not a trace of binary noise.
  it.each([
    { sent: 0.6, debts: [0.1, 0.2, 0.3], parts: [0.1, 0.2, 0.3], left: [] },
    { sent: 0.35, debts: [0.1, 0.2, 0.3], parts: [0.1, 0.2, 0.05], left: [0.25] },
  ])('a repayment of $sent over debts $debts is split $parts', async ({ sent, debts, parts, left }) => {
    const name = customer();
    // The dates follow the order of the debts, so the parts are expected in that same order. The
    // day is built with a fixed leading 0, which holds for up to nine debts.
    const numbers = await orders(name, debts.map((total, i) => ({ total, date: `2025-05-0${i + 1} 09:00:00` })));
    expect((await post('/qvpApi/CustomerRepay/Repay', repayBody(name, numbers, sent))).body).toEqual({ count: 1 });
    const receipts = (await get<Page<{ repayOrderId: number; repayAmount: number }>>(
      `/qvpApi/CustomerRepay/GetRepayOrders?startDate=2025-05-26%2000:00:00.000&endDate=2025-05-26%2023:59:59.000&repayType=-1&customerName=${encodeURIComponent(name)}&sort=-1&noPager=false&start=0&count=15`,
    )).body;
    const details = (await get<Page<{ repayAmount: number }>>(`/qvpApi/CustomerRepay/GetRepayOrderDetails?repayOrderId=${receipts.data[0]!.repayOrderId}&start=0&count=15`)).body;
    const paid = details.data.map((d) => d.repayAmount);
    // The parts themselves are compared exactly, but their sum is rounded to six places first,
    // because adding 0.1, 0.2 and 0.3 in JavaScript gives 0.6000000000000001.
    expect({ booked: receipts.data[0]!.repayAmount, parts: paid, sum: Number(paid.reduce((x, y) => x + y, 0).toFixed(6)) }).toEqual({ booked: sent, parts, sum: sent });
    // Of 0.35, the first two debts take 0.1 and 0.2, and 0.05 goes to the third, which still owes
    // 0.25. With 0.6 all three are cleared and drop off the list.
    expect((await debtOrders(name)).data.map((o) => o.debtAmount)).toEqual(left);
  });

  // Each pick chooses from the four orders made below: index 0 owes 100, index 2 is of type 2 and
  // index 3 is fully paid. The amounts of 10 would fit the debt, so those cases fail for the
  // reason named; 100.01 is just 0.01 above the debt of 100.
  it.each([
    ['an amount above the debt', (n: string[]) => ({ numbers: n.slice(0, 1), amount: 100.01 }), '超过'],
    ['an order of another type', (n: string[]) => ({ numbers: [n[0]!, n[2]!], amount: 10 }), '类型'],
    ['an unknown order', () => ({ numbers: ['NOPE-1'], amount: 10 }), '不存在'],
    ['a paid order', (n: string[]) => ({ numbers: [n[3]!], amount: 10 }), '没有欠款'],
    ['a repeated number', (n: string[]) => ({ numbers: [n[0]!, n[0]!], amount: 10 }), '重复'],
  ])('refuses %s and changes nothing', async (_, pick, message) => {
    const name = customer();
    const numbers = await orders(name, [
      { total: 100, date: '2025-05-01 09:00:00' },
      { total: 50, date: '2025-05-02 09:00:00' },
      { total: 30, date: '2025-05-03 09:00:00', type: 2 },
      { total: 40, date: '2025-05-04 09:00:00', payment: 40 },
    ]);
    // The whole list of owing orders is kept and compared after the refusal, so a change to any of
    // them, even one not named in the request, would show.
    const before = await debtOrders(name);
    const p = pick(numbers);
    const res = await post<{ message: string }>('/qvpApi/CustomerRepay/Repay', repayBody(name, p.numbers, p.amount));
    expect(res.status).toBe(400);
    expect(res.body.message).toContain(message);
    expect(await debtOrders(name)).toEqual(before);
  });

  it("refuses another customer's order and another tenant's caller finds none", async () => {
    const [a, b] = [customer(), customer()];
    const [na] = await orders(a, [{ total: 100, date: '2025-05-01 09:00:00' }]);
    await orders(b, [{ total: 100, date: '2025-05-01 09:00:00' }]);
    // The number exists and owes enough, but belongs to the other customer.
    expect((await post('/qvpApi/CustomerRepay/Repay', repayBody(b, [na!], 10))).status).toBe(400);
    // Here name and number do match each other; the caller's tenant is the only difference from a
    // valid request.
    expect((await post('/qvpApi/CustomerRepay/Repay', repayBody(a, [na!], 10), {}, other)).status).toBe(400);
  });

  it('books a request key once: a repeated request answers the same and books nothing more; a key reused for another body is refused', async () => {
    const name = customer();
    const [n] = await orders(name, [{ total: 100, date: '2025-05-01 09:00:00' }]);
    const key = { 'Idempotency-Key': 'k-1' };
    // The first request books 30 and leaves 70. The identical second one answers count 1 again,
    // and the debt stays at 70 instead of falling to 40.
    expect((await post('/qvpApi/CustomerRepay/Repay', repayBody(name, [n!], 30), key)).body).toEqual({ count: 1 });
    expect((await post('/qvpApi/CustomerRepay/Repay', repayBody(name, [n!], 30), key)).body).toEqual({ count: 1 });
    expect((await debtOrders(name)).data[0]!.debtAmount).toBe(70);
    // The same key with an amount of 20 is no repetition, so it is refused and the debt stays at
    // 70.
    expect((await post('/qvpApi/CustomerRepay/Repay', repayBody(name, [n!], 20), key)).status).toBe(400);
    expect((await debtOrders(name)).data[0]!.debtAmount).toBe(70);
  });

  it('refuses reversing the posting or sign-back of an order a receipt settled, and answers such orders as settled', async () => {
    const name = customer();
    const [paid, part, open] = await orders(name, [
      { total: 50, date: '2025-05-01 09:00:00' },
      { total: 50, date: '2025-05-02 09:00:00' },
      { total: 50, date: '2025-05-03 09:00:00' },
    ]);
    // 70 over two debts of 50 clears the first and pays 20 of the second, which still owes 30; the
    // third order is not in the request.
    await post('/qvpApi/CustomerRepay/Repay', repayBody(name, [paid!, part!], 70));
    const listed = (await get<{ data: { orderId: number; orderNumber: string; settledByReceipt: boolean }[] }>(`/qvpApi/Order/GetAll?fContent=${encodeURIComponent(name)}&startDate=2025-01-01%2000:00:00&endDate=2025-12-31%2023:59:59&start=0&count=15`)).body.data;
    // Settled in full or in part, an order counts as settled by a receipt. Keying by number makes
    // the check independent of the list's order.
    expect(Object.fromEntries(listed.map((o) => [o.orderNumber, o.settledByReceipt]))).toEqual({ [paid!]: true, [part!]: true, [open!]: false });
    const single = await get<{ settledByReceipt: boolean }>(`/qvpApi/Order/GetById?orderId=${listed.find((o) => o.orderNumber === part)!.orderId}`);
    expect(single.body.settledByReceipt).toBe(true);
    const ids = listed.filter((o) => o.orderNumber !== open);
    for (const o of ids) {
      // Each order gets the reversal that fits its state: the paid one was posted, the part-paid
      // one only signed back. The 400 is therefore about the receipt and not about a step the
      // order never took.
      const action = o.orderNumber === paid ? 'ReversePosting' : 'ReverseSignBack';
      const res = await api<{ message: string }>(svc.url, `/qvpApi/Order/${action}?orderId=${o.orderId}`, { token: admin, method: 'PUT' });
      expect(res.status).toBe(400);
    }
    // The refused reversals changed no debt: 30 remains on the part-paid order and 50 on the open
    // one.
    expect((await debtOrders(name)).data.map((o) => o.debtAmount)).toEqual([30, 50]);
  });
});

describe('OneRepay', () => {
  it('nets the return debt against the sales debt in one transaction', async () => {
    const name = customer();
    const [s1, s2, r1] = await orders(name, [
      { total: 300, date: '2025-05-01 09:00:00' },
      { total: 200, date: '2025-05-02 09:00:00' },
      { total: 120, date: '2025-05-03 09:00:00', type: 2 },
    ]);
    // The overrides come after the spread: repayType turns into a number and offsetAmount replaces
    // the 0 of repayBody.
    const item = (type: number, numbers: string[], offset: number, repay: number) => ({ ...repayBody(name, numbers, repay), repayType: type, offsetAmount: offset });
    // The sales orders owe 300 + 200 = 500, covered by 120 offset from the return and 380 repaid.
    // The return's own 120 is settled by the other item, so no debt is left on either side.
    const res = await post('/qvpApi/CustomerRepay/OneRepay', { repayArgs: [item(2, [r1!], 0, 120), item(1, [s1!, s2!], 120, 380)] });
    expect(res.body).toEqual({ count: 2 });
    expect((await debtOrders(name)).data).toEqual([]);
    // A failing item leaves the others unbooked too.
    const other = customer();
    const [o1] = await orders(other, [{ total: 100, date: '2025-05-01 09:00:00' }]);
    // The first item is valid alone; the second fails because it names a type 1 order under type
    // 2. With the valid one in front, the debt of 100 read afterwards shows that its 10 was not
    // kept. customerName is set in the map because each item needs the name of this customer.
    const bad = await post('/qvpApi/CustomerRepay/OneRepay', { repayArgs: [item(1, [o1!], 0, 10), item(2, [o1!], 0, 10)].map((x) => ({ ...x, customerName: other })) });
    expect(bad.status).toBe(400);
    expect((await debtOrders(other)).data[0]!.debtAmount).toBe(100);
  });

  it('books a supplier one-click repayment over purchase orders', async () => {
    const supplierName = `Supplier ${Math.random().toString(36).slice(2, 8)}`;
    const saved = await api<{ orderNumber: string }>(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', {
      token: admin,
      body: purchaseOrderBody({ supplierName, date: '2025-05-01 09:00:00', lines: [{ productName: 'P', quantity: 2, price: 50 }] }),
    });
    // Kept in a variable because the same list is read before and after the repayment: 2 × 50 =
    // 100 owed at first, then 60 once 40 is repaid.
    const q = `/qvpApi/SupplierRepay/GetDebtOrders?startDate=&endDate=&orderType=-1&supplierName=${encodeURIComponent(supplierName)}&fContent=&sort=-1&noPager=true&start=0&count=15`;
    expect((await get<Page<{ debtAmount: number }>>(q)).body.data.map((o) => o.debtAmount)).toEqual([100]);
    // Written out in full because repayBody names its partner customerName, while the supplier
    // side takes supplierName.
    const item = { date: '2025-05-26 14:30:00.000', repayType: 1, supplierName, note: '', offsetAmount: 0, repayAmount: 40, userName: 'a', companyName: '', orderNumbers: [saved.body.orderNumber] };
    expect((await post('/qvpApi/SupplierRepay/OneRepay', { repayArgs: [item] })).body).toEqual({ count: 1 });
    expect((await get<Page<{ debtAmount: number }>>(q)).body.data.map((o) => o.debtAmount)).toEqual([60]);
  });
});
