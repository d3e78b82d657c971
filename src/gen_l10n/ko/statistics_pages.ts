/*
 * Supplies the Korean titles, sort hints and field labels of the statistics pages and their detail
 * lists. The sort tooltips spell out the order that clearing returns to, which differs by list:
 * document number, quantity descending, date ascending or no sorting. A changed default therefore
 * needs its tooltip edited too.
 */
import type { StatisticsPagesTexts } from '../texts/statistics_pages';

/**
 * orderStatsProductAttributesTitle already ends in a colon and a space, so the attributes can
 * follow it directly.
 */
export const statisticsPagesKo: StatisticsPagesTexts = {
  // Statistics page: title, search and sorting
  orderStatsPageTitle: '배송 통계',
  orderStatsSearchHint: '검색...',
  orderStatsSortChipTooltip: '정렬: 탭하여 오름/내림차순 전환. 지우면 기본값(전표 번호순)으로 돌아갑니다.',
  purchaseStatsSortChipTooltip: '정렬: 탭하여 오름/내림차순 전환. 지우면 기본값(수량 내림차순)으로 돌아갑니다.',
  purchaseStatsSortHint: '팁: 새 필드는 오름차순이 기본이며, 다시 탭하면 오름/내림차순이 전환됩니다. 기본값: 수량 내림차순(서버 기본값).',
  orderStatsSortFieldSumQuantity: '수량 합계',
  orderStatsActionDetail: '상세',
  statsTitle: '통계',

  // Drill-down pages
  orderStatsDetailPageTitleWithName: (name) => `상세 - ${name}`,
  // The name leads here but comes last in the detail title: "A" gives "A - 총계" against "상세 - A".
  orderStatsTotalPageTitle: (name) => `${name} - 총계`,
  orderStatsDetailSortChipTooltip: '정렬: 탭하여 오름/내림차순 전환. 지우면 기본값(날짜 오름차순)으로 돌아갑니다.',
  orderStatsDetailTotalSortChipTooltip: '정렬: 탭하여 오름/내림차순 전환. 지우면 기본값(정렬 없음)으로 돌아갑니다.',

  // Sort fields of the detail lists
  orderStatsDetailSortFieldDate: '날짜',
  orderStatsDetailSortFieldQuantity: '수량',
  orderStatsDetailSortFieldWeight: '중량',
  orderStatsDetailSortFieldSubWeight: '중량 소계',
  orderStatsDetailSortFieldArea: '면적',
  orderStatsDetailSortFieldSubArea: '면적 소계',
  orderStatsDetailSortFieldVolume: '부피',
  orderStatsDetailSortFieldSubVolume: '부피 소계',
  orderStatsDetailSortFieldSubAmount: '금액',
  orderStatsDetailSortFieldSubCost: '원가',
  orderStatsDetailSortFieldSubProfit: '이익',

  // Row and footer labels
  orderStatsLabelAmount: '금액',
  orderStatsLabelCost: '원가',
  orderStatsLabelProfit: '이익',
  orderStatsProductAttributesTitle: '속성: ',

  // Order type
  orderStatsOrderTypeAll: '전체 전표',
};
