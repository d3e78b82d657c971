import { describe, expect, it } from 'vitest';
import { paneByPixels, paneByShare, swipeAxis, swipeOffset, swipeSettlesOpen } from './swipe_rules';

describe('swipe-action rows', () => {
  it.each([
    [4, 3, null],
    [-12, 3, 'x'],
    [3, 15, 'y'],
    [11, -11, 'y'],
    [-30, 29, 'x'],
  ] as const)('a move of (%s, %s) takes the axis %s', (dx, dy, axis) => {
    expect(swipeAxis(dx, dy)).toBe(axis);
  });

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

  it.each([
    // rule, row width, actions, pane
    ['a fifth each', paneByShare(), 390, 3, 234],
    ['0.28 of the row', paneByShare(0.28), 390, 1, 109],
    ['72 px each', paneByPixels(72, 0.15, 0.45, () => 390), 390, 2, 144],
    ['72 px for one', paneByPixels(72, 0.15, 0.45, () => 390), 390, 1, 72],
    ['at most 0.45 of a narrow row', paneByPixels(72, 0.15, 0.45, () => 390), 300, 2, 135],
    ['at least 0.15 of a wide row', paneByPixels(72, 0.15, 0.45, () => 390), 1000, 1, 150],
    ['the screen while the row is unmeasured', paneByPixels(72, 0.15, 0.45, () => 390), 0, 2, 144],
    ['nothing without actions', paneByPixels(72, 0.15, 0.45, () => 390), 390, 0, 0],
  ] as const)('%s: a row of %s px with %s actions has a pane of %s px', (_rule, rule, width, actions, pane) => {
    expect(rule(width, actions)).toBe(pane);
  });

  it.each([
    [109, 216, true],
    [108, 216, false],
    [0, 216, false],
    [10, 0, false],
  ])('released at %s px of %s it settles open: %s', (offset, width, open) => {
    expect(swipeSettlesOpen(offset, width)).toBe(open);
  });
});
