// The statistics actions over order lines: grouped sums and their totals, the lines behind a value, one product's
// lines, per-product totals inside a value; windows, order types, companies, searches, own orders and sorts.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { getJson, purchaseOrderBody, put, saveSalesOrder } from '../testing/order_books.js';
import { rightsOfUser, setUserRights, userById } from '../repos/accounts.js';

const svc = serviceForFile();
/**
 * Filled by beforeAll. Anything that reads it while the cases are still being collected would find
 * it undefined.
 */
let admin: string;

/**
 * The envelope that the statistics actions answer with; `total` covers all rows of the query, not
 * just those in `data`.
 */
interface Page<T = Record<string, unknown>> {
  total_count: number;
  pos: number;
  data: T[];
  total: Record<string, number>;
}

/**
 * Both ends of the default window in q(). Orders saved on this day therefore count in most cases
 * below, and a new one would shift their expected sums.
 */
const DAY = '2033-05-10';
/** The sales grouping numbers these cases use (the app's enumerations are checked against the service in their own tests). */
const GROUPS = { customerName: 1, truckNumber: 5, otherOne: 6 } as const;
/**
 * Carried by just one sales order, the one with 4 and 2 pieces, so filtering by it must give a
 * quantity of 6.
 */
const COMPANY = '万川商贸有限公司';

/**
 * A full query with defaults that a case overrides by name. Order type -1 means sales and returns
 * together, and sort -1 lies outside the sort tables, so the action's own default order applies.
 */
function q(over: Record<string, string | number>): string {
  const all: Record<string, string | number> = { startDate: DAY, endDate: DAY, companyName: '', fContent: '', orderType: -1, amountCalc: 8, start: 0, count: 15, sort: -1, ...over };
  return new URLSearchParams(Object.entries(all).map(([k, v]): [string, string] => [k, String(v)])).toString();
}

/**
 * The default token is read at each call and not when the function is defined, so it sees the
 * value that beforeAll assigned.
 */
const get = async <T = Record<string, unknown>>(path: string, query: Record<string, string | number>, token = admin) => getJson<Page<T>>(svc.url, token, `${path}?${q(query)}`);

// Sales on DAY: 甲 has 4 + 2 - 1 = 5 pieces for 150 - 25 = 125, and 乙 has 3 for 30. Together that
// is 8 pieces, amount 155, cost 8 and profit 147, the figures most cases rest on.
beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
  // Product 1 is bought at 1.0: cost = quantity × 1.
  await saveSalesOrder(svc.url, admin, { date: `${DAY} 09:00:00`, customerName: '甲', truckNumber: 'T1', headOtherOne: 'A', companyName: COMPANY, lines: [{ productId: 1, quantity: 4, price: 25 }, { productId: 1, quantity: 2, price: 25 }] });
  // No truck, so it falls under the blank truck value. Its evening time also needs an end date
  // that covers the whole day.
  await saveSalesOrder(svc.url, admin, { date: `${DAY} 18:30:00`, customerName: '乙', lines: [{ productId: 1, quantity: 3, price: 10 }] });
  // Order type 2 is a return: it takes 1 piece and 25 off the sums when both types are queried.
  await saveSalesOrder(svc.url, admin, { date: `${DAY} 20:00:00`, customerName: '甲', orderType: 2, lines: [{ productId: 1, quantity: 1, price: 25 }] });
  // Its 50 pieces must not show up anywhere: once state 4 is set below, the order is left out of
  // the sums. If it still counted, 甲 would stand at 55 instead of 5.
  const voided = await saveSalesOrder(svc.url, admin, { date: `${DAY} 10:00:00`, customerName: '甲', lines: [{ productId: 1, quantity: 50, price: 1 }] });
  await put(svc.url, admin, '/qvpApi/Order/ChangeState', { orderIds: [voided.orderId], state: 4 });
  // The first second after DAY, which checks the upper edge of the window. The wider window of a
  // later case takes in its 7 pieces.
  await saveSalesOrder(svc.url, admin, { date: '2033-05-11 00:00:00', customerName: '甲', lines: [{ productId: 1, quantity: 7, price: 1 }] });
  // Supplier, quantity and order type, each at price 2. 丙 ends at 5 - 2 = 3 pieces and 丁 at 9, so
  // purchases total 12 pieces for 24.
  for (const [supplierName, quantity, orderType] of [['丙', 5, 1], ['丙', 2, 2], ['丁', 9, 1]] as const) {
    await api(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', {
      token: admin,
      body: purchaseOrderBody({ date: `${DAY} 08:00:00`, supplierName, orderType, truckNumber: 'P9', lines: [{ productId: 1, quantity, price: 2 }] }),
    });
  }
});

describe('Stats/GetAll', () => {
  // The blank truck row shows the netting: 乙's 3 pieces less 甲's returned 1 make 2, with amount 30
  // - 25 = 5, cost 2 and profit 3. Queried alone, returns count as positive figures.
  it.each([
    // group, filters, expected rows (value: [quantity, amount, cost, profit]), totals [quantity, amount, cost, profit]
    ['customer, both types: returns count against', 'customerName', {}, { 甲: [5, 125, 5, 120], 乙: [3, 30, 3, 27] }, [8, 155, 8, 147]],
    ['customer, returns only', 'customerName', { orderType: 2 }, { 甲: [1, 25, 1, 24] }, [1, 25, 1, 24]],
    ['customer, one company', 'customerName', { companyName: COMPANY }, { 甲: [6, 150, 6, 144] }, [6, 150, 6, 144]],
    ['truck, blank trucks as one value', 'truckNumber', {}, { T1: [6, 150, 6, 144], '': [2, 5, 2, 3] }, [8, 155, 8, 147]],
    ['custom field one', 'otherOne', { fContent: 'A' }, { A: [6, 150, 6, 144] }, [6, 150, 6, 144]],
    ['search by partner', 'customerName', { fContent: '乙' }, { 乙: [3, 30, 3, 27] }, [3, 30, 3, 27]],
  ] as const)('%s', async (_, group, filters, rows, totals) => {
    const key = group === 'otherOne' ? 'otherOne' : group;
    const res = await get('/qvpApi/Stats/GetAll', { groupType: GROUPS[group], ...filters });
    expect(res.status).toBe(200);
    // Keyed by the group's value, so this comparison ignores the order of the rows. Two rows with
    // the same value would collapse into one here; the row count checked below would then differ.
    const got = Object.fromEntries(res.body.data.map((r) => [r[key], [r.sumQuantity, r.sumAmount, r.sumCost, r.sumProfit]]));
    expect(got).toEqual(rows);
    expect(res.body.total_count).toBe(Object.keys(rows).length);
    const t = res.body.total;
    expect([t.totalQuantity, t.totalAmount, t.totalCost, t.totalProfit]).toEqual(totals);
  });

  // Group type 0 means by product. All lines of DAY are for product 1, so they make a single row
  // of 4 + 2 + 3 - 1 = 8.
  it('groups by product with its four texts and id, and the next day is out of a date-only window', async () => {
    const res = await get('/qvpApi/Stats/GetAll', { groupType: 0 });
    expect(res.body.data).toHaveLength(1);
    expect(res.body.data[0]).toMatchObject({ productId: 1, sumQuantity: 8 });
    expect(typeof res.body.data[0]!.productName).toBe('string');
    // One day more brings in the order saved at midnight: 8 + 7 = 15.
    const wide = await get('/qvpApi/Stats/GetAll', { groupType: 0, endDate: '2033-05-11' });
    expect(wide.body.total.totalQuantity).toBe(15);
  });

  it('answers zeros and no rows for an empty window, and sorts by the sum asked for', async () => {
    const empty = await get('/qvpApi/Stats/GetAll', { groupType: 1, startDate: '2034-01-01', endDate: '2034-01-02' });
    // An exact comparison: every sum must be present as 0, not null or left out, even when no line
    // matched.
    expect(empty.body).toEqual({ total_count: 0, pos: 0, data: [], total: { totalQuantity: 0, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount: 0, totalCost: 0, totalProfit: 0 } });
    const byAmount = async (sort: 'sumAmountAsc' | 'sumAmountDes') =>
      (await get('/qvpApi/Stats/GetAll', { groupType: 1, sort: (sort === 'sumAmountAsc' ? 10 : 11) })).body.data.map((r) => r.customerName);
    expect(await byAmount('sumAmountAsc')).toEqual(['乙', '甲']);
    expect(await byAmount('sumAmountDes')).toEqual(['甲', '乙']);
  });

  // A wrong grouping or date is refused, but a wrong sort is not: 99 falls back to the default
  // order and still answers 200.
  it.each([
    ['a group type outside the table', { groupType: 15 }, 400],
    ['no group type', { groupType: '' }, 400],
    ['a start that is no date', { groupType: 1, startDate: 'x' }, 400],
    ['a sort outside the table reads as the default', { groupType: 1, sort: 99 }, 200],
    ['SQL in the search text is only text', { groupType: 1, fContent: "'; DROP TABLE orders; --" }, 200],
  ] as const)('%s', async (_, over, status) => {
    expect((await get('/qvpApi/Stats/GetAll', over)).status).toBe(status);
  });

  it('shows a user restricted to own orders only the orders that user saved, others all of them', async () => {
    const clerk = await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    // Taken before the rights change, to show that the same user first sees all 8 pieces although
    // admin saved the orders.
    const before = await get('/qvpApi/Stats/GetAll', { groupType: 1 }, clerk.access_token);
    expect(before.status).toBe(200);
    expect(before.body.total.totalQuantity).toBe(8);
    const db = svc.context.db;
    // Kept so that the finally block can put back exactly these rights.
    const rights = rightsOfUser(db, userById(db, 5001)!);
    setUserRights(db, 5001, [...rights, 'viewOwnOrderOnly']);
    try {
      // A new login after the change, so the order is saved and the statistics are read with a
      // token issued under the restricted rights.
      const mine = await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
      const saved = await saveSalesOrder(svc.url, mine.access_token, { date: `${DAY} 12:00:00`, customerName: '戊', lines: [{ productId: 1, quantity: 1, price: 3 }] });
      const own = await get('/qvpApi/Stats/GetAll', { groupType: 1 }, mine.access_token);
      // 甲 and 乙 are gone because admin saved their orders; what remains is the one order this user
      // saved.
      expect(own.body.data.map((r) => r.customerName)).toEqual(['戊']);
      // Takes the extra order out of the sums again. Later cases still expect 8 pieces and four
      // lines on DAY, and this order would make them 9 and five.
      await put(svc.url, admin, '/qvpApi/Order/ChangeState', { orderIds: [saved.orderId], state: 4 });
    } finally {
      // Runs even when an expectation above fails, so the restriction does not carry over into the
      // cases that follow.
      setUserRights(db, 5001, rights);
    }
  });
});

describe('Stats drill-downs', () => {
  it('lists the lines behind a value with their totals, newest first on request', async () => {
    // Detail type 2 is the partner, and sort 1 is the date, descending. The return of 20:00
    // therefore comes before the two lines of 09:00.
    const res = await get('/qvpApi/Stats/GetStatsDetails', { detailTypeName: '甲', detailType: 2, sort: 1 });
    expect(res.body.data.map((l) => [l.quantity, l.orderType, l.customerName])).toEqual([
      [-1, 2, '甲'],
      [4, 1, '甲'],
      [2, 1, '甲'],
    ]);
    // The line of 4 pieces: cost 4 × 1 = 4 and profit 4 × 25 - 4 = 96.
    expect(res.body.data[1]).toMatchObject({ otherOne: 'A', truckNumber: 'T1', subCost: 4, subProfit: 96, unitPrice: 25, purchasePrice: 1 });
    expect(res.body.total).toMatchObject({ totalQuantity: 5, totalAmount: 125, totalCost: 5, totalProfit: 120 });
    expect(res.body.total_count).toBe(3);
  });

  // The sign of a return depends on the order types queried: -1 piece beside sales, but 1 piece
  // when only returns are asked for. Lines and totals must switch together.
  it.each([
    // order types queried, the quantities of 甲's lines (newest first), their totals [quantity, amount, cost, profit]
    ['both types: the return line counts against', -1, [-1, 4, 2], [5, 125, 5, 120]],
    ['returns only: as they count there', 2, [1], [1, 25, 1, 24]],
    ['sales only', 1, [4, 2], [6, 150, 6, 144]],
  ])('%s: every page reads a return line with the sign it has in the totals beside it', async (_what, orderType, quantities, totals) => {
    const lines = await get<Record<string, number>>('/qvpApi/Stats/GetStatsDetails', { detailTypeName: '甲', detailType: 2, sort: 1, orderType });
    // The partner is number 1 among the total types but number 2 among the detail types, so the
    // two queries differ in number and not in meaning.
    const sums = await get<Record<string, number>>('/qvpApi/Stats/GetDetailsTotal', { totalName: '甲', totalType: 1, orderType });
    // Adding up the page equals the total only because all of 甲's lines fit on the first page of
    // 15.
    const sum = (key: string) => lines.body.data.reduce((a, l) => a + l[key]!, 0);
    expect(lines.body.data.map((l) => l.quantity)).toEqual(quantities);
    expect(['subAmount', 'subCost', 'subProfit'].map(sum)).toEqual(totals.slice(1));
    expect([lines.body.total.totalQuantity, lines.body.total.totalAmount, lines.body.total.totalCost, lines.body.total.totalProfit]).toEqual(totals);
    // One row is enough to compare, as 甲's lines are all for the same product.
    expect([sums.body.data[0]!.sumQuantity, sums.body.data[0]!.sumAmount, sums.body.data[0]!.sumCost, sums.body.data[0]!.sumProfit]).toEqual(totals);
  });

  it('a purchase return line reads against the purchases, as its totals do', async () => {
    const lines = await get<Record<string, number>>('/qvpApi/PurchaseStats/GetStatsDetails', { detailTypeName: '丙', detailType: 2, sort: 1 });
    // At price 2 the return reads -2 pieces and -4, the purchase 5 pieces and 10, which leaves 3
    // pieces and 6.
    expect([lines.body.data.map((l) => [l.quantity, l.subAmount]), lines.body.total.totalQuantity, lines.body.total.totalAmount]).toEqual([
      [
        [-2, -4],
        [5, 10],
      ],
      3,
      6,
    ]);
  });

  it("lists one product's lines and the per-product totals inside a value", async () => {
    // The product is taken from the group row itself: the texts that GetAll answers must be
    // accepted as they are to find the lines behind that row.
    const group = (await get('/qvpApi/Stats/GetAll', { groupType: 0 })).body.data[0]!;
    const lines = await get('/qvpApi/Stats/GetProductDetails', {
      productNumber: String(group.productNumber ?? ''),
      productName: String(group.productName),
      specification: String(group.specification ?? ''),
      unitName: String(group.unitName),
    });
    expect(lines.body.total.totalQuantity).toBe(8);
    // The four lines of 4, 2, 3 and -1 pieces, whichever customer they belong to.
    expect(lines.body.data).toHaveLength(4);
    // Total type 3 is the truck. T1 carried one order of 4 + 2 pieces, hence 6 pieces for 150 with
    // a cost of 6.
    const totals = await get('/qvpApi/Stats/GetDetailsTotal', { totalName: 'T1', totalType: 3 });
    expect(totals.body.data).toEqual([expect.objectContaining({ productId: 1, sumQuantity: 6, sumAmount: 150, sumCost: 6, sumProfit: 144 })]);
    expect(totals.body.total).toMatchObject({ totalQuantity: 6, totalAmount: 150 });
    // The total types start at 1, so 0 names no dimension and is refused.
    expect((await get('/qvpApi/Stats/GetDetailsTotal', { totalName: 'T1', totalType: 0 })).status).toBe(400);
  });
});

describe('PurchaseStats', () => {
  it('totals purchases by supplier, returns against, quantity descending by default, without cost or profit', async () => {
    // No usable sort is sent, so the purchase default applies: the larger quantity first, 丁 with 9
    // before 丙 with 3.
    const res = await get('/qvpApi/PurchaseStats/GetAll', { groupType: 1 });
    expect(res.body.data.map((r) => [r.supplierName, r.sumQuantity, r.sumAmount])).toEqual([
      ['丁', 9, 18],
      ['丙', 3, 6],
    ]);
    // Compared exactly, so a cost or profit total appearing on the purchase side would fail the
    // case.
    expect(res.body.total).toEqual({ totalQuantity: 12, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount: 24 });
    const asc = await get('/qvpApi/PurchaseStats/GetAll', { groupType: 1, sort: 0 });
    expect(asc.body.data.map((r) => r.supplierName)).toEqual(['丙', '丁']);
  });

  it('drills down by truck number with its own numbering', async () => {
    // The truck is detail type 5 here but total type 2 below; mixing up the two tables would
    // select by another field.
    const lines = await get('/qvpApi/PurchaseStats/GetStatsDetails', { detailTypeName: 'P9', detailType: 5 });
    expect(lines.body.data).toHaveLength(3);
    expect(lines.body.data[0]).not.toHaveProperty('subCost');
    const totals = await get('/qvpApi/PurchaseStats/GetDetailsTotal', { totalName: 'P9', totalType: 2 });
    expect(totals.body.total.totalQuantity).toBe(12);
    // Number 4 is the salesman in the sales table. Purchases have none and leave the number
    // vacant, so it is refused.
    expect((await get('/qvpApi/PurchaseStats/GetStatsDetails', { detailTypeName: 'P9', detailType: 4 })).status).toBe(400);
  });
});

describe('the lines behind a value, sorted by a figure', () => {
  // A day of its own, outside the default window, so these orders leave the sums of DAY unchanged.
  const DAY_OF_LARGE_RETURN = '2033-06-10';
  // Holds the promise and not a finished flag: the first case starts the saving, and later ones
  // await the same promise instead of saving the orders again.
  let keyed: Promise<void> | undefined;
  /** 戊's sales of 2 and 3 at 10 and a return of 5: larger than either sale unsigned, the smallest as the lines show it. */
  const keyOnce = () =>
    (keyed ??= (async () => {
      // The quantity also serves as the hour, giving 02:00, 03:00 and 05:00. It must stay a single
      // digit for the date text to remain valid.
      for (const [orderType, quantity] of [[1, 2], [1, 3], [2, 5]] as const) {
        const date = `${DAY_OF_LARGE_RETURN} 0${quantity}:00:00`;
        await saveSalesOrder(svc.url, admin, { date, customerName: '戊', orderType, lines: [{ productId: 1, quantity, price: 10 }] });
        await api(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', { token: admin, body: purchaseOrderBody({ date, supplierName: '戊', orderType, lines: [{ productId: 1, quantity, price: 10 }] }) });
      }
    })());

  // With a cost of 1 per piece the profits are 30 - 3 = 27, 20 - 2 = 18 and -(50 - 5) = -45. The
  // amount is code 21 for sales but 19 for purchases, whose table has no unit price before it.
  it.each([
    // controller, the figure sorted by, its sort code, that figure of the lines in the order listed
    ['Stats', 'quantity', 3, [3, 2, -5]],
    ['Stats', 'subAmount', 21, [30, 20, -50]],
    ['Stats', 'subAmount', 20, [-50, 20, 30]],
    ['Stats', 'subProfit', 25, [27, 18, -45]],
    ['PurchaseStats', 'quantity', 3, [3, 2, -5]],
    ['PurchaseStats', 'subAmount', 19, [30, 20, -50]],
  ] as const)('%s by %s (code %i) orders a return line by its figure as shown', async (controller, field, sort, figures) => {
    await keyOnce();
    const lines = await get<Record<string, number>>(`/qvpApi/${controller}/GetStatsDetails`, { startDate: DAY_OF_LARGE_RETURN, endDate: DAY_OF_LARGE_RETURN, detailTypeName: '戊', detailType: 2, sort });
    expect(lines.body.data.map((l) => l[field])).toEqual(figures);
  });
});
