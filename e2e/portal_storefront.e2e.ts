// The storefront switched on from the My page (also after a settings write that failed halfway), its new-ordering
// switch, its binding QR shared as a PNG that decodes to the tenant's code, and switching it off.
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { api, login, SECONDARY } from '../service/testing/client';
import { appPerTest, HARBOR, pickChoice, routeNames, selectValue, serviceUrl, shownSnackbarTexts, testControl } from './support';
import { hook, Hooks } from './hooks';

/**
 * When several pages of one name are in the document, the last one is taken. The locator is looked
 * up anew on each use, so it follows pages that open or close later.
 */
const page_ = (page: Page, name: string): Locator => page.locator(hook.page(name)).last();

/**
 * Signs in on its own and asks the service directly, so the answer is what is stored there and not
 * what the app believes.
 */
async function lifecycle(): Promise<Record<string, unknown>> {
  const token = (await login(serviceUrl(), HARBOR.tenantNumber, HARBOR.userName)).access_token;
  return (await api<Record<string, unknown>>(serviceUrl(), '/qvpApi/Tenant/GetPortalLifecycleState', { token })).body;
}

async function configValue(name: string): Promise<string | undefined> {
  const token = (await login(serviceUrl(), HARBOR.tenantNumber, HARBOR.userName)).access_token;
  const list = (await api<{ cfgName: string; value: string }[]>(serviceUrl(), '/qvpApi/Config/GetByTenantId', { token })).body;
  // Gives undefined when the tenant has no setting of that name. A check with not.toBe('true')
  // therefore passes both for a missing setting and for one stored as something else.
  return list.find((c) => c.cfgName === name)?.value;
}

/** The storefront switched on on the service and in the settings, without the app. */
async function switchedOn(): Promise<void> {
  // Being switched on lives in two places, the lifecycle on the service and the tenant's settings,
  // and both are set here along with the industry. The tests call this before they open the app,
  // so that the app starts from the finished state.
  await testControl('portal/industry', { tenantNumber: HARBOR.tenantNumber, industryId: 2 });
  await testControl('portal/lifecycle', { tenantNumber: HARBOR.tenantNumber, activated: true });
  await testControl('tenant-configs', { tenantNumber: HARBOR.tenantNumber, configs: { EnablePortal: 'true', DisablePortalOrdering: 'false' } });
}

async function openIntro(page: Page): Promise<Locator> {
  await page.locator(hook.data('tab', 'my')).click();
  await page.locator(`${hook.data('entry', 'portal')} > *`).first().click();
  const intro = page_(page, 'PortalIntroPage');
  // Callers read the status text once right after this returns, so it has to be on the page by
  // then.
  await intro.locator(hook.part('status')).waitFor({ state: 'visible' });
  return intro;
}

/** From the intro of a storefront already on: its management page, shown. */
async function openHome(page: Page, intro: Locator): Promise<Locator> {
  // The same button leads to the activation page while the storefront is off. This helper
  // therefore needs one that is on; otherwise the wait for the management page runs out.
  await intro.locator(hook.action('primary')).click();
  const home = page_(page, 'PortalHomePage');
  await home.locator(hook.state('shown')).waitFor({ state: 'visible' });
  return home;
}

/**
 * Fills in the activation page and confirms, but does not wait for the outcome. The first test
 * uses it once for a write that fails and once for one that succeeds, so each call is followed by
 * its own waits.
 */
async function activateThrough(page: Page, intro: Locator): Promise<void> {
  await intro.locator(hook.action('primary')).click();
  const activate = page_(page, 'PortalActivatePage');
  await activate.locator(hook.field('company')).waitFor({ state: 'visible' });
  // The agreement's title and section headings read as headings.
  const weights = await activate.locator(`${hook.part('agreement')} h3, ${hook.part('agreement')} h4`).evaluateAll((els) => els.map((e) => Number(getComputedStyle(e).fontWeight)));
  // Guards the loop below, which would pass without checking anything if no heading were found. A
  // weight of 700 is what CSS calls bold.
  expect(weights.length).toBeGreaterThan(1);
  for (const w of weights) expect(w).toBeGreaterThanOrEqual(700);
  // Chooses only where nothing is chosen yet, so the helper also works on a second run, when the
  // page comes up with the earlier choices. The industry is picked by its label because the test
  // later expects id 2 and this same name.
  if ((await selectValue(activate.locator(`ion-select${hook.field('industry')}`))) === '') await pickChoice(activate.locator(`ion-select${hook.field('industry')}`), { label: '日用百货' });
  if ((await selectValue(activate.locator(`ion-select${hook.field('company')}`))) === '') await pickChoice(activate.locator(`ion-select${hook.field('company')}`), { index: 0 });
  // Confirm has to stay disabled until the agreement is accepted, so this is read before the tap
  // on agree-text.
  expect(await activate.locator(hook.action('confirm')).evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(true);
  await activate.locator(hook.action('agree-text')).click();
  await activate.locator(hook.action('confirm')).click();
}

/** Only the refusals a test asked the service for reached the console. */
const onlyRefusals = (errors: readonly string[]) => expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);

/** The QR code in a PNG, decoded: the browser turns the PNG into pixels, the decoder reads them. */
async function decodeQrPng(page: Page, png: Buffer): Promise<string> {
  // Values passed to and from the browser have to be serialisable, so the PNG goes in as base64
  // and the pixels come back as a plain number array.
  const { width, height, lum } = await page.evaluate(async (b64) => {
    // atob gives one character per byte, and its char code is the byte's value.
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const d = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const out: number[] = [];
    // The image data holds four bytes per pixel: red, green, blue and alpha. Stepping by 4 and
    // averaging the first three gives one grey value per pixel, 255 for white and 0 for black, so
    // the list has width times height entries, as the decoder needs. Alpha is left out.
    for (let i = 0; i < d.length; i += 4) out.push(Math.round((d[i]! + d[i + 1]! + d[i + 2]!) / 3));
    return { width: bitmap.width, height: bitmap.height, lum: out };
  }, png.toString('base64'));
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(lum), width, height);
  // The binarizer turns the grey values into black and white before the reader looks for a code.
  // If it finds none, decode throws and the test fails here.
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

describe('the storefront', () => {
  const open = appPerTest();

  it('is enabled from the My page; after a failed settings write the retry finishes it with one activation', async () => {
    const { page, errors } = await open({ locale: 'zh-CN', signIn: HARBOR });
    const intro = await openIntro(page);
    expect(await intro.locator(hook.part('status')).innerText()).toBe('未开通');
    // Only the settings write is made to fail. The activation on the service goes through before
    // it, which leaves the storefront switched on halfway.
    await testControl('routes/fail', { path: '/qvpApi/Config/Sets', status: 500, message: '配置写入失败' });

    await activateThrough(page, intro);
    await expect.poll(() => shownSnackbarTexts(page)).toContain('配置写入失败');
    // The failed page has to be gone before activateThrough runs again, so that the second run
    // works on a newly opened one.
    await page_(page, 'PortalActivatePage').waitFor({ state: 'detached' });
    expect(await intro.locator(hook.part('status')).innerText()).toBe('未开通');
    // The halfway state: the service has the storefront as activated with industry 2, while
    // EnablePortal is not true. In this state the intro still shows 未开通, so its button leads to
    // the activation page once more.
    expect(await lifecycle()).toMatchObject({ isPortalActivated: true, portalIndustryId: 2 });
    expect(await configValue('EnablePortal')).not.toBe('true');

    // The activation page now finds the storefront's choices already made.
    await activateThrough(page, intro);
    const home = page_(page, 'PortalHomePage');
    await home.locator(hook.state('shown')).waitFor({ state: 'visible' });
    await expect.poll(() => shownSnackbarTexts(page)).toContain('ZeltoOrvani已开通');
    expect(await home.locator(`${hook.data('row', 'industry')} ${hook.part('subtitle')}`).innerText()).toBe('日用百货');
    expect(await configValue('EnablePortal')).toBe('true');
    // Switching on the storefront also turns on this second setting, which no step of the test
    // touches directly.
    expect(await configValue('EnableProductImageApp')).toBe('true');
    await home.locator(hook.action('back')).click();
    await home.waitFor({ state: 'detached' });
    expect(await intro.locator(hook.part('status')).innerText()).toBe('已开通');
    onlyRefusals(errors);
  });

  it('pauses new orders; a refused write puts the switch back', async () => {
    await switchedOn();
    const { page, errors } = await open({ locale: 'en-US', signIn: HARBOR });
    const intro = await openIntro(page);
    const home = await openHome(page, intro);
    const toggle = home.locator(hook.field('ordering'));
    // Reads the live property of the toggle element, which changes with taps.
    const checked = () => toggle.evaluate((t) => (t as HTMLIonToggleElement).checked);

    // The switch writes through Config/Set, a different path from the Config/Sets used on
    // activation, so the refusal has to name this one.
    await testControl('routes/fail', { path: '/qvpApi/Config/Set', status: 500, message: 'Write refused' });
    await toggle.click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Write refused');
    // The tap moves the switch before the service has answered, so it may still stand at on for a
    // moment after the refusal. The stored value checked next must never have changed.
    await expect.poll(checked).toBe(false);
    expect(await configValue('DisablePortalOrdering')).toBe('false');

    await toggle.click();
    await expect.poll(() => configValue('DisablePortalOrdering')).toBe('true');
    // The service can hold the new value before the page has finished its write. Waiting until the
    // switch is usable again makes the single read below reliable.
    await expect.poll(() => toggle.evaluate((t) => (t as HTMLIonToggleElement).disabled)).toBe(false);
    expect(await checked()).toBe(true);
    await home.locator(hook.action('back')).click();
    // Opens the management page anew, which shows that the switch takes its position from the
    // stored setting and not from the tap.
    expect(await (await openHome(page, intro)).locator(hook.field('ordering')).evaluate((t) => (t as HTMLIonToggleElement).checked)).toBe(true);
    onlyRefusals(errors);
  });

  it('shares the binding QR as tenant_bind_qr_<id>.png, which decodes to QVP- and the tenant id', async () => {
    await switchedOn();
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: HARBOR });
    const intro = await openIntro(page);
    const home = await openHome(page, intro);
    await home.locator(hook.data('row', 'tenant-qr')).click();
    const dialog = page.locator(hook.dialog('bindQr'));
    await dialog.locator(hook.field('qr-area')).waitFor({ state: 'visible' });
    expect(await dialog.locator(Hooks.dialogTitle).innerText()).toBe('Customer link QR code');
    // The attribute only says what the code is meant to hold. Decoding the shared image further
    // down proves that the pixels hold it too.
    expect(await dialog.locator(hook.field('qr-area')).getAttribute('data-qr-text')).toBe(`QVP-${SECONDARY.tenantId}`);
    // The wait starts before the click and is awaited after it. If it started after the click, a
    // quick download could be missed.
    const download = page.waitForEvent('download');
    await dialog.locator(hook.action('share-image')).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`tenant_bind_qr_${SECONDARY.tenantId}.png`);
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const c of stream) chunks.push(c as Buffer);
    const png = Buffer.concat(chunks);
    // Bytes 1 to 3 of a PNG file's signature are the letters PNG; byte 0 is not a letter and is
    // skipped.
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect(await decodeQrPng(page, png)).toBe(`QVP-${SECONDARY.tenantId}`);
    await dialog.locator(hook.action('close')).click();
    await dialog.waitFor({ state: 'detached' });
    expectNoErrors();
  });

  it('is disabled after the notice: both settings end false, the service is off and the intro shows Not enabled', async () => {
    await switchedOn();
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: HARBOR });
    const intro = await openIntro(page);
    const home = await openHome(page, intro);
    await home.locator(hook.data('row', 'deactivate')).click();
    const notice = page_(page, 'PortalDeactivateNoticePage');
    await notice.locator(hook.action('confirm-deactivate')).click();
    // Confirming on the notice page also closes the management page beneath it, so the intro is in
    // front again when its status is read.
    await home.waitFor({ state: 'detached' });
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Portal has been disabled');
    expect(await intro.locator(hook.part('status')).innerText()).toBe('Not enabled');
    expect([await configValue('EnablePortal'), await configValue('DisablePortalOrdering')]).toEqual(['false', 'false']);
    // Right after the switch-off the full waiting time of 365 days remains.
    expect(await lifecycle()).toMatchObject({ isPortalActivated: false, remainingDeactivateCooldownDays: 365 });
    expectNoErrors();
  });

  it('finishes a switch-off the service already made: both settings end false and the intro shows Not enabled', async () => {
    await switchedOn();
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: HARBOR });
    const intro = await openIntro(page);
    expect(await intro.locator(hook.part('status')).innerText()).toBe('Enabled');
    const home = await openHome(page, intro);
    // The service's step of an earlier switch-off went through; its settings write did not.
    await testControl('portal/lifecycle', { tenantNumber: HARBOR.tenantNumber, activated: false });
    // The service already has the storefront as off, so no notice page is confirmed here. This one
    // tap only has to finish the settings.
    await home.locator(hook.data('row', 'deactivate')).click();
    await home.waitFor({ state: 'detached' });
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Portal has been disabled');
    expect(await intro.locator(hook.part('status')).innerText()).toBe('Not enabled');
    expect([await configValue('EnablePortal'), await configValue('DisablePortalOrdering')]).toEqual(['false', 'false']);
    // The whole stack of routes is compared, so a management or notice page left open would fail
    // the test even if it were hidden behind the intro.
    expect(await routeNames(page)).toEqual(['MainTab', 'PortalIntroPage']);
    expectNoErrors();
  });
});
