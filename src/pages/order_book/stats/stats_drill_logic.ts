// A drill-down page of the statistics: the lines of a group value or of a product, or the per-product totals of a
// group value; paged, searched and sorted, with the totals of the whole query.
import type { Page, StatsBook, StatsTotals } from '../../../books/stats_book';
import type { StatsSortEnum } from '../../../enums/stats_enum_rules';
import type { Pager } from '../../../results/pager';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { Debouncer } from '../../../utils/debouncer';
import { failureDetail } from '../../../utils/failure_detail';
import { PagedList } from '../../../utils/paged_list';
import type { PageView } from '../../../utils/page_view';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { EMPTY_DISPLAY, readStatsDisplay, type StatsDisplay } from './stats_display';
import { MissingTotals, zeroTotals } from './stats_logic';

export interface StatsDrillOptions<Row> {
  /** One page of the page's query under its search text and sort. */
  readonly fetch: (fContent: string, pager: Pager, sort: string) => Promise<Page<Row>>;
  readonly sorts: StatsSortEnum<string>;
  /** The sort the page starts with and its chip's cancel returns to. */
  readonly defaultSort: string;
  /** A short first page already marks the end. */
  readonly firstPageMarksEnd: boolean;
  /** How the page tells a failed load. */
  readonly failures: DrillFailures;
  /** A pull to refresh that brought rows says so. */
  readonly tellRefreshed: boolean;
  /** How the search box's keys run a search (every key waits unless told). */
  readonly searchKeys?: DrillSearchKeys;
}

/**
 * How the search box runs a search: the typed text always after 800 ms of quiet; the button and the keyboard's
 * submit after the same wait ('allWait'), or the button at once and the submit not at all ('buttonAtOnce').
 */
export type DrillSearchKeys = 'allWait' | 'buttonAtOnce';

/** The purchase lines of a group value search at the button's tap; every other drill-down page waits. */
export const drillSearchKeys = (side: StatsBook['side'], page: DrillPage): DrillSearchKeys => (side === 'purchase' && page === 'lines' ? 'buttonAtOnce' : 'allWait');

/** Which drill-down page: a group value's lines, one product's lines, or a group value's per-product sums. */
export type DrillPage = 'lines' | 'product' | 'totals';

/** How a drill-down page tells a failed load. */
export interface DrillFailures {
  /** A first page's failure as "Failed to load data: …" rather than the bare reason. */
  readonly prefixFirst: boolean;
  /** A next page's failure: the bare reason, or "Failed to load more: …" as an error or as a warning. */
  readonly more: 'bare' | 'error' | 'warning';
  /** The message offers Retry, which loads the list again from its first page. */
  readonly retry: boolean;
}

const FAILURES: Readonly<Record<StatsBook['side'], Readonly<Record<DrillPage, DrillFailures>>>> = {
  sales: {
    lines: { prefixFirst: false, more: 'bare', retry: false },
    product: { prefixFirst: true, more: 'error', retry: false },
    totals: { prefixFirst: false, more: 'warning', retry: false },
  },
  purchase: {
    lines: { prefixFirst: true, more: 'error', retry: false },
    product: { prefixFirst: true, more: 'error', retry: true },
    totals: { prefixFirst: true, more: 'warning', retry: false },
  },
};

/** How a side's drill-down page tells its failures. */
export const drillFailures = (side: StatsBook['side'], page: DrillPage): DrillFailures => FAILURES[side][page];

/** Loads that never show two queries' rows together: a newer first page drops the older reply, or waits for it to end. */
export class StatsDrillLogic<Row> extends ChangeNotifier {
  readonly list: PagedList<Row>;
  totals: StatsTotals;
  sort: string;
  searchText = '';
  display: StatsDisplay = EMPTY_DISPLAY;
  private readonly searchDebouncer = new Debouncer(800);
  /** A first page asked for while a load ran (queued side): it runs once that load ends. */
  private pending = false;
  /** What the last first page's failure told, null after one that loaded: an empty list is then no answer. */
  failure: string | null = null;

  constructor(
    private readonly view: PageView,
    readonly book: StatsBook,
    private readonly o: StatsDrillOptions<Row>,
  ) {
    super();
    this.list = new PagedList<Row>(15, () => this.notifyListeners(), { firstPageMarksEnd: o.firstPageMarksEnd });
    this.totals = zeroTotals(book);
    this.sort = o.defaultSort;
  }

  private shown(): boolean {
    return !this.isDisposed && this.view.mounted();
  }

  async start(): Promise<void> {
    this.display = readStatsDisplay();
    await this.firstPage();
  }

  override dispose(): void {
    this.searchDebouncer.dispose();
    this.list.cancel();
    super.dispose();
  }

  private fetch(box: { total: StatsTotals | null }) {
    const { searchText, sort } = this;
    return async (pager: Pager) => {
      const page = await this.o.fetch(searchText, pager, sort);
      box.total = page.total;
      return { rows: page.data, totalCount: page.totalCount };
    };
  }

  private failed(error: unknown, more: boolean): void {
    if (!this.shown()) return;
    const l = this.view.l10n();
    const f = this.o.failures;
    const reason = error instanceof MissingTotals ? l.commonOperationFailed : failureDetail(l, error);
    if (more && f.more === 'warning') return SnackbarHelper.showWarning(l.orderStatsLoadMoreFailedWithMessage(reason));
    const prefixed = more ? f.more !== 'bare' : f.prefixFirst;
    const text = !prefixed ? reason : more ? l.orderStatsLoadMoreFailedWithMessage(reason) : l.orderStatsLoadDataFailedWithMessage(reason);
    if (!more) {
      this.failure = text;
      this.notifyListeners();
    }
    SnackbarHelper.showError(text, f.retry ? { onAction: () => void this.firstPage() } : {});
  }

  /** The first page of the current search and sort. */
  async firstPage(): Promise<void> {
    if (!this.shown()) return;
    if (this.list.loading && this.book.look.drillOverlap === 'queue') {
      this.pending = true;
      return;
    }
    this.pending = false;
    this.totals = zeroTotals(this.book);
    const box: { total: StatsTotals | null } = { total: null };
    const result = await this.list.first(this.fetch(box), { supersede: true });
    if (!this.shown() || result.status === 'stale' || result.status === 'skipped') return;
    if (result.status === 'failed') this.failed(result.error, false);
    else {
      this.failure = null;
      // Rows without their totals stay listed; the load is told as failed and the bar keeps no other query's figures.
      const missing = result.rows.length > 0 && box.total === null;
      this.totals = result.rows.length > 0 && box.total !== null ? box.total : zeroTotals(this.book);
      this.notifyListeners();
      if (missing) this.failed(new MissingTotals(), false);
    }
    if (this.pending) await this.firstPage();
  }

  async nextPage(): Promise<void> {
    if (!this.shown() || this.list.loading || this.list.noMore) return;
    const result = await this.list.next(this.fetch({ total: null }));
    if (!this.shown()) return;
    if (result.status === 'failed') this.failed(result.error, true);
    if (this.pending) await this.firstPage();
  }

  /** Pull to refresh. */
  async refresh(): Promise<void> {
    await this.firstPage();
    if (this.o.tellRefreshed && this.shown() && this.list.items.length > 0) SnackbarHelper.showSuccess(this.view.l10n().commonRefreshSuccess);
  }

  /** The search box's text changed: the query runs 800 ms after the last change, with the text trimmed. */
  search(text: string): void {
    this.searchDebouncer.run(() => this.runSearch(text));
  }

  /** The search button, with the box's text: at once on a page whose button does not wait. */
  searchButton(text: string): void {
    if ((this.o.searchKeys ?? 'allWait') === 'allWait') return this.search(text);
    this.searchDebouncer.cancel();
    this.runSearch(text);
  }

  /** The keyboard's submit, with the box's text: a search of its own only where every key waits. */
  searchSubmit(text: string): void {
    if ((this.o.searchKeys ?? 'allWait') === 'allWait') this.search(text);
  }

  private runSearch(text: string): void {
    if (!this.shown()) return;
    this.searchText = text.trim();
    this.notifyListeners();
    void this.firstPage();
  }

  /** A sort from the sheet or the chip: a different one reloads. */
  setSort(sort: string | undefined): void {
    if (sort === undefined || sort === this.sort || !this.shown()) return;
    this.sort = sort;
    this.notifyListeners();
    void this.firstPage();
  }

  /** The chip's tap: the same field the other way round. */
  toggleSort(): void {
    this.setSort(this.o.sorts.toggleDirection(this.sort));
  }

  /** The chip's cancel: back to the default sort. */
  clearSort(): void {
    this.setSort(this.o.defaultSort);
  }
}
