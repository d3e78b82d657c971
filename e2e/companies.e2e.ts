// Companies on the local service: adding one with a logo as the default, its logo full screen, editing while the
// logo fails to load (the logo stays), deleting; a company without a logo shows its placeholder without a failed request.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, pickAndCrop, routeNames, serviceUrl, shownSnackbarTexts, solidPng, tapReaches, testControl } from './support';
import { hook, Hooks } from './hooks';

/**
 * Called once while the file loads; both tests start their app through this one opener, each with
 * its own call.
 */
const openApp = appPerTest();

/**
 * Pages lie stacked in the document, so the last match is the one opened most recently under that
 * name.
 */
const top = (page: Page, name: string) => page.locator(hook.page(name)).last();
/**
 * The name is matched as part of the row's text, so a company whose name contains another's would
 * match as well; the test names have to stay distinct.
 */
const row = (page: Page, name: string) => top(page, 'Company').locator(hook.part('co-row'), { hasText: name }).first();

/**
 * The option is tapped only after the row's more button. Both steps look the row up afresh, so a
 * list redrawn in between does no harm.
 */
async function rowAction(page: Page, name: string, action: string): Promise<void> {
  await row(page, name).locator(Hooks.moreButton).click();
  await row(page, name).locator(`ion-item-option${hook.action(action)}`).click();
}

/**
 * Asks the service directly under a sign-in of its own, so the status does not depend on what the
 * page shows or has loaded. The name is encoded because it may hold spaces: "Nordlicht Handel"
 * travels as "Nordlicht%20Handel".
 */
async function logoStatus(name: string): Promise<number> {
  const { access_token } = await login(serviceUrl());
  const res = await fetch(`${serviceUrl()}/qvpApi/Company/GetLogo?companyName=${encodeURIComponent(name)}`, { headers: { Authorization: `Bearer ${access_token}` } });
  return res.status;
}

describe('companies', () => {
  it('adds a default company with a logo, opens the logo, keeps it through an edit whose logo load failed, and deletes it', async () => {
    const app = await openApp({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', 'company')).click();
    await top(page, 'Company').locator(hook.part('co-row')).first().waitFor({ state: 'visible' });
    // Its rows stand on the faint grey of this list, not on the light grey of the trading partners' lists.
    expect(await top(page, 'Company').locator(hook.data('list', 'rows')).evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(250, 250, 250)');

    await top(page, 'Company').locator(hook.action('add')).click();
    const add = top(page, 'CompanyAdd');
    await add.waitFor({ state: 'visible' });
    // The form stands on the page's light grey ground.
    expect(await add.locator('ion-content').evaluate((c) => getComputedStyle(c.shadowRoot!.querySelector('#background-content')!).backgroundColor)).toBe('rgb(250, 250, 250)');
    // The fields of a section stand apart, as in every form.
    await add.locator(Hooks.expandableSectionHeader, { hasText: 'Contact info' }).click();
    // Fields are compared only within their own section, as a header lies between the two groups.
    // A field that is not drawn has no box, which is why Contact info is opened before the
    // measuring.
    for (const fields of [['companyName', 'abbreviation', 'address', 'englishName'], ['telephone', 'fax', 'email']]) {
      const boxes = await Promise.all(fields.map((f) => add.locator(hook.field(f)).boundingBox()));
      // The gap runs from the lower edge of one field to the upper edge of the next: with a field
      // at y 100 and 56 high, the next must start at 164 or below. The field's name in the message
      // tells which one stands too close.
      for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.y - (boxes[i - 1]!.y + boxes[i - 1]!.height), fields[i]).toBeGreaterThanOrEqual(8);
    }
    await add.locator(Hooks.expandableSectionHeader, { hasText: 'Contact info' }).click();
    // Typed with spaces around it, while the later logo request asks for the name without them.
    await add.locator(`${hook.field('companyName')} input`).fill('  Nordlicht Handel ');
    await pickAndCrop(page, add.locator(hook.action('pick-logo')), { name: 'logo.png', buffer: solidPng([30, 90, 200], 400) });
    // Saving waits until the button itself shows the logo state, so the form is not sent before
    // the cropped picture has arrived in it.
    await add.locator(`${hook.action('pick-logo')}${hook.state('logo')}`).waitFor({ state: 'visible' });
    await add.locator(Hooks.expandableSectionHeader, { hasText: 'Settings' }).click();
    await add.locator(`${hook.field('default')} ion-checkbox`).click();
    await add.locator(hook.action('save')).click();

    await row(page, 'Nordlicht Handel').waitFor({ state: 'visible' });
    // One badge in the whole list, and then one in the new row, together say that this company and
    // no other is the default. The first check polls while the list redraws; the second can then
    // read once.
    await expect.poll(() => top(page, 'Company').locator(hook.field('default-badge')).count()).toBe(1);
    expect(await row(page, 'Nordlicht Handel').locator(hook.field('default-badge')).count()).toBe(1);
    // The badge is drawn over its row, not hidden under it.
    await expect.poll(() => tapReaches(row(page, 'Nordlicht Handel').locator(hook.field('default-badge')))).toBe(true);
    expect(await logoStatus('Nordlicht Handel')).toBe(200);

    await rowAction(page, 'Nordlicht Handel', 'detail');
    const detail = top(page, 'CompanyDetail');
    // The two selectors are joined without a space, so they must match the same element: the tap
    // waits until the button has its logo.
    await detail.locator(`${hook.action('open-logo')}${hook.state('logo')}`).click();
    await expect.poll(() => routeNames(page)).toContain('ImgViewer');
    await top(page, 'ImgViewer').locator('img').waitFor({ state: 'visible' });
    await top(page, 'ImgViewer').locator(hook.action('back')).click();
    await detail.locator(hook.action('back')).click();

    // Up to here nothing failed; the logo read failed on purpose below logs its failed request.
    app.expectNoErrors();
    // Set before the edit page opens, so that page's own load takes the single failure. The status
    // check after saving uses the same path and expects 200.
    await testControl('routes/fail', { path: '/qvpApi/Company/GetLogo', status: 500, times: 1, message: 'logo store down' });
    await rowAction(page, 'Nordlicht Handel', 'edit');
    const edit = top(page, 'CompanyEdit');
    // Seeing the message first makes sure the load has already failed when the form is changed and
    // saved.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Failed to load company logo: logo store down');
    // Only the sections holding data open: the default's settings, not the empty contact info.
    await edit.locator(hook.field('default')).waitFor({ state: 'visible' });
    await edit.locator(Hooks.expandableSectionHeader, { hasText: 'Contact info' }).click();
    await edit.locator(`${hook.field('telephone')} input`).fill('040 123');
    await edit.locator(hook.action('save')).click();
    // Polled because the row may show its old text until the list has reloaded. The name was not
    // edited, so the row is still found by it.
    await expect.poll(() => row(page, 'Nordlicht Handel').innerText()).toContain('040 123');
    expect(await logoStatus('Nordlicht Handel')).toBe(200);

    await rowAction(page, 'Nordlicht Handel', 'delete');
    const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
    // The index counts from zero, so this taps the second button, the one that confirms.
    await dialog.getByRole('button').nth(1).click();
    await expect.poll(() => top(page, 'Company').locator(hook.part('co-row'), { hasText: 'Nordlicht Handel' }).count()).toBe(0);
  });

  it('a company without a logo shows the placeholder in its detail and edit pages, with nothing failed in the console', async () => {
    const { access_token } = await login(serviceUrl());
    // Created through the service before the app opens; the id in the answer is what both pages
    // are opened with.
    const created = await api<{ companyId: number }>(serviceUrl(), '/qvpApi/Company/Create', {
      token: access_token,
      body: { companyName: 'Plain Paper Co', abbreviation: '', address: '', telephone: '', fax: '', webUrl: '', qq: '', wechat: '', email: '', englishName: '', otherOne: '', otherTwo: '', otherThree: '', otherFour: '', default: false },
    });
    const app = await openApp({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // The function runs in the browser and cannot see the test's variables, so the route name and
    // id are handed over as arguments.
    const openPage = (name: string) => page.evaluate(([n, id]) => (window.__qvpTest!.openRoute as (r: string, a: unknown) => Promise<void>)(n as string, { companyId: id }), [name, created.body.companyId] as const);
    const logoAnswers: number[] = [];
    // Listening starts before either page opens, so no logo answer is missed.
    page.on('response', (r) => {
      if (r.url().includes('/qvpApi/Company/GetLogo')) logoAnswers.push(r.status());
    });
    await openPage('CompanyDetail');
    await top(page, 'CompanyDetail').locator(`${hook.action('open-logo')}${hook.state('none')}`).waitFor({ state: 'visible' });
    await openPage('CompanyEdit');
    const edit = top(page, 'CompanyEdit');
    await expect.poll(() => edit.locator(`${hook.field('companyName')} input`).inputValue()).toBe('Plain Paper Co');
    // One answer for the detail page and one for the edit page. Waiting for both means the
    // placeholder state below is read after the load, not before it.
    await expect.poll(() => logoAnswers.length).toBe(2);
    expect(await edit.locator(hook.action('pick-logo')).getAttribute('data-state')).toBe('none');
    // Comparing the whole list checks both statuses and also catches a further request answered by
    // then.
    expect(logoAnswers).toEqual([200, 200]);
    app.expectNoErrors();
  });
});
