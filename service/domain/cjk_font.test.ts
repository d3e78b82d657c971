/*
 * Exercises the font file search, the cutting of one face out of a collection and the reuse of
 * loaded faces, against the fonts installed on the machine. Tests that need a font, or a .ttc
 * collection, are skipped where the search finds none.
 */
import fs from 'node:fs';
import fontkit from '@pdf-lib/fontkit';
import { describe, expect, it } from 'vitest';
import { cjkFont, extractFace, faceOf, FONT_DIRS, findCjkFontFile, MissingFontError } from './cjk_font.js';

describe('the document font', () => {
  it('fails with a clear error when the machine has no CJK font', () => {
    expect(findCjkFontFile(['/no/such/dir'])).toBeNull();
    expect(() => cjkFont(['/no/such/dir'])).toThrow(MissingFontError);
    expect(() => cjkFont(['/no/such/dir'])).toThrow(/fonts-noto-cjk/);
  });

  // Runs while the tests are being collected, because skipIf needs its answer before any test
  // starts.
  const file = findCjkFontFile(FONT_DIRS);
  it.skipIf(file === null || !file.endsWith('.ttc'))('cuts one face out of a font collection', () => {
    const collection = fs.readFileSync(file!);
    const face = extractFace(collection, 2);
    // OTTO is the OpenType signature for CFF outlines; it stands first because extractFace copies
    // the face's own 12-byte header there.
    expect(face.toString('latin1', 0, 4)).toBe('OTTO');
    const font = fontkit.create(face);
    expect(font.postscriptName).toMatch(/^NotoSansCJK\w\w-Regular$/);
    expect(font.glyphForCodePoint('单'.codePointAt(0)!).id).toBeGreaterThan(0);
    expect(() => extractFace(collection, 99)).toThrow(/faces/);
  });

  it.skipIf(file === null)('loads the simplified Chinese face once', () => {
    const first = cjkFont();
    expect(first.font.postscriptName).toBe('NotoSansCJKsc-Regular');
    expect(cjkFont()).toBe(first);
  });

  it.skipIf(file === null || !file.endsWith('.ttc'))('loads the face of each language once', () => {
    const faces = (['zh', 'zh_tw', 'en', 'ko'] as const).map((lang) => cjkFont(FONT_DIRS, faceOf(lang)));
    expect(faces.map((f) => f.font.postscriptName)).toEqual(['NotoSansCJKsc-Regular', 'NotoSansCJKtc-Regular', 'NotoSansCJKsc-Regular', 'NotoSansCJKkr-Regular']);
    // zh and en map to the same face name, hence one cache key and one object.
    expect(faces[2]).toBe(faces[0]);
    expect(cjkFont(FONT_DIRS, faceOf('ko'))).toBe(faces[3]);
  });
});
