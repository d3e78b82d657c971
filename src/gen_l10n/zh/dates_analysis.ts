/*
 * Chinese labels for the quick date presets, the date range fields and the comparison charts of
 * the analysis pages. They are fixed strings apart from the order count, which is a function of
 * the number.
 */
import type { DatesAnalysisTexts } from '../texts/dates_analysis';

export const datesAnalysisZh: DatesAnalysisTexts = {
  // Quick date presets
  datePresetToday: '今天',
  datePresetYesterday: '昨天',
  datePresetBeforeYesterday: '前天',
  datePresetThreeBeforeToday: '大前天',
  datePresetThisWeek: '本周',
  datePresetThisMonth: '本月',
  datePresetLastMonth: '上月',
  datePresetThisYear: '本年',
  datePresetLastYear: '去年',

  // Date ranges
  dateRangeAllDates: '全部日期',
  dateRangeAllDatesShort: '全部',
  startDateLabel: '开始日期',
  endDateLabel: '结束日期',

  // Analysis charts, comparison, filter and units
  analysisChartTitleSalesAmountCompare: '销售额（对比）',
  analysisChartTitleNetSalesAmountCompare: '净销售额（对比）',
  analysisChartTitleProfitAmountCompare: '利润（对比）',
  analysisChartTitlePurchaseAmountCompare: '采购额（对比）',
  analysisChartTitleNetPurchaseAmountCompare: '净采购额（对比）',
  analysisComparisonSequential: '环比',
  analysisCompanyFilterLabel: '公司筛选',
  // The counter word follows the number with no space and no plural form, so 1 gives "1笔" and 12
  // gives "12笔".
  analysisOrderCount: (count) => `${count}笔`,
  currencyUnitYuan: '元',
};
