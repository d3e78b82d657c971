/*
 * Drives the running app in a browser and checks the names on its page stack after pushes, back
 * actions, dialogs and taps. Steps go through the test hook on the window, browser back or real
 * clicks; settle then waits for the stack and the top page before the next step, because page
 * changes are asynchronous. The tests share one app variable, which the hook after each test
 * closes and clears, so each test opens its own app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADMIN, openApp, type AppHandle } from './support';
import { hook } from './hooks';

const routeNames = (page: Page) => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])());
/**
 * The depth and the refusal flag travel as one tuple because evaluate passes a single argument
 * into the browser, where variables of this module do not exist.
 */
const pushProbe = (page: Page, depth: number, refuse = false) =>
  page.evaluate(([d, r]) => (window.__qvpTest!.pushProbe as (d: number, r: boolean) => void)(d, r), [depth, refuse] as const);

/**
 * Polls until the whole stack equals the expected names in order, then waits for the last one's
 * page to be visible. The list must not be empty, since its last name picks the page.
 */
async function settle(page: Page, expected: string[]) {
  await expect.poll(() => routeNames(page)).toEqual(expected);
  await page.locator(hook.page(expected[expected.length - 1])).waitFor({ state: 'visible' });
}

describe('page stack and the back action', () => {
  let app: AppHandle | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('back closes the top page and hands its opener the result', async () => {
    app = await openApp();
    const { page } = app;
    await settle(page, ['LoginProtocol']);
    await pushProbe(page, 1);
    await pushProbe(page, 2);
    await settle(page, ['LoginProtocol', 'Probe1', 'Probe2']);
    await page.goBack();
    await settle(page, ['LoginProtocol', 'Probe1']);
    await page.locator(`${hook.page('Probe1')} ${hook.testid('probe-pop')}`).click();
    await settle(page, ['LoginProtocol']);
    expect(await page.evaluate(() => window.__qvpTest!.lastResult)).toBe('result 1');
    // On the first page back leaves the stack as it is.
    await page.goBack();
    await settle(page, ['LoginProtocol']);
    app.expectNoErrors();
  });

  it('an open dialog closes first, then the page is asked and may refuse', async () => {
    app = await openApp();
    const { page } = app;
    await settle(page, ['LoginProtocol']);
    await pushProbe(page, 1, true);
    await settle(page, ['LoginProtocol', 'Probe1']);
    await page.locator(`${hook.page('Probe1')} ${hook.testid('probe-alert')}`).click();
    const alert = page.locator('ion-alert');
    await alert.waitFor({ state: 'visible' });
    await page.goBack();
    await alert.waitFor({ state: 'hidden' });
    expect(await routeNames(page)).toEqual(['LoginProtocol', 'Probe1']);
    await page.goBack();
    // A refused back changes nothing that could be polled for, so a fixed pause gives a wrong
    // close time to show before the stack is read.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['LoginProtocol', 'Probe1']);
    app.expectNoErrors();
  });

  it('a language switch re-renders the open page at once', async () => {
    app = await openApp({ locale: 'zh-CN' });
    const { page } = app;
    await settle(page, ['LoginProtocol']);
    const title = page.locator(`${hook.page('LoginProtocol')} ion-title`);
    await expect.poll(() => title.innerText()).toBe('隐私保护指引');
    await page.evaluate(() => (window.__qvpTest!.setLocale as (t: string) => Promise<void>)('en_US'));
    await expect.poll(() => title.innerText()).toBe('Privacy Protection Guide');
    expect(await page.title()).toBe('Vantrel');
    await page.evaluate(() => (window.__qvpTest!.setLocale as (t: string) => Promise<void>)('zh_TW'));
    await expect.poll(() => title.innerText()).toBe('隱私權保護指引');
    app.expectNoErrors();
  });

  // Each entry's pickers, on both books: a double tap opens one picker, and the page names it once.
  it.each([
    ['orderAdd', 'OrderOperate', 'selectCustomer', 'CustomerSelect'],
    ['orderAdd', 'OrderOperate', 'selectProducts', 'ProductSelect'],
    ['purchaseOrderAdd', 'PurchaseOrderOperate', 'selectSupplier', 'SupplierSelect'],
    ['purchaseOrderAdd', 'PurchaseOrderOperate', 'selectProducts', 'ProductSelect'],
  ])('%s %s: %s tapped twice opens one %s', async (tile, entry, action, picker) => {
    app = await openApp({ signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', tile)).click();
    await page.locator(`${hook.page(entry)} ion-content${hook.data('ready', 'true')}`).waitFor();
    await page.locator(`${hook.page(entry)} ${hook.action(action)}`).dblclick();
    await settle(page, ['MainTab', entry, picker]);
    expect(await routeNames(page)).toEqual(['MainTab', entry, picker]);
    // Compares the page elements in the document as well as the stack's names, so a second picker
    // that was drawn but not listed would also fail.
    expect(await page.evaluate((hk) => [...document.querySelectorAll(hk.page)].map((el) => el.getAttribute('data-page')), { page: hook.page() })).toEqual(['MainTab', entry, picker]);
    app.expectNoErrors();
  });
});
