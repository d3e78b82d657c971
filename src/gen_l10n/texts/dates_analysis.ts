/** Dates and analyses. */
export interface DatesAnalysisTexts {
  // Quick date presets
  readonly datePresetToday: string;
  readonly datePresetYesterday: string;
  readonly datePresetBeforeYesterday: string;
  /**
   * Counted back from today: on the 10th this names the 7th, and the entry above names the 8th.
   * The pending UI kit entry of this name reads "3d ago" in English.
   */
  readonly datePresetThreeBeforeToday: string;
  readonly datePresetThisWeek: string;
  readonly datePresetThisMonth: string;
  readonly datePresetLastMonth: string;
  readonly datePresetThisYear: string;
  readonly datePresetLastYear: string;

  // Date ranges
  readonly dateRangeAllDates: string;
  readonly dateRangeAllDatesShort: string;
  readonly startDateLabel: string;
  readonly endDateLabel: string;

  // Analysis charts, comparison, filter and units
  readonly analysisChartTitleSalesAmountCompare: string;
  readonly analysisChartTitleNetSalesAmountCompare: string;
  readonly analysisChartTitleProfitAmountCompare: string;
  readonly analysisChartTitlePurchaseAmountCompare: string;
  readonly analysisChartTitleNetPurchaseAmountCompare: string;
  readonly analysisComparisonSequential: string;
  readonly analysisCompanyFilterLabel: string;
  /** A count of orders, "17 orders". */
  analysisOrderCount(count: number): string;
  /**
   * A bare unit that takes no amount, unlike analysisOrderCount above, so the caller joins number
   * and unit, and a language table cannot change their order.
   */
  readonly currencyUnitYuan: string;
}
