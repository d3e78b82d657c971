/*
 * Holds the full product record and converts it between service JSON and typed fields. Reading
 * collects the values into an init object, which the constructor lays over the field defaults;
 * writing puts the keys out in a fixed order. Ids, dates, state and image addresses are read
 * leniently, while other values of the wrong JSON kind throw. The written form reads back to an
 * equal record, so a change to a reader or writer here needs its counterpart checked.
 */
import { ProductState } from '../../enums/product_state';
import { type JsonMap, pickKey, readAnyText, readFlag, readLenientDate, readNum, readOptNum, readOptText, readRecord, readText } from '../../utils/json_reader';
import { CustomerPriceResult } from '../customer/customer_price_result';
import { defaultRecordDate, readRecordId, recordDateText } from '../order/order_record_kinds';
import type { RecordInit } from '../record_init';

/**
 * Drives the loops in both `fromJson` and `toJson`, so the order here is also the written key
 * order. `as const` keeps the names literal, which lets `init[key]` and `this[key]` be
 * type-checked.
 */
const dimensionKeys = ['length', 'width', 'height', 'weight', 'area', 'volume'] as const;
/**
 * Looped over like the dimensions, but these are optional texts: a missing one is null, not 0.
 */
const otherKeys = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;

/**
 * Derived from the list, so the type and the names cannot drift apart.
 */
export type ProductOtherKey = (typeof otherKeys)[number];
export const productOtherKeys: readonly ProductOtherKey[] = otherKeys;

/**
 * The state as sent: an integer code, or its decimal text as `toJson` writes
 * it (so a written record reads back); anything else is `all`.
 */
function readState(json: JsonMap): ProductState {
  // Taken straight from the map and not through a typed reader, so a wrong kind does not throw.
  // The text "2" becomes the number 2 and then `soldOut`; "2.0" fails the pattern and is handed on
  // as text.
  const v = json.state;
  return ProductState.fromCode(typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : v);
}

/** An image address under its camelCase key, else its PascalCase one; any JSON value in its text form. */
function readImageUrl(json: JsonMap, key: string): string | null {
  // Only the first letter changes, so `thumb256Url` is also looked up as `Thumb256Url`. With
  // neither key there the result is null.
  return readAnyText(json, pickKey(json, key, key[0].toUpperCase() + key.slice(1)));
}

/** One product of the catalogue: the record every page and service of the app shares. */
export class ProductResult {
  /**
   * 0 stands for a missing or unreadable id, here and in `unitId` and `productCategoryId`.
   */
  readonly productId: number = 0;
  readonly productNumber: string | null = null;
  readonly productName: string = '';
  readonly initials: string = '';
  /**
   * Never null, so code that shows or sorts by it needs no check; the fallback date is 2000-01-01.
   */
  readonly createDate: Date = defaultRecordDate();
  readonly specification: string | null = null;
  readonly purchasePrice: number = 0;
  readonly unitPrice: number = 0;
  /** The customer-specific price, when the service includes one. */
  readonly customerPrice: CustomerPriceResult | null = null;
  /**
   * `all` is really a filter value; a record has it when no known code was sent, and it is written
   * as "-1".
   */
  readonly state: ProductState = 'all';
  readonly length: number = 0;
  readonly width: number = 0;
  readonly height: number = 0;
  readonly weight: number = 0;
  readonly area: number = 0;
  readonly volume: number = 0;
  readonly note: string | null = null;
  readonly unitId: number = 0;
  readonly unitName: string = '';
  readonly productCategoryId: number = 0;
  readonly categoryName: string = '';
  readonly stockQuantity: number = 0;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;
  readonly otherSeven: string | null = null;
  readonly otherEight: string | null = null;
  /** Lower stock-alert limit; null when not set. */
  readonly minStockQuantity: number | null = null;
  /** Upper stock-alert limit; null when not set. */
  readonly maxStockQuantity: number | null = null;
  readonly enableStockAlert: boolean = false;
  /**
   * Defaults to true, unlike the restriction flags, so a reply without this key leaves the product
   * visible.
   */
  readonly isPortalVisible: boolean = true;
  /** Held back by the product-count capacity. */
  readonly isRestricted: boolean = false;
  /**
   * Independent of the flag above: an unreadable date gives null while the flag keeps its value.
   */
  readonly restrictedDate: Date | null = null;
  /** Held back by the portal display quota. */
  readonly isPortalQuotaRestricted: boolean = false;
  readonly portalQuotaRestrictedDate: Date | null = null;
  readonly useCustomerPriceInPortal: boolean = true;
  readonly mainImageUrl: string | null = null;
  readonly thumbUrl: string | null = null;
  readonly thumb256Url: string | null = null;

  /**
   * Field defaults are set before this body runs, so an empty init gives a complete record.
   */
  constructor(init: RecordInit<ProductResult> = {}) {
    // Copies just the keys present in `init`; a key present with the value undefined would
    // overwrite its default. The fields are readonly to the compiler only, which is why this
    // assignment works.
    Object.assign(this, init);
  }

  /** A copy with some fields changed. */
  copyWith(changes: RecordInit<ProductResult>): ProductResult {
    // Later keys win, so a null in `changes` clears a field while an omitted key keeps the old
    // value. The copy is shallow: dates and the customer price are shared with the original.
    return new ProductResult({ ...this, ...changes });
  }

  /**
   * One value of the wrong kind, such as "12" for `unitPrice`, throws and no product is returned;
   * the nested customer price can fail the read in the same way.
   */
  static fromJson(json: JsonMap): ProductResult {
    const init: RecordInit<ProductResult> = {
      productId: readRecordId(json, 'productId'),
      productNumber: readOptText(json, 'productNumber'),
      productName: readText(json, 'productName'),
      initials: readText(json, 'initials'),
      createDate: readLenientDate(json, 'createDate') ?? defaultRecordDate(),
      specification: readOptText(json, 'specification'),
      purchasePrice: readNum(json, 'purchasePrice', 0),
      unitPrice: readNum(json, 'unitPrice', 0),
      customerPrice: readRecord(json, 'customerPrice', CustomerPriceResult.fromJson),
      state: readState(json),
      note: readOptText(json, 'note'),
      unitId: readRecordId(json, 'unitId'),
      unitName: readText(json, 'unitName'),
      productCategoryId: readRecordId(json, 'productCategoryId'),
      categoryName: readText(json, 'categoryName'),
      stockQuantity: readNum(json, 'stockQuantity', 0),
      minStockQuantity: readOptNum(json, 'minStockQuantity'),
      maxStockQuantity: readOptNum(json, 'maxStockQuantity'),
      enableStockAlert: readFlag(json, 'enableStockAlert', false),
      isPortalVisible: readFlag(json, 'isPortalVisible', true),
      isRestricted: readFlag(json, 'isRestricted', false),
      restrictedDate: readLenientDate(json, 'restrictedDate'),
      isPortalQuotaRestricted: readFlag(json, 'isPortalQuotaRestricted', false),
      portalQuotaRestrictedDate: readLenientDate(json, 'portalQuotaRestrictedDate'),
      useCustomerPriceInPortal: readFlag(json, 'useCustomerPriceInPortal', true),
      mainImageUrl: readImageUrl(json, 'mainImageUrl'),
      thumbUrl: readImageUrl(json, 'thumbUrl'),
      thumb256Url: readImageUrl(json, 'thumb256Url'),
    };
    // A missing dimension becomes 0, so "not given" and zero cannot be told apart afterwards.
    for (const key of dimensionKeys) init[key] = readNum(json, key, 0);
    for (const key of otherKeys) init[key] = readOptText(json, key);
    return new ProductResult(init);
  }

  /** The 42 keys in reading order, camelCase only; ids and the state as decimal text, dates as ISO text. */
  toJson(): JsonMap {
    // Built in stages because string keys keep their insertion order: the two loops have to run
    // between the literal blocks to put their keys in the right place. This block gives keys 1 to
    // 10.
    const out: JsonMap = {
      productId: String(this.productId),
      productNumber: this.productNumber,
      productName: this.productName,
      initials: this.initials,
      createDate: recordDateText(this.createDate),
      specification: this.specification,
      purchasePrice: this.purchasePrice,
      unitPrice: this.unitPrice,
      customerPrice: this.customerPrice?.toJson() ?? null,
      state: String(ProductState.code(this.state)),
    };
    // Keys 11 to 16, written as plain numbers.
    for (const key of dimensionKeys) out[key] = this[key];
    // Keys 17 to 22; the two ids become text here, as `productId` did above.
    Object.assign(out, {
      note: this.note,
      unitId: String(this.unitId),
      unitName: this.unitName,
      productCategoryId: String(this.productCategoryId),
      categoryName: this.categoryName,
      stockQuantity: this.stockQuantity,
    });
    // Keys 23 to 30; an unset one is written as null and not left out, so the key count stays the
    // same.
    for (const key of otherKeys) out[key] = this[key];
    // Keys 31 to 42. Dates that are not set stay null, since `recordDateText` is called only with
    // a real date.
    Object.assign(out, {
      minStockQuantity: this.minStockQuantity,
      maxStockQuantity: this.maxStockQuantity,
      enableStockAlert: this.enableStockAlert,
      isPortalVisible: this.isPortalVisible,
      isRestricted: this.isRestricted,
      restrictedDate: this.restrictedDate === null ? null : recordDateText(this.restrictedDate),
      isPortalQuotaRestricted: this.isPortalQuotaRestricted,
      portalQuotaRestrictedDate: this.portalQuotaRestrictedDate === null ? null : recordDateText(this.portalQuotaRestrictedDate),
      useCustomerPriceInPortal: this.useCustomerPriceInPortal,
      mainImageUrl: this.mainImageUrl,
      thumbUrl: this.thumbUrl,
      thumb256Url: this.thumb256Url,
    });
    return out;
  }
}
