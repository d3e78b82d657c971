/*
 * Checks how a touch becomes a day position, where the tooltip box goes, and how long a selection
 * lasts. The two geometry functions are pure and run from tables. The selection is driven through
 * press, drag and release on fake timers, so the 5 s close can be stepped to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppClock } from '../../utils/app_clock';
import { ChartTouch, positionAt, tooltipAnchor } from './chart_touch';

describe('positionAt', () => {
  // The labels take 44 px, leaving 300 of 344: x 194 is halfway, so position 15 of 0 to 30, or 3
  // of 0 to 6.
  it.each([
    // x, width, n → position
    [44, 344, 31, 0],
    [10, 344, 31, 0],
    [344, 344, 31, 30],
    [400, 344, 31, 30],
    [194, 344, 31, 15],
    [194, 344, 7, 3],
    [100, 344, 1, 0],
    [100, 30, 7, 0],
    [100, 344, 0, 0],
  ])('x %d of %d with %d days gives %d', (x, w, n, p) => {
    expect(positionAt(x, w, n)).toBe(p);
  });
});

describe('tooltipAnchor', () => {
  // The box is 190 by 110 with a 12 px gap: 300 − 190 − 12 = 98. On a screen 150 wide the upper
  // limit falls below 8, and 8 wins.
  it.each([
    // A touch on the left half: right of the finger.
    [100, 400, 390, 844, { left: 112, top: 290 }],
    // On the right half: left of the finger.
    [300, 400, 390, 844, { left: 98, top: 290 }],
    // Near the top and the edges: held 8 px inside.
    [380, 50, 390, 844, { left: 178, top: 8 }],
    [5, 50, 390, 844, { left: 17, top: 8 }],
    [250, 900, 390, 844, { left: 48, top: 726 }],
    [200, 400, 150, 844, { left: 8, top: 290 }],
  ])('at (%d, %d) on %d × %d', (x, y, w, h, anchor) => {
    expect(tooltipAnchor(x, y, w, h)).toEqual(anchor);
  });
});

describe('ChartTouch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a pressed day until 5 s after the finger lifts', () => {
    const t = new ChartTouch();
    t.press(3, 10, 20);
    t.release();
    vi.advanceTimersByTime(4_999);
    expect(t.touched).toEqual({ index: 3, x: 10, y: 20 });
    vi.advanceTimersByTime(1);
    expect(t.touched).toBeNull();
  });

  it('clears a day pressed again, without a pending close', () => {
    const t = new ChartTouch();
    t.press(3, 10, 20);
    t.press(3, 11, 21);
    expect([t.touched, AppClock.pending().filter((w) => w.label === 'chartTooltipClose')]).toEqual([null, []]);
  });

  it('follows a drag, and a new press cancels the pending close', () => {
    const t = new ChartTouch();
    t.press(1, 10, 20);
    t.drag(2, 30, 20);
    // A drag cancels the close that the press started and sets no new one, so a held finger keeps
    // the tooltip however long it rests.
    vi.advanceTimersByTime(10_000);
    expect(t.touched?.index).toBe(2);
    t.release();
    vi.advanceTimersByTime(3_000);
    t.press(4, 50, 20);
    // Six seconds after the release the first close would have fired; day 4 remains because its
    // press replaced that timer with its own.
    vi.advanceTimersByTime(3_000);
    expect(t.touched?.index).toBe(4);
    vi.advanceTimersByTime(2_000);
    expect(t.touched).toBeNull();
  });

  it('closes on a tap on the tooltip, and a close after disposal does nothing', () => {
    const t = new ChartTouch();
    const seen = vi.fn();
    t.addListener(seen);
    t.press(1, 0, 0);
    t.close();
    // Two notifications: one for the press, one for the close.
    expect([t.touched, seen.mock.calls.length]).toEqual([null, 2]);
    t.press(2, 0, 0);
    t.release();
    t.dispose();
    vi.advanceTimersByTime(5_000);
    expect(AppClock.pending().filter((w) => w.label === 'chartTooltipClose')).toEqual([]);
  });
});
