// An order deleted from its row's actions leaves the list's totals strip adding up the rows that are left, in both
// books, without the list being opened again.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { purchaseOrderBody, salesOrderBody } from '../service/testing/order_books';
import { ADMIN, appPerTest, serviceUrl, signInForTest } from './support';
import { hook, Hooks } from './hooks';

/**
 * Each order is worth 86 with only 50 paid, so a strip that fell by the payment instead of the
 * order's amount would fail. The two books also differ in the field that carries the new order's
 * id.
 */
const BOOKS = [
  { name: 'sales', controller: 'Order', tile: 'order', page: 'Order', totals: 'order-totals', idKey: 'orderId', body: () => salesOrderBody({ customerName: 'Strip Check Store', payment: 50, lines: [{ productId: 1, quantity: 1, price: 86 }] }) },
  { name: 'purchase', controller: 'PurchaseOrder', tile: 'purchaseOrder', page: 'PurchaseOrder', totals: 'purchase-totals', idKey: 'purchaseOrderId', body: () => purchaseOrderBody({ supplierName: 'Strip Check Supplier', payment: 50, lines: [{ productId: 1, quantity: 1, price: 86 }] }) },
] as const;

/** A figure of the strip as a number: its text without the caption. */
const figure = async (strip: Locator, key: string) => Number((await strip.locator(hook.data('total', key)).innerText()).replace(/[^\d.-]/g, ''));

describe('the totals strip after a row is deleted', () => {
  const open = appPerTest();

  it.each(BOOKS)('$name: the strip loses exactly the deleted order', async (book) => {
    const me = await login(serviceUrl());
    // The order is saved through the service before the app opens, so the list already holds it
    // when first loaded.
    const saved = await api<Record<string, number>>(serviceUrl(), `/qvpApi/${book.controller}/CreateOrder`, { token: me.access_token, body: book.body() });
    expect(saved.status).toBe(200);
    const id = saved.body[book.idKey]!;

    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signInForTest(page, ADMIN);
    await page.locator(hook.data('tile', book.tile)).click();
    const list = page.locator(hook.page(book.page));
    // The row is picked by the order id inside it, so other orders of the same partner cannot be
    // deleted by mistake.
    const row = list.locator(Hooks.swipeRow, { has: page.locator(hook.data('order-id', id)) });
    await row.waitFor({ state: 'visible' });
    const strip = page.locator(hook.testid(book.totals));
    // The strip at rest with the new order counted.
    await expect.poll(() => figure(strip, 'amount')).toBeGreaterThanOrEqual(86);
    // Figures are compared with these readings and not with fixed sums, so other orders in the
    // list do not matter: an amount of 586 must become 500.
    const before = { amount: await figure(strip, 'amount'), quantity: await figure(strip, 'quantity') };

    await row.locator(Hooks.moreButton).click();
    await row.locator(hook.action('delete')).click();
    // Buttons count from zero, so this presses the alert's second one, which confirms the
    // deletion.
    await page.locator(`ion-alert${hook.dialog('yesNo')}`).getByRole('button').nth(1).click();
    await expect.poll(() => list.locator(hook.data('order-id', id)).count()).toBe(0);
    // The amount is polled because it may settle after the row has gone. Closeness to two decimals
    // absorbs floating-point remainders from the subtraction.
    await expect.poll(() => figure(strip, 'amount')).toBeCloseTo(before.amount - 86, 2);
    expect(await figure(strip, 'quantity')).toBeCloseTo(before.quantity - 1, 3);
    app.expectNoErrors();
  });
});
