// Tenant settings on the local service: order rules written row by row and followed by the entry pages once the
// page closes, column and custom field captions renamed, and a manual reload after a change made elsewhere.
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, routeNames, serviceUrl, shownSnackbarTexts, testControl } from './support';
import { hook, Hooks } from './hooks';

/**
 * Drives the settings pages as a user would and follows a change through the request sent, the
 * value the service stores and the page that shows it. Pages lie on a stack: openSettings enters
 * from the "my" tab, shown takes the last page of a name, and backToMainTab unwinds the stack so
 * that tabs and tiles can be pressed again. testControl sets the tenant's settings from outside,
 * before sign-in as a starting point or while the app is open as someone else's change, and also
 * makes chosen service calls fail.
 */
const shown = (page: Page, name: string) => page.locator(hook.page(name)).last();

/**
 * Needs the main tabs on screen, so call it on a fresh app or after backToMainTab. Without a row
 * it stays on the settings hub.
 */
async function openSettings(page: Page, row?: string): Promise<void> {
  await page.locator(hook.data('tab', 'my')).click();
  await page.locator(hook.data('entry', 'settings')).click();
  await shown(page, 'Config').waitFor({ state: 'visible' });
  if (row) await shown(page, 'Config').locator(hook.data('row', row)).click();
}

/** The tenant's stored settings, as the service answers them. */
async function storedConfigs(): Promise<Record<string, string>> {
  // Signs in on its own, apart from the app's session, so the answer shows what the service holds
  // and not what the app remembers.
  const me = await login(serviceUrl());
  const res = await api<{ cfgName: string; value: string }[]>(serviceUrl(), '/qvpApi/Config/GetByTenantId', { token: me.access_token });
  // A setting the service has no entry for reads as undefined, not as 'false'.
  return Object.fromEntries(res.body.map((c) => [c.cfgName, c.value]));
}

/** The configuration writes the page sends, as [action, body]. */
function recordWrites(page: Page): [string, unknown][] {
  // The array is handed back at once and filled later by the listener. Call this before the action
  // to be recorded, since earlier requests are not in it.
  const writes: [string, unknown][] = [];
  page.on('request', (r: Request) => {
    // The pattern is tied to the end of the path: it takes Set and Sets but not GetByTenantId, and
    // its group gives the action's name.
    const m = /\/qvpApi\/Config\/(Sets?)$/.exec(new URL(r.url()).pathname);
    // Only POST counts, so a preflight OPTIONS request to the same path would not appear as a
    // write.
    if (m && r.method() === 'POST') writes.push([m[1]!, r.postDataJSON()]);
  });
  return writes;
}

/**
 * Call this before the step that causes the reload and await it afterwards, or the answer may
 * arrive before anyone listens. A failed reload doesn't settle it, because it asks for status 200.
 */
const configReloaded = (page: Page) => page.waitForResponse((r) => r.url().includes('/qvpApi/Config/GetByTenantId') && r.status() === 200);

async function firstProductName(): Promise<string> {
  const me = await login(serviceUrl());
  const fast = await api<{ data: { productId: number; productName: string }[] }>(serviceUrl(), '/qvpApi/Product/GetFast', {
    token: me.access_token,
    body: { categoryId: -1, customerId: null, supplierId: null, fContent: '', pager: { start: 0, count: 50, total_count: 0 }, state: 1, sort: -1, searchType: -1 },
  });
  // Sorts a copy by id, so the choice doesn't depend on the order of the answer. It is the lowest
  // id among the first 50 products; an empty list throws here and fails the test.
  return [...fast.body.data].sort((a, b) => a.productId - b.productId)[0]!.productName;
}

/** Goes back page by page to the main tab. */
async function backToMainTab(page: Page): Promise<void> {
  // The names are read afresh for every round. With three pages open it presses back twice and
  // stops at the one that remains; when already there it does nothing.
  for (let names = await routeNames(page); names.length > 1; names = await routeNames(page)) {
    await shown(page, names.at(-1)!).locator(hook.action('back')).click();
    // Waits until the page has really left the stack. Otherwise the next round could read the old
    // names and press back on a page that is closing.
    await expect.poll(async () => (await routeNames(page)).length).toBe(names.length - 1);
  }
}

async function openProducts(page: Page) {
  // Lets the list be opened from any depth. A list still open is closed on the way, so the one
  // returned was built after the latest settings.
  await backToMainTab(page);
  await page.locator(hook.data('tab', 'home')).click();
  await page.locator(hook.data('tile', 'product')).click();
  const list = shown(page, 'Product');
  await list.locator(Hooks.productRow).first().waitFor({ state: 'visible' });
  return list;
}

describe('tenant settings', () => {
  const open = appPerTest();

  it('switches the area column off with its dependants in one batch; after closing, a new order shows no area', async () => {
    // All four settings are switched on before the app signs in, so it starts with the area column
    // and its dependants showing whatever the tenant had before.
    await testControl('tenant-configs', { tenantNumber: ADMIN.tenantNumber, configs: { DisplayArea: 'true', DisplayAreaSub: 'true', DisplayLengthWidth: 'true', CalcArea: 'true' } });
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const writes = recordWrites(page);
    await openSettings(page, 'orderSetting');
    const settings = shown(page, 'OrderSetting');
    await settings.locator(`${hook.data('setting', 'DisplayArea')}${hook.data('value', 'true')}`).waitFor({ state: 'visible' });
    // The dependant row has to be there first, or its absence after the switch would prove
    // nothing.
    expect(await settings.locator(hook.data('setting', 'CalcArea')).count()).toBe(1);

    await settings.locator(hook.data('setting', 'DisplayArea')).click();
    await settings.locator(`${hook.data('setting', 'DisplayArea')}${hook.data('value', 'false')}`).waitFor({ state: 'visible' });
    expect(await settings.locator(`${hook.data('setting', 'DisplayAreaSub')}, ${hook.data('setting', 'DisplayLengthWidth')}, ${hook.data('setting', 'CalcArea')}`).count()).toBe(0);
    // The whole list is compared, so this also rules out a separate write for each setting. The
    // batch names the area column first, then its dependants, with values as text and longValue
    // null.
    expect(writes).toEqual([
      ['Sets', { configs: ['DisplayArea', 'DisplayAreaSub', 'DisplayLengthWidth', 'CalcArea'].map((cfgName) => ({ cfgName, value: 'false', longValue: null })) }],
    ]);
    // Matches only these four, because the service answers with the tenant's other settings too.
    expect(await storedConfigs()).toMatchObject({ DisplayArea: 'false', DisplayAreaSub: 'false', DisplayLengthWidth: 'false', CalcArea: 'false' });

    // The order number example follows the chosen format.
    await settings.locator(`${hook.data('setting', 'OrderNumberWay')} ${hook.widget('pop-option')}`).click();
    const dialog = page.locator(`ion-modal${hook.dialog('options')}`);
    await dialog.getByRole('option', { name: 'Sequence', exact: true }).click();
    await dialog.locator(hook.action('ok')).click();
    await expect.poll(() => settings.locator(hook.data('example')).innerText()).toBe('Example: 00000001');
    // The second write since recording began. A single setting goes through Set, where longValue
    // is an empty text and not null as in the batch, and the Sequence choice is stored as '3'.
    expect(writes[1]).toEqual(['Set', { cfgName: 'OrderNumberWay', value: '3', longValue: '' }]);

    // A refused write says why and leaves the switch as it was.
    await testControl('routes/fail', { path: '/qvpApi/Config/Set', status: 500, times: 1 });
    await settings.locator(`${hook.data('setting', 'AmountToPrice')}${hook.data('value', 'false')}`).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Operation failed:');
    expect(await settings.locator(hook.data('setting', 'AmountToPrice')).getAttribute('data-value')).toBe('false');
    // Not compared with 'false', because a setting that was never written has no stored value and
    // reads as undefined.
    expect((await storedConfigs()).AmountToPrice).not.toBe('true');

    // The wait is set up before the press on back, since closing the page is what starts the
    // reload. The new order is opened only after the answer, so it is drawn from the changed
    // settings.
    const reloaded = configReloaded(page);
    await settings.locator(hook.action('back')).click();
    await reloaded;
    await shown(page, 'Config').waitFor({ state: 'visible' });
    await backToMainTab(page);
    await page.locator(hook.data('tab', 'home')).click();
    await page.locator(hook.data('tile', 'orderAdd')).click();
    const entry = shown(page, 'OrderOperate');
    await entry.locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    // The totals are looked at with a product in the order, so one is picked by name and added to
    // the cart first.
    await entry.locator(hook.action('selectProducts')).click();
    const picker = shown(page, 'ProductSelect');
    const name = await firstProductName();
    const search = picker.locator(`${hook.field('pickerSearch')} input`);
    await search.fill(name);
    await search.press('Enter');
    await picker.locator(`${hook.part('picker-row')}${hook.data('product', name)}`).first().locator(hook.action('add-to-cart')).click();
    await picker.locator(hook.action('ok')).click();
    await entry.locator(hook.part('oe-totals')).waitFor({ state: 'visible' });
    // The weight is the control: finding it shows that the totals have drawn their columns, so the
    // missing area on the next check means something.
    expect(await entry.locator(`${hook.part('oe-totals')} ${hook.part('oe-weight')}`).count()).toBe(1);
    expect(await entry.locator(`${hook.part('oe-totals')} ${hook.part('oe-area')}`).count()).toBe(0);
    // The refused write leaves an error naming 500 among the app's errors, which is expected.
    // Every other error still fails the test, and so expectNoErrors can't be used here.
    expect(app.errors.filter((e) => !e.includes('500'))).toEqual([]);
  });

  it('keeps the draft mode on this device; the chips bring their sections into view', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await openSettings(page, 'orderSetting');
    const settings = shown(page, 'OrderSetting');
    // The draft mode starts as promptOnLeave, so choosing manual below is a real change.
    await settings.locator(`${hook.data('draft-mode', 'promptOnLeave')}${hook.data('chosen', 'true')}`).waitFor({ state: 'visible' });
    await settings.locator(hook.data('chip', 'draft')).click();
    await settings.locator(hook.data('draft-mode', 'manual')).click();
    await settings.locator(`${hook.data('draft-mode', 'manual')}${hook.data('chosen', 'true')}`).waitFor({ state: 'visible' });
    // Reads the app's preferences store inside the page, not the service's settings. The manual
    // mode is kept there as '0'.
    const pref = () => page.evaluate(() => (window.__qvpTest!.platform as () => { preferencesStore: { get(k: string): Promise<string | null> } })().preferencesStore.get('order.draftMode'));
    await expect.poll(pref).toBe('0');

    // The last chip, "Recommend", and "Alert" bring their blocks into view; the stock alert block is the page's last.
    const inView = (id: string) =>
      settings.locator(hook.section(id)).evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Only the block's top edge has to lie within the window, so a block taller than the
        // screen still counts. In a window 700 px high a top at 650 is in view, while 720 or -10
        // is not.
        return r.top >= 0 && r.top < window.innerHeight;
      });
    await settings.locator(hook.data('chip', 'productRecommend')).click();
    await expect.poll(() => inView('productRecommend')).toBe(true);
    // Moves away and waits until the recommend block has left the view, so the stock alert check
    // doesn't start from where the previous chip left the page.
    await settings.locator(hook.data('chip', 'orderNumber')).click();
    await expect.poll(() => inView('productRecommend')).toBe(false);
    await settings.locator(hook.data('chip', 'stockAlert')).click();
    await expect.poll(() => inView('stockAlert')).toBe(true);
    app.expectNoErrors();
  });

  it('renames a document column and a custom field; the product list shows both', async () => {
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    const { page } = app;
    let list = await openProducts(page);
    // The old caption is read first, to show that the new one at the end comes from the rename.
    await expect.poll(() => list.locator(`${hook.part('product-row-line')}${hook.data('line', 'spec')} ${hook.part('product-row-label')}`).first().innerText()).toContain('规格');
    expect(await list.locator(hook.part('product-attr-chip'), { hasText: '产地' }).count()).toBeGreaterThan(0);
    // In Chinese the chip joins its label and value with the full-width colon.
    expect(await list.locator(hook.part('product-attr-chip'), { hasText: '产地' }).first().innerText()).toMatch(/^产地：\S/);
    await backToMainTab(page);

    await openSettings(page, 'columnNote');
    const columns = shown(page, 'ColumnNote');
    const spec = columns.locator(`${hook.field('SpecificationColName')} input`);
    await expect.poll(() => spec.inputValue()).toBe('规格');
    // Seven characters, one more than the column caption may have.
    await spec.fill('七个字的长名字');
    await columns.locator(hook.action('save')).click();
    await columns.locator(`${hook.field('SpecificationColName')} [role="alert"]`, { hasText: '最多 6 个字' }).waitFor({ state: 'visible' });
    // The refusal must come before anything is stored, so the service still holds the old caption.
    expect((await storedConfigs()).SpecificationColName).toBe('规格');
    await spec.fill('型号');
    await columns.locator(hook.action('save')).click();
    // The settings hub coming back into view shows that the save went through, as a refused save
    // leaves the user on the page. The service is asked only after that.
    await shown(page, 'Config').waitFor({ state: 'visible' });
    await expect.poll(() => shownSnackbarTexts(page)).toContain('保存成功');
    expect((await storedConfigs()).SpecificationColName).toBe('型号');

    await shown(page, 'Config').locator(hook.data('row', 'otherProperty')).click();
    const others = shown(page, 'OtherProperty');
    await others.locator(`${hook.section('product')} ${hook.part('expandable-section-dot')}`).waitFor({ state: 'visible' });
    // The section's header is pressed first, so that the field inside can be reached and filled.
    await others.locator(`${hook.section('product')} ${Hooks.expandableSectionHeader}`).click();
    const origin = others.locator(`${hook.field('ProductOtherOne')} input`);
    await expect.poll(() => origin.inputValue()).toBe('产地');
    await origin.fill('原产地');
    await others.locator(hook.action('save')).click();
    await shown(page, 'Config').waitFor({ state: 'visible' });
    expect((await storedConfigs()).ProductOtherOne).toBe('原产地');

    // The list is opened again instead of reusing the earlier one, which was closed on the way to
    // the settings.
    list = await openProducts(page);
    await expect.poll(() => list.locator(`${hook.part('product-row-line')}${hook.data('line', 'spec')} ${hook.part('product-row-label')}`).first().innerText()).toContain('型号');
    // Text filters match parts of a text, and the old caption is contained in the new one. Looking
    // for the old caption would find renamed chips as well, so the longer one is used.
    expect(await list.locator(hook.part('product-attr-chip'), { hasText: '原产地' }).count()).toBeGreaterThan(0);
    app.expectNoErrors();
  });

  it('"Refresh config" brings in a change made elsewhere; a failed reload says so', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // Written after the app has signed in, so the app goes on with the caption it loaded until a
    // reload brings in the new one.
    await testControl('tenant-configs', { tenantNumber: ADMIN.tenantNumber, configs: { SpecificationColName: 'Model' } });
    await openSettings(page);
    const hub = shown(page, 'Config');
    // Only the first reload fails. The second press below does the same thing and gets a normal
    // answer.
    await testControl('routes/fail', { path: '/qvpApi/Config/GetByTenantId', status: 500, times: 1 });
    await hub.locator(hook.action('refresh-config')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Operation failed:');
    await hub.locator(hook.action('refresh-config')).click();
    // The success waits behind the failure until that has been up 2 s.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Config refreshed');
    const list = await openProducts(page);
    // The new caption reaches the product list without signing in again, which shows that the
    // reload replaced the settings the app works with.
    await expect.poll(() => list.locator(`${hook.part('product-row-line')}${hook.data('line', 'spec')} ${hook.part('product-row-label')}`).first().innerText()).toContain('Model');
    // The one failed reload accounts for errors naming 500; anything else is unexpected.
    expect(app.errors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});
