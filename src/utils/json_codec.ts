// The JSON codec of the app, apart from the record readers (json_reader) so that what needs only the codec (the
// stored preferences, the first screen) loads without them. Integers beyond 2^53 keep their digits as `bigint`.
import { FormatException } from './errors';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

const integerText = /^-?\d+(\.0+)?$/;

function parseNumber(text: string): number | bigint {
  const n = Number(text);
  if (Number.isInteger(n) && !Number.isSafeInteger(n) && integerText.test(text)) {
    return BigInt(text.replace(/\.0+$/, ''));
  }
  return n;
}

/**
 * A number token of 16 digits or more (where an integer may pass 2^53): only such text needs the exact parser;
 * digits inside texts may match too, which only costs the slower path.
 */
const LONG_NUMBER = /(?:^|[:[,])\s*-?\d{16}/;

const SPACE = /[ \t\n\r]*/y;
// A JSON text holds no raw control character.
// eslint-disable-next-line no-control-regex
const TEXT = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** A JSON parser that reads numbers through `parseNumber`; a repeated key keeps its last value. */
function parseExact(text: string): unknown {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(at < text.length ? `Unexpected character at position ${at}` : 'Unexpected end of JSON input');
  };
  const token = (re: RegExp): string | null => {
    re.lastIndex = at;
    const m = re.exec(text);
    if (m === null) return null;
    at = re.lastIndex;
    return m[0];
  };
  const skip = (): void => void token(SPACE);
  const take = (c: string): boolean => {
    skip();
    if (text[at] !== c) return false;
    at++;
    return true;
  };
  const textToken = (): string => {
    skip();
    const t = token(TEXT);
    return t === null ? fail() : (JSON.parse(t) as string);
  };
  const value = (): unknown => {
    skip();
    const c = text[at];
    if (c === '"') return textToken();
    if (take('{')) {
      const obj: JsonMap = {};
      if (take('}')) return obj;
      do {
        const key = textToken();
        if (!take(':')) fail();
        const v = value();
        // A key "__proto__" is an own property, as the platform's parser makes it.
        if (key === '__proto__') Object.defineProperty(obj, key, { value: v, writable: true, enumerable: true, configurable: true });
        else obj[key] = v;
      } while (take(','));
      if (!take('}')) fail();
      return obj;
    }
    if (take('[')) {
      const list: unknown[] = [];
      if (take(']')) return list;
      do list.push(value());
      while (take(','));
      if (!take(']')) fail();
      return list;
    }
    for (const [word, v] of WORDS) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return v;
      }
    }
    const n = token(NUMBER);
    return n === null ? fail() : parseNumber(n);
  };
  const result = value();
  skip();
  if (at !== text.length) fail();
  return result;
}

const WORDS: readonly (readonly [string, unknown])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/** Decodes JSON text; invalid JSON throws `FormatException`. */
export function decodeJson(text: string): unknown {
  try {
    // Without long numbers the platform's parser reads the same values, faster.
    if (!LONG_NUMBER.test(text)) return JSON.parse(text);
    return parseExact(text);
  } catch (e) {
    throw new FormatException(`Invalid JSON: ${e instanceof Error ? e.message : String(e)}`, text.slice(0, 200));
  }
}

/** Encodes a value as JSON text; a `bigint` is written as its digits. Fails on values JSON cannot hold. */
export function encodeJson(value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (e) {
    // The platform refuses a bigint; everything else it refuses (a cycle) fails the same way below.
    if (!(e instanceof TypeError)) throw e;
    text = encodeExact(value);
  }
  if (text === undefined) throw new FormatException('Value cannot be encoded as JSON');
  return text;
}

/** The platform's encoding, with each `bigint` written as its digits. */
function encodeExact(value: unknown): string | undefined {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'object' && value !== null && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    value = (value as { toJSON(): unknown }).toJSON();
  }
  if (Array.isArray(value)) return `[${value.map((v) => encodeExact(v) ?? 'null').join(',')}]`;
  if (typeof value !== 'object' || value === null || value instanceof Number || value instanceof String || value instanceof Boolean) {
    return JSON.stringify(value);
  }
  const fields: string[] = [];
  for (const [k, v] of Object.entries(value)) {
    const t = encodeExact(v);
    if (t !== undefined) fields.push(`${JSON.stringify(k)}:${t}`);
  }
  return `{${fields.join(',')}}`;
}
