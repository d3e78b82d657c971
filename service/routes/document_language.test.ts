// The documents the service renders follow the request's language: the PDFs of orders, purchases, statements and
// repayments and the templates' sample pages write their fixed texts and the template names in that language, while
// the tenant's own captions and data stay as typed; amounts carry the tenant's amount places.
import { beforeAll, describe, expect, it } from 'vitest';
import { findCjkFontFile } from '../domain/cjk_font.js';
import { FIRST_PDF_TIMEOUT_MS } from '../testing/pdf_timeout.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, SECONDARY } from '../testing/client.js';
import { pdfText, purchaseOrderBody, saveSalesOrder } from '../testing/order_books.js';

/**
 * One service and one tenant serve all tests below, so a setting changed by one test is seen by
 * the next unless it is put back.
 */
const svc = serviceForFile();
let token: string;

/** What the tenant typed: a column caption, the order's partners, product and unit, and its default company (which heads a receipt without one). */
const TENANT_TEXTS = ['售价', '杭州联华超市', '佛山海天调味', '农夫山泉 550ml', '箱', '海港供应链'];
/**
 * Hangul and Latin letters do not match, so the same check works for Korean and English. The u
 * flag is needed for the script class, and without a g flag test() keeps no position between
 * calls.
 */
const HAN = /\p{Script=Han}/u;
/** Han characters of a text once the tenant's own texts are taken out. */
const foreignHan = (text: string) => [...TENANT_TEXTS.reduce((t, own) => t.replaceAll(own, ''), text)].filter((c) => HAN.test(c)).join('');

/**
 * Functions, not strings: the ids are filled in by beforeAll, and a path built at load time would
 * carry zeros. The wide date range lets the statements include the orders whatever day they are
 * saved under.
 */
const PATHS = {
  sales: () => `/qvpApi/Order/ReportTo?reportName=&orderId=${ids.order}&format=pdf`,
  purchase: () => `/qvpApi/PurchaseOrder/ReportTo?reportName=&orderId=${ids.purchase}&format=pdf`,
  statement: () => `/qvpApi/Statement/ReportTo?format=pdf&reportName=&startDate=2015-01-01&endDate=2099-12-31&customerName=${encodeURIComponent('杭州联华超市')}`,
  purchaseStatement: () => `/qvpApi/PurchaseStatement/ReportTo?format=pdf&reportName=&startDate=2015-01-01&endDate=2099-12-31&supplierName=${encodeURIComponent('佛山海天调味')}`,
  receipt: () => `/qvpApi/CustomerRepay/ReportTo?reportName=&repayOrderId=${ids.receipt}&format=pdf`,
} as const;
/**
 * Filled in by beforeAll; the object is constant, its fields are not.
 */
const ids = { order: 0, purchase: 0, receipt: 0 };

/**
 * Uses fetch directly because the answer is binary. The status is checked first, so that an error
 * answer fails as such and not as an unreadable PDF.
 */
async function pdfIn(path: string, acceptLanguage: string): Promise<string> {
  const res = await fetch(`${svc.url}${path}`, { headers: { Authorization: `Bearer ${token}`, 'Accept-Language': acceptLanguage } });
  expect(res.status).toBe(200);
  return pdfText(new Uint8Array(await res.arrayBuffer()));
}

/**
 * Checks the status itself, so a refused setting fails here and not later as a puzzling text in a
 * PDF.
 */
const setConfigs = async (configs: Record<string, string>) => {
  const body = { configs: Object.entries(configs).map(([cfgName, value]) => ({ cfgName, value })) };
  expect((await api(svc.url, '/qvpApi/Config/Sets', { token, body })).status).toBe(200);
};

// The order of steps matters: the token is needed by every call, the settings must hold before the
// typed line is saved, the repayment names the sale's order number, and the receipt can be looked
// up only once the repayment exists.
beforeAll(async () => {
  token = (await login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)).access_token;
  // The line is typed in, not picked from the tenant's products.
  await setConfigs({ UnitPriceColName: '售价', SubAmountBit: '2', CalcuAmount: '1', OrderProductOnly: 'false' });
  // 3 × 419.5 = 1258.5
  const line = { productId: 0, productName: '农夫山泉 550ml', quantity: 3, price: 419.5 };
  // 1000 paid with the order, 258.50 repaid after: the paper's paid is the two together.
  const sale = await saveSalesOrder(svc.url, token, { customerName: '杭州联华超市', companyName: 'Harbor Trading', payment: 1000, lines: [line] });
  ids.order = sale.orderId!;
  // The same line is bought from the supplier, so the purchase note and its statement have content
  // too.
  const purchase = await api<{ purchaseOrderId: number }>(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', {
    token,
    body: purchaseOrderBody({ supplierName: '佛山海天调味', companyName: 'Harbor Trading', lines: [line] }),
  });
  ids.purchase = purchase.body.purchaseOrderId;
  // 258.5 is exactly what 1258.5 leaves after the 1000 paid at once, so the order ends up fully
  // settled. The company is left blank, which is the case of a receipt headed by the default
  // company.
  const repay = { date: '2026-12-01 10:00:00.000', repayType: '1', customerName: '杭州联华超市', note: '', offsetAmount: 0, repayAmount: 258.5, userName: 'admin', companyName: '', orderNumbers: [sale.orderNumber] };
  expect((await api(svc.url, '/qvpApi/CustomerRepay/Repay', { token, body: repay })).status).toBe(200);
  // The receipt's id is read from the list, narrowed to the repayment's day and customer so that
  // the first row is the one just made.
  const receipts = await api<{ data: { repayOrderId: number }[] }>(
    svc.url,
    `/qvpApi/CustomerRepay/GetRepayOrders?startDate=2026-12-01%2000:00:00.000&endDate=2026-12-01%2023:59:59.000&repayType=-1&customerName=${encodeURIComponent('杭州联华超市')}&sort=-1&noPager=false&start=0&count=15`,
    { token },
  );
  ids.receipt = receipts.body.data[0]!.repayOrderId;
});

// The first PDF of the file starts the renderer's worker.
describe.skipIf(findCjkFontFile() === null)('PDFs in the language of the request', { timeout: FIRST_PDF_TIMEOUT_MS }, () => {
  // Each expected text is a whole line of the PDF, caption and amount together, so a wrong
  // caption, separator or number of places fails alike.
  it.each([
    { lang: 'en-US,en;q=0.9', sales: ['Harbor Trading Delivery order', 'Customer: 杭州联华超市', 'Total amount: 1258.50', 'Paid: 1258.50', 'Made by: admin    Page 1 / 1'], receipt: ['Total repaid: 258.50'] },
    { lang: 'ko-KR,ko;q=0.9', sales: ['Harbor Trading 배송 전표', '거래처: 杭州联华超市', '합계 금액: 1258.50', '결제: 1258.50', '전표 작성자: admin    1 / 1 페이지'], receipt: ['상환 금액: 258.50'] },
  ])('$lang: no Han character but the tenant\'s own, amounts with its places', async ({ lang, sales, receipt }) => {
    // All five documents are rendered at once and gathered by kind.
    const texts = Object.fromEntries(await Promise.all(Object.entries(PATHS).map(async ([kind, path]) => [kind, await pdfIn(path(), lang)] as const)));
    // Comparing the leftover characters per kind, instead of a yes or no, makes a failure show
    // which document still has Chinese text and which characters.
    expect(Object.fromEntries(Object.entries(texts).map(([kind, text]) => [kind, foreignHan(text)]))).toEqual({ sales: '', purchase: '', statement: '', purchaseStatement: '', receipt: '' });
    const lines = (kind: keyof typeof PATHS) => texts[kind]!.split('\n');
    // arrayContaining ignores the order and extra lines but needs each entry to equal a line. The
    // caption and product name prove that the tenant's texts were printed and not merely absent
    // from the Han check.
    expect(lines('sales')).toEqual(expect.arrayContaining([...sales, '售价', '农夫山泉 550ml', '1258.50']));
    expect(lines('receipt')).toEqual(expect.arrayContaining(receipt));
    expect(lines('statement')).toEqual(expect.arrayContaining(['1258.50']));
  });

  // A check for Han characters says nothing here, so the cases compare words whose characters
  // differ between the scripts, such as 单 and 單 or 页 and 頁.
  it.each([
    { lang: 'zh-CN', heading: 'Harbor Trading 送货单', total: '合计金额：1258.50', page: '第 1 / 1 页' },
    { lang: 'zh-TW', heading: 'Harbor Trading 送貨單', total: '合計金額：1258.50', page: '第 1 / 1 頁' },
  ])('$lang writes the Chinese of its script', async ({ lang, heading, total, page }) => {
    const lines = (await pdfIn(PATHS.sales(), lang)).split('\n');
    expect(lines).toEqual(expect.arrayContaining([heading, total]));
    // Matched by its ending, since other text may stand before the page number on the same line.
    expect(lines.some((l) => l.endsWith(page))).toBe(true);
    // The number under the heading is not labelled a second time: the header's own field names it.
    expect(lines.filter((l) => /^(单号|單號)/.test(l) && /XS/.test(l)).length).toBe(1);
    // The bare number under the heading appears once as well, so together with the check above the
    // number is printed in both places, labelled in one.
    expect(lines.filter((l) => /No\. XS/.test(l))).toHaveLength(1);
  });

  // Korean has separate words for the two debts while Chinese uses one, so the two cases cover
  // both kinds of language.
  it.each([
    { lang: 'ko-KR', sales: '미수금', purchase: '미지급금', statement: '배송 정산서', purchaseStatement: '매입 정산서' },
    { lang: 'zh-CN', sales: '欠款', purchase: '欠款', statement: '送货对账单', purchaseStatement: '进货对账单' },
  ])('$lang: a debt reads as owed by the customer or owed to the supplier; the statements bear the names of their pages', async (want) => {
    const lines = async (kind: keyof typeof PATHS) => (await pdfIn(PATHS[kind](), want.lang)).split('\n');
    // Keeps the lines that begin with a debt word, with or without the word for "previous" before
    // it, and cuts each at its ASCII or full-width colon: '欠款：0.00' becomes '欠款'.
    const debtCaptions = (ls: string[]) => ls.filter((l) => /^(이전 )?(미수금|미지급금)|^(上次)?欠款/.test(l)).map((l) => l.split(/[:：]/)[0]!);
    const [sales, purchase] = [debtCaptions(await lines('sales')), debtCaptions(await lines('purchase'))];
    expect(sales).toContain(want.sales);
    expect(purchase).toContain(want.purchase);
    // Where the language has two words, the purchase note never uses the customers' one.
    expect(purchase.filter((c) => want.sales !== want.purchase && c.endsWith(want.sales))).toEqual([]);
    const [statement, purchaseStatement] = [await lines('statement'), await lines('purchaseStatement')];
    expect(statement.some((l) => l.includes(want.statement))).toBe(true);
    expect(purchaseStatement.some((l) => l.includes(want.purchaseStatement))).toBe(true);
    // An exact comparison: each statement carries a single debt caption, and it is the one of its
    // own side.
    expect([debtCaptions(statement), debtCaptions(purchaseStatement)]).toEqual([[want.sales], [want.purchase]]);
  });

  // 1258.5 without decimals rounds up to 1259, and with three places it is padded to 1258.500.
  it.each([
    { places: '0', amount: '1259' },
    { places: '3', amount: '1258.500' },
  ])('amounts with $places places read $amount', async ({ places, amount }) => {
    // The setting belongs to the tenant all tests share. The finally block restores two places
    // even when the expectation fails, so one failure does not spread to later tests.
    await setConfigs({ SubAmountBit: places });
    try {
      // The amount must appear twice, in the labelled total and alone on a line of its own.
      expect((await pdfIn(PATHS.sales(), 'en')).split('\n')).toEqual(expect.arrayContaining([`Total amount: ${amount}`, amount]));
    } finally {
      await setConfigs({ SubAmountBit: '2' });
    }
  });
});

// Not tied to the CJK font as the PDF tests are: it reads only template names and HTML pages.
describe('template names and samples in the language of the request', () => {
  const names = (type: number, lang: string) => api<string[]>(svc.url, `/qvpApi/Report/GetReportNames?reportType=${type}`, { token, headers: { 'Accept-Language': lang } }).then((r) => r.body);
  const sample = async (name: string, lang: string) => {
    const res = await fetch(`${svc.url}/qvpApi/Report/TestToReport?reportType=1&reportName=${encodeURIComponent(name)}`, { headers: { Authorization: `Bearer ${token}`, 'Accept-Language': lang } });
    expect(res.status).toBe(200);
    return res.text();
  };
  // Scripts and styles come first in the pattern so that they go with their contents; the general
  // tag alternative would leave their code behind as text. Attributes vanish too, so data-sample
  // has to be checked on the raw page.
  const visible = (page: string) => page.replace(/<script>[\s\S]*?<\/script>|<style>[\s\S]*?<\/style>|<[^>]+>/g, ' ');

  it.each([
    { lang: 'zh-CN', bill: ['送货单 A4', '送货单 二等分 (带签名)', '送货单 互动'], purchase: ['进货单 A4', '进货单 二等分'] },
    { lang: 'zh-TW', bill: ['送貨單 A4', '送貨單 二等分 (帶簽名)', '送貨單 互動'], purchase: ['進貨單 A4', '進貨單 二等分'] },
    { lang: 'en-US', bill: ['Delivery A4', 'Delivery half A4 (signed)', 'Delivery interactive'], purchase: ['Purchase A4', 'Purchase half A4'] },
    { lang: 'ko-KR', bill: ['배송 전표 A4', '배송 전표 A4 절반 (서명)', '배송 전표 대화형'], purchase: ['매입 전표 A4', '매입 전표 A4 절반'] },
  ])('$lang lists the system templates in its language', async ({ lang, bill, purchase }) => {
    // Compared as whole lists, so a missing, extra or reordered template fails as well.
    expect([await names(1, lang), await names(4, lang)]).toEqual([bill, purchase]);
  });

  it.each(['en-US', 'ko-KR'])('%s: every sample shows no Han character but the tenant caption', async (lang) => {
    // The names come from the list in the same language, so each sample is requested by the name a
    // user of that language would see.
    for (const name of await names(1, lang)) {
      const page = await sample(name, lang);
      expect(page).toContain(`data-sample="${name}"`);
      // The second argument puts the template's name into the failure message, since one test
      // walks through them all.
      expect(foreignHan(visible(page)), name).toBe('');
      expect(visible(page)).toContain('售价');
    }
  });

  // The Chinese name is sent with an English request. The page must resolve it to the same
  // half-sheet layout, yet report the English name and print English fixed texts.
  it('a template chosen in one language prints under its layout in another', async () => {
    const half = await sample('送货单 二等分 (带签名)', 'en-US');
    expect(half).toContain('data-sample="Delivery half A4 (signed)"');
    expect(half).toContain('data-paper="A4 half"');
    expect(visible(half)).toContain('Received by:');
  });
});
