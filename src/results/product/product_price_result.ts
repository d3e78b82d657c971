/*
 * Turns a price reply into an immutable record and back; the id is read from a number or decimal
 * text and written as text, while an absent price becomes 0.
 */
import { type JsonMap, readNum } from '../../utils/json_reader';
import { readRecordId } from '../order/order_record_kinds';

/** The current prices of one product. */
export class ProductPriceResult {
  constructor(
    readonly productId = 0,
    readonly purchasePrice = 0,
    readonly unitPrice = 0,
  ) {}

  static fromJson(json: JsonMap): ProductPriceResult {
    return new ProductPriceResult(readRecordId(json, 'productId'), readNum(json, 'purchasePrice', 0), readNum(json, 'unitPrice', 0));
  }

  toJson(): JsonMap {
    return { productId: String(this.productId), purchasePrice: this.purchasePrice, unitPrice: this.unitPrice };
  }
}
