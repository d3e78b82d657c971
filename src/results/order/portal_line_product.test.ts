/*
 * Pins how the product part of a portal line is read: first through readPortalLineProduct alone,
 * for its defaults, conversions and refusals, then through two record classes that must give the
 * same values for one sample line.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../utils/json_reader';
import { readPortalLineProduct } from './portal_line_product';
import { CompanyReviewItemInfo } from './portal_order_review_result';
import { PortalReturnDetailItem } from './portal_return_result';

const blank = { productName: '', specification: '', unitName: '', quantity: 0, length: 0, width: 0, height: 0, weight: 0, area: 0, volume: 0, others: ['', '', '', '', '', '', '', ''] };

describe('readPortalLineProduct', () => {
  it.each<[string, JsonMap, Partial<typeof blank>]>([
    ['nothing sent: empty texts and zeros', {}, {}],
    ['names, figures and custom texts', { productName: 'Tea', specification: '1 kg', unitName: 'box', quantity: 3, length: 1.5, volume: 2, otherOne: 'red', otherEight: 'last' }, { productName: 'Tea', specification: '1 kg', unitName: 'box', quantity: 3, length: 1.5, volume: 2, others: ['red', '', '', '', '', '', '', 'last'] }],
    ['a custom value sent as a number or null', { otherTwo: 12, otherThree: null }, { others: ['', '12', '', '', '', '', '', ''] }],
  ])('%s', (_, json, read) => {
    // A row names only what differs from blank. The spread replaces others as a whole, so a row
    // that sets one custom value must still spell out all eight slots.
    expect(readPortalLineProduct(json)).toEqual({ ...blank, ...read });
  });

  it.each<[string, JsonMap, RegExp]>([
    ['a name that is no text', { productName: 5 }, /productName/],
    ['a figure that is no number', { weight: '2' }, /weight/],
  ])('refuses %s', (_, json, key) => {
    // The pattern is matched against the error message, so a refusal must name the offending key.
    expect(() => readPortalLineProduct(json)).toThrow(key);
  });

  it.each([
    ['a line review', (j: JsonMap) => CompanyReviewItemInfo.fromJson(j)],
    ['a return line', (j: JsonMap) => PortalReturnDetailItem.fromJson(j)],
  ])('%s reads its product the same way', (_, read) => {
    const line = read({ productName: 'Tea', unitName: 'box', quantity: 2, area: 0.5, otherFour: 7 });
    // Index 3 is otherFour: the number 7 must arrive as the text '7'.
    expect([line.productName, line.unitName, line.quantity, line.area, line.others[3]]).toEqual(['Tea', 'box', 2, 0.5, '7']);
  });
});
