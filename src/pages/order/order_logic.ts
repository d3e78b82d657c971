import type { InvoiceState } from '../../enums/invoice_state';
import { DeliveryStatus } from '../../enums/delivery_status';
import { OrderGetAllSort } from '../../enums/order_get_all_sort';
import { PortalSource } from '../../enums/portal_source';
import { OptionItem } from '../../infos/option_item';
import { OrderTotal } from '../../results/order/order_pager_result';
import type { OrderResult } from '../../results/order/order_result';
import type { Pager } from '../../results/pager';
import { SALES_BOOK } from '../../books/sales_book';

const R = SALES_BOOK.rights;
import { OrderSvc } from '../../svcs/order_svc';
import { SalesmanSvc } from '../../svcs/salesman_svc';
import { SignalRService } from '../../svcs/signalr_service';
import { CfgHelper } from '../../utils/cfg_helper';
import type { PageView } from '../../utils/page_view';
import { PerHelper } from '../../utils/per_helper';
import { noDisplaySwitches, readListDisplay, type ListDisplaySwitches } from '../order_book/list/list_display';
import { OrderListLogicBase, type LockHub, type OrderListRules } from '../order_book/list/order_list_logic_base';
import { BatchStateModel, batchStatePreCheck, type BatchStateChoice } from './batch_state_rules';
import {
  BATCH_LIMIT,
  defaultFilters,
  deleteQuestion,
  deleteRefusal,
  editRefusal,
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
export interface OrderDisplay extends ListDisplaySwitches {
  /** Captions of the eight custom texts; null where none is configured. */
  readonly otherAliases: readonly (string | null)[];
}

/** Wait before the reload that follows lock changes naming no order. */
export const LOCK_RELOAD_MS = 2000;

const RULES: OrderListRules<OrderResult> = { editRefusal, deleteRefusal, deleteQuestion };

/**
 * The sales order list (see the shared order list logic), with portal orders,
 * the salesman change and the opener's customer and search text.
 */
export class OrderLogic extends OrderListLogicBase<OrderResult, OrderTotal, OrderPageView> {
  canSalesmanButton = false;
  enablePortal = false;
  display: OrderDisplay = { ...noDisplaySwitches, otherAliases: [] };
  filters: OrderFilterValues;

  constructor(
    view: OrderPageView,
    private readonly args: OrderArgs = {},
    hub: LockHub = SignalRService.instance,
  ) {
    super(view, SALES_BOOK, RULES, hub, LOCK_RELOAD_MS);
    this.filters = defaultFilters(true);
  }

  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.canAdd = PerHelper.isPer(R.add);
    this.canEdit = PerHelper.isPer(R.edit);
    this.canDelete = PerHelper.isPer(R.delete);
    const states = PerHelper.isPers([R.audit, R.signBack, R.posting]);
    this.canChangeState = states || PerHelper.isPer(R.invoice) || PerHelper.isPer(R.changeInfo);
    this.canSalesmanButton = PerHelper.isPer('orderChangeSalesman');
    this.canSelect = states || this.canEdit || PerHelper.isPer(R.invoice) || this.canSalesmanButton;
    this.enablePortal = CfgHelper.getBool('EnablePortal');
    const { aliases, ...switches } = readListDisplay();
    this.display = { ...switches, otherAliases: aliases };
    this.listenToLocks();
    let f = defaultFilters(this.enablePortal);
    const a = this.args;
    if (a.customerName !== undefined) f = { ...f, customerName: a.customerName };
    if (a.searchText !== undefined) this.searchText = a.searchText;
    if (a.startDate !== undefined && a.endDate !== undefined) f = { ...f, ...openingRange(a.startDate, a.endDate), dateIndex: -1 };
    this.filters = f;
    this.notifyListeners();
    return this.firstPage();
  }

  protected query(pager: Pager) {
    const f = this.filters;
    return OrderSvc.getOrders({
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
  }

  protected openEntry(orderId: number, copy: boolean) {
    return this.view.openOrderOperate(orderId, copy);
  }

  protected openDetail(orderId: number) {
    return this.view.openOrderDetail(orderId);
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

  /** A portal order asks before its lock is taken. */
  protected override async confirmEdit(o: OrderResult): Promise<boolean> {
    if ((o.portalOrderNo ?? '') === '') return true;
    const l = this.l10n;
    const yes = await this.view.confirm(l.orderEditPortalConfirmTitle, l.orderEditPortalConfirmMessage(o.portalOrderNo ?? ''));
    return yes === true && this.shown();
  }

  // ---- batch changes ----

  /** Sets or removes the salesman of the ticked orders; an answer changing no order is a failure. */
  async batchChangeSalesman(): Promise<void> {
    const ids = this.tickedIdsOrWarn();
    if (ids === null) return;
    const l = this.l10n;
    if (ids.length > BATCH_LIMIT) return this.warn(l.orderBatchDeleteLimitWarning);
    try {
      const salesmen = await SalesmanSvc.getSalesmansIsCompact();
      if (!this.shown()) return;
      if (salesmen.length === 0) return this.warn(l.commonOperationFailed);
      const items = [new OptionItem(0, l.optionNone), ...salesmen.map((s) => new OptionItem(s.id, s.value))];
      const chosen = await this.view.pickOption(l.orderBatchChangeSalesmanButton, items);
      if (chosen === undefined || chosen.id < 0 || !this.shown()) return;
      const r = await OrderSvc.changeSalesman(ids, chosen.id, this.requestKey);
      if (!this.shown()) return;
      if (r.count < 1) return this.error(l.commonOperationFailed);
      await this.afterBatch();
    } catch (e) {
      this.error(this.reason(e));
    }
  }

  override batchChangeInvoiceState(): Promise<void> {
    return this.changeTickedInvoiceState((ids, orders) => this.view.pickInvoiceState(ids, orders));
  }

  /** The invoice state every ticked order already has is not sent. */
  protected override invoiceRefusal(orders: readonly OrderResult[], state: InvoiceState): string | null {
    return orders.length > 0 && orders.every((o) => o.invoiceState === state) ? this.l10n.batchInvoiceNoChangeNeeded : null;
  }

  override batchChangeState(): Promise<void> {
    return this.chooseTickedState(
      batchStatePreCheck,
      (l, orders) => new BatchStateModel(l, orders, (k) => PerHelper.isPer(k)),
      (ids, model) => this.view.pickBatchState(ids, model),
      (ids, _orders, choice) => this.runBatchState(ids, choice),
    );
  }

  /** Sends the chosen change; reversals of one order act on the first ticked order. Nothing changed is a failure. */
  runBatchState(ids: readonly number[], choice: BatchStateChoice): Promise<void> {
    return this.sendStateChoice(ids, ids[0], choice, (x, state, key) => OrderSvc.changeState(x, state, key));
  }
}
