import { FormatException } from '../../utils/errors';
import { type JsonMap, pickKey, readDate, readIntOfText, readOptNum, readOptText, readNum, readText } from '../../utils/json_reader';

/** One stock alert pushed by the realtime hub; keys in camelCase or PascalCase. */
export class StockAlertResult {
  constructor(
    readonly productId: number,
    readonly productName: string,
    readonly productCode: string | null,
    readonly currentStock: number,
    readonly minStock: number,
    readonly maxStock: number | null,
    /** 1 below the minimum, 2 above the maximum. */
    readonly alertType: number,
    readonly message: string,
    readonly alertTime: Date,
  ) {}

  static fromJson(json: JsonMap): StockAlertResult {
    const k = (camel: string) => pickKey(json, camel, camel[0].toUpperCase() + camel.slice(1));
    let alertTime: Date | null;
    try {
      alertTime = readDate(json, k('alertTime'));
    } catch (e) {
      // A time that is no date-time text reads as now, like a missing one.
      if (!(e instanceof FormatException)) throw e;
      alertTime = null;
    }
    return new StockAlertResult(
      readIntOfText(json, k('productId'), 0),
      readText(json, k('productName')),
      readOptText(json, k('productCode')),
      readNum(json, k('currentStock'), 0),
      readNum(json, k('minStock'), 0),
      readOptNum(json, k('maxStock')),
      readIntOfText(json, k('alertType'), 1),
      readText(json, k('message')),
      alertTime ?? new Date(),
    );
  }
}
