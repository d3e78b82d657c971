// Right ids: short camel-case texts, compared exactly. A tenant's main account holds every right except the restrictions.

/** Area rights (a page or module) followed by the action rights that the client tests or labels. */
export const ALL_RIGHT_IDS: readonly string[] = [
  // sales orders
  'order', 'orderAdd', 'orderEdit', 'orderDelete', 'orderAudit', 'orderReverseAudit', 'orderSignBack', 'orderReverseSignBack',
  'orderPosting', 'orderReversePosting', 'orderOneClickPosting', 'orderChangeState', 'orderChangeInfo', 'orderChangeInvoiceState',
  'orderChangeSalesman', 'orderEditDelPreSignBack', 'orderHistoryDownload', 'viewOwnOrderOnly',
  // purchase orders
  'purchaseOrder', 'purchaseOrderAdd', 'purchaseOrderEdit', 'purchaseOrderDelete', 'purchaseOrderAudit', 'purchaseOrderReverseAudit',
  'purchaseOrderSignReceive', 'purchaseOrderReverseSignReceive', 'purchaseOrderPosting', 'purchaseOrderReversePosting',
  'purchaseOrderOneClickPosting', 'purchaseOrderChangeState', 'purchaseOrderChangeInfo', 'purchaseOrderChangeInvoiceState',
  'purchaseOrderEdtDelPreSignRec', 'purchaseOrderHistoryDownload',
  // portal
  'portal', 'orderPortal', 'orderPortalImport',
  // products and stock
  'product', 'productAdd', 'productEdit', 'productDelete', 'productCategory', 'productCategoryAdd', 'productCategoryEdit',
  'productCategoryDelete', 'unit', 'unitAdd', 'unitEdit', 'unitDelete', 'stockChange', 'stockDetail', 'stockDetailUndo',
  'stockDetailHistoryDownload', 'stockAlert', 'resetInventory',
  // partners
  'customer', 'customerAdd', 'customerEdit', 'customerDelete', 'customerPrice', 'customerPriceAdd', 'customerPriceEdit',
  'customerPriceDelete', 'customerDebt', 'supplier', 'supplierAdd', 'supplierEdit', 'supplierDelete', 'supplierDebt',
  'salesman', 'salesmanAdd', 'salesmanEdit', 'salesmanDelete', 'salesmanBindUser',
  // repayments
  'repay', 'repayOrder', 'repayOrderEdit', 'repayOrderUndo', 'customerRepayHistoryDownload',
  'supplierRepay', 'supplierRepayOrder', 'supplierRepayOrderEdit', 'supplierRepayOrderUndo', 'supplierRepayHistoryDownload',
  // statements, statistics and analyses
  'statement', 'statementHistoryDownload', 'purchaseStatement', 'purchaseStatementHistoryDownload',
  'stats', 'statsDetailsExport', 'deliveryAmountSummary', 'purchaseStats', 'purchaseStatsDetailsExport', 'purchaseAmountSummary',
  'analysis', 'comprehensive', 'deliveryAnalysis', 'purchaseAnalysis', 'customerActivity', 'customerAnalysis', 'customerDebtAnalysis',
  'supplierAnalysis', 'supplierDebtAnalysis', 'productAnalysis', 'productSalesAnalysis', 'productProfitAnalysis', 'productStockAnalysis',
  // administration
  'config', 'configPermission', 'sms', 'dataMaintenance', 'company', 'companyAdd', 'companyEdit', 'companyDelete',
  'user', 'userAdd', 'userEdit', 'userDelete', 'auditLog', 'suggest', 'suggestAdd', 'suggestEdit', 'suggestDelete',
];

/** Rights that narrow what a user sees rather than grant something; a main account never holds them. */
export const RESTRICTION_RIGHT_IDS: readonly string[] = ['viewOwnOrderOnly'];

export const MAIN_ACCOUNT_RIGHT_IDS: readonly string[] = ALL_RIGHT_IDS.filter((id) => !RESTRICTION_RIGHT_IDS.includes(id));

/** A salesman's sub-account: takes sales orders, keeps customers, reads products, stock and its statistics. */
export const SALES_CLERK_RIGHT_IDS: readonly string[] = [
  'order', 'orderAdd', 'orderEdit', 'orderSignBack', 'orderChangeInfo', 'orderHistoryDownload',
  'customer', 'customerAdd', 'customerEdit', 'customerPrice', 'customerPriceAdd', 'customerDebt',
  'product', 'productCategory', 'unit', 'stockDetail', 'stockAlert',
  'repay', 'repayOrder', 'statement', 'stats', 'suggest', 'suggestAdd',
];

/** A warehouse sub-account: purchases, stock and suppliers. */
export const STOCK_KEEPER_RIGHT_IDS: readonly string[] = [
  'purchaseOrder', 'purchaseOrderAdd', 'purchaseOrderEdit', 'purchaseOrderSignReceive',
  'product', 'productAdd', 'productEdit', 'productCategory', 'productCategoryAdd', 'unit', 'unitAdd',
  'stockChange', 'stockDetail', 'stockAlert', 'supplier', 'supplierAdd', 'supplierEdit', 'purchaseStatement', 'purchaseStats',
];
