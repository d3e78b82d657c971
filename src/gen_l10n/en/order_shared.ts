/*
 * Supplies the English wording that sales and purchase orders have in common: lists, edit locks,
 * filters, refused changes, detail pages, printing and order entry. Fixed texts are strings, and
 * texts with runtime values are functions that return a finished sentence or label. The batch
 * questions pass their number and a singular noun to counted and build the sentence around its
 * result. Several purchase keys hold the same English text as their sales twins yet stay separate
 * entries, so a change to one does not reach the other. No entry keeps state or depends on another
 * having been called.
 */
import type { OrderSharedTexts } from '../texts/order_shared';
import { counted } from './counted';

/**
 * OrderSharedTexts fixes the keys and the parameter types; a key that is absent or unknown fails
 * to compile. The order of arguments is not protected in the same way: two parameters of the same
 * type can be swapped by a caller without any complaint, which matters most for the four-value
 * footer formulas.
 */
export const orderSharedEn: OrderSharedTexts = {
  // Order lists: loading, selection and batch actions
  orderPageTitle: 'Delivery Orders',
  // Prefixes the cause of a failed list load; the argument is shown in full, so shorten long
  // errors before passing them.
  orderLoadDataError: (error) => `Load data failed: ${error}`,
  orderDeleteSuccess: 'Deleted successfully',
  orderSortChipTooltip: 'Sort: tap to toggle asc/desc, clear to default (date desc)',
  orderListSelectAll: 'Select all',
  // Puts the bare number before 'selected', so no plural form is needed: 1 gives '1 selected' and
  // 5 gives '5 selected'.
  orderListSelectedCount: (count) => `${count} selected`,
  orderBatchOperationTooltipCancel: 'Exit batch select',
  orderBatchCancelSelectionButton: 'Cancel Selection',
  orderBatchChangeStateButton: 'Change status',
  orderBatchChangeInvoiceButton: 'Change Invoice',
  // For a status update that ended in an error with a cause to show; the invoice version below
  // differs only in its subject.
  orderBatchChangeStateError: (error) => `Error updating order status: ${error}`,
  orderBatchChangeInvoiceError: (error) => `Error updating invoice status: ${error}`,
  // The count and its noun come from counted, which is given the singular 'selected order'. Do not
  // add the number or a plural to the sentence as well, or it would appear twice.
  orderBatchDeleteConfirmMessage: (count) => `Delete the ${counted(count, 'selected order')}? This cannot be undone.`,
  orderBatchDeleteSuccess: 'Batch delete succeeded',
  orderBatchDeleteFailed: 'Batch delete failed',
  // Includes the cause, unlike the fixed orderBatchDeleteFailed. The limit of 64 in the warning
  // that follows is plain text, so if the limit itself changes, that sentence has to be edited by
  // hand.
  orderBatchDeleteError: (error) => `Batch delete error: ${error}`,
  orderBatchDeleteNoDeletableWarning: 'Some selected orders cannot be deleted. Please check and retry.',
  orderBatchDeleteLimitWarning: 'At most 64 orders can be deleted at a time',

  // Order list rows
  orderItemOrderNumber: (orderNumber) => `No. ${orderNumber}`,
  // `count` is the order's whole number of lines: the first product and count − 1 more.
  orderItemFirstProductWithCount: (name, count) => `${name} and ${count - 1} more`,
  // The amount is inserted as it comes, without currency sign, rounding or digit grouping: '12.50'
  // gives 'Amount: 12.50', while the number 12.5 gives 'Amount: 12.5'. Pass a formatted string if
  // the decimals matter.
  orderItemAmount: (amount) => `Amount: ${amount}`,
  orderItemPayment: (amount) => `Payment: ${amount}`,
  // Like the amount and payment texts, this returns label and value together, whereas
  // orderItemDebt is only a prefix to which the figure is added separately.
  orderItemDiscount: (amount) => `Discount: ${amount}`,
  orderItemDebt: 'Debt: ',
  orderItemDebtPurchase: 'Debt: ',
  orderItemNotCounted: 'Not in totals',
  // Expects the display name of the status, not a code: passing the text of invoiceStateNoInfo
  // gives 'Invoice: No info'.
  orderItemInvoiceStatus: (status) => `Invoice: ${status}`,
  orderItemNotePrefix: 'Note: ',
  // Used in place of orderItemNotePrefix when the note column has a name of its own: 'Remark'
  // gives 'Remark: '. The closing space is part of the text, so the note can follow directly.
  orderItemNotePrefixWithColName: (columnName) => `${columnName}: `,
  orderItemSlidableDetail: 'Detail',
  orderItemSlidableEdit: 'Edit',

  // Order list rows: portal order status
  portalOrderStatusPendingConfirm: 'Pending confirmation',
  portalOrderStatusImported: 'Imported',
  portalOrderStatusBilled: 'Billed',
  portalOrderStatusPartiallyShipped: 'Partially shipped',
  portalOrderStatusVoided: 'Voided',

  // Edit locks
  lockBadgeOther: (userName, minutes) => `Locked by ${userName} (${minutes}m)`,
  btnReleaseLock: 'Unlock',
  orderNeedsRefreshHint: 'This order has been modified. Pull to refresh.',
  // Here the minutes are how long to wait before trying again. The unit is the invariable 'min.',
  // so 1 and 5 read equally well.
  lockConflictMessage: (userName, minutes) => `Order is being edited by ${userName}. Try again in ${minutes} min.`,
  // Takes no minutes: 'over 10 minutes' is fixed wording. Show it only once the lock has been
  // found idle that long, and edit the sentence if that threshold changes.
  lockConflictCanForceRelease: (userName) =>
    `${userName} has left this order idle for over 10 minutes. Release the lock and continue?`,
  // Asks about a lock by order number, whereas the question above names the user holding it.
  lockUnlockConfirm: (orderNumber) => `Are you sure you want to release edit lock for order ${orderNumber}?`,
  lockUnlockSuccess: 'Edit lock released successfully',
  lockLost: 'Edit lock lost or taken over by another user. Save may be blocked.',
  lockLostBeforeSave: 'Edit lock lost or taken over. Unable to save changes.',
  // Warns and asks instead of refusing: the user may go on and print, knowing that the content may
  // be about to change.
  printLockedWarning: (userName) =>
    `Order is being edited by ${userName}. Previewed or printed content may not be latest. Continue?`,

  // Totals footer of the lists
  orderFooterQuantity: 'Qty: ',
  orderFooterAmount: 'Amount: ',
  orderFooterPaid: 'Paid: ',
  orderFooterUnpaid: 'Debt: ',
  orderFooterUnpaidPurchase: 'Debt: ',
  orderFooterDiscount: 'Discount: ',
  orderFooterWeight: 'Weight: ',
  // Replaces orderFooterWeight when the column has an alias: 'kg' gives 'Weight (kg): '. Keep the
  // trailing colon and space, as the plain label has them too and the total comes after either.
  orderFooterWeightWithAlias: (alias) => `Weight (${alias}): `,
  orderFooterArea: 'Area: ',
  // Choose between this and orderFooterArea before calling, since an empty alias would still print
  // the parentheses.
  orderFooterAreaWithAlias: (alias) => `Area (${alias}): `,
  orderFooterVolume: 'Volume: ',
  // Completes the three aliased footer labels; they share one pattern and should be reworded
  // together.
  orderFooterVolumeWithAlias: (alias) => `Volume (${alias}): `,

  // Filter sheet: sections and fields
  filterSectionStatusType: 'Status & Type',
  filterLabelOrderState: 'Order status',
  filterLabelInvoiceState: 'Invoice status',
  filterLabelDebtState: 'Debt status',
  filterLabelDebtStatePurchase: 'Debt status',
  filterLabelOrderType: 'Order Type',
  filterLabelDetailOtherContent: 'Line custom fields',
  filterDetailOtherContentHintMin2: 'At least 2 characters',

  // Filter and sort sheets: value names and sort fields
  invoiceStateNone: 'No invoice',
  invoiceStateNoInvoiced: 'Not invoiced',
  invoiceStateInvoiced: 'Invoiced',
  invoiceStateNoInfo: 'No info',
  orderDebtStateDebt: 'In debt',
  orderDebtStateDebtPurchase: 'In debt',
  orderDebtStateCleared: 'Cleared',
  filterPaymentStatusPaid: 'Paid',
  filterPaymentStatusUnpaid: 'Unpaid',
  purchaseOrderTypePurchase: 'Purchase',
  orderStatsOrderTypeSales: 'Delivery orders',
  orderStatsOrderTypeReturn: 'Return orders',
  sortFieldQuantity: 'Qty',
  sortFieldPreviousDebt: 'Previous debt',
  sortFieldPreviousDebtPurchase: 'Previous debt',
  sortFieldUpdateTime: 'Updated',

  // Batch state and invoice dialogs
  batchStateTitle: 'Batch update order status',
  // counted receives the singular 'order' and supplies both number and noun, so the text around it
  // stays the same for one order or many.
  batchStateDesc: (count) => `Update status of ${counted(count, 'order')}`,
  batchStateSelectNew: 'Select new status: ',
  batchStateHintPrint: 'Audit: Confirm the order content is correct; the document is locked after audit',
  reverseSectionTitle: 'Undo',
  batchInvoiceTitle: 'Batch update invoice status',
  // Built like batchStateDesc, but names the invoice status so that the two batch dialogs cannot
  // be confused.
  batchInvoiceDesc: (count) => `Update invoice status of ${counted(count, 'order')}`,
  batchInvoiceSelectNew: 'Select new invoice status: ',

  // Refused state changes, edits and deletes
  errStateTransitionNotAllowed: (from, to) => `Current state ${from} cannot be changed to ${to}.`,
  errStateReverseNeedButton:
    'Direct rollback from the current state is not allowed; please use the Undo button for this step.',
  errVoidedNoChangeStatus: 'Voided is a terminal status; status cannot be changed.',
  errBulkStateInconsistent:
    'The selected orders have inconsistent states. Please select orders in the same state to change status in bulk.',
  errBulkNoAvailableAction: 'No bulk status action is available for the selected orders.',
  errBulkAllPostedNoAction:
    'Posted orders do not support bulk status change. Undo the posting one order at a time.',
  errPrintedNoDelete: 'This order has been printed; undo the audit before deleting.',
  errPrintedNoEdit: 'This order has been printed; undo the audit before editing.',
  errPrintedNoChangeInfo: 'This order has been printed; undo the audit before changing its details.',
  errAuditedNoDelete: 'This order has been audited; undo the audit before deleting.',
  errAuditedNoEdit: 'This order has been audited; undo the audit before editing.',
  errAuditedNoChangeInfo: 'This order has been audited; undo the audit before changing its details.',
  errPostedNoEdit: 'This order has been posted; undo the posting, then the sign-back, before editing.',
  errPostedNoDelete: 'This order has been posted; undo the posting, then the sign-back, before deleting.',
  errSettledNoEdit: 'A repayment receipt has settled this order, so it cannot be edited.',
  errSettledNoDelete: 'A repayment receipt has settled this order, so it cannot be deleted.',
  errPostedNoChangeInfo:
    'This order has been posted; undo the posting, then the sign-back, before changing its details.',
  orderCannotEditVoided: 'Voided orders cannot be edited',
  orderCannotEditPortalSigned: 'Delivered orders cannot be modified',
  orderCannotEditPortalSigned2: 'The portal order has been delivered and cannot be edited.',
  orderCannotEditPortalClosed: 'Portal order has been closed',
  orderCannotEditPortalCancelled: 'Portal order has been canceled',
  orderCannotEditPortalDelivering: 'Orders in delivery cannot be modified',
  orderCannotEditPortalReturn: 'Portal return orders cannot be edited',

  // Order detail pages
  orderDetailTitleReturn: 'Return order details',
  orderDetailLoadingData: 'Loading order data...',
  orderDetailNotFound: 'Order not found',
  // The three load failures are kept apart by stage: the order itself, its first details, and
  // further details fetched later. Use the matching one, as it tells the user how much of the page
  // can be relied on.
  orderDetailLoadOrderFailed: (error) => `Failed to load order: ${error}`,
  orderDetailLoadDetailsFailed: (error) => `Failed to load order details: ${error}`,
  // Concerns a later batch of lines, so lines loaded before it may already be on screen.
  orderDetailLoadMoreDetailsFailed: (error) => `Failed to load more order details: ${error}`,
  orderDetailGetOrderInfoFailed: 'Failed to get order info.',
  orderDetailGetOrderDetailsEmptyOrFailed: 'Could not load the order lines, or the order has none.',
  orderDetailEditInfoButton: 'Edit',
  orderDetailEditFailed: 'Update failed!',

  // Order detail: header card and information dialog
  orderInfoEditTitle: 'Edit order info',
  orderBaseInfoContractNumber: 'Contract no.',
  orderBaseInfoTruckNumber: 'Truck',
  orderBaseInfoDiscountAmount: 'Discount',
  orderBaseInfoDebtAmount: 'Debt',
  orderBaseInfoDebtAmountPurchase: 'Debt',
  orderBaseInfoTrackingNumberCopied: 'Tracking number copied',
  orderBaseInfoDriverPhoneCopied: 'Phone number copied',

  // Order detail: line list
  orderDetailListProductDataTitle: 'Products',
  orderDetailListProductAttributesTitle: 'Product attributes',
  orderDetailListWeightSubtotal: 'Weight subtotal',
  orderDetailListAreaSubtotal: 'Area subtotal',
  orderDetailListVolumeSubtotal: 'Volume subtotal',

  // Printing, previews and remote printing
  orderDetailBluetoothPrintJobSent: 'Print job sent.',
  // Names the system print path, which separates it from the Bluetooth and remote printing
  // messages.
  orderOperateSystemPrintFailedWithError: (error) => `System print failed: ${error}`,
  // Refers to preparing the preview; the next entry is the same message for printing.
  orderDetailPreviewProcessFailed: (error) => `Preview processing failed: ${error}`,
  orderDetailPrintProcessFailed: (error) => `Print processing failed: ${error}`,
  reportTemplateNotConfiguredConfirm: 'No document template configured. Configure now?',
  reportVarietyPurchaseReturnLabel: 'Purchase return',
  remotePrintInProgress: 'Sending to remote printer...',
  remotePrintCommandSendFailed: 'Failed to send print command. Check network and terminal.',
  remotePrintTerminalNotFound: 'Remote terminal not found. Please make sure it is running.',
  remotePrintTerminalNotConfiguredHint: 'Remote print terminal not configured. Go to Me > Settings > Remote print.',
  remotePrintDemoNotSupported: 'Demo account does not support remote print!',

  // Order entry: actions and drafts
  orderOperateSaveAndPrintButton: 'Save & Print',
  orderOperateSubmitDone: 'Order saved!',
  orderOperateSubmitPrintDone: 'Order saved & printed!',
  orderOperateDraftSaveDraft: 'Save draft',
  orderOperateDraftLoadDraft: 'Load draft',
  orderOperateDraftNoDraft: 'No draft',
  orderOperateDraftBusyTryLater: 'Initializing, please try again later',
  // Saving and loading a draft fail with separate texts, so the user knows whether the current
  // entries were not stored or an earlier draft could not be brought back.
  orderOperateDraftSaveFailedWithError: (error) => `Failed to save draft: ${error}`,
  orderOperateDraftLoadFailedWithError: (error) => `Failed to load draft: ${error}`,

  // Order entry: line list
  orderOperateItemsListTitle: 'Items:',
  orderOperateItemsListLoading: 'Loading items...',
  orderOperateItemsListEmpty: 'No items',
  orderOperateItemsListSlidableEditSub: 'Subtotals',
  orderOperateItemsListSlidableDelete: 'Delete',
  // The name is the only thing identifying the line to be deleted, so an empty one would leave
  // 'Delete ?'.
  orderOperateItemsListDeleteDialogContentWithName: (name) => `Delete ${name}?`,
  // Total texts of the entry list return label and value in one piece, so callers must not add
  // another colon. The value is not rounded here: '3.00' stays '3.00'.
  orderOperateItemsListTotalQuantityWithValue: (value) => `Total qty: ${value}`,
  orderOperateItemsListTotalAmountWithValue: (value) => `Total amount: ${value}`,
  orderOperateItemsListTotalWeightWithValue: (value) => `Total weight: ${value}`,
  orderOperateItemsListTotalAreaWithValue: (value) => `Total area: ${value}`,
  orderOperateItemsListTotalVolumeWithValue: (value) => `Total volume: ${value}`,
  // Stock and unit are joined without a space: 12 and 'pcs' give 'Stock: 12pcs'. With an empty
  // unit only the number remains, 'Stock: 12'.
  orderOperateItemStockWithUnit: (stock, unit) => `Stock: ${stock}${unit}`,
  orderOperateItemStockInsufficient: 'Not enough stock',
  orderSettingSectionPriceShort: 'Price',

  // Order entry: footer
  orderOperateFooterPayAmountLabel: 'Payment',
  orderOperateFooterDebtAmountLabel: 'Debt',
  orderOperateFooterDebtAmountLabelPurchase: 'Debt',
  orderOperateFooterRoundDown: 'Round down',
  // Prints four figures as given and calculates none of them, so the caller must pass values that
  // add up. With 100, 60, 10 and 30 it reads 'Total (100) = Payment (60) + Discount (10) + Debt
  // (30)', and 60 + 10 + 30 is indeed 100. Keep the argument order total, payment, discount, debt.
  orderOperateFooterAmountFormula: (total, payment, discount, debt) =>
    `Total (${total}) = Payment (${payment}) + Discount (${discount}) + Debt (${debt})`,
  // Same arguments and same English text as the sales formula. It has its own key, so a change to
  // the sales wording must be repeated here if both are to stay alike.
  orderOperateFooterAmountFormulaPurchase: (total, payment, discount, debt) =>
    `Total (${total}) = Payment (${payment}) + Discount (${discount}) + Debt (${debt})`,
  // A return's debt, owed the other way round
  orderItemReturnDebt: 'Debt: ',
  orderItemReturnDebtPurchase: 'Debt: ',
  orderBaseInfoReturnDebtAmount: 'Debt',
  orderBaseInfoReturnDebtAmountPurchase: 'Debt',
  orderOperateFooterReturnDebtAmountLabel: 'Debt',
  orderOperateFooterReturnDebtAmountLabelPurchase: 'Debt',
  // Formula for the debt on a return. The English matches the ordinary one, and no sign is changed
  // here, so each figure appears with whatever sign the caller gives it.
  orderOperateFooterReturnDebtFormula: (total, payment, discount, debt) =>
    `Total (${total}) = Payment (${payment}) + Discount (${discount}) + Debt (${debt})`,
  // Purchase version of the return formula; with it, four entries share this sentence, and a
  // change of wording has to be made in all four to keep them consistent.
  orderOperateFooterReturnDebtFormulaPurchase: (total, payment, discount, debt) =>
    `Total (${total}) = Payment (${payment}) + Discount (${discount}) + Debt (${debt})`,
  orderOperateFooterTruckNumberLabel: 'Truck plate',
  orderOperateFooterTruckNumberDialogTitle: 'Select truck plate',
  orderOperateFooterContractNumberDialogTitle: 'Select contract number',
  orderOperateFooterNoteDialogTitle: 'Select or enter a note',
  orderOperateFooterUserNameLabel: 'Created by',
};
