/*
 * Pins down the text that receipt fields print for an order, a company profile and an order line.
 * Shared fixtures serve the first table of cases, while the later ones build their own orders to
 * test repayments, the salesman's name and item cells.
 */
import { describe, expect, it } from 'vitest';
import { CompanyResult } from '../../results/company/company_result';
import { OrderDetailResult } from '../../results/order/order_detail_result';
import { OrderResult } from '../../results/order/order_result';
import { FieldValueResolver, printedFieldValue, type TemplateRenderData } from './receipt_data';

/**
 * The company has a name but an empty telephone, and there is no customer, so one fixture covers
 * an own value, a fallback and a blank.
 */
const order = OrderResult.fromJson({
  orderNumber: 'N1',
  date: '2025-03-05 10:00:00',
  totalAmount: 1258.5,
  totalQuantity: 25,
  salesmanName: '王五',
  orderCompany: { companyName: 'Own', telephone: '' },
});
/**
 * Its name and telephone differ from the order's, so the printed text shows which source was used.
 */
const data: TemplateRenderData = { order, details: [], company: new CompanyResult({ companyName: 'P', telephone: '021-2' }) };

describe('receipt field values', () => {
  it.each([
    ['orderTotalAmount', '1258.50'],
    ['orderTotalQuantity', '25.0'],
    ['orderDate', '2025-03-05'],
    ['orderSalesmanName', '王五'],
    ['companyTelephone', '021-2'],
    ['companyName', 'Own'],
    ['productName', ''],
    ['customerName', ''],
  ] as const)('%s reads %j', (fieldId, printed) => {
    expect(printedFieldValue(fieldId, data)).toBe(printed);
  });

  // 300 paid with the order, the rest repaid since: the receipt adds up as the order's detail does.
  it.each([
    ['orderPaymentAmount', '1321.00'],
    ['orderDiscountAmount', '0.06'],
    ['orderDebtAmount', '0.00'],
  ] as const)('after a repayment, %s reads %j', (fieldId, printed) => {
    // The paid amount expected is 1321.06 - 0.06 - 0 = 1321.00; printing the stored 300 would fail
    // the case.
    const repaid = OrderResult.fromJson({ totalAmount: 1321.06, discountAmount: 0.06, paymentAmount: 300, debtAmount: 0 });
    expect(printedFieldValue(fieldId, { order: repaid, details: [], company: null })).toBe(printed);
  });

  it.each([
    ['the order names its salesman', { salesmanName: '王五', orderSalesman: { salesmanName: '张三' } }, '王五'],
    ['only the salesman record names one', { salesmanName: '  ', orderSalesman: { salesmanName: '张三' } }, '张三'],
    ['neither names one', { orderSalesman: null }, ''],
  ])('the salesman when %s: %j', (_case, json, name) => {
    expect(printedFieldValue('orderSalesmanName', { order: OrderResult.fromJson(json), details: [], company: null })).toBe(name);
  });

  it('writes items-table cells as plain numbers, printed and previewed alike', () => {
    const line = OrderDetailResult.fromJson({ productName: '水泥', quantity: 3, unitPrice: 12, subAmount: 36, unitName: '袋' });
    // The line has no note, and orderNumber does not belong to an item, so both read as empty
    // text. Amounts show one decimal here, unlike the order total's two.
    expect(['productName', 'productQuantity', 'productPrice', 'productAmount', 'productNote', 'orderNumber'].map((k) => FieldValueResolver.resolveItemValue(k as never, line))).toEqual([
      '水泥',
      '3.0',
      '12.0',
      '36.0',
      '',
      '',
    ]);
  });
});
