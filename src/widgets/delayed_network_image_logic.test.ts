/*
 * Drives the thumbnail state directly, without rendering: failures go into a module-wide map,
 * `view()` turns that map and the current address into what to show, and a timer decides when the
 * spinner appears. A frozen clock feeds both the failure ages and the spinner delay, so advancing
 * it moves them together. The component's part, calling `switchToFallback()` after a failure, is
 * played by the tests themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugClearFailedUrls, DelayedNetworkImageLogic, isUrlSkipped, recordFailedUrl } from './delayed_network_image_logic';

beforeEach(() => {
  // The map outlives each test, so a failure of `u` left in it would make later tests see `u` as
  // skipped.
  debugClearFailedUrls();
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => vi.useRealTimers());

describe('failed-address memory', () => {
  // The limit is inclusive: an entry is dropped only when its age exceeds 120,000 ms, so exactly
  // 120,000 still skips.
  it.each([
    { ago: 100_000, skipped: true },
    { ago: 120_000, skipped: true },
    { ago: 121_000, skipped: false },
  ])('a failure $ago ms ago: skipped $skipped', ({ ago, skipped }) => {
    recordFailedUrl('a', 1_000_000 - ago);
    expect(isUrlSkipped('a', 1_000_000)).toBe(skipped);
  });

  it('is shared by every thumbnail', () => {
    const one = new DelayedNetworkImageLogic('x', '');
    one.failed('x');
    // A second instance skips the address because the map is shared and `' x '` is trimmed to the
    // recorded key; the empty fallback leaves nothing to switch to.
    expect(new DelayedNetworkImageLogic(' x ', '').view()).toEqual({ kind: 'skipped', switchToFallback: false });
  });
});

describe('which address a thumbnail loads', () => {
  it('an empty url with a fallback shows only the placeholder', () => {
    expect(new DelayedNetworkImageLogic('  ', 'f').view()).toEqual({ kind: 'placeholder' });
  });

  it('the trimmed url first', () => {
    expect(new DelayedNetworkImageLogic(' u ', 'f').view()).toEqual({ kind: 'image', url: 'u' });
  });

  it('a failed load moves to the fallback once; a failing fallback stays on the placeholder', () => {
    const l = new DelayedNetworkImageLogic('u', 'f');
    expect(l.failed('u')).toBe(true);
    l.switchToFallback();
    expect(l.view()).toEqual({ kind: 'image', url: 'f' });
    // False because the fallback is already in use: there is no third address to try.
    expect(l.failed('f')).toBe(false);
    expect(l.view()).toEqual({ kind: 'skipped', switchToFallback: false });
  });

  it('a skipped url moves to the fallback when that is not skipped itself', () => {
    recordFailedUrl('u');
    expect(new DelayedNetworkImageLogic('u', 'f').view()).toEqual({ kind: 'skipped', switchToFallback: true });
    recordFailedUrl('f');
    expect(new DelayedNetworkImageLogic('u', 'f').view()).toEqual({ kind: 'skipped', switchToFallback: false });
  });

  it('a url failed 100 s ago is not asked; after 121 s it is', () => {
    recordFailedUrl('u');
    vi.advanceTimersByTime(100_000);
    expect(new DelayedNetworkImageLogic('u', '').view().kind).toBe('skipped');
    // The failure is now 121,000 ms old, so the lookup drops it and the address is asked again.
    vi.advanceTimersByTime(21_000);
    expect(new DelayedNetworkImageLogic('u', '').view()).toEqual({ kind: 'image', url: 'u' });
  });

  it('new addresses undo the fallback switch and stop the spinner', () => {
    const l = new DelayedNetworkImageLogic('u', 'f');
    l.switchToFallback();
    l.startSpinnerTimer('f');
    l.setUrls('v', 'f');
    // `currentUrl` would still be `f` if `usingFallback` survived the change.
    expect([l.usingFallback, l.loading, l.currentUrl]).toEqual([false, false, 'v']);
  });
});

describe('spinner', () => {
  it('shows only after 2 s of loading the same address', () => {
    const l = new DelayedNetworkImageLogic('u', '');
    l.startSpinnerTimer('u');
    vi.advanceTimersByTime(1999);
    expect(l.spinnerShown).toBe(false);
    // A restart here would put the spinner off until 3999 ms; the early return keeps it due at
    // 2000.
    l.startSpinnerTimer('u'); // the same address: the timer runs on
    vi.advanceTimersByTime(1);
    expect(l.spinnerShown).toBe(true);
  });

  it('a load that ends in time shows none', () => {
    const l = new DelayedNetworkImageLogic('u', '');
    l.startSpinnerTimer('u');
    vi.advanceTimersByTime(500);
    l.loaded();
    vi.advanceTimersByTime(5000);
    expect(l.spinnerShown).toBe(false);
  });

  it('another address restarts the delay', () => {
    const l = new DelayedNetworkImageLogic('u', 'f');
    l.startSpinnerTimer('u');
    vi.advanceTimersByTime(1500);
    // Replaces the timer due at 2000 ms with one due at 3500, so nothing shows at 3000 and the
    // last 500 ms bring it up.
    l.startSpinnerTimer('f');
    vi.advanceTimersByTime(1500);
    expect(l.spinnerShown).toBe(false);
    vi.advanceTimersByTime(500);
    expect(l.spinnerShown).toBe(true);
  });

  it('a disposed thumbnail never shows it', () => {
    const l = new DelayedNetworkImageLogic('u', '');
    l.startSpinnerTimer('u');
    // Clears the pending timer, so advancing past 2000 ms fires nothing.
    l.dispose();
    vi.advanceTimersByTime(3000);
    expect(l.spinnerShown).toBe(false);
  });
});
