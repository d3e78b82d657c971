// The receivables and payables analyses are one set of pages; what the customer and supplier sides do differently
// (services, the right, texts, the failure wording, the partner's pages) is this table.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { Pager } from '../../results/pager';
import type { DebtRankingPage, DebtRankingTop, DebtTrendResult } from '../../results/partner_debt_analysis';
import { CustomerAnalysisSvc } from '../../svcs/customer_analysis_svc';
import type { DebtGranularity } from '../../svcs/partner_debt_calls';
import { SupplierAnalysisSvc } from '../../svcs/supplier_analysis_svc';
import { operationFailedMessage } from '../../utils/failure_detail';
import { loadFailedText } from '../order_book/analysis/analysis_hub_logic';
import { pageTitle } from '../page_titles';

/**
 * A text is a function of the localizations, so the tables below can be built when the module
 * loads, and the words are looked up only when a page draws with its own `l`.
 */
type Text = (l: AppLocalizations) => string;

/**
 * The key of DEBT_SIDES and the value of a side's own `kind`; the two must agree, since a page may
 * hold either the key or the whole side.
 */
export type DebtSideKind = 'customer' | 'supplier';
/** The three cards of a hub, also the page a card opens. */
export type DebtCardType = 'totalDebt' | 'agingAnalysis' | 'trendOverview';
/**
 * DebtCardType has no order at run time, so this list gives one. The compiler rejects a wrong name
 * here but not a missing one: a card added to the type must be added here by hand.
 */
export const DEBT_CARD_TYPES: readonly DebtCardType[] = ['totalDebt', 'agingAnalysis', 'trendOverview'];

/**
 * A card's wording without its figures. `main` labels the large figure, and `details` must stand
 * in the same order as the secondary figures, because nothing but the position ties a label to its
 * number.
 */
export interface DebtCardTexts {
  readonly title: Text;
  readonly description: Text;
  readonly main: Text;
  /** Labels of the secondary figures, in the card's order. */
  readonly details: readonly Text[];
}

/**
 * What the shared pages need from a side. They should read it instead of testing the kind, so that
 * a new difference between customers and suppliers becomes a new member here, which the compiler
 * then asks of both tables.
 */
export interface DebtAnalysisSide {
  readonly kind: DebtSideKind;
  /** The right the hub checks on opening, with the feature it names; null for none. */
  readonly gate: { readonly right: string; readonly feature: Text } | null;
  readonly title: Text;
  /**
   * A Record, not a list: a side that leaves out one of the three cards does not compile.
   */
  readonly cards: Record<DebtCardType, DebtCardTexts>;
  /**
   * Can resolve to null, which a caller has to handle apart from a ranking without rows. The
   * period goes in as text, start before end, and a null company is handed on to the service as it
   * is.
   */
  ranking(startText: string, endText: string, company: string | null): Promise<DebtRankingTop | null>;
  /**
   * The paged form takes its position from `pager` and, unlike `ranking`, does not resolve to null
   * by its type.
   */
  rankingPage(startText: string, endText: string, pager: Pager, company: string | null): Promise<DebtRankingPage>;
  /**
   * The company comes before the granularity here. Like `ranking` it can resolve to null, the case
   * in which DebtTrendView shows its no-data message.
   */
  trend(startText: string, endText: string, company: string | null, granularity: DebtGranularity): Promise<DebtTrendResult | null>;
  /** The text of a failed load. */
  failed(l: AppLocalizations, e: unknown): string;
  readonly detail: {
    /**
     * Keyed by card type because the card that was tapped is also the page that opens:
     * `agingAnalysis`, for example, is headed as the high-risk ranking on both sides.
     */
    readonly titles: Record<DebtCardType, Text>;
    readonly noRows: Text;
    readonly shownAll: (l: AppLocalizations, total: number) => string;
    /**
     * `held` is the number of rows already loaded and `total` the number there are. Both are plain
     * numbers, so swapping them would compile and read wrongly.
     */
    readonly loadMore: (l: AppLocalizations, held: number, total: number) => string;
    readonly financeTitle: Text;
    readonly riskTitle: Text;
    readonly totalDebt: Text;
    readonly orderTotal: Text;
    readonly paid: Text;
    readonly discount: Text;
    readonly paymentRate: Text;
    readonly over90: Text;
    readonly highRisk: Text;
    readonly debtPartners: Text;
  };
  readonly row: DebtRowTexts;
}

/** What a ranking row writes, by side. */
export interface DebtRowTexts {
  readonly unspecified: Text;
  readonly phone: Text;
  readonly receivable: Text;
  readonly paymentRate: Text;
  readonly over90: Text;
  readonly netAmount: Text;
  readonly paid: Text;
  readonly discount: Text;
  readonly bookOrders: Text;
  readonly returnOrders: Text;
  readonly orderCount: (l: AppLocalizations, n: number) => string;
  readonly bookTotal: Text;
  readonly returnTotal: Text;
  readonly returnRate: Text;
  /**
   * Exactly three labels, for buckets 0 to 2 of the aging bar. Bucket 3, over 90 days, takes
   * `legendOver90` instead, because the sides use different texts for it.
   */
  readonly buckets: readonly [Text, Text, Text];
  readonly documents: Text;
  readonly lastOrder: Text;
  readonly lastPayment: Text;
  readonly daysSincePayment: Text;
  readonly agingTitle: Text;
  readonly legendOver90: Text;
  readonly paymentRecords: Text;
  readonly ordersRefused: Text;
  readonly paymentsRefused: Text;
}

/**
 * Shared by both sides, in the order of the aging bar's buckets: 0 to 30, 31 to 60, 61 to 90 days.
 * The aging cards spread it into their details and the rows index it, so reordering it would put
 * labels on the wrong amounts.
 */
const BUCKETS: readonly [Text, Text, Text] = [(l) => l.aging0To30Label, (l) => l.aging31To60Label, (l) => l.aging61To90Label];

/**
 * Many labels are used twice on this side: the total-debt card, the detail summary and the row
 * share the texts for paid, discount and payment rate, so rewording one of those changes all three
 * places.
 */
export const CUSTOMER_DEBT_SIDE: DebtAnalysisSide = {
  kind: 'customer',
  gate: null,
  title: (l) => pageTitle(l, 'CustomerDebtAnalysis'),
  cards: {
    totalDebt: {
      title: (l) => l.customerDebtCardTotalDebtTitle,
      description: (l) => l.customerDebtCardTotalDebtDesc,
      main: (l) => l.customerDebtTotalMainLabel,
      details: [(l) => l.customerDebtTotalDetailOrderTotal, (l) => l.customerDebtTotalDetailPaid, (l) => l.customerDebtTotalDetailDiscount, (l) => l.customerDebtTotalDetailPaymentRate, (l) => l.customerDebtTotalDetailDebtCustomers],
    },
    agingAnalysis: {
      title: (l) => l.customerDebtCardAgingTitle,
      description: (l) => l.customerDebtCardAgingDesc,
      // The over-90 bucket is the headline, so the details list just the other three buckets and
      // then the count of overdue customers: four labels in all.
      main: (l) => l.customerDebtAgingMainLabelOver90,
      details: [...BUCKETS, (l) => l.customerDebtAgingDetailOverdueCustomers],
    },
    trendOverview: {
      title: (l) => l.customerDebtCardTrendTitle,
      description: (l) => l.customerDebtCardTrendDesc,
      main: (l) => l.customerDebtTrendMainLabelEndBalance,
      details: [(l) => l.customerDebtTrendDetailStartBalance, (l) => l.customerDebtTrendDetailNewDebt, (l) => l.customerDebtTrendDetailPaymentReceived, (l) => l.netChangeLabel],
    },
  },
  // The arrow calls the method on its class at the time of use. Passing the bare method instead
  // would lose its `this`.
  ranking: (s, e, c) => CustomerAnalysisSvc.getCustomerDebtRanking(s, e, c),
  rankingPage: (s, e, p, c) => CustomerAnalysisSvc.getCustomerDebtRankingPaged(s, e, p, c),
  trend: (s, e, c, g) => CustomerAnalysisSvc.getDebtTrend(s, e, c, g),
  // The failure wording differs by side: this one goes through operationFailedMessage, the
  // supplier side through loadFailedText.
  failed: (l, e) => operationFailedMessage(l, e),
  detail: {
    titles: { totalDebt: (l) => l.customerDebtDetailTitleDebtRanking, agingAnalysis: (l) => l.customerDebtDetailTitleHighRiskRanking, trendOverview: (l) => l.customerDebtDetailTitleTrendDetail },
    noRows: (l) => l.customerDebtDetailNoRankingData,
    shownAll: (l, n) => l.customerDebtDetailShownAllCustomers(n),
    loadMore: (l, held, total) => l.customerDebtDetailLoadMoreStatus(held, total),
    financeTitle: (l) => l.customerDebtDetailSummaryFinanceTitle,
    riskTitle: (l) => l.customerDebtDetailSummaryRiskTitle,
    totalDebt: (l) => l.customerDebtTotalDebtLabel,
    orderTotal: (l) => l.customerDebtTotalDetailOrderTotal,
    paid: (l) => l.customerDebtTotalDetailPaid,
    discount: (l) => l.customerDebtTotalDetailDiscount,
    paymentRate: (l) => l.customerDebtTotalDetailPaymentRate,
    over90: (l) => l.customerDebtAgingMainLabelOver90,
    highRisk: (l) => l.customerDebtHighRiskCustomersLabel,
    debtPartners: (l) => l.customerDebtTotalDetailDebtCustomers,
  },
  row: {
    unspecified: (l) => l.unspecifiedCustomer,
    phone: (l) => l.phoneLabel,
    receivable: (l) => l.customerDebtReceivableLabel,
    paymentRate: (l) => l.customerDebtTotalDetailPaymentRate,
    over90: (l) => l.customerDebtAgingMainLabelOver90,
    netAmount: (l) => l.orderAnalysisCardNetSalesAmountTitle,
    paid: (l) => l.customerDebtTotalDetailPaid,
    discount: (l) => l.customerDebtTotalDetailDiscount,
    bookOrders: (l) => l.customerDebtSalesOrdersLabel,
    returnOrders: (l) => l.debtRowCustomerReturnOrders,
    orderCount: (l, n) => l.commonCountOrders(n),
    bookTotal: (l) => l.customerDebtSalesTotalLabel,
    returnTotal: (l) => l.customerDebtReturnTotalLabel,
    returnRate: (l) => l.customerDebtReturnRateLabel,
    buckets: BUCKETS,
    documents: (l) => l.customerDebtTotalDocumentsLabel,
    lastOrder: (l) => l.customerDebtLastOrderLabel,
    lastPayment: (l) => l.customerDebtLastPaymentLabel,
    daysSincePayment: (l) => l.customerDebtDaysSinceLastPaymentLabel,
    agingTitle: (l) => l.customerDebtAgingDistributionTitle,
    legendOver90: (l) => l.customerDebtAgingOver90DaysShort,
    paymentRecords: (l) => l.paymentRecordsButton,
    ordersRefused: (l) => l.customerDebtDetailUnspecifiedCustomerOrdersNotSupported,
    paymentsRefused: (l) => l.customerDebtDetailUnspecifiedCustomerPaymentsNotSupported,
  },
};

/**
 * Some texts here are borrowed from the customer side: the order total, the return rate and the
 * aging title. Rewording one of those customer keys also changes the supplier pages.
 */
export const SUPPLIER_DEBT_SIDE: DebtAnalysisSide = {
  kind: 'supplier',
  gate: { right: 'supplierAnalysis', feature: (l) => l.homeNavSupplierAnalysis },
  title: (l) => pageTitle(l, 'SupplierDebtAnalysis'),
  cards: {
    totalDebt: {
      title: (l) => l.supplierDebtCardTotalTitle,
      description: (l) => l.supplierDebtCardTotalDesc,
      main: (l) => l.supplierDebtMainTotalDebt,
      details: [(l) => l.customerDebtTotalDetailOrderTotal, (l) => l.totalPaidAmountLabelSupplier, (l) => l.totalDiscountAmountLabel, (l) => l.overallPaymentRateLabel, (l) => l.suppliersWithDebtCountLabel],
    },
    agingAnalysis: {
      title: (l) => l.supplierDebtCardAgingTitle,
      description: (l) => l.supplierDebtCardAgingDesc,
      main: (l) => l.supplierDebtMainOverdue90,
      details: [...BUCKETS, (l) => l.overdueSupplierCountLabel],
    },
    trendOverview: {
      title: (l) => l.supplierDebtCardTrendTitle,
      description: (l) => l.supplierDebtCardTrendDesc,
      main: (l) => l.supplierDebtMainEndBalance,
      details: [(l) => l.startBalanceLabel, (l) => l.totalNewDebtLabel, (l) => l.paymentReceivedLabel, (l) => l.netChangeLabel],
    },
  },
  ranking: (s, e, c) => SupplierAnalysisSvc.getSupplierDebtRanking(s, e, c),
  rankingPage: (s, e, p, c) => SupplierAnalysisSvc.getSupplierDebtRankingPaged(s, e, p, c),
  // Payables have their own service call, but it must yield the same DebtTrendResult, with the
  // partner's debt as the balance, for the shared chart to draw it.
  trend: (s, e, c, g) => SupplierAnalysisSvc.getPayableTrend(s, e, c, g),
  failed: (l, e) => loadFailedText(l, e),
  detail: {
    titles: { totalDebt: (l) => l.supplierDebtDetailTitleDebtRanking, agingAnalysis: (l) => l.supplierDebtDetailTitleHighRiskRanking, trendOverview: (l) => l.supplierDebtDetailTitleTrendDetail },
    noRows: (l) => l.debtSupplierEmpty,
    shownAll: (l, n) => l.supplierDebtDetailShownAllSuppliersWithTotal(n),
    loadMore: (l, held, total) => l.analysisLoadMoreWithShownTotal(held, total),
    financeTitle: (l) => l.supplierDebtDetailSummaryFinanceTitle,
    riskTitle: (l) => l.supplierDebtDetailSummaryRiskTitle,
    totalDebt: (l) => l.supplierDebtMainTotalDebt,
    orderTotal: (l) => l.customerDebtTotalDetailOrderTotal,
    paid: (l) => l.totalPaidAmountLabelSupplier,
    discount: (l) => l.totalDiscountAmountLabel,
    paymentRate: (l) => l.overallPaymentRateLabel,
    over90: (l) => l.supplierDebtMainOverdue90,
    highRisk: (l) => l.supplierDebtHighRiskSuppliersLabel,
    debtPartners: (l) => l.suppliersWithDebtCountLabel,
  },
  row: {
    unspecified: (l) => l.supplierDebtUnspecifiedSupplierName,
    phone: (l) => l.telephoneLabel,
    receivable: (l) => l.payableAmountLabel,
    // The row has its own payment-rate text, while the card and the detail summary use the overall
    // one. On the customer side all three are the same key.
    paymentRate: (l) => l.paymentRateLabel,
    over90: (l) => l.overdue90DaysShortLabel,
    netAmount: (l) => l.netPurchaseAmountLabel,
    paid: (l) => l.totalPaidAmountLabelSupplier,
    discount: (l) => l.totalDiscountAmountLabel,
    bookOrders: (l) => l.purchaseOrdersLabel,
    returnOrders: (l) => l.debtRowSupplierReturnOrders,
    orderCount: (l, n) => l.analysisOrderCount(n),
    bookTotal: (l) => l.purchaseTotalAmountLabel,
    returnTotal: (l) => l.returnTotalAmountLabel,
    returnRate: (l) => l.customerDebtReturnRateLabel,
    buckets: BUCKETS,
    documents: (l) => l.totalDocumentsLabel,
    lastOrder: (l) => l.lastOrderLabel,
    lastPayment: (l) => l.lastPaymentLabel,
    daysSincePayment: (l) => l.daysSinceLastPaymentLabel,
    agingTitle: (l) => l.customerDebtAgingDistributionTitle,
    legendOver90: (l) => l.agingOver90DaysShortLabel,
    paymentRecords: (l) => l.supplierDebtPaymentRecordsButton,
    ordersRefused: (l) => l.supplierDebtUnspecifiedSupplierOrdersNotSupported,
    paymentsRefused: (l) => l.supplierDebtUnspecifiedSupplierPaymentsNotSupported,
  },
};

/**
 * Turns a kind into its table. As a Record over DebtSideKind it makes the compiler demand an entry
 * when a kind is added.
 */
export const DEBT_SIDES: Record<DebtSideKind, DebtAnalysisSide> = { customer: CUSTOMER_DEBT_SIDE, supplier: SUPPLIER_DEBT_SIDE };
