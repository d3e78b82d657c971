import { describe, expect, it } from 'vitest';
import { CompanyResult } from '../../results/company/company_result';
import { OrderDetailResult } from '../../results/order/order_detail_result';
import { OrderResult } from '../../results/order/order_result';
import { FieldValueResolver, printedFieldValue, ReceiptDataMapper, type TemplateRenderData } from './receipt_data';

const order = OrderResult.fromJson({
  orderNumber: 'N1',
  date: '2025-03-05 10:00:00',
  totalAmount: 1258.5,
  totalQuantity: 25,
  salesmanName: '王五',
  orderCompany: { companyName: 'Own', telephone: '' },
});
const data: TemplateRenderData = { order, details: [], company: new CompanyResult({ companyName: 'P', telephone: '021-2' }) };

describe('receipt field values', () => {
  it.each([
    ['orderTotalAmount', '1258.50', '1258.5'],
    ['orderTotalQuantity', '25.0', '25.0'],
    ['orderDate', '2025-03-05', '2025-03-05'],
    ['orderSalesmanName', '王五', null],
    ['companyTelephone', '021-2', '021-2'],
    ['companyName', 'Own', 'Own'],
    ['productName', '', null],
    ['customerName', '', null],
  ] as const)('%s prints %j and previews %j', (fieldId, printed, previewed) => {
    expect(printedFieldValue(fieldId, data)).toBe(printed);
    expect(ReceiptDataMapper.getFieldValue(fieldId, data)).toBe(previewed);
  });

  it('writes items-table cells as plain numbers, printed and previewed alike', () => {
    const line = OrderDetailResult.fromJson({ productName: '水泥', quantity: 3, unitPrice: 12, subAmount: 36, unitName: '袋' });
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
