// Keying in purchase orders on the local service: a purchase of picked and scanned lines, a return refused for
// stock, a draft kept on leaving, an edit under the lock that is then lost, and Save & Print to a remote terminal.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login, PRIMARY, SECONDARY } from '../service/testing/client';
import { ADMIN, appPerTest, HARBOR, holdCamera, installPhoneClock, routeNames, scanCode, serviceUrl, setPrefs, signInForTest, testControl } from './support';
import { hook, Hooks } from './hooks';
import { orderEntryEn } from '../src/gen_l10n/en/order_entry';
import { orderSharedEn } from '../src/gen_l10n/en/order_shared';
import { GIVE_WAY_MS } from '../src/widgets/snackbar_queue';

const entry = (page: Page) => page.locator(hook.page('PurchaseOrderOperate'));
/** Every snackbar text shown since the app opened (one shows at a time, so the current one is not enough). */
const snackbarTexts = (page: Page) =>
  page.evaluate(() => {
    // The texts and the observer are kept on window, so they outlast a single call but not a
    // reload. Collecting starts with the first call, which is why some tests call this once before
    // the action they watch.
    const w = window as unknown as { __toasts?: string[]; __toastWatch?: MutationObserver };
    w.__toasts ??= [];
    const seen = w.__toasts;
    const collect = () => {
      for (const t of document.querySelectorAll('ion-toast')) {
        // The text is taken from the element's message property. Empty messages are skipped and a
        // repeated one is kept once, so the result tells whether a message was shown, not how
        // often.
        const m = (t as HTMLElement & { message?: string }).message ?? '';
        if (m !== '' && !seen.includes(m)) seen.push(m);
      }
    };
    // One observer is enough for the window; without this check each poll attempt would add
    // another.
    if (!w.__toastWatch) {
      w.__toastWatch = new MutationObserver(collect);
      // childList catches toasts being added, and attributes catches changes on toast elements
      // that are already in the page.
      w.__toastWatch.observe(document.body, { childList: true, subtree: true, attributes: true });
    }
    // Collects once directly as well, for a toast that was already up when the observer was
    // started.
    collect();
    return [...seen];
  });

async function openNew(page: Page): Promise<void> {
  await page.locator(hook.data('tile', 'purchaseOrderAdd')).click();
  // The form counts as usable when its content is marked ready. No draft prompt is answered here,
  // so tests that expect one click the tile themselves.
  await entry(page).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
}

interface Product {
  productId: number;
  productName: string;
  productNumber: string | null;
  purchasePrice: number;
  stockQuantity: number;
}

/** The first products of the catalogue that carry a number, with their purchase price and stock. */
async function products(token: string, n: number): Promise<Product[]> {
  // Asks for up to 50 products from the start of the list, with no search text. Numbers are
  // filtered and ids sorted afterwards, on this side.
  const fast = await api<{ data: Product[] }>(serviceUrl(), '/qvpApi/Product/GetFast', {
    token,
    body: { categoryId: -1, customerId: null, supplierId: null, fContent: '', pager: { start: 0, count: 50, total_count: 0 }, state: 1, sort: -1, searchType: -1 },
  });
  // Sorting by id makes the choice independent of the order in which the service lists them: ids
  // 9, 4 and 7 with n of 2 give 4 and 7. If too few products carry a number, the result is shorter
  // than n.
  return [...fast.body.data].filter((p) => (p.productNumber ?? '') !== '').sort((a, b) => a.productId - b.productId).slice(0, n);
}

async function stockOf(token: string, productId: number): Promise<number> {
  return (await api<{ stockQuantity: number }>(serviceUrl(), `/qvpApi/Product/GetById?productId=${productId}`, { token })).body.stockQuantity;
}

const picker = (page: Page) => page.locator(hook.page('ProductSelect'));

/** In the open product picker: searches each text and taps the cart button of the row named. */
async function tapProducts(page: Page, rows: { search: string; name: string }[]): Promise<void> {
  for (const r of rows) {
    const search = picker(page).locator(`${hook.field('pickerSearch')} input`);
    // Types only when the field holds something else. After a scan the picker is already searching
    // for the code, and that search is left as it is.
    if ((await search.inputValue()) !== r.search) {
      await search.fill(r.search);
      await search.press('Enter');
    }
    // The row is chosen by product name, not by position, because a search can list several
    // products.
    const row = picker(page).locator(`${hook.part('picker-row')}${hook.data('product', r.name)}`).first();
    await row.locator(hook.action('add-to-cart')).click();
    // The quantity control appearing shows that the product is in the cart; only then may the next
    // search replace the rows.
    await row.locator(hook.action('quantity')).waitFor({ state: 'visible' });
  }
}

/**
 * The lines argument is the number of lines the form should hold afterwards, not the number added:
 * picking two products onto a form with one line would need 3.
 */
async function pickProducts(page: Page, names: string[], lines: number): Promise<void> {
  await entry(page).locator(hook.action('selectProducts')).click();
  await tapProducts(page, names.map((n) => ({ search: n, name: n })));
  await picker(page).locator(hook.action('ok')).click();
  await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(lines);
}

/**
 * The tap on the scan button is passed as a function, so scanCode decides when it happens.
 */
const scan = (page: Page, code: string) => scanCode(page, () => entry(page).locator(hook.action('scan')).click(), code);

/**
 * Only the search text varies; the dates run from 2015 to 2099 so that they exclude no test order.
 * The tests search by order number as well as by note, and one answer is asked for at most 15
 * orders.
 */
const purchaseQuery = (fContent: string) =>
  new URLSearchParams({
    startDate: '2015-01-01 00:00:00',
    endDate: '2099-12-31 23:59:59',
    companyName: '',
    supplierContent: '',
    state: '-1',
    isDebt: '-1',
    orderType: '-1',
    invoiceState: '-1',
    fContent,
    detailOtherContent: '',
    start: '0',
    count: '15',
    sort: '-1',
  });

interface Row {
  purchaseOrderId: number;
  orderNumber: string;
  totalAmount: number;
  paymentAmount: number;
  debtAmount: number;
  detailsLength: number;
  orderType: number;
  state: number;
}

async function findOrder(token: string, orderNumber: string): Promise<Row[]> {
  // The service's search may also hit longer numbers or other fields, so the exact number is
  // filtered here. The length of the result then tells how many times that order was saved.
  return (await api<{ data: Row[] }>(serviceUrl(), `/qvpApi/PurchaseOrder/GetAll?${purchaseQuery(orderNumber)}`, { token })).body.data.filter((o) => o.orderNumber === orderNumber);
}

describe('purchase order entry', () => {
  const open = appPerTest();

  it('saves a purchase of three picked lines and a scanned one, part paid; the order has its totals and the stock rises', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const me = await login(serviceUrl());
    // Three of these are picked by name and the fourth is scanned, which works because products
    // returns only those with a number.
    const four = await products(me.access_token, 4);
    // Read before the form is opened, as the stock check at the end compares against these
    // figures.
    const before = await Promise.all(four.map((p) => stockOf(me.access_token, p.productId)));
    await holdCamera(page);
    await openNew(page);
    await expect.poll(() => entry(page).locator('ion-title').innerText()).toBe('Purchase Order - New');
    // The sections stand 6 apart; Save and Save & Print are 42 high, 12 apart.
    expect(await entry(page).locator(hook.part('oe-thick-divider')).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height))).toEqual([6, 6]);
    // The gap is the left edge of the second button minus the right edge of the first: with Save
    // at 12 and 170 wide, and the other at 194, it is 12.
    const [save, print] = await Promise.all(['save', 'saveAndPrint'].map(async (a) => (await entry(page).locator(hook.action(a)).boundingBox())!));
    expect([save!.height, print!.height, print!.x - (save!.x + save!.width)]).toEqual([42, 42, 12]);
    // Noted now because the form closes on saving, and the number is what finds the order on the
    // service.
    const number = await entry(page).locator(`${hook.field('orderNumber')} input`).inputValue();
    expect(number).not.toBe('');
    // Date and time read as the order writes them, whatever the browser's locale.
    expect(await entry(page).locator(`${hook.field('date')} input[type="text"]`).inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await entry(page).locator(`${hook.field('time')} input[type="text"]`).inputValue()).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    await pickProducts(page, four.slice(0, 3).map((p) => p.productName), 3);

    // The scanned code opens the picker already searching for it.
    const scanned = four[3]!;
    await scan(page, scanned.productNumber!);
    await picker(page).waitFor({ state: 'visible' });
    await expect.poll(() => picker(page).locator(`${hook.field('pickerSearch')} input`).inputValue()).toBe(scanned.productNumber);
    // The search given is the scanned code already in the field, so nothing is typed and the row
    // comes from the search that the scan started.
    await tapProducts(page, [{ search: scanned.productNumber!, name: scanned.productName }]);
    await picker(page).locator(hook.action('ok')).click();
    await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(4);

    // Each line has quantity 1, so the total is the sum of the prices. Rounding removes float
    // residue such as 0.30000000000000004, and Number drops trailing zeros, so 12.5 is found in a
    // shown 12.50.
    const total = Number(four.reduce((s, p) => s + p.purchasePrice, 0).toFixed(2));
    await expect.poll(() => entry(page).locator(hook.data('total', 'amount')).innerText()).toContain(String(total));
    const pay = entry(page).locator(`${hook.field('payAmount')} input`);
    await pay.fill('5');
    // Saving straight from the payment field: the typed amount is what is saved.
    await entry(page).locator(hook.action('save')).click();
    // The form closes only after a successful save, so the way back to the home page is awaited
    // before the service is asked.
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    await expect.poll(() => snackbarTexts(page)).toContain(orderSharedEn.orderOperateSubmitDone);

    const saved = await findOrder(me.access_token, number);
    expect(saved).toHaveLength(1);
    // The 5 paid is taken off the debt: a total of 62.5 leaves 57.5. The four lines confirm that
    // the scanned product was saved along with the picked ones.
    expect(saved[0]).toMatchObject({ totalAmount: total, paymentAmount: 5, debtAmount: Number((total - 5).toFixed(2)), detailsLength: 4, orderType: 1 });
    const after = await Promise.all(four.map((p) => stockOf(me.access_token, p.productId)));
    // The four products are distinct and bought once each, so each stock must be exactly one
    // higher.
    expect(after).toEqual(before.map((s) => s + 1));
    app.expectNoErrors();
  });

  it('a save whose answer is lost, saved again, is one order with its debt once', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const me = await login(serviceUrl());
    const [product] = await products(me.access_token, 1);
    // The time makes the note unique to this run. Searching by note also finds a second order that
    // was saved under another number, which a search by number would miss.
    const note = `answer lost ${Date.now()}`;
    await openNew(page);
    await pickProducts(page, [product!.productName], 1);
    await entry(page).locator(`${hook.field('note')} textarea`).fill(note);
    // The service books the order, then its answer is lost.
    await testControl('routes/fail', { path: '/qvpApi/PurchaseOrder/CreateOrder', status: 500, message: 'answer lost', after: true });
    // To the page this save has failed, although the order is already booked, so the form stays
    // open with an error.
    await entry(page).locator(hook.action('save')).click();
    await entry(page).locator(hook.action('clearError')).click();
    // Sends the same form again, unchanged; the service must recognise it and not book a second
    // order.
    await entry(page).locator(hook.action('save')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // Told once the error shown before it has gone.
    await expect.poll(() => snackbarTexts(page)).toContain(orderSharedEn.orderOperateSubmitDone);
    const saved = (await api<{ data: Row[] }>(serviceUrl(), `/qvpApi/PurchaseOrder/GetAll?${purchaseQuery(note)}`, { token: me.access_token })).body.data;
    // One entry proves a single order, and its value a single debt. Nothing was paid, so the debt
    // is the full price of the one line; a double booking would give two entries.
    expect(saved.map((o) => o.debtAmount)).toEqual([product!.purchasePrice]);
  });

  it('a save whose answer was lost, kept as a draft on leaving, loaded again and saved is one order: the first save\'s answer shown', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const me = await login(serviceUrl());
    const [product] = await products(me.access_token, 1);
    const note = `lost then draft ${Date.now()}`;
    await openNew(page);
    await pickProducts(page, [product!.productName], 1);
    await entry(page).locator(`${hook.field('note')} textarea`).fill(note);
    // With after set, the order is booked before the error is returned, so the draft kept below
    // belongs to an order that already exists.
    await testControl('routes/fail', { path: '/qvpApi/PurchaseOrder/CreateOrder', status: 500, message: 'answer lost', after: true });
    await entry(page).locator(hook.action('save')).click();
    await entry(page).locator(hook.action('clearError')).click();
    await entry(page).locator(hook.action('back')).click();
    await page.locator(`ion-alert${hook.dialog('leaveDraft')} button`, { hasText: 'Save draft' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // The tile is clicked directly, not through openNew, because the draft prompt has to be
    // answered before the form becomes ready.
    await page.locator(hook.data('tile', 'purchaseOrderAdd')).click();
    await page.locator(`ion-alert${hook.dialog('enterDraft')} button`, { hasText: 'Load' }).click();
    // The note being back shows that the draft has been loaded; saving earlier could send an empty
    // form.
    await expect.poll(() => entry(page).locator(`${hook.field('note')} textarea`).inputValue()).toBe(note);
    await entry(page).locator(hook.action('save')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // Snackbars are shown one at a time, so this message may have to wait its turn and gets up to
    // 15 seconds.
    await expect.poll(() => snackbarTexts(page), { timeout: 15_000 }).toContain(orderSharedEn.orderOperateSubmitDone);
    const saved = (await api<{ data: Row[] }>(serviceUrl(), `/qvpApi/PurchaseOrder/GetAll?${purchaseQuery(note)}`, { token: me.access_token })).body.data;
    // The draft has to carry whatever ties it to the first save. If that were lost on the way, the
    // second save would add an order with the same note and this list would have two entries.
    expect(saved.map((o) => o.debtAmount)).toEqual([product!.purchasePrice]);
  });

  it('refuses a return that would take the stock below zero and marks its line', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const me = await login(serviceUrl());
    const [p] = await products(me.access_token, 1);
    const stock = await stockOf(me.access_token, p!.productId);
    // Stock may not go below zero where lines come only from the products.
    await testControl('tenant-configs', { tenantNumber: ADMIN.tenantNumber, configs: { OrderProductOnly: '1', NoStockNegative: '1' } });
    // Starts the collecting before the form opens, so that a refusal shown only briefly is still
    // recorded.
    await snackbarTexts(page);
    await openNew(page);
    // Switches the form to a return before the line is picked; on a purchase the same quantity
    // would raise the stock and nothing would be refused.
    await entry(page).locator(`${hook.data('segmented', 'orderType')} ${hook.data('segment', '1')}`).click();
    await pickProducts(page, [p!.productName], 1);
    await entry(page).locator(`${Hooks.entryLine} ${hook.action('more')}`).click();
    await entry(page).locator(hook.action('editLine')).click();
    const dialog = page.locator(hook.dialog('orderItemEdit'));
    // Chosen from the current stock so that it is too much whatever the stock is: 20 in stock
    // gives 1020, and returning that would leave -1000.
    await dialog.locator(`${hook.field('quantity')} input`).fill(String(stock + 1000));
    await dialog.locator(hook.action('ok')).click();
    // The line shows one decimal, 1020.0 in that example. Waiting for it makes sure that the edit
    // has reached the form before Save.
    await expect.poll(() => entry(page).locator(`${Hooks.entryLine} ${hook.field('quantity')}`).innerText()).toBe(`${stock + 1000}.0`);
    await entry(page).locator(hook.action('save')).click();
    await expect.poll(() => snackbarTexts(page)).toContain(orderEntryEn.orderOperateStockInsufficientSubmitFailed);
    await expect.poll(() => entry(page).locator(`${Hooks.entryLine}${hook.data('out-of-stock', 'true')}`).count()).toBe(1);
    expect(await entry(page).locator(hook.data('mark', 'outOfStock')).innerText()).toContain(`Stock: ${stock}.0`);
    // The form is still open above the home page, so the user can correct the quantity.
    expect(await routeNames(page)).toEqual(['MainTab', 'PurchaseOrderOperate']);
    // The service's own figure is unchanged, so the refused return booked nothing.
    expect(await stockOf(me.access_token, p!.productId)).toBe(stock);
    app.expectNoErrors();
  });

  it('keeps a draft on leaving and loads it into the next new order', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const me = await login(serviceUrl());
    const two = await products(me.access_token, 2);
    await openNew(page);
    await pickProducts(page, two.map((p) => p.productName), 2);
    await entry(page).locator(`${hook.field('note')} textarea`).fill('dock 3');
    // Noted before leaving, to tell the draft's number from a newly given one.
    const number = await entry(page).locator(`${hook.field('orderNumber')} input`).inputValue();
    await entry(page).locator(hook.action('back')).click();
    await page.locator(`ion-alert${hook.dialog('leaveDraft')} button`, { hasText: 'Save draft' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);

    await page.locator(hook.data('tile', 'purchaseOrderAdd')).click();
    await page.locator(`ion-alert${hook.dialog('enterDraft')} button`, { hasText: 'Load' }).click();
    await entry(page).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(2);
    await expect.poll(() => entry(page).locator(`${hook.field('note')} textarea`).inputValue()).toBe('dock 3');
    // The draft's own number stands (no number is fetched for its date).
    await expect.poll(() => entry(page).locator(`${hook.field('orderNumber')} input`).inputValue()).toBe(number);
    // The names are compared in order, so the draft must bring the lines back in the order they
    // were picked.
    expect(await entry(page).locator(`${Hooks.entryLine} ${hook.part('oe-name')}`).allInnerTexts()).toEqual(two.map((p) => p.productName));
    app.expectNoErrors();
  });

  it('after a reload, the next new order offers the unsaved form and brings back its lines, number, truck and note', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const me = await login(serviceUrl());
    const two = await products(me.access_token, 2);
    await openNew(page);
    await pickProducts(page, two.map((p) => p.productName), 2);
    await entry(page).locator(`${hook.field('truckNumber')} input`).fill('沪A-12345');
    await entry(page).locator(`${hook.field('note')} textarea`).fill('dock 3');
    const number = await entry(page).locator(`${hook.field('orderNumber')} input`).inputValue();
    // The form is kept on the phone a moment after the last change; the page then dies.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith('qvp.purchaseOrderDraftV1') && (localStorage.getItem(k) ?? '').includes('dock 3'))))
      .toBe(true);
    // The reload discards what the page held in memory without going through the leave prompt, so
    // what comes back can only be from the copy in localStorage.
    await page.reload();
    await page.locator(hook.page('MainTab')).waitFor({ state: 'visible' });

    // No draft was saved by hand here; the prompt is offered because of the copy kept while
    // typing.
    await page.locator(hook.data('tile', 'purchaseOrderAdd')).click();
    await page.locator(`ion-alert${hook.dialog('enterDraft')} button`, { hasText: 'Load' }).click();
    await entry(page).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(2);
    expect(await entry(page).locator(`${Hooks.entryLine} ${hook.part('oe-name')}`).allInnerTexts()).toEqual(two.map((p) => p.productName));
    await expect.poll(() => entry(page).locator(`${hook.field('note')} textarea`).inputValue()).toBe('dock 3');
    expect(await entry(page).locator(`${hook.field('truckNumber')} input`).inputValue()).toBe('沪A-12345');
    expect(await entry(page).locator(`${hook.field('orderNumber')} input`).inputValue()).toBe(number);
    app.expectNoErrors();
  });

  it('edits an order under its lock while a second user is refused; once the lock is lost, Save is refused', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    // The phone's clock, so the lock renewal comes due; time runs on as usual until it is moved.
    await installPhoneClock(page);
    // The app starts again with the new clock in place, so timers it sets from here on follow that
    // clock.
    await page.reload();
    // The second tenant has two users with the purchase rights.
    await signInForTest(page, HARBOR);
    const me = await login(serviceUrl(), SECONDARY.tenantNumber, SECONDARY.mainUserName);
    // A second user of the same tenant, who competes for the lock through the service while the
    // page shows the order.
    const clerk = await login(serviceUrl(), SECONDARY.tenantNumber, SECONDARY.subUserName);
    const all = (await api<{ data: Row[] }>(serviceUrl(), `/qvpApi/PurchaseOrder/GetAll?${purchaseQuery('')}`, { token: me.access_token })).body.data;
    // Relies on the seeded data having an order with state 1 and type 1; with none, target is
    // undefined and the next call fails.
    const target = all.find((o) => o.state === 1 && o.orderType === 1)!;
    // The lock is taken by a direct call before the page opens the order, so it is in place when
    // the clerk tries below.
    const lock = await api<{ ok: boolean }>(serviceUrl(), `/qvpApi/PurchaseOrder/LockPurchaseOrder?purchaseOrderId=${target.purchaseOrderId}`, { token: me.access_token, method: 'POST' });
    expect(lock.body.ok).toBe(true);
    // Opens the form through the app's test handle, skipping the order list. With copyAdd false
    // the order itself is edited, as the title check confirms.
    await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('PurchaseOrderOperate', { orderId: id, copyAdd: false }), target.purchaseOrderId);
    await entry(page).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    await expect.poll(() => entry(page).locator('ion-title').innerText()).toBe('Purchase Order - Edit');
    await expect.poll(() => entry(page).locator(`${hook.field('orderNumber')} input`).inputValue()).toBe(target.orderNumber);
    // The refusal arrives as ok being false in the answer's body.
    const refused = await api<{ ok: boolean }>(serviceUrl(), `/qvpApi/PurchaseOrder/LockPurchaseOrder?purchaseOrderId=${target.purchaseOrderId}`, { token: clerk.access_token, method: 'POST' });
    expect(refused.body.ok).toBe(false);

    // The lock goes idle on the service, the clerk breaks it and takes it; the page learns at its next renewal.
    await testControl('clock/advance', { minutes: 11 });
    // Works now because the service's clock was moved on by 11 minutes. The page has its own
    // clock, which has not moved yet, so it still believes it holds the lock.
    const broken = await api<{ ok: boolean }>(serviceUrl(), `/qvpApi/PurchaseOrder/ForceReleasePurchaseOrder?purchaseOrderId=${target.purchaseOrderId}`, { token: clerk.access_token, method: 'PUT' });
    expect(broken.body.ok).toBe(true);
    // Releasing is not enough: the clerk takes the lock, so that the page's renewal meets another
    // holder.
    expect((await api<{ ok: boolean }>(serviceUrl(), `/qvpApi/PurchaseOrder/LockPurchaseOrder?purchaseOrderId=${target.purchaseOrderId}`, { token: clerk.access_token, method: 'POST' })).body.ok).toBe(true);
    // Jumps the page's clock by 5 minutes and 1 second, which makes the renewal due without a real
    // wait.
    await page.clock.fastForward('05:01');
    await expect.poll(() => snackbarTexts(page)).toContain('Edit lock lost or taken over by another user. Save may be blocked.');
    // A value the order did not have before, so the check at the end can tell whether the refused
    // save still got through.
    await entry(page).locator(`${hook.field('truckNumber')} input`).fill('E2E-LOST');
    await entry(page).locator(hook.action('save')).click();
    // The refusal comes up once the warning before it has stood its while.
    await expect.poll(() => snackbarTexts(page), { timeout: GIVE_WAY_MS + 2000 }).toContain('Edit lock lost or taken over. Unable to save changes.');
    // The form stays open after the refusal, with what was typed.
    expect(await routeNames(page)).toEqual(['MainTab', 'PurchaseOrderOperate']);
    const after = await api<{ truckNumber: string | null }>(serviceUrl(), `/qvpApi/PurchaseOrder/GetById?orderId=${target.purchaseOrderId}`, { token: me.access_token });
    expect(after.body.truckNumber).not.toBe('E2E-LOST');
  });

  it('Save & Print sends the saved order to the remote terminal; with the terminal look-up failing, the order is saved once and the page closes', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const me = await login(serviceUrl());
    const [p] = await products(me.access_token, 1);
    // The terminal is started under the same user name that the preferences below point to; the
    // two must agree for the job to arrive.
    await testControl('print-terminal/start', { tenantNumber: PRIMARY.tenantNumber, userName: 'sales01' });
    await setPrefs(page, { purchaseOrderReportName: 'Purchase A4', printWay: '2', remoteUserName: 'sales01' });
    // Called for its side effect: it starts recording messages before the first order is saved.
    await snackbarTexts(page);

    await openNew(page);
    await pickProducts(page, [p!.productName], 1);
    const first = await entry(page).locator(`${hook.field('orderNumber')} input`).inputValue();
    await entry(page).locator(hook.action('saveAndPrint')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // The terminal's result can follow at once over the hub and take the snackbar's place.
    await expect.poll(async () => (await snackbarTexts(page)).some((t) => t === orderSharedEn.orderOperateSubmitPrintDone || t.startsWith('Remote printing completed'))).toBe(true);
    // The record holds the messages seen so far, so this also catches an error that has already
    // left the screen. The match is case-sensitive.
    expect((await snackbarTexts(page)).filter((t) => t.includes('failed') || t.includes('Error'))).toEqual([]);
    const printed = await findOrder(me.access_token, first);
    expect(printed).toHaveLength(1);
    expect(printed[0]!.state).toBe(6);
    // The terminal's jobs are read from the service's test endpoint, which shows that the job
    // arrived there and not just that the page reported it.
    const terminals = (await (await fetch(new URL('/__test/print-terminal', serviceUrl()))).json()) as { terminals: { jobs: { orderIds?: number[] }[] }[] };
    // Looks for the order's id anywhere in the jobs' text, so a job without orderIds does no harm.
    expect(JSON.stringify(terminals.terminals[0]!.jobs)).toContain(String(printed[0]!.purchaseOrderId));

    await openNew(page);
    await pickProducts(page, [p!.productName], 1);
    const second = await entry(page).locator(`${hook.field('orderNumber')} input`).inputValue();
    // Fails the look-up up to five times, so a repeated attempt meets the error too. The route
    // that saves the order is left alone.
    await testControl('routes/fail', { path: '/qvpApi/UserHub/GetByUserName', status: 500, message: 'hub down', times: 5 });
    await entry(page).locator(hook.action('saveAndPrint')).click();
    // The page closes even though printing fails, because the order has already been saved;
    // staying open would invite a second save.
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // The first order's messages are still shown in turn (opening the entry page drops none); this one follows them.
    await expect.poll(() => snackbarTexts(page)).toContain(orderSharedEn.orderOperateSubmitDone);
    // Snackbars come one after the other: the print failure follows the saved order's message.
    await expect.poll(() => snackbarTexts(page)).toContain('Error while saving & printing: hub down');
    // Exactly one order under this number: the failed print neither undid the save nor repeated
    // it.
    expect(await findOrder(me.access_token, second)).toHaveLength(1);
  });
});
