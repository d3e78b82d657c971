// The operation log on the local service: an order reversed is found by its user and its note, its note in full in
// the detail sheet; the month and user chips.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { getJson, salesListQuery } from '../service/testing/order_books';
import { ADMIN, appPerTest, serviceUrl } from './support';

const openApp = appPerTest();
const top = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();

/** Reverses the posting of one posted sales order as the main account; its number. */
async function reverseAPostedOrder(): Promise<string> {
  const { access_token } = await login(serviceUrl());
  const list = await getJson<{ data: { orderId: number; orderNumber: string; state: number }[] }>(serviceUrl(), access_token, `/qvpApi/Order/GetAll?${salesListQuery({ state: 3, count: 50 })}`);
  const order = list.body.data.find((o) => o.state === 3)!;
  const res = await api(serviceUrl(), `/qvpApi/Order/ReversePosting?orderId=${order.orderId}`, { method: 'PUT', token: access_token });
  expect(res.status).toBe(200);
  return order.orderNumber;
}

describe('operation log', () => {
  it('finds a reversed order by its user and its note, and shows the note in full', async () => {
    const number = await reverseAPostedOrder();
    const { page } = await openApp({ locale: 'en-US', signIn: ADMIN });
    await page.locator('[data-tile="auditLog"]').click();
    const log = top(page, 'TenantOperationLogPage');
    await log.locator('.ol-row').first().waitFor({ state: 'visible' });
    expect(await log.locator('[data-chip="month"] [data-action="clear-month"]').count()).toBe(0);

    await log.locator('[data-action="filter"]').click();
    const sheet = page.locator('ion-modal[data-dialog="auditLogFilter"]');
    await sheet.locator('[data-field="user"] ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: PRIMARY.mainUserName }).click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await sheet.locator('[data-action="apply"]').click();
    await sheet.waitFor({ state: 'detached' });
    await log.locator('[data-chip="user"]').waitFor({ state: 'visible' });

    await log.locator('[data-field="search"]').fill(` ${number} `);
    await log.locator('[data-action="search"]').click();
    await expect.poll(() => log.locator('.ol-row').count()).toBe(1);
    const row = log.locator('.ol-row').first();
    expect([await row.locator('[data-field="type"]').innerText(), await row.locator('[data-field="user"]').innerText()]).toEqual(['Reverse Posting', PRIMARY.mainUserName]);
    expect(await log.locator('[data-field="total"]').innerText()).toBe('Total:1');
    expect(await log.locator('[data-field="page-info"]').innerText()).toBe('Page 1 / 1');

    await row.click();
    const detail = page.locator('ion-modal[data-dialog="auditLogDetail"]');
    await expect.poll(() => detail.locator('[data-field="note"]').innerText()).toContain(number);
    await detail.locator('[data-action="close"]').click();
    await detail.waitFor({ state: 'detached' });

    await log.locator('[data-action="clear-user"]').click();
    await expect.poll(() => log.locator('[data-chip="user"]').count()).toBe(0);
  });
});
