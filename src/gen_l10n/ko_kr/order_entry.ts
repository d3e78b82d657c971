import type { OrderEntryTexts } from '../texts/order_entry';

export const orderEntryKoKr: Partial<OrderEntryTexts> = {
  // Footer amounts of both entry pages
  orderOperateAmountNonNegative: '지급, 할인 및 채무는 음수일 수 없습니다.',
  orderOperateDiscountExceedsTotal: '할인은 총액을 초과할 수 없습니다.',
  orderOperateDebtExceedsTotal: '채무는 총액을 초과할 수 없습니다.',
  orderOperateAmountSumMismatch: '지급 + 할인 + 채무는 총액과 같아야 합니다. 수정하세요.',
};
