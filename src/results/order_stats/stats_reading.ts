// The reading rules the statistics answers share: texts strict about their kind, decimals 0 when absent, a product
// id taken from either spelling and kept only when it reads as a whole number, images and snapshot ids from either
// spelling.
import { PagedResult } from '../paged_result';
import { type JsonMap, pickKey, readAnyText, readDate, readLenientDate, readLooseInt, readNum, readOptText, readText } from '../../utils/json_reader';
import { localDateTime } from '../../utils/date_helper';

export const OTHER_FIELDS = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
export const DETAIL_OTHER_FIELDS = OTHER_FIELDS.map((f) => `detail${f[0].toUpperCase()}${f.slice(1)}`) as readonly DetailOtherField[];
export type OtherField = (typeof OTHER_FIELDS)[number];
export type DetailOtherField = `detail${Capitalize<OtherField>}`;

type Fields<K extends string, V> = { readonly [P in K]: V };

/** The named texts ("" when absent), optional texts (null when absent) and decimals (0 when absent) of a record. */
export function readFields<T extends string, O extends string, D extends string>(
  json: JsonMap,
  texts: readonly T[],
  optTexts: readonly O[],
  decimals: readonly D[],
): Fields<T, string> & Fields<O, string | null> & Fields<D, number> {
  const out: Record<string, string | number | null> = {};
  for (const k of texts) out[k] = readText(json, k);
  for (const k of optTexts) out[k] = readOptText(json, k);
  for (const k of decimals) out[k] = readNum(json, k, 0);
  return out as Fields<T, string> & Fields<O, string | null> & Fields<D, number>;
}

/** `productId`, else `ProductId`, as a whole number; absent for any value that is not one. */
export function readProductId(json: JsonMap): number | null {
  return readLooseInt(json, pickKey(json, 'productId', 'ProductId'));
}

/** A text under its camelCase key, else its PascalCase key. */
export function readEitherText(json: JsonMap, key: string): string | null {
  return readOptText(json, pickKey(json, key, key[0].toUpperCase() + key.slice(1)));
}

/** The snapshot id in its text form (a number becomes its digits), from either spelling. */
export function readSnapshotId(json: JsonMap): string | null {
  return readAnyText(json, pickKey(json, 'snapshotId', 'SnapshotId'));
}

/** 1 and 2 of a line's order type, read from its text form; 0 for anything else. */
export function readLineTypeCode(json: JsonMap): number {
  const code = readLooseInt(json, 'orderType');
  return code === 1 || code === 2 ? code : 0;
}

/** The date of a line without one. */
export const NO_LINE_DATE = (): Date => localDateTime(2000, 1, 1);

/** A line's date: strict (a text that is no date fails the answer) or lenient (it gives the default). */
export function readLineDate(json: JsonMap, strict: boolean): Date {
  return (strict ? readDate(json, 'date') : readLenientDate(json, 'date')) ?? NO_LINE_DATE();
}

/** The paged envelope of a statistics answer. */
export function readStatsPage<T, Total>(json: JsonMap, row: (m: JsonMap) => T, total: (m: JsonMap) => Total): PagedResult<T, Total> {
  return PagedResult.fromJsonWith(json, row, total);
}
