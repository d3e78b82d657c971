/*
 * Checks whether an amount agrees with a line's figures under a numbered rule, and sets two
 * roundings side by side on the same values. The rule cases share the decimal places in `P` and
 * build their figures with `f`, where a measure left out is 0.
 */
import { describe, expect, it } from 'vitest';
import { lineAmountHolds, roundHalfAwayFromZero, roundToFixed } from './line_arithmetic';

const P = { normal: 2, amount: 2 };
const f = (quantity: number, price: number, m: Partial<{ weight: number; area: number; volume: number }> = {}) => ({ quantity, price, weight: 0, area: 0, volume: 0, ...m });

describe('lineAmountHolds', () => {
  // An amount can hold in two ways. 3 × 3.33 is 9.99, yet 10 is accepted because 10 / 3 rounds
  // back to the price 3.33. With quantity 0 there is no such way back, so 10 is refused.
  it.each<[string, number, ReturnType<typeof f>, number, boolean]>([
    ['quantity × price at the amount places', 1, f(3, 3.335), 10, true],
    ['an amount one cent off', 1, f(3, 3.335), 10.01, false],
    ['an amount typed with the price set back from it (10 / 3 → 3.33)', 1, f(3, 3.33), 10, true],
    ['a typed amount the price does not come from', 1, f(1, 10), 999, false],
    ['quantity × weight × price under rule 2', 2, f(2, 7.77, { weight: 0.5 }), 7.77, true],
    ['price × area under rule 6, whatever the quantity', 6, f(9, 2, { area: 1.5 }), 3, true],
    ['any amount under the manual rule', 9, f(1, 10), 999, true],
    ['not a number, even under the manual rule', 9, f(1, 10), NaN, false],
    ['an amount over quantity 0 sets no price back', 1, f(0, 5), 10, false],
    ['a code that is no rule counts as quantity × price', 12, f(2, 5), 10, true],
  ])('%s', (_name, rule, figures, amount, holds) => {
    expect(lineAmountHolds(rule, figures, amount, P)).toBe(holds);
  });
});

describe('the two roundings', () => {
  // [value, places, roundToFixed, roundHalfAwayFromZero]: the app's rule reads the binary value, the service's the
  // decimal as written; they part on decimal ties stored just below and on infinities.
  it.each<[number, number, number, number]>([
    [0.125, 2, 0.13, 0.13],
    [2.5, 0, 3, 3],
    [-2.5, 0, -3, -3],
    [0.1 + 0.2, 2, 0.3, 0.3],
    [-0.001, 2, -0, -0],
    [1.55, 1, 1.6, 1.6],
    [1.005, 2, 1, 1.01],
    [2.675, 2, 2.67, 2.68],
    [-2.675, 2, -2.67, -2.68],
    [1.45, 1, 1.4, 1.5],
    [Infinity, 2, NaN, Infinity],
    [-Infinity, 2, NaN, -Infinity],
    [NaN, 2, NaN, NaN],
  ])('%s to %d places: %s by the binary value, %s by the decimal', (value, places, fixed, halfAway) => {
    // `toEqual` tells -0 from 0 and treats NaN as equal to itself, which the rows for -0.001 and
    // NaN rely on. As a worked tie, 1.005 is stored as about 1.00499999999999989, so the binary
    // reading gives 1 and the decimal one 1.01; 1.55 is stored slightly above the tie, so both
    // give 1.6.
    expect([roundToFixed(value, places), roundHalfAwayFromZero(value, places)]).toEqual([fixed, halfAway]);
  });
});
