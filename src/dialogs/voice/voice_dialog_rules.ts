import type { VoiceProductMatchItem } from '../../results/product/voice_product_result';
import { readAmount } from '../../utils/input_limits';

/** The candidate ticked when the dialog opens: the row's current product, else the first, else none (-1). */
export function initialCandidateIndex(candidates: readonly VoiceProductMatchItem[], currentProductId: number | null | undefined): number {
  let i = currentProductId === null || currentProductId === undefined ? -1 : candidates.findIndex((c) => c.productId === currentProductId);
  if (i < 0 && candidates.length > 0) i = 0;
  return i;
}

/** The number dialog's answer for a text: {"val"} when it is a plain non-negative decimal within the service's bound, else null (the field shows the format message). */
export function decimalEditResult(text: string): { val: number } | null {
  const r = readAmount(text);
  return 'value' in r ? { val: r.value } : null;
}

/** A number of the detail dialog: its default text without a final ".0" (12 → "12", 2.5 → "2.5"). */
export const detailNumberText = (n: number): string => String(n);
