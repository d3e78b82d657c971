// A portal order's shipping page on the local service: each shipment with its method, delivery data, state and
// receipt photos (opened in the gallery), the copy buttons, and a pull that reads the shipments again (a failed
// one keeps what is shown, without a message).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { ADMIN, appPerTest, serviceUrl, shownSnackbarTexts, testControl } from './support';
import { portalOrdersEn } from '../src/gen_l10n/en/portal_orders';
import { hook } from './hooks';

/**
 * What the service answers after placing an order. The route takes a number, so the tests turn
 * portalOrderId into one first. shipmentIds is read in the order the shipments were given: index 1
 * is the express one.
 */
interface Placed {
  portalOrderId: string;
  shipmentIds: number[];
}

/**
 * The body is spread after tenantNumber, so a tenantNumber inside it would win over the primary
 * tenant. The cast checks nothing at run time.
 */
const place = (body: Record<string, unknown>) => testControl('portal/place', { tenantNumber: PRIMARY.tenantNumber, ...body }) as Promise<Placed>;

/** Pulls the page down: what the refresher tells the page when the finger lets go. */
const pull = (page: Page) =>
  page.evaluate(
    (hk) =>
      new Promise<void>((done) => {
        // The callback runs in the browser and can't see this module's imports, which is why the
        // page selector comes in as an argument.
        const refresher = document.querySelector(`${hk.PortalOrderShippingPage} ion-refresher`)!;
        // The promise resolves when the page calls complete, so awaiting pull means the page has
        // finished its reading, failed or not. A page that never calls it would leave the test
        // hanging until its timeout.
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => done() } }));
      }), { PortalOrderShippingPage: hook.page('PortalOrderShippingPage') },
  );

describe('portal shipping page', () => {
  const open = appPerTest();

  it('shows every shipment as delivered, delivering or voided, copies its numbers, opens its photos and reads again on a pull', async () => {
    const placed = await place({
      lines: [
        { productName: '发货商品A', quantity: 6, unitPrice: 10 },
        { productName: '发货商品B', quantity: 2.5, unitPrice: 4 },
      ],
      shipments: [
        { lines: [{ line: 0, quantity: 2 }], shippingMethod: 1, truckNumber: '浙A·12345', driverPhone: '13811112222', startedAt: '2025-01-02 08:00:00', signedAt: '2025-01-02 10:15:30', photos: 2 },
        { lines: [{ line: 0, quantity: 2 }, { line: 1, quantity: 2.5 }], shippingMethod: 12, carrierName: '顺丰速运', trackingNumber: 'SF1234567890', startedAt: '2025-01-03 09:00:00' },
        { lines: [{ line: 0, quantity: 1 }], shippingMethod: 3, voided: true },
      ],
    });
    // Takes the raw error list instead of expectNoErrors, because this test provokes a 503 itself
    // and has to filter it out at the end.
    const { page, errors } = await open({ locale: 'en-US', signIn: ADMIN });
    // Without the permission to read the clipboard, the readText calls below would be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('PortalOrderDetailPage', { portalOrderId: Number(id) }), placed.portalOrderId);
    const detail = page.locator(hook.page('PortalOrderDetailPage'));
    await detail.locator(hook.action('shipping')).click();
    const shipping = page.locator(hook.page('PortalOrderShippingPage'));
    const card = shipping.locator(hook.part('delivery'));
    await card.waitFor({ state: 'visible' });

    // Of the three shipments one is signed and one is voided, which leaves the express one as the
    // single active one. Voided shipments still count in the total of 3.
    expect(await card.locator(hook.part('batch-summary')).innerText()).toBe('Active 1/5 · Total 3');
    const shipments = card.locator(hook.part('pod-shipment'));
    expect(await shipments.locator(hook.part('state')).allInnerTexts()).toEqual(['Delivered', 'Delivering', 'Voided']);
    // These locators hold a position, not an element, and are looked up again on each use. They
    // depend on the page keeping the order in which the shipments were placed.
    const [self, express, voided] = [shipments.nth(0), shipments.nth(1), shipments.nth(2)];
    expect(await self.innerText()).toContain(portalOrdersEn.portalOrderDeliveryMethodSelfDelivery);
    expect(await self.innerText()).toContain('浙A·12345');
    expect(await self.innerText()).toContain('Delivered at: 2025-01-02 10:15:30');
    expect(await express.innerText()).toContain('Express');
    expect(await express.innerText()).toContain('顺丰速运');
    // A whole quantity is shown without decimals and a fractional one with two: 2 reads ×2, while
    // 2.5 reads ×2.50.
    expect(await express.locator(hook.part('pod-shipment-line')).allInnerTexts()).toEqual(['发货商品A\n×2 箱', '发货商品B\n×2.50 箱']);
    // A method the page does not know shows no method block, but still its lines.
    expect(await voided.innerText()).not.toContain('Method:');
    expect(await voided.locator(hook.part('pod-shipment-line')).count()).toBe(1);

    await self.locator(hook.action('copy-driver-phone')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Phone number copied');
    // One read is enough here, since the notice has already been seen.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13811112222');
    await express.locator(hook.action('copy-tracking-number')).click();
    // The clipboard still holds the phone number until the second copy is done, so this read has
    // to be polled.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('SF1234567890');
    // The notice waits for the one before it to go.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Tracking number copied');

    const tiles = self.locator(hook.action('receipt'));
    expect(await tiles.count()).toBe(2);
    // Taps the second photo on purpose: 2/2 shows that the gallery starts at the photo tapped,
    // where a start at the first one would read 1/2.
    await tiles.nth(1).click();
    const gallery = page.locator(`ion-modal${hook.dialog('imageGallery')}`);
    await expect.poll(() => gallery.locator(hook.testid('gallery-position')).innerText()).toBe('2/2');
    expect(await gallery.locator(hook.part('product-gallery-title')).innerText()).toMatch(/^Delivery proof photos \S+/);
    await gallery.locator(`${hook.part('product-gallery-bar')} ion-button`).click();
    await gallery.waitFor({ state: 'hidden' });

    // The customer signs for the express shipment meanwhile; a failed pull keeps the page, the next one shows it.
    const admin = (await login(serviceUrl())).access_token;
    // The signature goes straight to the service, past the app, so the open page keeps showing
    // Delivering until it reads again. The status check makes sure that there really is a change
    // to find.
    expect((await api(serviceUrl(), '/qvpApi/Order/SignBack', { method: 'PUT', token: admin, body: { orderId: placed.shipmentIds[1], signedBackBy: '' } })).status).toBe(200);
    // Has to be set up before the pull it is meant for. The first pull uses up the refusal, and
    // the second one gets a real answer.
    await testControl('routes/fail', { path: '/qvpApi/Order/GetPortalOrderDetails', status: 503, message: '服务器维护中' });
    // The baseline for the failed pull: an equal text afterwards means that the pull brought up no
    // message of its own.
    const before = await shownSnackbarTexts(page);
    await pull(page);
    // Read once, without polling, because pull returns only after the page has called complete.
    // The express shipment must still read Delivering although the service already has it as
    // signed.
    expect(await shipments.locator(hook.part('state')).allInnerTexts()).toEqual(['Delivered', 'Delivering', 'Voided']);
    expect(await shownSnackbarTexts(page)).toBe(before);
    await pull(page);
    await expect.poll(() => shipments.locator(hook.part('state')).allInnerTexts()).toEqual(['Delivered', 'Delivered', 'Voided']);
    // With the express shipment signed nothing is active any more, so 1/5 has become 0/5, while
    // the total stays 3.
    expect(await card.locator(hook.part('batch-summary')).innerText()).toBe('Active 0/5 · Total 3');
    // The one refusal the test asked for is the only error on the console.
    expect(errors.filter((e) => !e.includes('503'))).toEqual([]);
  });

  it('shows the empty state for an order without shipments', async () => {
    // No shipments are passed at all, which is the case that leads to the empty state.
    const placed = await place({ lines: [{ productName: '未发货商品', quantity: 1, unitPrice: 3 }] });
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('PortalOrderDetailPage', { portalOrderId: Number(id) }), placed.portalOrderId);
    await page.locator(`${hook.page('PortalOrderDetailPage')} ${hook.action('shipping')}`).click();
    const shipping = page.locator(hook.page('PortalOrderShippingPage'));
    // innerText waits for the empty state to appear, but count on the next line does not wait. In
    // the other order, the count could be 0 merely because the page had not drawn anything yet.
    expect(await shipping.locator(hook.state('empty')).innerText()).toBe('No shipping info');
    expect(await shipping.locator(`${hook.part('delivery')}, ${hook.part('related-orders')}`).count()).toBe(0);
    expectNoErrors();
  });
});
