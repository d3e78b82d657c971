// The storefront's management page on the local service: the display company picked in its dialog (cancelled,
// kept, changed, then refused within the cooldown), and the switch-off notice whose confirm, while open portal work
// blocks it, looks disabled and says why.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, HARBOR, pickChoice, selectValue, serviceUrl, shownSnackbarTexts, testControl } from './support';
import { hook } from './hooks';

/**
 * Waits for the shown state and not just for the page element, so callers can read texts straight
 * away.
 */
async function openHome(page: Page): Promise<Locator> {
  await page.evaluate(() => (window.__qvpTest!.openRoute as (name: string) => Promise<void>)('PortalHomePage'));
  const home = page.locator(hook.page('PortalHomePage'));
  await home.locator(hook.state('shown')).waitFor({ state: 'visible' });
  return home;
}

/**
 * This token is for the test's own calls to the service; the app signs in separately through open.
 */
async function harborToken(): Promise<string> {
  return (await login(serviceUrl(), HARBOR.tenantNumber, HARBOR.userName)).access_token;
}

describe('portal management page', () => {
  const open = appPerTest();

  it('changes the display company through its picker once, and then refuses within the cooldown', async () => {
    const token = await harborToken();
    // A change needs a second company to pick. It is created before the app opens, so the picker
    // can list it.
    const second = await api<{ companyId: number }>(serviceUrl(), '/qvpApi/Company/Create', {
      token,
      body: { companyName: 'Second 二号', address: 'Road 2', telephone: '021-2', abbreviation: '', fax: '', webUrl: '', qq: '', wechat: '', email: '', englishName: '', otherOne: '', otherTwo: '', otherThree: '', otherFour: '', default: false },
    });
    const companies = (await api<{ id: number; value: string }[]>(serviceUrl(), '/qvpApi/Company/GetAllIsCompact', { token })).body;
    // Finds the original company as the one whose id differs from the new one, so the test doesn't
    // depend on the order of the list or on a fixed id.
    const first = companies.find((c) => c.id !== second.body.companyId)!;
    const secondName = 'Second 二号';
    await testControl('portal/industry', { tenantNumber: HARBOR.tenantNumber, industryId: 2 });
    // Starts with the original company on display and no earlier change on record, so the 30-day
    // cooldown doesn't block the first change.
    await testControl('portal/lifecycle', { tenantNumber: HARBOR.tenantNumber, activated: true, displayCompanyId: first.id, displayCompanyChangeCooldownDays: 30, displayCompanyChangedMinutesAgo: null });
    await testControl('tenant-configs', { tenantNumber: HARBOR.tenantNumber, configs: { EnablePortal: 'true', DisablePortalOrdering: 'false' } });
    const changes: string[] = [];
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: HARBOR });
    // Collects each change request the page sends. The listener is in place before the portal page
    // opens, so an unwanted request from cancelling or from an unchanged confirm would be caught
    // too.
    page.on('request', (r) => {
      if (r.url().includes('/ChangePortalDisplayCompany')) changes.push(r.url());
    });
    const home = await openHome(page);
    const subtitle = home.locator(`${hook.data('row', 'display-company')} ${hook.part('subtitle')}`);
    // Only the first line of the subtitle is the company name, so anything after a line break is
    // left out of the comparison.
    expect((await subtitle.innerText()).split('\n')[0]).toBe(first.value);

    const dialog = page.locator(hook.dialog('portalCompanyPicker'));
    // Opens the picker and waits for its select. The dialog must be detached before this is called
    // again, which is why each round below ends with that wait.
    const pick = async () => {
      await home.locator(hook.action('change-company')).click();
      await dialog.locator(`ion-select${hook.field('company')}`).waitFor({ state: 'visible' });
    };
    await pick();
    expect(await dialog.locator(hook.part('rule')).innerText()).toBe('Important: after changing the display company, you must wait 30 days before changing again.');
    // The options must match the service's company list in order as well as in content.
    expect(await dialog.locator(`ion-select${hook.field('company')} ion-select-option`).evaluateAll((els) => els.map((e) => e.textContent))).toEqual(companies.map((c) => c.value));
    expect(await selectValue(dialog.locator(`ion-select${hook.field('company')}`))).toBe(String(first.id));
    // Another company is chosen before cancelling, so this shows that a pending choice is dropped.
    // The next confirm relies on that: it must find the original company selected again.
    await pickChoice(dialog.locator(`ion-select${hook.field('company')}`), { label: secondName });
    await dialog.locator(hook.action('cancel')).click();
    await dialog.waitFor({ state: 'detached' });

    // Confirming the company already shown changes nothing.
    await pick();
    await dialog.locator(hook.action('confirm')).click();
    await dialog.waitFor({ state: 'detached' });
    // Covers both rounds so far, the cancelled one and the unchanged one. A request from either
    // would also start the cooldown and make the real change below fail.
    expect(changes).toEqual([]);

    await pick();
    await pickChoice(dialog.locator(`ion-select${hook.field('company')}`), { label: secondName });
    await dialog.locator(hook.action('confirm')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Display company updated');
    await expect.poll(async () => (await subtitle.innerText()).split('\n')[0]).toBe('Second 二号');
    // Exactly one request for the whole change, so a confirm that sends twice fails here.
    expect(changes).toHaveLength(1);
    // Asks the service directly, which shows that the new company was stored and not only drawn on
    // the page.
    expect((await api<{ portalDisplayCompanyId: number }>(serviceUrl(), '/qvpApi/Tenant/GetPortalLifecycleState', { token })).body.portalDisplayCompanyId).toBe(second.body.companyId);

    // Within the cooldown the page says so instead of opening the picker.
    await home.locator(hook.action('change-company')).click();
    // The change was made moments ago, so the whole period is still left: 30 days between changes
    // and 30 days to wait.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Cannot change display company now. Only once every 30 days. Please try again in 30 days.');
    expect(await dialog.count()).toBe(0);
    // Still the one request from the successful change: the refusal happens in the page, before
    // anything is sent.
    expect(changes).toHaveLength(1);
    expectNoErrors();
  });

  it('draws the switch-off confirm disabled while portal orders are open, with the reason above it', async () => {
    // This test signs in as ADMIN and places no orders itself, so it depends on that tenant
    // already having open portal work.
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: ADMIN });
    const home = await openHome(page);
    await home.locator(hook.data('row', 'deactivate')).click();
    const notice = page.locator(hook.page('PortalDeactivateNoticePage'));
    const confirm = notice.locator(hook.action('confirm-deactivate'));
    await confirm.waitFor({ state: 'visible' });
    // Reads the disabled property of the ion-button element itself, because that is where Ionic
    // keeps the state.
    expect(await confirm.evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(true);
    // The computed opacity is a string such as "0.5", so it is converted before comparing. The
    // check is on the look, apart from the disabled property above.
    expect(Number(await confirm.evaluate((b) => getComputedStyle(b).opacity))).toBeLessThan(0.6);
    expect(await notice.locator(hook.part('unavailable')).innerText()).toBe('There are in-progress orders or pending after-sales requests. The portal cannot be disabled.');
    // Playwright normally waits for a button to be enabled before clicking. force skips that wait,
    // so the click really is tried, and the notice must stay open afterwards.
    await confirm.click({ force: true });
    expect(await notice.count()).toBe(1);
    expectNoErrors();
  });
});
