/** Statistics pages. */
export interface StatisticsPagesTexts {
  // Statistics page: title, search and sorting
  readonly orderStatsPageTitle: string;
  readonly orderStatsSearchHint: string;
  readonly orderStatsSortChipTooltip: string;
  /**
   * The purchase side has its own tooltip and hint, so a change to the sales wording above doesn't
   * reach it.
   */
  readonly purchaseStatsSortChipTooltip: string;
  readonly purchaseStatsSortHint: string;
  /**
   * The sort fields for summed cost and profit are declared in StatisticsTexts; the three should
   * be worded alike.
   */
  readonly orderStatsSortFieldSumQuantity: string;
  readonly orderStatsActionDetail: string;
  readonly statsTitle: string;

  // Drill-down pages
  orderStatsDetailPageTitleWithName(name: string): string;
  /**
   * Takes a name like the title above, but belongs to the total page, so the two titles must stay
   * distinguishable for the same name.
   */
  orderStatsTotalPageTitle(name: string): string;
  readonly orderStatsDetailSortChipTooltip: string;
  readonly orderStatsDetailTotalSortChipTooltip: string;

  // Sort fields of the detail lists
  readonly orderStatsDetailSortFieldDate: string;
  readonly orderStatsDetailSortFieldQuantity: string;
  /**
   * Weight, area and volume each have a plain and a "Sub" field, and the two labels of a pair must
   * differ to be told apart in one sort list. Amount, cost and profit have the "Sub" form alone
   * here.
   */
  readonly orderStatsDetailSortFieldWeight: string;
  readonly orderStatsDetailSortFieldSubWeight: string;
  readonly orderStatsDetailSortFieldArea: string;
  readonly orderStatsDetailSortFieldSubArea: string;
  readonly orderStatsDetailSortFieldVolume: string;
  readonly orderStatsDetailSortFieldSubVolume: string;
  readonly orderStatsDetailSortFieldSubAmount: string;
  readonly orderStatsDetailSortFieldSubCost: string;
  readonly orderStatsDetailSortFieldSubProfit: string;

  // Row and footer labels
  readonly orderStatsLabelAmount: string;
  readonly orderStatsLabelCost: string;
  readonly orderStatsLabelProfit: string;
  readonly orderStatsProductAttributesTitle: string;

  // Order type
  readonly orderStatsOrderTypeAll: string;
}
