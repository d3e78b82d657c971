import { PrintWayExtension } from '../../../enums/print_way';
import { PurchaseOrderSvc } from '../../../svcs/purchase_order_svc';
import { RemotePrintHelper } from '../../../utils/remote_print_helper';
import { ReportVariety } from '../../../enums/report_variety';
import { ReportPrefs } from '../../../utils/report_prefs';
import { PrefKeys, Preferences } from '../../../utils/shared_preferences';
import { signedInAsDemo } from '../../order_book/entry/action_bar/demo_login';
import type { OrderPrintPort } from '../../order_book/entry/action_bar/order_print_steps';

const noReceipts = () => Promise.reject(new Error('purchase orders are not printed as receipts'));

/** The print steps on the purchase order service and the purchase report names; purchase orders print no receipts. */
export const purchaseOrderPrintPort: OrderPrintPort = {
  printWay: async () => PrintWayExtension.fromPref(await Preferences.getInt(PrefKeys.printWay)),
  pref: async (key) =>
    key === 'remoteUserName'
      ? ((await Preferences.getString(PrefKeys.remoteUserName)) ?? '')
      : ReportPrefs.chosenName(key === 'orderReturnReportName' ? ReportVariety.purchaseReturn : ReportVariety.purchase),
  isDemoAccount: signedInAsDemo,
  defaultTemplate: async () => null,
  reportTo: (name, id) => PurchaseOrderSvc.reportTo(name, id),
  printReport: (clientId, name, ids) => PurchaseOrderSvc.printReport(clientId, name, ids),
  sendRemote: (userName, send) => RemotePrintHelper.sendWithRetry(userName, send),
  getOrder: noReceipts,
  getOrderDetails: noReceipts,
  buildReceipt: noReceipts,
};
