// The device draft of a purchase order: its record, its lines and its JSON document.
import type { OrderItem, OrderItemOtherKey } from '../../../infos/order_item';
import { draftLineFieldsOf, lineOfDraft } from '../../order_book/entry/draft/entry_draft_form';
import { DraftDocument, type DraftHead, type DraftLineTexts, type DraftOwnership, DraftReaders as R, type DraftTexts, OrderDraftData } from '../../order_book/entry/draft/order_draft_model';

type Obj = Record<string, unknown>;

const lineNumberKeys = ['quantity', 'unitPrice', 'length', 'width', 'height', 'weight', 'area', 'volume', 'subAmount', 'subWeight', 'subArea', 'subVolume'] as const;

type Others<T> = Record<OrderItemOtherKey, T>;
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
    return {
      ...draftLineFieldsOf(line),
      snapshotId: line.snapshotId,
      mainImageUrl: line.mainImageUrl,
      thumbUrl: line.thumbUrl,
      thumb256Url: line.thumb256Url,
      unitPrice: line.purchasePrice,
    };
  },

  /** A new line of the draft's values; the purchase price and the unit price both take "unitPrice". */
  toOrderItem(d: PurchaseOrderDraftItem): OrderItem {
    return lineOfDraft(d, { snapshotId: d.snapshotId, mainImageUrl: d.mainImageUrl, thumbUrl: d.thumbUrl, thumb256Url: d.thumb256Url, purchasePrice: d.unitPrice, unitPrice: d.unitPrice });
  },
};

/** The one unsubmitted purchase order a device keeps, with the account it belongs to. */
export interface PurchaseOrderDraftData extends DraftHead, Omit<DraftTexts, OrderItemOtherKey>, Others<string>, DraftOwnership {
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
