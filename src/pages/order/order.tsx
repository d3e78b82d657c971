/*
 * Wires the shared order list page to the sales book. A constant side object tells the page how to
 * build its logic, which chips and rows to draw and which batch buttons to add; the component
 * passes it on with the opener's arguments. User actions run from the page into OrderLogic, which
 * comes back through the view functions given here to ask questions, pick values or open other
 * pages. The logic's filters and switches are read when the chips are built or the filter sheet is
 * opened.
 */
import { clipboardOutline } from 'ionicons/icons';
import { SALES_BOOK } from '../../books/sales_book';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { Routes } from '../routes';
import type { OrderDetailArgs } from '../order_detail/order_detail_logic';
import type { OrderOperateArgs } from '../order_operate/order_operate_logic';
import type { OrderResult } from '../../results/order/order_result';
import { batchButtonsOf } from '../order_book/list/batch_buttons';
import { OrderBookListPage, type ListPageSide } from '../order_book/list/order_book_list_page';
import { filterTexts } from './filter/order_filter_rules';
import { OrderLogic, type OrderArgs, type OrderOperateResult } from './order_logic';
import { headerChips, type OrderFilterMap } from './order_rules';
import { ORDER_ROW_LOOK } from './widgets/order_list_item';
import { estimateOrderRowHeight } from './widgets/order_list_rules';
import { pageTitle } from '../page_titles';

/** The sales book's list: portal chips and rows, the salesman filter and batch change, the opener's customer and search. */
const SALES_LIST: ListPageSide<OrderResult, OrderFilterMap, OrderLogic, OrderArgs> = {
  logic: (view, args) =>
    new OrderLogic(
      {
        ...view,
        // These entries follow the spread view, so one with the same name would replace the page's
        // own.
        confirm: (title, message) => DialogBasic.yesNo(title, message),
        openOrderOperate: (orderId, copy) => openRoute<OrderOperateResult, OrderOperateArgs>(view, Routes.OrderOperate, { orderId, copyAdd: copy }),
        openOrderDetail: (orderId) => openRoute<boolean, OrderDetailArgs>(view, Routes.OrderDetail, { orderId }),
        pickOption: (title, items) => DialogBasic.options(title, -1, items),
        // The dialog module is imported when the picker is called, not with the list. It receives
        // the number of ids, while the orders themselves are passed whole.
        pickInvoiceState: async (ids, orders) => (await import('../order_book/list/batch_invoice_state_dialog')).openBatchInvoiceStateDialog(ids.length, orders, SALES_BOOK.listing.invoiceDialog),
        pickBatchState: async (ids, model) => (await import('../order_book/list/batch_state_dialog')).openBookBatchStateDialog(SALES_BOOK, ids.length, model),
      },
      args,
    ),
  title: (l) => pageTitle(l, 'Order'),
  searchHint: (l) => l.orderSearchHint,
  search: 'typed',
  initialSearch: (args) => args.searchText ?? '',
  emptyIcon: clipboardOutline,
  testIds: { chips: 'order-chips', empty: 'order-empty', totals: 'order-totals' },
  totalsTitle: (l) => l.statsTitle,
  estimate: estimateOrderRowHeight,
  row: ORDER_ROW_LOOK,
  chips: (l, x) => headerChips(l, x.filters, x.enablePortal, filterTexts(l)),
  openFilterSheet: async (x) => (await import('./filter/order_filter_bottom_sheet')).openOrderFilterSheet(x.filters, { enablePortal: x.enablePortal, ...x.display }),
  batch: batchButtonsOf<OrderLogic>(
    [
      {
        key: 'batch-salesman',
        label: (l) => l.orderBatchChangeSalesmanButton,
        tone: 'teal',
        // Read from the logic, which sets this right in start(); before that it is false.
        allowed: (x) => x.canSalesmanButton,
        onTicked: true,
        perform: (x) => x.batchChangeSalesman(),
      },
    ],
    { tone: 'orange' },
  ),
};

/** The sales order list. */
export function Order(args: OrderArgs) {
  return <OrderBookListPage side={SALES_LIST} args={args} />;
}

/**
 * A route opened without arguments falls back to an empty object, so the list starts with no
 * customer, range or search text.
 */
export const orderRoute = (args: OrderArgs | void) => pageRoute('Order', () => <Order {...(args ?? {})} />);
