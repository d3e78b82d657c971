// The statistics page: the query's filters, search text, paged group rows and totals, and the drill-downs of a row.
import type { StatsBook, StatsDrillFilters, StatsGroupRow, StatsLineTarget, StatsTotals } from '../../../books/stats_book';
import { AmountCalc } from '../../../enums/amount_calc';
import { DateRangeType } from '../../../enums/date_range_type';
import { customIndex } from '../../../enums/stats_enum_rules';
import type { Pager } from '../../../results/pager';
import { CfgHelper } from '../../../utils/cfg_helper';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DateHelper } from '../../../utils/date_helper';
import { Debouncer } from '../../../utils/debouncer';
import { failureDetail } from '../../../utils/failure_detail';
import { PagedList } from '../../../utils/paged_list';
import type { PageView } from '../../../utils/page_view';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { EMPTY_DISPLAY, readStatsDisplay, type StatsDisplay } from './stats_display';

/** The filter sheet's result, and what the header's chips send: every filter at once. */
export interface StatsFilterMap {
  readonly startDate: string;
  readonly endDate: string;
  readonly companyName: string;
  readonly group: string;
  readonly orderType: string;
  readonly dateRange: DateRangeType;
  readonly sort: string;
}

/** What a line page opens with. */
export interface StatsLinesArgs {
  readonly target: StatsLineTarget;
  /** The title of a group value's lines; the product page makes its own. */
  readonly title: string;
  readonly filters: StatsDrillFilters;
}

/** What the per-product totals page opens with. */
export interface StatsProductSumsArgs {
  readonly totalType: string;
  readonly totalName: string;
  readonly filters: StatsDrillFilters;
}

export interface StatsView extends PageView {
  /** The entry test of a page with a right: false when the user lacks it (the page is then closed). */
  gate(featureLabel: string, right: string): Promise<boolean>;
  openLines(args: StatsLinesArgs): Promise<unknown>;
  openProductSums(args: StatsProductSumsArgs): Promise<unknown>;
}

export const zeroTotals = (book: StatsBook): StatsTotals =>
  book.hasCost
    ? { totalQuantity: 0, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount: 0, totalCost: 0, totalProfit: 0 }
    : { totalQuantity: 0, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount: 0 };

/** A reply with rows but no totals: a failed load, whose rows are not shown. */
export class MissingTotals extends Error {
  override name = 'MissingTotals';
}

/** The value of a row's grouped column ("" when the row has none). */
export function groupValueOf(row: StatsGroupRow, group: string): string {
  const v = (row as unknown as Record<string, unknown>)[group];
  return typeof v === 'string' ? v : '';
}

/** Page loads that drop any reply but the newest query's, and keep totals with the rows they came with. */
export class StatsLogic extends ChangeNotifier {
  filters: StatsFilterMap = { startDate: '', endDate: '', companyName: '', group: 'orderNumber', orderType: 'all', dateRange: DateRangeType.thisMonth, sort: 'none' };
  searchText = '';
  amountCalc: AmountCalc = 'all';
  display: StatsDisplay = EMPTY_DISPLAY;
  totals: StatsTotals;
  /** What the last first page's failure told, null after one that loaded: an empty list is then no answer. */
  failure: string | null = null;
  readonly list: PagedList<StatsGroupRow>;
  private readonly searchDebouncer = new Debouncer(800);

  constructor(
    private readonly view: StatsView,
    readonly book: StatsBook,
  ) {
    super();
    this.totals = zeroTotals(book);
    this.list = new PagedList<StatsGroupRow>(15, () => this.notifyListeners(), { firstPageMarksEnd: book.look.firstPageMarksEnd });
  }

  private shown(): boolean {
    return !this.isDisposed && this.view.mounted();
  }

  async start(): Promise<void> {
    if (this.book.entryRight !== null && !(await this.view.gate(this.book.title(this.view.l10n()), this.book.entryRight))) return;
    if (!this.shown()) return;
    this.display = readStatsDisplay();
    if (this.book.usesAmountCalc) this.amountCalc = AmountCalc.fromCode(CfgHelper.getInt('CalcuAmount', 1));
    const range = DateHelper.getDateRangeFromType(this.filters.dateRange);
    this.filters = { ...this.filters, startDate: DateHelper.formatDate(range.startDate), endDate: DateHelper.formatDate(range.endDate) };
    await this.firstPage();
  }

  override dispose(): void {
    this.searchDebouncer.dispose();
    this.list.cancel();
    super.dispose();
  }

  get drillFilters(): StatsDrillFilters {
    const f = this.filters;
    return { startDate: f.startDate, endDate: f.endDate, orderType: f.orderType, amountCalc: this.amountCalc, companyName: f.companyName };
  }

  /** The load of the current query; `box` receives the reply's totals (each load its own). */
  private fetch(box: { total: StatsTotals | null }) {
    const query = { ...this.drillFilters, fContent: this.searchText, group: this.filters.group, sort: this.filters.sort };
    return async (pager: Pager) => {
      const page = await this.book.getStats(query, pager);
      box.total = page.total;
      return { rows: page.data, totalCount: page.totalCount };
    };
  }

  private failed(error: unknown, first = false): void {
    if (!this.shown()) return;
    const l = this.view.l10n();
    const text = error instanceof MissingTotals ? l.commonOperationFailed : failureDetail(l, error);
    if (first) {
      this.failure = text;
      this.notifyListeners();
    }
    SnackbarHelper.showError(text);
  }

  /** The first page of the current query; it starts at once, and any older query's reply is dropped. */
  async firstPage(): Promise<void> {
    if (!this.shown()) return;
    const keep = this.book.look.firstPageKeepsRows;
    // Rows that go take their totals with them: the footer never shows another query's figures beside other rows.
    if (!keep) this.totals = zeroTotals(this.book);
    const box: { total: StatsTotals | null } = { total: null };
    const result = await this.list.first(this.fetch(box), { supersede: true, keepRows: keep });
    if (!this.shown() || result.status === 'stale' || result.status === 'skipped') return;
    if (result.status === 'failed') return this.failed(result.error, true);
    this.failure = null;
    // A reply without its totals keeps its rows and the totals held, and is told as failed.
    const missing = box.total === null && (result.rows.length > 0 || this.book.look.totalsFromEveryPage);
    if (!missing) this.totals = result.rows.length > 0 && box.total !== null ? box.total : zeroTotals(this.book);
    this.notifyListeners();
    if (missing) this.failed(new MissingTotals());
  }

  /** The rows after those held; nothing while a load runs or after the end. */
  async nextPage(): Promise<void> {
    if (!this.shown() || this.list.loading || this.list.noMore) return;
    const every = this.book.look.totalsFromEveryPage;
    const box: { total: StatsTotals | null } = { total: null };
    const result = await this.list.next(this.fetch(box));
    if (!this.shown() || (result.status !== 'loaded' && result.status !== 'failed')) return;
    if (result.status === 'failed') return this.failed(result.error);
    if (every && result.rows.length > 0 && box.total !== null) this.totals = box.total;
    this.notifyListeners();
    if (every && box.total === null) this.failed(new MissingTotals());
  }

  /** The header's search: the query runs 800 ms after the last call, with the text trimmed. */
  onSearch(text: string): void {
    if (!this.shown()) return;
    this.searchDebouncer.run(() => {
      if (!this.shown()) return;
      this.searchText = text.trim();
      this.notifyListeners();
      void this.firstPage();
    });
  }

  /** A filter sheet result or a chip's map: every value taken over, then the first page at once. */
  filterApplied(map: StatsFilterMap): Promise<void> {
    this.filters = { ...map };
    this.notifyListeners();
    return this.firstPage();
  }

  /** A row's lines: one product's for the product grouping, else the group value's; nothing for `all`. */
  async detail(index: number): Promise<void> {
    const row = this.list.items[index];
    const group = this.filters.group;
    if (row === undefined || group === 'all') return;
    const filters = this.drillFilters;
    if (group === 'productName') {
      const target: StatsLineTarget = { kind: 'product', productNumber: row.productNumber, productName: row.productName, specification: row.specification, unitName: row.unitName };
      await this.view.openLines({ target, title: row.productName, filters });
      return;
    }
    const kind = this.book.detailKind(group);
    if (kind === null) return;
    const value = groupValueOf(row, group);
    await this.view.openLines({ target: { kind: 'group', detailType: kind, value }, title: this.book.look.detailTitle(this.view.l10n(), value), filters });
  }

  /** A row's per-product totals; nothing for the product grouping and `all`. */
  async total(index: number): Promise<void> {
    const row = this.list.items[index];
    const group = this.filters.group;
    if (row === undefined || group === 'all' || group === 'productName') return;
    const kind = this.book.totalKind(group);
    if (kind === null) return;
    await this.view.openProductSums({ totalType: kind, totalName: groupValueOf(row, group), filters: this.drillFilters });
  }

  /** The captions of the custom fields as the enumerations take them. */
  get captions(): readonly string[] {
    return this.display.orderCaptions;
  }

  /** Whether a grouping is a custom field's. */
  static isCustom(group: string): boolean {
    return customIndex(group) >= 0;
  }
}
