// The order detail's Bluetooth way on the local service with a scripted printer: a printer verified and
// Bluetooth chosen in the settings, then the detail's Print writes the receipt of the default template
// (read back from the printer's bytes) and its Preview draws the same order on screen.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { decodeEscPos } from '../src/utils/printer/escpos_decoder';
import { ADMIN, appPerTest, installFakePrinters, orderReceiptTemplate, receiptPreviewLines, queryDateText, salesOrderListQuery, serviceUrl, shownSnackbarTexts, signInForTest } from './support';
import { hook, Hooks } from './hooks';

interface OrderJson {
  orderId: number;
  orderNumber: string;
  customerName: string;
  totalAmount: number;
}
interface LineJson {
  productName: string;
  quantity: number;
  subAmount: number;
}

/** A figure as the receipt's table writes it: the shortest text, whole numbers with ".0". */
const figure = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** The newest sales order with up to five lines, and its lines, as the service has them. */
async function smallOrder(): Promise<{ order: OrderJson; lines: LineJson[] }> {
  const me = await login(serviceUrl());
  const now = new Date();
  const q = salesOrderListQuery(
    queryDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30)),
    queryDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59)),
    { orderType: '1', sort: '1' },
  );
  const list = (await api<{ data: OrderJson[] }>(serviceUrl(), `/qvpApi/Order/GetAll?${q}`, { token: me.access_token })).body.data;
  for (const order of list) {
    const lines = (await api<LineJson[]>(serviceUrl(), `/qvpApi/Order/GetDetailsById?orderId=${order.orderId}`, { token: me.access_token })).body;
    if (lines.length > 0 && lines.length <= 5) return { order, lines };
  }
  throw new Error('no sales order with one to five lines');
}

interface FakeHandle {
  addPrinter(script: Record<string, unknown>): void;
  bytesOf(id: string): number[];
}

const shown = (page: Page, name: string) => page.locator(hook.page(name)).last();

const pref = (page: Page, key: string) =>
  page.evaluate((k) => (window.__qvpTest!.platform as () => { preferencesStore: { get(k: string): Promise<string | null> } })().preferencesStore.get(k), key);

async function setPref(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    ([k, v]) => (window.__qvpTest!.platform as () => { preferencesStore: { set(k: string, v: string): Promise<void> } })().preferencesStore.set(k, v),
    [key, value] as const,
  );
}

const written = (page: Page, id: string) => page.evaluate((d) => (window.__qvpTest!.ble as FakeHandle).bytesOf(d), id);

/** Signs in, verifies one scripted printer through the settings, chooses Bluetooth and makes the template the default. */
async function setUp(page: Page, labels?: { customer: string; total: string }): Promise<void> {
  await signInForTest(page, ADMIN);
  await installFakePrinters(page, [{ deviceId: 'AA:07', name: 'PT-80' }]);
  await page.locator(hook.data('tab', 'my')).click();
  await page.locator(hook.data('entry', 'settings')).click();
  await shown(page, 'Config').locator(hook.data('row', 'printWay')).click();
  const way = shown(page, 'PrintWayConfig');
  await way.locator(hook.data('way', 'bluetooth')).click();
  await expect.poll(() => pref(page, 'printWay')).toBe('3');
  await way.locator(hook.action('bluetooth-config')).click();
  const config = shown(page, 'BluetoothPrinterConfig');
  await config.locator(hook.action('scan')).click();
  await config.locator(`${hook.data('device', 'AA:07')} ${hook.action('verify')}`).click({ timeout: 10_000 });
  await shown(page, 'BluetoothPrinterVerify').locator(hook.action('verify')).click();
  await config.locator(hook.data('printer', 'AA:07')).waitFor({ state: 'visible', timeout: 15_000 });

  const tenant = await pref(page, 'tenantId');
  expect(tenant).toBeTruthy();
  const t = orderReceiptTemplate('detail-e2e', 'Detail', 'mm80', labels);
  await setPref(page, `receipt_templates@${tenant}`, JSON.stringify([t.toJson()]));
  await setPref(page, `default_receipt_template_id@${tenant}`, t.id);
}

async function openDetail(page: Page, orderId: number) {
  await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('OrderDetail', { orderId: id }), orderId);
  const detail = shown(page, 'OrderDetail');
  await detail.locator(hook.state('shown')).waitFor({ state: 'visible' });
  return detail;
}

describe('order detail on a Bluetooth printer', () => {
  const open = appPerTest();

  it('prints the order on the verified printer: number, customer, every line and the total read back from its bytes', async () => {
    const { order, lines } = await smallOrder();
    const app = await open({ locale: 'en-US' });
    const { page, context } = app;
    await context.grantPermissions(['geolocation']);
    await setUp(page);
    // The verification's test slip is already on this printer; the receipt is what comes after it.
    const before = (await written(page, 'AA:07')).length;

    const detail = await openDetail(page, order.orderId);
    await detail.locator(hook.action('print')).click();
    const select = shown(page, 'BluetoothPrinterSelect');
    await select.locator(`${hook.data('printer', 'AA:07')} ${hook.action('print')}`).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Print job sent.');
    await select.waitFor({ state: 'detached' });

    const job = decodeEscPos((await written(page, 'AA:07')).slice(before));
    expect(job.cuts).toBe(1);
    const rows = job.lines.map((l) => l.text);
    expect(rows).toContain(`No: ${order.orderNumber}`);
    expect(rows).toContain(`Customer: ${order.customerName}`);
    for (const line of lines) expect(rows).toContain(`${line.productName} ${figure(line.quantity)} ${figure(line.subAmount)}`);
    expect(rows).toContain(`Total: ${order.totalAmount.toFixed(2)}`);
    // Back on the detail, which now returns "changed" to its opener.
    await detail.locator(hook.action('back')).click();
    await expect.poll(() => page.evaluate(() => window.__qvpTest!.lastResult)).toBe(true);
    app.expectNoErrors();
  });

  it('previews the same order on screen with the default template', async () => {
    const { order, lines } = await smallOrder();
    const app = await open({ locale: 'en-US' });
    const { page, context } = app;
    await context.grantPermissions(['geolocation']);
    await setUp(page);

    const detail = await openDetail(page, order.orderId);
    await detail.locator(hook.action('preview')).click();
    const preview = shown(page, 'FullScreenPreview');
    await preview.locator(hook.data('receipt-preview')).waitFor({ state: 'visible' });
    const strip = await preview.locator(hook.data('receipt-preview')).innerText();
    expect(strip).toContain(order.orderNumber);
    expect(strip).toContain(order.customerName);
    // A long name continues on the next line, as on paper: its start is on the strip.
    for (const line of lines) expect(strip).toContain([...line.productName].slice(0, 4).join(''));
    await preview.locator(hook.action('back')).click();
    await preview.waitFor({ state: 'detached' });
    // A preview changes nothing.
    await detail.locator(hook.action('back')).click();
    await expect.poll(() => page.evaluate(() => window.__qvpTest!.lastResult)).toBe(false);
    app.expectNoErrors();
  });

  it.each([
    ['en-US', 'Customer', 'Total'],
    ['ko-KR', '客户', '合计金额'],
  ])('in %s the preview of an order shows, line by line, what its print puts on paper', async (locale, customer, total) => {
    const { order } = await smallOrder();
    const app = await open({ locale });
    const { page, context } = app;
    await context.grantPermissions(['geolocation']);
    await setUp(page, { customer, total });
    const before = (await written(page, 'AA:07')).length;

    const detail = await openDetail(page, order.orderId);
    await detail.locator(hook.action('preview')).click();
    const preview = shown(page, 'FullScreenPreview');
    await preview.locator(`${hook.data('receipt-preview')} ${Hooks.portalOrderLine}`).first().waitFor({ state: 'visible' });
    const drawn = await receiptPreviewLines(preview);
    await preview.locator(hook.action('back')).click();
    await preview.waitFor({ state: 'detached' });

    await detail.locator(hook.action('print')).click();
    const select = shown(page, 'BluetoothPrinterSelect');
    await select.locator(`${hook.data('printer', 'AA:07')} ${hook.action('print')}`).click();
    await select.waitFor({ state: 'detached', timeout: 20_000 });
    const job = decodeEscPos((await written(page, 'AA:07')).slice(before));
    // Every character reaches the paper: none is a "?", and the lines the printer's code page lacks (Hangul) go
    // as pictures of the whole line, inked and as wide as the 80 mm text grid (48 characters of 12 dots).
    expect(job.text).not.toContain('?');
    const hangul = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
    const paper = job.lines.map((l) => l.text);
    job.images.forEach((image, i) => paper.splice(image.line + i, 0, '<picture>'));
    expect(paper.slice(0, -5)).toEqual(drawn.map((l) => (hangul.test(l) ? '<picture>' : l)));
    for (const image of job.images) {
      expect(image.widthBytes * 8).toBe(576);
      expect(image.inked).toBeGreaterThan(0);
    }
    // The table header's right-aligned last cell is drawn whole: ink in the grid's last character column.
    const header = drawn.filter((l) => hangul.test(l)).findIndex((l) => l.endsWith('금액') && !l.includes(':'));
    expect(header >= 0).toBe(locale === 'ko-KR');
    if (header >= 0) expect(job.images[header].inkRight).toBeGreaterThan(576 - 12);
    expect(job.images.length > 0).toBe(locale === 'ko-KR');
    expect(drawn).toContain(`${total === 'Total' ? 'Total' : '합계 금액'}: ${order.totalAmount.toFixed(2)}`);
    app.expectNoErrors();
  });
});
