import { isoLocalDateTimeText } from '../../utils/date_text';
import { type JsonMap, pickKey, readAnyText, readLenientDate, readLooseInt, readLooseNum } from '../../utils/json_reader';
import { decimalText } from '../../utils/number_text';

/**
 * One stock alert pushed by the realtime hub; keys in camelCase or PascalCase. Read leniently: whatever a field
 * holds, the alert is kept, with the field's default where the value makes no sense.
 */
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
    let alertTime: Date | null = null;
    try {
      alertTime = readLenientDate(json, k('alertTime'));
    } catch {
      // A time that is not even a text reads as now, like a missing one.
    }
    return new StockAlertResult(
      readLooseInt(json, k('productId')) ?? 0,
      readAnyText(json, k('productName')) ?? '',
      readAnyText(json, k('productCode')),
      readLooseNum(json, k('currentStock')) ?? 0,
      readLooseNum(json, k('minStock')) ?? 0,
      readLooseNum(json, k('maxStock')),
      readLooseInt(json, k('alertType')) ?? 1,
      readAnyText(json, k('message')) ?? '',
      alertTime ?? new Date(),
    );
  }

  toJson(): JsonMap {
    return {
      ProductId: this.productId,
      ProductName: this.productName,
      ProductCode: this.productCode,
      CurrentStock: this.currentStock,
      MinStock: this.minStock,
      MaxStock: this.maxStock,
      AlertType: this.alertType,
      Message: this.message,
      AlertTime: isoLocalDateTimeText(this.alertTime),
    };
  }

  /** One line for logs: "[低库存] Nails (当前: 3.0, 阈值: 10.0)". */
  toString(): string {
    const kind = this.alertType === 1 ? '低库存' : '超库存';
    const max = this.maxStock === null ? '' : `-${decimalText(this.maxStock)}`;
    return `[${kind}] ${this.productName} (当前: ${decimalText(this.currentStock)}, 阈值: ${decimalText(this.minStock)}${max})`;
  }
}
