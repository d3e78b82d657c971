// The text field and the select as the kit draws them: on the order filter sheet and the feedback form, every box
// text field and box select is one box, of one border, corner and height, its text of one size; Enter submits a
// field but not while it picks a word of an input method.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { ADMIN, appPerTest, openReceiptTemplates, restingBox, shownPage } from './support';
import { hook } from './hooks';

const open = appPerTest();

/** The look of every box field in `view`: a box text field's box, a box select. */
async function boxLooks(view: Locator) {
  const boxes = view.locator(`${hook.widget('text-field')}, ion-select${hook.widget('select-field')}`);
  await boxes.first().waitFor({ state: 'visible' });
  return boxes.evaluateAll((els) =>
    els.map((el) => {
      const s = getComputedStyle(el);
      const text = el.tagName === 'ION-SELECT' ? el : el.querySelector('input, textarea')!;
      return {
        border: [s.borderTopWidth, s.borderTopStyle, s.borderTopColor, s.borderTopLeftRadius],
        ground: s.backgroundColor,
        fontSize: getComputedStyle(text).fontSize,
        height: el.tagName === 'ION-SELECT' || el.querySelector('textarea') === null ? Math.round(el.getBoundingClientRect().height) : null,
      };
    }),
  );
}

describe('the kit text field and select', () => {
  it('the filter sheet and the feedback form draw their boxes one way', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.setViewportSize({ width: 360, height: 800 });
    await page.locator(hook.data('tile', 'order')).click();
    await page.locator(`${hook.page('Order')} ${hook.action('filter')}`).click();
    const sheet = page.locator(`ion-modal ${hook.section('other')}`);
    const fromSheet = await boxLooks(sheet);
    await page.locator('ion-modal').last().evaluate((m) => (m as HTMLIonModalElement).dismiss());
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await page.locator(hook.action('back')).first().click();
    await page.locator(hook.data('tab', 'my')).click();
    await page.locator(`${hook.data('entry', 'feedback')} > *`).first().click();
    await page.locator(`${hook.page('FeedbackPage')} ${hook.action('add')}`).click();
    const fromForm = await boxLooks(page.locator(hook.page('FeedbackAddPage')));

    const all = [...fromSheet, ...fromForm];
    // Text fields and selects of both: the sheet's company, partner, text rows and salesman; the form's title, content and type.
    expect([fromSheet.length, fromForm.length]).toEqual([5, 3]);
    expect(all.map(({ height: _h, ...look }) => look)).toEqual(all.map(() => ({ border: ['1px', 'solid', 'rgb(189, 189, 189)', '4px'], ground: 'rgb(255, 255, 255)', fontSize: '15px' })));
    expect(new Set(all.map((b) => b.height).filter((h) => h !== null)).size).toBe(1);
  });

  it('the Enter that picks a word of a composition does not submit; the next Enter does', async () => {
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    const { page, context } = app;
    const list = await openReceiptTemplates(page);
    await list.locator(`${hook.section('system')} ${hook.ending('template', '58mm')}`).first().click({ position: { x: 16, y: 16 } });
    const dialog = page.locator(`ion-modal${hook.dialog('saveTemplate')}`);
    const name = dialog.locator('input').first();
    // Typed into once the dialog has come to rest (it slides in, and closes only once in).
    await restingBox(name);
    await name.fill('送货单');
    await name.focus();
    // A pinyin keyboard: "wode" composed after the name, Enter picks 我的 (the browser marks that key press as composing).
    const cdp = await context.newCDPSession(page);
    // What happens, in order: each Enter (marked when composing) and the dialog's closing.
    await page.evaluate(() => {
      const w = window as { __seen?: string[] };
      w.__seen = [];
      document.addEventListener('keydown', (e) => e.key === 'Enter' && w.__seen!.push(e.isComposing ? 'Enter composing' : 'Enter'), true);
    });
    await dialog.evaluate((el) => el.addEventListener('ionModalWillDismiss', () => (window as { __seen?: string[] }).__seen!.push('closed')));
    const seen = () => page.evaluate(() => (window as { __seen?: string[] }).__seen);
    await cdp.send('Input.imeSetComposition', { text: 'wode', selectionStart: 4, selectionEnd: 4 });
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 229 });
    await cdp.send('Input.insertText', { text: '我的' });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13 });
    await expect.poll(() => name.inputValue()).toBe('送货单我的');
    expect(await seen()).toEqual(['Enter composing']);
    await name.press('Enter');
    await shownPage(page, 'ReceiptDesigner').waitFor({ state: 'visible' });
    expect(await seen()).toEqual(['Enter composing', 'Enter', 'closed']);
    app.expectNoErrors();
  });
});
