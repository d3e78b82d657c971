import { type JsonMap, readIntOfText, readNum, readOptText, readText } from '../../utils/json_reader';

/** One product that a saved order drives below zero stock. */
export class StockNegativeResult {
  constructor(
    readonly productId: number = 0,
    readonly productName: string = '',
    readonly productNumber: string | null = null,
    readonly specification: string | null = null,
    readonly unitName: string = '',
    readonly reduceQuantity: number = 0,
    readonly stockQuantity: number = 0,
  ) {}

  /** `productId` may come as any value whose text is an integer; another text fails. */
  static fromJson(json: JsonMap): StockNegativeResult {
    return new StockNegativeResult(
      readIntOfText(json, 'productId', 0),
      readText(json, 'productName'),
      readOptText(json, 'productNumber'),
      readOptText(json, 'specification'),
      readText(json, 'unitName'),
      readNum(json, 'reduceQuantity', 0),
      readNum(json, 'stockQuantity', 0),
    );
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      productName: this.productName,
      productNumber: this.productNumber,
      specification: this.specification,
      unitName: this.unitName,
      reduceQuantity: this.reduceQuantity,
      stockQuantity: this.stockQuantity,
    };
  }
}
