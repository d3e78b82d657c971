/*
 * Checks the order, the counting and the reset of ticks in TickedRows, using rows that are bare
 * ids.
 */
import { describe, expect, it } from 'vitest';
import { TickedRows } from './ticked_rows';

const make = (ids: number[]) => {
  // The list sits in a holder object that the callback reads on each call, so a test can swap
  // `rows.list` later and the ticks see the new rows.
  const rows = { list: ids.map((id) => ({ id })) };
  return { rows, ticks: new TickedRows(() => rows.list, (r) => r.id) };
};

describe('TickedRows', () => {
  it('keeps tick order, counts only loaded rows and drops the rest on prune', () => {
    const { rows, ticks } = make([1, 2, 3]);
    ticks.tick(3, true);
    ticks.tick(1, true);
    ticks.tick(2, true);
    ticks.tick(2, false);
    // The ticks are now 3, 1, since 2 was added and removed; row 4 is loaded but unticked.
    rows.list = [{ id: 1 }, { id: 3 }, { id: 4 }];
    expect(ticks.tickedIds).toEqual([3, 1]);
    expect(ticks.tickedRows.map((r) => r.id)).toEqual([1, 3]);
    ticks.tick(9, true);
    ticks.prune();
    expect([...ticks.ids]).toEqual([3, 1]);
  });

  // The empty list needs its own row because `every` is true for no elements.
  it.each([
    [[], [], false],
    [[1, 2], [1], false],
    [[1, 2], [2, 1], true],
  ])('rows %j ticked %j: all ticked is %s', (ids, ticked, all) => {
    const { ticks } = make(ids);
    for (const id of ticked) ticks.tick(id, true);
    expect(ticks.allTicked).toBe(all);
  });

  it('tick all then none; leaving the mode starts a fresh set', () => {
    const { ticks } = make([5, 6]);
    ticks.toggleMode();
    ticks.tickAll(true);
    expect([...ticks.ids]).toEqual([5, 6]);
    ticks.tickAll(false);
    expect(ticks.ids.size).toBe(0);
    ticks.tick(5, true);
    const before = ticks.ids;
    ticks.toggleMode();
    expect(ticks.mode).toBe(false);
    expect(ticks.ids).not.toBe(before);
    expect(ticks.ids.size).toBe(0);
  });
});
