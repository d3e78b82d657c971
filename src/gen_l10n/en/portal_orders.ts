/*
 * Supplies the English wording for working through portal orders, from finding and importing them
 * to editing prices, closing and following deliveries. Fixed wording is held as strings, and
 * wording with values comes from arrow functions that depend only on their arguments. Several
 * situations have neighbouring variants, for instance one pending return or many, and the texts
 * contain no conditions, so the caller must pick the right one. Longer dialog texts contain line
 * breaks that separate the question from its explanation.
 */
import type { PortalOrdersTexts } from '../texts/portal_orders';
import { counted } from './counted';

/**
 * Annotating the constant makes the compiler check the keys of this literal and type the arrow
 * parameters. A new text therefore needs its key in PortalOrdersTexts as well as here.
 */
export const portalOrdersEn: PortalOrdersTexts = {
  // Portal order list
  portalOrderListTitle: 'Portal - Orders',
  portalOrderListSearchHint: 'Search by order no. / contact / phone',
  portalOrderListEmpty: 'No orders to import',
  // The error is turned into text by the template. A string appears as it is, whereas a plain
  // object would appear as "[object Object]", so pass a readable message.
  portalOrderListLoadFailed: (error) => `Failed to load orders: ${error}`,

  // Portal order list: filter groups
  portalOrderFilterGroupUnshipped: 'Unshipped',
  portalOrderFilterGroupReturned: 'Returns / after-sales',
  portalOrderFilterGroupReviewed: 'Reviewed',
  portalOrderFilterGroupTerminated: 'Terminated',

  // Portal order list: rows
  portalOrderAmountLabel: 'Amount:',
  // The number follows a fixed label instead of standing before a noun, so 1 and 12 both read
  // correctly without counted.
  portalOrderItemCountWithValue: (count) => `Items: ${count}`,
  portalOrderListItemTotalShipments: (count) => `Total ${count}`,
  portalOrderListItemReturnReviewing: 'Return under review',
  // The minus sign belongs to the text, so the refund is passed as a positive amount: "20.00"
  // gives "Refund -20.00".
  portalOrderRefundTag: (amount) => `Refund -${amount}`,

  // Portal order status and shipment state names
  portalOrderStatusDelivering: 'Delivering',
  portalOrderStatusDelivered: 'Delivered',
  portalShipmentStatePendingShipment: 'Pending shipment',

  // Order detail: action bar and status banner
  portalOrderDetailActionImport: 'Import',
  portalOrderDetailActionCloseOrder: 'Close order',
  portalOrderDetailActionReturnRecords: 'Returns',
  portalOrderDetailActionViewReview: 'View review',
  // Only count is followed by a noun, so only count goes through counted; limit ends the sentence
  // as a bare number. The limit arrives as an argument here, but
  // portalOrderDetailImportConfirmContent states 5 as fixed text, so raising it means editing that
  // tip too.
  portalOrderDetailTooManyActiveBatches: (count, limit) =>
    `This order already has ${counted(count, 'shipment', 'shipments')} in progress. The most allowed is ${limit}.`,
  portalOrderDetailCancelledAtLabel: 'Canceled: ',
  portalOrderDetailClosedAtLabel: 'Closed: ',
  portalOrderDetailCloseReasonLabel: 'Close reason:',
  portalOrderDetailReturnedLabel: 'Returned',

  // Order detail: order information card
  portalOrderClientOrderNoWithValue: (portalOrderNo) => `Portal order no.: ${portalOrderNo}`,
  portalOrderCopyClientOrderNoSuccess: 'Portal order number copied',
  // Mentions just the total before adjustment. The settled amount is not part of the sentence and
  // has to be shown next to it.
  portalOrderAdjustedSettlementInfo: (originalTotal) =>
    `Settled by actual execution amount. Original total: ${originalTotal}`,
  // Differs from portalOrderRefundTag by stating that the refund was approved, so it should not be
  // used for an amount that is merely requested.
  portalOrderApprovedRefundTag: (amount) => `Approved refund -${amount}`,

  // Order detail: lock card and releasing the lock
  portalOrderDetailReleaseAction: 'Release',
  portalOrderDetailReleaseTitle: 'Release order',
  portalOrderDetailReleaseConfirmContent: 'Release the lock for this order?\n\nAfter release, other users can import this order.',
  portalOrderDetailReleaseSuccess: 'Order lock released',
  // Needs a message to show after the colon; when there is none,
  // portalOrderDetailReleaseFailedTryAgain gives a complete sentence without a gap.
  portalOrderDetailReleaseFailed: (error) => `Release failed: ${error}`,
  portalOrderDetailReleaseFailedTryAgain: 'Release failed. Please try again.',

  // Order detail: importing the order
  portalOrderDetailImportTitle: 'Import order',
  portalOrderDetailImportConfirmContent:
    'Import this order?\n\nTip: A portal order can have up to 5 shipments in progress at a time; delivered shipments are not counted.',
  portalOrderDetailImportSuccess: 'Order imported',
  portalOrderDetailImportFailed: (error) => `Import failed: ${error}`,
  // The status is quoted to the user, so pass its display name, not an internal code: "Delivered"
  // gives: Order status is "Delivered". Import is not allowed.
  portalOrderDetailCannotImportWithStatus: (status) => `Order status is "${status}". Import is not allowed.`,

  // Order detail: rejecting and closing the order
  portalOrderDetailRejectOrderTitle: 'Reject order',
  portalOrderDetailRejectPrompt: 'Please enter a reject reason (required):',
  portalOrderDetailRejectHint: 'e.g. Out of stock / address out of delivery range',
  portalOrderDetailConfirmReject: 'Confirm reject',
  portalOrderDetailCloseRemainingTitle: 'Close remaining items',
  portalOrderDetailCloseRemainingPrompt:
    'Some items have been shipped. The remaining unshipped items will be abandoned and the order will be closed.\nPlease enter a reason (required):',
  portalOrderDetailCloseRemainingHint: 'e.g. Out of stock for a long time',
  portalOrderDetailConfirmCloseRemaining: 'Confirm close',
  portalOrderDetailPleaseFillCloseReason: 'Please enter a close reason',
  portalOrderDetailCloseSuccess: 'Order closed',
  portalOrderDetailCloseFailed: (error) => `Failed to close: ${error}`,
  // Follows the same pattern as the import refusal, and likewise expects the status name the user
  // sees elsewhere on the page.
  portalOrderDetailCannotCloseWithStatus: (status) => `Order status is "${status}". Closing is not allowed.`,
  portalOrderDetailPendingReturnsBlockCloseSingle:
    'This order has a pending return request. Please review it before closing.',
  // The word "them" is fixed, so this is meant for two or more requests. For exactly one,
  // portalOrderDetailPendingReturnsBlockCloseSingle has the matching "it".
  portalOrderDetailPendingReturnsBlockCloseMultiple: (count) =>
    `This order has ${counted(count, 'pending return request')}. Please review them before closing.`,
  portalOrderDetailReturnRequestsLoadFailedBlockClose:
    'Failed to load return request status. Closing is temporarily unavailable.',

  // Order detail: price editing
  portalOrderDetailEditPriceTooltip: 'Edit price',
  portalOrderDetailOnlyPendingConfirmCanEditPrice: 'Prices can be edited before import only while the order is pending confirmation.',
  portalOrderDetailHasShipmentsCannotEditPrice: 'This order already has shipments. Price editing is not allowed.',
  portalOrderDetailLockedNoPriceEdit: 'This order is locked. Price editing is not allowed.',
  portalOrderDetailPriceSaved: 'Price changes saved',
  portalOrderDetailSavePriceFailedTryAgain: 'Failed to save price changes. Please try again.',
  portalOrderDetailPriceEditFailed: (error) => `Price edit failed: ${error}`,

  // Price edit dialog
  portalOrderPriceEditDialogTitle: 'Edit product price',
  portalOrderPriceEditSpecificationWithValue: (specification) => `Spec: ${specification}`,
  portalOrderPriceEditQuantityWithValue: (quantity) => `Qty: ${quantity}`,
  portalOrderPriceEditNewPriceLabel: 'New price',
  portalOrderPriceEditRuleHint: 'Price must be ≥ 0 and must not exceed the order price.',
  // The subtotal is computed by the caller and has to be refreshed with the entered price; nothing
  // is multiplied here.
  portalOrderPriceEditPreviewSubTotalWithValue: (subtotal) => `Subtotal preview: ${subtotal}`,
  portalOrderPriceEditSaveAdjustButton: 'Save',
  portalOrderPriceEditInvalidPriceWarning: 'Please enter a valid price',
  portalOrderPriceEditPriceCannotBeLessThanZeroWarning: 'Price cannot be less than 0',
  // The order price is the upper limit and is itself allowed, in line with
  // portalOrderPriceEditRuleHint, which says the price must not exceed it. This text therefore
  // fits only a strictly higher price.
  portalOrderPriceEditPriceCannotBeGreaterThanOrderPriceWarningWithValue: (orderPrice) =>
    `Price cannot exceed the order price ${orderPrice}`,
  portalOrderPriceEditPriceNoChangeInfo: 'Price has not changed',

  // Order detail: line cards
  portalOrderDetailColQuantity: 'Qty',
  portalOrderDetailColUnitPrice: 'Unit price',
  portalOrderDetailColArea: 'Area',
  portalOrderDetailColVolume: 'Volume',
  portalOrderDetailUnitLabel: 'Unit: ',
  portalOrderDetailShippedQtyWithValue: (quantity) => `Shipped: ${quantity}`,
  // Remaining, like the shipped, returned and net quantities beside it, is a finished figure. The
  // four texts do not check that the numbers agree with one another.
  portalOrderDetailRemainingQtyWithValue: (quantity) => `Remaining: ${quantity}`,
  portalOrderDetailReturnedQtyWithValue: (quantity) => `Returned: ${quantity}`,
  portalOrderDetailNetQtyWithValue: (quantity) => `Net qty: ${quantity}`,
  portalOrderDetailProductImageTitle: 'Product image',
  portalOrderDetailItemMultiPriceTag: 'Several prices',
  portalOrderDetailPriceAdjustedUp: 'Up',
  portalOrderDetailPriceAdjustedDown: 'Down',
  portalOrderDetailPriceAdjustedChanged: 'Changed',
  portalOrderDetailItemShipmentSummarySingle: '1 shipment for this item',
  // Meant for two or more shipments, because "Split into" makes no sense for one;
  // portalOrderDetailItemShipmentSummarySingle covers that case.
  portalOrderDetailItemShipmentSummarySplit: (count) => `Split into ${counted(count, 'shipment')}`,
  // Adds the price remark so that the user does not assume one unit price holds for all the
  // shipments of the item.
  portalOrderDetailItemShipmentSummarySplitWithDiffPrice: (count) => `Split into ${counted(count, 'shipment')} · different prices`,
  // The index is printed unchanged. A caller looping from zero must add one, or the first label
  // reads "Shipment 0".
  portalOrderDetailShipmentLabel: (index) => `Shipment ${index}`,
  // Two spaces set the order number apart from the index: 2 and "A-17" give "Shipment 2  A-17".
  // With one space the two numbers would be harder to tell apart.
  portalOrderDetailShipmentLabelWithOrderNo: (index, orderNo) => `Shipment ${index}  ${orderNo}`,

  // Order detail: delivery information card
  portalOrderDeliveryInfoCardTitle: 'Delivery',
  // For 2, 5 and 7 the result is "Active 2/5 · Total 7". The total may exceed the limit, because
  // the import tip says delivered shipments do not count towards it.
  portalOrderDeliveryBatchSummary: (active, limit, total) => `Active ${active}/${limit} · Total ${total}`,
  portalOrderDeliveryRelatedOrdersTitle: 'Related delivery orders',
  // Produces the same wording as portalOrderDetailShipmentLabel under a separate key, so both
  // callers should number a shipment alike.
  portalOrderDeliveryShipmentIndexLabel: (index) => `Shipment ${index}`,
  portalOrderDeliveryBilledAtWithValue: (time) => `Billed at: ${time}`,
  portalOrderDeliveryMethodExpress: 'Express',
  portalOrderCarrierNameLabel: 'Carrier: ',
  portalOrderTrackingNumberLabel: 'Tracking no.: ',
  portalOrderDeliveryMethodSelfDelivery: 'Own delivery',
  portalOrderDriverPhoneLabel: 'Driver phone: ',
  portalOrderTruckNumberLabel: 'Truck: ',
  portalOrderReceiptImagesTitle: 'Delivery proof photos',
  // Returns only the number with its noun, ready to stand beside a title such as
  // portalOrderReceiptImagesTitle.
  portalOrderReceiptImageCount: (count) => `${counted(count, 'photo')}`,
  // Expects a position counted from one, as the value is not shifted here.
  portalOrderReceiptImageIndexLabel: (index) => `Image ${index}`,
  portalOrderReceiptTapToViewLarge: 'Tap to view',
  portalOrderReceiptGalleryTitleWithOrderNo: (orderNo) => `Delivery proof photos ${orderNo}`,

  // Shipping information card and page
  portalOrderShippingInfoCardTitle: 'Shipping',
  portalOrderShippingCustomerLabel: 'Customer: ',
  portalOrderShippingContactLabel: 'Contact: ',
  portalOrderShippingPhoneLabel: 'Phone: ',
  portalOrderShippingAddressLabel: 'Address: ',
  portalOrderShippingEmpty: 'No shipping info',

  // Leaving a sales order imported from the portal
  portalImportAbandonDialogTitle: 'Discard imported content?',
  portalImportAbandonDialogContent:
    'This edit comes from a portal order. Discarding it will not save a draft.\nThe portal order will remain locked. Import again to start over.',
  portalImportAbandonDialogAbandon: 'Discard',
  portalImportAbandonDialogContinueEdit: 'Continue editing',
};
