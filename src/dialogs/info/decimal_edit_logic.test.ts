/*
 * Pins the two conversions of the decimal editor: a number to its first text, and a typed text to
 * a number or null.
 */
import { describe, expect, it } from 'vitest';
import { MAX_AMOUNT } from '../../utils/input_limits';
import { decimalEditInitialText, decimalEditValue } from './decimal_edit_logic';

describe('decimal edit', () => {
  // String writes 0.000001 without an exponent, so that row returns the text directly.
  it.each([
    [12.5, '12.5'],
    [11, '11'],
    [0.000001, '0.000001'],
    [NaN, ''],
  ])('shows %s as %j', (value, text) => {
    expect(decimalEditInitialText(value)).toBe(text);
  });

  // 1.1234567 has seven decimals, one more than is read, so it gives null.
  it.each([
    ['12.345', 12.345],
    ['3', 3],
    ['0.123456', 0.123456],
    [' 2.5 ', 2.5],
    ['1.1234567', null],
    ['-1', null],
    ['', null],
    ['.5', null],
    ['5.', null],
    ['1,5', null],
    // The one reader of typed amounts: full-width digits as digits, nothing beyond the service's bound.
    ['１２.５', 12.5],
    [String(MAX_AMOUNT), MAX_AMOUNT],
    [String(MAX_AMOUNT * 10), null],
  ])('reads %j as %s', (text, value) => {
    expect(decimalEditValue(text)).toBe(value);
  });
});
