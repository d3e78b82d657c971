import { DateRangeType } from '../../enums/date_range_type';
import { StockDetailGetAllSort } from '../../enums/stock_detail_get_all_sort';
import type { StockType } from '../../enums/stock_type';
import type { StockWay } from '../../enums/stock_way';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { Pager } from '../../results/pager';
import { StockDetailTotal, type StockDetailResult } from '../../results/stock/stock_detail_result';
import { failureDetail } from '../../utils/failure_detail';
import { StockDetailSvc } from '../../svcs/stock_detail_svc';
import { DateHelper } from '../../utils/date_helper';
import { dateTimeQueryText, parseDateText } from '../../utils/date_text';
import type { PageView } from '../../utils/page_view';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { PerGate } from '../../utils/per_gate';
import { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { preloadRowThumbs } from '../../utils/product_row_thumbs';
import { RequestKey } from '../../utils/request_key';
import { SnackbarHelper } from '../../utils/snackbar_helper';

/** What the ledger's header and filter sheet hand the page; a missing key leaves that part as it is. */
export interface StockFilterMap {
  startDate?: string | null;
  endDate?: string | null;
  /** The preset the dates match; null for a range picked by hand. */
  dateRange?: DateRangeType | null;
  stockWay?: StockWay | null;
  stockType?: StockType | null;
  sort?: StockDetailGetAllSort | null;
}

export interface StockFilterValues {
  startDate: string;
  endDate: string;
  dateRange: DateRangeType | null;
  stockWay: StockWay;
  stockType: StockType;
  sort: StockDetailGetAllSort;
}

export interface StockDetailView extends PageView {
  confirmUndo(): Promise<boolean>;
  openFilter(current: StockFilterValues): Promise<StockFilterMap | undefined>;
  openEntry(stockDetailId: number): Promise<void>;
}

export function monthRange(): { startDate: string; endDate: string } {
  return { startDate: dateTimeQueryText(DateHelper.getFirstDayOfMonth()), endDate: dateTimeQueryText(DateHelper.getEndDayOfMonth()) };
}

/**
 * The stock ledger of a period: search, filters, paging with superseded loads dropped,
 * totals over the whole query, and revoking an entry.
 */
export class StockDetailLogic extends SearchedListLogic<StockDetailResult> {
  /** The request key of an undo while the ledger is open: an undo sent again after a failure carries it. */
  private readonly requestKey = new RequestKey();
  startDate = '';
  endDate = '';
  dateRange: DateRangeType | null = DateRangeType.thisMonth;
  stockWay: StockWay = 'all';
  stockType: StockType = 'all';
  sort: StockDetailGetAllSort = 'dateDes';
  readonly productId: number | null;
  totals = new StockDetailTotal();
  imagesOn = false;
  /** The totals of the last page that arrived. */
  private lastTotal: StockDetailTotal | null = null;
  private preloader: ProductThumbPreloader | null = null;

  constructor(
    private readonly view: StockDetailView,
    args: { productId?: number | null; productName?: string | null } = {},
  ) {
    super();
    this.productId = args.productId ?? null;
    const name = (args.productName ?? '').trim();
    if (name !== '') this.openWithSearch(name);
  }

  get thumbs(): ProductThumbPreloader {
    return (this.preloader ??= new ProductThumbPreloader((ids) => ProductSvc.getThumbUrls(ids)));
  }

  /** On every draw: pictures for the rows that carry none; a batch that arrives redraws the list. */
  preloadThumbs(): void {
    if (!this.imagesOn) return;
    preloadRowThumbs(this.rows, this.thumbs, true, () => {
      if (this.view.mounted()) this.notifyListeners();
    });
  }

  /** Any filter away from its default colours the filter icon. */
  get filtered(): boolean {
    return this.dateRange !== DateRangeType.thisMonth || this.stockWay !== 'all' || this.stockType !== 'all' || !StockDetailGetAllSort.isDefault(this.sort);
  }

  async start(): Promise<void> {
    const l10n = this.view.l10n();
    const ok = await PerGate.ensurePermissionOrPop({ mounted: () => this.view.mounted(), localizations: l10n }, l10n.homeNavStockDetail, 'stockDetail');
    if (!ok) return;
    this.imagesOn = CfgHelper.getBool('EnableProductImageApp');
    Object.assign(this, monthRange());
    this.dateRange = DateRangeType.thisMonth;
    await this.loadFirst();
  }

  protected async readPage(searchText: string, pager: Pager) {
    const page = await StockDetailSvc.getStockDetails(this.startDate, this.endDate, this.stockWay, this.stockType, this.productId, searchText, pager, this.sort);
    this.lastTotal = page.total;
    return { rows: page.data, totalCount: page.totalCount };
  }

  protected override get mayLoad(): boolean {
    return this.view.mounted();
  }

  /** The first page again, in place of a load still running: after a search, a filter or an undo. */
  protected override loadFirst(): Promise<void> {
    return super.loadFirst(true);
  }

  /** A reply without totals shows zero totals rather than failing the page. */
  protected override pageLoaded(rows: readonly StockDetailResult[], first: boolean): void {
    if (!first || !this.view.mounted()) return;
    this.totals = rows.length === 0 ? new StockDetailTotal() : (this.lastTotal ?? new StockDetailTotal());
    this.notifyListeners();
  }

  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    const l10n = this.view.l10n();
    SnackbarHelper.showWarning(first ? l10n.loadFailed(failureDetail(l10n, error)) : l10n.loadMoreError(failureDetail(l10n, error)));
  }

  applyFilter(map: StockFilterMap): void {
    if (map.startDate != null) this.startDate = map.startDate;
    if (map.endDate != null) this.endDate = map.endDate;
    if (map.dateRange !== undefined) this.dateRange = map.dateRange;
    if (map.stockWay != null) this.stockWay = map.stockWay;
    if (map.stockType != null) this.stockType = map.stockType;
    if (map.sort != null) this.sort = map.sort;
    this.notifyListeners();
    void this.loadFirst();
  }

  private full(change: StockFilterMap): StockFilterMap {
    return { startDate: this.startDate, endDate: this.endDate, dateRange: this.dateRange, stockWay: this.stockWay, stockType: this.stockType, sort: this.sort, ...change };
  }

  clearPeriod(): void {
    this.applyFilter(this.full({ ...monthRange(), dateRange: DateRangeType.thisMonth }));
  }
  clearWay(): void {
    this.applyFilter(this.full({ stockWay: 'all' }));
  }
  clearType(): void {
    this.applyFilter(this.full({ stockType: 'all' }));
  }
  toggleSort(): void {
    this.applyFilter({ sort: StockDetailGetAllSort.toggled(this.sort) });
  }
  clearSort(): void {
    this.applyFilter({ sort: 'dateDes' });
  }

  /** The period chip: the two dates, one when they are the same instant, else the preset's label. */
  periodLabel(l10n: AppLocalizations): string {
    const s = parseDateText(this.startDate);
    const e = parseDateText(this.endDate);
    if (s === null || e === null) return DateHelper.orderStatsDatePresetLabel(this.dateRange ?? DateRangeType.thisMonth, l10n);
    return s.getTime() === e.getTime() ? DateHelper.formatDate(s) : `${DateHelper.formatDate(s)} - ${DateHelper.formatDate(e)}`;
  }

  async openFilter(): Promise<void> {
    const map = await this.view.openFilter({
      startDate: this.startDate,
      endDate: this.endDate,
      dateRange: this.dateRange,
      stockWay: this.stockWay,
      stockType: this.stockType,
      sort: this.sort,
    });
    if (map !== undefined && this.view.mounted()) this.applyFilter(map);
  }

  async openEntry(stockDetailId: number): Promise<void> {
    await this.view.openEntry(stockDetailId);
  }

  async undo(entry: StockDetailResult): Promise<void> {
    if (!(await this.view.confirmUndo()) || !this.view.mounted()) return;
    const l10n = this.view.l10n();
    try {
      const r = await StockDetailSvc.undoStockDetail(entry.stockDetailId, this.requestKey);
      if (!this.view.mounted()) return;
      if (r.count < 1) {
        SnackbarHelper.showWarning(l10n.revokeNotExecuted);
        return;
      }
      this.list.items = this.list.items.filter((e) => e.stockDetailId !== entry.stockDetailId);
      this.notifyListeners();
      SnackbarHelper.showSuccess(l10n.revokeSuccess);
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(failureDetail(l10n, e));
    }
  }
}
