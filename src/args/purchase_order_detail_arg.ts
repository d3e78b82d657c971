/*
 * Holds one purchased product with its price, quantity and measures, and writes it as an entry of
 * the save's `orderDetails`. Missing values fall back to 0, empty text or null and are still sent.
 * The snapshot id is the exception, as its key disappears when the text is no integer.
 */
import { lineSaveMeasureKeys, otherKeys, writeKeys } from '../results/order_record_keys';
import type { RecordInit } from '../results/record_init';
import type { JsonMap } from '../utils/json_reader';
import { idTextToInteger } from './arg_values';

/**
 * Purchase price and quantity lead the measures in the body, because the keys are written in this
 * order.
 */
const numberKeys = ['purchasePrice', 'quantity', ...lineSaveMeasureKeys] as const;

/** One line of a purchase order save; it has no sale price and no portal line. */
export class PurchaseOrderDetailArg {
  readonly productId: number = 0;
  /** The line's product image snapshot; sent only when it is a decimal integer. */
  readonly productImageSnapshotId: string | null = null;
  readonly categoryName: string = '';
  readonly productName: string = '';
  readonly productNumber: string | null = null;
  readonly specification: string | null = null;
  readonly unitName: string = '';
  readonly purchasePrice: number = 0;
  readonly quantity: number = 0;
  readonly subAmount: number = 0;
  readonly length: number = 0;
  readonly width: number = 0;
  readonly height: number = 0;
  readonly weight: number = 0;
  readonly area: number = 0;
  readonly volume: number = 0;
  readonly subWeight: number = 0;
  readonly subArea: number = 0;
  readonly subVolume: number = 0;
  readonly note: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;
  readonly otherSeven: string | null = null;
  readonly otherEight: string | null = null;

  constructor(init: RecordInit<PurchaseOrderDetailArg> = {}) {
    // Replaces only the defaults whose keys are present in `init`.
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    const out: JsonMap = { productId: this.productId };
    const snapshotId = idTextToInteger(this.productImageSnapshotId);
    // Text "8" is sent as the number 8, while "12.5" or null leaves the key out instead of sending
    // null.
    if (snapshotId !== null) out.productImageSnapshotId = snapshotId;
    // Added after the snapshot id so that the id, when present, stays directly behind `productId`.
    Object.assign(out, {
      categoryName: this.categoryName,
      productName: this.productName,
      productNumber: this.productNumber,
      specification: this.specification,
      unitName: this.unitName,
    });
    writeKeys(out, this, numberKeys);
    out.note = this.note;
    writeKeys(out, this, otherKeys);
    return out;
  }
}
