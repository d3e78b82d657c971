/*
 * Wires the sales order entry page together: it builds one logic object over the default services
 * and lays out its header, lines, footer and action bar in a shared frame. The logic reaches
 * dialogs, the picker and routes through the view object built here, so it needs no component code
 * itself. Changes flow back through callbacks: the header reports to onHeaderChanged, the footer
 * and salesman choice notify the logic's listeners. Without arguments the route opens a new order.
 */
import { SALES_BOOK } from '../../books/sales_book';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute, usePageEntry, useWillPop } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { OrderActionBar } from './action_bar/order_action_bar';
import { installSaveAndPrint } from './action_bar/order_print_install';
import { pickProducts } from './entry_pickers';
import { EntryPageFrame, entryPageViewParts, leaveEntryAfterSave } from '../order_book/entry/views/entry_page_view';
import { OpenType } from '../../enums/open_type';
import { OrderFooter } from '../order_book/entry/footer/order_footer';
import { SalesmanSelect } from './footer/salesman_select';
import { OrderHeader } from './header/order_header';
import { OrderItemsList } from './items_list/order_items_list';
import { defaultOrderEntryServices } from './order_entry_services_default';
import { OrderOperateLogic, type OrderOperateArgs, type OrderOperateView, type SharedDraftAction } from './order_operate_logic';
import '../order_book/entry/order_entry.css';

/** The sales order entry page: new, edit, copy and portal import. */
export function OrderOperate(args: OrderOperateArgs) {
  const l10n = AppLocalizations.of();
  const entry = usePageEntry();
  const logic = usePageLogic((page) => {
    // The spreads supply the common page parts; the members below add what the sales entry needs,
    // such as the picker opened for sales orders.
    const view: OrderOperateView = {
      ...page,
      ...entryPageViewParts(page, entry, 'OrderOperate'),
      pickProducts: (a) => pickProducts(page, { openType: OpenType.salesOrder, ...a }),
      showSharedDraftPrompt: (draft) => openRoute<SharedDraftAction, typeof draft>(page, Routes.SharedDraftPromptPage, draft),
      portalImportAbandonConfirmation: () => DialogBasic.portalImportAbandonConfirmation(),
      // The dialog's module is imported on demand, when the question is first asked.
      portalEditAbandonConfirmation: async () => {
        const { PortalEditAbandonDialog } = await import('../../dialogs/order_entry/order_entry_alerts');
        return DialogBasic.show<boolean>((p) => <PortalEditAbandonDialog {...p} />);
      },
    };
    const created = new OrderOperateLogic(view, args, defaultOrderEntryServices);
    // Done before the logic is returned, so the action bar already has saving and printing when
    // the page first uses it.
    installSaveAndPrint(created.actionBar, page);
    return created;
  });
  // Leaving the page is put to the logic, which can ask for confirmation through the view above.
  useWillPop(() => logic.decideLeave());
  // A function, not a stored value, so that the header reads the current state of the entry at
  // each call.
  const shown = { mounted: () => entry.shown };

  // The mode is picked by precedence: portal import comes before editing, editing before copying,
  // and what remains is a new order. An order type index other than 0 makes the footer treat the
  // order as a return.
  return (
    <EntryPageFrame
      logic={logic}
      mode={logic.isPortalImportMode ? 'portalImport' : logic.isEditingExistingOrder ? 'edit' : args.copyAdd ? 'copy' : 'new'}
      draftHidden={logic.isDraftBlockedByPortal}
      clearTitle={l10n.orderOperateDraftClearDraft}
      header={<OrderHeader logic={logic.header} onChanged={() => logic.onHeaderChanged()} portalLocked={logic.portalLocked} portalMinDate={logic.portalCreatedAt} page={shown} />}
      items={<OrderItemsList logic={logic.items} customerId={logic.headerCustomerId} actionBarLogic={logic.actionBar} portalLocked={logic.portalLocked} />}
      footer={<OrderFooter logic={logic.footer} onChanged={() => logic.notifyListeners()} debtWords={SALES_BOOK.debtWords} returnOrder={logic.header.orderTypeIndex !== 0} party={<SalesmanSelect sales={logic.footer} onChanged={() => logic.notifyListeners()} />} />}
      actionBar={<OrderActionBar logic={logic.actionBar} mounted={() => entry.shown} leave={() => leaveEntryAfterSave(entry)} />}
    />
  );
}

/** The page of a new order when no arguments are given (the home tile). */
export const orderOperateRoute = (args: OrderOperateArgs | void) =>
  pageRoute('OrderOperate', () => <OrderOperate {...(args ?? { orderId: 0, copyAdd: false, flag: true })} />);
