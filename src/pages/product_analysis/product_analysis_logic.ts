import type { AnalysisPage } from '../../results/product_analysis/analysis_records';
import { Pager } from '../../results/pager';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DateHelper } from '../../utils/date_helper';
import { dateTimeQueryText } from '../../utils/date_text';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { preloadRowThumbs } from '../../utils/product_row_thumbs';
import { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { QuickDateOption } from '../../widgets/quick_date_option';
import { quickDateRange } from '../../widgets/quick_date_option';
import { CompanyFilter } from '../order_book/analysis/company_filter_logic';
import type { OrderArgs } from '../order/order_logic';

export const ANALYSIS_PAGE_SIZE = 20;
/** The presets of the date row, in order. */
export const ANALYSIS_PRESETS: readonly QuickDateOption[] = ['thisMonth', 'last30Days', 'last90Days', 'last180Days', 'thisYear', 'lastYear'];

/** What every ranked row carries: the product and its pictures. */
export interface AnalysisRow {
  readonly productId: number;
  readonly productName: string;
  readonly mainImageUrl: string | null;
  readonly thumbUrl: string | null;
  readonly thumb256Url: string | null;
}

/** Where an analysis page gets its rows: its metrics and its service call. */
export interface AnalysisSource<Item extends AnalysisRow, Summary, M extends string> {
  readonly metrics: readonly M[];
  readonly defaultMetric: M;
  fetch(startDate: string, endDate: string, pager: Pager, companyName: string | null, metric: M): Promise<AnalysisPage<Item, Summary>>;
}

export interface ProductAnalysisView extends PageView {
  /** Opens the sales order list. */
  openOrders(args: OrderArgs): void;
  /** The scroll offset now, and a jump back to one once the new rows are drawn. */
  scrollOffset(): number;
  restoreScroll(offset: number): void;
}

/** The load-more footer: the button (rows shown of all), a spinner, "all shown", or nothing. */
export type AnalysisFooter = { kind: 'more'; shown: number; total: number } | { kind: 'loading' } | { kind: 'all'; total: number } | { kind: 'none' };

/** The default range: the last 90 days from 00:00:00 of the first day, so the preset shows chosen and covers it. */
const defaultRange = () => quickDateRange('last90Days');

/** A page of rows is the last when it holds all there are or fewer than a page. */
const isLast = (shown: number, total: number, got: number) => shown >= total || got < ANALYSIS_PAGE_SIZE;

/**
 * One product ranking page: the company and date range, the range's summary, and its ranked rows loaded 20 at a
 * time, by a metric. Every load that replaces the rows (first page, metric change) starts a new generation; a reply
 * of an older generation is dropped, so of overlapping loads only the latest shows.
 */
export class ProductAnalysisLogic<Item extends AnalysisRow, Summary, M extends string> extends ChangeNotifier {
  /** The range of the rows shown; set by a first page that loaded. */
  startDate: Date | null = null;
  endDate: Date | null = null;
  busy = false;
  error: unknown = null;
  readonly companies = new CompanyFilter();
  metric: M;
  summary: Summary | null = null;
  rows: Item[] = [];
  totalCount = 0;
  loadingMore = false;
  allLoaded = false;
  imagesEnabled = false;
  private generation = 0;
  /** A metric reload runs: the old rows stay meanwhile, and no next page is asked for under them. */
  private reloading = false;
  /** The range of the first page being loaded. */
  private pending: { start: Date; end: Date } | null = null;
  private preloader: ProductThumbPreloader | null = null;

  constructor(
    private readonly view: ProductAnalysisView,
    private readonly source: AnalysisSource<Item, Summary, M>,
  ) {
    super();
    this.metric = source.defaultMetric;
  }

  get thumbs(): ProductThumbPreloader {
    return (this.preloader ??= new ProductThumbPreloader((ids) => ProductSvc.getThumbUrls(ids)));
  }

  start(): Promise<void> {
    this.imagesEnabled = CfgHelper.getBool('EnableProductImageApp');
    void this.companies.start(
      () => this.view.mounted(),
      () => this.notifyListeners(),
    );
    return this.load();
  }

  /** Loads the first page of a range (the default range when none is given). */
  async load(start?: Date, end?: Date): Promise<void> {
    const range = start && end ? { start, end } : defaultRange();
    const generation = ++this.generation;
    this.busy = true;
    this.error = null;
    this.rows = [];
    this.allLoaded = false;
    this.loadingMore = false;
    this.reloading = false;
    this.pending = range;
    this.notifyListeners();
    try {
      const page = await this.fetch(range, 0);
      if (!this.current(generation)) return;
      this.summary = page.summary;
      this.rows = [...page.data];
      this.totalCount = page.totalCount;
      this.startDate = range.start;
      this.endDate = range.end;
      this.allLoaded = isLast(this.rows.length, page.totalCount, page.data.length);
    } catch (e) {
      if (!this.current(generation)) return;
      this.error = e;
    } finally {
      if (this.current(generation)) {
        this.busy = false;
        this.pending = null;
        this.notifyListeners();
      }
    }
  }

  /** The refresh button, and a changed company: the range shown again (the default while none is set). */
  refresh(): Promise<void> {
    return this.load(this.startDate ?? undefined, this.endDate ?? undefined);
  }

  /** Reload after a failed first page: back to the default range. */
  reload(): Promise<void> {
    return this.load();
  }

  choosePreset(start: Date, end: Date): Promise<void> {
    return this.load(start, end);
  }

  /** Chooses a company (null: all); the same company again does nothing. */
  chooseCompany(name: string | null): Promise<void> {
    if (!this.companies.choose(name)) return Promise.resolve();
    return this.refresh();
  }

  get nextStart(): number {
    return this.rows.length;
  }

  async loadMore(): Promise<void> {
    if (this.loadingMore || this.allLoaded || this.busy || this.reloading || !this.startDate || !this.endDate) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.notifyListeners();
    try {
      const page = await this.fetch({ start: this.startDate, end: this.endDate }, this.nextStart);
      if (!this.current(generation)) return;
      this.rows = [...this.rows, ...page.data];
      this.allLoaded = isLast(this.rows.length, this.totalCount, page.data.length);
    } catch (e) {
      if (this.current(generation)) this.tellFailure(e);
    } finally {
      if (this.current(generation)) {
        this.loadingMore = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * Ranks by another metric: the rows are replaced once the new ones have come, at the same scroll offset. When the
   * reload fails the old metric is chosen again, so the button and the rows agree.
   */
  async chooseMetric(metric: M): Promise<void> {
    if (metric === this.metric) return;
    const previous = this.metric;
    this.metric = metric;
    if (this.busy && this.pending) {
      // The first page under way was asked for by the old metric: ask again by the new one.
      await this.load(this.pending.start, this.pending.end);
      return;
    }
    if (!this.startDate || !this.endDate) {
      this.notifyListeners();
      return;
    }
    const generation = ++this.generation;
    this.loadingMore = false;
    this.reloading = true;
    this.notifyListeners();
    const offset = this.view.scrollOffset();
    try {
      const page = await this.fetch({ start: this.startDate, end: this.endDate }, 0);
      if (!this.current(generation)) return;
      this.rows = [...page.data];
      this.totalCount = page.totalCount;
      this.allLoaded = isLast(this.rows.length, page.totalCount, page.data.length);
      this.view.restoreScroll(offset);
    } catch (e) {
      if (!this.current(generation)) return;
      this.metric = previous;
      this.tellFailure(e);
    } finally {
      if (this.current(generation)) {
        this.reloading = false;
        this.notifyListeners();
      }
    }
  }

  get footer(): AnalysisFooter {
    if (this.loadingMore) return { kind: 'loading' };
    if (!this.allLoaded) return { kind: 'more', shown: this.rows.length, total: this.totalCount };
    return this.rows.length > 0 ? { kind: 'all', total: this.totalCount } : { kind: 'none' };
  }

  /** The failure text of the content area or a snackbar: the service's message, else "Operation failed!". */
  failureText(e: unknown): string {
    const l = this.view.l10n();
    return l.loadFailed(failureDetail(l, e) || l.commonOperationFailed);
  }

  /** "View orders": the sales orders of the range's days found by the product's name. */
  viewOrders(productName: string): void {
    if (!this.startDate || !this.endDate) {
      SnackbarHelper.showWarning(this.view.l10n().analysisDateRangeNotSet);
      return;
    }
    this.view.openOrders({ startDate: DateHelper.formatDate(this.startDate), endDate: DateHelper.formatDate(this.endDate), searchText: productName });
  }

  /** On every draw: pictures for the rows that carry none; a batch that arrives redraws the page. */
  preloadThumbs(): void {
    if (!this.imagesEnabled) return;
    preloadRowThumbs(this.rows, this.thumbs, true, () => {
      if (this.view.mounted()) this.notifyListeners();
    });
  }

  private fetch(range: { start: Date; end: Date }, start: number): Promise<AnalysisPage<Item, Summary>> {
    return this.source.fetch(dateTimeQueryText(range.start), dateTimeQueryText(range.end), new Pager(start, ANALYSIS_PAGE_SIZE, 0), this.companies.selected, this.metric);
  }

  private current(generation: number): boolean {
    return this.view.mounted() && generation === this.generation && !this.isDisposed;
  }

  private tellFailure(e: unknown): void {
    SnackbarHelper.showError(this.failureText(e));
  }
}
