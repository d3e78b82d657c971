/*
 * Pins the two sizing rules for one-line texts with small tables of measured widths. Both
 * functions work on numbers alone, so no text is drawn here.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize, WORD_MIN_PX, wordFit } from './fit_text_logic';

describe('fittedFontSize', () => {
  it.each([
    // size, text width, box width → size
    ['fits: unchanged', 20, 90, 100, 20],
    ['exactly the box: unchanged', 20, 100, 100, 20],
    ['too wide: scaled to the box', 20, 110, 100, 18.1],
    ['much too wide: down to the least readable size', 20, 400, 100, 8],
    ['no box width yet: unchanged', 18, 120, 0, 18],
  ])('%s', (_, size, text, box, expected) => {
    // 20 * 100 / 110 is 18.18, cut to 18.1; at 400 wide the result would be 5, so the least size
    // of 8 wins.
    expect(fittedFontSize(size, text, box)).toBe(expected);
  });

  it('the scaled text never ends wider than the box', () => {
    // Stays under 250, where the least size of 8 would make the text wider than the box.
    for (let text = 101; text < 240; text += 7.3) {
      const size = fittedFontSize(20, text, 100);
      expect((text * size) / 20).toBeLessThanOrEqual(100);
    }
  });
});

describe('wordFit', () => {
  it.each([
    // size, widest word, room → size, box width (null: the box keeps its own)
    ['the word fits: unchanged', 12, 20, 26, 12, null],
    ['a little too wide: shrunk to fit', 12, 30, 26, 10.4, null],
    ['too wide even at the least size: the box grows to the word', 12, 52, 26, WORD_MIN_PX, 39],
    ['no room yet: unchanged', 12, 52, 0, 12, null],
  ])('%s', (_, size, widest, room, fontSize, width) => {
    // 52 wide at 12 needs size 6 for a room of 26; held at 9, the word measures 52 * 9 / 12 = 39,
    // which becomes the box width.
    expect(wordFit(size, widest, room)).toEqual({ fontSize, width });
  });
});
