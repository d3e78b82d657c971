// Printing on the local service with scripted Bluetooth printers: verifying a printer, choosing the print
// way, printing and reading the printed text back from the bytes the printer received.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { decodeEscPos } from '../src/utils/printer/escpos_decoder';
import { ADMIN, appPerTest, installFakePrinters, orderReceiptTemplate, receiptPreviewLines, shownSnackbarTexts, signInForTest, testControl } from './support';
import { hook } from './hooks';

/**
 * The scripted printers live in the browser page, at window.__qvpTest.ble, so the test reaches
 * them through page.evaluate. bytesOf gives plain numbers, which can cross from the page to the
 * test.
 */
interface FakeHandle {
  addPrinter(script: Record<string, unknown>): void;
  bytesOf(id: string): number[];
  setInRange(id: string, inRange: boolean): void;
}

const fakePrinters = installFakePrinters;

/**
 * Decodes all that the printer has received so far, not just the last job. In the first test the
 * verification print and the sample order add up to two cuts.
 */
const printed = async (page: Page, id: string) => decodeEscPos(await page.evaluate((d) => ((window.__qvpTest!.ble as FakeHandle).bytesOf(d)), id));

/**
 * Reads the app's stored preference rather than the screen. The result is null for a key that was
 * never written.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => ((window.__qvpTest!.platform as () => { preferencesStore: { get(k: string): Promise<string | null> } })().preferencesStore.get(k)), key);

const shown = (page: Page, name: string) => page.locator(hook.page(name)).last();

/**
 * Starts from the main tabs of a signed-in app and ends with the print way page in front, by the
 * same taps a user makes.
 */
async function openPrintWay(page: Page): Promise<void> {
  await page.locator(hook.data('tab', 'my')).click();
  await page.locator(hook.data('entry', 'settings')).click();
  await shown(page, 'Config').waitFor({ state: 'visible' });
  await shown(page, 'Config').locator(hook.data('row', 'printWay')).click();
  await shown(page, 'PrintWayConfig').waitFor({ state: 'visible' });
}

describe('printing', () => {
  const open = appPerTest();

  it('verifies a printer, chooses Bluetooth and prints a test page with the sample order', async () => {
    // Opened without signing in, so that the permission can be granted before the app gets past
    // the sign-in.
    const app = await open({ locale: 'zh-CN' });
    const { page, context } = app;
    await context.grantPermissions(['geolocation']);
    await signInForTest(page, ADMIN);
    await fakePrinters(page, [{ deviceId: 'AA:01', name: 'PT-210' }]);
    await openPrintWay(page);
    const way = shown(page, 'PrintWayConfig');
    await way.locator(hook.data('way', 'bluetooth')).click();
    // The way is stored as a string: 3 for Bluetooth here, and 2 for the remote terminal in the
    // next test.
    await expect.poll(() => pref(page, 'printWay')).toBe('3');
    await way.locator(hook.action('bluetooth-config')).click();

    const config = shown(page, 'BluetoothPrinterConfig');
    await config.locator(hook.action('scan')).waitFor({ state: 'visible' });
    await config.locator(hook.action('scan')).click();
    // The device row appears only once the scan has reported the printer, so the click gets a
    // longer time to wait for it.
    await config.locator(`${hook.data('device', 'AA:01')} ${hook.action('verify')}`).click({ timeout: 10_000 });
    const verify = shown(page, 'BluetoothPrinterVerify');
    await verify.locator(hook.action('verify')).click();
    // A printer found by the scan sits in a device row and moves to a printer row once it is
    // verified. That row is the sign that the test page went through, so the bytes can be read
    // right after it.
    await config.locator(hook.data('printer', 'AA:01')).waitFor({ state: 'visible', timeout: 15_000 });
    expect((await printed(page, 'AA:01')).text).toContain('打印测试');
    // Only the listed fields are compared, so further stored fields such as the time of
    // verification do not matter. The alias is null until the user gives one.
    expect(JSON.parse((await pref(page, 'verified_printer_devices')) ?? '[]')).toMatchObject([{ id: 'AA:01', name: 'PT-210', alias: null }]);

    // Test print on 58 mm paper: the sample order's number, customer, a line and the totals.
    await config.locator(`${hook.data('printer', 'AA:01')} ${hook.action('menu')}`).click();
    const menu = page.locator(`ion-modal${hook.dialog('options')}`);
    await menu.getByRole('option', { name: '蓝牙打印测试' }).click();
    await menu.locator(hook.action('ok')).click();
    // The paper choice uses the same dialog hook as the menu before it. Looking for the 58mm
    // option makes the click wait until the second dialog is the one shown.
    const paper = page.locator(`ion-modal${hook.dialog('options')}`);
    await paper.getByRole('option', { name: /58mm/ }).click();
    await paper.locator(hook.action('ok')).click();
    // The first cut came from the verification print, so the second marks the end of the sample
    // order. Reading the text before it could catch half a receipt.
    await expect.poll(async () => (await printed(page, 'AA:01')).cuts).toBe(2);
    const text = (await printed(page, 'AA:01')).text;
    expect(text).toContain('202505260001');
    expect(text).toContain('示例客户');
    expect(text).toContain('水泥');
    expect(text).toContain('1258.50');
    app.expectNoErrors();
  });

  it('chooses the remote terminal the service lists; a failed load shows its error and a retry', async () => {
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    const { page } = app;
    // The terminal has to be connected before the page asks for the list. Its connection id is
    // kept to check that the row shows this very terminal.
    const terminal = (await testControl('print-terminal/start', { tenantNumber: ADMIN.tenantNumber, userName: 'sales01' })) as { connectionId: string };
    await openPrintWay(page);
    const way = shown(page, 'PrintWayConfig');
    await way.locator(hook.data('way', 'remote')).click();
    await expect.poll(() => pref(page, 'printWay')).toBe('2');
    // Fails a single request, so the first load shows the error and the retry gets the real list.
    await testControl('routes/fail', { path: '/qvpApi/UserHub/GetAll', status: 500, times: 1 });
    await way.locator(hook.action('remote-terminal')).click();
    const page2 = shown(page, 'RemoteTerminal');
    await page2.locator(hook.state('error')).waitFor({ state: 'visible' });
    await page2.locator(hook.action('retry')).click();
    await page2.locator(hook.data('terminal', 'sales01')).waitFor({ state: 'visible' });
    expect(await page2.locator(hook.data('terminal', 'sales01')).innerText()).toContain(terminal.connectionId);
    await page2.locator(hook.data('terminal', 'sales01')).click();
    // OK takes the row shown as chosen; wait until the tap has been drawn.
    await page2.locator(`${hook.part('terminal-row')}${hook.state('selected')}${hook.data('terminal', 'sales01')}`).waitFor({ state: 'visible' });
    await page2.locator(hook.action('ok')).click();
    await shown(page, 'PrintWayConfig').waitFor({ state: 'visible' });
    await expect.poll(() => pref(page, 'remoteUserName')).toBe('sales01');
    expect(app.errors.filter((e) => !e.includes('500'))).toEqual([]);
  });

  it('previews a receipt as it prints, and prints it on a verified printer: order number, customer, lines and totals', async () => {
    const app = await open({ locale: 'zh-CN' });
    const { page, context } = app;
    await context.grantPermissions(['geolocation']);
    await signInForTest(page, ADMIN);
    await fakePrinters(page, [{ deviceId: 'AA:01', name: 'PT-210' }]);
    // Writes the verified printer straight into the preferences, which spares this test the scan
    // and the verification that the first test covers.
    await storeVerified(page, 'AA:01', 'PT-210');

    await openSampleReceipt(page, false);
    const preview = shown(page, 'FullScreenPreview');
    await preview.locator(hook.data('receipt-preview')).waitFor({ state: 'visible' });
    // Kept until the end of the test, where the printed lines are compared with it.
    const drawn = await receiptPreviewLines(preview);
    // The label joins its value by the colon rule of the language: the full-width colon in Chinese, on screen and paper.
    expect(drawn).toContain('合计：1258.50');
    // The zoom badge stands out on the primary title bar: white text on a light white tint of its own.
    const badge = await preview.locator(hook.data('zoom')).evaluate((el) => ({ background: getComputedStyle(el).backgroundColor, color: getComputedStyle(el).color }));
    // Accepts only a see-through white such as rgba(255, 255, 255, 0.2). The browser reports a
    // solid white as rgb without a fourth value, which does not match.
    expect(badge.background).toMatch(/^rgba\(255, 255, 255, 0\.\d+\)$/);
    expect(badge.color).toBe('rgb(255, 255, 255)');
    await preview.locator(hook.action('zoom-out')).click();
    expect(await preview.locator(hook.data('zoom')).innerText()).toBe('90%');
    await preview.locator(hook.action('back')).click();

    await openSampleReceipt(page, true);
    const select = shown(page, 'BluetoothPrinterSelect');
    await select.locator(`${hook.data('printer', 'AA:01')} ${hook.action('print')}`).click();
    // lastResult turns true once the print has succeeded, so the bytes are complete when they are
    // read below.
    await expect.poll(() => page.evaluate(() => window.__qvpTest!.lastResult)).toBe(true);
    const text = (await printed(page, 'AA:01')).text;
    expect(text).toContain('202505260001');
    expect(text).toContain('示例客户');
    for (const line of ['高强度耐腐蚀', '水泥', '瓷砖']) expect(text).toContain(line);
    expect(text).toContain('合计：1258.50');
    // The paper holds the lines the preview showed, in the same order (then the feeds before the cut).
    expect((await printed(page, 'AA:01')).lines.map((l) => l.text).slice(0, -5)).toEqual(drawn);
    app.expectNoErrors();
  });

  it('a printer out of range gives "Print failed" and the selection page stays', async () => {
    const app = await open({ locale: 'en-US' });
    const { page, context } = app;
    await context.grantPermissions(['geolocation']);
    await signInForTest(page, ADMIN);
    // With inRange false the printer is known by name but cannot be reached, which makes the print
    // fail.
    await fakePrinters(page, [{ deviceId: 'AA:02', name: 'Far', inRange: false }]);
    await storeVerified(page, 'AA:02', 'Far');
    // The sample order's made-up customer reads in the language shown.
    await openSampleReceipt(page, false);
    const preview = shown(page, 'FullScreenPreview');
    await preview.locator(hook.data('receipt-preview')).waitFor({ state: 'visible' });
    // The lines are joined because toContain on a list wants a whole line that is equal, while the
    // customer's name is only part of one.
    expect((await receiptPreviewLines(preview)).join('\n')).toContain('Sample Customer');
    await preview.locator(hook.action('back')).click();
    await openSampleReceipt(page, true);
    const select = shown(page, 'BluetoothPrinterSelect');
    await select.locator(`${hook.data('printer', 'AA:02')} ${hook.action('print')}`).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Print failed: Operation failed!');
    // The result is still pending, because a failed print does not close the selection page. The
    // user can try again or choose another printer.
    expect(await page.evaluate(() => window.__qvpTest!.lastResult)).toBe('pending');
    expect(await select.isVisible()).toBe(true);
    expect((await printed(page, 'AA:02')).lines).toEqual([]);
  });
});

/**
 * Turned into plain JSON because the template has to cross into the browser page. The label 合计
 * given here is the one looked for as 合计：1258.50 in the preview and on the paper.
 */
const sampleTemplate = () => orderReceiptTemplate('e2e-template', 'e2e', 'mm58', { customer: '客户', total: '合计' }).toJson() as Record<string, unknown>;

/**
 * Opens the preview when print is false and the choice of printers when it is true. The call
 * returns once the page is being opened, not when the user is done with it; the outcome is read
 * from lastResult.
 */
async function openSampleReceipt(page: Page, print: boolean): Promise<void> {
  await page.evaluate(
    ([json, p]) => (window.__qvpTest!.openSampleReceipt as (j: unknown, p: boolean) => Promise<void>)(json, p),
    [sampleTemplate(), print] as const,
  );
}

/**
 * Replaces the whole stored list with this one printer, in the shape the app itself stores after a
 * verification. It has to run before the page that lists the printers is opened.
 */
async function storeVerified(page: Page, id: string, name: string): Promise<void> {
  await page.evaluate(
    ([i, n]) =>
      (window.__qvpTest!.platform as () => { preferencesStore: { set(k: string, v: string): Promise<void> } })().preferencesStore.set(
        'verified_printer_devices',
        JSON.stringify([{ id: i, name: n, alias: null, verifiedTime: '2025-05-26T09:00:00.000' }]),
      ),
    [id, name] as const,
  );
}
