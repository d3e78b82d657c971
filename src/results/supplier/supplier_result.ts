import { type JsonMap, readOptText, readText } from '../../utils/json_reader';
import { defaultRecordDate, readLenientRecordDate, readRecordId, recordDateText } from '../order/order_record_kinds';
import type { RecordInit } from '../record_init';

const textKeys = ['initials', 'email', 'note', 'phone', 'qq', 'telephone', 'wechat', 'fax'] as const;
const otherKeys = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix'] as const;

/**
 * One supplier. Unlike a customer, a `createDate` that does not parse reads
 * as 2000-01-01 00:00:00; the id is read from its text form (a bad one gives 0).
 */
export class SupplierResult {
  readonly supplierId: number = 0;
  readonly supplierName: string = '';
  readonly address: string | null = null;
  readonly contact: string | null = null;
  readonly createDate: Date = defaultRecordDate();
  readonly initials: string | null = null;
  readonly email: string | null = null;
  readonly note: string | null = null;
  readonly phone: string | null = null;
  readonly qq: string | null = null;
  readonly telephone: string | null = null;
  readonly wechat: string | null = null;
  readonly fax: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;

  constructor(init: RecordInit<SupplierResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SupplierResult {
    const init: RecordInit<SupplierResult> = {
      supplierId: readRecordId(json, 'supplierId'),
      supplierName: readText(json, 'supplierName'),
      address: readOptText(json, 'address'),
      contact: readOptText(json, 'contact'),
      createDate: readLenientRecordDate(json, 'createDate'),
    };
    for (const key of textKeys) init[key] = readOptText(json, key);
    for (const key of otherKeys) init[key] = readOptText(json, key);
    return new SupplierResult(init);
  }

  /** `supplierId` is written as decimal text. */
  toJson(): JsonMap {
    const out: JsonMap = { supplierId: String(this.supplierId), supplierName: this.supplierName, createDate: recordDateText(this.createDate) };
    out.address = this.address;
    out.contact = this.contact;
    for (const key of textKeys) out[key] = this[key];
    for (const key of otherKeys) out[key] = this[key];
    return out;
  }
}
