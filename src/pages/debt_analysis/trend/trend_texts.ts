import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../../utils/date_helper';
import { yuan } from '../../../utils/number_text';
import type { TrendForm, TrendPoint, TrendSummary } from './trend_chart_model';
import { labelColon } from '../../../utils/label_colon';

// The texts around the debt trend chart: the tooltip of a point, the legend, the period summary and the
// full-screen header. Receivables (customers) and payables (suppliers) differ only in the texts of this table.

export type TrendSide = 'customer' | 'supplier';

type Text = (l: AppLocalizations) => string;

interface SideTexts {
  readonly newDebt: Text;
  readonly payment: Text;
  readonly balance: Text;
  readonly startBalance: Text;
  readonly endBalance: Text;
  /** The full-screen subtitle when a date is missing. */
  readonly chartTitle: Text;
  readonly titleWithCompany: (l: AppLocalizations, company: string) => string;
  readonly titleWithoutCompany: Text;
  readonly badge: Text;
}

const SIDES: Readonly<Record<TrendSide, SideTexts>> = {
  customer: {
    newDebt: (l) => l.customerDebtTrendDetailNewDebt,
    payment: (l) => l.customerDebtTrendDetailPaymentReceived,
    balance: (l) => l.customerDebtBalanceLabel,
    startBalance: (l) => l.customerDebtTrendDetailStartBalance,
    endBalance: (l) => l.customerDebtTrendMainLabelEndBalance,
    chartTitle: (l) => l.customerDebtTrendChartTitle,
    titleWithCompany: (l, c) => l.customerDebtTrendTitleWithCompany(c),
    titleWithoutCompany: (l) => l.customerDebtDetailTitleTrendDetail,
    badge: (l) => l.customerDebtTrendLabel,
  },
  supplier: {
    newDebt: (l) => l.totalNewDebtLabel,
    payment: (l) => l.paymentReceivedLabel,
    balance: (l) => l.supplierDebtDetailDebtBalanceLabel,
    startBalance: (l) => l.startBalanceLabel,
    endBalance: (l) => l.supplierDebtDetailEndBalanceLabel,
    chartTitle: (l) => l.supplierDebtTrendChartTitle,
    titleWithCompany: (l, c) => l.supplierDebtTrendTitleWithCompany(c),
    titleWithoutCompany: (l) => l.supplierDebtDetailTitleTrendDetail,
    badge: (l) => l.supplierDebtTrendLabel,
  },
};

/** The colours of the three series, in the chart, its legend and its tooltip. */
export const TREND_COLORS = {
  newDebt: '#EF5350',
  newDebtSelected: '#D32F2F',
  payment: '#66BB6A',
  paymentSelected: '#388E3C',
  balance: '#2196F3',
} as const;

const BLUE = '#2196F3';
const GREEN = '#4CAF50';
const RED = '#F44336';
const ORANGE = '#FF9800';

/** A series' key: a square for the bars, a short bar for the line. */
export interface TrendKey {
  readonly text: string;
  readonly color: string;
  readonly shape: 'square' | 'bar';
}

/** The legend: new debt, payment received, balance. */
export function trendLegend(l: AppLocalizations, side: TrendSide): TrendKey[] {
  const t = SIDES[side];
  return [
    { text: t.newDebt(l), color: TREND_COLORS.newDebt, shape: 'square' },
    { text: t.payment(l), color: TREND_COLORS.payment, shape: 'square' },
    { text: t.balance(l), color: TREND_COLORS.balance, shape: 'bar' },
  ];
}

/** The tooltip of a point: its day, then its new debt, payment and balance in yuan. */
export function trendTooltip(l: AppLocalizations, side: TrendSide, p: TrendPoint): { title: string; rows: TrendKey[] } {
  const [debt, paid, balance] = trendLegend(l, side);
  const line = (k: TrendKey, v: number): TrendKey => ({ ...k, text: `${k.text}${labelColon(l)}${yuan(v)}` });
  return { title: DateHelper.formatDate(p.date), rows: [line(debt!, p.newDebt), line(paid!, p.paymentReceived), line(balance!, p.debtBalance)] };
}

/** One figure of the period summary. */
export interface SummaryFigure {
  readonly key: keyof TrendSummary;
  readonly label: string;
  readonly text: string;
  readonly color: string;
}

/**
 * The period summary in rows: on the detail page start and end balance, new debt and payment, net change; on the
 * full-screen page one row of start balance, end balance and net change. A net change of 0 or more is red (debt
 * grew), below 0 green.
 */
export function trendSummaryRows(l: AppLocalizations, side: TrendSide, s: TrendSummary, form: TrendForm): SummaryFigure[][] {
  const t = SIDES[side];
  const fig = (key: keyof TrendSummary, label: string, color: string): SummaryFigure => ({ key, label, text: yuan(s[key]), color });
  const start = fig('startBalance', t.startBalance(l), BLUE);
  const end = fig('endBalance', t.endBalance(l), GREEN);
  const net = fig('netChange', l.netChangeLabel, s.netChange >= 0 ? RED : GREEN);
  if (form === 'fullscreen') return [[start, end, net]];
  return [[start, end], [fig('totalNewDebt', t.newDebt(l), RED), fig('totalPayment', t.payment(l), ORANGE)], [net]];
}

/** The full-screen page's header: title by company, the date range as subtitle, the side's badge. */
export function fullscreenHeader(
  l: AppLocalizations,
  side: TrendSide,
  range: { readonly startDate: Date | null; readonly endDate: Date | null; readonly companyName: string | null },
): { title: string; subtitle: string; badge: string } {
  const t = SIDES[side];
  return {
    title: range.companyName ? t.titleWithCompany(l, range.companyName) : t.titleWithoutCompany(l),
    subtitle: range.startDate && range.endDate ? DateHelper.formatDateRange(range.startDate, range.endDate) : t.chartTitle(l),
    badge: t.badge(l),
  };
}
