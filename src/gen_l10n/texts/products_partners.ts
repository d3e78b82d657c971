/** Products, categories, units, customers, suppliers and salesmen. */
export interface ProductsPartnersTexts {
  // Product list page
  readonly productListEmpty: string;
  /**
   * The caught error has to be turned into text before the call, since message is typed as string
   * and an Error object does not compile. Making this a method leaves the position of the cause in
   * the sentence to each implementing object, which suits languages with different word order.
   */
  productLoadCategoriesFailedWithMessage(message: string): string;
  productLoadProductsFailedWithMessage(message: string): string;
  productLoadMoreProductsFailedWithMessage(message: string): string;
  /**
   * A plain property has no place for a cause. A caller that holds an error text and wants to show
   * it needs one of the methods that take a message.
   */
  readonly productFetchUpdatedProductFailed: string;
  productEditFailedWithMessage(message: string): string;

  // Product list: batch selection mode
  readonly productBatchOperationTooltip: string;
  /**
   * No member of this interface is optional, so adding one here obliges every object typed as
   * ProductsPartnersTexts to supply it before the program type-checks. Removing or renaming one
   * breaks its readers in the same way, which makes the compiler a good guide through such a
   * change.
   */
  readonly productBatchCancelTooltip: string;
  readonly productBatchChangeStateButton: string;
  readonly productBatchPortalButton: string;
  readonly productBatchPleaseSelect: string;
  readonly productBatchChangeStateSuccess: string;
  readonly productBatchChangeStateFailed: string;
  readonly productBatchStockAlertSuccess: string;
  /**
   * Unlike the fixed text for a failed state change above, this one accepts a cause. The two batch
   * actions therefore need different handling where they fail: one passes its message on, the
   * other has no parameter for it.
   */
  productBatchStockAlertFailedWithMessage(message: string): string;
  readonly productBatchPortalConfirmMessage: string;

  // Product list: batch dialogs (state, stock alert limits, portal visibility)
  readonly productBatchChangeStateTitle: string;
  /**
   * count arrives as a raw number so that the wording can depend on it, for example one form for 1
   * and another for 3. The type also admits 0, negatives and fractions, so keeping the dialog to a
   * real selection is up to the caller.
   */
  productBatchChangeStateSubtitle(count: number): string;
  readonly productBatchSelectNewState: string;
  readonly productBatchStockAlertTitle: string;
  /**
   * Takes the same count as productBatchChangeStateSubtitle but is a separate member, so rewording
   * one dialog leaves the other as it is.
   */
  productBatchSelectedProducts(count: number): string;
  readonly productBatchStockAlertHint: string;
  /**
   * Blank and 0 are different inputs under this wording: blank keeps the present value, while 0 is
   * a value of its own that a non-negative rule accepts. A translation has to keep that difference
   * visible.
   */
  readonly productBatchLeaveBlankNoChange: string;
  /**
   * Non-negative includes 0 and excludes -1, so a wording such as "greater than zero" would
   * describe another rule. No parameter tells which input failed, which means the sentence has to
   * fit any input it is shown under.
   */
  readonly productBatchNonNegativeNumberRequired: string;
  readonly productBatchPortalTitle: string;
  readonly productPortalHint: string;

  // Product list: header, filter and sort sheet, rows and state names
  readonly productSortChipTooltip: string;
  readonly productFilterSortHint: string;
  readonly productSortFieldStockQuantity: string;
  readonly productSortFieldUnitPrice: string;
  readonly productSortFieldPurchasePrice: string;
  readonly productFilterSectionCapacity: string;
  readonly productFilterCapacityRestricted: string;
  readonly productFilterSectionPortalQuota: string;
  readonly productFilterPortalVisible: string;
  readonly productFilterPortalHidden: string;
  readonly productBadgeQuotaShort: string;
  readonly productBadgeCustomerPriceShort: string;
  readonly productCapacityRestrictedTag: string;
  readonly productStateSoldOut: string;
  readonly productStateDisabled: string;

  // Product detail page and its stock change
  readonly productDetailPageTitle: string;
  readonly productDetailLoadingProductInfo: string;
  readonly productDetailLoadFailed: string;
  /**
   * Has the same signature as the fetch failure that follows, so the compiler does not notice if
   * one is called in place of the other. Only the wording tells the user which step failed.
   */
  productDetailInitFailedWithMessage(message: string): string;
  productDetailFetchFailedWithMessage(message: string): string;
  /**
   * Expects the category's display name. The parameter is not optional, so a product without a
   * category needs a substitute text, or no call at all, on the caller's side.
   */
  productDetailCategoryWithName(category: string): string;
  readonly productDetailCustomerPriceButton: string;
  readonly productStockAlertStateLabel: string;
  readonly productCapacityStateTitle: string;
  readonly productCapacityRestrictedLabel: string;
  readonly productCapacityRestrictedDateLabel: string;
  readonly productPortalSettingsTitle: string;
  readonly productPortalQuotaRestrictedLabel: string;
  readonly productPortalQuotaRestrictedDateLabel: string;
  readonly productCustomInfoTitle: string;
  readonly productStockChangeFailed: string;
  productStockChangeFailedWithMessage(message: string): string;
  /**
   * All five parameters are strings matched by position, so swapping two of them still compiles
   * and only shows up in the sentence. A call in the right order could be ("Tea", "In", "5", "25",
   * "box"), with the changed quantity before the resulting stock. Both figures come in as text, so
   * rounding and decimals are settled before the call.
   */
  productStockChangeSuccessWithProductWayQtyStock(product: string, way: string, quantity: string, stock: string, unit: string): string;

  // Reference documents of a product
  readonly productRefDocsCopyDocNumber: string;
  readonly productRefDocsDocNumberCopied: string;
  /**
   * Covers a document without a number, apart from the copied text above, so that an empty value
   * need not be reported as a successful copy.
   */
  readonly productRefDocsDocNumberEmptyCannotCopy: string;

  // Product categories: list page
  readonly productCategoryManagePageTitle: string;
  readonly productCategorySearchNameHint: string;
  readonly productCategorySystemTag: string;
  readonly productCategoryListEmpty: string;
  productCategoryLoadListFailedWithMessage(message: string): string;
  productCategoryLoadMoreFailedWithMessage(message: string): string;
  readonly productCategoryFetchUpdatedFailed: string;
  productCategoryUpdateFetchErrorWithMessage(message: string): string;
  productCategoryDeleteErrorWithMessage(message: string): string;

  // Product categories: add and edit pages
  readonly productCategoryAddPageTitle: string;
  readonly productCategoryEditPageTitle: string;
  readonly productCategoryNameHintRequired: string;
  readonly productCategoryNameRequiredError: string;
  readonly productCategoryCreateFailed: string;
  /**
   * Creation has three failure texts: the fixed one above, this one for a failure that comes with
   * a message, and the error variant below. This method and the error variant both take a single
   * string, so choosing the wrong one compiles and merely changes the wording.
   */
  productCategoryCreateFailedWithMessage(message: string): string;
  productCategoryCreateErrorWithMessage(message: string): string;
  readonly productCategoryFetchFailed: string;
  /**
   * Fetching has a fixed text and this error variant but no failed-with-message form, unlike
   * creating and updating. A reason that comes with a failed fetch can therefore only be shown
   * through this method.
   */
  productCategoryFetchErrorWithMessage(message: string): string;
  readonly productCategoryUpdateFailed: string;
  productCategoryUpdateFailedWithMessage(message: string): string;
  productCategoryUpdateErrorWithMessage(message: string): string;

  // Units: list page
  readonly unitManagePageTitle: string;
  readonly unitSystemTagBuiltIn: string;
  readonly unitManageEmptyStateNoUnits: string;
  readonly unitManageInitializeFailed: string;
  /**
   * The name ends in WithError, yet the parameter is still a message string like that of the
   * WithMessage methods. An Error has to be reduced to text first, for instance through its
   * message property.
   */
  unitManageLoadListFailedWithError(message: string): string;
  unitManageLoadMoreFailedWithError(message: string): string;
  readonly unitManageGetUpdatedUnitFailed: string;
  unitManageUpdateUnitFailedWithError(message: string): string;
  unitManageDeleteUnitFailedWithError(message: string): string;

  // Units: add and edit pages
  readonly unitAddPageTitle: string;
  readonly unitEditPageTitle: string;
  readonly unitNameLabel: string;
  readonly unitNameHintRequired: string;
  readonly unitNameRequired: string;
  /**
   * Adding a unit has no fixed failure text beside this one, so the caller needs some message even
   * when the failure brought none.
   */
  unitAddFailedWithError(message: string): string;
  readonly unitEditGetUnitFailed: string;
  unitEditGetUnitFailedWithError(message: string): string;
  readonly unitEditUpdateFailed: string;
  unitEditUpdateFailedWithError(message: string): string;

  // Product add and edit pages
  readonly productEditPageTitle: string;
  readonly productEditUnknownCategory: string;
  readonly productInitialStockLabel: string;
  readonly productNameRequiredError: string;
  readonly productFormSectionCustomFields: string;
  readonly productPortalVisibleHint: string;
  /**
   * Reports a partial result: the product update went through and only the image step failed. A
   * translation has to keep both halves, otherwise the user may take the whole edit for lost and
   * enter it again.
   */
  productEditUpdatedButImageSyncFailedWithMessage(message: string): string;
  productEditUpdatedButPortalSyncFailedWithMessage(message: string): string;
  readonly productEditPortalNeedMainImage: string;
  productEditPortalAdjustImagesWithMessage(message: string): string;
  productEditPortalImageValidationFailedWithMessage(message: string): string;
  productEditLoadProductImagesFailedWithMessage(message: string): string;
  /**
   * Being a plain string, this fits as the message of
   * productEditPortalImageValidationFailedWithMessage. Used that way, one localized sentence ends
   * up inside another, so both wordings have to read well together.
   */
  readonly productErrorPortalImageNotSquare: string;

  // Image upload failures of the add and edit pages
  readonly productEditRequestTimeoutRetry: string;
  /**
   * The upload texts of this group take no parameters, so telling the causes apart (timeout,
   * connection, login, rejection, bad request) is done by the caller, which picks the member.
   */
  readonly productEditNetworkConnectFailedRetry: string;
  readonly productEditLoginExpiredRetry: string;
  readonly productEditUploadRejectedRetry: string;
  readonly productEditUploadBadRequestRetry: string;

  // Product image editor (five slots, the first is the main image)
  readonly productImagesEditorMainImageBadge: string;
  readonly productImagesEditorEmptySlot: string;
  readonly productImagesEditorImageEmpty: string;
  readonly productImagesEditorDropHere: string;
  readonly productImagesEditorPhotosPermissionDenied: string;
  /**
   * The limit is passed in rather than written into the text, so the sentence follows whatever the
   * caller computes. With five slots and two of them filled, a caller can pass 3 for the free
   * slots or 5 for the overall limit, and the wording should suit the one in use.
   */
  productImagesEditorMaxSelectImagesWithCount(count: number): string;
  readonly productImagesEditorOnlyJpgPng: string;
  readonly productImagesEditorCompressFailedOrTooLarge: string;
  /**
   * kb is a number of kilobytes, so a size in bytes has to be converted first. 500000 bytes
   * divided by 1024 gives 488.28125, and a template string would print all those digits, so the
   * caller or the implementation has to round.
   */
  productImagesEditorCompressedStillTooLargeWithKb(kb: number): string;
  readonly productImagesEditorPickFailed: string;
  readonly imageCropperToolbarCrop: string;
  readonly imageCropRatioOriginal: string;
  readonly imageCropRatioSquare: string;
  /**
   * The ratio in the name is not available as a value; the member holds only the label. Changing
   * the text therefore changes what is read, not a proportion.
   */
  readonly imageCropRatio3x2: string;
  readonly imageCropRatio4x3: string;
  readonly imageCropRatio16x9: string;

  // Customer list and its filter sheet
  readonly customerManagementTitle: string;
  readonly customerListEmpty: string;
  readonly customerSortChipTooltip: string;
  readonly customerSortHint: string;
  /**
   * Has no customer prefix, unlike the names around it, so look for uses by other lists before
   * wording it for customers alone. The same goes for invalidPhone and invalidEmail below.
   */
  readonly sortFieldCreateDate: string;
  readonly customerFetchUpdatedFailed: string;

  // Customer add and edit pages
  readonly customerAddTitle: string;
  readonly customerEditTitle: string;
  readonly customerNameLabel: string;
  readonly customerTelephoneLabel: string;
  readonly customerNameRequired: string;
  readonly invalidPhone: string;
  readonly invalidEmail: string;
  readonly customerCreateFailedNoCount: string;
  customerCreateFailedWithMessage(message: string): string;
  customerCreateError(message: string): string;
  readonly customerNotFound: string;
  customerFetchError(message: string): string;
  /**
   * Stands among the customer texts and is separate from salesmanLoadListFailedWithError further
   * down, which has the same signature. Each can be worded for its own page.
   */
  salesmanLoadFailed(message: string): string;
  readonly customerUpdateFailedNoCount: string;
  customerUpdateFailedWithMessage(message: string): string;
  customerUpdateError(message: string): string;

  // Customer detail page and the binding QR code
  readonly customerDetailTitle: string;
  readonly customerLoadingInfo: string;
  readonly customerLoadInfoFailed: string;
  customerDetailInitError(message: string): string;
  salesmanLabelWithValue(salesman: string): string;
  readonly customerBindQrTitle: string;
  readonly customerBindQrHint: string;
  readonly customerBindQrTenantIdMissing: string;
  readonly customerBindQrCustomerIdInvalid: string;
  readonly customerBindQrShareAreaNotFound: string;
  /**
   * The only binding QR text with a cause. The texts before it name conditions that are complete
   * in themselves, such as a missing tenant id, and need no further detail.
   */
  customerBindQrShareFailed(message: string): string;

  // Customer picker
  readonly customerSelectTitle: string;

  // Supplier list, filter sheet, add, edit and detail pages
  readonly supplierManagementTitle: string;
  readonly supplierSortHint: string;
  readonly supplierDeleteFailed: string;
  supplierDeleteError(message: string): string;
  readonly supplierAddTitle: string;
  readonly supplierEditTitle: string;
  readonly supplierSectionBusinessInfo: string;
  readonly supplierSectionContactInfo: string;
  readonly supplierSectionCustomInfo: string;
  readonly supplierNameLabel: string;
  readonly supplierNameRequired: string;
  readonly supplierCreateFailedNoCount: string;
  supplierCreateFailedWithMessage(message: string): string;
  supplierCreateError(message: string): string;
  readonly supplierNotFound: string;
  supplierFetchError(message: string): string;
  readonly supplierUpdateFailedNoCount: string;
  supplierUpdateFailedWithMessage(message: string): string;
  supplierUpdateError(message: string): string;
  readonly supplierDetailTitle: string;
  readonly supplierLoadingInfo: string;
  readonly supplierLoadInfoFailed: string;
  supplierDetailInitError(message: string): string;

  // Supplier picker
  readonly supplierSelectPageTitle: string;
  /**
   * Pinyin is the spelling of Chinese in Latin letters. The hint tells the user what the search
   * matches, so its wording should change only together with the search itself.
   */
  readonly supplierSelectSearchHintNameOrPinyin: string;
  /**
   * The picker has load and update texts of its own, so its wording can differ from that of the
   * supplier list without either affecting the other.
   */
  supplierSelectLoadListFailedWithError(message: string): string;
  supplierSelectLoadMoreFailedWithError(message: string): string;
  readonly supplierSelectGetUpdatedSupplierFailed: string;
  supplierSelectUpdateSupplierFailedWithError(message: string): string;

  // Salesmen: list, add, edit and detail pages
  readonly salesmanPageTitle: string;
  readonly salesmanEmptyData: string;
  salesmanLoadListFailedWithError(message: string): string;
  salesmanLoadMoreFailedWithError(message: string): string;
  salesmanUpdateFailedWithError(message: string): string;
  salesmanDeleteFailedWithError(message: string): string;
  readonly salesmanBindUser: string;
  readonly salesmanBindUserFailed: string;
  readonly salesmanAddTitle: string;
  readonly salesmanAddSuccess: string;
  readonly salesmanAddFailed: string;
  salesmanAddFailedWithMessage(message: string): string;
  salesmanAddErrorWithError(message: string): string;
  readonly salesmanEditTitle: string;
  readonly salesmanNameRequired: string;
  readonly salesmanGetFailed: string;
  salesmanGetErrorWithError(message: string): string;
  salesmanEditErrorWithError(message: string): string;
  readonly salesmanDetailTitle: string;
  readonly salesmanDetailSectionBaseInfo: string;

  // Customer prices page (prices of one customer, or customer prices of one product)
  readonly customerPriceManagementTitle: string;
  readonly customerPriceSearchHintProductNumberOrName: string;
  readonly customerPriceSearchHintCustomerNumberOrName: string;
  readonly customerPriceUnknownProduct: string;
  /**
   * The page works in two directions. With a customer given, the price belongs to a product and
   * this label names it; with a product given, the next label names the customer. Both take one
   * string, so crossing them is not caught by the compiler.
   */
  customerPricePriceInputLabelWithProductName(product: string): string;
  customerPricePriceInputLabelWithCustomerName(customer: string): string;
  readonly customerPriceUpdateFailed: string;
  customerPriceUpdateError(message: string): string;
  /**
   * Uses the id because a product that was not found has no name to show. As an identifier it is
   * best printed plainly: locale number formatting could turn 1234 into 1,234.
   */
  customerPricePresetProductNotFoundWithId(id: number): string;
  customerPricePresetProductPriceFetchError(message: string): string;
  readonly customerPriceMissingCustomerInfoCannotAdd: string;
  readonly customerPriceMissingProductInfoCannotAdd: string;
  readonly customerPriceFetchingProductInfoPleaseWait: string;
  readonly customerPriceCannotFetchProductPriceTryLater: string;
  readonly customerPricePresetProductUnitPriceUnknownCannotCreate: string;

  // Customer prices page: batch add results
  customerPriceBatchAddSuccessWithCount(count: number): string;
  readonly customerPriceBatchAddResultTitle: string;
  readonly customerPriceBatchAddPartialSuccessTitle: string;
  /**
   * The success and fail counts are separate calls, and nothing in the types ties them to the
   * number selected. For 10 chosen entries of which 3 fail, the caller passes 7 here and 3 to the
   * next method.
   */
  customerPriceBatchAddSuccessCountWithUnit(count: number): string;
  customerPriceBatchAddFailCountWithUnit(count: number): string;
  readonly commonErrorDetailsTitle: string;
  /**
   * The name comes first and the message second, both as strings, so a swapped call compiles. The
   * customer variant below keeps the same order.
   */
  customerPriceBatchAddProductErrorWithNameAndMessage(name: string, message: string): string;
  customerPriceBatchAddCustomerErrorWithNameAndMessage(name: string, message: string): string;
  customerPriceBatchAddUnexpectedErrorWithMessage(message: string): string;

  // Customer prices page: clearing all prices
  readonly customerPriceMissingCustomerInfoCannotClearAll: string;
  readonly customerPriceMissingProductInfoCannotClearAll: string;
  readonly confirmClearTitle: string;
  /**
   * Names the customer but takes no count, so the question cannot say how many prices will go. The
   * number appears only afterwards, in customerPriceClearAllSuccessWithCount.
   */
  customerPriceClearAllConfirmMessageCustomer(customer: string): string;
  customerPriceClearAllConfirmMessageProduct(product: string): string;
  customerPriceClearAllSuccessWithCount(count: number): string;
  /**
   * A text of its own for the case where no price exists, so that the success sentence need not be
   * shown with a count of 0.
   */
  readonly customerPriceClearAllNothingToClear: string;
  customerPriceClearAllErrorWithError(message: string): string;

  // Adding customer prices: product or customer selection page
  customerPriceAddAppBarTitleSelectProductsForCustomer(customer: string): string;
  /**
   * Mirrors the title before it with the roles exchanged: here the product is fixed and customers
   * are being chosen. The argument names the fixed side, not the entries in the list.
   */
  customerPriceAddAppBarTitleSelectCustomersForProduct(product: string): string;
  customerPriceAddInfoCardCustomerTitleWithName(customer: string): string;
  customerPriceAddInfoCardProductTitleWithName(product: string): string;
  readonly customerPriceAddInfoCardProductSubtitle: string;
  readonly customerPriceAddResetSelectionTooltip: string;
  readonly customerPriceAddPleaseSelectProducts: string;
  readonly customerPriceAddPleaseSelectCustomers: string;
  customerPriceAddConfirmSelectionProductsWithCount(count: number): string;
  customerPriceAddConfirmSelectionCustomersWithCount(count: number): string;
  readonly productSelectorSearchLabel: string;
  readonly customerSelectorSearchLabel: string;
  readonly customerSelectorNoResults: string;
  /**
   * The wording has to keep the limit to the current page, or users may believe that entries on
   * other pages were selected too. The invert button carries the same limit, while resetAllButton
   * names none.
   */
  readonly selectAllCurrentPageButton: string;
  readonly invertSelectCurrentPageButton: string;
  selectedCountLabelWithCount(count: number): string;
  readonly resetAllButton: string;
}
