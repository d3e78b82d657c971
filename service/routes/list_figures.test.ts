// The rows of an order list and of a statement add up to their totals: a row's figures are the ones the totals
// count (what was repaid later is paid, a return's against, a voided order's not counted), for both books.
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { findCjkFontFile } from '../domain/cjk_font.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login } from '../testing/client.js';
import { getJson, type ListAnswer, pdfText, purchaseOrderBody, put, salesOrderBody } from '../testing/order_books.js';

const svc = serviceForFile();
let admin: string;
beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
});

const RANGE = { startDate: '2016-04-01 00:00:00.000', endDate: '2016-04-30 23:59:59.000' };
type Figures = { quantity: number; weight: number; area: number; volume: number; amount: number; paid: number; discount: number; debt: number; counted: boolean };
type Row = { orderNumber: string; orderType: number; listFigures: Figures };

const BOOKS = [
  { name: 'sales', controller: 'Order', repay: 'CustomerRepay', partnerKey: 'customerName', content: 'customerContent', body: salesOrderBody, statement: 'Statement', extra: { salesmanName: '', portalSource: 0, deliveryStatus: 0, portalOrderNo: '' } },
  { name: 'purchase', controller: 'PurchaseOrder', repay: 'SupplierRepay', partnerKey: 'supplierName', content: 'supplierContent', body: purchaseOrderBody, statement: 'PurchaseStatement', extra: {} },
] as const;

const query = (q: Record<string, string | number>) => new URLSearchParams(Object.entries(q).map(([k, v]): [string, string] => [k, String(v)])).toString();

/** A sale of 700 paid 300 with a discount of 10 and repaid 200 later, a return of 120, a voided sale of 100. */
async function keyed(b: (typeof BOOKS)[number]) {
  const partner = `合计-${randomUUID().slice(0, 6)}`;
  const save = async (o: Parameters<typeof salesOrderBody>[0]) => {
    const body = b.body({ ...o, customerName: partner, ...({ supplierName: partner } as object) });
    const res = await api<{ orderNumber: string; orderId?: number; purchaseOrderId?: number }>(svc.url, `/qvpApi/${b.controller}/CreateOrder`, { token: admin, body });
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    return res.body;
  };
  const sale = await save({ date: '2016-04-05 10:00:00', payment: 300, discount: 10, lines: [{ productId: 1, quantity: 7, price: 100 }] });
  const ret = await save({ date: '2016-04-06 10:00:00', orderType: 2, lines: [{ productId: 1, quantity: 2, price: 60 }] });
  const voided = await save({ date: '2016-04-07 10:00:00', lines: [{ productId: 1, quantity: 1, price: 100 }] });
  expect((await put(svc.url, admin, `/qvpApi/${b.controller}/ChangeState`, { orderIds: [voided.orderId ?? voided.purchaseOrderId], state: 4 })).status).toBe(200);
  const repay = { date: '2016-04-20 10:00:00.000', repayType: '1', [b.partnerKey]: partner, note: '', offsetAmount: 0, repayAmount: 200, userName: 'admin', companyName: '', orderNumbers: [sale.orderNumber] };
  expect((await api(svc.url, `/qvpApi/${b.repay}/Repay`, { token: admin, body: repay })).status).toBe(200);
  return { partner, sale, ret, voided };
}

const sumOf = (rows: readonly Row[], key: keyof Omit<Figures, 'counted'>) => Math.round(rows.filter((r) => r.listFigures.counted).reduce((n, r) => n + r.listFigures[key], 0) * 100) / 100;

describe.each(BOOKS)('the $name book', (b) => {
  it('gives each row the figures its totals count, and the counted rows add up to the totals', async () => {
    const o = await keyed(b);
    const list = (
      await getJson<ListAnswer<Row>>(
        svc.url,
        admin,
        `/qvpApi/${b.controller}/GetAll?${query({ ...RANGE, companyName: '', [b.content]: o.partner, state: -1, isDebt: -1, orderType: -1, invoiceState: -1, fContent: '', detailOtherContent: '', start: 0, count: 15, sort: -1, ...b.extra })}`,
      )
    ).body;
    const byNumber = new Map(list.data.map((r) => [r.orderNumber, r.listFigures]));
    expect(byNumber.get(o.sale.orderNumber)).toEqual({ quantity: 7, weight: 0, area: 0, volume: 0, amount: 700, paid: 500, discount: 10, debt: 190, counted: true });
    expect(byNumber.get(o.ret.orderNumber)).toMatchObject({ quantity: -2, amount: -120, paid: 0, debt: -120, counted: true });
    expect(byNumber.get(o.voided.orderNumber)).toMatchObject({ amount: 100, counted: false });
    const totals = { totalQuantity: 'quantity', totalAmount: 'amount', totalPaymentAmount: 'paid', totalDiscountAmount: 'discount', totalDebtAmount: 'debt', totalWeight: 'weight' } as const;
    for (const [total, key] of Object.entries(totals)) expect(list.total[total], total).toBe(sumOf(list.data, key));
    expect(list.total).toMatchObject({ totalAmount: 580, totalPaymentAmount: 500, totalDebtAmount: 70 });
  });

  it('signs the statement lines as its totals and its document do', async () => {
    const o = await keyed(b);
    const q = query({ ...RANGE, orderType: -1, companyName: '', [b.partnerKey]: o.partner, debtFilter: -1, start: 0, count: 15, sort: 0 });
    type Line = { orderNumber: string; listFigures: { quantity: number; subAmount: number } };
    const page = (await getJson<ListAnswer<Line>>(svc.url, admin, `/qvpApi/${b.statement}/GetAll?${q}`)).body;
    expect(page.data.map((l) => [l.orderNumber, l.listFigures.quantity, l.listFigures.subAmount])).toEqual([
      [o.sale.orderNumber, 7, 700],
      [o.ret.orderNumber, -2, -120],
    ]);
    expect(page.total).toMatchObject({ totalQuantity: 5, totalAmount: 580 });
    if (findCjkFontFile() === null) return;
    const res = await fetch(`${svc.url}/qvpApi/${b.statement}/ReportTo?format=pdf&reportName=x&${q}`, { headers: { Authorization: `Bearer ${admin}` } });
    const text = pdfText(new Uint8Array(await res.arrayBuffer()));
    expect(text).toContain('-120.00');
    expect(text).toContain('580.00');
  });
});
