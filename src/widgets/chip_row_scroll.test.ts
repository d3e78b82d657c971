/*
 * Checks the row offset for chips inside, beyond either edge of, or wider than the view; the
 * widest takes its start, 300, over 450 − 100 = 350.
 */
import { describe, expect, it } from 'vitest';
import { scrollLeftShowing } from './chip_row_scroll';

describe('scrollLeftShowing', () => {
  it.each([
    ['a chip in view stays put', 0, 300, 40, 120, 0],
    ['a chip right of the view is brought in at the right edge', 0, 300, 500, 580, 280],
    ['a chip left of the view is brought in at the left edge', 400, 300, 100, 180, 100],
    ['a chip wider than the row shows its start', 0, 100, 300, 450, 300],
  ])('%s', (_, scrollLeft, width, start, end, expected) => {
    expect(scrollLeftShowing(scrollLeft, width, start, end)).toBe(expected);
  });
});
