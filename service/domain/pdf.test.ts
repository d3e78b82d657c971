import { describe, expect, it } from 'vitest';
import { findCjkFontFile } from './cjk_font.js';
import { charMeasure, fit, type OrderDocument } from './pdf.js';
import { PdfRenderer, PdfTimeoutError } from './pdf_renderer.js';

/** A font whose glyphs are 0.5 em wide, "长" 1 em; counts how often it is asked. */
function fakeFont() {
  const font = {
    calls: 0,
    widthOfTextAtSize(text: string, size: number): number {
      font.calls++;
      let units = 0;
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
    expect(fit(charMeasure(fakeFont()), text, 10, width)).toBe(out);
  });

  it.each([2_000, 100_000])('measures a %i-character text a bounded number of times', (length) => {
    const font = fakeFont();
    const measure = charMeasure(font);
    const text = `${'长'.repeat(length / 2)}${'x'.repeat(length / 2)}`;
    const out = fit(measure, text, 9, 120);
    expect(out).toBe(`${'长'.repeat(12)}…`);
    expect(measure(out, 9)).toBeLessThanOrEqual(120);
    // One measurement per distinct character, whatever the length.
    expect(font.calls).toBeLessThanOrEqual(3);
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

  it.skipIf(findCjkFontFile() === null)('renders in its worker, one job after another, and stops a job past its time', async () => {
    const renderer = new PdfRenderer();
    const slow = new PdfRenderer(1);
    try {
      const [a, b] = await Promise.all([renderer.render(doc, new Date()), renderer.render({ ...doc, rows: [['雪碧']] }, new Date())]);
      expect(new TextDecoder('latin1').decode(a.slice(0, 5))).toBe('%PDF-');
      expect(b.length).toBeGreaterThan(0);
      await expect(slow.render(doc, new Date())).rejects.toBeInstanceOf(PdfTimeoutError);
      expect((await renderer.render(doc, new Date())).length).toBeGreaterThan(0);
    } finally {
      await Promise.all([renderer.close(), slow.close()]);
    }
  });
});
