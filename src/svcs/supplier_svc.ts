import { SupplierGetAllSort } from '../enums/supplier_get_all_sort';
import { CountResult } from '../results/count_result';
import type { Pager } from '../results/pager';
import { SupplierAddResult } from '../results/supplier/supplier_add_result';
import { SupplierPagerResult } from '../results/supplier/supplier_pager_result';
import { SupplierResult } from '../results/supplier/supplier_result';
import type { JsonMap } from '../utils/json_reader';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService } from './base_api_service';

const base = '/qvpApi/Supplier/';

/** The sixteen texts a supplier is created or updated with; all go out as text. */
export interface SupplierFields {
  readonly supplierName: string;
  readonly contact: string;
  readonly phone: string;
  readonly address: string;
  readonly qq: string;
  readonly wechat: string;
  readonly email: string;
  readonly telephone: string;
  readonly fax: string;
  readonly note: string;
  readonly otherOne: string;
  readonly otherTwo: string;
  readonly otherThree: string;
  readonly otherFour: string;
  readonly otherFive: string;
  readonly otherSix: string;
}

const others = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix'] as const;
/** Body key orders: creating and updating list the fields differently. */
const createKeys = ['supplierName', 'contact', 'phone', 'address', 'qq', 'wechat', 'email', 'telephone', 'fax', 'note', ...others] as const;
const updateKeys = ['supplierName', 'address', 'contact', 'email', 'note', 'phone', 'qq', 'telephone', 'wechat', 'fax', ...others] as const;

function body(f: SupplierFields, keys: readonly (keyof SupplierFields)[], out: JsonMap = {}): JsonMap {
  for (const key of keys) out[key] = f[key];
  return out;
}

/** The `Supplier` controller. */
export class SupplierSvc {
  /** One page of suppliers; the search text goes out unchanged, also when empty. */
  static getSuppliers(fContent: string, pager: Pager, sort: SupplierGetAllSort = 'none'): Promise<SupplierPagerResult> {
    return BaseApiService.get(`${base}GetAll`, SupplierPagerResult.fromJson, {
      fContent,
      start: String(pager.start),
      count: String(pager.count),
      sort: String(SupplierGetAllSort.code(sort)),
    });
  }

  /** The supplier, or null when the service answers 204 (no such supplier). */
  static getById(supplierId: number): Promise<SupplierResult | null> {
    return BaseApiService.getNullable(`${base}GetById`, SupplierResult.fromJson, { supplierId: String(supplierId) });
  }

  /** The supplier of that exact name, or null when there is none. */
  static getByName(supplierName: string): Promise<SupplierResult | null> {
    return BaseApiService.getNullable(`${base}GetByName`, SupplierResult.fromJson, { supplierName });
  }

  static create(fields: SupplierFields, key: RequestKey): Promise<SupplierAddResult> {
    const sent = body(fields, createKeys);
    return key.sendWrite(`${base}Create`, sent, (h) => BaseApiService.post(sent, `${base}Create`, SupplierAddResult.fromJson, h));
  }

  static update(supplierId: number, fields: SupplierFields): Promise<CountResult> {
    return BaseApiService.put(body(fields, updateKeys, { supplierId }), `${base}Update`, CountResult.fromJson);
  }

  static delete(supplierId: number, key: RequestKey): Promise<CountResult> {
    const query = { supplierId: String(supplierId) };
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }
}
