import { TickedRows } from '../../utils/ticked_rows';
import type { InvoiceState } from '../../enums/invoice_state';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { Pager } from '../../results/pager';
import type { PurchaseOrderOperateArgs } from '../purchase_order_operate/purchase_order_operate_args';
import type { PurchaseOrderLockResult } from '../../results/purchase_order/purchase_order_lock_result';
import { PurchaseOrderTotal } from '../../results/purchase_order/purchase_order_pager_result';
import type { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { ApiException } from '../../svcs/api_exception';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { SignalRService } from '../../svcs/signalr_service';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Debouncer } from '../../utils/debouncer';
import { PagedList, type PageReply } from '../../utils/paged_list';
import type { PageView } from '../../utils/page_view';
import { PerGate } from '../../utils/per_gate';
import { PerHelper } from '../../utils/per_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { lockHolder } from '../order/order_rules';
import { BatchPurchaseStateModel, purchaseBatchPreCheck, type PurchaseBatchChoice } from './purchase_batch_rules';
import {
  PRE_RIGHT,
  PURCHASE_BATCH_DELETE_LIMIT,
  allPurchaseDeletable,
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

type Hub = Pick<SignalRService, 'addOrderLockChangedListener' | 'removeOrderLockChangedListener'>;

const OTHER_KEYS = ['OrderOtherOne', 'OrderOtherTwo', 'OrderOtherThree', 'OrderOtherFour', 'OrderOtherFive', 'OrderOtherSix', 'OrderOtherSeven', 'OrderOtherEight'];

const textCfg = (key: string): string | null => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' ? v : null;
};

/** Wait before the reload that follows lock changes naming no order. */
export const PURCHASE_LOCK_RELOAD_MS = 2000;

/**
 * The purchase order list: paged rows under a filter with the query's totals,
 * live edit locks, row actions (edit under a lock, copy, delete, release) and
 * batch changes of the ticked orders. Every first page starts at once and drops
 * the reply of any older query; after every reload the selection keeps only
 * loaded orders, so a batch change sends only orders the user can see and the
 * checks looked at.
 */
export class PurchaseOrderLogic extends ChangeNotifier {
  canAdd = false;
  canEdit = false;
  canDelete = false;
  canChangeState = false;
  canSelect = false;
  /** The rights are read (after the first load); until then no right-bound control shows. */
  rightsRead = false;
  display: PurchaseListDisplay = emptyDisplay;

  readonly list: PagedList<PurchaseOrderResult>;
  totals = new PurchaseOrderTotal();
  searchText = '';
  filters: PurchaseOrderFilterValues = defaultPurchaseFilters();

  private readonly ticks = new TickedRows<PurchaseOrderResult>(() => this.orders, (o) => o.purchaseOrderId);
  private acquiringLock = false;
  private readonly lockReload = new Debouncer(PURCHASE_LOCK_RELOAD_MS);
  private started = false;

  constructor(
    private readonly view: PurchaseOrderView,
    private readonly args: PurchaseOrderArgs = {},
    private readonly hub: Hub = SignalRService.instance,
  ) {
    super();
    this.list = new PagedList<PurchaseOrderResult>(15, () => this.notifyListeners());
    this.hub.addOrderLockChangedListener(this.onPurchaseOrderLockChanged);
  }

  get orders(): readonly PurchaseOrderResult[] {
    return this.list.items;
  }

  private get l10n(): AppLocalizations {
    return this.view.l10n();
  }

  private shown(): boolean {
    return !this.isDisposed && this.view.mounted();
  }

  /** Rights gate, settings, the opener's range and supplier, first page, then the rights of the controls. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const l = this.l10n;
    const allowed = await PerGate.ensurePermissionOrPop({ mounted: () => this.shown(), localizations: l }, l.purchaseOrderPageTitle, 'purchaseOrder');
    if (!allowed || !this.shown()) return;
    this.display = {
      displayWeightSub: CfgHelper.getBool('DisplayWeightSub'),
      displayAreaSub: CfgHelper.getBool('DisplayAreaSub'),
      displayVolumeSub: CfgHelper.getBool('DisplayVolumeSub'),
      noteColName: textCfg('NoteColName') ?? '',
      weightSubColName: textCfg('WeightSubColName') ?? '',
      areaSubColName: textCfg('AreaSubColName') ?? '',
      volumeSubColName: textCfg('VolumeSubColName') ?? '',
      orderOtherAliases: OTHER_KEYS.map(textCfg),
    };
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
    this.canAdd = PerHelper.isPer('purchaseOrderAdd');
    this.canEdit = PerHelper.isPer('purchaseOrderEdit');
    this.canDelete = PerHelper.isPer('purchaseOrderDelete');
    const states = PerHelper.isPers(['purchaseOrderAudit', 'purchaseOrderSignReceive', 'purchaseOrderPosting']);
    this.canChangeState = states || PerHelper.isPer('purchaseOrderChangeInvoiceState') || PerHelper.isPer('purchaseOrderChangeInfo');
    this.canSelect = states || this.canEdit || PerHelper.isPer('purchaseOrderChangeInvoiceState');
    this.rightsRead = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.lockReload.dispose();
    this.hub.removeOrderLockChangedListener(this.onPurchaseOrderLockChanged);
    this.list.cancel();
    super.dispose();
  }

  // ---- messages ----

  private reason(e: unknown): string {
    return e instanceof ApiException ? e.message.trim() : this.l10n.commonOperationFailed;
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

  // ---- loading ----

  private fetch = async (pager: Pager): Promise<PageReply<PurchaseOrderResult> & { total: PurchaseOrderTotal | null }> => {
    const f = this.filters;
    const page = await PurchaseOrderSvc.getPurchaseOrders({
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
    return { rows: page.data, totalCount: page.totalCount, total: page.total };
  };

  /** Page one of the current query; starts at once, and a reply of any older query is dropped. */
  async firstPage(): Promise<void> {
    if (!this.shown()) return;
    let total: PurchaseOrderTotal | null = null;
    const result = await this.list.first(
      async (pager) => {
        const reply = await this.fetch(pager);
        total = reply.total;
        return reply;
      },
      { supersede: true },
    );
    if (!this.shown()) return;
    if (result.status === 'loaded') {
      // A short first page does not mark the end: the next page finds it.
      this.list.noMore = false;
      // Rows without a totals object show zeros rather than the totals of another query.
      this.totals = result.rows.length > 0 ? (total ?? new PurchaseOrderTotal()) : new PurchaseOrderTotal();
      this.ticks.prune();
      this.notifyListeners();
    } else if (result.status === 'failed') {
      this.ticks.prune();
      this.warn(this.l10n.orderLoadDataError(this.reason(result.error)));
      this.notifyListeners();
    }
  }

  /** The next 15 rows; nothing while a load runs or after the end. */
  async nextPage(): Promise<void> {
    if (!this.shown()) return;
    const result = await this.list.next(this.fetch);
    if (!this.shown()) return;
    if (result.status === 'loaded' && result.rows.length < this.list.pageSize) {
      this.list.noMore = true;
      this.notifyListeners();
    }
    if (result.status === 'failed') this.warn(this.l10n.loadMoreError(this.reason(result.error)));
  }

  /** The search icon: the text as typed. */
  search(text: string): Promise<void> {
    this.searchText = text;
    this.notifyListeners();
    return this.firstPage();
  }

  /** A complete filter from the sheet or the header chips. */
  filterChanged(map: PurchaseOrderFilterMap): Promise<void> {
    this.filters = filtersFromMap(map);
    this.notifyListeners();
    return this.firstPage();
  }

  // ---- live locks ----

  /** A lock change from the hub: one order is re-read; others reload page one once, 2 s after the last. */
  readonly onPurchaseOrderLockChanged = (orderId: number | null): void => {
    if (orderId !== null && orderId > 0) {
      void this.refreshSinglePurchaseOrderLockState(orderId);
      return;
    }
    this.lockReload.run(() => {
      if (this.shown()) void this.firstPage();
    });
  };

  /** Re-reads one row; a gone order keeps its row, marked for refresh. Failures are only logged. */
  async refreshSinglePurchaseOrderLockState(orderId: number): Promise<void> {
    try {
      const fresh = await PurchaseOrderSvc.getById(orderId);
      if (!this.shown()) return;
      const at = this.list.items.findIndex((o) => o.purchaseOrderId === orderId);
      if (at < 0) return;
      const items = [...this.list.items];
      if (fresh === null) items[at].needsRefresh = true;
      else items[at] = fresh;
      this.list.items = items;
      this.notifyListeners();
    } catch (e) {
      console.debug('[purchase_order] 局部更新进货单锁状态失败: ', e);
    }
  }

  // ---- row actions ----

  private get pre(): boolean {
    return PerHelper.isPer(PRE_RIGHT);
  }

  async edit(index: number): Promise<void> {
    const o = this.orders[index];
    if (o === undefined) return;
    const refusal = purchaseEditRefusal(this.l10n, o, this.pre);
    if (refusal !== null) return this.warn(refusal);
    await this.acquireLockAndNavigate(o.purchaseOrderId);
  }

  /** Takes the edit lock and opens the entry; true when it was opened. A second edit while one opens does nothing. */
  async acquireLockAndNavigate(orderId: number): Promise<boolean> {
    if (this.acquiringLock) return false;
    this.acquiringLock = true;
    try {
      const lock = await PurchaseOrderSvc.lockPurchaseOrder(orderId);
      if (!this.shown()) return false;
      if (!lock.ok) {
        if (!(await this.handleLockConflict(orderId, lock))) return false;
      }
      await this.openEditor(orderId);
      return true;
    } catch (e) {
      this.warn(this.reason(e));
      return false;
    } finally {
      this.acquiringLock = false;
    }
  }

  private async openEditor(orderId: number): Promise<void> {
    const result = await this.view.openOperate({ orderId, copyAdd: false, skipDraft: false, last: true });
    if (!this.shown()) return;
    if (result?.isRefresh === true) await this.firstPage();
    else await this.refreshSinglePurchaseOrderLockState(orderId);
  }

  /** Someone else holds the lock: say who, or offer to break an idle lock and take it. True when the lock is now ours. */
  private async handleLockConflict(orderId: number, result: PurchaseOrderLockResult): Promise<boolean> {
    const l = this.l10n;
    const h = lockHolder(result);
    if (!result.canForceRelease) {
      this.warn(l.lockConflictMessage(h.name, String(h.minutes)));
      return false;
    }
    const yes = await this.view.confirm(l.dialogTitleTip, l.lockConflictCanForceRelease(h.name));
    if (yes !== true || !this.shown()) return false;
    await PurchaseOrderSvc.forceReleasePurchaseOrder(orderId);
    const again = await PurchaseOrderSvc.lockPurchaseOrder(orderId);
    if (!this.shown()) return false;
    if (!again.ok) {
      const name = again.lockedByUserName ?? h.name;
      const minutes = again.lockedRemainingMinutes !== null ? Math.trunc(again.lockedRemainingMinutes) : h.minutes;
      this.warn(l.lockConflictMessage(name, String(minutes)));
      return false;
    }
    return true;
  }

  async copyAdd(index: number): Promise<void> {
    const o = this.orders[index];
    if (o === undefined) return;
    const result = await this.view.openOperate({ orderId: o.purchaseOrderId, copyAdd: true, skipDraft: false, last: true });
    if (this.shown() && result?.isRefresh === true) await this.firstPage();
  }

  async detail(index: number): Promise<void> {
    const o = this.orders[index];
    if (o === undefined) return;
    const changed = await this.view.openDetail(o.purchaseOrderId);
    if (this.shown() && changed === true) await this.firstPage();
  }

  async delete(index: number): Promise<void> {
    const o = this.orders[index];
    if (o === undefined) return;
    const l = this.l10n;
    const refusal = purchaseDeleteRefusal(l, o, this.pre);
    if (refusal !== null) return this.warn(refusal);
    const yes = await this.view.confirm(l.confirmDeleteTitle, l.confirmDeleteMessage);
    if (yes !== true || !this.shown()) return;
    try {
      const r = await PurchaseOrderSvc.delete(o.purchaseOrderId);
      if (!this.shown()) return;
      if (r.count < 1) return this.warn(l.commonDeleteFailed);
      this.list.items = this.list.items.filter((x) => x.purchaseOrderId !== o.purchaseOrderId);
      this.selectedIds.delete(o.purchaseOrderId);
      this.notifyListeners();
    } catch (e) {
      this.error(l.commonDeleteError(this.reason(e)));
    }
  }

  /** Releases the user's own lock; a release the service refuses is a warning, not a success. */
  async unlock(index: number): Promise<void> {
    const o = this.orders[index];
    if (o === undefined) return;
    const l = this.l10n;
    const yes = await this.view.confirm(l.dialogTitleTip, l.lockUnlockConfirm(o.orderNumber));
    if (yes !== true || !this.shown()) return;
    try {
      const ok = await PurchaseOrderSvc.unlockPurchaseOrder(o.purchaseOrderId);
      if (!this.shown()) return;
      if (!ok) {
        this.warn(l.commonOperationFailed);
        await this.refreshSinglePurchaseOrderLockState(o.purchaseOrderId);
        return;
      }
      this.success(l.lockUnlockSuccess);
      await this.refreshSinglePurchaseOrderLockState(o.purchaseOrderId);
    } catch (e) {
      this.warn(this.reason(e));
    }
  }

  // ---- selection ----

  get isSelectionMode(): boolean {
    return this.ticks.mode;
  }

  /** Ticked ids in the order they were ticked. */
  get selectedIds(): Set<number> {
    return this.ticks.ids;
  }

  toggleSelectionMode(): void {
    this.ticks.toggleMode();
    this.notifyListeners();
  }

  selectionChanged(orderId: number, selected: boolean): void {
    this.ticks.tick(orderId, selected);
    this.notifyListeners();
  }

  selectAll(selected: boolean): void {
    this.ticks.tickAll(selected);
    this.notifyListeners();
  }

  /** The loaded rows that are ticked, in list order. */
  get selectedOrders(): PurchaseOrderResult[] {
    return this.ticks.tickedRows;
  }

  /** The ticked ids of loaded rows, in the order they were ticked: what batch requests send. */
  get selectedLoadedIds(): number[] {
    return this.ticks.tickedIds;
  }

  get allSelectedDeletable(): boolean {
    return allPurchaseDeletable(this.selectedOrders, this.pre);
  }

  private async afterBatch(): Promise<void> {
    await this.firstPage();
    if (this.shown() && this.isSelectionMode) this.toggleSelectionMode();
  }

  async batchChangePurchaseState(): Promise<void> {
    const l = this.l10n;
    const ids = this.selectedLoadedIds;
    const orders = this.selectedOrders;
    const refusal = purchaseBatchPreCheck(l, ids.length === 0 ? [] : orders);
    if (refusal !== null) return this.warn(refusal);
    const model = new BatchPurchaseStateModel(l, orders, (k) => PerHelper.isPer(k));
    const choice = await this.view.pickBatchState(ids.length, model);
    if (choice === undefined || !this.shown()) return;
    await this.runBatchState(ids, orders, choice);
  }

  /**
   * Sends the chosen change. A reversal of one order acts on the order the dialog
   * checked; a change that touched no order is a failure.
   */
  async runBatchState(ids: readonly number[], orders: readonly PurchaseOrderResult[], choice: PurchaseBatchChoice): Promise<void> {
    const l = this.l10n;
    const checked = orders[0]?.purchaseOrderId ?? ids[0];
    try {
      let done: boolean;
      switch (choice.action) {
        case 'changeState':
          if (choice.state === null) return;
          done = (await PurchaseOrderSvc.changeState(ids, choice.state)).count >= 1;
          break;
        case 'reverseAudit':
          done = ids.length === 1 ? await PurchaseOrderSvc.reverseAudit(ids[0]) : await PurchaseOrderSvc.reverseAuditBatch(ids);
          break;
        case 'reversePosting':
          done = await PurchaseOrderSvc.reversePosting(checked);
          break;
        case 'reverseSignReceive':
          done = await PurchaseOrderSvc.reverseSignReceive(checked);
          break;
        case 'oneClickPosting':
          done = (await PurchaseOrderSvc.oneClickPosting(ids)).count >= 1;
          break;
      }
      if (!this.shown()) return;
      if (!done) return this.error(l.orderBatchChangeStateFailed);
      this.success(l.orderBatchChangeStateSuccess);
      await this.afterBatch();
    } catch (e) {
      this.error(l.orderBatchChangeStateError(this.reason(e)));
    }
  }

  async batchChangePurchaseInvoiceState(): Promise<void> {
    const l = this.l10n;
    const ids = this.selectedLoadedIds;
    if (ids.length === 0) return this.warn(l.orderBatchNeedSelectWarning);
    const state = await this.view.pickInvoiceState(ids.length);
    if (state === undefined || !this.shown()) return;
    try {
      const r = await PurchaseOrderSvc.changeInvoiceState(ids, state);
      if (!this.shown()) return;
      if (r.count < 1) return this.error(l.orderBatchChangeInvoiceFailed);
      this.success(l.orderBatchChangeInvoiceSuccess);
      await this.afterBatch();
    } catch (e) {
      this.error(l.orderBatchChangeInvoiceError(this.reason(e)));
    }
  }

  async batchDeletePurchase(): Promise<void> {
    const l = this.l10n;
    const ids = this.selectedLoadedIds;
    if (ids.length === 0) return this.warn(l.orderBatchNeedSelectWarning);
    if (ids.length > PURCHASE_BATCH_DELETE_LIMIT) return this.warn(l.orderBatchDeleteLimitWarning);
    if (!this.allSelectedDeletable) return this.warn(l.orderBatchDeleteNoDeletableWarning);
    const message = ids.length === 1 ? l.confirmDeleteMessage : l.orderBatchDeleteConfirmMessage(ids.length);
    const yes = await this.view.confirm(l.confirmDeleteTitle, message);
    if (yes !== true || !this.shown()) return;
    try {
      const r = ids.length === 1 ? await PurchaseOrderSvc.delete(ids[0]) : await PurchaseOrderSvc.deleteRange(ids);
      if (!this.shown()) return;
      if (r.count < 1) return this.error(l.orderBatchDeleteFailed);
      this.success(l.orderBatchDeleteSuccess);
      await this.afterBatch();
    } catch (e) {
      this.error(l.orderBatchDeleteError(this.reason(e)));
    }
  }
}
