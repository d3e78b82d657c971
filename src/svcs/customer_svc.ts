import { CustomerGetAllSort } from '../enums/customer_get_all_sort';
import { CountResult } from '../results/count_result';
import { CustomerAddResult } from '../results/customer/customer_add_result';
import { CustomerPagerResult } from '../results/customer/customer_pager_result';
import { CustomerResult } from '../results/customer/customer_result';
import type { Pager } from '../results/pager';
import type { JsonMap } from '../utils/json_reader';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService } from './base_api_service';

const base = '/qvpApi/Customer/';

/** What a customer is created or updated with; texts go out unchanged, absent ones as null. */
export interface CustomerFields {
  readonly customerName: string | null;
  readonly contact: string | null;
  readonly phone: string | null;
  readonly address: string | null;
  readonly qq: string | null;
  readonly wechat: string | null;
  readonly email: string | null;
  readonly telephone: string | null;
  readonly fax: string | null;
  readonly note: string | null;
  /** Null: the customer has no salesman. */
  readonly salesmanId: number | null;
  readonly otherOne: string | null;
  readonly otherTwo: string | null;
  readonly otherThree: string | null;
  readonly otherFour: string | null;
  readonly otherFive: string | null;
  readonly otherSix: string | null;
}

/** The body keys, in the order the service expects them. */
const fieldKeys = [
  'customerName',
  'contact',
  'phone',
  'address',
  'qq',
  'wechat',
  'email',
  'telephone',
  'fax',
  'note',
  'salesmanId',
  'otherOne',
  'otherTwo',
  'otherThree',
  'otherFour',
  'otherFive',
  'otherSix',
] as const satisfies readonly (keyof CustomerFields)[];

function fieldsBody(f: CustomerFields, out: JsonMap = {}): JsonMap {
  for (const key of fieldKeys) out[key] = f[key] ?? null;
  return out;
}

/** The `Customer` controller. */
export class CustomerSvc {
  /** One page of customers; the search text goes out unchanged, also when empty. */
  static getCustomers(fContent: string, pager: Pager, sort: CustomerGetAllSort = 'none'): Promise<CustomerPagerResult> {
    return BaseApiService.get(`${base}GetAll`, CustomerPagerResult.fromJson, {
      fContent,
      start: String(pager.start),
      count: String(pager.count),
      sort: String(CustomerGetAllSort.code(sort)),
    });
  }

  /** The customer, or null when the service answers 204 (no such customer). */
  static getById(customerId: number): Promise<CustomerResult | null> {
    return BaseApiService.getNullable(`${base}GetById`, CustomerResult.fromJson, { customerId: String(customerId) });
  }

  /** The customer of that exact name, or null when there is none. */
  static getByName(customerName: string): Promise<CustomerResult | null> {
    return BaseApiService.getNullable(`${base}GetByName`, CustomerResult.fromJson, { customerName });
  }

  static create(fields: CustomerFields, key: RequestKey): Promise<CustomerAddResult> {
    const body = fieldsBody(fields);
    return key.sendWrite(`${base}Create`, body, (h) => BaseApiService.post(body, `${base}Create`, CustomerAddResult.fromJson, h));
  }

  static update(customerId: number, fields: CustomerFields): Promise<CountResult> {
    return BaseApiService.put(fieldsBody(fields, { customerId }), `${base}Update`, CountResult.fromJson);
  }

  static delete(customerId: number, key: RequestKey): Promise<CountResult> {
    const query = { customerId: String(customerId) };
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }
}
