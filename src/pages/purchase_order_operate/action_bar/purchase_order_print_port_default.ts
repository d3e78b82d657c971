import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { bookPrintPort } from '../../order_book/entry/action_bar/book_print_port';
import type { OrderPrintPort } from '../../order_book/entry/action_bar/order_print_steps';

const noReceipts = () => Promise.reject(new Error('purchase orders are not printed as receipts'));

/** The print steps on the purchase order service and the purchase report names; purchase orders print no receipts. */
export const purchaseOrderPrintPort: OrderPrintPort = bookPrintPort(PURCHASE_BOOK, {
  defaultTemplate: async () => null,
  getOrder: noReceipts,
  getOrderDetails: noReceipts,
  buildReceipt: noReceipts,
});
