// The candidate dialog's first tick and the number dialog's accepted texts.
import { describe, expect, it } from 'vitest';
import { VoiceProductMatchItem } from '../../results/product/voice_product_result';
import { MAX_AMOUNT } from '../../utils/input_limits';
import { decimalEditResult, initialCandidateIndex } from './voice_dialog_rules';

const c = (id: number) => new VoiceProductMatchItem(id, `P${id}`);

describe('initialCandidateIndex', () => {
  it.each([
    ['the current product', [c(1), c(2)], 2, 1],
    ['an unknown current product', [c(1), c(2)], 9, 0],
    ['no current product', [c(1)], null, 0],
    ['no candidates', [], 3, -1],
  ])('%s', (_, list, current, index) => expect(initialCandidateIndex(list, current)).toBe(index));
});

describe('decimalEditResult', () => {
  it.each([
    ['5', 5],
    ['2.5', 2.5],
    ['0.123456', 0.123456],
    // The one reader of typed amounts: full-width digits as digits, up to the service's bound.
    ['１２.５', 12.5],
    [String(MAX_AMOUNT), MAX_AMOUNT],
  ])('accepts %j', (text, val) => expect(decimalEditResult(text)).toEqual({ val }));
  it.each(['', '-1', '.5', '5.', '1.1234567', '2,5', String(MAX_AMOUNT * 10)])('refuses %j', (text) => expect(decimalEditResult(text)).toBeNull());
});
