import { type JsonMap, readText } from '../../utils/json_reader';
import { readLenientRecordDate, readRecordId, recordDateText } from '../order/order_record_kinds';
import { PartnerResultBase } from '../partner_result_base';
import type { RecordInit } from '../record_init';

/**
 * One supplier. Unlike a customer, a `createDate` that does not parse reads
 * as 2000-01-01 00:00:00; the id is read from its text form (a bad one gives 0).
 */
export class SupplierResult extends PartnerResultBase {
  readonly supplierId: number = 0;
  readonly supplierName: string = '';

  constructor(init: RecordInit<SupplierResult> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SupplierResult {
    return new SupplierResult({
      supplierId: readRecordId(json, 'supplierId'),
      supplierName: readText(json, 'supplierName'),
      createDate: readLenientRecordDate(json, 'createDate'),
      ...PartnerResultBase.readContactTexts(json),
      ...PartnerResultBase.readOtherTexts(json),
    });
  }

  /** `supplierId` is written as decimal text. */
  toJson(): JsonMap {
    const out: JsonMap = { supplierId: String(this.supplierId), supplierName: this.supplierName, createDate: recordDateText(this.createDate) };
    this.writeContactTexts(out);
    this.writeOtherTexts(out);
    return out;
  }
}
