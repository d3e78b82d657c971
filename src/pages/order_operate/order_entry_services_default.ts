// The order entry's port over the app's service classes.
import { SALES_BOOK } from '../../books/sales_book';
import { CustomerPriceSvc } from '../../svcs/customer_price_svc';
import { CustomerSvc } from '../../svcs/customer_svc';
import { OrderSvc } from '../../svcs/order_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { SalesmanSvc } from '../../svcs/salesman_svc';
import { bookEntryCalls, companyLookups, suggestionCalls } from '../order_book/entry/entry_services_default';
import type { OrderEntryServices } from './order_entry_services';

/**
 * Spread order matters: a key written later replaces the same key from an earlier spread. The type
 * annotation makes the compiler report a method of the port that is left without an
 * implementation.
 */
export const defaultOrderEntryServices: OrderEntryServices = {
  ...bookEntryCalls(SALES_BOOK),
  // Stands after the bookEntryCalls spread, so this version is the one in force should the spread
  // carry the same key.
  getOrderNumber: (way, dateTime) => OrderSvc.getOrderNumber(way, dateTime),
  // The requestKey is handed on unchanged, so a resend carries the key of its save.
  createOrder: (company, customer, salesman, order, details, requestKey) => OrderSvc.create(company, customer, salesman, order, details, requestKey),
  markPortalOrderBilled: (id, key) => OrderSvc.markPortalOrderBilled(id, key),
  // The port takes start and count as plain numbers; the service class takes them as one object.
  getPortalOrderDetails: (id, start, count) => OrderSvc.getPortalOrderDetails(id, { start, count }),

  getRangePrice: (ids) => ProductSvc.getRangePrice(ids),
  getCustomerPrices: (customerId, ids) => CustomerPriceSvc.getRange(customerId, ids),
  customerById: (id) => CustomerSvc.getById(id),
  customerByName: (name) => CustomerSvc.getByName(name),
  salesmanById: (id) => SalesmanSvc.getById(id),
  salesmanByName: (name) => SalesmanSvc.getByName(name),
  mySalesman: () => SalesmanSvc.getMine(),
  salesmen: () => SalesmanSvc.getSalesmansIsCompact(),

  ...companyLookups,
  ...suggestionCalls,
};
