// A list's search text: typed texts wait for the pause and apply only when their trimmed form changed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchTerm } from './search_term';

afterEach(() => vi.useRealTimers());

/**
 * The callback reads `term` only when it runs, after the assignment, and records the text already
 * applied, not the one typed.
 */
function rig() {
  vi.useFakeTimers();
  const applied: string[] = [];
  const term: SearchTerm = new SearchTerm(800, async () => void applied.push(term.text));
  return { term, applied };
}

describe('SearchTerm', () => {
  it.each([
    ['a burst applies its last text once, trimmed', [' m', ' mi', ' milk '], ['milk']],
    ['a text that trims to the applied one applies nothing', ['  '], []],
  ])('%s', async (_why, typed, applied) => {
    const r = rig();
    for (const t of typed) r.term.typed(t);
    // At 799 ms the pause is one short, so nothing may have run; the next millisecond completes
    // it.
    await vi.advanceTimersByTimeAsync(799);
    expect(r.applied).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.applied).toEqual(applied);
  });

  it('Search applies at once, also an unchanged text, and drops the pending typed one', async () => {
    const r = rig();
    r.term.typed('tea');
    // ' ' trims to '', the text applied from the start, yet `now` still applies it. Were 'tea' not
    // cancelled, it would follow within the 800 ms.
    await r.term.now(' ');
    await vi.advanceTimersByTimeAsync(800);
    expect(r.applied).toEqual(['']);
  });
});
