/*
 * Tables of numbers against the exact strings the formatters give, so a change in rounding, sign
 * or trailing zeros fails on the row it affects.
 */
import { describe, expect, it } from 'vitest';
import { decimalsText, decimalText, rateText, upToDecimalsText, wholeText, yuan } from './number_text';

// 1e21 and 1.5e-7 are where JavaScript itself switches to exponent form; such a text already holds
// an "e" and gets no ".0".
describe('decimalText', () => {
  it.each([
    [5, '5.0'],
    [-0, '-0.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [10, '10.0'],
    [0.1, '0.1'],
    [1258.5, '1258.5'],
    [2.675, '2.675'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [0.000001, '0.000001'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%s → %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

// The sign goes only when the rounded text is all zeros: -0.04 keeps it at two places ("-0.04")
// and loses it at one, where toFixed gives "-0.0".
describe('wholeText, decimalsText and yuan', () => {
  it.each([
    [12.6, '13', '12.60', '12.6', '¥12.60'],
    [12.4, '12', '12.40', '12.4', '¥12.40'],
    [-0.4, '0', '-0.40', '-0.4', '¥-0.40'],
    [-5, '-5', '-5.00', '-5.0', '¥-5.00'],
    [1.005, '1', '1.00', '1.0', '¥1.00'],
    [-0.001, '0', '0.00', '0.0', '¥0.00'],
    [-0.04, '0', '-0.04', '0.0', '¥-0.04'],
    [-0, '0', '0.00', '0.0', '¥0.00'],
  ])('%s → %s, %s, %s, %s', (value, whole, two, one, money) => {
    expect([wholeText(value), decimalsText(value), decimalsText(value, 1), yuan(value)]).toEqual([whole, two, one, money]);
  });
});

describe('rateText', () => {
  it.each([
    [12.34, 1, '12.3%'],
    [-0.04, 1, '0.0%'],
    [-0.05, 1, '-0.1%'],
    [33.3, 0, '33%'],
    [-0.4, 0, '0%'],
  ])('%s with %s places → %s', (value, places, text) => {
    expect(rateText(value, places)).toBe(text);
  });
});

describe('upToDecimalsText', () => {
  it.each([
    [3, '3'],
    [100, '100'],
    [1.5, '1.5'],
    [10.1, '10.1'],
    [1.256, '1.26'],
    [1.001, '1'],
    [2.999, '3'],
    [-0, '0'],
  ])('%s → %s', (value, text) => {
    expect(upToDecimalsText(value)).toBe(text);
  });

  // At 0 places no zeros may be stripped, or "100" would shrink to "1".
  it.each([
    [12.5, 0, '13'],
    [100, 0, '100'],
    [1.23456, 4, '1.2346'],
    [1.2, 4, '1.2'],
  ])('%s at %s places → %s', (value, places, text) => {
    expect(upToDecimalsText(value, places)).toBe(text);
  });
});
