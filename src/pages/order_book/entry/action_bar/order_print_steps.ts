import { PrintWay } from '../../../../enums/print_way';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import type { CountResult } from '../../../../results/count_result';
import type { FileContentResult } from '../../../../results/file_content_result';
import type { OrderDetailResult } from '../../../../results/order/order_detail_result';
import type { OrderResult } from '../../../../results/order/order_result';
import { RemotePrintStatus } from '../../../../utils/remote_print_helper';
import type { ReceiptTemplate } from '../../../../utils/printer/template/receipt_template';
import { failureDetail } from '../../../../utils/failure_detail';
import type { RequestKey } from '../../../../utils/request_key';

/** What the print steps of Save & Print ask of services and the device. */
export interface OrderPrintPort {
  printWay(): Promise<PrintWay>;
  /** A text preference; "" when absent. */
  pref(key: 'orderReportName' | 'orderReturnReportName' | 'remoteUserName'): Promise<string>;
  /** Whether the signed-in account is one of the demo logins. */
  isDemoAccount(): Promise<boolean>;
  defaultTemplate(): Promise<ReceiptTemplate | null>;
  reportTo(reportName: string, orderId: number): Promise<FileContentResult>;
  printReport(clientId: string, reportName: string, orderIds: readonly number[], key: RequestKey): Promise<CountResult>;
  sendRemote(userName: string, send: (connectionId: string, key: RequestKey) => Promise<CountResult>): Promise<RemotePrintStatus>;
  getOrder(orderId: number): Promise<OrderResult | null>;
  getOrderDetails(orderId: number): Promise<OrderDetailResult[]>;
  buildReceipt(details: readonly OrderDetailResult[], l10n: AppLocalizations, order: OrderResult, template: ReceiptTemplate): Promise<number[]>;
}

/** The pages and questions the print steps open; each resolves when the page or question has closed. */
export interface OrderPrintUi {
  mounted(): boolean;
  /** True only for an explicit yes; false without asking when the page is gone. */
  confirm(title: string, content: string): Promise<boolean>;
  openReportConfig(): Promise<void>;
  openRemoteTerminal(): Promise<void>;
  openTemplatePage(): Promise<void>;
  openPdf(title: string, file: FileContentResult): Promise<void>;
  /** True when the printer page printed the job. */
  openBluetoothSelect(commandLists: number[][]): Promise<boolean | undefined>;
}

/** How a print step ended: printed, not printed without a fault (the user left), or failed with a message. */
export type PrintOutcome = { kind: 'printed' } | { kind: 'notPrinted' } | { kind: 'failed'; message: string };

const printed: PrintOutcome = { kind: 'printed' };
const failed = (message: string): PrintOutcome => ({ kind: 'failed', message });

export async function reportNameFor(port: OrderPrintPort, orderTypeIndex: number): Promise<string | null> {
  const name = await port.pref(orderTypeIndex !== 0 ? 'orderReturnReportName' : 'orderReportName');
  return name === '' ? null : name;
}

/**
 * The checks before anything is saved: a report name for system and remote print,
 * a terminal for remote print, a default template for Bluetooth print. False when
 * the run must end (the user was asked and perhaps sent to the setting).
 */
export async function printPreChecks(port: OrderPrintPort, ui: OrderPrintUi, l10n: AppLocalizations, way: PrintWay, orderTypeIndex: number): Promise<boolean> {
  if (way === PrintWay.system || way === PrintWay.remote) {
    if ((await reportNameFor(port, orderTypeIndex)) === null) {
      if (await ui.confirm(l10n.infoDialogTitle, l10n.reportTemplateNotConfiguredConfirm)) await ui.openReportConfig();
      return false;
    }
  }
  if (way === PrintWay.remote && (await port.pref('remoteUserName')) === '') {
    if (await ui.confirm(l10n.dialogTitleTip, l10n.orderOperateRemoteTerminalGoConfigConfirm)) await ui.openRemoteTerminal();
    return false;
  }
  if (way === PrintWay.bluetooth && (await port.defaultTemplate()) === null) {
    if (await ui.confirm(l10n.dialogTitleTip, l10n.orderDetailTemplateNoDefaultGoManageConfirm)) await ui.openTemplatePage();
    return false;
  }
  return true;
}

/** Fetches the order's PDF document and opens it; `title` names the viewer (a delivery note or return by default). */
export async function systemPrint(port: OrderPrintPort, ui: OrderPrintUi, l10n: AppLocalizations, orderId: number, orderTypeIndex: number, title?: string): Promise<PrintOutcome> {
  const name = await reportNameFor(port, orderTypeIndex);
  if (name === null) return failed(l10n.orderOperateSystemPrintReportNameMissing);
  try {
    const file = await port.reportTo(name, orderId);
    if (!ui.mounted()) return { kind: 'notPrinted' };
    await ui.openPdf(title ?? (orderTypeIndex !== 0 ? l10n.customerDebtReturnOrdersLabel : l10n.reportVarietyDeliveryLabel), file);
    return printed;
  } catch (e) {
    return failed(l10n.orderOperateSystemPrintFailedWithError(failureDetail(l10n, e)));
  }
}

export async function remotePrint(port: OrderPrintPort, l10n: AppLocalizations, orderId: number, orderTypeIndex: number): Promise<PrintOutcome> {
  const name = await reportNameFor(port, orderTypeIndex);
  if (name === null) return failed(l10n.orderOperateRemotePrintReportNameMissing);
  const terminal = await port.pref('remoteUserName');
  if (terminal === '') return failed(l10n.orderOperateRemotePrintTerminalNotConfigured);
  if (await port.isDemoAccount()) return failed(l10n.remotePrintDemoNotSupported);
  const status = await port.sendRemote(terminal, (connectionId, key) => port.printReport(connectionId, name, [orderId], key));
  if (status === RemotePrintStatus.success) return printed;
  return failed(status === RemotePrintStatus.terminalOffline ? l10n.orderOperateRemotePrintTerminalOffline : l10n.orderOperateRemotePrintSendFailed);
}

/** Prints the order as the service stored it, from the default template, on a printer the user picks. */
export async function bluetoothPrint(port: OrderPrintPort, ui: OrderPrintUi, l10n: AppLocalizations, orderId: number): Promise<PrintOutcome> {
  try {
    const order = await port.getOrder(orderId);
    if (!ui.mounted() || !order) return failed(l10n.orderDetailGetOrderInfoFailed);
    const lines = await port.getOrderDetails(orderId);
    if (!ui.mounted() || lines.length === 0) return failed(l10n.orderDetailGetOrderDetailsEmptyOrFailed);
    const template = await port.defaultTemplate();
    if (!template) {
      if (await ui.confirm(l10n.dialogTitleTip, l10n.orderDetailTemplateNoDefaultGoManageConfirm)) await ui.openTemplatePage();
      return { kind: 'notPrinted' };
    }
    if (!ui.mounted()) return { kind: 'notPrinted' };
    const bytes = await port.buildReceipt(lines, l10n, order, template);
    if (!ui.mounted()) return { kind: 'notPrinted' };
    if (bytes.length === 0) return failed(l10n.orderOperateBluetoothPrintInvalidCommands);
    return (await ui.openBluetoothSelect([bytes])) === true ? printed : { kind: 'notPrinted' };
  } catch (e) {
    return failed(l10n.orderOperateBluetoothPrintFailedWithError(failureDetail(l10n, e)));
  }
}
