/*
 * Joins a book's report calls, the device's stored preferences and the caller's receipt functions
 * into the one port that the print steps work through. It holds no state of its own: each
 * preference is asked for again at every call.
 */
import type { Book } from '../../../../books/book';
import { PrintWayExtension } from '../../../../enums/print_way';
import { RemotePrintHelper } from '../../../../utils/remote_print_helper';
import { ReportPrefs } from '../../../../utils/report_prefs';
import { PrefKeys, Preferences } from '../../../../utils/shared_preferences';
import { signedInAsDemo } from './demo_login';
import type { OrderPrintPort } from './order_print_steps';

/** The print steps on the book's report calls and the device's preferences; `receipts` gives the receipt printing (or its refusal). */
export function bookPrintPort(
  book: { readonly calls: Pick<Book<unknown, unknown>['calls'], 'reportTo' | 'printReport'>; readonly device: Pick<Book<unknown, unknown>['device'], 'reportVariety'> },
  receipts: Pick<OrderPrintPort, 'defaultTemplate' | 'getOrder' | 'getOrderDetails' | 'buildReceipt'>,
): OrderPrintPort {
  return {
    printWay: async () => PrintWayExtension.fromPref(await Preferences.getInt(PrefKeys.printWay)),
    // 'remoteUserName' gives the stored name, or '' when there is none. Any other key means a
    // report choice, and only 'orderReturnReportName' selects the return variety, so a new key
    // would silently get the normal order's report.
    pref: async (key) =>
      key === 'remoteUserName' ? ((await Preferences.getString(PrefKeys.remoteUserName)) ?? '') : ReportPrefs.chosenName(book.device.reportVariety(key === 'orderReturnReportName')),
    isDemoAccount: signedInAsDemo,
    reportTo: (name, id) => book.calls.reportTo(name, id),
    printReport: (clientId, name, ids, key) => book.calls.printReport(clientId, name, ids, key),
    sendRemote: (userName, send) => RemotePrintHelper.sendWithRetry(userName, send),
    ...receipts,
  };
}
