// The Statement and PurchaseStatement controllers over HTTP: lines of a period under the filters, stable paging in
// every sort, totals of the whole query, the PDF of the same lines and the print job of a statement.
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { findCjkFontFile } from '../domain/cjk_font.js';
import { FIRST_PDF_TIMEOUT_MS } from '../testing/pdf_timeout.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { getJson, type ListAnswer, pdfText, purchaseOrderBody, put, saveSalesOrder, salesListQuery } from '../testing/order_books.js';

const svc = serviceForFile();
let admin: string;
let clerk: string;
let keeper: string;

beforeAll(async () => {
  [admin, clerk, keeper] = (
    await Promise.all([login(svc.url), login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName), login(svc.url, SECONDARY.tenantNumber, SECONDARY.subUserName)])
  ).map((l) => l.access_token) as [string, string, string];
});

const MARCH = { startDate: '2016-03-01 00:00:00.000', endDate: '2016-03-31 23:59:59.000' };

function statementQuery(q: Record<string, string | number> = {}, partnerKey = 'customerName'): string {
  const all = { ...MARCH, orderType: -1, companyName: '', [partnerKey]: '', debtFilter: -1, start: 0, count: 15, sort: 0, ...q };
  return new URLSearchParams(Object.entries(all).map(([k, v]): [string, string] => [k, String(v)])).toString();
}

type Line = Record<string, unknown> & { orderNumber: string; productName: string; quantity: number; subAmount: number };
const getAll = async (q: Record<string, string | number> = {}, token = admin) =>
  (await getJson<ListAnswer<Line>>(svc.url, token, `/qvpApi/Statement/GetAll?${statementQuery(q)}`)).body;

/** Orders of one new customer in March 2016: a sale owing, a paid sale with a product twice, a return, a voided sale. */
async function marchOrders() {
  const customerName = `对账客户-${randomUUID().slice(0, 6)}`;
  const owing = await saveSalesOrder(svc.url, admin, {
    customerName,
    companyName: '万川商贸有限公司',
    date: '2016-03-05 10:00:00',
    lines: [{ productId: 1, quantity: 3, price: 10, weight: 2 }, { productId: 2, quantity: 1, price: 7.5 }],
  });
  const paid = await saveSalesOrder(svc.url, admin, {
    customerName,
    date: '2016-03-06 10:00:00',
    payment: 40,
    lines: [{ productId: 3, quantity: 2, price: 10 }, { productId: 3, quantity: 2, price: 10 }],
  });
  const returned = await saveSalesOrder(svc.url, admin, { customerName, date: '2016-03-07 10:00:00', orderType: 2, lines: [{ productId: 1, quantity: 1, price: 10, weight: 2 }] });
  const voided = await saveSalesOrder(svc.url, admin, { customerName, date: '2016-03-08 10:00:00', lines: [{ productId: 1, quantity: 100, price: 1 }] });
  expect((await put(svc.url, admin, '/qvpApi/Order/ChangeState', { orderIds: [voided.orderId], state: 4 })).status).toBe(200);
  return { customerName, owing, paid, returned, voided };
}

describe('Statement/GetAll', () => {
  it('answers the lines of not-voided orders with the totals the order list shows for those orders', async () => {
    const o = await marchOrders();
    const page = await getAll({ customerName: o.customerName });
    expect(page.total_count).toBe(5);
    expect(page.data.map((l) => l.orderNumber)).toEqual([o.owing, o.owing, o.paid, o.paid, o.returned].map((s) => s.orderNumber));
    expect(page.data[0]).toMatchObject({ customerName: o.customerName, companyName: '万川商贸有限公司', quantity: 3, unitPrice: 10, subAmount: 30, subWeight: 6, orderType: 1, createDate: '2016-03-05 10:00:00' });
    expect(page.data[4]).toMatchObject({ orderType: 2 });
    expect(Object.keys(page.data[0]!)).toContain('salesmanName');
    const list = (await getJson<ListAnswer>(svc.url, admin, `/qvpApi/Order/GetAll?${salesListQuery({ ...MARCH, customerContent: o.customerName })}`)).body;
    expect(page.total).toEqual({
      totalQuantity: list.total.totalQuantity,
      totalWeight: list.total.totalWeight,
      totalArea: list.total.totalArea,
      totalVolume: list.total.totalVolume,
      totalAmount: list.total.totalAmount,
      totalPaymentAmount: list.total.totalPaymentAmount,
      totalDiscountAmount: list.total.totalDiscountAmount,
      totalDebtAmount: list.total.totalDebtAmount,
    });
    expect(page.total).toMatchObject({ totalQuantity: 7, totalAmount: 67.5, totalPaymentAmount: 40, totalDebtAmount: 37.5 - 10 });
  });

  it.each([
    { name: 'unpaid', q: { debtFilter: 1 }, orders: ['owing', 'returned'] },
    { name: 'paid', q: { debtFilter: 2 }, orders: ['paid'] },
    { name: 'returns', q: { orderType: 2 }, orders: ['returned'] },
    { name: 'sales', q: { orderType: 1 }, orders: ['owing', 'paid'] },
    { name: 'a company', q: { companyName: '万川商贸有限公司' }, orders: ['owing'] },
  ] as const)('narrows to $name', async ({ q, orders }) => {
    const o = await marchOrders();
    const page = await getAll({ customerName: o.customerName, ...(q as unknown as Record<string, number | string>) });
    expect([...new Set(page.data.map((l) => l.orderNumber))]).toEqual(orders.map((k) => o[k].orderNumber));
  });

  it('pages every sort without repeating or skipping a line, ties broken by order and line', async () => {
    const o = await marchOrders();
    const all = (await getAll({ customerName: o.customerName, count: 100 })).data.map((l) => `${l.orderNumber}/${l.productName}/${l.quantity}`);
    for (const sort of [-1, 0, 1, 4, 5, 18, 19, 20, 22, 27, 99]) {
      const seen: string[] = [];
      for (let start = 0; start < 5; start += 2) {
        seen.push(...(await getAll({ customerName: o.customerName, sort, start, count: 2 })).data.map((l) => `${l.orderNumber}/${l.productName}/${l.quantity}`));
      }
      expect([...seen].sort()).toEqual([...all].sort());
    }
    // By the amount as the line shows it: a return's against.
    const byAmount = (await getAll({ customerName: o.customerName, sort: 19 })).data.map((l) => (l.listFigures as { subAmount: number }).subAmount);
    expect(byAmount).toEqual([...byAmount].sort((a, b) => b - a));
    // Unknown sorts read as date, oldest first.
    expect((await getAll({ customerName: o.customerName, sort: 99 })).data.map((l) => l.orderNumber)).toEqual((await getAll({ customerName: o.customerName, sort: -1 })).data.map((l) => l.orderNumber));
  });

  it('takes filter and sort values as values, never as SQL', async () => {
    const o = await marchOrders();
    const quote = await getAll({ customerName: `${o.customerName}' OR '1'='1` });
    expect(quote.total_count).toBe(0);
    const wild = await getAll({ customerName: '%' });
    expect(wild.total_count).toBe(0);
    const bad = await api(svc.url, `/qvpApi/Statement/GetAll?${statementQuery({ sort: '0; DROP TABLE orders' })}`, { token: admin });
    expect(bad.status).toBe(400);
    expect((await getAll({ customerName: o.customerName })).total_count).toBe(5);
  });

  it('answers the purchase lines with the supplier and the purchase price, and refuses a user without the right', async () => {
    const supplierName = `对账供应商-${randomUUID().slice(0, 6)}`;
    const saved = await api<{ orderNumber: string }>(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', {
      token: admin,
      body: purchaseOrderBody({ supplierName, date: '2016-03-09 09:00:00', lines: [{ productId: 4, quantity: 5, price: 3 }] }),
    });
    const page = (await getJson<ListAnswer<Line>>(svc.url, admin, `/qvpApi/PurchaseStatement/GetAll?${statementQuery({ supplierName }, 'supplierName')}`)).body;
    expect(page.data).toHaveLength(1);
    expect(page.data[0]).toMatchObject({ supplierName, orderNumber: saved.body.orderNumber, purchasePrice: 3, quantity: 5 });
    expect(Object.keys(page.data[0]!)).not.toContain('unitPrice');
    expect(Object.keys(page.data[0]!)).not.toContain('salesmanName');
    expect((await api(svc.url, `/qvpApi/PurchaseStatement/GetAll?${statementQuery({}, 'supplierName')}`, { token: clerk })).status).toBe(403);
    expect((await api(svc.url, `/qvpApi/Statement/GetAll?${statementQuery()}`, { token: keeper })).status).toBe(403);
    expect((await api(svc.url, `/qvpApi/Statement/GetAll?${statementQuery()}`, { token: clerk })).status).toBe(200);
  });
});

describe('Statement/ReportTo and PrintReport', () => {
  // The file's first PDF starts the renderer's worker.
  it.skipIf(findCjkFontFile() === null)('answers the lines as a PDF named with the period, the name percent-encoded in quotes', async () => {
    const o = await marchOrders();
    const res = await fetch(`${svc.url}/qvpApi/Statement/ReportTo?format=pdf&reportName=x&${statementQuery({ customerName: o.customerName, sort: 19 })}`, {
      headers: { Authorization: `Bearer ${admin}` },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('content-disposition')).toBe(`attachment; filename="${encodeURIComponent('送货对账单_2016-03-01_2016-03-31.pdf')}"`);
    const text = pdfText(new Uint8Array(await res.arrayBuffer()));
    expect(text).toContain('送货对账单');
    expect(text).toContain(o.customerName);
    expect(text).toContain(o.returned.orderNumber);
    expect(text).not.toContain(o.voided.orderNumber);
  }, FIRST_PDF_TIMEOUT_MS);

  it('hands one statement job with its filter to the terminal, and answers 0 without a terminal', async () => {
    const o = await marchOrders();
    const terminal = (await api<{ connectionId: string }>(svc.url, '/__test/print-terminal/start', { body: { tenantNumber: PRIMARY.tenantNumber } })).body;
    const body = { clientId: terminal.connectionId, reportName: '对账单', ...MARCH, companyName: '', customerName: o.customerName, orderType: '-1', debtFilter: -1, callerConnectionId: '' };
    expect((await api(svc.url, '/qvpApi/Statement/PrintReport', { token: admin, body })).body).toEqual({ count: 1 });
    const state = await api<{ terminals: { connectionId: string; jobs: Record<string, unknown>[] }[] }>(svc.url, '/__test/print-terminal');
    const job = state.body.terminals.find((t) => t.connectionId === terminal.connectionId)?.jobs[0];
    expect(job).toMatchObject({ reportType: 'statementReport', reportName: '对账单', documentCount: 1, orderNumbers: [o.owing, o.paid, o.returned].map((s) => s.orderNumber) });
    expect(job?.statement).toMatchObject({ customerName: o.customerName, orderType: -1, debtFilter: -1, startDate: '2016-03-01 00:00:00' });
    expect((await api(svc.url, '/qvpApi/Statement/PrintReport', { token: admin, body: { ...body, clientId: '' } })).body).toEqual({ count: 0 });
    await api(svc.url, '/__test/print-terminal/stop', { body: { connectionId: terminal.connectionId } });
    expect((await api(svc.url, '/qvpApi/Statement/PrintReport', { token: admin, body })).body).toEqual({ count: 0 });
  });
});
