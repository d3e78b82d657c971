/*
 * Gives the Traditional Chinese wording for date presets, date range labels and analysis charts.
 * Everything is a fixed string except the order count, which is built when called.
 */
import type { DatesAnalysisTexts } from '../texts/dates_analysis';

export const datesAnalysisZhTw: Partial<DatesAnalysisTexts> = {
  datePresetThreeBeforeToday: '大前天',
  datePresetBeforeYesterday: '前天',
  datePresetYesterday: '昨天',
  datePresetToday: '今天',
  // Quick date presets
  datePresetThisWeek: '本週',
  datePresetThisMonth: '本月',
  datePresetLastMonth: '上個月',
  datePresetThisYear: '今年',
  dateRangeAllDatesShort: '全部',
  dateRangeAllDates: '全部日期',
  datePresetLastYear: '去年',

  // Date ranges
  startDateLabel: '開始日期',
  endDateLabel: '結束日期',

  // Analysis charts, comparison, filter and units
  analysisChartTitleSalesAmountCompare: '銷售額（比較）',
  analysisChartTitleNetSalesAmountCompare: '淨銷售額（比較）',
  analysisChartTitleProfitAmountCompare: '利潤（比較）',
  analysisChartTitlePurchaseAmountCompare: '採購額（比較）',
  analysisChartTitleNetPurchaseAmountCompare: '淨採購額（比較）',
  analysisComparisonSequential: '較上期',
  analysisCompanyFilterLabel: '公司篩選',
  // The count is placed directly before its measure word, with no plural form and no digit
  // grouping: 1 gives 1筆 and 1200 gives 1200筆.
  analysisOrderCount: (count) => `${count}筆`,
  currencyUnitYuan: '元',
};
