// The print half of Save & Print for purchase orders, on the print steps the
// sales entry uses: system print (a server-rendered PDF) or a remote terminal.
// A purchase order is never printed on a Bluetooth printer: that way prints
// like the system way.
import { PrintWay } from '../../../enums/print_way';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { type OrderPrintPort, type OrderPrintUi, type PrintOutcome, printPreChecks, remotePrint, safeErrorMessage, systemPrint } from '../../order_operate/action_bar/order_print_steps';

/** Raises an accepted order to audited, then printed. */
export type PurchaseStateRaise = (orderId: number) => Promise<void>;

/** The print way a purchase order prints by: Bluetooth counts as system. */
export function purchasePrintWay(way: PrintWay): PrintWay {
  return way === PrintWay.remote ? PrintWay.remote : PrintWay.system;
}

/**
 * The print checks before the save, and after an accepted save the state raise
 * and the print. A failure after the save, a failing terminal look-up included,
 * is an outcome told with the saved order, never an error of the save.
 */
export class PurchaseSaveAndPrint {
  private way: PrintWay = PrintWay.system;

  /** `port.pref('orderReportName')` reads the purchase report names. */
  constructor(
    private readonly port: OrderPrintPort,
    private readonly ui: OrderPrintUi,
    private readonly l10n: () => AppLocalizations,
    private readonly raiseState: PurchaseStateRaise,
  ) {}

  /** False when the run must end before saving (the user was asked to set printing up). */
  async beforeSave(orderTypeIndex: number): Promise<boolean> {
    this.way = purchasePrintWay(await this.port.printWay());
    return printPreChecks(this.port, this.ui, this.l10n(), this.way, orderTypeIndex);
  }

  async afterSave(orderId: number, orderTypeIndex: number): Promise<PrintOutcome> {
    const l10n = this.l10n();
    try {
      if (orderId > 0) {
        try {
          await this.raiseState(orderId);
        } catch (e) {
          console.debug('[purchase_order_print] 状态提升失败: ', e);
        }
      }
      if (!this.ui.mounted()) return { kind: 'notPrinted' };
      if (this.way === PrintWay.remote) return await remotePrint(this.port, l10n, orderId, orderTypeIndex);
      return await systemPrint(this.port, this.ui, l10n, orderId, orderTypeIndex, l10n.purchaseOrderOperateFeatureLabelAdd);
    } catch (e) {
      return { kind: 'failed', message: l10n.orderOperateSaveAndPrintProcessFailedWithError(safeErrorMessage(l10n, e)) };
    }
  }
}
