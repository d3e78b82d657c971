// Server-rendered order documents (delivery notes, returns, purchase orders) as A4 PDFs with CJK text.
import { PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';
import { cjkFont } from './cjk_font.js';
import { embedCffSubset } from './pdf_font.js';

export interface DocColumn {
  header: string;
  /** Share of the table width. */
  width: number;
  align?: 'left' | 'right';
}

export interface OrderDocument {
  /** File and document title. */
  title: string;
  heading: string;
  subheading: string;
  /** Label/value pairs under the heading, two per row. */
  fields: [string, string][];
  columns: DocColumn[];
  rows: string[][];
  totals: [string, string][];
  note: string;
  footer: string;
}

const A4: [number, number] = [595.28, 841.89];
const MARGIN = 36;
const ROW_HEIGHT = 18;
const INK = rgb(0.1, 0.1, 0.1);
const NO_SHAPING = Object.fromEntries(['ccmp', 'locl', 'rlig', 'mark', 'mkmk', 'calt', 'clig', 'liga', 'rclt', 'curs', 'kern'].map((f) => [f, false]));
const GREY = rgb(0.45, 0.45, 0.45);
const LINE = rgb(0.75, 0.75, 0.75);

/** Most characters a line of the document can show: the narrowest glyph is wider than 1/1000 of the page width. */
const MAX_VISIBLE_CHARS = 600;

export type Measure = (text: string, size: number) => number;

/**
 * Width of a text as the sum of its characters' advances, each measured once per font (text is drawn without
 * shaping, so advances add up), so a width costs one table look-up per character.
 */
export function charMeasure(font: Pick<PDFFont, 'widthOfTextAtSize'>): Measure {
  const advance = new Map<string, number>();
  return (text, size) => {
    let units = 0;
    for (const ch of text) {
      let w = advance.get(ch);
      if (w === undefined) advance.set(ch, (w = font.widthOfTextAtSize(ch, 1000)));
      units += w;
    }
    return (units * size) / 1000;
  };
}

/** Cuts a text to fit a width, ending it with "…"; looks at no more than MAX_VISIBLE_CHARS characters. */
export function fit(measure: Measure, text: string, size: number, width: number): string {
  const head = text.length > MAX_VISIBLE_CHARS * 2 ? text.slice(0, MAX_VISIBLE_CHARS * 2) : text;
  const chars = Array.from(head);
  if (chars.length <= MAX_VISIBLE_CHARS && measure(head, size) <= width) return text;
  const room = width - measure('…', size);
  let used = 0;
  let n = 0;
  while (n < chars.length && n < MAX_VISIBLE_CHARS) {
    const w = measure(chars[n]!, size);
    if (used + w > room) break;
    used += w;
    n++;
  }
  return `${chars.slice(0, n).join('')}…`;
}

/** Single-line texts only: line breaks and tabs become blanks. */
const flat = (text: string): string => text.replace(/[\r\n\t]+/g, ' ');

export async function renderOrderPdf(doc: OrderDocument, now: Date): Promise<Uint8Array> {
  const { font: face, bytes } = cjkFont();
  const pdf = await PDFDocument.create();
  // The parsed face is kept for the process: parsing a CJK font takes far longer than laying out a page.
  // OpenType shaping (ligatures, contextual forms, kerning) costs most of the time of a page and changes nothing in
  // these documents' CJK and plain Latin text.
  const { font, embed } = embedCffSubset(pdf, face, bytes, NO_SHAPING);
  const measure = charMeasure(font);
  pdf.setTitle(doc.title);
  pdf.setSubject(doc.heading);
  pdf.setCreator('Vantrel local service');
  pdf.setCreationDate(now);

  const [pageWidth, pageHeight] = A4;
  const tableWidth = pageWidth - 2 * MARGIN;
  const shares = doc.columns.reduce((n, c) => n + c.width, 0);
  const widths = doc.columns.map((c) => (c.width / shares) * tableWidth);
  const pages: PDFPage[] = [];
  let page!: PDFPage;
  let y = 0;

  const text = (t: string, x: number, yy: number, size: number, color = INK) => page.drawText(flat(t), { x, y: yy, size, font, color });
  const rowOf = (cells: string[], size: number, color = INK) => {
    let x = MARGIN;
    cells.forEach((cell, i) => {
      const w = widths[i] ?? 0;
      const t = fit(measure, flat(cell), size, w - 6);
      const tx = doc.columns[i]?.align === 'right' ? x + w - 3 - measure(t, size) : x + 3;
      text(t, tx, y - ROW_HEIGHT + 5, size, color);
      x += w;
    });
    page.drawLine({ start: { x: MARGIN, y: y - ROW_HEIGHT }, end: { x: pageWidth - MARGIN, y: y - ROW_HEIGHT }, thickness: 0.5, color: LINE });
    y -= ROW_HEIGHT;
  };
  const newPage = () => {
    page = pdf.addPage(A4);
    pages.push(page);
    y = pageHeight - MARGIN;
    const heading = fit(measure, flat(doc.heading), 18, tableWidth);
    text(heading, (pageWidth - measure(heading, 18)) / 2, y - 18, 18);
    const subheading = fit(measure, flat(doc.subheading), 12, tableWidth);
    text(subheading, (pageWidth - measure(subheading, 12)) / 2, y - 38, 12, GREY);
    y -= 52;
    for (let i = 0; i < doc.fields.length; i += 2) {
      [doc.fields[i], doc.fields[i + 1]].forEach((f, k) => {
        if (f) text(fit(measure, flat(`${f[0]}：${f[1]}`), 10, tableWidth / 2 - 8), MARGIN + (k * tableWidth) / 2, y - 12, 10);
      });
      y -= 16;
    }
    y -= 6;
    page.drawLine({ start: { x: MARGIN, y }, end: { x: pageWidth - MARGIN, y }, thickness: 0.8, color: INK });
    rowOf(
      doc.columns.map((c) => c.header),
      10,
    );
  };

  newPage();
  const footerSpace = 40;
  for (const row of doc.rows) {
    if (y - ROW_HEIGHT < MARGIN + footerSpace) newPage();
    rowOf(row, 9);
  }
  const tail = Math.ceil(doc.totals.length / 3) * 16 + (doc.note ? 18 : 0) + 10;
  if (y - tail < MARGIN + footerSpace) newPage();
  y -= 8;
  for (let i = 0; i < doc.totals.length; i += 3) {
    doc.totals.slice(i, i + 3).forEach((t, k) => text(fit(measure, flat(`${t[0]}：${t[1]}`), 10, tableWidth / 3 - 8), MARGIN + (k * tableWidth) / 3, y - 12, 10));
    y -= 16;
  }
  if (doc.note) text(fit(measure, flat(doc.note), 10, tableWidth), MARGIN, y - 14, 10);

  pages.forEach((p, i) => {
    const label = fit(measure, flat(`${doc.footer}    第 ${i + 1} / ${pages.length} 页`), 8, tableWidth);
    p.drawText(label, { x: MARGIN, y: MARGIN - 12, size: 8, font, color: GREY });
  });
  await embed();
  return pdf.save();
}
