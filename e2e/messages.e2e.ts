// The Messages tab on the local service: the unread badge, opening a message, swipe delete and clear all; where
// short messages sit (above bars, a sheet's buttons and a floating add button, also while pages change) and that
// opening a page drops none of them.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { settingsAdminEn } from '../src/gen_l10n/en/settings_admin';
import { settingsAdminKo } from '../src/gen_l10n/ko/settings_admin';
import { ADMIN, appPerTest, routeNames, SALESMAN, shownSnackbarTexts, signInForTest, testControl } from './support';
import { hook, Hooks } from './hooks';

/**
 * The helpers below look inside the message tab's view of the main tab, while the badge is looked
 * up in the whole page because it has to be read while another tab is chosen.
 */
const tab = (page: Page) => page.locator(`${hook.page('MainTab')} ${hook.data('tab-view', 'message')}`);
const badge = (page: Page) => page.locator(hook.data('badge', 'message'));
const rows = (page: Page) => tab(page).locator(hook.data('message-id'));

/** A drag from near the row's right edge to near its left edge, as pointer events of a finger. */
async function swipeLeft(target: Locator): Promise<void> {
  // The whole drag runs inside the page, so its moves can be spaced by the page's own animation
  // frames. Every event carries the same pointerId and the same height, which makes them one
  // purely horizontal gesture.
  await target.evaluate(async (el) => {
    const r = el.getBoundingClientRect();
    const y = r.top + r.height / 2;
    const at = (type: string, x: number) =>
      el.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y, button: 0 }));
    at('pointerdown', r.right - 20);
    // For a row from x 0 to 360, the finger goes down at 340, moves through 320, 280 and so on to
    // 40, and lifts at 40. A row narrower than 80 pixels would get no move at all.
    for (let x = r.right - 40; x >= r.left + 40; x -= 40) {
      at('pointermove', x);
      // One frame between moves lets the page handle and draw each step, instead of receiving the
      // whole drag at once.
      await new Promise((done) => requestAnimationFrame(done));
    }
    at('pointerup', r.left + 40);
  });
}

type Messages = { warning(t: string): void; success(t: string): void };

/** The shown message's box and the top edge of `bar`, once the message has come to rest. */
async function messageAbove(page: Page, bar: Locator): Promise<void> {
  // The bar's top is read only once, so the bar must already be at rest when this is called. The
  // message may still be moving, which is why its bottom edge is polled.
  const toast = page.locator(Hooks.snackbar);
  await toast.waitFor({ state: 'visible' });
  const barTop = (await bar.boundingBox())!.y;
  // Makes sure the measured bar lies low on the screen, so that the comparisons below are about a
  // bar at the bottom.
  expect(barTop).toBeGreaterThan(400);
  // The box is taken from the wrapper in the toast's shadow root, the part that is drawn, not from
  // the host element. toJSON turns the rectangle into a plain object that can be handed back from
  // the page.
  const message = () => toast.evaluate((el) => el.shadowRoot!.querySelector('[part="wrapper"]')!.getBoundingClientRect().toJSON() as DOMRect);
  // Above the bar, with no more than a small gap.
  await expect.poll(async () => Math.round((await message()).bottom)).toBeLessThanOrEqual(barTop);
  // With a bar top of 700, the message's bottom has to be at most 700 after rounding and more than
  // 676. Without this lower limit, a message floating far up the screen would pass too.
  expect((await message()).bottom).toBeGreaterThan(barTop - 24);
}

/**
 * The confirming button is picked by position, the second one, so this doesn't depend on the
 * language. Waiting until the alert is detached keeps it from covering whatever is tapped next.
 */
async function answerYes(page: Page): Promise<void> {
  const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button').nth(1).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('messages', () => {
  const open = appPerTest();

  it('a published message raises the badge, opening it lowers it; swipe delete and clear all', async () => {
    // Opened without signing in, because the message has to be published before the salesman's
    // session starts. The badge then reads 2: this message and one unread message the account
    // already has.
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await testControl('messages/publish', { tenantNumber: 888001, userName: 'sales01', title: 'Price list 2025', body: 'New prices from Monday.', messageLevel: 3 });
    await signInForTest(page, SALESMAN);
    await expect.poll(() => badge(page).innerText()).toBe('2');

    await page.locator(hook.data('tab', 'message')).click();
    await expect.poll(() => rows(page).count()).toBe(2);
    // A locator is evaluated anew on each use, so the same constant shows the row as unRead here
    // and as haveRead after the detail page closes.
    const fresh = rows(page).filter({ hasText: 'Price list 2025' });
    expect(await fresh.getAttribute('data-state')).toBe('unRead');
    expect(await fresh.locator(hook.data('level', 'three')).innerText()).toBe(settingsAdminEn.messageLevelThree);

    await fresh.click();
    const detail = page.locator(`${hook.page('MessageDetail')} ${hook.testid('message-detail')}`);
    await detail.waitFor({ state: 'visible' });
    // The detail page still shows the unread tag after opening; the change to read is checked on
    // the list's row, once back.
    expect(await detail.locator(hook.data('read', 'false')).innerText()).toBe(settingsAdminEn.messageFilterUnread);
    expect(await detail.innerText()).toContain('New prices from Monday.');
    await page.locator(`${hook.page('MessageDetail')} ${hook.action('back')}`).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    await expect.poll(() => fresh.getAttribute('data-state')).toBe('haveRead');
    // The match is case-sensitive, so the word "Unread" would not satisfy it.
    expect(await fresh.innerText()).toContain('Read');
    await expect.poll(() => badge(page).innerText()).toBe('1');

    // Swipe delete of the other message (still unread): the row goes and the badge follows.
    const other = rows(page).filter({ hasNotText: 'Price list 2025' });
    await swipeLeft(other);
    // The Delete pane is 0.28 of the row.
    const rowWidth = (await tab(page).locator(Hooks.swipeRowOpen).boundingBox())!.width;
    const paneWidth = (await tab(page).locator(`${Hooks.swipeRowOpen} ${hook.action('delete')}`).boundingBox())!.width;
    // On a row 390 wide the pane should be 109.2 wide, and anything less than 2 pixels off passes.
    expect(Math.abs(paneWidth - rowWidth * 0.28)).toBeLessThan(2);
    await tab(page).locator(`${Hooks.swipeRowOpen} ${hook.action('delete')}`).click();
    await expect.poll(() => rows(page).count()).toBe(1);
    // With nothing unread the badge element is gone, so its count is checked and not a text of
    // "0". The message left in the list has been read already.
    await expect.poll(() => badge(page).count()).toBe(0);

    // Clear all, after the question.
    await testControl('messages/publish', { tenantNumber: 888001, userName: 'sales01', title: 'Later notice' });
    await tab(page).locator(hook.action('clear-all')).click();
    await answerYes(page);
    await expect.poll(() => rows(page).count()).toBe(0);
    await expect.poll(() => badge(page).count()).toBe(0);
    app.expectNoErrors();
  });

  it('in Korean the tags and the text of a message without a body read in Korean', async () => {
    const app = await open({ locale: 'ko-KR' });
    const { page } = app;
    await testControl('messages/publish', { tenantNumber: 888001, userName: 'sales01', title: 'Stocktake', body: '', messageLevel: 1 });
    await signInForTest(page, SALESMAN);
    await page.locator(hook.data('tab', 'message')).click();
    // The row is found by its level attribute and not by its text, since the text is what this
    // test checks.
    const fresh = rows(page).filter({ has: page.locator(hook.data('level', 'one')) }).first();
    await fresh.waitFor({ state: 'visible' });
    expect(await fresh.locator(hook.data('level', 'one')).innerText()).toBe(settingsAdminKo.messageLevelOne);
    expect(await fresh.locator(hook.data('read', 'false')).innerText()).toBe(settingsAdminKo.messageFilterUnread);

    await fresh.click();
    const detail = page.locator(`${hook.page('MessageDetail')} ${hook.testid('message-detail')}`);
    await detail.waitFor({ state: 'visible' });
    const text = await detail.innerText();
    for (const t of ['Stocktake', settingsAdminKo.messageNoBody, settingsAdminKo.messageLevelOne, settingsAdminKo.messageFilterUnread]) expect(text).toContain(t);
    // Hangul is not part of the Han script, so Korean text passes while a single Chinese character
    // fails. The Latin title is allowed as well.
    expect(text).not.toMatch(/\p{Script=Han}/u);
    app.expectNoErrors();
  });

  it('a refused clear-all says "Clear failed!" and keeps the list', async () => {
    const app = await open({ locale: 'en-US', signIn: SALESMAN });
    const { page } = app;
    await page.locator(hook.data('tab', 'message')).click();
    await expect.poll(() => rows(page).count()).toBe(1);
    // The answer is a 204, a success status in HTTP, yet the app must report it as a failed clear.
    // It is set before the tap so that the request meets it.
    await testControl('routes/fail', { path: '/qvpApi/Message/DeleteAll', status: 204, bodyText: '' });
    await tab(page).locator(hook.action('clear-all')).click();
    await answerYes(page);
    await page.getByText('Clear failed!').waitFor({ state: 'visible' });
    expect(await rows(page).count()).toBe(1);
  });

  it('a message sits above the tab bar and a list\'s totals; two messages and a page opened: both shown over it', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const tabBar = page.locator(`${hook.page('MainTab')} ${hook.part('main-tab-bar')}`);
    await tabBar.waitFor({ state: 'visible' });
    await page.evaluate(() => (window.__qvpTest!.messages as Messages).warning('Stock is low.'));
    await messageAbove(page, tabBar);

    // Two messages, then the sales order list opens: the second is not thrown away, and both rest above its totals.
    await page.evaluate(() => {
      // Both messages are asked for in one call, so the second has to wait behind the first.
      const m = window.__qvpTest!.messages as Messages;
      m.warning('First of two.');
      m.success('Second of two.');
    });
    // The page is opened only once the first message is on screen, so the page change happens
    // while the second is still to come.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('First of two.');
    await page.evaluate(() => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)('Order'));
    const totals = page.locator(`${hook.page('Order')} ${hook.testid('order-totals')}`);
    await totals.waitFor({ state: 'visible' });
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Second of two.');
    await messageAbove(page, totals);
    app.expectNoErrors();
  });

  it("a message keeps clear of a sheet's Reset and Apply, of a floating add button, and of the totals while the list comes back", async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // The name is passed as an argument because a function run in the page can't see the test's
    // variables. The call returns once the promise from openRoute has settled.
    const openRoute = (name: string) => page.evaluate((n) => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)(n), name);
    const toast = page.locator(Hooks.snackbar);
    const messageBottom = () => toast.evaluate((el) => el.shadowRoot!.querySelector('[part="wrapper"]')!.getBoundingClientRect().bottom);
    const topOf = async (loc: Locator) => (await loc.boundingBox())!.y;

    // Shown as the sheet opens: it rests above the sheet's bar, not over it.
    await openRoute('Order');
    const list = page.locator(hook.page('Order'));
    const totals = list.locator(hook.testid('order-totals'));
    await totals.waitFor({ state: 'visible' });
    await list.locator(hook.action('filter')).first().click();
    // Sent without waiting for the sheet, so the message is asked for while the sheet may still be
    // opening.
    await page.evaluate(() => (window.__qvpTest!.messages as Messages).warning('Pick a range.'));
    const sheet = page.locator(`ion-modal${hook.dialog('orderFilter')}`);
    await sheet.waitFor({ state: 'visible' });
    await toast.waitFor({ state: 'visible' });
    const apply = sheet.locator(hook.action('apply'));
    // The smaller top belongs to the higher of the two buttons, and the message must clear that
    // one. All positions are read again on each poll, as sheet and message may both be moving.
    await expect.poll(async () => (await messageBottom()) <= Math.min(await topOf(apply), await topOf(sheet.locator(hook.action('reset'))))).toBe(true);
    await sheet.evaluate((m) => (m as HTMLIonModalElement).dismiss());
    await sheet.waitFor({ state: 'detached' });

    // Over a list with a round add button: above the button.
    await openRoute('Customer');
    const customers = page.locator(hook.page('Customer'));
    const add = customers.locator('ion-fab');
    await add.waitFor({ state: 'visible' });
    await page.evaluate(() => (window.__qvpTest!.messages as Messages).success('Customer saved.'));
    // The earlier message could still be on screen, so its successor's text is awaited before any
    // position is compared.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Customer saved.');
    await expect.poll(async () => (await messageBottom()) <= (await topOf(add))).toBe(true);

    await customers.locator(hook.action('back')).first().click();
    await expect.poll(() => customers.count()).toBe(0);

    // Back to the order list from a page without bars while a message is shown: in no frame of the page change
    // does it come down over the totals.
    await openRoute('CustomerAnalysisHub');
    const hub = page.locator(hook.page('CustomerAnalysisHub'));
    await hub.locator(hook.data('card', 'debt')).waitFor({ state: 'visible' });
    await page.evaluate(() => (window.__qvpTest!.messages as Messages).warning('Back to the orders.'));
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Back to the orders.');
    // This call returns at once while the frame loop goes on in the page, so it is already
    // recording when back is tapped.
    await page.evaluate((hk) => {
      const w = window as unknown as { overlap: number; recording: boolean };
      // Stays at -Infinity until some frame has both the totals and a message to measure.
      w.overlap = -Infinity;
      w.recording = true;
      const frame = () => {
        const bar = document.querySelector(`${hk.Order} ${hk.orderTotals}`);
        const message = document.querySelector(hk.snackbar)?.shadowRoot?.querySelector('[part="wrapper"]');
        const shown = bar?.getBoundingClientRect();
        // Keeps the worst frame: a message bottom of 690 over totals starting at 700 gives -10, a
        // bottom of 712 gives 12. Totals without height belong to a page not displayed and are
        // skipped.
        if (shown && shown.height > 0 && message) w.overlap = Math.max(w.overlap, message.getBoundingClientRect().bottom - shown.top);
        if (w.recording) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { Order: hook.page('Order'), orderTotals: hook.testid('order-totals'), snackbar: Hooks.snackbar });
    await hub.locator(hook.action('back')).first().click();
    await expect.poll(() => hub.count()).toBe(0);
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'Order']);
    const overlap = await page.evaluate(() => {
      const w = window as unknown as { overlap: number; recording: boolean };
      // Ends the loop, which otherwise asks for another frame each time.
      w.recording = false;
      return w.overlap;
    });
    // Needed because -Infinity would pass the limit below although nothing had been measured.
    expect(Number.isFinite(overlap), 'the totals were seen under the message').toBe(true);
    // Half a pixel is allowed for fractional positions.
    expect(overlap).toBeLessThanOrEqual(0.5);
    app.expectNoErrors();
  });
});
