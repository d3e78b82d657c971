/*
 * Describes the purchase order list to the shared list page and exports the component and the
 * route that show it. The page builds its logic through `logic`, which adds dialogs and navigation
 * to the page's own view; the logic asks its questions through those functions and awaits the
 * answers. The remaining entries supply texts, chips, row look and height estimate. The two batch
 * dialogs and the filter sheet are imported at the moment they are opened, so they stay out of the
 * initial load of this module.
 */
import { documentTextOutline } from 'ionicons/icons';
import { PURCHASE_BOOK } from '../../books/purchase_book';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import type { PurchaseOrderDetailArgs } from '../purchase_order_detail/purchase_order_detail_logic';
import { Routes } from '../routes';
import type { PurchaseOrderOperateArgs } from '../purchase_order_operate/purchase_order_operate_args';
import type { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { batchButtonsOf } from '../order_book/list/batch_buttons';
import { OrderBookListPage, type ListPageSide } from '../order_book/list/order_book_list_page';
import { PurchaseOrderLogic, type PurchaseOperateResult, type PurchaseOrderArgs } from './purchase_order_logic';
import { estimatePurchaseRowHeight, purchaseHeaderChips, type PurchaseOrderFilterMap } from './purchase_order_rules';
import { PURCHASE_ROW_LOOK } from './widgets/purchase_order_list_item';
import { pageTitle } from '../page_titles';

/** The purchase book's list, behind the list right, opened with a range and supplier by the supplier debt pages. */
const PURCHASE_LIST: ListPageSide<PurchaseOrderResult, PurchaseOrderFilterMap, PurchaseOrderLogic, PurchaseOrderArgs> = {
  // The view is extended by spreading it into a new object, so `mounted` and the texts come from
  // the page while the questions and routes are filled in here. The logic itself needs no import
  // of a dialog or a route.
  logic: (view, args) =>
    new PurchaseOrderLogic(
      {
        ...view,
        confirm: (title, message) => DialogBasic.yesNo(title, message),
        openOperate: (open) => openRoute<PurchaseOperateResult, PurchaseOrderOperateArgs | void>(view, Routes.PurchaseOrderOperate, open),
        openDetail: (orderId) => openRoute<boolean, PurchaseOrderDetailArgs>(view, Routes.PurchaseOrderDetail, { orderId, showActions: true }),
        pickInvoiceState: async (count) => (await import('../order_book/list/batch_invoice_state_dialog')).openBatchInvoiceStateDialog(count, [], PURCHASE_BOOK.listing.invoiceDialog),
        // The dialog works on the model the logic built from the ticked orders, so the rules for
        // what is enabled stay in the model. What comes back is the confirmed choice, or undefined
        // when there is none.
        pickBatchState: async (count, model) => (await import('../order_book/list/batch_state_dialog')).openBookBatchStateDialog(PURCHASE_BOOK, count, model),
      },
      args,
    ),
  title: (l) => pageTitle(l, 'PurchaseOrder'),
  searchHint: (l) => l.purchaseOrderSearchHint,
  search: 'icon',
  emptyIcon: documentTextOutline,
  testIds: { chips: 'purchase-chips', empty: 'purchase-empty', totals: 'purchase-totals' },
  totalsTitle: (l) => l.orderFooterStatsTitle,
  estimate: estimatePurchaseRowHeight,
  row: PURCHASE_ROW_LOOK,
  chips: (l, x) => purchaseHeaderChips(l, x.filters),
  // Takes the filters and the display switches at the time of the tap, so the sheet starts from
  // what the list currently shows.
  openFilterSheet: async (x) => (await import('./filter/purchase_order_filter_bottom_sheet')).openPurchaseOrderFilterSheet(x.filters, x.display),
  batch: batchButtonsOf<PurchaseOrderLogic>([], { tone: 'grey', look: 'text' }),
};

/** The purchase order list. */
export function PurchaseOrder(args: PurchaseOrderArgs) {
  return <OrderBookListPage side={PURCHASE_LIST} args={args} />;
}

/**
 * Arguments are optional: opened without them, the component gets no range and no supplier, and
 * the logic keeps its default filters.
 */
export const purchaseOrderRoute = (args: PurchaseOrderArgs | void) => pageRoute('PurchaseOrder', () => <PurchaseOrder {...(args ?? {})} />);
