/*
 * Supplies the Korean wording for the portal screens, from introduction and activation through
 * management, deactivation and return settings to order details, reviews and return requests.
 * Fixed wording is a plain string, while wording with runtime values is an arrow function that
 * puts its arguments into a template literal. The functions keep no state and format nothing, so
 * amounts, times and names appear exactly as the caller passes them. Some entries are built to fit
 * inside others: a duration or a status name is produced first and then handed to the sentence
 * that contains it.
 */
import type { PortalTexts } from '../texts/portal';

/**
 * The arrow functions carry no parameter annotations because their types come from PortalTexts
 * through this annotation. Whitespace inside the strings is part of the wording:
 * portalActivateAgreePrefix and portalOrderDeliveryMethodLabel end in a space so that the text
 * after them does not touch, and portalIntroWorkflowContent separates its four steps with \n, so
 * they run together if the view collapses line breaks.
 */
export const portalKo: PortalTexts = {
  // Portal introduction page
  portalHomeTitle: 'Zelto 포털',
  portalIntroSectionIntroTitle: '포털 소개',
  portalIntroIntroCardTitle: '고객 셀프 주문',
  portalIntroIntroCardContent:
    'Zelto 포털로 상품을 소개하고, 고객 주문을 받고, 주문 데이터를 동기화할 수 있습니다. 활성화 후 고객은 포털 앱에서 QR 코드를 스캔하여 회사와 연결하고 주문할 수 있습니다.',
  portalIntroFeatureInstallTitle: '설치',
  portalIntroFeatureInstallContent: '앱 스토어에서 “Zelto 포털”을 검색하여 설치하세요.',
  portalIntroFeatureBindTitle: 'QR 연결',
  portalIntroFeatureBindContent: '고객은 회사 QR 코드 또는 고객 전용 QR 코드를 스캔하여 회사와 연결할 수 있습니다.',
  portalIntroFeatureBrowseTitle: '상품 둘러보기',
  portalIntroFeatureBrowseContent: '포털에 표시된 상품과 가격을 확인할 수 있습니다.',
  portalIntroFeatureOrderTitle: '주문하기',
  portalIntroFeatureOrderContent: '언제 어디서나 장바구니에 담고 주문을 제출할 수 있습니다.',
  portalIntroFeatureManageTitle: '주문 관리',
  portalIntroFeatureManageContent: '주문 상태, 주문 내역 및 A/S 진행 상황을 확인할 수 있습니다.',
  portalIntroSectionStatusTitle: '상태',
  portalIntroStatusActivated: '활성화됨',
  portalIntroStatusNotActivated: '활성화되지 않음',
  portalIntroStatusHintNotActivated: '활성화 후 고객은 포털 앱에서 상품을 탐색하고 주문할 수 있습니다.',
  portalIntroSectionWorkflowTitle: '이용 절차',
  portalIntroWorkflowContent:
    '1. 포털을 활성화하고 업종을 선택합니다.\n2. 고객이 앱 스토어에서 포털 앱을 설치합니다.\n3. 고객이 포털 앱에서 QR 코드를 스캔하여 회사와 연결합니다.\n4. 활성화 후 업종, QR 코드, 반품 유효 기간, 주문 금지 및 포털 비활성화를 관리할 수 있습니다.',
  portalIntroSectionActionsTitle: '작업',
  portalIntroActionEnterConfig: '설정 열기',
  portalIntroActionActivate: '포털 활성화',
  portalIntroActionHintNotActivated: '포털이 아직 활성화되지 않았습니다. 지금 활성화할 수 있습니다.',
  portalIntroActivatedSuccess: '포털이 활성화되었습니다',

  // Activation page: service agreement, industry and display company
  portalActivateTitle: 'Zelto 포털 서비스 이용 약관',
  portalActivatePreReadWarning: '활성화 전에 서비스 약관을 확인하세요.',
  portalActivateSelectCompanyLabel: '표시 회사:',
  portalActivateCompanyHint: '표시 회사를 선택하세요',
  portalActivateCompanySelectHintText:
    '포털에 대외적으로 표시할 기존 회사를 선택하세요. 전화번호와 주소가 모두 입력되어 있어야 합니다.',
  portalActivateAgreePrefix: '읽었으며 동의합니다 ',
  portalActivateNoIndustryError: '사용 가능한 업종이 없습니다. 먼저 관리자 화면에서 포털 업종을 설정하세요.',
  portalActivateNoCompanyError: '사용 가능한 회사가 없습니다. 활성화하기 전에 회사 정보를 등록하세요.',
  portalActivateLoadFailedHint: '잠시 후 다시 시도하세요.',

  // Portal management page: display company and its change rules
  portalHomeDisplayCompanyTitle: '표시 회사',
  portalHomeDisplayCompanyLoading: '표시 회사를 불러오는 중...',
  // The label stays even when the value is empty, so an empty phone yields just "전화: ".
  portalHomeDisplayCompanyPhoneWithValue: (phone) => `전화: ${phone}`,
  portalHomeDisplayCompanyAddressWithValue: (address) => `주소: ${address}`,
  portalHomeDisplayCompanyChangeButton: '변경',
  // The template adds no unit, so duration must arrive as finished text such as "7일", the form
  // portalDeactivateNoticeCooldownDurationDays returns for 7. A bare 7 would read "7 동안", without
  // saying whether days or minutes are meant.
  portalHomeDisplayCompanyChangeRule: (duration) => `중요: 표시 회사를 변경한 후에는 ${duration} 동안 다시 변경할 수 없습니다.`,
  // Returns a fragment, not a sentence: 3 becomes "3일". It fits the duration slot of
  // portalDeactivateNoticeCooldownTextAvailable and of portalHomeDisplayCompanyChangeRule.
  portalDeactivateNoticeCooldownDurationDays: (days) => `${days}일`,
  portalDeactivateNoticeCooldownDurationMinutes: (minutes) => `${minutes}분`,
  portalHomeDisplayCompanyBlockedCannotChange:
    '진행 중인 주문 또는 대기 중인 A/S 요청이 있어 표시 회사를 변경할 수 없습니다.',
  // The first argument is the length of the whole interval and the second the time still to wait.
  // With (30, 12) the text says a change is possible once every 30 days and to retry after 12
  // days. Swapped numbers would still form a fluent sentence, so the mistake is easy to miss.
  portalHomeDisplayCompanyCooldownDays: (interval, remaining) =>
    `지금은 표시 회사를 변경할 수 없습니다. ${interval}일마다 한 번만 변경할 수 있습니다. ${remaining}일 후에 다시 시도하세요.`,
  // Same argument order as the variant for days, but the unit is written into the text, so both
  // numbers must already be in minutes.
  portalHomeDisplayCompanyCooldownMinutes: (interval, remaining) =>
    `지금은 표시 회사를 변경할 수 없습니다. ${interval}분마다 한 번만 변경할 수 있습니다. ${remaining}분 후에 다시 시도하세요.`,
  portalHomeDisplayCompanyCannotChangeRetry: '지금은 표시 회사를 변경할 수 없습니다. 잠시 후 다시 시도하세요.',
  portalHomeDisplayCompanyPickerTitle: '표시 회사 선택',
  portalHomeDisplayCompanyPickerNoCompaniesError: '사용 가능한 회사가 없습니다. 먼저 회사 정보를 등록하세요.',
  portalHomeDisplayCompanyChangedSuccess: '표시 회사가 변경되었습니다',

  // Portal management page: display profile, binding QR code, return window, ordering and disabling
  portalHomeDisplayProfileTitle: '표시 정보',
  portalHomeDisplayProfileSubtitle: '전화번호, 주소, 로고를 따로 편집합니다.',
  portalHomeDisplayProfileUpdatedSuccess: '표시 정보가 업데이트되었습니다',
  portalHomeTenantQrTitle: '회사 QR 코드',
  portalHomeTenantQrSubtitle: 'QR 코드를 고객과 공유하세요. 고객은 포털 앱에서 스캔하여 회사와 연결하고 주문할 수 있습니다.',
  portalHomeTenantQrDialogTitle: '고객 연결 QR 코드',
  portalHomeTenantQrDialogHint1: '일반 연결용 회사 QR 코드입니다.',
  portalHomeTenantQrDialogHint2:
    '고객 전용 QR 코드는 포털이 활성화되어 있어야 하며, 고객 상세 정보에서 생성하여 고객 전용 가격으로 주문할 수 있습니다.',
  portalHomeTenantQrDialogScanHint: '포털 앱에서 스캔하여 연결하세요.',
  portalHomeTenantIdEmptyError: '회사 ID가 비어 있어 QR 코드를 생성할 수 없습니다.',
  portalHomeShareQrRegionNotFoundError: '공유 실패: QR 코드 영역을 찾을 수 없습니다',
  portalHomeShareQrGenerateFailedError: '공유 실패: 이미지를 생성하지 못했습니다',
  // The message lands after the colon unchanged, so it needs to be readable to the user and is not
  // translated here.
  portalHomeShareQrFailedWithError: (message) => `공유 실패: ${message}`,
  portalHomeReturnPolicyTitle: '반품 유효 기간',
  portalHomeReturnPolicySubtitle: '고객이 반품을 신청할 수 있는 유효 기간을 설정합니다.',
  portalHomeOrderingDisableSubtitleBase:
    '주문을 금지하면 고객은 상품을 둘러보거나 새 주문을 할 수 없지만 주문 내역은 확인할 수 있습니다.',
  portalHomeDeactivateTitle: '포털 비활성화',
  portalHomePortalClosedSuccess: '포털이 비활성화되었습니다',

  // Display profile page
  portalDisplayProfileEditTitle: '표시 정보 편집',
  portalDisplayProfileBasicInfoTitle: '기본 정보',
  portalDisplayProfileHint:
    '전화번호와 주소는 회사 정보와 별도로 관리됩니다. 표시 회사를 변경하면 이름, 전화번호, 주소, 로고가 덮어쓰기됩니다.',
  portalDisplayProfilePhoneRequired: '전화번호를 입력하세요',
  portalDisplayProfileAddressRequired: '주소를 입력하세요',
  portalDisplayProfilePhotoPermissionDenied: '사진 보관함 권한이 거부되어 이미지를 선택할 수 없습니다.',

  // Industry change page
  portalIndustryChangeTitle: '업종 변경',
  portalIndustryChangeHeader: '새 업종 선택',
  portalIndustryChangeSubheader: '변경 후 포털은 새 업종 설정을 사용합니다.',
  portalIndustryChangeSelectLabel: '업종:',
  portalIndustryChangeSelectHint: '업종을 선택하세요',
  portalIndustryChangeLoadFailedLabel: '불러오기 실패',
  portalIndustryChangeConfirmButton: '변경 확인',
  // Orders come first, after-sales requests second: (2, 1) reports 2 orders and 1 request. Both
  // counts are printed whatever their value, so a zero shows as "0건".
  portalIndustryChangeBlockedByCounts: (orders, returns) =>
    `진행 중인 포털 주문 ${orders}건과 대기 중인 A/S 요청 ${returns}건이 있어 업종을 변경할 수 없습니다.`,
  // Interval first, remaining time second, as in portalHomeDisplayCompanyCooldownDays; this one
  // speaks of the industry instead of the display company.
  portalIndustryChangeCooldownDays: (interval, remaining) =>
    `지금은 업종을 변경할 수 없습니다. ${interval}일마다 한 번만 변경할 수 있습니다. ${remaining}일 후에 다시 시도하세요.`,
  portalIndustryChangeCooldownMinutes: (interval, remaining) =>
    `지금은 업종을 변경할 수 없습니다. ${interval}분마다 한 번만 변경할 수 있습니다. ${remaining}분 후에 다시 시도하세요.`,
  portalIndustryChangeSameAsCurrent: '선택한 업종이 현재 업종과 같습니다. 다른 업종을 선택하세요.',
  portalIndustryChangeOnlyOneAvailable: '사용 가능한 업종이 하나뿐이며 현재 업종과 같아 변경할 수 없습니다.',

  // Deactivation notice page
  portalDeactivateNoticeTopWarning:
    '포털을 비활성화하면 고객은 더 이상 포털에서 상품을 둘러보거나 새 주문을 할 수 없습니다. 새 주문을 일시적으로 중단하려는 것이 아니라 기능을 비활성화하려는 것인지 확인하세요.',
  portalDeactivateNoticePauseNewOrdersTitle: '신규 주문만 일시 중단',
  portalDeactivateNoticePauseNewOrdersContent:
    '먼저 “주문 금지”를 사용하는 것을 권장합니다. 고객은 새 주문을 할 수 없지만 주문 내역과 설정은 그대로 유지됩니다.',
  portalDeactivateNoticeIndustryAfterReactivationTitle: '재활성화 후 업종',
  // The industry closes the sentence, directly before the full stop, so pass a bare name without
  // punctuation. The fixed placeholder "현재 업종" also reads correctly in this position.
  portalDeactivateNoticeIndustryAfterReactivationContent: (industry) =>
    `포털을 다시 활성화하면 기본적으로 현재 업종을 사용합니다: ${industry}.`,
  portalDeactivateNoticeCurrentBoundIndustryPlaceholder: '현재 업종',
  portalDeactivateNoticeCooldownRestrictionTitle: '비활성화 대기 기간',
  // Describes the state in which deactivation is possible now, and duration tells how long the
  // next one is then barred. As in portalHomeDisplayCompanyChangeRule, the unit must already be in
  // the argument: "7일" gives "7일 이내에는".
  portalDeactivateNoticeCooldownTextAvailable: (duration) =>
    `지금 포털을 비활성화할 수 있습니다. 비활성화한 후에는 ${duration} 이내에는 다시 비활성화할 수 없습니다.`,
  // Counterpart of portalDeactivateNoticeCooldownTextAvailable for a cooldown that is still
  // running; it takes a plain number because "일" is in the template.
  portalDeactivateNoticeCooldownTextRemainingDays: (days) => `${days}일 후에 포털을 다시 비활성화할 수 있습니다.`,
  portalDeactivateNoticeCooldownTextRemainingMinutes: (minutes) => `${minutes}분 후에 포털을 다시 비활성화할 수 있습니다.`,
  portalDeactivateNoticeCurrentlyUnavailableTitle: '지금은 비활성화할 수 없음',
  // Takes orders, then returns, like portalIndustryChangeBlockedByCounts, but asks the user to
  // finish them before deactivating.
  portalDeactivateNoticeCurrentlyUnavailableContent: (orders, returns) =>
    `진행 중인 포털 주문 ${orders}건과 대기 중인 A/S 요청 ${returns}건이 있습니다. 처리를 완료한 후 비활성화하세요.`,
  portalDeactivateNoticeUnavailableBlocking:
    '진행 중인 주문 또는 대기 중인 A/S 요청이 있습니다. 포털을 비활성화할 수 없습니다.',
  // Phrased as a refusal with a request to wait, whereas
  // portalDeactivateNoticeCooldownTextRemainingDays states when deactivation becomes possible.
  // Keep the two tones apart when editing.
  portalDeactivateNoticeUnavailableWaitDays: (days) => `아직 비활성화할 수 없습니다. ${days}일 기다려 주세요.`,
  portalDeactivateNoticeUnavailableWaitMinutes: (minutes) => `아직 비활성화할 수 없습니다. ${minutes}분 기다려 주세요.`,
  portalDeactivateNoticeUnavailableRetry: '아직 비활성화할 수 없습니다. 잠시 후 다시 시도하세요.',
  portalDeactivateNoticeConfirmDeactivateButton: '비활성화 확인',

  // Return window page
  returnPolicyTitle: '반품 유효 기간',
  returnPolicyIndustrySection: '업종',
  returnPolicyIndustryCurrentLabel: '현재 업종:',
  returnPolicyWindowSection: '유효 기간',
  // The current value comes first, then the permitted range. For (48, 24, 720) the text is "현재:
  // 48시간 · 설정 범위: 24~720시간"; the unit after the maximum serves both ends, so all three numbers
  // must be in hours.
  returnPolicyWindowCurrent: (hours, min, max) => `현재: ${hours}시간 · 설정 범위: ${min}~${max}시간`,
  returnPolicyInputHoursHint: '시간 입력',
  returnPolicyHourUnit: '시간',
  returnPolicyInvalidHoursError: '유효한 시간을 입력하세요.',
  returnPolicyHoursOutOfRangeError: (min, max) => `시간은 ${min}~${max} 사이여야 합니다.`,
  returnPolicyReasonsSection: '반품 사유',
  returnPolicyNoReasons: '설정된 반품 사유가 없습니다',

  // Portal order rows and order detail page (header, lock, lines, delivery)
  portalOrderOrderNoWithValue: (number) => `주문 번호: ${number}`,
  portalOrderDetailTitle: '주문 상세',
  portalOrderPayableLabel: '결제 금액',
  portalOrderNetPayableLabel: '실결제 금액',
  // The minus sign belongs to the template, so amount must be passed unsigned: "5,000" gives "할인
  // -5,000", while a negative amount would show two signs.
  portalOrderDiscountTag: (amount) => `할인 -${amount}`,
  portalOrderReviewUnreviewed: '리뷰 없음',
  // Active shipments over the permitted maximum, so (2, 5) reads "진행 중인 출고 2/5".
  portalOrderListItemActiveShipments: (active, max) => `진행 중인 출고 ${active}/${max}`,
  portalOrderShipmentPartiallySigned: '부분 수령',
  portalOrderListItemUnknownUser: '알 수 없는 사용자',
  // The honorific "님" follows the name directly. Because it ends in a consonant, the particle "이"
  // is right for any name, and no paired form such as "이(가)" is needed.
  portalOrderListItemLocked: (name) => `${name}님이 잠금`,
  // Wording for a lock that can be released later; minutes is the wait. Once there is no wait
  // left, portalOrderListItemLockedReleasable says so directly, where a 0 here would read "0분 후".
  portalOrderListItemLockedReleaseInMinutes: (name, minutes) => `${name}님이 잠금(${minutes}분 후 해제 가능)`,
  portalOrderListItemLockedReleasable: (name) => `${name}님이 잠금(해제 가능)`,
  portalOrderDetailActionShippingInfo: '배송 정보',
  portalOrderDetailInvalidOrderId: '잘못된 주문 ID',
  portalOrderDetailOrderUnitPriceWithValue: (price) => `주문 가격: ${price}`,
  portalOrderDetailOriginalUnitPriceWithValue: (price) => `원래 가격: ${price}`,
  portalOrderDetailPriceAdjustedByWithValue: (name) => `조정자: ${name}`,
  portalOrderDetailPriceAdjustedAtWithValue: (time) => `조정 시간: ${time}`,
  portalOrderPriceEditProductNumberWithValue: (number) => `품번: ${number}`,
  portalOrderDeliveryMethodLabel: '배송 방법: ',
  portalOrderDeliveryStartedAtWithValue: (time) => `출고 시간: ${time}`,
  portalOrderDeliverySignedBackAtWithValue: (time) => `수령 시간: ${time}`,

  // Order review page
  portalOrderReviewItemCountRangeWithTotal: (from, to, total) => `${from}-${to} / 총 ${total}`,
  portalOrderReviewReplyEmpty: '답글을 입력하세요',
  // "자" counts characters and "이내" includes the limit, so with 200 a reply of exactly 200
  // characters fits the wording.
  portalOrderReviewReplyTooLong: (max) => `답글은 ${max}자 이내로 입력하세요`,
  portalOrderReviewLoadFailed: '주문 리뷰를 불러오지 못했습니다. 잠시 후 다시 시도하세요.',

  // Return requests: records and review
  portalReturnStatusPending: '대기 중',
  portalReturnStatusApproved: '승인됨',
  portalReturnStatusRejected: '거절됨',
  portalReturnStatusCancelled: '취소됨',
  // Builds one part of a summary, without a separator. The status is expected in display form:
  // portalReturnStatusPending with 2 gives "대기 중 2건".
  portalOrderReturnRecordsStatusCountPartWithStatusAndCount: (status, count) => `${status} ${count}건`,
  portalReturnAppliedQtyWithUnit: (quantity, unit) => `신청: ${quantity} ${unit}`,
  portalReturnActualRefundAmountLabel: '실제 환불액',
  portalReturnProblemPhotosTitle: '사진',
};
