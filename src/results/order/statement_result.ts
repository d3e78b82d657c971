/*
 * Reads statement lines, their totals and their pages from JSON and writes them back. The fields
 * common to both sides are read and written by free functions, and a sales line holds them in
 * `fields` and adds its own customer, salesman, price and order type. What differs by side is
 * passed in: the date rule to `readStatementLine`, the code mapping to `readStatementOrderType`. A
 * page is handled by `PagedResult`, which is given the row and total readers. Key lists drive
 * several of the loops, so a new field may have to be added in more than one place.
 */
import { OrderType } from '../../enums/order_type';
import { isoLocalDateTimeText } from '../../utils/date_text';
import { type JsonMap, pickKey, readAnyText, readDate, readLooseInt, readNum, readOptText, readText } from '../../utils/json_reader';
import { readStatementLineFigures, type StatementLineFigures } from '../list_figures';
import { PagedResult } from '../paged_result';

/** 2000-01-01 00:00:00, the date of a line that came without one. */
export const NO_STATEMENT_DATE = (): Date => new Date(2000, 0, 1);

/**
 * Suffixes from which the keys of both custom field groups are made: `One` gives `otherOne` and
 * `orderOtherOne`. Their order fixes the array positions, so index 0 is always `One` and index 7
 * is `Eight`.
 */
const OTHER = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'] as const;
/**
 * Used for writing only; `readStatementLine` names each number itself. A new numeric field must be
 * added in both places, or it would be read and then dropped from the JSON.
 */
const NUMBERS = ['quantity', 'weight', 'subWeight', 'area', 'subArea', 'volume', 'subVolume', 'length', 'width', 'height', 'subAmount'] as const;

/** The fields a sales and a purchase statement line share. */
export interface StatementLineFields {
  /**
   * Nullable, so a line without a product id stays distinguishable from one whose id is 0.
   */
  readonly productId: number | null;
  readonly snapshotId: string | null;
  readonly createDate: Date;
  readonly companyName: string | null;
  readonly userName: string;
  readonly orderNumber: string;
  readonly productNumber: string | null;
  readonly productName: string;
  readonly specification: string | null;
  readonly unitName: string;
  readonly contractNumber: string | null;
  readonly mainImageUrl: string | null;
  readonly thumbUrl: string | null;
  readonly thumb256Url: string | null;
  readonly quantity: number;
  readonly weight: number;
  readonly subWeight: number;
  readonly area: number;
  readonly subArea: number;
  readonly volume: number;
  readonly subVolume: number;
  readonly length: number;
  readonly width: number;
  readonly height: number;
  readonly subAmount: number;
  readonly note: string | null;
  /** `otherOne` … `otherEight`: the product's custom fields. */
  readonly others: readonly (string | null)[];
  /** `orderOtherOne` … `orderOtherEight`: the order's custom fields. */
  readonly orderOthers: readonly (string | null)[];
  readonly orderNote: string | null;
  /** The figures as the statement's totals count them; null when the answer sent none. */
  readonly figures: StatementLineFigures | null;
}

/** The shared fields of a line; `date` reads the order date by the side's rule. */
export function readStatementLine(json: JsonMap, date: (json: JsonMap) => Date): StatementLineFields {
  // Missing numbers become 0, so that sums over the lines need no null checks.
  const num = (k: string) => readNum(json, k, 0);
  return {
    productId: readLooseInt(json, pickKey(json, 'productId', 'ProductId')),
    snapshotId: readAnyText(json, pickKey(json, 'snapshotId', 'SnapshotId')),
    createDate: date(json),
    companyName: readOptText(json, 'companyName'),
    userName: readText(json, 'userName'),
    orderNumber: readText(json, 'orderNumber'),
    productNumber: readOptText(json, 'productNumber'),
    productName: readText(json, 'productName'),
    specification: readOptText(json, 'specification'),
    unitName: readText(json, 'unitName'),
    contractNumber: readOptText(json, 'contractNumber'),
    mainImageUrl: readOptText(json, pickKey(json, 'mainImageUrl', 'MainImageUrl')),
    thumbUrl: readOptText(json, pickKey(json, 'thumbUrl', 'ThumbUrl')),
    thumb256Url: readOptText(json, pickKey(json, 'thumb256Url', 'Thumb256Url')),
    quantity: num('quantity'),
    weight: num('weight'),
    subWeight: num('subWeight'),
    area: num('area'),
    subArea: num('subArea'),
    volume: num('volume'),
    subVolume: num('subVolume'),
    length: num('length'),
    width: num('width'),
    height: num('height'),
    subAmount: num('subAmount'),
    note: readOptText(json, 'note'),
    others: OTHER.map((k) => readOptText(json, `other${k}`)),
    orderOthers: OTHER.map((k) => readOptText(json, `orderOther${k}`)),
    orderNote: readOptText(json, 'orderNote'),
    figures: readStatementLineFigures(json),
  };
}

/** The shared fields under their keys, the date as ISO-8601 local text. */
export function statementLineToJson(l: StatementLineFields): JsonMap {
  // Keys are added in a fixed sequence: identity and texts, then numbers, note, custom fields,
  // order note and figures. JavaScript objects keep insertion order for such keys, so moving a
  // step changes the order of the resulting JSON.
  const out: JsonMap = {
    productId: l.productId,
    snapshotId: l.snapshotId,
    createDate: isoLocalDateTimeText(l.createDate),
    companyName: l.companyName,
    userName: l.userName,
    orderNumber: l.orderNumber,
    productNumber: l.productNumber,
    productName: l.productName,
    specification: l.specification,
    unitName: l.unitName,
    contractNumber: l.contractNumber,
    mainImageUrl: l.mainImageUrl,
    thumbUrl: l.thumbUrl,
    thumb256Url: l.thumb256Url,
  };
  for (const k of NUMBERS) out[k] = l[k];
  out.note = l.note;
  // An array shorter than eight is padded with null: with three entries, `otherFour` to
  // `otherEight` are still written. Entries beyond the eighth are ignored.
  OTHER.forEach((k, i) => (out[`other${k}`] = l.others[i] ?? null));
  OTHER.forEach((k, i) => (out[`orderOther${k}`] = l.orderOthers[i] ?? null));
  out.orderNote = l.orderNote;
  // The key is left out altogether, not set to null, when there are no figures. The spread makes a
  // shallow copy, so adding or replacing a key in the JSON leaves the record's figures as they
  // were.
  if (l.figures !== null) out.listFigures = { ...l.figures };
  return out;
}

/** An order type read through its text form: 1 and 2 name the two types, anything else is `all`. */
export function readStatementOrderType<T>(json: JsonMap, fromCode: (code: number) => T, all: T): T {
  // Only a null code is settled here; the meaning of any other number is left to `fromCode`. The
  // generic `T` lets each side bring its own order type.
  const code = readLooseInt(json, 'orderType');
  return code === null ? all : fromCode(code);
}

/** One line of a sales statement: one product line of one sales or return order. */
export class StatementResult {
  readonly customerName: string | null;
  readonly salesmanName: string | null;
  readonly unitPrice: number;
  readonly orderType: OrderType;

  constructor(
    readonly fields: StatementLineFields,
    extra: { customerName?: string | null; salesmanName?: string | null; unitPrice?: number; orderType?: OrderType } = {},
  ) {
    // `??` replaces both null and undefined but keeps an explicit 0 or empty string, so a unit
    // price of 0 is stored as given.
    this.customerName = extra.customerName ?? null;
    this.salesmanName = extra.salesmanName ?? null;
    this.unitPrice = extra.unitPrice ?? 0;
    this.orderType = extra.orderType ?? OrderType.all;
  }

  /** A malformed `createDate` fails the whole reply; an absent one reads 2000-01-01. */
  static fromJson(json: JsonMap): StatementResult {
    // `NO_STATEMENT_DATE` is called for each undated line because a `Date` is mutable: one shared
    // instance changed through one line would change the others too.
    return new StatementResult(
      readStatementLine(json, (j) => readDate(j, 'createDate') ?? NO_STATEMENT_DATE()),
      {
        customerName: readOptText(json, 'customerName'),
        salesmanName: readOptText(json, 'salesmanName'),
        unitPrice: readNum(json, 'unitPrice', 0),
        orderType: readStatementOrderType(json, OrderType.fromCode, OrderType.all),
      },
    );
  }

  toJson(): JsonMap {
    // The shared fields are flattened to the top level, so the result has no `fields` key and has
    // the flat shape that `fromJson` reads. The order type goes out as text, such as "1" for code
    // 1, which `readStatementOrderType` reads back as an integer.
    return {
      ...statementLineToJson(this.fields),
      customerName: this.customerName,
      salesmanName: this.salesmanName,
      unitPrice: this.unitPrice,
      orderType: String(OrderType.code(this.orderType)),
    };
  }
}

/**
 * Drives the constructor's type, the reading and the writing. A total added as a field but not
 * here would stay 0 and be missing from the JSON.
 */
const TOTAL_KEYS = ['totalQuantity', 'totalWeight', 'totalArea', 'totalVolume', 'totalAmount', 'totalPaymentAmount', 'totalDiscountAmount', 'totalDebtAmount'] as const;

/** The totals of a whole statement query (both statements): each 0 when missing. */
export class StatementTotal {
  readonly totalQuantity: number = 0;
  readonly totalWeight: number = 0;
  readonly totalArea: number = 0;
  readonly totalVolume: number = 0;
  readonly totalAmount: number = 0;
  /** Paid. */
  readonly totalPaymentAmount: number = 0;
  readonly totalDiscountAmount: number = 0;
  /** Unpaid. */
  readonly totalDebtAmount: number = 0;

  constructor(values: Partial<Record<(typeof TOTAL_KEYS)[number], number>> = {}) {
    // Runs after the field defaults, so totals left out of `values` stay 0.
    Object.assign(this, values);
  }

  static fromJson(json: JsonMap): StatementTotal {
    return new StatementTotal(Object.fromEntries(TOTAL_KEYS.map((k) => [k, readNum(json, k, 0)])));
  }

  toJson(): JsonMap {
    return Object.fromEntries(TOTAL_KEYS.map((k) => [k, this[k]]));
  }
}

/**
 * Shares its name with the constant below. TypeScript keeps types and values apart, so one import
 * serves as the page type and as the holder of `fromJson` and `toJson`.
 */
export type StatementPagerResult = PagedResult<StatementResult, StatementTotal>;

/** A statement page as JSON: the lines as a list, `total` as an object or null. */
export function statementPagerToJson<R extends { toJson(): JsonMap }>(r: PagedResult<R, StatementTotal>): JsonMap {
  // `total` comes after the spread, so it replaces whatever `toJsonWith` may put under that key.
  // Rows need only a `toJson`, so the function is not tied to sales lines.
  return { ...r.toJsonWith((row) => row.toJson()), total: r.total === null ? null : r.total.toJson() };
}

export const StatementPagerResult = {
  fromJson: (json: JsonMap): StatementPagerResult => PagedResult.fromJsonWith(json, StatementResult.fromJson, StatementTotal.fromJson),
  toJson: (r: StatementPagerResult): JsonMap => statementPagerToJson(r),
};
