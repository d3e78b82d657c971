import type { InactiveCustomerItem } from '../../results/customer/customer_activity_analysis_result';
import { Pager } from '../../results/pager';
import { CustomerAnalysisSvc } from '../../svcs/customer_analysis_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { dateTimeQueryText } from '../../utils/date_text';
import { Debouncer } from '../../utils/debouncer';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { QuickDateOption } from '../../widgets/quick_date_option';
import { quickDateRange } from '../../widgets/quick_date_option';
import { nearScrollEnd, type ScrollBox } from '../../widgets/list/scroll_end';

/** The ranges the page offers. */
export const ACTIVITY_PRESETS: readonly QuickDateOption[] = ['last15Days', 'last30Days', 'last60Days', 'last90Days', 'last180Days', 'last365Days'];
export const ACTIVITY_PAGE_SIZE = 20;
export const SEARCH_DELAY_MS = 800;

/** How long a customer has been silent, by the days since its last order: over 90 red, from 30 orange. */
export function silenceLevel(days: number): 'red' | 'orange' | 'normal' {
  return days > 90 ? 'red' : days >= 30 ? 'orange' : 'normal';
}

/**
 * The customers that placed no order in a range: 20 a page, searched by name or pinyin. A reload asked for while
 * a load runs (refresh, chip, search) runs once that load has ended, so the rows always follow the range and
 * keyword shown.
 */
export class CustomerActivityLogic extends ChangeNotifier {
  startDate: Date;
  endDate: Date;
  /** The search in force; empty for none. */
  keyword = '';
  busy = false;
  noMore = false;
  rows: InactiveCustomerItem[] = [];
  private reloadAfter = false;
  private readonly debouncer = new Debouncer(SEARCH_DELAY_MS);

  constructor(private readonly view: PageView) {
    super();
    const r = quickDateRange('last30Days');
    this.startDate = r.start;
    this.endDate = r.end;
  }

  start(): Promise<void> {
    return this.firstPage();
  }

  async firstPage(): Promise<void> {
    if (this.busy) {
      this.reloadAfter = true;
      return;
    }
    this.rows = [];
    this.noMore = false;
    await this.load(0);
  }

  async nextPage(): Promise<void> {
    if (this.busy || this.noMore) return;
    await this.load(this.rows.length);
  }

  /** The list scrolled: the next page loads within 100 points of the end. */
  onScroll(box: ScrollBox): void {
    if (nearScrollEnd(box, 100) && !this.busy && !this.noMore) void this.nextPage();
  }

  /** The search box changed: 800 ms later a changed trimmed text becomes the search. */
  searchChanged(text: string): void {
    this.debouncer.run(() => this.search(text));
  }

  /** Searches for `text` now (the search icon). */
  search(text: string): void {
    const keyword = text.trim();
    if (keyword === this.keyword) return;
    this.keyword = keyword;
    void this.firstPage();
  }

  choosePreset(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
    this.notifyListeners();
    void this.firstPage();
  }

  override dispose(): void {
    this.debouncer.dispose();
    super.dispose();
  }

  private async load(start: number): Promise<void> {
    if (!this.view.mounted()) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const page = await CustomerAnalysisSvc.getInactiveCustomers(
        dateTimeQueryText(this.startDate),
        dateTimeQueryText(this.endDate),
        new Pager(start, ACTIVITY_PAGE_SIZE, 0),
        this.keyword === '' ? null : this.keyword,
      );
      if (!this.view.mounted()) return;
      this.rows = [...this.rows, ...page.data];
      if (page.data.length < ACTIVITY_PAGE_SIZE) this.noMore = true;
    } catch (e) {
      if (!this.view.mounted()) return;
      const l = this.view.l10n();
      const message = failureDetail(l, e);
      SnackbarHelper.showError(l.loadDataError(message === '' ? l.commonOperationFailed : message));
    } finally {
      if (this.view.mounted()) {
        this.busy = false;
        this.notifyListeners();
        if (this.reloadAfter) {
          this.reloadAfter = false;
          void this.firstPage();
        }
      }
    }
  }
}
