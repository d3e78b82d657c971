// Where a dragged entry lands.
import { describe, expect, it } from 'vitest';
import { dropGap, moveEntry } from './reorder_list';

describe('moveEntry', () => {
  // Dropping 0 on 2 gives gap 3; taking the entry out shifts the rest down, so it goes in at index
  // 2.
  it.each([
    // from, dropped on, result
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 2, ['a', 'c', 'b']],
    [1, 0, ['b', 'a', 'c']],
  ])('the entry at %d dropped on %d', (from, over, result) => {
    expect(moveEntry(['a', 'b', 'c'], from, dropGap(from, over))).toEqual(result);
  });

  // Gap 1 is the place right behind entry 0, so that move changes nothing.
  it.each([
    [0, 3, ['b', 'c', 'a']],
    [0, 1, ['a', 'b', 'c']],
    [2, 0, ['c', 'a', 'b']],
  ])('the entry at %d moved to position %d counted before it was taken out', (from, gap, result) => {
    expect(moveEntry(['a', 'b', 'c'], from, gap)).toEqual(result);
  });
});
