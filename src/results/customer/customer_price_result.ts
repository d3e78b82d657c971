import { type JsonMap, readNum } from '../../utils/json_reader';
import { readRecordId } from '../order/order_record_kinds';

/** One stored customer price: what one customer pays for one product instead of its selling price. */
export class CustomerPriceResult {
  constructor(
    readonly customerPriceId = 0,
    readonly customerId = 0,
    readonly productId = 0,
    readonly price = 0,
  ) {}

  /** Ids accept numbers or numeric texts (anything else reads 0); a price sent as text fails. */
  static fromJson(json: JsonMap): CustomerPriceResult {
    return new CustomerPriceResult(
      readRecordId(json, 'customerPriceId'),
      readRecordId(json, 'customerId'),
      readRecordId(json, 'productId'),
      readNum(json, 'price', 0),
    );
  }

  toJson(): JsonMap {
    return { customerPriceId: this.customerPriceId, customerId: this.customerId, productId: this.productId, price: this.price };
  }
}
