// Portal orders on the local service: the list from its home tile (filter, search, pages), a price lowered before
// import, an import saved as a sales order, a lock seen and released by another user, a rejection with its reason,
// a close that a pending return request stops, a refusal shown as such, and the minute's refresh.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PRIMARY } from '../service/testing/client';
import { ADMIN, advanceClock, appPerTest, routeNames, shownSnackbarTexts, testControl } from './support';
import { hook, Hooks } from './hooks';

/**
 * What the service answers for an order placed by a test. The id arrives as text, so tests turn it
 * into a number before sending it back to portal/change or portal/return. The line ids follow the
 * order of the lines sent: the first belongs to the first product.
 */
interface Placed {
  portalOrderId: string;
  clientOrderNo: string;
  lineIds: number[];
}

/**
 * The body is spread last, so a tenantNumber given by a test would replace the primary tenant's.
 * The cast is not checked at run time: a field the service stops sending shows up as undefined in
 * the test that reads it.
 */
const place = (body: Record<string, unknown>) => testControl('portal/place', { tenantNumber: PRIMARY.tenantNumber, ...body }) as Promise<Placed>;
/**
 * The order total is 4 × 10 + 2 × 5 = 50. The price test works out its 38.0 and 48.00 from these
 * figures, so a change here must be carried over there.
 */
const twoLines = [
  { productName: '测试商品A', quantity: 4, unitPrice: 10 },
  { productName: '测试商品B', quantity: 2, unitPrice: 5 },
];

/**
 * Confirms a yes/no question. The button is picked by position, the second one, so this works in
 * any language but depends on the order of the buttons. Waiting until the alert is detached keeps
 * the caller's next click from landing on it.
 */
async function answerYes(page: Page): Promise<void> {
  const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button').nth(1).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Must be called while the home tab is showing. It returns only once the list is in its shown
 * state, so callers may count cards straight away without polling.
 */
async function openList(page: Page): Promise<Locator> {
  await page.locator(hook.data('tile', 'orderPortal')).click();
  const list = page.locator(hook.page('PortalOrderPage'));
  await list.locator(hook.state('shown')).waitFor({ state: 'visible' });
  return list;
}

/** Searches the list for one order and opens its detail page. */
async function openOrder(page: Page, list: Locator, clientOrderNo: string): Promise<Locator> {
  await list.locator(hook.field('search')).fill(clientOrderNo);
  await list.locator(hook.action('search')).click();
  // The search must narrow the list to exactly one card before the click below, because a
  // Playwright click on a locator that matches several elements throws.
  await expect.poll(() => list.locator(Hooks.portalOrderCard).count()).toBe(1);
  await list.locator(Hooks.portalOrderCard).click();
  // The details action sits among the row's swipe actions, and the click on the card comes before
  // it.
  await list.locator(`${Hooks.swipeRowActions} ${hook.action('details')}`).click();
  const detail = page.locator(hook.page('PortalOrderDetailPage'));
  await detail.locator(hook.state('shown')).waitFor({ state: 'visible' });
  return detail;
}

describe('portal orders', () => {
  const open = appPerTest();

  it('opens from the home tile and filters, searches and pages', async () => {
    const { page, expectNoErrors } = await open({ signIn: ADMIN });
    const list = await openList(page);
    // Fifteen cards on the first page and three pages in all rest on the orders the service starts
    // with, since this test places none of its own.
    expect(await list.locator(Hooks.portalOrderCard).count()).toBe(15);
    // A function, not a value, so that each poll reads the attribute afresh after the page turns.
    const pageNumber = () => list.locator(hook.part('page')).getAttribute('data-page-number');
    expect(await list.locator(hook.part('page')).getAttribute('data-page-count')).toBe('3');
    expect(await pageNumber()).toBe('1');
    await list.locator(hook.action('next-page')).click();
    await expect.poll(pageNumber).toBe('2');
    await page.screenshot({ path: '/tmp/po_list.png' });
    await list.locator(hook.data('group', 'delivered')).click();
    // The delivered group has five orders, which fit on one page, so the pager is expected to be
    // gone altogether and not merely disabled.
    await expect.poll(() => list.locator(Hooks.portalOrderCard).count()).toBe(5);
    expect(await list.locator(hook.part('pager')).count()).toBe(0);
    expect(await list.locator(hook.data('tag', 'review')).count()).toBeGreaterThan(0);
    // Takes the bare order number out of a labelled text. The split accepts an ASCII or a
    // full-width colon and swallows the space after it, so "label: 123" gives "123". A text
    // without a colon stays whole.
    const no = (await list.locator(hook.part('po-no')).first().innerText()).split(/[:：]\s*/).pop()!.trim();
    await list.locator(hook.field('search')).fill(no);
    await list.locator(hook.action('search')).click();
    await expect.poll(() => list.locator(Hooks.portalOrderCard).count()).toBe(1);
    await list.locator(hook.action('clear-search')).click();
    // Five again, not fifteen: clearing the search leaves the chosen group in force.
    await expect.poll(() => list.locator(Hooks.portalOrderCard).count()).toBe(5);
    expectNoErrors();
  });

  it('lowers a price and shows it lowered with the new total', async () => {
    const placed = await place({ lines: twoLines });
    const { page, expectNoErrors } = await open({ signIn: ADMIN });
    const detail = await openOrder(page, await openList(page), placed.clientOrderNo);
    // The first id is the product with quantity 4 at price 10, the line all the figures below are
    // about.
    const line = detail.locator(hook.data('line', placed.lineIds[0]));
    await line.locator(hook.action('edit-price')).click();
    const dialog = page.locator(`ion-modal${hook.dialog('portalOrderPriceEdit')}`);
    // The new price is focused as the dialog opens, ready to be typed over.
    await expect.poll(() => dialog.locator('input').evaluate((el) => el === document.activeElement)).toBe(true);
    await dialog.locator('input').fill('9.5');
    // The preview multiplies as the price is typed, before anything is saved: 9.5 × 4 = 38.0. The
    // pattern is not anchored, so 38.00 matches as well.
    await expect.poll(() => dialog.locator(hook.part('preview')).innerText()).toMatch(/38\.0/);
    await dialog.locator(hook.action('save')).click();
    // Polled first because the mark appears only after the save has come back. The direct read of
    // its text below relies on that.
    await expect.poll(() => line.locator(hook.part('price-change')).count()).toBe(1);
    expect(await line.locator(hook.part('price-change')).innerText()).toMatch(/下调|Down/);
    // The lowered line gives 38 and the other line is still 2 × 5 = 10, so the order's total goes
    // from 50 to 48.00.
    await expect.poll(() => detail.locator(`${hook.part('info')} ${hook.part('total')}`).innerText()).toBe('48.00');
    // The dialog starts from the lowered price and takes it as unchanged.
    await line.locator(hook.action('edit-price')).click();
    // The locator is resolved anew on each use, so the same constant now finds the second opening
    // of the dialog.
    await expect.poll(() => dialog.locator('input').inputValue()).toBe('9.5');
    await dialog.locator(hook.action('save')).click();
    // Messages queue: the saved one first, then this.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('价格未变化');
    // Checked after the message has shown, when the save has been handled: an unchanged price
    // leaves the dialog open.
    expect(await dialog.count()).toBe(1);
    expectNoErrors();
  });

  it('imports an order into a sales order, and the list reloads after the save', async () => {
    const placed = await place({ lines: twoLines });
    const { page, expectNoErrors } = await open({ signIn: ADMIN });
    const list = await openList(page);
    const detail = await openOrder(page, list, placed.clientOrderNo);
    await detail.locator(hook.action('import')).click();
    await answerYes(page);
    const entry = page.locator(hook.page('OrderOperate'));
    // Payment and save wait until the first line of the imported order is visible in the entry
    // page.
    await entry.locator(Hooks.entryLine).first().waitFor({ state: 'visible' });
    await entry.locator(hook.action('fullPayment')).click();
    await entry.locator(hook.action('save')).click();
    // The whole route stack is compared, so this also proves that neither the entry page nor the
    // order's detail page is left above the list.
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'PortalOrderPage']);
    // The list is still narrowed to the searched order, so the first card is the imported one. Its
    // state is polled because the list reloads after the return.
    await expect.poll(() => list.locator(`${Hooks.portalOrderCard} ${hook.data('tag', 'state')}`).first().innerText()).toBe('已开单');
    expectNoErrors();
  });

  it('shows another user’s lock, and releases it once the holder has been idle', async () => {
    // The lock belongs to the sub-user while the administrator signs in, which makes it another
    // user's lock from the page's point of view.
    const placed = await place({ lines: twoLines, lockedBy: PRIMARY.subUserName });
    const { page, expectNoErrors } = await open({ signIn: ADMIN });
    const list = await openList(page);
    let detail = await openOrder(page, list, placed.clientOrderNo);
    const lock = detail.locator(hook.part('lock'));
    expect(await lock.innerText()).toContain(PRIMARY.subUserName);
    // The counts of zero can be read at once because the lock's text has already been read from
    // the shown page. Without that wait, a page not yet drawn would pass them too.
    expect(await detail.locator(hook.action('import')).count()).toBe(0);
    expect(await detail.locator(hook.action('close-order')).count()).toBe(0);
    // The release button is present from the start but disabled, as the holder has only just taken
    // the lock.
    expect(await lock.locator(hook.action('release')).isDisabled()).toBe(true);
    // Eleven minutes are enough for the holder to count as idle. The time is moved through the
    // service's test control, and the refresh below makes the page read the order again at once.
    await testControl('clock/advance', { minutes: 11 });
    await detail.locator(hook.action('refresh')).click();
    await expect.poll(() => lock.locator(hook.action('release')).isDisabled()).toBe(false);
    await lock.locator(hook.action('release')).click();
    await answerYes(page);
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'PortalOrderPage']);
    await expect.poll(() => list.locator(hook.part('lock')).count()).toBe(0);
    // The order is opened afresh after the release. Import being offered again shows that the lock
    // is gone for this user, not just hidden in the list.
    detail = await openOrder(page, list, placed.clientOrderNo);
    expect(await detail.locator(hook.action('import')).count()).toBe(1);
    expectNoErrors();
  });

  it('rejects a pending order with a reason and shows the red banner', async () => {
    const placed = await place({ lines: twoLines });
    const { page, expectNoErrors } = await open({ signIn: ADMIN });
    const list = await openList(page);
    let detail = await openOrder(page, list, placed.clientOrderNo);
    await detail.locator(hook.action('close-order')).click();
    const dialog = page.locator(`ion-modal${hook.dialog('portalOrderCloseReason')}`);
    // Three spaces count as no reason. The dialog must survive the refusal, because the real
    // reason is typed into the same one below.
    await dialog.locator('textarea, input').first().fill('   ');
    await dialog.locator(hook.action('confirm')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('请填写拒绝原因');
    await dialog.locator('textarea, input').first().fill('超出配送范围');
    await dialog.locator(hook.action('confirm')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'PortalOrderPage']);
    // Rejecting leads back to the list, so the order has to be opened again to see its banner.
    detail = await openOrder(page, list, placed.clientOrderNo);
    const banner = detail.locator(hook.data('banner', 'closed'));
    await banner.waitFor({ state: 'visible' });
    expect(await banner.locator(hook.part('close-reason')).innerText()).toContain('超出配送范围');
    expect(await detail.locator(hook.action('close-order')).count()).toBe(0);
    expectNoErrors();
  });

  it('offers no close while a return request waits, and says so when the service refuses a close', async () => {
    // Four of the first product are on their way: the shipment has a start but no signing time.
    // The line numbers in shipments and returns are positions in the lines list, counted from
    // zero.
    const shipped = { lines: twoLines, shipments: [{ lines: [{ line: 0, quantity: 4 }], startedAt: '2025-01-02 08:00:00' }] };
    // This order already has a return request when its page opens, while the second order gets one
    // only after its page is drawn. The two cover the missing button and the service's refusal.
    const blocked = await place({ ...shipped, returns: [{ lines: [{ line: 0, quantity: 1 }] }] });
    const open2 = await place(shipped);
    // The collected errors are taken instead of the strict check, since the refused close is
    // itself reported as an error by the browser.
    const { page, errors } = await open({ signIn: ADMIN });
    const list = await openList(page);
    let detail = await openOrder(page, list, blocked.clientOrderNo);
    await expect.poll(() => detail.locator(hook.part('pending-returns')).innerText()).toBe('1');
    expect(await detail.locator(hook.action('close-order')).count()).toBe(0);
    await detail.locator(hook.action('back')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'PortalOrderPage']);

    // The bar was drawn before this request arrived: the service refuses, the page stays and says why.
    detail = await openOrder(page, list, open2.clientOrderNo);
    // The order of steps matters: the button must be on the page before the return request is
    // added. With the request added first, the page could open without a close button, as for the
    // first order.
    await detail.locator(hook.action('close-order')).waitFor({ state: 'visible' });
    await testControl('portal/return', { portalOrderId: Number(open2.portalOrderId), lines: [{ line: 0, quantity: 1 }] });
    await detail.locator(hook.action('close-order')).click();
    const dialog = page.locator(`ion-modal${hook.dialog('portalOrderCloseReason')}`);
    await dialog.locator('textarea, input').first().fill('长期缺货');
    await dialog.locator(hook.action('confirm')).click();
    // The hub's notice of the new request may show first.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('待审核的退货申请');
    expect(await shownSnackbarTexts(page)).not.toContain('订单已关闭');
    // The detail page still lies on top of the stack. A close that succeeded would have gone back
    // to the list, as the rejection does.
    expect(await routeNames(page)).toEqual(['MainTab', 'PortalOrderPage', 'PortalOrderDetailPage']);
    expect(await detail.locator(hook.data('status')).getAttribute('data-status')).toBe('3');
    // The refused request is the one the browser reports.
    expect(errors.filter((e) => !e.includes('/qvpApi/Order/ClosePortalOrder'))).toEqual([]);
  });

  it('reads the order again every minute', async () => {
    const placed = await place({ lines: twoLines, note: '第一版备注' });
    const { page, expectNoErrors } = await open({ signIn: ADMIN });
    const detail = await openOrder(page, await openList(page), placed.clientOrderNo);
    expect(await detail.locator(hook.part('pod-info-customer-note')).innerText()).toBe('第一版备注');
    // The note changes at the service behind the open page. No refresh is pressed, so the page has
    // to pick it up by itself.
    await testControl('portal/change', { portalOrderId: Number(placed.portalOrderId), note: '客户改了备注' });
    // Moves the page's clock by one full minute, so the test does not have to wait for it. The new
    // note is polled because the read it sets off takes time to answer.
    await advanceClock(page, 60_000);
    await expect.poll(() => detail.locator(hook.part('pod-info-customer-note')).innerText()).toBe('客户改了备注');
    expectNoErrors();
  });
});

