// The bound on failed sign-ins, on a clock of the test's own: per account and per address within the window, the
// wait until enough failures have left it, and a success that forgets the account's failures.
import { describe, expect, it } from 'vitest';
import { SignInThrottle, waitMinutes } from './sign_in_throttle.js';

const MIN = 60_000;
const settings = { failuresPerAccount: 3, failuresPerAddress: 5, windowMs: 15 * MIN };

type Step = ['fail', string, string] | ['ok', string] | ['wait', number];

function run(steps: readonly Step[], ask: [string, string]): number {
  let now = Date.UTC(2027, 2, 28, 0, 59);
  const throttle = new SignInThrottle(settings, () => now);
  for (const step of steps) {
    if (step[0] === 'fail') throttle.failed(step[1], step[2]);
    else if (step[0] === 'ok') throttle.succeeded(step[1]);
    else now += step[1];
  }
  return throttle.waitMs(...ask);
}

const fails = (n: number, account: (i: number) => string, address: string, gapMs = 0): Step[] =>
  Array.from({ length: n }, (_, i): Step[] => [['fail', account(i), address], ['wait', gapMs]]).flat();

describe('the sign-in bound', () => {
  it.each<[string, Step[], [string, string], number]>([
    ['two failures of an account leave it free', fails(2, () => 'a', 'ip1'), ['a', 'ip1'], 0],
    ['three stop it for the window', fails(3, () => 'a', 'ip1'), ['a', 'ip1'], 15 * MIN],
    ['from every address', fails(3, () => 'a', 'ip1'), ['a', 'ip2'], 15 * MIN],
    ['its name written otherwise is the same account', fails(3, (i) => [' A', 'a', 'A '][i]!, 'ip1'), ['a', 'ip1'], 15 * MIN],
    ['another account from another address goes ahead', fails(3, () => 'a', 'ip1'), ['b', 'ip2'], 0],
    ['the wait runs from the failure that keeps the bound', fails(3, () => 'a', 'ip1', 4 * MIN), ['a', 'ip1'], 3 * MIN],
    ['once the window has passed the account is free', [...fails(3, () => 'a', 'ip1'), ['wait', 15 * MIN]], ['a', 'ip1'], 0],
    ['a success forgets the account failures', [...fails(2, () => 'a', 'ip1'), ['ok', 'a'], ...fails(2, () => 'a', 'ip1')], ['a', 'ip1'], 0],
    ['five failures from an address, each of another account, stop the address', fails(5, (i) => `u${i}`, 'ip1'), ['fresh', 'ip1'], 15 * MIN],
    ['but not the same account from another address', fails(5, (i) => `u${i}`, 'ip1'), ['fresh', 'ip2'], 0],
    ['a success does not free the address', [...fails(5, (i) => `u${i}`, 'ip1'), ['ok', 'u4']], ['u4', 'ip1'], 15 * MIN],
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
