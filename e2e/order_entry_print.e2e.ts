// Save & Print on the order entry page against the local service: on a scripted Bluetooth printer (the printed
// text read back from its bytes), on the simulated remote print terminal, and on a printer out of range.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { orderEntryEn } from '../src/gen_l10n/en/order_entry';
import { orderPagesEn } from '../src/gen_l10n/en/order_pages';
import { orderSharedEn } from '../src/gen_l10n/en/order_shared';
import { homeSettingsPrintEn } from '../src/gen_l10n/en/home_settings_print';
import { sharedActionsEn } from '../src/gen_l10n/en/shared_actions';
import { shellEn } from '../src/gen_l10n/en/shell';
import { decodeEscPos } from '../src/utils/printer/escpos_decoder';
import { ADMIN, appPerTest, installFakePrinters, orderReceiptTemplate, routeNames, salesOrderListQuery, serviceUrl, setPrefs, signInForTest, testControl } from './support';
import { hook, Hooks } from './hooks';

/**
 * The tests key in a sales order through the page, press Save & Print, and check the outcome from
 * two sides: what the phone shows (its routes and recorded snackbars) and what the service stored
 * under the order's number. Sign-in comes first and starts the snackbar recorder, because one
 * message replaces another on screen. Printer scripts and print preferences are written next,
 * before the order is keyed in. The number returned by keyInOrder is the thread that later finds
 * the saved order again through savedOrders.
 */
const REPORT = '送货单(标准)';
/** The state of an order raised to printed. */
const PRINTED_STATE = 6;

interface FakeHandle {
  addPrinter(script: Record<string, unknown>): void;
  bytesOf(id: string): number[];
}

interface Product {
  productId: number;
  productName: string;
  unitPrice: number;
}

const entry = (page: Page) => page.locator(hook.page('OrderOperate'));
/**
 * Takes the last match in document order, so a page name that occurs more than once still yields a
 * single element and doesn't trip Playwright's strict mode.
 */
const shown = (page: Page, name: string) => page.locator(hook.page(name)).last();

/**
 * The list lives on the browser's window, so loading a new document would lose it; snackbars then
 * reads an empty list instead of failing.
 */
type Recorded = Window & { __snackbarTexts?: string[] };

/** Keeps the text of every snackbar shown from now on (a later one replaces the one shown). */
async function recordSnackbars(page: Page): Promise<void> {
  // The callback runs in the browser and can't see the test's Hooks, so the selector travels along
  // as an argument.
  await page.evaluate((hk) => {
    const seen: string[] = [];
    (window as Recorded).__snackbarTexts = seen;
    // Looks every 20 ms, so a message that came and went between two expectations is still in the
    // list. The interval isn't cleared and runs as long as the document does.
    setInterval(() => {
      for (const el of document.querySelectorAll(hk.snackbar)) {
        const text = (el as HTMLElement & { message?: unknown }).message;
        // A text is kept once, in the order first seen. The list therefore tells that a message
        // appeared, not how often.
        if (typeof text === 'string' && !seen.includes(text)) seen.push(text);
      }
    }, 20);
  }, { snackbar: Hooks.snackbar });
}

const snackbars = (page: Page) => page.evaluate(() => (window as Recorded).__snackbarTexts ?? []);
/**
 * Fetches the raw bytes from the page and decodes them on the test's side. The out-of-range test
 * relies on a printer that received nothing giving an empty list of lines.
 */
const printed = async (page: Page, id: string) => decodeEscPos(await page.evaluate((d) => (window.__qvpTest!.ble as FakeHandle).bytesOf(d), id));

const tenantId = (page: Page) =>
  page.evaluate(() => (window.__qvpTest!.platform as () => { preferencesStore: { get(k: string): Promise<string | null> } })().preferencesStore.get('tenantId'));

/** A receipt of the order number, the customer, the lines and the total, stored as the tenant's default. */
async function storeDefaultTemplate(page: Page): Promise<void> {
  const template = orderReceiptTemplate('e2e-entry', 'entry', 'mm58');
  const tenant = await tenantId(page);
  // A missing id would otherwise turn into the text "null" inside the keys below, and the template
  // would be stored for no tenant at all.
  expect(tenant).not.toBeNull();
  // The two keys belong together: the first holds the list of templates as JSON text, the second
  // picks the default out of that list by its id.
  await setPrefs(page, {
    [`receipt_templates@${tenant}`]: JSON.stringify([template.toJson()]),
    [`default_receipt_template_id@${tenant}`]: template.id,
  });
}

async function fakePrinter(page: Page, script: Record<string, unknown>): Promise<void> {
  // The same script feeds both steps, so the fake device and its entry among the verified printers
  // agree on id and name. The tests later find the printer's row and its bytes by that id.
  await installFakePrinters(page, [script]);
  await setPrefs(page, {
    verified_printer_devices: JSON.stringify([{ id: script.deviceId, name: script.name, alias: null, verifiedTime: '2025-05-26T09:00:00.000' }]),
  });
}

/** The first customer and two products of the catalogue, with their prices. */
async function demoData(token: string): Promise<{ customer: string; products: Product[] }> {
  const customers = await api<{ data: { customerId: number; customerName: string }[] }>(serviceUrl(), '/qvpApi/Customer/GetAll?fContent=&start=0&count=50&sort=-1', { token });
  // Sorting by id makes the choice independent of the order in which the service answers; the copy
  // leaves the response as it came. An empty catalogue fails here rather than later in the picker.
  const customer = [...customers.body.data].sort((a, b) => a.customerId - b.customerId)[0]!.customerName;
  const fast = await api<{ data: Product[] }>(serviceUrl(), '/qvpApi/Product/GetFast', {
    token,
    body: { categoryId: -1, customerId: null, supplierId: null, fContent: '', pager: { start: 0, count: 50, total_count: 0 }, state: 1, sort: -1, searchType: -1 },
  });
  return { customer, products: [...fast.body.data].sort((a, b) => a.productId - b.productId).slice(0, 2) };
}

/** A new order for the customer with one of each product; its number. */
async function keyInOrder(page: Page, customer: string, products: Product[]): Promise<string> {
  await page.locator(hook.data('tile', 'orderAdd')).click();
  // Waits for the page's own ready mark, not merely for the page element, before touching the
  // form.
  await entry(page).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
  await entry(page).locator(hook.action('selectCustomer')).click();
  const customers = shown(page, 'CustomerSelect');
  await customers.locator(hook.field('search')).fill(customer);
  await customers.locator(hook.action('search')).click();
  // hasText matches part of a text, so a longer name containing this one would match too. The poll
  // on the customer field below proves that exactly the wanted name was picked.
  await customers.locator(Hooks.partnerRow, { hasText: customer }).first().locator(hook.part('pt-row-main')).click();
  await expect.poll(() => entry(page).locator(`${hook.field('customer')} textarea`).inputValue()).toBe(customer);

  await entry(page).locator(hook.action('selectProducts')).click();
  const picker = shown(page, 'ProductSelect');
  for (const p of products) {
    const search = picker.locator(`${hook.field('pickerSearch')} input`);
    await search.fill(p.productName);
    await search.press('Enter');
    // Unlike the search, the data-product attribute is compared with the whole name, so a product
    // that merely contains the searched text isn't added by mistake.
    const row = picker.locator(`${hook.part('picker-row')}${hook.data('product', p.productName)}`).first();
    await row.locator(hook.action('add-to-cart')).click();
    // The quantity control shows that the product has reached the cart. Without this wait the next
    // search could replace the rows while the click is still being handled.
    await row.locator(hook.action('quantity')).waitFor({ state: 'visible' });
  }
  await picker.locator(hook.action('ok')).click();
  await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(products.length);
  // The test doesn't type the number; the page fills it in, possibly after the lines appear. Read
  // too early it would be an empty string, and savedOrders would look for an order without a
  // number.
  await expect.poll(() => entry(page).locator(`${hook.field('orderNumber')} input`).inputValue()).not.toBe('');
  return entry(page).locator(`${hook.field('orderNumber')} input`).inputValue();
}

/** The saved orders with this number, as the sales order list finds them. */
async function savedOrders(token: string, orderNumber: string) {
  // The wide date range keeps the lookup independent of the day on which the test runs.
  const q = salesOrderListQuery('2015-01-01 00:00:00', '2099-12-31 23:59:59', { fContent: orderNumber });
  const list = await api<{ data: { orderId: number; orderNumber: string; totalAmount: number; customerName: string; state: number }[] }>(serviceUrl(), `/qvpApi/Order/GetAll?${q}`, {
    token,
  });
  // The search text may match more than the number itself. The exact comparison is what lets a
  // length of 1 mean that the order was saved once.
  return list.body.data.filter((o) => o.orderNumber === orderNumber);
}

describe('save and print on the order entry page', () => {
  const open = appPerTest();

  /** A fresh app, given these permissions, signed in and recording its snackbars; the admin's token and the demo data. */
  async function signedIn(permissions: string[] = []) {
    const app = await open({ locale: 'en-US' });
    // Granted before sign-in, so the permissions are in place when the app first needs them. The
    // Bluetooth tests pass geolocation, the remote ones pass nothing.
    if (permissions.length > 0) await app.context.grantPermissions(permissions);
    await signInForTest(app.page, ADMIN);
    // Starts after sign-in and before any order is saved; messages shown earlier aren't in the
    // list.
    await recordSnackbars(app.page);
    // This login is the test's own, apart from the session in the browser, and serves to question
    // the service directly.
    const me = await login(serviceUrl());
    return { app, page: app.page, me, data: await demoData(me.access_token) };
  }

  it('prints the saved order on a Bluetooth printer: number, customer, lines and total read back from the bytes', async () => {
    const { app, page, me, data } = await signedIn(['geolocation']);
    await fakePrinter(page, { deviceId: 'AA:01', name: 'PT-210' });
    await storeDefaultTemplate(page);
    // With this value Save & Print leads to the Bluetooth printer selection; the tests that store
    // '2' reach the remote terminal instead.
    await setPrefs(page, { printWay: '3' });

    const number = await keyInOrder(page, data.customer, data.products);
    // Read before saving, because the entry page is gone once the app is back on MainTab.
    const amounts = (await entry(page).locator(`${Hooks.entryLine} ${hook.field('subAmount')}`).allInnerTexts()).map(Number);
    await entry(page).locator(hook.action('saveAndPrint')).click();
    const select = shown(page, 'BluetoothPrinterSelect');
    await select.locator(`${hook.data('printer', 'AA:01')} ${hook.action('print')}`).click();
    // MainTab alone on the route stack means that both the printer selection and the entry page
    // have closed.
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    await expect.poll(() => snackbars(page)).toContain(orderSharedEn.orderOperateSubmitPrintDone);

    const saved = await savedOrders(me.access_token, number);
    expect(saved).toHaveLength(1);
    const total = saved[0]!.totalAmount;
    // Adding in binary floating point can leave a tail: 0.1 + 0.2 gives 0.30000000000000004, which
    // toFixed(2) and Number bring back to 0.3.
    expect(total).toBe(Number(amounts.reduce((s, a) => s + a, 0).toFixed(2)));
    expect(saved[0]!.state).toBe(PRINTED_STATE);
    const text = (await printed(page, 'AA:01')).text;
    expect(text).toContain(`No: ${number}`);
    expect(text).toContain(`Customer: ${data.customer}`);
    // Each line of the table: the name (wrapped after its first word), the quantity and the amount, as saved.
    const details = await api<{ productName: string; quantity: number; subAmount: number }[]>(serviceUrl(), `/qvpApi/Order/GetDetailsById?orderId=${saved[0]!.orderId}`, {
      token: me.access_token,
    });
    // Table rows are recognised by shape: one word, a quantity and an amount that may be negative.
    // "Apple 1 5.00" becomes ["Apple", 1, 5], while "Total: 5.00" has a single number and drops
    // out, as does the rest of a wrapped name.
    const rows = text
      .split('\n')
      .map((l) => /^(\S+)\s+(\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)$/.exec(l))
      .filter((m) => m !== null)
      .map((m) => [m[1], Number(m[2]), Number(m[3])]);
    // The comparison covers the order too: the paper has to list the lines in the sequence the
    // service returns them.
    expect(rows).toEqual(details.body.map((d) => [d.productName.split(' ')[0], d.quantity, d.subAmount]));
    expect(text).toContain(`Total: ${total.toFixed(2)}`);
    app.expectNoErrors();
  });

  it('sends the saved order to the remote print terminal, whose printed result comes back to the phone', async () => {
    const { app, page, me, data } = await signedIn();
    // The terminal signs on under the same user name that the preferences below point to. Its
    // connection id later tells its jobs from those of other terminals.
    const terminal = (await testControl('print-terminal/start', { tenantNumber: ADMIN.tenantNumber, userName: 'sales01' })) as { connectionId: string };
    await setPrefs(page, { printWay: '2', orderReportName: REPORT, remoteUserName: 'sales01' });

    const number = await keyInOrder(page, data.customer, data.products);
    await entry(page).locator(hook.action('saveAndPrint')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    await expect.poll(() => snackbars(page)).toContain(orderSharedEn.orderOperateSubmitPrintDone);
    // This second message reports the terminal's result, after the one for the submit. It carries
    // the translated label of the report variety, not the REPORT name stored in the preferences.
    await expect.poll(() => snackbars(page)).toContain(homeSettingsPrintEn.remotePrintCompletedWithNameAndCount(shellEn.reportVarietyDeliveryLabel, 1));

    const saved = await savedOrders(me.access_token, number);
    expect(saved).toHaveLength(1);
    expect(saved[0]!.state).toBe(PRINTED_STATE);
    const state = (await (await fetch(new URL('/__test/print-terminal', serviceUrl()))).json()) as { terminals: { connectionId: string; jobs: { orderIds: number[]; reportName: string }[] }[] };
    // toMatchObject lets a job carry further fields but still compares the array's length, so a
    // second job for the same order would fail the test.
    expect(state.terminals.find((t) => t.connectionId === terminal.connectionId)?.jobs).toMatchObject([{ orderIds: [saved[0]!.orderId], reportName: REPORT }]);
    app.expectNoErrors();
  });

  it('a remote terminal gone offline: the order is saved once, said to be created, and the terminal named as not found', async () => {
    const { app, page, me, data } = await signedIn();
    const terminal = (await testControl('print-terminal/start', { tenantNumber: ADMIN.tenantNumber, userName: 'sales01' })) as { connectionId: string };
    await setPrefs(page, { printWay: '2', orderReportName: REPORT, remoteUserName: 'sales01' });
    const number = await keyInOrder(page, data.customer, data.products);
    // Stopped after the order is keyed in and before it is saved, so the preferences name a
    // terminal that existed but no longer answers.
    await testControl('print-terminal/stop', { connectionId: terminal.connectionId });

    await entry(page).locator(hook.action('saveAndPrint')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    await expect.poll(() => snackbars(page)).toContain(orderSharedEn.orderOperateSubmitDone);
    await expect.poll(() => snackbars(page)).toContain(orderEntryEn.orderOperateRemotePrintTerminalOffline);
    // A single read is enough here: the offline message has already been seen, and the recorder
    // keeps whatever came before it.
    expect(await snackbars(page)).not.toContain(orderSharedEn.orderOperateSubmitPrintDone);
    expect(await savedOrders(me.access_token, number)).toHaveLength(1);
    app.expectNoErrors();
  });

  it('a printer out of range gives "Print failed"; the order is saved once and the page closes', async () => {
    const { app, page, me, data } = await signedIn(['geolocation']);
    await fakePrinter(page, { deviceId: 'AA:02', name: 'Far', inRange: false });
    await storeDefaultTemplate(page);
    await setPrefs(page, { printWay: '3' });

    const number = await keyInOrder(page, data.customer, data.products);
    await entry(page).locator(hook.action('saveAndPrint')).click();
    const select = shown(page, 'BluetoothPrinterSelect');
    await select.locator(`${hook.data('printer', 'AA:02')} ${hook.action('print')}`).click();
    await expect.poll(() => snackbars(page)).toContain(orderPagesEn.orderDetailPrintFailed(sharedActionsEn.commonOperationFailed));
    // No decoded line means that not even the start of the receipt reached the printer.
    expect((await printed(page, 'AA:02')).lines).toEqual([]);
    // After the failure the printer selection stays open, so the test leaves it by hand. That also
    // closes the entry page, and the plain submit message appears in place of the printed one.
    await select.locator(hook.action('back')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    await expect.poll(() => snackbars(page)).toContain(orderSharedEn.orderOperateSubmitDone);
    expect(await snackbars(page)).not.toContain(orderSharedEn.orderOperateSubmitPrintDone);
    const saved = await savedOrders(me.access_token, number);
    expect(saved).toHaveLength(1);
    expect(saved[0]!.customerName).toBe(data.customer);
    app.expectNoErrors();
  });
});
