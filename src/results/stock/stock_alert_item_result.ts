import { type JsonMap, pickKey, readInt, readIntOfText, readLenientDate, readNum, readOptNum, readOptText, readRecordList, readText, textOf } from '../../utils/json_reader';

/** Counts of the products outside their stock limits. */
export class StockAlertSummary {
  constructor(
    readonly belowMinCount = 0,
    readonly aboveMaxCount = 0,
    readonly totalAlertCount = 0,
  ) {}

  static fromJson(json: JsonMap): StockAlertSummary {
    return new StockAlertSummary(readInt(json, 'belowMinCount', 0), readInt(json, 'aboveMaxCount', 0), readInt(json, 'totalAlertCount', 0));
  }

  toJson(): JsonMap {
    return { belowMinCount: this.belowMinCount, aboveMaxCount: this.aboveMaxCount, totalAlertCount: this.totalAlertCount };
  }
}

function safeInt(json: JsonMap, key: string): number {
  try {
    return readIntOfText(json, key, 0);
  } catch {
    return 0;
  }
}

function anyText(json: JsonMap, key: string): string | null {
  const v = json[key];
  return v === undefined || v === null ? null : typeof v === 'string' ? v : textOf(v);
}

/** One product outside its stock limits. */
export class StockAlertItemResult {
  constructor(
    readonly productId: number,
    readonly productNumber: string | null,
    readonly productName: string,
    readonly specification: string | null,
    readonly mainImageUrl: string | null,
    readonly thumbUrl: string | null,
    readonly thumb256Url: string | null,
    readonly stockQuantity: number,
    readonly minStockQuantity: number | null,
    readonly maxStockQuantity: number | null,
    readonly unitName: string,
    /** "BelowMin" or "AboveMax". */
    readonly alertType: string,
    /** Percent away from the limit. */
    readonly deviation: number,
    readonly lastAlertTime: Date | null,
    readonly note: string | null = null,
  ) {}

  static fromJson(json: JsonMap): StockAlertItemResult {
    const k = (camel: string) => pickKey(json, camel, camel[0]!.toUpperCase() + camel.slice(1));
    return new StockAlertItemResult(
      safeInt(json, k('productId')),
      anyText(json, k('productNumber')),
      readText(json, k('productName')),
      readOptText(json, k('specification')),
      readOptText(json, k('mainImageUrl')),
      readOptText(json, k('thumbUrl')),
      readOptText(json, k('thumb256Url')),
      readNum(json, 'stockQuantity', 0),
      readOptNum(json, 'minStockQuantity'),
      readOptNum(json, 'maxStockQuantity'),
      readText(json, 'unitName'),
      readText(json, 'alertType'),
      readNum(json, 'deviation', 0),
      readLenientDate(json, 'lastAlertTime'),
      readOptText(json, 'note'),
    );
  }
}

/** One page of stock alerts. */
export class StockAlertPagerResult {
  constructor(
    readonly totalCount: number,
    readonly pos: number,
    readonly data: readonly StockAlertItemResult[],
  ) {}

  static fromJson(json: JsonMap): StockAlertPagerResult {
    return new StockAlertPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', StockAlertItemResult.fromJson));
  }
}
