/*
 * Checks SmsCountdown on a fake clock: the values shown at given moments, the notifications, and
 * that no interval is left once the count ends, is stopped or is disposed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SMS_RESEND_SECONDS, SmsCountdown } from './sms_countdown';

describe('SmsCountdown', () => {
  let countdown: SmsCountdown;

  beforeEach(() => {
    vi.useFakeTimers();
    countdown = new SmsCountdown();
  });

  afterEach(() => {
    // Disposed while the fake clock is still in place, so the interval is cleared by the clock
    // that created it.
    countdown.dispose();
    vi.useRealTimers();
  });

  // At 999 ms no tick has come yet. At 60,000 ms the 60th tick reaches 0 and resets seconds to 60,
  // so 0 is never shown.
  it.each([
    { afterMs: 0, seconds: 60, canRequest: false },
    { afterMs: 999, seconds: 60, canRequest: false },
    { afterMs: 1000, seconds: 59, canRequest: false },
    { afterMs: 59_000, seconds: 1, canRequest: false },
    { afterMs: 60_000, seconds: 60, canRequest: true },
    { afterMs: 120_000, seconds: 60, canRequest: true },
  ])('after $afterMs ms: $seconds s, can ask again: $canRequest', ({ afterMs, seconds, canRequest }) => {
    countdown.start();
    vi.advanceTimersByTime(afterMs);
    expect({ seconds: countdown.seconds, canRequest: countdown.canRequest }).toEqual({ seconds, canRequest });
  });

  it('notifies once a second and stops its timer at the end', () => {
    const seen: number[] = [];
    countdown.addListener(() => seen.push(countdown.seconds));
    countdown.start();
    vi.advanceTimersByTime(SMS_RESEND_SECONDS * 1000);
    // One notification from start() plus 60 ticks makes 61.
    expect(seen).toHaveLength(1 + SMS_RESEND_SECONDS);
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stop ends the wait at once', () => {
    countdown.start();
    vi.advanceTimersByTime(5000);
    countdown.stop();
    expect({ seconds: countdown.seconds, canRequest: countdown.canRequest, timers: vi.getTimerCount() }).toEqual({ seconds: 60, canRequest: true, timers: 0 });
  });

  it('leaves no timer behind when disposed mid-count', () => {
    countdown.start();
    vi.advanceTimersByTime(3000);
    countdown.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
