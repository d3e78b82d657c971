import { BasicConvert } from '../../converts/basic_convert';
import type { StockAlertItemResult } from '../../results/stock/stock_alert_item_result';

/**
 * The purchase quantity proposed for an alert row: what brings a low stock back up to its minimum (never below 0);
 * 0 for an overstock row or a row without a minimum.
 */
export function proposedPurchaseQuantity(row: Pick<StockAlertItemResult, 'alertType' | 'minStockQuantity' | 'stockQuantity'>): number {
  if (row.alertType !== 'BelowMin' || row.minStockQuantity === null) return 0;
  const q = BasicConvert.toDecimalBit(row.minStockQuantity - row.stockQuantity, 'normal');
  return Number.isFinite(q) && q > 0 ? q : 0;
}

/** The rows an import takes: the loaded rows whose product is selected, in list order. */
export function rowsToImport(rows: readonly StockAlertItemResult[], selected: ReadonlySet<number>): StockAlertItemResult[] {
  return rows.filter((r) => selected.has(r.productId));
}
