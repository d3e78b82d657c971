/** Batch state, purchase, sorting and filters. */
export interface BatchPurchaseSortTexts {
  // Batch state dialog of the sales order list: hints under the targets
  readonly batchStateHintSignoff: string;
  readonly batchStateHintPost: string;
  readonly batchStateHintAudit: string;

  // Batch state dialog: why a target is refused for portal orders
  readonly batchStatePortalPostedCannotChangeStatus: string;
  readonly batchStatePortalDeliveryRequiredSignoff: string;
  readonly batchStatePortalCannotRevertPosted: string;
  readonly batchStatePortalMustDeliverThenSign: string;
  readonly batchStatePortalReturnCannotVoid: string;
  readonly batchStatePortalPostedCannotVoid: string;
  readonly batchStatePortalAuditedBlock: string;
  readonly batchStatePortalSignedCannotVoid: string;
  readonly batchStatePortalDeliveringCannotVoid: string;
  readonly batchStatePortalAuditOnlyFromNormal: string;
  readonly batchStatePortalPostedBlockPrint: string;
  readonly batchStatePortalSignedBlockPrint: string;

  // Purchase order list: batch state hints, header and state label
  readonly purchaseBatchStateHintSignReceive: string;
  readonly purchaseBatchStateHintPost: string;
  readonly purchaseBatchStateHintAudit: string;
  readonly purchaseOrderSearchHint: string;
  purchaseOrderHeaderDetailOtherChip(detailOther: string): string;
  readonly purchaseOrderStateSignReceive: string;

  // Purchase analysis cards
  readonly purchaseAnalysisCardPurchaseAmountDesc: string;
  readonly purchaseAnalysisCardReturnAmountTitle: string;
  readonly purchaseAnalysisCardReturnAmountDesc: string;
  readonly purchaseAnalysisCardNetPurchaseAmountTitle: string;
  readonly purchaseAnalysisCardNetPurchaseAmountDesc: string;

  // Customer price pages
  customerPriceManagementTitleWithCustomerName(customerName: string): string;
  readonly customerPriceClearAllTooltipCustomer: string;
  readonly customerPriceClearAllTooltipProduct: string;
  readonly customerPriceClearingInProgress: string;
  readonly customerPriceEmptyCustomerMode: string;
  readonly customerPriceEmptyProductMode: string;
  readonly customerPriceAddInfoCardCustomerSubtitle: string;

  // Customer and supplier debt trends
  readonly customerDebtTrendDetailNewDebt: string;
  readonly customerDebtTrendDetailPaymentReceived: string;
  readonly totalNewDebtLabel: string;

  // Sort and filter sheets
  readonly sortSectionTitle: string;
  readonly filterConditionsTitle: string;
  readonly filterSectionDateRange: string;
  readonly filterPortalOrderNoHintExactMatch: string;

  // Sort fields of the sales order list and the debt pages
  readonly sortFieldNone: string;
  readonly sortFieldDate: string;
  readonly sortFieldOrderNumber: string;
  readonly sortFieldTotalAmount: string;
  readonly sortFieldPaymentAmount: string;
  readonly sortFieldDebtAmount: string;
  readonly sortFieldDebtAmountPurchase: string;
  readonly sortFieldWeight: string;
  readonly sortFieldArea: string;
  readonly sortFieldVolume: string;

  // Operation log page
  readonly auditLogTitle: string;
  readonly auditLogSearchHint: string;
  readonly auditLogEmpty: string;
  readonly auditLogTotalCount: string;

  // Repayment, supplier and delivery start fields
  readonly repayAmountField: string;
  readonly repayDateLabel: string;
  readonly supplierField: string;
  readonly deliveryStartCarrierHintRequiredExample: string;

  // Stock alerts pushed by the service
  stockAlertPushLineWithTypeAndDetails(alertType: string, productName: string, currentStock: string, threshold: string): string;
  stockAlertReceivedMessage(count: number, lines: string): string;
}
