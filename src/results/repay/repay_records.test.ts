// Reading the debt and repayment records on both sides: strict and lenient dates, ids and codes through their text,
// the repay way, paged replies, and writing records and one-click items back.
import { describe, expect, it } from 'vitest';
import { CUSTOMER_KEYS, CUSTOMER_RECORDS, repayItemToJson, SUPPLIER_RECORDS } from './repay_records';

const page = (row: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({ total_count: 1, pos: 0, data: [row], ...extra });

describe('debt orders', () => {
  it.each<[string, Record<string, unknown>, 'customer' | 'supplier', Date | 'fails']>([
    ['customer without a date', {}, 'customer', new Date(2000, 0, 1)],
    ['customer with a local date-time', { date: '2025-01-05 14:03:09' }, 'customer', new Date(2025, 0, 5, 14, 3, 9)],
    ['customer with a text that is no date', { date: 'yesterday' }, 'customer', 'fails'],
    ['supplier with a text that is no date', { date: 'yesterday' }, 'supplier', new Date(2000, 0, 1)],
    ['supplier with an ISO date', { date: '2025-01-05T14:03:09' }, 'supplier', new Date(2025, 0, 5, 14, 3, 9)],
  ])('%s', (_, row, side, expected) => {
    const read = () => (side === 'customer' ? CUSTOMER_RECORDS : SUPPLIER_RECORDS).debtOrderPage(page(row)).data[0]!.date;
    if (expected === 'fails') expect(read).toThrow();
    else expect(read()).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [2, 'returnOrder'],
    ['2', 'returnOrder'],
    [1, 'main'],
    [3, 'all'],
    [0, 'all'],
    [null, 'all'],
    ['x', 'all'],
  ])('orderType %j reads as %s', (code, kind) => {
    expect(CUSTOMER_RECORDS.debtOrderPage(page({ orderType: code })).data[0]!.orderType).toBe(kind);
  });

  it.each<[unknown, number]>([
    ['17', 17],
    [17, 17],
    ['1a', 0],
    [undefined, 0],
  ])('orderId %j reads as %i', (id, expected) => {
    expect(CUSTOMER_RECORDS.debtOrderPage(page({ orderId: id })).data[0]!.id).toBe(expected);
  });

  it('a text where an amount is expected, or a decimal total_count, makes the reply unreadable', () => {
    expect(() => CUSTOMER_RECORDS.debtOrderPage(page({ debtAmount: '5' }))).toThrow();
    expect(() => CUSTOMER_RECORDS.debtOrderPage({ total_count: 1.5, data: [] })).toThrow();
  });

  it('writes the customer id as a number and the supplier id as text, the type as text', () => {
    const c = CUSTOMER_RECORDS.debtOrderPage(page({ orderId: 7, orderType: 2, date: '2025-05-26 14:30:00' })).data[0]!;
    const s = SUPPLIER_RECORDS.debtOrderPage(page({ purchaseOrderId: 7, orderType: 1 })).data[0]!;
    expect(CUSTOMER_RECORDS.debtOrderToJson(c)).toMatchObject({ orderId: 7, orderType: '2', date: '2025-05-26T14:30:00.000' });
    expect(SUPPLIER_RECORDS.debtOrderToJson(s)).toMatchObject({ purchaseOrderId: '7', orderType: '1' });
  });
});

describe('repay orders', () => {
  it.each<[unknown, number]>([
    [0, 1],
    [7, 1],
    [1, 1],
    [4, 4],
    [undefined, -1],
    [null, -1],
    ['x', -1],
  ])('repayWay %j reads as code %i', (way, code) => {
    expect(CUSTOMER_RECORDS.repayOrder({ repayWay: way }).repayWayCode).toBe(code);
  });

  it.each<[unknown, number]>([
    [1, 1],
    ['2', 2],
    [0, -1],
    [3, -1],
    [undefined, -1],
  ])('repayType %j reads as %i', (type, code) => {
    expect(SUPPLIER_RECORDS.repayOrder({ repayType: type }).repayTypeCode).toBe(code);
  });

  it('a reply without totals has none; a supplier record writes its ids back as text', () => {
    expect(CUSTOMER_RECORDS.repayOrderPage({ data: [] }).total).toBeNull();
    const r = SUPPLIER_RECORDS.repayOrder({ supplierRepayOrderId: 7, repayWay: 0 });
    expect(SUPPLIER_RECORDS.repayOrderToJson(r)).toMatchObject({ supplierRepayOrderId: '7', repayType: '-1', repayWay: '1' });
  });

  it.each<[string, Record<string, unknown>, 'customer' | 'supplier', number | 'fails']>([
    ['digits as text', { repayOrderDetailId: '12' }, 'customer', 12],
    ['a letter before the digits', { repayOrderDetailId: 'a12' }, 'customer', 0],
    ['a supplier detail without id', {}, 'supplier', 0],
    ['a customer createDate that is no date', { createDate: 'no' }, 'customer', 'fails'],
    ['a supplier createDate that is no date', { createDate: 'no' }, 'supplier', 0],
  ])('settled order: %s', (_, row, side, expected) => {
    const read = () => (side === 'customer' ? CUSTOMER_RECORDS : SUPPLIER_RECORDS).repayOrderDetailPage({ data: [row] }).data[0]!.id;
    if (expected === 'fails') expect(read).toThrow();
    else expect(read()).toBe(expected);
  });
});

it('a one-click item writes its repay type as a number', () => {
  const json = repayItemToJson(CUSTOMER_KEYS, { date: '2025-05-26 14:30:00.000', repayTypeCode: 1, partnerName: 'A', note: '', offsetAmount: 0, repayAmount: 200, userName: 'u', companyName: '', orderNumbers: ['X1'] });
  expect(json).toEqual({ date: '2025-05-26 14:30:00.000', repayType: 1, customerName: 'A', note: '', offsetAmount: 0, repayAmount: 200, userName: 'u', companyName: '', orderNumbers: ['X1'] });
});

describe('pages written back', () => {
  const sides = [
    ['customer', CUSTOMER_RECORDS],
    ['supplier', SUPPLIER_RECORDS],
  ] as const;
  const keyOrder = (json: unknown): unknown => (Array.isArray(json) ? json.map(keyOrder) : json !== null && typeof json === 'object' ? Object.entries(json).map(([k, v]) => [k, keyOrder(v)]) : json);

  it.each(
    sides.flatMap(([side, r]) => [
      [
        side,
        'debt partners',
        r.debtPartnerPageToJson(r.debtPartnerPage({ total_count: 1, pos: 0, data: [{ [side === 'customer' ? 'customerName' : 'supplierName']: 'A', [side === 'customer' ? 'salesDebt' : 'purchaseDebt']: 5 }], total: {} })),
        {
          total_count: 1,
          pos: 0,
          data: [{ [side === 'customer' ? 'customerName' : 'supplierName']: 'A', [side === 'customer' ? 'salesDebt' : 'purchaseDebt']: 5, returnDebt: 0 }],
          total: { [side === 'customer' ? 'totalSalesDebt' : 'totalPurchaseDebt']: 0, totalReturnDebt: 0 },
        },
      ],
      [side, 'debt orders without totals', r.debtOrderPageToJson(r.debtOrderPage({ data: [] })), { total_count: 0, pos: 0, data: [], total: null }],
      [side, 'debt order totals', r.debtOrderPageToJson(r.debtOrderPage({ data: [], total: { totalDebtAmount: 3 } })).total, { totalAmount: 0, totalPaymentAmount: 0, totalDiscountAmount: 0, totalDebtAmount: 3 }],
      [side, 'receipts', r.repayOrderPageToJson(r.repayOrderPage({ total_count: 2, pos: 15, data: [], total: { totalRepayAmount: 9.5 } })), { total_count: 2, pos: 15, data: [], total: { totalRepayAmount: 9.5 } }],
    ]),
  )('%s %s', (_, _what, json, expected) => {
    expect(keyOrder(json)).toEqual(keyOrder(expected));
  });

  it.each([
    ['customer', CUSTOMER_RECORDS, { repayOrderDetailId: 7, orderNumber: 'X', debtAmount: 10, repayAmount: 4, repayOrderId: 3, createDate: '2025-05-26T14:30:00.000' }],
    ['supplier', SUPPLIER_RECORDS, { supplierRepayOrderDetailId: '7', createDate: '2025-05-26T14:30:00.000', orderNumber: 'X', debtAmount: 10, repayAmount: 4, supplierRepayOrderId: '3' }],
  ] as const)('a %s settled-order page writes total_count, pos and data, each row in its own key order', (_, r, row) => {
    const json = r.repayOrderDetailPageToJson(r.repayOrderDetailPage({ total_count: 1, pos: 0, data: [row] }));
    expect(keyOrder(json)).toEqual(keyOrder({ total_count: 1, pos: 0, data: [row] }));
  });
});
