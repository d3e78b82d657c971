/** Order list, entry and detail pages. */
export interface OrderPagesTexts {
  // Order state and order type names
  readonly orderStateAll: string;
  readonly orderStatePosting: string;
  readonly orderStateInvalid: string;
  readonly orderStateAudit: string;
  readonly orderTypeSalesShort: string;
  readonly orderTypeReturnShort: string;

  // Sales and purchase order lists: search, rows, batch changes, editing and deleting
  readonly orderSearchHint: string;
  orderItemCustomer(name: string): string;
  orderItemSupplier(name: string): string;
  orderItemQuantity(quantity: string): string;
  readonly orderItemProductAttr: string;
  readonly orderBatchNeedSelectWarning: string;
  readonly orderEditPortalConfirmTitle: string;
  orderEditPortalConfirmMessage(portalOrderNo: string): string;
  /**
   * Takes the portal order number, unlike the four refusals below it, so a warning about one order
   * can name it while a refusal relies on the page for that.
   */
  orderDeletePortalWarning(portalOrderNo: string): string;
  readonly orderCannotDeleteAudited: string;
  readonly orderCannotDeletePortalDelivering: string;
  readonly orderCannotDeletePortalFinished: string;
  readonly orderCannotDeletePortalReturn: string;

  // Order entry: drafts, start-up, price limit and subtotals
  readonly orderDraftLeaveConfirmContent: string;
  readonly orderOperateDraftEmptyNotSaved: string;
  orderOperateInitFailedWithError(message: string): string;
  readonly orderOperateOrderNotFound: string;
  orderItemEditPriceLabelWithMax(maxPrice: string): string;
  /**
   * The limit has to be the same string that orderItemEditPriceLabelWithMax was given. If one call
   * formats 8 as "8" and the other as "8.00", the label and the warning seem to show two different
   * limits.
   */
  orderItemEditPriceExceedsMax(maxPrice: string): string;
  readonly orderSubEditTitle: string;
  readonly orderSubEditAmountSubtotalLabel: string;

  // Order detail: header, info editing, preview and printing
  readonly orderBaseInfoDeliveryDate: string;
  readonly orderBaseInfoPhone: string;
  orderInfoEditSaveFailed(message: string): string;
  orderDetailEditInfoFailed(message: string): string;
  orderDetailPreviewFailed(message: string): string;
  orderDetailPrintFailed(message: string): string;
  orderDetailBluetoothPreviewFailed(message: string): string;
  orderDetailBluetoothPrintFailed(message: string): string;
  /**
   * There is no message to quote when the command list is empty, so this is a plain string beside
   * the method orderDetailBluetoothPrintFailed.
   */
  readonly orderDetailBluetoothPrintCommandsEmpty: string;
  /**
   * One text for two endings, failed or cancelled, so code that shows it cannot tell the user
   * which of them happened.
   */
  readonly orderDetailBluetoothPrintJobFailedOrCancelled: string;

  // Order detail: delivery and signing for receipt
  readonly orderDetailDeliveryStatusPending: string;
  readonly orderDetailDeliveryStatusDelivering: string;
  readonly orderDetailDeliveryCancelButton: string;
  readonly orderDetailDeliverySignBackButton: string;
  readonly orderDetailDeliveryStartNotAllowed: string;
  readonly orderDetailDeliveryStarted: string;
  readonly orderDetailCancelDeliveryDialogTitle: string;
  readonly orderDetailCancelDeliveryDialogContent: string;
  readonly orderDetailDeliveryCancelNotAllowed: string;
  readonly orderDetailDeliveryCancelled: string;
  readonly orderDetailSignBackDialogTitle: string;
  readonly orderDetailSignBackDialogNameLabel: string;
  readonly orderDetailSignBackDialogNameHint: string;
  readonly orderDetailDeliverySignBackNotAllowed: string;
  readonly orderDetailSignedBack: string;
  readonly orderDetailSignBackAskUpload: string;
  /**
   * For the case where the receipt is already signed and the photo manager then fails to open. The
   * signing stands, so the wording must not suggest that it has to be repeated.
   */
  orderDetailSignBackOpenManagerFailedAfterSigned(message: string): string;
  readonly orderDetailSignBackNotPortalSource: string;
  readonly orderDetailManageSignBackImages: string;

  // Order detail: portal delivery section
  readonly orderDetailDeliveryTimeLabel: string;
  readonly orderDetailSignBackByLabel: string;
  readonly orderDetailSignBackTimeLabel: string;
  /**
   * Takes the number as a string, which keeps leading zeros: "00042" stays as it is, while the
   * number 42 would lose them.
   */
  orderDetailOriginalOrderWithNumber(portalOrderNo: string): string;

  // Order number label shared by several pages
  readonly orderNumberLabel: string;
}
