/*
 * Chinese texts for portal orders: the list and its filters, the detail page, the price dialog,
 * delivery and receipt images, and the dialog for leaving an imported order. The wording follows
 * an order's course: prices may be changed only before import, a lock keeps other users from
 * importing until it is released, and rejecting or closing needs a reason. Numbers, amounts and
 * status names are inserted unchanged, so rounding, currency signs and the translation of a status
 * come before the call.
 */
import type { PortalOrdersTexts } from '../texts/portal_orders';

export const portalOrdersZh: PortalOrdersTexts = {
  // Portal order list
  portalOrderListTitle: 'Orvani - 订单',
  portalOrderListSearchHint: '按单号 / 联系人 / 电话搜索',
  portalOrderListEmpty: '暂无待导入订单',
  portalOrderListLoadFailed: (error) => `加载订单失败：${error}`,

  // Portal order list: filter groups
  portalOrderFilterGroupUnshipped: '未发货',
  portalOrderFilterGroupReturned: '退货 / 售后',
  portalOrderFilterGroupReviewed: '已评价',
  portalOrderFilterGroupTerminated: '已终止',

  // Portal order list: rows
  portalOrderAmountLabel: '金额：',
  portalOrderItemCountWithValue: (count) => `商品数：${count}`,
  // Counts shipments, with "单" as the counter, while the entry above counts products.
  portalOrderListItemTotalShipments: (count) => `共 ${count} 单`,
  portalOrderListItemReturnReviewing: '退货审核中',
  // The minus sign belongs to the text, so the amount has to be positive: 20 gives "退款 -20", but
  // -20 would give "退款 --20".
  portalOrderRefundTag: (amount) => `退款 -${amount}`,

  // Portal order status and shipment state names
  portalOrderStatusDelivering: '配送中',
  portalOrderStatusDelivered: '已签收',
  portalShipmentStatePendingShipment: '待发货',

  // Order detail: action bar and status banner
  portalOrderDetailActionImport: '导入开单',
  portalOrderDetailActionCloseOrder: '关闭订单',
  portalOrderDetailActionReturnRecords: '退货记录',
  portalOrderDetailActionViewReview: '查看评价',
  // Both numbers are arguments, so this refusal follows a changed limit. The import confirmation
  // below has the 5 written into its sentence and needs editing by hand.
  portalOrderDetailTooManyActiveBatches: (count, limit) =>
    `该订单已有 ${count} 个活动批次，无法继续拆单（上限 ${limit}）`,
  portalOrderDetailCancelledAtLabel: '取消时间：',
  portalOrderDetailClosedAtLabel: '关闭时间：',
  portalOrderDetailCloseReasonLabel: '关闭原因：',
  portalOrderDetailReturnedLabel: '已退货',

  // Order detail: order information card
  portalOrderClientOrderNoWithValue: (portalOrderNo) => `Orvani单号：${portalOrderNo}`,
  portalOrderCopyClientOrderNoSuccess: '已复制Orvani单号',
  // The amount shown is the original total, given for comparison; the adjusted settlement amount
  // isn't part of the sentence.
  portalOrderAdjustedSettlementInfo: (originalTotal) => `按实际执行金额结算，原订单金额 ${originalTotal}`,
  // Carries its own minus sign like the refund tag of the list, so it also takes a positive
  // amount.
  portalOrderApprovedRefundTag: (amount) => `已批准退款  -${amount}`,

  // Order detail: lock card and releasing the lock
  portalOrderDetailReleaseAction: '释放',
  portalOrderDetailReleaseTitle: '释放订单',
  portalOrderDetailReleaseConfirmContent: '确定释放该订单的锁定吗？\n\n释放后，其他用户可以导入该订单。',
  portalOrderDetailReleaseSuccess: '订单锁定已释放',
  // Shows the cause it is given; the entry below is the wording for a failure without one and asks
  // the user to try again.
  portalOrderDetailReleaseFailed: (error) => `释放失败：${error}`,
  portalOrderDetailReleaseFailedTryAgain: '释放失败，请重试。',

  // Order detail: importing the order
  portalOrderDetailImportTitle: '导入订单',
  portalOrderDetailImportConfirmContent:
    '确定导入该订单吗？\n\n提示：一个Orvani订单同时最多可有 5 个活动批次，已签收的历史批次不计入。',
  portalOrderDetailImportSuccess: '订单已导入',
  portalOrderDetailImportFailed: (error) => `导入失败：${error}`,
  // Takes the status name the user sees, not a code, because it lands between the quotes as
  // passed: "配送中" gives 订单状态为"配送中"，不允许导入.
  portalOrderDetailCannotImportWithStatus: (status) => `订单状态为"${status}"，不允许导入`,

  // Order detail: rejecting and closing the order
  portalOrderDetailRejectOrderTitle: '拒绝订单',
  portalOrderDetailRejectPrompt: '请输入拒绝原因（必填）：',
  portalOrderDetailRejectHint: '例如：缺货 / 地址超出配送范围',
  portalOrderDetailConfirmReject: '确认拒绝',
  portalOrderDetailCloseRemainingTitle: '关闭剩余商品',
  portalOrderDetailCloseRemainingPrompt: '部分商品已发货，剩余未发货商品将被放弃，订单将被关闭。\n请输入原因（必填）：',
  portalOrderDetailCloseRemainingHint: '例如：长期缺货',
  portalOrderDetailConfirmCloseRemaining: '确认关闭',
  portalOrderDetailPleaseFillCloseReason: '请输入关闭原因',
  portalOrderDetailCloseSuccess: '订单已关闭',
  portalOrderDetailCloseFailed: (error) => `关闭失败：${error}`,
  // Mirrors the import refusal above and likewise needs the translated status name.
  portalOrderDetailCannotCloseWithStatus: (status) => `订单状态为"${status}"，不允许关闭`,
  portalOrderDetailPendingReturnsBlockCloseSingle: '当前订单有待审核的退货申请，请先审核完成后再关闭',
  // Meant for two or more open return requests; the entry above words the single case without a
  // number. Both tell the user to finish the return review before closing.
  portalOrderDetailPendingReturnsBlockCloseMultiple: (count) =>
    `当前订单有 ${count} 条待审核退货申请，请先审核完成后再关闭`,
  portalOrderDetailReturnRequestsLoadFailedBlockClose: '加载退货申请状态失败，暂时无法关闭订单。',

  // Order detail: price editing
  portalOrderDetailEditPriceTooltip: '调价',
  portalOrderDetailOnlyPendingConfirmCanEditPrice: '只有待确认订单允许在导入前调价',
  portalOrderDetailHasShipmentsCannotEditPrice: '该订单已有发货记录，不允许调价。',
  portalOrderDetailLockedNoPriceEdit: '该订单已被锁定，不允许调价。',
  portalOrderDetailPriceSaved: '调价已保存',
  portalOrderDetailSavePriceFailedTryAgain: '保存调价失败，请重试。',
  portalOrderDetailPriceEditFailed: (error) => `调价失败：${error}`,

  // Price edit dialog
  portalOrderPriceEditDialogTitle: '修改商品价格',
  portalOrderPriceEditSpecificationWithValue: (specification) => `规格：${specification}`,
  portalOrderPriceEditQuantityWithValue: (quantity) => `数量：${quantity}`,
  portalOrderPriceEditNewPriceLabel: '新价格',
  portalOrderPriceEditRuleHint: '价格须 ≥ 0，且不能超过订单价格。',
  // Takes a finished subtotal and multiplies nothing: for a new price of 4 and a quantity of 3,
  // the caller passes 12.
  portalOrderPriceEditPreviewSubTotalWithValue: (subtotal) => `预览小计：${subtotal}`,
  portalOrderPriceEditSaveAdjustButton: '保存调价',
  portalOrderPriceEditInvalidPriceWarning: '请输入有效的价格',
  portalOrderPriceEditPriceCannotBeLessThanZeroWarning: '价格不能小于 0',
  // The order price itself stays allowed, as the rule hint above says: against an order price of
  // 10, a new price of 10 fits and 10.01 calls for this warning. With the zero check, the range is
  // 0 to the order price, both ends included.
  portalOrderPriceEditPriceCannotBeGreaterThanOrderPriceWarningWithValue: (orderPrice) =>
    `价格不能大于订单价格 ${orderPrice}`,
  portalOrderPriceEditPriceNoChangeInfo: '价格未变化',

  // Order detail: line cards
  portalOrderDetailColQuantity: '数量',
  portalOrderDetailColUnitPrice: '单价',
  portalOrderDetailColArea: '面积',
  portalOrderDetailColVolume: '体积',
  portalOrderDetailUnitLabel: '单位：',
  // Each of these four labels receives its own finished number. None is derived from another, so
  // figures that don't add up are displayed as passed.
  portalOrderDetailShippedQtyWithValue: (quantity) => `已开：${quantity}`,
  portalOrderDetailRemainingQtyWithValue: (quantity) => `剩余：${quantity}`,
  portalOrderDetailReturnedQtyWithValue: (quantity) => `已退：${quantity}`,
  portalOrderDetailNetQtyWithValue: (quantity) => `净数量：${quantity}`,
  portalOrderDetailProductImageTitle: '商品图片',
  portalOrderDetailItemMultiPriceTag: '多价',
  portalOrderDetailPriceAdjustedUp: '上调',
  portalOrderDetailPriceAdjustedDown: '下调',
  portalOrderDetailPriceAdjustedChanged: '已调价',
  portalOrderDetailItemShipmentSummarySingle: '该商品共 1 单发货',
  // Fits counts from two upwards, since "拆为" speaks of a split; the fixed entry above covers a
  // single shipment.
  portalOrderDetailItemShipmentSummarySplit: (count) => `该商品已拆为 ${count} 单发货`,
  // Repeats the split wording and adds that the deal prices differ, so the two sentences should be
  // changed together.
  portalOrderDetailItemShipmentSummarySplitWithDiffPrice: (count) => `该商品已拆为 ${count} 单发货，成交价存在差异`,
  // The index is printed as passed. A zero-based array index needs 1 added first, or the first
  // shipment reads "送货单0".
  portalOrderDetailShipmentLabel: (index) => `送货单${index}`,
  // Begins like the label above, so the same numbering has to be used for both; the order number
  // follows after two spaces.
  portalOrderDetailShipmentLabelWithOrderNo: (index, orderNo) => `送货单${index}  ${orderNo}`,

  // Order detail: delivery information card
  portalOrderDeliveryInfoCardTitle: '配送信息',
  // Only active batches are set against the limit, and the total comes last. The total may exceed
  // the limit, because signed batches no longer count towards it according to the import
  // confirmation: 2, 5 and 7 give "活动 2/5 · 共 7 单".
  portalOrderDeliveryBatchSummary: (active, limit, total) => `活动 ${active}/${limit} · 共 ${total} 单`,
  portalOrderDeliveryRelatedOrdersTitle: '关联送货单',
  // A shorter form of the shipment label, again printing the index without adding 1.
  portalOrderDeliveryShipmentIndexLabel: (index) => `单${index}`,
  portalOrderDeliveryBilledAtWithValue: (time) => `开单时间：${time}`,
  portalOrderDeliveryMethodExpress: '快递',
  portalOrderCarrierNameLabel: '快递公司：',
  portalOrderTrackingNumberLabel: '快递单号：',
  portalOrderDeliveryMethodSelfDelivery: '自行配送',
  portalOrderDriverPhoneLabel: '司机电话：',
  portalOrderTruckNumberLabel: '车牌号：',
  portalOrderReceiptImagesTitle: '签收凭证',
  portalOrderReceiptImageCount: (count) => `${count}张`,
  portalOrderReceiptImageIndexLabel: (index) => `凭证${index}`,
  portalOrderReceiptTapToViewLarge: '点击查看大图',
  // Yields the same text as the sign-back title in order_lists.ts, so both keys need the same edit
  // if the wording is to stay uniform.
  portalOrderReceiptGalleryTitleWithOrderNo: (orderNo) => `签收凭证 ${orderNo}`,

  // Shipping information card and page
  portalOrderShippingInfoCardTitle: '收货信息',
  portalOrderShippingCustomerLabel: '客户：',
  portalOrderShippingContactLabel: '联系人：',
  portalOrderShippingPhoneLabel: '电话：',
  portalOrderShippingAddressLabel: '地址：',
  portalOrderShippingEmpty: '暂无收货信息',

  // Leaving a sales order imported from the portal
  portalImportAbandonDialogTitle: '放弃导入的内容？',
  portalImportAbandonDialogContent: '本次编辑来自Orvani订单，放弃后不会保存草稿。\nOrvani订单将保持锁定，重新导入即可重新开始。',
  portalImportAbandonDialogAbandon: '放弃',
  portalImportAbandonDialogContinueEdit: '继续编辑',
};
