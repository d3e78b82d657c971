import type { JsonMap } from '../utils/json_reader';

/** The `salesman` part of a sales order save: id 0 and an empty name when none is chosen. */
export class OrderSalesmanArg {
  constructor(
    readonly salesmanId: number = 0,
    readonly salesmanName: string = '',
  ) {}

  toJson(): JsonMap {
    return { salesmanId: this.salesmanId, salesmanName: this.salesmanName };
  }
}
