// The sales order detail on the local service: the PDF preview, a remote print answered by a simulated
// terminal, and a portal order delivered, signed back and given two receipt photos until the window closes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { saveSalesOrder } from '../service/testing/order_books';
import { ADMIN, appPerTest, installPhoneClock, pickAndCrop, queryDateText, salesOrderListQuery, serviceUrl, setPrefs, shownSnackbarTexts, signInForTest, solidPng, testControl } from './support';
import { hook, Hooks } from './hooks';

/**
 * The tests pick their orders by two of these fields: state 1 is taken as an ordinary order and
 * state 2 as a signed-back one. An order without a portal counterpart may carry null or an empty
 * portalOrderId, which is why the callers compare `portalOrderId ?? ''` with the empty string.
 */
interface Row {
  orderId: number;
  orderNumber: string;
  portalOrderId: string | null;
  state: number;
  deliveryStartedAt?: string | null;
  signedBackAt?: string | null;
}

/** Page one of the last 30 days' sales orders: all of them, or portal orders waiting for delivery. */
async function orders(portalPending: boolean): Promise<Row[]> {
  const now = new Date();
  // The Date constructor carries a day below 1 back into earlier months, so no month arithmetic is
  // needed: on 15 March of a common year the day is -15, which gives 13 February at midnight.
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
  // The range ends at the last second of today, so orders saved earlier in the same run still fall
  // inside it. For pending portal orders both filters go to '1' together; otherwise both stay at
  // '0'.
  const q = salesOrderListQuery(queryDateText(from), queryDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59)), {
    orderType: '1',
    sort: '1',
    portalSource: portalPending ? '1' : '0',
    deliveryStatus: portalPending ? '1' : '0',
  });
  // The list is read with a login of its own, so callers can choose an order before the app is
  // opened or anyone has signed in on the page.
  const me = await login(serviceUrl());
  return (await api<{ data: Row[] }>(serviceUrl(), `/qvpApi/Order/GetAll?${q}`, { token: me.access_token })).body.data;
}

/**
 * Opens the detail straight through the page's test handle instead of tapping through the order
 * list. The returned locator is looked up anew at each use and means the last OrderDetail in the
 * page, so a test that opens a second one must first wait for the earlier one to be detached.
 */
async function openDetail(page: Page, orderId: number) {
  await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('OrderDetail', { orderId: id }), orderId);
  const detail = page.locator(hook.page('OrderDetail')).last();
  await detail.locator(hook.state('shown')).waitFor({ state: 'visible' });
  return detail;
}

/** Adds a photo to a slot through the gallery: picks the file, accepts the crop. */
async function addPhoto(page: Page, manager: ReturnType<Page['locator']>, slot: number, name: string, rgb: [number, number, number]) {
  // The space between the two selectors looks for the add button inside the slot. The next
  // selector has no space, because the slot element itself must carry the staged state.
  await pickAndCrop(page, manager.locator(`${hook.data('slot', slot)} ${hook.action('slot-add')}`), { name, buffer: solidPng(rgb, 400, 300) });
  await manager.locator(`${hook.data('slot', slot)}${hook.state('staged')}`).waitFor({ state: 'visible' });
}

describe('sales order detail', () => {
  const open = appPerTest();

  it('previews the order as a PDF with its Chinese drawn and sends it to the remote terminal, whose result arrives as a snackbar', async () => {
    const order = (await orders(false))[0]!;
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    // The browser's font sanitiser and the PDF reader report a font they cannot use only as warnings.
    const fontWarnings: string[] = [];
    // The listener is attached before sign-in and long before the preview, so a font warning
    // raised at any point up to the check is collected. Attached after the PDF was drawn, it would
    // miss the messages and the empty list would prove nothing.
    page.on('console', (msg) => {
      if (/OTS|font|glyph|CFF/i.test(msg.text())) fontWarnings.push(msg.text());
    });
    await signInForTest(page, ADMIN);
    // The simulated terminal signs on as sales01, the same name that goes into remoteUserName
    // below. The two must match, and the terminal must be there before Print is tapped, or the job
    // has no one to answer it.
    await testControl('print-terminal/start', { tenantNumber: PRIMARY.tenantNumber, userName: 'sales01' });
    await setPrefs(page, { orderReportName: 'Delivery A4', printWay: '2', remoteUserName: 'sales01' });
    const detail = await openDetail(page, order.orderId);
    expect(await detail.locator(hook.field('orderNumber')).innerText()).toBe(order.orderNumber);

    await detail.locator(hook.action('preview')).click();
    const viewer = page.locator(hook.page('PdfViewer'));
    // Waiting for page 1 to be marked as drawn matters for the font check as well: the list of
    // warnings is meaningful once the text has really been rendered.
    await viewer.locator(`${hook.data('pdf-page', '1')}${hook.data('drawn', 'true')}`).waitFor({ state: 'visible', timeout: 20_000 });
    expect(Number(await viewer.locator(hook.data('pages')).getAttribute('data-pages'))).toBeGreaterThanOrEqual(1);
    expect(fontWarnings).toEqual([]);
    await viewer.locator(hook.action('back')).click();
    await viewer.waitFor({ state: 'detached' });

    await detail.locator(hook.action('print')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Remote printing completed');
    app.expectNoErrors();
  });

  it('a terminal name under which only this phone is signed in counts as an offline terminal: nothing is sent to the phone itself', async () => {
    const order = (await orders(false))[0]!;
    const me = await login(serviceUrl());
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signInForTest(page, ADMIN);
    // The phone's own hub connection is the only one under its user's name.
    const own = async () =>
      (await api<{ connectionId?: string }>(serviceUrl(), `/qvpApi/UserHub/GetByUserName?userName=${encodeURIComponent(ADMIN.userName)}`, { token: me.access_token })).body?.connectionId ?? '';
    // The test has to wait until the service knows the phone's connection. Before that the name
    // would lead to nobody at all, and the "not found" message would appear without showing that
    // the phone leaves itself out.
    await expect.poll(own).not.toBe('');
    await setPrefs(page, { orderReportName: 'Delivery A4', printWay: '2', remoteUserName: ADMIN.userName });
    const detail = await openDetail(page, order.orderId);
    await detail.locator(hook.action('print')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Remote terminal not found. Please make sure it is running.');
    // This is checked after the refusal has appeared, when the print attempt has already been
    // decided. Checked right after the tap, it could pass just because nothing had been shown yet.
    expect(await shownSnackbarTexts(page)).not.toContain('Sending to remote printer...');
    app.expectNoErrors();
  });

  it('refuses the info edit of a signed-back order; edits truck, contract and note of an ordinary one, clearing the note', async () => {
    const list = await orders(false);
    // Portal orders are left out of both searches, so the two orders differ in the state that
    // decides whether the edit is allowed.
    const signed = list.find((o) => o.state === 2 && (o.portalOrderId ?? '') === '');
    const plain = list.find((o) => o.state === 1 && (o.portalOrderId ?? '') === '');
    expect(signed, 'a signed-back order').toBeDefined();
    expect(plain, 'an ordinary order').toBeDefined();
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;

    const refused = await openDetail(page, signed!.orderId);
    await refused.locator(hook.action('edit-info')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('This order has been signed back; undo the sign-back before changing its details.');
    expect(await page.locator(hook.dialog('orderInfoEdit')).count()).toBe(0);
    await refused.locator(hook.action('back')).click();
    await refused.waitFor({ state: 'detached' });
    // The detail hands its opener a result when it closes: false here, as the refused edit changed
    // nothing. The second detail must end with true, so the poll at the end of this test cannot be
    // satisfied by this earlier value.
    expect(await page.evaluate(() => window.__qvpTest!.lastResult)).toBe(false);

    const detail = await openDetail(page, plain!.orderId);
    // The lines carry no picture of their own: the product's current one is fetched, and a tap opens its gallery.
    const picture = detail.locator(`${hook.data('line', '1')} ${hook.action('line-picture')}`);
    await picture.locator('img').waitFor({ state: 'attached', timeout: 10_000 });
    await picture.click();
    const gallery = page.locator(`ion-modal${hook.dialog('imageGallery')}`);
    await expect.poll(() => gallery.locator(hook.testid('gallery-position')).innerText()).toBe('1/1');
    await gallery.locator(`${hook.part('product-gallery-bar')} ion-button`).click();
    await gallery.waitFor({ state: 'hidden' });
    await detail.locator(hook.action('edit-info')).click();
    const dialog = page.locator(hook.dialog('orderInfoEdit'));
    const fields = dialog.locator('input, textarea');
    // The fields are addressed by their order in the dialog: truck, contract, note. A field
    // inserted before them would shift the indexes and put the values in the wrong places.
    await fields.nth(0).fill('浙B·77777');
    await fields.nth(1).fill('HT-2026-07');
    await fields.nth(2).fill('');
    await dialog.locator(hook.action('ok')).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => detail.locator(hook.state('shown')).innerText()).toContain('HT-2026-07');
    expect(await detail.locator(hook.state('shown')).innerText()).toContain('浙B·77777');

    const me = await login(serviceUrl());
    // The order is read back from the service, since the text on the detail alone would not show
    // that the edit was stored. A cleared note may come back as null or as an empty string, and
    // both are accepted.
    const saved = (await api<{ truckNumber: string; contractNumber: string; note: string | null }>(serviceUrl(), `/qvpApi/Order/GetById?orderId=${plain!.orderId}`, { token: me.access_token })).body;
    expect([saved.truckNumber, saved.contractNumber, saved.note ?? '']).toEqual(['浙B·77777', 'HT-2026-07', '']);
    await detail.locator(hook.action('back')).click();
    await expect.poll(() => page.evaluate(() => window.__qvpTest!.lastResult)).toBe(true);
    app.expectNoErrors();
  });

  it("shows a second user's edit lock as it is taken, and asks before previewing under it; Cancel stops", async () => {
    const target = (await orders(false)).find((o) => o.state === 1 && (o.portalOrderId ?? '') === '');
    expect(target, 'an ordinary order').toBeDefined();
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await setPrefs(page, { orderReportName: 'Delivery A4' });
    const detail = await openDetail(page, target!.orderId);
    expect(await detail.locator(hook.data('tag', 'lock')).count()).toBe(0);

    const sub = await login(serviceUrl(), PRIMARY.tenantNumber, PRIMARY.subUserName);
    // The lock is taken by the second user while the detail is already open and shows no lock tag.
    // The tag must therefore arrive on the open page, without the order being opened again.
    const locked = await api(serviceUrl(), `/qvpApi/Order/LockOrder?orderId=${target!.orderId}`, { method: 'POST', token: sub.access_token });
    expect(locked.status).toBe(200);
    const tag = detail.locator(hook.data('tag', 'lock'));
    await tag.waitFor({ state: 'visible', timeout: 10_000 });
    // The pattern demands a name and whole minutes: "Locked by Lee (0m)" matches, while "Locked by
    // (0m)" does not.
    expect(await tag.getAttribute('title')).toMatch(/^Locked by .+ \(\d+m\)$/);

    await detail.locator(hook.action('preview')).click();
    const ask = page.locator(`ion-alert${hook.dialog('yesNo')}`);
    await ask.waitFor({ state: 'visible' });
    expect(await ask.innerText()).toContain('Order is being edited by');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await ask.waitFor({ state: 'detached' });
    expect(await page.locator(hook.page('PdfViewer')).count()).toBe(0);
    // Cancelling must also release the button; if it stayed disabled, the user could not try the
    // preview again on this page.
    expect(await detail.locator(hook.action('preview')).isDisabled()).toBe(false);
    app.expectNoErrors();
  });

  it('pages the 33 lines of a long order in as the list reaches its end, each line once, then says there are no more', async () => {
    const me = await login(serviceUrl());
    // Quantities run from 1 to 33 without repeats, so a quantity identifies its line. The
    // comparison at the end then reveals a line that is missing, doubled or out of order.
    const lines = Array.from({ length: 33 }, (_, i) => ({ productId: i + 1, quantity: i + 1, price: 2 }));
    const saved = await saveSalesOrder(serviceUrl(), me.access_token, { customerName: '西湖区美食城', companyName: '万川商贸有限公司', lines });
    expect(saved.count).toBeGreaterThanOrEqual(1);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const detail = await openDetail(page, saved.orderId!);
    const count = () => detail.locator(hook.field('lineCount')).innerText();
    expect(await count()).toBe('15');
    // With 15 lines loaded first, one scroll brings the count to 30 and the next brings the
    // remaining 3. The count is awaited before scrolling again, because the end of the list moves
    // down when a page is added.
    for (const expected of ['30', '33']) {
      await detail.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await expect.poll(count).toBe(expected);
    }
    await detail.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect.poll(() => detail.locator(hook.part('od-lines-foot')).innerText()).toBe('No more data');
    const quantities = await detail.locator(`${Hooks.portalOrderLine} ${hook.field('quantity')}`).allInnerTexts();
    // parseFloat reads the leading number and ignores text after it, so a unit behind the quantity
    // does not disturb the comparison.
    expect(quantities.map((t) => Number.parseFloat(t))).toEqual(lines.map((l) => l.quantity));
    app.expectNoErrors();
  });

  it('starts the delivery of a portal order, signs it back, uploads two photos; after 24 hours the slots are view-only', async () => {
    const pending = (await orders(true)).find((o) => (o.portalOrderId ?? '') !== '');
    expect(pending, 'a portal order waiting for delivery').toBeDefined();
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    // The phone's clock, so that the photo window can pass; time runs on as usual until it is moved.
    await installPhoneClock(page);
    // The reload starts the app again with the phone clock in place. Sign-in comes after it, so
    // the whole session runs on that clock.
    await page.reload();
    await signInForTest(page, ADMIN);
    const detail = await openDetail(page, pending!.orderId);
    const bar = detail.locator(hook.data('bar', 'delivery'));
    expect(await bar.getAttribute('data-started')).toBe('false');

    await bar.locator(hook.action('start-delivery')).click();
    const start = page.locator(hook.dialog('deliveryStart'));
    // The first OK is given with the phone number empty. The dialog must refuse it and stay open,
    // as the next steps fill in and confirm the same dialog.
    await start.locator(hook.action('ok')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain("Please enter the driver's phone number.");
    await start.locator('input').first().fill('13800001111');
    await start.locator(hook.action('ok')).click();
    await expect.poll(() => bar.getAttribute('data-started')).toBe('true');
    // The success waits behind the warning and then shows.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Delivery started.');

    await bar.locator(hook.action('sign-back')).click();
    const name = page.locator(hook.dialog('signBackName'));
    await name.locator('input').first().fill('Lee');
    await name.locator(hook.action('ok')).click();
    const ask = page.locator(`ion-alert${hook.dialog('yesNo')}`);
    await ask.waitFor({ state: 'visible' });
    await ask.locator('button').last().click();

    const manager = page.locator(hook.page('SignBackImageManagePage'));
    await manager.locator(hook.data('policy', 'fullEdit')).waitFor({ state: 'visible' });
    await addPhoto(page, manager, 1, 'receipt-1.png', [200, 40, 40]);
    // The upper-case extension is deliberate test data: a file ending in .PNG has to pass the
    // picker and the upload just like .png.
    await addPhoto(page, manager, 2, 'receipt-2.PNG', [40, 40, 200]);
    expect(await manager.locator(hook.field('pending')).innerText()).toBe('2 change(s) pending');
    await manager.locator(hook.action('submit')).click();
    // Slot 2 is awaited and slot 1 is then read once without waiting, so the first photo is
    // expected to be finished by the time the second is.
    await manager.locator(`${hook.data('slot', '2')}${hook.state('uploaded')}`).waitFor({ state: 'visible', timeout: 20_000 });
    expect(await manager.locator(hook.data('slot', '1')).getAttribute('data-state')).toBe('uploaded');
    expect(await manager.locator(hook.data('slot', '3')).getAttribute('data-state')).toBe('empty');
    // The uploaded photos are drawn inside the slot cards, the cards inside the phone's width.
    for (const slot of [1, 2, 3]) {
      const box = (await manager.locator(hook.data('slot', slot)).boundingBox())!;
      expect(box.x, `slot ${slot}`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `slot ${slot}`).toBeLessThanOrEqual(390);
    }
    // A tap on an uploaded photo opens the gallery at its page.
    await manager.locator(`${hook.data('slot', '2')} ${hook.action('slot-preview')}`).click();
    const gallery = page.locator(`ion-modal${hook.dialog('imageGallery')}`);
    // The gallery counts the uploaded photos, not the slots: the empty third slot adds no page,
    // hence 2/2 rather than 2/3.
    await expect.poll(() => gallery.locator(hook.testid('gallery-position')).innerText()).toBe('2/2');
    await gallery.locator(`${hook.part('product-gallery-bar')} ion-button`).click();
    await gallery.waitFor({ state: 'hidden' });

    await manager.locator(hook.action('back')).click();
    await manager.waitFor({ state: 'detached' });
    await expect.poll(() => detail.locator(hook.data('bar', 'delivery')).count()).toBe(0);
    expect(await detail.locator(hook.field('signedBackBy')).innerText()).toContain('Lee');

    // A day and a second later, on the service and on the phone.
    await testControl('clock/advance', { ms: 86_401_000 });
    // Date.now() is the test process's own time, which has not been moved, so the phone lands the
    // same 86,401 seconds ahead as the service. Setting the time fires no timers in the page; the
    // new policy is observed by opening the photo page again.
    await page.clock.setSystemTime(new Date(Date.now() + 86_401_000));
    await detail.locator(hook.action('manage-sign-back-images')).click();
    await manager.locator(hook.data('policy', 'locked')).waitFor({ state: 'visible' });
    for (const slot of [1, 2, 3]) {
      // The native button inside the Ionic one carries the disabled state.
      expect(await manager.locator(`${hook.data('slot', slot)} ${hook.action('slot-add')} button`).isDisabled()).toBe(true);
      expect(await manager.locator(`${hook.data('slot', slot)} ${hook.action('slot-camera')} button`).isDisabled()).toBe(true);
      // Adding and taking photos stay visible but disabled in the locked state, while delete and
      // submit are gone altogether, so these are checked by count.
      expect(await manager.locator(`${hook.data('slot', slot)} ${hook.action('slot-delete')}`).count()).toBe(0);
    }
    expect(await manager.locator(hook.action('submit')).count()).toBe(0);
    expect(await manager.locator(hook.data('slot', '3')).innerText()).toContain('Empty (locked)');
    app.expectNoErrors();
  });
});
