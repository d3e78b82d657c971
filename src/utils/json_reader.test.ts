/*
 * Follows JSON text through `decodeJson`, back through `encodeJson`, and into the readers that
 * pick values out of a decoded object. The decoder has two paths, the platform's parser and an
 * exact one entered only when the text seems to hold a number of 16 digits or more, so the cases
 * choose their digits to steer the path. The reader cases share one decoded object, which they
 * only read. Their expected column holds either a result or a marker for the class of error.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from './errors';
import {
  decodeJson,
  encodeJson,
  JsonKindError,
  readAnyText,
  readCode,
  readDate,
  readFlag,
  readId,
  readInt,
  readIntOfText,
  readList,
  readNum,
  readObject,
  readOptText,
  readRecordList,
  readText,
  readTextList,
} from './json_reader';

// The first two rows sit on either side of the limit: 2^53 − 1 stays a number, 2^53 becomes a
// `bigint` although a double could hold it. In "12345678901234567890.0" the ".0" has to go before
// `BigInt` gets the digits, since `BigInt` refuses a decimal point. The short texts, from 12.0 on,
// take the platform's parser.
describe('decodeJson keeps integers exact', () => {
  it.each([
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
    ['18446744073709551615', 18446744073709551615n],
    ['12345678901234567890.0', 12345678901234567890n],
    ['12.0', 12],
    ['1e3', 1000],
    ['1.5', 1.5],
    ['-0', -0],
    ['1.5e300', 1.5e300],
  ])('%s', (text, value) => {
    // `toBe` compares by `Object.is`, so a number never passes for a `bigint` of the same value,
    // and 0 does not pass for -0.
    expect(decodeJson(text)).toBe(value);
  });

  it('a large id inside a record round-trips with all its digits', () => {
    // The comparison is character by character, so the text is written without blanks and with its
    // fields in insertion order. As a plain number, 9007199254740993 would come back as
    // 9007199254740992.
    const text = '{"id":1234567890123456789,"items":[{"n":9007199254740993}]}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('invalid JSON is a FormatException', () => {
    // Neither text holds a long number, so these errors start as the platform parser's
    // `SyntaxError` and are wrapped by `decodeJson`.
    expect(() => decodeJson('{"a":')).toThrow(FormatException);
    expect(() => decodeJson('')).toThrow(FormatException);
  });
});

// Each text holds a long number, so it goes through the exact parser rather than the platform's.
describe('the exact parser reads what the platform parser reads', () => {
  // 2^53 + 1, the smallest positive integer a double cannot hold. It has exactly 16 digits, just
  // enough to select the exact parser when it follows a colon, a comma or an opening bracket.
  const BIG = '9007199254740993';
  it.each<[string, string, unknown]>([
    ['escapes in texts', `{"a":"x\\u00e9\\n\\"q\\\\","big":${BIG}}`, { a: 'x\u00e9\n"q\\', big: 9007199254740993n }],
    [
      'white space, empty lists and objects, every kind',
      ` { "a" : [ ] , "b" : { } ,\n\t"c":[1, -2.5e3, 0.5, true,false,null], "big": ${BIG} } `,
      { a: [], b: {}, c: [1, -2500, 0.5, true, false, null], big: 9007199254740993n },
    ],
    ['a repeated key keeps its last value', `{"a":1,"a":2,"big":${BIG}}`, { a: 2, big: 9007199254740993n }],
    ['a long number in a list', `[${BIG},-${BIG},1234567890123456.5]`, [9007199254740993n, -9007199254740993n, 1234567890123456.5]],
  ])('%s', (_, text, value) => {
    // 1234567890123456.5 also has 16 leading digits but is no integer, so it must stay a number
    // while its neighbours in the list become `bigint`.
    expect(decodeJson(text)).toEqual(value);
  });

  // A plain assignment to "__proto__" would run the inherited setter: the object's prototype would
  // become {"x":1}, the key would be missing from `Object.keys`, and `x` would be readable through
  // inheritance. The three checks cover these effects one by one.
  it('a key "__proto__" is an own field and leaves the prototype alone', () => {
    const json = decodeJson(`{"__proto__":{"x":1},"big":${BIG}}`) as Record<string, unknown>;
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(Object.keys(json)).toEqual(['__proto__', 'big']);
    expect((json as { x?: unknown }).x).toBeUndefined();
  });

  it.each([
    `{"big":${BIG},}`,
    `[${BIG} 1]`,
    `[${BIG}]x`,
    `[${BIG},01]`,
    `[${BIG},tru]`,
    `{"big":${BIG}`,
    `["\u0001",${BIG}]`,
    `{big:${BIG}}`,
  ])('%s is a FormatException', (text) => {
    expect(() => decodeJson(text)).toThrow(FormatException);
  });
});

// The first row is encoded by `JSON.stringify` alone. In the second, the `bigint` makes it throw a
// `TypeError`, and the exact encoder has to repeat the platform's rules: undefined and functions
// become null in a list, an undefined field is dropped, and a `Date` goes through its `toJSON`.
describe('encodeJson writes what the platform writes, with large integers as digits', () => {
  it.each<[string, unknown, string]>([
    ['no large integer', { a: [1, 'x', null], b: undefined }, '{"a":[1,"x",null]}'],
    [
      'large integers at every depth',
      { a: 12345678901234567890n, b: [2n, undefined, () => 1], c: undefined, d: new Date(0), e: { f: -1n } },
      '{"a":12345678901234567890,"b":[2,null,null],"d":"1970-01-01T00:00:00.000Z","e":{"f":-1}}',
    ],
  ])('%s', (_, value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  // `JSON.stringify(undefined)` returns undefined instead of throwing, so this failure comes from
  // the check after the encoder's try block.
  it('a value without JSON text is a FormatException', () => {
    expect(() => encodeJson(undefined)).toThrow(FormatException);
  });
});

type Reader = (json: Record<string, unknown>) => unknown;
/**
 * Markers for the expected column: `KIND` stands for a `JsonKindError`, `FORMAT` for a
 * `FormatException`. No row may expect the text "kind" or "format" as a real result, as it would
 * be taken for a marker.
 */
const KIND = 'kind';
const FORMAT = 'format';

describe('readers: lenient on missing keys, strict on kinds', () => {
  // The long number under "big" sends the whole text through the exact parser. There 7.0 becomes
  // the number 7, which `readInt` cannot tell from a written 7, and "big" becomes a `bigint`.
  const json = decodeJson(
    '{"t":"x","i":7,"f":7.0,"d":2.5,"big":9007199254740993,"b":true,"n":null,"digits":"42","neg":"-3","dec":"4.2","o":{"a":1},"l":[1,"a",2.5],"date":"2024-02-29T08:30:05"}',
  ) as Record<string, unknown>;

  // The same value can fail in two ways, depending on the reader. For 2.5, `readInt` reports the
  // wrong kind, while `readIntOfText` first turns it into the text "2.5" and then reports a format
  // error because that is not all digits. The null under "n" and the key "missing" both count as
  // absent.
  it.each<[string, Reader, unknown]>([
    ['text', (j) => readText(j, 't'), 'x'],
    ['text missing', (j) => readText(j, 'missing'), ''],
    ['text null', (j) => readText(j, 'n', 'fb'), 'fb'],
    ['text of a number', (j) => readText(j, 'i'), KIND],
    ['optional text missing', (j) => readOptText(j, 'missing'), null],
    ['any text of a number', (j) => readAnyText(j, 'i'), '7'],
    ['any text of a large integer', (j) => readAnyText(j, 'big'), '9007199254740993'],
    ['any text of a flag', (j) => readAnyText(j, 'b'), 'true'],
    ['any text missing', (j) => readAnyText(j, 'missing'), null],
    ['int', (j) => readInt(j, 'i', -1), 7],
    ['int written 7.0', (j) => readInt(j, 'f', -1), 7],
    ['int missing', (j) => readInt(j, 'missing', -1), -1],
    ['int of a decimal', (j) => readInt(j, 'd', -1), KIND],
    ['int of digits text', (j) => readInt(j, 'digits', -1), KIND],
    ['int beyond 2^53', (j) => readInt(j, 'big', -1), FORMAT],
    ['int of text: number', (j) => readIntOfText(j, 'i', -1), 7],
    ['int of text: digits', (j) => readIntOfText(j, 'digits', -1), 42],
    ['int of text: signed digits', (j) => readIntOfText(j, 'neg', -1), -3],
    ['int of text: decimal text', (j) => readIntOfText(j, 'dec', -1), FORMAT],
    ['int of text: decimal number', (j) => readIntOfText(j, 'd', -1), FORMAT],
    ['int of text: flag', (j) => readIntOfText(j, 'b', -1), FORMAT],
    ['int of text: missing', (j) => readIntOfText(j, 'missing', -1), -1],
    ['id of a large integer', (j) => readId(j, 'big'), '9007199254740993'],
    ['id of digits', (j) => readId(j, 'digits'), '42'],
    ['id of text', (j) => readId(j, 't'), FORMAT],
    ['number', (j) => readNum(j, 'd', 0), 2.5],
    ['number of text', (j) => readNum(j, 't', 0), KIND],
    ['flag', (j) => readFlag(j, 'b', false), true],
    ['flag of a number', (j) => readFlag(j, 'i', false), KIND],
    ['flag missing', (j) => readFlag(j, 'missing', false), false],
    ['object', (j) => readObject(j, 'o'), { a: 1 }],
    ['object of a list', (j) => readObject(j, 'l'), KIND],
    ['list', (j) => readList(j, 'l', (v) => v), [1, 'a', 2.5]],
    ['list missing', (j) => readList(j, 'missing', (v) => v), []],
    ['list of an object', (j) => readList(j, 'o', (v) => v), KIND],
    ['text list', (j) => readTextList(j, 'l'), ['1', 'a', '2.5']],
    ['record list of non-objects', (j) => readRecordList(j, 'l', (m) => m), KIND],
    ['code', (j) => readCode(j, 'i', (c) => (c === 7 ? 'seven' : undefined), 'none'), 'seven'],
    ['code unknown', (j) => readCode(j, 'i', () => undefined, 'none'), 'none'],
    ['code of text', (j) => readCode(j, 't', () => 'x', 'none'), KIND],
    ['date missing', (j) => readDate(j, 'missing'), null],
    ['date of text', (j) => readDate(j, 't'), FORMAT],
  ])('%s', (_name, read, expected) => {
    // The markers are compared first, since a reader that throws has no result to compare.
    if (expected === KIND) expect(() => read(json)).toThrow(JsonKindError);
    else if (expected === FORMAT) expect(() => read(json)).toThrow(FormatException);
    else expect(read(json)).toEqual(expected);
  });

  it('a kind error is a TypeError, a format error is not', () => {
    expect(() => readText(json, 'i')).toThrow(TypeError);
    expect(new FormatException('x')).not.toBeInstanceOf(TypeError);
  });

  // The getters give local parts, so the expected numbers hold in any time zone; month 1 is
  // February. 29 February 2023 must be refused, not rolled over to 1 March as the `Date`
  // constructor does with parts. A bare date must mean local midnight, although `Date` itself
  // parses that form as UTC.
  it('dates are local date-time texts', () => {
    const d = readDate(json, 'date')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([2024, 1, 29, 8, 30, 5]);
    expect(() => readDate({ d: '2023-02-29T00:00:00' }, 'd')).toThrow(FormatException);
    expect(readDate({ d: '2024-05-01' }, 'd')!.getHours()).toBe(0);
    expect(readDate({ d: '2024-05-01T00:00:00Z' }, 'd')!.toISOString()).toBe('2024-05-01T00:00:00.000Z');
  });
});
