/*
 * Checks the receipt grid widths, the two number formats and the non-ASCII test against fixed
 * expected results, each row of a table running as its own test.
 */
import { describe, expect, it } from 'vitest';
import { decimalsText, decimalText } from '../number_text';
import { containsNonAscii, tableColumnWidths, textRowWidths } from './receipt_layout';

describe('receipt layout', () => {
  it.each([
    [1, [24]],
    [2, [12, 12]],
    [3, [8, 8, 8]],
    [5, [4, 4, 4, 4, 8]],
  ])('%i text fields take %j grid columns', (n, widths) => {
    expect(textRowWidths(n)).toEqual(widths);
  });

  // Rounded widths can miss 24, and the last kept column takes the difference: for 5, 45 and 50
  // the first is dropped, 10.8 and 12 become 11 and 12, and the last grows by one to 13.
  it.each([
    [[63, 17, 20], [15, 4, 5]],
    [[46, 17, 17, 20], [11, 4, 4, 5]],
    [[44, 11, 14, 14, 17], [11, 3, 3, 3, 4]],
    [[5, 45, 50], [null, 11, 13]],
    [[50, 50, 120], [12, 12, null]],
  ])('items-table columns %j take %j grid columns', (p, widths) => {
    expect(tableColumnWidths(p)).toEqual(widths);
  });

  // The double nearest to 1.005 lies slightly below it, hence 1.00 with two decimals.
  it.each([
    [1258.5, '1258.50', '1258.5'],
    [25, '25.00', '25.0'],
    [0, '0.00', '0.0'],
    [-3, '-3.00', '-3.0'],
    [1.005, '1.00', '1.005'],
    [0.1, '0.10', '0.1'],
  ])('%f prints as %s and previews as %s', (v, printed, previewed) => {
    expect(decimalsText(v)).toBe(printed);
    expect(decimalText(v)).toBe(previewed);
  });

  it('marks a cell with any character at or above U+0080 as mixed', () => {
    expect([containsNonAscii('abc 12'), containsNonAscii('café'), containsNonAscii('客户')]).toEqual([false, true, true]);
  });
});
