import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { PurchaseOrderArg } from '../../../args/purchase_order_arg';
import { PurchaseOrderCompanyArg } from '../../../args/purchase_order_company_arg';
import { PurchaseOrderDetailArg } from '../../../args/purchase_order_detail_arg';
import { PurchaseOrderSupplierArg } from '../../../args/purchase_order_supplier_arg';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { PurchaseOrderAddResult } from '../../../results/purchase_order/purchase_order_add_result';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { companyNameOf, detailArgFieldsOf, EntryActionBarLogic, orderArgFieldsOf, partyContactOf } from '../../order_book/entry/action_bar/entry_action_bar_logic';
import type { PrintOutcome } from '../../order_book/entry/action_bar/order_print_steps';
import type { PurchaseEntryServices } from '../purchase_order_services';
import type { PurchaseOrderActionBarData } from './purchase_order_action_bar_data';
import { failureDetail } from '../../../utils/failure_detail';

/** The print half of Save & Print, installed by the page. */
export interface PurchasePrintHooks {
  beforeSave(orderTypeIndex: number): Promise<boolean>;
  afterSave(orderId: number, orderTypeIndex: number): Promise<PrintOutcome>;
}

/** The four parts of the CreateOrder body of a form snapshot. */
export function buildPurchaseCreateArgs(d: PurchaseOrderActionBarData) {
  const company = new PurchaseOrderCompanyArg(companyNameOf(d));
  const s = d.supplier;
  const supplier = new PurchaseOrderSupplierArg(s ? { supplierName: s.supplierName, ...partyContactOf(s) } : {});
  const order = new PurchaseOrderArg({ ...orderArgFieldsOf(d), orderType: d.orderTypeIndex === 0 ? 'purchaseOrder' : 'returnOrder' });
  const details = d.items.map((l) => {
    const init = { ...detailArgFieldsOf(l), productImageSnapshotId: l.snapshotId };
    return new PurchaseOrderDetailArg(init as ConstructorParameters<typeof PurchaseOrderDetailArg>[0]);
  });
  return { company, supplier, order, details };
}

/** Save and Save & Print of the purchase form: every check, the CreateOrder request and what follows it. */
export class PurchaseOrderActionBarLogic extends EntryActionBarLogic<PurchaseOrderActionBarData> {
  print: PurchasePrintHooks | null = null;

  protected readonly debtWords = PURCHASE_BOOK.debtWords;

  constructor(
    private readonly services: PurchaseEntryServices,
    view: { mounted(): boolean; l10n(): AppLocalizations },
  ) {
    super(services, view, 'purchase_order_action_bar_logic');
  }

  /** A new snapshot; listeners hear of it after the current task (the page calls this while it builds). */
  updateData(data: PurchaseOrderActionBarData): void {
    this.data = data;
    queueMicrotask(() => this.notifyListeners());
  }

  /** The snapshot the save sends: focus taken, a typed amount committed, the snapshot rebuilt; null when a check refuses. */
  private async _checkedSnapshot(): Promise<PurchaseOrderActionBarData | null> {
    this.unfocus?.();
    this.commitPendingInput?.();
    const d = this.data;
    if (!d) {
      this._setError(this.l10n.orderOperateOrderDataRequired);
      SnackbarHelper.showError(this.l10n.orderOperateOrderDataRequired);
      return null;
    }
    if (d.items.length === 0) {
      this._setError(this.l10n.orderOperateNoItems);
      SnackbarHelper.showError(this.l10n.orderOperateNoItems);
      return null;
    }
    const m = this._validateAmounts(d);
    if (m !== null) {
      SnackbarHelper.showError(m);
      return null;
    }
    if (this.validateLockBeforeSave && (await this.validateLockBeforeSave()) !== true) return null;
    return d;
  }

  /** Posts the order; the reply's refusal for stock becomes the stock marks. Null when nothing was saved. */
  private async _post(d: PurchaseOrderActionBarData, refusedText: string, failedText: (detail: string) => string): Promise<PurchaseOrderAddResult | null> {
    let reply: PurchaseOrderAddResult;
    try {
      reply = await this._savePurchaseOrder(d);
    } catch (e) {
      this.errorMessage = failedText(failureDetail(this.l10n, e));
      SnackbarHelper.showError(this.errorMessage);
      return null;
    }
    if (reply.count > 0) return reply;
    if (!this._takeStockRefusal(reply.stockNegatives)) {
      this.errorMessage = refusedText;
      SnackbarHelper.showError(refusedText);
    }
    return null;
  }

  /** Saves the form; the accepted reply, or null when nothing was saved (the reason was shown). */
  async handleSave(): Promise<PurchaseOrderAddResult | null> {
    if (this.isSubmitting || this.isPrinting) return null;
    this.lastRunPrinted = false;
    this.postSaveWarnings = [];
    const d = await this._checkedSnapshot();
    if (!d) return null;
    this._setSubmitting(true);
    try {
      const reply = await this._post(d, this.l10n.orderOperateSubmitFailed, (x) => this.l10n.orderOperateSaveProcessFailedWithError(x));
      if (!reply) return null;
      await this._afterAccepted(d, reply);
      this.errorMessage = null;
      return reply;
    } finally {
      this._setSubmitting(false);
    }
  }

  /**
   * Saves, then raises and prints by the device's print way. Once the order is
   * accepted the run succeeds: a failing print (or terminal look-up) only adds
   * a warning told with the saved order.
   */
  async handleSaveAndPrint(): Promise<PurchaseOrderAddResult | null> {
    if (this.isSubmitting || this.isPrinting) return null;
    this.lastRunPrinted = false;
    this.postSaveWarnings = [];
    const d = await this._checkedSnapshot();
    if (!d) return null;
    if (this.print && (!(await this.print.beforeSave(d.orderTypeIndex)) || !this.view.mounted())) return null;
    this.isPrinting = true;
    this.notifyListeners();
    try {
      const reply = await this._post(d, this.l10n.orderOperateSubmitPrintFailed, (x) => this.l10n.orderOperateSaveAndPrintProcessFailedWithError(x));
      if (!reply) return null;
      await this._afterAccepted(d, reply);
      this.errorMessage = null;
      if (this.print && this.view.mounted()) {
        let outcome: PrintOutcome;
        try {
          outcome = await this.print.afterSave(reply.purchaseOrderId, d.orderTypeIndex);
        } catch (e) {
          outcome = { kind: 'failed', message: this.l10n.orderOperateSaveAndPrintProcessFailedWithError(failureDetail(this.l10n, e)) };
        }
        this.lastRunPrinted = outcome.kind === 'printed';
        if (outcome.kind === 'failed') this.postSaveWarnings.push(outcome.message);
      }
      return reply;
    } finally {
      this.isPrinting = false;
      this.notifyListeners();
    }
  }

  /** What follows an accepted save; nothing here undoes it. */
  private async _afterAccepted(d: PurchaseOrderActionBarData, reply: PurchaseOrderAddResult): Promise<void> {
    this.onSaveSuccess?.();
    this._noteNumberChange(d.orderNumber, reply.orderNumber);
    await this._suggestAndDropDraft(d);
  }

  async _savePurchaseOrder(d: PurchaseOrderActionBarData): Promise<PurchaseOrderAddResult> {
    this._ensureSendable(d);
    const a = buildPurchaseCreateArgs(d);
    return this._sendSave(a, (key) => this.services.createOrder(a.company, a.supplier, a.order, a.details, key));
  }

  override dispose(): void {
    this.data = null;
    super.dispose();
  }
}
