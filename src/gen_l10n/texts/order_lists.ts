/** Order lists and details. */
export interface OrderListsTexts {
  // Sales order list: selection bar, edit and delete
  readonly orderBatchChangeSalesmanButton: string;
  readonly errSignedBackNoEdit: string;
  readonly errSignedBackNoDelete: string;
  readonly orderDeleteFailed: string;
  /**
   * Stands beside orderDeleteFailed, which has no detail to show. The parameter is a string, so a
   * caught Error object has to be turned into its message first.
   */
  orderDeleteError(error: string): string;
  readonly batchInvoiceNoChangeNeeded: string;

  // Sales order list: batch state dialog
  readonly errStatePostingNoSignBackFact: string;
  readonly errPostedOrSignedNoVoid: string;
  readonly msgReverseSignBackHint: string;
  readonly msgReverseSignBackRepaid: string;
  readonly msgReversePostingRepaid: string;
  readonly msgReversePostingHint: string;
  readonly msgOneClickPostingHint: string;

  // Sales order list: filter sheet and header chips
  readonly filterLabelDeliveryStatus: string;
  readonly deliveryStatusPendingDelivery: string;
  readonly deliveryStatusSigned: string;
  readonly filterLabelPortalOrderNo: string;
  readonly portalSourcePortalOnly: string;
  readonly portalSourceExcludePortal: string;
  readonly orderTypeReturnOrder: string;
  readonly filterSortHintDetail: string;

  // Sales order list: rows
  readonly orderItemPortalTag: string;
  /**
   * The number is a parameter, so a language can place it freely; the caller does not append it,
   * despite the Prefix in the name.
   */
  orderItemPortalSourcePrefix(portalOrderNo: string): string;
  readonly orderItemCopyPortalOrderNo: string;

  // Sales order detail page
  readonly orderDetailTitleDelivery: string;
  readonly errSignedBackNoChangeInfo: string;
  readonly orderDetailFromPortal: string;
  readonly orderDetailFromPortalReturnRequest: string;
  readonly orderDetailOrderNumberCopied: string;
  readonly orderDetailTemplateNoDefaultGoManageConfirm: string;
  orderDetailTemplateLoadFailed(error: string): string;

  // Delivery section of the order detail and the start-delivery dialog
  readonly orderBaseInfoShippingMethod: string;
  readonly orderBaseInfoShippingMethodSelfDelivery: string;
  readonly orderBaseInfoShippingMethodExpress: string;
  readonly orderBaseInfoDriverPhone: string;
  readonly orderBaseInfoCarrierName: string;
  readonly orderBaseInfoTrackingNumber: string;
  readonly orderDetailDeliveryStartButton: string;
  /**
   * Phone, carrier and tracking number have separate texts, so a check can name the field that is
   * still empty instead of giving one general warning.
   */
  readonly orderDetailDeliveryDriverPhoneRequired: string;
  readonly orderDetailDeliveryCarrierNameRequired: string;
  readonly orderDetailDeliveryTrackingNumberRequired: string;

  // Sign-back photo manager
  readonly signBackManageTitle: string;
  signBackTitleWithOrderNumber(orderNumber: string): string;
  readonly signBackButtonLocked: string;
  /**
   * The two hours are fixed in the key's name, and no period is passed in. If the rule changes,
   * the wording in the translations has to be changed along with it.
   */
  readonly signBackSupplementOnlyAfter2h: string;
  readonly signBackCompressFailedOrTooLarge: string;
  readonly signBackSingleImageMaxSize: string;
  readonly signBackImageStagedUpdated: string;
  readonly signBackImageStagedAdded: string;
  signBackOperationFailed(error: string): string;
  readonly signBackSubmitFailedGeneric: string;
  readonly signBackCameraPermissionTitle: string;
  readonly signBackCameraPermissionDescription: string;

  // Purchase order list: selection bar and rows
  readonly purchaseOrderPageTitle: string;
  readonly errSignedReceiveNoEdit: string;
  readonly errSignedReceiveNoDelete: string;
  readonly orderBatchChangeStateSuccess: string;
  readonly orderBatchChangeStateFailed: string;
  readonly orderBatchChangeInvoiceSuccess: string;
  readonly orderBatchChangeInvoiceFailed: string;
  readonly orderItemMoreActionsTooltip: string;
  /**
   * The column's name comes in as an argument, so the heading follows it without a new
   * translation. An empty alias compiles too, so a default name has to come from the caller or
   * from the method itself.
   */
  orderItemColumnWeightWithAlias(alias: string): string;
  orderItemColumnAreaWithAlias(alias: string): string;
  orderItemColumnVolumeWithAlias(alias: string): string;

  // Purchase order list: batch state dialog
  readonly errPostedOrSignedNoVoidPurchase: string;
  readonly msgReverseSignReceiveHint: string;
  readonly msgReverseSignReceiveRepaid: string;
  /**
   * The purchase wording has a key of its own and no fallback to msgReversePostingHint, so a
   * change to one has to be carried over to the other by hand.
   */
  readonly msgReversePostingHintPurchase: string;
  readonly msgOneClickPostingHintPurchase: string;

  // Purchase order detail page
  readonly purchaseOrderDetailTitle: string;
  readonly errSignedReceiveNoChangeInfo: string;
  /**
   * One text covers two facts, that Bluetooth printing is not supported and that system printing
   * takes over, so it fits a path that goes on printing and not one that stops.
   */
  readonly purchaseOrderBluetoothPrintNotSupportedFallbackSystem: string;
}
