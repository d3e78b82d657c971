/*
 * Pins down how `BasicConvert` rounds to configured decimal places and words a flag. Most rounding
 * cases first replace `CfgHelper.getValue` with a spy, then call `toDecimalBit`; restoring the
 * mocks after each case keeps one case's places out of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsZh } from '../gen_l10n/app_localizations_zh';
import { CfgHelper } from '../utils/cfg_helper';
import { decimalText } from '../utils/number_text';
import { BasicConvert } from './basic_convert';
import '../gen_l10n/all_locales';

/**
 * Keys other than these two read as null, which `toDecimalBit` treats as not configured.
 */
function withDecimals(decimalBit: number, subAmountBit: number) {
  vi.spyOn(CfgHelper, 'getValue').mockImplementation((key: string) =>
    key === 'DecimalBit' ? decimalBit : key === 'SubAmountBit' ? subAmountBit : null,
  );
}

describe('BasicConvert.toDecimalBit', () => {
  afterEach(() => vi.restoreAllMocks());

  // Rows follow the stored binary value: 2.675 is held slightly below the tie and gives 2.67,
  // while 0.125 is held exactly and rounds away from zero to 0.13.
  it.each<[number, number, number]>([
    [2.675, 2, 2.67],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [1.005, 2, 1],
    [-0.001, 2, -0],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [1.45, 1, 1.4],
    [1.55, 1, 1.6],
    [1258.5, 2, 1258.5],
    [0.1 + 0.2, 2, 0.3],
    [123.4567891, 6, 123.456789],
    [42, 0, 42],
    [-0, 2, 0],
    [1e21, 2, 1e21],
    [-3e22, 0, -3e22],
  ])('%s to %d decimals gives %s', (value, digits, rounded) => {
    withDecimals(digits, 0);
    // `Object.is` tells 0 from -0, which `===` would not, so the rows for -0.001 and -0 check the
    // sign too.
    expect(Object.is(BasicConvert.toDecimalBit(value, 'normal'), rounded)).toBe(true);
  });

  it('gives negative zero for -0.001, which the decimal text shows with its sign', () => {
    withDecimals(2, 2);
    const r = BasicConvert.toDecimalBit(-0.001, 'subAmount');
    expect(Object.is(r, -0)).toBe(true);
    expect(decimalText(r)).toBe('-0.0');
  });

  it.each([NaN, Infinity, -Infinity])('%s gives NaN', (value) => {
    withDecimals(2, 2);
    expect(BasicConvert.toDecimalBit(value, 'normal')).toBeNaN();
  });

  it('takes DecimalBit for normal and SubAmountBit for subAmount', () => {
    withDecimals(1, 3);
    expect(BasicConvert.toDecimalBit(1.23456, 'normal')).toBe(1.2);
    expect(BasicConvert.toDecimalBit(1.23456, 'subAmount')).toBe(1.235);
  });

  it('rounds to 2 decimals when the configuration gives no number', () => {
    vi.spyOn(CfgHelper, 'getValue').mockReturnValue(null);
    expect(BasicConvert.toDecimalBit(1.23456, 'normal')).toBe(1.23);
  });

  it('reads the default decimal places of an empty configuration', () => {
    // No spy is set here, so the real `getValue` answers from the cleared cache; both results fit
    // two decimal places.
    CfgHelper.clearCache();
    expect(BasicConvert.toDecimalBit(2.675, 'normal')).toBe(2.67);
    expect(BasicConvert.toDecimalBit(0.125, 'subAmount')).toBe(0.13);
    CfgHelper.clearCache();
  });
});

describe('BasicConvert.toYesNoStr', () => {
  // `%#` titles each case by its index, as a localizations object would read badly in a title.
  it.each([
    [new AppLocalizationsEn(), true, 'Yes'],
    [new AppLocalizationsEn(), false, 'No'],
    [new AppLocalizationsZh(), true, '是'],
  ])('%#', (l10n, flag, text) => {
    expect(BasicConvert.toYesNoStr(l10n, flag)).toBe(text);
  });
});
