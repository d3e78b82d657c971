import { SALES_BOOK } from '../../../books/sales_book';
import { OrderArg } from '../../../args/order_arg';
import { OrderCompanyArg } from '../../../args/order_company_arg';
import { OrderCustomerArg } from '../../../args/order_customer_arg';
import { OrderDetailArg } from '../../../args/order_detail_arg';
import { OrderSalesmanArg } from '../../../args/order_salesman_arg';
import { placeText } from '../../../converts/place_text';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PORTAL_PRICE_TOLERANCE } from '../../../infos/order_item';
import type { OrderAddResult } from '../../../results/order/order_add_result';
import { RequestKey } from '../../../utils/request_key';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import type { OrderActionBarData } from '../order_action_bar_data';
import type { OrderEntryServices } from '../order_entry_services';
import { companyNameOf, detailArgFieldsOf, EntryActionBarLogic, orderArgFieldsOf, partyContactOf } from '../../order_book/entry/action_bar/entry_action_bar_logic';
import { failureDetail } from '../../../utils/failure_detail';

export { amountRefusalText, type DraftDropper, suggestTexts } from '../../order_book/entry/action_bar/entry_action_bar_logic';

/** What a print step reports: whether it printed, and a failure to tell with the saved order. */
export interface PrintStepResult {
  readonly printed: boolean;
  readonly warning?: string;
}

/** The save of the entry form: every check, the exact CreateOrder request and what follows it. */
export class OrderActionBarLogic extends EntryActionBarLogic<OrderActionBarData> {
  protected readonly debtWords = SALES_BOOK.debtWords;
  /** The request key of marking the portal order billed after a save. */
  private readonly billKey = new RequestKey();

  constructor(
    private readonly services: OrderEntryServices,
    view: { mounted(): boolean; l10n(): AppLocalizations },
  ) {
    super(services, view, 'order_action_bar_logic');
  }

  // ---- checks ----

  _validatePortalQuantities(d: OrderActionBarData): string | null {
    if (!(d.portalOrderId !== null && d.portalOrderId > 0)) return null;
    const lines = d.items
      .filter((l) => l.isFromPortal && l.portalMaxEditableQuantity > 0 && l.quantity > l.portalMaxEditableQuantity)
      .map((l) => this.l10n.orderOperatePortalQuantityOverLimitLine(l.productName, placeText(l.quantity, 'normal'), placeText(l.portalMaxEditableQuantity, 'normal')));
    return lines.length === 0 ? null : this.l10n.orderOperatePortalQuantityOverLimitSummary(lines.join('\n'));
  }

  _validatePortalPrices(d: OrderActionBarData): string | null {
    if (!(d.portalOrderId !== null && d.portalOrderId > 0)) return null;
    const lines = d.items
      .filter((l) => l.isFromPortal && l.portalUnitPrice > 0 && Math.abs(l.unitPrice - l.portalUnitPrice) > PORTAL_PRICE_TOLERANCE)
      .map((l) => this.l10n.orderOperatePortalPriceNotMatchLine(l.productName, placeText(l.unitPrice, 'normal'), placeText(l.portalUnitPrice, 'normal')));
    return lines.length === 0 ? null : this.l10n.orderOperatePortalPriceNotMatchSummary(lines.join('\n'));
  }

  /** A portal order ships only what the portal order holds. */
  async _confirmNewProducts(d: OrderActionBarData): Promise<boolean> {
    if (d.portalOrderId === null || d.portalOrderId < 1) return true;
    let refused: boolean;
    if (d.productCounts.size > 0) {
      const counts = new Map<number, number>();
      for (const l of d.items) counts.set(l.productId, (counts.get(l.productId) ?? 0) + 1);
      refused = [...counts].some(([id, n]) => n > (d.productCounts.get(id) ?? 0));
    } else {
      refused = d.items.some((l) => !l.isFromPortal);
    }
    if (refused) SnackbarHelper.showWarning(this.l10n.orderOperatePortalNoNewProductsAllowed);
    return !refused;
  }

  // ---- the save run ----

  /**
   * Checks and saves the form. The result is the accepted reply; null when
   * nothing was saved (the reason is in `errorMessage` or was shown). Once the
   * service accepted the order the run succeeds: what follows only warns.
   */
  async handleSave(): Promise<OrderAddResult | null> {
    if (this.isSubmitting || this.isPrinting) return null;
    this.lastRunPrinted = false;
    this.unfocus?.();
    this.commitPendingInput?.();
    const d = this.data;
    if (!d) {
      this._setError(this.l10n.orderOperateOrderDataRequired);
      return null;
    }
    if (d.items.length === 0) {
      this._setError(this.l10n.orderOperateNoItems);
      return null;
    }
    for (const check of [this._validateAmounts, this._validatePortalQuantities, this._validatePortalPrices]) {
      const m = check.call(this, d);
      if (m !== null) {
        SnackbarHelper.showError(m);
        return null;
      }
    }
    if (!this.view.mounted()) return null;
    if (!(await this._confirmNewProducts(d))) return null;
    if (!this.view.mounted()) return null;
    if (this.validateLockBeforeSave && !(await this.validateLockBeforeSave())) return null;
    this._setSubmitting(true);
    let reply: OrderAddResult;
    try {
      reply = await this._saveOrder(d);
    } catch (e) {
      this.errorMessage = this.l10n.orderOperateSaveProcessFailedWithError(failureDetail(this.l10n, e));
      this._setSubmitting(false);
      return null;
    }
    if (reply.count < 1) {
      if (!this._takeStockRefusal(reply.stockNegatives)) this.errorMessage = this.l10n.orderOperateSubmitFailed;
      this._setSubmitting(false);
      return null;
    }
    await this._afterAccepted(d, reply);
    this.errorMessage = null;
    this._setSubmitting(false);
    return reply;
  }

  /** What follows an accepted save; no failure here undoes the save. */
  async _afterAccepted(d: OrderActionBarData, reply: OrderAddResult): Promise<void> {
    this.postSaveWarnings = [];
    this.onSaveSuccess?.();
    this._noteNumberChange(d.orderNumber, reply.orderNumber);
    if (d.portalOrderId !== null && d.portalOrderId > 0 && reply.orderId > 0) {
      let billed = false;
      try {
        billed = await this.services.markPortalOrderBilled(d.portalOrderId, this.billKey);
      } catch (e) {
        console.warn('[order_action_bar_logic] portal order not marked billed', e instanceof Error ? e.message : e);
      }
      if (!billed) this.postSaveWarnings.push(this.l10n.orderOperatePortalMarkBilledFailed);
    }
    await this._suggestAndDropDraft(d);
  }

  /**
   * The print run after an accepted save, installed by the printing feature. Until one is installed,
   * Save & Print saves like Save and says only that the order was created.
   */
  printStep: ((reply: OrderAddResult, data: OrderActionBarData) => Promise<PrintStepResult | void>) | null = null;
  /** The print set-up checks before anything is saved (report name, terminal, default template); false ends the run. */
  printPreCheck: ((data: OrderActionBarData) => Promise<boolean>) | null = null;

  async handleSaveAndPrint(): Promise<OrderAddResult | null> {
    const step = this.printStep;
    this.lastRunPrinted = false;
    const before = this.data;
    if (this.printPreCheck && before && before.items.length > 0 && this._validateAmounts(before) === null && !this.isSubmitting && !this.isPrinting) {
      this.unfocus?.();
      if (!(await this.printPreCheck(before)) || !this.view.mounted()) return null;
    }
    const reply = await this.handleSave();
    if (!reply || !step || !this.data) return reply;
    this.isPrinting = true;
    this.notifyListeners();
    try {
      const r = await step(reply, this.data);
      this.lastRunPrinted = r ? r.printed : true;
      if (r?.warning) this.postSaveWarnings.push(r.warning);
    } catch (e) {
      // The order stands; the print failure is told after the save's own message.
      this.postSaveWarnings.push(this.l10n.orderOperateSaveAndPrintProcessFailedWithError(failureDetail(this.l10n, e)));
    } finally {
      this.isPrinting = false;
      this.notifyListeners();
    }
    return reply;
  }

  async _saveOrder(d: OrderActionBarData): Promise<OrderAddResult> {
    this._ensureSendable(d);
    const args = buildCreateOrderArgs(d);
    return this._sendSave(args, (key) => this.services.createOrder(args.company, args.customer, args.salesman, args.order, args.details, key));
  }
}

/** Whether a saved portal order still has lines or quantities to ship. */
export function partialShipmentDue(d: OrderActionBarData | null): boolean {
  if (!d || d.portalOrderId === null || d.portalOrderId <= 0) return false;
  const portal = d.items.filter((l) => l.isFromPortal);
  if (d.portalRemainingCount - portal.length > 0) return true;
  return portal.some((l) => l.portalOrderedQuantity - 0.0001 > l.portalShippedQuantity + l.quantity);
}

/** The five parts of the CreateOrder body for a form snapshot. */
export function buildCreateOrderArgs(d: OrderActionBarData) {
  const c = d.customer;
  const company = new OrderCompanyArg(companyNameOf(d));
  const customer = new OrderCustomerArg(c ? { customerName: c.customerName, ...partyContactOf(c) } : {});
  const s = d.salesman;
  const salesman = s && s.id !== -1 ? new OrderSalesmanArg(s.id, s.value) : new OrderSalesmanArg(0, '');
  const order = new OrderArg({ ...orderArgFieldsOf(d), orderType: d.orderTypeIndex === 0 ? 'salesOrder' : 'returnOrder', portalOrderId: d.portalOrderId });
  const details = d.items.map((l) => {
    const init = { ...detailArgFieldsOf(l), portalOrderDetailId: l.portalOrderDetailId, productImageSnapshotId: l.portalSnapshotId, unitPrice: l.unitPrice };
    return new OrderDetailArg(init as ConstructorParameters<typeof OrderDetailArg>[0]);
  });
  return { company, customer, salesman, order, details };
}
