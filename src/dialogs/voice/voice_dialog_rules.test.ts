// The candidate dialog's first tick.
import { describe, expect, it } from 'vitest';
import { VoiceProductMatchItem } from '../../results/product/voice_product_result';
import { initialCandidateIndex } from './voice_dialog_rules';

const c = (id: number) => new VoiceProductMatchItem(id, `P${id}`);

describe('initialCandidateIndex', () => {
  // The third column is a product id but the fourth is an index: among products 1 and 2, current
  // id 2 gives index 1, and the unlisted id 9 falls back to index 0.
  it.each([
    ['the current product', [c(1), c(2)], 2, 1],
    ['an unknown current product', [c(1), c(2)], 9, 0],
    ['no current product', [c(1)], null, 0],
    ['no candidates', [], 3, -1],
  ])('%s', (_, list, current, index) => expect(initialCandidateIndex(list, current)).toBe(index));
});

