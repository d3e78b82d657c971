// The CJK font of the server-rendered documents: Noto Sans CJK from the machine's fonts (Debian package
// fonts-noto-cjk). Every face of it covers simplified and traditional Chinese, Hangul and Latin; the face of the
// document's language draws its characters in that language's forms. The package ships font collections (.ttc);
// pdf-lib needs one face, so each face is cut out of the collection once per process, when first used.
import fs from 'node:fs';
import path from 'node:path';
import fontkit from '@pdf-lib/fontkit';
import type { Lang } from '../l10n/messages.js';

export const FONT_DIRS = ['/usr/share/fonts/opentype/noto', '/usr/share/fonts/truetype/noto', '/usr/share/fonts/noto-cjk', '/usr/share/fonts/google-noto-cjk', '/usr/share/fonts'];
const FONT_FILES = ['NotoSansCJKsc-Regular.otf', 'NotoSansSC-Regular.otf', 'NotoSansCJK-Regular.ttc', 'NotoSansCJKsc-Regular.ttf'];
const FACE_NAME = 'NotoSansCJKsc-Regular';

/** The face of each language; a machine with a single face file uses that face for every language. */
const FACES: Record<Lang, string> = { zh: FACE_NAME, zh_tw: 'NotoSansCJKtc-Regular', en: FACE_NAME, ko: 'NotoSansCJKkr-Regular' };

export const faceOf = (lang: Lang): string => FACES[lang];

export const MSG_NO_CJK_FONT = '服务器缺少中文字体，无法生成 PDF：请安装 fonts-noto-cjk（Noto Sans CJK）';

export class MissingFontError extends Error {
  constructor(searched: readonly string[]) {
    super(`No CJK font found (install the Debian package fonts-noto-cjk); looked for ${FONT_FILES.join(', ')} in ${searched.join(', ')}`);
  }
}

/** The first font file found, or null. */
export function findCjkFontFile(dirs: readonly string[] = FONT_DIRS): string | null {
  for (const dir of dirs) {
    for (const file of FONT_FILES) {
      const candidate = path.join(dir, file);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** One face of a TrueType/OpenType collection as a standalone font file (tables copied, offsets rewritten). */
export function extractFace(collection: Buffer, index: number): Buffer {
  if (collection.toString('latin1', 0, 4) !== 'ttcf') return collection;
  const count = collection.readUInt32BE(8);
  if (index < 0 || index >= count) throw new Error(`The collection has ${count} faces; face ${index} does not exist`);
  const dir = collection.readUInt32BE(12 + 4 * index);
  const numTables = collection.readUInt16BE(dir + 4);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const e = dir + 12 + 16 * i;
    return { tag: collection.subarray(e, e + 4), sum: collection.readUInt32BE(e + 4), offset: collection.readUInt32BE(e + 8), length: collection.readUInt32BE(e + 12) };
  });
  const headerLength = 12 + 16 * numTables;
  const out = Buffer.alloc(headerLength + tables.reduce((n, t) => n + ((t.length + 3) & ~3), 0));
  collection.copy(out, 0, dir, dir + 12);
  let pos = headerLength;
  tables.forEach((t, i) => {
    const e = 12 + 16 * i;
    t.tag.copy(out, e);
    out.writeUInt32BE(t.sum, e + 4);
    out.writeUInt32BE(pos, e + 8);
    out.writeUInt32BE(t.length, e + 12);
    collection.copy(out, pos, t.offset, t.offset + t.length);
    pos += (t.length + 3) & ~3;
  });
  return out;
}

/** The index of the face with the PostScript name in a collection, or 0. */
function faceIndex(collection: Buffer, postscriptName: string): number {
  if (collection.toString('latin1', 0, 4) !== 'ttcf') return 0;
  const parsed = fontkit.create(collection) as unknown as { fonts?: { postscriptName: string | null }[] };
  const i = parsed.fonts?.findIndex((f) => f.postscriptName === postscriptName) ?? -1;
  return i < 0 ? 0 : i;
}

export interface LoadedFont {
  file: string;
  bytes: Buffer;
  font: fontkit.Font;
}

const loaded = new Map<string, LoadedFont>();

/** The document font's face by PostScript name (simplified Chinese unless given), loaded on first use; MissingFontError when the machine has none. */
export function cjkFont(dirs: readonly string[] = FONT_DIRS, faceName: string = FACE_NAME): LoadedFont {
  const file = findCjkFontFile(dirs);
  if (file === null) throw new MissingFontError(dirs);
  const key = `${file}\u0000${faceName}`;
  const known = loaded.get(key);
  if (known) return known;
  const raw = fs.readFileSync(file);
  const bytes = extractFace(raw, faceIndex(raw, faceName));
  const face = { file, bytes, font: fontkit.create(bytes) };
  loaded.set(key, face);
  return face;
}
