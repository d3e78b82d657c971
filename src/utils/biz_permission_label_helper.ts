/*
 * Turns the id of a user right into a label in the current language. An id is first looked up
 * whole in a table, then judged by its ending, and the resulting key is read from the catalogue
 * passed in; if either step yields nothing, the caller's fallback text is used. The table is
 * indexed once when the module loads, and no state changes after that, so the same id and
 * catalogue lead to the same label. A right that needs wording of its own gets a row, which takes
 * precedence over the generic endings.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';


/** Catalogue entries that name user rights. */
export type PermLabelKey = Extract<keyof AppLocalizations, `perm${string}`>;

/** Right ids and the entry that names them; the first matching row wins. */
const rows: readonly (readonly [readonly string[], PermLabelKey])[] = [
  [['order'], 'permDelivery'],
  [['customer'], 'permCustomer'],
  [['customerDebt'], 'permCustomerDebt'],
  [['customerPrice'], 'permCustomerPrice'],
  [['product'], 'permProduct'],
  [['productCategory'], 'permProductCategory'],
  [['user'], 'permUser'],
  [['salesman'], 'permSalesman'],
  [['unit'], 'permUnit'],
  [['suggest'], 'permSuggest'],
  [['config'], 'permSettings'],
  [['sms'], 'permSmsSettings'],
  [['dataMaintenance'], 'permDataMaintenance'],
  [['company'], 'permCompanyInfo'],
  [['stats'], 'permDeliveryStatistics'],
  [['statement'], 'permDeliveryStatement'],
  [['purchaseOrder'], 'permPurchase'],
  [['supplier'], 'permSupplier'],
  [['supplierDebt'], 'permSupplierDebt'],
  [['purchaseStats'], 'permPurchaseStatistics'],
  [['purchaseStatement'], 'permPurchaseStatement'],
  [['stockDetail'], 'permStockDetail'],
  [['analysis'], 'permAnalysis'],
  [['comprehensive'], 'permComprehensiveDashboard'],
  [['customerActivity'], 'permCustomerActivity'],
  [['deliveryAnalysis'], 'permDeliveryAnalysis'],
  [['customerAnalysis'], 'permCustomerAnalysis'],
  [['productAnalysis'], 'permProductAnalysis'],
  [['purchaseAnalysis'], 'permPurchaseAnalysis'],
  [['supplierAnalysis'], 'permSupplierAnalysis'],
  [['portal'], 'permPortal'],
  [['orderPortal'], 'permPortalOrder'],
  [['orderAdd'], 'permCreateOrder'],
  [['orderAudit', 'purchaseOrderAudit'], 'permAudit'],
  [['orderSignBack'], 'permSignBack'],
  [['orderPosting', 'purchaseOrderPosting'], 'permPosting'],
  [['orderOneClickPosting', 'purchaseOrderOneClickPosting'], 'permOneClickPosting'],
  [['orderReversePosting', 'purchaseOrderReversePosting'], 'permReversePosting'],
  [['orderReverseAudit', 'purchaseOrderReverseAudit'], 'permReverseAudit'],
  [['orderReverseSignBack'], 'permReverseSignBack'],
  [['orderEditDelPreSignBack', 'purchaseOrderEdtDelPreSignRec'], 'permEditDelPreSignBack'],
  [['orderChangeState', 'purchaseOrderChangeState'], 'permChangeState'],
  [['orderChangeInvoiceState', 'purchaseOrderChangeInvoiceState'], 'permChangeInvoiceState'],
  [['orderChangeInfo', 'purchaseOrderChangeInfo'], 'permChangeInfo'],
  [['orderChangeSalesman'], 'permChangeSalesman'],
  [
    [
      'orderHistoryDownload',
      'customerRepayHistoryDownload',
      'statementHistoryDownload',
      'purchaseOrderHistoryDownload',
      'supplierRepayHistoryDownload',
      'purchaseStatementHistoryDownload',
      'stockDetailHistoryDownload',
    ],
    'permHistoryDownload',
  ],
  [['purchaseOrderSignReceive'], 'permSignReceive'],
  [['purchaseOrderReverseSignReceive'], 'permReverseSignReceive'],
  [['repay', 'supplierRepay'], 'permRepay'],
  [['repayOrder', 'supplierRepayOrder'], 'permRepayOrder'],
  [['repayOrderEdit', 'supplierRepayOrderEdit'], 'permRepayOrderEdit'],
  [['repayOrderUndo', 'supplierRepayOrderUndo'], 'permRepayOrderUndo'],
  [['stockChange'], 'permStockChange'],
  [['resetInventory'], 'permResetInventory'],
  [['stockAlert'], 'permStockAlert'],
  [['configPermission'], 'permSetPermission'],
  [['statsDetailsExport', 'purchaseStatsDetailsExport'], 'permDetailExport'],
  [['orderPortalImport'], 'permImport'],
  [['deliveryAmountSummary', 'purchaseAmountSummary'], 'permAmountSummary'],
  [['customerDebtAnalysis'], 'permReceivableAnalysis'],
  [['supplierDebtAnalysis'], 'permPayableAnalysis'],
  [['productSalesAnalysis'], 'permSalesAnalysis'],
  [['productProfitAnalysis'], 'permProfitAnalysis'],
  [['productStockAnalysis'], 'permStockAnalysis'],
  [['stockDetailUndo'], 'permUndo'],
  [['salesmanBindUser'], 'permBindUser'],
];

/**
 * Flattens the rows into one map, so that several ids can share an entry: 'orderAudit' and
 * 'purchaseOrderAudit' both lead to permAudit.
 */
const byId: ReadonlyMap<string, PermLabelKey> = (() => {
  const m = new Map<string, PermLabelKey>();
  // Without the has check a later row naming the same id would overwrite the earlier one, and the
  // first-row rule would be reversed.
  for (const [ids, key] of rows) for (const id of ids) if (!m.has(id)) m.set(id, key);
  return m;
})();

/** Generic labels by the end of an id, tested in this order. */
const suffixes: readonly (readonly [string, PermLabelKey])[] = [
  ['Add', 'permAdd'],
  ['Edit', 'permEdit'],
  ['Delete', 'permDelete'],
  ['Export', 'permExport'],
  ['HistoryDownload', 'permHistoryDownload'],
  ['Undo', 'permUndo'],
];

/** The catalogue text of an entry. */
function entryText(localizations: AppLocalizations, key: PermLabelKey): string | null {
  // The cast lets the entry be read by a computed name and treated as unknown, so its type is
  // checked at run time.
  const own: unknown = (localizations as unknown as Record<string, unknown>)[key];
  // An entry that is absent or isn't plain text, such as a function taking arguments, counts as no
  // label, and get then shows its fallback.
  return typeof own === 'string' ? own : null;
}

/** Display labels of right ids, as the rights editor shows them. */
export class BizPermissionLabelHelper {
  /** The entry that names `rightId`, by the table and then by the end of the id; null when none does. */
  static labelKeyOf(rightId: string): PermLabelKey | null {
    // The match is exact and case-sensitive: 'orderAdd' is found here and never reaches the
    // endings, while 'customerPriceAdd' is not, although 'customerPrice' has a row.
    const key = byId.get(rightId);
    if (key) return key;
    // 'customerPriceAdd' ends in 'Add' and gets permAdd. No ending in the list is itself the end
    // of another, so at most one can fit an id; a shorter one such as 'Download' would have to
    // stand after 'HistoryDownload', or it would take those ids first.
    for (const [suffix, k] of suffixes) if (rightId.endsWith(suffix)) return k;
    return null;
  }

  /** The catalogue label of `rightId`, or null. */
  static tryGet(localizations: AppLocalizations, rightId: string): string | null {
    const key = BizPermissionLabelHelper.labelKeyOf(rightId);
    // Null therefore has two causes, an id without a key and a key without text in this catalogue;
    // callers can't tell them apart.
    return key === null ? null : entryText(localizations, key);
  }

  /** `tryGet`, else `fallback` (the name the service gave the right). */
  static get(localizations: AppLocalizations, rightId: string, fallback: string): string {
    // Only null brings in the fallback; an empty catalogue text would be returned as it is.
    return BizPermissionLabelHelper.tryGet(localizations, rightId) ?? fallback;
  }
}
