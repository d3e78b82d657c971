/*
 * Runs the split of an order total into payment, discount and debt through its stages: computing
 * the amounts, checking and repairing them, the last check before saving, their text, and what a
 * saved order has paid. The scale is passed in, except for the saved-order figures, which take it
 * from the configuration.
 */
import { describe, expect, it } from 'vitest';
import { checkOrderAmounts, formatAmount, paidOf, repaidOf, updateAmounts, verifyAmounts } from './order_amounts';

describe('updateAmounts', () => {
  it.each([
    ['manual, payment over the total', 0, 'manualPayAndDiscount', 100, 120, { pay: 100, discount: 0, debt: 0 }],
    ['manual, payment and discount over the total', 80, 'manualPayAndDiscount', 100, 30, { pay: 20, discount: 80, debt: 0 }],
    ['manual, part paid', 10, 'manualPayAndDiscount', 100, 20, { pay: 20, discount: 10, debt: 70 }],
    ['full payment keeps the discount', 0.5, 'fullPaymentWithDiscount', 250.5, 0, { pay: 250, discount: 0.5, debt: 0 }],
    ['pure debt', 5, 'pureDebt', 40, 10, { pay: 0, discount: 0, debt: 40 }],
    ['a negative total counts as 0', 0, 'manualPayAndDiscount', -5, 3, { pay: 0, discount: 0, debt: 0 }],
  ] as const)('%s', (_n, discount, mode, total, pay, expected) => {
    // The discount is limited first and the payment gets the rest: with a total of 100, discount
    // 80 leaves 20 of the 30 paid.
    expect(updateAmounts(discount, mode, total, pay, 2)).toMatchObject(expected);
  });
});

describe('verifyAmounts', () => {
  it('consistent amounts stand', () => {
    expect(verifyAmounts({ total: 100, pay: 60, discount: 0, debt: 40 }, 'manualPayAndDiscount', 2).verdict).toBe('ok');
  });
  it('stored amounts over a smaller total are cut: discount to the total, payment to the rest', () => {
    // 40 + 30 + 0 is not 50, so the repair runs: discount 30 fits, payment is cut to 50 - 30 = 20,
    // and the sum holds again.
    const r = verifyAmounts({ total: 50, pay: 40, discount: 30, debt: 0 }, 'manualPayAndDiscount', 2);
    expect(r).toMatchObject({ verdict: 'corrected', amounts: { pay: 20, discount: 30, debt: 0 } });
  });
  it('a NaN resets to pure debt', () => {
    // A non-finite amount is caught before any comparison; the total is still usable, so all 80
    // becomes debt and the mode changes with it.
    const r = verifyAmounts({ total: 80, pay: NaN, discount: 0, debt: 0 }, 'manualPayAndDiscount', 2);
    expect(r).toMatchObject({ verdict: 'invalidReset', mode: 'pureDebt', amounts: { pay: 0, discount: 0, debt: 80 } });
  });
});

// The sum is rounded once, after adding: at scale 0, 100.4 gives 100 but 100.6 gives 101. With a
// total of -1 even a payment of 0 is larger, hence that refusal.
describe('checkOrderAmounts (the save check)', () => {
  it.each([
    ['scale 2, sum rounds to the total', 2, { total: 100, pay: 60.004, discount: 0, debt: 40 }, null],
    ['scale 2, sum off by a cent', 2, { total: 100, pay: 60.01, discount: 0, debt: 40 }, 'sumMismatch'],
    ['scale 0, 60.4 + 40 rounds to 100', 0, { total: 100, pay: 60.4, discount: 0, debt: 40 }, null],
    ['scale 0, 60.6 + 40 does not', 0, { total: 100, pay: 60.6, discount: 0, debt: 40 }, 'sumMismatch'],
    ['a negative discount comes before an excess payment', 2, { total: 100, pay: 200, discount: -1, debt: 0 }, 'negative'],
    ['payment over the total', 2, { total: 100, pay: 100.01, discount: 0, debt: 0 }, 'payExceedsTotal'],
    ['discount over the total', 2, { total: 100, pay: 0, discount: 101, debt: 0 }, 'discountExceedsTotal'],
    ['debt over the total', 2, { total: 100, pay: 0, discount: 0, debt: 101 }, 'debtExceedsTotal'],
    ['infinite total', 2, { total: Infinity, pay: 0, discount: 0, debt: 0 }, 'invalid'],
    ['negative total refuses any payment', 2, { total: -1, pay: 0, discount: 0, debt: 0 }, 'payExceedsTotal'],
  ] as const)('%s', (_n, scale, amounts, refusal) => expect(checkOrderAmounts(amounts, scale)).toBe(refusal));
});

describe('amount texts', () => {
  it.each([
    [0, 2, '0'],
    [12, 2, '12'],
    [12.5, 2, '12.5'],
    [12.345, 2, '12.35'],
    [12, 0, '12.'],
    [0.004, 2, '0'],
  ])('%s at scale %i is %j', (x, scale, text) => expect(formatAmount(x, scale)).toBe(text));

  // 0 returns before the option is looked at, so it has no point in either form.
  it.each([
    [12, '12'],
    [12.6, '13'],
    [0, '0'],
  ])('%s at scale 0 without the trailing point is %j', (x, text) => expect(formatAmount(x, 0, { pointAtScaleZero: false })).toBe(text));
});

describe('what a saved order has paid', () => {
  // 517.05 with 100 paid and 0.05 discount when saved.
  it.each([
    ['as saved', 100, 0, 417],
    ['after a repayment of 50', 150, 50, 367],
    ['settled', 517, 417, 0],
  ])('%s: paid %s, repaid %s, and paid + discount + debt is the amount', (_n, paid, repaid, debtAmount) => {
    // The payment stays 100 in each row because it is the one made at saving; only the debt falls.
    // With 367 owed, 517.05 - 0.05 - 367 = 150 is paid, 50 of it later.
    const o = { totalAmount: 517.05, paymentAmount: 100, discountAmount: 0.05, debtAmount };
    expect([paidOf(o), repaidOf(o)]).toEqual([paid, repaid]);
    // Compared to nine decimals, since adding binary fractions such as 0.05 need not give 517.05
    // exactly.
    expect(paidOf(o) + o.discountAmount + o.debtAmount).toBeCloseTo(o.totalAmount, 9);
  });
});
