// The print half of Save & Print for purchase orders, on the print steps the
// sales entry uses: system print (a server-rendered PDF) or a remote terminal.
// A purchase order is never printed on a Bluetooth printer: that way prints
// like the system way.
import { PrintWay } from '../../../enums/print_way';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { EntrySaveAndPrint, type StateRaise } from '../../order_book/entry/action_bar/entry_save_and_print';
import type { OrderPrintPort, OrderPrintUi, PrintOutcome } from '../../order_book/entry/action_bar/order_print_steps';

/** Raises an accepted order to audited, then printed. */
export type PurchaseStateRaise = StateRaise;

/** The print way a purchase order prints by: Bluetooth counts as system. */
export function purchasePrintWay(way: PrintWay): PrintWay {
  return way === PrintWay.remote ? PrintWay.remote : PrintWay.system;
}

/** The print half of Save & Print of a purchase order, its preview titled as the purchase entry. */
export class PurchaseSaveAndPrint extends EntrySaveAndPrint {
  /** `port.pref('orderReportName')` reads the purchase report names. */
  constructor(port: OrderPrintPort, ui: OrderPrintUi, l10n: () => AppLocalizations, raiseState: PurchaseStateRaise) {
    super(port, ui, l10n, raiseState, { wayOf: purchasePrintWay, systemTitle: (l) => l.purchaseOrderOperateFeatureLabelAdd, logTag: 'purchase_order_print' });
  }

  /** False when the run must end before saving (the user was asked to set printing up). */
  beforeSave(orderTypeIndex: number): Promise<boolean> {
    return this._beforeSave(orderTypeIndex);
  }

  afterSave(orderId: number, orderTypeIndex: number): Promise<PrintOutcome> {
    return this._afterSave(orderId, orderTypeIndex, orderId > 0);
  }
}
