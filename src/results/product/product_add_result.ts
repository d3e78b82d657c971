import { type JsonMap, readInt } from '../../utils/json_reader';
import { readRecordId } from '../order/order_record_kinds';

/** The answer to creating a product; a count below 1 means nothing was created. */
export class ProductAddResult {
  constructor(
    readonly count = -1,
    readonly productId = 0,
  ) {}

  static fromJson(json: JsonMap): ProductAddResult {
    return new ProductAddResult(readInt(json, 'count', -1), readRecordId(json, 'productId'));
  }

  toJson(): JsonMap {
    return { count: this.count, productId: String(this.productId) };
  }
}
