// The debt pages' browser tests share these: partners of their own with orders booked through the service, and the
// way to a partner's row and its first receipt.
import type { Locator, Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { purchaseOrderBody, salesOrderBody } from '../service/testing/order_books';
import { openRoute, serviceUrl } from './support';
import { hook } from './hooks';

export async function call<T>(path: string, body?: unknown): Promise<T> {
  const me = await login(serviceUrl());
  return (await api<T>(serviceUrl(), path, { token: me.access_token, body })).body;
}

/**
 * A partner of its own with orders of the given totals and types (1 sales or purchase, 2 return), a month apart
 * from January 2025, the earliest first.
 */
function partnerMaker(prefix: string, path: string, body: (name: string, o: { orderType: number; date: string; lines: { productName: string; quantity: number; price: number }[] }) => Record<string, unknown>) {
  return async (orders: readonly (readonly [number, number])[]): Promise<{ name: string; numbers: string[] }> => {
    const name = `${prefix} ${Math.random().toString(36).slice(2, 7)}`;
    const numbers: string[] = [];
    for (const [i, [total, orderType]] of orders.entries()) {
      const month = new Date(2025, i, 5);
      const date = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-05 10:00:00`;
      numbers.push((await call<{ orderNumber: string }>(path, body(name, { orderType, date, lines: [{ productName: 'Cola', quantity: 1, price: total }] }))).orderNumber);
    }
    return { name, numbers };
  };
}
// The debt is the whole total, at all its places.
export const customerWith = partnerMaker('E2E Debtor', '/qvpApi/Order/CreateOrder', (customerName, o) => {
  const body = salesOrderBody({ customerName, ...o });
  return { ...body, order: { ...(body.order as Record<string, unknown>), debtAmount: o.lines[0]!.price } };
});
export const supplierWith = partnerMaker('E2E Creditor', '/qvpApi/PurchaseOrder/CreateOrder', (supplierName, o) => purchaseOrderBody({ supplierName, ...o }));


/**
 * The date of the receipts the tests book through the service: after every order `customerWith` and
 * `supplierWith` date, and a day of the tests' own, never today, so that no midnight while a test runs moves a
 * receipt out of the range a page shows.
 */
export const RECEIPT_DATE = '2026-09-15 10:00:00.000';

/** A debt list's range that holds every order the tests date and their receipts (`RECEIPT_DATE`). */
export const BOOKED_RANGE = { startDate: '2025-01-01', endDate: '2026-09-30' } as const;

/**
 * The partner's row of a debt list, found through the search box: the list opened from its home tile (all dates),
 * or over `range`, which its rows then hand on to the partner's orders and receipts.
 */
export async function debtRow(page: Page, tile: string, listPage: string, name: string, range?: { readonly startDate: string; readonly endDate: string }): Promise<Locator> {
  if (range) await openRoute(page, listPage, range);
  else await page.locator(hook.data('tile', tile)).click();
  const list = page.locator(hook.page(listPage));
  await list.locator('input[name="search"]').fill(name);
  const row = list.locator(hook.data('partner', name));
  await row.waitFor({ state: 'visible' });
  return row;
}


/** The detail of a partner's first receipt (booked on `RECEIPT_DATE`), opened from its row on the debt list through its receipts. */
export async function firstReceiptDetail(page: Page, s: { tile: string; listPage: string }, name: string) {
  const row = await debtRow(page, s.tile, s.listPage, name, BOOKED_RANGE);
  await row.locator(hook.action('more')).click();
  await row.locator(hook.action('receipts')).click();
  const receipt = page.locator(`${hook.page('RepayOrder')} ${hook.data('repay-order-id')}`).first();
  await receipt.locator(hook.action('more')).click();
  await receipt.locator(hook.action('detail')).click();
  return page.locator(hook.page('RepayOrderDetail'));
}
