import type { TotalAmountCompareResult } from '../../../results/analysis/total_amount_compare_result';
import { ApiException } from '../../../svcs/api_exception';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DateHelper, localDateTime } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import type { PageView } from '../../../utils/page_view';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { clockNow, quickDateRange } from '../../../widgets/quick_date_option';
import { comparisonPeriod, dayCount, type DayRange, MAX_ANALYSIS_DAYS, validateDateRange, WARN_ANALYSIS_DAYS } from './analysis_periods';
import type { AnalysisDetailArgs } from './analysis_hub_logic';
import { loadFailedText } from './analysis_hub_logic';
import { ANALYSIS_SIDES, type AnalysisSide, type CardFigures } from './analysis_sides';
import type { ChartConfig } from './chart_config';
import { growthRate } from './growth_rate';
import { CompanyFilter } from './company_filter_logic';

/** What the detail page hands the full-screen chart. */
export interface ChartFullscreenArgs {
  readonly kind: AnalysisSide['kind'];
  readonly card: string;
  readonly data: TotalAmountCompareResult;
  readonly title: string;
  readonly rangeText: string;
  readonly comparisonLabel: string;
}

export interface AnalysisDetailView extends PageView {
  showErrorDialog(message: string): void;
  openFullscreen(args: ChartFullscreenArgs): void;
}

/** What the content area shows. */
export type DetailContent = 'error' | 'loading' | 'noData' | 'chart' | 'oneDay';

/**
 * The detail page of one card: a current period of at most 31 days against the previous period or the same days
 * a year before, loaded as one comparison. Of overlapping loads only the latest sets the page.
 */
export class AnalysisDetailLogic extends ChangeNotifier {
  readonly side: AnalysisSide;
  startDate: Date;
  endDate: Date;
  /** true: the previous period; false: the same days a year before. */
  sequential = true;
  readonly companies = new CompanyFilter();
  result: TotalAmountCompareResult | null = null;
  /** The day count of the range `result` was loaded for (it stays shown under a refused range picked since). */
  private resultDays = 0;
  /** A load answered without content. */
  empty = false;
  busy = false;
  error: string | null = null;
  private generation = 0;

  constructor(
    readonly args: AnalysisDetailArgs,
    private readonly view: AnalysisDetailView,
  ) {
    super();
    this.side = ANALYSIS_SIDES[args.kind];
    const today = quickDateRange('today');
    const guarded = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: args.startDate ?? today.start, endDate: args.endDate ?? today.end });
    this.startDate = guarded.startDate;
    this.endDate = guarded.endDate;
  }

  private readonly shown = () => this.view.mounted();

  async start(): Promise<void> {
    await this.companies.start(this.shown, () => this.notifyListeners());
    if (!this.shown()) return;
    this.companies.adopt(this.args.companyName);
    await this.loadChartData();
  }

  get title(): string {
    return this.side.cardTitle(this.args.card, this.view.l10n());
  }

  get days(): number {
    return dayCount(this.startDate, this.endDate);
  }

  /** The day-count line is a warning from 25 days on. */
  get daysWarning(): boolean {
    return this.days >= WARN_ANALYSIS_DAYS;
  }

  get daysText(): string {
    return this.view.l10n().analysisDateRangeDaysSelected(this.days, MAX_ANALYSIS_DAYS);
  }

  config(): ChartConfig {
    return this.side.chartConfig(this.args.card, this.view.l10n());
  }

  comparison(): DayRange {
    return comparisonPeriod(this.startDate, this.endDate, this.sequential);
  }

  get content(): DetailContent {
    if (this.error !== null) return 'error';
    if (this.result === null) return this.empty ? 'noData' : 'loading';
    return this.resultDays > 1 ? 'chart' : 'oneDay';
  }

  /** The alerted days the banner counts: only a return card's, only over two days or more. */
  alertCount(): number {
    return this.result === null || this.content !== 'chart' ? 0 : this.config().alertsOf(this.result).length;
  }

  async loadChartData(): Promise<void> {
    const invalid = validateDateRange(this.view.l10n(), this.startDate, this.endDate, clockNow());
    const ticket = ++this.generation;
    if (invalid !== null) {
      this.error = invalid;
      this.busy = false;
      this.notifyListeners();
      return;
    }
    this.busy = true;
    this.error = null;
    this.notifyListeners();
    const p2 = this.comparison();
    const f = DateHelper.formatDate;
    try {
      const answer = await this.side.compare(this.args.card, f(this.startDate), f(this.endDate), f(p2.start), f(p2.end), this.companies.selected);
      if (!this.shown() || ticket !== this.generation) return;
      if (answer?.errorResult.isError) throw new ApiException(answer.errorResult.message);
      this.result = answer;
      this.resultDays = dayCount(this.startDate, this.endDate);
      this.empty = answer === null;
    } catch (e) {
      if (!this.shown() || ticket !== this.generation) return;
      this.error = loadFailedText(this.view.l10n(), e);
    } finally {
      if (this.shown() && ticket === this.generation) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  choosePreset(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
    void this.loadChartData();
  }

  chooseCompany(name: string | null): void {
    if (this.companies.choose(name)) void this.loadChartData();
  }

  chooseSequential(sequential: boolean): void {
    if (sequential === this.sequential) return;
    this.sequential = sequential;
    void this.loadChartData();
  }

  /** The picker's bounds for the start (true) or end date. */
  pickerBounds(isStart: boolean): { first: Date; last: Date; initial: Date } {
    const now = clockNow();
    const first = DateRangeGuard.getOnlineQueryPickerFirstDate();
    const last = isStart ? localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate()) : DateRangeGuard.getOnlineQueryPickerLastDate(this.startDate, { absoluteLastDate: now });
    return { first, last, initial: isStart ? this.startDate : this.endDate };
  }

  /**
   * A picked day (00:00:00) for the start or the end; null when the picker was cancelled. The guard's adjustment
   * is told; an invalid range shows its message in a dialog and in place of the figures, and loads nothing.
   */
  pickDate(isStart: boolean, day: Date | null): void {
    if (day === null) return;
    const picked = localDateTime(day.getFullYear(), day.getMonth() + 1, day.getDate());
    const guarded = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: isStart ? picked : this.startDate, endDate: isStart ? this.endDate : picked });
    this.startDate = guarded.startDate;
    this.endDate = guarded.endDate;
    const now = clockNow();
    if (this.endDate.getTime() > now.getTime()) this.endDate = now;
    if (guarded.adjusted && guarded.message) SnackbarHelper.showInfo(guarded.message);
    const invalid = validateDateRange(this.view.l10n(), this.startDate, this.endDate, now);
    if (invalid !== null) {
      // Nothing is loaded: the figures of the range before stay shown under the new dates; a load still running is dropped.
      ++this.generation;
      this.busy = false;
      this.notifyListeners();
      this.view.showErrorDialog(invalid);
      return;
    }
    void this.loadChartData();
  }

  /** The one-day card: the current and compared figures, their growth, and the compared day. */
  oneDay(): { figures: CardFigures; growth: number; comparedDay: Date } | null {
    if (this.result === null) return null;
    const figures = this.side.oneDayFigures(this.args.card, this.result.comparison);
    return { figures, growth: growthRate(figures.current, figures.previous, this.side.oneDayRule), comparedDay: this.comparison().start };
  }

  get comparisonLabel(): string {
    const l = this.view.l10n();
    return this.sequential ? l.analysisComparisonSequential : l.analysisComparisonYearOverYear;
  }

  openFullscreen(): void {
    if (this.result === null) return;
    this.view.openFullscreen({
      kind: this.side.kind,
      card: this.args.card,
      data: this.result,
      title: this.title,
      rangeText: DateHelper.formatDateRange(this.startDate, this.endDate),
      comparisonLabel: this.comparisonLabel,
    });
  }
}
