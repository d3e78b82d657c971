import type { StockAlertItemResult } from '../../results/stock/stock_alert_item_result';
import type { PurchaseOrderOperateArgs } from '../purchase_order_operate/purchase_order_operate_args';

/** The rows an import takes: the loaded rows whose product is selected, in list order. */
export function rowsToImport(rows: readonly StockAlertItemResult[], selected: ReadonlySet<number>): StockAlertItemResult[] {
  return rows.filter((r) => selected.has(r.productId));
}

/** A new purchase order made of these alert rows (the entry page proposes each line's quantity); no draft is offered. */
export function purchaseOrderImportArgs(rows: readonly StockAlertItemResult[]): PurchaseOrderOperateArgs {
  return { orderId: 0, copyAdd: false, initialStockAlertItems: rows, skipDraft: true, last: true };
}
