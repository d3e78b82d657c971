/*
 * Builds the JSON bodies and queries that tests send to the order routes, and reads the answers
 * back, down to the text of a PDF. A test describes an order briefly; the body builders add one
 * head and one JSON line per line given, with the amounts worked out from quantity and price.
 * Saving and reading go through `api`, so a test needs a running service and a token from a
 * sign-in. The PDF reader stands apart from the rest and needs nothing but the bytes.
 */
import type { Db } from '../db/db_type.js';
// Helpers for tests of the order books: save bodies as the app builds them, list queries, and the text of a PDF.
import { inflateSync } from 'node:zlib';
import { api, type ApiAnswer } from './client.js';

/**
 * Only quantity and price must be given; lineJson fills in the rest.
 */
export interface TestLine {
  productId?: number;
  productName?: string;
  quantity: number;
  price: number;
  weight?: number;
  volume?: number;
  otherOne?: string | null;
  portalOrderDetailId?: number;
}

/** A line of no product at price 0: an order whose lines do not matter to the test. */
export const FREE_LINE: TestLine = { quantity: 1, price: 0 };

/** The id of a tenant's first product: a line for a tenant that orders only its own products. */
export function firstProductOf(db: Db, tenantId: number): number {
  // Fails with a TypeError when the tenant has no products, as there is then no row to take the id
  // from.
  return (db.prepare('SELECT id FROM products WHERE tenant_id = ? ORDER BY id LIMIT 1').get(tenantId) as { id: number }).id;
}

/**
 * What a test wants to say about an order; headJson fills in what is left out, so an absent
 * orderId goes out as 0 and an absent date as now.
 */
export interface TestOrder {
  orderId?: number;
  copyAdd?: boolean;
  orderNumber?: string;
  date?: string;
  orderType?: number;
  customerName?: string;
  companyName?: string;
  salesmanId?: number;
  payment?: number;
  discount?: number;
  note?: string | null;
  truckNumber?: string | null;
  /** The order's first custom field. */
  headOtherOne?: string | null;
  portalOrderId?: number;
  lines: TestLine[];
}

/** A local date-time text "yyyy-MM-dd HH:mm:ss". */
export function dateText(d: Date = new Date()): string {
  // Months count from 0, hence the + 1, and each part is padded to two digits: 5 March 2024,
  // 7:08:09 gives "2024-03-05 07:08:09". The parts are in the time zone of the process.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The price lands in a different field by kind: a sales line carries it as unitPrice, with a fixed
 * purchasePrice of 1, while a purchase line carries it as purchasePrice and has no unitPrice at
 * all.
 */
function lineJson(l: TestLine, sales: boolean): Record<string, unknown> {
  // Rounded to cents: 3 × 0.333 = 0.999 becomes 1.
  const sub = Math.round(l.quantity * l.price * 100) / 100;
  return {
    ...(l.portalOrderDetailId ? { portalOrderDetailId: l.portalOrderDetailId } : {}),
    productId: l.productId ?? 0,
    categoryName: '',
    productName: l.productName ?? `Item ${l.productId ?? 0}`,
    productNumber: null,
    specification: null,
    unitName: '箱',
    purchasePrice: sales ? 1 : l.price,
    ...(sales ? { unitPrice: l.price } : {}),
    quantity: l.quantity,
    subAmount: sub,
    length: 0,
    width: 0,
    height: 0,
    weight: l.weight ?? 0,
    area: 0,
    volume: l.volume ?? 0,
    subWeight: (l.weight ?? 0) * l.quantity,
    subArea: 0,
    subVolume: (l.volume ?? 0) * l.quantity,
    note: null,
    otherOne: l.otherOne ?? null,
    otherTwo: null,
    otherThree: null,
    otherFour: null,
    otherFive: null,
    otherSix: null,
    otherSeven: null,
    otherEight: null,
  };
}

function headJson(o: TestOrder): Record<string, unknown> {
  // Summed first and rounded once, not added up from the rounded lines: two lines of 1 × 0.333
  // give a total of 0.67, though each line says 0.33.
  const total = Math.round(o.lines.reduce((n, l) => n + l.quantity * l.price, 0) * 100) / 100;
  const payment = o.payment ?? 0;
  const discount = o.discount ?? 0;
  // The debt is what payment and discount leave of the total: 100 − 30 − 5 = 65. It turns negative
  // when more is paid than owed. A portalOrderId that is absent or 0 is left out of the body, not
  // sent as null.
  return {
    isApp: true,
    copyAdd: o.copyAdd ?? false,
    orderId: o.orderId ?? 0,
    orderNumber: o.orderNumber ?? '',
    date: o.date ?? dateText(),
    totalAmount: total,
    paymentAmount: payment,
    discountAmount: discount,
    debtAmount: Math.round((total - payment - discount) * 100) / 100,
    previousDebt: 0,
    totalQuantity: o.lines.reduce((n, l) => n + l.quantity, 0),
    totalWeight: o.lines.reduce((n, l) => n + (l.weight ?? 0) * l.quantity, 0),
    totalArea: 0,
    totalVolume: o.lines.reduce((n, l) => n + (l.volume ?? 0) * l.quantity, 0),
    truckNumber: o.truckNumber ?? null,
    contractNumber: null,
    userName: null,
    note: o.note ?? null,
    otherOne: o.headOtherOne ?? null,
    otherTwo: null,
    otherThree: null,
    otherFour: null,
    otherFive: null,
    otherSix: null,
    otherSeven: null,
    otherEight: null,
    state: 1,
    orderType: o.orderType ?? 1,
    ...(o.portalOrderId ? { portalOrderId: o.portalOrderId } : {}),
  };
}

/**
 * The customer goes by name alone and the salesman by id, with 0 for none.
 */
export function salesOrderBody(o: TestOrder): Record<string, unknown> {
  return {
    company: { companyName: o.companyName ?? '' },
    customer: { customerName: o.customerName ?? '', address: null, contact: null, phone: null, otherOne: null, otherTwo: null, otherThree: null, otherFour: null, otherFive: null, otherSix: null },
    salesman: { salesmanId: o.salesmanId ?? 0, salesmanName: '' },
    order: headJson(o),
    orderDetails: o.lines.map((l) => lineJson(l, true)),
  };
}

/**
 * Differs from a sales body in having a supplier in place of the customer, no salesman, and lines
 * priced as purchases.
 */
export function purchaseOrderBody(o: TestOrder & { supplierName?: string }): Record<string, unknown> {
  return {
    company: { companyName: o.companyName ?? '' },
    supplier: { supplierName: o.supplierName ?? '', address: null, contact: null, phone: null, otherOne: null, otherTwo: null, otherThree: null, otherFour: null, otherFive: null, otherSix: null },
    order: headJson(o),
    orderDetails: o.lines.map((l) => lineJson(l, false)),
  };
}

export interface SaveAnswer {
  count: number;
  orderId?: number;
  purchaseOrderId?: number;
  orderNumber: string;
  hasPortalChanges?: boolean;
  stockNegatives?: { productId: number; reduceQuantity: number; stockQuantity: number }[];
}

export async function saveSalesOrder(url: string, token: string, o: TestOrder): Promise<SaveAnswer> {
  const res = await api<SaveAnswer>(url, '/qvpApi/Order/CreateOrder', { token, body: salesOrderBody(o) });
  // Throws with the answer's body, so a test that only needs an order to exist fails here with the
  // reason, not later on a missing id. To test a refusal, post salesOrderBody through `api`
  // instead.
  if (res.status !== 200) throw new Error(`CreateOrder answered ${res.status} ${JSON.stringify(res.body)}`);
  return res.body;
}

/** The 17 query keys of the sales list, every one sent, with defaults for "all". */
export function salesListQuery(q: Record<string, string | number> = {}): string {
  // The caller's keys are spread last and win over the defaults; {state: 1} narrows the state and
  // leaves the other filters open.
  const all: Record<string, string | number> = {
    startDate: '2015-01-01 00:00:00.000',
    endDate: '2035-12-31 23:59:59.000',
    companyName: '',
    customerContent: '',
    salesmanName: '',
    state: -1,
    isDebt: -1,
    orderType: -1,
    invoiceState: -1,
    fContent: '',
    start: 0,
    count: 15,
    sort: -1,
    portalSource: 0,
    deliveryStatus: 0,
    portalOrderNo: '',
    detailOtherContent: '',
    ...q,
  };
  return new URLSearchParams(Object.entries(all).map(([k, v]): [string, string] => [k, String(v)])).toString();
}

export interface ListAnswer<T = Record<string, unknown>> {
  total_count: number;
  pos: number;
  data: T[];
  total: Record<string, number>;
}

export function getJson<T>(url: string, token: string, path: string): Promise<ApiAnswer<T>> {
  return api<T>(url, path, { token });
}

/**
 * Without a body, `api` sends neither a body nor a Content-Type.
 */
export function put<T>(url: string, token: string, path: string, body?: unknown): Promise<ApiAnswer<T>> {
  return api<T>(url, path, { token, method: 'PUT', body });
}

/**
 * The text drawn on the pages of a PDF made by this service: content streams are inflated and their hex strings
 * decoded through the fonts' ToUnicode maps.
 */
export function pdfText(bytes: Uint8Array): string {
  // The file is searched as latin1, where each byte is one character, so binary data passes
  // through unchanged.
  const raw = Buffer.from(bytes);
  const streams: string[] = [];
  let at = 0;
  for (;;) {
    const start = raw.indexOf('stream', at, 'latin1');
    if (start < 0) break;
    // The data starts after the 6 letters of "stream" and its line end: 8 bytes on when a carriage
    // return comes first (CR LF), otherwise 7.
    const dataStart = start + (raw[start + 6] === 0x0d ? 8 : 7);
    const end = raw.indexOf('endstream', dataStart, 'latin1');
    if (end < 0) break;
    // The stream's dictionary stands just before the keyword, so the 200 bytes ahead of it are
    // enough to look for the compression filter.
    const dict = raw.subarray(Math.max(0, start - 200), start).toString('latin1');
    const data = raw.subarray(dataStart, end);
    try {
      streams.push((dict.includes('FlateDecode') ? inflateSync(data) : data).toString('latin1'));
    } catch {
      // not a text stream
    }
    // Steps over the 9 letters of "endstream"; otherwise the next search would find the "stream"
    // inside that word.
    at = end + 9;
  }
  // Glyph code to text, gathered from all streams before any text is decoded, since a font's map
  // may come later in the file than the page that uses it.
  const map = new Map<string, string>();
  for (const s of streams.filter((x) => x.includes('begincmap'))) {
    for (const m of s.matchAll(/<([0-9A-Fa-f]{4})>\s*<([0-9A-Fa-f]+)>/g)) {
      const hex = m[2]!;
      let text = '';
      // The target is UTF-16 in groups of four digits, and one glyph may stand for several
      // characters: 00660069 gives "fi".
      for (let i = 0; i < hex.length; i += 4) text += String.fromCharCode(parseInt(hex.slice(i, i + 4), 16));
      map.set(m[1]!.toUpperCase(), text);
    }
  }
  let out = '';
  for (const s of streams.filter((x) => x.includes(' Tj'))) {
    for (const m of s.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)) {
      const hex = m[1]!.toUpperCase();
      // Each four digits are one glyph code, looked up in capitals as the keys were stored. A code
      // without an entry shows as "?", so a gap in the maps is visible in the test's output.
      for (let i = 0; i < hex.length; i += 4) out += map.get(hex.slice(i, i + 4)) ?? '?';
      // One line for each string drawn, so text drawn in pieces comes out on several lines.
      out += '\n';
    }
  }
  return out;
}
