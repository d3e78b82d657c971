/** Texts shared by the sales and purchase order pages. */
export interface OrderSharedTexts {
  // Order lists: loading, selection and batch actions
  readonly orderPageTitle: string;
  orderLoadDataError(error: string): string;
  readonly orderDeleteSuccess: string;
  readonly orderSortChipTooltip: string;
  readonly orderListSelectAll: string;
  orderListSelectedCount(count: number): string;
  readonly orderBatchOperationTooltipCancel: string;
  readonly orderBatchCancelSelectionButton: string;
  readonly orderBatchChangeStateButton: string;
  readonly orderBatchChangeInvoiceButton: string;
  orderBatchChangeStateError(error: string): string;
  orderBatchChangeInvoiceError(error: string): string;
  /**
   * Zero is a legal count, so the caller has to stop an empty selection before asking;
   * orderBatchDeleteNoDeletableWarning is there for a selection with nothing to delete.
   */
  orderBatchDeleteConfirmMessage(count: number): string;
  readonly orderBatchDeleteSuccess: string;
  readonly orderBatchDeleteFailed: string;
  orderBatchDeleteError(error: string): string;
  readonly orderBatchDeleteNoDeletableWarning: string;
  readonly orderBatchDeleteLimitWarning: string;

  // Order list rows
  orderItemOrderNumber(orderNumber: string): string;
  /**
   * Takes the first name and a count and no other names. The type does not say whether the count
   * includes the first product, so for three products caller and translations have to agree on 3
   * or 2.
   */
  orderItemFirstProductWithCount(name: string, count: number): string;
  orderItemAmount(amount: string): string;
  orderItemPayment(amount: string): string;
  orderItemDiscount(amount: string): string;
  readonly orderItemDebt: string;
  /**
   * Sales and purchase debt run in opposite directions, one owed by the customer and one owed to
   * the supplier, so a single label shared by both lists could be wrong on one of them.
   */
  readonly orderItemDebtPurchase: string;
  /** Beside the struck figures of a row its list's totals leave out (a voided order). */
  readonly orderItemNotCounted: string;
  /**
   * Expects the label of the state, such as the text in invoiceStateInvoiced. A raw code passed as
   * a string compiles too and would reach the screen as it is.
   */
  orderItemInvoiceStatus(status: string): string;
  readonly orderItemNotePrefix: string;
  orderItemNotePrefixWithColName(columnName: string): string;
  readonly orderItemSlidableDetail: string;
  readonly orderItemSlidableEdit: string;

  // Order list rows: portal order status
  readonly portalOrderStatusPendingConfirm: string;
  readonly portalOrderStatusImported: string;
  readonly portalOrderStatusBilled: string;
  readonly portalOrderStatusPartiallyShipped: string;
  readonly portalOrderStatusVoided: string;

  // Edit locks
  lockBadgeOther(userName: string, minutes: string): string;
  readonly btnReleaseLock: string;
  readonly orderNeedsRefreshHint: string;
  /**
   * The minutes are a string here, while voiceHistoryTimeMinutesAgoWithCount takes a number. A
   * plural rule would have to parse the text first, as "1" === 1 is false.
   */
  lockConflictMessage(userName: string, minutes: string): string;
  lockConflictCanForceRelease(userName: string): string;
  lockUnlockConfirm(orderNumber: string): string;
  readonly lockUnlockSuccess: string;
  readonly lockLost: string;
  /**
   * Losing the lock before a save is kept apart from the general lockLost, as it bears on changes
   * that are not stored yet; showing lockLost there would leave that open.
   */
  readonly lockLostBeforeSave: string;
  printLockedWarning(userName: string): string;

  // Totals footer of the lists
  readonly orderFooterQuantity: string;
  readonly orderFooterAmount: string;
  readonly orderFooterPaid: string;
  readonly orderFooterUnpaid: string;
  readonly orderFooterUnpaidPurchase: string;
  readonly orderFooterDiscount: string;
  readonly orderFooterWeight: string;
  /**
   * Two forms of one column: the plain string has a fixed name, the method takes the alias. Area
   * and volume follow the same pattern, so the code has to test for an alias before choosing, and
   * it must call this member, not just read it.
   */
  orderFooterWeightWithAlias(alias: string): string;
  readonly orderFooterArea: string;
  orderFooterAreaWithAlias(alias: string): string;
  readonly orderFooterVolume: string;
  orderFooterVolumeWithAlias(alias: string): string;

  // Filter sheet: sections and fields
  readonly filterSectionStatusType: string;
  readonly filterLabelOrderState: string;
  readonly filterLabelInvoiceState: string;
  readonly filterLabelDebtState: string;
  readonly filterLabelDebtStatePurchase: string;
  readonly filterLabelOrderType: string;
  readonly filterLabelDetailOtherContent: string;
  readonly filterDetailOtherContentHintMin2: string;

  // Filter and sort sheets: value names and sort fields
  readonly invoiceStateNone: string;
  readonly invoiceStateNoInvoiced: string;
  readonly invoiceStateInvoiced: string;
  readonly invoiceStateNoInfo: string;
  readonly orderDebtStateDebt: string;
  readonly orderDebtStateDebtPurchase: string;
  readonly orderDebtStateCleared: string;
  readonly filterPaymentStatusPaid: string;
  readonly filterPaymentStatusUnpaid: string;
  readonly purchaseOrderTypePurchase: string;
  readonly orderStatsOrderTypeSales: string;
  readonly orderStatsOrderTypeReturn: string;
  readonly sortFieldQuantity: string;
  readonly sortFieldPreviousDebt: string;
  readonly sortFieldPreviousDebtPurchase: string;
  readonly sortFieldUpdateTime: string;

  // Batch state and invoice dialogs
  readonly batchStateTitle: string;
  batchStateDesc(count: number): string;
  readonly batchStateSelectNew: string;
  readonly batchStateHintPrint: string;
  readonly reverseSectionTitle: string;
  readonly batchInvoiceTitle: string;
  batchInvoiceDesc(count: number): string;
  readonly batchInvoiceSelectNew: string;

  // Refused state changes, edits and deletes
  errStateTransitionNotAllowed(from: string, to: string): string;
  readonly errStateReverseNeedButton: string;
  readonly errVoidedNoChangeStatus: string;
  readonly errBulkStateInconsistent: string;
  readonly errBulkNoAvailableAction: string;
  readonly errBulkAllPostedNoAction: string;
  /**
   * Deleting, editing and changing the information are refused with separate texts, for printed,
   * audited and posted orders alike, which makes three by three keys. The settled state below has
   * texts for editing and deleting and none for the information.
   */
  readonly errPrintedNoDelete: string;
  readonly errPrintedNoEdit: string;
  readonly errPrintedNoChangeInfo: string;
  readonly errAuditedNoDelete: string;
  readonly errAuditedNoEdit: string;
  readonly errAuditedNoChangeInfo: string;
  readonly errPostedNoEdit: string;
  readonly errPostedNoDelete: string;
  /** An order a repayment receipt settled: no undo is left that would let it be edited or deleted. */
  readonly errSettledNoEdit: string;
  readonly errSettledNoDelete: string;
  readonly errPostedNoChangeInfo: string;
  readonly orderCannotEditVoided: string;
  readonly orderCannotEditPortalSigned: string;
  /**
   * Two keys differ by a trailing digit alone, so it is easy to pick the wrong one; both compile.
   */
  readonly orderCannotEditPortalSigned2: string;
  readonly orderCannotEditPortalClosed: string;
  readonly orderCannotEditPortalCancelled: string;
  readonly orderCannotEditPortalDelivering: string;
  readonly orderCannotEditPortalReturn: string;

  // Order detail pages
  readonly orderDetailTitleReturn: string;
  readonly orderDetailLoadingData: string;
  readonly orderDetailNotFound: string;
  orderDetailLoadOrderFailed(error: string): string;
  orderDetailLoadDetailsFailed(error: string): string;
  orderDetailLoadMoreDetailsFailed(error: string): string;
  readonly orderDetailGetOrderInfoFailed: string;
  /**
   * Empty and failed share this text, so it cannot tell the user whether the order has no lines or
   * the request went wrong.
   */
  readonly orderDetailGetOrderDetailsEmptyOrFailed: string;
  readonly orderDetailEditInfoButton: string;
  readonly orderDetailEditFailed: string;

  // Order detail: header card and information dialog
  readonly orderInfoEditTitle: string;
  readonly orderBaseInfoContractNumber: string;
  readonly orderBaseInfoTruckNumber: string;
  readonly orderBaseInfoDiscountAmount: string;
  readonly orderBaseInfoDebtAmount: string;
  readonly orderBaseInfoDebtAmountPurchase: string;
  readonly orderBaseInfoTrackingNumberCopied: string;
  readonly orderBaseInfoDriverPhoneCopied: string;

  // Order detail: line list
  readonly orderDetailListProductDataTitle: string;
  readonly orderDetailListProductAttributesTitle: string;
  readonly orderDetailListWeightSubtotal: string;
  readonly orderDetailListAreaSubtotal: string;
  readonly orderDetailListVolumeSubtotal: string;

  // Printing, previews and remote printing
  readonly orderDetailBluetoothPrintJobSent: string;
  orderOperateSystemPrintFailedWithError(error: string): string;
  orderDetailPreviewProcessFailed(error: string): string;
  orderDetailPrintProcessFailed(error: string): string;
  readonly reportTemplateNotConfiguredConfirm: string;
  readonly reportVarietyPurchaseReturnLabel: string;
  readonly remotePrintInProgress: string;
  readonly remotePrintCommandSendFailed: string;
  readonly remotePrintTerminalNotFound: string;
  readonly remotePrintTerminalNotConfiguredHint: string;
  readonly remotePrintDemoNotSupported: string;

  // Order entry: actions and drafts
  readonly orderOperateSaveAndPrintButton: string;
  readonly orderOperateSubmitDone: string;
  readonly orderOperateSubmitPrintDone: string;
  readonly orderOperateDraftSaveDraft: string;
  readonly orderOperateDraftLoadDraft: string;
  readonly orderOperateDraftNoDraft: string;
  readonly orderOperateDraftBusyTryLater: string;
  orderOperateDraftSaveFailedWithError(error: string): string;
  orderOperateDraftLoadFailedWithError(error: string): string;

  // Order entry: line list
  readonly orderOperateItemsListTitle: string;
  readonly orderOperateItemsListLoading: string;
  readonly orderOperateItemsListEmpty: string;
  readonly orderOperateItemsListSlidableEditSub: string;
  readonly orderOperateItemsListSlidableDelete: string;
  orderOperateItemsListDeleteDialogContentWithName(name: string): string;
  /**
   * The five totals take finished text, so adding up and rounding come before the call. Adding
   * formatted strings would join them instead: "10" + "5" gives "105", not 15.
   */
  orderOperateItemsListTotalQuantityWithValue(value: string): string;
  orderOperateItemsListTotalAmountWithValue(value: string): string;
  orderOperateItemsListTotalWeightWithValue(value: string): string;
  orderOperateItemsListTotalAreaWithValue(value: string): string;
  orderOperateItemsListTotalVolumeWithValue(value: string): string;
  orderOperateItemStockWithUnit(stock: string, unit: string): string;
  readonly orderOperateItemStockInsufficient: string;
  /**
   * Stands with the entry page's lines although its prefix is that of the settings; this is the
   * short form that OrderSettingsTexts leaves out for its price section.
   */
  readonly orderSettingSectionPriceShort: string;

  // Order entry: footer
  readonly orderOperateFooterPayAmountLabel: string;
  readonly orderOperateFooterDebtAmountLabel: string;
  readonly orderOperateFooterDebtAmountLabelPurchase: string;
  readonly orderOperateFooterRoundDown: string;
  /**
   * Four strings in the order total, payment, discount, debt, so swapped amounts compile unseen.
   * With a total of 100, a payment of 60 and a discount of 10 the call is ("100", "60", "10",
   * "30"). The debt is passed in, so a stale value shows as a sum that does not add up.
   */
  orderOperateFooterAmountFormula(total: string, payment: string, discount: string, debt: string): string;
  orderOperateFooterAmountFormulaPurchase(total: string, payment: string, discount: string, debt: string): string;
  // A return's debt, owed the other way round
  readonly orderItemReturnDebt: string;
  /**
   * Debt wording varies along two lines, sales or purchase and ordinary order or return, which
   * makes four texts for one figure. Code that tests the purchase side alone labels a return's
   * debt with the wrong direction.
   */
  readonly orderItemReturnDebtPurchase: string;
  readonly orderBaseInfoReturnDebtAmount: string;
  readonly orderBaseInfoReturnDebtAmountPurchase: string;
  readonly orderOperateFooterReturnDebtAmountLabel: string;
  readonly orderOperateFooterReturnDebtAmountLabelPurchase: string;
  /**
   * Same four parameters in the same order as orderOperateFooterAmountFormula, so the caller can
   * choose the method by order type and pass the same arguments. The compiler does not notice when
   * a return gets the ordinary formula.
   */
  orderOperateFooterReturnDebtFormula(total: string, payment: string, discount: string, debt: string): string;
  orderOperateFooterReturnDebtFormulaPurchase(total: string, payment: string, discount: string, debt: string): string;
  readonly orderOperateFooterTruckNumberLabel: string;
  readonly orderOperateFooterTruckNumberDialogTitle: string;
  readonly orderOperateFooterContractNumberDialogTitle: string;
  readonly orderOperateFooterNoteDialogTitle: string;
  readonly orderOperateFooterUserNameLabel: string;
}
