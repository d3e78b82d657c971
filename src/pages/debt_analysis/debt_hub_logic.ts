import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DebtRankingTop, DebtTrendResult } from '../../results/partner_debt_analysis';
import type { DebtGranularity } from '../../svcs/partner_debt_calls';
import { ChangeNotifier } from '../../utils/change_notifier';
import { dateTimeQueryText } from '../../utils/date_text';
import { decimalsText } from '../../utils/number_text';
import type { PageView } from '../../utils/page_view';
import { PerGate } from '../../utils/per_gate';
import type { QuickDateOption } from '../../widgets/quick_date_option';
import { quickDateRange } from '../../widgets/quick_date_option';
import { CompanyFilter } from '../order_book/analysis/company_filter_logic';
import { type DebtAnalysisSide, type DebtCardType, DEBT_CARD_TYPES } from './debt_sides';

/** The ranges a debt hub offers. */
export const DEBT_PRESETS: readonly QuickDateOption[] = ['thisMonth', 'last30Days', 'last90Days', 'last180Days', 'thisYear', 'lastYear'];

const DAY_MS = 86_400_000;

/** Points of the trend by the whole days between start and end: more than 730 by month, more than 90 by week. */
export function trendGranularity(start: Date, end: Date): DebtGranularity {
  const days = Math.floor((end.getTime() - start.getTime()) / DAY_MS);
  return days > 730 ? 'month' : days > 90 ? 'week' : 'day';
}

/** What a hub hands the detail page of a card. */
export interface DebtDetailArgs {
  readonly cardType: DebtCardType;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly companyName: string | null;
  readonly rankingResult: DebtRankingTop | null;
  readonly trendResult: DebtTrendResult | null;
}

export interface DebtHubView extends PageView {
  openDetail(args: DebtDetailArgs): void;
}

/** What a card's figure is: an amount, a rate (shown with "%") or a count of partners. */
export type DebtFigureKind = 'amount' | 'rate' | 'count';

/** One figure of a card. */
export interface DebtCardFigure {
  readonly label: string;
  readonly value: number;
  readonly kind: DebtFigureKind;
}

export interface DebtHubCard {
  readonly type: DebtCardType;
  readonly title: string;
  readonly description: string;
  readonly mainLabel: string;
  readonly mainValue: number;
  readonly figures: readonly DebtCardFigure[];
}

/** A figure's text: a rate with one decimal and "%"; amounts and counts alike with two decimals (3 partners read 3.00). */
export function debtFigureText(f: { value: number; kind: DebtFigureKind }): string {
  return f.kind === 'rate' ? `${decimalsText(f.value, 1)}%` : decimalsText(f.value);
}

/** The cards of a loaded ranking and trend, their figures from the two summaries. */
export function debtHubCards(side: DebtAnalysisSide, ranking: DebtRankingTop, trend: DebtTrendResult, l: AppLocalizations): DebtHubCard[] {
  const r = ranking.summary;
  const t = trend.summary;
  const values: Record<DebtCardType, { main: number; figures: readonly (readonly [number, DebtFigureKind])[] }> = {
    totalDebt: {
      main: r.totalDebtAmount,
      figures: [[r.totalOrderAmount, 'amount'], [r.totalPaymentAmount, 'amount'], [r.totalDiscountAmount, 'amount'], [r.overallPaymentRate, 'rate'], [r.debtPartners, 'count']],
    },
    agingAnalysis: { main: r.debtOver90, figures: [[r.debt0To30, 'amount'], [r.debt31To60, 'amount'], [r.debt61To90, 'amount'], [r.overduePartnerCount, 'count']] },
    trendOverview: { main: t.endBalance, figures: [[t.startBalance, 'amount'], [t.totalNewDebt, 'amount'], [t.totalPayment, 'amount'], [t.netChange, 'amount']] },
  };
  return DEBT_CARD_TYPES.map((type) => {
    const texts = side.cards[type];
    return {
      type,
      title: texts.title(l),
      description: texts.description(l),
      mainLabel: texts.main(l),
      mainValue: values[type].main,
      figures: values[type].figures.map(([value, kind], i) => ({ label: texts.details[i]!(l), value, kind })),
    };
  });
}

/**
 * A debt hub: the ranking (top 20 with its totals) and the balance trend of a range and company, as three cards.
 * The ranking is asked for first and the trend only after it. Of overlapping loads only the latest sets the page.
 */
export class DebtHubLogic extends ChangeNotifier {
  rankingResult: DebtRankingTop | null = null;
  trendResult: DebtTrendResult | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  loading = false;
  error: string | null = null;
  readonly companies: CompanyFilter;
  private loads = 0;

  constructor(
    readonly side: DebtAnalysisSide,
    private readonly view: DebtHubView,
    companies = new CompanyFilter(),
  ) {
    super();
    this.companies = companies;
  }

  private readonly shown = () => this.view.mounted();
  private readonly changed = () => this.notifyListeners();

  async start(): Promise<void> {
    if (!this.shown()) return;
    const gate = this.side.gate;
    if (gate === null) {
      await Promise.all([this.companies.start(this.shown, this.changed), this.load()]);
      return;
    }
    const l = this.view.l10n();
    if (!(await PerGate.ensurePermissionOrPop({ mounted: this.shown, localizations: l }, gate.feature(l), gate.right))) return;
    await this.companies.start(this.shown, this.changed);
    if (this.shown()) await this.load();
  }

  /** Loads start..end; without dates the last 90 days, today included, each day whole. */
  async load(start?: Date | null, end?: Date | null): Promise<void> {
    if (!this.shown()) return;
    const ticket = ++this.loads;
    this.loading = true;
    this.error = null;
    this.notifyListeners();
    const preset = quickDateRange('last90Days');
    const to = end ?? preset.end;
    const from = start ?? preset.start;
    const startText = dateTimeQueryText(from);
    const endText = dateTimeQueryText(to);
    const company = this.companies.selected;
    const current = () => this.shown() && ticket === this.loads;
    try {
      const ranking = await this.side.ranking(startText, endText, company);
      if (!current()) return;
      const trend = await this.side.trend(startText, endText, company, trendGranularity(from, to));
      if (!current()) return;
      this.rankingResult = ranking;
      this.trendResult = trend;
      this.startDate = from;
      this.endDate = to;
    } catch (e) {
      if (!current()) return;
      this.error = this.side.failed(this.view.l10n(), e);
    } finally {
      if (current()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  refresh(): void {
    void this.load(this.startDate, this.endDate);
  }

  /** The Reload button: the default range, whatever was shown before. */
  reload(): void {
    void this.load();
  }

  choosePreset(start: Date, end: Date): void {
    void this.load(start, end);
  }

  chooseCompany(name: string | null): void {
    if (this.companies.choose(name)) void this.load(this.startDate, this.endDate);
  }

  get content(): 'loading' | 'error' | 'noData' | 'cards' {
    if (this.loading) return 'loading';
    if (this.error !== null) return 'error';
    return this.rankingResult === null || this.trendResult === null ? 'noData' : 'cards';
  }

  cards(): DebtHubCard[] {
    if (this.rankingResult === null || this.trendResult === null) return [];
    return debtHubCards(this.side, this.rankingResult, this.trendResult, this.view.l10n());
  }

  openDetail(cardType: DebtCardType): void {
    this.view.openDetail({
      cardType,
      startDate: this.startDate,
      endDate: this.endDate,
      companyName: this.companies.selected,
      rankingResult: this.rankingResult,
      trendResult: this.trendResult,
    });
  }
}
