import { type JsonMap, readOptText, readText } from '../../utils/json_reader';
import type { RecordInit } from '../record_init';

const optionalKeys = [
  'abbreviation',
  'englishName',
  'address',
  'webUrl',
  'telephone',
  'fax',
  'qq',
  'wechat',
  'email',
  'otherOne',
  'otherTwo',
  'otherThree',
  'otherFour',
] as const;

/** The own company as it was when the purchase order was saved. */
export class PurchaseOrderCompanyResult {
  readonly companyName: string = '';
  readonly abbreviation: string | null = null;
  readonly englishName: string | null = null;
  readonly address: string | null = null;
  readonly webUrl: string | null = null;
  readonly telephone: string | null = null;
  readonly fax: string | null = null;
  readonly qq: string | null = null;
  readonly wechat: string | null = null;
  readonly email: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;

  constructor(init: RecordInit<PurchaseOrderCompanyResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PurchaseOrderCompanyResult {
    const init: RecordInit<PurchaseOrderCompanyResult> = { companyName: readText(json, 'companyName') };
    for (const key of optionalKeys) init[key] = readOptText(json, key);
    return new PurchaseOrderCompanyResult(init);
  }
}
