// The save bodies of sales and purchase orders: declared for the validator (a wrong JSON type or an out-of-bound
// value is a 400 before the save runs), then read into columns; a missing value takes its default.
import type { JsonObject } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { S } from '../http/schema.js';
import type { NewLine } from '../repos/order_books.js';
import { OTHER_COLUMNS, OTHER_KEYS } from '../repos/order_books.js';
import { normalizeDateTime } from './dates.js';
import { OrderType } from './order_codes.js';
import { msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

export const MAX_LINES = 1000;

const t = () => S.opt(S.text());
const amount = () => S.opt(S.amount());
const others = (n: number) => Object.fromEntries(OTHER_KEYS.slice(0, n).map((k) => [`other${k}`, t()])) as Record<string, ReturnType<typeof t>>;

/**
 * The save body of a sales (`sales`) or purchase order, declared for the validator: the head, the lines, the own
 * company and the partner. The readers below turn the validated body into columns.
 */
export function saveBodySchema(sales: boolean) {
  const paid = () => S.opt(S.amount({ min: 0 }));
  const line = S.obj({
    productId: S.opt(S.id()),
    productImageSnapshotId: S.opt(S.id()),
    categoryName: t(),
    productName: t(),
    productNumber: t(),
    specification: t(),
    unitName: t(),
    quantity: amount(),
    purchasePrice: amount(),
    weight: amount(),
    area: amount(),
    volume: amount(),
    length: amount(),
    width: amount(),
    height: amount(),
    subWeight: amount(),
    subArea: amount(),
    subVolume: amount(),
    subAmount: amount(),
    note: t(),
    ...others(8),
    ...(sales ? { unitPrice: amount(), portalOrderDetailId: S.opt(S.id()) } : {}),
  });
  const partner = S.opt(S.obj({ [sales ? 'customerName' : 'supplierName']: t(), address: t(), contact: t(), phone: t(), ...others(6) }));
  return S.obj({
    company: S.opt(S.obj({ companyName: t() })),
    [sales ? 'customer' : 'supplier']: partner,
    ...(sales ? { salesman: S.opt(S.obj({ salesmanId: S.opt(S.id()) })) } : {}),
    order: S.opt(
      S.obj({
        copyAdd: S.opt(S.flag()),
        orderId: S.opt(S.id()),
        orderNumber: t(),
        date: t(),
        totalAmount: amount(),
        paymentAmount: paid(),
        discountAmount: paid(),
        debtAmount: paid(),
        totalQuantity: amount(),
        totalWeight: amount(),
        totalArea: amount(),
        totalVolume: amount(),
        truckNumber: t(),
        contractNumber: t(),
        userName: t(),
        note: t(),
        ...others(8),
        orderType: S.opt(S.int()),
        portalOrderId: S.opt(S.id()),
      }),
    ),
    orderDetails: S.opt(S.list(line, { max: MAX_LINES, messages: { type: msg('{0}必须是数组', fieldName('orderDetails')), tooMany: msg('单据明细不能超过 {0} 行', MAX_LINES) } })),
  });
}

// The readers below take a body the validator has checked against `saveBodySchema` (or another declared schema):
// types and bounds hold, so they only pick values and their defaults.

/** A number of the books; missing is 0. */
export const num = (obj: JsonObject, key: string): number => (obj[key] as number | null | undefined) ?? 0;

export const text = (obj: JsonObject, key: string): string | null => (obj[key] as string | null | undefined) ?? null;

/** A text, trimmed, with the empty text read as none. */
export function trimmed(obj: JsonObject, key: string): string | null {
  const t = text(obj, key)?.trim() ?? '';
  return t === '' ? null : t;
}

export const flag = (obj: JsonObject, key: string): boolean => obj[key] === true;

/** An integer id (read from digit text by the validator); missing is 0. */
export const id = (obj: JsonObject, key: string): number => (obj[key] as number | null | undefined) ?? 0;

export const part = (body: JsonObject, key: string): JsonObject => (body[key] as JsonObject | null | undefined) ?? {};

export function otherTexts(obj: JsonObject, count = 8): (string | null)[] {
  return OTHER_KEYS.slice(0, count).map((k) => text(obj, `other${k}`));
}

export interface HeadInput {
  copyAdd: boolean;
  orderId: number;
  orderNumber: string;
  /** Stored form "yyyy-MM-dd HH:mm:ss". */
  date: string;
  totalAmount: number;
  paymentAmount: number;
  discountAmount: number;
  debtAmount: number;
  totalQuantity: number;
  totalWeight: number;
  totalArea: number;
  totalVolume: number;
  truckNumber: string | null;
  contractNumber: string | null;
  userName: string | null;
  note: string | null;
  others: (string | null)[];
  orderType: number;
  /** Sales orders made from a portal order. */
  portalOrderId: number | null;
}

export function readHead(body: JsonObject): HeadInput {
  const o = part(body, 'order');
  const date = normalizeDateTime(text(o, 'date') ?? '');
  if (date === null) throw badRequest('单据日期格式不正确');
  const orderType = id(o, 'orderType');
  if (orderType !== OrderType.sale && orderType !== OrderType.return) throw badRequest('单据类型不正确');
  const portalOrderId = o.portalOrderId === undefined || o.portalOrderId === null ? null : id(o, 'portalOrderId');
  return {
    copyAdd: flag(o, 'copyAdd'),
    orderId: id(o, 'orderId'),
    orderNumber: text(o, 'orderNumber')?.trim() ?? '',
    date,
    totalAmount: num(o, 'totalAmount'),
    paymentAmount: num(o, 'paymentAmount'),
    discountAmount: num(o, 'discountAmount'),
    debtAmount: num(o, 'debtAmount'),
    totalQuantity: num(o, 'totalQuantity'),
    totalWeight: num(o, 'totalWeight'),
    totalArea: num(o, 'totalArea'),
    totalVolume: num(o, 'totalVolume'),
    truckNumber: text(o, 'truckNumber'),
    contractNumber: text(o, 'contractNumber'),
    userName: trimmed(o, 'userName'),
    note: text(o, 'note'),
    others: otherTexts(o),
    orderType,
    portalOrderId: portalOrderId !== null && portalOrderId > 0 ? portalOrderId : null,
  };
}

/** The lines of a save body; `sales` reads the sale price and the portal line as well. */
export function readLines(body: JsonObject, sales: boolean): NewLine[] {
  const v = (body.orderDetails as JsonObject[] | null | undefined) ?? [];
  return v.map((d) => {
    const snapshot = id(d, 'productImageSnapshotId');
    const productId = id(d, 'productId');
    const line: NewLine = {
      product_id: productId > 0 ? productId : null,
      category_name: text(d, 'categoryName') ?? '',
      product_name: text(d, 'productName') ?? '',
      product_number: text(d, 'productNumber'),
      product_spec: text(d, 'specification'),
      unit_name: text(d, 'unitName') ?? '',
      quantity: num(d, 'quantity'),
      purchase_price: num(d, 'purchasePrice'),
      weight: num(d, 'weight'),
      area: num(d, 'area'),
      volume: num(d, 'volume'),
      length: num(d, 'length'),
      width: num(d, 'width'),
      height: num(d, 'height'),
      sub_weight: num(d, 'subWeight'),
      sub_area: num(d, 'subArea'),
      sub_volume: num(d, 'subVolume'),
      sub_amount: num(d, 'subAmount'),
      note: text(d, 'note'),
      other_one: null,
      other_two: null,
      other_three: null,
      other_four: null,
      other_five: null,
      other_six: null,
      other_seven: null,
      other_eight: null,
      product_image_snapshot_id: snapshot > 0 ? snapshot : null,
    };
    const texts = otherTexts(d);
    const record = line as unknown as Record<string, string | number | null>;
    OTHER_COLUMNS.forEach((c, i) => (record[c] = texts[i] ?? null));
    if (sales) {
      line.unit_price = num(d, 'unitPrice');
      const portalLine = d.portalOrderDetailId === undefined || d.portalOrderDetailId === null ? 0 : id(d, 'portalOrderDetailId');
      line.portal_order_detail_id = portalLine > 0 ? portalLine : null;
    }
    return line;
  });
}
