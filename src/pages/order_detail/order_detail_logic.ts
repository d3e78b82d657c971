import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PrintWay, PrintWayExtension } from '../../enums/print_way';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import type { OrderResult } from '../../results/order/order_result';
import type { ProductThumbUrlResult } from '../../results/product/product_image_list_result';
import { Pager } from '../../results/pager';
import { ApiException } from '../../svcs/api_exception';
import { OrderSvc } from '../../svcs/order_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { SignalRService } from '../../svcs/signalr_service';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { PerHelper } from '../../utils/per_helper';
import { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import { ReceiptCommandGenerator } from '../../utils/printer/receipt_command_generator';
import type { ReceiptTemplate } from '../../utils/printer/template/receipt_template';
import { TemplateService } from '../../utils/printer/template/template_service';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { DetailLinePages } from './detail_line_pages';
import { savedReportName, sendReportToTerminal, type DetailReportPage } from './detail_print_steps';
import {
  actionErrorText,
  canCancelDelivery,
  canStartDelivery,
  deliveryStartMissing,
  editInfoRefusal,
  lineOwnPicture,
  lockHolderToWarn,
  pdfJobName,
  productIdsToPreload,
  reportNameKey,
  type DeliveryStartResult,
} from './order_detail_rules';

/** What the detail page is opened with. */
export interface OrderDetailArgs {
  readonly orderId: number;
  /** Show the footer and delivery bar; false for read-only views from elsewhere. */
  readonly showActions?: boolean;
}

/** What the detail's logic asks its page to do: questions, dialogs, and the pages and platform dialogs it opens. */
export interface OrderDetailView extends PageView {
  confirm(title: string, content: string): Promise<boolean>;
  /** The info dialog: true saved, false refused by the service, undefined cancelled; throws when the save failed. */
  editOrderInfo(orderId: number, truckNumber: string, contractNumber: string, note: string): Promise<boolean | undefined>;
  pickDeliveryStart(): Promise<DeliveryStartResult | undefined>;
  /** The recipient's name, trimmed; undefined when cancelled. */
  askRecipientName(): Promise<string | undefined>;
  openSignBackImageManager(orderId: number, portalOrderId: number, orderNumber: string): Promise<boolean | undefined>;
  openReportConfig(): void;
  openTemplateManager(): Promise<void>;
  /** The platform's print dialog for a PDF; resolves when the dialog is done. */
  printPdf(jobName: string, bytes: Uint8Array): Promise<void>;
  openPdfViewer(title: string, bytes: Uint8Array, fileName: string): Promise<void>;
  /** The Bluetooth print page with these jobs; true sent, false failed or cancelled. */
  openBluetoothPrint(jobs: readonly number[][]): Promise<boolean | undefined>;
  openReceiptPreview(template: ReceiptTemplate, order: OrderResult, lines: readonly OrderDetailResult[]): Promise<void>;
}

/** The tenant's display switches and captions for the detail. */
export interface OrderDetailDisplay {
  readonly captions: Readonly<Record<string, string | null>>;
  readonly flags: Readonly<Record<string, boolean>>;
  readonly orderOthers: readonly (string | null)[];
  readonly productOthers: readonly (string | null)[];
}

const CAPTION_KEYS = [
  'ProductNumberColName', 'SpecificationColName', 'QuantityColName', 'NoteColName', 'LengthColName', 'WidthColName', 'HeightColName',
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
const flagCfg = (key: string): boolean => {
  const v = CfgHelper.getValue(key);
  return v === true || v === 'true' || v === 'True' || v === '1';
};

export const LINE_PAGE_SIZE = 15;

type Hub = Pick<SignalRService, 'addOrderLockChangedListener' | 'removeOrderLockChangedListener' | 'registerPendingPrint'>;

/** One saved sales order: its lines by pages, printing, preview, info edit, delivery and sign-back. */
export class OrderDetailLogic extends ChangeNotifier {
  order: OrderResult | null = null;
  orderLoading = false;
  changed = false;
  previewing = false;
  printing = false;
  deliveryBusy = false;
  display: OrderDetailDisplay = { captions: {}, flags: {}, orderOthers: [], productOthers: [] };
  private readonly linePages = new DetailLinePages<OrderDetailResult>(LINE_PAGE_SIZE, {
    read: (start, size) => OrderSvc.getDetailsPagerById(this.orderId, new Pager(start, size)),
    shown: () => this.shown(),
    orderBusy: () => this.orderLoading,
    notify: () => this.notify(),
    failed: (e, more) => {
      const l = this.l10n();
      const reason = actionErrorText(e, l);
      this.warn(more ? l.orderDetailLoadMoreDetailsFailed(reason) : l.orderDetailLoadDetailsFailed(reason));
    },
    added: () => this.preloadThumbs(),
  });
  /** Current pictures of the products whose lines carry none, fetched in batches. */
  readonly thumbs: ProductThumbPreloader;

  constructor(
    private readonly view: OrderDetailView,
    readonly args: OrderDetailArgs,
    private readonly hub: Hub = SignalRService.instance,
    fetchThumbs: (productIds: number[]) => Promise<readonly ProductThumbUrlResult[]> = (ids) => ProductSvc.getThumbUrls(ids),
  ) {
    super();
    this.thumbs = new ProductThumbPreloader(fetchThumbs);
    this.hub.addOrderLockChangedListener(this.onOrderLockChanged);
  }

  get orderId(): number {
    return this.args.orderId;
  }
  get showActions(): boolean {
    return this.args.showActions ?? true;
  }
  get lines(): readonly OrderDetailResult[] {
    return this.linePages.lines;
  }
  get linesLoading(): boolean {
    return this.linePages.loading;
  }
  get noMoreLines(): boolean {
    return this.linePages.noMore;
  }
  get totalCount(): number {
    return this.linePages.totalCount;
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
  private notify(): void {
    this.notifyListeners();
  }
  private readonly reportPage: DetailReportPage = {
    shown: () => this.shown(),
    l10n: () => this.l10n(),
    confirm: (title, content) => this.view.confirm(title, content),
    openReportConfig: () => this.view.openReportConfig(),
  };

  /** Asks for the pictures the held lines lack (only with product pictures on; unchanged ids cost nothing). */
  private preloadThumbs(): void {
    this.thumbs.maybePreload(productIdsToPreload(this.lines), this.display.flags.EnableProductImageApp ?? false, () => {
      if (this.shown()) this.notify();
    });
  }

  /** A line's picture and fallback: its own, else the product's current one once fetched. */
  linePicture(line: OrderDetailResult): { url: string; fallback: string } {
    const own = lineOwnPicture(line);
    if (own.url !== '') return own;
    return { url: this.thumbs.getUrl(line.productId), fallback: this.thumbs.getFallbackUrl(line.productId) };
  }
  private warn(text: string): void {
    if (this.shown()) SnackbarHelper.showWarning(text);
  }
  private error(text: string): void {
    if (this.shown()) SnackbarHelper.showError(text);
  }
  private success(text: string): void {
    if (this.shown()) SnackbarHelper.showSuccess(text);
  }
  private info(text: string): void {
    if (this.shown()) SnackbarHelper.showInfo(text);
  }
  private async ask(title: string, content: string): Promise<boolean> {
    if (!this.shown()) return false;
    return (await this.view.confirm(title, content)) === true;
  }

  /** Configuration, the order and the first page of lines (the two reads together). */
  async init(): Promise<void> {
    this.initConfig();
    await Promise.all([this.getOrderById(), this.detailFirstPage()]);
  }

  initConfig(): void {
    const captions: Record<string, string | null> = {};
    for (const k of CAPTION_KEYS) captions[k] = textCfg(k);
    const flags: Record<string, boolean> = {};
    for (const k of FLAG_KEYS) flags[k] = flagCfg(k);
    this.display = {
      captions,
      flags,
      orderOthers: NTH.map((n) => textCfg(`OrderOther${n}`)),
      productOthers: NTH.map((n) => textCfg(`ProductOther${n}`)),
    };
  }

  async getOrderById(): Promise<void> {
    this.orderLoading = true;
    this.notify();
    try {
      const order = await OrderSvc.getById(this.orderId);
      if (!this.shown()) return;
      this.order = order;
    } catch (e) {
      if (!this.shown()) return;
      this.warn(this.l10n().orderDetailLoadOrderFailed(actionErrorText(e, this.l10n())));
    } finally {
      this.orderLoading = false;
      this.notify();
    }
  }

  detailFirstPage(): Promise<void> {
    return this.linePages.first();
  }

  /** The next page of lines, when the list reached its end (see DetailLinePages for the guards). */
  detailNextPage(): Promise<void> {
    return this.linePages.next();
  }

  // ---- lock updates ----

  private readonly onOrderLockChanged = (orderId: number | null): void => {
    if (!this.shown()) return;
    if (orderId !== null && orderId !== this.orderId) return;
    void this.refreshLockState();
  };

  async refreshLockState(): Promise<void> {
    try {
      const order = await OrderSvc.getById(this.orderId);
      if (!this.shown()) return;
      if (order !== null && order.orderId === this.orderId) {
        this.order = order;
        this.notify();
      } else {
        this.warn(this.l10n().orderNeedsRefreshHint);
      }
    } catch (e) {
      console.debug('[order_detail] lock refresh failed', e);
    }
  }

  // ---- edit info ----

  async handleEditInfo(): Promise<void> {
    const o = this.order;
    if (o === null) return;
    const refusal = editInfoRefusal(o, PerHelper.isPer('orderEditDelPreSignBack'), this.l10n());
    if (refusal !== null) return this.warn(refusal);
    let result: boolean | undefined;
    try {
      result = await this.view.editOrderInfo(o.orderId, o.truckNumber ?? '', o.contractNumber ?? '', o.note ?? '');
    } catch (e) {
      return this.warn(this.l10n().orderDetailEditInfoFailed(actionErrorText(e, this.l10n())));
    }
    if (result === undefined || !this.shown()) return;
    if (result) {
      this.changed = true;
      await this.getOrderById();
    } else {
      this.warn(this.l10n().orderDetailEditFailed);
    }
  }

  // ---- printing and preview ----

  private async checkLockWarning(): Promise<boolean> {
    const holder = lockHolderToWarn(this.order);
    if (holder === null) return true;
    const l = this.l10n();
    return this.ask(l.dialogTitleTip, l.printLockedWarning(holder));
  }

  private async printWay(): Promise<PrintWay> {
    return PrintWayExtension.fromPref(await Preferences.getInt(PrefKeys.printWay));
  }

  /** The report for this order's type; null (after offering the settings) when none is chosen. */
  getReportName(): Promise<string | null> {
    return savedReportName(PrefKeys[reportNameKey(this.order)], this.reportPage);
  }

  async handlePrint(): Promise<void> {
    if (this.printing || !(await this.checkLockWarning())) return;
    this.printing = true;
    this.notify();
    try {
      const way = await this.printWay();
      if (way === PrintWay.bluetooth) await this.handleBluetoothPrint();
      else if (way === PrintWay.remote) await this.handleRemotePrint();
      else await this.handleSystemPrint();
    } catch (e) {
      this.warn(this.l10n().orderDetailPrintProcessFailed(actionErrorText(e, this.l10n())));
    } finally {
      this.printing = false;
      this.notify();
    }
  }

  async handleSystemPrint(): Promise<void> {
    try {
      const report = await this.getReportName();
      if (report === null) return;
      const file = await OrderSvc.reportTo(report, this.orderId);
      if (!this.shown()) return;
      await this.view.printPdf(pdfJobName(file.fileName), file.fileContents);
      this.changed = true;
    } catch (e) {
      this.warn(this.l10n().orderDetailPrintFailed(actionErrorText(e, this.l10n())));
    }
  }

  async handleRemotePrint(): Promise<void> {
    const l = this.l10n();
    try {
      const sent = await sendReportToTerminal({
        page: this.reportPage,
        reportName: () => this.getReportName(),
        send: (clientId, report) => OrderSvc.printReport(clientId, report, [this.orderId]),
        hint: (text) => this.info(text),
        warn: (text) => this.warn(text),
      });
      if (!sent) return;
      this.changed = true;
      this.success(l.remotePrintInProgress);
      this.hub.registerPendingPrint('orderReport');
    } catch (e) {
      this.warn(l.orderDetailPrintFailed(actionErrorText(e, l)));
    }
  }

  /** The order and all its lines, read afresh for a receipt; null (after saying why) when not usable. */
  async loadOrderData(): Promise<{ order: OrderResult; lines: OrderDetailResult[] } | null> {
    const order = await OrderSvc.getById(this.orderId);
    if (!this.shown()) return null;
    if (order === null) {
      this.error(this.l10n().orderDetailGetOrderInfoFailed);
      return null;
    }
    const lines = await OrderSvc.getDetailsById(this.orderId);
    if (!this.shown()) return null;
    if (lines.length === 0) {
      this.warn(this.l10n().orderDetailGetOrderDetailsEmptyOrFailed);
      return null;
    }
    return { order, lines };
  }

  async findDefaultTemplate(): Promise<ReceiptTemplate | null> {
    const l = this.l10n();
    try {
      const list = await TemplateService.instance.loadTemplates();
      if (!this.shown()) return null;
      const found = list.find((t) => t.isDefault) ?? null;
      if (found !== null) return found;
      if (await this.ask(l.dialogTitleTip, l.orderDetailTemplateNoDefaultGoManageConfirm)) await this.view.openTemplateManager();
      return null;
    } catch (e) {
      this.error(l.orderDetailTemplateLoadFailed(actionErrorText(e, l)));
      return null;
    }
  }

  async handleBluetoothPrint(): Promise<void> {
    const l = this.l10n();
    try {
      const data = await this.loadOrderData();
      if (data === null) return;
      const template = await this.findDefaultTemplate();
      if (template === null) return;
      const generator = await ReceiptCommandGenerator.fromTemplate(data.lines, l, data.order, template);
      if (!this.shown()) return;
      const bytes = await generator.generateCommandsFromTemplate();
      if (!this.shown()) return;
      if (bytes.length === 0) return this.warn(l.orderDetailBluetoothPrintCommandsEmpty);
      const sent = await this.view.openBluetoothPrint([bytes]);
      if (!this.shown() || sent === undefined) return;
      if (sent) {
        this.changed = true;
        this.success(l.orderDetailBluetoothPrintJobSent);
      } else {
        this.warn(l.orderDetailBluetoothPrintJobFailedOrCancelled);
      }
    } catch (e) {
      this.error(l.orderDetailBluetoothPrintFailed(actionErrorText(e, l)));
    }
  }

  async handlePreview(): Promise<void> {
    if (this.previewing || !(await this.checkLockWarning())) return;
    this.previewing = true;
    this.notify();
    try {
      if ((await this.printWay()) === PrintWay.bluetooth) await this.handleBluetoothPreview();
      else await this.handleSystemPreview();
    } catch (e) {
      this.warn(this.l10n().orderDetailPreviewProcessFailed(actionErrorText(e, this.l10n())));
    } finally {
      this.previewing = false;
      this.notify();
    }
  }

  async handleSystemPreview(): Promise<void> {
    try {
      const report = await this.getReportName();
      if (report === null) return;
      const file = await OrderSvc.reportTo(report, this.orderId);
      if (!this.shown()) return;
      await this.view.openPdfViewer(this.l10n().orderPageTitle, file.fileContents, file.fileName);
    } catch (e) {
      this.warn(this.l10n().orderDetailPreviewFailed(actionErrorText(e, this.l10n())));
    }
  }

  async handleBluetoothPreview(): Promise<void> {
    try {
      const data = await this.loadOrderData();
      if (data === null) return;
      const template = await this.findDefaultTemplate();
      if (template === null || !this.shown()) return;
      await this.view.openReceiptPreview(template, data.order, data.lines);
    } catch (e) {
      this.error(this.l10n().orderDetailBluetoothPreviewFailed(actionErrorText(e, this.l10n())));
    }
  }

  // ---- delivery and sign-back ----

  get canStartDelivery(): boolean {
    return canStartDelivery(this.order);
  }
  get canCancelDelivery(): boolean {
    return canCancelDelivery(this.order);
  }

  private deliveryFailure(e: unknown): void {
    this.error(e instanceof ApiException ? e.message : this.l10n().commonOperationFailed);
  }

  /** A delivery call that changed no order is a failure, not a success. */
  private checkCount(count: number): void {
    if (count < 1) throw new ApiException(this.l10n().commonOperationFailed);
  }

  async handleStartDelivery(): Promise<void> {
    if (this.order === null || this.deliveryBusy) return;
    const l = this.l10n();
    if (!this.canStartDelivery) return this.warn(l.orderDetailDeliveryStartNotAllowed);
    const r = await this.view.pickDeliveryStart();
    if (r === undefined || !this.shown()) return;
    const missing = deliveryStartMissing(r, l);
    if (missing !== null) return this.warn(missing);
    this.deliveryBusy = true;
    this.notify();
    try {
      const res = await OrderSvc.startDelivery(this.orderId, r.shippingMethod, r.carrierName, r.trackingNumber, r.driverPhone);
      this.checkCount(res.count);
      if (!this.shown()) return;
      this.success(l.orderDetailDeliveryStarted);
      this.changed = true;
      await this.getOrderById();
    } catch (e) {
      if (this.shown()) this.deliveryFailure(e);
    } finally {
      this.deliveryBusy = false;
      this.notify();
    }
  }

  async handleCancelDelivery(): Promise<void> {
    if (this.order === null || this.deliveryBusy) return;
    const l = this.l10n();
    if (!this.canCancelDelivery) return this.warn(l.orderDetailDeliveryCancelNotAllowed);
    if (!(await this.ask(l.orderDetailDeliveryCancelButton, l.orderDetailCancelDeliveryDialogContent))) return;
    this.deliveryBusy = true;
    this.notify();
    try {
      this.checkCount((await OrderSvc.cancelDelivery(this.orderId)).count);
      if (!this.shown()) return;
      this.success(l.orderDetailDeliveryCancelled);
      this.changed = true;
      await this.getOrderById();
    } catch (e) {
      if (this.shown()) this.deliveryFailure(e);
    } finally {
      this.deliveryBusy = false;
      this.notify();
    }
  }

  async handleSignBack(): Promise<void> {
    if (this.order === null || this.deliveryBusy) return;
    const l = this.l10n();
    if (!this.canCancelDelivery) return this.warn(l.orderDetailDeliverySignBackNotAllowed);
    const name = await this.view.askRecipientName();
    if (name === undefined || !this.shown()) return;
    this.deliveryBusy = true;
    this.notify();
    try {
      this.checkCount((await OrderSvc.signBack(this.orderId, name === '' ? null : name)).count);
      if (!this.shown()) return;
      this.success(l.orderDetailSignedBack);
      this.changed = true;
      await this.getOrderById();
      if (this.shown()) await this.promptUploadSignBackImages();
    } catch (e) {
      if (this.shown()) this.deliveryFailure(e);
    } finally {
      this.deliveryBusy = false;
      this.notify();
    }
  }

  async promptUploadSignBackImages(): Promise<void> {
    const l = this.l10n();
    try {
      if (!(await this.ask(l.signBackManageTitle, l.orderDetailSignBackAskUpload))) return;
      if (this.shown()) await this.openSignBackImageManager();
    } catch (e) {
      this.warn(l.orderDetailSignBackOpenManagerFailedAfterSigned(actionErrorText(e, l)));
    }
  }

  async openSignBackImageManager(): Promise<void> {
    const o = this.order;
    if (o === null) return;
    const text = (o.portalOrderId ?? '').trim();
    const portalId = /^\d+$/.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(portalId) || portalId < 1) return this.warn(this.l10n().orderDetailSignBackNotPortalSource);
    const changed = await this.view.openSignBackImageManager(o.orderId, portalId, o.orderNumber ?? '');
    if (changed === true && this.shown()) await this.getOrderById();
  }

  /** Photo button of the portal section: serialised with the delivery actions. */
  async handleManageSignBackImages(): Promise<void> {
    if (this.deliveryBusy) return;
    await this.openSignBackImageManager();
  }
}
