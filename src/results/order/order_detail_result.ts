import { type JsonMap, pickKey, readAnyText, readNum, readOptText, readText } from '../../utils/json_reader';
import { readRecordId, readStrictRecordDate, recordDateText } from './order_record_kinds';
import { lineMeasureKeys, otherKeys, readNumbers, readOtherColumns, writeKeys } from '../order_record_keys';
import type { RecordInit } from '../record_init';

const numberKeys = ['unitPrice', 'purchasePrice', ...lineMeasureKeys] as const;

/** The image keys: camelCase first, PascalCase only when the first has no value. */
function readImageText(json: JsonMap, camel: string): string | null {
  return readAnyText(json, pickKey(json, camel, camel[0].toUpperCase() + camel.slice(1)));
}

/** One line of a sales order. */
export class OrderDetailResult {
  readonly orderDetailId: number = 0;
  readonly createDate: Date = new Date(2000, 0, 1);
  readonly productId: number = 0;
  readonly categoryName: string = '';
  readonly productName: string = '';
  readonly productNumber: string | null = null;
  readonly quantity: number = 0;
  readonly specification: string | null = null;
  readonly unitName: string = '';
  readonly unitPrice: number = 0;
  readonly purchasePrice: number = 0;
  readonly weight: number = 0;
  readonly area: number = 0;
  readonly volume: number = 0;
  readonly length: number = 0;
  readonly width: number = 0;
  readonly height: number = 0;
  readonly subWeight: number = 0;
  readonly subArea: number = 0;
  readonly subVolume: number = 0;
  readonly subAmount: number = 0;
  readonly note: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;
  readonly otherSeven: string | null = null;
  readonly otherEight: string | null = null;
  /** The product image snapshot kept with the line. */
  readonly snapshotId: string | null = null;
  readonly mainImageUrl: string | null = null;
  readonly thumbUrl: string | null = null;
  readonly thumb256Url: string | null = null;

  constructor(init: RecordInit<OrderDetailResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderDetailResult {
    const init: RecordInit<OrderDetailResult> = {
      orderDetailId: readRecordId(json, 'orderDetailId'),
      createDate: readStrictRecordDate(json, 'createDate'),
      productId: readRecordId(json, 'productId'),
      categoryName: readText(json, 'categoryName'),
      productName: readText(json, 'productName'),
      productNumber: readOptText(json, 'productNumber'),
      quantity: readNum(json, 'quantity', 0),
      specification: readOptText(json, 'specification'),
      unitName: readText(json, 'unitName'),
      note: readOptText(json, 'note'),
      snapshotId: readImageText(json, 'snapshotId'),
      mainImageUrl: readImageText(json, 'mainImageUrl'),
      thumbUrl: readImageText(json, 'thumbUrl'),
      thumb256Url: readImageText(json, 'thumb256Url'),
      ...readNumbers(json, numberKeys),
      ...readOtherColumns(json),
    };
    return new OrderDetailResult(init);
  }

  /** The keys in reading order; the image keys in camelCase only. */
  toJson(): JsonMap {
    const out: JsonMap = {
      orderDetailId: this.orderDetailId,
      createDate: recordDateText(this.createDate),
      productId: this.productId,
      categoryName: this.categoryName,
      productName: this.productName,
      productNumber: this.productNumber,
      quantity: this.quantity,
      specification: this.specification,
      unitName: this.unitName,
    };
    writeKeys(out, this, numberKeys);
    out.note = this.note;
    writeKeys(out, this, otherKeys);
    out.snapshotId = this.snapshotId;
    out.mainImageUrl = this.mainImageUrl;
    out.thumbUrl = this.thumbUrl;
    out.thumb256Url = this.thumb256Url;
    return out;
  }
}
