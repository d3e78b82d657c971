import type { OrderEntryTexts } from '../texts/order_entry';

export const orderEntryZhTw: Partial<OrderEntryTexts> = {
  // Sales order entry: titles and header
  orderOperateTitleAdd: '送貨單-新增',
  orderOperateTitleCopyAdd: '送貨單-複製新增',
  orderOperateTitleEdit: '送貨單-修改',
  orderOperateHeaderOrderTypeDelivery: '送貨單',
  orderOperateHeaderOrderTypeReturn: '退貨單',
  orderOperateHeaderCustomerLockedLabel: '客戶（Orvani訂單不可修改）',
  orderOperateHeaderPortalMinDateClampedWarning: '已調整至Orvani訂單最早可用時間',
  orderOperateUpdateCustomerRelatedFailedWithError: (error) => `更新客戶相關資料失敗: ${error}`,
  orderOperateOrderDateFieldName: '單據日期',

  // Sales order entry: line list and line cards
  orderOperateItemPortalPriceLabel: 'Orvani價',
  orderOperateItemOriginalPriceWithValue: (price) => `(原價: ${price})`,
  orderOperateItemPortalOrdered: (quantity) => `訂 ${quantity}`,
  orderOperateItemPortalShipped: (quantity) => `已發 ${quantity}`,
  orderOperateItemPortalRaised: '漲價',
  orderOperateItemPortalLowered: '降價',
  orderOperateItemPortalAdjusted: '改價',
  orderOperatePortalQuantityCannotBeZero: '發貨數量不能為 0，如需略過該商品請刪除',
  orderOperatePortalQuantityOverLimitLine: (name, quantity, allowed) => `【${name}】發貨數量（${quantity}）超過可開數量（${allowed}）`,
  orderOperatePortalPriceNotMatchLine: (name, price, portalPrice) => `【${name}】單價（${price}）必須等於Orvani單價（${portalPrice}）`,
  orderOperatePortalNoNewProductsAllowed: 'Orvani訂單不允許新增商品，如需新增請讓客戶下新單',
  orderOperatePortalOrderIdInvalid: '無效的portalOrderId',

  // Switch-price dialog of the sales line list
  orderOperateSwitchPriceButton: '切換價格',
  orderOperateSwitchPriceDefaultOption: '商品價格',
  orderOperateSwitchPriceCustomerOption: '客戶價格',
  orderOperateSwitchPriceHint: '只更新非手動、非Orvani單行；沒有客戶價紀錄的商品維持目前價格。',
  orderOperateSwitchPriceFailedWithError: (error) => `切換價格失敗: ${error}`,

  // Footer amounts of both entry pages
  orderOperateFooterRefreshSalesmanFailedWithError: (error) => `重新整理業務員清單失敗: ${error}`,
  orderOperateFooterAmountConstraintAutoFixedConfirm: '金額校驗失敗：已自動修正，請確認金額。',
  orderOperateFooterAmountConstraintMismatchReenter: '金額校驗失敗：金額不一致，請重新輸入。',
  orderOperateFooterAmountConstraintInvalidReset: '金額校驗失敗：存在無效的金額數值，已重設。',
  orderOperateAmountInvalid: '金額存在無效數值，請檢查。',
  orderOperateAmountNonNegative: '付款、優惠、欠款必須為非負數。',
  orderOperatePayExceedsTotal: '付款金額不能超過合計金額。',
  orderOperateDiscountExceedsTotal: '優惠金額不能超過合計金額。',
  orderOperateDebtExceedsTotal: '欠款金額不能超過合計金額。',
  orderOperateAmountSumMismatch: '付款+優惠+欠款之和必須等於合計金額，請修正。',
};
