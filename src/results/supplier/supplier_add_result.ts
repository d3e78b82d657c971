import { type JsonMap, readInt } from '../../utils/json_reader';
import { readRecordId } from '../order/order_record_kinds';

/** The answer to creating a supplier: a count of at least 1 and the new id when it was created. */
export class SupplierAddResult {
  constructor(
    readonly count = -1,
    readonly supplierId = 0,
  ) {}

  static fromJson(json: JsonMap): SupplierAddResult {
    return new SupplierAddResult(readInt(json, 'count', -1), readRecordId(json, 'supplierId'));
  }

  /** `supplierId` is written as decimal text. */
  toJson(): JsonMap {
    return { count: this.count, supplierId: String(this.supplierId) };
  }
}
