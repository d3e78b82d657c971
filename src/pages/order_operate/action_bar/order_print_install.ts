import type { OrderAddResult } from '../../../results/order/order_add_result';
import { OrderSvc } from '../../../svcs/order_svc';
import type { PageView } from '../../../utils/page_view';
import { RequestKey } from '../../../utils/request_key';
import { defaultOrderPrintPort } from './order_print_port_default';
import { orderPrintUi } from '../../order_book/entry/action_bar/order_print_ui';
import { OrderSaveAndPrint, type PrintedOrderForm } from './order_save_and_print';

/** The two hooks of the entry's save bar that Save & Print runs through. */
export interface SaveAndPrintHooks<D extends PrintedOrderForm> {
  printPreCheck: ((data: D) => Promise<boolean>) | null;
  printStep: ((reply: OrderAddResult, data: D) => Promise<{ printed: boolean; warning?: string } | void>) | null;
}

/** Audited, then printed: the states an order printed on saving reaches, under the page's request key. */
export async function raiseToPrinted(orderId: number, key: RequestKey): Promise<void> {
  await OrderSvc.changeState([orderId], 'audit', key);
  await OrderSvc.changeState([orderId], 'print', key);
}

/** Installs the print half of Save & Print on the entry page's save bar. */
export function installSaveAndPrint<D extends PrintedOrderForm>(bar: SaveAndPrintHooks<D>, page: PageView): void {
  const key = new RequestKey();
  const run = new OrderSaveAndPrint(defaultOrderPrintPort, orderPrintUi(page), () => page.l10n(), (id) => raiseToPrinted(id, key));
  bar.printPreCheck = (data) => run.beforeSave(data);
  bar.printStep = async (reply, data) => {
    const outcome = await run.afterSave(reply, data);
    return { printed: outcome.kind === 'printed', warning: outcome.kind === 'failed' ? outcome.message : undefined };
  };
}
