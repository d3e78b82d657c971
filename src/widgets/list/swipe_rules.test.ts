import { describe, expect, it } from 'vitest';
import { swipeAxis, swipeOffset, swipeSettlesOpen } from './swipe_rules';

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
    [109, 216, true],
    [108, 216, false],
    [0, 216, false],
    [10, 0, false],
  ])('released at %s px of %s it settles open: %s', (offset, width, open) => {
    expect(swipeSettlesOpen(offset, width)).toBe(open);
  });
});
