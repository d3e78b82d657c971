// Reading and writing the product records: lenient ids, defaults, state codes, image-key fallbacks, the written form.
import { beforeAll, describe, expect, it } from 'vitest';
import { ProductGetAllSort, ProductGetAllSortExtension } from '../../enums/product_get_all_sort';
import { ProductState, ProductStateExtension } from '../../enums/product_state';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import '../../gen_l10n/all_locales';
import { decodeJson, type JsonMap, JsonKindError } from '../../utils/json_reader';
import { CustomerPriceResult } from '../customer/customer_price_result';
import { ProductAddResult } from './product_add_result';
import { ProductPagerResult } from './product_pager_result';
import { ProductPriceResult } from './product_price_result';
import { ProductRefDocsResult } from './product_ref_docs_result';
import { ProductResult } from './product_result';

/**
 * The cast is unchecked: it only tells the compiler that the decoded text is an object, so these
 * cases must pass object literals.
 */
const json = (text: string) => decodeJson(text) as JsonMap;
const product = (text: string) => ProductResult.fromJson(json(text));

/**
 * Assigned in `beforeAll`, so it can be used inside test bodies but not in the `it.each` tables,
 * which are evaluated while the tests are being collected.
 */
let en: AppLocalizations;
beforeAll(async () => {
  // The catalogue loads asynchronously and has to be awaited before the lookup on the next line
  // asks for the same locale.
  await loadCatalogue(Locale.fromTag('en_US'));
  en = lookupAppLocalizations(Locale.fromTag('en_US'));
});

describe('ProductResult.fromJson', () => {
  // An id may come as a number or as decimal text. A fraction such as 17.5 is not rounded: it
  // gives 0, the same as null, a missing key or text with a letter in it.
  it.each([
    ['{"productId":"17"}', 17],
    ['{"productId":17}', 17],
    ['{"productId":17.5}', 0],
    ['{"productId":"x17"}', 0],
    ['{"productId":null}', 0],
    ['{}', 0],
  ])('productId of %s is %d', (text, id) => {
    expect(product(text).productId).toBe(id);
  });

  // Both forms in one record: the text "3" becomes 3, while the fraction 4.5 falls to 0 and does
  // not make the whole read fail.
  it('reads unit and category ids leniently too', () => {
    const p = product('{"unitId":"3","productCategoryId":4.5}');
    expect([p.unitId, p.productCategoryId]).toEqual([3, 0]);
  });

  // An empty object shows every default at once. The two portal flags must start true, so a reply
  // that leaves them out keeps the product visible with customer prices in use.
  it('defaults: portal flags on, alert and restriction flags off, limits and dates none', () => {
    const p = product('{}');
    expect([p.isPortalVisible, p.useCustomerPriceInPortal]).toEqual([true, true]);
    expect([p.enableStockAlert, p.isRestricted, p.isPortalQuotaRestricted]).toEqual([false, false, false]);
    expect([p.minStockQuantity, p.maxStockQuantity, p.restrictedDate, p.portalQuotaRestrictedDate, p.customerPrice]).toEqual([null, null, null, null, null]);
    expect([p.productName, p.unitName, p.categoryName, p.productNumber, p.state]).toEqual(['', '', '', null, 'all']);
    // The month argument of `Date` counts from 0, so this is 1 January 2000 at local midnight.
    expect(p.createDate).toEqual(new Date(2000, 0, 1, 0, 0, 0));
  });

  // Codes 1 to 3 name real states. An unknown code such as 7 lands on `all`, as do null and a
  // missing key, so a new service code cannot break reading.
  it.each([
    ['{"state":1}', 'normal'],
    ['{"state":2}', 'soldOut'],
    ['{"state":3}', 'disable'],
    ['{"state":-1}', 'all'],
    ['{"state":7}', 'all'],
    ['{"state":null}', 'all'],
    ['{}', 'all'],
  ])('state of %s is %s', (text, state) => {
    expect(product(text).state).toBe(state);
  });

  // The fallback depends on the value and not just on the key being there: a camelCase null still
  // lets the PascalCase address through. Numbers become text here, unlike in the ordinary text
  // fields.
  it.each([
    ['camelCase only', '{"mainImageUrl":"/a.png"}', '/a.png'],
    ['PascalCase only', '{"MainImageUrl":"/b.png"}', '/b.png'],
    ['both: camelCase wins', '{"mainImageUrl":"/a.png","MainImageUrl":"/b.png"}', '/a.png'],
    ['camelCase null falls back', '{"mainImageUrl":null,"MainImageUrl":"/b.png"}', '/b.png'],
    ['a number turned into text', '{"MainImageUrl":42}', '42'],
    ['neither', '{}', null],
  ])('main image: %s', (_why, text, url) => {
    expect(product(text).mainImageUrl).toBe(url);
  });

  it('takes the PascalCase thumbnail keys as well', () => {
    const p = product('{"ThumbUrl":"/t.png","Thumb256Url":"/t256.png"}');
    expect([p.thumbUrl, p.thumb256Url]).toEqual(['/t.png', '/t256.png']);
  });

  // The two kinds of date differ on bad text: `createDate` is never null and takes the fixed
  // fallback, whereas the restriction dates become null. The text without a zone is read as local
  // time, hence month index 2 for March.
  it('an unparsable creation date is 2000-01-01; an unparsable restricted date is none', () => {
    const p = product('{"createDate":"soon","restrictedDate":"later","portalQuotaRestrictedDate":"2024-03-05T07:08:09"}');
    expect(p.createDate).toEqual(new Date(2000, 0, 1));
    expect(p.restrictedDate).toBeNull();
    expect(p.portalQuotaRestrictedDate).toEqual(new Date(2024, 2, 5, 7, 8, 9));
  });

  // Leniency stops at ids, dates, state and image addresses. A wrong JSON kind in a flag, text or
  // price throws, and so does one inside the nested customer price, which makes the whole product
  // fail.
  it.each([
    ['a text for a flag', '{"isPortalVisible":"true"}'],
    ['a number for a text', '{"productName":12}'],
    ['a text for a price', '{"unitPrice":"12"}'],
    ['a text for a customer price', '{"customerPrice":{"price":"2"}}'],
  ])('fails on %s', (_why, text) => {
    expect(() => product(text)).toThrow(JsonKindError);
  });
});

describe('ProductResult.toJson', () => {
  // Mixes the accepted input forms on purpose: ids as number and as text, dates with "T" and with
  // a space, and a PascalCase image key. The tests below then show that they all leave in one
  // written form.
  const full = product(
    '{"productId":17,"productNumber":"A-1","productName":"Tea","initials":"T","createDate":"2024-05-01T08:30:00","state":2,' +
      '"unitId":3,"productCategoryId":"4","minStockQuantity":1.5,"restrictedDate":"2024-06-01 10:00:00",' +
      '"customerPrice":{"customerPriceId":"7","customerId":3,"productId":9,"price":2.5},"MainImageUrl":"/m.png"}',
  );

  it('writes 42 camelCase keys in order, ids and state as decimal text', () => {
    const out = full.toJson();
    const keys = Object.keys(out);
    // Pins the total, so a field added to or dropped from `toJson` fails here. The keys come in
    // blocks of 10, 6, 6, 8 and 12.
    expect(keys).toHaveLength(42);
    expect(keys.slice(0, 10)).toEqual(['productId', 'productNumber', 'productName', 'initials', 'createDate', 'specification', 'purchasePrice', 'unitPrice', 'customerPrice', 'state']);
    expect(keys.slice(-3)).toEqual(['mainImageUrl', 'thumbUrl', 'thumb256Url']);
    expect(keys).not.toContain('MainImageUrl');
    // The input had `productId` and `unitId` as numbers and the category as text; all come out as
    // text, as does state 2.
    expect([out.productId, out.unitId, out.productCategoryId, out.state]).toEqual(['17', '3', '4', '2']);
    expect([out.createDate, out.restrictedDate, out.portalQuotaRestrictedDate]).toEqual(['2024-05-01T08:30:00.000', '2024-06-01T10:00:00.000', null]);
    // The nested record follows its own rule: its ids are written as numbers, even though "7"
    // arrived as text.
    expect(out.customerPrice).toEqual({ customerPriceId: 7, customerId: 3, productId: 9, price: 2.5 });
    expect([out.minStockQuantity, out.maxStockQuantity, out.mainImageUrl]).toEqual([1.5, null, '/m.png']);
  });

  // Holds only because the readers accept the written form: ids and state as decimal text, dates
  // as ISO text, and the image under its camelCase key.
  it('reads back what it writes', () => {
    expect(ProductResult.fromJson(full.toJson())).toEqual(full);
  });

  // An empty record has state `all`, whose code is -1; the minus sign must survive writing, since
  // the reader's pattern allows for it.
  it('writes the filter state all as "-1"', () => {
    expect(product('{}').toJson().state).toBe('-1');
  });
});

describe('the other product records', () => {
  // A missing total stays null and is not replaced by zero totals, so callers can tell "not sent"
  // from "nothing there". It is also written back as an explicit null.
  it('a page without total has no totals; without data an empty list', () => {
    const page = ProductPagerResult.fromJson(json('{"total_count":3}'));
    expect([page.totalCount, page.pos, page.data, page.total]).toEqual([3, 0, [], null]);
    const withTotal = ProductPagerResult.fromJson(json('{"data":[{"productId":"1"}],"total":{"totalQuantity":1,"totalStock":2.5,"totalPurchase":10}}'));
    expect(withTotal.total?.toJson()).toEqual({ totalQuantity: 1, totalStock: 2.5, totalPurchase: 10 });
    expect(Object.keys(withTotal.toJson())).toEqual(['total_count', 'pos', 'data', 'total']);
    expect(page.toJson().total).toBeNull();
  });

  // Without a count the answer must not look like success, so it reads as -1, below the 1 that
  // marks a created product.
  it('an add answer without count has count -1; ids are written as text', () => {
    expect(ProductAddResult.fromJson(json('{}')).count).toBe(-1);
    expect(ProductAddResult.fromJson(json('{"count":1,"productId":"5"}')).toJson()).toEqual({ count: 1, productId: '5' });
    // The id arrives as the number 5 and leaves as text; the purchase price was not sent and is
    // written as 0.
    expect(ProductPriceResult.fromJson(json('{"productId":5,"unitPrice":2}')).toJson()).toEqual({ productId: '5', purchasePrice: 0, unitPrice: 2 });
  });

  // The count of 16 is taken from the reply and not from the two items, because the items are only
  // one page. Here ids are written back as numbers, and the unreadable date "?" becomes null
  // without failing the list.
  it('reads reference documents with lenient ids and dates', () => {
    const r = ProductRefDocsResult.fromJson(json('{"count":16,"items":[{"productId":"1","docId":9,"docType":"Sales","docDate":"2024-03-05T07:08:00","qty":2},{"docDate":"?"}]}'));
    expect(r.count).toBe(16);
    expect(r.items[0]!.toJson()).toEqual({ productId: 1, productName: '', docType: 'Sales', docId: 9, docNumber: '', docDate: '2024-03-05T07:08:00.000', qty: 2, state: '' });
    expect(r.items[1]!.docDate).toBeNull();
    expect(ProductRefDocsResult.fromJson(json('{}')).toJson()).toEqual({ count: 0, items: [] });
  });
});

// The id is lenient as in the product record, so bad text gives 0.
describe('CustomerPriceResult', () => {
  it.each([
    ['{"customerPriceId":"42"}', 42],
    ['{"customerPriceId":"x"}', 0],
    ['{}', 0],
  ])('customerPriceId of %s is %d', (text, id) => {
    expect(CustomerPriceResult.fromJson(json(text)).customerPriceId).toBe(id);
  });

  // An absent price and a malformed one are kept apart: the first is 0, the second throws, so
  // "2.5" as text is not silently taken for a price.
  it('price: absent is 0, a text fails; written back as numbers', () => {
    expect(CustomerPriceResult.fromJson(json('{}')).price).toBe(0);
    expect(() => CustomerPriceResult.fromJson(json('{"price":"2.5"}'))).toThrow(JsonKindError);
    expect(CustomerPriceResult.fromJson(json('{"customerPriceId":"7","customerId":3,"productId":9,"price":2.5}')).toJson()).toEqual({
      customerPriceId: 7,
      customerId: 3,
      productId: 9,
      price: 2.5,
    });
  });
});

describe('ProductState and ProductGetAllSort', () => {
  // The three lists share the order of `ProductState.values`, so moving a state breaks all of
  // them. Codes jump from -1 to 1: no state has code 0.
  it('labels and colours of the states', () => {
    expect(ProductState.values.map((s) => ProductStateExtension.label(s, en))).toEqual(['All', 'Normal', 'Off shelf', 'Disabled']);
    expect(ProductState.values.map((s) => ProductStateExtension.color(s).toCss())).toEqual(['#9e9e9e', '#66bb6a', '#ffa726', '#ef5350']);
    expect(ProductState.values.map((s) => ProductState.code(s))).toEqual([-1, 1, 2, 3]);
  });

  // `as const` keeps the sort names as literal types, which `code` and `fromCode` need. Each row
  // is checked in both directions, from the first code -1 to the last, 19.
  it.each([
    ['none', -1],
    ['purchasePriceAsc', 0],
    ['createDateDes', 11],
    ['categoryAsc', 12],
    ['stockQuantityDes', 19],
  ] as const)('%s is sent as %d', (sort, code) => {
    expect(ProductGetAllSort.code(sort)).toBe(code);
    expect(ProductGetAllSort.fromCode(code)).toBe(sort);
  });

  // `none` reverses to `createDateAsc`, exactly as `createDateDes` does, so it behaves like newest
  // first when the direction is flipped.
  it.each([
    ['none', 'createDateAsc'],
    ['createDateDes', 'createDateAsc'],
    ['unitPriceAsc', 'unitPriceDes'],
    ['stockQuantityDes', 'stockQuantityAsc'],
  ] as const)('%s reversed is %s', (sort, reversed) => {
    expect(ProductGetAllSort.reversed(sort)).toBe(reversed);
  });

  // With `none` at position 0, ascending sorts sit at odd positions: `purchasePriceAsc` has code 0
  // and position 1. Ten of them means ten sortable fields, each with a descending partner.
  it('odd positions ascend; both directions share the field caption; none reads as created date', () => {
    expect(ProductGetAllSort.values.filter((s) => ProductGetAllSort.isAscending(s))).toHaveLength(10);
    expect(ProductGetAllSortExtension.fieldLabel('none', en)).toBe('Created date');
    expect(ProductGetAllSortExtension.fieldLabel('stockQuantityDes', en)).toBe(ProductGetAllSortExtension.fieldLabel('stockQuantityAsc', en));
    expect(ProductGetAllSortExtension.fieldLabel('productNumberAsc', en)).toBe('Code');
  });
});
