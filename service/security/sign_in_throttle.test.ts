// The bound on failed sign-ins, on a clock of the test's own: per account from one address, per account from every
// address (well above), per address over every account; the wait until enough failures have left the window, a
// success that forgets the account's failures, and memory that stays bounded without walking every key.
import { describe, expect, it } from 'vitest';
import { SignInThrottle, waitMinutes } from './sign_in_throttle.js';

const MIN = 60_000;
const settings = { failuresPerAccountAndAddress: 3, failuresPerAccount: 8, failuresPerAddress: 5, windowMs: 15 * MIN };

type Step = ['fail', string, string] | ['ok', string, string] | ['wait', number];

function run(steps: readonly Step[], ask: [string, string]): number {
  let now = Date.UTC(2027, 2, 28, 0, 59);
  const throttle = new SignInThrottle(settings, () => now);
  for (const step of steps) {
    if (step[0] === 'fail') throttle.failed(step[1], step[2]);
    else if (step[0] === 'ok') throttle.succeeded(step[1], step[2]);
    else now += step[1];
  }
  return throttle.waitMs(...ask);
}

const fails = (n: number, account: (i: number) => string, address: (i: number) => string, gapMs = 0): Step[] =>
  Array.from({ length: n }, (_, i): Step[] => [['fail', account(i), address(i)], ['wait', gapMs]]).flat();
const ip1 = () => 'ip1';

describe('the sign-in bound', () => {
  it.each<[string, Step[], [string, string], number]>([
    ['two failures of an account from an address leave it free', fails(2, () => 'a', ip1), ['a', 'ip1'], 0],
    ['three stop it from that address for the window', fails(3, () => 'a', ip1), ['a', 'ip1'], 15 * MIN],
    ['but not from another address', fails(3, () => 'a', ip1), ['a', 'ip2'], 0],
    ['its name written otherwise is the same account', fails(3, (i) => [' A', 'a', 'A '][i]!, ip1), ['a', 'ip1'], 15 * MIN],
    ['the wait runs from the failure that keeps the bound', fails(3, () => 'a', ip1, 4 * MIN), ['a', 'ip1'], 3 * MIN],
    ['once the window has passed the account is free', [...fails(3, () => 'a', ip1), ['wait', 15 * MIN]], ['a', 'ip1'], 0],
    ['a success forgets the account failures', [...fails(2, () => 'a', ip1), ['ok', 'a', 'ip1'], ...fails(2, () => 'a', ip1)], ['a', 'ip1'], 0],
    ['a success elsewhere leaves the address that failed stopped', [...fails(3, () => 'a', ip1), ['ok', 'a', 'ip2']], ['a', 'ip1'], 15 * MIN],
    ['seven failures of an account spread over addresses leave it free', fails(7, () => 'a', (i) => `ip${i}`), ['a', 'fresh'], 0],
    ['eight stop it from every address', fails(8, () => 'a', (i) => `ip${i}`), ['a', 'fresh'], 15 * MIN],
    ['five failures from an address, each of another account, stop the address', fails(5, (i) => `u${i}`, ip1), ['fresh', 'ip1'], 15 * MIN],
    ['but not the same account from another address', fails(5, (i) => `u${i}`, ip1), ['fresh', 'ip2'], 0],
    ['a success does not free the address', [...fails(5, (i) => `u${i}`, ip1), ['ok', 'u4', 'ip1']], ['u4', 'ip1'], 15 * MIN],
  ])('%s', (_why, steps, ask, waitMs) => {
    expect(run(steps, ask)).toBe(waitMs);
  });

  it.each([
    [1, 1],
    [60_000, 1],
    [60_001, 2],
    [15 * MIN, 15],
  ])('a wait of %i ms reads as %i minutes', (ms, minutes) => {
    expect(waitMinutes(ms)).toBe(minutes);
  });
});

describe('what the bound keeps', () => {
  it('drops the keys whose failures have left the window as new failures come, and past its bound the longest untouched', () => {
    let now = Date.UTC(2027, 2, 28);
    const throttle = new SignInThrottle(settings, () => now, 30);
    // Each failure tracks three keys: the pair, the account and the address.
    for (let i = 0; i < 4; i++) throttle.failed(`old${i}`, `ip-old${i}`);
    expect(throttle.tracked).toBe(12);
    now += 15 * MIN;
    throttle.failed('new', 'ip-new');
    expect(throttle.tracked).toBe(3);
    for (let i = 0; i < 20; i++) throttle.failed(`many${i}`, 'ip-many');
    expect(throttle.tracked).toBe(30);
    // The account still being guessed stays counted: its keys are the latest touched.
    for (let i = 0; i < 3; i++) throttle.failed('target', 'ip-t');
    expect(throttle.waitMs('target', 'ip-t')).toBe(15 * MIN);
  });
});
