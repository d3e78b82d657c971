// Return requests on the local service: approved for what actually came back (the order's net payable follows),
// and rejected with a reason; the records page closes with the review.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PRIMARY } from '../service/testing/client';
import { ADMIN, appPerTest, routeNames, shownSnackbarTexts, signInForTest, testControl } from './support';
import { callFailuresEn } from '../src/gen_l10n/en/call_failures';
import { hook, Hooks } from './hooks';

/**
 * A body with its own tenantNumber would override the primary tenant's, as it is spread last.
 */
const place = (body: Record<string, unknown>) =>
  testControl('portal/place', { tenantNumber: PRIMARY.tenantNumber, ...body }) as Promise<{ portalOrderId: string; clientOrderNo: string }>;
/**
 * Four pieces at 10 make an order of 40, shipped and signed for. The request asks for two of them
 * back, a refund of 20. The amounts in the tests below follow from these figures.
 */
const delivered = {
  lines: [{ productName: '退货商品A', quantity: 4, unitPrice: 10 }],
  shipments: [{ lines: [{ line: 0, quantity: 4 }], startedAt: '2025-01-02 08:00:00', signedAt: '2025-01-02 10:00:00' }],
  returns: [{ lines: [{ line: 0, quantity: 2 }], reason: '两箱破损' }],
};

/**
 * Signs in and walks from the home tile to the order's first return request, so tests open the app
 * without signing in. It expects an order built from the delivered figures. The detail page is
 * returned along with the review because it is the page on top once a decision closes the review
 * and the records.
 */
async function openReview(page: Page, clientOrderNo: string) {
  await signInForTest(page, ADMIN);
  await page.locator(hook.data('tile', 'orderPortal')).click();
  const list = page.locator(hook.page('PortalOrderPage'));
  await list.locator(hook.state('shown')).waitFor({ state: 'visible' });
  await list.locator(hook.field('search')).fill(clientOrderNo);
  await list.locator(hook.action('search')).click();
  await expect.poll(() => list.locator(Hooks.portalOrderCard).count()).toBe(1);
  await list.locator(Hooks.portalOrderCard).click();
  await list.locator(`${Hooks.swipeRowActions} ${hook.action('details')}`).click();
  const detail = page.locator(hook.page('PortalOrderDetailPage'));
  await detail.locator(hook.action('returns')).click();
  const records = page.locator(hook.page('PortalOrderReturnRecordsPage'));
  // The requested refund, 2 × 10. An order with another quantity or price would stop here.
  expect(await records.locator(hook.part('summary-subtitle')).innerText()).toContain('20.00');
  await records.locator(hook.part('prr-card')).first().click();
  const review = page.locator(hook.page('PortalReturnReviewPage'));
  await review.locator(hook.state('shown')).waitFor({ state: 'visible' });
  return { detail, review };
}

describe('portal return requests', () => {
  const open = appPerTest();

  it("shows the customer's photo, approves 1.5 of 2, and the order nets the refund", async () => {
    // The returns list replaces the whole one from the spread, so its entry is copied before
    // photos is added. Otherwise the quantity and the reason would be missing.
    const placed = await place({ ...delivered, returns: [{ ...delivered.returns[0], photos: 1 }] });
    const { page, expectNoErrors } = await open();
    const { detail, review } = await openReview(page, placed.clientOrderNo);
    const photo = review.locator(`${hook.action('photo')} img`);
    // An image that failed to load is also complete, but its natural width is 0. A width above 0
    // shows that the photo arrived and could be decoded.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
    const input = review.locator(hook.field('actual-quantity'));
    // The field starts with the quantity the customer asked to return, so approving without typing
    // means approving all of it.
    expect(await input.inputValue()).toBe('2.0');
    await input.fill('1.5');
    await review.locator(hook.action('approve')).click();
    const dialog = page.locator(`ion-modal${hook.dialog('portalReturnApprove')}`);
    // The refund follows the quantity entered and not the one requested: 1.5 × 10 = 15.00.
    expect(await dialog.locator(hook.part('refund')).innerText()).toBe('¥15.00');
    await dialog.locator(hook.action('confirm')).click();
    // The records page has to be gone as well as the review, leaving the order's detail on top.
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'PortalOrderPage', 'PortalOrderDetailPage']);
    // 40 less the refund of 15 leaves 25.00, which the detail page must show without being
    // reopened.
    await expect.poll(() => detail.locator(hook.part('net-payable')).innerText()).toBe('25.00');
    expectNoErrors();
  });

  it('an approval whose answer was lost, approved again with another quantity, is the first one carried out: told as done, the review closed', async () => {
    const placed = await place(delivered);
    const { page } = await open({ locale: 'en-US' });
    const { detail, review } = await openReview(page, placed.clientOrderNo);
    // Returns right after the confirming click, without waiting for an outcome, because the two
    // calls below are meant to end differently.
    const approve = async (quantity: string) => {
      await review.locator(hook.field('actual-quantity')).fill(quantity);
      await review.locator(hook.action('approve')).click();
      await page.locator(`ion-modal${hook.dialog('portalReturnApprove')}`).locator(hook.action('confirm')).click();
    };
    // With after set, the approval is carried out and only its answer is turned into a failure.
    // The page is told it failed while the refund already stands.
    await testControl('routes/fail', { path: '/qvpApi/Order/ApprovePortalReturn', status: 500, message: 'answer lost', after: true });
    await approve('1.5');
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Operation failed!');
    // The second quantity differs on purpose. Had it been carried out, the refund would be 20 and
    // the net 20.00, so the 25.00 below can only come from the first approval.
    await approve('2');
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'PortalOrderPage', 'PortalOrderDetailPage']);
    // The longer timeout leaves room for messages shown before this one. The text comes from the
    // app's own English wording, so a change of wording does not break the test.
    await expect.poll(() => shownSnackbarTexts(page), { timeout: 15_000 }).toContain(callFailuresEn.callEarlierSendCarriedOut);
    // The refund is the first approval's: 1.5 of 10.
    await expect.poll(() => detail.locator(hook.part('net-payable')).innerText()).toBe('25.00');
  });

  it('in English every label of the review keeps to one line', async () => {
    const placed = await place(delivered);
    const { page, expectNoErrors } = await open({ locale: 'en-US' });
    const { review } = await openReview(page, placed.clientOrderNo);
    const labels = review.locator(`${hook.part('prv-info')} > span:first-child`);
    // Guards the check below, which would pass on an empty list if the selector stopped matching.
    expect(await labels.count()).toBeGreaterThanOrEqual(4);
    const lineCounts = await labels.evaluateAll((els) =>
      els.map((e) => {
        // A range over the label's contents gives a rectangle for each piece of text, and pieces
        // on one line share a top edge. Tops are rounded so that 100.2 and 100.4 count as one
        // line, while 100 and 118 count as two.
        const r = document.createRange();
        r.selectNodeContents(e);
        return [e.textContent, new Set([...r.getClientRects()].map((b) => Math.round(b.top))).size];
      }),
    );
    // Each entry keeps its text beside the count, so a failure names the labels that wrapped.
    expect(lineCounts.filter(([, n]) => n !== 1)).toEqual([]);
    expectNoErrors();
  });

  it('rejects with a reason and shows it', async () => {
    const placed = await place(delivered);
    const { page, expectNoErrors } = await open();
    const { detail, review } = await openReview(page, placed.clientOrderNo);
    await review.locator(hook.action('reject')).click();
    const dialog = page.locator(`ion-modal${hook.dialog('portalOrderCloseReason')}`);
    // The spaces around the reason must not be stored: the review opened again below has to show
    // it exactly without them.
    await dialog.locator('textarea, input').first().fill('  超过退货期  ');
    await dialog.locator(hook.action('confirm')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'PortalOrderPage', 'PortalOrderDetailPage']);
    await detail.locator(hook.action('returns')).click();
    const records = page.locator(hook.page('PortalOrderReturnRecordsPage'));
    // Polled because the records are loaded anew when the page opens.
    await expect.poll(() => records.locator(hook.part('summary')).getAttribute('data-kind')).toBe('rejected');
    await records.locator(hook.part('prr-card')).first().click();
    const again = page.locator(hook.page('PortalReturnReviewPage'));
    expect(await again.locator(`${hook.part('reject-reason')} ${hook.part('prv-reject')}`).innerText()).toBe('超过退货期');
    // A decided request offers no approval any more.
    expect(await again.locator(hook.action('approve')).count()).toBe(0);
    expectNoErrors();
  });
});
