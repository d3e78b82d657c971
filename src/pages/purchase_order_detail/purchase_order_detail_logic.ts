import type { InvoiceState } from '../../enums/invoice_state';
import { PrintWayExtension } from '../../enums/print_way';
import type { PurchaseOrderState } from '../../enums/purchase_order_state';
import type { PurchaseOrderType } from '../../enums/purchase_order_type';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Pager } from '../../results/pager';
import type { PurchaseOrderDetailResult } from '../../results/purchase_order/purchase_order_detail_result';
import type { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { ApiException } from '../../svcs/api_exception';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { SignalRService } from '../../svcs/signalr_service';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { PerHelper } from '../../utils/per_helper';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { DetailLinePages } from '../order_detail/detail_line_pages';
import { savedReportName, sendReportToTerminal, type DetailReportPage } from '../order_detail/detail_print_steps';
import { pdfJobName } from '../order_detail/order_detail_rules';
import { previewTitle, purchaseEditInfoRefusal, purchaseLockHolderToWarn, purchasePrintRoute, purchaseReportNameKey } from './purchase_order_detail_rules';

/** What the detail page is opened with. */
export interface PurchaseOrderDetailArgs {
  readonly orderId: number;
  /** Show the bottom action bar; false when opened read-only from elsewhere. */
  readonly showActions?: boolean;
}

/** What the detail's logic asks its page to do. */
export interface PurchaseOrderDetailView extends PageView {
  confirm(title: string, content: string): Promise<boolean | undefined>;
  /** The info dialog: true saved, false refused by the service, undefined cancelled. */
  editOrderInfo(orderId: number, truckNumber: string | null, contractNumber: string | null, note: string | null): Promise<boolean | undefined>;
  openReportConfig(): void;
  /** The platform's print dialog for a PDF; resolves when it is done. */
  printPdf(jobName: string, bytes: Uint8Array): Promise<void>;
  openPdfViewer(title: string, bytes: Uint8Array, fileName: string): Promise<void>;
}

/** The tenant's captions and switches for the card and the lines. */
export interface PurchaseDetailDisplay {
  readonly captions: Readonly<Record<string, string | null>>;
  readonly flags: Readonly<Record<string, boolean>>;
  readonly orderOthers: readonly (string | null)[];
  readonly productOthers: readonly (string | null)[];
}

const CAPTION_KEYS = [
  'ProductNumberColName', 'SpecificationColName', 'NoteColName', 'QuantityColName', 'LengthColName', 'WidthColName', 'HeightColName',
  'WeightColName', 'AreaColName', 'VolumeColName', 'WeightSubColName', 'AreaSubColName', 'VolumeSubColName',
] as const;
const FLAG_KEYS = [
  'DisplayProductNumber', 'DisplayWeight', 'DisplayArea', 'DisplayVolume', 'DisplayWeightSub', 'DisplayAreaSub', 'DisplayVolumeSub',
  'DisplayLengthWidth', 'DisplayLengthWidthHeight', 'EnableProductImageApp',
] as const;
const NTH = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'];

const textCfg = (key: string): string | null => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' ? v : null;
};

export const PURCHASE_LINE_PAGE_SIZE = 15;

type Hub = Pick<SignalRService, 'addOrderLockChangedListener' | 'removeOrderLockChangedListener' | 'registerPendingPrint'>;

/** One saved purchase order: its card, its lines by pages, live lock state, info edit, preview and print. */
export class PurchaseOrderDetailLogic extends ChangeNotifier {
  order: PurchaseOrderResult | null = null;
  orderType: PurchaseOrderType | null = null;
  orderState: PurchaseOrderState | null = null;
  invoiceState: InvoiceState | null = null;
  orderLoading = false;
  /** Returned when the page closes: the order was changed here. */
  changed = false;
  previewing = false;
  printing = false;
  display: PurchaseDetailDisplay = { captions: {}, flags: {}, orderOthers: [], productOthers: [] };
  private readonly linePages = new DetailLinePages<PurchaseOrderDetailResult>(PURCHASE_LINE_PAGE_SIZE, {
    read: (start, size, total) => PurchaseOrderSvc.getDetailsPagerById(this.orderId, new Pager(start, size, total)),
    shown: () => this.shown(),
    orderBusy: () => this.orderLoading,
    notify: () => this.notify(),
    failed: (e, more) => {
      const l = this.l10n();
      this.warn(more ? l.orderDetailLoadMoreDetailsFailed(this.reason(e)) : l.orderDetailLoadDetailsFailed(this.reason(e)));
    },
  });

  constructor(
    private readonly view: PurchaseOrderDetailView,
    readonly args: PurchaseOrderDetailArgs,
    private readonly hub: Hub = SignalRService.instance,
  ) {
    super();
    this.hub.addOrderLockChangedListener(this.onOrderLockChanged);
  }

  get orderId(): number {
    return this.args.orderId;
  }

  get showActions(): boolean {
    return this.args.showActions ?? true;
  }

  get lines(): readonly PurchaseOrderDetailResult[] {
    return this.linePages.lines;
  }
  get linesLoading(): boolean {
    return this.linePages.loading;
  }
  get noMoreLines(): boolean {
    return this.linePages.noMore;
  }
  /** The last page read: where it started and the count the service reported. */
  get pager(): Pager {
    return new Pager(this.linePages.start, PURCHASE_LINE_PAGE_SIZE, this.linePages.totalCount);
  }

  start(): Promise<void> {
    return this.init();
  }

  override dispose(): void {
    this.hub.removeOrderLockChangedListener(this.onOrderLockChanged);
    super.dispose();
  }

  private shown(): boolean {
    return !this.isDisposed && this.view.mounted();
  }
  private l10n(): AppLocalizations {
    return this.view.l10n();
  }
  private reason(e: unknown): string {
    return e instanceof ApiException ? e.message.trim() : this.l10n().commonOperationFailed;
  }
  private warn(text: string): void {
    if (this.shown()) SnackbarHelper.showWarning(text);
  }
  private error(text: string): void {
    if (this.shown()) SnackbarHelper.showError(text);
  }
  private info(text: string): void {
    if (this.shown()) SnackbarHelper.showInfo(text);
  }
  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
  private readonly reportPage: DetailReportPage = {
    shown: () => this.shown(),
    l10n: () => this.l10n(),
    confirm: (title, content) => this.view.confirm(title, content),
    openReportConfig: () => this.view.openReportConfig(),
  };

  /** Settings, then the order and the first page of lines side by side (start, pull to refresh, retry). */
  async init(): Promise<void> {
    this.initConfig();
    await Promise.all([this.getPurchaseOrderById(), this.detailFirstPage()]);
  }

  initConfig(): void {
    const captions: Record<string, string | null> = {};
    for (const k of CAPTION_KEYS) captions[k] = textCfg(k);
    const flags: Record<string, boolean> = {};
    for (const k of FLAG_KEYS) flags[k] = CfgHelper.getBool(k);
    this.display = {
      captions,
      flags,
      orderOthers: NTH.map((n) => textCfg(`OrderOther${n}`)),
      productOthers: NTH.map((n) => textCfg(`ProductOther${n}`)),
    };
  }

  private store(order: PurchaseOrderResult | null): void {
    this.order = order;
    if (order !== null) {
      this.orderType = order.orderType;
      this.orderState = order.state;
      this.invoiceState = order.invoiceState;
    }
  }

  async getPurchaseOrderById(): Promise<void> {
    this.orderLoading = true;
    this.notify();
    try {
      const order = await PurchaseOrderSvc.getById(this.orderId);
      if (!this.shown()) return;
      this.store(order);
    } catch (e) {
      this.warn(this.l10n().orderDetailLoadOrderFailed(this.reason(e)));
    } finally {
      this.orderLoading = false;
      this.notify();
    }
  }

  detailFirstPage(): Promise<void> {
    return this.linePages.first();
  }

  /** The next page of lines when the list reached its end (see DetailLinePages for the guards). */
  detailNextPage(): Promise<void> {
    return this.linePages.next();
  }

  // ---- live lock state ----

  readonly onOrderLockChanged = (orderId: number | null): void => {
    if (!this.shown()) return;
    if (orderId !== null && orderId > 0 && orderId !== this.orderId) return;
    void this.refreshLockState();
  };

  /** Re-reads the order (not its lines); a gone order asks the user to refresh. Failures are only logged. */
  async refreshLockState(): Promise<void> {
    try {
      const order = await PurchaseOrderSvc.getById(this.orderId);
      if (!this.shown()) return;
      if (order !== null && order.purchaseOrderId === this.orderId) {
        this.store(order);
        this.notify();
      } else {
        this.warn(this.l10n().orderNeedsRefreshHint);
      }
    } catch (e) {
      console.debug('[purchase_order_detail] lock refresh failed', e);
    }
  }

  // ---- info edit ----

  async handleEditInfo(): Promise<void> {
    const o = this.order;
    const state = this.orderState;
    if (o === null || state === null) return;
    const refusal = purchaseEditInfoRefusal(this.l10n(), state, PerHelper.isPer('purchaseOrderEdtDelPreSignRec'));
    if (refusal !== null) return this.warn(refusal);
    const result = await this.view.editOrderInfo(this.orderId, o.truckNumber, o.contractNumber, o.note);
    if (result === undefined || !this.shown()) return;
    if (result) {
      this.changed = true;
      await this.getPurchaseOrderById();
    } else {
      this.error(this.l10n().orderDetailEditFailed);
    }
  }

  // ---- printing and preview ----

  private async checkLockWarning(): Promise<boolean> {
    const holder = purchaseLockHolderToWarn(this.order);
    if (holder === null) return true;
    const l = this.l10n();
    return (await this.view.confirm(l.dialogTitleTip, l.printLockedWarning(holder))) === true && this.shown();
  }

  private async printRoute() {
    return purchasePrintRoute(PrintWayExtension.fromPref(await Preferences.getInt(PrefKeys.printWay)));
  }

  /** The report template for this order's type; null (after offering the settings) when none is chosen. */
  getReportName(): Promise<string | null> {
    return savedReportName(PrefKeys[purchaseReportNameKey(this.orderType)], this.reportPage);
  }

  async handlePrint(): Promise<void> {
    if (this.printing) return;
    if (!(await this.checkLockWarning())) return;
    this.printing = true;
    this.notify();
    try {
      const route = await this.printRoute();
      if (route.notice) this.info(this.l10n().purchaseOrderBluetoothPrintNotSupportedFallbackSystem);
      if (route.via === 'remote') await this.handleRemotePrint();
      else await this.handleSystemPrint();
    } catch (e) {
      this.warn(this.l10n().commonOperationFailedWithMessage(this.reason(e)));
    } finally {
      this.printing = false;
      this.notify();
    }
  }

  async handleSystemPrint(): Promise<void> {
    try {
      const report = await this.getReportName();
      if (report === null) return;
      const file = await PurchaseOrderSvc.reportTo(report, this.orderId);
      if (!this.shown()) return;
      await this.view.printPdf(pdfJobName(file.fileName), file.fileContents);
      this.changed = true;
    } catch (e) {
      this.warn(this.l10n().orderDetailPrintFailed(this.reason(e)));
    }
  }

  async handleRemotePrint(): Promise<void> {
    const sent = await sendReportToTerminal({
      page: this.reportPage,
      reportName: () => this.getReportName(),
      send: (clientId, report) => PurchaseOrderSvc.printReport(clientId, report, [this.orderId]),
      hint: (text) => this.warn(text),
      warn: (text) => this.warn(text),
    });
    if (!sent) return;
    this.changed = true;
    SnackbarHelper.showSuccess(this.l10n().remotePrintInProgress);
    this.hub.registerPendingPrint('purchaseOrderReport');
  }

  async handlePreview(): Promise<void> {
    if (this.previewing) return;
    if (!(await this.checkLockWarning())) return;
    this.previewing = true;
    this.notify();
    try {
      if ((await this.printRoute()).notice) this.info(this.l10n().purchaseOrderBluetoothPrintNotSupportedFallbackSystem);
      await this.handleSystemPreview();
    } catch (e) {
      this.warn(this.l10n().commonOperationFailedWithMessage(this.reason(e)));
    } finally {
      this.previewing = false;
      this.notify();
    }
  }

  async handleSystemPreview(): Promise<void> {
    try {
      const report = await this.getReportName();
      if (report === null) return;
      const file = await PurchaseOrderSvc.reportTo(report, this.orderId);
      if (!this.shown()) return;
      await this.view.openPdfViewer(previewTitle(this.l10n(), this.orderType), file.fileContents, file.fileName);
    } catch (e) {
      this.warn(this.l10n().orderDetailPreviewFailed(this.reason(e)));
    }
  }
}
