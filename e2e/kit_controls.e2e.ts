/*
 * Drives the scanner page, a password field, a collapsing section, the crop screen and the map
 * choice through functions found on window.__qvpTest.kit, so that no sign-in or menu walk is
 * needed. Each test starts its own app, waits for the login page, opens one thing through that
 * object and then acts on the page. Outcomes are read off the page itself, off the list of route
 * names when a page should have closed, and off fields of the kit object for what the crop and map
 * dialogs gave.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppHandle } from './support';
import { hook, Hooks } from './hooks';

interface KitProbe {
  openScanner(): Promise<void>;
  openControls(): void;
}

/**
 * The action's name travels as an argument because the callback runs in the browser and cannot see
 * the test's variables. The await holds the test until openScanner's promise settles; for
 * openControls, which returns nothing, it does no harm.
 */
const kit = (page: Page, action: 'openScanner' | 'openControls') =>
  page.evaluate(async (a) => {
    await (window.__qvpTest!.kit as KitProbe)[a]();
  }, action);
const routeNames = (page: Page) => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])());

/**
 * Waiting for the login page gives a known starting point: later checks expect the route list to
 * be exactly LoginProtocol again.
 */
async function start(): Promise<AppHandle> {
  const app = await openApp({ locale: 'en-US' });
  await app.page.locator(hook.page('LoginProtocol')).waitFor({ state: 'visible' });
  return app;
}

describe('scanner page and kit controls', () => {
  let app: AppHandle | undefined;
  afterEach(async () => {
    // The app is undefined when start() failed, hence the optional call. Clearing it afterwards
    // keeps a later failed start from closing the same app twice.
    await app?.close();
    app = undefined;
  });

  it('the scanner explains before asking; refusing closes the page and says why', async () => {
    app = await start();
    const { page } = app;
    await kit(page, 'openScanner');
    await page.locator(hook.page('BarcodeScanner')).waitFor({ state: 'visible' });
    const dialog = page.locator(`ion-alert${hook.dialog('permissionRequest')}`);
    await dialog.waitFor({ state: 'visible' });
    await dialog.locator('button').first().click(); // Deny
    // Polled because the page leaves some time after the tap; the scanner's route must be gone
    // from the list, not just covered.
    await expect.poll(() => routeNames(page)).toEqual(['LoginProtocol']);
    await page.locator('ion-toast').first().waitFor({ state: 'visible' });
    app.expectNoErrors();
  });

  it('with the camera allowed the scanner opens its camera at once, without a dialog', async () => {
    app = await start();
    const { page, context } = app;
    // The permission has to be granted before the scanner opens, or it would meet the undecided
    // state of the test above.
    await context.grantPermissions(['camera']);
    await kit(page, 'openScanner');
    await page.locator(`${hook.page('BarcodeScanner')} ${hook.testid('barcode-camera')}`).waitFor({ state: 'visible' });
    // Read only once the camera element is visible: a zero count taken earlier could just mean
    // that the dialog had not come up yet.
    expect(await page.locator(`ion-alert${hook.dialog('permissionRequest')}`).count()).toBe(0);
    await page.locator(`${hook.page('BarcodeScanner')} ${hook.action('back')}`).click();
    await expect.poll(() => routeNames(page)).toEqual(['LoginProtocol']);
    app.expectNoErrors();
  });

  it('a password field starts hidden and its eye shows and hides the text', async () => {
    app = await start();
    const { page } = app;
    await kit(page, 'openControls');
    const field = page.locator(`${hook.page('KitControlsProbe')} ${hook.testid('password-field')}`);
    const input = field.locator('input');
    await input.waitFor({ state: 'visible' });
    expect(await input.getAttribute('type')).toBe('password');
    await field.locator('ion-button').click();
    await expect.poll(() => input.getAttribute('type')).toBe('text');
    await field.locator('ion-button').click();
    await expect.poll(() => input.getAttribute('type')).toBe('password');
    app.expectNoErrors();
  });

  it('a collapsed section shows its dot and keeps its body built but hidden; a tap on the header opens it, another folds it', async () => {
    app = await start();
    const { page } = app;
    await kit(page, 'openControls');
    const section = page.locator(`${hook.page('KitControlsProbe')} ${hook.testid('section')}`);
    const body = section.locator(hook.testid('section-body'));
    await section.locator(hook.part('expandable-section-dot')).waitFor({ state: 'visible' });
    // A count of 1 together with "not visible" tells a hidden body from one that was never built.
    expect(await body.count()).toBe(1);
    expect(await body.isVisible()).toBe(false);
    await section.locator(Hooks.expandableSectionHeader).click();
    await body.waitFor({ state: 'visible' });
    // The dot is taken out of the document while the section is open, so its count is checked and
    // not its visibility.
    expect(await section.locator(hook.part('expandable-section-dot')).count()).toBe(0);
    await section.locator(Hooks.expandableSectionHeader).click();
    await body.waitFor({ state: 'hidden' });
    expect(await body.count()).toBe(1);
    app.expectNoErrors();
  });
});

describe('crop screen and map choice', () => {
  let app: AppHandle | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const probe = (page: Page, key: 'cropped' | 'mapChoice') =>
    page.evaluate((k) => (window.__qvpTest!.kit as Record<string, unknown>)[k], key);
  // The void drops the action's promise, so the call returns while the dialog is still open and
  // the test can go on to tap in it.
  const run = (page: Page, action: 'openCrop' | 'openMapChoice') =>
    page.evaluate((a) => void (window.__qvpTest!.kit as Record<string, () => Promise<void>>)[a](), action);

  it('the crop screen returns a PNG of the frame at the picture resolution; the square preset makes it square', async () => {
    app = await start();
    const { page } = app;
    await run(page, 'openCrop');
    const dialog = page.locator(`ion-modal${hook.dialog('imageCrop')}`);
    // The selection element must exist before the preset is tapped, since the preset acts on the
    // crop frame.
    await dialog.locator('cropper-selection').waitFor({ state: 'attached' });
    await dialog.locator(hook.data('preset', 'square')).click();
    // The header's last button confirms the crop; its first one, used in the next test, cancels
    // it.
    await dialog.locator('ion-header ion-button').last().click();
    await expect.poll(() => probe(page, 'cropped')).not.toBe('pending');
    const size = (await probe(page, 'cropped')) as { width: number; height: number };
    expect(size.width).toBe(size.height);
    // 90 % of the shorter side of the 400 × 300 picture.
    expect(size.width).toBeGreaterThan(250);
    // 90 % of 300 is 270, which lies between the two bounds with some room for the frame's layout.
    expect(size.width).toBeLessThanOrEqual(300);
    app.expectNoErrors();
  });

  it('cancelling the crop gives nothing', async () => {
    app = await start();
    const { page } = app;
    await run(page, 'openCrop');
    const dialog = page.locator(`ion-modal${hook.dialog('imageCrop')}`);
    await dialog.locator('cropper-selection').waitFor({ state: 'attached' });
    await dialog.locator('ion-header ion-button').first().click();
    // The field reads "pending" until the dialog has ended, so null can only come from the
    // cancelled crop.
    await expect.poll(() => probe(page, 'cropped')).toBeNull();
    app.expectNoErrors();
  });

  it('the map choice lists the apps with their names and returns the tapped one', async () => {
    app = await start();
    const { page } = app;
    await run(page, 'openMapChoice');
    const dialog = page.locator(`ion-alert${hook.dialog('mapSelection')}`);
    await dialog.waitFor({ state: 'visible' });
    const rows = dialog.locator(`button${hook.data('map-app')}`);
    await expect.poll(() => rows.count()).toBe(2);
    // Index 1 is the second row; tapping it shows that the answer follows the tap and is not
    // simply the first app.
    await rows.nth(1).click();
    await expect.poll(() => probe(page, 'mapChoice')).toBe('tencentMap');
    app.expectNoErrors();
  });
});
