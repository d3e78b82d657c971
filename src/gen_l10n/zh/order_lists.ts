/*
 * Chinese texts for the sales and purchase order lists and detail pages, the delivery section and
 * the sign-back photo manager. Sales orders say "签回" where purchase orders say "签收", so the hints
 * on reversing and posting exist in a separate version for each, and a change to one has a
 * counterpart to compare. The hints only describe effects such as cancelled repayments and
 * restored debt; they don't carry them out.
 */
import type { OrderListsTexts } from '../texts/order_lists';

export const orderListsZh: OrderListsTexts = {
  // Sales order list: selection bar, edit and delete
  orderBatchChangeSalesmanButton: '改业务员',
  errSignedBackNoEdit: '当前单据已经签回，需要操作反签回后才能编辑',
  errSignedBackNoDelete: '当前单据已经签回，需要操作反签回后才能删除',
  orderDeleteFailed: '删除失败！',
  // Goes with the plain failure text above, for a failure that has a cause to show. The value is
  // converted to a string, so readable text has to be passed.
  orderDeleteError: (error) => `删除出错：${error}`,
  batchInvoiceNoChangeNeeded: '所选单据已是该开票状态',

  // Sales order list: batch state dialog
  errStatePostingNoSignBackFact: '单据缺少签回事实，不能过账。',
  errPostedOrSignedNoVoid: '已签回或已过账的单据不能直接作废。',
  msgReverseSignBackHint: '反签回会撤销本单全部还款明细，将状态改为未打印，并将欠款恢复为全额。',
  msgReverseSignBackRepaid: '已有还款单结算此单据，不能反签回。',
  msgReversePostingRepaid: '已有还款单结算此单据，不能反过账。',
  msgReversePostingHint: '反过账会撤销该单据的所有还款明细，将状态改为签回，并重置欠款为全额。',
  msgOneClickPostingHint: '一键过账将跳过审核、打印、签回步骤，直接结清账款并清零欠款（仅限普通送货单）。',

  // Sales order list: filter sheet and header chips
  filterLabelDeliveryStatus: '配送状态',
  deliveryStatusPendingDelivery: '待配送',
  deliveryStatusSigned: '已签收',
  filterLabelPortalOrderNo: 'Orvani单号',
  portalSourcePortalOnly: '仅Orvani',
  portalSourceExcludePortal: '非Orvani',
  orderTypeReturnOrder: '退货开单',
  filterSortHintDetail: '提示：切换到新字段默认升序，再次点击在升/降序间切换；默认排序：按「日期」从新到旧（倒序）。',

  // Sales order list: rows
  orderItemPortalTag: '订',
  // Returns the whole line, label and number together, so the number must not be appended again.
  orderItemPortalSourcePrefix: (portalOrderNo) => `来源订货单：${portalOrderNo}`,
  orderItemCopyPortalOrderNo: 'Orvani单号已复制',

  // Sales order detail page
  orderDetailTitleDelivery: '送货单详情',
  errSignedBackNoChangeInfo: '当前单据已经签回，需要操作反签回后才能修改信息',
  orderDetailFromPortal: '来自Orvani',
  orderDetailFromPortalReturnRequest: '来自Orvani退货申请',
  orderDetailOrderNumberCopied: '单号已复制',
  orderDetailTemplateNoDefaultGoManageConfirm: '未设置默认模板，是否前往模板管理？',
  // A missing default and a failed load are kept apart: the entry above asks whether to open
  // template management, this one only reports the cause.
  orderDetailTemplateLoadFailed: (error) => `加载模板失败：${error}`,

  // Delivery section of the order detail and the start-delivery dialog
  orderBaseInfoShippingMethod: '配送方式',
  orderBaseInfoShippingMethodSelfDelivery: '商家配送',
  orderBaseInfoShippingMethodExpress: '快递',
  orderBaseInfoDriverPhone: '司机电话',
  orderBaseInfoCarrierName: '快递公司',
  orderBaseInfoTrackingNumber: '快递单号',
  orderDetailDeliveryStartButton: '开始配送',
  orderDetailDeliveryDriverPhoneRequired: '请输入司机电话。',
  orderDetailDeliveryCarrierNameRequired: '请输入快递公司名称。',
  orderDetailDeliveryTrackingNumberRequired: '请输入快递单号。',

  // Sign-back photo manager
  signBackManageTitle: '签收凭证管理',
  // portal_orders.ts builds the same text under a key of its own, so a new wording here doesn't
  // reach the gallery title there. The limits quoted in the strings below, 600KB for a photo and
  // the 2 and 24 hours after signing, are literals; they don't follow a change to a constant in
  // the code.
  signBackTitleWithOrderNumber: (orderNumber) => `签收凭证 ${orderNumber}`,
  signBackButtonLocked: '已锁定',
  signBackSupplementOnlyAfter2h: '签收超过2小时后，24小时内仅可补传空槽位，不能替换已有图片',
  signBackCompressFailedOrTooLarge: '图片压缩失败或压缩后仍超过 600KB',
  signBackSingleImageMaxSize: '单张签收凭证需小于等于 600KB',
  signBackImageStagedUpdated: '图片已更新到槽位，提交后生效。',
  signBackImageStagedAdded: '图片已添加到槽位，提交后生效。',
  // Shows the cause it is given, while the submit failure below is a complete sentence for use
  // without one.
  signBackOperationFailed: (error) => `操作失败：${error}`,
  signBackSubmitFailedGeneric: '提交失败，请重试',
  signBackCameraPermissionTitle: '需要相机权限',
  signBackCameraPermissionDescription: '需要使用相机拍摄签收凭证照片并上传。',

  // Purchase order list: selection bar and rows
  purchaseOrderPageTitle: '进货单',
  errSignedReceiveNoEdit: '当前单据已经签收，需要操作反签收后才能编辑',
  errSignedReceiveNoDelete: '当前单据已经签收，需要操作反签收后才能删除',
  orderBatchChangeStateSuccess: '批量修改订单状态成功',
  orderBatchChangeStateFailed: '批量修改订单状态失败',
  orderBatchChangeInvoiceSuccess: '批量修改开票状态成功',
  orderBatchChangeInvoiceFailed: '批量修改开票状态失败',
  orderItemMoreActionsTooltip: '更多操作',
  // The alias sits in half-width brackets directly after the heading, so "A" gives "重量(A)" and an
  // empty alias would leave "重量()". The area and volume headings below follow the same pattern and
  // should stay in step.
  orderItemColumnWeightWithAlias: (alias) => `重量(${alias})`,
  orderItemColumnAreaWithAlias: (alias) => `面积(${alias})`,
  orderItemColumnVolumeWithAlias: (alias) => `体积(${alias})`,

  // Purchase order list: batch state dialog
  errPostedOrSignedNoVoidPurchase: '已签收或已过账的单据不能直接作废。',
  msgReverseSignReceiveHint: '反签收会撤销本单全部供应商还款明细，将状态改为未打印，并将欠款恢复为全额。',
  msgReverseSignReceiveRepaid: '已有还款单结算此单据，不能反签收。',
  msgReversePostingHintPurchase: '反过账会撤销该单据的所有还款明细，将状态改为签收，并重置欠款为全额。',
  msgOneClickPostingHintPurchase: '一键过账将跳过审核、打印、签收步骤，直接结清账款并清零欠款（仅限进货单）。',

  // Purchase order detail page
  purchaseOrderDetailTitle: '进货单详情',
  errSignedReceiveNoChangeInfo: '当前单据已经签收，需要操作反签收后才能修改信息',
  purchaseOrderBluetoothPrintNotSupportedFallbackSystem: '进货单不支持蓝牙打印，默认使用系统打印。',
};
