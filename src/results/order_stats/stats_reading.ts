// The reading rules the statistics answers share: texts strict about their kind, decimals 0 when absent, a product
// id taken from either spelling and kept only when it reads as a whole number, images and snapshot ids from either
// spelling.
import { PagedResult } from '../paged_result';
import { JsonKindError, type JsonMap, pickKey, readAnyText, readDate, readLenientDate, readLooseInt, readOptText } from '../../utils/json_reader';
import { localDateTime } from '../../utils/date_helper';

export const OTHER_FIELDS = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
export const DETAIL_OTHER_FIELDS = OTHER_FIELDS.map((f) => `detail${f[0].toUpperCase()}${f.slice(1)}`) as readonly DetailOtherField[];
export type OtherField = (typeof OTHER_FIELDS)[number];
export type DetailOtherField = `detail${Capitalize<OtherField>}`;

type Fields<K extends string, V> = { readonly [P in K]: V };

/** Reads the fields of one kind of statistics record; see `recordFields`. */
export interface RecordFields<T extends string, O extends string, D extends string, L extends string> {
  read(json: JsonMap, lead?: Fields<L, unknown>): Fields<T, string> & Fields<O, string | null> & Fields<D, number> & Fields<L, unknown>;
}

/**
 * The named texts ("" when absent), optional texts (null when absent) and decimals (0 when absent) of a record, after
 * the `lead` fields its caller reads itself; a value of another kind fails as the shared readers fail. A statistics
 * page holds thousands of these fields: each record starts as a copy of one record of defaults, so every record
 * shares its layout, and the fields are read without the shared readers' indirections.
 */
export function recordFields<T extends string, O extends string, D extends string, L extends string = never>(
  texts: readonly T[],
  optTexts: readonly O[],
  decimals: readonly D[],
  lead: readonly L[] = [],
): RecordFields<T, O, D, L> {
  const defaults: Record<string, unknown> = {};
  for (const k of lead) defaults[k] = null;
  for (const k of texts) defaults[k] = '';
  for (const k of optTexts) defaults[k] = null;
  for (const k of decimals) defaults[k] = 0;
  // A parsed copy is an object of the ordinary kind, which copies fast.
  const template = JSON.parse(JSON.stringify(defaults)) as Record<string, unknown>;
  return {
    read(json, leadValues) {
      const into: Record<string, unknown> = { ...template };
      if (leadValues) Object.assign(into, leadValues);
      for (const k of texts) {
        const v = json[k];
        if (typeof v === 'string') into[k] = v;
        else if (v !== undefined && v !== null) throw new JsonKindError(k, 'a text', v);
      }
      for (const k of optTexts) {
        const v = json[k];
        if (typeof v === 'string') into[k] = v;
        else if (v !== undefined && v !== null) throw new JsonKindError(k, 'a text', v);
      }
      for (const k of decimals) {
        const v = json[k];
        if (typeof v === 'number') into[k] = v;
        else if (typeof v === 'bigint') into[k] = Number(v);
        else if (v !== undefined && v !== null) throw new JsonKindError(k, 'a number', v);
      }
      return into as Fields<T, string> & Fields<O, string | null> & Fields<D, number> & Fields<L, unknown>;
    },
  };
}

/** `productId`, else `ProductId`, as a whole number; absent for any value that is not one. */
export function readProductId(json: JsonMap): number | null {
  const v = json.productId;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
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
