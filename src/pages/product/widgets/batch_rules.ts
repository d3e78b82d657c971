// Input rules of the batch dialogs and the batch bar.
import type { ProductState } from '../../../enums/product_state';

/** A stock limit box: blank keeps the limit (null); otherwise a decimal of 0 or more. Undefined: refused. */
export function parseStockLimit(text: string): number | null | undefined {
  const t = text.trim();
  if (t === '') return null;
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return Number(t);
}

/** The batch bar's box: ticked when something is selected and as many ids as rows. */
export const batchBarChecked = (selected: number, rows: number): boolean => selected > 0 && selected === rows;

/** The states a batch change offers, in order (never `all`). */
export const batchStates: readonly ProductState[] = ['normal', 'soldOut', 'disable'];

/** The stock-alert dialog's form. */
export class StockAlertForm {
  min = '';
  max = '';
  enable = true;
  minError: string | null = null;
  maxError: string | null = null;

  constructor(private readonly nonNegativeText: () => string) {}

  /** The values to send, or null when a box is refused (its error is then set). */
  submit(): { min: number | null; max: number | null; enable: boolean } | null {
    const min = parseStockLimit(this.min);
    const max = parseStockLimit(this.max);
    this.minError = min === undefined ? this.nonNegativeText() : null;
    this.maxError = max === undefined ? this.nonNegativeText() : null;
    if (min === undefined || max === undefined) return null;
    return { min, max, enable: this.enable };
  }
}
