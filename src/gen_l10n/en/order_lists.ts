/*
 * Supplies the English wording for the sales and purchase order lists, their batch state dialogs,
 * the order detail pages and the delivery proof photo manager. Most entries are fixed strings.
 * Where the wording depends on a runtime value, the entry is an arrow function that puts its
 * argument into a template literal and returns the finished sentence. The object holds no state
 * and the functions read nothing but their argument, so entries can be read or called in any
 * order. Rules mentioned in the texts, such as the 600KB image limit, are wording only; nothing in
 * this object enforces them.
 */
import type { OrderListsTexts } from '../texts/order_lists';

/**
 * The annotation makes the compiler compare this literal with OrderListsTexts: a missing required
 * key or a misspelled one stops the build. It also gives the arrow functions their parameter
 * types, which is why none are written here. A function that forgets to use its parameter still
 * compiles, so check placeholders by eye when rewording.
 */
export const orderListsEn: OrderListsTexts = {
  // Sales order list: selection bar, edit and delete
  orderBatchChangeSalesmanButton: 'Change salesman',
  errSignedBackNoEdit: 'This order has been signed back; undo the sign-back before editing.',
  errSignedBackNoDelete: 'This order has been signed back; undo the sign-back before deleting.',
  orderDeleteFailed: 'Delete failed!',
  // Carries the cause, while orderDeleteFailed is the fixed message without one. An error of
  // 'timeout' gives 'Delete error: timeout'; an empty string leaves the text ending after the
  // colon and space.
  orderDeleteError: (error) => `Delete error: ${error}`,
  batchInvoiceNoChangeNeeded: 'Selected orders already have this invoice status',

  // Sales order list: batch state dialog
  errStatePostingNoSignBackFact: 'The order lacks sign-back evidence and cannot be posted.',
  errPostedOrSignedNoVoid: 'Signed back or posted orders cannot be voided directly.',
  msgReverseSignBackHint: 'Undoing the sign-back cancels all repayment details of this order, sets its status back to Unprinted and resets the debt to full amount.',
  msgReverseSignBackRepaid: 'A repayment receipt has settled this order, so its sign-back cannot be undone.',
  msgReversePostingRepaid: 'A repayment receipt has settled this order, so its posting cannot be undone.',
  msgReversePostingHint: 'Undoing the posting cancels all repayment details of this order, sets its status back to Signed back and resets the debt to full amount.',
  msgOneClickPostingHint: 'One-click posting skips audit, print and sign-back, settles the account and clears the debt directly (regular orders only).',

  // Sales order list: filter sheet and header chips
  filterLabelDeliveryStatus: 'Delivery status',
  deliveryStatusPendingDelivery: 'Pending delivery',
  deliveryStatusSigned: 'Delivered',
  filterLabelPortalOrderNo: 'Portal order no.',
  portalSourcePortalOnly: 'Portal only',
  portalSourceExcludePortal: 'Exclude portal',
  orderTypeReturnOrder: 'Return',
  filterSortHintDetail: 'Tip: New field defaults to ascending; click again to toggle asc/desc. Default sort: by date (newest first).',

  // Sales order list: rows
  orderItemPortalTag: 'P',
  // The number is inserted as passed, so 'A100' gives 'From portal: A100'. An empty number would
  // leave the bare prefix, so call it only for an order that has one.
  orderItemPortalSourcePrefix: (portalOrderNo) => `From portal: ${portalOrderNo}`,
  orderItemCopyPortalOrderNo: 'Portal order no. copied',

  // Sales order detail page
  orderDetailTitleDelivery: 'Delivery order details',
  errSignedBackNoChangeInfo: 'This order has been signed back; undo the sign-back before changing its details.',
  orderDetailFromPortal: 'From portal',
  orderDetailFromPortalReturnRequest: 'From portal return request',
  orderDetailOrderNumberCopied: 'Order number copied',
  orderDetailTemplateNoDefaultGoManageConfirm: 'No default template set. Go to template manager?',
  // The argument is converted to text by the template literal, so pass something readable: a plain
  // object would show as '[object Object]'.
  orderDetailTemplateLoadFailed: (error) => `Failed to load templates: ${error}`,

  // Delivery section of the order detail and the start-delivery dialog
  orderBaseInfoShippingMethod: 'Shipping method',
  orderBaseInfoShippingMethodSelfDelivery: 'Own delivery',
  orderBaseInfoShippingMethodExpress: 'Express',
  orderBaseInfoDriverPhone: 'Driver phone',
  orderBaseInfoCarrierName: 'Carrier',
  orderBaseInfoTrackingNumber: 'Tracking no.',
  orderDetailDeliveryStartButton: 'Start delivery',
  orderDetailDeliveryDriverPhoneRequired: "Please enter the driver's phone number.",
  orderDetailDeliveryCarrierNameRequired: 'Please enter the carrier name.',
  orderDetailDeliveryTrackingNumberRequired: 'Please enter the tracking number.',

  // Sign-back photo manager
  signBackManageTitle: 'Delivery proof photos',
  // No colon or 'No.' separates the two parts: 'A100' gives 'Delivery proof A100'.
  signBackTitleWithOrderNumber: (orderNumber) => `Delivery proof ${orderNumber}`,
  signBackButtonLocked: 'Locked',
  signBackSupplementOnlyAfter2h: 'After 2 hours and within 24 hours, you can only add to empty slots and cannot replace existing images.',
  signBackCompressFailedOrTooLarge: 'Compression failed or image is still larger than 600KB.',
  signBackSingleImageMaxSize: 'Each image must be ≤ 600KB.',
  signBackImageStagedUpdated: 'Image updated in the slot. Will take effect after submit.',
  signBackImageStagedAdded: 'Image added to the slot. Will take effect after submit.',
  // Use this when a cause is known; signBackSubmitFailedGeneric covers a failed submit with no
  // detail to show.
  signBackOperationFailed: (error) => `Operation failed: ${error}`,
  signBackSubmitFailedGeneric: 'Submit failed. Please try again.',
  signBackCameraPermissionTitle: 'Camera permission required',
  signBackCameraPermissionDescription: 'We need camera access to take delivery proof photos and upload them.',

  // Purchase order list: selection bar and rows
  purchaseOrderPageTitle: 'Purchase Orders',
  errSignedReceiveNoEdit: 'This order has been received; undo the receipt before editing.',
  errSignedReceiveNoDelete: 'This order has been received; undo the receipt before deleting.',
  orderBatchChangeStateSuccess: 'Order status updated',
  orderBatchChangeStateFailed: 'Failed to update order status',
  orderBatchChangeInvoiceSuccess: 'Invoice status updated',
  orderBatchChangeInvoiceFailed: 'Failed to update invoice status',
  orderItemMoreActionsTooltip: 'More actions',
  // The parentheses belong to the text, so pass the bare alias: 'kg' gives 'Weight (kg)'. There is
  // no trailing colon, unlike orderFooterWeightWithAlias in order_shared, which is built to have a
  // value follow it.
  orderItemColumnWeightWithAlias: (alias) => `Weight (${alias})`,
  // Follows the same pattern as the weight label; an empty alias would leave 'Area ()'.
  orderItemColumnAreaWithAlias: (alias) => `Area (${alias})`,
  // Keep the shape of this label in step with the weight and area ones, since the three differ
  // only in their first word.
  orderItemColumnVolumeWithAlias: (alias) => `Volume (${alias})`,

  // Purchase order list: batch state dialog
  errPostedOrSignedNoVoidPurchase: 'Received or posted orders cannot be voided directly.',
  msgReverseSignReceiveHint: 'Undoing the receipt cancels all supplier repayment details of this order, sets its status back to Unprinted and resets the debt to full amount.',
  msgReverseSignReceiveRepaid: 'A repayment receipt has settled this order, so the goods receipt cannot be undone.',
  msgReversePostingHintPurchase: 'Undoing the posting cancels all repayment details of this order, sets its status back to Received and resets the debt to full amount.',
  msgOneClickPostingHintPurchase: 'One-click posting skips audit, print and receipt, settles the account and clears the debt directly (purchase orders only).',

  // Purchase order detail page
  purchaseOrderDetailTitle: 'Purchase order details',
  errSignedReceiveNoChangeInfo: 'This order has been received; undo the receipt before changing its details.',
  purchaseOrderBluetoothPrintNotSupportedFallbackSystem: 'Purchase orders do not support Bluetooth printing. Using system print.',
};
