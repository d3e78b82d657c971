/** Product pages. */
export interface ProductPagesTexts {
  // Product add page
  readonly productAddPageTitle: string;
  productAddInitDataFailedWithMessage(message: string): string;
  productAddLoadCategoriesFailedWithMessage(message: string): string;
  productAddLoadUnitsFailedWithMessage(message: string): string;
  readonly productAddCreateSuccess: string;
  /**
   * Takes no message, for a creation that did not succeed and brought no explanation along. The
   * two methods below need a message to pass on.
   */
  readonly productAddCreateFailedNoServerSuccess: string;
  productAddCreateFailedWithMessage(message: string): string;
  productAddCreateErrorWithMessage(message: string): string;
  /**
   * The product already exists when this text or the next one is shown, and only the later step
   * failed. The wording must make that clear, because repeating the whole creation could add the
   * product a second time.
   */
  productAddCreatedButImageUploadFailedWithMessage(message: string): string;
  productAddCreatedButPortalSyncFailedWithMessage(message: string): string;
  readonly productAddPortalNeedMainImage: string;
  readonly productAddPortalReselectMainImage: string;
  productAddPortalAdjustImagesWithMessage(message: string): string;
  productAddImageNotMeetRequirementsWithMessage(message: string): string;
  readonly productAddMainImageMustBeLocal: string;
  readonly productAddImageConfirmMissingId: string;

  // Product edit page
  readonly productEditGetProductDataFailed: string;
  productEditGetProductDataErrorWithMessage(message: string): string;
  readonly productEditUpdateSuccess: string;
  readonly productEditUpdateFailed: string;
  productEditUpdateFailedWithMessage(message: string): string;
  productEditUpdateErrorWithMessage(message: string): string;
  readonly productEditMainThumbUploadFailedContinue: string;
  readonly productEditImageSlotNotEnough: string;
  /**
   * This text and the next carry the add page's prefix but stand in the edit group. Check both
   * pages before rewording either.
   */
  readonly productAddSelectUnitFirst: string;
  readonly productAddSelectCategoryFirst: string;
  readonly productEditImageSaveMissingMain: string;
  readonly productEditImageSortMissingMain: string;
  /**
   * Replacing the main image has a text for each stage: image not found, preparation, processing,
   * and a general failure. The general one fits when the stage is not known.
   */
  readonly productEditReplaceMainNotFoundRetry: string;
  readonly productEditReplaceMainPrepareFailed: string;
  readonly productEditReplaceMainProcessFailed: string;
  readonly productEditReplaceMainFailed: string;

  // Refusals of the service and image checks on both pages
  readonly productErrorCreateCapacityReached: string;
  readonly productErrorUpdateCapacityRestricted: string;
  readonly productErrorUpdateStateCapacityWouldExceed: string;
  /**
   * The fallback for a capacity refusal that is none of the creation, update or state cases above.
   */
  readonly productErrorCapacityRestrictedGeneric: string;
  readonly productErrorPortalQuotaExceeded: string;
  readonly productErrorPortalVisibleNeedMainImageCreate: string;
  readonly productErrorPortalVisibleNeedMainImageUpdate: string;
  /**
   * Expects the whole list as one string, so an array of extensions is joined first, for example
   * into "jpg, png".
   */
  productImageValidationOnlyExtensionsWithList(extensions: string): string;
  /**
   * The original file is measured in megabytes and the upload below in kilobytes. A limit of 2 MB
   * is passed here as 2; 2048 would be read as megabytes.
   */
  productImageValidationOriginalTooLargeWithMb(maxMb: number): string;
  productImageValidationUploadTooLargeWithKb(maxKb: number): string;
  /**
   * The minimum size comes first, then the actual size, each as width before height. An image of
   * 280 by 400 against a minimum of 300 by 300 is (300, 300, 280, 400). All four numbers are
   * needed even though only the width falls short.
   */
  productImageValidationMinDimensionsWithMinAndCurrent(minWidth: number, minHeight: number, width: number, height: number): string;
  productImagesEditorHintWithMaxImagesAndMaxKb(maxImages: number, maxKb: number): string;

  // Product list: delete and reference documents
  productDeleteFailedWithMessage(message: string): string;
  productQueryRefDocsFailedWithMessage(message: string): string;
  readonly productRefDocsTitle: string;
  readonly productRefDocsInvalidProduct: string;
  productRefDocsLoadFailedWithMessage(message: string): string;
  /**
   * Separate from the first load because documents may already be on display when a further page
   * fails.
   */
  productRefDocsLoadMoreFailedWithMessage(message: string): string;
  readonly productRefDocsEmpty: string;
  readonly productRefDocsDocTypeSales: string;
  readonly productRefDocsDocTypePurchase: string;
  readonly productRefDocsTotalPrefix: string;
  /** The heading of the list: the number of documents. */
  productRefDocsTotalCount(count: number): string;

  // Product field labels
  readonly productNumberLabel: string;
  readonly productCategoryLabel: string;
  readonly productAttrArea: string;
  readonly productAttrLength: string;
  readonly productAttrWidth: string;
  readonly productAttrHeight: string;

  // Customer prices of one product
  readonly productCustomerPriceTitle: string;
  /**
   * The variant above has no name in it and can serve while the product name is not yet available.
   */
  productCustomerPriceTitleWithProductName(productName: string): string;

  // Product analysis
  readonly productAnalysisProfitTitle: string;
  readonly productAnalysisProfitDesc: string;
  readonly productAnalysisInventoryTitle: string;
  readonly productAnalysisInventoryDesc: string;
  readonly productSalesAnalysisPageTitle: string;
  readonly productSalesSummaryTitle: string;
  readonly productSalesSummaryTotalNetSalesLabel: string;
}
