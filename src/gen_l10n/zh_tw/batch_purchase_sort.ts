import type { BatchPurchaseSortTexts } from '../texts/batch_purchase_sort';

export const batchPurchaseSortZhTw: Partial<BatchPurchaseSortTexts> = {
  // Batch state dialog of the sales order list: hints under the targets
  batchStateHintSignoff: '簽回代表商家已收到貨物',
  batchStateHintPost: '過帳代表帳結清',
  batchStateHintAudit: '審核代表內部審核完成，Orvani訂單需先過帳後才能進入審核',

  // Batch state dialog: why a target is refused for portal orders
  batchStatePortalPostedCannotChangeStatus: '已過帳的Orvani訂單不能在清單頁改為簽回或恢復為未列印。',
  batchStatePortalDeliveryRequiredSignoff: 'Orvani配送單請進入詳情頁執行「開始配送 → 簽收」，不支援在清單頁直接改為簽回。',
  batchStatePortalCannotRevertPosted: 'Orvani訂單審核後不能再退回為已過帳。',
  batchStatePortalMustDeliverThenSign: 'Orvani配送單必須完成配送和簽收後才允許過帳，請先在詳情頁完成配送和簽收。',
  batchStatePortalReturnCannotVoid: 'Orvani退貨單不允許作廢。',
  batchStatePortalPostedCannotVoid: '已過帳的Orvani送貨單不允許作廢，請走沖銷或異常處理流程。',
  batchStatePortalAuditedBlock: '已審核的Orvani匯入訂單不能變更狀態。',
  batchStatePortalSignedCannotVoid: '已簽收的Orvani送貨單不允許作廢，請走退貨或異常處理流程。',
  batchStatePortalDeliveringCannotVoid: '配送中的Orvani送貨單不允許直接作廢，請先取消配送。',
  batchStatePortalAuditOnlyFromNormal: 'Orvani訂單無須審核，可直接開始配送或改為已列印。',
  batchStatePortalPostedBlockPrint: '已過帳的Orvani送貨單不能改為已列印。',
  batchStatePortalSignedBlockPrint: '已簽收的Orvani送貨單不能改為已列印。',

  // Purchase order list: batch state hints, header and state label
  purchaseBatchStateHintSignReceive: '簽收代表您已經收到貨物並簽字',
  purchaseBatchStateHintPost: '過帳代表帳結清',
  purchaseBatchStateHintAudit: '審核代表已經審核了，就不能修改了，只能刪除',
  purchaseOrderSearchHint: '搜尋單號/供應商...',
  purchaseOrderHeaderDetailOtherChip: (detailOther) => `明細其他：${detailOther}`,
  purchaseOrderStateSignReceive: '已簽收',

  // Purchase analysis cards
  purchaseAnalysisCardPurchaseAmountDesc: '進貨總金額',
  purchaseAnalysisCardReturnAmountTitle: '退貨金額',
  purchaseAnalysisCardReturnAmountDesc: '退貨總金額',
  purchaseAnalysisCardNetPurchaseAmountTitle: '淨進貨額',
  purchaseAnalysisCardNetPurchaseAmountDesc: '進貨金額扣除退貨金額',

  // Customer price pages
  customerPriceManagementTitleWithCustomerName: (customerName) => `${customerName} - 價格管理`,
  customerPriceClearAllTooltipCustomer: '清除此客戶的所有價格',
  customerPriceClearAllTooltipProduct: '清除此商品的所有客戶價格',
  customerPriceClearingInProgress: '正在清除...',
  customerPriceEmptyCustomerMode: '尚無客戶價格資料',
  customerPriceEmptyProductMode: '尚無此商品的客戶價格資料',
  customerPriceAddInfoCardCustomerSubtitle: '請在下方選擇商品，為此客戶新增價格。',
  customerDebtTrendDetailPaymentReceived: '已收款',
  customerDebtTrendDetailNewDebt: '新增欠款',

  // Supplier debt trend
  totalNewDebtLabel: '新增應付',
  sortSectionTitle: '排序',

  // Sort and filter sheets
  filterConditionsTitle: '篩選條件',
  filterSectionDateRange: '日期範圍',
  filterPortalOrderNoHintExactMatch: '完全相符',

  // Sort fields of the sales order list and the debt pages
  sortFieldNone: '預設',
  sortFieldDate: '日期',
  sortFieldOrderNumber: '單號',
  sortFieldTotalAmount: '訂單金額',
  sortFieldPaymentAmount: '已付金額',
  sortFieldDebtAmount: '欠款金額',
  sortFieldDebtAmountPurchase: '欠款金額',
  sortFieldWeight: '重量',
  sortFieldArea: '面積',
  sortFieldVolume: '體積',

  // Operation log page
  auditLogTitle: '稽核日誌',
  auditLogSearchHint: '搜尋備註',
  auditLogEmpty: '尚無稽核日誌',
  auditLogTotalCount: '總數',

  // Repayment, supplier and delivery start fields
  repayAmountField: '還款金額',
  repayDateLabel: '還款日期',
  supplierField: '供應商',
  deliveryStartCarrierHintRequiredExample: '必填，例如：順豐速運',

  // Stock alerts pushed by the service
  stockAlertPushLineWithTypeAndDetails: (alertType, productName, currentStock, threshold) =>
    `[${alertType}] ${productName}（目前：${currentStock}，門檻：${threshold}）`,
  stockAlertReceivedMessage: (count, lines) => `收到 ${count} 則庫存預警：\n${lines}`,
};
