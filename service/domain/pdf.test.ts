/*
 * Checks the text-fitting helpers against a fake font with round widths, then runs the renderer
 * for real. Most helper cases wrap a new fakeFont in a new charMeasure, so no cached advance
 * passes from one case to the next. Expected strings can be worked out by hand, since charMeasure
 * asks for widths at size 1000 and scales them down. The renderer case needs a CJK font on the
 * machine and is skipped without one.
 */
import { describe, expect, it } from 'vitest';
import { findCjkFontFile } from './cjk_font.js';
import { FIRST_PDF_TIMEOUT_MS } from '../testing/pdf_timeout.js';
import { cellLayout, charMeasure, fit, fitTotal, MIN_CELL_SIZE, type OrderDocument, wrap } from './pdf.js';
import { PdfRenderer, PdfTimeoutError } from './pdf_renderer.js';

/** A font whose glyphs are 0.5 em wide, "长" 1 em; counts how often it is asked. */
function fakeFont() {
  const font = {
    calls: 0,
    widthOfTextAtSize(text: string, size: number): number {
      font.calls++;
      let units = 0;
      // Iterating by code point makes an emoji, two UTF-16 units, count as a single glyph of 0.5
      // em.
      for (const ch of text) units += ch === '长' ? 1 : 0.5;
      return units * size;
    },
  };
  return font;
}

describe('fit', () => {
  it.each([
    { why: 'a text that fits stays whole', text: 'abcd', width: 20, out: 'abcd' },
    { why: 'a text one glyph too wide is cut with an ellipsis', text: 'abcde', width: 20, out: 'abc…' },
    { why: 'wide glyphs count as wide', text: '长长长长长', width: 30, out: '长长…' },
    { why: 'an empty width leaves the ellipsis', text: 'abc', width: 1, out: '…' },
    { why: 'surrogate pairs are never split', text: '😀😀😀😀😀😀', width: 16, out: '😀😀…' },
  ])('$why', ({ text, width, out }) => {
    // At size 10 a plain glyph is 5 wide. For "abcde" in 20, the text needs 25, the ellipsis takes
    // 5 and the remaining 15 hold "abc". In a width of 1 the room is negative, so no glyph is
    // taken.
    expect(fit(charMeasure(fakeFont()), text, 10, width)).toBe(out);
  });

  it.each([2_000, 100_000])('measures a %i-character text a bounded number of times', (length) => {
    const font = fakeFont();
    const measure = charMeasure(font);
    // Both glyphs are single UTF-16 units, so the text has exactly `length` characters. Both
    // lengths exceed MAX_VISIBLE_CHARS, so fit never measures the text as a whole.
    const text = `${'长'.repeat(length / 2)}${'x'.repeat(length / 2)}`;
    const out = fit(measure, text, 9, 120);
    // At size 9 the ellipsis is 4.5 wide, leaving 115.5. Twelve wide glyphs take 108 and a
    // thirteenth would make 117.
    expect(out).toBe(`${'长'.repeat(12)}…`);
    expect(measure(out, 9)).toBeLessThanOrEqual(120);
    // One measurement per distinct character, whatever the length.
    expect(font.calls).toBeLessThanOrEqual(3);
  });
});

describe('fitTotal', () => {
  // At size 10 '长' is 10 wide, every other glyph 5.
  it.each([
    { why: 'a total that fits stays whole', lang: 'en', total: ['ab', '12'], width: 40, out: 'ab: 12' },
    { why: 'a label too long is cut, the figure stays whole', lang: 'en', total: ['abcdefgh', '1258.50'], width: 80, out: 'abcdef…: 1258.50' },
    { why: 'Chinese takes its own colon, with no blank', lang: 'zh', total: ['长长长长', '12'], width: 50, out: '长长长…：12' },
    { why: 'a figure wider than the room still shows whole', lang: 'en', total: ['ab', '123456789'], width: 30, out: '…: 123456789' },
  ] as const)('$why', ({ lang, total, width, out }) => {
    // The figure is measured with its colon: ": 1258.50" takes 45 of 80, leaving 35 for the label,
    // which holds six letters and the ellipsis. When the figure alone is too wide, the label's
    // width is held at 0 and shrinks to "…".
    expect(fitTotal(charMeasure(fakeFont()), lang, total, 10, width)).toBe(out);
  });
});

describe('wrap', () => {
  // 'a' is 5 wide at size 10, '长' 10.
  it.each([
    { why: 'a text that fits is one line', text: 'abcd', width: 20, max: 3, out: ['abcd'] },
    { why: 'a long word breaks between characters', text: 'abcdefghij', width: 20, max: 3, out: ['abcd', 'efgh', 'ij'] },
    { why: 'words break after a blank, which is not kept at the line end', text: 'ab cd efgh', width: 30, max: 3, out: ['ab cd', 'efgh'] },
    { why: 'Chinese breaks anywhere', text: '长长长长长', width: 20, max: 3, out: ['长长', '长长', '长'] },
    { why: 'the last allowed line is cut with an ellipsis', text: 'abcdefghijklmnop', width: 20, max: 2, out: ['abcd', 'efg…'] },
    { why: 'a glyph wider than the line still takes a line of its own', text: '长a', width: 5, max: 3, out: ['长', 'a'] },
    { why: 'an empty text is one empty line', text: '', width: 20, max: 3, out: [''] },
  ])('$why', ({ text, width, max, out }) => {
    // For "ab cd efgh" in 30, six glyphs fit, the sixth being the blank, so the break falls after
    // it and trimming drops it. The last allowed line goes through fit with all the remaining
    // text, which gives "efg…".
    expect(wrap(charMeasure(fakeFont()), text, 10, width, max)).toEqual(out);
  });
});

describe('cellLayout', () => {
  it.each([
    { why: 'a cell that fits keeps its size', text: 'XS-1', width: 40, whole: false, out: { lines: ['XS-1'], size: 10 } },
    { why: 'a long name wraps at its size', text: 'abcdefghij', width: 25, whole: false, out: { lines: ['abcde', 'fghij'], size: 10 } },
    { why: 'an order number shrinks to fit one line', text: 'XS20261201-0001', width: 60, whole: true, out: { lines: ['XS20261201-0001'], size: 8 } },
    {
      why: 'an order number too long for the smallest type wraps whole, never cut',
      text: 'XS20261201-000123456789',
      width: 30,
      whole: true,
      out: { lines: ['XS20261201', '-000123456', '789'], size: MIN_CELL_SIZE },
    },
    { why: 'line breaks in a cell become blanks', text: 'ab\ncd', width: 40, whole: false, out: { lines: ['ab cd'], size: 10 } },
  ])('$why', ({ text, width, whole, out }) => {
    // The 15-character number is 75 wide at size 10, so it shrinks to 10 × 60 / 75 = 8. The
    // 23-character one would need 2.6, below MIN_CELL_SIZE, so it wraps at size 6, where a glyph
    // is 3 wide and ten fill a line.
    expect(cellLayout(charMeasure(fakeFont()), text, 10, width, whole)).toEqual(out);
  });
});

describe('PdfRenderer', () => {
  const doc: OrderDocument = {
    title: 't',
    heading: '送货单',
    subheading: 'No. 1',
    fields: [['单号', '1']],
    columns: [{ header: '商品名称', width: 1 }],
    rows: [['可乐']],
    totals: [['合计金额', '1']],
    note: '',
    footer: 'f',
  };

  // Starts three workers, each loading the libraries and the font.
  it.skipIf(findCjkFontFile() === null)('renders in its worker, one job after another, and stops a job past its time', async () => {
    const renderer = new PdfRenderer();
    const slow = new PdfRenderer(1);
    try {
      // Both jobs are handed to one renderer without waiting between them, so this also covers a
      // job arriving while another is pending.
      const [a, b] = await Promise.all([renderer.render(doc, new Date()), renderer.render({ ...doc, rows: [['雪碧']] }, new Date())]);
      expect(new TextDecoder('latin1').decode(a.slice(0, 5))).toBe('%PDF-');
      expect(b.length).toBeGreaterThan(0);
      await expect(slow.render(doc, new Date())).rejects.toBeInstanceOf(PdfTimeoutError);
      // Renders once more after the other renderer's timeout, to show that this one still takes
      // jobs.
      expect((await renderer.render(doc, new Date())).length).toBeGreaterThan(0);
    } finally {
      // Closing in finally covers a failed expectation too, so neither renderer is left open.
      await Promise.all([renderer.close(), slow.close()]);
    }
  }, FIRST_PDF_TIMEOUT_MS);
});
