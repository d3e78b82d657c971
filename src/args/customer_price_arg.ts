import type { JsonMap } from '../utils/json_reader';

/** The body of creating one customer price; written with PascalCase keys. */
export class CustomerPriceCreateArg {
  constructor(
    readonly customerId: number,
    readonly productId: number,
    readonly price: number,
  ) {}

  toJson(): JsonMap {
    return { CustomerId: this.customerId, ProductId: this.productId, Price: this.price };
  }
}
