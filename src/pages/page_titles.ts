import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** A catalogue entry that is a fixed text. */
export type TitleKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * The title of each page that a tile or a row opens, as one catalogue entry, which the page draws on top. A tile,
 * settings row or card that opens the page has a caption entry of its own: it names a feature in a few words ("New
 * delivery order"), where the title names the page or form ("Delivery Note - New"). Each key is a route's name (a
 * test holds it; a type import of the routes here would close an import circle through the books).
 */
export const PAGE_TITLES = {
  // Delivery
  PortalOrderPage: 'portalOrderListTitle',
  OrderOperate: 'orderOperateTitleAdd',
  Order: 'orderPageTitle',
  Statement: 'statementPageTitle',
  Stats: 'orderStatsPageTitle',
  DeliveryAnalysis: 'deliveryAnalysisTitle',
  Customer: 'customerManagementTitle',
  DebtCustomerFilterBottomSheet: 'debtCustomerTitle',
  CustomerAnalysisHub: 'customerAnalysisHubTitle',
  CustomerDebtAnalysis: 'customerDebtAnalysisTitle',
  CustomerActivityAnalysis: 'permCustomerActivity',
  // Purchase
  PurchaseOrderOperate: 'purchaseOrderOperateTitleAdd',
  PurchaseOrder: 'purchaseOrderPageTitle',
  PurchaseStatement: 'featurePurchaseStatement',
  PurchaseStats: 'purchaseStatsPageTitle',
  PurchaseAnalysis: 'purchaseAnalysisTitle',
  Supplier: 'supplierManagementTitle',
  DebtSupplier: 'homeNavSupplierDebt',
  SupplierDebtAnalysis: 'supplierDebtAnalysisTitle',
  // Basic data
  StockDetail: 'homeNavStockDetail',
  StockAlertPage: 'orderSettingSectionStockAlert',
  Product: 'productPageTitle',
  ProductAnalysisPage: 'productAnalysisPageTitle',
  ProductSalesAnalysis: 'productSalesAnalysisPageTitle',
  ProductProfitAnalysis: 'productProfitAnalysisPageTitle',
  ProductInventoryAnalysis: 'productInventoryAnalysisPageTitle',
  ProductCategory: 'productCategoryManagePageTitle',
  Unit: 'unitManagePageTitle',
  User: 'userManagePageTitle',
  TenantOperationLogPage: 'auditLogPageTitle',
  Company: 'companyManagementTitle',
  Salesman: 'salesmanPageTitle',
  Suggest: 'homeNavSuggest',
  // My page and the settings hub
  Config: 'configTitle',
  AccountSecurity: 'accountSecurityTitle',
  FeedbackPage: 'feedbackListTitle',
  Contact: 'infoContactUsTitle',
  PrintWayConfig: 'configNavPrintWayTitle',
  ReportConfig: 'reportConfigTitle',
  ReceiptTemplatePage: 'receiptTemplatePageTitle',
  OrderSetting: 'configSectionOrderSettings',
  ColumnNote: 'configNavColumnNoteTitle',
  OtherProperty: 'otherPropertyTitle',
} as const satisfies Record<string, TitleKey>;

/** A page with a title of its own in `PAGE_TITLES`. */
export type TitledPage = keyof typeof PAGE_TITLES;

/** The title of `page`. */
export function pageTitle(l: AppLocalizations, page: TitledPage): string {
  return l[PAGE_TITLES[page]];
}
