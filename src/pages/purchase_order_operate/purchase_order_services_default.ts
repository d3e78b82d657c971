// The purchase entry's port over the app's service classes.
import { CompanySvc } from '../../svcs/company_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { InputSuggestSvc, SuggestSvc } from '../../svcs/suggest_svc';
import { SupplierSvc } from '../../svcs/supplier_svc';
import { UserSvc } from '../../svcs/user_svc';
import type { PurchaseEntryServices } from './purchase_order_services';

export const defaultPurchaseEntryServices: PurchaseEntryServices = {
  getOrder: (id) => PurchaseOrderSvc.getById(id),
  getOrderDetails: (id) => PurchaseOrderSvc.getDetailsById(id),
  getOrderNumber: (way, dateTime) => PurchaseOrderSvc.getOrderNumber(way, dateTime),
  renewOrder: (id) => PurchaseOrderSvc.renewPurchaseOrder(id),
  unlockOrder: (id) => PurchaseOrderSvc.unlockPurchaseOrder(id),
  createOrder: (company, supplier, order, details) => PurchaseOrderSvc.create(company, supplier, order, details),
  changeState: (ids, state) => PurchaseOrderSvc.changeState(ids, state),

  companies: () => CompanySvc.getCompanysIsCompact(),
  companyByName: (name) => CompanySvc.getByName(name),
  companyById: (id) => CompanySvc.getById(id),
  defaultCompany: () => CompanySvc.getDefaultCompany(),
  userDefaultCompanyName: async (userId) => (await UserSvc.getById(userId))?.defaultCompanyName ?? null,
  supplierByName: (name) => SupplierSvc.getByName(name),
  supplierById: (id) => SupplierSvc.getById(id),
  productById: (id) => ProductSvc.getById(id),

  suggestions: () => InputSuggestSvc.getSuggestions(),
  createSuggests: (contents) => SuggestSvc.createRange(contents),
};
