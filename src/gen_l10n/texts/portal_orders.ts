/** Portal order pages. */
export interface PortalOrdersTexts {
  // Portal order list
  readonly portalOrderListTitle: string;
  readonly portalOrderListSearchHint: string;
  readonly portalOrderListEmpty: string;
  /**
   * The error is a string, so a caught exception has to be reduced to its message before the call.
   */
  portalOrderListLoadFailed(error: string): string;

  // Portal order list: filter groups
  readonly portalOrderFilterGroupUnshipped: string;
  readonly portalOrderFilterGroupReturned: string;
  readonly portalOrderFilterGroupReviewed: string;
  readonly portalOrderFilterGroupTerminated: string;

  // Portal order list: rows
  readonly portalOrderAmountLabel: string;
  /**
   * The raw count is passed so that an implementation can choose between singular and plural. 0, 1
   * and 5 all come through this one method.
   */
  portalOrderItemCountWithValue(count: number): string;
  /**
   * Takes only the total. The text for active shipments against their maximum is
   * portalOrderListItemActiveShipments in PortalTexts, so an order row may draw on both
   * interfaces.
   */
  portalOrderListItemTotalShipments(count: number): string;
  readonly portalOrderListItemReturnReviewing: string;
  /**
   * Separate from portalOrderApprovedRefundTag further down, which has the same signature. The
   * compiler cannot tell the two apart, so the choice between a refund and an approved refund
   * rests with the caller.
   */
  portalOrderRefundTag(amount: string): string;

  // Portal order status and shipment state names
  readonly portalOrderStatusDelivering: string;
  readonly portalOrderStatusDelivered: string;
  readonly portalShipmentStatePendingShipment: string;

  // Order detail: action bar and status banner
  readonly portalOrderDetailActionImport: string;
  readonly portalOrderDetailActionCloseOrder: string;
  readonly portalOrderDetailActionReturnRecords: string;
  readonly portalOrderDetailActionViewReview: string;
  /**
   * The present number of batches goes before the limit, so six batches against a limit of five is
   * (6, 5).
   */
  portalOrderDetailTooManyActiveBatches(count: number, limit: number): string;
  readonly portalOrderDetailCancelledAtLabel: string;
  readonly portalOrderDetailClosedAtLabel: string;
  readonly portalOrderDetailCloseReasonLabel: string;
  readonly portalOrderDetailReturnedLabel: string;

  // Order detail: order information card
  portalOrderClientOrderNoWithValue(portalOrderNo: string): string;
  readonly portalOrderCopyClientOrderNoSuccess: string;
  /**
   * Only the total before the adjustment is passed. If an order went from 100.00 to 90.00, the
   * argument is "100.00", and the new total has to be shown by some other text.
   */
  portalOrderAdjustedSettlementInfo(originalTotal: string): string;
  portalOrderApprovedRefundTag(amount: string): string;

  // Order detail: lock card and releasing the lock
  readonly portalOrderDetailReleaseAction: string;
  readonly portalOrderDetailReleaseTitle: string;
  readonly portalOrderDetailReleaseConfirmContent: string;
  readonly portalOrderDetailReleaseSuccess: string;
  /**
   * Use this when there is an error message to show. The text below takes none, so a failure
   * without a message does not need an invented argument.
   */
  portalOrderDetailReleaseFailed(error: string): string;
  readonly portalOrderDetailReleaseFailedTryAgain: string;

  // Order detail: importing the order
  readonly portalOrderDetailImportTitle: string;
  readonly portalOrderDetailImportConfirmContent: string;
  readonly portalOrderDetailImportSuccess: string;
  portalOrderDetailImportFailed(error: string): string;
  /**
   * A refusal because of the order's status, kept apart from the failed import above. The status
   * is a string, so a code or enum value has to be turned into its display name first.
   */
  portalOrderDetailCannotImportWithStatus(status: string): string;

  // Order detail: rejecting and closing the order
  readonly portalOrderDetailRejectOrderTitle: string;
  readonly portalOrderDetailRejectPrompt: string;
  readonly portalOrderDetailRejectHint: string;
  /**
   * Rejecting an order and closing its remainder each have their own title, prompt, hint and
   * confirm text. The missing-reason, success and failure texts that follow exist only once in
   * this group, so their wording should suit both actions.
   */
  readonly portalOrderDetailConfirmReject: string;
  readonly portalOrderDetailCloseRemainingTitle: string;
  readonly portalOrderDetailCloseRemainingPrompt: string;
  readonly portalOrderDetailCloseRemainingHint: string;
  readonly portalOrderDetailConfirmCloseRemaining: string;
  readonly portalOrderDetailPleaseFillCloseReason: string;
  readonly portalOrderDetailCloseSuccess: string;
  portalOrderDetailCloseFailed(error: string): string;
  portalOrderDetailCannotCloseWithStatus(status: string): string;
  /**
   * For exactly one pending return, which is why it has no count. Three pending returns go to the
   * method below as 3. With none pending neither text applies, so the caller must test for zero
   * first.
   */
  readonly portalOrderDetailPendingReturnsBlockCloseSingle: string;
  portalOrderDetailPendingReturnsBlockCloseMultiple(count: number): string;
  /**
   * When the return requests fail to load, their number is unknown, so neither the single nor the
   * multiple text would be true. This one blocks closing without stating a count.
   */
  readonly portalOrderDetailReturnRequestsLoadFailedBlockClose: string;

  // Order detail: price editing
  readonly portalOrderDetailEditPriceTooltip: string;
  /**
   * Price editing has three separate refusals: the order's status, existing shipments and a lock.
   * More than one can hold at a time, and the order in which the caller tests them decides which
   * reason is shown.
   */
  readonly portalOrderDetailOnlyPendingConfirmCanEditPrice: string;
  readonly portalOrderDetailHasShipmentsCannotEditPrice: string;
  readonly portalOrderDetailLockedNoPriceEdit: string;
  readonly portalOrderDetailPriceSaved: string;
  readonly portalOrderDetailSavePriceFailedTryAgain: string;
  portalOrderDetailPriceEditFailed(error: string): string;

  // Price edit dialog
  readonly portalOrderPriceEditDialogTitle: string;
  portalOrderPriceEditSpecificationWithValue(specification: string): string;
  portalOrderPriceEditQuantityWithValue(quantity: string): string;
  readonly portalOrderPriceEditNewPriceLabel: string;
  readonly portalOrderPriceEditRuleHint: string;
  /**
   * The subtotal is worked out and formatted before the call. For a quantity of 4 at a new price
   * of 2.50 the argument is "10.00"; neither factor is passed here.
   */
  portalOrderPriceEditPreviewSubTotalWithValue(subtotal: string): string;
  readonly portalOrderPriceEditSaveAdjustButton: string;
  readonly portalOrderPriceEditInvalidPriceWarning: string;
  /**
   * The lower bound is fixed at zero and needs no argument, while the upper bound below varies by
   * line and is passed in. With an order price of 8.00, an entry of -1 belongs here and an entry
   * of 9 to the next method. By their wording, 0 and 8.00 themselves are within range.
   */
  readonly portalOrderPriceEditPriceCannotBeLessThanZeroWarning: string;
  portalOrderPriceEditPriceCannotBeGreaterThanOrderPriceWarningWithValue(orderPrice: string): string;
  readonly portalOrderPriceEditPriceNoChangeInfo: string;

  // Order detail: line cards
  readonly portalOrderDetailColQuantity: string;
  readonly portalOrderDetailColUnitPrice: string;
  readonly portalOrderDetailColArea: string;
  readonly portalOrderDetailColVolume: string;
  readonly portalOrderDetailUnitLabel: string;
  /**
   * The shipped, remaining, returned and net quantities each arrive as a finished string. The net
   * method gets no shipped or returned figure, so the subtraction and the rounding happen in the
   * caller.
   */
  portalOrderDetailShippedQtyWithValue(quantity: string): string;
  portalOrderDetailRemainingQtyWithValue(quantity: string): string;
  portalOrderDetailReturnedQtyWithValue(quantity: string): string;
  portalOrderDetailNetQtyWithValue(quantity: string): string;
  readonly portalOrderDetailProductImageTitle: string;
  readonly portalOrderDetailItemMultiPriceTag: string;
  readonly portalOrderDetailPriceAdjustedUp: string;
  readonly portalOrderDetailPriceAdjustedDown: string;
  /**
   * Says that the price differs without giving a direction, so it also fits where the old and new
   * prices cannot be compared.
   */
  readonly portalOrderDetailPriceAdjustedChanged: string;
  /**
   * One shipment needs no count. Several shipments use one of the two methods below, chosen by
   * whether their prices differ: three shipments at one price is Split(3), and three at different
   * prices is SplitWithDiffPrice(3).
   */
  readonly portalOrderDetailItemShipmentSummarySingle: string;
  portalOrderDetailItemShipmentSummarySplit(count: number): string;
  portalOrderDetailItemShipmentSummarySplitWithDiffPrice(count: number): string;
  /**
   * Caller and implementation must agree on whether the first shipment is 0 or 1, because the
   * number alone does not show it. The variant with an order number and
   * portalOrderDeliveryShipmentIndexLabel need the same convention, or one shipment would carry
   * two different numbers on a page.
   */
  portalOrderDetailShipmentLabel(index: number): string;
  portalOrderDetailShipmentLabelWithOrderNo(index: number, orderNo: string): string;

  // Order detail: delivery information card
  readonly portalOrderDeliveryInfoCardTitle: string;
  /**
   * The limit sits beside the active count and the total comes last. Two active batches under a
   * limit of five, with seven batches in all, is (2, 5, 7).
   */
  portalOrderDeliveryBatchSummary(active: number, limit: number, total: number): string;
  readonly portalOrderDeliveryRelatedOrdersTitle: string;
  portalOrderDeliveryShipmentIndexLabel(index: number): string;
  portalOrderDeliveryBilledAtWithValue(time: string): string;
  readonly portalOrderDeliveryMethodExpress: string;
  readonly portalOrderCarrierNameLabel: string;
  readonly portalOrderTrackingNumberLabel: string;
  readonly portalOrderDeliveryMethodSelfDelivery: string;
  readonly portalOrderDriverPhoneLabel: string;
  readonly portalOrderTruckNumberLabel: string;
  readonly portalOrderReceiptImagesTitle: string;
  /**
   * Takes how many images there are, while the next method takes the position of one of them. Both
   * are single numbers, so mixing them up still compiles.
   */
  portalOrderReceiptImageCount(count: number): string;
  portalOrderReceiptImageIndexLabel(index: number): string;
  readonly portalOrderReceiptTapToViewLarge: string;
  portalOrderReceiptGalleryTitleWithOrderNo(orderNo: string): string;

  // Shipping information card and page
  readonly portalOrderShippingInfoCardTitle: string;
  readonly portalOrderShippingCustomerLabel: string;
  readonly portalOrderShippingContactLabel: string;
  readonly portalOrderShippingPhoneLabel: string;
  readonly portalOrderShippingAddressLabel: string;
  readonly portalOrderShippingEmpty: string;

  // Leaving a sales order imported from the portal
  readonly portalImportAbandonDialogTitle: string;
  readonly portalImportAbandonDialogContent: string;
  readonly portalImportAbandonDialogAbandon: string;
  readonly portalImportAbandonDialogContinueEdit: string;
}
