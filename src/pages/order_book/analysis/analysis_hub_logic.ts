import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { dateTimeQueryText } from '../../../utils/date_text';
import { failureDetail } from '../../../utils/failure_detail';
import type { PageView } from '../../../utils/page_view';
import { PerGate } from '../../../utils/per_gate';
import { quickDateRange } from '../../../widgets/quick_date_option';
import type { AnalysisSide, HubCard, PeriodSummary } from './analysis_sides';
import { CompanyFilter } from './company_filter_logic';

/** What a hub hands its detail page. */
export interface AnalysisDetailArgs {
  readonly kind: AnalysisSide['kind'];
  readonly card: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly companyName: string | null;
}

export interface AnalysisHubView extends PageView {
  openDetail(args: AnalysisDetailArgs): void;
}

/** "Load failed: " and the failure's message, trimmed, or "Operation failed!" when it carries none. */
export function loadFailedText(l: AppLocalizations, e: unknown): string {
  const message = failureDetail(l, e);
  return l.loadFailed(message === '' ? l.commonOperationFailed : message);
}

/** A sales or purchase hub: the period summary of a range and company as cards. */
export class AnalysisHubLogic extends ChangeNotifier {
  summary: PeriodSummary | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  loading = false;
  error: string | null = null;
  readonly companies = new CompanyFilter();
  /** The number of the latest load: an older load's answer is dropped. */
  private loads = 0;

  constructor(
    readonly side: AnalysisSide,
    private readonly view: AnalysisHubView,
  ) {
    super();
  }

  private readonly shown = () => this.view.mounted();
  private readonly changed = () => this.notifyListeners();

  async start(): Promise<void> {
    if (!this.shown()) return;
    if (this.side.right !== null) {
      const l = this.view.l10n();
      if (!(await PerGate.ensurePermissionOrPop({ mounted: this.shown, localizations: l }, this.side.title(l), this.side.right))) return;
      await this.companies.start(this.shown, this.changed);
      if (this.shown()) await this.load();
      return;
    }
    await Promise.all([this.companies.start(this.shown, this.changed), this.load()]);
  }

  /** Loads the summary of start..end (today when absent). Of overlapping loads only the latest sets the page. */
  async load(start?: Date | null, end?: Date | null): Promise<void> {
    const ticket = ++this.loads;
    this.loading = true;
    this.error = null;
    this.notifyListeners();
    const from = start ?? quickDateRange('today').start;
    const to = end ?? quickDateRange('today').end;
    try {
      const summary = await this.side.loadSummary(dateTimeQueryText(from), dateTimeQueryText(to), this.companies.selected);
      if (!this.shown() || ticket !== this.loads) return;
      this.summary = summary;
      this.startDate = from;
      this.endDate = to;
    } catch (e) {
      if (!this.shown() || ticket !== this.loads) return;
      this.error = loadFailedText(this.view.l10n(), e);
    } finally {
      if (this.shown() && ticket === this.loads) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  refresh(): void {
    void this.load(this.startDate, this.endDate);
  }

  /** The Reload button: today, not the range shown before. */
  reload(): void {
    void this.load();
  }

  choosePreset(start: Date, end: Date): void {
    if (this.side.presetShowsAtOnce) {
      this.startDate = start;
      this.endDate = end;
    }
    void this.load(start, end);
  }

  chooseCompany(name: string | null): void {
    if (this.companies.choose(name)) void this.load(this.startDate, this.endDate);
  }

  /** The content: loading, the error, no data, or the cards. */
  get content(): 'loading' | 'error' | 'noData' | 'cards' {
    if (this.loading) return 'loading';
    if (this.error !== null) return 'error';
    return this.summary === null ? 'noData' : 'cards';
  }

  cards(): HubCard[] {
    return this.summary === null ? [] : this.side.hubCards(this.summary, this.view.l10n());
  }

  openDetail(card: string): void {
    this.view.openDetail({ kind: this.side.kind, card, startDate: this.startDate, endDate: this.endDate, companyName: this.companies.selected });
  }
}
