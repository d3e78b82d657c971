// The quick-note phrases on the local service, by the user's rights: add, edit, delete, and a read-only list; a phrase
// of several lines typed, saved, listed and put into an order's note as typed.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, SALESMAN, serviceUrl } from './support';
import { hook, Hooks } from './hooks';

/**
 * Drives the phrase list, its add and edit pages and an order's note through the app, with one
 * check asked of the service directly. Each test opens its own app under a chosen account, enters
 * from the tile and waits for a phrase already stored, so that later steps act on a loaded list.
 * Phrases are found by their text, and a phrase added in a test is followed by that text through
 * its later steps.
 */
const phraseList = (page: Page) => page.locator(hook.page('Suggest'));
/**
 * Playwright matches a text given as a string anywhere in the row and regardless of case, so the
 * first line is enough to find a phrase of several lines. The locator is looked up again at each
 * use and so follows the list as it reloads.
 */
const row = (page: Page, text: string) => phraseList(page).locator(hook.data('suggest-id'), { hasText: text });

async function answerYes(page: Page): Promise<void> {
  const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
  await dialog.waitFor({ state: 'visible' });
  // Index 1 is the second button; the wait after it keeps the closing dialog out of the next
  // step's way.
  await dialog.getByRole('button').nth(1).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('quick-note phrases', () => {
  const open = appPerTest();

  it('the main account adds a phrase, edits it and deletes it', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', 'suggest')).click();
    await row(page, '月结').waitFor({ state: 'visible' });

    await phraseList(page).locator(hook.action('add')).click();
    const add = page.locator(hook.page('SuggestAdd'));
    // Saved while still empty: the message appears and the page stays open, so the same form is
    // filled next.
    await add.locator(hook.action('save')).click();
    await add.getByText('Content is required.').waitFor({ state: 'visible' });
    // The spaces around the text must be gone once saved; the edit page below has to show exactly
    // "Ring twice".
    await add.locator('textarea[name="name"]').fill('  Ring twice ');
    await add.locator(hook.action('save')).click();
    await row(page, 'Ring twice').waitFor({ state: 'visible' });
    expect(await phraseList(page).locator(hook.data('suggest-id')).first().innerText()).toContain('Ring twice');

    await row(page, 'Ring twice').locator(Hooks.moreButton).click();
    // The option is looked up in the whole list, not inside the row; the field's value, checked
    // next, confirms that the right phrase was opened.
    await phraseList(page).locator(`ion-item-option${hook.action('edit')}`).first().click();
    const edit = page.locator(hook.page('SuggestEdit'));
    await expect.poll(() => edit.locator('textarea[name="name"]').inputValue()).toBe('Ring twice');
    await edit.locator('textarea[name="name"]').fill('Ring three times');
    await edit.locator(hook.action('save')).click();
    await row(page, 'Ring three times').waitFor({ state: 'visible' });

    await row(page, 'Ring three times').locator(Hooks.moreButton).click();
    await phraseList(page).locator(`ion-item-option${hook.action('delete')}`).first().click();
    await answerYes(page);
    await row(page, 'Ring three times').waitFor({ state: 'detached' });
    app.expectNoErrors();
  });

  it('a salesman may add but not edit or delete; a repeat up to case is refused with the reason', async () => {
    const app = await open({ locale: 'en-US', signIn: SALESMAN });
    const { page } = app;
    await page.locator(hook.data('tile', 'suggest')).click();
    await row(page, '月结').waitFor({ state: 'visible' });
    // Without sliding items there is no edit or delete option to reach. The count does not wait,
    // so it means something only after the row above is visible; an unloaded list would also give
    // 0.
    expect(await phraseList(page).locator('ion-item-sliding').count()).toBe(0);
    await phraseList(page).locator(hook.action('add')).click();
    const add = page.locator(hook.page('SuggestAdd'));
    await add.locator('textarea[name="name"]').fill('ht-2024-001');
    await add.locator(hook.action('save')).click();
    await page.getByText('Save failed: This phrase is stored already').waitFor({ state: 'visible' });
    // The refusal leaves the add page open.
    expect(await add.isVisible()).toBe(true);
  });

  it('a phrase of two lines: the box grows to two lines, and list, service and an order note keep the break', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', 'suggest')).click();
    await row(page, '月结').waitFor({ state: 'visible' });
    await phraseList(page).locator(hook.action('add')).click();
    const box = page.locator(`${hook.page('SuggestAdd')} textarea[name="name"]`);
    await box.waitFor({ state: 'visible' });
    // The empty box's height is the unit for the checks below, so they depend on no fixed pixel
    // size.
    const oneLine = (await box.boundingBox())!.height;
    await box.click();
    await page.keyboard.type('Back door');
    await page.keyboard.press('Enter');
    await page.keyboard.type('ring the bell');
    const twoLines = (await box.boundingBox())!.height;
    expect(twoLines).toBeGreaterThan(oneLine * 1.5);
    // Three more lines: the box stops at three lines and scrolls.
    for (const line of ['a', 'b', 'c']) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(line);
    }
    const atMost = (await box.boundingBox())!.height;
    expect(atMost).toBeLessThan(oneLine * 3.2);
    // With one line at 40 pixels, two lines must exceed 60, and five lines must stay below 128 yet
    // above the height of two.
    expect(atMost).toBeGreaterThan(twoLines);
    // Six presses take back three letters and three line breaks, leaving the two lines typed
    // first.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    expect(await box.inputValue()).toBe('Back door\nring the bell');
    await page.locator(`${hook.page('SuggestAdd')} ${hook.action('save')}`).click();

    const phrase = 'Back door\nring the bell';
    await row(page, 'Back door').waitFor({ state: 'visible' });
    // innerText follows the rendering: a break that the list collapsed would read as a space and
    // fail here.
    expect(await row(page, 'Back door').locator('ion-label').innerText()).toBe(phrase);
    const me = await login(serviceUrl());
    const stored = await api<{ data: { content: string }[] }>(serviceUrl(), '/qvpApi/Suggest/GetAll?fContent=Back%20door&start=0&count=15', { token: me.access_token });
    // Exactly one stored phrase may match, with its line break unchanged.
    expect(stored.body.data.map((r) => r.content)).toEqual([phrase]);

    await phraseList(page).locator(hook.action('back')).click();
    await page.locator(hook.data('tile', 'orderAdd')).click();
    const entry = page.locator(hook.page('OrderOperate'));
    // The note is touched only after the entry page marks its content as ready.
    await entry.locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    await entry.locator(`${hook.field('note')} ${hook.action('suggest')}`).click();
    const dialog = page.locator(`ion-modal${hook.dialog('suggestSearch')}`);
    await dialog.locator(hook.data('suggest'), { hasText: 'Back door' }).click();
    // Choosing a phrase closes the dialog by itself, with no further button.
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => entry.locator(`${hook.field('note')} textarea`).inputValue()).toBe(phrase);
    app.expectNoErrors();
  });
});
