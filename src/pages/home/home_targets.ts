import type { RouteName } from '../../widgets/route_name';
import { Routes } from '../routes';
import type { HomeTileKey } from './home_menu';

/** The page each home tile opens. */
export const HOME_TILE_TARGETS: Readonly<Record<HomeTileKey, RouteName>> = {
  orderPortal: Routes.PortalOrderPage,
  orderAdd: Routes.OrderOperate,
  order: Routes.Order,
  statement: Routes.Statement,
  stats: Routes.Stats,
  deliveryAnalysis: Routes.DeliveryAnalysis,
  customer: Routes.Customer,
  customerDebt: Routes.DebtCustomerFilterBottomSheet,
  customerAnalysis: Routes.CustomerAnalysisHub,
  purchaseOrderAdd: Routes.PurchaseOrderOperate,
  purchaseOrder: Routes.PurchaseOrder,
  purchaseStatement: Routes.PurchaseStatement,
  purchaseStats: Routes.PurchaseStats,
  purchaseAnalysis: Routes.PurchaseAnalysis,
  supplier: Routes.Supplier,
  supplierDebt: Routes.DebtSupplier,
  supplierAnalysis: Routes.SupplierDebtAnalysis,
  stockDetail: Routes.StockDetail,
  stockAlert: Routes.StockAlertPage,
  product: Routes.Product,
  productAnalysis: Routes.ProductAnalysisPage,
  productCategory: Routes.ProductCategory,
  unit: Routes.Unit,
  user: Routes.User,
  auditLog: Routes.TenantOperationLogPage,
  company: Routes.Company,
  salesman: Routes.Salesman,
  suggest: Routes.Suggest,
};
