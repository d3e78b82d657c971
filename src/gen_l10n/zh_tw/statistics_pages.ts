/*
 * Supplies the Traditional Chinese wording for the statistics list, its drill-down pages and their
 * sort controls. The sort tooltips spell out the order that applies once sorting is cleared, and
 * it differs by list: order number, quantity descending, date ascending or none. A changed default
 * order therefore needs its tooltip changed too.
 */
import type { StatisticsPagesTexts } from '../texts/statistics_pages';

export const statisticsPagesZhTw: Partial<StatisticsPagesTexts> = {
  // Statistics page: title, search and sorting
  orderStatsPageTitle: '送貨統計',
  orderStatsSearchHint: '搜尋...',
  orderStatsSortChipTooltip: '排序：點選切換升冪/降冪，清除後回到預設（依單號順序）',
  purchaseStatsSortChipTooltip: '排序：點選切換升冪/降冪，清除後回到預設（數量降冪）',
  purchaseStatsSortHint: '提示：切換到新欄位預設升冪，再次點選在升冪/降冪間切換；預設：數量降冪（伺服器端預設）。',
  orderStatsSortFieldSumQuantity: '數量合計',
  orderStatsActionDetail: '明細',
  statsTitle: '統計',

  // Drill-down pages
  orderStatsDetailPageTitleWithName: (name) => `明細-${name}`,
  // The name stands before the hyphen here but after it in the detail title: for Rice the two
  // pages read "Rice-彙總" and "明細-Rice".
  orderStatsTotalPageTitle: (name) => `${name}-彙總`,
  orderStatsDetailSortChipTooltip: '排序：點選切換升冪/降冪，清除後回到預設（日期升冪）',
  orderStatsDetailTotalSortChipTooltip: '排序：點選切換升冪/降冪，清除後回到預設（無排序）',
  orderStatsDetailSortFieldDate: '日期',

  // Sort fields of the detail lists
  orderStatsDetailSortFieldQuantity: '數量',
  orderStatsDetailSortFieldWeight: '重量',
  orderStatsDetailSortFieldSubWeight: '重量小計',
  orderStatsDetailSortFieldArea: '面積',
  orderStatsDetailSortFieldSubArea: '面積小計',
  orderStatsDetailSortFieldVolume: '體積',
  orderStatsDetailSortFieldSubVolume: '體積小計',
  orderStatsDetailSortFieldSubAmount: '金額',
  orderStatsDetailSortFieldSubCost: '成本',
  orderStatsDetailSortFieldSubProfit: '利潤',

  // Row and footer labels
  orderStatsLabelAmount: '金額',
  orderStatsLabelCost: '成本',
  orderStatsLabelProfit: '利潤',
  orderStatsProductAttributesTitle: '商品屬性：',

  // Order type
  orderStatsOrderTypeAll: '全部訂單',
};
