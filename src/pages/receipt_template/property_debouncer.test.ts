/*
 * Checks with fake timers that PropertyDebouncer keeps at most one waiting change, and when that
 * change runs, is replaced or is dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PropertyDebouncer } from './property_debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('property debouncer', () => {
  it('a value typed in another field within the delay first reports the waiting one', () => {
    const seen: string[] = [];
    const d = new PropertyDebouncer(800);
    d.run('label', () => seen.push('label: Buyer'));
    vi.advanceTimersByTime(300);
    // A different key does not discard the waiting change: 'label' runs at once, at 300 ms, and
    // 'text' starts its own full 800 ms.
    d.run('text', () => seen.push('text: Hi'));
    expect(seen).toEqual(['label: Buyer']);
    vi.advanceTimersByTime(800);
    expect(seen).toEqual(['label: Buyer', 'text: Hi']);
  });

  it('keystrokes in one field report the last text once; flush runs it at once; dispose drops it', () => {
    const seen: string[] = [];
    const d = new PropertyDebouncer(800);
    d.run('a', () => seen.push('1'));
    // The same key replaces the waiting callback, so '1' is never reported.
    d.run('a', () => seen.push('12'));
    // One millisecond short of the delay, so the result below can only come from flush.
    vi.advanceTimersByTime(799);
    expect(seen).toEqual([]);
    d.flush();
    expect(seen).toEqual(['12']);
    d.run('a', () => seen.push('x'));
    d.dispose();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['12']);
  });
});
