import type { BatchPurchaseSortTexts } from '../texts/batch_purchase_sort';

export const batchPurchaseSortKo: BatchPurchaseSortTexts = {
  // Batch state dialog of the sales order list: hints under the targets
  batchStateHintSignoff: '서명 회수는 거래처가 상품을 수령했음을 의미합니다',
  batchStateHintPost: '전기는 대금 정산이 완료되었음을 의미합니다',
  batchStateHintAudit: '승인됨 상태는 내부 검토가 끝났다는 뜻입니다. 포털 주문은 전기한 뒤에 승인할 수 있습니다.',

  // Batch state dialog: why a target is refused for portal orders
  batchStatePortalPostedCannotChangeStatus: '전기된 포털 전표는 목록 페이지에서 서명 회수로 변경하거나 미인쇄로 되돌릴 수 없습니다.',
  batchStatePortalDeliveryRequiredSignoff: '포털 배송 전표는 상세 화면에서 "배송 시작 → 수령 확인"을 진행하세요.',
  batchStatePortalCannotRevertPosted: '승인된 포털 전표는 전기 상태로 되돌릴 수 없습니다.',
  batchStatePortalMustDeliverThenSign: '포털 배송 전표는 전기 전에 배송과 수령 확인을 완료해야 합니다.',
  batchStatePortalReturnCannotVoid: '포털 반품 전표는 무효 처리할 수 없습니다.',
  batchStatePortalPostedCannotVoid: '전기된 포털 배송 전표는 무효 처리할 수 없습니다.',
  batchStatePortalAuditedBlock: '이미 승인된 포털 가져오기 전표는 상태를 변경할 수 없습니다.',
  batchStatePortalSignedCannotVoid: '수령 완료된 포털 배송 전표는 무효 처리할 수 없습니다.',
  batchStatePortalDeliveringCannotVoid: '배송 중인 포털 전표는 직접 무효 처리할 수 없습니다.',
  batchStatePortalAuditOnlyFromNormal: '포털 전표는 승인이 필요하지 않습니다. 바로 배송을 시작하거나 인쇄됨으로 변경할 수 있습니다.',
  batchStatePortalPostedBlockPrint: '전기된 포털 배송 전표는 인쇄됨으로 변경할 수 없습니다.',
  batchStatePortalSignedBlockPrint: '수령 완료된 포털 배송 전표는 인쇄됨으로 변경할 수 없습니다.',

  // Purchase order list: batch state hints, header and state label
  purchaseBatchStateHintSignReceive: '수령 확인은 상품을 받았음을 의미합니다',
  purchaseBatchStateHintPost: '전기는 대금 정산이 완료되었음을 의미합니다',
  purchaseBatchStateHintAudit: '승인된 전표는 수정할 수 없으며 삭제만 가능합니다',
  purchaseOrderSearchHint: '전표 번호 / 공급업체 검색...',
  purchaseOrderHeaderDetailOtherChip: (detailOther) => `품목 기타: ${detailOther}`,
  purchaseOrderStateSignReceive: '수령 확인',

  // Purchase analysis cards
  purchaseAnalysisCardPurchaseAmountDesc: '총 매입 금액',
  purchaseAnalysisCardReturnAmountTitle: '반품',
  purchaseAnalysisCardReturnAmountDesc: '총 반품 금액',
  purchaseAnalysisCardNetPurchaseAmountTitle: '순매입',
  purchaseAnalysisCardNetPurchaseAmountDesc: '매입 금액에서 반품 금액을 뺀 값',

  // Customer price pages
  customerPriceManagementTitleWithCustomerName: (customerName) => `${customerName} - 단가 관리`,
  customerPriceClearAllTooltipCustomer: '이 거래처의 단가 모두 지우기',
  customerPriceClearAllTooltipProduct: '이 상품의 거래처 단가 모두 지우기',
  customerPriceClearingInProgress: '지우는 중...',
  customerPriceEmptyCustomerMode: '거래처 단가 데이터가 없습니다',
  customerPriceEmptyProductMode: '이 상품의 거래처 단가 데이터가 없습니다',
  customerPriceAddInfoCardCustomerSubtitle: '아래에서 상품을 선택해 이 거래처의 단가를 추가하세요.',

  // Customer and supplier debt trends
  customerDebtTrendDetailNewDebt: '신규 미수금',
  customerDebtTrendDetailPaymentReceived: '수금액',
  totalNewDebtLabel: '신규 미지급금',

  // Sort and filter sheets
  sortSectionTitle: '정렬',
  filterConditionsTitle: '필터 조건',
  filterSectionDateRange: '날짜 범위',
  filterPortalOrderNoHintExactMatch: '정확히 일치',

  // Sort fields of the sales order list and the debt pages
  sortFieldNone: '기본',
  sortFieldDate: '날짜',
  sortFieldOrderNumber: '번호',
  sortFieldTotalAmount: '전표 금액',
  sortFieldPaymentAmount: '결제 금액',
  sortFieldDebtAmount: '미수금',
  sortFieldDebtAmountPurchase: '미지급금',
  sortFieldWeight: '중량',
  sortFieldArea: '면적',
  sortFieldVolume: '부피',

  // Operation log page
  auditLogTitle: '감사 로그',
  auditLogSearchHint: '메모 검색',
  auditLogEmpty: '감사 로그가 없습니다',
  auditLogTotalCount: '합계',

  // Repayment, supplier and delivery start fields
  repayAmountField: '상환 금액',
  repayDateLabel: '상환 일자',
  supplierField: '공급업체',
  deliveryStartCarrierHintRequiredExample: '필수, 예: SF Express',

  // Stock alerts pushed by the service
  stockAlertPushLineWithTypeAndDetails: (alertType, productName, currentStock, threshold) =>
    `[${alertType}] ${productName} (현재: ${currentStock}, 임계값: ${threshold})`,
  stockAlertReceivedMessage: (count, lines) => `재고 알림 ${count}건을 받았습니다:\n${lines}`,
};
