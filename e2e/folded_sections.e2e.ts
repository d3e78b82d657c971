// Folded form sections keep their fields in the form's check: with the section that holds the required name folded,
// an empty name is refused on the page with the field's own message, and nothing is sent. The same holds where each
// folded section holds a form of its own (the custom field captions).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADMIN, appPerTest, shownSnackbarTexts } from './support';
import { hook, Hooks } from './hooks';

const openApp = appPerTest();

/**
 * Takes the last match in document order, so if several elements carry the same page name, the
 * later one is used.
 */
const top = (page: Page, name: string) => page.locator(hook.page(name)).last();
/** Where the message shown at the foot of the screen starts. */
const toastTop = (page: Page) => page.locator(Hooks.snackbar).evaluate((el) => el.shadowRoot!.querySelector('[part="wrapper"]')!.getBoundingClientRect().top);

/**
 * Each row feeds one run: `controller` becomes part of the URL that is watched for a POST, and
 * `required` must equal the en-US text, since the test opens the app in that locale. A wrong
 * `controller` would leave `posts` empty whatever the page sent, so keep it in step with the
 * service path.
 */
const forms = [
  { route: 'CompanyAdd', controller: 'Company', nameField: 'companyName', required: 'Please enter company name' },
  { route: 'CustomerAdd', controller: 'Customer', nameField: 'name', required: 'Please enter customer name' },
  { route: 'SupplierAdd', controller: 'Supplier', nameField: 'name', required: 'Please enter supplier name' },
];

describe('folded form sections', () => {
  it.each(forms)('$route refuses an empty name kept in a folded section', async ({ route, controller, nameField, required }) => {
    const { page } = await openApp({ locale: 'en-US', signIn: ADMIN });
    const posts: string[] = [];
    // Listens before the page is opened. A request is recorded when it is issued, so one that
    // later fails still counts as sent.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(`/qvpApi/${controller}/`)) posts.push(r.url());
    });
    // The function runs inside the browser and can't see the test's variables, so the route is
    // handed in as an argument.
    await page.evaluate((name) => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)(name), route);
    const form = top(page, route);
    const basic = form.locator(Hooks.expandableSection).first();
    const nameInput = basic.locator(`${hook.field(nameField)} input`);
    await nameInput.waitFor({ state: 'visible' });
    // A blank name typed, then the section folded: the field stays built, only hidden.
    await nameInput.fill('   ');
    await basic.locator(Hooks.expandableSectionHeader, { hasText: 'Basic info' }).click();
    await nameInput.waitFor({ state: 'hidden' });
    // Waiting for `hidden` is also satisfied by an element that has left the document; a count of
    // 1 shows that the input is still there.
    expect(await nameInput.count()).toBe(1);

    await form.locator(hook.action('save')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Please check your input');
    // The section opens again to show the field's message; the text typed is still there.
    await basic.locator(`${hook.field(nameField)} [role="alert"]`, { hasText: required }).waitFor({ state: 'visible' });
    expect(await nameInput.inputValue()).toBe('   ');
    expect(await basic.getAttribute('data-expanded')).toBe('true');
    // Read after the refusal is on screen, so a POST issued along with the save would already be
    // in the list.
    expect(posts).toEqual([]);
    expect(await form.isVisible()).toBe(true);
  });

  it.each([
    { section: 'product', title: 'Product', key: 'ProductOtherOne' },
    { section: 'supplier', title: 'Supplier', key: 'SupplierOtherSix' },
  ])('custom field captions: a caption over 6 characters in the folded $section section opens it and shows it with its message', async ({ section, title, key }) => {
    const { page } = await openApp({ locale: 'en-US', signIn: ADMIN });
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/qvpApi/Config/Sets')) posts.push(r.url());
    });
    await page.evaluate(() => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)('OtherProperty'));
    const form = top(page, 'OtherProperty');
    // The space makes this a descendant match: the foldable widget lies inside the element that
    // carries the section's name.
    const part = form.locator(`${hook.section(section)} ${Hooks.expandableSection}`);
    const header = part.locator(Hooks.expandableSectionHeader, { hasText: title });
    // The header toggles, so this relies on the section starting folded: the first click opens it
    // for typing, the second folds it again. Had it started open, `fill` would wait for a hidden
    // input until it timed out.
    await header.click();
    const input = part.locator(`${hook.field(key)} input`);
    // Seven characters, one over the limit of 6.
    await input.fill('Seven77');
    await header.click();
    await input.waitFor({ state: 'hidden' });
    expect(await part.getAttribute('data-expanded')).toBe('false');

    await form.locator(hook.action('save')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Please check your input');
    const message = part.locator(`${hook.field(key)} [role="alert"]`, { hasText: 'Max 6 chars' });
    await message.waitFor({ state: 'visible' });
    expect(await part.getAttribute('data-expanded')).toBe('true');
    // The field and its message are scrolled into view, clear of the title bar, the Save bar and the message above it.
    await expect
      .poll(async () => {
        const [head, field, bar] = await Promise.all([form.locator('ion-header').boundingBox(), message.boundingBox(), form.locator('ion-footer').boundingBox()]);
        const inputTop = (await input.boundingBox())!.y;
        // Coordinates count down from the top of the viewport. With a title bar ending at 56, a
        // Save bar starting at 780 and a toast starting at 700, the input must start at 56 or
        // lower and its message must end at 700 or higher up.
        return inputTop >= head!.y + head!.height && field!.y + field!.height <= Math.min(bar!.y, await toastTop(page));
      })
      .toBe(true);
    expect(await input.inputValue()).toBe('Seven77');
    expect(posts).toEqual([]);
    expect(await form.isVisible()).toBe(true);
  });
  it('product add: a bad price in the folded Pricing section opens it and brings the field into view under the title bar, clear of the message', async () => {
    const { page } = await openApp({ locale: 'en-US', signIn: ADMIN });
    await page.locator(hook.data('tile', 'product')).click();
    await top(page, 'Product').locator(hook.action('add')).click();
    const form = top(page, 'ProductAdd');
    await form.locator(`ion-input${hook.field('productName')} input`).fill('E2E folded price');
    // Picks the section by the header it contains; the inner locator is matched relative to each
    // candidate section.
    const part = form.locator(Hooks.expandableSection, { has: page.locator(Hooks.expandableSectionHeader, { hasText: 'Pricing' }) });
    const header = part.locator(Hooks.expandableSectionHeader);
    const input = part.locator(`ion-input${hook.field('unitPrice')} input`);
    // Clicks only when the section isn't open, so the next header click folds it whichever way it
    // started.
    if ((await part.getAttribute('data-expanded')) !== 'true') await header.click();
    await input.fill('12a');
    await header.click();
    await input.waitFor({ state: 'hidden' });
    // Every other section open and the form scrolled to its end: the Pricing section is out of sight above.
    const folded = form.locator(`${Hooks.expandableSection}${hook.data('expanded', 'false')}`).filter({ hasNot: page.locator(Hooks.expandableSectionHeader, { hasText: 'Pricing' }) });
    // The locator is evaluated afresh on each use, so an opened section drops out and `first()`
    // becomes the next folded one. Waiting for the count to fall, say from 3 to 2, keeps the loop
    // from clicking the same header again and folding it back.
    for (let n = await folded.count(); n > 0; n = await folded.count()) {
      await folded.first().locator(Hooks.expandableSectionHeader).click();
      await expect.poll(() => folded.count()).toBe(n - 1);
    }
    // A duration of 0 jumps without animation.
    await form.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    const titleBar = (await form.locator('ion-header').boundingBox())!;
    // The Pricing header must end no lower than the title bar does. Without this starting point,
    // the final position check could pass though nothing had scrolled.
    await expect.poll(async () => (await header.boundingBox())!.y + (await header.boundingBox())!.height).toBeLessThanOrEqual(titleBar.y + titleBar.height);

    await form.locator(hook.action('save')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Please check that the inputs meet the requirements.');
    const message = part.locator(`ion-input${hook.field('unitPrice')} [role="alert"]`, { hasText: 'Invalid number format' });
    await message.waitFor({ state: 'visible' });
    expect(await part.getAttribute('data-expanded')).toBe('true');
    await expect
      .poll(async () => {
        const [head, field] = await Promise.all([form.locator('ion-header').boundingBox(), message.boundingBox()]);
        // Here a fixed 844 stands where the captions test uses the footer's top; the toast's top
        // still wins when it is higher up.
        return (await input.boundingBox())!.y >= head!.y + head!.height && field!.y + field!.height <= Math.min(844, await toastTop(page));
      })
      .toBe(true);
  });
});
