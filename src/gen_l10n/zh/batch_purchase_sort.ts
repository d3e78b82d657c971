import type { BatchPurchaseSortTexts } from '../texts/batch_purchase_sort';

export const batchPurchaseSortZh: BatchPurchaseSortTexts = {
  // Batch state dialog of the sales order list: hints under the targets
  batchStateHintSignoff: '签回代表商家已收到货物',
  batchStateHintPost: '过账代表账结清',
  batchStateHintAudit: '审核代表内部审核完成，Orvani订单需先过账后才能进入审核',

  // Batch state dialog: why a target is refused for portal orders
  batchStatePortalPostedCannotChangeStatus: '已过账的Orvani订单不能在列表页改为签回或恢复为未打印。',
  batchStatePortalDeliveryRequiredSignoff: 'Orvani配送单请进入详情页执行「开始配送 → 签收」，不支持在列表页直接改为签回。',
  batchStatePortalCannotRevertPosted: 'Orvani订单审核后不能再退回为已过账。',
  batchStatePortalMustDeliverThenSign: 'Orvani配送单必须完成配送和签收后才允许过账，请先在详情页完成配送和签收。',
  batchStatePortalReturnCannotVoid: 'Orvani退货单不允许作废。',
  batchStatePortalPostedCannotVoid: '已过账的Orvani送货单不允许作废，请走冲销或异常处理流程。',
  batchStatePortalAuditedBlock: '已审核的Orvani导入订单不能变更状态。',
  batchStatePortalSignedCannotVoid: '已签收的Orvani送货单不允许作废，请走退货或异常处理流程。',
  batchStatePortalDeliveringCannotVoid: '配送中的Orvani送货单不允许直接作废，请先取消配送。',
  batchStatePortalAuditOnlyFromNormal: 'Orvani订单无需审核，可直接开始配送或改为已打印。',
  batchStatePortalPostedBlockPrint: '已过账的Orvani送货单不能改为已打印。',
  batchStatePortalSignedBlockPrint: '已签收的Orvani送货单不能改为已打印。',

  // Purchase order list: batch state hints, header and state label
  purchaseBatchStateHintSignReceive: '签收代表您已经收到货物并签字',
  purchaseBatchStateHintPost: '过账代表账结清',
  purchaseBatchStateHintAudit: '审核代表已经审核了，就不能修改了，只能删除',
  purchaseOrderSearchHint: '搜索单号/供应商...',
  purchaseOrderHeaderDetailOtherChip: (detailOther) => `明细其他：${detailOther}`,
  purchaseOrderStateSignReceive: '已签收',

  // Purchase analysis cards
  purchaseAnalysisCardPurchaseAmountDesc: '进货总金额',
  purchaseAnalysisCardReturnAmountTitle: '退货金额',
  purchaseAnalysisCardReturnAmountDesc: '退货总金额',
  purchaseAnalysisCardNetPurchaseAmountTitle: '净进货额',
  purchaseAnalysisCardNetPurchaseAmountDesc: '进货金额减去退货金额',

  // Customer price pages
  customerPriceManagementTitleWithCustomerName: (customerName) => `${customerName} - 价格管理`,
  customerPriceClearAllTooltipCustomer: '清空该客户的所有价格',
  customerPriceClearAllTooltipProduct: '清空该商品的所有客户价格',
  customerPriceClearingInProgress: '正在清空...',
  customerPriceEmptyCustomerMode: '暂无客户价格数据',
  customerPriceEmptyProductMode: '暂无该商品的客户价格数据',
  customerPriceAddInfoCardCustomerSubtitle: '请在下方选择商品，为该客户添加价格。',

  // Customer and supplier debt trends
  customerDebtTrendDetailNewDebt: '新增欠款',
  customerDebtTrendDetailPaymentReceived: '已收款',
  totalNewDebtLabel: '新增应付',

  // Sort and filter sheets
  sortSectionTitle: '排序',
  filterConditionsTitle: '筛选条件',
  filterSectionDateRange: '日期范围',
  filterPortalOrderNoHintExactMatch: '精确匹配',

  // Sort fields of the sales order list and the debt pages
  sortFieldNone: '默认',
  sortFieldDate: '日期',
  sortFieldOrderNumber: '单号',
  sortFieldTotalAmount: '订单金额',
  sortFieldPaymentAmount: '已付金额',
  sortFieldDebtAmount: '欠款金额',
  sortFieldDebtAmountPurchase: '欠款金额',
  sortFieldWeight: '重量',
  sortFieldArea: '面积',
  sortFieldVolume: '体积',

  // Operation log page
  auditLogTitle: '审计日志',
  auditLogSearchHint: '搜索备注',
  auditLogEmpty: '暂无审计日志',
  auditLogTotalCount: '总数',

  // Repayment, supplier and delivery start fields
  repayAmountField: '还款金额',
  repayDateLabel: '还款日期',
  supplierField: '供应商',
  deliveryStartCarrierHintRequiredExample: '必填，如：顺丰速运',

  // Stock alerts pushed by the service
  stockAlertPushLineWithTypeAndDetails: (alertType, productName, currentStock, threshold) =>
    `[${alertType}] ${productName} (当前：${currentStock}, 阈值：${threshold})`,
  stockAlertReceivedMessage: (count, lines) => `收到 ${count} 条库存预警：\n${lines}`,
};
