/*
 * Supplies Korean texts for order entry: titles, header, line cards, the price switch and the
 * footer amounts. The functions only place values in a sentence; the quantity, price and amount
 * checks they report on are made by the caller.
 */
import type { OrderEntryTexts } from '../texts/order_entry';

/**
 * The amount messages describe one rule: payment, discount and debt are each between 0 and the
 * total, and together equal it. For a total of 100, 60 + 10 + 30 fits, while 60 + 10 + 20 makes 90
 * and calls for orderOperateAmountSumMismatch.
 */
export const orderEntryKo: OrderEntryTexts = {
  // Sales order entry: titles and header
  orderOperateTitleAdd: '배송 전표 - 신규',
  orderOperateTitleCopyAdd: '배송 전표 - 복사 후 신규',
  orderOperateTitleEdit: '배송 전표 - 수정',
  orderOperateHeaderOrderTypeDelivery: '배송',
  orderOperateHeaderOrderTypeReturn: '반품',
  orderOperateHeaderCustomerLockedLabel: '거래처 (포털 주문, 읽기 전용)',
  orderOperateHeaderPortalMinDateClampedWarning: '이 포털 주문에 허용된 가장 이른 시간으로 조정되었습니다.',
  orderOperateUpdateCustomerRelatedFailedWithError: (error) => `거래처 관련 데이터를 업데이트하지 못했습니다: ${error}`,
  orderOperateOrderDateFieldName: '전표 일자',
  orderOperateHeaderDateLabel: '날짜',

  // Sales order entry: line list and line cards
  orderOperateItemPortalPriceLabel: '포털 가격',
  // The brackets belong to the text, so the caller sets it beside the current price without adding
  // its own.
  orderOperateItemOriginalPriceWithValue: (price) => `(기존: ${price})`,
  orderOperateItemPortalOrdered: (quantity) => `주문 ${quantity}`,
  orderOperateItemPortalShipped: (quantity) => `출고 ${quantity}`,
  // The remainder is not worked out here: with 10 ordered and 4 shipped the caller has to pass 6.
  orderOperateItemPortalRemaining: (quantity) => `잔여 ${quantity}`,
  orderOperateItemPortalRaised: '인상',
  orderOperateItemPortalLowered: '인하',
  orderOperateItemPortalAdjusted: '조정',
  orderOperatePortalQuantityCannotBeZero: '출고 수량은 0일 수 없습니다. 건너뛰려면 해당 항목을 삭제하세요.',
  // The particles follow the noun before the brackets, not the number, so they stay right for any
  // value: 5 against 3 gives "출고 수량(5)이 허용 수량(3)을".
  orderOperatePortalQuantityOverLimitLine: (name, quantity, allowed) => `【${name}】출고 수량(${quantity})이 허용 수량(${allowed})을 초과합니다`,
  // The entered price comes before the portal price; swapping them would blame the wrong figure.
  orderOperatePortalPriceNotMatchLine: (name, price, portalPrice) => `【${name}】단가(${price})는 포털 가격(${portalPrice})과 같아야 합니다`,
  orderOperatePortalNoNewProductsAllowed: '포털 주문에는 새 상품을 추가할 수 없습니다. 거래처에 새 주문을 요청하세요.',
  orderOperatePortalOrderIdInvalid: '유효하지 않은 portalOrderId',

  // Switch-price dialog of the sales line list
  orderOperateSwitchPriceButton: '가격 전환',
  orderOperateSwitchPriceDefaultOption: '상품 가격',
  orderOperateSwitchPriceCustomerOption: '거래처 가격',
  orderOperateSwitchPriceHint: '수동 입력이 아니고 포털 항목이 아닌 행만 변경됩니다. 거래처 가격이 없는 상품은 현재 가격을 유지합니다.',
  orderOperateSwitchPriceFailedWithError: (error) => `가격 전환 실패: ${error}`,

  // Footer amounts of both entry pages
  orderOperateFooterRefreshSalesmanFailedWithError: (error) => `영업사원 목록을 새로고침하지 못했습니다: ${error}`,
  orderOperateFooterAmountConstraintAutoFixedConfirm: '금액 검증 실패: 자동으로 수정되었습니다. 금액을 확인하세요.',
  orderOperateFooterAmountConstraintMismatchReenter: '금액 검증 실패: 금액이 일치하지 않습니다. 다시 입력하세요.',
  orderOperateFooterAmountConstraintInvalidReset: '금액 검증 실패: 잘못된 금액 값이 있어 초기화했습니다.',
  orderOperateAmountInvalid: '잘못된 금액 값이 있습니다. 확인하세요.',
  orderOperateAmountNonNegative: '지급, 할인 및 채무는 0 이상이어야 합니다.',
  orderOperatePayExceedsTotal: '지급액은 총액을 초과할 수 없습니다.',
  orderOperateDiscountExceedsTotal: '할인액은 총액을 초과할 수 없습니다.',
  orderOperateDebtExceedsTotal: '채무액은 총액을 초과할 수 없습니다.',
  orderOperateAmountSumMismatch: '지급 + 할인 + 채무는 총액과 일치해야 합니다. 수정하세요.',
};
