// Trading partners in the browser: customers with a salesman, the picker, the detail and its binding QR, suppliers, customer prices.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, restingBox, serviceUrl, shownSnackbarTexts, testControl, textFit } from './support';
import { hook, Hooks } from './hooks';

/**
 * Called once for the file. Each test below asks the returned function for an app with its own
 * locale and account, and no test closes that app itself.
 */
const openApp = appPerTest();

/**
 * Takes the last match because a page opened over another of the same name comes later in the DOM.
 * A locator is looked up anew at each use, so one kept in a constant follows whatever page is last
 * at that moment.
 */
const top = (page: Page, name: string) => page.locator(hook.page(name)).last();

/**
 * Returns once the opened page shows, so callers may read from it directly. It expects the tiles
 * to be on screen, which is why each test calls it straight after sign-in.
 */
async function openTile(page: Page, tile: string, pageName: string): Promise<void> {
  await page.locator(hook.data('tile', tile)).click();
  await top(page, pageName).waitFor({ state: 'visible' });
}

/**
 * The field hook sits on a wrapper, so the text goes to the input inside it. Filling replaces what
 * the field held, which is what lets the supplier edit overwrite an existing contact.
 */
async function fill(page: Page, pageName: string, field: string, text: string): Promise<void> {
  await top(page, pageName).locator(`${hook.field(field)} input`).fill(text);
}

/** Opens a row's actions through its dots button and taps one. */
async function rowAction(page: Page, pageName: string, rowText: string, action: string): Promise<void> {
  // The text matches as a part of the row's text, whatever its case, and the first hit wins. Pass
  // a name that no earlier row contains, or the action lands on the wrong partner.
  const row = top(page, pageName).locator(Hooks.partnerRow, { hasText: rowText }).first();
  await row.locator(Hooks.moreButton).click();
  // The options belong to the same row, so the search stays inside it. The click itself waits
  // until the option has slid into view and stopped moving.
  await row.locator(`ion-item-option${hook.action(action)}`).click();
}

describe('customers', () => {
  it('fits the sort sheet to what it holds: no empty band under its buttons, the field row 34 high, and the list behind it dimmed as behind its supplier twin', async () => {
    const { page } = await openApp({ locale: 'en-US', signIn: ADMIN });
    await openTile(page, 'customer', 'Customer');
    await top(page, 'Customer').locator(hook.action('filter')).click();
    const apply = page.locator(`${hook.dialog('partnerSort')} ${hook.action('apply')}`);
    await apply.waitFor({ state: 'visible' });
    // The gap is what remains below the button: in a window 800 high, a button at 720 that is 40
    // high leaves 800 - 720 - 40 = 40, which passes. Polling covers a sheet that is still settling
    // into its height.
    await expect.poll(async () => page.viewportSize()!.height - (await restingBox(apply)).y - (await restingBox(apply)).height).toBeLessThan(48);
    const backdrop = page.locator(`${hook.dialog('partnerSort')} ion-backdrop`);
    // The backdrop fades in, so its opacity passes through lower values first. The poll waits for
    // the final one.
    await expect.poll(() => backdrop.evaluate((e) => Number(getComputedStyle(e).opacity))).toBe(0.3);
    expect((await page.locator(`${hook.dialog('partnerSort')} ${hook.data('row', 'sort-fields')}`).boundingBox())?.height).toBe(34);
  });

  it('a new customer whose answer was lost, saved again, is added once and the page closes as saved', async () => {
    const app = await openApp({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // The timestamp keeps the name apart from customers left by earlier runs, which the exact
    // comparison at the end depends on.
    const name = `Lost Answer Store ${Date.now()}`;
    await openTile(page, 'customer', 'Customer');
    await top(page, 'Customer').locator(hook.action('add')).click();
    await top(page, 'CustomerAdd').waitFor({ state: 'visible' });
    await fill(page, 'CustomerAdd', 'name', name);
    // Set before the tap so that it meets the first create request. The second save further down
    // has to get through, so the test counts on this failure being spent by then.
    await testControl('routes/fail', { path: '/qvpApi/Customer/Create', status: 500, message: 'answer lost', after: true });
    await top(page, 'CustomerAdd').locator(hook.action('save')).click();
    // Waiting for the message proves the first attempt has ended. A second tap before that could
    // fall while the first request is still under way and would test something else.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('answer lost');
    await top(page, 'CustomerAdd').locator(hook.action('save')).click();
    // The form has to give way to the list, and the list has to hold the new name, before this
    // wait ends.
    await top(page, 'Customer').locator(Hooks.partnerRow, { hasText: name }).waitFor({ state: 'visible' });
    expect(await shownSnackbarTexts(page)).not.toContain('already exists');
    const me = await login(serviceUrl());
    const found = await api<{ data: { customerName: string }[] }>(serviceUrl(), `/qvpApi/Customer/GetAll?fContent=${encodeURIComponent(name)}&sort=-1&start=0&count=15`, { token: me.access_token });
    // Comparing the whole list catches both failures at once: a customer added twice would give
    // the name twice, and one that was not added would give an empty list.
    expect(found.body.data.map((c) => c.customerName)).toEqual([name]);
  });

  it('a new customer whose answer was lost, the form left and opened again and saved again, is added once, never told it exists', async () => {
    const app = await openApp({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const name = `Left And Back ${Date.now()}`;
    await openTile(page, 'customer', 'Customer');
    // Run twice with the same name, so the second form differs from the first in nothing the user
    // typed.
    const add = async () => {
      await top(page, 'Customer').locator(hook.action('add')).click();
      await top(page, 'CustomerAdd').waitFor({ state: 'visible' });
      await fill(page, 'CustomerAdd', 'name', name);
    };
    await add();
    await testControl('routes/fail', { path: '/qvpApi/Customer/Create', status: 500, message: 'answer lost', after: true });
    await top(page, 'CustomerAdd').locator(hook.action('save')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('answer lost');
    // Leaves by the back button without a second save, so the form that saw the failure is gone.
    // The list must show again before its add button can be tapped.
    await top(page, 'CustomerAdd').locator(hook.action('back')).click();
    await top(page, 'Customer').waitFor({ state: 'visible' });
    // The retry comes from a newly opened form, so recognising the repeated customer cannot depend
    // on the first form still being open.
    await add();
    await top(page, 'CustomerAdd').locator(hook.action('save')).click();
    await top(page, 'Customer').locator(Hooks.partnerRow, { hasText: name }).waitFor({ state: 'visible' });
    expect(await shownSnackbarTexts(page)).not.toContain('already exists');
    const me = await login(serviceUrl());
    const found = await api<{ data: { customerName: string }[] }>(serviceUrl(), `/qvpApi/Customer/GetAll?fContent=${encodeURIComponent(name)}&sort=-1&start=0&count=15`, { token: me.access_token });
    expect(found.body.data.map((c) => c.customerName)).toEqual([name]);
  });

  it('adds a customer with a salesman, finds it in the picker, opens its detail and its QR', async () => {
    const app = await openApp({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await openTile(page, 'customer', 'Customer');

    // The add button stands clear of the totals bar at the page's foot, read once the page has come to rest (the
    // page slides in, so two boxes read while it moves are read at two places).
    const fab = await restingBox(top(page, 'Customer').locator(hook.action('add')));
    const stats = await restingBox(top(page, 'Customer').locator(hook.testid('partner-totals')));
    // Within half a pixel: the bar's height can be fractional (26.18 px seen), the button's offset is whole.
    expect(fab.y + fab.height).toBeLessThanOrEqual(stats.y + 0.5);
    await top(page, 'Customer').locator(hook.action('add')).click();
    await top(page, 'CustomerAdd').waitFor({ state: 'visible' });
    // The spaces around the name are deliberate: the picker's record is later compared with the
    // exact trimmed name, so a name stored with its spaces would fail there.
    await fill(page, 'CustomerAdd', 'name', '  Harbor Fresh Mart ');
    await fill(page, 'CustomerAdd', 'contact', 'Ms. Lin');
    await fill(page, 'CustomerAdd', 'address', '88 Dock Road');
    // The section is opened first because the salesman select is reached through it.
    await top(page, 'CustomerAdd').locator(Hooks.expandableSectionHeader, { hasText: 'Business info' }).click();
    await top(page, 'CustomerAdd').locator(`ion-select${hook.field('salesman')}`).click();
    await page.locator('ion-popover ion-radio', { hasText: '张伟' }).click();
    // The popover covers the page while it closes, so saving waits until it has left the DOM.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await top(page, 'CustomerAdd').locator(hook.action('save')).click();

    await top(page, 'Customer').locator(Hooks.partnerRow, { hasText: 'Harbor Fresh Mart' }).waitFor({ state: 'visible' });
    // The row being present is not enough: the new customer must also stand first. This is polled
    // because the list may still be redrawing.
    await expect.poll(() => top(page, 'Customer').locator(Hooks.partnerRow).first().innerText()).toContain('Harbor Fresh Mart');
    expect(await top(page, 'Customer').locator(hook.data('list', 'rows')).evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(242, 242, 242)');

    // The picker order entry uses, opened from code: search, tap, and the record comes back.
    await page.evaluate(() => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)('CustomerSelect'));
    await top(page, 'CustomerSelect').waitFor({ state: 'visible' });
    await top(page, 'CustomerSelect').locator(hook.field('search')).fill('Harbor Fresh');
    await top(page, 'CustomerSelect').locator(hook.action('search')).click();
    // Waits until the search has narrowed the list to one row, so the tap cannot fall on a row of
    // the unfiltered list.
    await expect.poll(() => top(page, 'CustomerSelect').locator(Hooks.partnerRow).count()).toBe(1);
    await top(page, 'CustomerSelect').locator(Hooks.partnerRow, { hasText: 'Harbor Fresh Mart' }).locator(hook.part('pt-row-main')).click();
    // The result is null until the picker hands back a record, and the fallback keeps the poll
    // going instead of failing on a missing value.
    await expect
      .poll(() => page.evaluate(() => (window.__qvpTest!.lastResult as { customerName?: string; salesmanName?: string } | null)?.customerName ?? null))
      .toBe('Harbor Fresh Mart');
    // The name has already arrived, and the salesman belongs to the same record, so a single read
    // is enough.
    expect(await page.evaluate(() => (window.__qvpTest!.lastResult as { salesmanName: string }).salesmanName)).toBe('张伟');

    await rowAction(page, 'Customer', 'Harbor Fresh Mart', 'detail');
    const detail = top(page, 'CustomerDetail');
    await detail.locator(hook.field('name')).waitFor({ state: 'visible' });
    expect(await detail.innerText()).toContain('Salesman: 张伟');
    expect(await detail.locator(hook.field('address')).innerText()).toContain('88 Dock Road');
    // The header's buttons keep their captions whole on one line ("Customer price" the longest), each one small button high.
    const buttons = detail.locator(`${hook.part('pt-header-buttons')} ion-button`);
    // The caption's own lines, the icon beside it left out.
    const captions = await buttons.evaluateAll((els) =>
      els.map((el) => {
        // Skips element children such as the icon, and also whitespace between tags, which would
        // otherwise be picked as the first text node.
        const text = Array.from(el.childNodes).find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())!;
        const range = document.createRange();
        range.selectNodeContents(text);
        // A range gives at least one rectangle per line of text. Tops of 100 and 116 make two
        // lines, while 100.2 and 100.4 both round to 100 and count as one. Rectangles without
        // width are dropped so they cannot add a line.
        const tops = Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top));
        return { text: text.textContent!.trim(), lines: new Set(tops).size };
      }),
    );
    // Compares the full list, so an extra button, a missing one or a changed order fails as well
    // as a wrapped caption.
    expect(captions).toEqual([
      { text: 'Customer price', lines: 1 },
      { text: 'QR code', lines: 1 },
    ]);
    // The caption is passed as the message, so a failure names the button whose text is cut.
    for (const f of await textFit(buttons)) expect(f.clipped, f.text).toBe(false);
    const heights = await buttons.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    for (const h of heights) expect(h).toBeLessThanOrEqual(34);

    await detail.locator(hook.action('bind-qr')).click();
    const qr = page.locator(`${hook.dialog('bindQr')} ${hook.field('qr-area')}`);
    await qr.waitFor({ state: 'visible' });
    const text = await qr.getAttribute('data-qr-text');
    expect(text).toMatch(/^QVP-1001-\d+$/);
    // The pattern above guarantees three parts: QVP-1001-57 splits into QVP, 1001 and 57, and the
    // last one is reused to check the shared file's name.
    const customerId = text!.split('-')[2];
    // The code is drawn on screen, not only into the shared image.
    const dark = await page.locator(`${hook.dialog('bindQr')} ${hook.field('qr-canvas')}`).evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i]! < 128) n++;
      return n;
    });
    expect(dark).toBeGreaterThan(100);
    // The wait starts before the tap and is awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.locator(`${hook.dialog('bindQr')} ${hook.action('share-image')}`).click();
    expect((await download).suggestedFilename()).toBe(`customer_bind_qr_1001_${customerId}.png`);
    app.expectNoErrors();
  });
});

describe('suppliers', () => {
  it('edits a supplier and the list shows the change', async () => {
    const app = await openApp({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await openTile(page, 'supplier', 'Supplier');
    const first = top(page, 'Supplier').locator(Hooks.partnerRow).first();
    await first.waitFor({ state: 'visible' });
    // The name is read from the list, so the test works with whichever supplier stands first.
    const name = (await first.locator(hook.part('pt-row-title')).innerText()).trim();
    await rowAction(page, 'Supplier', name, 'edit');
    await top(page, 'SupplierEdit').locator(`${hook.field('contact')} input`).waitFor({ state: 'visible' });
    await fill(page, 'SupplierEdit', 'contact', 'New Contact');
    await top(page, 'SupplierEdit').locator(hook.action('save')).click();
    await top(page, 'Supplier').waitFor({ state: 'visible' });
    // Finds the row by name again, since saving may change its place, and polls until the list
    // shows the saved contact.
    await expect.poll(() => top(page, 'Supplier').locator(Hooks.partnerRow, { hasText: name }).first().innerText()).toContain('Contact: New Contact');
    app.expectNoErrors();
  });
});

describe('a partner list', () => {
  it('reads its next page when scrolled near the end, not before', async () => {
    const me = await login(serviceUrl());
    const blank = { contact: '', phone: '', address: '', qq: '', wechat: '', email: '', telephone: '', fax: '', note: '', salesmanId: null, otherOne: '', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '' };
    // Twenty is more than one page of fifteen, which leaves five for the second. Padding turns 1
    // into 01, so the names sort in number order.
    for (let i = 1; i <= 20; i++) {
      await api(serviceUrl(), '/qvpApi/Customer/Create', { token: me.access_token, body: { ...blank, customerName: `Scroll Store ${String(i).padStart(2, '0')}` } });
    }
    const app = await openApp({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await openTile(page, 'customer', 'Customer');
    // Searching for the shared prefix keeps other customers out of the counts below.
    await top(page, 'Customer').locator(hook.field('search')).fill('Scroll Store');
    await top(page, 'Customer').locator(hook.action('search')).click();
    const rows = top(page, 'Customer').locator(Hooks.partnerRow);
    // Fifteen rows, with five more matching, shows that the second page was not read on opening.
    await expect.poll(() => rows.count()).toBe(15);
    // A duration of 0 jumps to the end without an animation. The remaining five rows then bring
    // the count to 20.
    await top(page, 'Customer').locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect.poll(() => rows.count()).toBe(20);
  });
});

describe('customer prices', () => {
  it('batch-creates prices for two products of a customer and shows them in both modes', async () => {
    // The customer is created through the service before the app opens, so the list already holds
    // it when first read.
    const me = await login(serviceUrl());
    const created = await api<{ customerId: number }>(serviceUrl(), '/qvpApi/Customer/Create', {
      token: me.access_token,
      body: { customerName: 'Price Test Store', contact: '', phone: '', address: '', qq: '', wechat: '', email: '', telephone: '', fax: '', note: '', salesmanId: null, otherOne: '', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '' },
    });
    const customerId = created.body.customerId;
    const app = await openApp({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await openTile(page, 'customer', 'Customer');
    await rowAction(page, 'Customer', 'Price Test Store', 'detail');
    await top(page, 'CustomerDetail').locator(hook.action('customer-price')).click();
    const prices = top(page, 'CustomerPrice');
    // Seeing the empty text first proves the customer starts without prices, so the two rows
    // counted later come from this test.
    await prices.locator(hook.part('pt-center'), { hasText: 'No customer price data' }).waitFor({ state: 'visible' });

    await prices.locator(hook.action('add')).click();
    const pick = top(page, 'CustomerPriceAdd');
    // Reading all the texts or counting rows does not wait for anything, so the first row must be
    // visible before the names are taken.
    await pick.locator(Hooks.partnerRow).first().waitFor({ state: 'visible' });
    // Keeps the names of the first two rows, the same two that are tapped below.
    const names = (await pick.locator(`${Hooks.partnerRow} ${hook.part('pt-row-title')}`).allInnerTexts()).slice(0, 2).map((t) => t.trim());
    // Pictures are on for this tenant: every product row carries its thumbnail button.
    expect(await pick.locator(`${Hooks.partnerRow} ${hook.action('gallery')}`).count()).toBe(await pick.locator(Hooks.partnerRow).count());
    await pick.locator(Hooks.partnerRow).nth(0).click();
    await pick.locator(Hooks.partnerRow).nth(1).click();
    // The count in the caption shows both taps were taken as selections. Case is ignored because
    // the text is read as rendered, after any styling of its letters.
    expect(await pick.locator(hook.action('confirm')).innerText()).toMatch(/Confirm \(2 products\)/i);
    await pick.locator(hook.action('confirm')).click();

    await expect.poll(() => prices.locator(Hooks.partnerRow).count()).toBe(2);
    const rows = await prices.locator(`${Hooks.partnerRow} ${hook.part('pt-row-title')}`).allInnerTexts();
    // The product names may come back in another order, and a title may carry more text after the
    // name, so each is looked for as the start of any row.
    for (const n of names) expect(rows.some((r) => r.startsWith(n))).toBe(true);
    expect(await prices.locator(Hooks.partnerRow).first().locator(hook.field('price')).innerText()).toMatch(/Customer price: ¥\d+\.\d{2}/);
    expect(await prices.locator(`${Hooks.partnerRow} ${hook.action('gallery')}`).count()).toBe(2);

    // Product mode of the first product lists this customer.
    const mine = await api<{ data: { productId: number; productName: string }[] }>(serviceUrl(), `/qvpApi/CustomerPrice/GetByCustomerId?customerId=${customerId}&pager.Start=0&pager.Count=15`, { token: me.access_token });
    // A product taken from the customer's own prices is sure to list this customer when seen from
    // the product's side.
    const first = mine.body.data[0]!;
    // The function runs in the browser and cannot see the test's variables, so the id and name are
    // passed in as arguments.
    await page.evaluate(([id, name]) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('CustomerPrice', { mode: 'product', productId: id, productName: name }), [first.productId, first.productName] as const);
    // Two CustomerPrice pages may now be in the DOM, so this one is told apart by its mode. The
    // earlier prices locator would now point to the newer page.
    const byProduct = page.locator(`${hook.page('CustomerPrice')} ${hook.data('mode', 'product')}`);
    await byProduct.locator(Hooks.partnerRow, { hasText: 'Price Test Store' }).waitFor({ state: 'visible' });
    app.expectNoErrors();
  });
});

describe('salesmen', () => {
  it('adds a salesman, binds him to a user in his detail, and the list shows the binding', async () => {
    const app = await openApp({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await openTile(page, 'salesman', 'Salesman');
    await top(page, 'Salesman').locator(hook.action('add')).click();
    await fill(page, 'SalesmanAdd', 'name', ' Zhao Liu ');
    await fill(page, 'SalesmanAdd', 'phone', '13900000009');
    await top(page, 'SalesmanAdd').locator(hook.action('save')).click();
    // Kept for use after the detail closes: it is looked up again then, so it still works if the
    // list has been redrawn.
    const row = top(page, 'Salesman').locator(Hooks.partnerRow, { hasText: 'Zhao Liu' });
    await row.waitFor({ state: 'visible' });
    // Establishes that the salesman starts unbound, so the user name seen later can only come from
    // the binding.
    expect(await row.locator(hook.field('bound-user')).innerText()).toContain('None');

    await row.locator(hook.part('pt-row-main')).click();
    const detail = top(page, 'SalesmanDetail');
    await detail.locator(hook.field('name')).waitFor({ state: 'visible' });
    await detail.locator(hook.action('bind-user')).click();
    const dialog = page.locator(`ion-modal${hook.dialog('options')}`);
    await dialog.waitFor({ state: 'visible' });
    // The name matches as a part of an option's name, and a click needs exactly one match. Another
    // user whose name contains admin would make this step fail.
    await dialog.getByRole('option', { name: 'admin' }).click();
    await dialog.locator(hook.action('ok')).click();
    // Waits for the detail to show the binding before going back, so the list is not checked while
    // the change is still being saved.
    await expect.poll(() => detail.locator(hook.field('bound-user')).innerText()).toContain('admin');

    await detail.locator(hook.action('back')).click();
    await expect.poll(() => row.locator(hook.field('bound-user')).innerText()).toContain('admin');
    app.expectNoErrors();
  });
});
