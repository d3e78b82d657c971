/*
 * Chinese texts for sales order entry: titles, header, line cards, the switch-price dialog and the
 * footer amounts. The footer messages spell out one rule: payment, discount and debt are
 * non-negative, none exceeds the total, and together they equal it. Nothing is checked here; the
 * caller picks the message and passes the values to show.
 */
import type { OrderEntryTexts } from '../texts/order_entry';

export const orderEntryZh: OrderEntryTexts = {
  // Sales order entry: titles and header
  orderOperateTitleAdd: '送货单-新增',
  orderOperateTitleCopyAdd: '送货单-拷贝新增',
  orderOperateTitleEdit: '送货单-修改',
  orderOperateHeaderOrderTypeDelivery: '送货单',
  orderOperateHeaderOrderTypeReturn: '退货单',
  orderOperateHeaderCustomerLockedLabel: '客户（Orvani订单不可修改）',
  orderOperateHeaderPortalMinDateClampedWarning: '已调整至Orvani订单最早可用时间',
  // The error goes through string conversion: an Error object shows as its name and message, such
  // as "Error: timeout", while a plain object shows as "[object Object]".
  orderOperateUpdateCustomerRelatedFailedWithError: (error) => `更新客户相关数据失败: ${error}`,
  orderOperateOrderDateFieldName: '单据日期',
  orderOperateHeaderDateLabel: '日期',

  // Sales order entry: line list and line cards
  orderOperateItemPortalPriceLabel: 'Orvani价',
  // The price is inserted as given, without rounding or a currency sign, so formatting has to
  // happen before the call.
  orderOperateItemOriginalPriceWithValue: (price) => `(原价: ${price})`,
  // Ordered, shipped and remaining are three separate inputs. With 10 ordered and 4 shipped, the
  // label reads "剩 6" only if 6 is passed.
  orderOperateItemPortalOrdered: (quantity) => `订 ${quantity}`,
  orderOperateItemPortalShipped: (quantity) => `已发 ${quantity}`,
  orderOperateItemPortalRemaining: (quantity) => `剩 ${quantity}`,
  orderOperateItemPortalRaised: '涨价',
  orderOperateItemPortalLowered: '降价',
  orderOperateItemPortalAdjusted: '改价',
  orderOperatePortalQuantityCannotBeZero: '发货数量不能为 0，如需跳过该商品请删除',
  // The entered quantity comes before the allowed one. Swapped arguments would reverse the
  // meaning: 8 and 5 must read as 8 exceeding 5.
  orderOperatePortalQuantityOverLimitLine: (name, quantity, allowed) => `【${name}】发货数量（${quantity}）超过可开数量（${allowed}）`,
  // The wording demands equality, so it fits a price below the portal price as well as one above
  // it.
  orderOperatePortalPriceNotMatchLine: (name, price, portalPrice) => `【${name}】单价（${price}）必须等于Orvani单价（${portalPrice}）`,
  orderOperatePortalNoNewProductsAllowed: 'Orvani订单不允许新增商品，如需新增请让客户下新单',
  orderOperatePortalOrderIdInvalid: '无效的portalOrderId',

  // Switch-price dialog of the sales line list
  orderOperateSwitchPriceButton: '切换价格',
  orderOperateSwitchPriceDefaultOption: '商品价格',
  orderOperateSwitchPriceCustomerOption: '客户价格',
  orderOperateSwitchPriceHint: '只更新非手动、非Orvani单行；没有客户价记录的商品保持当前价格。',
  orderOperateSwitchPriceFailedWithError: (error) => `切换价格失败: ${error}`,

  // Footer amounts of both entry pages
  orderOperateFooterRefreshSalesmanFailedWithError: (error) => `刷新业务员列表失败: ${error}`,
  orderOperateFooterAmountConstraintAutoFixedConfirm: '金额校验失败：已自动修正，请确认金额。',
  orderOperateFooterAmountConstraintMismatchReenter: '金额校验失败：金额不一致，请重新输入。',
  orderOperateFooterAmountConstraintInvalidReset: '金额校验失败：存在非法金额数值，已重置。',
  orderOperateAmountInvalid: '金额存在非法数值，请检查。',
  orderOperateAmountNonNegative: '付款、优惠、欠款必须为非负数。',
  orderOperatePayExceedsTotal: '付款金额不能超过合计金额。',
  orderOperateDiscountExceedsTotal: '优惠金额不能超过合计金额。',
  orderOperateDebtExceedsTotal: '欠款金额不能超过合计金额。',
  orderOperateAmountSumMismatch: '付款+优惠+欠款之和必须等于合计金额，请修正。',
};
