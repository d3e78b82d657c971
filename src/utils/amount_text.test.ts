/*
 * Pins the amount text per locale, its fallback, and the font size steps by text length.
 */
import { describe, expect, it } from 'vitest';
import { homeAmountFontSize, amountText } from './amount_text';

const units = { wan: '万', yi: '亿' };

describe('home amount text', () => {
  // The unit is chosen before rounding: 99,999,999 is still below the 亿 limit, so it is divided by
  // 10,000 and 9999.9999 rounds up to 10000.00万.
  it.each([
    // Chinese: 万 from 100,000 on, 亿 from 100,000,000 on, grouping below.
    ['zh_CN', 0, '0.00'],
    ['zh_CN', 99_999.5, '99,999.50'],
    ['zh_CN', 100_000, '10.00万'],
    ['zh_CN', -250_000, '-25.00万'],
    ['zh_CN', 1_234_567.8, '123.46万'],
    ['zh_CN', 99_999_999, '10000.00万'],
    ['zh_CN', 100_000_000, '1.00亿'],
    ['zh_CN', -123_456_789, '-1.23亿'],
    ['zh_TW', 100_000, '10.00万'],
    ['zh', 12.345, '12.35'],
    // Other languages: grouping and two decimals.
    ['en_US', 1_234_567.8, '1,234,567.80'],
    ['en_US', 100_000, '100,000.00'],
    ['ko_KR', 1_234_567.8, '1,234,567.80'],
    ['en_US', -0.5, '-0.50'],
  ])('%s %d → %s', (locale, value, text) => {
    expect(amountText(value, locale, units)).toBe(text);
  });

  // Intl throws on the tag x!-?? built from this name, and the fallback toFixed adds no grouping
  // comma.
  it('falls back to two decimals when the locale cannot format', () => {
    expect(amountText(1234.5, 'x!_??', units)).toBe('1234.50');
  });

  // The lengths are 10, 11, 12 and 14 characters, around the limits 11 and 13.
  it.each([
    ['1234567.80', 20],
    ['12345678.90', 18],
    ['1,234,567.80', 18],
    ['123,456,789.00', 16],
  ])('%s is drawn at %i pt', (text, size) => {
    expect(homeAmountFontSize(text)).toBe(size);
  });
});
