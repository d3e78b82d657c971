/** Stock, debt and statements. */
export interface StockDebtTexts {
  // Stock ways and stock types of the ledger
  readonly stockWayAdd: string;
  /**
   * The two ways are the directions of a movement. The types below carry the direction in the
   * ending of their key: six add and five reduce.
   */
  readonly stockWayReduce: string;
  readonly stockWaySectionTitle: string;
  readonly stockTypeSalesAdd: string;
  readonly stockTypePurchaseAdd: string;
  readonly stockTypeTransferAdd: string;
  /**
   * Profit on the adding side answers to loss on the reducing side, while the init type has no
   * reducing counterpart.
   */
  readonly stockTypeProfitAdd: string;
  readonly stockTypeInitAdd: string;
  readonly stockTypeOtherAdd: string;
  readonly stockTypeSalesReduce: string;
  readonly stockTypePurchaseReduce: string;
  readonly stockTypeTransferReduce: string;
  readonly stockTypeLossReduce: string;
  readonly stockTypeOtherReduce: string;

  // Stock change dialog of a product
  readonly productStockChangeDialogTitle: string;
  /**
   * Stock first, then unit, both as strings; productInventoryItemSubtitleWithStock in
   * StatisticsTexts takes them the other way round, so a call can't be copied from one to the
   * other.
   */
  productStockChangeCurrentStockWithUnit(stock: string, unit: string): string;
  readonly productStockChangeQuantityLabel: string;
  /**
   * For an empty field. Input that is present but not usable has the message below, so the user
   * learns which of the two it is.
   */
  readonly productStockChangeQuantityRequired: string;
  readonly productStockChangeQuantityInvalid: string;

  // Stock ledger: header, rows and footer
  readonly stockDetailSortChipTooltip: string;
  readonly stockDetailSortHint: string;
  readonly stockDetailEmptyState: string;
  readonly revokeButton: string;
  readonly stockDetailUndoConfirmContent: string;
  readonly revokeSuccess: string;
  /**
   * Neither the success text nor an error with details: it tells the user that the entry still
   * stands.
   */
  readonly revokeNotExecuted: string;
  readonly stockDetailTotalInLabel: string;
  readonly stockDetailTotalOutLabel: string;

  // Stock ledger entry page
  readonly stockDetailInfoPageTitle: string;
  readonly stockDetailLoadFailed: string;
  readonly stockDetailSectionProductInfo: string;
  readonly stockDetailSectionStockOperation: string;

  // Stock alerts and their import into a purchase order
  readonly stockAlertSummaryTotal: string;
  readonly stockAlertSearchHint: string;
  readonly stockAlertEmpty: string;
  readonly stockAlertDeviationLabel: string;
  readonly stockAlertImportSelectionModeTooltip: string;
  /**
   * Counterpart of the tooltip above for leaving the selection mode, so the two belong to opposite
   * states.
   */
  readonly stockAlertImportSelectionModeCancelTooltip: string;
  readonly stockAlertImportToPurchaseOrder: string;
  readonly stockAlertImportNoSelection: string;
  readonly stockAlertImportConfirmMessage: string;

  // Customers who owe
  readonly debtCustomerTitle: string;
  readonly searchCustomerNameHint: string;
  readonly debtCustomerEmpty: string;
  readonly customerDebtSortFieldSalesDebt: string;
  readonly customerDebtSortFieldReturnDebt: string;
  readonly customerDebtSortHint: string;
  /**
   * ShellTexts declares this key too. If both tables are spread into one object, the later one
   * wins, so the wordings should agree.
   */
  readonly debtOrderTitleShort: string;
  readonly debtOrderTitleShortCustomer: string;
  readonly customerSalesDebtShort: string;
  readonly customerReturnDebtShort: string;

  // Suppliers who are owed
  readonly purchaseDebtLabel: string;
  readonly returnDebtLabel: string;
  /**
   * The suffix marks the customer wording here, next to a plain key for suppliers. Other pairs,
   * such as debtInfoTitle, do the reverse and mark the supplier, so check the side before changing
   * an unmarked key.
   */
  readonly returnDebtLabelCustomer: string;
  readonly debtSupplierSortPurchaseDebt: string;
  readonly debtSupplierSortReturnDebt: string;
  readonly sortHintDebtSupplier: string;
  readonly purchaseDebtShort: string;
  readonly returnDebtShort: string;

  // Debt order lists of a customer or a supplier
  debtOrderTitleWithSupplier(supplierName: string): string;
  readonly debtOrderEmpty: string;
  /**
   * Customer and supplier lists have separate empty texts, and so do debts from returns, which
   * makes four cases with the plain one.
   */
  readonly debtOrderEmptySupplier: string;
  readonly debtOrderEmptyReturn: string;
  readonly debtOrderEmptyReturnSupplier: string;
  readonly repayButton: string;
  readonly oneClickRepayButton: string;
  /**
   * Accepts any string, so a type that is unknown or not yet translated isn't caught at compile
   * time.
   */
  chipTypeLabel(type: string): string;
  readonly sortFieldDiscountAmount: string;
  readonly sortFieldToggleHint: string;
  readonly customerDebtOrderNoCustomerCannotRepay: string;
  readonly customerDebtOrderManualRepayNeedSelectTip: string;
  /**
   * Sales debts and return debts can't be repaid in one manual selection; the message has to name
   * that reason, not merely ask for another choice.
   */
  readonly customerDebtOrderManualRepayOnlySameType: string;
  readonly customerDebtOrderManualRepayHasDuplicates: string;
  readonly customerDebtOrderNoOrdersNeedRepay: string;
  readonly customerDebtOrderSalesOrderNumberDuplicated: string;
  readonly customerDebtOrderReturnOrderNumberDuplicated: string;
  /**
   * From here the messages are for suppliers, where purchase orders take the place of the sales
   * orders named in the customer messages above.
   */
  readonly debtOrderNoSupplierCannotRepay: string;
  readonly debtOrderManualRepayNeedSelectTip: string;
  readonly debtOrderManualRepayOnlySameType: string;
  readonly debtOrderPurchaseOrderNumberDuplicated: string;
  readonly debtOrderReturnOrderNumberDuplicated: string;

  // Manual and one-click repayment
  readonly customerManualRepayTitleSales: string;
  readonly customerManualRepayTitleReturn: string;
  readonly supplierManualRepayTitlePurchase: string;
  readonly supplierManualRepayTitleReturn: string;
  readonly customerOneClickRepayPageTitle: string;
  readonly supplierOneClickRepayPageTitle: string;
  readonly debtInfoTitle: string;
  readonly debtInfoTitleSupplier: string;
  readonly needRepayAmountLabel: string;
  readonly debtTypeLabel: string;
  readonly debtTypeLabelSupplier: string;
  /**
   * The order number is a string, which keeps leading zeros: '0012' stays as it is, where a number
   * would become 12.
   */
  debtOrderNumberLine(orderNumber: string): string;
  /**
   * The supplier variant follows directly; a change in what the warning says has to be made in
   * both.
   */
  readonly oneClickRepayNoDateFilterWarning: string;
  readonly oneClickRepayNoDateFilterWarningSupplier: string;
  readonly timeLabel: string;
  readonly fullAmountButton: string;
  readonly operatorField: string;
  readonly repayAmountInvalid: string;
  /**
   * The upper limit is passed as formatted text. The lower limit isn't passed, so a translation
   * that names it has to hold it itself and must agree with the check.
   */
  repayAmountMustBeInRange(max: string): string;
  /**
   * Four confirmations cover manual and one-click repayment for customers and suppliers, so each
   * can say what is about to be settled.
   */
  readonly customerManualRepayConfirmMessage: string;
  readonly customerOneClickRepayConfirmMessage: string;
  readonly supplierManualRepayConfirmMessage: string;
  readonly supplierOneClickRepayConfirmMessage: string;
  readonly repayOperationSuccess: string;
  /**
   * For a failure without details; the two functions below take an error text to show.
   */
  readonly repayOperationFailedGeneric: string;
  repayOperationError(error: string): string;
  oneClickRepayOperationError(error: string): string;

  // Repay order lists and repay order details
  repayOrderTitleWithSupplier(supplierName: string): string;
  readonly repayOrderDataNotFound: string;
  readonly statisticsTitle: string;
  readonly totalRepayAmountLabel: string;
  readonly customerRepayTypeReturnShort: string;
  readonly repayTypePurchase: string;
  readonly repayTypeReturn: string;
  readonly customerRepayOrderDetailPageTitle: string;
  readonly repayOrderDetailTitlePurchase: string;
  readonly repayOrderDetailTitleReturn: string;
  readonly loadingRepayOrderData: string;
  readonly repayDetailsTitle: string;
  readonly offsetAmountField: string;
  /**
   * Three separate messages for the order, its details and further details, so the user can tell
   * which step of loading failed.
   */
  loadRepayOrderError(error: string): string;
  loadRepayOrderDetailError(error: string): string;
  loadMoreRepayOrderDetailError(error: string): string;
  /**
   * Printing goes on through the system here, so the text should tell of a change of route and not
   * of a failed print. The two statements have texts of their own for the same case.
   */
  readonly customerRepayOrderBluetoothPrintNotSupportedFallbackSystem: string;
  readonly customerRepayOrderOperationOnlyForSales: string;
  readonly customerRepayOrderReportTemplateNotConfiguredConfirm: string;
  readonly customerRepayOrderPdfTitle: string;
  readonly customerRepayOrderPreviewTitle: string;

  // Sales and purchase statements
  readonly statementPageTitle: string;
  /**
   * The purchase side is named in the key, while the unmarked statement keys are shared or belong
   * to sales.
   */
  readonly featurePurchaseStatement: string;
  readonly printPreviewButton: string;
  readonly statementPdfPreviewTitle: string;
  readonly purchaseStatementPreviewTitle: string;
  readonly statementBluetoothPrintNotSupportedFallbackSystem: string;
  readonly purchaseStatementBluetoothPrintNotSupportedFallbackSystem: string;
  readonly statementFilterSectionCompanyCustomer: string;
  readonly filterSectionPaymentStatus: string;
  /**
   * Short forms for a list row, where a long translation would take room from the value beside it.
   */
  readonly statementListItemUnitPriceShort: string;
  readonly statementListItemAmountShort: string;
  readonly purchaseStatementDetailPageTitle: string;
}
