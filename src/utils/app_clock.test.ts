/*
 * Checks AppClock on fake timers: waits run at their time, a jump runs what has fallen due, and a
 * skipped wait carries the clock along. The clock's offset, waits and skipped labels live in its
 * module and outlast a test, so waits must have run or been cleared by the end, and times are
 * compared by difference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppClock } from './app_clock';

describe('AppClock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // A wait still pending here fails the test unless its label is 'left over'.
    for (const w of AppClock.pending()) expect(w.label).toBe('left over');
    vi.useRealTimers();
  });

  it('runs a wait at its time, as the platform timers do', async () => {
    const ran: string[] = [];
    AppClock.setTimeout(() => ran.push('a'), 3000, 'a');
    await vi.advanceTimersByTimeAsync(2999);
    expect(ran).toEqual([]);
    expect(AppClock.pending()).toEqual([{ label: 'a', dueInMs: 1 }]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['a']);
  });

  it.each([
    ['short of both', 998, []],
    ['past the first', 1000, ['retry']],
    ['past both', 30_000, ['retry', 'timeout']],
  ])('moved on %s: the waits now due run, soonest first', async (_, ms, expected) => {
    const ran: string[] = [];
    // The later wait is added first, so the expected order can only come from the due times.
    const ids = [AppClock.setTimeout(() => ran.push('timeout'), 30_000, 'timeout'), AppClock.setTimeout(() => ran.push('retry'), 1000, 'retry')];
    AppClock.advance(ms);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(expected);
    for (const id of ids) AppClock.clear(id);
  });

  it('a repeat runs each period the clock is moved past, then keeps its period', async () => {
    let runs = 0;
    const id = AppClock.setInterval(() => runs++, 300_000, 'renewal');
    await vi.advanceTimersByTimeAsync(300_000);
    expect(runs).toBe(1);
    // Counted from the start, the clock now reads 900 s while the next run was due at 600 s: the
    // runs for 600 s and 900 s follow in separate tasks, and the one after is due at 1200 s.
    AppClock.advance(600_000);
    await vi.advanceTimersByTimeAsync(10);
    expect(runs).toBe(3);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(runs).toBe(4);
    AppClock.clear(id);
    await vi.advanceTimersByTimeAsync(900_000);
    expect(runs).toBe(4);
  });

  it('a skipped wait ends at once and moves the clock on; others keep their time', async () => {
    const ran: string[] = [];
    const before = AppClock.now();
    AppClock.setTimeout(() => ran.push('lock'), 5000, 'lock');
    AppClock.skip(['sleepForTest']);
    const slept = AppClock.sleep(3000, 'sleepForTest');
    await vi.advanceTimersByTimeAsync(1);
    await slept;
    // 3000 ms of jump plus 1 ms of fake time; the lock keeps its due time, so 5000 − 3001 = 1999
    // ms remain.
    expect(AppClock.now() - before).toBe(3001);
    expect(AppClock.pending()).toEqual([{ label: 'lock', dueInMs: 1999 }]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(ran).toEqual(['lock']);
  });
});
