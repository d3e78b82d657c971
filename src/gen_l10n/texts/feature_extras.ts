/** Further entries of individual feature pages. */
export interface FeatureExtrasTexts {
  // Product pages: filter sheet, sort fields, detail and form sections
  readonly productPageTitle: string;
  /**
   * Names share one flat set, because LaterTexts intersects this interface with those of the other
   * areas. The page prefix keeps them apart: a name declared as a string in two areas becomes a
   * single entry, and one declared as a string here and a method there gets a type no ordinary
   * table entry can satisfy.
   */
  readonly productFilterTitle: string;
  readonly productFilterApply: string;
  readonly productFilterReset: string;
  readonly productFilterOptionAll: string;
  readonly productFilterSectionState: string;
  readonly productFilterSectionSort: string;
  readonly productFilterSectionPortalVisible: string;
  readonly productFilterCapacityNormal: string;
  readonly productFilterPortalQuotaNormal: string;
  readonly productFilterPortalQuotaRestricted: string;
  /**
   * Separate from productFilterOptionAll above, so a language may word the two differently; a
   * change to one does not reach the other.
   */
  readonly productStateAll: string;
  readonly productStateNormal: string;
  readonly productSortFieldCategory: string;
  readonly productSortFieldCreateDate: string;
  readonly productSortFieldWeight: string;
  readonly productSortFieldArea: string;
  readonly productSortFieldVolume: string;
  readonly productAttrWeight: string;
  readonly productAttrVolume: string;
  readonly productSpecificationLabel: string;
  readonly specCaptionLabel: string;
  readonly unitPriceCaptionLabel: string;
  readonly productBadgePortalShort: string;
  readonly productBatchStockAlertButton: string;
  readonly productDetailGalleryTitle: string;
  readonly productRefDocsDateLabel: string;
  readonly productFormSectionOther: string;
  readonly productFormSectionImages: string;
  readonly productFormSectionPortal: string;

  // Stock pages
  readonly stockAlertPageTitle: string;
  readonly stockDetailPageTitle: string;
  readonly stockAlertSelectAllTooltip: string;
  readonly stockAlertTypeAll: string;
  readonly stockDetailQuantityLabel: string;

  // Units, salesmen, customers and suppliers
  readonly unitManageSearchHint: string;
  /**
   * A fixed sentence with no parameter, like the other failure entries of this group, so the cause
   * of a failure cannot be worked into it. An entry that has to show the cause needs a method, as
   * feedbackSaveFailedWithMessage at the end does.
   */
  readonly unitManageDeleteFailed: string;
  readonly salesmanEditUpdateFailed: string;
  readonly customerDeleteFailed: string;
  readonly customerBindQrImageFailed: string;
  readonly customerDetailBindQrButton: string;
  readonly customerDetailCustomerPriceButton: string;
  readonly customerSectionBusinessInfo: string;
  readonly customerSortFieldName: string;
  readonly supplierSectionBasicInfo: string;
  readonly supplierSortFieldName: string;
  readonly supplierSortChipTooltip: string;
  readonly filterSheetSortTitle: string;

  // Sales order entry and voice input
  readonly orderOperateHeaderCompanyLabel: string;
  readonly orderOperateHeaderOrderNumberLabel: string;
  readonly orderOperateFooterSalesmanLabel: string;
  readonly orderOperatePortalEditAbandonContinue: string;
  readonly orderOperateDraftClearDraft: string;
  readonly orderOperateDraftPromptClear: string;
  readonly voiceInputQuantityLabel: string;
  readonly voiceInputRowStockLabel: string;
  readonly voiceParsedRowLabelStock: string;

  // Order lists: rows, batch actions, filter and sort sheet
  orderItemFirstProduct(name: string): string;
  /**
   * Weight, area and volume have their own entries for the list rows here, for the totals
   * (orderBaseInfoTotal...) and for the detail lines (orderDetailList...). Rewording a measure
   * throughout means changing each group in each language table.
   */
  readonly orderItemColumnWeight: string;
  readonly orderItemColumnArea: string;
  readonly orderItemColumnVolume: string;
  readonly orderItemSlidableCopy: string;
  readonly orderBatchOperationTooltip: string;
  readonly orderBatchDeleteButton: string;
  readonly orderListEmpty: string;
  readonly orderFooterStatsTitle: string;
  readonly filterSectionOther: string;
  readonly filterSectionSort: string;
  readonly filterLabelCompany: string;
  /**
   * Not the same entry as sortFieldNone in BatchPurchaseSortTexts. Both end up in LaterTexts, so a
   * complete language table has to fill both.
   */
  readonly sortFieldDefault: string;
  readonly batchOneClickPostingButton: string;

  // Purchase order detail card and lines
  readonly orderDetailRetryButton: string;
  readonly orderBaseInfoTotalQuantity: string;
  readonly orderBaseInfoTotalWeight: string;
  readonly orderBaseInfoTotalArea: string;
  readonly orderBaseInfoTotalVolume: string;
  readonly orderBaseInfoTotalAmount: string;
  readonly orderBaseInfoPaymentAmount: string;
  readonly orderBaseInfoNote: string;
  readonly orderBaseInfoCustomFieldsTitle: string;
  readonly orderBaseInfoSalesman: string;
  readonly orderDetailListProductNumber: string;
  readonly orderDetailListSpecification: string;
  readonly orderDetailListNote: string;
  readonly orderDetailListLength: string;
  readonly orderDetailListWidth: string;
  readonly orderDetailListHeight: string;
  readonly orderDetailListWeight: string;
  readonly orderDetailListArea: string;
  readonly orderDetailListVolume: string;

  // Debt, repayment and statement pages
  readonly companyLabel: string;
  readonly customerLabel: string;
  readonly purchaseCompanyLabel: string;
  readonly purchaseNoteLabel: string;
  readonly companyFieldLabel: string;
  readonly statementFilterCompanyLabel: string;
  readonly statementListItemQuantityShort: string;
  readonly statementListItemPurchasePriceShort: string;
  readonly customerRepayTypeSalesShort: string;
  readonly supplierRepayTypePurchaseShort: string;
  readonly supplierRepayTypeReturnShort: string;
  readonly debtOrderTypeReturn: string;
  readonly debtOrderNoOrdersNeedRepay: string;
  /**
   * A method rather than a string, because the place of the name depends on the language. The
   * pending entry permissionRequestTitleWithName shows it: with the name "Camera", English gives
   * "Request Camera" while Korean puts "Camera" first. Joining a fixed label and the name in the
   * caller would lose this.
   */
  debtOrderTitleWithCustomer(name: string): string;
  /**
   * Has the same signature as the method above, so the compiler accepts one in place of the other;
   * a mix-up shows up only in the displayed title.
   */
  repayOrderTitleWithCustomer(name: string): string;
  readonly repayAmountShortLabel: string;
  /**
   * Stands apart from the sort fields in BatchPurchaseSortTexts, where sortFieldPaymentAmount is a
   * different entry.
   */
  readonly sortFieldRepayAmount: string;
  readonly salesDebtLabel: string;

  // Order settings sections
  readonly orderSettingSectionProductImages: string;
  readonly orderSettingSectionStockAlert: string;

  // Statistics pages
  readonly filterSectionCompany: string;
  readonly orderStatsGroupCategory: string;
  readonly orderStatsGroupCustomer: string;
  readonly orderStatsGroupProduct: string;
  readonly orderStatsGroupSalesman: string;
  readonly purchaseStatsPageTitle: string;

  // Analysis pages
  readonly deliveryAnalysisDetailSalesAmount: string;
  readonly deliveryAnalysisDetailReturnAmount: string;
  readonly purchaseAnalysisDetailReturnAmount: string;
  readonly orderAnalysisCardProfitAmountTitle: string;
  readonly orderAnalysisCardReturnAmountTitle: string;

  // Portal orders: status names, list card, detail and receipts
  readonly portalOrderStatusAll: string;
  /**
   * Holds wording and no status value, so the code that reads a portal order must choose the entry
   * for its status. A new status needs both a new name here and a new case in that choice.
   */
  readonly portalOrderStatusCancelled: string;
  readonly portalOrderStatusClosed: string;
  readonly portalOrderStatusReturned: string;
  readonly portalOrderListItemDetails: string;
  readonly portalOrderReviewedTag: string;
  readonly portalOrderReceiptGalleryTitle: string;
  readonly portalOrderDetailColProductNumber: string;
  readonly portalOrderDetailPleaseFillRejectReason: string;

  // Company, document templates, users and audit log
  readonly otherPropertyTitle: string;
  readonly otherPropertySectionCustomer: string;
  readonly otherPropertySectionCompany: string;
  readonly reportConfigTitle: string;
  readonly reportConfigSectionDelivery: string;
  readonly reportConfigSectionPurchase: string;
  readonly reportVarietyCustomerRepayLabel: string;
  readonly reportVarietyPurchaseLabel: string;
  readonly reportSelectPreviewTooltip: string;
  readonly reportSelectConfirm: string;
  /**
   * The prefix names no page, unlike its neighbours, so a new wording shows wherever this entry is
   * read. Keep it free of terms that fit document templates alone.
   */
  readonly commonBack: string;
  readonly userManagePageTitle: string;
  readonly userManageSearchHint: string;
  readonly userStateAll: string;
  readonly userDetailStateLabel: string;
  readonly userDetailSectionContactInfo: string;
  readonly userDetailDefaultCompanyLabel: string;
  readonly userFormStateLabel: string;
  readonly userEditSaveFailed: string;
  /**
   * Exists beside auditLogTitle in BatchPurchaseSortTexts; the two are independent, and a reworded
   * title may have to be changed under both names.
   */
  readonly auditLogPageTitle: string;
  readonly auditLogDetailNoteEmpty: string;
  readonly permissionBadgeAll: string;

  // Feedback pages
  readonly feedbackTypeFieldLabel: string;
  readonly feedbackTypeOther: string;
  readonly feedbackAddImageTileLabel: string;
  readonly feedbackDropHere: string;
  readonly feedbackSubmitting: string;
  readonly feedbackImageDeleted: string;
  /**
   * Takes text, so a caught error has to be turned into a string first. An empty message is
   * accepted by the type and would leave the surrounding sentence without its cause. TypeScript
   * also lets a table implement this with a function that ignores the parameter, so a translation
   * that drops the message still compiles; check each language by calling it with a sample such as
   * "timeout".
   */
  feedbackSaveFailedWithMessage(message: string): string;
}
