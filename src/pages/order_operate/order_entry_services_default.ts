// The order entry's port over the app's service classes.
import { CompanySvc } from '../../svcs/company_svc';
import { CustomerPriceSvc } from '../../svcs/customer_price_svc';
import { CustomerSvc } from '../../svcs/customer_svc';
import { OrderSvc } from '../../svcs/order_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { SalesmanSvc } from '../../svcs/salesman_svc';
import { InputSuggestSvc, SuggestSvc } from '../../svcs/suggest_svc';
import { UserSvc } from '../../svcs/user_svc';
import type { OrderEntryServices } from './order_entry_services';

export const defaultOrderEntryServices: OrderEntryServices = {
  getOrder: (id) => OrderSvc.getById(id),
  getOrderDetails: (id) => OrderSvc.getDetailsById(id),
  getOrderNumber: (way, dateTime) => OrderSvc.getOrderNumber(way, dateTime),
  renewOrder: (id) => OrderSvc.renewOrder(id),
  unlockOrder: (id) => OrderSvc.unlockOrder(id),
  createOrder: (company, customer, salesman, order, details) => OrderSvc.create(company, customer, salesman, order, details),
  markPortalOrderBilled: (id) => OrderSvc.markPortalOrderBilled(id),
  getPortalOrderDetails: (id, start, count) => OrderSvc.getPortalOrderDetails(id, { start, count }),

  getRangePrice: (ids) => ProductSvc.getRangePrice(ids),
  getCustomerPrices: (customerId, ids) => CustomerPriceSvc.getRange(customerId, ids),
  customerById: (id) => CustomerSvc.getById(id),
  customerByName: (name) => CustomerSvc.getByName(name),
  salesmanById: (id) => SalesmanSvc.getById(id),
  salesmanByName: (name) => SalesmanSvc.getByName(name),
  mySalesman: () => SalesmanSvc.getMine(),
  salesmen: () => SalesmanSvc.getSalesmansIsCompact(),

  companies: () => CompanySvc.getCompanysIsCompact(),
  companyByName: (name) => CompanySvc.getByName(name),
  defaultCompany: () => CompanySvc.getDefaultCompany(),
  userDefaultCompanyName: async (userId) => (await UserSvc.getById(userId))?.defaultCompanyName ?? null,

  suggestions: () => InputSuggestSvc.getSuggestions(),
  createSuggests: (contents) => SuggestSvc.createRange(contents),
};
