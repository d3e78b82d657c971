// The customers gone quiet: no sales order in the range, with their last order ever and their count of orders.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { getJson, put, saveSalesOrder } from '../testing/order_books.js';

/**
 * One service and its data serve all tests here, so the customers made in beforeAll stay visible
 * to each of them.
 */
const svc = serviceForFile();
let admin: string;

interface Row {
  customerName: string;
  lastOrderDate: string | null;
  daysSinceLastOrder: number | null;
  totalOrderCount: number;
  salesmanName: string | null;
  phone: string | null;
}
type Page = { total_count: number; pos: number; data: Row[] };

/**
 * The overrides in q are spread last, so a test can replace any default. The default token is read
 * at each call, not at definition, which matters because admin is only assigned in beforeAll.
 */
const inactive = (q: Record<string, string>, token = admin) =>
  getJson<Page>(svc.url, token, `/qvpApi/Customer/GetInactiveCustomers?${new URLSearchParams({ startDate: '2016-01-15 00:00:00.000', endDate: '2016-01-31 23:59:59.000', Start: '0', Count: '20', sort: '1', ...q }).toString()}`);

/**
 * Computes the expected day count independently of the service. Both dates are placed at UTC
 * midnight from their calendar parts, so a clock change between them cannot shift the result by an
 * hour.
 */
const daysAgo = (text: string) => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const now = new Date();
  return Math.round((Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(y, m - 1, d)) / 86_400_000);
};

beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
  // The common prefix lets a test pick out these four customers with fContent, whatever other
  // customers the tenant has.
  for (const name of ['静默甲', '静默乙', '静默丙', '静默丁']) {
    await api(svc.url, '/qvpApi/Customer/Create', { token: admin, body: { customerName: name, phone: '13900000009' } });
  }
  const sale = (customerName: string, date: string) => saveSalesOrder(svc.url, admin, { customerName, date: `${date} 10:00:00`, lines: [{ productId: 1, quantity: 1, price: 10 }] });
  // The later order is entered first, so the expected last order of 10 January proves that the
  // order date decides, not the order of entry.
  await sale('静默甲', '2016-01-10');
  await sale('静默甲', '2016-01-03');
  // This order falls inside the default range of 15 to 31 January, so this customer must be
  // missing from the list.
  await sale('静默乙', '2016-01-20');
  await sale('静默丁', '2016-01-05');
  // A voided order in the range keeps a customer quiet, and does not count.
  const voided = await sale('静默丁', '2016-01-25');
  // State 4 voids the order. Its date of 25 January would otherwise take the customer off the list
  // and raise its count to 2.
  await put(svc.url, admin, '/qvpApi/Order/ChangeState', { orderIds: [voided.orderId], state: 4 });
});

describe('GetInactiveCustomers', () => {
  it('lists the customers without an order in the range, longest silent first, never ordered last', async () => {
    const res = await inactive({ fContent: '静默' });
    expect(res.status).toBe(200);
    // Silent since 5 January comes before silent since 10 January, and the customer with no order
    // at all comes last with a null date and a count of 0.
    expect(res.body.data.map((r) => [r.customerName, r.lastOrderDate, r.totalOrderCount])).toEqual([
      ['静默丁', '2016-01-05 10:00:00', 1],
      ['静默甲', '2016-01-10 10:00:00', 2],
      ['静默丙', null, 0],
    ]);
    expect(res.body.data.map((r) => r.daysSinceLastOrder)).toEqual([daysAgo('2016-01-05'), daysAgo('2016-01-10'), null]);
    expect(res.body.total_count).toBe(3);
  });

  it('pages by the capitalised Start and Count', async () => {
    // Start counts from 0, so Start 1 with Count 1 gives the second of the three customers, while
    // total_count still reports all three.
    const page = await inactive({ fContent: '静默', Start: '1', Count: '1' });
    expect([page.body.pos, page.body.total_count, page.body.data.map((r) => r.customerName)]).toEqual([1, 3, ['静默甲']]);
    // Without the name filter the tenant's other quiet customers match too, which is what makes
    // more than one page of 20.
    const all = await inactive({});
    expect(all.body.data).toHaveLength(20);
    expect(all.body.total_count).toBeGreaterThan(20);
  });

  it.each([
    ['a negative Start', { Start: '-1' }],
    ['a date that is none', { startDate: '2016-02-30' }],
  ])('refuses %s', async (_what, q) => {
    // 30 February has the right form but is no calendar day, so it must be refused and not rolled
    // over into March.
    expect((await inactive(q)).status).toBe(400);
  });

  it('refuses a user without the right', async () => {
    const clerk = await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    expect((await inactive({}, clerk.access_token)).status).toBe(403);
  });
});
