import { PrinterProfile } from './printer_profile';

/** The two receipt papers. */
export type PaperSize = 'mm58' | 'mm80';
export type PosAlign = 'left' | 'center' | 'right';
export type PosFontType = 'fontA' | 'fontB';
/** Height and width multipliers the system uses. */
export type PosTextSize = 1 | 2 | 3;

export interface PosStyles {
  readonly bold: boolean;
  readonly underline: boolean;
  readonly align: PosAlign;
  readonly height: PosTextSize;
  readonly width: PosTextSize;
  /** Null keeps the font the printer is in. */
  readonly fontType: PosFontType | null;
}

export const defaultPosStyles: PosStyles = { bold: false, underline: false, align: 'left', height: 1, width: 1, fontType: null };

export function posStyles(s: Partial<PosStyles> = {}): PosStyles {
  return { ...defaultPosStyles, ...s };
}

/** One cell of a row. `containsChinese` sends the text through the mixed GBK/Latin-1 path. */
export interface PosColumn {
  readonly width: number;
  readonly text: string;
  readonly styles?: Partial<PosStyles>;
  readonly containsChinese?: boolean;
  /** Continuation of a Latin-1 cell: the bytes still to print. */
  readonly encodedRest?: Uint8Array;
}

/** Pixels to raster: RGB (3 bytes a pixel) or RGBA (4), row by row. */
export interface RasterImage {
  readonly width: number;
  readonly height: number;
  readonly data: ArrayLike<number>;
}

/**
 * Dots across which a row's column grid is laid out (58 mm: 380, 80 mm: 572):
 * a little narrower than the printer's text grid (`textGridDots`, 384 / 576),
 * so the last character of a right-aligned cell stays on the paper.
 */
export const layoutWidthDots: Record<PaperSize, number> = { mm58: 380, mm80: 572 };

/** Characters per line of each paper in font A and font B. */
export const charsPerLineOf: Record<PaperSize, { fontA: number; fontB: number }> = {
  mm58: { fontA: 32, fontB: 42 },
  mm80: { fontA: 48, fontB: 64 },
};

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;

/** Grid columns a plain line of text (`text`, `layoutText`) is placed in, counted from the left. */
const textLineColumns = 12;

/** QR model 2 holds at most this many bytes of data. */
export const maxQrDataBytes = 7089;

const replacements: Record<string, string> = { '\u2019': "'", '\u00b4': "'", '\u00bb': '"', '\u00a0': ' ', '\u2022': '.' };
const replacePattern = /[\u2019\u00b4\u00bb\u00a0\u2022]/g;

/** The text as the printer is sent it: typographic marks the code pages lack become plain ones. */
export function normalizePrintText(text: string): string {
  return text.replace(replacePattern, (c) => replacements[c]);
}

/** Character widths of one character: 2 above U+00FF, else 1. */
export function charCells(ch: string): number {
  return ch.codePointAt(0)! > 0xff ? 2 : 1;
}

export function textCells(text: string): number {
  let n = 0;
  for (const ch of text) n += charCells(ch);
  return n;
}

/** Latin-1 bytes; fails on a character above U+00FF. */
export function encodeLatin1(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c > 0xff) throw new Error(`Text cannot be encoded as Latin-1: "${text}"`);
    out[i] = c;
  }
  return out;
}

/** Digits with inner "." or "," (a number's body). */
const digitsPattern = /\d+(?:[.,]\d+)*/g;
const wordChar = /[\p{L}\p{N}.,]/u;

/** Numbers in a text as [start, end): a minus sign before them counts; digits within a word ("HT2025") do not. */
function numberSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  for (const m of text.matchAll(digitsPattern)) {
    let start = m.index;
    if (start > 0 && wordChar.test(text[start - 1])) continue;
    if (start > 0 && text[start - 1] === '-' && (start === 1 || !wordChar.test(text[start - 2]))) start--;
    spans.push([start, m.index + m[0].length]);
  }
  return spans;
}

/**
 * Where a cell's line ends when its text is cut at index `at`: a cut inside a
 * number moves back to the number's start, so the number goes whole to the
 * next line; the blanks before a number that starts the next line are not
 * printed. `end` is where the printed part ends, `next` where the rest starts.
 * A number that starts the line, or that a line of the cell cannot hold
 * (`fits`), is cut where it stands.
 */
export function numberSafeBreak(text: string, at: number, fits: (number: string) => boolean): { end: number; next: number } {
  for (const [start, end] of numberSpans(text)) {
    if (start > at) break;
    if (at >= end) continue;
    const before = text.slice(0, start).trimEnd();
    return before === '' || (start < at && !fits(text.slice(start, end))) ? { end: at, next: at } : { end: before.length, next: start };
  }
  return { end: at, next: at };
}

/**
 * A cut that would start the next line with a label's colon moves back, so
 * the colon stays with its label: to the blank before the label's last word
 * (the word goes to the next line), or, in a label of one word, by one
 * character.
 */
export function colonSafeBreak(text: string, cut: { end: number; next: number }): { end: number; next: number } {
  if (!/^[:：]/.test(text.slice(cut.next))) return cut;
  const line = text.slice(0, cut.end).trimEnd();
  const blank = line.lastIndexOf(' ');
  if (blank > 0 && line.slice(0, blank).trim() !== '') return { end: line.slice(0, blank).trimEnd().length, next: blank + 1 };
  const last = [...line].pop();
  if (last === undefined || last.length >= line.length) return cut;
  const end = line.length - last.length;
  return { end, next: end };
}

/** A letter or digit of a word written with blanks between words (Latin, Cyrillic, Korean…; not Chinese or Japanese). */
const spacedWordChar = /[\p{L}\p{N}]/u;
const unspaced = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

/**
 * A cut inside a word moves back to the blank before the word, so the word goes whole to the next line; a word that
 * starts the line is cut where it stands. Chinese and Japanese, written without blanks, break anywhere.
 */
export function wordSafeBreak(text: string, cut: { end: number; next: number }): { end: number; next: number } {
  if (cut.end !== cut.next) return cut;
  const before = text[cut.end - 1];
  const after = text[cut.next];
  if (before === undefined || after === undefined) return cut;
  const inWord = (ch: string) => spacedWordChar.test(ch) && !unspaced.test(ch);
  if (!inWord(before) || !(inWord(after) || /[.,]/.test(after))) return cut;
  const line = text.slice(0, cut.end);
  const blank = line.lastIndexOf(' ');
  if (blank <= 0 || line.slice(0, blank).trim() === '') return cut;
  return { end: line.slice(0, blank).trimEnd().length, next: blank + 1 };
}

interface Piece {
  readonly gbk: boolean;
  readonly text: string;
}

/** Runs of characters above U+00FF (GBK) and up to U+00FF (Latin-1). */
function mixedRuns(text: string): Piece[] {
  const runs: Piece[] = [];
  let cur = '';
  let curGbk = false;
  for (const ch of text) {
    const gbk = ch.codePointAt(0)! > 0xff;
    if (cur !== '' && gbk !== curGbk) {
      runs.push({ gbk: curGbk, text: cur });
      cur = '';
    }
    curGbk = gbk;
    cur += ch;
  }
  if (cur !== '') runs.push({ gbk: curGbk, text: cur });
  return runs;
}

/** One cell of a printed line: where it starts, its text and its style (the font as the printer is in it). */
export interface PrintedPiece {
  /** The dot the position command sends before the piece, from the paper's left edge (before rounding). */
  readonly commandX: number;
  /**
   * The dot where the first character lands on paper: `commandX`, except for
   * a cell spanning the whole grid, which the alignment command places (right
   * or centre) after the position command sent it to the cell's start.
   */
  readonly paperX: number;
  readonly text: string;
  readonly styles: PosStyles;
  /** True: mixed GBK/Latin-1 runs; false: one Latin-1 piece. */
  readonly mixed: boolean;
  /** Dots of one character width in this piece's style (a character above U+00FF takes two). */
  readonly charDots: number;
}

/** A stretch of the line in dots: [from, to). */
interface DotSpan {
  readonly from: number;
  readonly to: number;
}

/** What laying out one piece needs. */
interface PieceLayout {
  /** The cell the piece is placed in. */
  readonly cell: DotSpan;
  /** The printed width of the piece's text. */
  readonly textDots: number;
  /** The cell spans the whole grid: the printer's alignment command places the text. */
  readonly spansGrid: boolean;
  readonly text: string;
  readonly styles: PosStyles;
  readonly mixed: boolean;
  readonly charDots: number;
}

/** What a job prints, element by element, before it is turned into bytes. */
export type PrintedElement =
  | { readonly kind: 'line'; readonly pieces: readonly PrintedPiece[] }
  | { readonly kind: 'qr'; readonly data: string; readonly align: PosAlign; readonly size: number }
  | { readonly kind: 'image'; readonly image: RasterImage; readonly align: PosAlign }
  | { readonly kind: 'cut' };

/** A printed line handed to a line renderer: its size in dots and its pieces. */
export interface RasterLine {
  readonly width: number;
  readonly height: number;
  readonly pieces: readonly PrintedPiece[];
}

/**
 * Draws one printed line as pixels of exactly `line.width` x `line.height`
 * (the app draws on a canvas). Lines holding a character the printer's code
 * page lacks are sent as such a picture.
 */
export type LineRenderer = (line: RasterLine) => RasterImage;

/** Glyph height in dots of font A (12 x 24) and font B (9 x 17). */
export const fontHeightDots = { fontA: 24, fontB: 17 } as const;
/** Glyph width in dots of font A and font B: the printer's own pitch of one character width. */
export const fontWidthDots = { fontA: 12, fontB: 9 } as const;
/** Dots between two text lines beyond the tallest glyph. */
export const lineGapDots = 6;

/** Dots across the printer's text grid: a line of font A characters (58 mm: 32 x 12 = 384; 80 mm: 48 x 12 = 576). */
export function textGridDots(paperSize: PaperSize): number {
  return charsPerLineOf[paperSize].fontA * fontWidthDots.fontA;
}

/** One character of a picture line, in the cell the printer's own font would print it. */
export interface GlyphCell {
  readonly ch: string;
  readonly x: number;
  readonly width: number;
  /** Glyph height in dots (the line's bottom gap not counted). */
  readonly height: number;
}

/**
 * The characters of a piece where the printer would print them itself: from
 * where the piece lands on paper, rounded as the position command is, each at the font's
 * pitch (a character above U+00FF takes two widths), so a picture line keeps
 * the columns of the text lines around it.
 */
export function glyphCells(p: PrintedPiece): GlyphCell[] {
  const font = p.styles.fontType ?? 'fontA';
  const pitch = fontWidthDots[font] * p.styles.width;
  const height = fontHeightDots[font] * p.styles.height;
  const cells: GlyphCell[] = [];
  let x = Math.max(0, Math.round(p.paperX));
  for (const ch of p.text) {
    const width = charCells(ch) * pitch;
    cells.push({ ch, x, width, height });
    x += width;
  }
  return cells;
}

/** Height in dots of a printed line: its tallest glyph and the gap below. */
export function printedLineHeight(pieces: readonly PrintedPiece[]): number {
  let h: number = fontHeightDots.fontA;
  for (const p of pieces) h = Math.max(h, fontHeightDots[p.styles.fontType ?? 'fontA'] * p.styles.height);
  return h + lineGapDots;
}

/**
 * The ESC/POS builder of one print job, bound to one paper and one column
 * grid. Each operation returns the bytes of one element; style commands are
 * sent only for what differs from the style the printer is in, so a job's
 * bytes depend on the order of its elements. No initialisation or code-page
 * command is ever sent. A line holding a character GBK cannot encode is sent
 * as a raster picture of the whole line, drawn by the line renderer; without
 * one the printer would show "?" for it.
 *
 * Every operation has a `layout…` twin that gives the printed elements
 * instead of bytes (the on-screen preview draws those); `encode` turns
 * elements into bytes. Laying out and encoding each keep their own idea of
 * the printer's font, so laying out a whole job and then encoding it gives
 * the same bytes as the operations one by one.
 */
export class PrinterGenerator {
  private current: PosStyles = defaultPosStyles;
  /** The font the printer is in at the point the layout has reached. */
  private layoutFont: PosFontType | null = null;
  private readonly gbkKnown = new Map<string, boolean>();
  /** Dots the column grid is laid out over (`layoutWidthDots`). */
  readonly layoutDots: number;
  /** Breaks text lines between words where a word would be cut (the on-screen preview's text cells; the printer keeps its own rule). */
  breakBetweenWords = false;

  private constructor(
    readonly paperSize: PaperSize,
    readonly totalCols: number,
    private readonly profile: PrinterProfile,
    private readonly lineRenderer: LineRenderer | null,
  ) {
    this.layoutDots = layoutWidthDots[paperSize];
  }

  static async create(paperSize: PaperSize = 'mm58', totalCols = 12, lineRenderer: LineRenderer | null = null): Promise<PrinterGenerator> {
    let profile: PrinterProfile | null = null;
    for (const get of [PrinterProfile.getEpson, PrinterProfile.getStar, PrinterProfile.getBixolon]) {
      try {
        profile = await get();
        break;
      } catch (e) {
        console.debug('[printer_generator] printer profile not loaded', e);
      }
    }
    if (!profile) throw new Error('Failed to load printer profile');
    return new PrinterGenerator(paperSize, totalCols, profile, lineRenderer);
  }

  /** A builder with a given profile (tests and the bench, where the codec is at hand). */
  static withProfile(profile: PrinterProfile, paperSize: PaperSize = 'mm58', totalCols = 12, lineRenderer: LineRenderer | null = null): PrinterGenerator {
    return new PrinterGenerator(paperSize, totalCols, profile, lineRenderer);
  }

  /** Width in dots of a picture line: the printer's text grid, so the last character of a right-aligned cell fits. */
  get rasterWidth(): number {
    return textGridDots(this.paperSize);
  }

  /** Characters per line of a font (the font the layout has reached when none is asked for). */
  private charsPerLine(font: PosFontType | null): number {
    const m = charsPerLineOf[this.paperSize];
    return (font ?? this.layoutFont ?? 'fontA') === 'fontB' ? m.fontB : m.fontA;
  }

  /** Dots of one character width in a style. */
  private charWidth(s: PosStyles): number {
    return (this.layoutDots / this.charsPerLine(s.fontType)) * s.width;
  }

  /** A piece laid out: the printer's font follows it. */
  private piece(p: PieceLayout): PrintedPiece {
    const font = p.styles.fontType ?? this.layoutFont;
    this.layoutFont = font;
    const paperX = this.placed(p.cell, p.styles.align, p.textDots);
    return { commandX: p.spansGrid ? p.cell.from : paperX, paperX, text: p.text, styles: { ...p.styles, fontType: font }, mixed: p.mixed, charDots: p.charDots };
  }

  /** The commands that bring the printer from the current style to `s`, then the character mode. */
  private styleBytes(out: number[], s: PosStyles, gbk: boolean): void {
    const c = this.current;
    if (s.align !== c.align) out.push(ESC, 0x61, s.align === 'left' ? 0x30 : s.align === 'center' ? 0x31 : 0x32);
    if (s.bold !== c.bold) out.push(ESC, 0x45, s.bold ? 1 : 0);
    if (s.underline !== c.underline) out.push(ESC, 0x2d, s.underline ? 1 : 0);
    const font = s.fontType ?? c.fontType;
    if (s.fontType !== null && s.fontType !== c.fontType) out.push(ESC, 0x4d, s.fontType === 'fontB' ? 1 : 0);
    if (s.height !== c.height || s.width !== c.width) out.push(GS, 0x21, s.height - 1 + 16 * (s.width - 1));
    out.push(FS, gbk ? 0x26 : 0x2e);
    this.current = { ...s, fontType: font };
  }

  private position(out: number[], dots: number): void {
    const p = Math.max(0, Math.round(dots));
    out.push(ESC, 0x24, p & 0xff, (p >> 8) & 0xff);
  }

  private pushBytes(out: number[], bytes: ArrayLike<number>): void {
    for (let i = 0; i < bytes.length; i++) out.push(bytes[i]);
  }

  /** Whether the printer's GBK code page holds the character. */
  private inGbk(ch: string): boolean {
    let known = this.gbkKnown.get(ch);
    if (known === undefined) {
      const bytes = this.profile.encodeGbk(ch);
      known = !(bytes.length === 1 && bytes[0] === 0x3f);
      this.gbkKnown.set(ch, known);
    }
    return known;
  }

  /** Whether the printer's own font can print every character of a line's pieces. */
  private printable(pieces: readonly PrintedPiece[]): boolean {
    for (const p of pieces) {
      if (!p.mixed) continue;
      for (const ch of p.text) if (ch.codePointAt(0)! > 0xff && !this.inGbk(ch)) return false;
    }
    return true;
  }

  /** Prints `text` as mixed runs (or one Latin-1 piece), each run with its style commands. */
  private pieces(out: number[], text: string, s: PosStyles, mixed: boolean): void {
    if (!mixed) {
      this.styleBytes(out, s, false);
      this.pushBytes(out, encodeLatin1(text));
      return;
    }
    for (const run of mixedRuns(text)) {
      this.styleBytes(out, s, run.gbk);
      this.pushBytes(out, run.gbk ? this.profile.encodeGbk(run.text) : encodeLatin1(run.text));
    }
  }

  /** The bytes of printed elements, in order. */
  encode(elements: readonly PrintedElement[]): number[] {
    const out: number[] = [];
    for (const e of elements) {
      switch (e.kind) {
        case 'line':
          this.encodeLine(out, e.pieces);
          break;
        case 'qr':
          this.encodeQr(out, e.data, e.align, e.size);
          break;
        case 'image':
          this.encodeImage(out, e.image, e.align);
          break;
        case 'cut':
          out.push(LF, LF, LF, LF, LF, GS, 0x56, 0x30);
          break;
      }
    }
    return out;
  }

  private encodeLine(out: number[], pieces: readonly PrintedPiece[]): void {
    if (this.lineRenderer && !this.printable(pieces)) {
      const width = this.rasterWidth;
      const image = this.lineRenderer({ width, height: printedLineHeight(pieces), pieces });
      // The picture feeds the paper by its own height: no line feed follows it.
      this.encodeImage(out, image, 'left');
      this.current = { ...this.current, fontType: pieces.reduce<PosFontType | null>((f, p) => p.styles.fontType ?? f, this.current.fontType) };
      return;
    }
    for (const p of pieces) {
      this.position(out, p.commandX);
      this.pieces(out, p.text, p.styles, p.mixed);
    }
    out.push(LF);
  }

  /** Start dot of a piece in its cell: left, centred or right by its width in dots. */
  private placed({ from, to }: DotSpan, align: PosAlign, widthDots: number): number {
    let x = from;
    if (align === 'right') x = to - widthDots;
    else if (align === 'center') x = from + (to - from) / 2 - widthDots / 2;
    // Text wider than its cell starts at the cell's left edge rather than in the cell before it.
    return Math.max(from, x, 0);
  }

  /** A line of text with its style; placed in the first `textLineColumns` grid columns. */
  layoutText(text: string, styles: Partial<PosStyles> = {}, containsChinese = true): PrintedElement[] {
    const s = posStyles(styles);
    const t = normalizePrintText(text);
    if (!containsChinese) encodeLatin1(t);
    const to = (textLineColumns * this.layoutDots) / this.totalCols;
    const cw = this.charWidth(s);
    const width = (containsChinese ? textCells(t) : t.length) * cw;
    return [{ kind: 'line', pieces: [this.piece({ cell: { from: 0, to }, textDots: width, spansGrid: textLineColumns === this.totalCols, text: t, styles: s, mixed: containsChinese, charDots: cw })] }];
  }

  /** A line of text with its style, then a line feed; placed in the first `textLineColumns` grid columns. */
  text(text: string, styles: Partial<PosStyles> = {}, containsChinese = true): number[] {
    return this.encode(this.layoutText(text, styles, containsChinese));
  }

  textCenter(text: string, containsChinese = true): number[] {
    return this.text(text, { align: 'center' }, containsChinese);
  }

  /** The printed lines of one row of cells: the first line and continuation lines until every cell's text is printed. */
  layoutRow(columns: readonly PosColumn[]): PrintedElement[] {
    for (const c of columns) {
      if (!Number.isInteger(c.width) || c.width < 1 || c.width > 24) throw new Error('Column width must be between 1..24');
    }
    const sum = columns.reduce((a, c) => a + c.width, 0);
    if (sum !== this.totalCols) throw new Error(`Total columns width must be equal to ${this.totalCols}`);
    const lines: PrintedElement[] = [];
    let cols: readonly PosColumn[] = columns;
    for (;;) {
      const pieces: PrintedPiece[] = [];
      const rest = this.rowLine(pieces, cols);
      lines.push({ kind: 'line', pieces });
      if (!rest) break;
      cols = rest;
    }
    return lines;
  }

  /** One line of cells (and continuation lines until every cell's text is printed). */
  row(columns: readonly PosColumn[]): number[] {
    return this.encode(this.layoutRow(columns));
  }

  /** Where a Latin-1 cell's line ends when cut at `take`: numbers whole, a label with its colon. */
  private latinBreak(text: string, take: number, capacity: number): { end: number; next: number } {
    return this.wordBreak(text, colonSafeBreak(text, numberSafeBreak(text, take, (n) => n.length <= Math.max(1, capacity))));
  }

  private wordBreak(text: string, cut: { end: number; next: number }): { end: number; next: number } {
    return this.breakBetweenWords ? wordSafeBreak(text, cut) : cut;
  }

  /** The pieces of one printed line; the continuation columns when some cell did not fit. */
  private rowLine(out: PrintedPiece[], columns: readonly PosColumn[]): PosColumn[] | null {
    let c = 0;
    let anyRest = false;
    const rest: PosColumn[] = [];
    for (const col of columns) {
      const s = posStyles(col.styles);
      const cell: DotSpan = { from: (c * this.layoutDots) / this.totalCols, to: ((c + col.width) * this.layoutDots) / this.totalCols };
      const spansGrid = col.width === this.totalCols;
      const cw = this.charWidth(s);
      const capacity = Math.floor((cell.to - cell.from) / cw);
      c += col.width;
      const mixed = col.containsChinese ?? true;
      if (!mixed || col.encodedRest) {
        const bytes = col.encodedRest ?? encodeLatin1(normalizePrintText(col.text));
        // At least one character a line, so a cell too narrow for one still empties.
        const take = Math.min(bytes.length, Math.max(1, capacity));
        const cut = take < bytes.length ? this.latinBreak(String.fromCharCode(...bytes), take, capacity) : { end: take, next: take };
        const printed = bytes.subarray(0, cut.end);
        const left = bytes.subarray(cut.next);
        if (printed.length > 0) out.push(this.piece({ cell, textDots: bytes.length * cw, spansGrid, text: String.fromCharCode(...printed), styles: s, mixed: false, charDots: cw }));
        rest.push({ ...col, text: '', encodedRest: left.length > 0 ? left : new Uint8Array(0) });
        if (left.length > 0) anyRest = true;
        continue;
      }
      const text = normalizePrintText(col.text);
      let taken = '';
      let used = 0;
      let index = 0;
      for (const ch of text) {
        const w = charCells(ch);
        if (used + w >= capacity && taken !== '') break;
        taken += ch;
        used += w;
        index += ch.length;
        if (used >= capacity) break;
      }
      let left = text.slice(index);
      if (left !== '') {
        // A line holds widths below the capacity (see the loop above).
        const cut = this.wordBreak(text, colonSafeBreak(text, numberSafeBreak(text, index, (n) => textCells(n) < capacity)));
        if (cut.end !== index || cut.next !== index) {
          taken = text.slice(0, cut.end);
          used = textCells(taken);
          left = text.slice(cut.next);
        }
      }
      if (taken !== '') out.push(this.piece({ cell, textDots: used * cw, spansGrid, text: taken, styles: s, mixed: true, charDots: cw }));
      rest.push({ ...col, text: left, encodedRest: undefined });
      if (left !== '') anyRest = true;
    }
    return anyRest ? rest : null;
  }

  /** A full line of one character (the first of `ch`), at the current font's characters per line. */
  layoutHr(ch = '-'): PrintedElement[] {
    const first = [...ch][0];
    if (first === undefined) throw new Error('Rule character must not be empty');
    const n = this.charsPerLine(null);
    return this.layoutText(first.repeat(n), {}, false);
  }

  hr(ch = '-'): number[] {
    return this.encode(this.layoutHr(ch));
  }

  layoutEmptyLines(): PrintedElement[] {
    return [{ kind: 'line', pieces: [] }];
  }

  emptyLines(): number[] {
    return [LF];
  }

  layoutCut(): PrintedElement[] {
    return [{ kind: 'cut' }];
  }

  /** Five line feeds and a full cut. */
  cut(): number[] {
    return this.encode(this.layoutCut());
  }

  /** The printer's own QR symbol (model 2, level L) of `data`, module size 1..8. */
  layoutQrcode(data: string, align: PosAlign = 'center', size = 4): PrintedElement[] {
    const bytes = encodeLatin1(data);
    if (bytes.length > maxQrDataBytes) throw new Error(`QR data too long: ${bytes.length} bytes, at most ${maxQrDataBytes}`);
    return [{ kind: 'qr', data, align, size: Math.min(8, Math.max(1, Math.round(size))) }];
  }

  qrcode(data: string, align: PosAlign = 'center', size = 4): number[] {
    return this.encode(this.layoutQrcode(data, align, size));
  }

  private encodeQr(out: number[], data: string, align: PosAlign, n: number): void {
    const bytes = encodeLatin1(data);
    this.styleBytes(out, posStyles({ align }), false);
    out.push(GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x43, n);
    out.push(GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x45, 0x30);
    const len = bytes.length + 3;
    out.push(GS, 0x28, 0x6b, len & 0xff, (len >> 8) & 0xff, 0x31, 0x50, 0x30);
    this.pushBytes(out, bytes);
    out.push(GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x51, 0x30);
  }

  layoutImageRaster(image: RasterImage, align: PosAlign = 'center'): PrintedElement[] {
    return [{ kind: 'image', image, align }];
  }

  /** One GS v 0 raster of the image: a pixel prints when its grey value is 127 or less. */
  imageRaster(image: RasterImage, align: PosAlign = 'center'): number[] {
    return this.encode(this.layoutImageRaster(image, align));
  }

  private encodeImage(out: number[], image: RasterImage, align: PosAlign): void {
    this.styleBytes(out, posStyles({ align }), false);
    const { width, height } = image;
    const rowBytes = Math.ceil(width / 8);
    out.push(GS, 0x76, 0x30, 0x00, rowBytes & 0xff, (rowBytes >> 8) & 0xff, height & 0xff, (height >> 8) & 0xff);
    this.pushBytes(out, rasterBits(image));
  }

  mergeCommands(lists: readonly (readonly number[])[]): number[] {
    const out: number[] = [];
    for (const l of lists) for (const b of l) out.push(b);
    return out;
  }
}

/** Packed raster bits, leftmost pixel in the high bit, each row padded with blank pixels. */
export function rasterBits(image: RasterImage): Uint8Array {
  const { width, height, data } = image;
  const channels = width * height > 0 ? Math.round(data.length / (width * height)) : 3;
  const rowBytes = Math.ceil(width / 8);
  const bits = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * channels;
      const grey = channels >= 3 ? 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2] : data[i];
      if (255 - Math.round(grey) >= 128) bits[y * rowBytes + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
  return bits;
}
