/*
 * Checks the bytes the receipt builder produces, from single commands to rows wrapped over several
 * lines. Exact commands are matched in the raw bytes; text, positions and pictures are mostly read
 * back through decodeEscPos, which throws on a command it does not know. For characters outside
 * the code page, a recording renderer stands in for the canvas and keeps the lines it was asked to
 * draw. A builder remembers the styles it has sent, so a test that counts style commands needs a
 * builder of its own. The line-break rules are tested first as plain functions, then through a
 * row.
 */
import iconv from 'iconv-lite';
import { describe, expect, it } from 'vitest';
import { decodeEscPos } from './escpos_decoder';
import { type LineRenderer, type PaperSize, type PosColumn, PrinterGenerator, type RasterLine, colonSafeBreak, glyphCells, numberSafeBreak, textGridDots, wordSafeBreak } from './printer_generator';
import { PrinterProfile } from './printer_profile';

const gbkProfile = new PrinterProfile('test', (t) => iconv.encode(t, 'gbk'));
/**
 * No renderer is passed here, so characters the code page lacks stay text; tests about pictures
 * call withProfile themselves with a fourth argument.
 */
const builder = (paper: PaperSize = 'mm58', cols = 24) => PrinterGenerator.withProfile(gbkProfile, paper, cols);

/** A renderer that records the lines it is asked to draw and gives a blank picture of their size. */
function recordingRenderer(): { render: LineRenderer; lines: RasterLine[] } {
  const lines: RasterLine[] = [];
  return {
    lines,
    render: (line) => {
      lines.push(line);
      // 255 in three channels is white, so the picture has the right size but no dot that prints.
      return { width: line.width, height: line.height, data: new Uint8Array(line.width * line.height * 3).fill(255) };
    },
  };
}

/** Every ESC $ position in the bytes, in order. */
function positions(bytes: number[]): number[] {
  const out: number[] = [];
  // The position is sent low byte first: 321 arrives as 65 and 1, read as 65 + 256 × 1. The bytes
  // are scanned without parsing, so this suits short jobs whose text or picture data cannot
  // contain the same pair.
  for (let i = 0; i + 3 < bytes.length; i++) if (bytes[i] === 0x1b && bytes[i + 1] === 0x24) out.push(bytes[i + 2] + 256 * bytes[i + 3]);
  return out;
}

function count(bytes: number[], seq: number[]): number {
  let n = 0;
  // Tries each offset, not command boundaries, so a sequence inside text or picture data would
  // count as well.
  for (let i = 0; i + seq.length <= bytes.length; i++) if (seq.every((b, k) => bytes[i + k] === b)) n++;
  return n;
}

describe('PrinterGenerator', () => {
  it('cuts with five line feeds and a full cut', () => {
    expect(builder().cut()).toEqual([0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x30]);
  });

  it('creates with the GBK codec loaded lazily', async () => {
    const g = await PrinterGenerator.create();
    const bytes = g.text('测试');
    expect(decodeEscPos(bytes).lines[0].text).toBe('测试');
    // Both characters form one run, so the switch to Chinese mode is sent once and not per
    // character.
    expect(count(bytes, [0x1c, 0x26])).toBe(1);
  });

  it.each([
    ['mm58', 32],
    ['mm80', 48],
  ] as const)('rules a %s line with %i dashes', (paper, n) => {
    expect(decodeEscPos(builder(paper).hr()).lines[0].text).toBe('-'.repeat(n));
  });

  it('refuses an empty rule character and one outside Latin-1', () => {
    expect(() => builder().hr('')).toThrow();
    expect(() => builder().hr('—')).toThrow(/Latin-1/);
  });

  // The positions fit a line of 380 dots, 32 characters of 11.875 dots each. Eight of 24 columns
  // are 126.67 dots, rounded to 127, and sixteen are 253.33, rounded to 253.
  it('places three 8-column cells at dots 0, 127 and 253', () => {
    const bytes = builder().row([
      { width: 8, text: 'a' },
      { width: 8, text: 'b' },
      { width: 8, text: 'c' },
    ]);
    expect(positions(bytes)).toEqual([0, 127, 253]);
  });

  // Five characters take 5 × 11.875 = 59.375 dots, so they start at 380 - 59.375 = 320.625, sent
  // as 321. A cell that shares its line is aligned through its position.
  it('right-aligns five characters in the last 8 columns at dot 321', () => {
    const bytes = builder().row([
      { width: 16, text: 'x', containsChinese: false },
      { width: 8, text: '12345', styles: { align: 'right' }, containsChinese: false },
    ]);
    expect(positions(bytes)).toEqual([0, 321]);
  });

  // Bold stays on in the printer until changed, so the second cell need not repeat it. The
  // character mode is sent again for each piece even when it is the same.
  it('sends ESC E 1 once for two bold cells and a character mode before every piece', () => {
    const bytes = builder().row([
      { width: 12, text: 'A', styles: { bold: true } },
      { width: 12, text: 'B', styles: { bold: true } },
    ]);
    expect(count(bytes, [0x1b, 0x45, 0x01])).toBe(1);
    expect(count(bytes, [0x1c, 0x2e])).toBe(2);
  });

  // Eight columns are 126.67 dots, room for ten Latin characters of 11.875. A cell marked as mixed
  // takes nine, so four double-width characters fit, using eight, while a fifth would need ten.
  it.each([
    // [text, containsChinese, first line, continuation]
    ['abcdefghijKLM', false, 'abcdefghij', 'KLM'],
    ['abcdefghijKLM', true, 'abcdefghi', 'jKLM'],
    ['一二三四五六', true, '一二三四', '五六'],
  ])('wraps %s (mixed %s) to capacity and continues below', (text, mixed, first, second) => {
    const job = decodeEscPos(
      builder().row([
        { width: 8, text, containsChinese: mixed },
        { width: 8, text: 'mid', containsChinese: false },
        { width: 8, text: 'end', containsChinese: false },
      ]),
    );
    // Cells that are finished send no piece on the continuation line, so it holds only the rest of
    // the first cell, back at dot 0.
    expect(job.lines.map((l) => l.pieces.map((p) => [p.x, p.text]))).toEqual([
      [
        [0, first],
        [127, 'mid'],
        [253, 'end'],
      ],
      [[0, second]],
    ]);
  });

  it('sends Chinese runs as GBK after FS & and the rest as Latin-1 after FS .', () => {
    const bytes = builder().row([{ width: 24, text: '螺丝M8x30' }]);
    const gbk = [...iconv.encode('螺丝', 'gbk')];
    // Four bytes of position, two of mode, then two GBK bytes per character. The switch back to
    // Latin-1 follows directly with no new position, which is why the decoder joins both runs
    // without a blank.
    expect(bytes.slice(0, 4 + 2 + gbk.length)).toEqual([0x1b, 0x24, 0, 0, 0x1c, 0x26, ...gbk]);
    expect(bytes.slice(4 + 2 + gbk.length, 4 + 2 + gbk.length + 2)).toEqual([0x1c, 0x2e]);
    expect(decodeEscPos(bytes).lines[0].text).toBe('螺丝M8x30');
  });

  // One column is 15.83 dots, while a Latin character at triple width needs 35.6 and a Chinese one
  // twice that. Taking one character anyway is what lets the wrapping advance through the text.
  it('prints at least one character a line in a column too narrow for it', () => {
    // A 1-column cell at triple width on 58 mm holds no character at all.
    const job = decodeEscPos(
      builder().row([
        { width: 1, text: '数量', styles: { width: 3, height: 3 } },
        { width: 23, text: 'x' },
      ]),
    );
    expect(job.lines.map((l) => l.pieces[0]?.text ?? '')).toEqual(['数', '量']);
    const latin = decodeEscPos(builder().row([{ width: 1, text: 'ab', containsChinese: false, styles: { width: 3 } }, { width: 23, text: '' }]));
    expect(latin.lines.map((l) => l.text)).toEqual(['a', 'b']);
  });

  // The size byte is (height - 1) + 16 × (width - 1): double both ways is 1 + 16 = 0x11, triple is
  // 2 + 32 = 0x22.
  it.each([
    [[0x1b, 0x61, 0x32], { align: 'right' as const }],
    [[0x1b, 0x2d, 0x01], { underline: true }],
    [[0x1b, 0x4d, 0x01], { fontType: 'fontB' as const }],
    [[0x1d, 0x21, 0x11], { width: 2 as const, height: 2 as const }],
    [[0x1d, 0x21, 0x22], { width: 3 as const, height: 3 as const }],
  ])('sends %j for a style that differs', (seq, styles) => {
    const g = builder('mm58', 12);
    expect(count(g.text('x', styles), seq)).toBe(1);
    // The same builder is used on purpose: the first call left the printer in this style, so the
    // second must send nothing for it.
    expect(count(g.text('x', styles), seq)).toBe(0);
  });

  // A width of 25 breaks both rules, so its message also shows that the single column is checked
  // before the sum.
  it('rejects rows whose widths are out of range or do not fill the grid', () => {
    expect(() => builder().row([{ width: 25, text: '' }])).toThrow('Column width must be between 1..24');
    expect(() => builder().row([{ width: 12, text: '' }])).toThrow('Total columns width must be equal to 24');
  });

  it('prints a QR code with the printer command set', () => {
    const bytes = builder().qrcode('HELLO', 'center', 4);
    const start = bytes.indexOf(0x1d);
    expect(bytes.slice(0, start)).toEqual([0x1b, 0x61, 0x31, 0x1c, 0x2e]);
    expect(bytes.slice(start, start + 8)).toEqual([0x1d, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x43, 0x04]);
    // The length counts what follows it: three bytes of command header plus the five of HELLO make
    // 8.
    expect(bytes.slice(start + 16, start + 24)).toEqual([0x1d, 0x28, 0x6b, 8, 0, 0x31, 0x50, 0x30]);
    // The decoder reports a code only when it meets the print command, so this also proves that
    // command was sent after size and data.
    expect(decodeEscPos(bytes).qrCodes).toEqual([{ data: 'HELLO', size: 4 }]);
  });

  // With the three header bytes, 252 is the most data whose length fits in the low byte. 300
  // characters give 303, sent as 47 and 1.
  it('sends the length of QR data over 252 bytes in pL and pH', () => {
    const data = 'x'.repeat(300);
    const bytes = builder().qrcode(data, 'left', 2);
    const store = count(bytes, [0x1d, 0x28, 0x6b, (303 & 0xff), 303 >> 8, 0x31, 0x50, 0x30]);
    expect(store).toBe(1);
    expect(decodeEscPos(bytes).qrCodes[0].data).toBe(data);
    expect(() => builder().qrcode('x'.repeat(7090))).toThrow(/too long/);
    expect(() => builder().qrcode('二维码')).toThrow(/Latin-1/);
  });

  // 100 dots need 13 bytes, which hold 104. The leftmost dot is the highest bit, so the last byte
  // carries four black dots and four blank ones, 0xf0. Two rows make 26 bytes.
  it('rasters a 100-dot image at 13 bytes a row, padded with blank pixels', () => {
    const w = 100;
    const h = 2;
    const data = new Uint8Array(w * h * 3).fill(0); // all black
    const bytes = builder().imageRaster({ width: w, height: h, data }, 'left');
    const at = bytes.indexOf(0x76) - 1;
    expect(bytes.slice(at, at + 8)).toEqual([0x1d, 0x76, 0x30, 0x00, 13, 0, 2, 0]);
    const row = bytes.slice(at + 8, at + 8 + 13);
    expect(row.slice(0, 12)).toEqual(new Array(12).fill(0xff));
    expect(row[12]).toBe(0xf0);
    expect(bytes.length - at - 8).toBe(26);
  });

  // The first pixel prints as the top bit and the second stays white; with six padding bits the
  // single byte is 0x80.
  it('prints a pixel when its grey is 127 or less', () => {
    const data = new Uint8Array([127, 127, 127, 128, 128, 128]);
    const bytes = builder().imageRaster({ width: 2, height: 1, data });
    expect(bytes[bytes.length - 1]).toBe(0x80);
  });

  it('normalises typographic marks before encoding', () => {
    expect(decodeEscPos(builder('mm58', 12).text('it’s • ok', {}, false)).lines[0].text).toBe("it's . ok");
  });

  describe('text the code page lacks', () => {
    const text = (line: RasterLine) => line.pieces.map((p) => p.text).join(' ');
    // The choice falls per printed line, not per cell: one Korean cell or a single emoji turns the
    // whole line into a picture, plain neighbours included. Chinese is in the code page and stays
    // text.
    it.each<[string, PaperSize, PosColumn[], string[], string[]]>([
      // [case, paper, cells, lines printed as text, lines sent as pictures]
      ['Korean label and amount', 'mm58', [{ width: 24, text: '합계 금액: 1258.50' }], [], ['합계 금액: 1258.50']],
      ['Chinese only', 'mm58', [{ width: 24, text: '合计金额: 1258.50' }], ['合计金额: 1258.50'], []],
      ['a Korean cell beside plain ones', 'mm80', [{ width: 12, text: '품명' }, { width: 12, text: 'x 3', containsChinese: false }], [], ['품명 x 3']],
      ['an emoji in a name', 'mm58', [{ width: 24, text: '水泥🙂' }], [], ['水泥🙂']],
      ['a long Korean name wrapping onto a second line', 'mm58', [{ width: 12, text: '고강도내식나사못세트' }, { width: 12, text: '1.0' }], [], ['고강도내식나사 1.0', '못세트']],
    ])('%s', (_case, paper, cells, asText, asPictures) => {
      const r = recordingRenderer();
      const g = PrinterGenerator.withProfile(gbkProfile, paper, 24, r.render);
      const job = decodeEscPos(g.row(cells));
      // Lines sent as pictures do not show up as text lines in the decoded job, so a purely Korean
      // row expects none here.
      expect(job.lines.map((l) => l.text)).toEqual(asText);
      expect(r.lines.map(text)).toEqual(asPictures);
      // No character of the text becomes "?", and every picture is as wide as the text grid.
      expect(job.text).not.toContain('?');
      expect(job.images).toHaveLength(asPictures.length);
      for (const image of job.images) expect(image.widthBytes * 8).toBe(textGridDots(paper));
      for (const line of r.lines) expect(line.height).toBe(30);
    });

    it('a picture line is as tall as its tallest cell and keeps the cells where text would stand', () => {
      const r = recordingRenderer();
      const g = PrinterGenerator.withProfile(gbkProfile, 'mm58', 24, r.render);
      g.row([
        { width: 12, text: '합계', styles: { height: 2, width: 2 } },
        { width: 12, text: '9.00', styles: { align: 'right' }, containsChinese: false },
      ]);
      // The heights fit 24 dots per height step plus 6 for the line gap: 30 at normal height, 2 ×
      // 24 + 6 = 54 here.
      expect(r.lines[0].height).toBe(54);
      // Double width doubles 11.875 to 23.75 dots a character. The four characters of the amount
      // take 47.5, so it starts at 380 - 47.5 = 332.5, rounded to 333.
      expect(r.lines[0].pieces.map((p) => [Math.round(p.commandX), p.charDots])).toEqual([
        [0, 23.75],
        [333, 11.875],
      ]);
    });

    // A cell filling the grid is sent at 0 whatever its alignment; paperX holds where the text
    // really lands. The piece is 59.375 dots wide, two wide characters and a digit, so centred it
    // starts at (380 - 59.375) / 2 = 160.3125. Glyph cells start at the rounded dot and step by 24
    // for a wide character, which puts the digit at 369 and its end at 381.
    it.each([
      // [alignment, position command sent, where the text lands, its glyph cells in a picture]
      ['left', 0, 0, [0, 24, 48]],
      ['center', 0, 160.3125, [160, 184, 208]],
      // The last character ends at dot 381, inside the 384-dot picture.
      ['right', 0, 320.625, [321, 345, 369]],
    ] as const)('a %s cell across the whole grid is sent at dot %i and lands at %d, as in its picture', (align, sent, lands, cells) => {
      const r = recordingRenderer();
      const g = PrinterGenerator.withProfile(gbkProfile, 'mm58', 24, r.render);
      const plain = decodeEscPos(builder().row([{ width: 24, text: '1.5', styles: { align }, containsChinese: false }]));
      expect(plain.lines[0].pieces[0].x).toBe(sent);
      g.row([{ width: 24, text: '합계1', styles: { align } }]);
      const [piece] = r.lines[0].pieces;
      expect(piece.commandX).toBe(sent);
      expect(piece.paperX).toBeCloseTo(lands, 3);
      expect(glyphCells(piece).map((c) => c.x)).toEqual(cells);
    });

    // Each character the encoder cannot map comes out as one question mark, and no picture is
    // sent.
    it('without a renderer the line goes to the code page as before', () => {
      const job = decodeEscPos(builder().row([{ width: 24, text: '합계' }]));
      expect(job.text).toBe('??');
      expect(job.images).toEqual([]);
    });
  });

  // The callback says whether a number fits on a line of its own, here up to 12 characters. One
  // that does moves to the next line whole; a longer one is cut where the line ends.
  const numbersWhole = (text: string, at: number) => numberSafeBreak(text, at, (n) => n.length <= 12);
  const colonKept = (text: string, at: number) => colonSafeBreak(text, { end: at, next: at });
  const wordsWhole = (text: string, at: number) => wordSafeBreak(text, { end: at, next: at });
  // A cut has an end for the printed part and a next for the continuation; a blank between the two
  // is dropped. "Total: 1258.50" cut at 11 ends at 6 and resumes at 7. A minus after a blank moves
  // with its number, but one after a letter stays behind. Where no blank precedes a label's last
  // character, that character alone moves down with the colon.
  it.each([
    // [rule, text, cut at, printed part, rest, the rule's break]
    ['numbers whole', 'Total: 1258.50', 11, 'Total:', '1258.50', numbersWhole],
    ['numbers whole', '合计金额: 1258.50', 11, '合计金额:', '1258.50', numbersWhole],
    ['numbers whole', 'Total: 1258.50', 7, 'Total:', '1258.50', numbersWhole],
    ['numbers whole', 'Total: 1258.50', 6, 'Total:', ' 1258.50', numbersWhole],
    ['numbers whole', 'Debt: -3.00', 8, 'Debt:', '-3.00', numbersWhole],
    ['numbers whole', 'Debt: -3.00', 7, 'Debt:', '-3.00', numbersWhole],
    ['numbers whole', 'Code A-12345', 9, 'Code A-', '12345', numbersWhole],
    ['numbers whole', '1234567890123', 10, '1234567890', '123', numbersWhole],
    ['numbers whole', 'No HT20250525001', 10, 'No HT20250', '525001', numbersWhole],
    ['numbers whole', 'Date 2025-03-05', 10, 'Date 2025-', '03-05', numbersWhole],
    ['numbers whole', 'Paid: 98765432109876', 10, 'Paid: 9876', '5432109876', numbersWhole],
    ['a label keeps its colon', '합계 금액: 1258.50', 5, '합계', '금액: 1258.50', colonKept],
    ['a label keeps its colon', '合计金额：1258.50', 4, '合计金', '额：1258.50', colonKept],
    ['a label keeps its colon', 'Discount: -3.00', 8, 'Discoun', 't: -3.00', colonKept],
    ['a label keeps its colon', 'Total: 1258.50', 6, 'Total:', ' 1258.50', colonKept],
    ['a label keeps its colon', ':', 0, '', ':', colonKept],
    ['words whole (preview)', 'Sample Trading Co., Ltd.', 16, 'Sample Trading', 'Co., Ltd.', wordsWhole],
    ['words whole (preview)', 'Sample Trading Co., Ltd.', 15, 'Sample Trading ', 'Co., Ltd.', wordsWhole],
    ['words whole (preview)', 'Sample Trading Co., Ltd.', 14, 'Sample Trading', ' Co., Ltd.', wordsWhole],
    ['words whole (preview)', 'Supercalifragilistic', 10, 'Supercalif', 'ragilistic', wordsWhole],
    ['words whole (preview)', '示例贸易有限公司', 4, '示例贸易', '有限公司', wordsWhole],
  ] as const)('%s: %j cut at %i prints %j and continues with %j', (_rule, text, at, printed, rest, cutOf) => {
    const cut = cutOf(text, at);
    expect([text.slice(0, cut.end), text.slice(cut.next)]).toEqual([printed, rest]);
  });

  it('a row cell breaks inside a word for the printer, between words for the preview', () => {
    const lines = (words: boolean) => {
      const g = builder('mm58', 24);
      // The switch has to be set before layoutRow, which decides the breaks.
      g.breakBetweenWords = words;
      return g.layoutRow([{ width: 13, text: 'Sample Trading Co., Ltd.' }, { width: 11, text: '' }]).map((l) => (l.kind === 'line' ? l.pieces.map((p) => p.text).join('|') : ''));
    };
    const printed = lines(false);
    const previewed = lines(true);
    // Every word on one line, or one cut across two.
    const words = (ls: string[]) => ls.flatMap((l) => l.trim().split(/\s+/));
    // Thirteen columns take 16 characters of a mixed cell, so the line ends after "Sample Trading
    // C". The preview goes back to the blank before "Co.,".
    expect(words(printed)).toEqual(['Sample', 'Trading', 'C', 'o.,', 'Ltd.']);
    expect(words(previewed)).toEqual(['Sample', 'Trading', 'Co.,', 'Ltd.']);
  });
});
