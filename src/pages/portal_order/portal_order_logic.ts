import { idTextToInteger } from '../../args/arg_values';
import type { PortalOrderFilterGroup } from '../../enums/portal_order_filter_group';
import type { GetPortalOrdersForImportResult, PortalOrderItem } from '../../results/order/get_portal_orders_for_import_result';
import type { PortalOrderListReviewSummaryResult } from '../../results/order/portal_order_review_result';
import { OrderSvc, type PortalOrderIdValue } from '../../svcs/order_svc';
import { PortalReviewSvc } from '../../svcs/portal_review_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';

export const PORTAL_LIST_PAGE_SIZE = 15;

/** What the detail page closes with; the list reloads when any flag is true. */
export interface PortalOrderDetailOutcome {
  readonly imported?: boolean;
  readonly closed?: boolean;
  readonly released?: boolean;
  readonly isRefresh?: boolean;
  readonly portalOrderId?: PortalOrderIdValue;
}

export interface PortalOrderListView extends PageView {
  openDetail(portalOrderId: PortalOrderIdValue): Promise<PortalOrderDetailOutcome | undefined>;
}

export interface PortalOrderListServices {
  list(search: string | null, group: PortalOrderFilterGroup, start: number): Promise<GetPortalOrdersForImportResult>;
  summaries(ids: readonly PortalOrderIdValue[]): Promise<readonly PortalOrderListReviewSummaryResult[]>;
}

const services: PortalOrderListServices = {
  list: (search, group, start) => OrderSvc.getPortalOrdersForImport(search, group, start),
  summaries: (ids) => PortalReviewSvc.getOrderListReviewSummaries(ids),
};

/** A portal id text as the integer sent to the service; null unless it is an integer of at least 1. */
export function portalIdOf(text: string): PortalOrderIdValue | null {
  const id = idTextToInteger(text);
  return id !== null && id >= 1 ? id : null;
}

/**
 * The portal order list: one page of 15 by filter group and search text, with each row's review state. The answer
 * of the latest request wins; a failed page change keeps the page shown; a total that shrank below the page shown
 * moves to the last page.
 */
export class PortalOrderListLogic extends ChangeNotifier {
  /** The search box's text, read afresh at every load. */
  searchText = '';
  orders: readonly PortalOrderItem[] = [];
  /** Review states by the row's id text. */
  reviewSummaries: ReadonlyMap<string, PortalOrderListReviewSummaryResult> = new Map();
  loading = false;
  /** The page shown, from 1. */
  page = 1;
  total = 0;
  filterGroup: PortalOrderFilterGroup = 'all';
  private generation = 0;

  constructor(
    private readonly view: PortalOrderListView,
    private readonly svc: PortalOrderListServices = services,
  ) {
    super();
  }

  get pageCount(): number {
    return Math.ceil(this.total / PORTAL_LIST_PAGE_SIZE);
  }
  get showPager(): boolean {
    return this.total > PORTAL_LIST_PAGE_SIZE;
  }
  get canPrevious(): boolean {
    return this.page >= 2 && !this.loading;
  }
  get canNext(): boolean {
    return this.page < this.pageCount && !this.loading;
  }

  start(): Promise<void> {
    return this.load(this.page);
  }

  selectGroup(group: PortalOrderFilterGroup): Promise<void> {
    this.filterGroup = group;
    return this.load(1);
  }
  search(): Promise<void> {
    return this.load(1);
  }
  clearSearch(): Promise<void> {
    this.searchText = '';
    return this.load(1);
  }
  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }
  previousPage(): Promise<void> {
    return this.page > 1 ? this.load(this.page - 1) : Promise.resolve();
  }
  nextPage(): Promise<void> {
    return this.page < this.pageCount ? this.load(this.page + 1) : Promise.resolve();
  }
  refresh(): Promise<void> {
    return this.load(this.page);
  }

  /** Opens the row's detail page (not for an id that is no integer); reloads this page when it reports a change. */
  async open(order: PortalOrderItem): Promise<void> {
    const id = portalIdOf(order.portalOrderId);
    if (id === null) return;
    const outcome = await this.view.openDetail(id);
    if (!this.view.mounted()) return;
    if (outcome && (outcome.imported === true || outcome.closed === true || outcome.released === true || outcome.isRefresh === true)) await this.refresh();
  }

  summaryOf(order: PortalOrderItem): PortalOrderListReviewSummaryResult | null {
    const id = portalIdOf(order.portalOrderId);
    return id === null ? null : (this.reviewSummaries.get(String(id)) ?? null);
  }

  private async load(target: number): Promise<void> {
    if (!this.view.mounted()) return;
    const generation = ++this.generation;
    this.loading = true;
    this.notifyListeners();
    const search = this.searchText.trim();
    const current = () => this.view.mounted() && generation === this.generation;
    try {
      const res = await this.svc.list(search === '' ? null : search, this.filterGroup, (target - 1) * PORTAL_LIST_PAGE_SIZE);
      const last = Math.ceil(res.total / PORTAL_LIST_PAGE_SIZE);
      if (current() && last >= 1 && target > last && res.items.length === 0) return await this.load(last);
      const summaries = await this.loadReviewSummaries(res.items);
      if (!current()) return;
      this.orders = res.items;
      this.reviewSummaries = summaries;
      this.total = res.total;
      this.page = target;
    } catch (e) {
      if (!current()) return;
      console.warn('[portal_order] list failed', e instanceof Error ? e.message : e);
      SnackbarHelper.showError(this.view.l10n().portalOrderListLoadFailed(failureDetail(this.view.l10n(), e)));
    } finally {
      if (current()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  /** The review state of the rows; any failure gives none and says nothing. */
  private async loadReviewSummaries(rows: readonly PortalOrderItem[]): Promise<Map<string, PortalOrderListReviewSummaryResult>> {
    const ids = rows.map((r) => portalIdOf(r.portalOrderId)).filter((id): id is PortalOrderIdValue => id !== null);
    const map = new Map<string, PortalOrderListReviewSummaryResult>();
    if (ids.length === 0) return map;
    try {
      for (const s of await this.svc.summaries(ids)) {
        const id = portalIdOf(s.portalOrderId);
        if (id !== null) map.set(String(id), s);
      }
    } catch (e) {
      console.debug('[portal_order] review states failed', e instanceof Error ? e.message : e);
    }
    return map;
  }
}
