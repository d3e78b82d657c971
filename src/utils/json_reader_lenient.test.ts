// The lenient readers: loose integers and numbers, and dates whose bad text reads as none.
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap, JsonKindError, readLenientDate, readLooseInt, readLooseNum } from './json_reader';

/**
 * Puts raw JSON text under the key "v", so the quotes inside a case decide the kind: 12 arrives as
 * a number, "12" as a text.
 */
const v = (text: string) => decodeJson(`{"v":${text}}`) as JsonMap;

// The last row arrives as a `bigint`. Its digits pass the pattern, but `Number` rounds them to
// 9007199254740992, which is not a safe integer, hence null.
describe('readLooseInt', () => {
  it.each([
    ['12', 12],
    ['"12"', 12],
    ['" -7 "', -7],
    ['"+3"', 3],
    ['12.5', null],
    ['"12.0"', null],
    ['"abc"', null],
    ['true', null],
    ['[1]', null],
    ['null', null],
    ['9007199254740993', null],
  ])('%s → %j', (text, expected) => {
    expect(readLooseInt(v(text), 'v')).toBe(expected);
  });

  it('gives null for a missing key', () => {
    expect(readLooseInt({}, 'v')).toBeNull();
  });
});

// The empty text needs its own row because `Number('')` is 0, not NaN.
describe('readLooseNum', () => {
  it.each([
    ['2.5', 2.5],
    ['"2.5"', 2.5],
    ['"-1e2"', -100],
    ['"x"', null],
    ['""', null],
    ['false', null],
    ['null', null],
  ])('%s → %j', (text, expected) => {
    expect(readLooseNum(v(text), 'v')).toBe(expected);
  });
});

describe('readLenientDate', () => {
  it('reads a local date-time, gives null for a bad text, fails for a number', () => {
    expect(readLenientDate(v('"2024-01-31 13:45:00"'), 'v')).toEqual(new Date(2024, 0, 31, 13, 45, 0));
    expect(readLenientDate(v('"31/01/2024"'), 'v')).toBeNull();
    // The number fails as a `JsonKindError`, which the reader rethrows; it turns only a
    // `FormatException` into null.
    expect(() => readLenientDate(v('20240131'), 'v')).toThrow(JsonKindError);
  });
});
