/*
 * Checks the texts that order lines and amounts are shown with. `withDecimals` fixes the tenant's
 * places through a spy on `CfgHelper.getValue`, the functions under test read them through
 * `BasicConvert`, and the spy is removed after each case. The first group covers single numbers,
 * the second the quantity, price and amount of a line, where the price alone does not follow the
 * tenant's places.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DecimalPlace } from '../enums/decimal_place';
import { CfgHelper } from '../utils/cfg_helper';
import { roundToFixed } from '../utils/line_arithmetic';
import { RegexHelper } from '../utils/regex_helper';
import { lineArithmeticTexts, placeText } from './place_text';

/** The tenant's places: `DecimalBit` 3, `SubAmountBit` 1, or neither set. */
function withDecimals(places: { decimalBit: number; subAmountBit: number } | null) {
  // Null makes each key read as null, which leads to the fallback of two decimals.
  vi.spyOn(CfgHelper, 'getValue').mockImplementation((key: string) =>
    places === null ? null : key === 'DecimalBit' ? places.decimalBit : key === 'SubAmountBit' ? places.subAmountBit : null,
  );
}

describe('placeText', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[number, DecimalPlace, string]>([
    // each place takes its own setting
    [1.23456, 'normal', '1.235'],
    [1.23456, 'subAmount', '1.2'],
    // ties away from zero, on the number's exact value
    [0.125, 'normal', '0.125'],
    [0.25, 'subAmount', '0.3'],
    [-0.25, 'subAmount', '-0.3'],
    [-2.6755, 'normal', '-2.675'],
    // whole numbers and trailing zeros: the shortest text, with ".0" on a whole
    [12, 'normal', '12.0'],
    [1.5, 'normal', '1.5'],
    [2.96, 'subAmount', '3.0'],
    [1.2004, 'normal', '1.2'],
    // zero, and a negative that rounds to zero keeps its sign
    [0, 'subAmount', '0.0'],
    [-0.01, 'subAmount', '-0.0'],
    [-40, 'subAmount', '-40.0'],
    [NaN, 'normal', 'NaN'],
  ])('%s at %s places gives %s', (value, place, text) => {
    // The two settings differ so that a mix-up of keys shows: 1.23456 gives 1.235 at three places
    // but 1.2 at one.
    withDecimals({ decimalBit: 3, subAmountBit: 1 });
    expect(placeText(value, place)).toBe(text);
  });

  it.each<[number, DecimalPlace, string]>([
    [1.23456, 'normal', '1.23'],
    [1.005, 'subAmount', '1.0'],
    [7, 'subAmount', '7.0'],
  ])('without a setting %s at %s places takes two decimals: %s', (value, place, text) => {
    // With two places, 1.005 rounds to 1 because it is stored just below the tie, and the whole
    // number is then written "1.0".
    withDecimals(null);
    expect(placeText(value, place)).toBe(text);
  });
});

describe('lineArithmeticTexts', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, { quantity: number; price: number; amount: number }, { quantity: string; price: string; amount: string }]>([
    // prices typed with more places than the tenant shows: kept, so quantity × price gives the amount shown
    ['four places', { quantity: 3, price: 54.3549, amount: 163.06 }, { quantity: '3.0', price: '54.3549', amount: '163.06' }],
    ['four places, amount with one', { quantity: 7, price: 76.5432, amount: 535.8 }, { quantity: '7.0', price: '76.5432', amount: '535.8' }],
    ['the most places a price is typed with', { quantity: 2, price: 0.123456, amount: 0.25 }, { quantity: '2.0', price: '0.123456', amount: '0.25' }],
    // a price within the tenant's places, and one with binary noise, read as typed
    ['two places', { quantity: 1.5, price: 4.5, amount: 6.75 }, { quantity: '1.5', price: '4.5', amount: '6.75' }],
    ['noise below the typed places', { quantity: 1, price: 0.1 + 0.2, amount: 0.3 }, { quantity: '1.0', price: '0.3', amount: '0.3' }],
    ['a price set back from a typed amount', { quantity: 3, price: 10 / 3, amount: 10 }, { quantity: '3.0', price: '3.333333', amount: '10.0' }],
    ['a return', { quantity: -2, price: 12.125, amount: -24.25 }, { quantity: '-2.0', price: '12.125', amount: '-24.25' }],
  ])('%s: %o reads %o', (_what, line, texts) => {
    // Both settings are two, so a price text with more decimals, such as 54.3549, proves that the
    // price is not cut to the tenant's places. A price of 10 / 3 stops at six decimals, 3.333333.
    withDecimals({ decimalBit: 2, subAmountBit: 2 });
    expect(lineArithmeticTexts(line)).toEqual(texts);
  });

  it.each([
    [3, '54.3549'],
    [7, '76.5432'],
    [13, '0.123456'],
  ])('%s × %s multiplies out to the amount the line shows, and the price text is one a price box takes', (quantity, priceText) => {
    withDecimals({ decimalBit: 2, subAmountBit: 2 });
    const price = Number(priceText);
    // The amount is rounded as the line would show it: 3 × 54.3549 is 163.0647, so 163.06.
    const texts = lineArithmeticTexts({ quantity, price, amount: roundToFixed(quantity * price, 2) });
    // Multiplying the shown texts must lead back to the shown amount. A price cut to 54.35 would
    // give 163.05 and fail.
    expect(roundToFixed(Number(texts.quantity) * Number(texts.price), 2)).toBe(Number(texts.amount));
    // The text must also pass the price check, so that it can be typed back as it stands.
    expect(RegexHelper.isPrice(texts.price)).toBe(true);
  });

  it('writes the quantity at the places asked for (a statement writes it at the amount places)', () => {
    withDecimals({ decimalBit: 3, subAmountBit: 1 });
    // At the default places the quantity would read 1.234; `subAmount` has one decimal, hence 1.2.
    // The price stays 2.5, and 3.085 becomes 3.1.
    expect(lineArithmeticTexts({ quantity: 1.234, price: 2.5, amount: 3.085 }, 'subAmount')).toEqual({ quantity: '1.2', price: '2.5', amount: '3.1' });
  });
});
