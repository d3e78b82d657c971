/** Statistics and analyses. */
export interface StatisticsTexts {
  // Sales and purchase statistics: sort fields and refresh
  readonly orderStatsSortFieldSumCost: string;
  /**
   * Sort field for summed profit. The matching field for summed quantity is declared in
   * StatisticsPagesTexts, so the wording of the sort list is spread over two interfaces.
   */
  readonly orderStatsSortFieldSumProfit: string;
  readonly commonRefreshSuccess: string;

  // Quick date presets of the analysis pages
  readonly quickDateDayBefore: string;
  /**
   * The length of each preset is part of its key, from 3 to 365 days, and none takes a parameter.
   * A preset of another length therefore needs a new key and a new text in the full tables.
   */
  readonly quickDateLast3Days: string;
  readonly quickDateLast7Days: string;
  readonly quickDateLast15Days: string;
  readonly quickDateLast30Days: string;
  readonly quickDateLast60Days: string;
  readonly quickDateLast90Days: string;
  readonly quickDateLast180Days: string;
  readonly quickDateLast365Days: string;
  /**
   * A key apart from the one for the last 7 days: the two presets need wordings that a user can
   * tell apart when both are offered.
   */
  readonly quickDateLastWeek: string;
  readonly quickDateThisQuarter: string;
  readonly quickDateLastQuarter: string;

  // Sales analysis page: cards and their rows
  readonly deliveryAnalysisTitle: string;
  readonly orderAnalysisCardSalesAmountTitle: string;
  readonly orderAnalysisCardSalesAmountDesc: string;
  readonly orderAnalysisCardReturnAmountDesc: string;
  readonly orderAnalysisCardNetSalesAmountDesc: string;
  readonly orderAnalysisCardProfitAmountDesc: string;
  readonly deliveryAnalysisDetailReceived: string;
  readonly deliveryAnalysisDetailUnreceived: string;
  readonly deliveryAnalysisDetailNetAmount: string;
  readonly deliveryAnalysisDetailNetCost: string;

  // Purchase analysis page: cards and their rows
  readonly purchaseAnalysisTitle: string;
  readonly purchaseAnalysisCardPurchaseAmountTitle: string;
  /**
   * Forms a pair with the row below, so the two wordings have to read as opposites of one another.
   */
  readonly purchaseAnalysisDetailRefunded: string;
  readonly purchaseAnalysisDetailNotRefunded: string;
  readonly purchaseAnalysisDetailPurchaseAmount: string;

  // Analysis detail pages: date range checks, comparison, alert banner and summary grid
  readonly analysisDateStartAfterEndError: string;
  /**
   * Covers an end date in the future. A reversed range and a range that is too long have their own
   * messages, so each text can name the one cause.
   */
  readonly analysisDateEndAfterTodayError: string;
  /**
   * Both arguments are numbers, so swapping them still compiles. The selected length comes first:
   * for 400 days against a limit of 365 the call is (400, 365).
   */
  analysisDateRangeTooLargeError(days: number, maxDays: number): string;
  /**
   * Same argument order as the error above, but worded for the length selected so far and not as a
   * refusal.
   */
  analysisDateRangeDaysSelected(days: number, maxDays: number): string;
  /**
   * The label is put into the sentence as it is given, so it should already be in the language of
   * the table.
   */
  selectDateHelpText(label: string): string;
  readonly analysisLoadingChartData: string;
  readonly analysisComparisonYearOverYear: string;
  /**
   * The type is a plain string, so the compiler can't tell a translated name, such as the
   * year-over-year text above, from an internal code.
   */
  analysisComparePeriodWithType(type: string): string;
  analysisReturnRateExceededAlertCount(count: number): string;
  /**
   * Takes the threshold as text, not as a number: rounding is settled before the call, and a
   * percent sign must be added either there or in the translation, not in both.
   */
  analysisThresholdLabel(threshold: string): string;
  readonly analysisSummaryCurrentTotal: string;
  readonly analysisSummaryCompareTotal: string;
  readonly analysisGrowthRateLabel: string;
  readonly analysisDifferenceLabel: string;
  /**
   * Wording for growth where the comparison period has nothing to divide by. A change from 0 to 50
   * has no finite rate: in JavaScript 50 / 0 is Infinity, which can't be shown as a percentage.
   */
  readonly analysisGrowthNewBusiness: string;
  /**
   * The opposite case, business that has ended. A fall from 80 to 0 does have a rate, (0 - 80) /
   * 80 = -100%, but words say more than the figure.
   */
  readonly analysisGrowthStoppedBusiness: string;
  readonly analysisGrowthIncreased: string;
  readonly analysisGrowthDecreased: string;
  readonly analysisGrowthNoChange: string;
  /**
   * The two infinity texts stand for the two signs a division by 0 can give in JavaScript: 50 / 0
   * is Infinity and -50 / 0 is -Infinity. A negative total can arise when returns exceed sales.
   */
  readonly analysisGrowthInfinityNew: string;
  readonly analysisGrowthInfinityNegative: string;
  readonly analysisGrowthStopped: string;

  // Comparison line chart of the analysis detail pages
  readonly analysisPeriodCurrent: string;
  readonly analysisPeriodCompare: string;
  /**
   * All three arguments are strings, so the dates must be formatted beforehand, and a swapped
   * start and end would go unnoticed by the compiler.
   */
  analysisPeriodLabelWithRange(label: string, start: string, end: string): string;
  /**
   * The tooltip prefixes are followed by a value, so a translation has to carry the separator that
   * belongs between the two, unless the caller adds one.
   */
  readonly analysisTooltipCurrentPrefix: string;
  readonly analysisTooltipComparePrefix: string;
  readonly analysisTooltipGrowthPrefix: string;
  /**
   * Belongs to a division by 1,000: 12,500 is 12.5 with this unit. A translation can't change to a
   * unit of ten thousand without the division changing too.
   */
  readonly commonThousandUnitAbbr: string;
  readonly analysisChartTitleReturnAmountCompare: string;

  // Customer analysis hub and inactive customers
  readonly customerAnalysisHubTitle: string;
  readonly customerAnalysisHubDebtCard: string;
  readonly customerAnalysisHubDebtCardDesc: string;
  readonly customerAnalysisHubActivityCardDesc: string;
  readonly customerActivityEmptyHint: string;
  readonly customerActivityTotalOrderCount: string;
  readonly customerActivityLastOrderDate: string;

  // Customer receivables analysis: total, aging and trend cards
  readonly customerDebtAnalysisTitle: string;
  readonly customerDebtCardTotalDebtTitle: string;
  readonly customerDebtCardTotalDebtDesc: string;
  readonly customerDebtTotalMainLabel: string;
  readonly customerDebtTotalDetailOrderTotal: string;
  readonly customerDebtTotalDetailPaid: string;
  readonly customerDebtTotalDetailDiscount: string;
  readonly customerDebtTotalDetailPaymentRate: string;
  readonly customerDebtTotalDetailDebtCustomers: string;
  readonly customerDebtCardAgingTitle: string;
  readonly customerDebtCardAgingDesc: string;
  /**
   * Over 90 starts at day 91, after the last closed range of 61 to 90 days; a debt of exactly 90
   * days isn't part of it.
   */
  readonly customerDebtAgingMainLabelOver90: string;
  readonly customerDebtAgingDetailOverdueCustomers: string;
  readonly customerDebtCardTrendTitle: string;
  readonly customerDebtCardTrendDesc: string;
  readonly customerDebtTrendMainLabelEndBalance: string;
  readonly customerDebtTrendDetailStartBalance: string;

  // Customer receivables detail: rankings, rows, aging, trend and full-screen chart
  readonly customerDebtDetailTitleDebtRanking: string;
  readonly customerDebtDetailTitleHighRiskRanking: string;
  readonly customerDebtDetailTitleTrendDetail: string;
  readonly customerDebtDetailSummaryFinanceTitle: string;
  readonly customerDebtDetailSummaryRiskTitle: string;
  readonly customerDebtTotalDebtLabel: string;
  readonly customerDebtHighRiskCustomersLabel: string;
  readonly customerDebtDetailNoRankingData: string;
  /**
   * One number is enough here because, once the whole list is shown, the shown count and the total
   * are equal.
   */
  customerDebtDetailShownAllCustomers(count: number): string;
  /**
   * For a list still being loaded: rows loaded so far first, then the total, as in (20, 53). Both
   * are numbers, so the order isn't checked by the compiler.
   */
  customerDebtDetailLoadMoreStatus(loaded: number, total: number): string;
  /**
   * Stands in for a name where a row has no customer. Such a row can't be followed to orders or
   * payments, which is what the two "not supported" messages further down tell the user.
   */
  readonly unspecifiedCustomer: string;
  /**
   * High and medium have a text in this group; a further level that is to be shown needs a key of
   * its own.
   */
  readonly customerDebtRiskHigh: string;
  readonly customerDebtRiskMedium: string;
  readonly customerDebtReceivableLabel: string;
  readonly customerDebtSalesOrdersLabel: string;
  /**
   * Receives the bare number, so a language with plural forms can choose between them, as in 1
   * order and 2 orders.
   */
  commonCountOrders(count: number): string;
  readonly customerDebtSalesTotalLabel: string;
  readonly customerDebtReturnTotalLabel: string;
  readonly customerDebtReturnRateLabel: string;
  readonly customerDebtTotalDocumentsLabel: string;
  readonly customerDebtLastOrderLabel: string;
  readonly customerDebtLastPaymentLabel: string;
  readonly customerDebtDaysSinceLastPaymentLabel: string;
  readonly copyPhoneButton: string;
  /**
   * Puts the number into the message as given; any masking or spacing has to be done before the
   * call.
   */
  copiedPhoneSuccess(phone: string): string;
  readonly paymentRecordsButton: string;
  readonly customerDebtDetailUnspecifiedCustomerOrdersNotSupported: string;
  readonly customerDebtDetailUnspecifiedCustomerPaymentsNotSupported: string;
  readonly customerDebtAgingDistributionTitle: string;
  readonly customerDebtAgingOver90DaysShort: string;
  readonly customerDebtDetailNoTrendData: string;
  readonly customerDebtDetailPeriodSummaryTitle: string;
  readonly customerDebtBalanceLabel: string;
  readonly customerDebtTrendChartTitle: string;
  /**
   * The variant for a chart of one company. The plain title above takes no name, so an empty name
   * needn't be passed for the overall chart.
   */
  customerDebtTrendTitleWithCompany(company: string): string;
  readonly customerDebtTrendLabel: string;

  // Supplier payables analysis: overview, aging risk and trend cards
  readonly supplierDebtAnalysisTitle: string;
  readonly supplierDebtCardTotalTitle: string;
  readonly supplierDebtCardTotalDesc: string;
  readonly supplierDebtMainTotalDebt: string;
  /**
   * The general label; the supplier analysis has its own variant below, so a change here leaves
   * that wording as it is.
   */
  readonly totalPaidAmountLabel: string;
  /** What was paid to suppliers, on the supplier analysis. */
  readonly totalPaidAmountLabelSupplier: string;
  readonly overallPaymentRateLabel: string;
  readonly suppliersWithDebtCountLabel: string;
  readonly supplierDebtCardAgingTitle: string;
  readonly supplierDebtCardAgingDesc: string;
  readonly supplierDebtMainOverdue90: string;
  /**
   * The ranges meet without overlapping: day 30 falls in the first, day 31 in the second, day 61
   * in the third. Changing a limit in the calculation means changing the label on both sides of
   * it.
   */
  readonly aging0To30Label: string;
  readonly aging31To60Label: string;
  readonly aging61To90Label: string;
  readonly overdueSupplierCountLabel: string;
  readonly supplierDebtCardTrendTitle: string;
  readonly supplierDebtCardTrendDesc: string;
  readonly supplierDebtMainEndBalance: string;
  readonly startBalanceLabel: string;
  readonly paymentReceivedLabel: string;
  readonly netChangeLabel: string;

  // Supplier payables detail: rankings, rows, aging, trend and full-screen chart
  readonly supplierDebtDetailTitleDebtRanking: string;
  readonly supplierDebtDetailTitleHighRiskRanking: string;
  readonly supplierDebtDetailTitleTrendDetail: string;
  readonly supplierDebtDetailSummaryFinanceTitle: string;
  readonly supplierDebtDetailSummaryRiskTitle: string;
  readonly supplierDebtHighRiskSuppliersLabel: string;
  supplierDebtDetailShownAllSuppliersWithTotal(count: number): string;
  /**
   * Supplier counterpart of unspecifiedCustomer, again with two messages further down for orders
   * and payments that can't be opened.
   */
  readonly supplierDebtUnspecifiedSupplierName: string;
  readonly payableAmountLabel: string;
  readonly paymentRateLabel: string;
  readonly overdue90DaysShortLabel: string;
  readonly netPurchaseAmountLabel: string;
  readonly purchaseOrdersLabel: string;
  readonly purchaseTotalAmountLabel: string;
  readonly returnTotalAmountLabel: string;
  readonly totalDocumentsLabel: string;
  readonly lastOrderLabel: string;
  readonly lastPaymentLabel: string;
  readonly daysSinceLastPaymentLabel: string;
  readonly supplierDebtPaymentRecordsButton: string;
  readonly supplierDebtUnspecifiedSupplierOrdersNotSupported: string;
  readonly supplierDebtUnspecifiedSupplierPaymentsNotSupported: string;
  readonly agingOver90DaysShortLabel: string;
  readonly supplierDebtDetailEndBalanceLabel: string;
  readonly supplierDebtDetailDebtBalanceLabel: string;
  readonly supplierDebtTrendChartTitle: string;
  /**
   * Takes the supplier's name as text, in the same way as the customer trend title.
   */
  supplierDebtTrendTitleWithCompany(company: string): string;
  readonly supplierDebtTrendLabel: string;

  // Product analysis hub
  readonly productAnalysisPageTitle: string;
  readonly productAnalysisSalesTitle: string;
  readonly productAnalysisSalesDesc: string;

  // Product sales analysis
  readonly productSalesSummaryTotalQuantityLabel: string;
  readonly productSalesSummaryAvgPerProductLabel: string;
  readonly productSalesSummaryTopContributionLabel: string;
  /**
   * Title and content explain how the figure above is meant. They describe a calculation in words,
   * so the content has to be revised when that calculation changes.
   */
  readonly productSalesTopContributionInfoTitle: string;
  readonly productSalesTopContributionInfoContent: string;
  readonly productSalesMetricNetQuantityTitle: string;
  readonly productSalesRankingTitle: string;
  readonly productSalesNoData: string;

  // Product profit analysis
  readonly productProfitAnalysisPageTitle: string;
  readonly productProfitSummaryTitle: string;
  readonly productProfitSummaryTotalNetSalesLabel: string;
  readonly productProfitSummaryTotalCostLabel: string;
  readonly productProfitSummaryTotalGrossProfitLabel: string;
  readonly productProfitSummaryAvgGrossProfitRateLabel: string;
  /**
   * An average rate can be read in two ways. For sales of 100 at 10% and 300 at 30%, the mean of
   * the rates is 20% and the weighted rate is 100 / 400 = 25%, so the explanation must name the
   * one that is computed.
   */
  readonly productProfitAvgGrossProfitRateInfoTitle: string;
  readonly productProfitAvgGrossProfitRateInfoContent: string;
  readonly productProfitMetricGrossProfit: string;
  readonly productProfitMetricGrossProfitRate: string;
  readonly productProfitMetricQuantity: string;
  readonly productProfitRankingTitle: string;
  readonly productProfitNoData: string;
  readonly productProfitSectionSalesData: string;
  readonly productProfitDetailSalesQuantityLabel: string;
  readonly productProfitSectionCostData: string;
  readonly productProfitDetailSalesCostLabel: string;
  /**
   * Kept apart from the sales cost so that the part taken back through returns can be shown in a
   * row of its own.
   */
  readonly productProfitDetailReturnCostReversalLabel: string;
  readonly productProfitDetailAverageCostPriceLabel: string;
  readonly productProfitSectionProfitData: string;

  // Product inventory analysis
  readonly productInventoryAnalysisPageTitle: string;
  readonly productInventorySummaryTitle: string;
  readonly productInventorySummaryInboundLabel: string;
  readonly productInventorySummaryOutboundLabel: string;
  readonly productInventoryNetChangeLabel: string;
  /**
   * Explains the net change label above; the average net change and the cost turnover below have
   * the same pair of title and content.
   */
  readonly productInventoryNetChangeInfoTitle: string;
  readonly productInventoryNetChangeInfoContent: string;
  readonly productInventoryAvgNetChangeLabel: string;
  readonly productInventoryAvgNetChangeInfoTitle: string;
  readonly productInventoryAvgNetChangeInfoContent: string;
  readonly productInventoryCostTurnoverLabel: string;
  readonly productInventoryCostTurnoverInfoTitle: string;
  readonly productInventoryCostTurnoverInfoContent: string;
  /**
   * Has no info title and content of its own, unlike the cost turnover before it.
   */
  readonly productInventoryQtyTurnoverLabel: string;
  readonly productInventoryMetricInboundQty: string;
  readonly productInventoryMetricOutboundQty: string;
  /**
   * The unit comes before the stock, the reverse of productStockChangeCurrentStockWithUnit in
   * StockDebtTexts. Both arguments are strings, so a mix-up compiles and shows the two values in
   * each other's place.
   */
  productInventoryItemSubtitleWithStock(unit: string, stock: string): string;
  readonly productInventoryLastInboundDateLabel: string;
  readonly productInventoryLastOutboundDateLabel: string;
  readonly productInventoryNoData: string;

  // Shared by the product analysis pages
  readonly analysisSummaryTotalProductsLabel: string;
  analysisTotalProductsWithCount(count: number): string;
  /**
   * For the end of the list, when all products are shown; the text above gives the total alone.
   */
  analysisShownAllProductsWithTotal(count: number): string;
  /**
   * After the category come the sales count and then the returns count. Both are numbers, so 12
   * sales and 3 returns passed as (3, 12) would compile and be shown the wrong way round.
   */
  analysisSalesReturnSubtitleWithCounts(category: string, sales: number, returns: number): string;
  readonly analysisSalesOrderCountLabel: string;
  readonly analysisReturnOrderCountLabel: string;
  readonly analysisLastSaleDateLabel: string;
  /**
   * Takes the place of a date range when there is none to show.
   */
  readonly analysisDateRangeNotSet: string;
}
