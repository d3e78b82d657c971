// Reading and writing customer, supplier, salesman and customer price answers: ids, the two date rules, defaults and kinds.
import { describe, expect, it } from 'vitest';
import { CustomerGetAllSort } from '../../enums/customer_get_all_sort';
import { SupplierGetAllSort } from '../../enums/supplier_get_all_sort';
import { FormatException } from '../../utils/errors';
import { decodeJson, type JsonMap, JsonKindError } from '../../utils/json_reader';
import { SalesmanAddResult, SalesmanPagerResult, SalesmanResult } from '../salesman/salesman_result';
import { SupplierAddResult } from '../supplier/supplier_add_result';
import { SupplierPagerResult } from '../supplier/supplier_pager_result';
import { SupplierResult } from '../supplier/supplier_result';
import { CustomerAddResult } from './customer_add_result';
import { CustomerPagerResult } from './customer_pager_result';
import { CustomerPriceAddResult, CustomerPriceCustomerResult, CustomerPriceProductPagerResult, CustomerPriceProductResult } from './customer_price_rows';
import { CustomerResult } from './customer_result';

/**
 * The cast is not checked at run time, so pass only texts that hold a JSON object.
 */
const json = (text: string) => decodeJson(text) as JsonMap;
/**
 * Built from local parts with month index 0 for January. It is the date expected below whenever a
 * customer, supplier or salesman comes without a `createDate`.
 */
const jan2000 = new Date(2000, 0, 1, 0, 0, 0);

describe('CustomerResult reading', () => {
  it('an id as text and a null name read as 15, empty name, created 2000-01-01 00:00:00', () => {
    const c = CustomerResult.fromJson(json('{"customerId":"15","customerName":null}'));
    expect([c.customerId, c.customerName, c.createDate]).toEqual([15, '', jan2000]);
  });

  // The id is taken whole or not at all: "x15" does not yield 15 and 1.5 is not cut to 1. A bad id
  // therefore looks the same as a missing one.
  it.each([
    ['{"customerId":15}', 15],
    ['{"customerId":"x15"}', 0],
    ['{"customerId":1.5}', 0],
    ['{}', 0],
  ])('customerId of %s is %d', (text, id) => {
    expect(CustomerResult.fromJson(json(text)).customerId).toBe(id);
  });

  // Unlike `customerId`, an unreadable value gives null here, so having no salesman stays distinct
  // from an id of 0.
  it.each([
    ['{"salesmanId":7}', 7],
    ['{"salesmanId":"7"}', 7],
    ['{"salesmanId":"seven"}', null],
    ['{"salesmanId":null}', null],
    ['{}', null],
  ])('salesmanId of %s is %s', (text, id) => {
    expect(CustomerResult.fromJson(json(text)).salesmanId).toBe(id);
  });

  // The text names no zone and is read as local time; month index 4 is May. The empty `contact`
  // stays '' while the missing `address` is null, so callers can tell the two apart.
  it('reads a local date-time and keeps empty optional texts empty', () => {
    const c = CustomerResult.fromJson(json('{"createDate":"2024-05-01T09:05:00","contact":"","phone":"13800138000"}'));
    expect([c.createDate, c.contact, c.phone, c.address]).toEqual([new Date(2024, 4, 1, 9, 5, 0), '', '13800138000', null]);
  });

  // The error class tells the cause: a text that does not parse gives FormatException, a value of
  // the wrong JSON kind gives JsonKindError. 20240501 fails by kind, although its digits could
  // pass for a date.
  it.each([
    ['a createDate that is no date', '{"createDate":"not a date"}', FormatException],
    ['a number in a text field', '{"contact":12}', JsonKindError],
    ['a number as createDate', '{"createDate":20240501}', JsonKindError],
  ])('fails on %s', (_why, text, error) => {
    expect(() => CustomerResult.fromJson(json(text))).toThrow(error);
  });

  // Keys in another case are ignored without an error, so the fields keep their defaults.
  it('reads only camelCase keys', () => {
    expect(CustomerResult.fromJson(json('{"CustomerId":3,"CustomerName":"A"}'))).toMatchObject({ customerId: 0, customerName: '' });
  });

  it('writes its keys in order, the id as a number and absent values as null', () => {
    const c = CustomerResult.fromJson(json('{"customerId":"8","customerName":"鲜果","createDate":"2024-05-01 09:05:00","salesmanId":"3","otherSix":"x"}'));
    const out = c.toJson();
    // Object.keys follows insertion order, so this list pins the order of the steps in `toJson`:
    // own fields, contact texts, the salesman pair, then the other texts. Moving one of those
    // calls breaks it.
    expect(Object.keys(out)).toEqual([
      'customerId', 'customerName', 'createDate', 'address', 'contact', 'initials', 'email', 'note', 'phone', 'qq', 'telephone',
      'wechat', 'fax', 'salesmanId', 'salesmanName', 'otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix',
    ]);
    // The date went in with a space and no fraction and comes out with "T" and milliseconds, so
    // writing normalises the form instead of echoing the input.
    expect([out.customerId, out.createDate, out.salesmanId, out.address, out.otherSix]).toEqual([8, '2024-05-01T09:05:00.000', 3, null, 'x']);
  });
});

describe('SupplierResult reading', () => {
  // The same "not a date" that makes a customer fail gives the 2000-01-01 default here. The last
  // row shows that a good date is still read, with month index 2 for March.
  it.each([
    ['{"createDate":"not a date"}', jan2000],
    ['{"createDate":null}', jan2000],
    ['{}', jan2000],
    ['{"createDate":"2024-03-05T14:30:00"}', new Date(2024, 2, 5, 14, 30)],
  ])('createDate of %s reads leniently', (text, date) => {
    expect(SupplierResult.fromJson(json(text)).createDate).toEqual(date);
  });

  it.each([
    ['{"supplierId":"21"}', 21],
    ['{"supplierId":21}', 21],
    ['{"supplierId":"abc"}', 0],
    ['{}', 0],
  ])('supplierId of %s is %d', (text, id) => {
    expect(SupplierResult.fromJson(json(text)).supplierId).toBe(id);
  });

  // The leniency stops at the date and the id: a text field of the wrong kind still fails the
  // record.
  it('a text field holding a number fails', () => {
    expect(() => SupplierResult.fromJson(json('{"phone":138}'))).toThrow(JsonKindError);
  });

  // The id goes in as the number 21 and comes out as '21', the reverse of a customer id. Only the
  // first six keys are compared, so the order of the later ones is not checked here.
  it('writes supplierId as text, in the record order', () => {
    const out = SupplierResult.fromJson(json('{"supplierId":21,"supplierName":"S"}')).toJson();
    expect(out.supplierId).toBe('21');
    expect(Object.keys(out).slice(0, 6)).toEqual(['supplierId', 'supplierName', 'createDate', 'address', 'contact', 'initials']);
    expect(Object.keys(out)).not.toContain('salesmanId');
  });
});

describe('pages and creation answers', () => {
  // `total_count` is independent of the rows sent: the last case reports 31 with only two rows
  // from position 15. The final column is null when the answer carries no `total` object.
  it.each([
    ['{}', 0, 0, 0, null],
    ['{"data":[]}', 0, 0, 0, null],
    ['{"total_count":31,"pos":15,"data":[{"customerId":1},{"customerId":2}],"total":{"totalQuantity":31}}', 31, 15, 2, 31],
  ])('customer page %s', (text, total, pos, rows, quantity) => {
    const p = CustomerPagerResult.fromJson(json(text));
    expect([p.totalCount, p.pos, p.data.length, p.total?.totalQuantity ?? null]).toEqual([total, pos, rows, quantity]);
  });

  // Ids 9 then 4 would swap if the reader sorted. `toBeNull` rejects undefined, so the `total` key
  // has to be written even when there are no totals.
  it('keeps the reply order of rows and writes total as null when absent', () => {
    const p = SupplierPagerResult.fromJson(json('{"data":[{"supplierId":9},{"supplierId":4}]}'));
    expect(p.data.map((s) => s.supplierId)).toEqual([9, 4]);
    expect(p.toJson().total).toBeNull();
  });

  // Page numbers are stricter than ids: the text "3" fails here, while a `customerId` of "15" is
  // read. One row of the wrong kind fails the whole page instead of being skipped.
  it.each([
    ['a total_count that is a text', '{"total_count":"3"}'],
    ['a total_count that is a decimal', '{"total_count":3.5}'],
    ['a row that is no object', '{"data":[1]}'],
  ])('a customer page with %s fails on its kind', (_why, text) => {
    expect(() => CustomerPagerResult.fromJson(json(text))).toThrow(JsonKindError);
  });

  // A missing count reads as -1, which keeps it apart from a real 0. An unreadable id becomes 0
  // but leaves the count of 1 intact.
  it.each([
    ['{}', -1, 0],
    ['{"count":1,"customerId":"41"}', 1, 41],
    ['{"count":1,"customerId":"x"}', 1, 0],
  ])('CustomerAddResult of %s', (text, count, id) => {
    const r = CustomerAddResult.fromJson(json(text));
    expect([r.count, r.customerId]).toEqual([count, id]);
  });

  // The inputs are crossed on purpose, a number for the supplier and a text for the customer, to
  // show that the written form depends on the class and not on what was received.
  it('a supplier creation answer writes its id as text, a customer one as a number', () => {
    expect(SupplierAddResult.fromJson(json('{"count":1,"supplierId":5}')).toJson()).toEqual({ count: 1, supplierId: '5' });
    expect(CustomerAddResult.fromJson(json('{"count":1,"customerId":"5"}')).toJson()).toEqual({ count: 1, customerId: 5 });
  });
});

describe('SalesmanResult reading', () => {
  it('an empty object reads as id 0, empty name, created 2000-01-01 and nothing else', () => {
    const s = SalesmanResult.fromJson({});
    expect(s).toMatchObject({ salesmanId: 0, salesmanName: '', createDate: jan2000, phone: null, note: null, userId: null, userName: null });
  });

  // The two ids of one record follow different rules: "abc" as `userId` just gives null, whereas a
  // bad `salesmanId` throws, as the next cases show.
  it.each([
    ['{"salesmanId":"12","userId":"abc"}', 12, null],
    ['{"salesmanId":12,"userId":5001}', 12, 5001],
    ['{"salesmanId":12,"userId":"5001"}', 12, 5001],
  ])('%s reads salesman %d, user %s', (text, id, user) => {
    const s = SalesmanResult.fromJson(json(text));
    expect([s.salesmanId, s.userId]).toEqual([id, user]);
  });

  // Each read is wrapped in a function so that it throws inside `expect`; called directly, it
  // would throw while the table is being built. A bad id fails here, though a missing one reads as
  // 0.
  it.each([
    ['a salesman record', () => SalesmanResult.fromJson(json('{"salesmanId":"x"}'))],
    ['a creation answer', () => SalesmanAddResult.fromJson(json('{"count":1,"salesmanId":"x"}'))],
  ])('a salesmanId that is not an integer fails %s', (_why, read) => {
    expect(read).toThrow(FormatException);
  });

  // The exact key list proves that no `total` key is written, not even as null, unlike the
  // supplier page above.
  it('a page has no totals and writes its three keys', () => {
    const p = SalesmanPagerResult.fromJson(json('{"total_count":1,"pos":0,"data":[{"salesmanId":1,"createDate":"2024-03-05T14:30:00"}]}'));
    expect(Object.keys(p.toJson())).toEqual(['total_count', 'pos', 'data']);
    expect(p.data[0]!.toJson()).toMatchObject({ salesmanId: 1, createDate: '2024-03-05T14:30:00.000', userId: null });
  });
});

describe('customer price rows', () => {
  // Both views are read from the same text, so their id rules cannot drift apart unnoticed.
  it.each([
    ['{"customerPriceId":"42"}', 42],
    ['{"customerPriceId":"x"}', 0],
    ['{}', 0],
  ])('customerPriceId of %s is %d', (text, id) => {
    expect(CustomerPriceProductResult.fromJson(json(text)).customerPriceId).toBe(id);
    expect(CustomerPriceCustomerResult.fromJson(json(text)).customerPriceId).toBe(id);
  });

  // Each view has its own default for the same key, so code that handles both must expect null
  // from one and '' from the other.
  it('a missing customerName is null in the customer view and empty in the product view', () => {
    expect(CustomerPriceProductResult.fromJson({}).customerName).toBeNull();
    expect(CustomerPriceCustomerResult.fromJson({}).customerName).toBe('');
  });

  // Prices are not converted from text the way ids are: "11" fails, while an absent price is 0 and
  // so looks like a price of zero.
  it('reads prices as numbers, absent as 0, and fails on a price sent as text', () => {
    const r = CustomerPriceProductResult.fromJson(json('{"price":11,"unitPrice":12.5,"otherEight":"e"}'));
    expect([r.price, r.unitPrice, r.otherEight]).toEqual([11, 12.5, 'e']);
    expect(CustomerPriceCustomerResult.fromJson({}).price).toBe(0);
    expect(() => CustomerPriceProductResult.fromJson(json('{"price":"11"}'))).toThrow(JsonKindError);
    expect(() => CustomerPriceCustomerResult.fromJson(json('{"address":5}'))).toThrow(JsonKindError);
  });

  // A null `data` counts as no rows, and a missing count gives -1, so an empty answer cannot be
  // taken for a successful creation.
  it('a page without data has no rows; a creation answer without count is not created', () => {
    const p = CustomerPriceProductPagerResult.fromJson(json('{"data":null}'));
    expect([p.totalCount, p.data.length]).toEqual([0, 0]);
    expect(CustomerPriceAddResult.fromJson({}).count).toBe(-1);
    expect(CustomerPriceAddResult.fromJson(json('{"count":1,"customerPriceId":"9"}')).customerPriceId).toBe(9);
  });
});

describe('list sorts', () => {
  // These numbers go over the wire, so renumbering a sort changes the request. `as const` keeps
  // the names as literal types, which lets them be passed as sorts without a cast.
  it.each([
    ['none', -1],
    ['createDateAsc', 0],
    ['createDateDes', 1],
    ['customerNameAsc', 2],
    ['customerNameDes', 3],
  ] as const)('customer sort %s is sent as %d', (sort, code) => {
    expect(CustomerGetAllSort.code(sort)).toBe(code);
  });

  // A flip stays on its field and only turns the direction; `none` has no field to keep and goes
  // to `createDateAsc`.
  it.each([
    ['none', 'createDateAsc'],
    ['createDateAsc', 'createDateDes'],
    ['createDateDes', 'createDateAsc'],
    ['supplierNameAsc', 'supplierNameDes'],
    ['supplierNameDes', 'supplierNameAsc'],
  ] as const)('the header chip flips %s to %s', (from, to) => {
    expect(SupplierGetAllSort.flip(from)).toBe(to);
  });

  // A tap on the current field reverses it, and a tap on another field starts ascending:
  // `customerNameDes` with `createDate` gives `createDateAsc`, not the descending form. From
  // `none`, either field starts ascending.
  it.each([
    ['createDateDes', 'name', 'customerNameAsc'],
    ['customerNameAsc', 'name', 'customerNameDes'],
    ['customerNameDes', 'name', 'customerNameAsc'],
    ['customerNameDes', 'createDate', 'createDateAsc'],
    ['createDateDes', 'createDate', 'createDateAsc'],
    ['createDateAsc', 'createDate', 'createDateDes'],
    ['none', 'createDate', 'createDateAsc'],
    ['none', 'name', 'customerNameAsc'],
  ] as const)('in the sheet, %s and a tap on %s give %s', (from, field, to) => {
    expect(CustomerGetAllSort.chooseField(from, field)).toBe(to);
  });

  // `createDateDes` shows the same chip as `none`, with nothing to cancel. The cancel icon does
  // not follow the arrow: `customerNameDes` points down and can still be cleared.
  it.each([
    ['none', 'createDate', false, false],
    ['createDateDes', 'createDate', false, false],
    ['createDateAsc', 'createDate', true, true],
    ['customerNameAsc', 'name', true, true],
    ['customerNameDes', 'name', false, true],
  ] as const)('the chip of %s shows field %s, arrow up %s, cancel icon %s', (sort, field, up, clear) => {
    expect([CustomerGetAllSort.field(sort), CustomerGetAllSort.isAscending(sort), CustomerGetAllSort.canClear(sort)]).toEqual([field, up, clear]);
  });

  // Only `none` is replaced; a sort already chosen passes through unchanged.
  it('the sheet opens none as created date descending', () => {
    expect(CustomerGetAllSort.forSheet('none')).toBe('createDateDes');
    expect(SupplierGetAllSort.forSheet('supplierNameAsc')).toBe('supplierNameAsc');
  });
});
