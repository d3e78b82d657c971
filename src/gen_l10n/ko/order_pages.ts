/*
 * Supplies Korean texts used across the order pages: state and type names, list rows, drafts and
 * price limits in order entry, and previewing, printing and delivery on the detail page. Most of
 * the error texts with a detail share one pattern, a fixed phrase, a colon and the message.
 * Whether an action is allowed is decided by the caller, which then shows the matching refusal.
 */
import type { OrderPagesTexts } from '../texts/order_pages';

/**
 * Some labels, such as orderItemProductAttr and orderDetailDeliveryTimeLabel, end in a colon and a
 * space because the value is appended outside. Trimming them would glue the value to the colon.
 * Rows written as functions already contain the value.
 */
export const orderPagesKo: OrderPagesTexts = {
  // Order state and order type names
  orderStateAll: '전체',
  orderStatePosting: '전기됨',
  orderStateInvalid: '무효',
  orderStateAudit: '승인됨',
  orderTypeSalesShort: '배송',
  orderTypeReturnShort: '반품',

  // Sales and purchase order lists: search, rows, batch changes, editing and deleting
  orderSearchHint: '전표 번호, 작성자, 품번, 상품명 검색',
  orderItemCustomer: (name) => `거래처: ${name}`,
  orderItemSupplier: (name) => `공급업체: ${name}`,
  // A quantity of 0 is shown as "수량: 0", not hidden, and decimals appear exactly as passed.
  orderItemQuantity: (quantity) => `수량: ${quantity}`,
  orderItemProductAttr: '상품 속성: ',
  orderBatchNeedSelectWarning: '먼저 변경할 전표를 선택하세요',
  orderEditPortalConfirmTitle: '알림',
  // Meant for orders that have a portal number, since the sentence shows it in brackets; an
  // ordinary order would leave them empty.
  orderEditPortalConfirmMessage: (portalOrderNo) => `이 주문은 포털 주문입니다(번호: ${portalOrderNo}). 정말 수정하시겠습니까?`,
  // Differs from the edit question by naming the side effect: deleting the order also moves the
  // portal order's state back, which the user has to accept first.
  orderDeletePortalWarning: (portalOrderNo) =>
    `이 주문은 포털 주문입니다(번호: ${portalOrderNo}). 삭제하면 포털 주문 상태가 되돌아갑니다. 계속하시겠습니까?`,
  orderCannotDeleteAudited: '승인된 배송 전표는 삭제할 수 없습니다',
  orderCannotDeletePortalDelivering: '배송 중인 포털 주문은 삭제할 수 없습니다',
  orderCannotDeletePortalFinished: '수령 완료/취소/종료/반품된 포털 주문은 삭제할 수 없습니다',
  orderCannotDeletePortalReturn: '포털 반품 전표는 삭제할 수 없습니다',

  // Order entry: drafts, start-up, price limit and subtotals
  orderDraftLeaveConfirmContent: '현재 내용이 제출되지 않았습니다. 임시 저장하시겠습니까?',
  orderOperateDraftEmptyNotSaved: '목록이 비어 있어 임시 저장하지 않았습니다.',
  orderOperateInitFailedWithError: (message) => `초기화 실패: ${message}`,
  orderOperateOrderNotFound: '전표를 찾을 수 없습니다',
  // The limit is part of the field label, so the user sees it before typing; the same value must
  // go to orderItemEditPriceExceedsMax.
  orderItemEditPriceLabelWithMax: (maxPrice) => `가격(최대 ${maxPrice})`,
  // The limit itself is allowed: with 500 the text rejects only prices above 500. Both particle
  // forms stay because numbers end in different sounds, 삼 taking 을 and 이 taking 를.
  orderItemEditPriceExceedsMax: (maxPrice) => `가격은 ${maxPrice}을(를) 넘을 수 없습니다.`,
  orderSubEditTitle: '소계 수정',
  orderSubEditAmountSubtotalLabel: '금액 소계',

  // Order detail: header, info editing, preview and printing
  orderBaseInfoDeliveryDate: '출고 시간',
  orderBaseInfoPhone: '전화',
  orderInfoEditSaveFailed: (message) => `저장 실패: ${message}`,
  orderDetailEditInfoFailed: (message) => `정보 업데이트에 실패했습니다: ${message}`,
  orderDetailPreviewFailed: (message) => `미리보기에 실패했습니다: ${message}`,
  orderDetailPrintFailed: (message) => `인쇄에 실패했습니다: ${message}`,
  orderDetailBluetoothPreviewFailed: (message) => `블루투스 미리보기 오류: ${message}`,
  orderDetailBluetoothPrintFailed: (message) => `블루투스 인쇄 오류: ${message}`,
  orderDetailBluetoothPrintCommandsEmpty: '인쇄 명령을 생성하지 못했습니다. 템플릿 또는 데이터가 올바르지 않을 수 있습니다.',
  orderDetailBluetoothPrintJobFailedOrCancelled: '인쇄 작업이 실패했거나 취소되었습니다.',

  // Order detail: delivery and signing for receipt
  orderDetailDeliveryStatusPending: '배송 대기',
  orderDetailDeliveryStatusDelivering: '배송 중',
  orderDetailDeliveryCancelButton: '배송 취소',
  orderDetailDeliverySignBackButton: '수령 확인',
  orderDetailDeliveryStartNotAllowed: '현재 상태에서는 배송을 시작할 수 없습니다.',
  orderDetailDeliveryStarted: '배송을 시작했습니다.',
  orderDetailCancelDeliveryDialogTitle: '배송 취소',
  orderDetailCancelDeliveryDialogContent: '배송을 취소하시겠습니까?',
  orderDetailDeliveryCancelNotAllowed: '현재 상태에서는 배송을 취소할 수 없습니다.',
  orderDetailDeliveryCancelled: '배송이 취소되었습니다.',
  orderDetailSignBackDialogTitle: '수령 확인',
  orderDetailSignBackDialogNameLabel: '수령인 이름',
  orderDetailSignBackDialogNameHint: '수령인 이름을 입력하세요(선택 사항).',
  orderDetailDeliverySignBackNotAllowed: '현재 상태에서는 수령 확인을 할 수 없습니다.',
  orderDetailSignedBack: '수령 확인되었습니다.',
  orderDetailSignBackAskUpload: '지금 수령 증빙 사진을 업로드하시겠습니까?',
  // Reports a partial success: the receipt is already confirmed and only opening the photo manager
  // failed. The wording must keep both halves, or the user may try to confirm the receipt again.
  orderDetailSignBackOpenManagerFailedAfterSigned: (message) => `수령 확인되었지만 수령 증빙 관리를 여는 데 실패했습니다: ${message}`,
  orderDetailSignBackNotPortalSource: '포털 주문이 아니므로 수령 증빙 사진을 관리할 수 없습니다.',
  orderDetailManageSignBackImages: '수령 증빙 사진 관리',

  // Order detail: portal delivery section
  orderDetailDeliveryTimeLabel: '출고 시간: ',
  orderDetailSignBackByLabel: '수령인: ',
  orderDetailSignBackTimeLabel: '수령 시간: ',
  orderDetailOriginalOrderWithNumber: (portalOrderNo) => `원 포털 주문: ${portalOrderNo}`,

  // Order number label shared by several pages
  orderNumberLabel: '전표 번호',
};
