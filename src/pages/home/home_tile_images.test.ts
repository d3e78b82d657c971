/*
 * Checks the picture files in the public folder for each tile of the home menu.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { HOME_NAV_GROUPS } from './home_menu';

const publicDir = path.resolve(__dirname, '../../../public');
const items = HOME_NAV_GROUPS.flatMap((g) => g.items);

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The width is the big-endian number at byte 16 and the height the one at byte 20, right after
  // the signature and the header chunk's length and type.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('home tile pictures', () => {
  it.each(items.map((i) => [i.key, i.image]))('%s: %s is square, drawn for sharp screens, with its source beside it', (_, image) => {
    const [w, h] = pngSize(readFileSync(path.join(publicDir, image)));
    expect(w).toBe(h);
    expect(w).toBeGreaterThanOrEqual(2 * 38);
    expect(readFileSync(path.join(publicDir, image.replace(/\.png$/, '.svg')), 'utf8')).toMatch(/^<svg /);
  });

  it('no two tiles share a picture', () => {
    // Ids and the references to them are stripped first, so copies of one drawing that differ only
    // there still collide in the Set.
    const sources = items.map((i) => readFileSync(path.join(publicDir, i.image.replace(/\.png$/, '.svg')), 'utf8').replace(/id="[^"]*"|url\(#[^)]*\)/g, ''));
    expect(new Set(sources).size).toBe(items.length);
  });
});
