/*
 * Turns stock ledger answers into read-only objects and back into JSON maps. A page passes its
 * `data` entries and its `total` to their own readers, and `toJson` walks the same tree in the
 * other direction. Within an entry, the two enumeration codes come in through `codeOfText` and go
 * out as text, and the date goes out through `localDateTimeText`. The custom attributes use one
 * key list for both directions, so its order ties keys to array positions.
 */
import { StockType } from '../../enums/stock_type';
import { StockWay } from '../../enums/stock_way';
import { FormatException } from '../../utils/errors';
import { type JsonMap, pickKey, readDate, readFlag, readInt, readIntOfText, readNum, readOptText, readRecord, readRecordList, readText, textOf } from '../../utils/json_reader';

/** An enumeration code read through its text: a number or a text of digits; anything else is no code. */
function codeOfText(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // Values other than texts and numbers become an empty text, which the pattern below rejects
  // because it wants at least one digit. So `" 2 "` gives 2, while `"2.5"`, `""` and `true` give
  // null.
  const t = typeof v === 'string' ? v.trim() : typeof v === 'number' ? textOf(v) : '';
  return /^[-+]?\d+$/.test(t) ? Number(t) : null;
}

/**
 * Built from the local date parts with no zone suffix; `toISOString` would convert to UTC and
 * could shift the day. `getMonth` counts from 0, hence the +1: `new Date(2000, 0, 1)` gives
 * `2000-01-01T00:00:00.000`.
 */
function localDateTimeText(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/**
 * `others[0]` belongs to `otherOne`, `others[1]` to `otherTwo` and so on. Reordering these keys
 * would move values to other attributes for code that reads `others` by index.
 */
const OTHERS = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;

/** One stock ledger entry: one movement of one product. */
export class StockDetailResult {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them, such
   * as `width` and `height`, still compiles. Keep this order in step with the call in `fromJson`.
   */
  constructor(
    readonly stockDetailId: number,
    readonly date: Date,
    readonly orderId: number | null,
    readonly productId: number,
    readonly productName: string,
    readonly productNumber: string | null,
    readonly specification: string | null,
    readonly unitName: string,
    readonly mainImageUrl: string | null,
    readonly thumbUrl: string | null,
    readonly thumb256Url: string | null,
    readonly quantity: number,
    readonly length: number,
    readonly width: number,
    readonly height: number,
    readonly weight: number,
    readonly area: number,
    readonly volume: number,
    readonly stockWay: StockWay,
    readonly stockType: StockType,
    readonly invalid: boolean,
    readonly note: string | null,
    /** The eight custom attributes, `otherOne` … `otherEight`. */
    readonly others: readonly (string | null)[],
  ) {}

  static fromJson(json: JsonMap): StockDetailResult {
    const date = json.date;
    // Runs before the other fields are read, so a date of the wrong JSON type is what gets
    // reported. Absent and null pass through here and can end as 2000-01-01 below.
    if (date !== undefined && date !== null && typeof date !== 'string') throw new FormatException(`"date" is not a date: ${textOf(date)}`);
    const way = codeOfText(json, 'stockWay');
    const type = codeOfText(json, 'stockType');
    // A missing order id stays null instead of taking the 0 that the other ids default to, so an
    // entry without an order can be told from one with id 0.
    const orderId = json.orderId === undefined || json.orderId === null ? null : readIntOfText(json, 'orderId', 0);
    return new StockDetailResult(
      readIntOfText(json, 'stockDetailId', 0),
      readDate(json, 'date') ?? new Date(2000, 0, 1),
      orderId,
      readIntOfText(json, 'productId', 0),
      readText(json, 'productName'),
      readOptText(json, 'productNumber'),
      readOptText(json, 'specification'),
      readText(json, 'unitName'),
      readOptText(json, pickKey(json, 'mainImageUrl', 'MainImageUrl')),
      readOptText(json, pickKey(json, 'thumbUrl', 'ThumbUrl')),
      readOptText(json, pickKey(json, 'thumb256Url', 'Thumb256Url')),
      readNum(json, 'quantity', 0),
      readNum(json, 'length', 0),
      readNum(json, 'width', 0),
      readNum(json, 'height', 0),
      readNum(json, 'weight', 0),
      readNum(json, 'area', 0),
      readNum(json, 'volume', 0),
      way === null ? 'all' : StockWay.fromCode(way),
      type === null ? 'all' : StockType.fromCode(type),
      readFlag(json, 'invalid', false),
      readOptText(json, 'note'),
      OTHERS.map((k) => readOptText(json, k)),
    );
  }

  toJson(): JsonMap {
    // Typed as `JsonMap` rather than returned directly, because the custom attribute keys are
    // added to it afterwards.
    const json: JsonMap = {
      stockDetailId: this.stockDetailId,
      date: localDateTimeText(this.date),
      orderId: this.orderId,
      productId: this.productId,
      productName: this.productName,
      productNumber: this.productNumber,
      specification: this.specification,
      unitName: this.unitName,
      mainImageUrl: this.mainImageUrl,
      thumbUrl: this.thumbUrl,
      thumb256Url: this.thumb256Url,
      quantity: this.quantity,
      length: this.length,
      width: this.width,
      height: this.height,
      weight: this.weight,
      area: this.area,
      volume: this.volume,
      stockWay: String(StockWay.code(this.stockWay)),
      stockType: String(StockType.code(this.stockType)),
      invalid: this.invalid,
      note: this.note,
    };
    // `?? null` covers an instance built with a shorter list: the eight keys are still written,
    // with null for the positions it lacks.
    OTHERS.forEach((k, i) => (json[k] = this.others[i] ?? null));
    return json;
  }
}

/** The quantity moved in and out over a whole ledger query. */
export class StockDetailTotal {
  constructor(
    readonly totalInQuantity = 0,
    readonly totalOutQuantity = 0,
  ) {}

  static fromJson(json: JsonMap): StockDetailTotal {
    return new StockDetailTotal(readNum(json, 'totalInQuantity', 0), readNum(json, 'totalOutQuantity', 0));
  }

  toJson(): JsonMap {
    return { totalInQuantity: this.totalInQuantity, totalOutQuantity: this.totalOutQuantity };
  }
}

/** One page of the stock ledger; `total` may be missing. */
export class StockDetailPagerResult {
  constructor(
    readonly totalCount: number,
    readonly pos: number,
    readonly data: readonly StockDetailResult[],
    readonly total: StockDetailTotal | null,
  ) {}

  /**
   * `StockDetailResult.fromJson` is passed as a bare function, which works because it names its
   * class instead of using `this`. The same holds for the reader of `total`.
   */
  static fromJson(json: JsonMap): StockDetailPagerResult {
    return new StockDetailPagerResult(
      readInt(json, 'total_count', 0),
      readInt(json, 'pos', 0),
      readRecordList(json, 'data', StockDetailResult.fromJson),
      readRecord(json, 'total', StockDetailTotal.fromJson),
    );
  }

  /**
   * The `total` key is written even when there are no totals, with null as its value.
   */
  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((d) => d.toJson()), total: this.total?.toJson() ?? null };
  }
}
