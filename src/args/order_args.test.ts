// Save bodies of sales and purchase orders: key order, left-out keys, nulls and the date text.
import { describe, expect, it } from 'vitest';
import { OrderSvc } from '../svcs/order_svc';
import { PurchaseOrderSvc } from '../svcs/purchase_order_svc';
import { encodeJson } from '../utils/json_reader';
import { OrderArg } from './order_arg';
import { OrderCompanyArg } from './order_company_arg';
import { OrderCustomerArg } from './order_customer_arg';
import { OrderDetailArg } from './order_detail_arg';
import { OrderSalesmanArg } from './order_salesman_arg';
import { PurchaseOrderArg } from './purchase_order_arg';
import { PurchaseOrderCompanyArg } from './purchase_order_company_arg';
import { PurchaseOrderDetailArg } from './purchase_order_detail_arg';
import { PurchaseOrderSupplierArg } from './purchase_order_supplier_arg';

/**
 * Months count from 0 in the Date constructor, so this is 31 January. The parts are local time, so
 * the expected "2024-01-31 09:05:07" holds in any time zone, and the single-digit hour, minute and
 * second prove the zero padding.
 */
const date = new Date(2024, 0, 31, 9, 5, 7);
/**
 * Spread into both the order and the line of the expected body, where its key order counts as
 * well.
 */
const others = { otherOne: null, otherTwo: null, otherThree: null, otherFour: null, otherFive: null, otherSix: null, otherSeven: null, otherEight: null };

/**
 * The snapshot id is text here but must arrive as the number 55. Fields left out, such as the
 * weights and the note, must show up in the body with their defaults.
 */
const line = new OrderDetailArg({ productId: 3, productName: '苹果', unitName: '箱', unitPrice: 10, quantity: 2, subAmount: 20, productImageSnapshotId: '55' });

/** The expected save body as JSON text: keys in the order the service reads them. */
function expectedBody(order: { copyAdd: boolean; orderId: number; portalOrderId?: number }, lineHead: Record<string, unknown> = {}): string {
  // JSON.stringify writes string keys in insertion order, so comparing the resulting text checks
  // key order too, which an object comparison would ignore.
  return JSON.stringify({
    company: { companyName: '' },
    customer: { customerName: '', address: null, contact: null, phone: null, otherOne: null, otherTwo: null, otherThree: null, otherFour: null, otherFive: null, otherSix: null },
    salesman: { salesmanId: 0, salesmanName: '' },
    order: {
      isApp: true,
      copyAdd: order.copyAdd,
      orderId: order.orderId,
      orderNumber: 'XS-1',
      date: '2024-01-31 09:05:07',
      totalAmount: 20,
      paymentAmount: 20,
      discountAmount: 0,
      debtAmount: 0,
      previousDebt: 0,
      totalQuantity: 2,
      totalWeight: 0,
      totalArea: 0,
      totalVolume: 0,
      truckNumber: null,
      contractNumber: null,
      userName: 'admin',
      note: '',
      ...others,
      state: 1,
      orderType: 1,
      ...(order.portalOrderId === undefined ? {} : { portalOrderId: order.portalOrderId }),
    },
    orderDetails: [
      {
        ...lineHead,
        productImageSnapshotId: 55,
        productId: 3,
        categoryName: '',
        productName: '苹果',
        productNumber: null,
        specification: null,
        unitName: '箱',
        purchasePrice: 0,
        unitPrice: 10,
        quantity: 2,
        subAmount: 20,
        length: 0,
        width: 0,
        height: 0,
        weight: 0,
        area: 0,
        volume: 0,
        subWeight: 0,
        subArea: 0,
        subVolume: 0,
        note: null,
        ...others,
      },
    ],
  });
}

/**
 * Company, customer and salesman are built without arguments, so their defaults have to match the
 * empty names, nulls and id 0 of the expected body.
 */
const saleBody = (order: OrderArg, lines = [line]) =>
  encodeJson(OrderSvc.createBody(new OrderCompanyArg(), new OrderCustomerArg(), new OrderSalesmanArg(), order, lines));

/**
 * Gives neither state nor order type; the 1 expected for each must come from the order itself.
 */
const head = { orderNumber: 'XS-1', date, totalAmount: 20, paymentAmount: 20, totalQuantity: 2, userName: 'admin', note: '' };

describe('CreateOrder body of a sales order', () => {
  // The same ids feed the order and the expectation. A copy keeps the source's id 41, so only
  // `copyAdd` tells it from an edit.
  it.each([
    ['a new order', { copyAdd: false, orderId: 0 }],
    ['an edited order', { copyAdd: false, orderId: 41 }],
    ['a copied order', { copyAdd: true, orderId: 41 }],
  ])('%s', (_what, ids) => {
    expect(saleBody(new OrderArg({ ...head, ...ids }))).toBe(expectedBody(ids));
  });

  it('carries the portal order and line only when the order comes from the portal', () => {
    // This is 2^53 + 1, which a plain number would round to 9007199254740992; the bigint shows
    // that every digit reaches the body.
    const order = new OrderArg({ ...head, portalOrderId: 9007199254740993n });
    // Spreading the line copies its fields but not its methods, which is enough for an init; the
    // portal id is then added.
    const portalLine = new OrderDetailArg({ ...line, portalOrderDetailId: 7 });
    const body = saleBody(order, [portalLine]);
    // JSON.stringify throws on a bigint, so the expected text is built with 0 and the digits are
    // swapped in afterwards. The quoted key cannot match `portalOrderDetailId`, so only the
    // order's id changes.
    expect(body).toBe(expectedBody({ copyAdd: false, orderId: 0, portalOrderId: 0 }, { portalOrderDetailId: 7 }).replace('"portalOrderId":0', '"portalOrderId":9007199254740993'));
    expect(saleBody(new OrderArg(head))).not.toContain('portal');
  });

  // Empty text, letters and a decimal point are refused, while surrounding blanks are trimmed, so
  // "  12 " still counts as an integer.
  it.each([['', false], ['abc', false], ['12.5', false], ['  12 ', true]])('snapshot id %j is sent: %s', (id, sent) => {
    const json = new OrderDetailArg({ productImageSnapshotId: id }).toJson();
    // Checks for the key itself, since a key holding null would still be sent.
    expect('productImageSnapshotId' in json).toBe(sent);
  });

  it('writes a chosen customer, salesman and company', () => {
    const customer = new OrderCustomerArg({ customerName: '鲜果坊', phone: '138', otherSix: 'x' }).toJson();
    expect(customer).toEqual({ customerName: '鲜果坊', address: null, contact: null, phone: '138', otherOne: null, otherTwo: null, otherThree: null, otherFour: null, otherFive: null, otherSix: 'x' });
    expect(new OrderSalesmanArg(3, '张伟').toJson()).toEqual({ salesmanId: 3, salesmanName: '张伟' });
    // A return order has code 2, against the 1 of the default type above.
    expect(new OrderArg({ orderType: 'returnOrder' }).toJson().orderType).toBe(2);
  });
});

describe('CreateOrder body of a purchase order', () => {
  it('has supplier instead of customer and salesman, and lines without sale price or portal line', () => {
    const body = PurchaseOrderSvc.createBody(
      new PurchaseOrderCompanyArg('万川'),
      new PurchaseOrderSupplierArg({ supplierName: '鲜果批发' }),
      new PurchaseOrderArg({ orderNumber: 'CG-1', date, previousDebt: 3, orderType: 'returnOrder' }),
      [new PurchaseOrderDetailArg({ productId: 1, purchasePrice: 4, productImageSnapshotId: '8' })],
    );
    // The body is examined as an object before encoding, and Object.keys gives the order in which
    // the keys will be written.
    expect(Object.keys(body)).toEqual(['company', 'supplier', 'order', 'orderDetails']);
    const order = body.order as Record<string, unknown>;
    expect(Object.keys(order).slice(0, 10)).toEqual(['isApp', 'copyAdd', 'orderId', 'orderNumber', 'date', 'totalAmount', 'paymentAmount', 'discountAmount', 'debtAmount', 'previousDebt']);
    expect([order.date, order.previousDebt, order.state, order.orderType, 'portalOrderId' in order]).toEqual(['2024-01-31 09:05:07', 3, 1, 2, false]);
    const l = (body.orderDetails as Record<string, unknown>[])[0]!;
    // A purchase line starts with the product id and then the snapshot id; a sales line has them
    // the other way round.
    expect(Object.keys(l).slice(0, 3)).toEqual(['productId', 'productImageSnapshotId', 'categoryName']);
    expect(['unitPrice' in l, 'portalOrderDetailId' in l, l.productImageSnapshotId]).toEqual([false, false, 8]);
  });
});
