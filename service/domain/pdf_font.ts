// The document font as PDFs embed it: only the characters a document draws, cut out by HarfBuzz's subsetter.
// The CJK face has CFF outlines keyed by CID; its subset keeps each glyph's CID, so the text is written as CIDs and
// the bare CFF table is embedded (CIDFontType0C), which every viewer reads.
import fontkit from '@pdf-lib/fontkit';
import { CustomFontEmbedder, type PDFDocument, PDFFont, PDFHexString } from 'pdf-lib';

/** Shaping features on or off, as the font's layout takes them. */
type TypeFeatures = Record<string, boolean>;
import subsetFont from 'subset-font';

type Face = fontkit.Font;
type Glyph = fontkit.Glyph;

interface CffCharset {
  version: number;
  glyphs?: number[];
  ranges?: { first: number; nLeft: number }[];
}

/** The CID of each glyph of a CID-keyed CFF face, from its charset; the glyph id itself for other faces. */
export function cidOfGlyph(face: Face): (gid: number) => number {
  const cff = (face as unknown as { 'CFF '?: { isCIDFont: boolean; topDict: { charset: CffCharset } } })['CFF '];
  if (!cff?.isCIDFont) return (gid) => gid;
  const charset = cff.topDict.charset;
  const cids = new Map<number, number>();
  if (charset.glyphs) charset.glyphs.forEach((cid, i) => cids.set(i + 1, cid));
  else if (charset.ranges) {
    let gid = 1;
    for (const r of charset.ranges) for (let k = 0; k <= r.nLeft; k++) cids.set(gid++, r.first + k);
  } else return (gid) => gid;
  return (gid) => (gid === 0 ? 0 : (cids.get(gid) ?? gid));
}

export function hasCff(face: Face): boolean {
  return (face as unknown as { directory: { tables: Record<string, unknown> } }).directory.tables['CFF '] !== undefined;
}

/** One table of an OpenType font file, by tag. */
export function sfntTable(font: Uint8Array, tag: string): Uint8Array | null {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const e = 12 + 16 * i;
    if (String.fromCharCode(font[e]!, font[e + 1]!, font[e + 2]!, font[e + 3]!) === tag) {
      return font.subarray(view.getUint32(e + 8), view.getUint32(e + 8) + view.getUint32(e + 12));
    }
  }
  return null;
}

class CffSubsetEmbedder extends CustomFontEmbedder {
  private readonly used = new Map<number, Glyph>();
  private readonly cidOf: (gid: number) => number;

  constructor(face: Face, bytes: Uint8Array, features: TypeFeatures, cidOf: (gid: number) => number) {
    super(face as never, bytes, undefined, features);
    this.cidOf = cidOf;
    const sorted = () => [...this.used.values()].sort((a, b) => this.glyphId(a) - this.glyphId(b));
    this.glyphCache = { access: sorted, invalidate: () => undefined } as unknown as typeof this.glyphCache;
  }

  override encodeText(text: string): PDFHexString {
    const { glyphs } = this.font.layout(text, this.fontFeatures);
    let hex = '';
    for (const glyph of glyphs) {
      this.used.set(glyph.id, glyph as never);
      hex += this.glyphId(glyph).toString(16).padStart(4, '0');
    }
    return PDFHexString.of(hex);
  }

  protected override glyphId(glyph?: { id: number }): number {
    return glyph ? this.cidOf(glyph.id) : -1;
  }

  protected override isCFF(): boolean {
    return true;
  }

  protected override async serializeFont(): Promise<Uint8Array> {
    const chars = new Set<string>();
    for (const glyph of this.used.values()) for (const cp of glyph.codePoints) chars.add(String.fromCodePoint(cp));
    const subset = await subsetFont(Buffer.from(this.fontData), [...chars].join(''), { targetFormat: 'sfnt', noLayoutClosure: true });
    const cff = sfntTable(subset, 'CFF ');
    if (cff === null) throw new Error('The font subset has no CFF table');
    return cff;
  }
}

/**
 * Embeds a CID-keyed CFF face so that the file holds only the glyphs drawn with it. The font is written when the
 * returned `embed` runs, which must be after the last text is drawn and before the document is saved.
 */
export function embedCffSubset(pdf: PDFDocument, face: Face, bytes: Uint8Array, features: TypeFeatures): { font: PDFFont; embed: () => Promise<void> } {
  if (!hasCff(face)) throw new Error(`${face.postscriptName ?? 'The font'} has no CFF outlines`);
  const font = PDFFont.of(pdf.context.nextRef(), pdf, new CffSubsetEmbedder(face, bytes, features, cidOfGlyph(face)));
  return { font, embed: () => font.embed() };
}
