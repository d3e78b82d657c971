/*
 * Wires the purchase order entry page: it joins the navigation entry, the dialogs, the product
 * picker and the real services into one logic object and hands that object's parts to the header,
 * line list, footer and action bar. The parts depend on each other, since the lines need the
 * header's supplier and the footer its order type, so changes in header and footer notify the page
 * logic as a whole. Saving and printing run through a hook set on the action bar, and leaving is
 * decided by the logic.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { OrderItem } from '../../infos/order_item';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { RequestKey } from '../../utils/request_key';
import { pageRoute, usePageEntry, useWillPop } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { orderPrintUi } from '../order_book/entry/action_bar/order_print_ui';
import { EntryPageFrame, entryPageViewParts, leaveEntryAfterSave } from '../order_book/entry/views/entry_page_view';
import { copyProductIntoLine } from '../product_select/picker_line';
import type { ProductSelectArgs } from '../product_select/product_select_logic';
import { Routes } from '../routes';
import { PurchaseOrderActionBar } from './action_bar/purchase_order_action_bar';
import { SaveAndPrintOnPurchase } from './action_bar/purchase_order_print_install';
import { PurchaseOrderFooter } from './footer/purchase_order_footer';
import { PurchaseOrderHeader } from './header/purchase_order_header';
import { PurchaseOrderItemsList } from './items_list/purchase_order_items_list';
import { newPurchaseOrderArgs, type PurchaseOrderOperateArgs } from './purchase_order_operate_args';
import { PurchaseOrderOperateLogic, type PurchaseOrderOperateView } from './purchase_order_operate_logic';
import { defaultPurchaseEntryServices } from './purchase_order_services_default';
import '../order_book/entry/order_entry.css';
import './purchase_order_operate.css';

/** A picked product as a purchase line. */
function purchaseLineOf(p: Parameters<NonNullable<ProductSelectArgs<OrderItem>['newLine']>>[0], quantity: number): OrderItem {
  const line = new OrderItem();
  copyProductIntoLine(line, p);
  // Set after the copy, so the quantity chosen in the picker is the one that stands whatever the
  // copy wrote.
  line.quantity = quantity;
  return line;
}

/** The purchase order entry page: new, edit, copy and stock-alert import. */
export function PurchaseOrderOperate(args: PurchaseOrderOperateArgs) {
  const l10n = AppLocalizations.of();
  const entry = usePageEntry();
  const logic = usePageLogic((page) => {
    const view: PurchaseOrderOperateView = {
      ...page,
      ...entryPageViewParts(page, entry, 'PurchaseOrderOperate'),
      // The lines travel as the picker's cart and the route's result is the whole new list, not an
      // addition. newLine tells the picker how to turn a product into a purchase line.
      pickProducts: ({ supplierId, lines, searchText }) =>
        openRoute<OrderItem[], ProductSelectArgs>(page, Routes.ProductSelect, { openType: 'purchaseOrder', customerId: null, supplierId, orderItems: lines, searchText, newLine: purchaseLineOf }),
      pause: (ms) => new Promise((r) => setTimeout(r, ms)),
    };
    // The view has to exist first, because the constructor takes it.
    const created = new PurchaseOrderOperateLogic(view, args, defaultPurchaseEntryServices);
    // Audited, then printed, under the page's request key.
    const key = new RequestKey();
    created.actionBar.print = SaveAndPrintOnPurchase(orderPrintUi(page), () => page.l10n(), async (id) => {
      // Awaited before the print call, so when the audit is refused the order is not set to
      // printed.
      await PurchaseOrderSvc.changeState([id], 'audit', key);
      await PurchaseOrderSvc.changeState([id], 'print', key);
    });
    return created;
  });
  // A true answer lets the page go; false keeps it open, for instance when the user will not
  // overwrite another draft.
  useWillPop(() => logic.decideLeave());
  // Reads entry.shown when called, not when rendered, so a child that resumes after an await sees
  // whether the page is still there.
  const page = { mounted: () => entry.shown };

  return (
    <EntryPageFrame
      logic={logic}
      mode={logic.isEditMode ? 'edit' : args.copyAdd ? 'copy' : 'new'}
      draftHidden={false}
      barHeight={48}
      clearTitle={l10n.orderOperateDraftClearDraftDialogTitle}
      header={<PurchaseOrderHeader logic={logic.header} onChanged={() => logic.notifyListeners()} page={page} />}
      items={<PurchaseOrderItemsList logic={logic.items} supplierId={logic.header.supplierId} actionBarLogic={logic.actionBar} page={page} />}
      footer={<PurchaseOrderFooter logic={logic.footer} onChanged={() => logic.notifyListeners()} returnOrder={logic.header.orderTypeIndex !== 0} />}
      actionBar={<PurchaseOrderActionBar logic={logic.actionBar} mounted={() => entry.shown} leave={() => leaveEntryAfterSave(entry)} />}
    />
  );
}

/** The page of a new purchase order when no arguments are given (the home tile). */
export const purchaseOrderOperateRoute = (args: PurchaseOrderOperateArgs | void) =>
  pageRoute('PurchaseOrderOperate', () => <PurchaseOrderOperate {...(args ?? newPurchaseOrderArgs)} />);
