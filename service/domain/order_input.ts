// Reading the save bodies of sales and purchase orders. A wrong JSON type is a 400; a missing value takes its default.
import type { JsonObject } from '../http/body.js';
import { asInt, objectBody } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { MAX_IDS, MAX_MAGNITUDE, MAX_TEXT, S } from '../http/schema.js';
import type { NewLine } from '../repos/order_books.js';
import { OTHER_COLUMNS, OTHER_KEYS } from '../repos/order_books.js';
import { normalizeDateTime } from './dates.js';
import { OrderType } from './order_codes.js';

export const MAX_LINES = 1000;
export { MAX_IDS, MAX_MAGNITUDE };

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
    orderDetails: S.opt(S.list(line, { max: MAX_LINES, messages: { type: 'orderDetails 必须是数组', tooMany: `单据明细不能超过 ${MAX_LINES} 行` } })),
  });
}

/** A number of the books: finite and within ±MAX_MAGNITUDE; missing is 0. */
export function num(obj: JsonObject, key: string): number {
  const v = obj[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number') throw badRequest(`${key} 必须是数字`);
  if (!Number.isFinite(v)) throw badRequest(`${key} 必须是有限数字`);
  if (Math.abs(v) > MAX_MAGNITUDE) throw badRequest(`${key} 超出允许范围（绝对值不能大于 ${MAX_MAGNITUDE}）`);
  return v;
}

/** `num`, and not below 0. */
export function nonNegative(obj: JsonObject, key: string): number {
  const v = num(obj, key);
  if (v < 0) throw badRequest(`${key} 不能小于 0`);
  return v;
}

export function text(obj: JsonObject, key: string): string | null {
  const v = obj[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw badRequest(`${key} 必须是文本`);
  if (v.length > MAX_TEXT) throw badRequest(`${key} 过长`);
  return v;
}

/** A text, trimmed, with the empty text read as none. */
export function trimmed(obj: JsonObject, key: string): string | null {
  const t = text(obj, key)?.trim() ?? '';
  return t === '' ? null : t;
}

export function flag(obj: JsonObject, key: string): boolean {
  const v = obj[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw badRequest(`${key} 必须是布尔值`);
  return v;
}

/** An integer id: a JSON integer or a text of digits; missing is 0. */
export function id(obj: JsonObject, key: string): number {
  const v = obj[key];
  if (v === undefined || v === null) return 0;
  const n = asInt(v);
  if (n === null) throw badRequest(`${key} 必须是整数`);
  return n;
}

export function part(body: JsonObject, key: string): JsonObject {
  const v = body[key];
  if (v === undefined || v === null) return {};
  if (typeof v !== 'object' || Array.isArray(v)) throw badRequest(`${key} 必须是 JSON 对象`);
  return v as JsonObject;
}

/** An array of integer ids under key (every element an integer). */
export function idList(body: JsonObject, key: string): number[] {
  const v = body[key];
  if (!Array.isArray(v)) throw badRequest(`${key} 必须是整数数组`);
  if (v.length > MAX_IDS) throw badRequest(`${key} 最多 ${MAX_IDS} 个`);
  const ids = v.map((x) => asInt(x));
  if (ids.some((x) => x === null)) throw badRequest(`${key} 必须是整数数组`);
  return [...new Set(ids as number[])];
}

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
    paymentAmount: nonNegative(o, 'paymentAmount'),
    discountAmount: nonNegative(o, 'discountAmount'),
    debtAmount: nonNegative(o, 'debtAmount'),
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
  const v = body.orderDetails;
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw badRequest('orderDetails 必须是数组');
  if (v.length > MAX_LINES) throw badRequest(`单据明细不能超过 ${MAX_LINES} 行`);
  return v.map((item) => {
    const d = objectBody(item);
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
