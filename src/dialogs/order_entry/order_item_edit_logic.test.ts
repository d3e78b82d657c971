/*
 * Pins down the rules of the line dialog without rendering it: the number format, the portal price
 * ceiling, the round trip of untouched values, the size limits and the phrase search. Each case
 * feeds texts to the logic functions and compares the answer or the message. The English texts are
 * loaded once, while the settings are set again before each test because rounding depends on them.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { english, setConfigs } from '../../testing/order_book_test_support';
import { filterSuggestions, initialLineEditTexts, lineEditLayout, lineEditResult, numberFieldError, priceFieldError } from './order_item_edit_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
// Two decimals are what turn the weight 0.456 into 0.46 in the portal test below.
beforeEach(() => setConfigs({ DecimalBit: 2 }));

/**
 * A plain, non-portal line without a ceiling; each test overrides just the fields it is about.
 */
const args = (over = {}) => ({ quantity: 2, weight: 0.5, area: 1, volume: 0, price: 10, note: null, isPortalImport: false, maxPrice: null, ...over });

describe('line dialog number fields', () => {
  // The pair with six and seven decimals marks the edge of the format. A point needs digits on
  // both sides, and signs, commas, blanks and the empty text are refused.
  it.each([
    ['12', true],
    ['12.123456', true],
    ['12.1234567', false],
    ['.5', false],
    ['5.', false],
    ['-1', false],
    ['+1', false],
    ['1,5', false],
    [' 1', false],
    ['', false],
  ])('%j accepted: %s', (text, ok) => expect(numberFieldError(l10n, text) === null).toBe(ok));

  // The tolerance is 0.0001: 10.0001 lies within it, 10.0002 is 0.0002 above the ceiling and
  // refused. The text in the table only marks a refusal and names the case; the expected message
  // is built from the localizations.
  it.each([
    ['10.0001', null],
    ['10.0002', 'Price can\'t be greater than 10.0'],
  ])('with a ceiling of 10 the price %s gives %s', (text, error) => expect(priceFieldError(l10n, text, 10)).toBe(error === null ? null : l10n.orderItemEditPriceExceedsMax('10.0')));

  it('portal mode: no price field, the opened price comes back; a hidden weight comes back rounded', () => {
    const a = args({ isPortalImport: true, weight: 0.456 });
    const layout = lineEditLayout(a, { weight: false, area: true, volume: false });
    // The price 'junk' passes unnoticed because a portal line shows no price field, so it is
    // neither checked nor read; the answer takes the 10 from `args`.
    const texts = { ...initialLineEditTexts(a), quantity: '3', price: 'junk', note: '  ring  ' };
    expect(layout).toMatchObject({ price: false, readOnlyMeasures: true });
    expect(lineEditResult(l10n, a, texts, layout)).toEqual({ result: { quantity: 3, weight: 0.46, area: 1, volume: 0, price: 10, note: 'ring' } });
  });

  // Prices open with all their decimals although the setting asks for two. Were 54.3549 shown as
  // 54.35, confirming without a change would alter the price.
  it.each([
    [54.3549, '54.3549'],
    [76.5432, '76.5432'],
    [4.5, '4.5'],
  ])('a line priced %s opens with the price as kept (%s) and comes back unchanged when confirmed as opened', (price, text) => {
    const a = args({ price });
    const layout = lineEditLayout(a, { weight: false, area: false, volume: false });
    expect(initialLineEditTexts(a).price).toBe(text);
    expect(lineEditResult(l10n, a, initialLineEditTexts(a), layout)).toMatchObject({ result: { price } });
  });

  it('a bad shown field keeps the dialog open with its message; a blank note comes back absent', () => {
    const a = args();
    const layout = lineEditLayout(a, { weight: true, area: false, volume: false });
    expect(lineEditResult(l10n, a, { ...initialLineEditTexts(a), weight: '1.' }, layout)).toEqual({ errors: { weight: l10n.commonInvalidNumberFormat } });
    expect(lineEditResult(l10n, a, { ...initialLineEditTexts(a), note: '   ' }, layout)).toMatchObject({ result: { note: null, price: 10 } });
  });
});

describe('line dialog limits, refused as typed', () => {
  // Simple figures for the limit cases: the subtotal is quantity times price, and the order total
  // adds 5 for the rest of the order. That 5 separates the two limits: 1000000 × 1000000 is
  // exactly 1000000000000, which passes as a subtotal, but the total of 1000000000005 is refused.
  const times = (r: { quantity: number; price: number }) => ({ subAmount: r.quantity * r.price, subWeight: 0, subArea: 0, subVolume: 0, totalAmount: 5 + r.quantity * r.price });
  const layout = lineEditLayout(args(), { weight: false, area: false, volume: false });
  // A field that is too large by itself is reported under its own name, because the figures are
  // worked out only once the fields pass. The last row shows full-width digits and a full-width
  // point read as 12 and 3.5.
  it.each([
    ['999999999', '999999999', 0, { amount: "Amount subtotal can't be greater than 1000000000000" }],
    ['1000000000001', '1', 0, { quantity: "Qty can't be greater than 1000000000000" }],
    ['1', '2000000000000', 0, { price: "Price can't be greater than 1000000000000" }],
    ['1000000', '1000000', 0, { amount: "Order total can't be greater than 1000000000000" }],
    ['１２', '３', 2001, { note: 'Note can be at most 2000 characters (now 2001)' }],
    ['１２', '３．５', 0, null],
  ])('%s × %s with a note of %s characters', (quantity, price, noteLength, errors) => {
    const a = { ...args(), figuresOf: times };
    const r = lineEditResult(l10n, a, { ...initialLineEditTexts(a), quantity, price, note: 'x'.repeat(noteLength) }, layout);
    expect(r).toEqual(errors === null ? { result: expect.objectContaining({ quantity: 12, price: 3.5 }) } : { errors });
  });
});

describe('phrase search', () => {
  // The phrases differ in their blanks on purpose: 't d' must match across the blank in 'fast
  // delivery' and miss 'fastdelivery', and a single blank counts as a keyword, not as an empty
  // search.
  const all = [{ content: 'fast delivery' }, { content: 'Call first' }, { content: 'fastdelivery' }];
  it.each([
    ['FAST', ['fast delivery', 'fastdelivery']],
    ['t d', ['fast delivery']],
    [' ', ['fast delivery', 'Call first']],
    ['', ['fast delivery', 'Call first', 'fastdelivery']],
    ['xyz', []],
  ])('%j finds %j', (k, found) => expect(filterSuggestions(all, k).map((s) => s.content)).toEqual(found));
});
