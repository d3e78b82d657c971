import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DecimalPlace } from '../enums/decimal_place';
import { CfgHelper } from '../utils/cfg_helper';
import { placeText } from './place_text';

/** The tenant's places: `DecimalBit` 3, `SubAmountBit` 1, or neither set. */
function withDecimals(places: { decimalBit: number; subAmountBit: number } | null) {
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
    withDecimals({ decimalBit: 3, subAmountBit: 1 });
    expect(placeText(value, place)).toBe(text);
  });

  it.each<[number, DecimalPlace, string]>([
    [1.23456, 'normal', '1.23'],
    [1.005, 'subAmount', '1.0'],
    [7, 'subAmount', '7.0'],
  ])('without a setting %s at %s places takes two decimals: %s', (value, place, text) => {
    withDecimals(null);
    expect(placeText(value, place)).toBe(text);
  });
});
