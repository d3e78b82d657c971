/*
 * Connects the shared print port to the sales book, with live services supplying the template,
 * order, lines and receipt commands.
 */
import { SALES_BOOK } from '../../../books/sales_book';
import { OrderSvc } from '../../../svcs/order_svc';
import { ReceiptCommandGenerator } from '../../../utils/printer/receipt_command_generator';
import { TemplateService } from '../../../utils/printer/template/template_service';
import { bookPrintPort } from '../../order_book/entry/action_bar/book_print_port';
import type { OrderPrintPort } from '../../order_book/entry/action_bar/order_print_steps';

/** The print steps on the real services and the device's preferences. */
export const defaultOrderPrintPort: OrderPrintPort = bookPrintPort(SALES_BOOK, {
  defaultTemplate: () => TemplateService.instance.getDefaultTemplate(),
  getOrder: (id) => OrderSvc.getById(id),
  getOrderDetails: (id) => OrderSvc.getDetailsById(id),
  // The generator is created asynchronously, so it must be awaited before its commands can be
  // built; a failure there rejects the port's call.
  buildReceipt: async (details, l10n, order, template) => (await ReceiptCommandGenerator.fromTemplate(details, l10n, order, template)).generateCommandsFromTemplate(),
});
