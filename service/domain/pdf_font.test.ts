/*
 * Renders a small order, loads the PDF back and checks that its embedded font is a small subset
 * whose glyphs match the source face. Each code drawn on a page is followed two ways: through the
 * ToUnicode map to its character, and through the font's charset to a glyph. HarfBuzz then draws
 * that glyph's outline, which must equal the outline the full face gives for the same character.
 * The embedded font is a bare CFF table, so it is wrapped as an OpenType file before either font
 * reader opens it.
 */
import { inflateSync } from 'node:zlib';
import fontkit from '@pdf-lib/fontkit';
import { PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { Blob as HbBlob, Face as HbFace, Font as HbFont } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { cjkFont, findCjkFontFile } from './cjk_font.js';
import { type OrderDocument, renderOrderPdf } from './pdf.js';
import { cidOfGlyph } from './pdf_font.js';

/** A bare CFF table as an OpenType file that font readers accept: the outlines and the glyph count. */
function otfOfCff(cff: Uint8Array, glyphs: number): Uint8Array {
  // The short form of maxp, which carries just a version and the glyph count, high byte first: 80
  // glyphs end in the bytes 0, 80.
  const maxp = new Uint8Array([0, 0, 0x50, 0, glyphs >> 8, glyphs & 0xff]);
  const tables: [string, Uint8Array][] = [
    ['CFF ', cff],
    ['maxp', maxp],
  ];
  // Table data starts after the 12-byte header and one 16-byte directory record per table, so at
  // 44 for these two.
  let offset = 12 + 16 * tables.length;
  const out = new Uint8Array(offset + cff.length + 8);
  const view = new DataView(out.buffer);
  out.set([0x4f, 0x54, 0x54, 0x4f]);
  // DataView writes big-endian unless told otherwise, which is the byte order OpenType requires.
  view.setUint16(4, tables.length);
  tables.forEach(([tag, data], i) => {
    out.set(Array.from(tag, (c) => c.charCodeAt(0)), 12 + 16 * i);
    // A record is tag, checksum, offset and length, four bytes each. The checksum at byte 4 is
    // left zero.
    view.setUint32(12 + 16 * i + 8, offset);
    view.setUint32(12 + 16 * i + 12, data.length);
    out.set(data, offset);
    // Tables start on four-byte boundaries, so the length is rounded up: 6 becomes 8.
    offset += (data.length + 3) & ~3;
  });
  return out;
}

const inflate = (s: PDFRawStream) => inflateSync(Buffer.from(s.contents));

/** The embedded font, the text codes the pages draw and the characters the file says they stand for. */
async function read(bytes: Uint8Array) {
  const pdf = await PDFDocument.load(bytes);
  const dicts = pdf.context.enumerateIndirectObjects().map(([, o]) => o);
  // PDFName.of returns the same object for the same name, so names can be compared with ===. The
  // first descriptor is taken, which relies on the document embedding a single font.
  const descriptor = dicts.find((o): o is PDFDict => o instanceof PDFDict && o.get(PDFName.of('Type')) === PDFName.of('FontDescriptor'))!;
  const file = pdf.context.lookup(descriptor.get(PDFName.of('FontFile3'))) as PDFRawStream;
  const type0 = dicts.find((o): o is PDFDict => o instanceof PDFDict && o.get(PDFName.of('Subtype')) === PDFName.of('Type0'))!;
  const cmap = inflate(pdf.context.lookup(type0.get(PDFName.of('ToUnicode'))) as PDFRawStream).toString('latin1');
  const chars = new Map<number, string>();
  for (const [, code, hex] of cmap.matchAll(/<([0-9a-f]{4})> <([0-9a-f]+)>/gi)) {
    // The target is UTF-16 in hex, four digits per unit, so a character outside the basic plane
    // arrives as eight digits and becomes a surrogate pair.
    chars.set(parseInt(code!, 16), String.fromCharCode(...hex!.match(/.{4}/g)!.map((h) => parseInt(h, 16))));
  }
  const codes = new Set<number>();
  for (const page of pdf.getPages()) {
    const contents = pdf.context.lookup(page.node.get(PDFName.of('Contents')));
    // A page's Contents may be one stream or an array of them; both become a list here.
    const streams = contents instanceof PDFArray ? contents.asArray().map((r) => pdf.context.lookup(r) as PDFRawStream) : [contents as PDFRawStream];
    const content = streams.map((s) => inflate(s).toString('latin1')).join('\n');
    // Text is drawn as hex strings with two bytes per code, hence four digits at a time.
    for (const [, hex] of content.matchAll(/<([0-9a-f]*)> Tj/gi)) for (const h of hex!.match(/.{4}/g) ?? []) codes.add(parseInt(h, 16));
  }
  const cff = inflate(file);
  // The charset (glyph to CID) as the font reader finds it; the outlines as HarfBuzz draws them.
  const charsetOnly = fontkit.create(Buffer.from(otfOfCff(cff, 1)));
  // The real glyph count is known only once the CFF is parsed, so the first wrapper was given 1
  // and the one for HarfBuzz gets this number.
  const glyphs = (charsetOnly as unknown as { 'CFF ': { topDict: { CharStrings: unknown[] } } })['CFF '].topDict.CharStrings.length;
  const cid = cidOfGlyph(charsetOnly);
  // Inverts the charset, since the pages give CIDs and HarfBuzz wants glyph indexes.
  const glyphOfCid = new Map(Array.from({ length: glyphs }, (_, gid) => [cid(gid), gid]));
  const font = new HbFont(new HbFace(new HbBlob(otfOfCff(cff, glyphs))));
  return { subtype: file.dict.get(PDFName.of('Subtype')), font, glyphs, glyphOfCid, codes, chars, size: bytes.length };
}

const doc: OrderDocument = {
  title: 'SO-1',
  heading: '啤酒批发公司 送货单',
  subheading: 'No. XS2026122701',
  fields: [
    ['供应商', '啤酒批发公司'],
    ['客户', '测试客户甲 Jason Xu'],
  ],
  columns: [
    { header: '商品名称', width: 3 },
    { header: 'Qty', width: 1, align: 'right' },
  ],
  rows: [
    ['青岛啤酒 500ml', '985.50'],
    ['Cola (12×330)', '7'],
  ],
  totals: [['合计金额', '1,234.56']],
  note: '备注: 当天送达',
  footer: '制单人: admin',
};

describe.skipIf(findCjkFontFile() === null)('the document font in a PDF', () => {
  it('is a CFF font holding only the drawn glyphs, each with its outline', async () => {
    const { font: face, bytes: faceBytes } = cjkFont();
    const original = new HbFont(new HbFace(new HbBlob(faceBytes)));
    const { subtype, font, glyphs, glyphOfCid, codes, chars, size } = await read(await renderOrderPdf(doc, new Date(Date.UTC(2026, 11, 27))));
    expect(subtype).toBe(PDFName.of('CIDFontType0C'));
    // The drawn codes are CIDs; the embedded font finds each through its charset.
    const drawn = new Set<string>();
    for (const code of codes) {
      const ch = chars.get(code);
      expect(ch, `code ${code} has a character`).toBeDefined();
      drawn.add(ch!);
      const gid = glyphOfCid.get(code);
      expect(gid, `${ch} is in the font`).toBeDefined();
      const outline = font.glyphToPath(gid!);
      // A blank legitimately has no outline, so it is exempt from this check.
      if (ch !== ' ') expect(outline, `${ch} has an outline`).not.toBe('');
      // Glyph indexes may differ between the subset and the full face, so the paths are compared.
      // This catches a code that leads to some other character's shape.
      expect(outline, `${ch} is its own glyph`).toBe(original.glyphToPath(face.glyphForCodePoint(ch!.codePointAt(0)!).id));
    }
    // The last string adds what the renderer writes itself: the label colon and the page
    // numbering.
    const text = [doc.heading, doc.subheading, ...doc.fields.flat(), ...doc.columns.map((c) => c.header), ...doc.rows.flat(), ...doc.totals.flat(), doc.note, doc.footer, '：第页/0123456789'];
    for (const ch of new Set(text.join(''))) expect(drawn, `${ch} is drawn`).toContain(ch);
    // A subset of some fifty glyphs, not the face's 65,000.
    expect(glyphs).toBeLessThan(80);
    expect(size).toBeLessThan(30_000);
  });
});
