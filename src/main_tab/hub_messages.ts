/*
 * Turns remote print results and timeouts, stock alerts and return requests into a notice: a kind
 * and a finished text. The functions keep no state and show nothing themselves; they read the
 * localization object and their arguments and return a new object to the caller. Both print
 * notices get the document's name from remotePrintReportName, so a new report type needs a case
 * only there.
 */
import type { PrintResultArg } from '../args/print_result_arg';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { StockAlertResult } from '../results/stock/stock_alert_result';
import { decimalText } from '../utils/number_text';

/** A snackbar to show: which kind and its text. */
export interface HubNotice {
  readonly kind: 'success' | 'warning' | 'error' | 'info';
  readonly text: string;
}

/** The document name of a remote print job's report type; an unknown type is its own name. */
export function remotePrintReportName(l10n: AppLocalizations, reportType: string): string {
  // These strings must match the incoming report type exactly, including case; anything else falls
  // through to the default and is shown raw.
  switch (reportType) {
    case 'orderReport':
      return l10n.reportVarietyDeliveryLabel;
    case 'statementReport':
      return l10n.reportVarietyDeliveryStatementLabel;
    case 'repayOrderReport':
      return l10n.repayOrderTitleShort;
    case 'purchaseOrderReport':
      return l10n.reportVarietyPurchaseLabel;
    case 'purchaseStatementReport':
      return l10n.reportVarietyPurchaseStatementLabel;
    default:
      return reportType;
  }
}

/** What a remote print result says: all printed, partly printed, or failed. */
export function printResultNotice(l10n: AppLocalizations, result: PrintResultArg): HubNotice {
  const name = remotePrintReportName(l10n, result.reportType);
  // The mixed case has to come first, because the next test looks only at failed and would also
  // catch it. With 3 jobs, 2 succeeded and 1 failed, this gives a warning instead of an error.
  if (result.failed !== 0 && result.succeeded !== 0) {
    return { kind: 'warning', text: l10n.remotePrintPartiallyCompletedWithCounts(name, result.succeeded, result.failed) };
  }
  if (result.failed !== 0) {
    return {
      kind: 'error',
      text:
        result.message !== ''
          ? l10n.remotePrintFailedWithNameAndReason(name, result.message)
          : l10n.remotePrintFailedWithName(name),
    };
  }
  // Reached whenever failed is 0; the number shown is the total, not the succeeded count.
  return { kind: 'success', text: l10n.remotePrintCompletedWithNameAndCount(name, result.total) };
}

export function printTimeoutNotice(l10n: AppLocalizations, reportType: string): HubNotice {
  return { kind: 'warning', text: l10n.remotePrintTimeoutWithName(remotePrintReportName(l10n, reportType)) };
}

/** One line per alert: type, product, current stock and its threshold (minimum, or minimum-maximum). */
export function stockAlertNotice(l10n: AppLocalizations, alerts: readonly StockAlertResult[]): HubNotice {
  const lines = alerts.map((a) => {
    // Types 1 and 2 have labels; another number, such as 7, is shown as its digits so that the
    // alert still appears.
    const type =
      a.alertType === 1 ? l10n.stockAlertTypeBelowMin : a.alertType === 2 ? l10n.stockAlertTypeAboveMax : String(a.alertType);
    // Only null means no maximum; a maximum of 0 still gives a range. Limits 10 and 50 give
    // "10.0-50.0", and 10 with null gives "10.0".
    const threshold = a.maxStock === null ? decimalText(a.minStock) : `${decimalText(a.minStock)}-${decimalText(a.maxStock)}`;
    return l10n.stockAlertPushLineWithTypeAndDetails(type, a.productName, decimalText(a.currentStock), threshold);
  });
  // The count comes from the same array as the lines, so the two agree.
  return { kind: 'info', text: l10n.stockAlertReceivedMessage(alerts.length, lines.join('\n')) };
}

export function portalReturnNotice(l10n: AppLocalizations): HubNotice {
  return { kind: 'info', text: l10n.portalReturnRequestReceivedHint };
}
