import { PrintWayExtension } from '../../../enums/print_way';
import { OrderSvc } from '../../../svcs/order_svc';
import { ReceiptCommandGenerator } from '../../../utils/printer/receipt_command_generator';
import { TemplateService } from '../../../utils/printer/template/template_service';
import { RemotePrintHelper } from '../../../utils/remote_print_helper';
import { ReportVariety } from '../../../enums/report_variety';
import { ReportPrefs } from '../../../utils/report_prefs';
import { PrefKeys, Preferences } from '../../../utils/shared_preferences';
import { signedInAsDemo } from '../../order_book/entry/action_bar/demo_login';
import type { OrderPrintPort } from '../../order_book/entry/action_bar/order_print_steps';

/** The print steps on the real services and the device's preferences. */
export const defaultOrderPrintPort: OrderPrintPort = {
  printWay: async () => PrintWayExtension.fromPref(await Preferences.getInt(PrefKeys.printWay)),
  pref: async (key) =>
    key === 'remoteUserName'
      ? ((await Preferences.getString(PrefKeys.remoteUserName)) ?? '')
      : ReportPrefs.chosenName(key === 'orderReturnReportName' ? ReportVariety.deliveryReturn : ReportVariety.delivery),
  isDemoAccount: signedInAsDemo,
  defaultTemplate: () => TemplateService.instance.getDefaultTemplate(),
  reportTo: (name, id) => OrderSvc.reportTo(name, id),
  printReport: (clientId, name, ids) => OrderSvc.printReport(clientId, name, ids),
  sendRemote: (userName, send) => RemotePrintHelper.sendWithRetry(userName, send),
  getOrder: (id) => OrderSvc.getById(id),
  getOrderDetails: (id) => OrderSvc.getDetailsById(id),
  buildReceipt: async (details, l10n, order, template) => (await ReceiptCommandGenerator.fromTemplate(details, l10n, order, template)).generateCommandsFromTemplate(),
};
