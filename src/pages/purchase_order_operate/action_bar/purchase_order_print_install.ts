import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderPrintUi } from '../../order_book/entry/action_bar/order_print_steps';
import type { PurchasePrintHooks } from './purchase_order_action_bar_logic';
import { type PurchaseStateRaise, PurchaseSaveAndPrint } from './purchase_order_print';
import { purchaseOrderPrintPort } from './purchase_order_print_port_default';

/** The print half of the purchase Save & Print on the real services and preferences. */
export function SaveAndPrintOnPurchase(ui: OrderPrintUi, l10n: () => AppLocalizations, raise: PurchaseStateRaise): PurchasePrintHooks {
  return new PurchaseSaveAndPrint(purchaseOrderPrintPort, ui, l10n, raise);
}
