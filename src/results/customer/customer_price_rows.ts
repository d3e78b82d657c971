/*
 * Reads customer prices seen from two sides: the products priced for one customer, and the
 * customers with a price for one product. Each row's fromJson gathers its values in an init
 * record, fills the optional texts by looping over a key list, and passes the record to a
 * constructor that lays it over the field defaults. Both pagers share a small generic page class
 * and differ only in the row reader they use. The answer to creating a price is read separately,
 * without a page.
 */
import { type JsonMap, readInt, readNum, readOptText, readRecordList, readText } from '../../utils/json_reader';
import { readRecordId } from '../order/order_record_kinds';
import { productOtherKeys } from '../product/product_result';
import type { RecordInit } from '../record_init';

/**
 * Optional texts that need no special treatment. Each name must match both the JSON key and a
 * field of the customer row, since the loop in fromJson uses it for both. `customerName` and
 * `phone` are read outside this list.
 */
const customerTextKeys = ['address', 'contact', 'email', 'wechat', 'telephone', 'otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix'] as const;

/** One row of a customer's price list: one product with the customer's price beside its own selling price. */
export class CustomerPriceProductResult {
  readonly customerPriceId: number = 0;
  readonly customerId: number = 0;
  readonly productId: number = 0;
  /**
   * A price that was not sent also reads as 0, so 0 alone does not show that a price was stored.
   */
  readonly price: number = 0;
  /** The product's own selling price. */
  readonly unitPrice: number = 0;
  readonly customerName: string | null = null;
  readonly phone: string | null = null;
  readonly productNumber: string | null = null;
  readonly productName: string | null = null;
  readonly specification: string | null = null;
  readonly unitName: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;
  readonly otherSeven: string | null = null;
  readonly otherEight: string | null = null;

  constructor(init: RecordInit<CustomerPriceProductResult> = {}) {
    // Runs after the field initializers, so given keys replace the defaults and omitted ones keep
    // them. A key present with the value undefined would overwrite its default too. `readonly`
    // binds only the compiler and does not stop this assignment.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CustomerPriceProductResult {
    const init: RecordInit<CustomerPriceProductResult> = {
      customerPriceId: readRecordId(json, 'customerPriceId'),
      customerId: readRecordId(json, 'customerId'),
      productId: readRecordId(json, 'productId'),
      price: readNum(json, 'price', 0),
      unitPrice: readNum(json, 'unitPrice', 0),
      customerName: readOptText(json, 'customerName'),
      phone: readOptText(json, 'phone'),
      productNumber: readOptText(json, 'productNumber'),
      productName: readOptText(json, 'productName'),
      specification: readOptText(json, 'specification'),
      unitName: readOptText(json, 'unitName'),
    };
    // The key list comes from the product module, so a key added there is read here as well and
    // needs a matching field in this class.
    for (const key of productOtherKeys) init[key] = readOptText(json, key);
    return new CustomerPriceProductResult(init);
  }
}

/** One row of a product's price list: one customer with that customer's price. */
export class CustomerPriceCustomerResult {
  readonly customerPriceId: number = 0;
  readonly customerId: number = 0;
  /**
   * Plain text here, with '' as the default, whereas the product row allows null for the same
   * name; code handling both rows must treat the two kinds of empty.
   */
  readonly customerName: string = '';
  readonly phone: string | null = null;
  readonly productId: number = 0;
  readonly price: number = 0;
  /** The product's own selling price. */
  readonly unitPrice: number = 0;
  readonly address: string | null = null;
  readonly contact: string | null = null;
  readonly email: string | null = null;
  readonly wechat: string | null = null;
  readonly telephone: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;

  constructor(init: RecordInit<CustomerPriceCustomerResult> = {}) {
    // Same overlay as in the product row: it has to happen in the constructor body, once the
    // defaults are set.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CustomerPriceCustomerResult {
    const init: RecordInit<CustomerPriceCustomerResult> = {
      customerPriceId: readRecordId(json, 'customerPriceId'),
      customerId: readRecordId(json, 'customerId'),
      customerName: readText(json, 'customerName'),
      phone: readOptText(json, 'phone'),
      productId: readRecordId(json, 'productId'),
      price: readNum(json, 'price', 0),
      unitPrice: readNum(json, 'unitPrice', 0),
    };
    // Must come before the constructor call below, which copies the record's values at that
    // moment; keys filled in later would not reach the row.
    for (const key of customerTextKeys) init[key] = readOptText(json, key);
    return new CustomerPriceCustomerResult(init);
  }
}

/** A page of price rows {total_count, pos, data}; no totals. */
class PriceRowPage<T> {
  /**
   * Holds the counters as given and does not compare `totalCount` with the length of `data`, which
   * is just this page's rows.
   */
  constructor(
    readonly totalCount: number,
    readonly pos: number,
    readonly data: readonly T[],
  ) {}
}

export class CustomerPriceProductPagerResult extends PriceRowPage<CustomerPriceProductResult> {
  static fromJson(json: JsonMap): CustomerPriceProductPagerResult {
    // The inherited constructor is used unchanged. Missing counters read as 0, and the row reader
    // is passed as a bare function, which works because it does not use `this`.
    return new CustomerPriceProductPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', CustomerPriceProductResult.fromJson));
  }
}

export class CustomerPriceCustomerPagerResult extends PriceRowPage<CustomerPriceCustomerResult> {
  static fromJson(json: JsonMap): CustomerPriceCustomerPagerResult {
    // Differs from the product pager in the row reader alone; the two must agree on the page keys.
    return new CustomerPriceCustomerPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', CustomerPriceCustomerResult.fromJson));
  }
}

/** The answer to creating a customer price; a count below 1 means it was not created. */
export class CustomerPriceAddResult {
  constructor(
    readonly count = -1,
    readonly customerPriceId = 0,
  ) {}

  static fromJson(json: JsonMap): CustomerPriceAddResult {
    // A missing `count` becomes -1, not 0; both are below 1, so an answer without a count is taken
    // as not created.
    return new CustomerPriceAddResult(readInt(json, 'count', -1), readRecordId(json, 'customerPriceId'));
  }
}
