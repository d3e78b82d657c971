// The sales and purchase analyses are one set of pages; what the two books do differently is this table.
import type { Book } from '../../../books/book';
import { BasicConvert } from '../../../converts/basic_convert';
import { OrderAnalysisCardType, OrderAnalysisCardTypeExtension } from '../../../enums/order_analysis_card_type';
import { PurchaseAnalysisCardType, PurchaseAnalysisCardTypeExt } from '../../../enums/purchase_analysis_card_type';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { AnalysisDateRangeSummaryResult } from '../../../results/analysis/analysis_date_range_summary_result';
import type { PurchaseAnalysisDateRangeSummaryResult } from '../../../results/analysis/purchase_analysis_date_range_summary_result';
import type { AmountComparisonSummary, TotalAmountCompareResult } from '../../../results/analysis/total_amount_compare_result';
import { OrderAnalysisSvc } from '../../../svcs/order_analysis_svc';
import { PurchaseAnalysisSvc } from '../../../svcs/purchase_analysis_svc';
import { ChartConfig, PurchaseChartConfig } from './chart_config';
import { decimalsText } from '../../../utils/number_text';
import { type GrowthRule, PURCHASE_ONE_DAY_RULE, SALES_ONE_DAY_RULE } from './growth_rate';
import { pageTitle } from '../../page_titles';

/** An amount as the analysis pages write it: rounded to the tenant's sub-amount decimals, then with two decimals. */
export const analysisAmountText = (v: number): string => decimalsText(BasicConvert.toDecimalBit(v, 'subAmount'));

export type AnalysisKind = Book<unknown, unknown>['kind'];
export type HubIcon = 'money' | 'return' | 'bank' | 'wallet' | 'cart';

/** One secondary figure of a hub card. */
export interface HubDetailItem {
  readonly label: string;
  readonly value: number;
}

/** One card of a hub, with its figures of the loaded period. */
export interface HubCard {
  readonly card: string;
  readonly icon: HubIcon;
  readonly color: string;
  readonly value: number;
  readonly details: readonly HubDetailItem[];
}

/** The current and comparison figures of a card. */
export interface CardFigures {
  readonly current: number;
  readonly previous: number;
}

/** The period summary a hub shows: opaque to the pages, read only by the side's `hubCards`. */
export type PeriodSummary = AnalysisDateRangeSummaryResult | PurchaseAnalysisDateRangeSummaryResult;

export interface AnalysisSide {
  readonly kind: AnalysisKind;
  /** The hub's title, also the feature named by the right check. */
  title(l: AppLocalizations): string;
  /** The right the hub requires; null for none. */
  readonly right: string | null;
  /** Whether a chosen preset shows its range at once (else once its load succeeds). */
  readonly presetShowsAtOnce: boolean;
  readonly cards: readonly string[];
  cardTitle(card: string, l: AppLocalizations): string;
  cardDescription(card: string, l: AppLocalizations): string;
  loadSummary(startText: string, endText: string, company: string | null): Promise<PeriodSummary | null>;
  hubCards(summary: PeriodSummary, l: AppLocalizations): HubCard[];
  compare(card: string, p1Start: string, p1End: string, p2Start: string, p2End: string, company: string | null): Promise<TotalAmountCompareResult | null>;
  chartConfig(card: string, l: AppLocalizations): ChartConfig;
  /** The summary grid's figures of a card. */
  gridFigures(card: string, c: AmountComparisonSummary): CardFigures;
  /** The one-day card's figures of a card. */
  oneDayFigures(card: string, c: AmountComparisonSummary): CardFigures;
  readonly oneDayRule: GrowthRule;
}

const byCard = (table: Record<string, (c: AmountComparisonSummary) => CardFigures>) => (card: string, c: AmountComparisonSummary) => table[card]!(c);
const salesPair = (c: AmountComparisonSummary): CardFigures => ({ current: c.salesPeriod1, previous: c.salesPeriod2 });
const returnPair = (c: AmountComparisonSummary): CardFigures => ({ current: c.returnPeriod1, previous: c.returnPeriod2 });
const totalPair = (c: AmountComparisonSummary): CardFigures => ({ current: c.period1Total, previous: c.period2Total });

/** The returns card, alike on both books: refunded, not refunded and the discount of the returns. */
const returnsCard = (s: PeriodSummary, l: AppLocalizations): HubCard => ({
  card: 'returnAmount',
  icon: 'return',
  color: '#FF9800',
  value: s.returnAmount,
  details: [
    { label: l.purchaseAnalysisDetailRefunded, value: s.returnPaymentAmount },
    { label: l.purchaseAnalysisDetailNotRefunded, value: s.returnDebtAmount },
    { label: l.purchaseAnalysisDetailDiscount, value: s.returnDiscountAmount },
  ],
});

const salesCard = (card: string) => card as OrderAnalysisCardType;
const purchaseCard = (card: string) => card as PurchaseAnalysisCardType;

export const SALES_ANALYSIS: AnalysisSide = {
  kind: 'order',
  title: (l) => pageTitle(l, 'DeliveryAnalysis'),
  right: null,
  presetShowsAtOnce: true,
  cards: OrderAnalysisCardType.values,
  cardTitle: (card, l) => OrderAnalysisCardTypeExtension.titleText(salesCard(card), l),
  cardDescription: (card, l) => OrderAnalysisCardTypeExtension.descriptionText(salesCard(card), l),
  loadSummary: (start, end, company) => OrderAnalysisSvc.getDateRangeSummary(start, end, company),
  hubCards: (summary, l) => {
    const s = summary as AnalysisDateRangeSummaryResult;
    return [
      {
        card: 'salesAmount',
        icon: 'money',
        color: '#4CAF50',
        value: s.amount,
        details: [
          { label: l.deliveryAnalysisDetailReceived, value: s.paymentAmount },
          { label: l.deliveryAnalysisDetailUnreceived, value: s.debtAmount },
          { label: l.purchaseAnalysisDetailDiscount, value: s.discountAmount },
        ],
      },
      returnsCard(s, l),
      {
        card: 'netSalesAmount',
        icon: 'bank',
        color: '#9C27B0',
        value: s.netAmount,
        details: [
          { label: l.deliveryAnalysisDetailSalesAmount, value: s.amount },
          { label: l.deliveryAnalysisDetailReturnAmount, value: s.returnAmount },
        ],
      },
      {
        card: 'profitAmount',
        icon: 'wallet',
        color: '#2196F3',
        value: s.profitAmount,
        details: [
          { label: l.deliveryAnalysisDetailNetAmount, value: s.netAmount },
          { label: l.deliveryAnalysisDetailNetCost, value: s.netCostAmount },
        ],
      },
    ];
  },
  compare: (card, p1s, p1e, p2s, p2e, company) =>
    OrderAnalysisSvc.totalAmountCompareMonthDay(p1s, p1e, p2s, p2e, card === 'profitAmount' ? 'profit' : 'netSales', company),
  chartConfig: (card, l) => ChartConfig.forCardType(salesCard(card), l),
  gridFigures: byCard({
    salesAmount: salesPair,
    returnAmount: returnPair,
    netSalesAmount: totalPair,
    // A profit of 0 falls back to the mode's total of the same period.
    profitAmount: (c) => ({ current: c.profitPeriod1 === 0 ? c.period1Total : c.profitPeriod1, previous: c.profitPeriod2 === 0 ? c.period2Total : c.profitPeriod2 }),
  }),
  oneDayFigures: byCard({
    salesAmount: salesPair,
    returnAmount: returnPair,
    netSalesAmount: totalPair,
    profitAmount: (c) => ({ current: c.profitPeriod1, previous: c.profitPeriod2 }),
  }),
  oneDayRule: SALES_ONE_DAY_RULE,
};

const purchaseFigures = byCard({ purchaseAmount: salesPair, returnAmount: returnPair, netPurchaseAmount: totalPair });

export const PURCHASE_ANALYSIS: AnalysisSide = {
  kind: 'purchaseOrder',
  title: (l) => pageTitle(l, 'PurchaseAnalysis'),
  right: 'purchaseAnalysis',
  presetShowsAtOnce: false,
  cards: PurchaseAnalysisCardType.values,
  cardTitle: (card, l) => PurchaseAnalysisCardTypeExt.titleText(purchaseCard(card), l),
  cardDescription: (card, l) => PurchaseAnalysisCardTypeExt.descriptionText(purchaseCard(card), l),
  loadSummary: (start, end, company) => PurchaseAnalysisSvc.getDateRangeSummary(start, end, company),
  hubCards: (s, l) => [
    {
      card: 'purchaseAmount',
      icon: 'cart',
      color: '#2196F3',
      value: s.amount,
      details: [
        { label: l.purchaseAnalysisDetailPaid, value: s.paymentAmount },
        { label: l.purchaseAnalysisDetailUnpaid, value: s.debtAmount },
        { label: l.purchaseAnalysisDetailDiscount, value: s.discountAmount },
      ],
    },
    returnsCard(s, l),
    {
      card: 'netPurchaseAmount',
      icon: 'wallet',
      color: '#4CAF50',
      // Net purchases from the unrounded figures; the card rounds once.
      value: s.amount - s.returnAmount,
      details: [
        { label: l.purchaseAnalysisDetailPurchaseAmount, value: s.amount },
        { label: l.purchaseAnalysisDetailReturnAmount, value: s.returnAmount },
      ],
    },
  ],
  compare: (card, p1s, p1e, p2s, p2e, company) => PurchaseAnalysisSvc.totalAmountCompareMonthDay(p1s, p1e, p2s, p2e, purchaseCard(card), company),
  chartConfig: (card, l) => PurchaseChartConfig.forCardType(purchaseCard(card), l),
  gridFigures: purchaseFigures,
  oneDayFigures: purchaseFigures,
  oneDayRule: PURCHASE_ONE_DAY_RULE,
};

export const ANALYSIS_SIDES: Readonly<Record<AnalysisKind, AnalysisSide>> = { order: SALES_ANALYSIS, purchaseOrder: PURCHASE_ANALYSIS };
