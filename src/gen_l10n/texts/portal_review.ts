/** Portal review, returns and storefront. */
export interface PortalReviewTexts {
  // Storefront page: management section (industry, disabling ordering)
  readonly portalHomeManageSectionTitle: string;
  readonly portalHomeNoPermissionError: string;
  readonly portalHomeIndustryCurrentTitle: string;
  readonly portalHomeIndustryChangeButton: string;
  readonly portalHomeIndustryLoading: string;
  /**
   * Loading, unset and blocked are separate texts. Keeping loading apart from unset stops a slow
   * request from reading as an industry that has not been chosen.
   */
  readonly portalHomeIndustryUnsetWithNote: string;
  readonly portalHomeIndustryBlockedCannotChange: string;
  readonly portalHomeIndustryChangedSuccess: string;
  readonly portalHomeOrderingDisableTitle: string;
  /**
   * Orders in progress come first and pending after-sales cases second, so four orders and one
   * case is (4, 1). Both numbers are always passed, including a zero.
   */
  portalHomeOrderingDisableBlockingCounts(inProgressOrders: number, pendingAfterSales: number): string;

  // Order review page: ratings, review texts and replies
  readonly portalOrderReviewPageTitle: string;
  readonly portalOrderReviewNoReview: string;
  readonly portalOrderReviewOverviewTitle: string;
  readonly portalOrderReviewOrderRatingLabel: string;
  /**
   * The time is a finished string, so the date format and the time zone are settled by the caller
   * and not by the translation.
   */
  portalOrderReviewCreatedAtLabelWithValue(time: string): string;
  /**
   * The five rating words run from best to worst. No method maps a score to a word, so the caller
   * holds that mapping and must cover each score it can receive.
   */
  readonly portalOrderReviewRatingExcellent: string;
  readonly portalOrderReviewRatingGood: string;
  readonly portalOrderReviewRatingAverage: string;
  readonly portalOrderReviewRatingPoor: string;
  readonly portalOrderReviewRatingBad: string;
  readonly portalOrderReviewOrderReviewTitle: string;
  /**
   * For a review that exists but has no words, as opposed to portalOrderReviewNoReview above,
   * where there is no review. Swapping them would hide a rating given without text.
   */
  readonly portalOrderReviewNoTextContent: string;
  readonly portalOrderReviewAppendImagesTitle: string;
  readonly portalOrderReviewItemSectionTitle: string;
  readonly portalOrderReviewItemRatingLabel: string;
  readonly portalOrderReviewStageInitial: string;
  readonly portalOrderReviewStageAppend: string;
  readonly portalOrderReviewReplySectionTitle: string;
  portalOrderReviewReplierWithName(name: string): string;
  portalOrderReviewReplyTimeWithValue(time: string): string;
  readonly portalOrderReviewReplyEditedTag: string;
  readonly portalOrderReviewReplyInputTitle: string;
  readonly portalOrderReviewReplyHint: string;
  readonly portalOrderReviewEditReplyHint: string;
  /**
   * Sending a first reply and changing an existing one have separate hints, buttons and success
   * texts. The caller should take all three from the same set, based on whether a reply is already
   * stored.
   */
  readonly portalOrderReviewSubmitReplyButton: string;
  readonly portalOrderReviewSubmitEditButton: string;
  readonly portalOrderReviewReplySuccess: string;
  readonly portalOrderReviewUpdateReplySuccess: string;

  // Return records page
  portalOrderReturnRecordsTitleWithCount(count: number): string;
  /**
   * Summary titles exist for pending, approved and rejected requests. There is none for cancelled
   * ones, although PortalTexts has a name for that status, so a caller that groups by status needs
   * its own branch for it.
   */
  portalOrderReturnRecordsSummaryPendingTitleWithCount(count: number): string;
  portalOrderReturnRecordsSummaryApprovedTitleWithCount(count: number): string;
  portalOrderReturnRecordsSummaryRejectedTitleWithCount(count: number): string;
  /**
   * The amount comes first and a hint about further records second. The hint is not optional, so a
   * caller with nothing more to mention still has to pass a string.
   */
  portalOrderReturnRecordsSummaryAppliedAmountWithValue(amount: string, otherHint: string): string;
  portalOrderReturnRecordsSummaryActualAmountWithValue(amount: string, otherHint: string): string;
  portalOrderReturnRecordsSummaryRejectedReasonWithValue(reason: string, otherHint: string): string;
  portalOrderReturnRecordsSummaryTapToViewDetails(otherHint: string): string;
  /**
   * Wraps a text about other records and returns a string that fits the otherHint parameter of the
   * four summary methods above. The others argument can be joined from parts made by
   * portalOrderReturnRecordsStatusCountPartWithStatusAndCount, which makes a chain of part, prefix
   * and summary line.
   */
  portalOrderReturnRecordsAlsoHasPrefixWithText(others: string): string;
  portalReturnAmountAppliedRefundWithValue(amount: string): string;
  portalReturnAmountActualRefundWithValue(amount: string): string;

  // Return request review page
  readonly portalReturnDetailTitle: string;
  readonly portalReturnDetailLoadFailed: string;
  /**
   * The return number is built into the text, while the next four members are bare labels whose
   * values are displayed separately.
   */
  portalReturnInfoReturnNoWithValue(returnNo: string): string;
  readonly portalReturnInfoOrderNoLabel: string;
  readonly portalReturnInfoCustomerLabel: string;
  readonly portalReturnInfoAppliedAtLabel: string;
  readonly portalReturnInfoReviewedAtLabel: string;
  readonly portalReturnReasonSectionTitle: string;
  readonly portalReturnReasonTypeLabel: string;
  readonly portalReturnReasonDetailLabel: string;
  readonly portalReturnTypeQualityIssue: string;
  readonly portalReturnTypeQuantityError: string;
  readonly portalReturnTypeOther: string;
  readonly portalReturnItemsTitle: string;
  readonly portalReturnActualQtyShortLabel: string;
  /**
   * The quantity goes before the unit. Both are strings, so a reversed call compiles and would
   * print the unit where the number belongs.
   */
  portalReturnActualQtyWithUnit(quantity: string, unit: string): string;
  readonly portalReturnAppliedRefundAmountLabel: string;
  readonly portalReturnRejectReasonTitle: string;
  readonly portalReturnApproveButton: string;
  readonly portalReturnRejectButton: string;

  // Return request review: approving
  readonly portalReturnApproveConfirmTitle: string;
  readonly portalReturnApproveActualQtyTitle: string;
  readonly portalReturnApproveNotifyHint: string;
  readonly portalReturnApproveConfirmButton: string;
  /**
   * The checks of an actual quantity split into missing, unreadable, not above zero and above the
   * applied quantity. Each names the product, because one request can hold several lines and the
   * reader has to find the right one.
   */
  portalReturnApproveActualQtyRequiredWithProduct(product: string): string;
  portalReturnApproveActualQtyInvalidWithProduct(product: string): string;
  portalReturnApproveActualQtyMustBeGreaterThanZeroWithProduct(product: string): string;
  /**
   * Adds the applied quantity as the upper limit. If 5 were applied for, an entry of 6 belongs
   * here with "5" as the second argument, while 5 itself does not exceed the limit.
   */
  portalReturnApproveActualQtyCannotExceedAppliedWithProductAndAppliedQty(product: string, appliedQuantity: string): string;
  readonly portalReturnApproveSuccess: string;

  // Return request review: rejecting
  readonly portalReturnRejectDialogTitle: string;
  readonly portalReturnRejectDialogPrompt: string;
  readonly portalReturnRejectReasonHint: string;
  readonly portalReturnRejectReasonEmpty: string;
  readonly portalReturnRejectConfirmButton: string;
  readonly portalReturnRejectSuccess: string;

  // Notice of a new return request
  readonly portalReturnRequestReceivedHint: string;
}
