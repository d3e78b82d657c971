/** Texts shared by product, partner, statistics and analysis pages. */
export interface ProductPartnerSharedTexts {
  // Product list, picker, detail and edit forms
  readonly productSearchHint: string;
  readonly productSelectorNoResults: string;
  readonly productCategoryAllOption: string;
  readonly productCategoryEmpty: string;
  readonly productSortFieldProductName: string;
  readonly productSortFieldProductNumber: string;
  readonly productNameLabel: string;
  readonly productStockLabel: string;
  /**
   * Named after an order setting but declared among the product texts. A search by the product
   * prefix will not find it.
   */
  readonly orderSettingSectionInventoryShort: string;
  readonly productSalePriceLabel: string;
  readonly productPurchasePriceLabel: string;
  readonly productStateLabel: string;
  readonly createDateLabel: string;
  readonly productFormSectionBasic: string;
  readonly productFormSectionPrice: string;
  readonly productFormSectionDimensions: string;
  readonly productPortalVisibleLabel: string;
  readonly productPortalUseCustomerPriceLabel: string;
  readonly productPortalUseCustomerPriceHint: string;
  readonly productBatchEnableStockAlert: string;
  readonly productBatchMinStockLabel: string;
  readonly productBatchMaxStockLabel: string;
  readonly productAddValidationFailed: string;
  /**
   * The name points to the portal display profile, while the group holds product forms. As the
   * interface is shared, a product-specific wording could be wrong on another page.
   */
  readonly portalDisplayProfileValidationFailed: string;

  // Customers, suppliers, salesmen and debt lists
  readonly customerSearchHintNameOrPinyin: string;
  readonly customerPhoneLabel: string;
  readonly salesmanLabel: string;
  readonly customerPriceLabel: string;
  readonly originalPriceLabel: string;
  readonly searchSupplierNameHint: string;
  readonly debtSupplierEmpty: string;
  /**
   * The four debt labels form two pairs, debt and return, each with a plain and a supplier
   * variant. The caller picks by the kind of partner and by whether it is a return.
   */
  readonly debtAmountLabel: string;
  readonly debtAmountLabelSupplier: string;
  readonly debtAmountLabelReturn: string;
  readonly debtAmountLabelReturnSupplier: string;

  // Statistics and statements: group, sort and column labels
  readonly orderStatsFilterGroupSectionTitle: string;
  readonly orderStatsFilterOrderTypeSectionTitle: string;
  /**
   * The name is a string, so one of the group labels below fits it, for example
   * orderStatsGroupTruck. The label is translated first and then embedded, so its grammar has to
   * work inside this sentence.
   */
  orderStatsGroupByWithName(name: string): string;
  readonly orderStatsGroupOrderNumber: string;
  readonly orderStatsGroupUser: string;
  readonly orderStatsGroupTruck: string;
  readonly orderStatsSortFieldDefault: string;
  readonly orderStatsSortFieldSumAmount: string;
  readonly orderStatsSortFieldSumWeight: string;
  readonly orderStatsSortFieldSumArea: string;
  readonly orderStatsSortFieldSumVolume: string;
  /**
   * The hint for the main list and the one for the detail list are separate, as are the detail
   * sort fields for purchase and unit price further down.
   */
  readonly orderStatsSortHint: string;
  readonly orderStatsDetailSortHint: string;
  readonly sortHintNewFieldAscToggle: string;
  readonly orderStatsDetailSortFieldPurchasePrice: string;
  readonly orderStatsDetailSortFieldUnitPrice: string;
  readonly orderStatsNoRelatedData: string;
  orderStatsLoadDataFailedWithMessage(message: string): string;
  /**
   * Takes the same argument as the method above but belongs to a later page. Using the first-load
   * text here would suggest that nothing had been loaded.
   */
  orderStatsLoadMoreFailedWithMessage(message: string): string;
  readonly columnNoteFieldProductName: string;
  readonly columnNoteFieldWeightSub: string;
  readonly columnNoteFieldAreaSub: string;
  readonly columnNoteFieldVolumeSub: string;

  // Analysis pages
  readonly orderAnalysisCardNetSalesAmountTitle: string;
  readonly totalDiscountAmountLabel: string;
  readonly analysisCurrentStockLabel: string;
  /**
   * The number already shown comes first and the full number second: 20 rows out of 57 is (20,
   * 57). The remaining 37 is not passed, so an implementation that wants it has to subtract.
   */
  analysisLoadMoreWithShownTotal(shown: number, total: number): string;
  readonly purchaseAnalysisDetailPaid: string;
  readonly purchaseAnalysisDetailUnpaid: string;
  /**
   * Separate from purchaseAnalysisDetailUnpaid above, so the statement footer and the purchase
   * analysis can word the unpaid amount differently. Changing one does not change the other.
   */
  readonly deliveryStatementFooterUnpaid: string;
  readonly purchaseAnalysisDetailDiscount: string;
}
