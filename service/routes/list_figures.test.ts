// The rows of an order list and of a statement add up to their totals: a row's figures are the ones the totals
// count (what was repaid later is paid, a return's against, a voided order's not counted), for both books.
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { findCjkFontFile } from '../domain/cjk_font.js';
import { FIRST_PDF_TIMEOUT_MS } from '../testing/pdf_timeout.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login } from '../testing/client.js';
import { getJson, type ListAnswer, pdfText, purchaseOrderBody, put, salesOrderBody } from '../testing/order_books.js';

/**
 * One service for the whole file, so orders saved by one case are still there for the next; the
 * random partner names below keep the cases apart.
 */
const svc = serviceForFile();
let admin: string;
beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
});

/**
 * Spans all of April 2016. The orders here are dated from the 5th to the 8th and the repayment the
 * 20th, so none falls outside.
 */
const RANGE = { startDate: '2016-04-01 00:00:00.000', endDate: '2016-04-30 23:59:59.000' };
/**
 * `counted` says whether the totals include the row; a row that is not counted still shows its
 * figures.
 */
type Figures = { quantity: number; weight: number; area: number; volume: number; amount: number; paid: number; discount: number; debt: number; counted: boolean };
type Row = { orderNumber: string; orderType: number; listFigures: Figures };

/**
 * The two books run the same cases and differ in routes, field names and body builder. `extra`
 * holds the query fields sent only to the sales order list.
 */
const BOOKS = [
  { name: 'sales', controller: 'Order', repay: 'CustomerRepay', partnerKey: 'customerName', content: 'customerContent', body: salesOrderBody, statement: 'Statement', extra: { salesmanName: '', portalSource: 0, deliveryStatus: 0, portalOrderNo: '' } },
  { name: 'purchase', controller: 'PurchaseOrder', repay: 'SupplierRepay', partnerKey: 'supplierName', content: 'supplierContent', body: purchaseOrderBody, statement: 'PurchaseStatement', extra: {} },
] as const;

/**
 * Empty texts are kept as `key=`, so a filter left blank is still sent.
 */
const query = (q: Record<string, string | number>) => new URLSearchParams(Object.entries(q).map(([k, v]): [string, string] => [k, String(v)])).toString();

/** A sale of 700 paid 300 with a discount of 10 and repaid 200 later, a return of 120, a voided sale of 100. */
async function keyed(b: (typeof BOOKS)[number]) {
  // A fresh name for each call: filtering by it leaves just these three orders, which is what
  // makes fixed totals possible.
  const partner = `合计-${randomUUID().slice(0, 6)}`;
  const save = async (o: Parameters<typeof salesOrderBody>[0]) => {
    // Passes the partner under both names so one call serves either builder; the cast to object
    // keeps the compiler from refusing the key that salesOrderBody does not declare.
    const body = b.body({ ...o, customerName: partner, ...({ supplierName: partner } as object) });
    const res = await api<{ orderNumber: string; orderId?: number; purchaseOrderId?: number }>(svc.url, `/qvpApi/${b.controller}/CreateOrder`, { token: admin, body });
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    return res.body;
  };
  const sale = await save({ date: '2016-04-05 10:00:00', payment: 300, discount: 10, lines: [{ productId: 1, quantity: 7, price: 100 }] });
  const ret = await save({ date: '2016-04-06 10:00:00', orderType: 2, lines: [{ productId: 1, quantity: 2, price: 60 }] });
  const voided = await save({ date: '2016-04-07 10:00:00', lines: [{ productId: 1, quantity: 1, price: 100 }] });
  // The two books answer the new id under different names, hence the fallback. State 4 is the
  // voided one.
  expect((await put(svc.url, admin, `/qvpApi/${b.controller}/ChangeState`, { orderIds: [voided.orderId ?? voided.purchaseOrderId], state: 4 })).status).toBe(200);
  // Only the sale is listed, so the 200 goes to it and leaves a debt of 700 - 300 - 10 - 200 =
  // 190.
  const repay = { date: '2016-04-20 10:00:00.000', repayType: '1', [b.partnerKey]: partner, note: '', offsetAmount: 0, repayAmount: 200, userName: 'admin', companyName: '', orderNumbers: [sale.orderNumber] };
  expect((await api(svc.url, `/qvpApi/${b.repay}/Repay`, { token: admin, body: repay })).status).toBe(200);
  return { partner, sale, ret, voided };
}

/** Sales of 500, 300 and 300 (a tie) around a return of 800: larger than any sale unsigned, the smallest as shown. */
async function largeReturn(b: (typeof BOOKS)[number]) {
  const partner = `排序-${randomUUID().slice(0, 6)}`;
  const numbers: string[] = [];
  // At a price of 100 the quantities give 500, a return of 800, 300 and 300. The orders are saved
  // one after another, so the later of the tied pair also has the later id, which the expected
  // order relies on.
  for (const [day, orderType, quantity] of [[5, 1, 5], [6, 2, 8], [7, 1, 3], [8, 1, 3]] as const) {
    const body = b.body({ date: `2016-04-0${day} 10:00:00`, orderType, customerName: partner, ...({ supplierName: partner } as object), lines: [{ productId: 1, quantity, price: 100 }] });
    const res = await api<{ orderNumber: string }>(svc.url, `/qvpApi/${b.controller}/CreateOrder`, { token: admin, body });
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    numbers.push(res.body.orderNumber);
  }
  const [big, ret, tieFirst, tieLast] = numbers as [string, string, string, string];
  // Largest first as shown; the tie by the later order first, as a descending sort breaks ties by id.
  return { partner, descending: [big, tieLast, tieFirst, ret], ascending: [ret, tieFirst, tieLast, big] };
}

/**
 * Leaves out rows that are not counted and rounds to two decimals, since sums such as 0.1 + 0.2
 * would otherwise miss the total by a tiny fraction.
 */
const sumOf = (rows: readonly Row[], key: keyof Omit<Figures, 'counted'>) => Math.round(rows.filter((r) => r.listFigures.counted).reduce((n, r) => n + r.listFigures[key], 0) * 100) / 100;

describe.each(BOOKS)('the $name book', (b) => {
  it('gives each row the figures its totals count, and the counted rows add up to the totals', async () => {
    const o = await keyed(b);
    // The -1 filters leave the voided order in the answer, and a page of 15 holds all three rows.
    // Both matter: with a row on another page, the sum over the page could not match totals for
    // the whole list.
    const list = (
      await getJson<ListAnswer<Row>>(
        svc.url,
        admin,
        `/qvpApi/${b.controller}/GetAll?${query({ ...RANGE, companyName: '', [b.content]: o.partner, state: -1, isDebt: -1, orderType: -1, invoiceState: -1, fContent: '', detailOtherContent: '', start: 0, count: 15, sort: -1, ...b.extra })}`,
      )
    ).body;
    const byNumber = new Map(list.data.map((r) => [r.orderNumber, r.listFigures]));
    // Paid is 500, the 300 at the sale plus the 200 repaid later; debt is 700 - 500 - 10 = 190.
    expect(byNumber.get(o.sale.orderNumber)).toEqual({ quantity: 7, weight: 0, area: 0, volume: 0, amount: 700, paid: 500, discount: 10, debt: 190, counted: true });
    expect(byNumber.get(o.ret.orderNumber)).toMatchObject({ quantity: -2, amount: -120, paid: 0, debt: -120, counted: true });
    // Keeps its amount of 100 on the row, yet the totals below leave it out.
    expect(byNumber.get(o.voided.orderNumber)).toMatchObject({ amount: 100, counted: false });
    const totals = { totalQuantity: 'quantity', totalAmount: 'amount', totalPaymentAmount: 'paid', totalDiscountAmount: 'discount', totalDebtAmount: 'debt', totalWeight: 'weight' } as const;
    for (const [total, key] of Object.entries(totals)) expect(list.total[total], total).toBe(sumOf(list.data, key));
    // Fixed numbers as well as sums, so rows and totals that are wrong in the same way still fail:
    // 700 - 120 = 580 and 190 - 120 = 70.
    expect(list.total).toMatchObject({ totalAmount: 580, totalPaymentAmount: 500, totalDebtAmount: 70 });
  });

  // Sort codes belong to their endpoint: 5 is quantity on the statement but amount on the order
  // list. Unsigned, the return of 800 would come first in a descending sort; signed, it comes
  // last.
  it.each([
    ['order list by amount', 'list', 5, 'descending'],
    ['order list by amount', 'list', 4, 'ascending'],
    ['order list by quantity', 'list', 3, 'descending'],
    ['order list by debt', 'list', 9, 'descending'],
    ['statement by amount', 'statement', 19, 'descending'],
    ['statement by amount', 'statement', 18, 'ascending'],
    ['statement by quantity', 'statement', 5, 'descending'],
  ] as const)('sorts the %s (%s, code %i) by the figure as the rows show it, a return against, paging the same', async (_name, list, sort, direction) => {
    const o = await largeReturn(b);
    // The endpoints filter by partner under different names, `content` for the order list and
    // `partnerKey` for the statement.
    const path = (start: number, count: number) =>
      list === 'list'
        ? `/qvpApi/${b.controller}/GetAll?${query({ ...RANGE, companyName: '', [b.content]: o.partner, state: -1, isDebt: -1, orderType: -1, invoiceState: -1, fContent: '', detailOtherContent: '', start, count, sort, ...b.extra })}`
        : `/qvpApi/${b.statement}/GetAll?${query({ ...RANGE, orderType: -1, companyName: '', [b.partnerKey]: o.partner, debtFilter: -1, start, count, sort })}`;
    const numbers = async (start: number, count: number) => (await getJson<ListAnswer<{ orderNumber: string }>>(svc.url, admin, path(start, count))).body.data.map((r) => r.orderNumber);
    expect(await numbers(0, 15)).toEqual(o[direction]);
    const paged: string[] = [];
    // Four pages of one row each must join up to the full list. A tie broken differently from one
    // request to the next would repeat one of the 300 sales and lose the other.
    for (let start = 0; start < 4; start++) paged.push(...(await numbers(start, 1)));
    expect(paged).toEqual(o[direction]);
  });

  // The book's PDF: the file's first starts the renderer's worker.
  it('signs the statement lines as its totals and its document do', async () => {
    const o = await keyed(b);
    const q = query({ ...RANGE, orderType: -1, companyName: '', [b.partnerKey]: o.partner, debtFilter: -1, start: 0, count: 15, sort: 0 });
    type Line = { orderNumber: string; listFigures: { quantity: number; subAmount: number } };
    const page = (await getJson<ListAnswer<Line>>(svc.url, admin, `/qvpApi/${b.statement}/GetAll?${q}`)).body;
    // An exact list, so it also proves that the voided order is absent from the statement and that
    // the sale comes before the return.
    expect(page.data.map((l) => [l.orderNumber, l.listFigures.quantity, l.listFigures.subAmount])).toEqual([
      [o.sale.orderNumber, 7, 700],
      [o.ret.orderNumber, -2, -120],
    ]);
    // 7 - 2 = 5 pieces and 700 - 120 = 580.
    expect(page.total).toMatchObject({ totalQuantity: 5, totalAmount: 580 });
    // Without a CJK font on the machine the test ends here and passes on the JSON checks alone.
    if (findCjkFontFile() === null) return;
    // Uses fetch directly because the answer is read as bytes, and the same `q` so that the
    // document covers the same rows as the page above.
    const res = await fetch(`${svc.url}/qvpApi/${b.statement}/ReportTo?format=pdf&reportName=x&${q}`, { headers: { Authorization: `Bearer ${admin}` } });
    const text = pdfText(new Uint8Array(await res.arrayBuffer()));
    expect(text).toContain('-120.00');
    expect(text).toContain('580.00');
  }, FIRST_PDF_TIMEOUT_MS);
});
