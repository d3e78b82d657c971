/*
 * Holds the state and actions of a portal order's detail page, without drawing anything. A start
 * reads cached display settings, arms the refresh timer, reloads the configuration and then loads
 * the order, its review summary and, for some statuses, its return requests. The getters derive
 * from that state which cards and buttons apply, and the handlers check it again before they ask
 * the user and call the service. Dialogs and navigation go through the view, server calls through
 * the services object, so both can be replaced. The loading flag is shared by loads and writes,
 * and after an await the code checks that the page is still shown.
 */
import { PortalOrderPriceChangeArg } from '../../args/portal_order_price_change_arg';
import { PortalOrderStatus, PortalOrderStatusL10n } from '../../enums/portal_order_status';
import type { PortalPriceEditResult } from '../../dialogs/portal_order_price_edit_logic';
import { ImportPortalOrderResult, type PortalOrderDetailItem, type PortalShipmentItem } from '../../results/order/import_portal_order_result';
import type { PortalOrderListReviewSummaryResult } from '../../results/order/portal_order_review_result';
import { PortalReturnStatus, type PortalReturnRequestItem } from '../../results/order/portal_return_result';
import { OrderSvc, type PortalOrderIdValue } from '../../svcs/order_svc';
import { PortalReturnSvc } from '../../svcs/portal_return_svc';
import { PortalReviewSvc } from '../../svcs/portal_review_svc';
import { AppClock } from '../../utils/app_clock';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DomainHelper } from '../../utils/domain_helper';
import { PerHelper } from '../../utils/per_helper';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { buildProductImageCandidates } from '../../utils/product_image_url_picker';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { reloadTenantConfig } from '../../utils/tenant_config_reload';
import { portalIdOf, type PortalOrderDetailOutcome } from '../portal_order/portal_order_logic';
import { MAX_ACTIVE_SHIPMENTS } from '../portal_order/widgets/portal_order_list_rules';
import { PortalOrderDetailDisplayConfig, PortalShipmentExecutionEntry } from './portal_order_display_config';
import { RequestKey } from '../../utils/request_key';

/**
 * The id comes from whoever opens the page and is used for loading before an order is there. The
 * write actions take the id from the loaded order instead.
 */
export interface PortalOrderDetailArgs {
  readonly portalOrderId: PortalOrderIdValue;
}

/** `errorText` of a failed load that carries no message of the service. */
export const LOAD_FAILED = '__portal_order_detail_load_failed__';
/**
 * Milliseconds between two ticks of the timer, so 60_000 is one minute.
 */
export const AUTO_REFRESH_MS = 60_000;
/**
 * Both the smallest number of lines a load asks for and the step by which scrolling adds more.
 */
export const LINE_PAGE_SIZE = 15;

/** The two kinds of closing: a pending order is rejected, a partially shipped one has its remaining goods closed. */
export type CloseKind = 'pendingConfirm' | 'partiallyShipped';

/**
 * What the logic needs from the page: besides the dialogs and routes below, it uses the inherited
 * mounted() and l10n(). Each promise settles when the dialog or route is finished, and the page
 * may be gone by then, so callers check shown() before they touch state again.
 */
export interface PortalOrderDetailView extends PageView {
  confirm(title: string, content: string): Promise<boolean>;
  /** The reason dialog; the trimmed reason, or nothing when cancelled. */
  askCloseReason(kind: CloseKind): Promise<string | undefined>;
  /**
   * Gives back the line id and new price to save, or undefined when nothing is to be changed.
   * maxPrice is the price the line has now.
   */
  editPrice(line: PortalOrderDetailItem, maxPrice: number): Promise<PortalPriceEditResult | undefined>;
  /** The sales order entry filled from the order; what it closes with. */
  openImport(order: ImportPortalOrderResult): Promise<{ readonly isRefresh?: boolean } | undefined>;
  openShipping(portalOrderId: PortalOrderIdValue, order: ImportPortalOrderResult): Promise<void>;
  openReview(portalOrderId: PortalOrderIdValue): Promise<void>;
  /** True when a decision was taken there. */
  openReturnRecords(requests: readonly PortalReturnRequestItem[]): Promise<boolean | undefined>;
  /** Closes the detail page with its outcome for the list. */
  close(outcome?: PortalOrderDetailOutcome): void;
}

/**
 * The server calls as the logic sees them. It is a constructor parameter with a default, so
 * another implementation can be passed in without touching the logic.
 */
export interface PortalOrderDetailServices {
  /**
   * start is a zero-based line offset and count the number of lines wanted; the answer carries the
   * order head, those lines and the total of all lines.
   */
  details(id: PortalOrderIdValue, start: number, count: number): Promise<ImportPortalOrderResult>;
  reviewSummaries(ids: readonly PortalOrderIdValue[]): Promise<readonly PortalOrderListReviewSummaryResult[]>;
  returnRequests(portalOrderId: string): Promise<readonly PortalReturnRequestItem[]>;
  reloadConfig(): Promise<void>;
  apiDomain(): Promise<string>;
  importOrder(id: PortalOrderIdValue): Promise<ImportPortalOrderResult>;
  /**
   * False means the service refused, while a rejected promise means the call failed; the handlers
   * report the two differently. Of the three boolean writes this is the one that takes the page's
   * request key.
   */
  close(id: PortalOrderIdValue, reason: string, key: RequestKey): Promise<boolean>;
  release(id: PortalOrderIdValue): Promise<boolean>;
  updatePrice(id: PortalOrderIdValue, line: PortalPriceEditResult): Promise<boolean>;
}

/**
 * The default wiring to the real services. Most entries only pass the call on; the return requests
 * are unwrapped to their items and a price change is packed into a list.
 */
const services: PortalOrderDetailServices = {
  details: (id, start, count) => OrderSvc.getPortalOrderDetails(id, { start, count }),
  reviewSummaries: (ids) => PortalReviewSvc.getOrderListReviewSummaries(ids),
  returnRequests: async (id) => (await PortalReturnSvc.getAll(id)).items,
  reloadConfig: () => reloadTenantConfig(),
  apiDomain: () => DomainHelper.getApiDomain(),
  importOrder: (id) => OrderSvc.importPortalOrder(id),
  close: (id, reason, key) => OrderSvc.closePortalOrder(id, reason, key),
  release: (id) => OrderSvc.forceReleasePortalOrder(id),
  // The service takes a list of changes, while the page edits one line at a time, so the list has
  // a single entry.
  updatePrice: (id, line) => OrderSvc.updatePortalOrderPrices(id, [new PortalOrderPriceChangeArg(line.portalOrderDetailId, line.unitPrice)]),
};

/** Statuses whose return requests are read with the order. */
const RETURNS_APPLY: ReadonlySet<PortalOrderStatus> = new Set(['delivered', 'returned', 'closed', 'delivering', 'partiallyShipped']);
/**
 * Shared by showImport, which hides the button, and handleImport, which checks once more because a
 * refresh can change the status between drawing and tapping.
 */
const IMPORTABLE: ReadonlySet<PortalOrderStatus> = new Set(['pendingConfirm', 'imported', 'partiallyShipped']);

/**
 * An order counts as locked when it names an importing user. Null, undefined, an empty name and a
 * name of blanks all mean no lock.
 */
const lockHeld = (o: ImportPortalOrderResult): boolean => (o.importedByUserName ?? '').trim() !== '';

/** Importing a portal order and changing its prices take this right beside the portal's own; the service refuses them otherwise. */
export const PORTAL_IMPORT_RIGHT = 'orderPortalImport';
/**
 * A function and not a constant, so that the right is looked up at each use and not once when the
 * module loads.
 */
const mayImport = (): boolean => PerHelper.isPer(PORTAL_IMPORT_RIGHT);

/** One portal order: its lines page by page, refreshed every minute, and what the tenant does with it. */
export class PortalOrderDetailLogic extends ChangeNotifier {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  /**
   * True during a load and during the service call of a write. It disables the buttons, makes
   * tick() skip and makes load() return at once, so whoever sets it must clear it before calling
   * load().
   */
  loading = false;
  /**
   * Empty means no failure. It is cleared at the beginning of each load, and the order from an
   * earlier load is kept when a later one fails.
   */
  errorText = '';
  order: ImportPortalOrderResult | null = null;
  reviewSummary: PortalOrderListReviewSummaryResult | null = null;
  displayConfig = PortalOrderDetailDisplayConfig.empty();
  apiDomain = '';
  showImages = false;
  /**
   * The lines read so far, from the first on without gaps. The array is replaced and not changed
   * in place, and its length is the offset of the next page.
   */
  lines: readonly PortalOrderDetailItem[] = [];
  totalLines = 0;
  loadingMore = false;
  allLinesLoaded = false;
  returnRequests: readonly PortalReturnRequestItem[] = [];
  /**
   * Tells "read, and there are none" from "not read yet", which an empty list alone can't. It
   * stays true once set, even if a later read fails, and the list then keeps its last content.
   */
  returnRequestsLoaded = false;
  private timer: number | null = null;

  constructor(
    private readonly view: PortalOrderDetailView,
    readonly args: PortalOrderDetailArgs,
    private readonly svc: PortalOrderDetailServices = services,
  ) {
    super();
  }

  /**
   * The check after an await: the user may have left the page in the meantime, and then neither
   * state nor messages should be touched.
   */
  private shown(): boolean {
    return this.view.mounted() && !this.isDisposed;
  }
  private l10n() {
    return this.view.l10n();
  }

  async start(): Promise<void> {
    // The cached settings are applied before anything is awaited, so the first drawing doesn't
    // have to wait for the configuration reload.
    this.readDisplay();
    // Not awaited, because the order can be shown without it. Pictures are built with an empty
    // domain until the answer arrives, and the notification then has them built again.
    void this.svc.apiDomain().then(
      (d) => {
        if (this.shown()) {
          this.apiDomain = d;
          this.notifyListeners();
        }
      },
      (e: unknown) => console.debug('[portal_order_detail] no API base', e),
    );
    // Clearing first keeps a repeated start from leaving two timers running, of which dispose
    // could stop only the later one.
    AppClock.clear(this.timer);
    this.timer = AppClock.setInterval(() => this.tick(), AUTO_REFRESH_MS, 'portalOrderRefresh');
    // The configuration comes before the order so that the lines are first drawn with the current
    // display settings. A failed reload is caught inside and doesn't keep the order from loading.
    await this.refreshDisplayConfig();
    await this.load();
  }

  override dispose(): void {
    // Without this the interval would go on firing and hold on to the logic after the page is
    // gone.
    AppClock.clear(this.timer);
    this.timer = null;
    super.dispose();
  }

  /** The minute's refresh: skipped while a load or an action runs. */
  tick(): void {
    // Not awaited; load() catches its own failures, so a failed refresh ends in errorText and not
    // in an unhandled rejection.
    if (this.shown() && !this.loading) void this.load();
  }

  private readDisplay(): void {
    // Only the boolean true turns pictures on; a missing setting or a text such as "true" leaves
    // them off.
    this.showImages = CfgHelper.getValue('EnableProductImageApp') === true;
    this.displayConfig = PortalOrderDetailDisplayConfig.fromCache();
  }

  /** Reloads the whole tenant configuration (a failure keeps the cached one), then reads the display settings. */
  async refreshDisplayConfig(): Promise<void> {
    try {
      await this.svc.reloadConfig();
    } catch (e) {
      console.debug('[portal_order_detail] configuration reload failed', e instanceof Error ? e.message : e);
    }
    // Reached after success and failure alike. In the second case readDisplay() simply reads the
    // cached values again.
    if (!this.shown()) return;
    this.readDisplay();
    this.notifyListeners();
  }

  /**
   * Does nothing once the page is gone, so callers may use it in a finally block without a check
   * of their own.
   */
  private setLoading(on: boolean): void {
    if (!this.shown()) return;
    this.loading = on;
    this.notifyListeners();
  }

  /** Reads the order with at least as many lines as are shown; single-flight. */
  async load(): Promise<void> {
    // The flag is set before the first await, so a second call from the timer, the refresh button
    // or a pull finds it and returns without a request.
    if (this.loading) return;
    this.loading = true;
    this.errorText = '';
    this.notifyListeners();
    try {
      // Asking for as many lines as are shown keeps a refresh from shortening the list under the
      // user: with 45 lines read it asks for 45 from offset 0, and on the first load, with none,
      // for 15.
      const res = await this.svc.details(this.args.portalOrderId, 0, Math.max(LINE_PAGE_SIZE, this.lines.length));
      // Awaited before anything is assigned, so order and review state appear together. It gives
      // null on a failure, so a missing summary doesn't fail the load.
      const summary = await this.loadReviewSummary();
      if (!this.shown()) return;
      this.order = res;
      this.reviewSummary = summary;
      this.lines = [...res.details];
      this.totalLines = res.total;
      // With 15 lines of 32 this is false and scrolling reads on; with 9 of 9 it is true and
      // loadMoreDetails() stops asking.
      this.allLinesLoaded = this.lines.length >= this.totalLines;
      // Runs on beside the page and notifies by itself when the answer is there, so the order
      // doesn't wait for it. For other statuses the list is left as it was.
      if (RETURNS_APPLY.has(res.portalStatus)) void this.loadReturnRequests(res.portalOrderId);
    } catch (e) {
      if (!this.shown()) return;
      this.errorText = failureDetail(this.l10n(), e, { fallback: LOAD_FAILED });
      console.warn('[portal_order_detail] load failed', e instanceof Error ? e.message : e);
    } finally {
      // Also the notification that publishes the fields assigned above; there is no separate one
      // on success or failure.
      this.setLoading(false);
    }
  }

  private async loadReviewSummary(): Promise<PortalOrderListReviewSummaryResult | null> {
    const id = this.args.portalOrderId;
    // Written as a negation so that NaN, for which each comparison is false, is turned away like 0
    // and negative ids.
    if (!(id >= 1)) return null;
    try {
      const list = await this.svc.reviewSummaries([id]);
      // Compared as text, so that an id matches whether it is held as a number or as a string. An
      // answer without this order gives null.
      return list.find((s) => String(portalIdOf(s.portalOrderId)) === String(id)) ?? null;
    } catch (e) {
      console.debug('[portal_order_detail] review state failed', e instanceof Error ? e.message : e);
      return null;
    }
  }

  private async loadReturnRequests(portalOrderId: string): Promise<void> {
    try {
      const items = await this.svc.returnRequests(portalOrderId);
      if (!this.shown()) return;
      this.returnRequests = items;
      this.returnRequestsLoaded = true;
      this.notifyListeners();
    } catch (e) {
      // Only logged. The loaded flag stays as it was, and if it is still false, closing a
      // partially shipped order reads the requests again and stops if that fails.
      console.debug('[portal_order_detail] return requests failed', e instanceof Error ? e.message : e);
    }
  }

  /** The list came within reach of its end: the next 15 lines, unless all are here or some are on their way. */
  async loadMoreDetails(): Promise<void> {
    // Scrolling calls this many times near the end; the flag keeps the same page from being read
    // twice and added twice.
    if (this.loadingMore || this.allLinesLoaded) return;
    const id = this.order === null ? null : portalIdOf(this.order.portalOrderId);
    if (id === null) return;
    this.loadingMore = true;
    this.notifyListeners();
    try {
      const res = await this.svc.details(id, this.lines.length, LINE_PAGE_SIZE);
      if (!this.shown()) return;
      this.lines = [...this.lines, ...res.details];
      // Measured against the total of this answer, which may differ from the one of the last full
      // load.
      this.allLinesLoaded = this.lines.length >= res.total;
    } catch (e) {
      console.debug('[portal_order_detail] more lines failed', e instanceof Error ? e.message : e);
    } finally {
      // Cleared after a failure too, so that the next scroll near the end can try again.
      if (this.shown()) {
        this.loadingMore = false;
        this.notifyListeners();
      }
    }
  }

  // ---- what the page shows ----

  get status(): PortalOrderStatus {
    // Before the first load the status is "all", which matches none of the statuses the getters
    // below test for, so no action is offered.
    return this.order?.portalStatus ?? 'all';
  }
  get showLock(): boolean {
    return this.order !== null && this.status !== 'closed' && lockHeld(this.order);
  }
  get hasShippingInfo(): boolean {
    const o = this.order;
    return o !== null && [o.customerName, o.contact, o.phone, o.address].some((t) => t !== '');
  }
  /**
   * A cancelled order needs its cancellation time for the banner, while closed and returned ones
   * show it by status alone. The loose comparison covers both null and undefined.
   */
  get showBanner(): boolean {
    const s = this.status;
    return (s === 'cancelled' && this.order?.cancelledAt != null) || s === 'closed' || s === 'returned';
  }
  get pendingReturnCount(): number {
    return this.returnRequests.filter((r) => r.status === PortalReturnStatus.pending).length;
  }
  /** Approved refunds: each approved request's granted refund, else the one asked for. */
  get approvedRefundAmount(): number {
    // A granted refund of 0 counts as 0, since only null or undefined falls back to the amount
    // asked for. One request granted 30 of 50 and one of 20 without a granted amount give 50.
    return this.returnRequests.filter((r) => r.status === PortalReturnStatus.approved).reduce((n, r) => n + (r.actualRefundAmount ?? r.totalRefundAmount), 0);
  }
  /**
   * Hides the close button only when pending requests are known. While they are still unread the
   * button stays, and handleReject() reads them before it goes on.
   */
  private get shouldBlockClose(): boolean {
    return this.status === 'partiallyShipped' && this.returnRequestsLoaded && this.pendingReturnCount > 0;
  }
  /**
   * The number of open batches is not looked at here: the button stays visible at the limit, and
   * tapping it explains why the import is refused.
   */
  get showImport(): boolean {
    return this.order !== null && mayImport() && !lockHeld(this.order) && IMPORTABLE.has(this.status);
  }
  get showShipping(): boolean {
    const o = this.order;
    return o !== null && (this.hasShippingInfo || o.shipments.length > 0 || (o.orderIds?.length ?? 0) > 0);
  }
  get showClose(): boolean {
    return this.order !== null && !lockHeld(this.order) && (this.status === 'pendingConfirm' || this.status === 'partiallyShipped') && !this.shouldBlockClose;
  }
  get showViewReview(): boolean {
    const s = this.reviewSummary;
    return s !== null && s.reviewed && (this.status === 'delivered' || this.status === 'returned' || this.status === 'closed');
  }
  /**
   * Needs at least one request, whatever its status; decided ones keep the button too.
   */
  get showReturns(): boolean {
    return this.returnRequestsLoaded && this.returnRequests.length > 0;
  }
  /** The bar shows at least one button. */
  get hasActions(): boolean {
    return this.showImport || this.showShipping || this.showClose || this.showViewReview || this.showReturns;
  }
  /**
   * The right to release comes with the order from the service and is not looked up locally.
   * Anything but true, a missing value included, means no.
   */
  get canRelease(): boolean {
    return this.order?.canForceRelease === true && !this.loading;
  }
  /**
   * handleEditPrice() makes the same checks one by one, so that a change since the last drawing is
   * answered with the matching message.
   */
  canEditPrice(): boolean {
    const o = this.order;
    return o !== null && mayImport() && !lockHeld(o) && this.status === 'pendingConfirm' && o.shipments.length === 0;
  }

  /**
   * The shipment lines that carried this order line: those naming the line where the service says which line they
   * carry, and by product only those that do not say (two lines of one product would otherwise share every shipment).
   */
  relatedShipmentEntries(line: PortalOrderDetailItem): PortalShipmentExecutionEntry[] {
    const out: PortalShipmentExecutionEntry[] = [];
    const carries = (i: PortalShipmentItem) => (i.portalOrderDetailId !== null && i.portalOrderDetailId > 0 ? i.portalOrderDetailId === line.portalOrderDetailId : i.productId === line.productId);
    for (const s of this.order?.shipments ?? []) for (const i of s.items) if (carries(i)) out.push(new PortalShipmentExecutionEntry(s, i));
    return out;
  }

  /** The line's picture and the one tried when it fails: thumbnail first, then the main picture, made absolute. */
  linePicture(line: PortalOrderDetailItem): { url: string; fallback: string } {
    const c = buildProductImageCandidates(line.mainImageUrl, line.thumb256Url, { apiDomain: this.apiDomain });
    // Missing candidates become empty strings, so the card gets two texts in any case.
    return { url: c[0] ?? '', fallback: c[1] ?? '' };
  }

  // ---- actions ----

  private orderId(): PortalOrderIdValue | null {
    return this.order === null ? null : portalIdOf(this.order.portalOrderId);
  }
  private statusName(): string {
    return PortalOrderStatusL10n.nameL10n(this.status, this.l10n());
  }

  /** Import into a new sales order; refused at 5 open batches before anything is asked. */
  async handleImport(): Promise<void> {
    const o = this.order;
    if (o === null || this.loading || !mayImport()) return;
    const l = this.l10n();
    // A count equal to the limit is refused already, since the import would add one more batch.
    if (o.activeShipmentCount >= MAX_ACTIVE_SHIPMENTS) return SnackbarHelper.showWarning(l.portalOrderDetailTooManyActiveBatches(o.activeShipmentCount, MAX_ACTIVE_SHIPMENTS));
    if (!IMPORTABLE.has(this.status)) return SnackbarHelper.showWarning(l.portalOrderDetailCannotImportWithStatus(this.statusName()));
    if (!(await this.view.confirm(l.portalOrderDetailImportTitle, l.portalOrderDetailImportConfirmContent)) || !this.shown()) return;
    const id = this.orderId();
    if (id === null) return SnackbarHelper.showError(l.portalOrderDetailImportFailed(l.commonOperationFailed));
    this.setLoading(true);
    let prepared: ImportPortalOrderResult;
    try {
      prepared = await this.svc.importOrder(id);
    } catch (e) {
      // Needs no check before it, as setLoading() looks at the page itself; the message after it
      // does.
      this.setLoading(false);
      if (this.shown()) SnackbarHelper.showError(l.portalOrderDetailImportFailed(failureDetail(l, e)));
      return;
    }
    if (!this.shown()) return;
    SnackbarHelper.showSuccess(l.portalOrderDetailImportSuccess);
    // Released before the sales entry opens, because that promise lasts as long as the user stays
    // there and the flag would hold off the refresh all that time.
    this.setLoading(false);
    const result = await this.view.openImport(prepared);
    if (!this.shown()) return;
    // The detail page closes whether or not the entry was saved; only isRefresh true is handed on
    // as an outcome.
    this.view.close(result?.isRefresh === true ? { isRefresh: true } : undefined);
  }

  /** A pending return request stops the close of a partially shipped order; requests not read yet are read first. */
  private async ensureNoPendingReturnsBeforeClose(): Promise<boolean> {
    // Only the close of remaining goods is held up by returns; rejecting a pending order passes
    // without a request.
    if (this.status !== 'partiallyShipped') return true;
    const l = this.l10n();
    if (!this.returnRequestsLoaded) {
      try {
        const items = await this.svc.returnRequests(this.order!.portalOrderId);
        if (!this.shown()) return false;
        this.returnRequests = items;
        this.returnRequestsLoaded = true;
        this.notifyListeners();
      } catch (e) {
        console.warn('[portal_order_detail] return requests failed before a close', e instanceof Error ? e.message : e);
        if (this.shown()) SnackbarHelper.showWarning(l.portalOrderDetailReturnRequestsLoadFailedBlockClose);
        // Fails closed: when it can't be known whether a return is pending, the order is not
        // closed.
        return false;
      }
    }
    const pending = this.pendingReturnCount;
    if (pending === 0) return true;
    SnackbarHelper.showWarning(pending === 1 ? l.portalOrderDetailPendingReturnsBlockCloseSingle : l.portalOrderDetailPendingReturnsBlockCloseMultiple(pending));
    return false;
  }

  /** Rejects a pending order or closes what remains of a partially shipped one, with a reason. */
  async handleReject(): Promise<void> {
    if (this.order === null || this.loading) return;
    const l = this.l10n();
    const kind = this.status;
    if (kind !== 'pendingConfirm' && kind !== 'partiallyShipped') return SnackbarHelper.showWarning(l.portalOrderDetailCannotCloseWithStatus(this.statusName()));
    // Asked before the reason dialog, so that the user doesn't type a reason for a close that is
    // then refused.
    if (!(await this.ensureNoPendingReturnsBeforeClose()) || !this.shown()) return;
    const reason = await this.view.askCloseReason(kind);
    if (reason === undefined || !this.shown()) return;
    const id = this.orderId();
    if (id === null) return SnackbarHelper.showError(l.portalOrderDetailCloseFailed(l.commonOperationFailed));
    this.setLoading(true);
    try {
      // Only here does the page's request key go out; the key object lives as long as the logic,
      // so a repeated attempt after a lost answer uses the same one.
      const ok = await this.svc.close(id, reason, this.requestKey);
      if (!this.shown()) return;
      // Done only when the service says so; a refusal leaves the order open and the page shown.
      if (!ok) return SnackbarHelper.showError(l.portalOrderDetailCloseFailed(l.commonOperationFailed));
      SnackbarHelper.showSuccess(l.portalOrderDetailCloseSuccess);
      this.view.close({ closed: true, portalOrderId: id });
    } catch (e) {
      if (this.shown()) SnackbarHelper.showError(l.portalOrderDetailCloseFailed(failureDetail(l, e)));
    } finally {
      // Runs after the early returns too, so a refusal makes the buttons usable again.
      this.setLoading(false);
    }
  }

  /** Frees another user's import lock (only with the right to). */
  async handleRelease(): Promise<void> {
    const o = this.order;
    if (o === null || !this.canRelease) return;
    const l = this.l10n();
    if (!(await this.view.confirm(l.portalOrderDetailReleaseTitle, l.portalOrderDetailReleaseConfirmContent)) || !this.shown()) return;
    const id = this.orderId();
    if (id === null) return SnackbarHelper.showError(l.portalOrderDetailReleaseFailed(l.commonOperationFailed));
    this.setLoading(true);
    try {
      const ok = await this.svc.release(id);
      if (!this.shown()) return;
      if (!ok) return SnackbarHelper.showError(l.portalOrderDetailReleaseFailedTryAgain);
      // Takes the lock off the copy held here without a reload. The finally block's notification
      // shows it if the page is still there, since the view's close only pops the page when it is
      // on top.
      this.order = new ImportPortalOrderResult({ ...o, importedByUserName: null, lockedRemainingMinutes: null });
      SnackbarHelper.showSuccess(l.portalOrderDetailReleaseSuccess);
      this.view.close({ released: true, portalOrderId: id });
    } catch (e) {
      if (this.shown()) SnackbarHelper.showError(l.portalOrderDetailReleaseFailed(failureDetail(l, e)));
    } finally {
      this.setLoading(false);
    }
  }

  /** Lowers one line's price before import; the checks are made on the order as loaded now. */
  async handleEditPrice(line: PortalOrderDetailItem): Promise<void> {
    const o = this.order;
    if (o === null || this.loading || !mayImport()) return;
    const l = this.l10n();
    if (lockHeld(o)) return SnackbarHelper.showWarning(l.portalOrderDetailLockedNoPriceEdit);
    if (this.status !== 'pendingConfirm') return SnackbarHelper.showWarning(l.portalOrderDetailOnlyPendingConfirmCanEditPrice);
    if (o.shipments.length > 0) return SnackbarHelper.showWarning(l.portalOrderDetailHasShipmentsCannotEditPrice);
    const id = this.orderId();
    if (id === null) return SnackbarHelper.showError(l.portalOrderDetailInvalidOrderId);
    // The current price goes along as the upper limit, which is how an edit can lower the price
    // but not raise it.
    const change = await this.view.editPrice(line, line.unitPrice);
    if (change === undefined || !this.shown()) return;
    this.setLoading(true);
    try {
      const ok = await this.svc.updatePrice(id, change);
      if (!this.shown()) return;
      if (!ok) {
        SnackbarHelper.showError(l.portalOrderDetailSavePriceFailedTryAgain);
        this.setLoading(false);
        return;
      }
      SnackbarHelper.showSuccess(l.portalOrderDetailPriceSaved);
      // Must come before load(), which returns at once while the flag is set; the page would
      // otherwise keep showing the old price.
      this.setLoading(false);
      await this.load();
    } catch (e) {
      if (this.shown()) SnackbarHelper.showError(l.portalOrderDetailPriceEditFailed(failureDetail(l, e)));
      this.setLoading(false);
    }
  }

  async openShippingInfo(): Promise<void> {
    const o = this.order;
    if (o === null) return;
    // Falls back to the id the page was opened with when the one in the order can't be read.
    await this.view.openShipping(portalIdOf(o.portalOrderId) ?? this.args.portalOrderId, o);
  }

  async openReview(): Promise<void> {
    await this.view.openReview(this.args.portalOrderId);
  }

  async navigateToReturnRecords(): Promise<void> {
    const decided = await this.view.openReturnRecords(this.returnRequests);
    // Reloads only after a decision, which may have changed the order as well as its requests;
    // going back without one costs no request.
    if (decided === true && this.shown()) await this.load();
  }
}
