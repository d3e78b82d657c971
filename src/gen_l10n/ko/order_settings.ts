/*
 * Supplies Korean texts for the order settings page, where titles name a setting and descriptions
 * explain its effect or what it depends on. They are all plain strings, so nothing is computed or
 * inserted at run time. Sections may have a full heading and a short form for the navigation
 * chips; 재고 and 가격 have a single form here, while the photo and stock alert sections have only the
 * short one. A page that builds chips must therefore not assume that both forms exist for a
 * section.
 */
import type { OrderSettingsTexts } from '../texts/order_settings';

/**
 * Two descriptions quote another setting's title, so they must change with it: the negative-stock
 * note quotes 등록된 상품만 선택 허용, and the cost update note quotes 원가 계산 방식. The formulas are wording
 * only and must match the calculation elsewhere. With weight 2, quantity 3 and price 5, 중량 × 수량 ×
 * 단가 means 30 but 중량 × 단가 means 10, so mixing up these two labels would misstate the amount.
 * Likewise, length 2 and width 3 give an area of 6, and quantity 4 makes the area subtotal 24.
 */
export const orderSettingsKo: OrderSettingsTexts = {
  // Page title
  orderSettingPageTitle: '전표 설정',

  // Section headings and their quick-navigation chips
  orderSettingSectionOrderNumber: '전표 번호',
  orderSettingSectionOrderNumberShort: '번호',
  orderSettingSectionCalculation: '계산',
  orderSettingSectionCalculationShort: '계산',
  orderSettingSectionDecimalBits: '소수점',
  orderSettingSectionDecimalBitsShort: '소수',
  orderSettingSectionInventory: '재고',
  orderSettingSectionVoice: '음성',
  orderSettingSectionVoiceShort: '음성',
  orderSettingSectionPrice: '가격',
  orderSettingSectionColumns: '열',
  orderSettingSectionColumnsShort: '열',
  orderSettingSectionAutoSave: '자동 저장',
  orderSettingSectionAutoSaveShort: '저장',
  orderSettingSectionDraft: '임시 저장',
  orderSettingSectionDraftShort: '임시',
  orderSettingSectionProductImagesShort: '사진',
  orderSettingSectionStockAlertShort: '알림',
  orderSettingSectionProductRecommend: '상품 추천',
  orderSettingSectionProductRecommendShort: '추천',

  // Order number format and duplicates
  orderSettingOrderNumberWayTitle: '전표 번호 형식',
  orderSettingOrderNumberWayYmdTimeSeq: '연월일 + 시간 순번',
  orderSettingOrderNumberWayYmdSeq: '연월일 + 순번',
  orderSettingOrderNumberWaySeq: '순번',
  orderSettingOrderNumberWayYmSeq: '연월 + 순번',
  orderSettingAutoOrderNumberTitle: '중복 시 자동 생성',
  orderSettingAutoOrderNumberDesc: '참고: 전표 번호가 이미 있으면 서버가 새 번호를 생성합니다.',

  // Amount and cost price calculation
  orderSettingCalcAmountTitle: '금액 계산 방식',
  orderSettingCalcAmountQtyPrice: '수량 × 단가',
  orderSettingCalcAmountWeightQtyPrice: '중량 × 수량 × 단가',
  orderSettingCalcAmountAreaQtyPrice: '면적 × 수량 × 단가',
  orderSettingCalcAmountVolumeQtyPrice: '부피 × 수량 × 단가',
  orderSettingCalcAmountWeightPrice: '중량 × 단가',
  orderSettingCalcAmountAreaPrice: '면적 × 단가',
  orderSettingCalcAmountVolumePrice: '부피 × 단가',
  orderSettingCalcAmountManual: '직접 입력',
  orderSettingAmountToPriceTitle: '금액 수정 시 단가 업데이트',
  orderSettingCostCalcWayTitle: '원가 계산 방식',
  orderSettingCostCalcWayNone: '없음',
  orderSettingCostCalcWayMovingWeightedAvg: '이동 가중 평균',

  // Decimal places
  orderSettingDecimalBitTitle: '소수 자릿수',
  orderSettingSubAmountBitTitle: '합계 소수 자릿수',

  // Inventory rules
  orderSettingOrderProductOnlyTitle: '등록된 상품만 선택 허용',
  orderSettingNoStockNegativeTitle: '마이너스 재고 금지',
  orderSettingNoStockNegativeDesc: '참고: "등록된 상품만 선택 허용"이 켜져 있어야 적용됩니다.',

  // Voice input matching
  orderSettingVoiceMatchModeTitle: '음성 일치 모드',
  orderSettingVoiceMatchModeExact: '정확',
  orderSettingVoiceMatchModeSmartRecommended: '스마트(권장)',
  orderSettingVoiceMatchModeHint:
    '참고: 정확 모드는 상품명/품번/병음이 완전히 같을 때만 일치로 보고, 스마트 모드는 유사 일치를 지원하여 자연스러운 말투에 더 적합합니다(권장).',

  // Pricing rules
  orderSettingAutoSavePriceTitle: '거래처 단가 자동 저장',
  orderSettingAutoSavePriceDesc: '참고: 전표를 저장할 때 상품 가격을 해당 거래처의 가격으로 기록합니다.',
  orderSettingOnePriceTitle: '거래처별 가격',
  orderSettingOnePriceDesc: '참고: 거래처를 선택하면 그 거래처에 마지막으로 적용한 가격을 사용합니다.',
  orderSettingOrderSaveUnitPriceTitle: '저장 시 상품 가격 업데이트',
  orderSettingOrderSaveUnitPriceDesc: '참고: 켜면 전표를 저장할 때 상품 정보의 가격도 업데이트됩니다.',
  orderSettingDisplayPurchasePriceInSalesProductSelectAppTitle: '상품 선택 시 원가 표시(판매)',
  orderSettingDisplayPurchasePriceInSalesProductSelectAppDesc:
    '참고: 켜면 상품 선택 화면에 판매가, 거래처 단가, 원가가 표시됩니다.',
  orderSettingOrderSavePurchasePriceTitle: '저장 시 원가 업데이트',
  orderSettingOrderSavePurchasePriceDesc: '참고: 켜면 "원가 계산 방식"은 적용되지 않습니다.',

  // Order line columns
  orderSettingDisplayProductNumberTitle: '품번 열 표시',
  orderSettingDisplayProductNumberDesc: '참고: 품번/바코드 항목을 추가합니다.',
  orderSettingDisplayWeightTitle: '중량 열 표시',
  orderSettingDisplayWeightDesc: '참고: 상품에 중량 항목을 추가합니다.',
  orderSettingDisplayWeightSubTitle: '중량 소계 표시',
  orderSettingDisplayWeightSubDesc: '중량 소계 = 중량 × 수량',
  orderSettingDisplayAreaTitle: '면적 열 표시',
  orderSettingDisplayAreaDesc: '참고: 상품에 면적 항목을 추가합니다.',
  orderSettingDisplayAreaSubTitle: '면적 소계 표시',
  orderSettingDisplayAreaSubDesc: '면적 소계 = 면적 × 수량',
  orderSettingDisplayLengthWidthTitle: '길이/너비 열 표시',
  orderSettingCalcAreaTitle: '면적 자동 계산',
  orderSettingCalcAreaDesc: '면적 = 길이 × 너비(길이/너비 열 필요)',
  orderSettingDisplayVolumeTitle: '부피 열 표시',

  // Product recommendations
  orderSettingFrequentProductRecommend: '전표 작성 시 자주 구매한 상품 우선 추천',
};
