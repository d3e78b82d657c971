/*
 * Reads the stock alert records, a summary of counts, single rows and pages of rows, and writes
 * them back as JSON. A page hands each entry of its data to the row reader and later asks each row
 * to write itself. Row reading is forgiving where the service varies: product names and ids are
 * found under two key spellings, and a malformed id does not fail the reply. Sizes and custom
 * attributes travel as one object and one list, and are spread back into flat keys on writing.
 */
import { isoLocalDateTimeText } from '../../utils/date_text';
import { type JsonMap, pickKey, readInt, readIntOfText, readLenientDate, readNum, readOptNum, readOptText, readRecordList, readText, textOf } from '../../utils/json_reader';
import { productOtherKeys } from '../product/product_result';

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

/**
 * A missing id and an unreadable one both give 0: 'abc' makes readIntOfText throw, and the catch
 * turns that into 0. One bad id therefore does not lose the whole page, but 0 cannot be taken as a
 * real product.
 */
function safeInt(json: JsonMap, key: string): number {
  try {
    return readIntOfText(json, key, 0);
  } catch {
    return 0;
  }
}

/**
 * Keeps null for a missing value and a string as it is; any other kind goes through textOf, so
 * 3001 becomes '3001' where a strict text reader could fail.
 */
function anyText(json: JsonMap, key: string): string | null {
  const v = json[key];
  return v === undefined || v === null ? null : typeof v === 'string' ? v : textOf(v);
}

/**
 * This list drives the ProductSizes type, the reading and the writing. Its order is also the order
 * of the size keys in the JSON.
 */
const SIZE_KEYS = ['length', 'width', 'height', 'weight', 'area', 'volume'] as const;

/** A product's sizes as an alert carries them. */
export type ProductSizes = Readonly<Record<(typeof SIZE_KEYS)[number], number>>;
/**
 * Shared by the rows built without sizes; Readonly guards it at compile time only, so it must not
 * be changed in place.
 */
const NO_SIZES: ProductSizes = { length: 0, width: 0, height: 0, weight: 0, area: 0, volume: 0 };
/**
 * One null per attribute key, so positions match productOtherKeys.
 */
const NO_OTHERS: readonly (string | null)[] = productOtherKeys.map(() => null);

/** One product outside its stock limits. */
export class StockAlertItemResult {
  /**
   * Arguments go by position, and neighbours such as the three image addresses share a type, so a
   * swap would compile unnoticed.
   */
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
    /** Carried for the purchase lines an alert becomes; the alert list does not show them. */
    readonly sizes: ProductSizes = NO_SIZES,
    /** The eight custom attributes, one to eight. */
    readonly others: readonly (string | null)[] = NO_OTHERS,
  ) {}

  /**
   * The size getters live on the prototype: spreading a row copies `sizes` but not length or
   * width.
   */
  get length(): number {
    return this.sizes.length;
  }
  get width(): number {
    return this.sizes.width;
  }
  get height(): number {
    return this.sizes.height;
  }
  get weight(): number {
    return this.sizes.weight;
  }
  get area(): number {
    return this.sizes.area;
  }
  get volume(): number {
    return this.sizes.volume;
  }

  static fromJson(json: JsonMap): StockAlertItemResult {
    // Gives the key to read: for 'productId' it offers 'productId' and 'ProductId', and the
    // camelCase one wins if both exist. Only the fields wrapped in k accept both; the others are
    // read in camelCase alone.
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
      Object.fromEntries(SIZE_KEYS.map((key) => [key, readNum(json, key, 0)])) as unknown as ProductSizes,
      productOtherKeys.map((key) => readOptText(json, key)),
    );
  }

  toJson(): JsonMap {
    // The order of this literal is the order of the written keys, so the note stands after the
    // sizes. An attribute missing from a short list is written as null, which keeps every key
    // present.
    return {
      productId: this.productId,
      productNumber: this.productNumber,
      productName: this.productName,
      specification: this.specification,
      mainImageUrl: this.mainImageUrl,
      thumbUrl: this.thumbUrl,
      thumb256Url: this.thumb256Url,
      stockQuantity: this.stockQuantity,
      minStockQuantity: this.minStockQuantity,
      maxStockQuantity: this.maxStockQuantity,
      unitName: this.unitName,
      alertType: this.alertType,
      deviation: this.deviation,
      lastAlertTime: this.lastAlertTime === null ? null : isoLocalDateTimeText(this.lastAlertTime),
      ...Object.fromEntries(SIZE_KEYS.map((key) => [key, this.sizes[key]])),
      note: this.note,
      ...Object.fromEntries(productOtherKeys.map((key, i) => [key, this.others[i] ?? null])),
    };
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
    // The row reader is passed without its class, which works because it names
    // StockAlertItemResult and does not use `this`.
    return new StockAlertPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', StockAlertItemResult.fromJson));
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((row) => row.toJson()) };
  }
}
