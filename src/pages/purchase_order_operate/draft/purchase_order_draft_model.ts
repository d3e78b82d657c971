// The device draft of a purchase order: its record, its lines and its JSON document.
import { OrderItem } from '../../../infos/order_item';
import { DraftDocument, type DraftHead, type DraftLineTexts, type DraftOwnership, DraftReaders as R, type DraftTexts, OrderDraftData } from '../../order_operate/draft/order_draft_model';

type Obj = Record<string, unknown>;

const otherKeys = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
const lineNumberKeys = ['quantity', 'unitPrice', 'length', 'width', 'height', 'weight', 'area', 'volume', 'subAmount', 'subWeight', 'subArea', 'subVolume'] as const;

type Others<T> = Record<(typeof otherKeys)[number], T>;
type LineNumbers = Record<(typeof lineNumberKeys)[number], number>;

/** One line of a purchase draft; "unitPrice" holds the line's purchase price. */
export interface PurchaseOrderDraftItem extends LineNumbers, DraftLineTexts {
  readonly productId: number;
  readonly snapshotId: string;
  readonly mainImageUrl: string;
  readonly thumbUrl: string;
  readonly thumb256Url: string;
  readonly isManual: boolean;
}

export const PurchaseOrderDraftItem = {
  fromJson(o: Obj): PurchaseOrderDraftItem {
    const nums = {} as LineNumbers;
    for (const k of lineNumberKeys) nums[k] = R.num(o, k);
    return {
      productId: R.int(o, 'productId'),
      snapshotId: R.anyText(o, 'snapshotId'),
      mainImageUrl: R.anyText(o, 'mainImageUrl'),
      thumbUrl: R.anyText(o, 'thumbUrl'),
      thumb256Url: R.anyText(o, 'thumb256Url'),
      ...DraftDocument.readLineTexts(o),
      ...nums,
      isManual: R.flag(o, 'isManual'),
    };
  },

  toJson(l: PurchaseOrderDraftItem): Obj {
    const out: Obj = {
      productId: l.productId,
      snapshotId: l.snapshotId,
      mainImageUrl: l.mainImageUrl,
      thumbUrl: l.thumbUrl,
      thumb256Url: l.thumb256Url,
      ...DraftDocument.lineTextsJson(l),
    };
    for (const k of lineNumberKeys) out[k] = l[k];
    DraftDocument.writeLineOthers(out, l);
    out.isManual = l.isManual;
    return out;
  },

  fromOrderItem(line: OrderItem): PurchaseOrderDraftItem {
    const others = {} as Others<string | null>;
    for (const k of otherKeys) others[k] = line[k];
    return {
      productId: line.productId,
      snapshotId: line.snapshotId,
      mainImageUrl: line.mainImageUrl,
      thumbUrl: line.thumbUrl,
      thumb256Url: line.thumb256Url,
      productName: line.productName,
      productNumber: line.productNumber,
      specification: line.specification,
      categoryName: line.categoryName,
      unitName: line.unitName,
      note: line.note,
      quantity: line.quantity,
      unitPrice: line.purchasePrice,
      length: line.length,
      width: line.width,
      height: line.height,
      weight: line.weight,
      area: line.area,
      volume: line.volume,
      subAmount: line.subAmount,
      subWeight: line.subWeight,
      subArea: line.subArea,
      subVolume: line.subVolume,
      ...others,
      isManual: line.isManual,
    };
  },

  /** A new line of the draft's values; the purchase price and the unit price both take "unitPrice". */
  toOrderItem(d: PurchaseOrderDraftItem): OrderItem {
    const line = new OrderItem({
      productId: d.productId,
      snapshotId: d.snapshotId,
      mainImageUrl: d.mainImageUrl,
      thumbUrl: d.thumbUrl,
      thumb256Url: d.thumb256Url,
      productName: d.productName,
      productNumber: d.productNumber,
      specification: d.specification,
      categoryName: d.categoryName,
      unitName: d.unitName,
      note: d.note,
      quantity: d.quantity,
      purchasePrice: d.unitPrice,
      unitPrice: d.unitPrice,
      length: d.length,
      width: d.width,
      height: d.height,
      weight: d.weight,
      area: d.area,
      volume: d.volume,
      subAmount: d.subAmount,
      subWeight: d.subWeight,
      subArea: d.subArea,
      subVolume: d.subVolume,
      isManual: d.isManual,
    });
    for (const k of otherKeys) line[k] = d[k];
    return line;
  },
};

/** The one unsubmitted purchase order a device keeps, with the account it belongs to. */
export interface PurchaseOrderDraftData extends DraftHead, Omit<DraftTexts, (typeof otherKeys)[number]>, Others<string>, DraftOwnership {
  readonly supplierId: number | null;
  readonly supplierName: string | null;
  readonly companyId: number | null;
  readonly companyName: string | null;
  readonly items: readonly PurchaseOrderDraftItem[];
}

export const PurchaseOrderDraftData = {
  /** The lenient number reader shared with the sales draft. */
  _toDouble: OrderDraftData._toDouble,

  /** Throws `DraftFormatError` on a key holding a value of another type. */
  fromJson(o: Obj): PurchaseOrderDraftData {
    return {
      ...DraftDocument.readHead(o),
      supplierId: R.optInt(o, 'supplierId'),
      supplierName: R.optText(o, 'supplierName'),
      companyId: R.optInt(o, 'companyId'),
      companyName: R.optText(o, 'companyName'),
      ...DraftDocument.readTexts(o),
      items: DraftDocument.readItems(o, PurchaseOrderDraftItem.fromJson),
      ...DraftDocument.readOwnership(o),
    };
  },

  toJson(d: PurchaseOrderDraftData): Obj {
    return {
      ...DraftDocument.headJson(d),
      supplierId: d.supplierId,
      supplierName: d.supplierName,
      companyId: d.companyId,
      companyName: d.companyName,
      ...DraftDocument.tailJson(d, d.items.map((l) => PurchaseOrderDraftItem.toJson(l))),
    };
  },

  /** The document as JSON text; a number JSON cannot carry fails. */
  encode(d: PurchaseOrderDraftData): string {
    return DraftDocument.encode(PurchaseOrderDraftData.toJson(d));
  },

  /** The draft of a document text; null for none, empty, malformed or mistyped. Never throws. */
  decode(textValue: string | null): PurchaseOrderDraftData | null {
    return DraftDocument.decode(textValue, PurchaseOrderDraftData.fromJson);
  },
};
