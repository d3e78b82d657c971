/*
 * Supplies the English wording for the portal management section, the order review page and the
 * handling of return requests. Most entries are fixed strings, and the rest are arrow functions
 * that only insert their arguments. The return record summaries are meant to be combined: one
 * entry produces a trailing remark, and the summary entries append such a remark to their own
 * line. Money amounts in the return texts carry a fixed yen or yuan sign, so callers pass the bare
 * figure.
 */
import type { PortalReviewTexts } from '../texts/portal_review';
import { counted, isOrAre } from './counted';

/**
 * The arrow functions have no parameter types of their own; they take them from PortalReviewTexts,
 * so a changed signature there shows up here as a compile error where the two no longer fit.
 */
export const portalReviewEn: PortalReviewTexts = {
  // Storefront page: management section (industry, disabling ordering)
  portalHomeManageSectionTitle: 'Portal Management',
  portalHomeNoPermissionError: "You don't have permission to perform this action",
  portalHomeIndustryCurrentTitle: 'Current industry',
  portalHomeIndustryChangeButton: 'Change',
  portalHomeIndustryLoading: 'Loading industry and restrictions...',
  portalHomeIndustryUnsetWithNote: 'Not set; the previous industry will be used when reactivated.',
  portalHomeIndustryBlockedCannotChange: 'Blocked by in-progress orders / pending after-sales. Industry cannot be changed.',
  portalHomeIndustryChangedSuccess: 'Industry updated',
  portalHomeOrderingDisableTitle: 'Disable ordering',
  // States only the counts and ends there, unlike the industry and deactivation versions in
  // portalEn, which add what is refused. The verb again follows the first count alone.
  portalHomeOrderingDisableBlockingCounts: (inProgressOrders, pendingAfterSales) =>
    `There ${isOrAre(inProgressOrders)} ${counted(inProgressOrders, 'in-progress portal order')} and ${counted(pendingAfterSales, 'pending after-sales request')}.`,

  // Order review page: ratings, review texts and replies
  portalOrderReviewPageTitle: 'Order review',
  portalOrderReviewNoReview: 'No reviews for this order',
  portalOrderReviewOverviewTitle: 'Overview',
  portalOrderReviewOrderRatingLabel: 'Order rating',
  // Takes a time formatted beforehand; no time zone or pattern is applied here.
  portalOrderReviewCreatedAtLabelWithValue: (time) => `Reviewed at: ${time}`,
  portalOrderReviewRatingExcellent: 'Excellent',
  portalOrderReviewRatingGood: 'Good',
  portalOrderReviewRatingAverage: 'Average',
  portalOrderReviewRatingPoor: 'Poor',
  portalOrderReviewRatingBad: 'Bad',
  portalOrderReviewOrderReviewTitle: 'Order review',
  portalOrderReviewNoTextContent: '(No text)',
  portalOrderReviewAppendImagesTitle: 'Additional images',
  portalOrderReviewItemSectionTitle: 'Item reviews',
  portalOrderReviewItemRatingLabel: 'Item rating',
  portalOrderReviewStageInitial: 'Initial',
  portalOrderReviewStageAppend: 'Additional',
  portalOrderReviewReplySectionTitle: 'Reply',
  portalOrderReviewReplierWithName: (name) => `Replied by ${name}`,
  portalOrderReviewReplyTimeWithValue: (time) => `Replied at ${time}`,
  portalOrderReviewReplyEditedTag: 'Edited',
  portalOrderReviewReplyInputTitle: 'Write a reply',
  portalOrderReviewReplyHint: 'Enter your reply (max 256 characters)',
  portalOrderReviewEditReplyHint: 'Enter the updated reply (max 256 characters)',
  portalOrderReviewSubmitReplyButton: 'Submit reply',
  portalOrderReviewSubmitEditButton: 'Submit update',
  portalOrderReviewReplySuccess: 'Reply submitted',
  portalOrderReviewUpdateReplySuccess: 'Updated',

  // Return records page
  portalOrderReturnRecordsTitleWithCount: (count) => `Return records (${count})`,
  // Works as a summary heading, with the count after the status word so that no plural is needed:
  // 3 gives "Pending 3".
  portalOrderReturnRecordsSummaryPendingTitleWithCount: (count) => `Pending ${count}`,
  portalOrderReturnRecordsSummaryApprovedTitleWithCount: (count) => `Approved ${count}`,
  portalOrderReturnRecordsSummaryRejectedTitleWithCount: (count) => `Rejected ${count}`,
  // No space stands between the amount and otherHint, so the hint must bring its own separator.
  // With "120.00" and " · Also: Rejected 1" the line reads "Requested refund ¥120.00 · Also:
  // Rejected 1"; an empty hint adds nothing.
  portalOrderReturnRecordsSummaryAppliedAmountWithValue: (amount, otherHint) => `Requested refund ¥${amount}${otherHint}`,
  // Shows the refund actually granted, which can be lower than the requested one because approval
  // may accept a smaller quantity.
  portalOrderReturnRecordsSummaryActualAmountWithValue: (amount, otherHint) => `Actual refund ¥${amount}${otherHint}`,
  // The reason is inserted at full length, so any shortening for a one-line summary has to happen
  // before the call.
  portalOrderReturnRecordsSummaryRejectedReasonWithValue: (reason, otherHint) => `Reject reason: ${reason}${otherHint}`,
  // Serves as a summary without an amount or a reason, while still leaving room for the same
  // trailing remark.
  portalOrderReturnRecordsSummaryTapToViewDetails: (otherHint) => `Tap to view details${otherHint}`,
  // Starts with a space and a dot separator on purpose, because the summary entries above attach
  // it directly to their text. "Approved 2" becomes " · Also: Approved 2"; several statuses must
  // be joined by the caller first.
  portalOrderReturnRecordsAlsoHasPrefixWithText: (others) => ` · Also: ${others}`,
  // The currency sign is already here, so an amount formatted with its own sign would show it
  // twice.
  portalReturnAmountAppliedRefundWithValue: (amount) => `Requested ¥${amount}`,
  portalReturnAmountActualRefundWithValue: (amount) => `Actual ¥${amount}`,

  // Return request review page
  portalReturnDetailTitle: 'Return details',
  portalReturnDetailLoadFailed: 'Failed to load return details. Please try again later.',
  portalReturnInfoReturnNoWithValue: (returnNo) => `Return no.: ${returnNo}`,
  portalReturnInfoOrderNoLabel: 'Order no.',
  portalReturnInfoCustomerLabel: 'Customer',
  portalReturnInfoAppliedAtLabel: 'Requested at',
  portalReturnInfoReviewedAtLabel: 'Reviewed at',
  portalReturnReasonSectionTitle: 'Return reason',
  portalReturnReasonTypeLabel: 'Reason type',
  portalReturnReasonDetailLabel: 'Details',
  portalReturnTypeQualityIssue: 'Quality issue',
  portalReturnTypeQuantityError: 'Quantity mismatch',
  portalReturnTypeOther: 'Other',
  portalReturnItemsTitle: 'Items',
  portalReturnActualQtyShortLabel: 'Actual:',
  // Mirrors portalReturnAppliedQtyWithUnit in portalEn, which makes the requested and actual
  // quantities easy to compare: 2 and "pcs" give "Actual: 2 pcs".
  portalReturnActualQtyWithUnit: (quantity, unit) => `Actual: ${quantity} ${unit}`,
  portalReturnAppliedRefundAmountLabel: 'Requested refund',
  portalReturnRejectReasonTitle: 'Reject reason',
  portalReturnApproveButton: 'Approve',
  portalReturnRejectButton: 'Reject',

  // Return request review: approving
  portalReturnApproveConfirmTitle: 'Confirm approval',
  portalReturnApproveActualQtyTitle: 'Actual return quantity',
  portalReturnApproveNotifyHint: 'After submitting, the customer will be notified.',
  portalReturnApproveConfirmButton: 'Confirm',
  // The product name is quoted because one request can hold several items, and the user must know
  // which field to fill in.
  portalReturnApproveActualQtyRequiredWithProduct: (product) => `Please enter actual return quantity for "${product}".`,
  // Suits input that cannot be read as a quantity; the entries around it handle an empty field, a
  // value of zero or less, and one that is too high.
  portalReturnApproveActualQtyInvalidWithProduct: (product) => `Invalid quantity for "${product}".`,
  // Zero is refused along with negative values, so an item cannot be approved with nothing
  // returned.
  portalReturnApproveActualQtyMustBeGreaterThanZeroWithProduct: (product) =>
    `Actual quantity for "${product}" must be greater than 0.`,
  // The requested quantity is itself acceptable: for 5 requested, 5 passes and 6 calls for this
  // message, which then shows the 5 in brackets.
  portalReturnApproveActualQtyCannotExceedAppliedWithProductAndAppliedQty: (product, appliedQuantity) =>
    `Actual quantity for "${product}" cannot exceed the requested quantity (${appliedQuantity}).`,
  portalReturnApproveSuccess: 'Approved',

  // Return request review: rejecting
  portalReturnRejectDialogTitle: 'Reject return',
  portalReturnRejectDialogPrompt: 'Please enter a reject reason (required)',
  portalReturnRejectReasonHint: 'e.g. Not eligible / out of return window',
  portalReturnRejectReasonEmpty: 'Please enter a reject reason',
  portalReturnRejectConfirmButton: 'Confirm',
  portalReturnRejectSuccess: 'Rejected',

  // Notice of a new return request
  portalReturnRequestReceivedHint: 'New return request received. Please review it promptly.',
};
