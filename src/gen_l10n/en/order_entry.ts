/*
 * Supplies English wording for the sales order entry page, including portal orders, the
 * switch-price dialog and the footer amounts. The functions only place values into text; comparing
 * quantities, prices and amounts happens in the caller, which then chooses the message.
 */
import type { OrderEntryTexts } from '../texts/order_entry';

/**
 * The footer messages describe one balance: payment, discount and debt are not negative and add up
 * to the total, as in 80 + 5 + 15 = 100.
 */
export const orderEntryEn: OrderEntryTexts = {
  // Sales order entry: titles and header
  orderOperateTitleAdd: 'Delivery Note - New',
  orderOperateTitleCopyAdd: 'Delivery Note - Copy & New',
  orderOperateTitleEdit: 'Delivery Note - Edit',
  orderOperateHeaderOrderTypeDelivery: 'Delivery',
  orderOperateHeaderOrderTypeReturn: 'Return',
  orderOperateHeaderCustomerLockedLabel: 'Customer (Portal order, read-only)',
  orderOperateHeaderPortalMinDateClampedWarning: 'Adjusted to the earliest allowed time for this Portal order.',
  // The error text ends the sentence unchanged, with no full stop added.
  orderOperateUpdateCustomerRelatedFailedWithError: (error) => `Failed to update customer-related data: ${error}`,
  orderOperateOrderDateFieldName: 'Document date',
  orderOperateHeaderDateLabel: 'Date',

  // Sales order entry: line list and line cards
  orderOperateItemPortalPriceLabel: 'Portal price',
  // The brackets are part of the result, so 12.50 gives "(orig: 12.50)"; rounding must be done
  // beforehand.
  orderOperateItemOriginalPriceWithValue: (price) => `(orig: ${price})`,
  // This and the next two are shortened to sit side by side, for example "Ord 10", "Shp 4" and
  // "Rem 6".
  orderOperateItemPortalOrdered: (quantity) => `Ord ${quantity}`,
  // Prints the shipped quantity it is given.
  orderOperateItemPortalShipped: (quantity) => `Shp ${quantity}`,
  // The remainder is passed in, not computed from the other two.
  orderOperateItemPortalRemaining: (quantity) => `Rem ${quantity}`,
  orderOperateItemPortalRaised: 'Raised',
  orderOperateItemPortalLowered: 'Lowered',
  orderOperateItemPortalAdjusted: 'Adjusted',
  orderOperatePortalQuantityCannotBeZero: 'Shipped quantity cannot be 0. Delete the item to skip it.',
  // The name comes first in wide brackets so the item is easy to find: "【Tape】Ship qty (12)
  // exceeds allowed qty (10)".
  orderOperatePortalQuantityOverLimitLine: (name, quantity, allowed) => `【${name}】Ship qty (${quantity}) exceeds allowed qty (${allowed})`,
  // Shows both prices, the entered one first, so the user can see which value to restore.
  orderOperatePortalPriceNotMatchLine: (name, price, portalPrice) => `【${name}】Unit price (${price}) must equal Portal price (${portalPrice})`,
  orderOperatePortalNoNewProductsAllowed: 'New products are not allowed for Portal orders. Ask the customer to place a new order.',
  orderOperatePortalOrderIdInvalid: 'Invalid portalOrderId',

  // Switch-price dialog of the sales line list
  orderOperateSwitchPriceButton: 'Switch Price',
  orderOperateSwitchPriceDefaultOption: 'Product Price',
  orderOperateSwitchPriceCustomerOption: 'Customer Price',
  orderOperateSwitchPriceHint: 'Only updates non-manual, non-Portal items; items without a customer price keep their current price.',
  // Covers a failed switch as a whole; it does not say which items were affected.
  orderOperateSwitchPriceFailedWithError: (error) => `Failed to switch price: ${error}`,

  // Footer amounts of both entry pages
  orderOperateFooterRefreshSalesmanFailedWithError: (error) => `Failed to refresh salesman list: ${error}`,
  orderOperateFooterAmountConstraintAutoFixedConfirm: 'Amount validation failed: auto corrected. Please confirm.',
  orderOperateFooterAmountConstraintMismatchReenter: 'Amount validation failed: mismatch. Please re-enter.',
  orderOperateFooterAmountConstraintInvalidReset: 'Amount validation failed: invalid number detected; reset.',
  orderOperateAmountInvalid: 'Invalid amount values detected. Please check.',
  orderOperateAmountNonNegative: 'Payment, discount and debt must be non-negative.',
  orderOperatePayExceedsTotal: 'Payment cannot exceed total.',
  orderOperateDiscountExceedsTotal: 'Discount cannot exceed total.',
  orderOperateDebtExceedsTotal: 'Debt cannot exceed total.',
  orderOperateAmountSumMismatch: 'Payment + discount + debt must equal total. Please fix.',
};
