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

/** One node of the assignable-rights tree. */
export interface RightNode {
  id: string;
  value: string;
  pers: RightNode[];
}

/** Each area's right with the rights under it, as the rights editor shows them. */
const AREAS: readonly [string, string, readonly string[]][] = [
  ['order', '送货单', ALL_RIGHT_IDS.slice(ALL_RIGHT_IDS.indexOf('orderAdd'), ALL_RIGHT_IDS.indexOf('purchaseOrder'))],
  ['purchaseOrder', '进货单', ALL_RIGHT_IDS.slice(ALL_RIGHT_IDS.indexOf('purchaseOrderAdd'), ALL_RIGHT_IDS.indexOf('portal'))],
  ['portal', '订货门户', ['orderPortal', 'orderPortalImport']],
  ['product', '商品与库存', ALL_RIGHT_IDS.slice(ALL_RIGHT_IDS.indexOf('productAdd'), ALL_RIGHT_IDS.indexOf('customer'))],
  ['customer', '往来单位', ALL_RIGHT_IDS.slice(ALL_RIGHT_IDS.indexOf('customerAdd'), ALL_RIGHT_IDS.indexOf('repay'))],
  ['repay', '收付款', ALL_RIGHT_IDS.slice(ALL_RIGHT_IDS.indexOf('repayOrder'), ALL_RIGHT_IDS.indexOf('statement'))],
  ['statement', '报表与分析', ALL_RIGHT_IDS.slice(ALL_RIGHT_IDS.indexOf('statementHistoryDownload'), ALL_RIGHT_IDS.indexOf('config'))],
  ['config', '系统管理', ALL_RIGHT_IDS.slice(ALL_RIGHT_IDS.indexOf('configPermission'))],
];

/** The rights a user can be given, in two levels: every id of `ALL_RIGHT_IDS` once. */
/** The names of the rights the app has no label of its own for; the others go by their ids. */
const RIGHT_NAMES: Readonly<Record<string, string>> = { auditLog: '审计日志', viewOwnOrderOnly: '只查自己开单' };

export const RIGHT_TREE: readonly RightNode[] = AREAS.map(([id, value, children]) => ({
  id,
  value,
  pers: children.map((c) => ({ id: c, value: RIGHT_NAMES[c] ?? c, pers: [] })),
}));

const TREE_IDS = new Set(RIGHT_TREE.flatMap((n) => [n.id, ...n.pers.map((c) => c.id)]));

/** Whether a right id is one the rights editor offers. */
export const isAssignableRight = (id: string): boolean => TREE_IDS.has(id);
