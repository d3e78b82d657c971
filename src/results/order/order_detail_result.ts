/*
 * Reads one sales order line from JSON and writes it back. fromJson takes the shared line fields
 * from the base class and adds the id, date, price and image snapshot; toJson builds its object
 * step by step, because insertion order decides the order of the written keys.
 */
import { type JsonMap, readNum } from '../../utils/json_reader';
import { OrderLineResult, readCamelOrPascalText } from '../order_line_result';
import { readRecordId, readStrictRecordDate, recordDateText } from './order_record_kinds';
import { lineMeasureKeys, otherKeys, writeKeys } from '../order_record_keys';
import type { RecordInit } from '../record_init';

/** The numbers a sales line writes, in wire order. */
const numberKeys = ['unitPrice', 'purchasePrice', ...lineMeasureKeys] as const;

/** One line of a sales order. */
export class OrderDetailResult extends OrderLineResult {
  readonly orderDetailId: number = 0;
  readonly unitPrice: number = 0;
  /** The product image snapshot kept with the line. */
  readonly snapshotId: string | null = null;

  constructor(init: RecordInit<OrderDetailResult> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderDetailResult {
    // The spread of readLine sits in the middle: on a shared key it would replace the id or date
    // above, and yield to the price and snapshot below.
    return new OrderDetailResult({
      orderDetailId: readRecordId(json, 'orderDetailId'),
      createDate: readStrictRecordDate(json, 'createDate'),
      ...OrderLineResult.readLine(json),
      unitPrice: readNum(json, 'unitPrice', 0),
      snapshotId: readCamelOrPascalText(json, 'snapshotId'),
    });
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
    // Must stay between the literal and the note; moving it changes the key order of the output.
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
