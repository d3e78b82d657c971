// Printing: the PDF of an order (ReportTo) and print jobs for a simulated remote print terminal (PrintReport).
import { HttpTransportType, type HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findCjkFontFile } from '../domain/cjk_font.js';
import { FIRST_PDF_TIMEOUT_MS } from '../testing/pdf_timeout.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { firstProductOf, FREE_LINE, pdfText, purchaseOrderBody, saveSalesOrder } from '../testing/order_books.js';

/**
 * The tests below share this one service and what they save in it, so they tell their own data
 * apart by order id, customer name or date. Its url is read only inside hooks and tests; the
 * tables of cases reach it through functions for that reason.
 */
const svc = serviceForFile();
/**
 * Both tokens are filled in by beforeAll. Helpers that mention admin, such as the default argument
 * of print, read it at each call and not when they are defined.
 */
let admin: string;
let harbor: string;
/**
 * Hub connections made by caller() collect here for afterAll to stop. One that a test has stopped
 * itself is stopped a second time, which SignalR answers with a resolved promise.
 */
const open: HubConnection[] = [];

beforeAll(async () => {
  // Promise.all keeps the order of its input, so the first token belongs to the default login and
  // the second to the SECONDARY tenant. Swapping the two calls would swap the tenants in every
  // test.
  [admin, harbor] = (await Promise.all([login(svc.url), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])).map((l) => l.access_token) as [string, string];
});

afterAll(async () => {
  await Promise.all(open.map((c) => c.stop()));
});

// The first PDF of the file starts the renderer's worker.
describe('ReportTo', { timeout: FIRST_PDF_TIMEOUT_MS }, () => {
  // The condition is read while the tests are collected. Without a font file for Chinese text the
  // test is skipped, since its expectations are Chinese strings read back out of the PDF.
  it.skipIf(findCjkFontFile() === null)('answers a PDF of the order whose text holds its number, customer and lines', async () => {
    const saved = await saveSalesOrder(svc.url, admin, {
      customerName: '杭州联华超市文三路店',
      companyName: '万川商贸有限公司',
      lines: [{ productId: 1, productName: '农夫山泉饮用天然水 550ml', quantity: 12, price: 28 }],
    });
    // Plain fetch gives access to the headers and the raw bytes. The Origin header makes this a
    // cross-origin request, which the check of the exposed headers below depends on.
    const res = await fetch(`${svc.url}/qvpApi/Order/ReportTo?reportName=${encodeURIComponent('送货单(标准)')}&orderId=${saved.orderId}&format=pdf`, {
      headers: { Authorization: `Bearer ${admin}`, Origin: 'http://localhost:5173' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // The number appears twice, as the plain filename and as the UTF-8 form filename*. Both are
    // expected unescaped, which holds for a number made of characters that need no
    // percent-encoding.
    expect(res.headers.get('content-disposition')).toBe(`attachment; filename="${saved.orderNumber}.pdf"; filename*=UTF-8''${saved.orderNumber}.pdf`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The header must count the bytes that fetch hands over. A compressed answer would break this,
    // because fetch unpacks the body before it is measured.
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
    // A browser lets a page of another origin read Content-Disposition only when it is listed
    // here. Header names ignore case, hence the lower-casing, and a missing header becomes an
    // empty text that fails the check instead of throwing.
    const exposed = (res.headers.get('access-control-expose-headers') ?? '').toLowerCase();
    for (const h of ['content-disposition', 'content-length', 'content-type']) expect(exposed).toContain(h);
    // A PDF starts with this signature. Decoding as latin1 turns each byte into one character, so
    // binary content cannot upset the comparison.
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
    const text = pdfText(bytes);
    expect(text).toContain(saved.orderNumber);
    expect(text).toContain('杭州联华超市文三路店');
    expect(text).toContain('农夫山泉饮用天然水 550ml');
    expect(text).toContain('万川商贸有限公司 送货单');
  });

  it.skipIf(findCjkFontFile() === null)('renders a purchase order with many lines over several pages', async () => {
    // Product id 0 goes with a name typed in. The names run from Part 1 to Part 60, so finding the
    // last one shows that the table was carried on to its end.
    const lines = Array.from({ length: 60 }, (_, i) => ({ productId: 0, productName: `零件 Part ${i + 1}`, quantity: 1, price: 2 }));
    const saved = await api<{ purchaseOrderId: number; orderNumber: string }>(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', {
      token: admin,
      body: purchaseOrderBody({ supplierName: '佛山海天调味食品', lines }),
    });
    // The id comes back from the save as purchaseOrderId but is passed on as orderId, the same
    // parameter name that the sales route takes.
    const res = await fetch(`${svc.url}/qvpApi/PurchaseOrder/ReportTo?reportName=x&orderId=${saved.body.purchaseOrderId}&format=pdf`, { headers: { Authorization: `Bearer ${admin}` } });
    expect(res.status).toBe(200);
    const text = pdfText(new Uint8Array(await res.arrayBuffer()));
    expect(text).toContain('进货单');
    expect(text).toContain('零件 Part 60');
    // The footer states page 2 of 2, so the 60 lines must fill more than one page and no more than
    // two. A change of row height or margins can move this number.
    expect(text).toContain('第 2 / 2 页');
  });

  // Each row gives the kind, the route, a function that saves an order and answers its id, and the
  // document name expected in the heading. The sales row sends a company of one space and the
  // other two an empty one, so a blank name has to count as no company.
  it.skipIf(findCjkFontFile() === null).each([
    ['sales', '/qvpApi/Order', async () => (await saveSalesOrder(svc.url, admin, { companyName: ' ', lines: [{ productName: 'Item', quantity: 1, price: 2 }] })).orderId!, '送货单'],
    [
      'purchase',
      '/qvpApi/PurchaseOrder',
      async () => (await api<{ purchaseOrderId: number }>(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', { token: admin, body: purchaseOrderBody({ companyName: '', lines: [{ productName: 'Item', quantity: 1, price: 2 }] }) })).body.purchaseOrderId,
      '进货单',
    ],
    ['repayment', '/qvpApi/CustomerRepay', async () => repayOrderWithoutCompany(), '收款单'],
  ] as const)('heads a %s order without a company of its own with the default company, as its receipt does', async (kind, base, save, docName) => {
    const id = await save();
    // The expected company is asked of the service, so the test does not depend on what the
    // default is called.
    const company = (await api<{ companyName: string }>(svc.url, '/qvpApi/Company/GetDefaultCompany', { token: admin })).body.companyName;
    // Receipts are addressed by repayOrderId, sales and purchase orders by orderId.
    const idKey = kind === 'repayment' ? 'repayOrderId' : 'orderId';
    const res = await fetch(`${svc.url}${base}/ReportTo?reportName=x&${idKey}=${id}&format=pdf`, { headers: { Authorization: `Bearer ${admin}` } });
    expect(pdfText(new Uint8Array(await res.arrayBuffer()))).toContain(`${company} ${docName}`);
  });

  it('refuses a format other than pdf', async () => {
    // The order exists, so the 400 is owed to the format and not to an unknown id. This case runs
    // without the font as well.
    const saved = await saveSalesOrder(svc.url, admin, { lines: [FREE_LINE] });
    const res = await api(svc.url, `/qvpApi/Order/ReportTo?reportName=x&orderId=${saved.orderId}&format=xlsx`, { token: admin });
    expect(res.status).toBe(400);
  });
});

/** A receipt without a company, repaying a sale with a debt; answers its id. */
async function repayOrderWithoutCompany(): Promise<number> {
  // This name is used for one sale and one receipt only. The list below is filtered by it, which
  // is what makes its first entry the right one.
  const customerName = '无公司客户';
  const sale = await saveSalesOrder(svc.url, admin, { customerName, companyName: '', lines: [{ productName: 'Item', quantity: 1, price: 30 }] });
  // The receipt names the sale by its order number, so the sale has to be saved first. It pays 10
  // of the 30.
  const repay = { date: '2026-12-02 10:00:00.000', repayType: '1', customerName, note: '', offsetAmount: 0, repayAmount: 10, userName: 'admin', companyName: '', orderNumbers: [sale.orderNumber] };
  const repaid = await api(svc.url, '/qvpApi/CustomerRepay/Repay', { token: admin, body: repay });
  expect([repaid.status, repaid.body]).toEqual([200, { count: 1 }]);
  // Repay answers a count and no id, so the id is looked up in the list of receipts. The window
  // covers the whole day of the receipt's date, 2026-12-02.
  const list = await api<{ data: { repayOrderId: number }[] }>(
    svc.url,
    `/qvpApi/CustomerRepay/GetRepayOrders?startDate=2026-12-02%2000:00:00.000&endDate=2026-12-02%2023:59:59.000&repayType=-1&customerName=${encodeURIComponent(customerName)}&sort=-1&noPager=false&start=0&count=15`,
    { token: admin },
  );
  return list.body.data[0]!.repayOrderId;
}

// Skipping the whole block also skips its beforeAll, so without the font the harbor tenant's
// labels stay as they were. The labels are set for that tenant alone, and the admin tests above
// print with their own.
describe.skipIf(findCjkFontFile() === null)('ReportTo under each template, with the tenant labels', () => {
  // At 29 characters this is long enough to strain a table column. The sale is saved under it and
  // the statement is searched for it.
  const LONG_NUMBER = 'XS-HARBOR-20261201-0000000123';
  let orderId: number;
  let purchaseOrderId: number;
  let repayOrderId: number;
  // Answers the size of the first page in points, rounded, and the text split into lines. A4
  // measures 595.28 by 841.89 points and so becomes 595 by 842. Tests that look in lines compare
  // whole lines, not parts of them.
  const pdfOf = async (path: string) => {
    const res = await fetch(`${svc.url}${path}`, { headers: { Authorization: `Bearer ${harbor}` } });
    expect(res.status).toBe(200);
    const bytes = new Uint8Array(await res.arrayBuffer());
    const pages = (await PDFDocument.load(bytes)).getPages().map((p) => p.getSize());
    return { size: [Math.round(pages[0]!.width), Math.round(pages[0]!.height)], lines: pdfText(bytes).split('\n') };
  };

  beforeAll(async () => {
    // Lines typed in, not picked from the tenant's products.
    const captions = { UnitPriceColName: '售价', QuantityColName: '件数', OrderOtherOne: '仓位', OrderProductOnly: 'false' };
    // The captions become a list of name and value pairs; the count of 4 in the answer confirms
    // that each was taken.
    const set = await api(svc.url, '/qvpApi/Config/Sets', { token: harbor, body: { configs: Object.entries(captions).map(([cfgName, value]) => ({ cfgName, value })) } });
    expect([set.status, set.body]).toEqual([200, { count: 4 }]);
    // The sale comes to 3 × 48 = 144. The repayment below pays 100 of it, and the later test of
    // the amounts builds on both figures.
    const sale = await saveSalesOrder(svc.url, harbor, { orderNumber: LONG_NUMBER, customerName: '港口客户', headOtherOne: 'A-01', truckNumber: '浙B777', lines: [{ productId: 0, productName: '可乐 330ml', quantity: 3, price: 48, weight: 1 }] });
    orderId = sale.orderId!;
    const purchase = await api<{ purchaseOrderId: number }>(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', {
      token: harbor,
      body: purchaseOrderBody({ supplierName: '港口供应商', lines: [{ productId: 0, productName: '可乐 330ml', quantity: 3, price: 40, weight: 1 }] }),
    });
    purchaseOrderId = purchase.body.purchaseOrderId;
    // Built after the sale because it refers to the sale's order number. Its date decides which
    // day the lookup below has to cover.
    const repay = { date: '2026-12-01 10:00:00.000', repayType: '1', customerName: '港口客户', note: '', offsetAmount: 0, repayAmount: 100, userName: 'admin', companyName: '', orderNumbers: [sale.orderNumber] };
    const repaid = await api(svc.url, '/qvpApi/CustomerRepay/Repay', { token: harbor, body: repay });
    expect([repaid.status, repaid.body]).toEqual([200, { count: 1 }]);
    const receipts = await api<{ data: { repayOrderId: number }[] }>(
      svc.url,
      `/qvpApi/CustomerRepay/GetRepayOrders?startDate=2026-12-01%2000:00:00.000&endDate=2026-12-01%2023:59:59.000&repayType=-1&customerName=${encodeURIComponent('港口客户')}&sort=-1&noPager=false&start=0&count=15`,
      { token: harbor },
    );
    repayOrderId = receipts.body.data[0]!.repayOrderId;
  });

  const A4 = [595, 842];
  it('a statement prints a long order number whole, never cut', async () => {
    const pdf = await pdfOf(`/qvpApi/Statement/ReportTo?format=pdf&reportName=${encodeURIComponent('对账单 A4')}&startDate=2015-01-01&endDate=2099-12-31&customerName=${encodeURIComponent('港口客户')}`);
    // toContain on an array asks for an element equal to the number, so a number wrapped onto two
    // lines or shortened would fail.
    expect(pdf.lines).toContain(LONG_NUMBER);
  });

  // The width of A4 and half its height: 842 / 2 = 421.
  const HALF = [595, 421];
  // The last row asks for a report name that does not exist and expects the same as the Delivery
  // A4 row: an unknown name falls back to that layout and is not refused. Only the half sheet
  // leaves out the product number and the truck.
  it.each([
    { report: 'Delivery A4', size: A4, signatures: [], productNumber: true, truck: true },
    { report: '送货单 二等分 (带签名)', size: HALF, signatures: ['送货人签名：', '收货人签名：'], productNumber: false, truck: false },
    { report: 'Delivery interactive', size: A4, signatures: ['客户签收：'], productNumber: true, truck: true },
    { report: 'a name no longer listed', size: A4, signatures: [], productNumber: true, truck: true },
  ])('a delivery note under $report', async ({ report, size, signatures, productNumber, truck }) => {
    const pdf = await pdfOf(`/qvpApi/Order/ReportTo?reportName=${encodeURIComponent(report)}&orderId=${orderId}&format=pdf`);
    expect(pdf.size).toEqual(size);
    // Every line ending like a signature field is collected and compared as a list, so a missing,
    // an extra or a misplaced field fails alike.
    expect(pdf.lines.filter((l) => l.endsWith('签名：') || l.endsWith('签收：'))).toEqual(signatures);
    // The tenant's captions must appear in the headings, in front of the head field A-01 and
    // inside the total of 3. arrayContaining ignores the order and the other lines on the page.
    expect(pdf.lines).toEqual(expect.arrayContaining(['售价', '件数', '仓位：A-01', '合计数量(件数)：3']));
    // The captions that were replaced must be gone. Only whole lines are compared, so a longer
    // text that contains one of these words does no harm.
    expect(pdf.lines.filter((l) => l === '单价' || l === '数量')).toEqual([]);
    expect([pdf.lines.includes('货号'), pdf.lines.includes('车牌号：浙B777')]).toEqual([productNumber, truck]);
  });

  it('a delivery note after a repayment prints what was paid in all, and the debt left', async () => {
    // 144 with nothing paid at the save, 100 repaid since.
    const pdf = await pdfOf(`/qvpApi/Order/ReportTo?reportName=${encodeURIComponent('Delivery A4')}&orderId=${orderId}&format=pdf`);
    // The debt is 144 − 100 = 44, and both amounts print with two decimals.
    expect(pdf.lines).toEqual(expect.arrayContaining(['已付：100.00', '欠款：44.00']));
  });

  // The paths are functions because the ids are assigned in beforeAll, long after this table is
  // built. Plain strings would hold undefined as the id.
  it.each([
    { kind: 'purchase order', path: () => `/qvpApi/PurchaseOrder/ReportTo?reportName=${encodeURIComponent('进货单 二等分')}&orderId=${purchaseOrderId}&format=pdf`, size: HALF },
    { kind: 'sales statement', path: () => `/qvpApi/Statement/ReportTo?format=pdf&reportName=${encodeURIComponent('对账单 A4')}&startDate=2015-01-01&endDate=2099-12-31`, size: A4 },
    { kind: 'repay receipt', path: () => `/qvpApi/CustomerRepay/ReportTo?reportName=${encodeURIComponent('还款收据 A5')}&repayOrderId=${repayOrderId}&format=pdf`, size: [420, 595] },
  ])('a $kind prints on its template paper', async ({ path, size }) => {
    const pdf = await pdfOf(path());
    expect(pdf.size).toEqual(size);
  });
});

describe('PrintReport and the simulated terminal', () => {
  // Opens a hub connection for the admin and answers it with the array its print results are
  // pushed into. The array keeps growing after the return, so tests poll it.
  async function caller(): Promise<{ conn: HubConnection; results: unknown[] }> {
    const conn = new HubConnectionBuilder()
      .withUrl(`${svc.url}/qvpHub`, { transport: HttpTransportType.WebSockets, accessTokenFactory: () => admin })
      .configureLogging(LogLevel.None)
      .build();
    // Registered before the start, so that afterAll also stops a connection whose start fails.
    open.push(conn);
    const results: unknown[] = [];
    // The handler is attached before the connection starts, so no result can arrive without a
    // listener.
    conn.on('ReceivePrintResult', (r: unknown) => results.push(r));
    await conn.start();
    return { conn, results };
  }

  // Polls up to 200 times with 20 ms between, about 4 seconds, and then throws. Only undefined
  // means "not yet"; null, 0 or false would end the wait as a value.
  async function until<T>(what: () => T | undefined): Promise<T> {
    for (let i = 0; i < 200; i++) {
      const v = what();
      if (v !== undefined) return v;
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error('waited in vain');
  }

  // The body is spread last, so a test can put the terminal under another tenant and user, as the
  // offline test does.
  const startTerminal = async (body: Record<string, unknown>) =>
    (await api<{ connectionId: string; mode: string }>(svc.url, '/__test/print-terminal/start', { body: { tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.subUserName, ...body } })).body;

  // clientId is the terminal that prints; callerConnectionId is the connection that gets the
  // result. Tests that do not wait for a result pass an empty one.
  const print = (clientId: string, orderIds: number[], callerConnectionId: string, token = admin) =>
    api<{ count: number }>(svc.url, '/qvpApi/Order/PrintReport', { token, body: { clientId, reportName: '送货单(标准)', orderIds, callerConnectionId } });

  it.each([
    { mode: 'online', expected: { succeeded: 2, failed: 0, message: '' } },
    { mode: 'slow', delayMs: 300, expected: { succeeded: 2, failed: 0, message: '' } },
    { mode: 'failing', failMessage: '打印机缺纸', expected: { succeeded: 0, failed: 2, message: '打印机缺纸' } },
  ])('hands the job to a terminal that is $mode, which answers on the hub', async ({ mode, delayMs, failMessage, expected }) => {
    // The connection has to be up before the print is asked for, because its connectionId goes
    // into the request.
    const { conn, results } = await caller();
    const terminal = await startTerminal({ mode, delayMs, failMessage });
    const ids = [(await saveSalesOrder(svc.url, admin, { lines: [FREE_LINE] })).orderId!, (await saveSalesOrder(svc.url, admin, { lines: [FREE_LINE] })).orderId!];
    // The count tells how many orders were handed over, not how many were printed. The failing
    // terminal also gets 2 here and reports its 2 failures later on the hub.
    expect((await print(terminal.connectionId, ids, conn.connectionId!)).body).toEqual({ count: 2 });
    const result = await until(() => results[0]);
    expect(result).toMatchObject({ reportType: 'orderReport', total: 2, ...expected });
    expect((result as { timestamp: number }).timestamp).toBeGreaterThan(0);
    const state = await api<{ terminals: { connectionId: string; jobs: { orderIds: number[]; reportName: string }[] }[] }>(svc.url, '/__test/print-terminal');
    // toMatchObject also compares the length of an array, so both orders must have travelled in a
    // single job and in the order given.
    expect(state.body.terminals.find((t) => t.connectionId === terminal.connectionId)?.jobs).toMatchObject([{ orderIds: ids, reportName: '送货单(标准)' }]);
  });

  it('a print whose answer is lost, sent again with its key, reaches the terminal once; a new key prints again', async () => {
    const terminal = await startTerminal({});
    // Two different orders, so that the terminal's list shows which request each job came from.
    const [first, second] = [(await saveSalesOrder(svc.url, admin, { lines: [FREE_LINE] })).orderId!, (await saveSalesOrder(svc.url, admin, { lines: [FREE_LINE] })).orderId!];
    const send = (key: string, id: number) =>
      api<{ count: number }>(svc.url, '/qvpApi/Order/PrintReport', { token: admin, body: { clientId: terminal.connectionId, reportName: '送货单(标准)', orderIds: [id], callerConnectionId: '' }, headers: { 'Idempotency-Key': key } });
    const printed = async () =>
      (await api<{ terminals: { connectionId: string; jobs: { orderIds: number[] }[] }[] }>(svc.url, '/__test/print-terminal')).body.terminals.find((t) => t.connectionId === terminal.connectionId)!.jobs.map((j) => j.orderIds);
    // The failure is used up by one request: the first send gets the 500 and the second, with the
    // same key, gets a normal answer.
    await api(svc.url, '/__test/routes/fail', { body: { path: '/qvpApi/Order/PrintReport', status: 500, message: 'answer lost', after: true } });
    expect((await send('print-1', first)).status).toBe(500);
    // The retry answers count 1 as if it had printed, while the terminal's list at the end holds
    // one job for this order.
    expect((await send('print-1', first)).body).toEqual({ count: 1 });
    expect((await send('print-2', second)).body).toEqual({ count: 1 });
    // The jobs reach the terminal in the order they were sent: once the last is there, every earlier one is.
    for (let i = 0; i < 200 && !(await printed()).some((ids) => ids[0] === second); i++) await new Promise((r) => setTimeout(r, 20));
    // An exact list: had the retry printed again, it would read first, first, second.
    expect(await printed()).toEqual([[first], [second]]);
  });

  it('answers count 0 for a terminal that went offline, and for a connection of another tenant', async () => {
    const terminal = await startTerminal({});
    const id = (await saveSalesOrder(svc.url, admin, { lines: [FREE_LINE] })).orderId!;
    // Stopped before the print, so the request carries the id of a connection that no longer
    // exists.
    await api(svc.url, '/__test/print-terminal/stop', { body: { connectionId: terminal.connectionId } });
    expect((await print(terminal.connectionId, [id], '')).body).toEqual({ count: 0 });

    // This terminal is online but belongs to the other tenant, so asking with the admin's token
    // has to give 0.
    const theirs = await startTerminal({ tenantNumber: SECONDARY.tenantNumber, userName: SECONDARY.mainUserName });
    expect((await print(theirs.connectionId, [id], '')).body).toEqual({ count: 0 });
    // The line takes a product of that tenant, so this save does not rely on typed-in lines being
    // allowed. That setting is made in a block above which is skipped when there is no font.
    const theirOrder = (await saveSalesOrder(svc.url, harbor, { lines: [{ ...FREE_LINE, productId: firstProductOf(svc.context.db, SECONDARY.tenantId) }] })).orderId!;
    // The counter-check: the same terminal takes a job from its own tenant, so the 0 before came
    // from the tenant and not from a dead connection.
    expect((await print(theirs.connectionId, [theirOrder], '', harbor)).body).toEqual({ count: 1 });
  });

  it('queues the result for the user when the asking connection is gone', async () => {
    // The delay of 200 ms leaves time to close the asking connection before the result is due.
    const terminal = await startTerminal({ mode: 'slow', delayMs: 200 });
    const { conn } = await caller();
    const id = (await saveSalesOrder(svc.url, admin, { lines: [FREE_LINE] })).orderId!;
    expect((await print(terminal.connectionId, [id], conn.connectionId!)).body).toEqual({ count: 1 });
    // Must come after the print was accepted and before the terminal answers; otherwise the result
    // would go straight to this connection and nothing would be queued.
    await conn.stop();
    const key = `${PRIMARY.tenantId}:${PRIMARY.tenantId}`;
    // Waits up to about 2 seconds for the result to be listed as pending. Running out of tries is
    // no failure in itself; the pull below decides.
    for (let i = 0; i < 100; i++) {
      const state = await api<{ hub: { pendingPrintResults: Record<string, number> } }>(svc.url, '/__test/state');
      if (state.body.hub.pendingPrintResults[key]) break;
      await new Promise((r) => setTimeout(r, 20));
    }
    const later = await caller();
    // A new connection of the same user can fetch the result, so it is kept for the user and not
    // for the connection. Exactly one entry is expected, which means prints sent earlier with an
    // empty callerConnectionId must leave nothing here.
    expect(await later.conn.invoke('PullPendingPrintResults')).toMatchObject([{ reportType: 'orderReport', total: 1, succeeded: 1 }]);
  });

  it('refuses a print result from a connection that did not get the job', async () => {
    const { conn } = await caller();
    // The connection is properly logged in, so the refusal rests on the job id alone.
    await expect(conn.invoke('SubmitPrintResult', 'no-such-job', { succeeded: 1, failed: 0 })).rejects.toThrow(/Unknown print job/);
  });
});
