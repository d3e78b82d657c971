import { isoLocalDateTimeText } from '../../utils/date_text';
import { type JsonMap, pickKey, readAnyText, readInt, readLooseDate, readLooseInt, readNum, readObject, readOptText, readRecordList } from '../../utils/json_reader';

/**
 * How one field of a product analysis record is read: `textInt` an integer from its text form (a number or a text of
 * digits; else 0), `text` any value's text form (absent ""), `url` a text or null, `real` a JSON number (absent 0),
 * `int` a JSON integer (absent 0), `date` a date-time from its text form (absent or no date: null).
 */
export type FieldKind = 'textInt' | 'text' | 'url' | 'real' | 'int' | 'date';

type ValueOf<K extends FieldKind> = K extends 'url' ? string | null : K extends 'date' ? Date | null : K extends 'text' ? string : number;

export type Fields = Readonly<Record<string, FieldKind>>;

/** The record a field table describes. */
export type RecordOf<F extends Fields> = { readonly [P in keyof F]: ValueOf<F[P]> };

export interface RecordCodec<T> {
  fromJson(json: JsonMap): T;
  toJson(record: T): JsonMap;
}

const pascal = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

function readField(json: JsonMap, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'textInt':
      return readLooseInt(json, key) ?? 0;
    case 'text':
      return readAnyText(json, key) ?? '';
    case 'url':
      return readOptText(json, key);
    case 'real':
      return readNum(json, key, 0);
    case 'int':
      return readInt(json, key, 0);
    case 'date':
      return readLooseDate(json, key);
  }
}

function writeField(value: unknown, kind: FieldKind): unknown {
  if (kind === 'textInt') return String(value);
  if (kind === 'date') return value instanceof Date ? isoLocalDateTimeText(value) : null;
  return value;
}

/**
 * The reader and writer of a record given as a field table, in the table's order. With `pascalToo` a key absent or
 * null in camelCase is read in PascalCase ("productId", then "ProductId").
 */
export function analysisRecord<F extends Fields>(fields: F, pascalToo: boolean): RecordCodec<RecordOf<F>> {
  const entries = Object.entries(fields);
  return {
    fromJson(json) {
      const out: Record<string, unknown> = {};
      for (const [key, kind] of entries) out[key] = readField(json, pascalToo ? pickKey(json, key, pascal(key)) : key, kind);
      return out as RecordOf<F>;
    },
    toJson(record) {
      const r = record as Record<string, unknown>;
      return Object.fromEntries(entries.map(([key, kind]) => [key, writeField(r[key], kind)]));
    },
  };
}

/** One page of a product ranking with the figures of the whole range. */
export interface AnalysisPage<I, S> {
  /** Products in the whole ranking. */
  readonly totalCount: number;
  /** The start of this page as the service tells it. */
  readonly pos: number;
  readonly data: readonly I[];
  /** Always present: an absent summary reads as all zeros. */
  readonly summary: S;
}

/** The page record over an item and a summary record; `pascalPaging` also takes "TotalCount" and "Pos". */
export function analysisPage<I, S>(item: RecordCodec<I>, summary: RecordCodec<S>, pascalPaging: boolean): RecordCodec<AnalysisPage<I, S>> {
  const key = (json: JsonMap, k: string) => (pascalPaging ? pickKey(json, k, k === 'total_count' ? 'TotalCount' : 'Pos') : k);
  return {
    fromJson(json) {
      return {
        totalCount: readInt(json, key(json, 'total_count'), 0),
        pos: readInt(json, key(json, 'pos'), 0),
        data: readRecordList(json, 'data', item.fromJson),
        summary: summary.fromJson(readObject(json, 'summary') ?? {}),
      };
    },
    toJson(page) {
      return { total_count: page.totalCount, pos: page.pos, data: page.data.map((i) => item.toJson(i)), summary: summary.toJson(page.summary) };
    },
  };
}

/** The picture and name fields every product analysis row starts with. */
export const PRODUCT_FIELDS = {
  productId: 'textInt',
  mainImageUrl: 'url',
  thumbUrl: 'url',
  thumb256Url: 'url',
  productNumber: 'text',
  productName: 'text',
} as const satisfies Fields;
