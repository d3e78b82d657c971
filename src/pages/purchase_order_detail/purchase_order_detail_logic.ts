import { PURCHASE_BOOK, PURCHASE_RIGHTS } from '../../books/purchase_book';
import type { InvoiceState } from '../../enums/invoice_state';
import type { PurchaseOrderState } from '../../enums/purchase_order_state';
import type { PurchaseOrderType } from '../../enums/purchase_order_type';
import { Pager } from '../../results/pager';
import type { PurchaseOrderDetailResult } from '../../results/purchase_order/purchase_order_detail_result';
import type { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { SignalRService } from '../../svcs/signalr_service';
import { PerHelper } from '../../utils/per_helper';
import { SavedOrderDetailLogic, type DetailDisplay, type DetailHub, type SavedOrderDetailView } from '../order_book/detail/saved_order_detail_logic';
import { purchaseEditInfoRefusal, purchasePrintRoute } from './purchase_order_detail_rules';

/** What the detail page is opened with. */
export interface PurchaseOrderDetailArgs {
  readonly orderId: number;
  /** Show the bottom action bar; false when opened read-only from elsewhere. */
  readonly showActions?: boolean;
}

/** What the detail's logic asks its page to do. */
export interface PurchaseOrderDetailView extends SavedOrderDetailView {
  /** The info dialog: true saved, false refused by the service, undefined cancelled. */
  editOrderInfo(orderId: number, truckNumber: string | null, contractNumber: string | null, note: string | null): Promise<boolean | undefined>;
}

/** The tenant's captions and switches for the card and the lines. */
export type PurchaseDetailDisplay = DetailDisplay;

/** One saved purchase order: its card, its lines by pages, live lock state, info edit, preview and print. */
export class PurchaseOrderDetailLogic extends SavedOrderDetailLogic<PurchaseOrderResult, PurchaseOrderDetailResult, PurchaseOrderDetailView> {
  orderType: PurchaseOrderType | null = null;
  orderState: PurchaseOrderState | null = null;
  invoiceState: InvoiceState | null = null;

  constructor(view: PurchaseOrderDetailView, args: PurchaseOrderDetailArgs, hub: DetailHub = SignalRService.instance) {
    super(view, args, hub, PURCHASE_BOOK);
  }

  /** The last page read: where it started and the count the service reported. */
  get pager(): Pager {
    return new Pager(this.linePages.start, PURCHASE_BOOK.detail.linePageSize, this.linePages.totalCount);
  }

  /** The type read last: it still names the report and the preview when a re-read found the order gone. */
  protected override isReturnOrder(): boolean {
    return this.orderType === 'returnOrder';
  }

  protected override store(order: PurchaseOrderResult | null): void {
    this.order = order;
    if (order !== null) {
      this.orderType = order.orderType;
      this.orderState = order.state;
      this.invoiceState = order.invoiceState;
    }
  }

  getPurchaseOrderById(): Promise<void> {
    return this.readOrder();
  }

  // ---- info edit ----

  async handleEditInfo(): Promise<void> {
    const o = this.order;
    const state = this.orderState;
    if (o === null || state === null) return;
    const refusal = purchaseEditInfoRefusal(this.l10n(), state, PerHelper.isPer(PURCHASE_RIGHTS.editAudited));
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

  private async printRoute() {
    return purchasePrintRoute(await this.printWay());
  }

  handlePrint(): Promise<void> {
    return this.runPrintStep(
      'printing',
      async () => {
        const route = await this.printRoute();
        if (route.notice) this.info(this.l10n().purchaseOrderBluetoothPrintNotSupportedFallbackSystem);
        if (route.via === 'remote') await this.handleRemotePrint();
        else await this.handleSystemPrint();
      },
      (reason) => this.l10n().commonOperationFailedWithMessage(reason),
    );
  }

  handleRemotePrint(): Promise<void> {
    return this.sendRemotePrint(
      (clientId, report, key) => PurchaseOrderSvc.printReport(clientId, report, [this.orderId], key),
      (text) => this.warn(text),
      'purchaseOrderReport',
    );
  }

  handlePreview(): Promise<void> {
    return this.runPrintStep(
      'previewing',
      async () => {
        if ((await this.printRoute()).notice) this.info(this.l10n().purchaseOrderBluetoothPrintNotSupportedFallbackSystem);
        await this.handleSystemPreview();
      },
      (reason) => this.l10n().commonOperationFailedWithMessage(reason),
    );
  }
}
