import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderAddResult } from '../../../results/order/order_add_result';
import { EntrySaveAndPrint, type StateRaise } from '../../order_book/entry/action_bar/entry_save_and_print';
import type { OrderPrintPort, OrderPrintUi, PrintOutcome } from '../../order_book/entry/action_bar/order_print_steps';

export type { StateRaise } from '../../order_book/entry/action_bar/entry_save_and_print';

/** What the print half reads of the entry form. */
export interface PrintedOrderForm {
  /** 0 a sale, any other value a return. */
  readonly orderTypeIndex: number;
  readonly portalOrderId: number | null;
}

/** The print half of Save & Print of a sales order; an order made from a portal order keeps its state. */
export class OrderSaveAndPrint extends EntrySaveAndPrint {
  constructor(port: OrderPrintPort, ui: OrderPrintUi, l10n: () => AppLocalizations, raiseState: StateRaise) {
    super(port, ui, l10n, raiseState, { wayOf: (way) => way, logTag: 'order_save_and_print' });
  }

  /** False when the run must end before saving (the user was asked to set printing up). */
  beforeSave(data: PrintedOrderForm): Promise<boolean> {
    return this._beforeSave(data.orderTypeIndex);
  }

  afterSave(reply: OrderAddResult, data: PrintedOrderForm): Promise<PrintOutcome> {
    return this._afterSave(reply.orderId, data.orderTypeIndex, reply.orderId >= 1 && !(data.portalOrderId !== null && data.portalOrderId > 0));
  }
}
