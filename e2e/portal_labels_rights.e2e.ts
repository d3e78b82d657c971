// Portal pages on the demo tenant (weight shown, its column left unnamed): a line's weight chip reads the same on the
// order, its review, its return records and the return review; a portal user without the import right sees the
// order but neither Import nor the price edit.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { ADMIN, appPerTest, SALESMAN, serviceUrl, testControl } from './support';
import { hook, Hooks } from './hooks';

/**
 * Places a portal order for the demo tenant through the test control. The result type is a cast
 * and isn't checked. The body is spread last, so a tenantNumber in it would replace the default.
 */
const place = (body: Record<string, unknown>) => testControl('portal/place', { tenantNumber: PRIMARY.tenantNumber, ...body }) as Promise<{ portalOrderId: string; clientOrderNo: string }>;

async function openDetail(page: Page, portalOrderId: string): Promise<Locator> {
  // place returns the order id as a string while the route is given a number, hence the
  // conversion.
  await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('PortalOrderDetailPage', { portalOrderId: Number(id) }), portalOrderId);
  const detail = page.locator(hook.page('PortalOrderDetailPage'));
  await detail.locator(hook.state('shown')).waitFor({ state: 'visible' });
  return detail;
}

/**
 * allInnerTexts returns at once, with an empty array when nothing matches. Callers must wait for
 * the page first or poll.
 */
const chipTexts = (where: Locator) => where.locator(hook.data('attr')).allInnerTexts();

describe('portal labels and rights', () => {
  const open = appPerTest();

  it('names the weight alike on the order, its review, its return records and the return review', async () => {
    // The numbers under "line" are indexes into lines, so 0 is the weighed product. The order is
    // shipped in full, signed, reviewed and partly returned, which gives all four pages something
    // to show.
    const placed = await place({
      lines: [{ productName: '称重商品', quantity: 2, unitPrice: 10, weight: 10.1 }],
      shipments: [{ lines: [{ line: 0, quantity: 2 }], startedAt: '2025-01-02 08:00:00', signedAt: '2025-01-02 10:00:00' }],
      review: { stars: 5, content: 'ok', items: [{ line: 0, stars: 5, content: 'good' }] },
      returns: [{ lines: [{ line: 0, quantity: 1 }], reason: '破损' }],
    });
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: ADMIN });
    const detail = await openDetail(page, placed.portalOrderId);
    // Comparing the whole array also proves that there is a single chip and that no second
    // attribute is drawn beside the weight.
    expect(await chipTexts(detail.locator(Hooks.portalOrderLine))).toEqual(['Weight: 10.1']);

    await detail.locator(hook.action('view-review')).click();
    const review = page.locator(hook.page('PortalOrderReviewPage'));
    await review.locator(hook.state('shown')).waitFor({ state: 'visible' });
    // Polled, unlike the checks on the other pages, so the chips may arrive after the review
    // reports itself as shown.
    await expect.poll(() => chipTexts(review.locator(hook.part('line')))).toEqual(['Weight: 10.1']);
    await review.locator(hook.action('back')).click();
    await review.waitFor({ state: 'detached' });

    await detail.locator(hook.action('returns')).click();
    const records = page.locator(hook.page('PortalOrderReturnRecordsPage'));
    await records.locator(hook.part('prr-card')).first().waitFor({ state: 'visible' });
    // Only 1 of the 2 ordered pieces is returned, yet the chip still reads 10.1: the weight is the
    // order line's figure, not scaled to the returned quantity.
    expect(await chipTexts(records.locator(hook.part('prr-item')))).toEqual(['Weight: 10.1']);
    await records.locator(hook.part('prr-card')).first().click();
    const returnReview = page.locator(hook.page('PortalReturnReviewPage'));
    await returnReview.locator(hook.state('shown')).waitFor({ state: 'visible' });
    expect(await chipTexts(returnReview.locator(hook.part('prv-line')))).toEqual(['Weight: 10.1']);
    expectNoErrors();
  });

  it('shows a portal user without the import right no Import, no price edit and a grey Release', async () => {
    const admin = (await login(serviceUrl())).access_token;
    // The rights are set on the service before the app opens, so the salesman's session starts
    // with them. The import right is left out of the list.
    await api(serviceUrl(), '/qvpApi/User/SetPer', { token: admin, body: { userId: 5001, perIds: ['order', 'orderPortal'] } });
    const pending = await place({ lines: [{ productName: '待确认商品', quantity: 1, unitPrice: 8 }] });
    // Locked in the name of the main user, not the salesman who signs in below, so Release must
    // not be available to him.
    const locked = await place({ lines: [{ productName: '锁定商品', quantity: 1, unitPrice: 8 }], lockedBy: PRIMARY.mainUserName });
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: SALESMAN });
    // The tile shows that the user does have the portal right, so a missing Import can't be
    // explained by missing access to the portal.
    await page.locator(hook.data('tile', 'orderPortal')).waitFor({ state: 'visible' });

    const detail = await openDetail(page, pending.portalOrderId);
    // Compares the complete list of actions in DOM order, so Import, or any other extra button,
    // would fail the test.
    expect(await detail.locator(`${hook.part('actions')} ${hook.action()}`).evaluateAll((els) => els.map((e) => e.getAttribute('data-action')))).toEqual(['shipping', 'close-order']);
    // Searches the whole page, because the price edit could sit outside the actions bar checked
    // above.
    expect(await detail.locator(hook.action('edit-price')).count()).toBe(0);
    await detail.locator(hook.action('back')).click();
    // The first detail must be gone before the second opens. openDetail finds the page by its hook
    // alone, and Playwright refuses to wait on a locator that matches two elements.
    await detail.waitFor({ state: 'detached' });

    const other = await openDetail(page, locked.portalOrderId);
    const release = other.locator(hook.action('release'));
    // Release is drawn but disabled, unlike Import, which isn't drawn at all. isDisabled would
    // time out if the button were missing.
    expect(await release.isDisabled()).toBe(true);
    // The computed colour is the grey #757575, so the button must also look inactive and not
    // merely ignore clicks.
    expect(await release.evaluate((b) => getComputedStyle(b).color)).toBe('rgb(117, 117, 117)');
    expectNoErrors();
  });
});
