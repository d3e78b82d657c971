// Stock on the local service: a manual change shows first in the product's ledger and is revoked once; a change
// whose answer is lost is booked once when sent again, and anew when made again on a reopened product; a product
// taken below its minimum raises the pushed alert, which opens the stock alert list.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { saveSalesOrder } from '../service/testing/order_books';
import { ADMIN, appPerTest, serviceUrl, signInForTest, testControl } from './support';
import { hook, Hooks } from './hooks';
import { callFailuresEn } from '../src/gen_l10n/en/call_failures';

async function answerYes(page: Page): Promise<void> {
  const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button').nth(1).click();
  await dialog.waitFor({ state: 'detached' });
}

async function call<T>(path: string, method = 'GET', body?: unknown): Promise<T> {
  const me = await login(serviceUrl());
  return (await api<T>(serviceUrl(), path, { token: me.access_token, method, body })).body;
}

/** Signed in as the admin, the product list from its tile, and its first row with the product's id. */
async function productList(page: Page) {
  await signInForTest(page, ADMIN);
  await page.locator(hook.data('tile', 'product')).click();
  const list = page.locator(hook.page('Product'));
  const row = list.locator(Hooks.productRow).first();
  await row.waitFor({ state: 'visible' });
  return { list, row, id: Number(await row.getAttribute('data-product-id')) };
}

describe('stock', () => {
  const open = appPerTest();

  it('a stock change of +5 shows first in the ledger, is revoked, and a second revoke is refused', async () => {
    const app = await open({ locale: 'en-US' });
    const page = app.page;
    const { list, row, id } = await productList(page);
    const before = (await call<{ stockQuantity: number }>(`/qvpApi/Product/GetById?productId=${id}`)).stockQuantity;
    await row.locator(hook.part('product-row-name')).click();
    await list.locator(hook.action('detail')).first().click();
    const detail = page.locator(hook.page('ProductDetail'));
    await detail.locator(hook.action('stock-change')).click();
    const dialog = page.locator(hook.dialog('stockChange'));
    await dialog.locator('input[name="quantity"]').fill('5');
    await dialog.locator(hook.action('ok')).click();
    await expect.poll(async () => (await call<{ stockQuantity: number }>(`/qvpApi/Product/GetById?productId=${id}`)).stockQuantity).toBe(before + 5);

    await detail.locator(hook.action('stock-detail')).click();
    const ledger = page.locator(hook.page('StockDetail'));
    const first = ledger.locator(hook.data('stock-detail-id')).first();
    await first.waitFor({ state: 'visible' });
    expect(await first.locator(hook.data('quantity')).innerText()).toBe('5.0');
    expect(await first.locator(hook.data('type')).getAttribute('data-type')).toBe('transferAdd');
    const entryId = (await first.getAttribute('data-stock-detail-id')) ?? '';

    // The filter sheet's start and end date fields each lead with a calendar icon.
    await ledger.locator(hook.action('filter')).first().click();
    const sheet = page.locator(hook.dialog('stockFilter'));
    await sheet.locator(`input${hook.field('startDate')}`).waitFor({ state: 'visible' });
    expect(await sheet.locator(hook.widget('picked-field')).evaluateAll((fields) => fields.map((f) => f.firstElementChild?.tagName))).toEqual(['ION-ICON', 'ION-ICON']);
    await sheet.locator(hook.action('close')).click();
    await sheet.waitFor({ state: 'detached' });

    await first.locator(hook.part('stock-name')).click();
    await first.locator(hook.action('revoke')).click();
    await answerYes(page);
    await page.locator('ion-toast', { hasText: 'Undone' }).waitFor({ state: 'visible' });
    await expect.poll(() => ledger.locator(hook.data('stock-detail-id', entryId)).count()).toBe(0);
    expect((await call<{ stockQuantity: number }>(`/qvpApi/Product/GetById?productId=${id}`)).stockQuantity).toBe(before);

    // Reloaded, the voided entry is listed with its badge; revoking it again is refused.
    await ledger.locator(hook.action('search')).click();
    const again = ledger.locator(hook.data('stock-detail-id', entryId));
    await again.locator(hook.part('stock-void')).waitFor({ state: 'visible' });
    await again.locator(hook.action('more')).click();
    await again.locator(hook.action('revoke')).click();
    await answerYes(page);
    await page.locator('ion-toast', { hasText: 'Nothing was undone' }).waitFor({ state: 'visible' });
    expect((await call<{ stockQuantity: number }>(`/qvpApi/Product/GetById?productId=${id}`)).stockQuantity).toBe(before);

    // The entry in full: the header picture carries the direction badge and opens the product's pictures.
    await again.locator(hook.action('more')).click();
    await again.locator(hook.action('detail')).click();
    const info = page.locator(hook.page('StockDetailInfo'));
    await info.locator(`${hook.part('stock-avatar-badge')}${hook.data('way', 'add')}`).waitFor({ state: 'visible' });
    // The product name heads the page in bold 18, on one line.
    expect(await info.locator(hook.part('stock-info-name')).evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight, getComputedStyle(el).whiteSpace])).toEqual(['18px', '700', 'nowrap']);
    const slots = (await call<{ Items: { ProductImageId: number }[] }>(`/qvpApi/Product/ProductImageSlots?productId=${id}`)).Items.filter((i) => i.ProductImageId > 0);
    await info.locator(hook.part('stock-avatar')).click();
    if (slots.length > 0) {
      const gallery = page.locator(`ion-modal${hook.dialog('imageGallery')}`);
      await expect.poll(() => gallery.locator(hook.part('product-gallery-title')).innerText()).toBe('Product images');
      expect(await gallery.locator(hook.testid('gallery-position')).innerText()).toBe(`1/${slots.length}`);
    } else {
      await page.locator('ion-toast', { hasText: 'No images to preview' }).waitFor({ state: 'visible' });
    }
    app.expectNoErrors();
  });

  it('a voided order shows its sale and the sale taken back as voided in the ledger, and the totals leave both out', async () => {
    const app = await open({ locale: 'en-US' });
    const page = app.page;
    const { list, row, id } = await productList(page);
    const me = await login(serviceUrl());
    const sale = await saveSalesOrder(serviceUrl(), me.access_token, { lines: [{ productId: id, quantity: 3, price: 1 }] });
    await row.locator(hook.part('product-row-name')).click();
    await list.locator(hook.action('detail')).first().click();
    const detail = page.locator(hook.page('ProductDetail'));
    await detail.locator(hook.action('stock-detail')).click();
    const ledger = page.locator(hook.page('StockDetail'));
    const entries = ledger.locator(hook.data('stock-detail-id'));
    const totals = async () => Promise.all(['in', 'out'].map(async (key) => Number(await ledger.locator(`${hook.data('total', key)} > span`).innerText())));
    const shown = async (i: number) => {
      const e = entries.nth(i);
      return [await e.locator(hook.data('way')).getAttribute('data-way'), await e.locator(hook.data('quantity')).innerText(), await e.locator(hook.part('stock-void')).count()];
    };
    // The sale heads the product's ledger, counted.
    await expect.poll(() => shown(0)).toEqual(['reduce', '3.0', 0]);
    const [totalIn, totalOut] = await totals();

    await call('/qvpApi/Order/ChangeState', 'PUT', { orderIds: [sale.orderId], state: 4 });
    await ledger.locator(hook.action('search')).click();
    await expect.poll(() => Promise.all([shown(0), shown(1)])).toEqual([
      ['add', '3.0', 1],
      ['reduce', '3.0', 1],
    ]);
    expect(await totals()).toEqual([totalIn, totalOut! - 3]);
    app.expectNoErrors();
  });

  it('a stock change whose answer is lost is booked once when sent again, on its page or after reopening the product, and anew once answered', async () => {
    const app = await open({ locale: 'en-US' });
    const page = app.page;
    const { list, row, id } = await productList(page);
    const stock = async () => (await call<{ stockQuantity: number }>(`/qvpApi/Product/GetById?productId=${id}`)).stockQuantity;
    const before = await stock();
    const detail = page.locator(hook.page('ProductDetail'));
    const openDetail = async () => {
      await row.locator(hook.part('product-row-name')).click();
      await list.locator(hook.action('detail')).first().click();
      await detail.waitFor({ state: 'visible' });
    };
    const button = detail.locator(hook.action('stock-change'));
    const change = async (quantity: number) => {
      await button.click();
      const dialog = page.locator(hook.dialog('stockChange'));
      await dialog.locator('input[name="quantity"]').fill(String(quantity));
      await dialog.locator(hook.action('ok')).click();
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => button.isEnabled()).toBe(true);
    };
    const addFive = () => change(5);
    const loseNextAnswer = () => testControl('routes/fail', { path: '/qvpApi/Product/ChangeStock', status: 500, message: 'answer lost', after: true });

    await openDetail();
    await loseNextAnswer();
    await addFive();
    await page.locator('ion-toast', { hasText: 'Stock adjustment failed' }).waitFor({ state: 'visible' });
    expect(await stock()).toBe(before + 5);
    // The same tap again on the same page: its resend, booked once.
    await addFive();
    await page.locator('ion-toast', { hasText: `Current stock: ${(before + 5).toFixed(1)}` }).waitFor({ state: 'visible' });
    expect(await stock()).toBe(before + 5);

    // Lost again; the user goes back and opens the product anew. The unanswered change outlives the page: the same
    // change there sends it again and shows it booked once; made once more after that answer, it is a new one.
    await loseNextAnswer();
    await addFive();
    expect(await stock()).toBe(before + 10);
    await detail.locator(hook.action('back')).first().click();
    await detail.waitFor({ state: 'detached' });
    await openDetail();
    await addFive();
    await page.locator('ion-toast', { hasText: `Current stock: ${(before + 10).toFixed(1)}` }).waitFor({ state: 'visible' });
    expect(await stock()).toBe(before + 10);
    await addFive();
    await page.locator('ion-toast', { hasText: `Current stock: ${(before + 15).toFixed(1)}` }).waitFor({ state: 'visible' });
    expect(await stock()).toBe(before + 15);

    // Lost once more, then the user asks for 7 instead: the lost +5 goes first, as it was, and is shown booked with
    // the note that the 7 was not sent; the next tap sends the 7.
    await loseNextAnswer();
    await addFive();
    expect(await stock()).toBe(before + 20);
    await change(7);
    await page.locator('ion-toast', { hasText: `Current stock: ${(before + 20).toFixed(1)}` }).waitFor({ state: 'visible' });
    await page.locator('ion-toast', { hasText: callFailuresEn.callEarlierSendCarriedOut }).waitFor({ state: 'visible' });
    expect(await stock()).toBe(before + 20);
    await change(7);
    await page.locator('ion-toast', { hasText: `Current stock: ${(before + 27).toFixed(1)}` }).waitFor({ state: 'visible' });
    expect(await stock()).toBe(before + 27);
  });

  it('a product taken below its minimum raises the alert, which opens the alert list', async () => {
    const app = await open({ locale: 'en-US' });
    const page = app.page;
    await signInForTest(page, ADMIN);
    const products = await call<{ data: { productId: number; productName: string; stockQuantity: number }[] }>(
      '/qvpApi/Product/GetAll?categoryId=-1&fContent=&state=-1&sort=11&start=0&count=15',
    );
    const p = products.data.find((x) => x.stockQuantity > 2)!;
    await call('/qvpApi/Product/BatchSetStockLimit', 'PUT', { productIds: [p.productId], minStockQuantity: p.stockQuantity, maxStockQuantity: null, enableStockAlert: true });
    // Give the hub connection a moment to join before the change that crosses the limit.
    await page.waitForTimeout(500);
    await call('/qvpApi/Product/ChangeStock', 'PUT', { productId: p.productId, stockWay: 2, stockType: 34, quantity: 1, note: '' });
    const toast = page.locator('ion-toast', { hasText: p.productName });
    await toast.waitFor({ state: 'visible' });
    await toast.locator('button', { hasText: 'View' }).click();
    const alerts = page.locator(hook.page('StockAlertPage'));
    await alerts.locator(hook.data('product-id', p.productId)).waitFor({ state: 'visible' });
    expect(await alerts.locator(`${hook.data('product-id', p.productId)} ${hook.data('stock')}`).innerText()).toContain((p.stockQuantity - 1).toFixed(1));
    app.expectNoErrors();
  });
});
