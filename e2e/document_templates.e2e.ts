// The chosen document template shapes the PDF: one order previewed under each delivery template comes out on the
// template's paper, with its signature lines and the fields it names, and with the tenant's own column captions and
// custom field; the template's own preview shows the same layout.
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { pdfText, saveSalesOrder } from '../service/testing/order_books';
import { ADMIN, appPerTest, serviceUrl, setPrefs } from './support';
import { hook } from './hooks';

/**
 * Each test seeds data through the service, signs in to the app in a browser, then reads what was
 * drawn. Captions and the order are saved before the app opens, and the chosen template goes in as
 * a preference keyed by tenant. PDFs are checked from the bytes of the app's own response, while a
 * template's own preview is read inside the viewer's iframe. Page locators take the last match, so
 * a viewer has to be gone before the next one opens.
 */
const shown = (page: Page, name: string) => page.locator(hook.page(name)).last();

/** The tenant renames two columns and names its first custom field of documents; one order carries that field. */
async function orderWithTenantLabels(companyName?: string): Promise<number> {
  const me = await login(serviceUrl());
  const configs = [
    { cfgName: 'UnitPriceColName', value: '售价' },
    { cfgName: 'QuantityColName', value: '件数' },
    { cfgName: 'OrderOtherOne', value: '仓位' },
  ];
  // The reply counts the entries written, so 3 confirms that both column names and the custom
  // field caption were taken.
  expect((await api(serviceUrl(), '/qvpApi/Config/Sets', { token: me.access_token, body: { configs } })).body).toEqual({ count: 3 });
  // The company name is spread in only when given; otherwise the key is absent from the call
  // altogether, instead of being sent as undefined.
  const saved = await saveSalesOrder(serviceUrl(), me.access_token, {
    ...(companyName === undefined ? {} : { companyName }),
    customerName: '西湖区美食城',
    headOtherOne: 'A-01',
    truckNumber: '浙A·12345',
    lines: [{ productId: 1, productName: '农夫山泉饮用天然水 550ml', quantity: 12, price: 28 }],
  });
  return saved.orderId!;
}

/** Previews the open order under the template and reads the PDF the app was given: its first page's size and its text lines. */
async function previewUnder(page: Page, detail: ReturnType<typeof shown>, reportName: string) {
  // The choice is kept per tenant.
  await setPrefs(page, { [`orderReportName_${PRIMARY.tenantId}`]: reportName });
  // The wait is registered before the click, because a response that arrived before anyone
  // listened would be missed and the wait would time out.
  const answer = page.waitForResponse((r) => r.url().includes('/qvpApi/Order/ReportTo'));
  await detail.locator(hook.action('preview')).click();
  const res = await answer;
  // Reading the name through searchParams undoes the URL encoding, so Chinese names and spaces
  // compare as plain text. This also proves the preference just set is the one the request used.
  expect(new URL(res.url()).searchParams.get('reportName')).toBe(reportName);
  const bytes = new Uint8Array(await res.body());
  const viewer = shown(page, 'PdfViewer');
  // Besides the bytes being right, the viewer must have drawn page 1 before it is closed.
  await viewer.locator(`${hook.data('pdf-page', '1')}${hook.data('drawn', 'true')}`).waitFor({ state: 'visible', timeout: 20_000 });
  await viewer.locator(hook.action('back')).click();
  // The order page stays open underneath and is previewed again by the caller. Waiting for the
  // viewer to leave keeps the next call from matching the old one, whose first page is already
  // marked as drawn.
  await viewer.waitFor({ state: 'detached' });
  const first = (await PDFDocument.load(bytes)).getPages()[0]!.getSize();
  // Sizes are in PDF points and rounded, since A4 is about 595.28 by 841.89: that gives 595 by
  // 842, and 421 for the half sheet's height.
  return { size: [Math.round(first.width), Math.round(first.height)], lines: pdfText(bytes).split('\n') };
}

/** From the Me tab through the settings to the delivery template list. */
async function openDeliveryTemplates(page: Page) {
  await page.locator(hook.data('tab', 'my')).click();
  await page.locator(hook.data('entry', 'settings')).click();
  await shown(page, 'Config').locator(hook.data('row', 'reportTemplate')).click();
  await shown(page, 'ReportConfig').locator(`${hook.data('kind', 'delivery')} [role="button"]`).click();
  return shown(page, 'ReportSelect');
}

describe('document templates in print', () => {
  const open = appPerTest();

  it('one order previewed under each delivery template: its paper, signature lines and fields, with the tenant captions and custom field', async () => {
    const orderId = await orderWithTenantLabels();
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    const { page } = app;
    // The function runs in the browser and cannot see variables of the test, so the order's id is
    // handed over as an argument.
    await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('OrderDetail', { orderId: id }), orderId);
    const detail = shown(page, 'OrderDetail');
    await detail.locator(hook.state('shown')).waitFor({ state: 'visible' });
    // The screen shows the custom field as the PDF must.
    expect(await detail.innerText()).toMatch(/仓位[:：]\s*A-01/);

    const a4 = await previewUnder(page, detail, 'Delivery A4');
    const half = await previewUnder(page, detail, '送货单 二等分 (带签名)');
    const signed = await previewUnder(page, detail, 'Delivery interactive');
    // Only lines that end in the full-width colon count, which means a signature label with
    // nothing printed after it on the same line.
    const signatures = (lines: string[]) => lines.filter((l) => /(签名|签收)：$/.test(l));
    expect([a4.size, half.size, signed.size]).toEqual([
      [595, 842],
      [595, 421],
      [595, 842],
    ]);
    expect([signatures(a4.lines), signatures(half.lines), signatures(signed.lines)]).toEqual([[], ['送货人签名：', '收货人签名：'], ['客户签收：']]);
    // The half sheet names fewer fields and columns: no truck number, no product number.
    expect([a4, half, signed].map((d) => [d.lines.includes('车牌号：浙A·12345'), d.lines.includes('货号')])).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    // The renamed quantity caption also has to reach the total line, hence 合计数量(件数)：12. The check
    // that the default captions are gone compares whole lines, so the 数量 inside that total does
    // not trip it.
    for (const d of [a4, half, signed]) {
      expect(d.lines).toEqual(expect.arrayContaining(['售价', '件数', '仓位：A-01', '合计数量(件数)：12']));
      expect(d.lines.filter((l) => l === '单价' || l === '数量')).toEqual([]);
    }
    app.expectNoErrors();
  });

  it("a template's own preview shows its paper, signature lines and the tenant captions", async () => {
    await orderWithTenantLabels();
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    const { page } = app;
    const select = await openDeliveryTemplates(page);
    for (const [name, paper, signs] of [
      ['送货单 二等分 (带签名)', 'A4 half', ['送货人签名：', '收货人签名：']],
      ['送货单 A4', 'A4', []],
    ] as const) {
      await select.locator(`${hook.data('report', name)} ${hook.action('preview')}`).click();
      const viewer = shown(page, 'HtmlViewer');
      // The sheet lives in the iframe's own document, which locators of the outer page do not
      // reach, so the frame is resolved first and searched by itself.
      const frame = await (await viewer.locator('iframe').elementHandle())!.contentFrame();
      const sheet = frame!.locator(hook.data('sample', name));
      await sheet.waitFor({ state: 'visible' });
      expect(await sheet.getAttribute('data-paper')).toBe(paper);
      // Exact equality covers both number and order of the signature labels, and the empty list
      // for A4 means no such part exists. Reading all texts does not wait for elements, so it
      // relies on the sheet being visible already.
      expect(await sheet.locator(hook.part('sign')).allInnerTexts()).toEqual(signs);
      expect(await sheet.locator('th').allInnerTexts()).toEqual(expect.arrayContaining(['售价', '件数']));
      expect(await sheet.locator(hook.part('fields')).innerText()).toContain('仓位：示例 1');
      await viewer.locator(hook.action('back')).click();
      // The second round looks up the viewer by the same name, so the first one must be detached
      // or its frame could be read again.
      await viewer.waitFor({ state: 'detached' });
    }
    app.expectNoErrors();
  });

  it('a template chosen and pinned in Chinese stays chosen and pinned in English', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // Both preferences hold Chinese names while the app runs in English, so the list can mark the
    // right rows only by matching a template across languages.
    await setPrefs(page, { [`orderReportName_${PRIMARY.tenantId}`]: '送货单 二等分 (带签名)', [`orderReportTopReport_${PRIMARY.tenantId}`]: '送货单 互动' });
    const select = await openDeliveryTemplates(page);
    await select.locator(hook.data('report')).first().waitFor({ state: 'visible' });
    const rows = await select.locator(hook.data('report')).evaluateAll((els) => els.map((e) => [e.getAttribute('data-report'), e.getAttribute('data-pinned'), e.getAttribute('data-selected')]));
    // Order matters here: the pinned template stands first, ahead of Delivery A4 and the half
    // sheet, while the selected one keeps its place at the end. Pinned and selected are separate
    // marks and fall on different rows.
    expect(rows).toEqual([
      ['Delivery interactive', 'true', 'false'],
      ['Delivery A4', 'false', 'false'],
      ['Delivery half A4 (signed)', 'false', 'true'],
    ]);
    app.expectNoErrors();
  });

  it.each([
    ['en-US', 'Delivery half A4 (signed)'],
    ['ko-KR', '배송 전표 A4 절반 (서명)'],
  ])('%s: the settings row names a template chosen in Chinese in the language of the app', async (locale, name) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    await setPrefs(page, { [`orderReportName_${PRIMARY.tenantId}`]: '送货单 二等分 (带签名)' });
    await page.locator(hook.data('tab', 'my')).click();
    await page.locator(hook.data('entry', 'settings')).click();
    await shown(page, 'Config').locator(hook.data('row', 'reportTemplate')).click();
    const row = shown(page, 'ReportConfig').locator(`${hook.data('kind', 'delivery')} ${hook.part('navigation-tile-subtitle')}`);
    // Polling allows for the subtitle being filled in after the row itself appears.
    await expect.poll(() => row.innerText()).toBe(name);
    app.expectNoErrors();
  });

  // The tenant's own texts, which print as typed in every language: its captions and custom fields, and the order's data.
  const TENANT_TEXTS = ['售价', '件数', '仓位', '规格', '货号', '送货地址', '西湖区美食城', '陈老板', '农夫山泉饮用天然水', '浙A·12345', '箱'];
  // Removes the tenant's own texts, then keeps whatever Han characters remain. For example 仓位:
  // A-01 leaves nothing, whereas an untranslated 客户 would come back whole. Hangul and full-width
  // punctuation are not of the Han script, so Korean text passes.
  const foreignHan = (text: string) => [...TENANT_TEXTS.reduce((t, own) => t.replaceAll(own, ''), text)].filter((c) => /\p{Script=Han}/u.test(c)).join('');

  it.each([
    { locale: 'en-US', template: 'Delivery half A4 (signed)', texts: ['West Lake Foods Delivery order', 'Customer: 西湖区美食城', 'Total amount: 336.00', '仓位: A-01', 'Delivered by:'] },
    { locale: 'ko-KR', template: '배송 전표 A4 절반 (서명)', texts: ['West Lake Foods 배송 전표', '거래처: 西湖区美食城', '합계 금액: 336.00', '仓位: A-01', '배송자 서명:'] },
  ])('$locale: the PDF writes its own texts in the language, the tenant\'s as typed, amounts with the tenant\'s places', async ({ locale, template, texts }) => {
    // A company name in Latin letters is passed because the list of tenant texts holds no company
    // name; one in Chinese would be counted as untranslated text. The expected total comes from
    // the seeded line: 12 × 28 = 336.00.
    const orderId = await orderWithTenantLabels('West Lake Foods');
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('OrderDetail', { orderId: id }), orderId);
    const detail = shown(page, 'OrderDetail');
    await detail.locator(hook.state('shown')).waitFor({ state: 'visible' });
    const pdf = await previewUnder(page, detail, template);
    expect(pdf.size).toEqual([595, 421]);
    expect(pdf.lines).toEqual(expect.arrayContaining(texts));
    // Comparing with an empty string, not a count, makes a failure show exactly which characters
    // were left over.
    expect(foreignHan(pdf.lines.join('\n'))).toBe('');
    app.expectNoErrors();
  });

  it.each([
    { locale: 'en-US', names: ['Delivery A4', 'Delivery half A4 (signed)', 'Delivery interactive'], heading: 'Sample Trading Delivery order' },
    { locale: 'ko-KR', names: ['배송 전표 A4', '배송 전표 A4 절반 (서명)', '배송 전표 대화형'], heading: '예시 상사 배송 전표' },
  ])('$locale: the templates and their preview in the language, sharp and as wide as the screen', async ({ locale, names, heading }) => {
    await orderWithTenantLabels();
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    const select = await openDeliveryTemplates(page);
    await select.locator(hook.data('report')).first().waitFor({ state: 'visible' });
    expect(await select.locator(hook.data('report')).evaluateAll((els) => els.map((e) => e.getAttribute('data-report')))).toEqual(names);
    await select.locator(`${hook.data('report', names[1])} ${hook.action('preview')}`).click();
    const viewer = shown(page, 'HtmlViewer');
    const iframe = viewer.locator('iframe');
    const frame = await (await iframe.elementHandle())!.contentFrame();
    const sheet = frame!.locator(hook.data('sample', names[1]));
    await sheet.waitFor({ state: 'visible' });
    expect(await sheet.locator('h2').innerText()).toBe(heading);
    expect(foreignHan(await sheet.innerText())).toBe('');
    // Sharp: the frame has as many device pixels per pixel of the page as the page itself.
    const pageRatio = await page.evaluate(() => window.devicePixelRatio);
    // The frame's inner width over its drawn width, times its own pixel ratio, gives its device
    // pixels per page pixel. A frame 780 wide drawn at 390 with ratio 1 gives 2, as does one drawn
    // at its own size with ratio 2. Two places of closeness allow a difference below 0.005.
    await expect
      .poll(async () => {
        const [inner, ratio] = await frame!.evaluate(() => [window.innerWidth, window.devicePixelRatio]);
        return (inner! / (await iframe.boundingBox())!.width) * ratio!;
      })
      .toBeCloseTo(pageRatio, 2);
    // As wide as the screen: the sheet leaves only the page's margin on either side (its box taken from the frame's
    // pixels to the page's, as the frame may be drawn shrunk).
    const viewport = page.viewportSize()!.width;
    const sheetBox = async () => {
      const frameBox = (await iframe.boundingBox())!;
      const [left, width, inner] = await sheet.evaluate((e) => [e.getBoundingClientRect().left, e.getBoundingClientRect().width, window.innerWidth]);
      // This factor turns the frame's pixels into the page's. With an inner width of 780 drawn at
      // 390 it is 0.5, so a sheet at left 16 and 748 wide ends at 382, leaving 8 on either side of
      // a 390 wide screen.
      const k = frameBox.width / inner!;
      return { left: frameBox.x + left! * k, right: viewport - (frameBox.x + (left! + width!) * k) };
    };
    // The right side is polled until the layout has settled; after that the left side can be read
    // once.
    await expect.poll(async () => (await sheetBox()).right).toBeLessThanOrEqual(10);
    expect((await sheetBox()).left).toBeLessThanOrEqual(10);
    app.expectNoErrors();
  });
});
