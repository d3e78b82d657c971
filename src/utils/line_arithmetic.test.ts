import { describe, expect, it } from 'vitest';
import { lineAmountHolds } from './line_arithmetic';

const P = { normal: 2, amount: 2 };
const f = (quantity: number, price: number, m: Partial<{ weight: number; area: number; volume: number }> = {}) => ({ quantity, price, weight: 0, area: 0, volume: 0, ...m });

describe('lineAmountHolds', () => {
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
