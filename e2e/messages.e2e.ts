// The Messages tab on the local service: the unread badge, opening a message, swipe delete and clear all; where
// short messages sit and that opening a page drops none of them.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { settingsAdminEn } from '../src/gen_l10n/en/settings_admin';
import { settingsAdminKo } from '../src/gen_l10n/ko/settings_admin';
import { ADMIN, appPerTest, routeNames, SALESMAN, shownSnackbarTexts, signInForTest, testControl } from './support';

const tab = (page: Page) => page.locator('[data-page="MainTab"] [data-tab-view="message"]');
const badge = (page: Page) => page.locator('[data-badge="message"]');
const rows = (page: Page) => tab(page).locator('[data-message-id]');

/** A drag from near the row's right edge to near its left edge, as pointer events of a finger. */
async function swipeLeft(target: Locator): Promise<void> {
  await target.evaluate(async (el) => {
    const r = el.getBoundingClientRect();
    const y = r.top + r.height / 2;
    const at = (type: string, x: number) =>
      el.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y, button: 0 }));
    at('pointerdown', r.right - 20);
    for (let x = r.right - 40; x >= r.left + 40; x -= 40) {
      at('pointermove', x);
      await new Promise((done) => requestAnimationFrame(done));
    }
    at('pointerup', r.left + 40);
  });
}

type Messages = { warning(t: string): void; success(t: string): void };

/** The shown message's box and the top edge of `bar`, once the message has come to rest. */
async function messageAbove(page: Page, bar: Locator): Promise<void> {
  const toast = page.locator('ion-toast.qvp-snackbar');
  await toast.waitFor({ state: 'visible' });
  const barTop = (await bar.boundingBox())!.y;
  expect(barTop).toBeGreaterThan(400);
  const message = () => toast.evaluate((el) => el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON() as DOMRect);
  // Above the bar, with no more than a small gap.
  await expect.poll(async () => Math.round((await message()).bottom)).toBeLessThanOrEqual(barTop);
  expect((await message()).bottom).toBeGreaterThan(barTop - 24);
}

async function answerYes(page: Page): Promise<void> {
  const dialog = page.locator('ion-alert[data-dialog="yesNo"]');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button').nth(1).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('messages', () => {
  const open = appPerTest();

  it('a published message raises the badge, opening it lowers it; swipe delete and clear all', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await testControl('messages/publish', { tenantNumber: 888001, userName: 'sales01', title: 'Price list 2025', body: 'New prices from Monday.', messageLevel: 3 });
    await signInForTest(page, SALESMAN);
    await expect.poll(() => badge(page).innerText()).toBe('2');

    await page.locator('[data-tab="message"]').click();
    await expect.poll(() => rows(page).count()).toBe(2);
    const fresh = rows(page).filter({ hasText: 'Price list 2025' });
    expect(await fresh.getAttribute('data-state')).toBe('unRead');
    expect(await fresh.locator('[data-level="three"]').innerText()).toBe(settingsAdminEn.messageLevelThree);

    await fresh.click();
    const detail = page.locator('[data-page="MessageDetail"] [data-testid="message-detail"]');
    await detail.waitFor({ state: 'visible' });
    expect(await detail.locator('[data-read="false"]').innerText()).toBe(settingsAdminEn.messageFilterUnread);
    expect(await detail.innerText()).toContain('New prices from Monday.');
    await page.locator('[data-page="MessageDetail"] [data-action="back"]').click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    await expect.poll(() => fresh.getAttribute('data-state')).toBe('haveRead');
    expect(await fresh.innerText()).toContain('Read');
    await expect.poll(() => badge(page).innerText()).toBe('1');

    // Swipe delete of the other message (still unread): the row goes and the badge follows.
    const other = rows(page).filter({ hasNotText: 'Price list 2025' });
    await swipeLeft(other);
    // The Delete pane is 0.28 of the row.
    const rowWidth = (await tab(page).locator('.swipe-row.is-open').boundingBox())!.width;
    const paneWidth = (await tab(page).locator('.swipe-row.is-open [data-action="delete"]').boundingBox())!.width;
    expect(Math.abs(paneWidth - rowWidth * 0.28)).toBeLessThan(2);
    await tab(page).locator('.swipe-row.is-open [data-action="delete"]').click();
    await expect.poll(() => rows(page).count()).toBe(1);
    await expect.poll(() => badge(page).count()).toBe(0);

    // Clear all, after the question.
    await testControl('messages/publish', { tenantNumber: 888001, userName: 'sales01', title: 'Later notice' });
    await tab(page).locator('[data-action="clear-all"]').click();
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
    await page.locator('[data-tab="message"]').click();
    const fresh = rows(page).filter({ has: page.locator('[data-level="one"]') }).first();
    await fresh.waitFor({ state: 'visible' });
    expect(await fresh.locator('[data-level="one"]').innerText()).toBe(settingsAdminKo.messageLevelOne);
    expect(await fresh.locator('[data-read="false"]').innerText()).toBe(settingsAdminKo.messageFilterUnread);

    await fresh.click();
    const detail = page.locator('[data-page="MessageDetail"] [data-testid="message-detail"]');
    await detail.waitFor({ state: 'visible' });
    const text = await detail.innerText();
    for (const t of ['Stocktake', settingsAdminKo.messageNoBody, settingsAdminKo.messageLevelOne, settingsAdminKo.messageFilterUnread]) expect(text).toContain(t);
    expect(text).not.toMatch(/\p{Script=Han}/u);
    app.expectNoErrors();
  });

  it('a refused clear-all says "Clear failed!" and keeps the list', async () => {
    const app = await open({ locale: 'en-US', signIn: SALESMAN });
    const { page } = app;
    await page.locator('[data-tab="message"]').click();
    await expect.poll(() => rows(page).count()).toBe(1);
    await testControl('routes/fail', { path: '/qvpApi/Message/DeleteAll', status: 204, bodyText: '' });
    await tab(page).locator('[data-action="clear-all"]').click();
    await answerYes(page);
    await page.getByText('Clear failed!').waitFor({ state: 'visible' });
    expect(await rows(page).count()).toBe(1);
  });

  it('a message sits above the tab bar and a list\'s totals; two messages and a page opened: both shown over it', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const tabBar = page.locator('[data-page="MainTab"] .main-tab-bar');
    await tabBar.waitFor({ state: 'visible' });
    await page.evaluate(() => (window.__qvpTest!.messages as Messages).warning('Stock is low.'));
    await messageAbove(page, tabBar);

    // Two messages, then the sales order list opens: the second is not thrown away, and both rest above its totals.
    await page.evaluate(() => {
      const m = window.__qvpTest!.messages as Messages;
      m.warning('First of two.');
      m.success('Second of two.');
    });
    await expect.poll(() => shownSnackbarTexts(page), { timeout: 6_000 }).toContain('First of two.');
    await page.evaluate(() => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)('Order'));
    const totals = page.locator('[data-page="Order"] [data-testid="order-totals"]');
    await totals.waitFor({ state: 'visible' });
    await expect.poll(() => shownSnackbarTexts(page), { timeout: 8_000 }).toContain('Second of two.');
    await messageAbove(page, totals);
    app.expectNoErrors();
  });
});
