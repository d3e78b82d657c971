/*
 * Checks that a row's figures are read with defaults for what is missing, and that a row without
 * them gives null.
 */
import { describe, expect, it } from 'vitest';
import { readListFigures } from './list_figures';

describe("a row's list figures", () => {
  it.each([
    ['a voided order, left out of the totals', { counted: false, amount: 12.5, debt: 2 }, { counted: false, amount: 12.5, debt: 2 }],
    ['an order the totals count', { counted: true, amount: -3 }, { counted: true, amount: -3, debt: 0 }],
    ['an answer that says nothing of it: counted', { amount: 4 }, { counted: true, amount: 4, debt: 0 }],
  ])('%s', (_, sent, read) => {
    // `toMatchObject` compares only the keys named in the table, so unlisted figures such as
    // `quantity` are not checked.
    expect(readListFigures({ listFigures: sent })).toMatchObject(read);
  });

  it('is none when the answer sends none', () => {
    expect(readListFigures({ orderNumber: 'XS-1' })).toBeNull();
  });
});
