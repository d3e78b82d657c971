// The actions of one line on the sales order entry: the card's dots and a swipe to the left uncover
// Edit / Sub / Delete; editing changes the line and the totals, deleting asks first.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, serviceUrl } from './support';
import { hook, Hooks } from './hooks';

const entry = (page: Page) => page.locator(hook.page('OrderOperate'));
const picker = (page: Page) => page.locator(hook.page('ProductSelect'));

interface Product {
  productId: number;
  productName: string;
  unitPrice: number;
}

/** The first two demo products with a price. */
async function twoProducts(token: string): Promise<Product[]> {
  const fast = await api<{ data: Product[] }>(serviceUrl(), '/qvpApi/Product/GetFast', {
    token,
    body: { categoryId: -1, customerId: null, supplierId: null, fContent: '', pager: { start: 0, count: 50, total_count: 0 }, state: 1, sort: -1, searchType: -1 },
  });
  return [...fast.body.data].filter((p) => p.unitPrice > 0).sort((a, b) => a.productId - b.productId).slice(0, 2);
}

/** A new sales order with one of each product, no customer (standard prices). */
async function newOrderWith(page: Page, products: Product[]): Promise<void> {
  await page.locator(hook.data('tile', 'orderAdd')).click();
  await entry(page).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
  await entry(page).locator(hook.action('selectProducts')).click();
  for (const p of products) {
    const search = picker(page).locator(`${hook.field('pickerSearch')} input`);
    await search.fill(p.productName);
    await search.press('Enter');
    const row = picker(page).locator(`${hook.part('picker-row')}${hook.data('product', p.productName)}`).first();
    await row.locator(hook.action('add-to-cart')).click();
    await row.locator(hook.action('quantity')).waitFor({ state: 'visible' });
  }
  await picker(page).locator(hook.action('ok')).click();
  await picker(page).waitFor({ state: 'detached' });
  await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(products.length);
}

/** The swipe row of the line at `index`. */
const row = (page: Page, index: number): Locator => entry(page).locator(`${hook.part('oe-lines')} ion-item-sliding`).nth(index);

const money = (x: number) => Number(x.toFixed(2));

/** The figures of the quantity and amount chips under the lines. */
async function totals(page: Page): Promise<{ quantity: number; amount: number }> {
  const t = entry(page).locator(hook.section('totals'));
  const figure = async (which: string) => Number((await t.locator(hook.data('total', which)).innerText()).replace(/^[^\d-]*/, ''));
  return { quantity: await figure('quantity'), amount: await figure('amount') };
}

/** Once the row is at rest (a closing row takes no drag), drags it from near its right edge to near its left edge. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  await expect.poll(() => target.evaluate((el) => el.classList.contains('item-sliding-active-slide'))).toBe(false);
  await expect
    .poll(() => target.evaluate((el) => { const r = el.getBoundingClientRect(); return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)); }))
    .toBe(true);
  const box = (await target.boundingBox())!;
  const y = box.y + Math.min(30, box.height / 2);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let x = box.width - 40; x >= 40; x -= 40) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
}

describe('sales order entry lines', () => {
  const open = appPerTest();

  /** A fresh app signed in, on a new order of one of each of two products. */
  async function newOrderOfTwo() {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const me = await login(serviceUrl());
    const [a, b] = await twoProducts(me.access_token);
    await newOrderWith(app.page, [a!, b!]);
    return { app, page: app.page, a, b };
  }

  it("the dots of a line open its actions: Edit changes the quantity, the line and the totals; Delete asks, then removes it", async () => {
    const { app, page, a, b } = await newOrderOfTwo();
    expect(await totals(page)).toEqual({ quantity: 2, amount: money(a!.unitPrice + b!.unitPrice) });

    // The dots of the second line uncover its three actions; Edit opens the line dialog.
    const second = row(page, 1);
    await second.locator(hook.action('more')).click();
    await second.locator(hook.action('editLine')).waitFor({ state: 'visible' });
    expect(await second.locator(hook.action('editSub')).isVisible()).toBe(true);
    expect(await second.locator(hook.action('deleteLine')).isVisible()).toBe(true);
    await second.locator(hook.action('editLine')).click();
    const dialog = page.locator(hook.dialog('orderItemEdit'));
    await dialog.locator(`${hook.field('quantity')} input`).fill('4');
    await dialog.locator(hook.action('ok')).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => second.locator(`${Hooks.entryLine} ${hook.field('quantityPrice')}`).innerText()).toMatch(/^4\.0\D/);
    expect(Number(await second.locator(hook.field('subAmount')).innerText())).toBe(money(4 * b!.unitPrice));
    expect(Number(await row(page, 0).locator(hook.field('subAmount')).innerText())).toBe(money(a!.unitPrice));
    await expect.poll(() => totals(page)).toEqual({ quantity: 5, amount: money(a!.unitPrice + 4 * b!.unitPrice) });
    // The pane closed with the action.
    await expect.poll(() => second.evaluate((el) => (el as HTMLIonItemSlidingElement).getOpenAmount())).toBe(0);

    // Delete asks first: Cancel keeps the line, OK removes it.
    const first = row(page, 0);
    await first.locator(hook.action('more')).click();
    await first.locator(hook.action('deleteLine')).click();
    const question = page.locator(`ion-alert${hook.dialog('yesNo')}`);
    await expect.poll(() => question.locator('[id$="-msg"]').innerText()).toBe(`Delete ${a!.productName}?`);
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    expect(await entry(page).locator(Hooks.entryLine).count()).toBe(2);
    await first.locator(hook.action('more')).click();
    await first.locator(hook.action('deleteLine')).click();
    await question.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(1);
    expect(await entry(page).locator(`${Hooks.entryLine} ${hook.part('oe-name')}`).allInnerTexts()).toEqual([b!.productName]);
    await expect.poll(() => totals(page)).toEqual({ quantity: 4, amount: money(4 * b!.unitPrice) });
    app.expectNoErrors();
  });

  it('a price keyed with more places than the tenant shows reads as kept on the line, so the line multiplies out', async () => {
    const { app, page } = await newOrderOfTwo();
    const second = row(page, 1);
    await second.locator(hook.action('more')).click();
    await second.locator(hook.action('editLine')).click();
    const dialog = page.locator(hook.dialog('orderItemEdit'));
    await dialog.locator(`${hook.field('quantity')} input`).fill('3');
    await dialog.locator(`${hook.field('price')} input`).fill('54.3549');
    await dialog.locator(hook.action('ok')).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => second.locator(`${Hooks.entryLine} ${hook.field('price')}`).innerText()).toBe('54.3549');
    expect(await second.locator(hook.field('quantityPrice')).innerText()).toMatch(/^3\.0\D/);
    expect(await second.locator(hook.field('subAmount')).innerText()).toBe('163.06');
    app.expectNoErrors();
  });

  it('a swipe to the left uncovers the same actions, and a tap on the dots closes the open pane again', async () => {
    const { app, page, b } = await newOrderOfTwo();

    const first = row(page, 0);
    await swipeLeft(page, first);
    await first.locator(hook.action('deleteLine')).waitFor({ state: 'visible' });
    expect(await first.locator(hook.action('editLine')).isVisible()).toBe(true);
    expect(await first.locator(hook.action('editSub')).isVisible()).toBe(true);
    await expect.poll(() => first.evaluate((el) => (el as HTMLIonItemSlidingElement).getOpenAmount())).toBeGreaterThan(0);
    // The card still lies edge to edge in its row: the swipe row adds no inset of its own.
    const card = await first.locator(Hooks.entryLine).boundingBox();
    const item = await first.locator('ion-item').boundingBox();
    expect(card!.height).toBeGreaterThan(item!.height - 2);

    // A tap on the card, its dots too, closes the open pane.
    const dots = (await first.locator(hook.action('more')).boundingBox())!;
    await page.mouse.click(dots.x + dots.width / 2, dots.y + dots.height / 2);
    await expect.poll(() => first.evaluate((el) => (el as HTMLIonItemSlidingElement).getOpenAmount())).toBe(0);

    // Swiped open again, Delete removes the line after its question.
    await swipeLeft(page, first);
    await first.locator(hook.action('deleteLine')).click();
    await page.locator(`ion-alert${hook.dialog('yesNo')}`).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => entry(page).locator(`${Hooks.entryLine} ${hook.part('oe-name')}`).allInnerTexts()).toEqual([b!.productName]);
    app.expectNoErrors();
  });
});
