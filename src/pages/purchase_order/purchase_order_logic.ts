import type { InvoiceState } from '../../enums/invoice_state';
import type { Pager } from '../../results/pager';
import type { PurchaseOrderOperateArgs } from '../purchase_order_operate/purchase_order_operate_args';
import { PurchaseOrderTotal } from '../../results/purchase_order/purchase_order_pager_result';
import type { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { PURCHASE_BOOK } from '../../books/purchase_book';

const R = PURCHASE_BOOK.rights;
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { SignalRService } from '../../svcs/signalr_service';
import type { PageView } from '../../utils/page_view';
import { PerGate } from '../../utils/per_gate';
import { PerHelper } from '../../utils/per_helper';
import { readListDisplay } from '../order_book/list/list_display';
import { OrderListLogicBase, type LockHub, type OrderListRules } from '../order_book/list/order_list_logic_base';
import { BatchPurchaseStateModel, purchaseBatchPreCheck, type PurchaseBatchChoice } from './purchase_batch_rules';
import {
  defaultPurchaseFilters,
  emptyDisplay,
  filtersFromMap,
  openerRange,
  purchaseDeleteRefusal,
  purchaseEditRefusal,
  type PurchaseListDisplay,
  type PurchaseOrderFilterMap,
  type PurchaseOrderFilterValues,
} from './purchase_order_rules';

/** The optional texts the list is opened with (the supplier debt pages give all three). */
export interface PurchaseOrderArgs {
  readonly startDate?: string;
  readonly endDate?: string;
  readonly supplierName?: string;
}

/** What the entry page pops after a save. */
export interface PurchaseOperateResult {
  readonly isRefresh?: boolean;
}

/** What the list asks its page to do: questions, dialogs and the pages it opens. */
export interface PurchaseOrderView extends PageView {
  confirm(title: string, message: string): Promise<boolean | undefined>;
  openOperate(open: PurchaseOrderOperateArgs): Promise<PurchaseOperateResult | undefined>;
  /** The order's detail; true when something there changed the order. */
  openDetail(orderId: number): Promise<boolean | undefined>;
  pickInvoiceState(count: number): Promise<InvoiceState | undefined>;
  pickBatchState(count: number, model: BatchPurchaseStateModel): Promise<PurchaseBatchChoice | undefined>;
}

/** Wait before the reload that follows lock changes naming no order. */
export const PURCHASE_LOCK_RELOAD_MS = 2000;

const RULES: OrderListRules<PurchaseOrderResult> = {
  editRefusal: purchaseEditRefusal,
  deleteRefusal: purchaseDeleteRefusal,
  deleteQuestion: (l) => l.confirmDeleteMessage,
};

/**
 * The purchase order list (see the shared order list logic), behind the list
 * right, opened with a range and supplier by the supplier debt pages.
 */
export class PurchaseOrderLogic extends OrderListLogicBase<PurchaseOrderResult, PurchaseOrderTotal, PurchaseOrderView> {
  /** The rights are read (after the first load); until then no right-bound control shows. */
  rightsRead = false;
  display: PurchaseListDisplay = emptyDisplay;
  filters: PurchaseOrderFilterValues = defaultPurchaseFilters();

  constructor(
    view: PurchaseOrderView,
    private readonly args: PurchaseOrderArgs = {},
    hub: LockHub = SignalRService.instance,
  ) {
    super(view, PURCHASE_BOOK, RULES, hub, PURCHASE_LOCK_RELOAD_MS);
    this.listenToLocks();
  }

  /** Rights gate, settings, the opener's range and supplier, first page, then the rights of the controls. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const l = this.l10n;
    const allowed = await PerGate.ensurePermissionOrPop({ mounted: () => this.shown(), localizations: l }, l.purchaseOrderPageTitle, R.open);
    if (!allowed || !this.shown()) return;
    const { aliases, ...switches } = readListDisplay();
    this.display = { ...switches, orderOtherAliases: aliases };
    const a = this.args;
    let f = defaultPurchaseFilters();
    if (a.startDate !== undefined && a.endDate !== undefined) {
      // The opener's range holds, so no preset is selected in the header or the sheet.
      const r = openerRange(a.startDate, a.endDate);
      if (r !== null) f = { ...f, ...r, dateIndex: -1 };
    }
    if (a.supplierName !== undefined) f = { ...f, supplierName: a.supplierName };
    this.filters = f;
    this.notifyListeners();
    await this.firstPage();
    if (!this.shown()) return;
    this.showUiByPermission();
  }

  private showUiByPermission(): void {
    this.canAdd = PerHelper.isPer(R.add);
    this.canEdit = PerHelper.isPer(R.edit);
    this.canDelete = PerHelper.isPer(R.delete);
    const states = PerHelper.isPers([R.audit, R.signBack, R.posting]);
    this.canChangeState = states || PerHelper.isPer(R.invoice) || PerHelper.isPer(R.changeInfo);
    this.canSelect = states || this.canEdit || PerHelper.isPer(R.invoice);
    this.rightsRead = true;
    this.notifyListeners();
  }

  protected query(pager: Pager) {
    const f = this.filters;
    return PurchaseOrderSvc.getPurchaseOrders({
      startDate: f.startDate,
      endDate: f.endDate,
      companyName: f.companyName,
      supplierContent: f.supplierName,
      state: f.orderState,
      isDebt: f.isDebt,
      orderType: f.orderType,
      invoiceState: f.invoiceState,
      fContent: this.searchText,
      detailOtherContent: f.detailOtherContent,
      pager,
      sort: f.sort,
    });
  }

  protected openEntry(orderId: number, copyAdd: boolean) {
    return this.view.openOperate({ orderId, copyAdd, skipDraft: false, last: true });
  }

  protected openDetail(orderId: number) {
    return this.view.openDetail(orderId);
  }

  /** A complete filter from the sheet or the header chips. */
  filterChanged(map: PurchaseOrderFilterMap): Promise<void> {
    this.filters = filtersFromMap(map);
    this.notifyListeners();
    return this.firstPage();
  }

  // ---- batch changes ----

  override batchChangeState(): Promise<void> {
    return this.chooseTickedState(
      purchaseBatchPreCheck,
      (l, orders) => new BatchPurchaseStateModel(l, orders, (k) => PerHelper.isPer(k)),
      (ids, model) => this.view.pickBatchState(ids.length, model),
      (ids, orders, choice) => this.runBatchState(ids, orders, choice),
    );
  }

  /**
   * Sends the chosen change. A reversal of one order acts on the order the dialog
   * checked; a change that touched no order is a failure.
   */
  runBatchState(ids: readonly number[], orders: readonly PurchaseOrderResult[], choice: PurchaseBatchChoice): Promise<void> {
    const checked = orders[0]?.purchaseOrderId ?? ids[0];
    return this.sendStateChoice(ids, checked, choice, (x, state, key) => PurchaseOrderSvc.changeState(x, state, key));
  }

  override batchChangeInvoiceState(): Promise<void> {
    return this.changeTickedInvoiceState((ids) => this.view.pickInvoiceState(ids.length));
  }
}
