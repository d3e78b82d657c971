// A partner's name on paper wraps and stays whole: the header fields of the delivery note and the repayment receipt.
import { describe, expect, it } from 'vitest';
import { findCjkFontFile } from './cjk_font.js';
import { charMeasure, fieldRows } from './pdf.js';
import { FIRST_PDF_TIMEOUT_MS } from '../testing/pdf_timeout.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login } from '../testing/client.js';
import { pdfText, saveSalesOrder } from '../testing/order_books.js';

/** 'a' 5 wide at size 10, every other character 10. */
const measure = charMeasure({ widthOfTextAtSize: (t: string, size: number) => Array.from(t).reduce((n, ch) => n + (ch === 'a' ? 0.5 : 1), 0) * size });

describe('fieldRows', () => {
  // One unit is 15 characters with a space, a colon and brackets in it, so four of them make 60.
  // With the label, the wrapping case measures 63 characters at 10 each, 630 against a width of
  // 100.
  const name = '审计日志 张三：批发部【特价】'.repeat(4);
  it.each([
    { why: 'a short field is one line', texts: ['单号：XS-1'], width: 200, perRow: 2, out: [[['单号：XS-1']]] },
    { why: 'fields fill rows of perRow cells', texts: ['a', 'b', 'c'], width: 50, perRow: 2, out: [[['a'], ['b']], [['c']]] },
    { why: 'a long name wraps onto more lines, never cut', texts: [`客户：${name}`], width: 100, perRow: 1, out: null },
  ])('$why', ({ texts, width, perRow, out }) => {
    const rows = fieldRows(measure, texts, 10, width, perRow);
    // A null `out` leaves the break positions open; such a case is held only to the two rules
    // below.
    if (out) expect(rows).toEqual(out);
    // Rows hold cells and a cell holds its lines, so one flat() gives one cell per text, in the
    // order of `texts`.
    const lines = rows.flat();
    // Spaces are ignored on both sides because a wrap may use one up at a break. Any other
    // character lost, doubled or moved fails here.
    expect(lines.map((l) => l.join('').replace(/ /g, ''))).toEqual(texts.map((t) => t.replace(/ /g, '')));
    for (const l of lines.flat()) expect(measure(l, 10)).toBeLessThanOrEqual(width);
  });
});

// The file's first PDF starts the renderer's worker.
describe.skipIf(findCjkFontFile() === null)('a long partner name on a document', { timeout: FIRST_PDF_TIMEOUT_MS }, () => {
  const svc = serviceForFile();
  // Wrapping puts breaks inside the name, so all whitespace goes before comparing; the expected
  // names below are stripped the same way.
  const text = (bytes: ArrayBuffer) => pdfText(new Uint8Array(bytes)).replace(/\s+/g, '');
  const read = async (path: string, lang: string) => {
    const token = (await login(svc.url)).access_token;
    const res = await fetch(`${svc.url}${path}`, { headers: { Authorization: `Bearer ${token}`, 'Accept-Language': lang } });
    // Checked before the body is read, so an error answer fails on its status and not on a missing
    // name.
    expect(res.status).toBe(200);
    return text(await res.arrayBuffer());
  };

  // 60 characters, with the brackets and colon names hold.
  const sixty = `审计日志 张三：批发部【特价】${'长名称客户'.repeat(9)}`.slice(0, 60);

  it.each(['zh-CN', 'en-US', 'ko-KR'])('prints a 60-character customer whole on the delivery note in %s', async (lang) => {
    const token = (await login(svc.url)).access_token;
    const sale = await saveSalesOrder(svc.url, token, { customerName: sixty, lines: [{ productName: 'Item', quantity: 1, price: 2 }] });
    expect(await read(`/qvpApi/Order/ReportTo?reportName=x&orderId=${sale.orderId}&format=pdf`, lang)).toContain(sixty.replace(/\s+/g, ''));
  });

  it('prints a 28-character customer whole on the repayment receipt', async () => {
    const token = (await login(svc.url)).access_token;
    // These 28 characters are the whole first unit and 13 more, so the space, colon and brackets
    // are still covered.
    const customerName = sixty.slice(0, 28);
    const sale = await saveSalesOrder(svc.url, token, { customerName, lines: [{ productName: 'Item', quantity: 1, price: 30 }] });
    // Pays 10 of the 30 owed. The order is named by its number here, not by its id, and the
    // customer must be the one on the sale.
    const repay = { date: '2026-12-02 10:00:00.000', repayType: '1', customerName, note: '', offsetAmount: 0, repayAmount: 10, userName: 'admin', companyName: '', orderNumbers: [sale.orderNumber] };
    expect((await api(svc.url, '/qvpApi/CustomerRepay/Repay', { token, body: repay })).status).toBe(200);
    // The receipt's id is looked up in the list, narrowed to the day of the repayment and to this
    // customer. The name has a space and signs in it, so it is encoded for the URL.
    const list = await api<{ data: { repayOrderId: number }[] }>(
      svc.url,
      `/qvpApi/CustomerRepay/GetRepayOrders?startDate=2026-12-02%2000:00:00.000&endDate=2026-12-02%2023:59:59.000&repayType=-1&customerName=${encodeURIComponent(customerName)}&sort=-1&noPager=false&start=0&count=15`,
      { token },
    );
    const id = list.body.data[0]!.repayOrderId;
    expect(await read(`/qvpApi/CustomerRepay/ReportTo?reportName=x&repayOrderId=${id}&format=pdf`, 'zh-CN')).toContain(customerName.replace(/\s+/g, ''));
  });
});
