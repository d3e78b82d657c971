import type { DebtParty } from '../../books/debt_party';
import { PrintWay, PrintWayExtension } from '../../enums/print_way';
import { ReportVariety } from '../../enums/report_variety';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { RepayOrderDetailRow, RepayOrderRow } from '../../results/repay/repay_records';
import { CustomerRepaySvc } from '../../svcs/repay_svcs';
import type { SignalRService } from '../../svcs/signalr_service';
import { ChangeNotifier } from '../../utils/change_notifier';
import { failureDetail, operationFailedMessage } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { PagedList } from '../../utils/paged_list';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { savedReportName, sendReportToTerminal, type DetailReportPage } from '../order_book/detail/detail_print_steps';
import { signedInAsDemo } from '../order_book/entry/action_bar/demo_login';


export interface RepayOrderDetailArgs {
  readonly side: 'customer' | 'supplier';
  readonly repayOrderId: number;
}

/** The receipt documents the detail prints; the customer service's. */
export type ReceiptCalls = Pick<typeof CustomerRepaySvc, 'reportTo' | 'printReport'>;

export interface RepayOrderDetailView extends PageView {
  confirm(title: string, content: string): Promise<boolean | undefined>;
  openReportConfig(): Promise<void>;
  openPdf(title: string, bytes: Uint8Array, fileName: string): Promise<void>;
}

/** The report type the hub names a receipt's remote print by. */
export const RECEIPT_PRINT_TYPE = 'repayOrderReport';

/**
 * One receipt and the orders it settled (paged, superseded pages dropped); on the customer side its preview and
 * its print as a PDF or on the remote terminal, each running once at a time.
 */
export class RepayOrderDetailLogic extends ChangeNotifier {
  readonly details = new PagedList<RepayOrderDetailRow>(15, () => this.notifyListeners());
  order: RepayOrderRow | null = null;
  orderLoading = false;
  previewing = false;
  printing = false;

  constructor(
    private readonly view: RepayOrderDetailView,
    readonly party: DebtParty,
    readonly repayOrderId: number,
    private readonly hub: Pick<SignalRService, 'registerPendingPrint'>,
    private readonly calls: ReceiptCalls = CustomerRepaySvc,
  ) {
    super();
  }

  start(): Promise<void> {
    return this.load();
  }

  private fail(l: AppLocalizations, text: string): void {
    if (this.party.receipts.detailFailedAs === 'error') SnackbarHelper.showError(text);
    else SnackbarHelper.showWarning(text);
  }

  /** The receipt, then the first page of its orders; pull to refresh and the empty view's Refresh run it again. */
  async load(): Promise<void> {
    if (!this.view.mounted()) return;
    this.orderLoading = true;
    this.notifyListeners();
    try {
      const order = await this.party.svc.getRepayOrderById(this.repayOrderId);
      if (!this.view.mounted()) return;
      this.order = order;
    } catch (e) {
      if (!this.view.mounted()) return;
      const l = this.view.l10n();
      this.fail(l, l.loadRepayOrderError(failureDetail(l, e)));
    } finally {
      this.orderLoading = false;
      if (this.view.mounted()) this.notifyListeners();
    }
    const r = await this.details.first((pager) => this.fetch(pager), { supersede: true });
    if (!this.view.mounted() || r.status !== 'failed') return;
    const l = this.view.l10n();
    this.fail(l, l.loadRepayOrderDetailError(failureDetail(l, r.error)));
  }

  private fetch = async (pager: import('../../results/pager').Pager) => {
    const page = await this.party.svc.getRepayOrderDetails(this.repayOrderId, pager);
    return { rows: page.data, totalCount: page.totalCount };
  };

  async nextPage(): Promise<void> {
    if (!this.view.mounted()) return;
    const r = await this.details.next(this.fetch);
    if (!this.view.mounted() || r.status !== 'failed') return;
    const l = this.view.l10n();
    this.fail(l, l.loadMoreRepayOrderDetailError(failureDetail(l, r.error)));
  }

  /** The body shows the receipt once it and at least one settled order are held. */
  get shown(): boolean {
    return this.order !== null && this.details.items.length > 0;
  }

  private readonly reportPage: DetailReportPage = {
    shown: () => this.view.mounted(),
    l10n: () => this.view.l10n(),
    confirm: (title, content) => this.view.confirm(title, content),
    openReportConfig: () => void this.view.openReportConfig(),
  };

  private reportName(): Promise<string | null> {
    return savedReportName(ReportVariety.customerRepay, this.reportPage, (l) => l.customerRepayOrderReportTemplateNotConfiguredConfirm, { onlyOnYes: true });
  }

  private async printWay(): Promise<PrintWay> {
    return PrintWayExtension.fromPref(await Preferences.getInt(PrefKeys.printWay));
  }

  /** A return receipt is not printed; a receipt not loaded yet fails like any other error. */
  private printable(l: AppLocalizations): RepayOrderRow | null {
    const order = this.order;
    if (order === null) throw new Error('The repay order is not loaded');
    if (order.repayTypeCode === 2) {
      SnackbarHelper.showSuccess(l.customerRepayOrderOperationOnlyForSales);
      return null;
    }
    return order;
  }

  private async systemPdf(l: AppLocalizations, title: string): Promise<void> {
    const order = this.printable(l);
    if (order === null) return;
    const report = await this.reportName();
    if (report === null) return;
    const file = await this.calls.reportTo(report, order.id);
    if (this.view.mounted()) await this.view.openPdf(title, file.fileContents, file.fileName);
  }

  private async run(flag: 'previewing' | 'printing', step: (l: AppLocalizations, way: PrintWay) => Promise<void>): Promise<void> {
    if (this[flag]) return;
    this[flag] = true;
    this.notifyListeners();
    const l = this.view.l10n();
    try {
      const way = await this.printWay();
      if (!this.view.mounted()) return;
      if (way === PrintWay.bluetooth) SnackbarHelper.showSuccess(l.customerRepayOrderBluetoothPrintNotSupportedFallbackSystem);
      await step(l, way);
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(operationFailedMessage(l, e, l.commonOperationFailedWithMessage(l.commonOperationFailed)));
    } finally {
      this[flag] = false;
      if (this.view.mounted()) this.notifyListeners();
    }
  }

  /** Preview: the PDF in the viewer, whatever the print way. */
  preview(): Promise<void> {
    return this.run('previewing', (l) => this.systemPdf(l, l.customerRepayOrderPreviewTitle));
  }

  /**
   * Print: on the remote terminal when that is the print way (refused first for a demo login, then for a return
   * receipt), else the PDF in the viewer (which prints it).
   */
  print(): Promise<void> {
    return this.run('printing', async (l, way) => {
      if (way !== PrintWay.remote) return this.systemPdf(l, l.customerRepayOrderPdfTitle);
      const demo = await signedInAsDemo();
      if (!this.view.mounted()) return;
      if (demo) {
        SnackbarHelper.showError(l.demoAccountOperationNotAllowed);
        return;
      }
      const order = this.printable(l);
      if (order === null) return;
      const sent = await sendReportToTerminal({
        page: this.reportPage,
        reportName: () => this.reportName(),
        send: (connectionId, report, key) => this.calls.printReport(connectionId, report, order.id, key),
        hint: (t) => SnackbarHelper.showError(t),
        warn: (t) => SnackbarHelper.showError(t),
      });
      if (!sent || !this.view.mounted()) return;
      SnackbarHelper.showSuccess(l.remotePrintInProgress);
      this.hub.registerPendingPrint(RECEIPT_PRINT_TYPE);
    });
  }

  override dispose(): void {
    this.details.cancel();
    super.dispose();
  }
}
