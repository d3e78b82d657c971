import type { CustomerPriceCreateArg } from '../args/customer_price_arg';
import { CountResult } from '../results/count_result';
import { CustomerPagerResult } from '../results/customer/customer_pager_result';
import { CustomerPriceResult } from '../results/customer/customer_price_result';
import {
  CustomerPriceAddResult,
  CustomerPriceCustomerPagerResult,
  CustomerPriceProductPagerResult,
} from '../results/customer/customer_price_rows';
import type { Pager } from '../results/pager';
import { ProductPagerResult } from '../results/product/product_pager_result';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService, type QueryParams } from './base_api_service';

const base = '/qvpApi/CustomerPrice/';

/** The id key, then `fContent` when it is neither null nor empty, then the paging keys (dotted, capitalised). */
function listQuery(idKey: string, id: number, fContent: string | null, pager: Pager, extra: Record<string, string> = {}): QueryParams {
  const q: Record<string, string> = { [idKey]: String(id), ...extra };
  if (fContent !== null && fContent !== '') q.fContent = fContent;
  q['pager.Start'] = String(pager.start);
  q['pager.Count'] = String(pager.count);
  return q;
}

/** The `CustomerPrice` controller: prices one customer pays for one product instead of its own selling price. */
export class CustomerPriceSvc {
  /** One customer's prices, product by product. */
  static getByCustomerId(customerId: number, fContent: string | null, pager: Pager): Promise<CustomerPriceProductPagerResult> {
    return BaseApiService.get(`${base}GetByCustomerId`, CustomerPriceProductPagerResult.fromJson, listQuery('customerId', customerId, fContent, pager));
  }

  /** One product's prices, customer by customer. */
  static getByProductId(productId: number, fContent: string | null, pager: Pager): Promise<CustomerPriceCustomerPagerResult> {
    return BaseApiService.get(`${base}GetByProductId`, CustomerPriceCustomerPagerResult.fromJson, listQuery('productId', productId, fContent, pager));
  }

  /** The customers that have no price for this product yet. */
  static getNewCustomers(productId: number, fContent: string | null, pager: Pager): Promise<CustomerPagerResult> {
    return BaseApiService.get(`${base}GetNewCustomers`, CustomerPagerResult.fromJson, listQuery('productId', productId, fContent, pager));
  }

  /** The products that have no price for this customer yet; a category above 0 narrows them. */
  static getNewProducts(customerId: number, fContent: string | null, pager: Pager, productCategoryId: number | null): Promise<ProductPagerResult> {
    const category: Record<string, string> = productCategoryId !== null && productCategoryId > 0 ? { productCategoryId: String(productCategoryId) } : {};
    return BaseApiService.get(`${base}GetNewProducts`, ProductPagerResult.fromJson, listQuery('customerId', customerId, fContent, pager, category));
  }

  /** The customer's prices of these products (order entry prices its lines with them); 204 gives none. */
  static getRange(customerId: number, productIds: readonly number[]): Promise<CustomerPriceResult[]> {
    return BaseApiService.postList({ customerId, productIds: [...productIds] }, `${base}GetRange`, CustomerPriceResult.fromJson);
  }

  /** Sends {CustomerId, ProductId, Price}. */
  static create(arg: CustomerPriceCreateArg, key: RequestKey): Promise<CustomerPriceAddResult> {
    const body = arg.toJson();
    return key.sendWrite(`${base}Create`, body, (h) => BaseApiService.post(body, `${base}Create`, CustomerPriceAddResult.fromJson, h));
  }

  /** Sends {CustomerPriceId, Price}; the price as given, not rounded. */
  static update(customerPriceId: number, price: number): Promise<CountResult> {
    return BaseApiService.put({ CustomerPriceId: customerPriceId, Price: price }, `${base}Update`, CountResult.fromJson);
  }

  static delete(customerPriceId: number, key: RequestKey): Promise<CountResult> {
    const query = { customerPriceId: String(customerPriceId) };
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }

  /** Removes every price of the customer; the count is the number removed. */
  static deleteAllByCustomerId(customerId: number, key: RequestKey): Promise<CountResult> {
    const query = { customerId: String(customerId) };
    return key.sendWrite(`${base}DeleteAllByCustomerId`, query, (h) => BaseApiService.delete(`${base}DeleteAllByCustomerId`, CountResult.fromJson, query, h));
  }

  /** Removes every customer's price of the product; the count is the number removed. */
  static deleteAllByProductId(productId: number, key: RequestKey): Promise<CountResult> {
    const query = { productId: String(productId) };
    return key.sendWrite(`${base}DeleteAllByProductId`, query, (h) => BaseApiService.delete(`${base}DeleteAllByProductId`, CountResult.fromJson, query, h));
  }
}
