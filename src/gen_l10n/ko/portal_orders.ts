/*
 * Supplies the Korean wording for working with portal orders: the list and its filters, releasing,
 * importing, rejecting and closing an order, editing prices, and the delivery and shipping cards.
 * Strings cover fixed text, and small stateless functions insert counts, amounts, names and error
 * details as given. Several situations have a pair of entries, a fixed sentence for one item and a
 * function for more, and the caller picks between them. Status names and order numbers must arrive
 * ready for display, because nothing is looked up or translated here.
 */
import type { PortalOrdersTexts } from '../texts/portal_orders';

/**
 * Labels such as portalOrderCarrierNameLabel end in a colon and a space because a value follows on
 * the same line. The confirmation texts contain \n breaks that separate the question from its
 * explanation. The limit of 5 active shipments in portalOrderDetailImportConfirmContent is fixed
 * text, so it does not follow the limit passed to portalOrderDetailTooManyActiveBatches.
 */
export const portalOrdersKo: PortalOrdersTexts = {
  // Portal order list
  portalOrderListTitle: '포털 - 주문',
  portalOrderListSearchHint: '주문 번호 / 연락처 / 전화번호로 검색',
  portalOrderListEmpty: '가져올 주문이 없습니다',
  portalOrderListLoadFailed: (error) => `주문을 불러오지 못했습니다: ${error}`,

  // Portal order list: filter groups
  portalOrderFilterGroupUnshipped: '미출고',
  portalOrderFilterGroupReturned: '반품 / A/S',
  portalOrderFilterGroupReviewed: '리뷰 완료',
  portalOrderFilterGroupTerminated: '종료됨',

  // Portal order list: rows
  portalOrderAmountLabel: '금액:',
  portalOrderItemCountWithValue: (count) => `상품 수: ${count}`,
  // Prints a bare total such as "총 3", without the counter "건" that
  // portalOrderDeliveryBatchSummary adds.
  portalOrderListItemTotalShipments: (count) => `총 ${count}`,
  portalOrderListItemReturnReviewing: '반품 심사 중',
  // The template supplies the minus sign, so the refund must be passed as an unsigned amount.
  portalOrderRefundTag: (amount) => `환불 -${amount}`,

  // Portal order status and shipment state names
  portalOrderStatusDelivering: '배송 중',
  portalOrderStatusDelivered: '수령 완료',
  portalShipmentStatePendingShipment: '출고 대기',

  // Order detail: action bar and status banner
  portalOrderDetailActionImport: '가져오기',
  portalOrderDetailActionCloseOrder: '주문 종료',
  portalOrderDetailActionReturnRecords: '반품',
  portalOrderDetailActionViewReview: '리뷰 보기',
  // Existing shipments first, permitted maximum second. With (5, 5) the text says 5 are already in
  // progress and at most 5 are allowed.
  portalOrderDetailTooManyActiveBatches: (count, limit) =>
    `이 주문에는 진행 중인 출고가 이미 ${count}건 있습니다. 최대 ${limit}건까지 허용됩니다.`,
  portalOrderDetailCancelledAtLabel: '취소일: ',
  portalOrderDetailClosedAtLabel: '종료일: ',
  portalOrderDetailCloseReasonLabel: '종료 사유:',
  portalOrderDetailReturnedLabel: '반품됨',

  // Order detail: order information card
  portalOrderClientOrderNoWithValue: (portalOrderNo) => `포털 주문 번호: ${portalOrderNo}`,
  portalOrderCopyClientOrderNoSuccess: '포털 주문 번호를 복사했습니다',
  // Expects the total from before the settlement, since the sentence first says that the order was
  // settled at the amount actually carried out and then quotes the original.
  portalOrderAdjustedSettlementInfo: (originalTotal) => `실제 실행 금액으로 정산되었습니다. 원래 총액: ${originalTotal}`,
  portalOrderApprovedRefundTag: (amount) => `승인된 환불 -${amount}`,

  // Order detail: lock card and releasing the lock
  portalOrderDetailReleaseAction: '해제',
  portalOrderDetailReleaseTitle: '주문 잠금 해제',
  portalOrderDetailReleaseConfirmContent: '이 주문의 잠금을 해제하시겠습니까?\n\n해제하면 다른 사용자가 이 주문을 가져올 수 있습니다.',
  portalOrderDetailReleaseSuccess: '주문 잠금이 해제되었습니다',
  portalOrderDetailReleaseFailed: (error) => `해제 실패: ${error}`,
  portalOrderDetailReleaseFailedTryAgain: '해제에 실패했습니다. 다시 시도하세요.',

  // Order detail: importing the order
  portalOrderDetailImportTitle: '주문 가져오기',
  portalOrderDetailImportConfirmContent:
    '이 주문을 가져오시겠습니까?\n\n팁: 포털 주문 하나에는 동시에 진행 중인 출고가 최대 5건까지 있을 수 있으며, 수령 완료된 출고는 포함되지 않습니다.',
  portalOrderDetailImportSuccess: '주문을 가져왔습니다',
  portalOrderDetailImportFailed: (error) => `가져오기 실패: ${error}`,
  // The status is shown to the user inside quotes, so pass a display name, not an internal code:
  // "배송 중" gives 주문 상태가 "배송 중"입니다.
  portalOrderDetailCannotImportWithStatus: (status) => `주문 상태가 "${status}"입니다. 가져올 수 없습니다.`,

  // Order detail: rejecting and closing the order
  portalOrderDetailRejectOrderTitle: '주문 거절',
  portalOrderDetailRejectPrompt: '거절 사유를 입력하세요(필수):',
  portalOrderDetailRejectHint: '예: 재고 없음 / 배송 가능 지역 외 주소',
  portalOrderDetailConfirmReject: '거절 확인',
  portalOrderDetailCloseRemainingTitle: '남은 상품 종료',
  portalOrderDetailCloseRemainingPrompt:
    '일부 상품이 이미 출고되었습니다. 출고되지 않은 나머지 상품은 취소되고 주문이 종료됩니다.\n사유를 입력하세요(필수):',
  portalOrderDetailCloseRemainingHint: '예: 장기간 재고 없음',
  portalOrderDetailConfirmCloseRemaining: '종료 확인',
  portalOrderDetailPleaseFillCloseReason: '종료 사유를 입력하세요',
  portalOrderDetailCloseSuccess: '주문이 종료되었습니다',
  portalOrderDetailCloseFailed: (error) => `종료에 실패했습니다: ${error}`,
  portalOrderDetailCannotCloseWithStatus: (status) => `주문 상태가 "${status}"입니다. 종료할 수 없습니다.`,
  portalOrderDetailPendingReturnsBlockCloseSingle: '이 주문에는 대기 중인 반품 신청이 있습니다. 종료하기 전에 확인하세요.',
  // Meant for two or more pending requests; portalOrderDetailPendingReturnsBlockCloseSingle words
  // the case of one without a number.
  portalOrderDetailPendingReturnsBlockCloseMultiple: (count) =>
    `이 주문에는 ${count}개의 대기 중인 반품 신청이 있습니다. 종료하기 전에 확인하세요.`,
  portalOrderDetailReturnRequestsLoadFailedBlockClose:
    '반품 신청 상태를 불러오지 못했습니다. 종료를 일시적으로 사용할 수 없습니다.',

  // Order detail: price editing
  portalOrderDetailEditPriceTooltip: '가격 수정',
  portalOrderDetailOnlyPendingConfirmCanEditPrice: '확인 대기 주문만 가져오기 전에 가격을 수정할 수 있습니다.',
  portalOrderDetailHasShipmentsCannotEditPrice: '이 주문은 이미 출고되었습니다. 가격을 수정할 수 없습니다.',
  portalOrderDetailLockedNoPriceEdit: '이 주문은 잠겨 있습니다. 가격을 수정할 수 없습니다.',
  portalOrderDetailPriceSaved: '가격 변경 사항이 저장되었습니다',
  portalOrderDetailSavePriceFailedTryAgain: '가격 변경 사항을 저장하지 못했습니다. 다시 시도하세요.',
  portalOrderDetailPriceEditFailed: (error) => `가격 수정 실패: ${error}`,

  // Price edit dialog
  portalOrderPriceEditDialogTitle: '상품 가격 수정',
  portalOrderPriceEditSpecificationWithValue: (specification) => `사양: ${specification}`,
  portalOrderPriceEditQuantityWithValue: (quantity) => `수량: ${quantity}`,
  portalOrderPriceEditNewPriceLabel: '새 가격',
  portalOrderPriceEditRuleHint: '가격은 0 이상이어야 하며 주문 가격을 초과할 수 없습니다.',
  // Takes the finished subtotal; the multiplication of price and quantity does not happen here.
  portalOrderPriceEditPreviewSubTotalWithValue: (subtotal) => `소계 미리보기: ${subtotal}`,
  portalOrderPriceEditSaveAdjustButton: '저장',
  portalOrderPriceEditInvalidPriceWarning: '올바른 가격을 입력하세요',
  portalOrderPriceEditPriceCannotBeLessThanZeroWarning: '가격은 0보다 작을 수 없습니다',
  // "을(를)" offers both particle forms because the right one depends on how the last character of
  // the price is pronounced. The limit itself is allowed: for an order price of 12,000 the wording
  // rejects 12,001 but not 12,000, matching portalOrderPriceEditRuleHint.
  portalOrderPriceEditPriceCannotBeGreaterThanOrderPriceWarningWithValue: (orderPrice) =>
    `가격은 주문 가격 ${orderPrice}을(를) 초과할 수 없습니다`,
  portalOrderPriceEditPriceNoChangeInfo: '가격이 변경되지 않았습니다',

  // Order detail: line cards
  portalOrderDetailColQuantity: '수량',
  portalOrderDetailColUnitPrice: '단가',
  portalOrderDetailColArea: '면적',
  portalOrderDetailColVolume: '부피',
  portalOrderDetailUnitLabel: '단위: ',
  portalOrderDetailShippedQtyWithValue: (quantity) => `출고됨: ${quantity}`,
  portalOrderDetailRemainingQtyWithValue: (quantity) => `잔여: ${quantity}`,
  portalOrderDetailReturnedQtyWithValue: (quantity) => `반품됨: ${quantity}`,
  portalOrderDetailNetQtyWithValue: (quantity) => `순수량: ${quantity}`,
  portalOrderDetailProductImageTitle: '상품 이미지',
  portalOrderDetailItemMultiPriceTag: '복수 가격',
  portalOrderDetailPriceAdjustedUp: '인상',
  portalOrderDetailPriceAdjustedDown: '인하',
  portalOrderDetailPriceAdjustedChanged: '변경됨',
  portalOrderDetailItemShipmentSummarySingle: '이 상품은 1건으로 출고',
  // Used for a line split over several shipments that share a price; 3 gives "3건으로 분할 출고". A
  // single shipment has its own fixed sentence, and
  // portalOrderDetailItemShipmentSummarySplitWithDiffPrice adds the note on differing prices.
  portalOrderDetailItemShipmentSummarySplit: (count) => `${count}건으로 분할 출고`,
  portalOrderDetailItemShipmentSummarySplitWithDiffPrice: (count) => `${count}건으로 분할 출고 · 가격이 다름`,
  // The index is printed as received, so a zero-based loop counter must be raised by one first or
  // the first shipment reads "출고 0".
  portalOrderDetailShipmentLabel: (index) => `출고 ${index}`,
  // Two spaces set the order number apart from the index; with one, "출고 1 1002" could look like a
  // single number.
  portalOrderDetailShipmentLabelWithOrderNo: (index, orderNo) => `출고 ${index}  ${orderNo}`,

  // Order detail: delivery information card
  portalOrderDeliveryInfoCardTitle: '배송 정보',
  // With (2, 5, 7) this reads 2 of 5 active shipments and 7 in total. The total may exceed the
  // limit, because received shipments do not count as active, as the import confirmation explains.
  portalOrderDeliveryBatchSummary: (active, limit, total) => `진행 중인 출고 ${active}/${limit} · 총 ${total}건`,
  portalOrderDeliveryRelatedOrdersTitle: '관련 배송 전표',
  // Yields the same text as portalOrderDetailShipmentLabel under a separate key, so a change of
  // wording has to be made in both to stay consistent.
  portalOrderDeliveryShipmentIndexLabel: (index) => `출고 ${index}`,
  portalOrderDeliveryBilledAtWithValue: (time) => `전표 발행 시간: ${time}`,
  portalOrderDeliveryMethodExpress: '택배',
  portalOrderCarrierNameLabel: '택배사: ',
  portalOrderTrackingNumberLabel: '송장 번호: ',
  portalOrderDeliveryMethodSelfDelivery: '자체 배송',
  portalOrderDriverPhoneLabel: '기사 전화: ',
  portalOrderTruckNumberLabel: '차량 번호: ',
  portalOrderReceiptImagesTitle: '수령 증빙 사진',
  // "장" is the counter for photos, so 3 becomes "3장"; portalOrderReceiptImageIndexLabel instead
  // numbers one image and needs a one-based index.
  portalOrderReceiptImageCount: (count) => `${count}장`,
  portalOrderReceiptImageIndexLabel: (index) => `이미지 ${index}`,
  portalOrderReceiptTapToViewLarge: '눌러서 크게 보기',
  portalOrderReceiptGalleryTitleWithOrderNo: (orderNo) => `수령 증빙 사진 ${orderNo}`,

  // Shipping information card and page
  portalOrderShippingInfoCardTitle: '배송지 정보',
  portalOrderShippingCustomerLabel: '거래처: ',
  portalOrderShippingContactLabel: '담당자: ',
  portalOrderShippingPhoneLabel: '전화: ',
  portalOrderShippingAddressLabel: '주소: ',
  portalOrderShippingEmpty: '배송지 정보가 없습니다',

  // Leaving a sales order imported from the portal
  portalImportAbandonDialogTitle: '가져온 내용을 버리시겠습니까?',
  portalImportAbandonDialogContent:
    '이 편집은 포털 주문에서 가져온 것입니다. 버리면 임시 저장되지 않습니다.\n포털 주문은 잠긴 상태로 유지됩니다. 처음부터 다시 하려면 다시 가져오세요.',
  portalImportAbandonDialogAbandon: '버리기',
  portalImportAbandonDialogContinueEdit: '계속 편집',
};
