import { describe, expect, it } from 'vitest';
import { decimalText, upToDecimalsText, wholeText, yuan } from './number_text';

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

describe('wholeText and yuan', () => {
  it.each([
    [12.6, '13', '¥12.60'],
    [12.4, '12', '¥12.40'],
    [-0.4, '0', '¥-0.40'],
    [-5, '-5', '¥-5.00'],
  ])('%s → %s, %s', (value, whole, money) => {
    expect([wholeText(value), yuan(value)]).toEqual([whole, money]);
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

  it.each([
    [12.5, 0, '13'],
    [100, 0, '100'],
    [1.23456, 4, '1.2346'],
    [1.2, 4, '1.2'],
  ])('%s at %s places → %s', (value, places, text) => {
    expect(upToDecimalsText(value, places)).toBe(text);
  });
});
