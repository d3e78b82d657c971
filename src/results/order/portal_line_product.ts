import { type JsonMap, readAnyText, readText } from '../../utils/json_reader';
import { otherKeys, readNumbers } from '../order_record_keys';

const figureKeys = ['quantity', 'length', 'width', 'height', 'weight', 'area', 'volume'] as const;

/** What a review or a return of a portal order line keeps of the product as it was ordered. */
export interface PortalLineProduct {
  readonly productName: string;
  readonly specification: string;
  readonly unitName: string;
  /** The quantity ordered (a review) or asked back (a return). */
  readonly quantity: number;
  readonly length: number;
  readonly width: number;
  readonly height: number;
  readonly weight: number;
  readonly area: number;
  readonly volume: number;
  /** The eight custom field values, `otherOne` to `otherEight`; a number is read as its text. */
  readonly others: readonly string[];
}

/** The product of a portal line's review or return: texts strictly, figures 0 when absent. */
export function readPortalLineProduct(json: JsonMap): PortalLineProduct {
  return {
    productName: readText(json, 'productName'),
    specification: readText(json, 'specification'),
    unitName: readText(json, 'unitName'),
    ...readNumbers(json, figureKeys),
    others: otherKeys.map((k) => readAnyText(json, k) ?? ''),
  };
}
