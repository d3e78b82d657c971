import { DateRangeType } from '../../enums/date_range_type';
import { StockDetailGetAllSort } from '../../enums/stock_detail_get_all_sort';
import type { StockType } from '../../enums/stock_type';
import type { StockWay } from '../../enums/stock_way';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { StockDetailTotal, type StockDetailResult } from '../../results/stock/stock_detail_result';
import { failureDetail } from '../../utils/failure_detail';
import { StockDetailSvc } from '../../svcs/stock_detail_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DateHelper } from '../../utils/date_helper';
import { dateTimeQueryText, parseDateText } from '../../utils/date_text';
import { Debouncer } from '../../utils/debouncer';
import type { PageView } from '../../utils/page_view';
import { PagedList } from '../../utils/paged_list';
import { PerGate } from '../../utils/per_gate';
import { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { preloadRowThumbs } from '../../utils/product_row_thumbs';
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
export class StockDetailLogic extends ChangeNotifier {
  readonly list = new PagedList<StockDetailResult>(15, () => this.notifyListeners());
  startDate = '';
  endDate = '';
  dateRange: DateRangeType | null = DateRangeType.thisMonth;
  stockWay: StockWay = 'all';
  stockType: StockType = 'all';
  sort: StockDetailGetAllSort = 'dateDes';
  readonly productId: number | null;
  searchText = '';
  boxText = '';
  totals = new StockDetailTotal();
  imagesOn = false;
  private readonly debouncer = new Debouncer(800);
  private preloader: ProductThumbPreloader | null = null;

  constructor(
    private readonly view: StockDetailView,
    args: { productId?: number | null; productName?: string | null } = {},
  ) {
    super();
    this.productId = args.productId ?? null;
    const name = (args.productName ?? '').trim();
    if (name !== '') this.boxText = this.searchText = name;
  }

  get rows(): readonly StockDetailResult[] {
    return this.list.items;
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
    await this.firstPage();
  }

  private fetch = async (pager: import('../../results/pager').Pager) => {
    const page = await StockDetailSvc.getStockDetails(this.startDate, this.endDate, this.stockWay, this.stockType, this.productId, this.searchText, pager, this.sort);
    return { page, rows: page.data, totalCount: page.totalCount };
  };

  async firstPage(): Promise<void> {
    if (!this.view.mounted()) return;
    let total: StockDetailTotal | null = null;
    const r = await this.list.first(
      async (pager) => {
        const reply = await this.fetch(pager);
        total = reply.page.total;
        return reply;
      },
      { supersede: true },
    );
    if (!this.view.mounted() || r.status === 'stale' || r.status === 'skipped') return;
    if (r.status === 'failed') {
      SnackbarHelper.showWarning(this.view.l10n().loadFailed(failureDetail(this.view.l10n(), r.error)));
      return;
    }
    // A reply without totals shows zero totals rather than failing the page.
    this.totals = r.rows.length === 0 ? new StockDetailTotal() : (total ?? new StockDetailTotal());
    this.notifyListeners();
  }

  async nextPage(): Promise<void> {
    if (!this.view.mounted()) return;
    const r = await this.list.next((pager) => this.fetch(pager));
    if (!this.view.mounted()) return;
    if (r.status === 'failed') SnackbarHelper.showWarning(this.view.l10n().loadMoreError(failureDetail(this.view.l10n(), r.error)));
  }

  /** The search box changed: searches 800 ms after the last change when the trimmed text differs. */
  onSearchChanged(text: string): void {
    this.boxText = text;
    this.debouncer.run(() => {
      const t = this.boxText.trim();
      if (t !== this.searchText) {
        this.searchText = t;
        void this.firstPage();
      }
    });
  }

  /** Submit or the search icon: searches at once, even when nothing changed. */
  searchNow(): void {
    this.debouncer.cancel();
    this.searchText = this.boxText.trim();
    void this.firstPage();
  }

  applyFilter(map: StockFilterMap): void {
    if (map.startDate != null) this.startDate = map.startDate;
    if (map.endDate != null) this.endDate = map.endDate;
    if (map.dateRange !== undefined) this.dateRange = map.dateRange;
    if (map.stockWay != null) this.stockWay = map.stockWay;
    if (map.stockType != null) this.stockType = map.stockType;
    if (map.sort != null) this.sort = map.sort;
    this.notifyListeners();
    void this.firstPage();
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
      const r = await StockDetailSvc.undoStockDetail(entry.stockDetailId);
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

  override dispose(): void {
    this.debouncer.cancel();
    this.list.cancel();
    super.dispose();
  }
}
