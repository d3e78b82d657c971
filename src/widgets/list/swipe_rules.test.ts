/*
 * Checks the swipe arithmetic as pure functions, with no DOM: tables of inputs and expected
 * results go through the axis choice, the row's offset, the pane's size and the settling rule. The
 * numbers sit mostly on the edges, where a changed comparison or clamp would show.
 */
import { describe, expect, it } from 'vitest';
import { FIFTH_PER_ACTION, paneShare, paneWidth, QUARTER_PER_ACTION, swipeAxis, swipeOffset, swipeSettlesOpen } from './swipe_rules';

describe('swipe-action rows', () => {
  // Only the first move stays under the 10 px slop on both axes. The tie of 11 and -11 goes to y,
  // because x must be strictly larger.
  it.each([
    [4, 3, null],
    [-12, 3, 'x'],
    [3, 15, 'y'],
    [11, -11, 'y'],
    [-30, 29, 'x'],
  ] as const)('a move of (%s, %s) takes the axis %s', (dx, dy, axis) => {
    expect(swipeAxis(dx, dy)).toBe(axis);
  });

  // Dragging left is a negative dx and opens the row: from open, 60 to the right leaves 216 - 60 =
  // 156. Results are held between 0 and the width.
  it.each([
    // open at the start, width, dx, offset
    [false, 216, -50, 50],
    [false, 216, -400, 216],
    [false, 216, 40, 0],
    [true, 216, 60, 156],
    [true, 216, -60, 216],
    [true, 216, 300, 0],
  ])('dragged from open=%s with %s px of actions by %s px, the row moves %s px', (open, width, dx, offset) => {
    expect(swipeOffset(open, width, dx)).toBe(offset);
  });

  const feedback = { pixelsPerAction: 72, least: 0.15, most: 0.45 };
  // Pixels are rounded, so 390 * 0.25 = 97.5 gives 98. For the clamped pane, 2 * 72 / 300 = 0.48
  // is cut to 0.45, which is 135 px.
  it.each([
    // rule, actions, row width, pane
    ['a quarter for one', QUARTER_PER_ACTION, 1, 390, 98],
    ['a half for two', QUARTER_PER_ACTION, 2, 390, 195],
    ['three quarters for three', QUARTER_PER_ACTION, 3, 390, 293],
    ['a fifth each', FIFTH_PER_ACTION, 3, 390, 234],
    ['the whole row for five fifths', FIFTH_PER_ACTION, 5, 390, 390],
    ['never wider than the row', QUARTER_PER_ACTION, 5, 390, 390],
    ['0.28 of the row', { perAction: 0.28 }, 1, 390, 109],
    ['72 px each', feedback, 2, 390, 144],
    ['72 px for one', feedback, 1, 390, 72],
    ['at most 0.45 of a narrow row', feedback, 2, 300, 135],
    ['at least 0.15 of a wide row', feedback, 1, 1000, 150],
    ['nothing without actions', QUARTER_PER_ACTION, 0, 390, 0],
    ['nothing on an unmeasured row', feedback, 1, 0, 0],
  ] as const)('%s: %o, %s actions on a row of %s px take %s px', (_rule, pane, actions, width, px) => {
    expect(paneWidth(pane, actions, width)).toBe(px);
  });

  // Compared with a tolerance, since products such as 0.2 * 3 are not exact in floating point.
  it.each([
    [QUARTER_PER_ACTION, 2, 0.5],
    [FIFTH_PER_ACTION, 3, 0.6],
    [{ perAction: 0.23 }, 1, 0.23],
  ] as const)('with %o, %s actions take %s of the row', (pane, actions, share) => {
    expect(paneShare(pane, actions, 390)).toBeCloseTo(share, 10);
  });

  // Exactly half, 108 of 216, still closes; a width of 0 never settles open.
  it.each([
    [109, 216, true],
    [108, 216, false],
    [0, 216, false],
    [10, 0, false],
  ])('released at %s px of %s it settles open: %s', (offset, width, open) => {
    expect(swipeSettlesOpen(offset, width)).toBe(open);
  });
});
