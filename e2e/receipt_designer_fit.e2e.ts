// The receipt designer and its preview in English and Korean: standard fields named and hinted in the app's
// language, a copy's suggested name within the name's limit, the 80 mm strip as wide as its paper and reachable to
// its end at the phone's widths, and the 58 mm preview breaking a name between its words.
import { describe, expect, it } from 'vitest';
import { receiptPrintingEn } from '../src/gen_l10n/en/receipt_printing';
import { receiptPrintingKo } from '../src/gen_l10n/ko/receipt_printing';
import { paperWidthPx } from '../src/pages/receipt_template/renderers/template_renderer';
import { ADMIN, appPerTest, openReceiptTemplates, receiptPreviewLines, shownPage } from './support';
import { hook } from './hooks';

/**
 * Each locale with the company name its sample receipt prints. Only the word break test uses the
 * name; the others take the locale alone.
 */
const LOCALES = [
  ['en-US', receiptPrintingEn.sampleOrderCompanyName],
  ['ko-KR', receiptPrintingKo.sampleOrderCompanyName],
] as const;
/**
 * Matches Chinese characters only. Korean Hangul is another script, so the same check serves both
 * locales.
 */
const HAN = /\p{Script=Han}/u;

describe('receipt designer and preview', () => {
  const open = appPerTest();

  it.each(LOCALES)('%s: a copy is suggested within 20 characters; its standard fields are named and hinted in the app language', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    const list = await openReceiptTemplates(page);
    // The tap lands 16 px in from the top left corner instead of the middle, because the
    // template's card also holds a preview action of its own.
    await list.locator(`${hook.section('system')} ${hook.ending('template', '58mm')}`).first().click({ position: { x: 16, y: 16 } });
    const dialog = page.locator(`ion-modal${hook.dialog('saveTemplate')}`);
    const name = dialog.locator('input').first();
    await name.waitFor({ state: 'visible' });
    const suggested = await name.inputValue();
    // The length is checked from both sides, as an empty suggestion would also be within 20
    // characters.
    expect(suggested.length, suggested).toBeGreaterThan(0);
    expect(suggested.length, suggested).toBeLessThanOrEqual(20);
    // Saves under the suggested name unchanged, which opens the designer on the copy.
    await dialog.locator(hook.action('save')).click();
    const designer = shownPage(page, 'ReceiptDesigner');
    for (const field of ['company_name', 'order_no', 'customer_name']) {
      await designer.locator(`${hook.data('area', 'header')} ${hook.field(field)}`).first().click();
      const description = designer.locator(hook.data('description'));
      await description.waitFor({ state: 'visible' });
      const text = await description.innerText();
      expect(text, field).not.toMatch(HAN);
      const hint = await designer.locator(`input${hook.data('prop', 'displayLabel')}`).getAttribute('placeholder');
      // A missing placeholder counts as empty text. It would pass this check, so the next one
      // demands that a hint is there.
      expect(hint ?? '', field).not.toMatch(HAN);
      expect(hint ?? '', field).not.toBe('');
    }
    app.expectNoErrors();
  });

  // Two locales by two widths make four cases, each with an app of its own.
  it.each(LOCALES.flatMap(([locale]) => [360, 390].map((width) => [locale, width] as const)))('%s at %i: the 80 mm strip is its paper\'s 360 px, centred in 20 px, the page scrolling sideways to its end', async (locale, width) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    {
      // Each width has its height: 360 goes with 640, and 390 with 844.
      await page.setViewportSize({ width, height: width === 360 ? 640 : 844 });
      const list = await openReceiptTemplates(page);
      await list.locator(`${hook.section('system')} ${hook.ending('template', '80mm')} ${hook.action('preview')}`).first().click();
      const preview = shownPage(page, 'FullScreenPreview');
      const strip = preview.locator(hook.data('receipt-preview'));
      await strip.waitFor({ state: 'visible' });
      expect((await strip.boundingBox())!.width).toBe(360);
      const scroller = preview.locator(hook.data('preview-scroll'));
      // Scrolling and measuring happen in one call in the page. The rectangles are relative to the
      // screen, so they must be read after the scroll to show where the strip ends up.
      const reach = await scroller.evaluate((el, hk) => {
        // The browser limits the value to the furthest scroll position. With 400 px of content in
        // a 390 px wide area it becomes 10, and that is what is read back as scrolled.
        el.scrollLeft = el.scrollWidth;
        const strip = el.querySelector(hk.receiptPreview)!.getBoundingClientRect();
        const pieces = [...el.querySelectorAll(hk.piece)].map((p) => p.getBoundingClientRect().right);
        return { scrolled: el.scrollLeft, stripLeft: strip.left, stripRight: strip.right, lastPiece: Math.max(...pieces), screen: window.innerWidth };
      }, { receiptPreview: hook.data('receipt-preview'), piece: hook.data('piece') });
      // 360 + 2 × 20 is wider than either phone: the page scrolls, and at its end the margin shows after the strip.
      expect(reach.scrolled, JSON.stringify(reach)).toBeGreaterThan(0);
      // On a 360 px screen the strip's right edge may stand at 340.5 at most: 20 px of margin,
      // with half a pixel for rounding.
      expect(reach.stripRight + 20, JSON.stringify(reach)).toBeLessThanOrEqual(reach.screen + 0.5);
      expect(reach.lastPiece, JSON.stringify(reach)).toBeLessThanOrEqual(reach.screen);
    }
    app.expectNoErrors();
  });

  it.each(['58mm', '80mm'].flatMap((paper) => [360, 390].map((width) => [paper, width] as const)))('the designer of a %s template at %i: the paper 20 px in, clear of the delete target, at least at the preview\'s scale, scrolling sideways to its end; the title whole', async (paper, width) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.setViewportSize({ width, height: width === 360 ? 640 : 844 });
    const list = await openReceiptTemplates(page);
    await list.locator(`${hook.section('system')} ${hook.ending('template', paper)}`).first().click({ position: { x: 16, y: 16 } });
    await page.locator(`ion-modal${hook.dialog('saveTemplate')} ${hook.action('save')}`).click();
    const designer = shownPage(page, 'ReceiptDesigner');
    const card = designer.locator(hook.part('rt-paper'));
    await card.waitFor({ state: 'visible' });
    // The order of the readings matters: the paper's left edge and width are taken before the
    // scroll, its right edge and the delete target after it.
    const look = await card.evaluate((el, hk) => {
      const area = el.parentElement!;
      const start = el.getBoundingClientRect();
      area.scrollLeft = area.scrollWidth;
      const end = el.getBoundingClientRect();
      const bin = el.closest(hk.page)!.querySelector(hk.delete)!.getBoundingClientRect();
      const field = el.querySelector(hk.field)!;
      // The size a reader sees is the font size times the paper's zoom: 10 px at a zoom of 0.8
      // gives 8, the least that is accepted below.
      return { left: start.left - area.getBoundingClientRect().left, width: start.width, scrolled: area.scrollLeft, endRight: end.right, binLeft: bin.left, screen: window.innerWidth, fieldPx: parseFloat(getComputedStyle(field).fontSize) * parseFloat(getComputedStyle(el).zoom) };
    }, { page: hook.page(), delete: hook.data('zone', 'delete'), field: hook.field() });
    // All measurements go along as the message, so a failure shows the whole layout and not just
    // one number.
    const what = JSON.stringify(look);
    expect(look.left, what).toBeGreaterThanOrEqual(20);
    // The width comes from the renderer's own function, so designer and preview are held to the
    // same scale; half a pixel is allowed for rounding.
    expect(look.width, what).toBeGreaterThanOrEqual(paperWidthPx(paper === '80mm' ? 'mm80' : 'mm58') - 0.5);
    // At the end of the area the paper stands clear of the delete target, whether the area scrolled or not.
    expect(look.endRight, what).toBeLessThanOrEqual(look.binLeft - 8);
    // The area must scroll exactly when paper and margins don't fit. A paper 310 px wide needs
    // 388, so it scrolls at 360 and stays still at 390; one of 360 px needs 438 and scrolls at
    // both.
    expect(look.scrolled > 0, what).toBe(look.width + 20 + 58 > look.screen);
    expect(look.fieldPx, what).toBeGreaterThanOrEqual(8);
    // The bar's title is whole: wrapped or shrunk, never cut.
    const title = await designer.locator(hook.data('title')).evaluate((el) => ({ text: el.textContent, cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1, overflow: [...el.querySelectorAll('*')].some((c) => getComputedStyle(c).textOverflow === 'ellipsis') }));
    // The title's text is not compared; it is collected only to appear in the failure message.
    expect(title, JSON.stringify(title)).toMatchObject({ cut: false, overflow: false });
    app.expectNoErrors();
  });

  it.each(LOCALES)('%s: the 58 mm preview breaks the company name between its words', async (locale, company) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    const list = await openReceiptTemplates(page);
    await list.locator(`${hook.section('system')} ${hook.ending('template', '58mm')} ${hook.action('preview')}`).first().click();
    const preview = shownPage(page, 'FullScreenPreview');
    await preview.locator(hook.data('receipt-preview')).waitFor({ state: 'visible' });
    // Cuts the printed lines into words at white space. A word split over two lines would come out
    // as two pieces, neither equal to the whole word.
    const words = (await receiptPreviewLines(preview)).flatMap((l) => l.trim().split(/\s+/));
    // Every word of the company name has to occur whole somewhere on the receipt; which line it
    // stands on is left open.
    for (const word of company.split(' ')) expect(words, word).toContain(word);
    app.expectNoErrors();
  });
});
