/** The receipt grid: 24 columns across the paper. */
export const receiptGridColumns = 24;

/** Items-table columns outside 10..100 % are not printed. */
export const minColumnPercentage = 10;
export const maxColumnPercentage = 100;

/** Widths of n text fields on the grid: equal shares, the last taking what is left (5 → 4, 4, 4, 4, 8). */
export function textRowWidths(n: number, total = receiptGridColumns): number[] {
  if (n <= 0) return [];
  const w = Math.trunc(total / n);
  return Array.from({ length: n }, (_, i) => (i === n - 1 ? total - w * (n - 1) : w));
}

/** Rounds halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Grid widths of items-table columns by their percentages: a column outside
 * 10..100 % gets null (left out); the last kept column takes up the
 * difference so that the kept widths add up to the grid.
 */
export function tableColumnWidths(percentages: readonly number[], total = receiptGridColumns): (number | null)[] {
  const widths = percentages.map((p) => (p < minColumnPercentage || p > maxColumnPercentage ? null : roundHalfAway((p * total) / 100)));
  const kept = widths.flatMap((w, i) => (w === null ? [] : [i]));
  if (kept.length === 0) return widths;
  const sum = kept.reduce((a, i) => a + (widths[i] as number), 0);
  const last = kept[kept.length - 1];
  widths[last] = (widths[last] as number) + total - sum;
  return widths;
}

/** Whether a cell goes through the mixed GBK path: any character at or above U+0080. */
export function containsNonAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) >= 0x80) return true;
  return false;
}
