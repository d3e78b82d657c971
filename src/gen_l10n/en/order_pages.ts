/*
 * Supplies the English wording for order states, list rows, order entry, and the detail page with
 * its printing, delivery and receipt steps. Fixed messages are strings; messages that quote a
 * customer, a price limit, a portal order number or a failure reason are functions that return the
 * completed text. Nothing is stored or looked up, so the result depends on the argument alone. The
 * texts describe outcomes and ask questions, while the decision to show them rests with the
 * caller.
 */
import type { OrderPagesTexts } from '../texts/order_pages';

/**
 * Typed against OrderPagesTexts, so adding a required key there breaks the build until it gets a
 * text here. Parameter types of the functions also come from that type.
 */
export const orderPagesEn: OrderPagesTexts = {
  // Order state and order type names
  orderStateAll: 'All',
  orderStatePosting: 'Posted',
  orderStateInvalid: 'Voided',
  orderStateAudit: 'Audited',
  orderTypeSalesShort: 'Delivery',
  orderTypeReturnShort: 'Ret.',

  // Sales and purchase order lists: search, rows, batch changes, editing and deleting
  orderSearchHint: 'Search order no., creator, code, product name',
  // The prefix is part of the returned text, so pass only the name: 'Ann' gives 'Customer: Ann'.
  orderItemCustomer: (name) => `Customer: ${name}`,
  // Purchase counterpart of orderItemCustomer, with the same shape.
  orderItemSupplier: (name) => `Supplier: ${name}`,
  // The quantity is shown exactly as passed, with no rounding or unit added, so format it
  // beforehand.
  orderItemQuantity: (quantity) => `Qty: ${quantity}`,
  orderItemProductAttr: 'Product attributes: ',
  orderBatchNeedSelectWarning: 'Please select orders to update first',
  orderEditPortalConfirmTitle: 'Notice',
  // The number lands inside a full sentence: 'A100' gives '(No. A100)'. An empty one would leave
  // '(No. )', so this suits only orders that carry a portal number.
  orderEditPortalConfirmMessage: (portalOrderNo) =>
    `This order is from the portal (No. ${portalOrderNo}). Are you sure you want to edit it?`,
  // Goes further than the edit question by naming a side effect of deleting. This is wording only;
  // calling it reverts nothing.
  orderDeletePortalWarning: (portalOrderNo) =>
    `This order is from the portal (No. ${portalOrderNo}). Deleting it will revert the portal order status. Continue?`,
  orderCannotDeleteAudited: 'Audited delivery orders cannot be deleted',
  orderCannotDeletePortalDelivering: 'Portal orders in delivery cannot be deleted',
  orderCannotDeletePortalFinished: 'Delivered/Canceled/Closed/Returned portal orders cannot be deleted',
  orderCannotDeletePortalReturn: 'Portal return orders cannot be deleted',

  // Order entry: drafts, start-up, price limit and subtotals
  orderDraftLeaveConfirmContent: 'Current content hasn’t been submitted. Save as draft?',
  orderOperateDraftEmptyNotSaved: 'List is empty. Draft not saved.',
  // Expects a message ready for display, as it goes in unchanged after the colon.
  orderOperateInitFailedWithError: (message) => `Initialization failed: ${message}`,
  orderOperateOrderNotFound: 'Order not found',
  // Shows the limit before the user types; 50 gives 'Price (max 50)'.
  orderItemEditPriceLabelWithMax: (maxPrice) => `Price (max ${maxPrice})`,
  // Refusal that matches the label above. Pass both the same formatted maxPrice, or the two will
  // disagree on screen. By its wording a price equal to the limit is still accepted: with 50, 50
  // passes and 50.01 does not.
  orderItemEditPriceExceedsMax: (maxPrice) => `Price can't be greater than ${maxPrice}`,
  orderSubEditTitle: 'Edit subtotals',
  orderSubEditAmountSubtotalLabel: 'Amount subtotal',

  // Order detail: header, info editing, preview and printing
  orderBaseInfoDeliveryDate: 'Shipped at',
  orderBaseInfoPhone: 'Phone',
  // Concerns saving the edited information; the next entry reports the same kind of failure with a
  // different lead-in, so check which key a caller uses before rewording either.
  orderInfoEditSaveFailed: (message) => `Save failed: ${message}`,
  orderDetailEditInfoFailed: (message) => `Failed to update info: ${message}`,
  orderDetailPreviewFailed: (message) => `Preview failed: ${message}`,
  orderDetailPrintFailed: (message) => `Print failed: ${message}`,
  // Bluetooth failures have their own keys, so they can be told apart from the ordinary preview
  // and print failures.
  orderDetailBluetoothPreviewFailed: (message) => `Bluetooth preview error: ${message}`,
  orderDetailBluetoothPrintFailed: (message) => `Bluetooth print error: ${message}`,
  orderDetailBluetoothPrintCommandsEmpty: 'Failed to generate print commands. Template or data may be invalid.',
  orderDetailBluetoothPrintJobFailedOrCancelled: 'Print job failed or canceled.',

  // Order detail: delivery and signing for receipt
  orderDetailDeliveryStatusPending: 'Pending delivery',
  orderDetailDeliveryStatusDelivering: 'Delivering',
  orderDetailDeliveryCancelButton: 'Cancel delivery',
  orderDetailDeliverySignBackButton: 'Confirm receipt',
  orderDetailDeliveryStartNotAllowed: 'Cannot start delivery in current status.',
  orderDetailDeliveryStarted: 'Delivery started.',
  orderDetailCancelDeliveryDialogTitle: 'Cancel delivery',
  orderDetailCancelDeliveryDialogContent: 'Cancel delivery?',
  orderDetailDeliveryCancelNotAllowed: 'Cannot cancel delivery in current status.',
  orderDetailDeliveryCancelled: 'Delivery canceled.',
  orderDetailSignBackDialogTitle: 'Confirm receipt',
  orderDetailSignBackDialogNameLabel: 'Recipient name',
  orderDetailSignBackDialogNameHint: 'Enter recipient name (optional).',
  orderDetailDeliverySignBackNotAllowed: 'Cannot confirm receipt in current status.',
  orderDetailSignedBack: 'Delivered.',
  orderDetailSignBackAskUpload: 'Upload delivery proof photos now?',
  // Two results in one message: the receipt is confirmed, but the photos did not open. It starts
  // with 'Delivered' so that the user does not take the whole step for a failure and confirm
  // again.
  orderDetailSignBackOpenManagerFailedAfterSigned: (message) => `Delivered, but the delivery proof could not be opened: ${message}`,
  orderDetailSignBackNotPortalSource: 'This order is not from the portal, so it has no delivery proof photos to manage.',
  orderDetailManageSignBackImages: 'Manage delivery proof photos',

  // Order detail: portal delivery section
  orderDetailDeliveryTimeLabel: 'Shipped at: ',
  orderDetailSignBackByLabel: 'Received by: ',
  orderDetailSignBackTimeLabel: 'Delivered at: ',
  // Returns label and number together, whereas the three labels before it end in a colon and a
  // space and leave the value to be added after them.
  orderDetailOriginalOrderWithNumber: (portalOrderNo) => `Original order: ${portalOrderNo}`,

  // Order number label shared by several pages
  orderNumberLabel: 'No.',
};
