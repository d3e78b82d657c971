/*
 * Provides English labels for date presets, date ranges and comparison charts, with one function
 * for order counts. The labels only name a period; working out its first and last day is left to
 * the code that uses them.
 */
import type { DatesAnalysisTexts } from '../texts/dates_analysis';
import { counted } from './counted';

/**
 * Several preset names are abbreviated, such as "Yest." and "Last mo.", which keeps them short; a
 * longer wording takes more room wherever they are shown.
 */
export const datesAnalysisEn: DatesAnalysisTexts = {
  // Quick date presets
  datePresetToday: 'Today',
  datePresetYesterday: 'Yest.',
  datePresetBeforeYesterday: '2d ago',
  datePresetThreeBeforeToday: '3d ago',
  datePresetThisWeek: 'This week',
  datePresetThisMonth: 'This mo.',
  datePresetLastMonth: 'Last mo.',
  datePresetThisYear: 'This yr.',
  datePresetLastYear: 'Last yr.',

  // Date ranges
  dateRangeAllDates: 'All dates',
  dateRangeAllDatesShort: 'All',
  startDateLabel: 'Start date',
  endDateLabel: 'End date',

  // Analysis charts, comparison, filter and units
  analysisChartTitleSalesAmountCompare: 'Sales (compare)',
  analysisChartTitleNetSalesAmountCompare: 'Net sales (compare)',
  analysisChartTitleProfitAmountCompare: 'Profit (compare)',
  analysisChartTitlePurchaseAmountCompare: 'Purchases (compare)',
  analysisChartTitleNetPurchaseAmountCompare: 'Net purchases (compare)',
  analysisComparisonSequential: 'Prev period',
  analysisCompanyFilterLabel: 'Company filter',
  // Leaves the plural to the helper: 1 gives "1 order", while 0 and 5 give "0 orders" and "5
  // orders".
  analysisOrderCount: (count) => counted(count, 'order'),
  currencyUnitYuan: 'CNY',
};
