import { SALES_BOOK, SALES_RIGHTS } from '../../books/sales_book';
import { PrintWay } from '../../enums/print_way';
import type { CountResult } from '../../results/count_result';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import type { OrderResult } from '../../results/order/order_result';
import type { ProductThumbUrlResult } from '../../results/product/product_image_list_result';
import { ApiException } from '../../svcs/api_exception';
import { OrderSvc } from '../../svcs/order_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { SignalRService } from '../../svcs/signalr_service';
import { CfgHelper } from '../../utils/cfg_helper';
import { PerHelper } from '../../utils/per_helper';
import { formAnswerOf, RequestKey } from '../../utils/request_key';
import { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import { ReceiptCommandGenerator } from '../../utils/printer/receipt_command_generator';
import type { ReceiptTemplate } from '../../utils/printer/template/receipt_template';
import { TemplateService } from '../../utils/printer/template/template_service';
import {
  canCancelDelivery,
  canStartDelivery,
  deliveryStartMissing,
  editInfoRefusal,
  lineOwnPicture,
  productIdsToPreload,
  type DeliveryStartResult,
} from './order_detail_rules';
import { SavedOrderDetailLogic, type DetailDisplay, type DetailHub, type SavedOrderDetailView } from '../order_book/detail/saved_order_detail_logic';
import { failureDetail } from '../../utils/failure_detail';

/** What the detail page is opened with. */
export interface OrderDetailArgs {
  readonly orderId: number;
  /** Show the footer and delivery bar; false for read-only views from elsewhere. */
  readonly showActions?: boolean;
}

/** What the detail's logic asks its page to do: questions, dialogs, and the pages and platform dialogs it opens. */
export interface OrderDetailView extends SavedOrderDetailView {
  confirm(title: string, content: string): Promise<boolean>;
  /** The info dialog: true saved, false refused by the service, undefined cancelled; throws when the save failed. */
  editOrderInfo(orderId: number, truckNumber: string, contractNumber: string, note: string): Promise<boolean | undefined>;
  pickDeliveryStart(): Promise<DeliveryStartResult | undefined>;
  /** The recipient's name, trimmed; undefined when cancelled. */
  askRecipientName(): Promise<string | undefined>;
  openSignBackImageManager(orderId: number, portalOrderId: number, orderNumber: string): Promise<boolean | undefined>;
  openTemplateManager(): Promise<void>;
  /** The Bluetooth print page with these jobs; true sent, false failed or cancelled. */
  openBluetoothPrint(jobs: readonly number[][]): Promise<boolean | undefined>;
  openReceiptPreview(template: ReceiptTemplate, order: OrderResult, lines: readonly OrderDetailResult[]): Promise<void>;
}

/** The tenant's display switches and captions for the detail. */
export type OrderDetailDisplay = DetailDisplay;

/** A switch is on for true and for the texts "true", "True" and "1". */
const flagCfg = (key: string): boolean => {
  const v = CfgHelper.getValue(key);
  return v === true || v === 'true' || v === 'True' || v === '1';
};

/** One saved sales order: its lines by pages, printing, preview, info edit, delivery and sign-back. */
export class OrderDetailLogic extends SavedOrderDetailLogic<OrderResult, OrderDetailResult, OrderDetailView> {
  deliveryBusy = false;
  /**
   * The request key of the order's delivery action (start, cancel, sign-back): one whose answer was lost is sent
   * again as it first went the next time one is sent, on this page or opened anew, and its answer shown.
   */
  private readonly requestKey = new RequestKey(() => `order-delivery:${this.orderId}`);
  /** Current pictures of the products whose lines carry none, fetched in batches. */
  readonly thumbs: ProductThumbPreloader;

  constructor(
    view: OrderDetailView,
    args: OrderDetailArgs,
    hub: DetailHub = SignalRService.instance,
    fetchThumbs: (productIds: number[]) => Promise<readonly ProductThumbUrlResult[]> = (ids) => ProductSvc.getThumbUrls(ids),
  ) {
    super(view, args, hub, SALES_BOOK);
    this.thumbs = new ProductThumbPreloader(fetchThumbs);
  }

  get totalCount(): number {
    return this.linePages.totalCount;
  }

  protected override displayFlag(key: string): boolean {
    return flagCfg(key);
  }
  protected override linesAdded(): void {
    this.preloadThumbs();
  }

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

  getOrderById(): Promise<void> {
    return this.readOrder();
  }

  // ---- edit info ----

  async handleEditInfo(): Promise<void> {
    const o = this.order;
    if (o === null) return;
    const refusal = editInfoRefusal(o, PerHelper.isPer(SALES_RIGHTS.editAudited), this.l10n());
    if (refusal !== null) return this.warn(refusal);
    let result: boolean | undefined;
    try {
      result = await this.view.editOrderInfo(o.orderId, o.truckNumber ?? '', o.contractNumber ?? '', o.note ?? '');
    } catch (e) {
      return this.warn(this.l10n().orderDetailEditInfoFailed(failureDetail(this.l10n(), e)));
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

  handlePrint(): Promise<void> {
    return this.runPrintStep(
      'printing',
      async () => {
        const way = await this.printWay();
        if (way === PrintWay.bluetooth) await this.handleBluetoothPrint();
        else if (way === PrintWay.remote) await this.handleRemotePrint();
        else await this.handleSystemPrint();
      },
      (reason) => this.l10n().orderDetailPrintProcessFailed(reason),
    );
  }

  async handleRemotePrint(): Promise<void> {
    const l = this.l10n();
    try {
      await this.sendRemotePrint(
        (clientId, report, key) => OrderSvc.printReport(clientId, report, [this.orderId], key),
        (text) => this.info(text),
        'orderReport',
      );
    } catch (e) {
      this.warn(l.orderDetailPrintFailed(failureDetail(l, e)));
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
      this.error(l.orderDetailTemplateLoadFailed(failureDetail(l, e)));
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
      this.error(l.orderDetailBluetoothPrintFailed(failureDetail(l, e)));
    }
  }

  handlePreview(): Promise<void> {
    return this.runPrintStep(
      'previewing',
      async () => {
        if ((await this.printWay()) === PrintWay.bluetooth) await this.handleBluetoothPreview();
        else await this.handleSystemPreview();
      },
      (reason) => this.l10n().orderDetailPreviewProcessFailed(reason),
    );
  }

  async handleBluetoothPreview(): Promise<void> {
    try {
      const data = await this.loadOrderData();
      if (data === null) return;
      const template = await this.findDefaultTemplate();
      if (template === null || !this.shown()) return;
      await this.view.openReceiptPreview(template, data.order, data.lines);
    } catch (e) {
      this.error(this.l10n().orderDetailBluetoothPreviewFailed(failureDetail(this.l10n(), e)));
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
    this.error(failureDetail(this.l10n(), e));
  }

  /**
   * One delivery call with the delivery actions held meanwhile; a call that
   * changed no order is a failure, not a success. Done, the order is read
   * again and `after` runs while the page is still shown.
   */
  private async deliver(call: () => Promise<CountResult>, doneText: string, after?: () => Promise<void>): Promise<void> {
    this.deliveryBusy = true;
    this.notify();
    try {
      const { answer, earlier } = await formAnswerOf(call());
      if (answer.count < 1) throw new ApiException(this.l10n().commonOperationFailed);
      if (!this.shown()) return;
      // The earlier action, whose answer had been lost, was carried out: the order is shown as it left it.
      this.success(earlier ? this.l10n().callEarlierSendCarriedOut : doneText);
      this.changed = true;
      await this.getOrderById();
      if (after !== undefined && this.shown()) await after();
    } catch (e) {
      if (this.shown()) this.deliveryFailure(e);
    } finally {
      this.deliveryBusy = false;
      this.notify();
    }
  }

  async handleStartDelivery(): Promise<void> {
    if (this.order === null || this.deliveryBusy) return;
    const l = this.l10n();
    if (!this.canStartDelivery) return this.warn(l.orderDetailDeliveryStartNotAllowed);
    const r = await this.view.pickDeliveryStart();
    if (r === undefined || !this.shown()) return;
    const missing = deliveryStartMissing(r, l);
    if (missing !== null) return this.warn(missing);
    await this.deliver(
      () => OrderSvc.startDelivery(this.orderId, r.shippingMethod, r.carrierName, r.trackingNumber, r.driverPhone, this.requestKey),
      l.orderDetailDeliveryStarted,
    );
  }

  async handleCancelDelivery(): Promise<void> {
    if (this.order === null || this.deliveryBusy) return;
    const l = this.l10n();
    if (!this.canCancelDelivery) return this.warn(l.orderDetailDeliveryCancelNotAllowed);
    if (!(await this.ask(l.orderDetailDeliveryCancelButton, l.orderDetailCancelDeliveryDialogContent))) return;
    await this.deliver(() => OrderSvc.cancelDelivery(this.orderId, this.requestKey), l.orderDetailDeliveryCancelled);
  }

  async handleSignBack(): Promise<void> {
    if (this.order === null || this.deliveryBusy) return;
    const l = this.l10n();
    if (!this.canCancelDelivery) return this.warn(l.orderDetailDeliverySignBackNotAllowed);
    const name = await this.view.askRecipientName();
    if (name === undefined || !this.shown()) return;
    await this.deliver(
      () => OrderSvc.signBack(this.orderId, name === '' ? null : name, this.requestKey),
      l.orderDetailSignedBack,
      () => this.promptUploadSignBackImages(),
    );
  }

  async promptUploadSignBackImages(): Promise<void> {
    const l = this.l10n();
    try {
      if (!(await this.ask(l.signBackManageTitle, l.orderDetailSignBackAskUpload))) return;
      if (this.shown()) await this.openSignBackImageManager();
    } catch (e) {
      this.warn(l.orderDetailSignBackOpenManagerFailedAfterSigned(failureDetail(l, e)));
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
