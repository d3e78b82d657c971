/*
 * Supplies the purchase-specific parts of an order list row: wording, colour, partner line, key
 * and actions. Each function derives its part from the one order it is given, together with the
 * localizations or display settings where needed, and keeps no state.
 */
import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { PurchaseOrderStateExtension, purchaseOrderStateText } from '../../../enums/purchase_order_state';
import { purchaseOrderTypeText } from '../../../enums/purchase_order_type';
import type { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import type { RowLook } from '../../order_book/list/order_book_row';
import { purchaseProductLine, purchaseRowAttributes, purchaseRowKey, PURCHASE_ROW_ACTIONS, type PurchaseListDisplay } from '../purchase_order_rules';

/** A purchase row: the supplier, and nothing the sales rows add. */
export const PURCHASE_ROW_LOOK: RowLook<PurchaseOrderResult, PurchaseListDisplay> = {
  id: purchaseRowKey,
  actions: PURCHASE_ROW_ACTIONS,
  debtWords: PURCHASE_BOOK.debtWords,
  typeText: (l, o) => purchaseOrderTypeText(l, o.orderType),
  stateText: (l, o) => purchaseOrderStateText(l, o.state),
  stateColor: (o) => PurchaseOrderStateExtension.color(o.state).toCss(),
  // A null and an empty supplier name are treated alike: both give null instead of a caption with
  // no name in it.
  partner: (l, o) => ((o.supplierName ?? '') !== '' ? l.orderItemSupplier(o.supplierName ?? '') : null),
  attributes: purchaseRowAttributes,
  product: purchaseProductLine,
};
