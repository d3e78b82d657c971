// Server-rendered documents (delivery notes, returns, purchase orders, statements, receipts) as PDFs with CJK text,
// on the paper of the template they are printed with.
import { PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';
import { cjkFont, faceOf, FONT_DIRS } from './cjk_font.js';
import { embedCffSubset } from './pdf_font.js';
import { docText, labelColon, labelled } from '../l10n/document_texts.js';
import type { Lang } from '../l10n/messages.js';

export interface DocColumn {
  header: string;
  /** Share of the table width. */
  width: number;
  align?: 'left' | 'right';
  /** Never cut (an order number): shrunk to fit its cell, and wrapped only when even the smallest type is too wide. */
  whole?: boolean;
}

/** The sheets a document prints on: size in points, margin, type sizes, and header fields per row. */
export const PAPERS = {
  A4: { size: [595.28, 841.89], margin: 36, heading: 18, text: 10, cell: 9, fieldsPerRow: 2 },
  /** The upper or lower half of an A4 sheet, one document per half. */
  'A4 half': { size: [595.28, 420.94], margin: 24, heading: 14, text: 9, cell: 8.5, fieldsPerRow: 3 },
  A5: { size: [419.53, 595.28], margin: 28, heading: 15, text: 9, cell: 8.5, fieldsPerRow: 2 },
} as const satisfies Record<string, { size: readonly [number, number]; margin: number; heading: number; text: number; cell: number; fieldsPerRow: number }>;
export type PaperName = keyof typeof PAPERS;

export interface OrderDocument {
  /** File and document title. */
  title: string;
  heading: string;
  subheading: string;
  /** Label/value pairs under the heading, as many per row as the paper takes. */
  fields: [string, string][];
  columns: DocColumn[];
  rows: string[][];
  totals: [string, string][];
  note: string;
  footer: string;
  /** A4 when not given. */
  paper?: PaperName;
  /** Who signs the document: one line per label after the totals; none when empty. */
  signatures?: string[];
  /** The language of the texts the document writes itself (colons, page numbers); Chinese when not given. */
  lang?: Lang;
}

const MARGIN_BOTTOM_TEXT = 12;
const INK = rgb(0.1, 0.1, 0.1);
const NO_SHAPING = Object.fromEntries(['ccmp', 'locl', 'rlig', 'mark', 'mkmk', 'calt', 'clig', 'liga', 'rclt', 'curs', 'kern'].map((f) => [f, false]));
const GREY = rgb(0.45, 0.45, 0.45);
const LINE = rgb(0.75, 0.75, 0.75);

/** Most characters a line of the document can show: the narrowest glyph is wider than 1/1000 of the page width. */
const MAX_VISIBLE_CHARS = 600;
/** Lines a cell wraps onto; the last is cut with "…" when the text goes on. Whole cells are never cut. */
export const MAX_CELL_LINES = 3;
/** The smallest type a whole cell shrinks to before it wraps. */
export const MIN_CELL_SIZE = 6;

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

/**
 * Breaks a text into lines of at most `width`, after the last blank of a line where it has one, else between
 * characters; at most `maxLines` lines, the last cut with "…" when the text goes on.
 */
export function wrap(measure: Measure, text: string, size: number, width: number, maxLines = Number.POSITIVE_INFINITY): string[] {
  const chars = Array.from(text.length > MAX_VISIBLE_CHARS * 8 ? text.slice(0, MAX_VISIBLE_CHARS * 8) : text);
  const lines: string[] = [];
  let at = 0;
  while (at < chars.length) {
    if (lines.length === maxLines - 1) {
      lines.push(fit(measure, chars.slice(at).join(''), size, width));
      return lines;
    }
    let used = 0;
    let end = at;
    while (end < chars.length) {
      const w = measure(chars[end]!, size);
      if (used + w > width && end > at) break;
      used += w;
      end++;
    }
    if (end < chars.length) {
      const blank = chars.lastIndexOf(' ', end - 1);
      if (blank > at) end = blank + 1;
    }
    lines.push(chars.slice(at, end).join('').trimEnd());
    at = end;
    while (chars[at] === ' ') at++;
  }
  return lines.length > 0 ? lines : [''];
}

/** A total ("label：figure") within a width: the figure stays whole, the label is cut first. */
export function fitTotal(measure: Measure, lang: Lang, total: readonly [string, string], size: number, width: number): string {
  const whole = flat(labelled(lang, total[0], total[1]));
  if (fit(measure, whole, size, width) === whole) return whole;
  const figure = flat(`${labelColon(lang)}${total[1]}`);
  return `${fit(measure, flat(total[0]), size, Math.max(0, width - measure(figure, size)))}${figure}`;
}

/**
 * The header fields ("label：value" texts) as rows of `perRow` cells, each cell's lines: a field wraps onto as many
 * lines as it takes and is never cut (a partner's name prints whole).
 */
export function fieldRows(measure: Measure, texts: readonly string[], size: number, width: number, perRow: number): string[][][] {
  const rows: string[][][] = [];
  for (let i = 0; i < texts.length; i += perRow) rows.push(texts.slice(i, i + perRow).map((t) => wrap(measure, flat(t), size, width)));
  return rows;
}

/** How a cell is drawn: its lines and their type size. */
export function cellLayout(measure: Measure, text: string, size: number, width: number, whole = false): { lines: string[]; size: number } {
  const t = flat(text);
  if (measure(t, size) <= width) return { lines: [t], size };
  if (whole) {
    const shrunk = Math.floor(((size * width) / measure(t, size)) * 10) / 10;
    if (shrunk >= MIN_CELL_SIZE) return { lines: [t], size: shrunk };
    return { lines: wrap(measure, t, MIN_CELL_SIZE, width), size: MIN_CELL_SIZE };
  }
  return { lines: wrap(measure, t, size, width, MAX_CELL_LINES), size };
}

export async function renderOrderPdf(doc: OrderDocument, now: Date): Promise<Uint8Array> {
  const { font: face, bytes } = cjkFont(FONT_DIRS, faceOf(doc.lang ?? 'zh'));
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

  const paper = PAPERS[doc.paper ?? 'A4'];
  const [pageWidth, pageHeight] = paper.size;
  const margin = paper.margin;
  const tableWidth = pageWidth - 2 * margin;
  const shares = doc.columns.reduce((n, c) => n + c.width, 0);
  const widths = doc.columns.map((c) => (c.width / shares) * tableWidth);
  const lineGap = 1.2;
  const pages: PDFPage[] = [];
  let page!: PDFPage;
  let y = 0;

  const text = (t: string, x: number, yy: number, size: number, color = INK) => page.drawText(flat(t), { x, y: yy, size, font, color });
  const cellsOf = (cells: string[], size: number) => cells.map((cell, i) => cellLayout(measure, cell, size, (widths[i] ?? 0) - 6, doc.columns[i]?.whole));
  const heightOf = (laid: { lines: string[]; size: number }[], size: number) =>
    Math.max(size * 2, ...laid.map((c) => (c.lines.length - 1) * c.size * lineGap + size * lineGap + size * 0.8));
  const rowOf = (laid: { lines: string[]; size: number }[], size: number, color = INK) => {
    const height = heightOf(laid, size);
    let x = margin;
    laid.forEach((cell, i) => {
      const w = widths[i] ?? 0;
      cell.lines.forEach((line, k) => {
        const tx = doc.columns[i]?.align === 'right' ? x + w - 3 - measure(line, cell.size) : x + 3;
        // Every cell's first line sits on the row's baseline, shrunk type included.
        text(line, tx, y - size * 0.4 - size * lineGap + size * 0.25 - k * cell.size * lineGap, cell.size, color);
      });
      x += w;
    });
    page.drawLine({ start: { x: margin, y: y - height }, end: { x: pageWidth - margin, y: y - height }, thickness: 0.5, color: LINE });
    y -= height;
  };
  const lang = doc.lang ?? 'zh';
  const pair = (f: [string, string]) => flat(labelled(lang, f[0], f[1]));
  const perRow = paper.fieldsPerRow;
  const newPage = () => {
    page = pdf.addPage([pageWidth, pageHeight]);
    pages.push(page);
    y = pageHeight - margin;
    const heading = fit(measure, flat(doc.heading), paper.heading, tableWidth);
    text(heading, (pageWidth - measure(heading, paper.heading)) / 2, y - paper.heading, paper.heading);
    const sub = paper.text + 2;
    const subheading = fit(measure, flat(doc.subheading), sub, tableWidth);
    text(subheading, (pageWidth - measure(subheading, sub)) / 2, y - paper.heading - sub - 6, sub, GREY);
    y -= paper.heading + sub + 20;
    for (const row of fieldRows(measure, doc.fields.map(pair), paper.text, tableWidth / perRow - 8, perRow)) {
      row.forEach((lines, k) => {
        lines.forEach((line, j) => text(line, margin + (k * tableWidth) / perRow, y - paper.text - 2 - j * paper.text * lineGap, paper.text));
      });
      y -= paper.text + 6 + (Math.max(...row.map((lines) => lines.length)) - 1) * paper.text * lineGap;
    }
    y -= 6;
    page.drawLine({ start: { x: margin, y }, end: { x: pageWidth - margin, y }, thickness: 0.8, color: INK });
    rowOf(
      cellsOf(
        doc.columns.map((c) => c.header),
        paper.text,
      ),
      paper.text,
    );
  };

  newPage();
  const footerSpace = 28;
  for (const row of doc.rows) {
    const laid = cellsOf(row, paper.cell);
    if (y - heightOf(laid, paper.cell) < margin + footerSpace) newPage();
    rowOf(laid, paper.cell);
  }
  const signatures = doc.signatures ?? [];
  const signatureSpace = signatures.length > 0 ? paper.text * 4 : 0;
  const totalsPerRow = perRow + 1;
  const tail = Math.ceil(doc.totals.length / totalsPerRow) * (paper.text + 6) + (doc.note ? paper.text + 8 : 0) + 10 + signatureSpace;
  if (y - tail < margin + footerSpace) newPage();
  y -= 8;
  for (let i = 0; i < doc.totals.length; i += totalsPerRow) {
    doc.totals
      .slice(i, i + totalsPerRow)
      .forEach((t, k) => text(fitTotal(measure, lang, t, paper.text, tableWidth / totalsPerRow - 8), margin + (k * tableWidth) / totalsPerRow, y - paper.text - 2, paper.text));
    y -= paper.text + 6;
  }
  if (doc.note) {
    text(fit(measure, flat(doc.note), paper.text, tableWidth), margin, y - paper.text - 4, paper.text);
    y -= paper.text + 8;
  }
  if (signatures.length > 0) {
    // One signature line per signer, side by side: the label, then a rule to sign on.
    const slot = tableWidth / signatures.length;
    const base = y - paper.text * 3;
    signatures.forEach((s, k) => {
      const label = fit(measure, `${flat(s)}${labelColon(lang).trimEnd()}`, paper.text, slot / 2);
      const x = margin + k * slot;
      text(label, x, base, paper.text);
      const start = x + measure(label, paper.text) + 2;
      page.drawLine({ start: { x: start, y: base - 2 }, end: { x: x + slot - 12, y: base - 2 }, thickness: 0.6, color: INK });
    });
    y = base - paper.text;
  }

  pages.forEach((p, i) => {
    const label = fit(measure, flat(`${doc.footer}    ${docText(lang, 'page', i + 1, pages.length)}`), 8, tableWidth);
    p.drawText(label, { x: margin, y: margin - MARGIN_BOTTOM_TEXT, size: 8, font, color: GREY });
  });
  await embed();
  return pdf.save();
}
