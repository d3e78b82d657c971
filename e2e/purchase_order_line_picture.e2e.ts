// A purchase order line that kept the picture its product had when ordered: a tap on it opens the full-screen
// gallery on that picture, and the gallery closes again.
import { describe, expect, it } from 'vitest';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, expectTextFits, queryDateText, serviceUrl } from './support';
import { hook, Hooks } from './hooks';

interface Row {
  purchaseOrderId: number;
}
interface Line {
  snapshotId: string | null;
  mainImageUrl: string | null;
}

/** This month's first purchase orders with the position of a line that kept its picture. */
async function orderWithLinePicture(): Promise<{ orderId: number; line: number; url: string }> {
  const now = new Date();
  const q = new URLSearchParams({
    startDate: queryDateText(new Date(now.getFullYear(), now.getMonth(), 1)),
    endDate: queryDateText(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59)),
    companyName: '', supplierContent: '', state: '-1', isDebt: '-1', orderType: '-1', invoiceState: '-1',
    fContent: '', detailOtherContent: '', start: '0', count: '15', sort: '1',
  });
  const me = await login(serviceUrl());
  const page = (await api<{ data: Row[] }>(serviceUrl(), `/qvpApi/PurchaseOrder/GetAll?${q}`, { token: me.access_token })).body;
  for (const o of page.data) {
    const lines = (await api<Line[]>(serviceUrl(), `/qvpApi/PurchaseOrder/GetDetailsById?orderId=${o.purchaseOrderId}`, { token: me.access_token })).body;
    const i = lines.findIndex((l) => (l.snapshotId ?? '') !== '' && (l.mainImageUrl ?? '') !== '');
    if (i >= 0) return { orderId: o.purchaseOrderId, line: i + 1, url: lines[i]!.mainImageUrl! };
  }
  throw new Error('no purchase order line with a kept picture this month');
}

describe('purchase order line picture', () => {
  const open = appPerTest();

  it('a line that kept its picture opens it full screen in the gallery, which closes again', async () => {
    const target = await orderWithLinePicture();
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', 'purchaseOrder')).click();
    const list = page.locator(hook.page('PurchaseOrder'));
    await list.locator(`${Hooks.orderRow}${hook.data('order-id', target.orderId)}`).click();
    await list.locator(`${Hooks.swipeRow}:has(${Hooks.orderRow}${hook.data('order-id', target.orderId)}) ${hook.action('detail')}`).click();
    const detail = page.locator(hook.page('PurchaseOrderDetail'));
    await detail.locator(hook.testid('purchase-base-info')).waitFor({ state: 'visible' });
    // The order number keeps to one line and no caption of the totals is cut.
    await expectTextFits(detail.locator(hook.part('pod-number')));
    await expectTextFits(detail.locator(hook.part('pod-card-caption')));

    await detail.locator(`${hook.data('line', target.line)} ${hook.action('thumb')}`).click();
    const gallery = page.locator(`ion-modal${hook.dialog('imageGallery')}`);
    await expect.poll(() => gallery.locator(hook.testid('gallery-position')).innerText()).toBe('1/1');
    expect(await gallery.locator(`${hook.part('product-gallery-body')} img`).getAttribute('src')).toBe(target.url);
    // The gallery's own styles came with it: black and full screen.
    expect(await gallery.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim())).toBe('#000');
    await gallery.locator(`${hook.part('product-gallery-bar')} ion-button`).click();
    await gallery.waitFor({ state: 'hidden' });
    await expect.poll(() => detail.isVisible()).toBe(true);
    app.expectNoErrors();
  });
});
