import { type JsonMap, readLooseInt, readOptText, readText } from '../../utils/json_reader';
import { readRecordId, readStrictRecordDate, recordDateText } from '../order/order_record_kinds';
import { PartnerResultBase } from '../partner_result_base';
import type { RecordInit } from '../record_init';

/**
 * One customer. A present `createDate` must parse (a bad one fails the whole
 * reply); ids are read from their text form, a bad one giving 0 (customer)
 * or no salesman. Optional texts keep an empty text as it is.
 */
export class CustomerResult extends PartnerResultBase {
  readonly customerId: number = 0;
  readonly customerName: string = '';
  readonly salesmanId: number | null = null;
  readonly salesmanName: string | null = null;

  constructor(init: RecordInit<CustomerResult> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CustomerResult {
    return new CustomerResult({
      customerId: readRecordId(json, 'customerId'),
      customerName: readText(json, 'customerName'),
      createDate: readStrictRecordDate(json, 'createDate'),
      ...PartnerResultBase.readContactTexts(json),
      salesmanId: readLooseInt(json, 'salesmanId'),
      salesmanName: readOptText(json, 'salesmanName'),
      ...PartnerResultBase.readOtherTexts(json),
    });
  }

  /** A copy with some fields changed. */
  copyWith(changes: RecordInit<CustomerResult>): CustomerResult {
    return new CustomerResult({ ...this, ...changes });
  }

  toJson(): JsonMap {
    const out: JsonMap = { customerId: this.customerId, customerName: this.customerName, createDate: recordDateText(this.createDate) };
    this.writeContactTexts(out);
    out.salesmanId = this.salesmanId;
    out.salesmanName = this.salesmanName;
    this.writeOtherTexts(out);
    return out;
  }
}
