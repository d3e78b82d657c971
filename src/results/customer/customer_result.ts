import { type JsonMap, readLooseInt, readOptText, readText } from '../../utils/json_reader';
import { defaultRecordDate, readRecordId, readStrictRecordDate, recordDateText } from '../order/order_record_kinds';
import type { RecordInit } from '../record_init';

/** The optional texts of a customer, in the order of the record and its JSON form. */
const textKeysBeforeSalesman = ['address', 'contact', 'initials', 'email', 'note', 'phone', 'qq', 'telephone', 'wechat', 'fax'] as const;
const otherKeys = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix'] as const;

/**
 * One customer. A present `createDate` must parse (a bad one fails the whole
 * reply); ids are read from their text form, a bad one giving 0 (customer)
 * or no salesman. Optional texts keep an empty text as it is.
 */
export class CustomerResult {
  readonly customerId: number = 0;
  readonly customerName: string = '';
  readonly createDate: Date = defaultRecordDate();
  readonly address: string | null = null;
  readonly contact: string | null = null;
  readonly initials: string | null = null;
  readonly email: string | null = null;
  readonly note: string | null = null;
  readonly phone: string | null = null;
  readonly qq: string | null = null;
  readonly telephone: string | null = null;
  readonly wechat: string | null = null;
  readonly fax: string | null = null;
  readonly salesmanId: number | null = null;
  readonly salesmanName: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;

  constructor(init: RecordInit<CustomerResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CustomerResult {
    const init: RecordInit<CustomerResult> = {
      customerId: readRecordId(json, 'customerId'),
      customerName: readText(json, 'customerName'),
      createDate: readStrictRecordDate(json, 'createDate'),
    };
    for (const key of textKeysBeforeSalesman) init[key] = readOptText(json, key);
    init.salesmanId = readLooseInt(json, 'salesmanId');
    init.salesmanName = readOptText(json, 'salesmanName');
    for (const key of otherKeys) init[key] = readOptText(json, key);
    return new CustomerResult(init);
  }

  /** A copy with some fields changed. */
  copyWith(changes: RecordInit<CustomerResult>): CustomerResult {
    return new CustomerResult({ ...this, ...changes });
  }

  toJson(): JsonMap {
    const out: JsonMap = { customerId: this.customerId, customerName: this.customerName, createDate: recordDateText(this.createDate) };
    for (const key of textKeysBeforeSalesman) out[key] = this[key];
    out.salesmanId = this.salesmanId;
    out.salesmanName = this.salesmanName;
    for (const key of otherKeys) out[key] = this[key];
    return out;
  }
}
