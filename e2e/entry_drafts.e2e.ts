// The drafts of both entry pages belong to the account that parked them: a sign-out keeps them for the same
// account's next sign-in, and another tenant's user signing in on the same phone is never offered them. A draft
// kept while editing an order is never offered to a new order, and saving that order removes it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { dateText, purchaseOrderBody, salesOrderBody } from '../service/testing/order_books';
import { ADMIN, appPerTest, HARBOR, openRoute, routeNames, serviceUrl, signInForTest } from './support';
import { hook, Hooks } from './hooks';

const books = [
  { tile: 'orderAdd', page: 'OrderOperate', note: 'leave at the gate', controller: 'Order', lock: 'LockOrder?orderId' },
  { tile: 'purchaseOrderAdd', page: 'PurchaseOrderOperate', note: 'dock 3', controller: 'PurchaseOrder', lock: 'LockPurchaseOrder?purchaseOrderId' },
] as const;
type EntryBook = (typeof books)[number];

const entry = (page: Page, b: EntryBook) => page.locator(hook.page(b.page));

/** The catalogue's first product (by id). */
async function firstProduct(token: string): Promise<string> {
  const fast = await api<{ data: { productId: number; productName: string }[] }>(serviceUrl(), '/qvpApi/Product/GetFast', {
    token,
    body: { categoryId: -1, customerId: null, supplierId: null, fContent: '', pager: { start: 0, count: 50, total_count: 0 }, state: 1, sort: -1, searchType: -1 },
  });
  return [...fast.body.data].sort((a, b) => a.productId - b.productId)[0]!.productName;
}

/** Taps the book's home tile (the home tab first: a sign-in may come back to the tab last shown). */
async function openTile(page: Page, b: EntryBook): Promise<void> {
  await page.locator(hook.data('tab', 'home')).click();
  await page.locator(hook.data('tile', b.tile)).click();
}

/** Opens the book's new entry from its home tile and waits until it is ready, then for the frame its draft prompt would come in. */
async function openNew(page: Page, b: EntryBook): Promise<void> {
  await openTile(page, b);
  await entry(page, b).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Keys in one line and a note, then leaves the page keeping it as the draft. */
async function parkDraft(page: Page, b: EntryBook, product: string): Promise<void> {
  await openNew(page, b);
  await entry(page, b).locator(hook.action('selectProducts')).click();
  const picker = page.locator(hook.page('ProductSelect'));
  const search = picker.locator(`${hook.field('pickerSearch')} input`);
  await search.fill(product);
  await search.press('Enter');
  const row = picker.locator(`${hook.part('picker-row')}${hook.data('product', product)}`).first();
  await row.locator(hook.action('add-to-cart')).click();
  await row.locator(hook.action('quantity')).waitFor({ state: 'visible' });
  await picker.locator(hook.action('ok')).click();
  await expect.poll(() => entry(page, b).locator(Hooks.entryLine).count()).toBe(1);
  await entry(page, b).locator(`${hook.field('note')} textarea`).fill(b.note);
  await entry(page, b).locator(hook.action('back')).click();
  await page.locator(`ion-alert${hook.dialog('leaveDraft')} button`, { hasText: 'Save draft' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
}

async function logOut(page: Page): Promise<void> {
  await page.locator(hook.data('tab', 'my')).click();
  await page.locator(hook.action('logout')).click();
  await page.locator(`ion-alert${hook.dialog('yesNo')}`).getByRole('button', { name: 'OK' }).click();
  await page.locator(hook.page('Login')).waitFor({ state: 'visible' });
  await expect.poll(() => routeNames(page)).toEqual(['Login']);
}

const leaveUnchanged = async (page: Page, b: EntryBook) => {
  await entry(page, b).locator(hook.action('back')).click();
  await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
};

describe('entry drafts and accounts', () => {
  const open = appPerTest();

  it("a parked sales and purchase draft are offered again after Log out and sign-in as the same user, never to another tenant's user on the phone", async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const product = await firstProduct((await login(serviceUrl())).access_token);
    for (const b of books) await parkDraft(page, b, product);

    await logOut(page);
    await signInForTest(page, HARBOR);
    for (const b of books) {
      await openNew(page, b);
      expect(await page.locator(`ion-alert${hook.dialog('enterDraft')}`).count(), `${b.page}: no draft offered to 888002`).toBe(0);
      expect(await entry(page, b).locator(`${hook.field('note')} textarea`).inputValue()).toBe('');
      expect(await entry(page, b).locator(Hooks.entryLine).count()).toBe(0);
      await leaveUnchanged(page, b);
    }

    await logOut(page);
    await signInForTest(page, ADMIN);
    for (const b of books) {
      await openTile(page, b);
      await page.locator(`ion-alert${hook.dialog('enterDraft')} button`, { hasText: 'Load' }).click();
      await entry(page, b).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
      await expect.poll(() => entry(page, b).locator(`${hook.field('note')} textarea`).inputValue()).toBe(b.note);
      expect(await entry(page, b).locator(`${Hooks.entryLine} ${hook.part('oe-name')}`).allInnerTexts()).toEqual([product]);
      await leaveUnchanged(page, b);
    }
    app.expectNoErrors();
  });
});

/** Saves an order of one line for the signed-in admin, through the service; its id. */
async function savedOrder(token: string, b: EntryBook): Promise<number> {
  const o = { date: dateText(), lines: [{ productId: 1, quantity: 2, price: 10 }] };
  const body = b.controller === 'Order' ? salesOrderBody(o) : purchaseOrderBody(o);
  const res = await api<{ orderId?: number; purchaseOrderId?: number }>(serviceUrl(), `/qvpApi/${b.controller}/CreateOrder`, { token, body });
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return (res.body.orderId ?? res.body.purchaseOrderId)!;
}

/** Opens the order for editing under its lock, as the list does. */
async function openEdit(page: Page, b: EntryBook, token: string, id: number): Promise<void> {
  const lock = await api<{ ok: boolean }>(serviceUrl(), `/qvpApi/${b.controller}/${b.lock}=${id}`, { token, method: 'POST' });
  expect(lock.body.ok).toBe(true);
  if (b.controller === 'Order') await page.evaluate((orderId) => (window.__qvpTest!.openOrderOperate as (a: unknown) => Promise<void>)({ orderId, copyAdd: false }), id);
  else await openRoute(page, b.page, { orderId: id, copyAdd: false });
}

const noteOf = (page: Page, b: EntryBook) => entry(page, b).locator(`${hook.field('note')} textarea`);

describe('a draft kept while editing an order', () => {
  const open = appPerTest();

  it.each(books)('$page: is not offered to a new order, and saving the order removes it, so the next new order starts empty', async (b) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const token = (await login(serviceUrl())).access_token;
    const id = await savedOrder(token, b);

    await openEdit(page, b, token, id);
    await entry(page, b).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    await noteOf(page, b).fill(b.note);
    await entry(page, b).locator(hook.action('back')).click();
    await page.locator(`ion-alert${hook.dialog('leaveDraft')} button`, { hasText: 'Save draft' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);

    await openNew(page, b);
    expect(await page.locator(`ion-alert${hook.dialog('enterDraft')}`).count(), 'the edit\'s draft offered to a new order').toBe(0);
    expect(await entry(page, b).locator(Hooks.entryLine).count()).toBe(0);
    await leaveUnchanged(page, b);

    // Back on the order, whose draft is offered there; kept for later, and the order saved as it stands.
    await openEdit(page, b, token, id);
    if (b.controller === 'Order') await page.locator(`${hook.page('SharedDraftPromptPage')} ${hook.action('keepDraft')}`).click();
    else await page.locator(`ion-alert${hook.dialog('enterDraft')} button`, { hasText: 'Later' }).click();
    await entry(page, b).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    await entry(page, b).locator(hook.action('save')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);

    await openNew(page, b);
    expect(await page.locator(`ion-alert${hook.dialog('enterDraft')}`).count(), 'a saved order\'s draft offered').toBe(0);
    expect(await noteOf(page, b).inputValue()).toBe('');
    expect(await entry(page, b).locator(Hooks.entryLine).count()).toBe(0);
    await leaveUnchanged(page, b);
    app.expectNoErrors();
  });
});
