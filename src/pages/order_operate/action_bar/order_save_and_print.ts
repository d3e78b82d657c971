import { PrintWay } from '../../../enums/print_way';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderAddResult } from '../../../results/order/order_add_result';
import { bluetoothPrint, type OrderPrintPort, type OrderPrintUi, type PrintOutcome, printPreChecks, remotePrint, safeErrorMessage, systemPrint } from './order_print_steps';

/** What the print half reads of the entry form. */
export interface PrintedOrderForm {
  /** 0 a sale, any other value a return. */
  readonly orderTypeIndex: number;
  readonly portalOrderId: number | null;
}

/** Raises an accepted order to audited, then printed. */
export type StateRaise = (orderId: number) => Promise<void>;

/**
 * The print half of Save & Print: the checks before the save (by the print way
 * read then) and, once the order is accepted, the state raise and the print by
 * that way. A print that fails after the save is an outcome, never an error:
 * the saved order stands and the failure is told with it.
 */
export class OrderSaveAndPrint {
  private way: PrintWay = PrintWay.system;

  constructor(
    private readonly port: OrderPrintPort,
    private readonly ui: OrderPrintUi,
    private readonly l10n: () => AppLocalizations,
    private readonly raiseState: StateRaise,
  ) {}

  /** False when the run must end before saving (the user was asked to set printing up). */
  async beforeSave(data: PrintedOrderForm): Promise<boolean> {
    this.way = await this.port.printWay();
    return printPreChecks(this.port, this.ui, this.l10n(), this.way, data.orderTypeIndex);
  }

  async afterSave(reply: OrderAddResult, data: PrintedOrderForm): Promise<PrintOutcome> {
    const l10n = this.l10n();
    try {
      if (reply.orderId >= 1 && !(data.portalOrderId !== null && data.portalOrderId > 0)) {
        try {
          await this.raiseState(reply.orderId);
        } catch (e) {
          console.debug('[order_save_and_print] 状态提升失败: ', e);
        }
      }
      if (!this.ui.mounted()) return { kind: 'notPrinted' };
      switch (this.way) {
        case PrintWay.system:
          return await systemPrint(this.port, this.ui, l10n, reply.orderId, data.orderTypeIndex);
        case PrintWay.remote:
          return await remotePrint(this.port, l10n, reply.orderId, data.orderTypeIndex);
        case PrintWay.bluetooth:
          return await bluetoothPrint(this.port, this.ui, l10n, reply.orderId);
      }
    } catch (e) {
      return { kind: 'failed', message: l10n.orderOperateSaveAndPrintProcessFailedWithError(safeErrorMessage(l10n, e)) };
    }
  }
}
