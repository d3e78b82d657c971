// Touch feedback asks for a vibration only where one can be given.
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from './haptic_feedback';

describe('HapticFeedback', () => {
  it.each([
    ['a touched page', { hasBeenActive: true }, true, [8]],
    ['a page not touched yet', { hasBeenActive: false }, false, []],
    ['a browser that does not tell', undefined, true, [8]],
  ])('%s', (_, userActivation, given, calls) => {
    // Returning true, as a browser does for an accepted call, lets `given` show the helper's own
    // decision: only an explicit `hasBeenActive: false` stops it, so an absent `userActivation`
    // still vibrates.
    const vibrate = vi.fn(() => true);
    expect(HapticFeedback.selectionClick({ vibrate, userActivation })).toBe(given);
    // Only the first argument, the 8 ms length, is compared.
    expect(vibrate.mock.calls.map((c) => (c as unknown[])[0])).toEqual(calls);
  });

  it.each([
    ['no vibration call', {}],
    ['a vibration call that throws', { vibrate: () => { throw new Error('denied'); } }],
    ['no navigator', undefined],
  ])('%s gives none and does not fail', (_, nav) => expect(HapticFeedback.lightImpact(nav)).toBe(false));
});
