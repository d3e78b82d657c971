/*
 * Supplies, for every home tile key, a function that produces the route its tile opens. Each entry
 * of the table comes from notBuilt, which holds on to a page name and a title getter until the
 * function is called. The Record type over HomeTileKey makes a forgotten or misspelt key a compile
 * error.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { AppRoute } from '../../widgets/app_nav';
import { notBuiltRoute } from '../shares/not_built/not_built';
import type { HomeTileKey } from './home_menu';

/**
 * Returning a promise lets an entry await a dynamic import before it gives its route, and being a
 * function it does no work until it is called.
 */
type Target = () => Promise<AppRoute>;

/**
 * The outer call runs once per entry while the table is built; the inner one runs on each tap. The
 * title is passed as a getter because no language is at hand at module load, so `(l) =>
 * l.homeNavUnit` is only resolved against the localizations it is later given.
 */
const notBuilt =
  (pageName: string, title: (l10n: AppLocalizations) => string): Target =>
  async () =>
    notBuiltRoute(pageName, title);

/**
 * The page each home tile opens, built anew on every tap. A feature that is
 * not there yet opens the not-built page; its issue replaces the entry with
 * a lazy import of its page.
 */
export const HOME_TILE_TARGETS: Readonly<Record<HomeTileKey, Target>> = {
  orderPortal: notBuilt('PortalOrderPage', (l) => l.homeNavOrderPortal),
  orderAdd: notBuilt('OrderOperate', (l) => l.homeNavOrderAdd),
  order: notBuilt('Order', (l) => l.homeNavOrderManage),
  statement: notBuilt('Statement', (l) => l.homeNavOrderStatement),
  stats: notBuilt('Stats', (l) => l.orderStatsPageTitle),
  deliveryAnalysis: notBuilt('DeliveryAnalysis', (l) => l.homeNavOrderAnalysis),
  customer: notBuilt('Customer', (l) => l.homeNavCustomer),
  customerDebt: notBuilt('DebtCustomerFilterBottomSheet', (l) => l.homeNavCustomerDebt),
  customerAnalysis: notBuilt('CustomerAnalysisHub', (l) => l.homeNavCustomerAnalysis),
  purchaseOrderAdd: notBuilt('PurchaseOrderOperate', (l) => l.homeNavPurchaseAdd),
  purchaseOrder: notBuilt('PurchaseOrder', (l) => l.homeNavPurchaseManage),
  purchaseStatement: notBuilt('PurchaseStatement', (l) => l.homeNavPurchaseStatement),
  purchaseStats: notBuilt('PurchaseStats', (l) => l.homeNavPurchaseStats),
  purchaseAnalysis: notBuilt('PurchaseAnalysis', (l) => l.homeNavPurchaseAnalysis),
  supplier: notBuilt('Supplier', (l) => l.homeNavSupplier),
  supplierDebt: notBuilt('DebtSupplier', (l) => l.homeNavSupplierDebt),
  supplierAnalysis: notBuilt('SupplierDebtAnalysis', (l) => l.homeNavSupplierAnalysis),
  stockDetail: notBuilt('StockDetail', (l) => l.homeNavStockDetail),
  stockAlert: notBuilt('StockAlertPage', (l) => l.homeNavStockAlert),
  product: notBuilt('Product', (l) => l.homeNavProduct),
  productAnalysis: notBuilt('ProductAnalysisPage', (l) => l.homeNavProductAnalysis),
  productCategory: notBuilt('ProductCategory', (l) => l.homeNavProductCategory),
  unit: notBuilt('Unit', (l) => l.homeNavUnit),
  user: notBuilt('User', (l) => l.homeNavUser),
  auditLog: notBuilt('TenantOperationLogPage', (l) => l.homeNavAuditLog),
  company: notBuilt('Company', (l) => l.homeNavCompany),
  salesman: notBuilt('Salesman', (l) => l.homeNavSalesman),
  suggest: notBuilt('Suggest', (l) => l.homeNavSuggest),
};
