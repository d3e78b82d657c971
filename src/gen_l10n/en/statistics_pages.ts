/*
 * Supplies the English wording of the statistics pages, their drill-down pages and sort fields.
 * Four sort tooltips differ only in the default they promise: order number, quantity descending,
 * date ascending or no sort. These are plain statements, not settings, so a change to a list's
 * default order needs the matching tooltip changed too, and for quantity the longer hint as well.
 */
import type { StatisticsPagesTexts } from '../texts/statistics_pages';

export const statisticsPagesEn: StatisticsPagesTexts = {
  // Statistics page: title, search and sorting
  orderStatsPageTitle: 'Delivery stats',
  orderStatsSearchHint: 'Search...',
  orderStatsSortChipTooltip: 'Sort: tap to toggle asc/desc. Clear to default (by order no.).',
  purchaseStatsSortChipTooltip: 'Sort: tap to toggle asc/desc. Clear to default (qty desc).',
  purchaseStatsSortHint: 'Tip: New field defaults to ascending; tap again to toggle asc/desc. Default: quantity descending (server default).',
  orderStatsSortFieldSumQuantity: 'Qty total',
  orderStatsActionDetail: 'Details',
  statsTitle: 'Stats',

  // Drill-down pages
  orderStatsDetailPageTitleWithName: (name) => `Details - ${name}`,
  // Puts the name first and joins it without spaces, so "Screws" gives "Screws-Total", whereas the
  // detail title above gives "Details - Screws".
  orderStatsTotalPageTitle: (name) => `${name}-Total`,
  orderStatsDetailSortChipTooltip: 'Sort: tap to toggle asc/desc. Clear to default (date asc).',
  orderStatsDetailTotalSortChipTooltip: 'Sort: tap to toggle asc/desc. Clear to default (no sort).',

  // Sort fields of the detail lists
  orderStatsDetailSortFieldDate: 'Date',
  orderStatsDetailSortFieldQuantity: 'Quantity',
  orderStatsDetailSortFieldWeight: 'Weight',
  orderStatsDetailSortFieldSubWeight: 'Sub weight',
  orderStatsDetailSortFieldArea: 'Area',
  orderStatsDetailSortFieldSubArea: 'Sub area',
  orderStatsDetailSortFieldVolume: 'Volume',
  orderStatsDetailSortFieldSubVolume: 'Sub volume',
  orderStatsDetailSortFieldSubAmount: 'Amount',
  orderStatsDetailSortFieldSubCost: 'Cost',
  orderStatsDetailSortFieldSubProfit: 'Profit',

  // Row and footer labels
  orderStatsLabelAmount: 'Amount',
  orderStatsLabelCost: 'Cost',
  orderStatsLabelProfit: 'Profit',
  orderStatsProductAttributesTitle: 'Attributes: ',

  // Order type
  orderStatsOrderTypeAll: 'All orders',
};
