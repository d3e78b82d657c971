// The purchase entry's port over the app's service classes.
import { PURCHASE_BOOK } from '../../books/purchase_book';
import { CompanySvc } from '../../svcs/company_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { SupplierSvc } from '../../svcs/supplier_svc';
import { bookEntryCalls, companyLookups, suggestionCalls } from '../order_book/entry/entry_services_default';
import type { PurchaseEntryServices } from './purchase_order_services';

/**
 * Order matters in this literal: on equal names the later entry wins, so the arrows override what
 * the spreads above them bring, while `suggestionCalls`, spread last, would override the arrows.
 */
export const defaultPurchaseEntryServices: PurchaseEntryServices = {
  ...bookEntryCalls(PURCHASE_BOOK),
  // The arrow calls the method on its class, which keeps `this` intact; passing the bare method
  // would lose it.
  getOrderNumber: (way, dateTime) => PurchaseOrderSvc.getOrderNumber(way, dateTime),
  createOrder: (company, supplier, order, details, requestKey) => PurchaseOrderSvc.create(company, supplier, order, details, requestKey),
  changeState: (ids, state, key) => PurchaseOrderSvc.changeState(ids, state, key),

  ...companyLookups,
  companyById: (id) => CompanySvc.getById(id),
  supplierByName: (name) => SupplierSvc.getByName(name),
  supplierById: (id) => SupplierSvc.getById(id),
  productById: (id) => ProductSvc.getById(id),

  ...suggestionCalls,
};
