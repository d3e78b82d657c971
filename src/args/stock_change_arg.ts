/*
 * Keeps a movement's way and type as the app's own values until `toJson` swaps them for their
 * codes; quantity and note go out as given.
 */
import { StockType } from '../enums/stock_type';
import { StockWay } from '../enums/stock_way';

/** A manual stock movement of one product. */
export class StockChangeArg {
  constructor(
    readonly productId: number,
    readonly stockWay: StockWay,
    readonly stockType: StockType,
    readonly quantity: number,
    /** Trimmed. */
    readonly note: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { productId: this.productId, stockWay: StockWay.code(this.stockWay), stockType: StockType.code(this.stockType), quantity: this.quantity, note: this.note };
  }
}
