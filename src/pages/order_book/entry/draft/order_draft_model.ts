// The device draft of a sales order: its record, its lines and its JSON document.
import { isLosslessNumber, type LosslessNumber, parse, stringify } from 'lossless-json';
import { isoLocalDateTimeText, parseDateText } from '../../../../utils/date_text';
import type { OrderFooterTexts } from '../footer/order_amounts_logic';

/** The document cannot be read as a draft. */
export class DraftFormatError extends Error {
  override name = 'DraftFormatError';
}

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);

function fail(key: string, want: string): never {
  throw new DraftFormatError(`"${key}" is not ${want}`);
}

function optInt(o: Obj, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (isLosslessNumber(v) && /^-?\d+$/.test(v.value)) {
    const n = Number(v.value);
    if (Number.isSafeInteger(n)) return n;
  }
  return fail(key, 'an integer');
}

const int = (o: Obj, key: string): number => optInt(o, key) ?? 0;

function optText(o: Obj, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : fail(key, 'a text');
}

const text = (o: Obj, key: string): string => optText(o, key) ?? '';

function flag(o: Obj, key: string): boolean {
  const v = o[key];
  if (v === undefined || v === null) return false;
  return typeof v === 'boolean' ? v : fail(key, 'a boolean');
}

/** A number read leniently: none gives 0, a number its value, any other value the parse of its text, 0 when that fails. */
function toDouble(v: unknown): number {
  if (v === undefined || v === null) return 0;
  const t = isLosslessNumber(v) ? v.value : typeof v === 'string' ? v.trim() : String(v);
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** A number key read leniently (`toDouble`). */
const num = (o: Obj, key: string): number => toDouble(o[key]);

/** Any value kept in its text form (a number 17 becomes "17"). */
function anyText(o: Obj, key: string): string {
  const v = o[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return (v as LosslessNumber).value;
  return typeof v === 'object' ? (stringify(v) ?? '') : String(v);
}

/** An ISO 8601 local date or date-time; empty, missing or unreadable gives now. */
function date(o: Obj, key: string): Date {
  return parseDateText(optText(o, key) ?? '') ?? new Date();
}

const lineNumberKeys = [
  'quantity',
  'unitPrice',
  'purchasePrice',
  'length',
  'width',
  'height',
  'weight',
  'area',
  'volume',
  'subAmount',
  'subWeight',
  'subArea',
  'subVolume',
] as const;
const otherKeys = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
const customerOtherKeys = ['customerOtherOne', 'customerOtherTwo', 'customerOtherThree', 'customerOtherFour', 'customerOtherFive', 'customerOtherSix'] as const;
const portalNumberKeys = ['portalOrderedQuantity', 'portalShippedQuantity', 'portalUnitPrice', 'portalReservedQuantity'] as const;

type LineNumbers = Record<(typeof lineNumberKeys)[number] | (typeof portalNumberKeys)[number], number>;
type Others = Record<(typeof otherKeys)[number], string | null>;

/** The product and custom texts of a draft line, on either side. */
export interface DraftLineTexts extends Others {
  readonly productName: string;
  readonly productNumber: string | null;
  readonly specification: string | null;
  readonly categoryName: string;
  readonly unitName: string;
  readonly note: string | null;
}

/** One line of a draft. */
export interface OrderDraftItem extends LineNumbers, DraftLineTexts {
  readonly productId: number;
  readonly isManual: boolean;
  readonly isFromPortal: boolean;
  readonly portalOrderDetailId: number | null;
  readonly portalSnapshotId: string;
  readonly portalMainImageUrl: string;
  readonly portalThumb256Url: string;
}

export const OrderDraftItem = {
  fromJson(o: Obj): OrderDraftItem {
    const nums = {} as LineNumbers;
    for (const k of lineNumberKeys) nums[k] = num(o, k);
    for (const k of portalNumberKeys) nums[k] = num(o, k);
    return {
      productId: int(o, 'productId'),
      ...DraftDocument.readLineTexts(o),
      ...nums,
      isManual: flag(o, 'isManual'),
      isFromPortal: flag(o, 'isFromPortal'),
      portalOrderDetailId: optInt(o, 'portalOrderDetailId'),
      portalSnapshotId: anyText(o, 'portalSnapshotId'),
      portalMainImageUrl: anyText(o, 'portalMainImageUrl'),
      portalThumb256Url: anyText(o, 'portalThumb256Url'),
    };
  },

  toJson(l: OrderDraftItem): Obj {
    const out: Obj = { productId: l.productId, ...DraftDocument.lineTextsJson(l) };
    for (const k of lineNumberKeys) out[k] = l[k];
    DraftDocument.writeLineOthers(out, l);
    Object.assign(out, {
      isManual: l.isManual,
      isFromPortal: l.isFromPortal,
      portalOrderDetailId: l.portalOrderDetailId,
      portalSnapshotId: l.portalSnapshotId,
      portalMainImageUrl: l.portalMainImageUrl,
      portalThumb256Url: l.portalThumb256Url,
    });
    for (const k of portalNumberKeys) out[k] = l[k];
    return out;
  },
};

/** The key readers of the draft documents: strict types, lenient numbers, texts of any value. */
export const DraftReaders = { isObj, fail, optInt, int, optText, text, flag, num, anyText, date, parse };

export interface DraftHead {
  readonly orderId: number;
  readonly copyAdd: boolean;
  readonly date: Date;
  readonly orderNumber: string;
  readonly orderTypeIndex: number;
}

/** The footer's texts and amounts as a draft holds them (a custom text may be absent). */
export interface DraftTexts extends Omit<OrderFooterTexts, (typeof otherKeys)[number]>, Others {}

export interface DraftOwnership {
  /** Tenant and user whose draft it is (the account signed in when it was stored); null in drafts of older versions. */
  readonly tenantId: string | null;
  readonly userId: string | null;
  /** Names this draft, so a page can tell the draft it stored or loaded from another. */
  readonly draftId: string;
}

/** The one unsubmitted sales order a device keeps, with the account it belongs to. */
export interface OrderDraftData extends DraftHead, DraftTexts, DraftOwnership {
  readonly customerId: number | null;
  readonly customerName: string | null;
  readonly customerAddress: string | null;
  readonly customerContact: string | null;
  readonly customerPhone: string | null;
  readonly customerOtherOne: string | null;
  readonly customerOtherTwo: string | null;
  readonly customerOtherThree: string | null;
  readonly customerOtherFour: string | null;
  readonly customerOtherFive: string | null;
  readonly customerOtherSix: string | null;
  readonly companyId: number | null;
  readonly companyName: string | null;
  readonly salesmanId: number | null;
  readonly salesmanName: string | null;
  readonly items: readonly OrderDraftItem[];
}

/**
 * The parts of a draft document the sales and the purchase draft hold alike:
 * the head (order, date, number, type), the texts and amounts, the lines'
 * list and the owner, read and written in their stored order; and the
 * document text itself. Each side reads and writes its party between them.
 */
export const DraftDocument = {
  readHead(o: Obj): DraftHead {
    return { orderId: int(o, 'orderId'), copyAdd: flag(o, 'copyAdd'), date: date(o, 'date'), orderNumber: text(o, 'orderNumber'), orderTypeIndex: int(o, 'orderTypeIndex') };
  },

  readTexts(o: Obj): DraftTexts & Record<(typeof otherKeys)[number], string> {
    const others = {} as Record<(typeof otherKeys)[number], string>;
    for (const k of otherKeys) others[k] = text(o, k);
    return {
      userName: text(o, 'userName'),
      truckNumber: text(o, 'truckNumber'),
      contractNumber: text(o, 'contractNumber'),
      note: text(o, 'note'),
      payAmount: num(o, 'payAmount'),
      discountAmount: num(o, 'discountAmount'),
      debtAmount: num(o, 'debtAmount'),
      ...others,
    };
  },

  readOwnership(o: Obj): DraftOwnership {
    return { tenantId: optText(o, 'tenantId'), userId: optText(o, 'userId'), draftId: text(o, 'draftId') };
  },

  /** The "items" list, each line read by `line`; absent or null is none. */
  readItems<T>(o: Obj, line: (e: Obj) => T): T[] {
    const items = o.items;
    if (items !== undefined && items !== null && !Array.isArray(items)) fail('items', 'a list');
    return ((items as unknown[] | null | undefined) ?? []).map((e, i) => (isObj(e) ? line(e) : fail(`items[${i}]`, 'an object')));
  },

  /** A line's product texts and custom texts. */
  readLineTexts(o: Obj): DraftLineTexts {
    const others = {} as Others;
    for (const k of otherKeys) others[k] = optText(o, k);
    return {
      productName: text(o, 'productName'),
      productNumber: optText(o, 'productNumber'),
      specification: optText(o, 'specification'),
      categoryName: text(o, 'categoryName'),
      unitName: text(o, 'unitName'),
      note: optText(o, 'note'),
      ...others,
    };
  },

  /** A line's product texts, in their stored order (its custom texts follow its numbers). */
  lineTextsJson(l: DraftLineTexts): Obj {
    return { productName: l.productName, productNumber: l.productNumber, specification: l.specification, categoryName: l.categoryName, unitName: l.unitName, note: l.note };
  },

  /** Writes the line's custom texts. */
  writeLineOthers(out: Obj, l: Others): void {
    for (const k of otherKeys) out[k] = l[k];
  },

  headJson(d: DraftHead): Obj {
    return { v: 1, orderId: d.orderId, copyAdd: d.copyAdd, date: isoLocalDateTimeText(d.date), orderNumber: d.orderNumber, orderTypeIndex: d.orderTypeIndex };
  },

  /** The texts and amounts, the lines and the owner: the document's end. */
  tailJson(d: DraftTexts & DraftOwnership, items: Obj[]): Obj {
    const out: Obj = {
      userName: d.userName,
      truckNumber: d.truckNumber,
      contractNumber: d.contractNumber,
      note: d.note,
      payAmount: d.payAmount,
      discountAmount: d.discountAmount,
      debtAmount: d.debtAmount,
    };
    for (const k of otherKeys) out[k] = d[k] ?? '';
    out.items = items;
    Object.assign(out, { tenantId: d.tenantId, userId: d.userId, draftId: d.draftId });
    return out;
  },

  /** The document as JSON text; a number JSON cannot carry fails. */
  encode(doc: Obj): string {
    const bad = (v: unknown): boolean =>
      (typeof v === 'number' && !Number.isFinite(v)) || (Array.isArray(v) ? v.some(bad) : isObj(v) ? Object.values(v).some(bad) : false);
    if (bad(doc)) throw new DraftFormatError('the draft holds a number JSON cannot carry');
    return JSON.stringify(doc);
  },

  /** The draft of a document text; null for none, empty, malformed or mistyped. Never throws. */
  decode<T>(textValue: string | null, fromJson: (o: Obj) => T): T | null {
    if (textValue === null || textValue === '') return null;
    try {
      const v = parse(textValue);
      return isObj(v) ? fromJson(v) : null;
    } catch {
      return null;
    }
  },
};

export const OrderDraftData = {
  /** The lenient number reader of the draft formats. */
  _toDouble: toDouble,

  /** Throws `DraftFormatError` on a key holding a value of another type. */
  fromJson(o: Obj): OrderDraftData {
    const customerOthers = {} as Record<(typeof customerOtherKeys)[number], string | null>;
    for (const k of customerOtherKeys) customerOthers[k] = optText(o, k);
    return {
      ...DraftDocument.readHead(o),
      customerId: optInt(o, 'customerId'),
      customerName: optText(o, 'customerName'),
      customerAddress: optText(o, 'customerAddress'),
      customerContact: optText(o, 'customerContact'),
      customerPhone: optText(o, 'customerPhone'),
      ...customerOthers,
      companyId: optInt(o, 'companyId'),
      companyName: optText(o, 'companyName'),
      salesmanId: optInt(o, 'salesmanId'),
      salesmanName: optText(o, 'salesmanName'),
      ...DraftDocument.readTexts(o),
      items: DraftDocument.readItems(o, OrderDraftItem.fromJson),
      ...DraftDocument.readOwnership(o),
    };
  },

  toJson(d: OrderDraftData): Obj {
    const out: Obj = {
      ...DraftDocument.headJson(d),
      customerId: d.customerId,
      customerName: d.customerName,
      customerAddress: d.customerAddress,
      customerContact: d.customerContact,
      customerPhone: d.customerPhone,
    };
    for (const k of customerOtherKeys) out[k] = d[k];
    Object.assign(out, {
      companyId: d.companyId,
      companyName: d.companyName,
      salesmanId: d.salesmanId,
      salesmanName: d.salesmanName,
    });
    return Object.assign(out, DraftDocument.tailJson(d, d.items.map((l) => OrderDraftItem.toJson(l))));
  },

  encode(d: OrderDraftData): string {
    return DraftDocument.encode(OrderDraftData.toJson(d));
  },

  /** The draft of a document text; null for none, empty, malformed or mistyped. Never throws. */
  decode(textValue: string | null): OrderDraftData | null {
    return DraftDocument.decode(textValue, OrderDraftData.fromJson);
  },
};
