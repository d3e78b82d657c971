// The quick-note phrases on the local service, by the user's rights: add, edit, delete, and a read-only list.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADMIN, appPerTest, SALESMAN } from './support';

const phraseList = (page: Page) => page.locator('[data-page="Suggest"]');
const row = (page: Page, text: string) => phraseList(page).locator('[data-suggest-id]', { hasText: text });

async function answerYes(page: Page): Promise<void> {
  const dialog = page.locator('ion-alert[data-dialog="yesNo"]');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button').nth(1).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('quick-note phrases', () => {
  const open = appPerTest();

  it('the main account adds a phrase, edits it and deletes it', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.locator('[data-tile="suggest"]').click();
    await row(page, '月结').waitFor({ state: 'visible' });

    await phraseList(page).locator('[data-action="add"]').click();
    const add = page.locator('[data-page="SuggestAdd"]');
    await add.locator('[data-action="save"]').click();
    await add.getByText('Content is required.').waitFor({ state: 'visible' });
    await add.locator('input[name="name"]').fill('  Ring twice ');
    await add.locator('[data-action="save"]').click();
    await row(page, 'Ring twice').waitFor({ state: 'visible' });
    expect(await phraseList(page).locator('[data-suggest-id]').first().innerText()).toContain('Ring twice');

    await row(page, 'Ring twice').locator('.more-button').click();
    await phraseList(page).locator('ion-item-option[data-action="edit"]').first().click();
    const edit = page.locator('[data-page="SuggestEdit"]');
    await expect.poll(() => edit.locator('input[name="name"]').inputValue()).toBe('Ring twice');
    await edit.locator('input[name="name"]').fill('Ring three times');
    await edit.locator('[data-action="save"]').click();
    await row(page, 'Ring three times').waitFor({ state: 'visible' });

    await row(page, 'Ring three times').locator('.more-button').click();
    await phraseList(page).locator('ion-item-option[data-action="delete"]').first().click();
    await answerYes(page);
    await row(page, 'Ring three times').waitFor({ state: 'detached' });
    app.expectNoErrors();
  });

  it('a salesman may add but not edit or delete; a repeat up to case is refused with the reason', async () => {
    const app = await open({ locale: 'en-US', signIn: SALESMAN });
    const { page } = app;
    await page.locator('[data-tile="suggest"]').click();
    await row(page, '月结').waitFor({ state: 'visible' });
    expect(await phraseList(page).locator('ion-item-sliding').count()).toBe(0);
    await phraseList(page).locator('[data-action="add"]').click();
    const add = page.locator('[data-page="SuggestAdd"]');
    await add.locator('input[name="name"]').fill('ht-2024-001');
    await add.locator('[data-action="save"]').click();
    await page.getByText('Save failed: This phrase is stored already').waitFor({ state: 'visible' });
    expect(await add.isVisible()).toBe(true);
  });
});
