// Stock alerts into a purchase order on the local service: two selected alert rows become two purchase lines with
// the proposed quantities (up to the minimum for a low stock, 0 for an overstock).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, serviceUrl, signInForTest } from './support';
import { hook, Hooks } from './hooks';

/**
 * Sets stock limits through the service, then drives the app from the alert list to the purchase
 * entry page and checks what was carried over. The limits are derived from each product's current
 * stock, so the expected quantities hold whatever stock the service starts with. The limits must
 * be set before the alert list is opened, because the test waits there for both cards.
 */
interface Product {
  productId: number;
  productName: string;
  stockQuantity: number;
}

/**
 * Logs in anew for each request, apart from the page's own session, and returns the body without
 * looking at the status.
 */
async function call<T>(path: string, method = 'GET', body?: unknown): Promise<T> {
  const me = await login(serviceUrl());
  return (await api<T>(serviceUrl(), path, { token: me.access_token, method, body })).body;
}

async function answerYes(page: Page): Promise<void> {
  const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
  await dialog.waitFor({ state: 'visible' });
  // Counting starts at 0, so this presses the dialog's second button.
  await dialog.getByRole('button').nth(1).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('stock alerts into a purchase order', () => {
  const open = appPerTest();

  it('imports a low-stock row with the quantity up to its minimum and an overstock row with 0', async () => {
    const products = (await call<{ data: Product[] }>('/qvpApi/Product/GetAll?categoryId=-1&fContent=&state=-1&sort=11&start=0&count=50')).data;
    // Sorted on a copy, lowest stock first, so each find below takes the smallest stock that fits.
    const byStock = [...products].sort((a, b) => a.stockQuantity - b.stockQuantity);
    // A stock of 3 gets a minimum of 10, so the proposal is 10 - 3 = 7, shown as 7.0.
    const low = byStock.find((p) => p.stockQuantity >= 1 && Number.isInteger(p.stockQuantity))!;
    // At least 6 keeps the maximum at 1 or more: a stock of 6 gets 6 - 5 = 1 and lies above it. It
    // must be another product, or the second limits would replace the first.
    const over = byStock.find((p) => p.stockQuantity >= 6 && p.productId !== low.productId)!;
    await call('/qvpApi/Product/BatchSetStockLimit', 'PUT', { productIds: [low.productId], minStockQuantity: low.stockQuantity + 7, maxStockQuantity: low.stockQuantity + 100, enableStockAlert: true });
    await call('/qvpApi/Product/BatchSetStockLimit', 'PUT', { productIds: [over.productId], minStockQuantity: 0, maxStockQuantity: over.stockQuantity - 5, enableStockAlert: true });

    const app = await open({ locale: 'en-US' });
    const page = app.page;
    await signInForTest(page, ADMIN);
    await page.locator(hook.data('tile', 'stockAlert')).click();
    const alerts = page.locator(hook.page('StockAlertPage'));
    const card = (id: number) => alerts.locator(`${hook.part('stock-alert-card')}${hook.data('product-id', id)}`);
    await card(low.productId).waitFor({ state: 'visible' });
    await card(over.productId).waitFor({ state: 'visible' });

    await alerts.locator(hook.action('select')).click();
    await card(low.productId).locator(hook.part('stock-name')).click();
    await card(over.productId).locator(hook.part('stock-name')).click();
    // Tapping the name alone must have ticked the row's box.
    expect(await card(low.productId).locator(hook.widget('tick-box')).evaluate((el) => (el as HTMLIonCheckboxElement).checked)).toBe(true);
    await alerts.locator(hook.action('import')).click();
    await answerYes(page);

    const entry = page.locator(hook.page('PurchaseOrderOperate'));
    const line = (name: string) => entry.locator(`${Hooks.entryLine}${hook.data('product', name)}`);
    await line(low.productName).waitFor({ state: 'visible' });
    expect(await entry.locator(Hooks.entryLine).count()).toBe(2);
    expect(await line(low.productName).locator(hook.field('quantity')).innerText()).toBe('7.0');
    expect(await line(over.productName).locator(hook.field('quantity')).innerText()).toBe('0.0');
    app.expectNoErrors();
  });
});
