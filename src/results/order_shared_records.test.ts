// The sales and purchase order records read their shared fields through one base; both sides must keep them.
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../utils/json_reader';
import { OrderCompanyResult } from './order/order_company_result';
import { OrderCustomerResult } from './order/order_customer_result';
import { OrderDetailResult } from './order/order_detail_result';
import { OrderResult } from './order/order_result';
import { PurchaseOrderCompanyResult } from './purchase_order/purchase_order_company_result';
import { PurchaseOrderDetailResult } from './purchase_order/purchase_order_detail_result';
import { PurchaseOrderResult } from './purchase_order/purchase_order_result';
import { PurchaseOrderSupplierResult } from './purchase_order/purchase_order_supplier_result';

/**
 * Some values deliberately come in another type than the record holds: `detailsLength` and
 * `lockedRemainingMinutes` are texts and `lockedByUserName` is a number. The expected values 4, 9
 * and '7' show the conversions.
 */
const head = decodeJson(
  '{"date":"2024-03-05 08:00:00","orderNumber":"N1","totalAmount":12.5,"previousDebt":3,"totalVolume":0.25,"truckNumber":"T","userName":"u",' +
    '"otherEight":"x8","companyName":"万川","firstProductName":"苹果","detailsLength":"4","lockedByUserName":7,"lockedRemainingMinutes":"9","isLockedByMe":true}',
) as JsonMap;
/**
 * Mixes the spellings of the picture keys: two in PascalCase and `thumbUrl` in camelCase, so both
 * branches of the key choice are exercised. `productId` is a text that must become the number 11.
 */
const line = decodeJson(
  '{"createDate":"2024-03-05 08:00:00","productId":"11","categoryName":"水果","productName":"苹果","quantity":2,"unitName":"箱","purchasePrice":4.5,' +
    '"subAmount":9,"height":1.5,"note":"n","otherOne":"o1","MainImageUrl":"m","thumbUrl":"t","Thumb256Url":"t2"}',
) as JsonMap;

/**
 * Flattens an order to a list so that one expectation serves both sides. The positions must match
 * the expected array, so a field added here needs its value at the same place there.
 */
const headOf = (o: OrderResult | PurchaseOrderResult) => [
  o.date, o.orderNumber, o.totalAmount, o.previousDebt, o.totalVolume, o.truckNumber, o.userName, o.otherEight, o.companyName,
  o.firstProductName, o.detailsLength, o.lockedByUserName, o.lockedRemainingMinutes, o.isLockedByMe, o.needsRefresh,
];
const lineOf = (l: OrderDetailResult | PurchaseOrderDetailResult) => [
  l.createDate, l.productId, l.categoryName, l.productName, l.quantity, l.unitName, l.purchasePrice, l.subAmount, l.height, l.note, l.otherOne,
  l.mainImageUrl, l.thumbUrl, l.thumb256Url,
];

describe('shared order record fields', () => {
  // Each case wraps its read in a function, so parsing runs inside the test and a failure there is
  // reported under that case's name.
  it.each([
    ['sales order', () => headOf(OrderResult.fromJson(head))],
    ['purchase order', () => headOf(PurchaseOrderResult.fromJson(head))],
  ])('%s reads the shared head keys', (_name, read) => {
    // Months count from 0 in `Date`, so 2 is March, and the hour is local time. The closing false
    // is `needsRefresh`, which the JSON does not contain and which keeps its default.
    expect(read()).toEqual([new Date(2024, 2, 5, 8), 'N1', 12.5, 3, 0.25, 'T', 'u', 'x8', '万川', '苹果', 4, '7', 9, true, false]);
  });

  it.each([
    ['sales line', () => lineOf(OrderDetailResult.fromJson(line))],
    ['purchase line', () => lineOf(PurchaseOrderDetailResult.fromJson(line))],
  ])('%s reads the shared line keys', (_name, read) => {
    // 'm' and 't2' arrive from the PascalCase keys and 't' from the camelCase one, yet all three
    // land in camelCase fields.
    expect(read()).toEqual([new Date(2024, 2, 5, 8), 11, '水果', '苹果', 2, '箱', 4.5, 9, 1.5, 'n', 'o1', 'm', 't', 't2']);
  });

  // Guards the order of initialisation. In JavaScript a subclass's own field defaults are applied
  // after the base constructor returns, so values assigned too early would be reset to the
  // defaults. Each case sets two fields to values unlike an empty text or 0 to make such a reset
  // visible.
  it.each<[string, () => unknown[]]>([
    ['sales order', () => { const o = new OrderResult({ orderNumber: 'A', detailsLength: 2 }); return [o.orderNumber, o.detailsLength]; }],
    ['purchase order', () => { const o = new PurchaseOrderResult({ orderNumber: 'A', detailsLength: 2 }); return [o.orderNumber, o.detailsLength]; }],
    ['sales line', () => { const l = new OrderDetailResult({ productName: 'A', quantity: 2 }); return [l.productName, l.quantity]; }],
    ['purchase line', () => { const l = new PurchaseOrderDetailResult({ productName: 'A', quantity: 2 }); return [l.productName, l.quantity]; }],
    ['sales company', () => { const c = new OrderCompanyResult({ companyName: 'A', fax: '2' }); return [c.companyName, c.fax]; }],
    ['purchase company', () => { const c = new PurchaseOrderCompanyResult({ companyName: 'A', fax: '2' }); return [c.companyName, c.fax]; }],
    ['customer', () => { const p = new OrderCustomerResult({ customerName: 'A', fax: '2' }); return [p.customerName, p.fax]; }],
    ['supplier', () => { const p = new PurchaseOrderSupplierResult({ supplierName: 'A', fax: '2' }); return [p.supplierName, p.fax]; }],
  ])('%s keeps what its constructor is given over the defaults', (_name, read) => {
    // Converting to text lets the numeric 2 of the order and line cases and the '2' of the fax
    // cases share one expectation.
    expect(read().map(String)).toEqual(['A', '2']);
  });

  it('writes the company and partner snapshots name first', () => {
    const json = decodeJson('{"companyName":"万川","fax":"f","otherFour":"o4"}') as JsonMap;
    // Comparing entries as an array checks the key order as well, which `toEqual` on two objects
    // would ignore. Null values are filtered out, so only the three supplied fields remain.
    expect(Object.entries(PurchaseOrderCompanyResult.fromJson(json).toJson()).filter(([, v]) => v !== null)).toEqual([
      ['companyName', '万川'], ['fax', 'f'], ['otherFour', 'o4'],
    ]);
    // Only the name is supplied, so this also shows that `telephone` and `fax` are written as keys
    // when they have no value.
    expect(Object.keys(OrderCustomerResult.fromJson({ customerName: 'c' }).toJson()).slice(0, 3)).toEqual(['customerName', 'telephone', 'fax']);
  });
});
