import type { StatisticsTexts } from '../texts/statistics';

export const statisticsKoKr: Partial<StatisticsTexts> = {
  // Sales analysis page
  deliveryAnalysisDetailUnreceived: '미수 금액',

  // Analysis detail pages: date range check
  analysisDateRangeTooLargeError: (days, maxDays) => `기간이 너무 큼: ${days}일\n최대 지원일: ${maxDays}일`,

  // Product sales and profit analysis
  productSalesMetricNetQuantityTitle: '판매된 순수량',
  productProfitMetricGrossProfitRate: '매출총이익률',
};
