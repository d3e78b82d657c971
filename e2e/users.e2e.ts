// Users and their rights on the local service: adding a user, ticking its rights and seeing its tiles after it signs
// in, locking it so its sign-in is refused; the main account's rights read-only; the `user` right alone saves nothing.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { ADMIN, appPerTest, serviceUrl, shownSnackbarTexts, signInForTest, tapReaches } from './support';
import { hook, Hooks } from './hooks';

const openApp = appPerTest();

/**
 * Locators resolve only when used, so a page can be named here before it has opened. With several
 * pages of one name in the document, `last()` takes the one latest in document order.
 */
const top = (page: Page, name: string) => page.locator(hook.page(name)).last();
/**
 * The two hooks are joined without a space, so both must match the same element: the row itself,
 * not something inside it.
 */
const userRow = (page: Page, name: string) => top(page, 'User').locator(`${hook.part('us-row')}${hook.data('user', name)}`);

/**
 * Opens the row's options with its more button, then taps one. It does not wait for the page this
 * leads to; the caller does.
 */
async function rowAction(page: Page, name: string, action: string): Promise<void> {
  await userRow(page, name).locator(Hooks.moreButton).click();
  await userRow(page, name).locator(`ion-item-option${hook.action(action)}`).click();
}

/**
 * Starts from the Home tiles. Waiting for a first row matters because callers go on to use
 * `count()`, which does not retry and would read zero on a list not yet drawn.
 */
async function openUsers(page: Page): Promise<void> {
  await page.locator(hook.data('tile', 'user')).click();
  await top(page, 'User').locator(hook.part('us-row')).first().waitFor({ state: 'visible' });
}

/**
 * Goes from the user list through the detail page to the rights page, so the list must be showing
 * first. The wait for a row lets callers count checkboxes and buttons once the tree is drawn.
 */
async function openRights(page: Page, name: string): Promise<ReturnType<typeof top>> {
  await rowAction(page, name, 'detail');
  await top(page, 'UserDetail').locator(hook.action('permissions')).click();
  const rights = top(page, 'Permission');
  await rights.locator(`${hook.data('list', 'rights')} ${hook.part('pm-row')}`).first().waitFor({ state: 'visible' });
  return rights;
}

/** Signs in through the app's test hook; the message of the refusal, or "" when let in. */
const trySignIn = (page: Page, userName: string, password: string) =>
  page.evaluate(
    ([u, p]) =>
      (window.__qvpTest!.signInForTest as (t: number, u: string, p: string) => Promise<number>)(888001, u, p).then(
        (v) => (v >= 1 ? '' : `value ${v}`),
        (e: unknown) => (e instanceof Error ? e.message : String(e)),
      ),
    [userName, password] as const,
  );

describe('users', () => {
  it('adds a user, ticks its rights, which it sees as tiles once signed in, and locks it so its sign-in is refused', async () => {
    let { page } = await openApp({ locale: 'en-US', signIn: ADMIN });
    await openUsers(page);
    await top(page, 'User').locator(hook.action('add')).click();
    const add = top(page, 'UserAdd');
    // The spaces are deliberate: the password "clerk21" is still refused as equal to the name, and
    // the row is later found as "clerk21" without them.
    await add.locator(`${hook.field('userName')} input`).fill('  clerk21 ');
    await add.locator(`${hook.field('password')} input`).fill('clerk21');
    await add.locator(hook.action('save')).click();
    // A refused save leaves the form open, so the same `add` locator takes the corrected password
    // below.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Operation failed: The password cannot be the user name');
    await add.locator(`${hook.field('password')} input`).fill('abc123x');
    await add.locator(`${hook.field('appLogin')} ion-checkbox`).click();
    await add.locator(hook.action('save')).click();
    await userRow(page, 'clerk21').waitFor({ state: 'visible' });
    expect(await userRow(page, 'clerk21').locator(hook.field('state')).innerText()).toBe('Normal');
    // The state badge is drawn over its row, not hidden under it.
    await expect.poll(() => tapReaches(userRow(page, 'clerk21').locator(hook.field('state')))).toBe(true);

    const rights = await openRights(page, 'clerk21');
    // This tap lands on the row, not on a checkbox. Only company and product are ticked, the two
    // tiles looked for after signing in.
    await rights.locator(hook.data('node', 'config')).click();
    await rights.locator(`${hook.data('node', 'company')} ion-checkbox`).click();
    await rights.locator(`${hook.data('node', 'product')} ion-checkbox`).click();
    await rights.locator(hook.action('save')).click();
    await top(page, 'UserDetail').waitFor({ state: 'visible' });
    // The rights page must be gone before the next app signs in as clerk21 and relies on what was
    // saved.
    await expect.poll(() => page.locator(hook.page('Permission')).count()).toBe(0);

    ({ page } = await openApp({ locale: 'en-US' }));
    await signInForTest(page, { ...ADMIN, userName: 'clerk21', password: 'abc123x' });
    // Waiting for a granted tile first shows that Home is drawn; otherwise the zero count for the
    // user tile could pass on an empty page.
    await page.locator(hook.data('tile', 'company')).waitFor({ state: 'visible' });
    expect(await page.locator(hook.data('tile', 'product')).count()).toBe(1);
    expect(await page.locator(hook.data('tile', 'user')).count()).toBe(0);

    ({ page } = await openApp({ locale: 'en-US' }));
    await signInForTest(page, ADMIN);
    await openUsers(page);
    await rowAction(page, 'clerk21', 'edit');
    const edit = top(page, 'UserEdit');
    await edit.locator(`${hook.field('state')} ion-select`).click();
    // The popover is looked up from the whole page because it is not drawn inside the edit page.
    await page.locator('ion-popover ion-radio', { hasText: 'Locked' }).click();
    // While the popover is still up it can take the tap meant for the save button.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await edit.locator(hook.action('save')).click();
    // The row already existed with its earlier state, so its visibility proves nothing; the text
    // is read again until it changes.
    await expect.poll(() => userRow(page, 'clerk21').locator(hook.field('state')).innerText()).toBe('Locked');
    await expect.poll(() => tapReaches(userRow(page, 'clerk21').locator(hook.field('state')))).toBe(true);

    ({ page } = await openApp({ locale: 'en-US' }));
    // Either page may come first in an app that is not signed in; one of them showing means the
    // app has started before its test hook is called.
    await page.locator(`${hook.page('LoginProtocol')}, ${hook.page('Login')}`).first().waitFor({ state: 'visible' });
    expect(await trySignIn(page, 'clerk21', 'abc123x')).toBe('This account is disabled. Please contact your administrator.');
  });

  it('shows the main account’s rights read-only, with only a way back', async () => {
    const { page } = await openApp({ locale: 'en-US', signIn: ADMIN });
    await openUsers(page);
    const rights = await openRights(page, PRIMARY.mainUserName);
    await rights.locator(hook.field('read-only')).waitFor({ state: 'visible' });
    expect(await rights.locator(hook.action('save')).count()).toBe(0);
    // Counts the boxes not marked disabled, so a single box that could still be ticked fails the
    // case.
    expect(await rights.locator('ion-checkbox:not([aria-disabled="true"])').count()).toBe(0);
    await rights.locator(hook.action('back-bar')).click();
    await top(page, 'UserDetail').waitFor({ state: 'visible' });
  });

  it('lets a holder of the user right alone read rights but not save them', async () => {
    const admin = await login(serviceUrl());
    // Set through the service before the app opens, so the sign-in below already carries this one
    // right. The list holds `user` and nothing else.
    await api(serviceUrl(), '/qvpApi/User/SetPer', { token: admin.access_token, body: { userId: 5001, perIds: ['user'] } });
    const { page } = await openApp({ locale: 'en-US' });
    await signInForTest(page, { ...ADMIN, userName: PRIMARY.subUserName });
    await openUsers(page);
    expect(await top(page, 'User').locator(hook.action('add')).count()).toBe(0);
    const rights = await openRights(page, PRIMARY.disabledUserName);
    expect(await rights.locator(hook.action('save')).count()).toBe(0);
    // Unlike the main account's page, this one shows no read-only field, though saving and ticking
    // are equally unavailable.
    expect(await rights.locator(hook.field('read-only')).count()).toBe(0);
    expect(await rights.locator('ion-checkbox:not([aria-disabled="true"])').count()).toBe(0);
  });

  it.each([
    ['zh-CN', '审计日志'],
    ['en-US', 'Audit log'],
    ['ko-KR', '감사 로그'],
  ])('in %s every node of the rights tree has a label, none its bare id (auditLog reads %s)', async (locale, auditLog) => {
    // This login only supplies the user id; the app itself is signed in as the admin.
    const sub = await login(serviceUrl(), PRIMARY.tenantNumber, PRIMARY.subUserName);
    const { page } = await openApp({ locale, signIn: ADMIN });
    // Opens the rights page directly, without the user list. The id is passed as an argument
    // because the function runs in the browser and cannot see the test's variables.
    await page.evaluate(
      (userId) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('Permission', { userId, userName: 'sales01', readOnly: true }),
      sub.userId,
    );
    const rights = top(page, 'Permission');
    await rights.locator(`${hook.data('list', 'rights')} ${hook.part('pm-row')}`).first().waitFor({ state: 'visible' });
    // Tapping the parents brings out the rows beneath them. The auditLog row is then awaited,
    // since `evaluateAll` reads whatever is drawn at that moment.
    for (const parent of await rights.locator(hook.data('kind', 'parent')).all()) await parent.click();
    await rights.locator(hook.data('node', 'auditLog')).waitFor({ state: 'visible' });
    // Pairs each node's id with its trimmed label; a row without a label element gives an empty
    // string, which the next check catches.
    const nodes = await rights.locator(hook.part('pm-row')).evaluateAll((rows, hk) => rows.map((r) => [r.getAttribute('data-node') ?? '', r.querySelector(hk.pmLabel)?.textContent?.trim() ?? '']), { pmLabel: hook.part('pm-label') });
    // A pair such as auditLog with "Audit log" is dropped, while auditLog with "auditLog" stays,
    // so a failure lists the offending nodes.
    expect(nodes.filter(([id, label]) => label === '' || label === id)).toEqual([]);
    expect(await rights.locator(`${hook.data('node', 'auditLog')} ${hook.part('pm-label')}`).innerText()).toBe(auditLog);
  });
});
