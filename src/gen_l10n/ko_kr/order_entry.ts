import type { OrderEntryTexts } from '../texts/order_entry';

export const orderEntryKoKr: Partial<OrderEntryTexts> = {
  // Footer amounts of both entry pages
  orderOperateAmountNonNegative: '결제, 할인 및 미수금은 음수일 수 없습니다.',
  orderOperateAmountNonNegativePurchase: '결제, 할인 및 미지급금은 음수일 수 없습니다.',
  orderOperateDiscountExceedsTotal: '할인은 총액을 초과할 수 없습니다.',
  orderOperateDebtExceedsTotal: '미수금은 총액을 초과할 수 없습니다.',
  orderOperateDebtExceedsTotalPurchase: '미지급금은 총액을 초과할 수 없습니다.',
  orderOperateAmountSumMismatch: '결제 + 할인 + 미수금은 총액과 같아야 합니다. 수정하세요.',
  orderOperateAmountSumMismatchPurchase: '결제 + 할인 + 미지급금은 총액과 같아야 합니다. 수정하세요.',

  // Saving an order and its results
  orderOperateOrderDataRequired: '전표 데이터가 필요합니다',
  orderOperateStockInsufficientSubmitFailed: '일부 항목의 재고가 부족합니다. 제출에 실패했습니다.',
  orderOperatePartialShipmentHintOk: '알겠습니다',

  // Importing a portal order and editing a portal-sourced delivery note
  orderOperatePortalEditAbandonDiscard: '폐기',

  // Shared-draft page of the sales entry page
  orderOperateSharedDraftSummaryCustomerLabel: '거래처',
};
