/*
 * Supplies Korean texts for the sales and purchase order lists, their detail pages, the batch
 * state dialogs, the delivery section and the sign-back photo manager. Sales and purchase have
 * separate keys where the wording differs: sales speaks of 서명 회수 and 미수금, purchase of 수령 확인 and
 * 미지급금. The caller must therefore choose the key by order kind as well as by the refused or
 * confirmed action.
 */
import type { OrderListsTexts } from '../texts/order_lists';

/**
 * State names are repeated inside the sentences, so a renamed label must be changed here too: 미인쇄
 * is orderStateNormal and 서명 회수 is orderStateSignBack in accounts.ts. The reversal hints promise
 * one step each: undoing a posting leads back to 서명 회수 or 수령 확인, undoing that leads to 미인쇄, and
 * both reset the debt to the full amount. The photo limits of 2 hours, 24 hours and 600KB are also
 * literal text, so they must be kept equal to the limits the photo manager applies.
 */
export const orderListsKo: OrderListsTexts = {
  // Sales order list: selection bar, edit and delete
  orderBatchChangeSalesmanButton: '영업사원 변경',
  errSignedBackNoEdit: '서명 회수된 전표입니다. 수정하려면 먼저 서명 회수를 취소하세요.',
  errSignedBackNoDelete: '서명 회수된 전표입니다. 삭제하려면 먼저 서명 회수를 취소하세요.',
  orderDeleteFailed: '삭제에 실패했습니다!',
  // Carries the detail of an error; orderDeleteFailed is the fixed wording when there is none to
  // show.
  orderDeleteError: (error) => `삭제 오류: ${error}`,
  batchInvoiceNoChangeNeeded: '선택한 전표는 이미 해당 계산서 상태입니다',

  // Sales order list: batch state dialog
  errStatePostingNoSignBackFact: '전표에 서명 회수 기록이 없어 전기할 수 없습니다.',
  errPostedOrSignedNoVoid: '서명 회수되었거나 전기된 전표는 바로 무효 처리할 수 없습니다.',
  msgReverseSignBackHint: '서명 회수를 취소하면 이 전표의 모든 상환 내역이 취소되고, 상태가 미인쇄로 바뀌며, 미수금이 전액으로 재설정됩니다.',
  msgReverseSignBackRepaid: '상환 전표가 이 전표를 정산했으므로 서명 회수를 취소할 수 없습니다.',
  msgReversePostingRepaid: '상환 전표가 이 전표를 정산했으므로 전기를 취소할 수 없습니다.',
  msgReversePostingHint: '전기를 취소하면 이 전표의 모든 상환 내역이 취소되고, 상태가 서명 회수로 바뀌며, 미수금이 전액으로 재설정됩니다.',
  msgOneClickPostingHint: '원클릭 전기는 승인, 인쇄, 서명 회수 단계를 건너뛰고 바로 정산하여 미수금을 0으로 만듭니다(일반 배송 전표만 해당).',

  // Sales order list: filter sheet and header chips
  filterLabelDeliveryStatus: '배송 상태',
  deliveryStatusPendingDelivery: '배송 대기',
  deliveryStatusSigned: '수령 완료',
  filterLabelPortalOrderNo: '포털 주문 번호',
  portalSourcePortalOnly: '포털만',
  portalSourceExcludePortal: '포털 제외',
  orderTypeReturnOrder: '반품',
  filterSortHintDetail: '팁: 새 필드는 기본 오름차순입니다. 다시 탭하면 오름/내림차순이 전환됩니다. 기본 정렬: 날짜(최신순).',

  // Sales order list: rows
  orderItemPortalTag: 'P',
  // Despite its name this returns the whole label with the number in it, so the caller must not
  // append the number again. Copying should use the raw number.
  orderItemPortalSourcePrefix: (portalOrderNo) => `포털 주문: ${portalOrderNo}`,
  orderItemCopyPortalOrderNo: '포털 주문 번호가 복사되었습니다',

  // Sales order detail page
  orderDetailTitleDelivery: '배송 전표 상세',
  errSignedBackNoChangeInfo: '서명 회수된 전표입니다. 정보를 수정하려면 먼저 서명 회수를 취소하세요.',
  orderDetailFromPortal: '포털 주문에서 생성',
  orderDetailFromPortalReturnRequest: '포털 반품 신청에서 생성',
  orderDetailOrderNumberCopied: '전표 번호가 복사되었습니다',
  orderDetailTemplateNoDefaultGoManageConfirm: '기본 템플릿이 설정되지 않았습니다. 템플릿 관리로 이동하시겠습니까?',
  // Reports a failed load, which differs from having no default template: that case has its own
  // question offering to open template management.
  orderDetailTemplateLoadFailed: (error) => `템플릿을 불러오지 못했습니다: ${error}`,

  // Delivery section of the order detail and the start-delivery dialog
  orderBaseInfoShippingMethod: '배송 방법',
  orderBaseInfoShippingMethodSelfDelivery: '자체 배송',
  orderBaseInfoShippingMethodExpress: '택배',
  orderBaseInfoDriverPhone: '기사 전화번호',
  orderBaseInfoCarrierName: '택배사',
  orderBaseInfoTrackingNumber: '송장 번호',
  orderDetailDeliveryStartButton: '배송 시작',
  orderDetailDeliveryDriverPhoneRequired: '기사 전화번호 필요',
  orderDetailDeliveryCarrierNameRequired: '택배사 이름을 입력하세요.',
  orderDetailDeliveryTrackingNumberRequired: '송장 번호 필요',

  // Sign-back photo manager
  signBackManageTitle: '수령 증빙 관리',
  // The order number follows after a space with no colon, as this is a page title rather than a
  // labelled field.
  signBackTitleWithOrderNumber: (orderNumber) => `수령 증빙 ${orderNumber}`,
  signBackButtonLocked: '잠김',
  signBackSupplementOnlyAfter2h: '수령 후 2시간이 지나면 24시간 이내에는 빈 슬롯에만 추가할 수 있으며 기존 이미지는 교체할 수 없습니다.',
  signBackCompressFailedOrTooLarge: '압축에 실패했거나 이미지가 여전히 600KB를 초과합니다.',
  signBackSingleImageMaxSize: '이미지 한 장은 600KB 이하여야 합니다.',
  signBackImageStagedUpdated: '슬롯의 이미지가 변경되었습니다. 제출 후 적용됩니다.',
  signBackImageStagedAdded: '슬롯에 이미지가 추가되었습니다. 제출 후 적용됩니다.',
  // A general form for photo actions that fail with a detail; signBackSubmitFailedGeneric covers a
  // failed submission without one.
  signBackOperationFailed: (error) => `작업 실패: ${error}`,
  signBackSubmitFailedGeneric: '제출에 실패했습니다. 다시 시도하세요',
  signBackCameraPermissionTitle: '카메라 권한 필요',
  signBackCameraPermissionDescription: '수령 증빙 사진을 촬영하여 업로드하려면 카메라 접근 권한이 필요합니다.',

  // Purchase order list: selection bar and rows
  purchaseOrderPageTitle: '매입 전표',
  errSignedReceiveNoEdit: '수령 확인된 전표입니다. 수정하려면 먼저 수령 확인을 취소하세요.',
  errSignedReceiveNoDelete: '수령 확인된 전표입니다. 삭제하려면 먼저 수령 확인을 취소하세요.',
  orderBatchChangeStateSuccess: '전표 상태가 변경되었습니다',
  orderBatchChangeStateFailed: '전표 상태를 변경하지 못했습니다',
  orderBatchChangeInvoiceSuccess: '계산서 상태가 변경되었습니다',
  orderBatchChangeInvoiceFailed: '계산서 상태를 변경하지 못했습니다',
  orderItemMoreActionsTooltip: '추가 작업',
  // The alias goes inside the brackets, so 'kg' gives "중량(kg)". An empty alias would leave "중량()",
  // so the caller needs a fallback before calling; the area and volume headers below behave the
  // same way.
  orderItemColumnWeightWithAlias: (alias) => `중량(${alias})`,
  orderItemColumnAreaWithAlias: (alias) => `면적(${alias})`,
  orderItemColumnVolumeWithAlias: (alias) => `부피(${alias})`,

  // Purchase order list: batch state dialog
  errPostedOrSignedNoVoidPurchase: '수령 확인되었거나 전기된 전표는 바로 무효 처리할 수 없습니다.',
  msgReverseSignReceiveHint: '수령 확인을 취소하면 이 전표의 모든 공급업체 상환 내역이 취소되고, 상태가 미인쇄로 바뀌며, 미지급금이 전액으로 재설정됩니다.',
  msgReverseSignReceiveRepaid: '상환 전표가 이 전표를 정산했으므로 수령 확인을 취소할 수 없습니다.',
  msgReversePostingHintPurchase: '전기를 취소하면 이 전표의 모든 상환 내역이 취소되고, 상태가 수령 확인으로 바뀌며, 미지급금이 전액으로 재설정됩니다.',
  msgOneClickPostingHintPurchase: '원클릭 전기는 승인, 인쇄, 수령 확인 단계를 건너뛰고 바로 정산하여 미지급금을 0으로 만듭니다(매입 전표만 해당).',

  // Purchase order detail page
  purchaseOrderDetailTitle: '매입 전표 상세',
  errSignedReceiveNoChangeInfo: '수령 확인된 전표입니다. 정보를 수정하려면 먼저 수령 확인을 취소하세요.',
  purchaseOrderBluetoothPrintNotSupportedFallbackSystem: '매입 전표는 블루투스 인쇄를 지원하지 않습니다. 시스템 인쇄를 사용합니다.',
};
