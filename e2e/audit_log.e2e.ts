// The operation log on the local service: an order reversed is found by its user and its note, its note in full in
// the detail sheet; the month and user chips; what is not audited (a message opened, a setting switched, a phrase
// added) leaves no row, and every row's type reads in the language of the app.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { getJson, salesListQuery } from '../service/testing/order_books';
import { settingsAdminEn } from '../src/gen_l10n/en/settings_admin';
import { settingsAdminKo } from '../src/gen_l10n/ko/settings_admin';
import { settingsAdminZh } from '../src/gen_l10n/zh/settings_admin';
import { ADMIN, appPerTest, routeNames, serviceUrl } from './support';
import { hook } from './hooks';

/**
 * Created once for the file, outside the `describe`, and called by each test that needs a running
 * app.
 */
const openApp = appPerTest();
/**
 * Pages further down the stack can remain in the DOM, so the last match is taken as the one on
 * top.
 */
const top = (page: Page, name: string) => page.locator(hook.page(name)).last();

/** Reverses the posting of one posted sales order as the main account; its number. */
async function reverseAPostedOrder(): Promise<string> {
  // Signs in on its own and works with that token, apart from any session in the browser.
  const { access_token } = await login(serviceUrl());
  const list = await getJson<{ data: { orderId: number; orderNumber: string; state: number }[] }>(serviceUrl(), access_token, `/qvpApi/Order/GetAll?${salesListQuery({ state: 3, count: 50 })}`);
  // The state is checked again on the returned rows. The test data has to contain a posted order;
  // without one the next line fails on undefined.
  const order = list.body.data.find((o) => o.state === 3)!;
  const res = await api(serviceUrl(), `/qvpApi/Order/ReversePosting?orderId=${order.orderId}`, { method: 'PUT', token: access_token });
  expect(res.status).toBe(200);
  return order.orderNumber;
}

/** Every row the log holds for the main tenant, as [type, note]. */
async function storedRows(): Promise<[string, string][]> {
  // Reads the log directly from the service, not from the page. The rows are cut down to type and
  // note, so two readings can be compared as plain lists, order included.
  const { access_token } = await login(serviceUrl());
  const page = await api<{ data: { operationType: string; note: string | null }[] }>(serviceUrl(), '/qvpApi/TenantOperationLog/GetAll?start=0&count=500', { token: access_token });
  return page.body.data.map((r) => [r.operationType, r.note ?? '']);
}

/** The labels of the nine operation types in one catalogue. */
const typeLabels = (texts: Record<string, string>): string[] => Object.entries(texts).filter(([k]) => k.startsWith('tenantOpType')).map(([, v]) => v);

/**
 * Leaves the pages one at a time until a single one is left. From `['MainTab', 'Config',
 * 'OrderSetting']` it takes two rounds, clicking Back in the page named last each time.
 */
async function backToMainTab(page: Page): Promise<void> {
  for (let names = await routeNames(page); names.length > 1; names = await routeNames(page)) {
    await top(page, names.at(-1)!).locator(hook.action('back')).click();
    // The stack must have shrunk by one before the next round, or Back would be clicked again on
    // the page that is just leaving.
    await expect.poll(async () => (await routeNames(page)).length).toBe(names.length - 1);
  }
}

describe('operation log', () => {
  it('finds a reversed order by its user and its note, and shows the note in full', async () => {
    // The order is reversed before the app opens, so its entry is there when the log loads for the
    // first time.
    const number = await reverseAPostedOrder();
    const { page } = await openApp({ locale: 'en-US', signIn: ADMIN });
    await page.locator(hook.data('tile', 'auditLog')).click();
    const log = top(page, 'TenantOperationLogPage');
    await log.locator(hook.part('ol-row')).first().waitFor({ state: 'visible' });
    // The month chip has no clear button, unlike the user chip, which is cleared at the end of
    // this test.
    expect(await log.locator(`${hook.data('chip', 'month')} ${hook.action('clear')}`).count()).toBe(0);

    await log.locator(hook.action('filter')).click();
    const sheet = page.locator(`ion-modal${hook.dialog('auditLogFilter')}`);
    await sheet.locator(`${hook.field('user')} ion-select`).click();
    // The options open in a popover outside the sheet, so they are looked up from the page. It has
    // to be gone before the sheet's apply button is clicked.
    await page.locator('ion-popover ion-radio', { hasText: PRIMARY.mainUserName }).click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await sheet.locator(hook.action('apply')).click();
    await sheet.waitFor({ state: 'detached' });
    await log.locator(hook.data('chip', 'user')).waitFor({ state: 'visible' });

    // The number is typed with spaces around it, so the single hit below also shows that they
    // don't count as part of the search text.
    await log.locator(hook.field('search')).fill(` ${number} `);
    await log.locator(hook.action('search')).click();
    // The list reloads after the search, so the count is polled. One row is left because user and
    // number both narrow the list.
    await expect.poll(() => log.locator(hook.part('ol-row')).count()).toBe(1);
    const row = log.locator(hook.part('ol-row')).first();
    expect([await row.locator(hook.field('type')).innerText(), await row.locator(hook.field('user')).innerText()]).toEqual(['Undo posting', PRIMARY.mainUserName]);
    expect(await log.locator(hook.data('total', 'total')).innerText()).toBe('Total: 1');
    expect(await log.locator(hook.data('total', 'page-info')).innerText()).toBe('Page 1 / 1');

    await row.click();
    const detail = page.locator(`ion-modal${hook.dialog('auditLogDetail')}`);
    // The sheet is found by its dialog hook, and the note is polled until it contains the order
    // number.
    await expect.poll(() => detail.locator(hook.field('note')).innerText()).toContain(number);
    await detail.locator(hook.action('close')).click();
    await detail.waitFor({ state: 'detached' });

    // Clearing the chip removes the user filter without opening the filter sheet again.
    await log.locator(`${hook.data('chip', 'user')} ${hook.action('clear')}`).click();
    await expect.poll(() => log.locator(hook.data('chip', 'user')).count()).toBe(0);
  });

  it('opening a message, switching a setting and adding a phrase leave the log as it was', async () => {
    // Read before the app signs in, so a row written by that sign-in would show up in the
    // comparison too.
    const before = await storedRows();
    const { page } = await openApp({ locale: 'en-US', signIn: ADMIN });

    await page.locator(hook.data('tab', 'message')).click();
    const message = page.locator(`${hook.page('MainTab')} ${hook.data('tab-view', 'message')} ${hook.data('message-id')}`).first();
    await message.click();
    await top(page, 'MessageDetail').locator(hook.testid('message-detail')).waitFor({ state: 'visible' });
    await top(page, 'MessageDetail').locator(hook.action('back')).click();
    // The state shows that opening the message took effect. Without such a check the unchanged log
    // would prove nothing.
    await expect.poll(() => message.getAttribute('data-state')).toBe('haveRead');

    await page.locator(hook.data('tab', 'my')).click();
    await page.locator(hook.data('entry', 'settings')).click();
    await top(page, 'Config').locator(hook.data('row', 'orderSetting')).click();
    const settings = top(page, 'OrderSetting');
    const toggle = settings.locator(hook.data('setting', 'AmountToPrice'));
    // The current value is noted and then expected to differ, so the test doesn't depend on how
    // the setting starts out.
    const was = await toggle.getAttribute('data-value');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('data-value')).not.toBe(was);
    // The tabs belong to the main page, so the settings pages on top of it have to be closed
    // before the home tab can be clicked.
    await backToMainTab(page);

    await page.locator(hook.data('tab', 'home')).click();
    await page.locator(hook.data('tile', 'suggest')).click();
    await top(page, 'Suggest').locator(hook.action('add')).click();
    const add = top(page, 'SuggestAdd');
    await add.locator('[name="name"]').fill('Not a logged phrase');
    await add.locator(hook.action('save')).click();
    // The phrase appearing in the list shows that it was saved; the log is read after that, when a
    // row for it would already exist.
    await top(page, 'Suggest').locator(hook.data('suggest-id'), { hasText: 'Not a logged phrase' }).waitFor({ state: 'visible' });

    expect(await storedRows()).toEqual(before);
  });

  it.each([
    ['zh-CN', settingsAdminZh],
    ['en-US', settingsAdminEn],
    ['ko-KR', settingsAdminKo],
  ])('in %s every row names its type in that language', async (locale, texts) => {
    // Makes sure that the log has at least one row to check, whatever the data held before.
    await reverseAPostedOrder();
    const { page } = await openApp({ locale, signIn: ADMIN });
    await page.locator(hook.data('tile', 'auditLog')).click();
    const log = top(page, 'TenantOperationLogPage');
    await log.locator(hook.part('ol-row')).first().waitFor({ state: 'visible' });
    // `allInnerTexts` takes what is there without waiting, which is why the first row is awaited
    // above.
    const shown = await log.locator(`${hook.part('ol-row')} ${hook.field('type')}`).allInnerTexts();
    const labels = typeLabels(texts as unknown as Record<string, string>);
    // The labels are found by the prefix of their keys. A fixed count reveals a renamed or missing
    // key before it distorts the comparison.
    expect(labels).toHaveLength(9);
    // With no rows the last check would pass without having compared anything.
    expect(shown.length).toBeGreaterThan(0);
    // What remains after the filter are the types that match none of the nine labels, so a failure
    // prints the texts left in another language.
    expect(shown.filter((t) => !labels.includes(t.trim()))).toEqual([]);
  });
});
