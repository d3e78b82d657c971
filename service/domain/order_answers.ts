// The JSON of sales and purchase orders and their lines, key for key as the app reads them.
import type { CompanyRow, PartnerFields } from '../repos/catalogue.js';
import type { HeadRow, LineRow, PurchaseHeadRow, SalesHeadRow, WithLock } from '../repos/order_books.js';
import { listFiguresOf, OTHER_COLUMNS, OTHER_KEYS } from '../repos/order_books.js';
import { lockView } from './locks.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { answerDateTime } from './dates.js';

/**
 * Values are unknown, so the compiler does not catch a misspelt key or a wrong value type in the
 * builders below.
 */
export type Json = Record<string, unknown>;

/** otherOne … otherN of a row's other_one … columns. */
function otherTexts(row: object, count = 8): Json {
  const r = row as Record<string, unknown>;
  const out: Json = {};
  // Keys and columns are paired by index, so the two lists must keep the same order. A column the
  // row lacks gives null, which keeps the key in the answer.
  OTHER_KEYS.slice(0, count).forEach((k, i) => (out[`other${k}`] = r[OTHER_COLUMNS[i]!] ?? null));
  return out;
}

/** The own-company snapshot stored with an order. */
export function companySnapshot(c: CompanyRow): Json {
  // Copies the values under the answer's own keys, so the stored snapshot can be handed out later
  // without mapping. A company has only the first four free texts here.
  return {
    companyName: c.company_name,
    abbreviation: c.abbreviation,
    englishName: c.english_name,
    address: c.address,
    webUrl: c.web_url,
    telephone: c.telephone,
    fax: c.fax,
    qq: c.qq,
    wechat: c.wechat,
    email: c.email,
    ...otherTexts(c, 4),
  };
}

/** The customer or supplier snapshot stored with an order; `nameKey` is customerName or supplierName. */
export function partnerSnapshot(nameKey: 'customerName' | 'supplierName', name: string, p: Partial<PartnerFields>): Json {
  // `p` may hold only some of the fields. Each absent one becomes null, because JSON.stringify
  // would drop an undefined value and its key with it. The name comes separately and goes under
  // the key of the book's own side.
  return {
    [nameKey]: name,
    telephone: p.telephone ?? null,
    fax: p.fax ?? null,
    phone: p.phone ?? null,
    contact: p.contact ?? null,
    qq: p.qq ?? null,
    wechat: p.wechat ?? null,
    email: p.email ?? null,
    address: p.address ?? null,
    note: p.note ?? null,
    ...otherTexts(p, 6),
  };
}

/**
 * Reads a stored snapshot back. Text that does not parse, or that parses to something other than
 * an object, gives null, so one bad snapshot does not fail the answer for the whole order or list.
 */
function parsed(json: string | null): Json | null {
  if (json === null) return null;
  try {
    const v: unknown = JSON.parse(json);
    // typeof is 'object' for null and for arrays too, so both are ruled out: "[]" and "null" give
    // null, as "5" does.
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : null;
  } catch {
    return null;
  }
}

/**
 * The part that both books share. The callers spread it after the id and add their own fields
 * behind it, so a key repeated there would override the one from here.
 */
function headAmounts(r: HeadRow): Json {
  return {
    date: answerDateTime(r.date),
    orderNumber: r.order_number,
    totalAmount: r.total_amount,
    paymentAmount: r.payment_amount,
    discountAmount: r.discount_amount,
    debtAmount: r.debt_amount,
    previousDebt: r.previous_debt,
    totalQuantity: r.total_quantity,
    totalWeight: r.total_weight,
    totalArea: r.total_area,
    totalVolume: r.total_volume,
    truckNumber: r.truck_number,
    contractNumber: r.contract_number,
    userName: r.user_name,
    note: r.note,
    ...otherTexts(r),
    state: r.state,
    companyName: r.company_name,
  };
}

/** The edit lock of a head as the caller sees it. */
function headLock(r: WithLock<HeadRow>, callerUserId: number, nowMs: number): ReturnType<typeof lockView> {
  // A lock counts only when both its user and its expiry are present. lockView then treats one
  // that has run out at `nowMs` as no lock; one with 90 seconds left shows 2 minutes, as it rounds
  // up.
  return r.lock_user_id !== null && r.lock_expires_at_ms !== null
    ? lockView({ user_id: r.lock_user_id, user_name: r.lock_user_name ?? '', expires_at_ms: r.lock_expires_at_ms }, callerUserId, nowMs)
    : lockView(null, callerUserId, nowMs);
}

/** Whether a repay order settled the order, so that undoing its sign-back or posting is refused. */
const headSettlement = (r: WithLock<HeadRow>): Json => ({ settledByReceipt: r.settled_by_receipt === 1 });

/** A head's figures as its list row shows them and the list's totals count them, when the head was read with them. */
function headListFigures(r: HeadRow): Json {
  // The column is present only when the head was read with its figures. Otherwise the empty object
  // adds no `listFigures` key at all, not a null one.
  if (!('list_counted' in r)) return {};
  const f = listFiguresOf(r);
  // Six decimals, as the list totals in order_book.ts are rounded, so that a floating-point tail
  // does not show: 0.1 + 0.2 comes out as 0.3. Values that are not numbers pass unchanged.
  return { listFigures: Object.fromEntries(Object.entries(f).map(([k, v]) => [k, typeof v === 'number' ? roundHalfAwayFromZero(v, 6) : v])) };
}

/**
 * `callerUserId` and `nowMs` matter only for the lock fields, so the same row can answer
 * differently per user and moment. `orderSalesman` is null only when both id and name are null;
 * with an id alone the name is an empty string. The portal order id goes out as a string.
 */
export function salesOrderJson(r: WithLock<SalesHeadRow>, callerUserId: number, nowMs: number): Json {
  return {
    orderId: r.id,
    ...headAmounts(r),
    customerName: r.customer_name,
    salesmanName: r.salesman_name,
    orderCompany: parsed(r.company_snapshot),
    orderCustomer: parsed(r.customer_snapshot),
    orderSalesman: r.salesman_id === null && r.salesman_name === null ? null : { salesmanName: r.salesman_name ?? '', phone: r.salesman_phone, salesmanId: r.salesman_id },
    orderType: r.order_type,
    invoiceState: r.invoice_state,
    firstProductName: r.first_product_name,
    detailsLength: r.details_length,
    shippingMethod: r.shipping_method,
    carrierName: r.carrier_name,
    trackingNumber: r.tracking_number,
    driverPhone: r.driver_phone,
    deliveryStartedAt: answerDateTime(r.delivery_started_at),
    signedBackAt: answerDateTime(r.signed_back_at),
    signedBackBy: r.signed_back_by,
    portalOrderId: r.portal_order_id === null ? null : String(r.portal_order_id),
    portalOrderNo: r.portal_client_order_no ?? null,
    portalOrderStatus: r.portal_status ?? null,
    portalGroupColorIndex: null,
    ...headLock(r, callerUserId, nowMs),
    ...headSettlement(r),
    ...headListFigures(r),
  };
}

/**
 * Built like the sales answer, with the supplier in place of the customer and without salesman,
 * delivery and portal fields. The id and the company snapshot have keys of their own here.
 */
export function purchaseOrderJson(r: WithLock<PurchaseHeadRow>, callerUserId: number, nowMs: number): Json {
  return {
    purchaseOrderId: r.id,
    ...headAmounts(r),
    supplierName: r.supplier_name,
    purchaseOrderCompany: parsed(r.company_snapshot),
    orderSupplier: parsed(r.supplier_snapshot),
    orderType: r.order_type,
    invoiceState: r.invoice_state,
    firstProductName: r.first_product_name,
    detailsLength: r.details_length,
    ...headLock(r, callerUserId, nowMs),
    ...headSettlement(r),
    ...headListFigures(r),
  };
}

/**
 * The leading fields of a line in either book. A line without a product id answers 0, so a reader
 * must not take 0 for a real product.
 */
function lineBody(l: LineRow): Json {
  return {
    createDate: answerDateTime(l.create_date),
    productId: l.product_id ?? 0,
    categoryName: l.category_name,
    productName: l.product_name,
    productNumber: l.product_number,
    quantity: l.quantity,
    specification: l.product_spec,
    unitName: l.unit_name,
  };
}

/**
 * The closing fields of a line in either book. The snapshot id goes out as a string, or null when
 * there is none, and the three image URLs are null whatever the row holds.
 */
function lineMeasures(l: LineRow): Json {
  return {
    weight: l.weight,
    area: l.area,
    volume: l.volume,
    length: l.length,
    width: l.width,
    height: l.height,
    subWeight: l.sub_weight,
    subArea: l.sub_area,
    subVolume: l.sub_volume,
    subAmount: l.sub_amount,
    note: l.note,
    ...otherTexts(l),
    snapshotId: l.product_image_snapshot_id === null ? null : String(l.product_image_snapshot_id),
    mainImageUrl: null,
    thumbUrl: null,
    thumb256Url: null,
  };
}

/**
 * A missing unit price is answered as 0, while a missing purchase price stays null.
 */
export function salesLineJson(l: LineRow): Json {
  return { orderDetailId: l.id, ...lineBody(l), unitPrice: l.unit_price ?? 0, purchasePrice: l.purchase_price, ...lineMeasures(l) };
}

/**
 * Has no `unitPrice`, and its id goes under a different key from that of a sales line.
 */
export function purchaseLineJson(l: LineRow): Json {
  return { purchaseOrderDetailId: l.id, ...lineBody(l), purchasePrice: l.purchase_price, ...lineMeasures(l) };
}

export interface StockNegative {
  productId: number;
  productName: string;
  productNumber: string | null;
  specification: string | null;
  unitName: string;
  reduceQuantity: number;
  stockQuantity: number;
}
