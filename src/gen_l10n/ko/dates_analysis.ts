/*
 * Supplies the Korean names of date presets and ranges, the analysis chart titles and the units
 * shown with figures. later.ts merges it into the texts loaded after the first screen.
 */
import type { DatesAnalysisTexts } from '../texts/dates_analysis';

export const datesAnalysisKo: DatesAnalysisTexts = {
  // Quick date presets
  datePresetToday: '오늘',
  datePresetYesterday: '어제',
  datePresetBeforeYesterday: '그저께',
  datePresetThreeBeforeToday: '사흘 전',
  datePresetThisWeek: '이번 주',
  datePresetThisMonth: '이번 달',
  datePresetLastMonth: '지난달',
  datePresetThisYear: '올해',
  datePresetLastYear: '작년',

  // Date ranges
  dateRangeAllDates: '전체 기간',
  dateRangeAllDatesShort: '전체',
  startDateLabel: '시작일',
  endDateLabel: '종료일',

  // Analysis charts, comparison, filter and units
  analysisChartTitleSalesAmountCompare: '매출(비교)',
  analysisChartTitleNetSalesAmountCompare: '순매출(비교)',
  analysisChartTitleProfitAmountCompare: '이익(비교)',
  analysisChartTitlePurchaseAmountCompare: '매입(비교)',
  analysisChartTitleNetPurchaseAmountCompare: '순매입(비교)',
  analysisComparisonSequential: '이전 기간',
  analysisCompanyFilterLabel: '회사 필터',
  // Korean needs no plural form, so 0, 1 and 25 all take 건. Digits are not grouped: 1200 gives
  // "1200건".
  analysisOrderCount: (count) => `${count}건`,
  currencyUnitYuan: '위안',
};
