import { TickedRows } from '../../utils/ticked_rows';
import type { InvoiceState } from '../../enums/invoice_state';
import { DeliveryStatus } from '../../enums/delivery_status';
import { OrderGetAllSort } from '../../enums/order_get_all_sort';
import { PortalSource } from '../../enums/portal_source';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { OptionItem } from '../../infos/option_item';
import { OrderTotal } from '../../results/order/order_pager_result';
import type { OrderLockResult } from '../../results/order/order_lock_result';
import type { OrderResult } from '../../results/order/order_result';
import type { Pager } from '../../results/pager';
import { ApiException } from '../../svcs/api_exception';
import { OrderSvc } from '../../svcs/order_svc';
import { SalesmanSvc } from '../../svcs/salesman_svc';
import { SignalRService } from '../../svcs/signalr_service';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Debouncer } from '../../utils/debouncer';
import { PagedList, type PageReply } from '../../utils/paged_list';
import type { PageView } from '../../utils/page_view';
import { PerHelper } from '../../utils/per_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { BatchStateModel, batchStatePreCheck, type BatchStateChoice } from './batch_state_rules';
import {
  BATCH_LIMIT,
  allDeletable,
  defaultFilters,
  deleteQuestion,
  deleteRefusal,
  editRefusal,
  lockHolder,
  openingRange,
  type OrderFilterMap,
  type OrderFilterValues,
} from './order_rules';

/** The optional texts the list is opened with. */
export interface OrderArgs {
  readonly customerName?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly searchText?: string;
}

/** What the entry page pops. */
export interface OrderOperateResult {
  readonly isRefresh?: boolean;
}

/** What the list asks its page to do: questions, pickers and the pages it opens. */
export interface OrderPageView extends PageView {
  confirm(title: string, message: string): Promise<boolean | undefined>;
  /** Opens the order entry on the order: to edit it, or as a copy. */
  openOrderOperate(orderId: number, copy: boolean): Promise<OrderOperateResult | undefined>;
  /** Opens the order's detail; true when something there changed the order. */
  openOrderDetail(orderId: number): Promise<boolean | undefined>;
  pickOption(title: string, items: readonly OptionItem[]): Promise<OptionItem | undefined>;
  pickInvoiceState(orderIds: readonly number[], orders: readonly OrderResult[]): Promise<InvoiceState | undefined>;
  pickBatchState(orderIds: readonly number[], model: BatchStateModel): Promise<BatchStateChoice | undefined>;
}

/** The list's display switches and captions. */
export interface OrderDisplay {
  readonly displayWeightSub: boolean;
  readonly displayAreaSub: boolean;
  readonly displayVolumeSub: boolean;
  readonly noteColName: string;
  readonly weightSubColName: string;
  readonly areaSubColName: string;
  readonly volumeSubColName: string;
  /** Captions of the eight custom texts; null where none is configured. */
  readonly otherAliases: readonly (string | null)[];
}

const OTHER_KEYS = ['OrderOtherOne', 'OrderOtherTwo', 'OrderOtherThree', 'OrderOtherFour', 'OrderOtherFive', 'OrderOtherSix', 'OrderOtherSeven', 'OrderOtherEight'];

const textCfg = (key: string): string | null => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' ? v : null;
};

/** Wait before the reload that follows lock changes naming no order. */
export const LOCK_RELOAD_MS = 2000;

/**
 * The sales order list: paged rows under a filter with the query's totals,
 * live edit-lock state, row actions (edit under a lock, copy, delete,
 * release) and batch changes of the ticked orders. Every first page starts
 * at once and drops the reply of any older query; after every reload the
 * selection keeps only orders that are loaded, so a batch change only sends
 * orders the user can see and the checks looked at.
 */
export class OrderLogic extends ChangeNotifier {
  canAdd = false;
  canEdit = false;
  canDelete = false;
  canStateButton = false;
  canSalesmanButton = false;
  canSelect = false;
  enablePortal = false;
  display: OrderDisplay = {
    displayWeightSub: false,
    displayAreaSub: false,
    displayVolumeSub: false,
    noteColName: '',
    weightSubColName: '',
    areaSubColName: '',
    volumeSubColName: '',
    otherAliases: [],
  };

  readonly list: PagedList<OrderResult>;
  totals: OrderTotal = new OrderTotal();
  searchText = '';
  filters: OrderFilterValues;

  private readonly ticks = new TickedRows<OrderResult>(() => this.rows, (o) => o.orderId);
  private editOpening = false;
  private readonly lockReload = new Debouncer(LOCK_RELOAD_MS);
  private started = false;

  constructor(
    private readonly view: OrderPageView,
    private readonly args: OrderArgs = {},
    private readonly hub: Pick<SignalRService, 'addOrderLockChangedListener' | 'removeOrderLockChangedListener'> = SignalRService.instance,
  ) {
    super();
    this.list = new PagedList<OrderResult>(15, () => this.notifyListeners());
    this.filters = defaultFilters(true);
  }

  get rows(): readonly OrderResult[] {
    return this.list.items;
  }

  private get l10n(): AppLocalizations {
    return this.view.l10n();
  }

  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.canAdd = PerHelper.isPer('orderAdd');
    this.canEdit = PerHelper.isPer('orderEdit');
    this.canDelete = PerHelper.isPer('orderDelete');
    const states = PerHelper.isPers(['orderAudit', 'orderSignBack', 'orderPosting']);
    this.canStateButton = states || PerHelper.isPer('orderChangeInvoiceState') || PerHelper.isPer('orderChangeInfo');
    this.canSalesmanButton = PerHelper.isPer('orderChangeSalesman');
    this.canSelect = states || this.canEdit || PerHelper.isPer('orderChangeInvoiceState') || this.canSalesmanButton;
    this.enablePortal = CfgHelper.getBool('EnablePortal');
    this.display = {
      displayWeightSub: CfgHelper.getBool('DisplayWeightSub'),
      displayAreaSub: CfgHelper.getBool('DisplayAreaSub'),
      displayVolumeSub: CfgHelper.getBool('DisplayVolumeSub'),
      noteColName: textCfg('NoteColName') ?? '',
      weightSubColName: textCfg('WeightSubColName') ?? '',
      areaSubColName: textCfg('AreaSubColName') ?? '',
      volumeSubColName: textCfg('VolumeSubColName') ?? '',
      otherAliases: OTHER_KEYS.map(textCfg),
    };
    this.hub.addOrderLockChangedListener(this.onOrderLockChanged);
    let f = defaultFilters(this.enablePortal);
    const a = this.args;
    if (a.customerName !== undefined) f = { ...f, customerName: a.customerName };
    if (a.searchText !== undefined) this.searchText = a.searchText;
    if (a.startDate !== undefined && a.endDate !== undefined) f = { ...f, ...openingRange(a.startDate, a.endDate), dateIndex: -1 };
    this.filters = f;
    this.notifyListeners();
    return this.firstPage();
  }

  override dispose(): void {
    this.lockReload.dispose();
    this.hub.removeOrderLockChangedListener(this.onOrderLockChanged);
    this.list.cancel();
    super.dispose();
  }

  // ---- messages ----

  private reason(e: unknown): string {
    return e instanceof ApiException ? e.message.trim() : this.l10n.commonOperationFailed;
  }

  private warn(text: string): void {
    if (this.view.mounted()) SnackbarHelper.showWarning(text);
  }

  private error(text: string): void {
    if (this.view.mounted()) SnackbarHelper.showError(text);
  }

  private success(text: string): void {
    if (this.view.mounted()) SnackbarHelper.showSuccess(text);
  }

  // ---- loading ----

  private fetch = async (pager: Pager): Promise<PageReply<OrderResult> & { total: OrderTotal | null }> => {
    const f = this.filters;
    const page = await OrderSvc.getOrders({
      startDate: f.startDate,
      endDate: f.endDate,
      companyName: f.companyName,
      customerContent: f.customerName,
      salesmanName: f.salesmanName,
      state: f.orderState,
      isDebt: f.isDebt,
      orderType: f.orderType,
      invoiceState: f.invoiceState,
      fContent: this.searchText,
      pager,
      sort: f.sort,
      portalSource: f.portalSource,
      deliveryStatus: f.deliveryStatus,
      portalOrderNo: f.portalOrderNo,
      detailOtherContent: f.detailOtherContent,
    });
    return { rows: page.data, totalCount: page.totalCount, total: page.total };
  };

  /** Page one of the current query; starts at once, and a reply of any older query is dropped. */
  async firstPage(): Promise<void> {
    if (!this.view.mounted()) return;
    let total: OrderTotal | null = null;
    const result = await this.list.first(
      async (pager) => {
        const reply = await this.fetch(pager);
        total = reply.total;
        return reply;
      },
      { supersede: true },
    );
    if (!this.view.mounted()) return;
    if (result.status === 'loaded') {
      // The first page never marks the end, even when short: the next call finds it.
      this.list.noMore = false;
      this.totals = result.rows.length > 0 ? (total ?? new OrderTotal()) : new OrderTotal();
      this.ticks.prune();
      this.notifyListeners();
    } else if (result.status === 'failed') {
      this.ticks.prune();
      this.error(this.l10n.orderLoadDataError(this.reason(result.error)));
      this.notifyListeners();
    }
  }

  async nextPage(): Promise<void> {
    if (!this.view.mounted()) return;
    const result = await this.list.next(this.fetch);
    if (!this.view.mounted()) return;
    if (result.status === 'loaded' && result.rows.length < this.list.pageSize) {
      this.list.noMore = true;
      this.notifyListeners();
    }
    if (result.status === 'failed') this.error(this.l10n.loadMoreError(this.reason(result.error)));
  }

  /** A search box edit: reloads when the trimmed text changed. */
  searchChanged(text: string): void {
    const t = text.trim();
    if (t === this.searchText) return;
    this.searchText = t;
    void this.firstPage();
  }

  /** The submit key and search icon: the text as typed. */
  search(text: string): Promise<void> {
    this.searchText = text;
    return this.firstPage();
  }

  /** A complete filter from the sheet or the header chips. */
  filterChanged(map: OrderFilterMap): Promise<void> {
    const sort = OrderGetAllSort.values.includes(map.sort) ? map.sort : 'dateDes';
    const portalSource = PortalSource.values.includes(map.portalSource) ? map.portalSource : 'all';
    const deliveryStatus = DeliveryStatus.values.includes(map.deliveryStatus) ? map.deliveryStatus : 'all';
    this.filters = {
      startDate: map.startDate,
      endDate: map.endDate,
      companyName: map.companyName,
      customerName: map.customerName,
      salesmanName: map.salesmanName,
      portalOrderNo: this.enablePortal ? (map.portalOrderNo ?? '') : '',
      detailOtherContent: map.detailOtherContent ?? '',
      invoiceState: map.invoiceState,
      orderType: map.orderType,
      orderState: map.orderState,
      isDebt: map.isDebt,
      dateIndex: map.dateIndex,
      sort,
      portalSource: this.enablePortal ? portalSource : 'excludePortal',
      deliveryStatus,
    };
    this.notifyListeners();
    return this.firstPage();
  }

  // ---- live locks ----

  /** A lock change from the hub: one order is re-read; others reload page one once, 2 s after the last. */
  readonly onOrderLockChanged = (orderId: number | null): void => {
    if (orderId !== null && orderId > 0) {
      void this.refreshOne(orderId);
      return;
    }
    this.lockReload.run(() => {
      if (this.view.mounted()) void this.firstPage();
    });
  };

  /** Re-reads one row; a gone order keeps its row, marked for refresh. Failures are only logged. */
  async refreshOne(orderId: number): Promise<void> {
    try {
      const fresh = await OrderSvc.getById(orderId);
      if (!this.view.mounted()) return;
      const at = this.list.items.findIndex((o) => o.orderId === orderId);
      if (at < 0) return;
      const items = [...this.list.items];
      if (fresh === null) items[at].needsRefresh = true;
      else items[at] = fresh;
      this.list.items = items;
      this.notifyListeners();
    } catch (e) {
      console.debug('order re-read failed', orderId, e);
    }
  }

  // ---- row actions ----

  private get preSignBack(): boolean {
    return PerHelper.isPer('orderEditDelPreSignBack');
  }

  async edit(index: number): Promise<void> {
    const o = this.rows[index];
    if (o === undefined) return;
    const refusal = editRefusal(this.l10n, o, this.preSignBack);
    if (refusal !== null) {
      this.warn(refusal);
      return;
    }
    if ((o.portalOrderNo ?? '') !== '') {
      const l = this.l10n;
      const yes = await this.view.confirm(l.orderEditPortalConfirmTitle, l.orderEditPortalConfirmMessage(o.portalOrderNo ?? ''));
      if (yes !== true || !this.view.mounted()) return;
    }
    await this.acquireLockAndNavigate(o.orderId);
  }

  /** Takes the edit lock and opens the entry; true when it was opened. A second edit while one opens does nothing. */
  async acquireLockAndNavigate(orderId: number): Promise<boolean> {
    if (this.editOpening) return false;
    this.editOpening = true;
    try {
      let lock = await OrderSvc.lockOrder(orderId);
      if (!this.view.mounted()) return false;
      if (!lock.ok) {
        const taken = await this.handleLockConflict(orderId, lock);
        if (taken === null) return false;
        lock = taken;
      }
      await this.openEditor(orderId);
      return true;
    } catch (e) {
      this.warn(this.reason(e));
      return false;
    } finally {
      this.editOpening = false;
    }
  }

  private async openEditor(orderId: number): Promise<void> {
    const result = await this.view.openOrderOperate(orderId, false);
    if (!this.view.mounted()) return;
    if (result?.isRefresh === true) await this.firstPage();
    else await this.refreshOne(orderId);
  }

  /** Someone else holds the lock: say who, or offer to break an idle lock and take it. Returns the lock finally taken, or null. */
  private async handleLockConflict(orderId: number, result: OrderLockResult): Promise<OrderLockResult | null> {
    const l = this.l10n;
    const h = lockHolder(result);
    if (!result.canForceRelease) {
      this.warn(l.lockConflictMessage(h.name, String(h.minutes)));
      return null;
    }
    const yes = await this.view.confirm(l.dialogTitleTip, l.lockConflictCanForceRelease(h.name));
    if (yes !== true || !this.view.mounted()) return null;
    await OrderSvc.forceReleaseOrder(orderId);
    const again = await OrderSvc.lockOrder(orderId);
    if (!this.view.mounted()) return null;
    if (!again.ok) {
      const h2 = lockHolder(again);
      this.warn(l.lockConflictMessage(h2.name, String(h2.minutes)));
      return null;
    }
    return again;
  }

  async copyAdd(index: number): Promise<void> {
    const o = this.rows[index];
    if (o === undefined) return;
    const result = await this.view.openOrderOperate(o.orderId, true);
    if (this.view.mounted() && result?.isRefresh === true) await this.firstPage();
  }

  async detail(index: number): Promise<void> {
    const o = this.rows[index];
    if (o === undefined) return;
    const changed = await this.view.openOrderDetail(o.orderId);
    if (this.view.mounted() && changed === true) await this.firstPage();
  }

  async delete(index: number): Promise<void> {
    const o = this.rows[index];
    if (o === undefined) return;
    const l = this.l10n;
    const refusal = deleteRefusal(l, o, this.preSignBack);
    if (refusal !== null) {
      this.warn(refusal);
      return;
    }
    const yes = await this.view.confirm(l.confirmDeleteTitle, deleteQuestion(l, o));
    if (yes !== true || !this.view.mounted()) return;
    try {
      const r = await OrderSvc.delete(o.orderId);
      if (!this.view.mounted()) return;
      if (r.count < 1) {
        this.error(l.orderDeleteFailed);
        return;
      }
      this.list.items = this.list.items.filter((x) => x.orderId !== o.orderId);
      this.selected.delete(o.orderId);
      SnackbarHelper.showInfo(l.orderDeleteSuccess);
      this.notifyListeners();
    } catch (e) {
      this.error(l.orderDeleteError(this.reason(e)));
    }
  }

  /** Releases the user's own lock; a refused release is a failure. */
  async unlock(index: number): Promise<void> {
    const o = this.rows[index];
    if (o === undefined) return;
    const l = this.l10n;
    const yes = await this.view.confirm(l.dialogTitleTip, l.lockUnlockConfirm(o.orderNumber));
    if (yes !== true || !this.view.mounted()) return;
    try {
      const ok = await OrderSvc.unlockOrder(o.orderId);
      if (!this.view.mounted()) return;
      if (!ok) {
        this.warn(l.commonOperationFailed);
        return;
      }
      this.success(l.lockUnlockSuccess);
      await this.refreshOne(o.orderId);
    } catch (e) {
      this.warn(this.reason(e));
    }
  }

  // ---- selection ----

  get selectionMode(): boolean {
    return this.ticks.mode;
  }

  /** Ticked ids in the order they were ticked. */
  get selected(): Set<number> {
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

  get allSelected(): boolean {
    return this.ticks.allTicked;
  }

  /** The loaded rows that are ticked, in row order. */
  get selectedOrders(): OrderResult[] {
    return this.ticks.tickedRows;
  }

  /** The ticked ids of loaded rows, in the order they were ticked: what batch requests send. */
  get selectedIds(): number[] {
    return this.ticks.tickedIds;
  }

  private entryCheck(): number[] | null {
    const ids = this.selectedIds;
    if (ids.length === 0) {
      this.warn(this.l10n.orderBatchNeedSelectWarning);
      return null;
    }
    return ids;
  }

  private async afterBatch(): Promise<void> {
    await this.firstPage();
    if (this.view.mounted() && this.selectionMode) this.toggleSelectionMode();
  }

  async batchDelete(): Promise<void> {
    const ids = this.entryCheck();
    if (ids === null) return;
    const l = this.l10n;
    if (ids.length > BATCH_LIMIT) return this.warn(l.orderBatchDeleteLimitWarning);
    if (!allDeletable(this.selectedOrders, this.preSignBack)) return this.warn(l.orderBatchDeleteNoDeletableWarning);
    const message = ids.length === 1 ? l.confirmDeleteMessage : l.orderBatchDeleteConfirmMessage(ids.length);
    const yes = await this.view.confirm(l.confirmDeleteTitle, message);
    if (yes !== true || !this.view.mounted()) return;
    try {
      const r = ids.length === 1 ? await OrderSvc.delete(ids[0]) : await OrderSvc.deleteRange(ids);
      if (!this.view.mounted()) return;
      if (r.count < 1) return this.error(l.orderBatchDeleteFailed);
      this.success(l.orderBatchDeleteSuccess);
      await this.afterBatch();
    } catch (e) {
      this.error(l.orderBatchDeleteError(this.reason(e)));
    }
  }

  /** Sets or removes the salesman of the ticked orders; an answer changing no order is a failure. */
  async batchChangeSalesman(): Promise<void> {
    const ids = this.entryCheck();
    if (ids === null) return;
    const l = this.l10n;
    if (ids.length > BATCH_LIMIT) return this.warn(l.orderBatchDeleteLimitWarning);
    try {
      const salesmen = await SalesmanSvc.getSalesmansIsCompact();
      if (!this.view.mounted()) return;
      if (salesmen.length === 0) return this.warn(l.commonOperationFailed);
      const items = [new OptionItem(0, l.optionNone), ...salesmen.map((s) => new OptionItem(s.id, s.value))];
      const chosen = await this.view.pickOption(l.orderBatchChangeSalesmanButton, items);
      if (chosen === undefined || chosen.id < 0 || !this.view.mounted()) return;
      const r = await OrderSvc.changeSalesman(ids, chosen.id);
      if (!this.view.mounted()) return;
      if (r.count < 1) return this.error(l.commonOperationFailed);
      await this.afterBatch();
    } catch (e) {
      this.error(this.reason(e));
    }
  }

  async batchChangeInvoiceState(): Promise<void> {
    const ids = this.entryCheck();
    if (ids === null) return;
    const l = this.l10n;
    const orders = this.selectedOrders;
    const state = await this.view.pickInvoiceState(ids, orders);
    if (state === undefined || !this.view.mounted()) return;
    if (orders.length > 0 && orders.every((o) => o.invoiceState === state)) return this.warn(l.batchInvoiceNoChangeNeeded);
    try {
      const r = await OrderSvc.changeInvoiceState(ids, state);
      if (!this.view.mounted()) return;
      if (r.count < 1) return this.error(l.orderBatchChangeInvoiceFailed);
      this.success(l.orderBatchChangeInvoiceSuccess);
      await this.afterBatch();
    } catch (e) {
      this.error(l.orderBatchChangeInvoiceError(this.reason(e)));
    }
  }

  async batchChangeState(): Promise<void> {
    const l = this.l10n;
    const ids = this.selectedIds;
    const orders = this.selectedOrders;
    const refusal = batchStatePreCheck(l, ids.length === 0 ? [] : orders);
    if (refusal !== null) return this.warn(refusal);
    const model = new BatchStateModel(l, orders, (k) => PerHelper.isPer(k));
    const choice = await this.view.pickBatchState(ids, model);
    if (choice === undefined || !this.view.mounted()) return;
    await this.runBatchState(ids, choice);
  }

  /** Sends the chosen change; reversals of one order act on the first ticked order. Nothing changed is a failure. */
  async runBatchState(ids: readonly number[], choice: BatchStateChoice): Promise<void> {
    const l = this.l10n;
    try {
      let done: boolean;
      switch (choice.action) {
        case 'changeState':
          if (choice.state === null) return;
          done = (await OrderSvc.changeState(ids, choice.state)).count >= 1;
          break;
        case 'reverseAudit':
          done = ids.length === 1 ? await OrderSvc.reverseAudit(ids[0]) : await OrderSvc.reverseAuditBatch(ids);
          break;
        case 'reversePosting':
          done = await OrderSvc.reversePosting(ids[0]);
          break;
        case 'reverseSignBack':
          done = await OrderSvc.reverseSignBack(ids[0]);
          break;
        case 'oneClickPosting':
          done = (await OrderSvc.oneClickPosting(ids)).count >= 1;
          break;
      }
      if (!this.view.mounted()) return;
      if (!done) return this.error(l.orderBatchChangeStateFailed);
      this.success(l.orderBatchChangeStateSuccess);
      await this.afterBatch();
    } catch (e) {
      this.error(l.orderBatchChangeStateError(this.reason(e)));
    }
  }
}
