// Keying in a sales order on the local service: a new order with a customer price, drafts that survive leaving
// and reloading, an edit under the edit lock, and a portal order imported as a delivery note.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadSettings } from '../service/config';
import { api, login, PRIMARY } from '../service/testing/client';
import { appPerTest, serviceUrl } from './support';

const DEMO = { tenantNumber: 888001, userName: 'admin', password: loadSettings().demoPassword };

async function signIn(page: Page): Promise<void> {
  await page.locator('[data-page="LoginProtocol"], [data-page="Login"]').first().waitFor({ state: 'visible' });
  const value = await page.evaluate(
    ([t, u, p]) => (window.__qvpTest!.signInForTest as (t: number, u: string, p: string) => Promise<number>)(t, u, p),
    [DEMO.tenantNumber, DEMO.userName, DEMO.password] as const,
  );
  expect(value).toBeGreaterThanOrEqual(1);
  await page.locator('[data-page="MainTab"]').waitFor({ state: 'visible' });
}

const entry = (page: Page) => page.locator('[data-page="OrderOperate"]');

/** Whether the local service answers the product calls the entry page prices and picks lines with. */
async function productsServed(token: string): Promise<boolean> {
  const r = await api(serviceUrl(), '/qvpApi/Product/GetRangePrice', { token, body: { productIds: [1] } });
  return r.status === 200;
}

async function openNewOrder(page: Page): Promise<void> {
  await page.locator('[data-tile="orderAdd"]').click();
  await entry(page).locator('ion-content[data-ready="true"]').waitFor();
}

interface Named {
  id: number;
  name: string;
  price: number;
}

/** The first customer (who has own prices for the first products) and the first three products. */
async function demoData(token: string): Promise<{ customer: string; customerId: number; products: Named[] }> {
  const customers = await api<{ data: { customerId: number; customerName: string }[] }>(serviceUrl(), '/qvpApi/Customer/GetAll?fContent=&start=0&count=50&sort=-1', { token });
  const first = [...customers.body.data].sort((a, b) => a.customerId - b.customerId)[0]!;
  const fast = await api<{ data: { productId: number; productName: string; unitPrice: number }[] }>(serviceUrl(), '/qvpApi/Product/GetFast', {
    token,
    body: { categoryId: -1, customerId: null, supplierId: null, fContent: '', pager: { start: 0, count: 50, total_count: 0 }, state: 1, sort: -1, searchType: -1 },
  });
  const products = [...fast.body.data].sort((a, b) => a.productId - b.productId).slice(0, 3).map((p) => ({ id: p.productId, name: p.productName, price: p.unitPrice }));
  return { customer: first.customerName, customerId: first.customerId, products };
}

async function pickCustomer(page: Page, name: string): Promise<void> {
  await entry(page).locator('[data-action="selectCustomer"]').click();
  const picker = page.locator('[data-page="EntryCustomerPick"]');
  await picker.locator('[data-field="customerSearch"] input').fill(name);
  await picker.locator(`ion-item[data-customer="${name}"]`).first().click();
  await expect.poll(() => entry(page).locator('[data-field="customer"] input').inputValue()).toBe(name);
}

async function pickProducts(page: Page, names: string[], lines = names.length): Promise<void> {
  await entry(page).locator('[data-action="selectProducts"]').click();
  const picker = page.locator('[data-page="EntryProductPick"]');
  for (const n of names) {
    await picker.locator('[data-field="productSearch"] input').fill(n);
    await picker.locator(`ion-item[data-product="${n}"]`).first().click();
  }
  await picker.locator('[data-action="pickDone"]').click();
  await expect.poll(() => entry(page).locator('.oe-card').count()).toBe(lines);
}

/** The sales order list's query over every date, optionally searched. */
const listQuery = (fContent = '') =>
  new URLSearchParams({
    startDate: '2015-01-01 00:00:00',
    endDate: '2099-12-31 23:59:59',
    fContent,
    start: '0',
    count: '15',
    state: '-1',
    isDebt: '-1',
    orderType: '-1',
    invoiceState: '-1',
    sort: '-1',
    portalSource: '0',
    deliveryStatus: '0',
    companyName: '',
    customerContent: '',
    salesmanName: '',
    portalOrderNo: '',
    detailOtherContent: '',
  });

const lineAmounts = (page: Page) => entry(page).locator('.oe-card [data-field="subAmount"]').allInnerTexts();

describe('sales order entry', () => {
  const open = appPerTest();

  it('opens from the home tile with a number, takes a customer, and asks before leaving changes', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signIn(page);
    const me = await login(serviceUrl());
    const customers = await api<{ data: { customerName: string }[] }>(serviceUrl(), '/qvpApi/Customer/GetAll?fContent=&start=0&count=5&sort=-1', { token: me.access_token });
    await openNewOrder(page);
    await expect.poll(() => entry(page).locator('ion-title').innerText()).toBe('Delivery Note - New');
    await expect.poll(() => entry(page).locator('[data-field="orderNumber"] input').inputValue()).not.toBe('');
    await expect.poll(() => entry(page).locator('[data-empty="items"]').count()).toBe(1);
    await pickCustomer(page, customers.body.data[0]!.customerName);
    await entry(page).locator('[data-action="back"]').click();
    await page.locator('ion-alert[data-dialog="leaveDraft"] button', { hasText: 'Cancel' }).click();
    await expect.poll(() => page.locator('ion-alert[data-dialog="leaveDraft"]').count()).toBe(0);
    await expect.poll(() => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])())).toEqual(['MainTab', 'OrderOperate']);
    await entry(page).locator('[data-action="back"]').click();
    await page.locator('ion-alert[data-dialog="leaveDraft"] button', { hasText: "Don't save" }).click();
    await expect.poll(() => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])())).toEqual(['MainTab']);
    app.expectNoErrors();
  });

  it('keys in an order of three lines with a customer price, pays part and saves it', async (ctx) => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signIn(page);
    const me = await login(serviceUrl());
    if (!(await productsServed(me.access_token))) ctx.skip();
    const data = await demoData(me.access_token);
    await openNewOrder(page);
    await pickProducts(page, data.products.map((p) => p.name));
    await pickCustomer(page, data.customer);
    // The customer's own price replaces the first product's standard price, which shows struck through.
    await expect.poll(() => entry(page).locator('.oe-card').first().locator('[data-field="originalPrice"]').count()).toBe(1);
    const pay = entry(page).locator('[data-field="payAmount"] input');
    await pay.fill('10');
    await entry(page).locator('[data-field="orderNumber"] input').click();
    const amounts = (await lineAmounts(page)).map(Number);
    const total = Number(amounts.reduce((s, a) => s + a, 0).toFixed(2));
    await expect.poll(() => entry(page).locator('[data-field="debtAmount"] input').inputValue()).toBe(String(Number((total - 10).toFixed(2))));
    const number = await entry(page).locator('[data-field="orderNumber"] input').inputValue();
    await entry(page).locator('[data-action="save"]').click();
    await expect.poll(() => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])())).toEqual(['MainTab']);

    const list = await api<{ data: { orderId: number; orderNumber: string; totalAmount: number; paymentAmount: number; debtAmount: number; customerName: string }[] }>(
      serviceUrl(),
      `/qvpApi/Order/GetAll?${listQuery(number)}`,
      { token: me.access_token },
    );
    const saved = list.body.data.find((o) => o.orderNumber === number)!;
    expect(saved).toMatchObject({ totalAmount: total, paymentAmount: 10, debtAmount: Number((total - 10).toFixed(2)), customerName: data.customer });
    app.expectNoErrors();
  });

  it('keeps a draft when the page is left, and recovers every line after a reload', async (ctx) => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signIn(page);
    const me = await login(serviceUrl());
    if (!(await productsServed(me.access_token))) ctx.skip();
    const data = await demoData(me.access_token);
    await openNewOrder(page);
    await pickProducts(page, data.products.slice(0, 2).map((p) => p.name));
    await entry(page).locator('[data-field="note"] textarea').fill('leave at the gate');
    // Back: the leave dialog offers to keep the content as the draft.
    await entry(page).locator('[data-action="back"]').click();
    await page.locator('ion-alert[data-dialog="leaveDraft"] button', { hasText: 'Save draft' }).click();
    await page.locator('[data-page="MainTab"]').waitFor({ state: 'visible' });
    await openNewOrder(page);
    await page.locator('ion-alert[data-dialog="enterDraft"] button', { hasText: 'Load' }).click();
    await expect.poll(() => entry(page).locator('.oe-card').count()).toBe(2);
    await expect.poll(() => entry(page).locator('[data-field="note"] textarea').inputValue()).toBe('leave at the gate');

    // A third line, then the page dies: the content kept a moment after the change comes back.
    await pickProducts(page, [data.products[2]!.name], 3);
    await page.waitForTimeout(1500);
    await page.reload();
    await page.locator('[data-page="MainTab"], [data-page="Welcome"]').first().waitFor();
    await page.locator('[data-page="MainTab"]').waitFor({ state: 'visible' });
    await openNewOrder(page);
    await page.locator('ion-alert[data-dialog="enterDraft"] button', { hasText: 'Load' }).click();
    await expect.poll(() => entry(page).locator('.oe-card').count()).toBe(3);
    expect(await entry(page).locator('.oe-card .oe-name').allInnerTexts()).toEqual(data.products.map((p) => p.name));
  });

  it('edits an order under its lock while a second user is refused the lock', async (ctx) => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signIn(page);
    const me = await login(serviceUrl());
    if (!(await productsServed(me.access_token))) ctx.skip();
    const clerk = await login(serviceUrl(), PRIMARY.tenantNumber, PRIMARY.subUserName);
    const orders = await api<{ data: { orderId: number; orderNumber: string; state: number; portalOrderId: string | null; orderType: number }[] }>(
      serviceUrl(),
      `/qvpApi/Order/GetAll?${listQuery()}`,
      { token: me.access_token },
    );
    const target = orders.body.data.find((o) => o.state === 1 && !o.portalOrderId && o.orderType === 1)!;
    await page.evaluate((id) => (window.__qvpTest!.openOrderOperate as (a: unknown) => Promise<void>)({ orderId: id, copyAdd: false, lock: true }), target.orderId);
    await entry(page).locator('ion-content[data-ready="true"]').waitFor();
    await expect.poll(() => entry(page).locator('[data-field="orderNumber"] input').inputValue()).toBe(target.orderNumber);
    const refused = await api<{ ok: boolean; lockedByUserName?: string }>(serviceUrl(), `/qvpApi/Order/LockOrder?orderId=${target.orderId}`, { token: clerk.access_token, method: 'POST' });
    expect(refused.body.ok).toBe(false);
    await entry(page).locator('[data-field="truckNumber"] input').fill('E2E-LOCK');
    await entry(page).locator('[data-action="save"]').click();
    await expect.poll(() => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])())).toEqual(['MainTab']);
    const after = await api<{ truckNumber: string }>(serviceUrl(), `/qvpApi/Order/GetById?orderId=${target.orderId}`, { token: me.access_token });
    expect(after.body.truckNumber).toBe('E2E-LOCK');
  });

  it('imports a portal order as a delivery note and saves it', async (ctx) => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signIn(page);
    const me = await login(serviceUrl());
    if (!(await productsServed(me.access_token))) ctx.skip();
    const list = await api<{ items: { portalOrderId: string; status: number }[] }>(serviceUrl(), '/qvpApi/Order/GetPortalOrdersForImport?pager.Start=0&pager.Count=15&filterGroup=pending', { token: me.access_token });
    const portalId = list.body.items[0]!.portalOrderId;
    await page.evaluate((id) => (window.__qvpTest!.openOrderOperate as (a: unknown) => Promise<void>)({ orderId: 0, copyAdd: false, portalOrderId: id }), portalId);
    await page.locator('.qvp-snackbar, ion-toast', { hasText: 'Order imported successfully' }).first().waitFor();
    expect(await entry(page).locator('[data-action="selectProducts"]').getAttribute('disabled')).not.toBeNull();
    const lines = await entry(page).locator('.oe-card').count();
    expect(lines).toBeGreaterThan(0);
    await entry(page).locator('[data-action="fullPayment"]').click();
    await entry(page).locator('[data-action="save"]').click();
    await expect.poll(() => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])())).toEqual(['MainTab']);
    const detail = await api<{ orderIds: string[] }>(serviceUrl(), `/qvpApi/Order/GetPortalOrderDetails?portalOrderId=${portalId}&pager.Start=0&pager.Count=15`, { token: me.access_token });
    expect(detail.body.orderIds.length).toBeGreaterThan(0);
  });
});
