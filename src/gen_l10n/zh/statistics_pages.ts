/*
 * Supplies the Simplified Chinese texts for the statistics page, its drill-down pages and their
 * sort controls. The sort tooltips each name the order that returns when sorting is cleared: order
 * number, quantity descending, date ascending or none. These defaults are plain wording, so they
 * must be changed along with the sorting they describe.
 */
import type { StatisticsPagesTexts } from '../texts/statistics_pages';

export const statisticsPagesZh: StatisticsPagesTexts = {
  // Statistics page: title, search and sorting
  orderStatsPageTitle: '送货统计',
  orderStatsSearchHint: '搜索...',
  orderStatsSortChipTooltip: '排序：点击切换升/降序，清除回默认（按单号顺序）',
  purchaseStatsSortChipTooltip: '排序：点击切换升/降序，清除回默认（数量降序）',
  purchaseStatsSortHint: '提示：切换到新字段默认升序，再次点击在升/降序间切换；默认：数量降序（服务端默认）。',
  orderStatsSortFieldSumQuantity: '数量合计',
  orderStatsActionDetail: '明细',
  statsTitle: '统计',

  // Drill-down pages
  orderStatsDetailPageTitleWithName: (name) => `明细-${name}`,
  // The name leads here, while the detail title puts it last: "A" gives "A-汇总" on this page and
  // "明细-A" on the other.
  orderStatsTotalPageTitle: (name) => `${name}-汇总`,
  orderStatsDetailSortChipTooltip: '排序：点击切换升/降序，清除回默认（日期升序）',
  orderStatsDetailTotalSortChipTooltip: '排序：点击切换升/降序，清除回默认（无排序）',

  // Sort fields of the detail lists
  orderStatsDetailSortFieldDate: '日期',
  orderStatsDetailSortFieldQuantity: '数量',
  orderStatsDetailSortFieldWeight: '重量',
  orderStatsDetailSortFieldSubWeight: '重量小计',
  orderStatsDetailSortFieldArea: '面积',
  orderStatsDetailSortFieldSubArea: '面积小计',
  orderStatsDetailSortFieldVolume: '体积',
  orderStatsDetailSortFieldSubVolume: '体积小计',
  orderStatsDetailSortFieldSubAmount: '金额',
  orderStatsDetailSortFieldSubCost: '成本',
  orderStatsDetailSortFieldSubProfit: '利润',

  // Row and footer labels
  orderStatsLabelAmount: '金额',
  orderStatsLabelCost: '成本',
  orderStatsLabelProfit: '利润',
  orderStatsProductAttributesTitle: '商品属性：',

  // Order type
  orderStatsOrderTypeAll: '所有订单',
};
