import type { StockAlertItemResult } from '../../results/stock/stock_alert_item_result';

/**
 * The arguments of the purchase order entry page. New order: `orderId` 0;
 * edit: the order's id (the opener holds its edit lock); copy: the order's id
 * with `copyAdd`; stock alerts: `orderId` 0 with the alert rows and `skipDraft`.
 */
export interface PurchaseOrderOperateArgs {
  readonly orderId: number;
  readonly copyAdd: boolean;
  readonly initialStockAlertItems?: readonly StockAlertItemResult[] | null;
  /** No stored draft is offered or applied on opening. */
  readonly skipDraft?: boolean;
  /** Passed by some openers; not used by the page. */
  readonly last?: boolean;
}

/** The page of a new purchase order (the home tile). */
export const newPurchaseOrderArgs: PurchaseOrderOperateArgs = { orderId: 0, copyAdd: false };
