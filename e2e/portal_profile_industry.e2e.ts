// The storefront's settings pages on the local service: the switch-off notice refusing and confirming, the industry
// change refused within its cooldown and offered after it, the display phone, address and logo edited and cleared.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { login, PRIMARY, SECONDARY } from '../service/testing/client';
import { ADMIN, appPerTest, HARBOR, pickAndCrop, serviceUrl, shownSnackbarTexts, solidPng, testControl } from './support';
import { hook } from './hooks';

/**
 * Opens a page by route name without walking through the app. The name and arguments travel as one
 * tuple because evaluate passes a single serialisable value into the browser. The call returns
 * while the opened page is still up, so its result has to be read separately.
 */
const openRoute = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)(n as string, a), [name, args] as const);
/**
 * The result of the route opened last. It reads "pending" while the page is open, null after going
 * back, and otherwise the value the page closed with.
 */
const lastResult = (page: Page) => page.evaluate(() => window.__qvpTest!.lastResult);

/**
 * Asks the service directly with a login of its own, so what a test reads here does not depend on
 * what the page shows. The body can be consumed only once, so it is read as bytes and the JSON is
 * derived from them. An empty or non-JSON answer gives null for json, while status and bytes are
 * still filled.
 */
async function serviceGet(path: string): Promise<{ status: number; bytes: Buffer; json: unknown }> {
  const { access_token } = await login(serviceUrl());
  const res = await fetch(new URL(path, serviceUrl()), { headers: { Authorization: `Bearer ${access_token}` } });
  const bytes = Buffer.from(await res.arrayBuffer());
  const text = bytes.toString();
  return { status: res.status, bytes, json: res.headers.get('content-type')?.includes('json') && text ? (JSON.parse(text) as unknown) : null };
}

/**
 * A state in which nothing stands in the way of an industry change: no days or minutes left to
 * wait and no open orders or returns. The 180 days are the full length of the cooldown, not what
 * remains of it.
 */
const FREE_INDUSTRY = {
  remainingIndustryChangeCooldownDays: 0,
  remainingIndustryChangeCooldownMinutes: 0,
  industryChangeCooldownDays: 180,
  industryChangeCooldownMinutes: 0,
  blockingPortalOrderCount: 0,
  blockingPortalReturnCount: 0,
};

/**
 * The state in which switching off is allowed; the refused case overrides three of its fields. The
 * industry name is a single space, which the page treats as no name and words as "Current
 * industry".
 */
const NOTICE = {
  industryName: ' ',
  deactivateCooldownDays: 365,
  deactivateCooldownMinutes: 0,
  remainingDeactivateCooldownDays: 0,
  remainingDeactivateCooldownMinutes: 0,
  blockingPortalOrderCount: 0,
  blockingPortalReturnCount: 0,
  canDeactivatePortal: true,
};

describe('storefront settings', () => {
  const open = appPerTest();

  it('the switch-off notice refuses while orders are open and confirms when allowed', async () => {
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: ADMIN });
    // Declared before the page exists, as a locator is resolved on each use. The last match is
    // taken so that the newest opening is meant if an earlier one has not left yet.
    const notice = page.locator(hook.page('PortalDeactivateNoticePage')).last();

    // The overrides come after the spread, so they win. With 0 days and 45 minutes left, the
    // notice must speak of minutes alone.
    await openRoute(page, 'PortalDeactivateNoticePage', { ...NOTICE, canDeactivatePortal: false, blockingPortalOrderCount: 2, remainingDeactivateCooldownMinutes: 45 });
    await notice.waitFor({ state: 'visible' });
    expect(await notice.locator(hook.part('unavailable')).innerText()).toBe('There are in-progress orders or pending after-sales requests. The portal cannot be disabled.');
    expect(await notice.locator(hook.part('blocking')).innerText()).toContain('There are 2 in-progress portal orders and 0 pending after-sales requests.');
    expect(await notice.locator(hook.part('cooldown')).innerText()).toContain('You can disable the portal again in 45 minutes.');
    // Tests that the attribute is present, whatever its value. A missing attribute would be null.
    expect(await notice.locator(hook.action('confirm-deactivate')).getAttribute('disabled')).not.toBeNull();
    await notice.locator(hook.action('back')).click();
    await expect.poll(() => lastResult(page)).toBeNull();
    // The first notice must be gone before the route is opened again, or the locator could still
    // find the old page and its texts.
    await expect.poll(() => page.locator(hook.page('PortalDeactivateNoticePage')).count()).toBe(0);

    await openRoute(page, 'PortalDeactivateNoticePage', NOTICE);
    await notice.waitFor({ state: 'visible' });
    expect(await notice.locator(hook.part('industry')).innerText()).toContain('by default: Current industry.');
    expect(await notice.locator(hook.part('unavailable')).count()).toBe(0);
    await notice.locator(hook.action('confirm-deactivate')).click();
    await expect.poll(() => lastResult(page)).toBe(true);
    expectNoErrors();
  });

  it('refuses an industry change within the cooldown and offers it 180 days on', async () => {
    // The industries are replaced before the app opens, so the labels and ids used below are
    // known: 1 is Tea, 2 is Wine.
    await testControl('portal/industries', { industries: [{ id: 1, label: 'Tea' }, { id: 2, label: 'Wine' }, { id: 3, label: 'Bakery' }] });
    // The second demo tenant has no portal orders or returns open.
    await testControl('portal/lifecycle', { tenantNumber: SECONDARY.tenantNumber, activated: true, industryId: 1, industryChangedMinutesAgo: 0 });
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: HARBOR });
    const change = page.locator(hook.page('PortalIndustryChangePage')).last();
    // The management page hands over what it held; the page reads the service's own values.
    const handed = { portalIndustryId: 1, ...FREE_INDUSTRY };

    await openRoute(page, 'PortalIndustryChangePage', handed);
    await change.locator(`ion-select${hook.field('industry')}`).waitFor({ state: 'visible' });
    // The change was made zero minutes ago, so the whole 180 days remain and both numbers in the
    // message are the same.
    expect(await change.locator(hook.part('notice')).innerText()).toBe('Cannot change industry now. Only once every 180 days. Please try again in 180 days.');
    expect(await change.locator(`ion-select${hook.field('industry')}${hook.state('disabled')}`).count()).toBe(1);
    expect(await change.locator(hook.action('confirm')).getAttribute('disabled')).not.toBeNull();
    await change.locator(hook.action('back')).click();
    await expect.poll(() => page.locator(hook.page('PortalIndustryChangePage')).count()).toBe(0);

    // Moves the service's time by exactly the cooldown, 180 days of 86,400,000 ms, so the change
    // must be open again as soon as the full time has passed.
    await testControl('clock/advance', { ms: 180 * 86_400_000 });
    await openRoute(page, 'PortalIndustryChangePage', handed);
    await change.locator(`ion-select${hook.field('industry')}`).waitFor({ state: 'visible' });
    // With the cooldown over, the notice gives another reason: the page starts on the current
    // industry, Tea, and confirming it would change nothing.
    expect(await change.locator(hook.part('notice')).innerText()).toBe('The selected industry is the same as the current one. Please select another industry.');
    await change.locator(`ion-select${hook.field('industry')}`).click();
    // The choices appear in a popover outside the change page, so they are looked up from the
    // whole page.
    await page.locator('ion-popover ion-radio', { hasText: 'Wine' }).click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    expect(await change.locator(hook.part('notice')).count()).toBe(0);
    await change.locator(hook.action('confirm')).click();
    // The page closes with the chosen id and its label, so the page that opened it can use both.
    await expect.poll(() => lastResult(page)).toEqual({ industryId: 2, label: 'Wine' });
    expectNoErrors();
  });

  it('shows the industry list failing with Retry', async () => {
    await testControl('portal/lifecycle', { tenantNumber: PRIMARY.tenantNumber, activated: true, industryId: 1 });
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    // Set after the app is open and just before the route, so that the single failure falls on
    // this page's own request. With times at 1, Retry gets the real list.
    await testControl('routes/fail', { path: '/qvpApi/PortalReturnPolicy/GetIndustries', status: 500, times: 1, message: 'down' });
    await openRoute(page, 'PortalIndustryChangePage', { portalIndustryId: 1, ...FREE_INDUSTRY });
    const change = page.locator(hook.page('PortalIndustryChangePage')).last();
    await change.locator(hook.state('failed')).waitFor({ state: 'visible' });
    expect(await change.locator(hook.action('confirm')).getAttribute('disabled')).not.toBeNull();
    await change.locator(hook.action('retry')).click();
    await change.locator(`ion-select${hook.field('industry')}`).waitFor({ state: 'visible' });
  });

  it('edits the display phone, address and logo, and clears the logo', async () => {
    await testControl('portal/lifecycle', { tenantNumber: PRIMARY.tenantNumber, activated: true, displayPhone: '021 5550', displayAddress: 'Harbour 1' });
    const { page, errors } = await open({ locale: 'en-US', signIn: ADMIN });
    const profile = page.locator(hook.page('PortalDisplayProfilePage')).last();
    // The same phone and address as set at the service, as the page is given its starting values
    // by whoever opens it.
    const args = { portalDisplayCompanyName: 'Nordlicht', portalDisplayPhone: '021 5550', portalDisplayAddress: 'Harbour 1' };

    await openRoute(page, 'PortalDisplayProfilePage', args);
    await profile.locator(`${hook.action('pick-logo')}${hook.state('placeholder')}`).waitFor({ state: 'visible' });
    expect(await profile.locator(hook.action('delete-logo')).getAttribute('disabled')).not.toBeNull();
    // A phone of spaces counts as missing. The refusal shows both as a general message and as a
    // text on the page itself.
    await profile.locator(`${hook.field('phone')} input`).fill('   ');
    await profile.locator(hook.action('save')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Please check the input fields');
    expect(await profile.innerText()).toContain('Phone is required');

    // The surrounding spaces are there to be trimmed; the space inside the number must survive, as
    // the check against the service shows.
    await profile.locator(`${hook.field('phone')} input`).fill('  040 777  ');
    await profile.locator(`${hook.field('address')} input`).fill('Quay 9');
    await pickAndCrop(page, profile.locator(hook.action('pick-logo')), { name: 'logo.png', buffer: solidPng([30, 90, 200], 400) });
    // Save must wait until the cropped picture is shown, or it could run without the new logo.
    await profile.locator(`${hook.action('pick-logo')}${hook.state('image')} img`).waitFor({ state: 'visible' });

    // Only the logo upload fails, and only once, so the second save can succeed with nothing
    // entered again.
    await testControl('routes/fail', { path: '/qvpApi/Tenant/ImportPortalDisplayLogo', status: 500, times: 1, message: 'logo store down' });
    await profile.locator(hook.action('save')).click();
    // The check's message shows its time first.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('logo store down');
    // Still pending: a failed upload must not close the page, since the edits would be lost with
    // it.
    expect(await lastResult(page)).toBe('pending');
    await profile.locator(hook.action('save')).click();
    await expect.poll(() => lastResult(page)).toBe(true);
    const state = (await serviceGet('/qvpApi/Tenant/GetPortalLifecycleState')).json as Record<string, unknown>;
    expect([state.portalDisplayPhone, state.portalDisplayAddress]).toEqual(['040 777', 'Quay 9']);
    const logo = await serviceGet('/qvpApi/Tenant/GetPortalDisplayLogo');
    // A PNG file has the letters "PNG" in its second to fourth bytes. The end of subarray is
    // exclusive, hence 1 and 4.
    expect([logo.status, logo.bytes.subarray(1, 4).toString()]).toEqual([200, 'PNG']);

    // The arguments carry the saved phone and address but no logo, so the picture shown next must
    // have been fetched.
    await openRoute(page, 'PortalDisplayProfilePage', { ...args, portalDisplayPhone: '040 777', portalDisplayAddress: 'Quay 9' });
    await profile.locator(`${hook.action('pick-logo')}${hook.state('image')} img`).waitFor({ state: 'visible' });
    await profile.locator(hook.action('delete-logo')).click();
    // A deleted logo has a state of its own until the save, different from the placeholder of a
    // profile that had none.
    await profile.locator(`${hook.action('pick-logo')}${hook.state('cleared')}`).waitFor({ state: 'visible' });
    await profile.locator(hook.action('save')).click();
    await expect.poll(() => lastResult(page)).toBe(true);
    // Once cleared, the service answers with an empty body, so the length is what tells that the
    // logo is gone.
    expect((await serviceGet('/qvpApi/Tenant/GetPortalDisplayLogo')).bytes.length).toBe(0);
    // Only the upload failed on purpose shows in the console.
    expect(errors.filter((e) => !e.includes('/qvpApi/Tenant/ImportPortalDisplayLogo'))).toEqual([]);
  });
});
