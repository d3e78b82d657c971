import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Platform } from '../../platform/platform';
import { Pager } from '../../results/pager';
import type { DebtRankingRow, DebtRankingTotals } from '../../results/partner_debt_analysis';
import { AppClock } from '../../utils/app_clock';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DateHelper } from '../../utils/date_helper';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { DebtDetailArgs } from './debt_hub_logic';
import { debtRiskLevel } from './debt_row_rules';
import type { DebtAnalysisSide } from './debt_sides';

export const DEBT_PAGE_SIZE = 20;

export interface DebtDetailView extends PageView {
  /** The partner's orders of the range ("yyyy-MM-dd" texts). */
  openOrders(partnerName: string, startText: string, endText: string): void;
  /** The partner's debt list of the range. */
  openDebts(partnerName: string, startText: string, endText: string): void;
}

/**
 * The detail page of a debt hub's card: the partners by debt, 20 a page, the next page only when asked for, under a
 * summary that the hub's top 20 give until the first page brings its own. The trend card shows the hub's trend.
 */
export class DebtDetailLogic extends ChangeNotifier {
  rankings: DebtRankingRow[] = [];
  currentStart = 0;
  totalCount = 0;
  isLoading = false;
  hasLoadedAll = false;
  pagedSummary: DebtRankingTotals | null = null;

  constructor(
    readonly side: DebtAnalysisSide,
    readonly args: DebtDetailArgs,
    private readonly view: DebtDetailView,
  ) {
    super();
  }

  start(): Promise<void> {
    return this.loadPage();
  }

  /** The range as the partner pages and the paged ranking take it; today for an absent date. */
  dateTexts(): { start: string; end: string } {
    const now = new Date(AppClock.now());
    return { start: DateHelper.formatDate(this.args.startDate ?? now), end: DateHelper.formatDate(this.args.endDate ?? now) };
  }

  async loadPage(): Promise<void> {
    if (this.isLoading || this.hasLoadedAll || !this.view.mounted()) return;
    this.isLoading = true;
    this.notifyListeners();
    const { start, end } = this.dateTexts();
    try {
      const page = await this.side.rankingPage(start, end, new Pager(this.currentStart, DEBT_PAGE_SIZE), this.args.companyName);
      if (!this.view.mounted()) return;
      if (this.currentStart === 0) this.pagedSummary = page.summary;
      this.rankings = [...this.rankings, ...page.data];
      this.totalCount = page.totalCount;
      this.currentStart = this.rankings.length;
      if (this.currentStart >= this.totalCount || page.data.length < DEBT_PAGE_SIZE) this.hasLoadedAll = true;
    } catch (e) {
      if (!this.view.mounted()) return;
      SnackbarHelper.showError(this.side.failed(this.view.l10n(), e));
    } finally {
      if (this.view.mounted()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  title(l: AppLocalizations): string {
    return this.side.detail.titles[this.args.cardType](l);
  }

  /** The first page's summary once in, else the hub's. */
  get summary(): DebtRankingTotals | null {
    return this.pagedSummary ?? this.args.rankingResult?.summary ?? null;
  }

  /** "No ranking data" only while nothing came and the hub gave no ranking. */
  get showsNoRows(): boolean {
    return this.rankings.length === 0 && this.args.rankingResult === null;
  }

  get footer(): 'all' | 'loading' | 'more' {
    return this.hasLoadedAll ? 'all' : this.isLoading ? 'loading' : 'more';
  }

  /**
   * High-risk partners over those with debt, both counted over the same rows: the pages loaded so far (the hub's
   * top 20 before the first page) until every row is in, then over the whole ranking.
   */
  highRisk(): { count: number; of: number } {
    const rows = this.rankings.length > 0 ? this.rankings : (this.args.rankingResult?.rankings ?? []);
    const count = rows.filter((r) => debtRiskLevel(r) === 'high').length;
    const summary = this.summary;
    const complete = summary !== null && (this.hasLoadedAll || rows.length >= summary.totalPartners);
    return { count, of: complete ? summary.debtPartners : rows.filter((r) => r.debtAmount > 0).length };
  }

  async copyPhone(phone: string): Promise<void> {
    try {
      await Platform.ports.clipboard.writeText(phone);
    } catch (e) {
      console.warn('[debt_detail_logic] phone not copied', e instanceof Error ? e.name : e);
      return;
    }
    if (this.view.mounted()) SnackbarHelper.showSuccess(this.view.l10n().copiedPhoneSuccess(phone));
  }

  /** The partner's orders; the unspecified party only warns. */
  viewOrders(row: DebtRankingRow): void {
    const { start, end } = this.dateTexts();
    if (row.isUnspecified) SnackbarHelper.showWarning(this.side.row.ordersRefused(this.view.l10n()));
    else this.view.openOrders(row.partnerName, start, end);
  }

  /** The partner's debt list; the unspecified party only warns. */
  viewDebts(row: DebtRankingRow): void {
    const { start, end } = this.dateTexts();
    if (row.isUnspecified) SnackbarHelper.showWarning(this.side.row.paymentsRefused(this.view.l10n()));
    else this.view.openDebts(row.partnerName, start, end);
  }
}
