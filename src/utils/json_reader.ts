/**
 * The record reader of the app, over its one JSON codec (`json_codec`, re-exported here).
 *
 * Decoding keeps integers exact: an integer within ±(2^53 − 1) becomes a
 * number, a larger one a `bigint` (never a rounded number). A number whose
 * value is integral (12, 12.0, 1e3) counts as a JSON integer.
 *
 * Readers take a decoded JSON object and a key. They are lenient about
 * missing keys (absent or null gives the fallback) and strict about kinds:
 * a value of the wrong JSON kind throws `JsonKindError` (a TypeError: it
 * passes the API client unchanged), a text that should hold a number but
 * does not throws `FormatException` (which the client reports as a failed
 * request).
 */
import { parseDateText } from './date_text';
import { FormatException } from './errors';
import { encodeJson, type JsonMap } from './json_codec';

export { decodeJson, encodeJson, type JsonMap } from './json_codec';

/** A present value of the wrong JSON kind. */
export class JsonKindError extends TypeError {
  override name = 'JsonKindError';
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`JSON value of "${key}" is ${describeKind(actual)}, expected ${expected}`);
  }
}

function describeKind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'bigint') return 'a large integer';
  return `a ${typeof v}`;
}

/** True for a plain JSON object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a JSON integer: an integral number or a large integer. */
export function isJsonInt(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** The value as a JSON object; anything else is a kind error. */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonKindError(what, 'an object', value);
  return value;
}

/** The text form of any JSON value: texts unchanged, numbers in decimal, objects and lists as JSON. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? value.toFixed(0) : String(value);
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return 'null';
  return encodeJson(value);
}

function present(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === undefined ? null : v;
}

/** A text; absent gives the fallback. */
export function readText(json: JsonMap, key: string, fallback = ''): string {
  const v = present(json, key);
  if (v === null) return fallback;
  if (typeof v !== 'string') throw new JsonKindError(key, 'a text', v);
  return v;
}

/** A text, or null when absent. */
export function readOptText(json: JsonMap, key: string): string | null {
  const v = present(json, key);
  if (v === null) return null;
  if (typeof v !== 'string') throw new JsonKindError(key, 'a text', v);
  return v;
}

/** Any value in its text form (numbers as digits); null when absent. */
export function readAnyText(json: JsonMap, key: string): string | null {
  const v = present(json, key);
  return v === null ? null : textOf(v);
}

/** A JSON integer; absent gives the fallback. A decimal, a text or an integer beyond 2^53 is a failure. */
export function readInt(json: JsonMap, key: string, fallback: number): number {
  const v = present(json, key);
  if (v === null) return fallback;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') throw new FormatException(`Integer "${key}" is too large: ${v}`);
  throw new JsonKindError(key, 'an integer', v);
}

/** A JSON integer, or null when absent. */
export function readOptInt(json: JsonMap, key: string): number | null {
  return present(json, key) === null ? null : readInt(json, key, 0);
}

/**
 * An integer read from the value's text form: a JSON integer or a text of
 * decimal digits (optionally signed). Anything else, a decimal included, is
 * a `FormatException`; so is an integer beyond 2^53.
 */
export function readIntOfText(json: JsonMap, key: string, fallback: number): number {
  const v = present(json, key);
  if (v === null) return fallback;
  const digits = idText(key, v);
  const n = Number(digits);
  if (!Number.isSafeInteger(n)) throw new FormatException(`Integer "${key}" is too large: ${digits}`, digits);
  return n;
}

/** An id kept exact as its decimal digits (a JSON integer or a text of digits); null when absent. */
export function readId(json: JsonMap, key: string): string | null {
  const v = present(json, key);
  return v === null ? null : idText(key, v);
}

function idText(key: string, v: unknown): string {
  if (typeof v === 'bigint') return v.toString();
  const text = typeof v === 'number' ? textOf(v) : typeof v === 'string' ? v : null;
  if (text === null) throw new FormatException(`"${key}" is not an integer: ${textOf(v)}`);
  if (!/^[-+]?\d+$/.test(text)) throw new FormatException(`"${key}" is not an integer: ${text}`, text);
  return BigInt(text).toString();
}

/** A JSON number (integer or decimal); absent gives the fallback. */
export function readNum(json: JsonMap, key: string, fallback: number): number {
  const v = present(json, key);
  if (v === null) return fallback;
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  throw new JsonKindError(key, 'a number', v);
}

/** A JSON number, or null when absent. */
export function readOptNum(json: JsonMap, key: string): number | null {
  return present(json, key) === null ? null : readNum(json, key, 0);
}

/** A JSON boolean; absent gives the fallback. */
export function readFlag(json: JsonMap, key: string, fallback: boolean): boolean {
  const v = present(json, key);
  if (v === null) return fallback;
  if (typeof v !== 'boolean') throw new JsonKindError(key, 'a boolean', v);
  return v;
}

/** A JSON boolean, or null when absent. */
export function readOptFlag(json: JsonMap, key: string): boolean | null {
  const v = present(json, key);
  return v === null ? null : readFlag(json, key, false);
}

/**
 * A date-time from the service's local date-time text ("2024-05-01T08:30:00",
 * also with a space, without seconds or as a bare date); text with a zone
 * offset or "Z" is read as that instant. Absent or empty gives null.
 */
export function readDate(json: JsonMap, key: string): Date | null {
  const text = readOptText(json, key);
  if (text === null || text.trim() === '') return null;
  const t = text.trim();
  const d = parseDateText(t);
  if (d !== null) return d;
  throw new FormatException(`"${key}" is not a date: ${t}`, t);
}

/**
 * An enumeration member from its integer code: absent gives the fallback, so
 * does a code that names no member; a value that is not an integer is a
 * kind error.
 */
export function readCode<T>(json: JsonMap, key: string, decode: (code: number) => T | undefined, fallback: T): T {
  const v = present(json, key);
  if (v === null) return fallback;
  if (typeof v === 'number' && Number.isInteger(v)) return decode(v) ?? fallback;
  if (typeof v === 'bigint') return fallback;
  throw new JsonKindError(key, 'an integer code', v);
}

/** A nested object, or null when absent. */
export function readObject(json: JsonMap, key: string): JsonMap | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!isJsonMap(v)) throw new JsonKindError(key, 'an object', v);
  return v;
}

/** A nested record read by `fromJson`, or null when absent. */
export function readRecord<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | null {
  const m = readObject(json, key);
  return m === null ? null : fromJson(m);
}

/** A list whose elements `item` reads; absent gives the empty list. */
export function readList<T>(json: JsonMap, key: string, item: (v: unknown, index: number) => T): T[] {
  const v = readOptList(json, key);
  return v === null ? [] : v.map(item);
}

/** The raw list, or null when absent. */
export function readOptList(json: JsonMap, key: string): unknown[] | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw new JsonKindError(key, 'a list', v);
  return v;
}

/** A list of objects, each read by `fromJson`; absent gives the empty list. */
export function readRecordList<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] {
  return readList(json, key, (v, i) => fromJson(asJsonMap(v, `${key}[${i}]`)));
}

/** A list of objects read by `fromJson`, or null when absent. */
export function readOptRecordList<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | null {
  const v = readOptList(json, key);
  return v === null ? null : v.map((e, i) => fromJson(asJsonMap(e, `${key}[${i}]`)));
}

/** A list of texts, each element converted to its text form (numbers as digits); absent gives the empty list. */
export function readTextList(json: JsonMap, key: string): string[] {
  return readList(json, key, (v) => textOf(v));
}

/** The first of several keys that is present (camelCase and PascalCase spellings of one field). */
export function pickKey(json: JsonMap, ...keys: string[]): string {
  for (const k of keys) if (present(json, k) !== null) return k;
  return keys[0];
}

const looseIntText = /^[+-]?\d+$/;

/**
 * An integer read leniently from the value's text form (a JSON integer or a
 * text of decimal digits, optionally signed); anything else — a decimal,
 * letters, a boolean, a list — and an integer beyond 2^53 give null, as does
 * absence.
 */
export function readLooseInt(json: JsonMap, key: string): number | null {
  const v = present(json, key);
  if (v === null) return null;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  const text = textOf(v).trim();
  if (!looseIntText.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * A number read leniently: a JSON number as it is, any other value's text
 * form parsed as a decimal number; unparsable or absent gives null.
 */
export function readLooseNum(json: JsonMap, key: string): number | null {
  const v = present(json, key);
  if (v === null) return null;
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  const text = textOf(v).trim();
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  return Number(text);
}

/** As `readDate`, but a text that is no date gives null; a value that is not a text is still a kind error. */
export function readLenientDate(json: JsonMap, key: string): Date | null {
  try {
    return readDate(json, key);
  } catch (e) {
    if (e instanceof FormatException) return null;
    throw e;
  }
}

/** A date-time from the value's text form, as `readDate` reads it; absent, empty or no date at all gives null, never a failure. */
export function readLooseDate(json: JsonMap, key: string): Date | null {
  const text = readAnyText(json, key);
  if (text === null || text.trim() === '') return null;
  try {
    return readDate({ [key]: text }, key);
  } catch (e) {
    if (e instanceof FormatException) return null;
    throw e;
  }
}
