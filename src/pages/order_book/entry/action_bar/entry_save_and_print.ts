import { PrintWay } from '../../../../enums/print_way';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import { bluetoothPrint, type OrderPrintPort, type OrderPrintUi, type PrintOutcome, printPreChecks, remotePrint, systemPrint } from './order_print_steps';
import { failureDetail } from '../../../../utils/failure_detail';

/** Raises an accepted order to audited, then printed. */
export type StateRaise = (orderId: number) => Promise<void>;

/** What differs between the sales and the purchase print half. */
export interface EntryPrintRules {
  /** The way an order of this side prints by, from the device's print way. */
  readonly wayOf: (way: PrintWay) => PrintWay;
  /** The title of the system print preview; none for the default. */
  readonly systemTitle?: (l10n: AppLocalizations) => string;
  /** Prefix of the debug log lines. */
  readonly logTag: string;
}

/**
 * The print half of Save & Print on either side: the checks before the save
 * (by the print way read then) and, once the order is accepted, the state
 * raise and the print by that way. A print that fails after the save is an
 * outcome, never an error: the saved order stands and the failure is told
 * with it.
 */
export abstract class EntrySaveAndPrint {
  private way: PrintWay = PrintWay.system;

  protected constructor(
    private readonly port: OrderPrintPort,
    private readonly ui: OrderPrintUi,
    private readonly l10n: () => AppLocalizations,
    private readonly raiseState: StateRaise,
    private readonly rules: EntryPrintRules,
  ) {}

  /** False when the run must end before saving (the user was asked to set printing up). */
  protected async _beforeSave(orderTypeIndex: number): Promise<boolean> {
    this.way = this.rules.wayOf(await this.port.printWay());
    return printPreChecks(this.port, this.ui, this.l10n(), this.way, orderTypeIndex);
  }

  /** The state raise (when `raise`) and the print of an accepted order. */
  protected async _afterSave(orderId: number, orderTypeIndex: number, raise: boolean): Promise<PrintOutcome> {
    const l10n = this.l10n();
    try {
      if (raise) {
        try {
          await this.raiseState(orderId);
        } catch (e) {
          console.debug(`[${this.rules.logTag}] 状态提升失败: `, e);
        }
      }
      if (!this.ui.mounted()) return { kind: 'notPrinted' };
      switch (this.way) {
        case PrintWay.system:
          return await systemPrint(this.port, this.ui, l10n, orderId, orderTypeIndex, this.rules.systemTitle?.(l10n));
        case PrintWay.remote:
          return await remotePrint(this.port, l10n, orderId, orderTypeIndex);
        case PrintWay.bluetooth:
          return await bluetoothPrint(this.port, this.ui, l10n, orderId);
      }
    } catch (e) {
      return { kind: 'failed', message: l10n.orderOperateSaveAndPrintProcessFailedWithError(failureDetail(l10n, e)) };
    }
  }
}
