// The order entry's port over the app's service classes.
import { CompactResult } from '../../results/compact_result';
import { BaseApiService } from '../../svcs/base_api_service';
import { CompanySvc } from '../../svcs/company_svc';
import { OrderSvc } from '../../svcs/order_svc';
import { InputSuggestSvc, SuggestSvc } from '../../svcs/suggest_svc';
import { UserSvc } from '../../svcs/user_svc';
import { type JsonMap, readLenientDate, readLooseInt, readLooseNum, readAnyText } from '../../utils/json_reader';
import type { EntryCustomer, EntryCustomerPrice, EntryProductPrice, EntrySalesman, OrderEntryServices } from './order_entry_services';

// The partner and product calls below read only what the entry uses of the answers.
const text = (j: JsonMap, k: string) => readAnyText(j, k);

function customerOf(j: JsonMap): EntryCustomer {
  return {
    customerId: readLooseInt(j, 'customerId') ?? 0,
    customerName: text(j, 'customerName') ?? '',
    createDate: readLenientDate(j, 'createDate') ?? new Date(),
    address: text(j, 'address'),
    contact: text(j, 'contact'),
    phone: text(j, 'phone'),
    otherOne: text(j, 'otherOne'),
    otherTwo: text(j, 'otherTwo'),
    otherThree: text(j, 'otherThree'),
    otherFour: text(j, 'otherFour'),
    otherFive: text(j, 'otherFive'),
    otherSix: text(j, 'otherSix'),
    salesmanId: readLooseInt(j, 'salesmanId'),
    salesmanName: text(j, 'salesmanName'),
  };
}

const salesmanOf = (j: JsonMap): EntrySalesman => ({ salesmanId: readLooseInt(j, 'salesmanId') ?? 0, salesmanName: text(j, 'salesmanName') ?? '' });
const priceOf = (j: JsonMap): EntryProductPrice => ({
  productId: readLooseInt(j, 'productId') ?? 0,
  unitPrice: readLooseNum(j, 'unitPrice') ?? 0,
  purchasePrice: readLooseNum(j, 'purchasePrice') ?? 0,
});
const customerPriceOf = (j: JsonMap): EntryCustomerPrice => ({
  customerId: readLooseInt(j, 'customerId') ?? 0,
  productId: readLooseInt(j, 'productId') ?? 0,
  price: readLooseNum(j, 'price') ?? 0,
});

export const defaultOrderEntryServices: OrderEntryServices = {
  getOrder: (id) => OrderSvc.getById(id),
  getOrderDetails: (id) => OrderSvc.getDetailsById(id),
  getOrderNumber: (way, dateTime) => OrderSvc.getOrderNumber(way, dateTime),
  renewOrder: (id) => OrderSvc.renewOrder(id),
  unlockOrder: (id) => OrderSvc.unlockOrder(id),
  createOrder: (company, customer, salesman, order, details) => OrderSvc.create(company, customer, salesman, order, details),
  markPortalOrderBilled: (id) => OrderSvc.markPortalOrderBilled(id),
  getPortalOrderDetails: (id, start, count) => OrderSvc.getPortalOrderDetails(id, { start, count }),

  getRangePrice: (ids) => BaseApiService.postList({ productIds: [...ids] }, '/qvpApi/Product/GetRangePrice', priceOf),
  getCustomerPrices: (customerId, ids) => BaseApiService.postList({ customerId, productIds: [...ids] }, '/qvpApi/CustomerPrice/GetRange', customerPriceOf),
  customerById: (id) => BaseApiService.getNullable('/qvpApi/Customer/GetById', customerOf, { customerId: String(id) }),
  customerByName: (name) => BaseApiService.getNullable('/qvpApi/Customer/GetByName', customerOf, { customerName: name }),
  salesmanById: (id) => BaseApiService.getNullable('/qvpApi/Salesman/GetById', salesmanOf, { salesmanId: String(id) }),
  salesmanByName: (name) => BaseApiService.getNullable('/qvpApi/Salesman/GetByName', salesmanOf, { salesmanName: name }),
  mySalesman: () => BaseApiService.getNullable('/qvpApi/Salesman/GetMine', CompactResult.fromJson),
  salesmen: () => BaseApiService.getList('/qvpApi/Salesman/GetAllIsCompact', CompactResult.fromJson),

  companies: () => CompanySvc.getCompanysIsCompact(),
  companyByName: (name) => CompanySvc.getByName(name),
  defaultCompany: () => CompanySvc.getDefaultCompany(),
  userDefaultCompanyName: async (userId) => (await UserSvc.getById(userId))?.defaultCompanyName ?? null,

  suggestions: () => InputSuggestSvc.getSuggestions(),
  createSuggests: (contents) => SuggestSvc.createRange(contents),
};
