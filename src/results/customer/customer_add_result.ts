import { type JsonMap, readInt } from '../../utils/json_reader';
import { readRecordId } from '../order/order_record_kinds';

/** The answer to creating a customer: a count of at least 1 and the new id when it was created. */
export class CustomerAddResult {
  constructor(
    readonly count = -1,
    readonly customerId = 0,
  ) {}

  static fromJson(json: JsonMap): CustomerAddResult {
    return new CustomerAddResult(readInt(json, 'count', -1), readRecordId(json, 'customerId'));
  }

  toJson(): JsonMap {
    return { count: this.count, customerId: this.customerId };
  }
}
