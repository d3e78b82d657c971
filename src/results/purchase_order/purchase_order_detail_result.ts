import { type JsonMap, pickKey, readAnyText, readNum, readOptText, readText } from '../../utils/json_reader';
import { readLenientRecordDate, readRecordId } from '../order/order_record_kinds';
import { lineMeasureKeys, readNumbers, readOtherColumns } from '../order_record_keys';
import type { RecordInit } from '../record_init';

const numberKeys = ['purchasePrice', ...lineMeasureKeys] as const;

const pascal = (camel: string) => camel[0].toUpperCase() + camel.slice(1);

/** One line of a purchase order. */
export class PurchaseOrderDetailResult {
  readonly purchaseOrderDetailId: number = 0;
  readonly createDate: Date = new Date(2000, 0, 1);
  readonly productId: number = 0;
  readonly categoryName: string = '';
  readonly productName: string = '';
  readonly productNumber: string | null = null;
  readonly quantity: number = 0;
  readonly specification: string | null = null;
  readonly unitName: string = '';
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
  /** The product image snapshot kept with the line; empty when none. */
  readonly snapshotId: string = '';
  readonly mainImageUrl: string | null = null;
  readonly thumbUrl: string | null = null;
  readonly thumb256Url: string | null = null;

  constructor(init: RecordInit<PurchaseOrderDetailResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PurchaseOrderDetailResult {
    const image = (camel: string) => readAnyText(json, pickKey(json, camel, pascal(camel)));
    const init: RecordInit<PurchaseOrderDetailResult> = {
      purchaseOrderDetailId: readRecordId(json, 'purchaseOrderDetailId'),
      createDate: readLenientRecordDate(json, 'createDate'),
      productId: readRecordId(json, 'productId'),
      categoryName: readText(json, 'categoryName'),
      productName: readText(json, 'productName'),
      productNumber: readOptText(json, 'productNumber'),
      quantity: readNum(json, 'quantity', 0),
      specification: readOptText(json, 'specification'),
      unitName: readText(json, 'unitName'),
      note: readOptText(json, 'note'),
      snapshotId: readAnyText(json, pickKey(json, 'snapshotId', 'SnapshotId', 'productImageSnapshotId', 'ProductImageSnapshotId')) ?? '',
      mainImageUrl: image('mainImageUrl'),
      thumbUrl: image('thumbUrl'),
      thumb256Url: image('thumb256Url'),
      ...readNumbers(json, numberKeys),
      ...readOtherColumns(json),
    };
    return new PurchaseOrderDetailResult(init);
  }
}
