/** Order entry and the product picker. */
export interface OrderEntryTexts {
  // Sales order entry: titles and header
  readonly orderOperateTitleAdd: string;
  readonly orderOperateTitleCopyAdd: string;
  readonly orderOperateTitleEdit: string;
  readonly orderOperateHeaderOrderTypeDelivery: string;
  readonly orderOperateHeaderOrderTypeReturn: string;
  readonly orderOperateHeaderCustomerLockedLabel: string;
  readonly orderOperateHeaderPortalMinDateClampedWarning: string;
  orderOperateUpdateCustomerRelatedFailedWithError(error: string): string;
  readonly orderOperateOrderDateFieldName: string;
  readonly orderOperateHeaderDateLabel: string;

  // Sales order entry: line list and line cards
  readonly orderOperateItemPortalPriceLabel: string;
  orderOperateItemOriginalPriceWithValue(price: string): string;
  orderOperateItemPortalOrdered(quantity: string): string;
  orderOperateItemPortalShipped(quantity: string): string;
  orderOperateItemPortalRemaining(quantity: string): string;
  readonly orderOperateItemPortalRaised: string;
  readonly orderOperateItemPortalLowered: string;
  readonly orderOperateItemPortalAdjusted: string;
  readonly orderOperatePortalQuantityCannotBeZero: string;
  orderOperatePortalQuantityOverLimitLine(name: string, quantity: string, allowed: string): string;
  orderOperatePortalPriceNotMatchLine(name: string, price: string, portalPrice: string): string;
  readonly orderOperatePortalNoNewProductsAllowed: string;
  readonly orderOperatePortalOrderIdInvalid: string;

  // Switch-price dialog of the sales line list
  readonly orderOperateSwitchPriceButton: string;
  readonly orderOperateSwitchPriceDefaultOption: string;
  readonly orderOperateSwitchPriceCustomerOption: string;
  readonly orderOperateSwitchPriceHint: string;
  orderOperateSwitchPriceFailedWithError(error: string): string;

  // Footer amounts of both entry pages
  orderOperateFooterRefreshSalesmanFailedWithError(error: string): string;
  readonly orderOperateFooterAmountConstraintAutoFixedConfirm: string;
  readonly orderOperateFooterAmountConstraintMismatchReenter: string;
  readonly orderOperateFooterAmountConstraintInvalidReset: string;
  readonly orderOperateAmountInvalid: string;
  readonly orderOperateAmountNonNegative: string;
  readonly orderOperatePayExceedsTotal: string;
  readonly orderOperateDiscountExceedsTotal: string;
  readonly orderOperateDebtExceedsTotal: string;
  readonly orderOperateAmountSumMismatch: string;
}
