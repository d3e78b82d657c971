import type { VoiceProductMatchItem } from '../../results/product/voice_product_result';

/** The candidate ticked when the dialog opens: the row's current product, else the first, else none (-1). */
export function initialCandidateIndex(candidates: readonly VoiceProductMatchItem[], currentProductId: number | null | undefined): number {
  let i = currentProductId === null || currentProductId === undefined ? -1 : candidates.findIndex((c) => c.productId === currentProductId);
  if (i < 0 && candidates.length > 0) i = 0;
  return i;
}

/** A number of the detail dialog: its default text without a final ".0" (12 → "12", 2.5 → "2.5"). */
export const detailNumberText = (n: number): string => String(n);
