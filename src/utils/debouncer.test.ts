/*
 * Steps the debouncer through its delays on fake timers, so the tests can stop one millisecond
 * before an action is due without waiting in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three calls within its delay, once', () => {
    const d = new Debouncer(800);
    const ran: string[] = [];
    d.run(() => ran.push('a'));
    vi.advanceTimersByTime(500);
    d.run(() => ran.push('b'));
    vi.advanceTimersByTime(500);
    d.run(() => ran.push('c'));
    // Each gap of 500 is shorter than 800, so b replaces a and c replaces b; c was set at 1000 and
    // is due at 1800.
    vi.advanceTimersByTime(799);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['c']);
  });

  it.each(['cancel', 'dispose'] as const)('%s drops the pending action', (how) => {
    const d = new Debouncer(300);
    const action = vi.fn();
    d.run(action);
    d[how]();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
