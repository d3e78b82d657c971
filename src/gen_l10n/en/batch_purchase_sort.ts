/*
 * Gathers English wording for several list and analysis pages: batch state changes of sales and
 * purchase orders, purchase analysis, customer prices, debt trends, sorting and filtering, the
 * audit log and stock alerts. Most of it is fixed text, and a few functions insert names, amounts
 * or counts. The stock alert texts work in two steps: one function formats a single alert, and
 * another puts a counted heading above the lines already formatted. The plural in that heading
 * comes from the helper in counted.ts.
 */
import type { BatchPurchaseSortTexts } from '../texts/batch_purchase_sort';
import { counted } from './counted';

/**
 * The portal refusals describe order rules in words but do not enforce them, so a change to the
 * rules must be made where they are checked and then repeated here. Read together they give a
 * sequence: delivery and confirmed receipt come before posting, and posting comes before the
 * audit. batchStatePortalDeliveryRequiredSignoff quotes the names of actions on the detail page,
 * so it has to follow any renaming of them. The two debt sort fields share one wording but keep
 * separate keys, which lets sales and purchase pages differ later.
 */
export const batchPurchaseSortEn: BatchPurchaseSortTexts = {
  // Batch state dialog of the sales order list: hints under the targets
  batchStateHintSignoff: 'Signed back means the customer has received the goods',
  batchStateHintPost: 'Posted means the account is settled',
  batchStateHintAudit: 'Audited means the internal review is done. Portal orders must be posted before they can be audited.',

  // Batch state dialog: why a target is refused for portal orders
  batchStatePortalPostedCannotChangeStatus: 'Posted portal orders cannot be changed to sign-back or restored to unprinted via list page.',
  batchStatePortalDeliveryRequiredSignoff: 'For a portal delivery order, open its detail page and use "Start delivery → Confirm receipt".',
  batchStatePortalCannotRevertPosted: 'Portal orders cannot revert to Posted once audited.',
  batchStatePortalMustDeliverThenSign: 'Portal delivery orders can be posted only after delivery and confirmed receipt.',
  batchStatePortalReturnCannotVoid: 'Portal return orders cannot be voided.',
  batchStatePortalPostedCannotVoid: 'Posted portal delivery orders cannot be voided.',
  batchStatePortalAuditedBlock: 'Portal import orders already audited cannot change status.',
  batchStatePortalSignedCannotVoid: 'Delivered portal orders cannot be voided.',
  batchStatePortalDeliveringCannotVoid: 'Portal orders in delivery cannot be voided directly.',
  batchStatePortalAuditOnlyFromNormal: "Portal orders don't require audit; you can start delivery or change to printed directly.",
  batchStatePortalPostedBlockPrint: 'Posted portal delivery orders cannot be changed to Printed.',
  batchStatePortalSignedBlockPrint: 'Delivered portal orders cannot be changed to Printed.',

  // Purchase order list: batch state hints, header and state label
  purchaseBatchStateHintSignReceive: 'Received means the goods have arrived',
  purchaseBatchStateHintPost: 'Posted means the account is settled',
  purchaseBatchStateHintAudit: 'Audited orders cannot be edited; only deletion is allowed',
  purchaseOrderSearchHint: 'Search order no. / supplier...',
  // The custom field text is inserted unchanged after the label. An empty value would leave only
  // "Line custom fields: ", so a caller with nothing to show should leave the chip out.
  purchaseOrderHeaderDetailOtherChip: (detailOther) => `Line custom fields: ${detailOther}`,
  purchaseOrderStateSignReceive: 'Received',

  // Purchase analysis cards
  purchaseAnalysisCardPurchaseAmountDesc: 'Total purchase amount',
  purchaseAnalysisCardReturnAmountTitle: 'Returns',
  purchaseAnalysisCardReturnAmountDesc: 'Total return amount',
  purchaseAnalysisCardNetPurchaseAmountTitle: 'Net purchases',
  purchaseAnalysisCardNetPurchaseAmountDesc: 'Purchases minus returns',

  // Customer price pages
  customerPriceManagementTitleWithCustomerName: (customerName) => `${customerName} - Price management`,
  customerPriceClearAllTooltipCustomer: 'Clear all prices for this customer',
  customerPriceClearAllTooltipProduct: 'Clear all customer prices for this product',
  customerPriceClearingInProgress: 'Clearing...',
  customerPriceEmptyCustomerMode: 'No customer price data',
  customerPriceEmptyProductMode: 'No product customer price data',
  customerPriceAddInfoCardCustomerSubtitle: 'Select products below to add pricing for this customer.',

  // Customer and supplier debt trends
  customerDebtTrendDetailNewDebt: 'New debt',
  customerDebtTrendDetailPaymentReceived: 'Payment received',
  totalNewDebtLabel: 'New payables',

  // Sort and filter sheets
  sortSectionTitle: 'Sort',
  filterConditionsTitle: 'Filter conditions',
  filterSectionDateRange: 'Date range',
  filterPortalOrderNoHintExactMatch: 'Exact match',

  // Sort fields of the sales order list and the debt pages
  sortFieldNone: 'Default',
  sortFieldDate: 'Date',
  sortFieldOrderNumber: 'No.',
  sortFieldTotalAmount: 'Order amount',
  sortFieldPaymentAmount: 'Paid amount',
  sortFieldDebtAmount: 'Debt amount',
  sortFieldDebtAmountPurchase: 'Debt amount',
  sortFieldWeight: 'Weight',
  sortFieldArea: 'Area',
  sortFieldVolume: 'Volume',

  // Operation log page
  auditLogTitle: 'Audit log',
  auditLogSearchHint: 'Search note',
  auditLogEmpty: 'No audit logs',
  auditLogTotalCount: 'Total',

  // Repayment, supplier and delivery start fields
  repayAmountField: 'Repayment amount',
  repayDateLabel: 'Repayment date',
  supplierField: 'Supplier',
  deliveryStartCarrierHintRequiredExample: 'Required, e.g., SF Express',

  // Stock alerts pushed by the service
  stockAlertPushLineWithTypeAndDetails: (alertType, productName, currentStock, threshold) =>
    `[${alertType}] ${productName} (Current: ${currentStock}, Threshold: ${threshold})`,
  // The heading takes its number from count, not from the lines, so the caller must keep the two
  // in step. A count of 1 gives "Received 1 stock alert:", and 3 gives "Received 3 stock alerts:".
  // The alerts follow the line break as one text already joined by the caller, each in a form such
  // as "[Low] Tape (Current: 3, Threshold: 10)".
  stockAlertReceivedMessage: (count, lines) => `Received ${counted(count, 'stock alert')}:\n${lines}`,
};
