import { type JsonMap, readInt, readLenientDate, readNum, readRecordList, readText } from '../../utils/json_reader';
import { readRecordId, recordDateText } from '../order/order_record_kinds';

/** One document that uses a product. */
export class ProductRefDocItem {
  constructor(
    readonly productId = 0,
    readonly productName = '',
    /** The kind of document as the service words it ("Sales", "Purchase", …). */
    readonly docType = '',
    readonly docId = 0,
    readonly docNumber = '',
    readonly docDate: Date | null = null,
    /** The quantity of the product on that document. */
    readonly qty = 0,
    /** The document's state as the service words it. */
    readonly state = '',
  ) {}

  static fromJson(json: JsonMap): ProductRefDocItem {
    return new ProductRefDocItem(
      readRecordId(json, 'productId'),
      readText(json, 'productName'),
      readText(json, 'docType'),
      readRecordId(json, 'docId'),
      readText(json, 'docNumber'),
      readLenientDate(json, 'docDate'),
      readNum(json, 'qty', 0),
      readText(json, 'state'),
    );
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      productName: this.productName,
      docType: this.docType,
      docId: this.docId,
      docNumber: this.docNumber,
      docDate: this.docDate === null ? null : recordDateText(this.docDate),
      qty: this.qty,
      state: this.state,
    };
  }
}

/** Documents that use one or more products: the total count and one page of them. */
export class ProductRefDocsResult {
  constructor(
    /** Every such document, not only this page. */
    readonly count = 0,
    readonly items: readonly ProductRefDocItem[] = [],
  ) {}

  static fromJson(json: JsonMap): ProductRefDocsResult {
    return new ProductRefDocsResult(readInt(json, 'count', 0), readRecordList(json, 'items', ProductRefDocItem.fromJson));
  }

  toJson(): JsonMap {
    return { count: this.count, items: this.items.map((i) => i.toJson()) };
  }
}
