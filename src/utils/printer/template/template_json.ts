// Shared readers of the template JSON form: required keys fail the parse,
// enumeration names fall back or fail exactly as each record says.
import { FormatException } from '../../errors';
import { type JsonMap, readDate, readOptText } from '../../json_reader';
import { isoLocalDateTimeText } from '../../date_text';

/** A required text: absent or null fails the parse. */
export function requireText(json: JsonMap, key: string): string {
  const v = readOptText(json, key);
  if (v === null) throw new FormatException(`Missing required key "${key}"`);
  return v;
}

/** A required date-time text. */
export function requireDate(json: JsonMap, key: string): Date {
  const d = readDate(json, key);
  if (d === null) throw new FormatException(`Missing required key "${key}"`);
  return d;
}

/** A member name; absent, null or unrecognised gives the fallback. A non-text value fails. */
export function readName<T extends string>(json: JsonMap, key: string, values: readonly T[], fallback: T): T {
  const v = readOptText(json, key);
  return v !== null && (values as readonly string[]).includes(v) ? (v as T) : fallback;
}

/** A member name or null when absent; an unrecognised name fails the parse. */
export function readStrictName<T extends string>(json: JsonMap, key: string, values: readonly T[]): T | null {
  const v = readOptText(json, key);
  if (v === null) return null;
  if (!(values as readonly string[]).includes(v)) throw new FormatException(`"${key}" has no member named ${v}`, v);
  return v as T;
}

/** Dates are written as local ISO 8601 text with fractional seconds and no zone. */
export function writeDate(d: Date): string {
  return isoLocalDateTimeText(d);
}
