// The receipt designer and its preview in English and Korean: standard fields named and hinted in the app's
// language, a copy's suggested name within the name's limit, the 80 mm strip as wide as its paper and reachable to
// its end at the phone's widths, and the 58 mm preview breaking a name between its words.
import { describe, expect, it } from 'vitest';
import { receiptPrintingEn } from '../src/gen_l10n/en/receipt_printing';
import { receiptPrintingKo } from '../src/gen_l10n/ko/receipt_printing';
import { ADMIN, appPerTest, openReceiptTemplates, receiptPreviewLines, shownPage } from './support';

const LOCALES = [
  ['en-US', receiptPrintingEn.sampleOrderCompanyName],
  ['ko-KR', receiptPrintingKo.sampleOrderCompanyName],
] as const;
const HAN = /\p{Script=Han}/u;

describe('receipt designer and preview', () => {
  const open = appPerTest();

  it.each(LOCALES)('%s: a copy is suggested within 20 characters; its standard fields are named and hinted in the app language', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    const list = await openReceiptTemplates(page);
    await list.locator('[data-section="system"] [data-template$="58mm"]').first().click({ position: { x: 16, y: 16 } });
    const dialog = page.locator('ion-modal[data-dialog="saveTemplate"]');
    const name = dialog.locator('input').first();
    await name.waitFor({ state: 'visible' });
    const suggested = await name.inputValue();
    expect(suggested.length, suggested).toBeGreaterThan(0);
    expect(suggested.length, suggested).toBeLessThanOrEqual(20);
    await dialog.locator('[data-action="save"]').click();
    const designer = shownPage(page, 'ReceiptDesigner');
    for (const field of ['company_name', 'order_no', 'customer_name']) {
      await designer.locator(`[data-area="header"] [data-field="${field}"]`).first().click();
      const description = designer.locator('[data-description]');
      await description.waitFor({ state: 'visible' });
      const text = await description.innerText();
      expect(text, field).not.toMatch(HAN);
      const hint = await designer.locator('input[data-prop="displayLabel"]').getAttribute('placeholder');
      expect(hint ?? '', field).not.toMatch(HAN);
      expect(hint ?? '', field).not.toBe('');
    }
    app.expectNoErrors();
  });

  it.each(LOCALES.flatMap(([locale]) => [360, 390].map((width) => [locale, width] as const)))('%s at %i: the 80 mm strip is its paper\'s 360 px, centred in 20 px, the page scrolling sideways to its end', async (locale, width) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    {
      await page.setViewportSize({ width, height: width === 360 ? 640 : 844 });
      const list = await openReceiptTemplates(page);
      await list.locator('[data-section="system"] [data-template$="80mm"] [data-action="preview"]').first().click();
      const preview = shownPage(page, 'FullScreenPreview');
      const strip = preview.locator('[data-receipt-preview]');
      await strip.waitFor({ state: 'visible' });
      expect((await strip.boundingBox())!.width).toBe(360);
      const scroller = preview.locator('[data-preview-scroll]');
      const reach = await scroller.evaluate((el) => {
        el.scrollLeft = el.scrollWidth;
        const strip = el.querySelector('[data-receipt-preview]')!.getBoundingClientRect();
        const pieces = [...el.querySelectorAll('[data-piece]')].map((p) => p.getBoundingClientRect().right);
        return { scrolled: el.scrollLeft, stripLeft: strip.left, stripRight: strip.right, lastPiece: Math.max(...pieces), screen: window.innerWidth };
      });
      // 360 + 2 × 20 is wider than either phone: the page scrolls, and at its end the margin shows after the strip.
      expect(reach.scrolled, JSON.stringify(reach)).toBeGreaterThan(0);
      expect(reach.stripRight + 20, JSON.stringify(reach)).toBeLessThanOrEqual(reach.screen + 0.5);
      expect(reach.lastPiece, JSON.stringify(reach)).toBeLessThanOrEqual(reach.screen);
    }
    app.expectNoErrors();
  });

  it.each(LOCALES)('%s: the 58 mm preview breaks the company name between its words', async (locale, company) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    const list = await openReceiptTemplates(page);
    await list.locator('[data-section="system"] [data-template$="58mm"] [data-action="preview"]').first().click();
    const preview = shownPage(page, 'FullScreenPreview');
    await preview.locator('[data-receipt-preview]').waitFor({ state: 'visible' });
    const words = (await receiptPreviewLines(preview)).flatMap((l) => l.trim().split(/\s+/));
    for (const word of company.split(' ')) expect(words, word).toContain(word);
    app.expectNoErrors();
  });
});
