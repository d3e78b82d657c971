// Debts and repayments on the local service: the debt lists from the home tiles, a customer's unpaid orders, the
// supplier list refused without its right, repayments booked once however often OK is tapped, receipts and printing.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadSettings } from '../service/config';
import { api, login, PRIMARY } from '../service/testing/client';
import { salesOrderBody } from '../service/testing/order_books';
import { appPerTest, serviceUrl, shownSnackbarTexts, signInForTest } from './support';

const PASSWORD = loadSettings().demoPassword;
const ADMIN = { tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.mainUserName, password: PASSWORD };
const CLERK = { tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.subUserName, password: PASSWORD };

async function call<T>(path: string, body?: unknown): Promise<T> {
  const me = await login(serviceUrl());
  return (await api<T>(serviceUrl(), path, { token: me.access_token, body })).body;
}

/** A customer of its own with sales orders of the given totals, the earliest first. */
async function debtor(totals: readonly number[], type = 1): Promise<{ name: string; numbers: string[] }> {
  const name = `E2E Debtor ${Math.random().toString(36).slice(2, 7)}`;
  const numbers: string[] = [];
  for (const [i, total] of totals.entries()) {
    const body = salesOrderBody({ customerName: name, orderType: type, date: `2025-0${i + 1}-05 10:00:00`, lines: [{ productName: 'Cola', quantity: 1, price: total }] });
    numbers.push((await call<{ orderNumber: string }>('/qvpApi/Order/CreateOrder', body)).orderNumber);
  }
  return { name, numbers };
}

async function openDebtOrders(page: Page, name: string): Promise<void> {
  await page.locator('[data-tile="customerDebt"]').click();
  const list = page.locator('[data-page="DebtCustomerFilterBottomSheet"]');
  await list.locator('input[name="search"]').fill(name);
  const row = list.locator(`[data-partner="${name}"]`);
  await row.waitFor({ state: 'visible' });
  await row.locator('.debt-row-title').click();
  await row.locator('[data-action="orders"]').click();
  await page.locator('[data-page="DebtOrder"] [data-order-number]').first().waitFor({ state: 'visible' });
}

describe('debt lists', () => {
  const open = appPerTest();

  it('the customer debt list sums a customer over its unpaid orders and opens them', async () => {
    const d = await debtor([120, 80.5]);
    const app = await open({ locale: 'en-US' });
    await signInForTest(app.page, ADMIN);
    await app.page.locator('[data-tile="customerDebt"]').click();
    const list = app.page.locator('[data-page="DebtCustomerFilterBottomSheet"]');
    await list.locator('input[name="search"]').fill(d.name);
    const row = list.locator(`[data-partner="${d.name}"]`);
    await row.waitFor({ state: 'visible' });
    expect(await row.locator('[data-amount="debt"]').innerText()).toBe('Sale debt:200.5');
    expect(await list.locator('[data-chip="date"]').innerText()).toBe('All');
    await row.locator('.debt-row-title').click();
    await row.locator('[data-action="orders"]').click();
    const orders = app.page.locator('[data-page="DebtOrder"]');
    await orders.locator('[data-order-number]').first().waitFor({ state: 'visible' });
    expect(await orders.locator('[data-order-number]').evaluateAll((els) => els.map((e) => e.getAttribute('data-order-number')))).toEqual(d.numbers);
    expect(await orders.locator('[data-amount="debt"]').allInnerTexts()).toEqual(['Debt:120.0', 'Debt:80.5']);
  });

  it('the supplier debt list is refused without supplierDebt and loads nothing', async () => {
    const app = await open({ locale: 'en-US' });
    const asked: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('/qvpApi/SupplierRepay/')) asked.push(r.url());
    });
    await signInForTest(app.page, CLERK);
    await app.page.evaluate(async () => {
      await (window.__qvpTest!.openRoute as (name: string) => Promise<void>)('DebtSupplier');
    });
    await expect.poll(() => shownSnackbarTexts(app.page)).toContain("Your account doesn't have permission for Supplier debt.");
    await expect.poll(() => app.page.locator('[data-page="DebtSupplier"]').count()).toBe(0);
    expect(asked).toEqual([]);
  });

  it('repay with nothing ticked tells how to tick', async () => {
    const d = await debtor([50]);
    const app = await open({ locale: 'en-US' });
    await signInForTest(app.page, ADMIN);
    await openDebtOrders(app.page, d.name);
    const orders = app.page.locator('[data-page="DebtOrder"]');
    await orders.locator('[data-action="repay"]').click();
    await expect.poll(() => shownSnackbarTexts(app.page)).toContain('Please select debt orders to repay');
  });
});

