// Keying in a sales order on the local service: a new order with a customer price, lines picked by tap and by
// typed text, drafts that survive leaving and reloading, an edit under the edit lock, and a portal order imported
// as a delivery note.
import { describe, expect, it, type TestContext } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { ADMIN, appPerTest, holdCamera, routeNames, salesOrderListQuery, scanCode, serviceUrl, shownSnackbarTexts, testControl } from './support';
import { hook, Hooks } from './hooks';
import { orderSharedEn } from '../src/gen_l10n/en/order_shared';
import { callFailuresEn } from '../src/gen_l10n/en/call_failures';

/**
 * The locator is built anew on each call and looked up again whenever it is used, so a test may
 * hold no element of an entry page that has since been left and opened again.
 */
const entry = (page: Page) => page.locator(hook.page('OrderOperate'));

/** Whether the local service answers the product calls the entry page prices and picks lines with. */
async function productsServed(token: string): Promise<boolean> {
  // Only the status is read, so a refused or unknown route counts as not served and the caller can
  // skip its test. The body is not looked at: a 200 without any price in it would still count as
  // served.
  const r = await api(serviceUrl(), '/qvpApi/Product/GetRangePrice', { token, body: { productIds: [1] } });
  return r.status === 200;
}

/**
 * The tile is on the home page, so the app must be there when this is called. It returns once the
 * entry's content is marked ready, and where a draft was kept, the dialog offering it is still
 * open then: the caller has to answer it before using the form.
 */
async function openNewOrder(page: Page): Promise<void> {
  await page.locator(hook.data('tile', 'orderAdd')).click();
  await entry(page).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
}

interface Named {
  id: number;
  name: string;
  price: number;
}

/** The first customer (who has own prices for the first products) and the first three products. */
async function demoData(token: string): Promise<{ customer: string; customerId: number; products: Named[] }> {
  // The rows are sorted here by id, on a copy, so the same customer comes first whatever order the
  // service lists them in. Only the 50 rows asked for take part. With no customer at all, reading
  // the name below throws and the test fails there.
  const customers = await api<{ data: { customerId: number; customerName: string }[] }>(serviceUrl(), '/qvpApi/Customer/GetAll?fContent=&start=0&count=50&sort=-1', { token });
  const first = [...customers.body.data].sort((a, b) => a.customerId - b.customerId)[0]!;
  const fast = await api<{ data: { productId: number; productName: string; unitPrice: number }[] }>(serviceUrl(), '/qvpApi/Product/GetFast', {
    token,
    body: { categoryId: -1, customerId: null, supplierId: null, fContent: '', pager: { start: 0, count: 50, total_count: 0 }, state: 1, sort: -1, searchType: -1 },
  });
  // The three lowest ids among the page of 50 are taken, in that order, and the tests rely on it
  // when they compare line names later. Fewer products give a shorter array, not an error.
  const products = [...fast.body.data].sort((a, b) => a.productId - b.productId).slice(0, 3).map((p) => ({ id: p.productId, name: p.productName, price: p.unitPrice }));
  return { customer: first.customerName, customerId: first.customerId, products };
}

async function pickCustomer(page: Page, name: string): Promise<void> {
  await entry(page).locator(hook.action('selectCustomer')).click();
  const picker = page.locator(hook.page('CustomerSelect'));
  await picker.locator(hook.field('search')).fill(name);
  await picker.locator(hook.action('search')).click();
  // The text filter matches part of a row, so a customer named "Li" would also match a row "Li
  // Wei", and the first hit is tapped. The poll that follows compares the whole name in the entry,
  // so a wrong hit fails here and not later in a price or a debt.
  await picker.locator(Hooks.partnerRow, { hasText: name }).first().locator(hook.part('pt-row-main')).click();
  await expect.poll(() => entry(page).locator(`${hook.field('customer')} textarea`).inputValue()).toBe(name);
}

const productPicker = (page: Page) => page.locator(hook.page('ProductSelect'));

/** In the open product picker: searches each name and taps its cart button once. */
async function tapProducts(page: Page, names: string[]): Promise<void> {
  const picker = productPicker(page);
  for (const n of names) {
    // Each name is searched by itself, so its row need not be on the list the picker opens with.
    // The row is then found by its data attribute, which carries the product name, and not by its
    // visible text.
    const search = picker.locator(`${hook.field('pickerSearch')} input`);
    await search.fill(n);
    await search.press('Enter');
    const row = picker.locator(`${hook.part('picker-row')}${hook.data('product', n)}`).first();
    await row.locator(hook.action('add-to-cart')).click();
    // The quantity shows only once the tap has put the product in the cart. Without this wait the
    // next search could replace the list while the tap is still being handled.
    await row.locator(hook.action('quantity')).waitFor({ state: 'visible' });
  }
}

/**
 * The last parameter is the number of lines the entry should have afterwards, not the number
 * added. The default fits an empty entry; adding one product to an entry of two needs 3 to be
 * passed.
 */
async function pickProducts(page: Page, names: string[], lines = names.length): Promise<void> {
  await entry(page).locator(hook.action('selectProducts')).click();
  await tapProducts(page, names);
  await productPicker(page).locator(hook.action('ok')).click();
  await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(lines);
}

/** The sales order list's query over every date, optionally searched. */
const listQuery = (fContent = '') => salesOrderListQuery('2015-01-01 00:00:00', '2099-12-31 23:59:59', { fContent });

/**
 * This reads the amounts as they stand at that moment, in line order and as text, without waiting.
 * Callers first poll for whatever changes a price, then convert with Number, which would give NaN
 * for an amount with a currency sign or a thousands separator.
 */
const lineAmounts = (page: Page) => entry(page).locator(`${Hooks.entryLine} ${hook.field('subAmount')}`).allInnerTexts();

/** Whether the label of each named empty field rests in the middle of its box (within 2 px). */
const emptyLabelsCentred = (page: Locator, fields: readonly string[]) =>
  page.evaluate(
    (root, hooks) =>
      hooks.map((f) => {
        // The middles are compared, not the tops, so the label's own height does not matter. A box
        // from 100 with height 56 has its middle at 128, and a label from 119 with height 20 has
        // it at 129, which is 1 px off and passes. A field that is not on the page makes the
        // lookup throw.
        const box = root.querySelector(`ion-input${f}`)!.getBoundingClientRect();
        const label = root.querySelector(`ion-input${f} label > div:first-child`)!.getBoundingClientRect();
        return Math.abs(label.top + label.height / 2 - (box.top + box.height / 2)) <= 2;
      }),
    fields.map((f) => hook.field(f)),
  );

describe('sales order entry', () => {
  const open = appPerTest();

  /** A fresh app signed in as the demo admin, and the admin's token; with `ctx`, skips the test where the service serves no products. */
  async function signedIn(ctx?: TestContext) {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const me = await login(serviceUrl());
    // The check needs the token, so it comes after the login. Skipping throws inside the test
    // runner, so nothing after this call runs. Tests that use no product calls pass no context and
    // run in either case.
    if (ctx !== undefined && !(await productsServed(me.access_token))) ctx.skip();
    return { app, page: app.page, me };
  }

  // The app is opened directly here because the shared sign-in helper fixes the locale to English.
  // The fields measured are ones a new order leaves empty, since a filled field would have its
  // label moved up to the outline.
  it('in Chinese, the label of an empty field rests in the middle of its box, here and on other pages; the header fields carry their icons', async () => {
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    await openNewOrder(app.page);
    expect(await emptyLabelsCentred(entry(app.page), ['truckNumber', 'contractNumber'])).toEqual([true, true]);
    // The function runs in the browser and cannot see variables of the test, so the selectors are
    // built here and passed in as an argument. The result keeps their order, and a missing icon
    // shows as false at its place.
    const icons = await entry(app.page).evaluate(
      (page, hooks) => hooks.map((f) => page.querySelector(`${f} [slot="start"] ion-icon`) !== null),
      ['company', 'customer', 'orderNumber'].map((f) => hook.field(f)),
    );
    expect(icons).toEqual([true, true, true]);
    // The lines' scan button scans a barcode, as the purchase entry's does; the printer page scans for devices.
    expect((await entry(app.page).locator(hook.action('scan')).innerText()).trim()).toBe('扫码');
    // Every floating label of the app does the same: the product search of a customer's new prices.
    await app.page.evaluate(() =>
      (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('CustomerPriceAdd', { mode: 'customerSelectsMultipleProducts', customerId: 1, customerName: 'A', productId: null, productName: null }),
    );
    const prices = app.page.locator(hook.page('CustomerPriceAdd')).last();
    // Measuring does not wait for anything, so the label has to be visible first. Otherwise the
    // lookup in the page could throw, or measure a box that has no size yet.
    await prices.locator(`ion-input${hook.field('search')} label > div:first-child`).waitFor({ state: 'visible' });
    expect(await emptyLabelsCentred(prices, ['search'])).toEqual([true]);
  });

  it('opens from the home tile with a number, takes a customer, and asks before leaving changes', async () => {
    const { app, page, me } = await signedIn();
    const customers = await api<{ data: { customerName: string }[] }>(serviceUrl(), '/qvpApi/Customer/GetAll?fContent=&start=0&count=5&sort=-1', { token: me.access_token });
    await openNewOrder(page);
    await expect.poll(() => entry(page).locator('ion-title').innerText()).toBe('Delivery Order - New');
    // The order number is polled because it may arrive after the page has opened. Any number will
    // do: the test only demands that the field does not stay empty.
    await expect.poll(() => entry(page).locator(`${hook.field('orderNumber')} input`).inputValue()).not.toBe('');
    await expect.poll(() => entry(page).locator(hook.data('empty', 'items')).count()).toBe(1);
    // Date and time read as the order writes them, whatever the browser's locale.
    expect(await entry(page).locator(`${hook.field('date')} input[type="text"]`).inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await entry(page).locator(`${hook.field('time')} input[type="text"]`).inputValue()).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    // They are outlined as the fields around them (the customer's a text area, for a long name), their labels on the
    // outline, and their buttons pick.
    const outlined = await entry(page).evaluate(
      (root, hooks) =>
        hooks.map((f) => {
          const field = root.querySelector(`:is(ion-input, ion-textarea)${f}`);
          return field === null ? null : [Math.round(field.getBoundingClientRect().height), field.classList.contains('label-floating')];
        }),
      ['customer', 'date', 'time', 'orderNumber'].map((f) => hook.field(f)),
    );
    // Each pair is the rounded height and whether the label has the floating class, in the order
    // customer, date, time, order number. Only the customer field goes without that class. A field
    // that is neither an input nor a text area would show as null.
    expect(outlined).toEqual([
      [56, false],
      [56, true],
      [56, true],
      [56, true],
    ]);
    // The picker sets hours and minutes only, while the order's time has seconds too. The pattern
    // therefore fixes 10:30 and accepts any two digits after it.
    await entry(page).locator(hook.action('pick-time')).fill('10:30');
    await expect.poll(() => entry(page).locator(`${hook.field('time')} input[type="text"]`).inputValue()).toMatch(/^10:30:\d{2}$/);
    await pickCustomer(page, customers.body.data[0]!.customerName);
    // The admin may add companies and salesmen from the entry.
    expect(await entry(page).locator(hook.action('addCompany')).count()).toBe(1);
    // A salesman added from the footer joins the salesman choices.
    await entry(page).locator(hook.action('addSalesman')).click();
    const add = page.locator(hook.page('SalesmanAdd')).last();
    await add.locator(`${hook.field('name')} input`).fill('Qian Qi');
    await add.locator(hook.action('save')).click();
    // The page must be gone before the choices are read, which shows that the save went through
    // and the entry is in front again.
    await expect.poll(() => page.locator(hook.page('SalesmanAdd')).count()).toBe(0);
    await expect.poll(() => entry(page).locator(`${hook.field('salesman')} ion-select-option`).allInnerTexts()).toContain('Qian Qi');
    await entry(page).locator(hook.action('back')).click();
    await page.locator(`ion-alert${hook.dialog('leaveDraft')} button`, { hasText: 'Cancel' }).click();
    // The cancelled dialog has to be gone before back is tapped again. A dialog still closing
    // would match the same selector, and the next button tap could land on the old one.
    await expect.poll(() => page.locator(`ion-alert${hook.dialog('leaveDraft')}`).count()).toBe(0);
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'OrderOperate']);
    await entry(page).locator(hook.action('back')).click();
    await page.locator(`ion-alert${hook.dialog('leaveDraft')} button`, { hasText: "Don't save" }).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    app.expectNoErrors();
  });

  it('keys in an order of three lines with a customer price, pays part and saves it', async (ctx) => {
    const { app, page, me } = await signedIn(ctx);
    const data = await demoData(me.access_token);
    await openNewOrder(page);
    // The products are picked before the customer here, so the lines already hold standard prices
    // when the customer is chosen and must be priced again. The scan test below goes the other way
    // round and picks the customer first.
    await pickProducts(page, data.products.map((p) => p.name));
    await pickCustomer(page, data.customer);
    // The customer's own price replaces the first product's standard price, which shows struck through.
    await expect.poll(() => entry(page).locator(Hooks.entryLine).first().locator(hook.field('originalPrice')).count()).toBe(1);
    const pay = entry(page).locator(`${hook.field('payAmount')} input`);
    await pay.fill('10');
    // This click changes nothing in the number. It takes the focus off the payment field, so the
    // browser reports the typed amount as a finished change before the debt is read.
    await entry(page).locator(`${hook.field('orderNumber')} input`).click();
    const amounts = (await lineAmounts(page)).map(Number);
    const total = Number(amounts.reduce((s, a) => s + a, 0).toFixed(2));
    // Both figures are rounded to cents to drop binary remainders. With lines of 5.1, 4.2 and 3
    // the total is 12.3, and after paying 10 the debt is 2.3. Going back through Number drops
    // trailing zeros, so the field is expected to read "2.3" and not "2.30".
    await expect.poll(() => entry(page).locator(`${hook.field('debtAmount')} input`).inputValue()).toBe(String(Number((total - 10).toFixed(2))));
    // The number is read before saving because the entry closes on success. It is then the key for
    // finding the saved order in the service's list.
    const number = await entry(page).locator(`${hook.field('orderNumber')} input`).inputValue();
    await entry(page).locator(hook.action('save')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);

    const list = await api<{ data: { orderId: number; orderNumber: string; totalAmount: number; paymentAmount: number; debtAmount: number; customerName: string }[] }>(
      serviceUrl(),
      `/qvpApi/Order/GetAll?${listQuery(number)}`,
      { token: me.access_token },
    );
    // The search may return other orders whose text contains the number, so the exact one is
    // picked from the rows.
    const saved = list.body.data.find((o) => o.orderNumber === number)!;
    expect(saved).toMatchObject({ totalAmount: total, paymentAmount: 10, debtAmount: Number((total - 10).toFixed(2)), customerName: data.customer });
    app.expectNoErrors();
  });

  it('a save whose answer is lost, saved again, is one order: one row in the list, its debt counted once', async (ctx) => {
    const { app, page, me } = await signedIn(ctx);
    const data = await demoData(me.access_token);
    // The debt is read from the service's own debt list and not from the page. The search text may
    // match several customers, so the row with the exact name is used, and a customer who is not
    // in the list counts as owing 0.
    const debtOf = async () =>
      (
        await api<{ data: { customerName: string; salesDebt: number }[] }>(
          serviceUrl(),
          `/qvpApi/CustomerRepay/GetDebtCustomers?startDate=&endDate=&fContent=${encodeURIComponent(data.customer)}&sort=-1&noPager=false&start=0&count=15`,
          { token: me.access_token },
        )
      ).body.data.find((r) => r.customerName === data.customer)?.salesDebt ?? 0;
    const debtBefore = await debtOf();
    // The time in the note makes it differ from run to run, so a search for it finds the orders of
    // this test and none left by an earlier one.
    const note = `answer lost ${Date.now()}`;
    await openNewOrder(page);
    await pickProducts(page, [data.products[0]!.name]);
    await pickCustomer(page, data.customer);
    await entry(page).locator(`${hook.field('note')} textarea`).fill(note);
    // Read once the customer's own price has replaced the standard one (struck through) and the debt follows the line.
    const priced = async () => ({
      struck: await entry(page).locator(Hooks.entryLine).first().locator(hook.field('originalPrice')).count(),
      line: Number((await lineAmounts(page))[0]),
      debt: Number(await entry(page).locator(`${hook.field('debtAmount')} input`).inputValue()),
    });
    // Both conditions are taken from one reading. The customer's price comes in after the pick, so
    // a debt read too early could still be that of the standard price. With one line and nothing
    // paid, the debt has to equal the line's amount.
    await expect.poll(async () => {
      const p = await priced();
      return p.struck === 1 && p.debt === p.line;
    }).toBe(true);
    const { debt } = await priced();
    // A debt of zero would empty the check at the end of its meaning: the difference would be 0
    // whether the order was booked once, twice or not at all.
    expect(debt).toBeGreaterThan(0);
    // The service books the order, then its answer is lost.
    await testControl('routes/fail', { path: '/qvpApi/Order/CreateOrder', status: 500, message: 'answer lost', after: true });
    await entry(page).locator(hook.action('save')).click();
    // The failed save leaves the entry open with its error showing. The error is cleared and the
    // same unchanged form is saved again, with nothing done to the failure set up above: this
    // second save is expected to go through.
    await entry(page).locator(hook.action('clearError')).click();
    await entry(page).locator(hook.action('save')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // Told once the error shown before it has gone.
    await expect.poll(() => shownSnackbarTexts(page)).toContain(orderSharedEn.orderOperateSubmitDone);

    await page.locator(hook.data('tile', 'order')).click();
    const list = page.locator(hook.page('Order'));
    await list.locator(`input${hook.field('search')}`).fill(note);
    await expect.poll(() => list.locator(hook.data('order-id')).count()).toBe(1);
    // The difference is compared with the debt shown before saving. If the entry showed 10.5, the
    // customer's debt must have grown by 10.5; an order booked twice would give 21. Rounding to
    // cents removes the remainder a subtraction can leave.
    expect(Number(((await debtOf()) - debtBefore).toFixed(2))).toBe(debt);
    // The one console error is the browser's own line for the answer that was lost.
    expect(app.errors).toEqual([expect.stringMatching(/status of 500 .*\/qvpApi\/Order\/CreateOrder/)]);
  });

  // The draft has to carry whatever ties the form to its first save. If that were lost on leaving,
  // the save after loading would book a second order, and the search by note at the end would
  // return two rows.
  it('a save whose answer was lost, kept as a draft on leaving, loaded again and saved is one order: the first save\'s answer shown', async (ctx) => {
    const { page, me } = await signedIn(ctx);
    const data = await demoData(me.access_token);
    const note = `lost then draft ${Date.now()}`;
    await openNewOrder(page);
    await pickProducts(page, [data.products[0]!.name]);
    await pickCustomer(page, data.customer);
    await entry(page).locator(`${hook.field('note')} textarea`).fill(note);
    await testControl('routes/fail', { path: '/qvpApi/Order/CreateOrder', status: 500, message: 'answer lost', after: true });
    await entry(page).locator(hook.action('save')).click();
    await entry(page).locator(hook.action('clearError')).click();
    // The user does not learn that it went through: leaves keeping the form, and comes back to it.
    await entry(page).locator(hook.action('back')).click();
    await page.locator(`ion-alert${hook.dialog('leaveDraft')} button`, { hasText: 'Save draft' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    await openNewOrder(page);
    await page.locator(`ion-alert${hook.dialog('enterDraft')} button`, { hasText: 'Load' }).click();
    // The draft is filled in after the dialog closes, so the note is awaited before saving. A save
    // tapped earlier could send a form that is still empty.
    await expect.poll(() => entry(page).locator(`${hook.field('note')} textarea`).inputValue()).toBe(note);
    await entry(page).locator(hook.action('save')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // The longer limit leaves time for messages that are shown one after another, since this one
    // may have to wait for an earlier one to go.
    await expect.poll(() => shownSnackbarTexts(page), { timeout: 15_000 }).toContain(orderSharedEn.orderOperateSubmitDone);
    const notes = async () => (await api<{ data: { note: string }[] }>(serviceUrl(), `/qvpApi/Order/GetAll?${listQuery(note)}`, { token: me.access_token })).body.data.map((o) => o.note);
    // Comparing the whole array checks two things at once: the note was saved as typed, and there
    // is exactly one order with it.
    expect(await notes()).toEqual([note]);
  });

  it('after a lost answer, a changed form first sends the lost save again: the order is shown saved, the change told unsent', async (ctx) => {
    const { page, me } = await signedIn(ctx);
    const data = await demoData(me.access_token);
    // The two notes share no beginning, so a search for one cannot find the order carrying the
    // other. That is what lets the two searches at the end tell which version the service holds.
    const first = `lost first ${Date.now()}`;
    const changed = `changed after ${Date.now()}`;
    await openNewOrder(page);
    await pickProducts(page, [data.products[0]!.name]);
    await pickCustomer(page, data.customer);
    await entry(page).locator(`${hook.field('note')} textarea`).fill(first);
    await testControl('routes/fail', { path: '/qvpApi/Order/CreateOrder', status: 500, message: 'answer lost', after: true });
    await entry(page).locator(hook.action('save')).click();
    await entry(page).locator(hook.action('clearError')).click();
    await entry(page).locator(`${hook.field('note')} textarea`).fill(changed);
    await entry(page).locator(hook.action('save')).click();
    // The entry closes even though the changed note was not sent. What this save completes is the
    // earlier one, and the user learns of the unsent change from the message awaited next.
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // Told after the save's own message, each in turn.
    await expect.poll(() => shownSnackbarTexts(page), { timeout: 30_000 }).toContain(callFailuresEn.callEarlierSendCarriedOut);
    const notes = async (fContent: string) =>
      (await api<{ data: { note: string }[] }>(serviceUrl(), `/qvpApi/Order/GetAll?${listQuery(fContent)}`, { token: me.access_token })).body.data.map((o) => o.note);
    // The first note must be found once and the changed one not at all. A result of two filled
    // arrays would mean that the change was booked as a second order, and an empty first array
    // that it replaced the first.
    expect([await notes(first), await notes(changed)]).toEqual([[first], []]);
  });

  it('picks three products by tap and two typed lines in the picker, and saves the five lines with their totals', async (ctx) => {
    const { app, page, me } = await signedIn(ctx);
    const fast = await api<{ data: { productId: number; productName: string; unitPrice: number }[] }>(serviceUrl(), '/qvpApi/Product/GetFast', {
      token: me.access_token,
      body: { categoryId: -1, customerId: null, supplierId: null, fContent: '', pager: { start: 0, count: 200, total_count: 0 }, state: 1, sort: -1, searchType: -1 },
    });
    const byName = (prefix: string) => fast.body.data.find((p) => p.productName.startsWith(prefix))!;
    const typed = [byName('康师傅冰红茶'), byName('统一阿萨姆奶茶')];
    // The products meant for typing are left out by object identity, which works because both
    // lists come from the same response. Were one product both tapped and typed, there would no
    // longer be five different products to check.
    const tapped = [...fast.body.data].sort((a, b) => a.productId - b.productId).filter((p) => !typed.includes(p)).slice(0, 3);

    await openNewOrder(page);
    await entry(page).locator(hook.action('selectProducts')).click();
    const picker = productPicker(page);
    await tapProducts(page, [tapped[0]!.productName]);
    // One more of the first product: two of it.
    const first = picker.locator(`${hook.part('picker-row')}${hook.data('product', tapped[0]!.productName)}`).first();
    await first.locator(hook.action('plus')).click();
    await expect.poll(() => first.locator(hook.action('quantity')).innerText()).toBe('2.0');
    await tapProducts(page, tapped.slice(1).map((p) => p.productName));
    // The badge counts products, not pieces: the first product is in the cart twice, yet the badge
    // reads 3. The two typed products bring it to 5 further down.
    await expect.poll(() => picker.locator(hook.testid('cart-count')).innerText()).toBe('3');

    await picker.locator(hook.action('voice')).click();
    const voice = page.locator(hook.page('VoiceInputPage'));
    // One text holds two entries separated by a comma. The figure after each name becomes the
    // quantity, so the expected lines below have 3 of the first product and 2 of the second.
    await voice.locator(`${hook.field('voiceText')} textarea`).fill('康师傅冰红茶 3箱，统一阿萨姆奶茶 2箱');
    await voice.locator(hook.action('parse')).click();
    await expect.poll(() => voice.locator(hook.part('voice-row')).count()).toBe(2);
    await voice.locator(hook.action('apply')).click();
    await voice.waitFor({ state: 'detached' });
    await expect.poll(() => picker.locator(hook.testid('cart-count')).innerText()).toBe('5');
    await picker.locator(hook.action('ok')).click();
    await picker.waitFor({ state: 'detached' });

    // The order matters, because names, amounts and the saved details are all compared by
    // position: tapped products first, as they were tapped, then the typed ones as they stood in
    // the text.
    const expected = [
      { product: tapped[0]!, quantity: 2 },
      { product: tapped[1]!, quantity: 1 },
      { product: tapped[2]!, quantity: 1 },
      { product: typed[0]!, quantity: 3 },
      { product: typed[1]!, quantity: 2 },
    ];
    await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(5);
    expect(await entry(page).locator(`${Hooks.entryLine} ${hook.part('oe-name')}`).allInnerTexts()).toEqual(expected.map((e) => e.product.productName));
    // Each line is rounded to cents before the lines are added up. For example 3 × 1.15 gives
    // 3.4499999999999997 in floating point and becomes 3.45. No customer is chosen in this test,
    // so the standard unit price applies to every line.
    const sub = (e: (typeof expected)[number]) => Number((e.quantity * e.product.unitPrice).toFixed(2));
    expect((await lineAmounts(page)).map(Number)).toEqual(expected.map(sub));
    const total = Number(expected.reduce((s, e) => s + sub(e), 0).toFixed(2));

    // Back out of the picker after adding one more and raising a line: the entry keeps its lines as they were.
    await entry(page).locator(hook.action('selectProducts')).click();
    // A product outside the five is needed, since adding one already in the cart would not raise
    // the badge. The 6 awaited below also shows that the picker opened again with the entry's five
    // lines in it.
    const other = fast.body.data.find((p) => !expected.some((e) => e.product === p))!;
    await picker.locator(`${hook.field('pickerSearch')} input`).fill(other.productName);
    await picker.locator(hook.action('search')).click();
    const row = picker.locator(`${hook.part('picker-row')}${hook.data('product', other.productName)}`).first();
    await row.locator(hook.action('add-to-cart')).click();
    await expect.poll(() => picker.locator(hook.testid('cart-count')).innerText()).toBe('6');
    await picker.locator(`${hook.field('pickerSearch')} input`).fill(tapped[1]!.productName);
    await picker.locator(hook.action('search')).click();
    await picker.locator(`${hook.part('picker-row')}${hook.data('product', tapped[1]!.productName)}`).first().locator(hook.action('plus')).click();
    // Leaving by back and not by OK is the point of this step: the added product and the raised
    // quantity must both be dropped. The names would reveal the first, the amounts the second.
    await picker.locator(hook.action('back')).click();
    await picker.waitFor({ state: 'detached' });
    expect(await entry(page).locator(`${Hooks.entryLine} ${hook.part('oe-name')}`).allInnerTexts()).toEqual(expected.map((e) => e.product.productName));
    expect((await lineAmounts(page)).map(Number)).toEqual(expected.map(sub));

    const number = await entry(page).locator(`${hook.field('orderNumber')} input`).inputValue();
    await entry(page).locator(hook.action('save')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    const list = await api<{ data: { orderId: number; orderNumber: string; totalAmount: number; debtAmount: number }[] }>(serviceUrl(), `/qvpApi/Order/GetAll?${listQuery(number)}`, {
      token: me.access_token,
    });
    const saved = list.body.data.filter((o) => o.orderNumber === number);
    // Filtering and checking the length, instead of taking the first match, makes a doubled order
    // fail the test.
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ totalAmount: total, debtAmount: total });
    const details = await api<{ productId: number; quantity: number; unitPrice: number; subAmount: number }[]>(serviceUrl(), `/qvpApi/Order/GetDetailsById?orderId=${saved[0]!.orderId}`, {
      token: me.access_token,
    });
    // The details are compared as plain rows of product, quantity, price and amount, in line
    // order. This also fails when the right lines are stored in another order.
    expect(details.body.map((d) => [d.productId, d.quantity, d.unitPrice, d.subAmount])).toEqual(expected.map((e) => [e.product.productId, e.quantity, e.product.unitPrice, sub(e)]));
    app.expectNoErrors();
  });

  it("in the picker, a product's thumbnail opens its pictures and a swipe opens its editor; the cart stays", async (ctx) => {
    const { app, page, me } = await signedIn(ctx);
    const data = await demoData(me.access_token);
    await openNewOrder(page);
    await entry(page).locator(hook.action('selectProducts')).click();
    await tapProducts(page, [data.products[0]!.name]);
    const picker = productPicker(page);
    const row = picker.locator(`${hook.part('picker-row')}${hook.data('product', data.products[0]!.name)}`).first();

    await row.locator(hook.action('gallery')).click();
    const gallery = page.locator(`ion-modal${hook.dialog('imageGallery')}`);
    await gallery.waitFor({ state: 'visible' });
    await expect.poll(() => gallery.locator(hook.testid('gallery-position')).innerText()).toMatch(/^1\/\d+$/);
    // The gallery is closed through the modal element's own method, not by a tap. The code runs in
    // the browser, so the selector is handed over as an argument.
    await page.evaluate((hk) => (document.querySelector(`ion-modal${hk.imageGallery}`) as HTMLIonModalElement).dismiss(), { imageGallery: hook.dialog('imageGallery') });
    // The modal lies over the picker, so it has to be gone from the page before the row beneath it
    // is used again.
    await gallery.waitFor({ state: 'detached' });

    // Opening the sliding item through its element stands in for the finger's swipe. The row
    // itself is only the content, so the enclosing item is looked up first.
    await row.evaluate((el) => (el.closest('ion-item-sliding') as HTMLIonItemSlidingElement).open('end'));
    await picker.locator(hook.action('swipe-edit')).first().click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'OrderOperate', 'ProductSelect', 'ProductEdit']);
    await page.locator(`${hook.page('ProductEdit')} ${hook.action('back')}`).first().click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'OrderOperate', 'ProductSelect']);
    // The cart is checked after both detours, and confirming then has to yield one line in the
    // entry. Together they show that neither the gallery nor the editor rebuilt the picker with an
    // empty cart.
    expect(await picker.locator(hook.testid('cart-count')).innerText()).toBe('1');
    await picker.locator(hook.action('ok')).click();
    await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(1);
    app.expectNoErrors();
  });

  it("a scanned code opens the picker searching for it; the line picked is priced for the order's customer", async (ctx) => {
    const { app, page, me } = await signedIn(ctx);
    const data = await demoData(me.access_token);
    const first = await api<{ productNumber: string; productName: string; unitPrice: number }>(serviceUrl(), `/qvpApi/Product/GetById?productId=${data.products[0]!.id}`, { token: me.access_token });
    const code = first.body.productNumber;
    // With an empty code the test would prove nothing: the search field starts out empty as well,
    // so the comparison with it would pass without any scan.
    expect(code).not.toBe('');
    await holdCamera(page);
    await openNewOrder(page);
    await pickCustomer(page, data.customer);

    await scanCode(page, () => entry(page).locator(hook.action('scan')).click(), code);
    const picker = productPicker(page);
    await picker.waitFor({ state: 'visible' });
    await expect.poll(() => picker.locator(`${hook.field('pickerSearch')} input`).inputValue()).toBe(code);
    const row = picker.locator(`${hook.part('picker-row')}${hook.data('product', first.body.productName)}`).first();
    await row.locator(hook.action('add-to-cart')).click();
    await row.locator(hook.action('quantity')).waitFor({ state: 'visible' });
    await picker.locator(hook.action('ok')).click();
    await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(1);
    // The customer's own price replaces the standard one, which shows struck through.
    const card = entry(page).locator(Hooks.entryLine).first();
    await expect.poll(() => card.locator(hook.field('originalPrice')).count()).toBe(1);
    const prices = await api<{ price: number }[]>(serviceUrl(), `/qvpApi/CustomerPrice/GetRange`, {
      token: me.access_token,
      body: { customerId: data.customerId, productIds: [data.products[0]!.id] },
    });
    // The status is checked before the price is used, so a refused call fails here plainly and not
    // as a missing element in the next step.
    expect(prices.status).toBe(200);
    // The product was added once, so quantity is 1 and the line's amount equals the customer's
    // price itself.
    expect(Number(await card.locator(hook.field('subAmount')).innerText())).toBe(prices.body[0]!.price);
    app.expectNoErrors();
  });

  it('keeps a draft when the page is left, and recovers every line after a reload', async (ctx) => {
    const { page, me } = await signedIn(ctx);
    const data = await demoData(me.access_token);
    await openNewOrder(page);
    await pickProducts(page, data.products.slice(0, 2).map((p) => p.name));
    await entry(page).locator(`${hook.field('note')} textarea`).fill('leave at the gate');
    // Back: the leave dialog offers to keep the content as the draft.
    await entry(page).locator(hook.action('back')).click();
    await page.locator(`ion-alert${hook.dialog('leaveDraft')} button`, { hasText: 'Save draft' }).click();
    await page.locator(hook.page('MainTab')).waitFor({ state: 'visible' });
    await openNewOrder(page);
    await page.locator(`ion-alert${hook.dialog('enterDraft')} button`, { hasText: 'Load' }).click();
    await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(2);
    await expect.poll(() => entry(page).locator(`${hook.field('note')} textarea`).inputValue()).toBe('leave at the gate');

    // A third line, then the page dies: the content kept a moment after the change comes back.
    await pickProducts(page, [data.products[2]!.name], 3);
    // The draft is stored a short while after a change, not at once. Reloading straight away could
    // come before that and would bring back the older draft of two lines.
    await page.waitForTimeout(1500);
    await page.reload();
    // After a reload either the welcome page or the home page may appear first. The first wait
    // accepts both, and the next one insists on the home page, so the test goes on only with the
    // session restored.
    await page.locator(`${hook.page('MainTab')}, ${hook.page('Welcome')}`).first().waitFor();
    await page.locator(hook.page('MainTab')).waitFor({ state: 'visible' });
    await openNewOrder(page);
    await page.locator(`ion-alert${hook.dialog('enterDraft')} button`, { hasText: 'Load' }).click();
    await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(3);
    // The names must come back in the order they were added: the two from the first draft, then
    // the third one added after loading it.
    expect(await entry(page).locator(`${Hooks.entryLine} ${hook.part('oe-name')}`).allInnerTexts()).toEqual(data.products.map((p) => p.name));
  });

  it('edits an order under its lock while a second user is refused the lock', async (ctx) => {
    const { page, me } = await signedIn(ctx);
    // The second user belongs to the same tenant and has a separate token. The lock calls below
    // are made for that user straight at the service, so no second browser is needed.
    const clerk = await login(serviceUrl(), PRIMARY.tenantNumber, PRIMARY.subUserName);
    const orders = await api<{ data: { orderId: number; orderNumber: string; state: number; portalOrderId: string | null; orderType: number }[] }>(
      serviceUrl(),
      `/qvpApi/Order/GetAll?${listQuery()}`,
      { token: me.access_token },
    );
    // The order is chosen by its fields and not by a fixed id. If none in the list fits, reading
    // its id in the next step throws and the test fails there.
    const target = orders.body.data.find((o) => o.state === 1 && !o.portalOrderId && o.orderType === 1)!;
    await page.evaluate((id) => (window.__qvpTest!.openOrderOperate as (a: unknown) => Promise<void>)({ orderId: id, copyAdd: false, lock: true }), target.orderId);
    // The second user must not try before the entry is ready. An attempt made while the page is
    // still opening could win the lock and turn the test around.
    await entry(page).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    await expect.poll(() => entry(page).locator(`${hook.field('orderNumber')} input`).inputValue()).toBe(target.orderNumber);
    const refused = await api<{ ok: boolean; lockedByUserName?: string }>(serviceUrl(), `/qvpApi/Order/LockOrder?orderId=${target.orderId}`, { token: clerk.access_token, method: 'POST' });
    expect(refused.body.ok).toBe(false);
    await entry(page).locator(`${hook.field('truckNumber')} input`).fill('E2E-LOCK');
    await entry(page).locator(hook.action('save')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    const after = await api<{ truckNumber: string }>(serviceUrl(), `/qvpApi/Order/GetById?orderId=${target.orderId}`, { token: me.access_token });
    expect(after.body.truckNumber).toBe('E2E-LOCK');
    // The save ended the edit: the second user takes the lock at once.
    const taken = await api<{ ok: boolean }>(serviceUrl(), `/qvpApi/Order/LockOrder?orderId=${target.orderId}`, { token: clerk.access_token, method: 'POST' });
    expect(taken.body.ok).toBe(true);
    // The lock just taken is given back, so that the order is not left locked for whoever edits it
    // next.
    await api(serviceUrl(), `/qvpApi/Order/UnlockOrder?orderId=${target.orderId}`, { token: clerk.access_token, method: 'PUT' });
  });

  it('imports a portal order as a delivery note and saves it', async (ctx) => {
    const { page, me } = await signedIn(ctx);
    const list = await api<{ items: { portalOrderId: string; status: number }[] }>(serviceUrl(), '/qvpApi/Order/GetPortalOrdersForImport?pager.Start=0&pager.Count=15&filterGroup=pending', { token: me.access_token });
    const portalId = list.body.items[0]!.portalOrderId;
    // An order id of 0 together with a portal order id opens a new entry filled from the portal
    // order, where the edit test above passes an existing order's id and asks for the lock.
    await page.evaluate((id) => (window.__qvpTest!.openOrderOperate as (a: unknown) => Promise<void>)({ orderId: 0, copyAdd: false, portalOrderId: id }), portalId);
    await page.locator(`${hook.widget('snackbar')}, ion-toast`, { hasText: 'Order imported successfully' }).first().waitFor();
    // The attribute reads as null only when it is absent, so an empty value and "true" both count
    // as disabled. The lines of an imported order are therefore not to be added to from the
    // picker.
    expect(await entry(page).locator(hook.action('selectProducts')).getAttribute('disabled')).not.toBeNull();
    const lines = await entry(page).locator(Hooks.entryLine).count();
    expect(lines).toBeGreaterThan(0);
    await entry(page).locator(hook.action('fullPayment')).click();
    await entry(page).locator(hook.action('save')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    const detail = await api<{ orderIds: string[] }>(serviceUrl(), `/qvpApi/Order/GetPortalOrderDetails?portalOrderId=${portalId}&pager.Start=0&pager.Count=15`, { token: me.access_token });
    // The check is made on the portal order's side: once saved, it must name at least one sales
    // order that came from it.
    expect(detail.body.orderIds.length).toBeGreaterThan(0);
  });
});
