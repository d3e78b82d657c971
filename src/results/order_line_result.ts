import { type JsonMap, pickKey, readAnyText, readNum, readOptText, readText } from '../utils/json_reader';
import { readRecordId } from './order/order_record_kinds';
import { lineMeasureKeys, readNumbers, readOtherColumns } from './order_record_keys';
import type { RecordInit } from './record_init';

/** The numbers every order line reads: its purchase price and its measures. */
const lineNumberKeys = ['purchasePrice', ...lineMeasureKeys] as const;

/** A text under its camelCase key, or under the PascalCase one when the first has no value. */
export function readCamelOrPascalText(json: JsonMap, camel: string): string | null {
  return readAnyText(json, pickKey(json, camel, camel[0].toUpperCase() + camel.slice(1)));
}

/**
 * What a sales and a purchase order line both hold: the product, quantity, purchase price and measures, note,
 * extra columns and picture addresses. Each line adds its id, its snapshot id and whatever else is its own.
 */
export abstract class OrderLineResult {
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
  readonly mainImageUrl: string | null = null;
  readonly thumbUrl: string | null = null;
  readonly thumb256Url: string | null = null;

  /** The shared fields but the date, whose reading rule is each line's own; picture keys camelCase first. */
  protected static readLine(json: JsonMap): Omit<RecordInit<OrderLineResult>, 'createDate'> {
    return {
      productId: readRecordId(json, 'productId'),
      categoryName: readText(json, 'categoryName'),
      productName: readText(json, 'productName'),
      productNumber: readOptText(json, 'productNumber'),
      quantity: readNum(json, 'quantity', 0),
      specification: readOptText(json, 'specification'),
      unitName: readText(json, 'unitName'),
      note: readOptText(json, 'note'),
      mainImageUrl: readCamelOrPascalText(json, 'mainImageUrl'),
      thumbUrl: readCamelOrPascalText(json, 'thumbUrl'),
      thumb256Url: readCamelOrPascalText(json, 'thumb256Url'),
      ...readNumbers(json, lineNumberKeys),
      ...readOtherColumns(json),
    };
  }
}
