/*
 * Supplies Korean texts for the home dashboard, the settings hub, remote print results, the
 * message list and the quick-note search. Static labels are plain strings, while print results are
 * functions that receive the report name and the outcome from the caller.
 */
import type { HomeSettingsPrintTexts } from '../texts/home_settings_print';

/**
 * The large-amount units are 만 for 10,000 and 억 for 100,000,000. They are only suffixes, so the
 * amount must be divided first: 250,000 is shown as 25 with 만.
 */
export const homeSettingsPrintKo: HomeSettingsPrintTexts = {
  // Home dashboard: feature groups and their entries
  homeNavGroupDelivery: '배송 업무',
  homeNavGroupPurchase: '매입 업무',
  homeNavGroupBase: '기초 데이터',
  homeNavOrderAdd: '배송 전표 작성',
  homeNavOrderManage: '배송 전표 관리',
  homeNavOrderPortal: '포털 주문',
  homeNavOrderStatement: '배송 정산서',
  homeNavOrderAnalysis: '배송 분석',
  homeNavCustomer: '거래처 관리',
  homeNavCustomerDebt: '미수 거래처',
  homeNavCustomerAnalysis: '거래처 분석',
  homeNavSalesman: '영업사원',
  homeNavProductCategory: '카테고리 관리',
  homeNavUnit: '상품 단위',
  homeNavCompany: '회사 관리',
  homeNavUser: '사용자 관리',
  homeNavAuditLog: '감사 로그',
  homeNavSuggest: '상용구 관리',

  // Home dashboard: totals of the period and large-amount units
  homeStatDeliveryAmount: '배송 금액',
  homeStatDeliveryDebtAmount: '배송 미수금',
  homeStatDeliveryReturnAmount: '배송 반품',
  homeStatPurchaseAmount: '매입 금액',
  homeStatPurchaseReturnAmount: '매입 반품',
  homeStatPurchaseDebtAmount: '매입 미지급금',
  homeAmountUnitWan: '만',
  homeAmountUnitYi: '억',
  homeLoadStatsFailed: '통계를 불러오지 못했습니다',

  // Settings hub
  configTitle: '설정',
  configSectionOrderSettings: '전표 설정',
  configNavOrderSettingTitle: '전표',
  configNavOrderSettingDesc: '기본값 및 규칙',
  configSectionPrintSettings: '인쇄 설정',
  configNavPrintWayTitle: '인쇄 방식',
  configRefreshConfigButton: '설정 새로고침',
  configRefreshConfigSuccess: '설정을 새로고침했습니다',

  // Results of remote print jobs
  remotePrintCompletedWithNameAndCount: (reportName, total) => `원격 인쇄 완료: ${reportName} (${total})`,
  // The success count comes before the failure count, and swapped arguments would still read as a
  // valid sentence. With 3 and 1 it ends in "3건 성공 / 1건 실패".
  remotePrintPartiallyCompletedWithCounts: (reportName, succeeded, failed) => `원격 인쇄 일부 완료: ${reportName}. ${succeeded}건 성공 / ${failed}건 실패`,
  remotePrintFailedWithName: (reportName) => `원격 인쇄 실패: ${reportName}`,
  // Use this form only when a reason is known, since an empty one leaves "()" at the end;
  // remotePrintFailedWithName is the form without it.
  remotePrintFailedWithNameAndReason: (reportName, reason) => `원격 인쇄 실패: ${reportName} (${reason})`,
  remotePrintTimeoutWithName: (reportName) => `원격 인쇄 시간 초과: ${reportName}`,

  // Message list and message detail
  messageTooltipClearAll: '모두 지우기',
  messageClearAllConfirm: '모든 메시지를 삭제하시겠습니까?\n이 작업은 되돌릴 수 없습니다.',
  messageNoMoreData: '더 이상 없습니다...',
  messageDetailPageTitle: '메시지 상세',

  // Quick-note suggestions of the order footers and their search dialog
  suggestDropdownDialogTitleWithLabel: (label) => `${label}을(를) 선택하거나 검색`,
  suggestDropdownLoadingHint: '상용구를 불러오는 중입니다. 잠시 후 다시 시도하세요.',
  suggestDropdownNoDataHint: '사용할 수 있는 상용구가 없습니다.',
  suggestSearchDialogTitle: '선택 또는 검색',
  suggestSearchNoMatches: '일치하는 데이터가 없습니다',
};
