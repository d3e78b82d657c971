/*
 * Runs the string helpers over tables of raw input and expected result, one test per row, so a
 * failure names the input that broke. The header cases end in the same `sanitizeFileName` that the
 * first table tests directly, so a change to its rules can show up in both. The conversion tables
 * check each converter beside its predicate on the same text, which keeps the two in agreement.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from './errors';
import { Basic, isBool, isInt, sanitizeFileName, toBool, toInt } from './string_helper';

describe('sanitizeFileName', () => {
  // Empty parts are dropped before the last one is taken, so "dir/" gives "dir". A last part of
  // dots does not fall back to its parent: "a/.." gives the fallback, not "a".
  it.each([
    ['report.pdf', 'report.pdf'],
    ['  report.pdf  ', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a/b/c.pdf', 'c.pdf'],
    ['C:\\temp\\x.pdf', 'x.pdf'],
    ['dir/', 'dir'],
    ['re\u0000po\nrt\u007f\u0085.pdf', 'report.pdf'],
    ['Invoice: 12?.pdf', 'Invoice_ 12_.pdf'],
    ['<a>|"b"*', '_a___b__'],
    ['..', 'fallback'],
    ['.', 'fallback'],
    ['a/..', 'fallback'],
    ['/', 'fallback'],
    ['   ', 'fallback'],
    ['\t\r\n', 'fallback'],
    ['', 'fallback'],
    ['.hidden', '.hidden'],
    ['订单 202505.pdf', '订单 202505.pdf'],
  ])('%j → %j', (raw, name) => {
    expect(sanitizeFileName(raw, 'fallback')).toBe(name);
  });
});

describe('Basic.contentDispositionToFileName', () => {
  // Decoding comes before the path is cut: "..%2F..%2Fsecret.pdf" first becomes
  // "../../secret.pdf", then "secret.pdf". "%zz" makes `decodeURIComponent` throw, which is caught
  // and ends in the fallback.
  it.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['attachment', ''],
    ['attachment; filename="a%20b.pdf"', 'a b.pdf'],
    ['attachment; filename=plain.pdf', 'plain.pdf'],
    ["attachment; filename*=UTF-8''x.pdf", "UTF-8''x.pdf"],
    ['attachment; filename="first.pdf"; filename*=UTF-8\'\'second.pdf', 'first.pdf'],
    ['attachment; FileName = "Upper.pdf" ', 'Upper.pdf'],
    ['attachment; filename', ''],
    ['attachment; filename=', ''],
    ['attachment; filename="%E8%AE%A2%E5%8D%95.pdf"', '订单.pdf'],
    ['attachment; filename="%zz.pdf"', ''],
    ['attachment; filename="', ''],
    // Names that would leave the temp folder or hide characters are reduced to their base name.
    ['attachment; filename="../../secret.pdf"', 'secret.pdf'],
    ['attachment; filename="..%2F..%2Fsecret.pdf"', 'secret.pdf'],
    ['attachment; filename="a%00b%0A.pdf"', 'ab.pdf'],
    ['attachment; filename="%2E%2E"', ''],
    ['attachment; filename="   "', ''],
  ])('%j → %j', (header, name) => {
    expect(Basic.contentDispositionToFileName(header)).toBe(name);
  });

  it('gives the caller default where no usable name is found', () => {
    expect(Basic.contentDispositionToFileName('attachment; filename=".."', 'document.pdf')).toBe('document.pdf');
    expect(Basic.contentDispositionToFileName(null, 'document.pdf')).toBe('document.pdf');
    expect(Basic.contentDispositionToFileName('attachment; filename="x.pdf"', 'document.pdf')).toBe('x.pdf');
  });
});

describe('Basic masking', () => {
  // Nine characters start the mask at floor(9 / 2) - 2 = 2, so two stay in front and three behind.
  // Above ten, the first three and last four stay, and four stars stand for however many lie
  // between.
  it.each<[string | null | undefined, string]>([
    [null, ''],
    ['', ''],
    ['1234567', '1234567'],
    ['12345678', '12****78'],
    ['123456789', '12****789'],
    ['1234567890', '123****890'],
    ['13812345678', '138****5678'],
    ['+8613812345678', '+86****5678'],
  ])('hidePhoneMiddle(%j) = %j', (text, masked) => {
    expect(Basic.hidePhoneMiddle(text)).toBe(masked);
  });

  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['ab@c.com', 'ab@c.com'],
    ['abcdef@x.com', 'ab****ef@x.com'],
    ['abcd@example.com', 'ab****cd@example.com'],
    ['abc@example.com', 'abc@example.com'],
    ['ab@example.com', 'ab@example.com'],
    ['abcdefghij@', 'abcdefghij@'],
    ['no-at-sign-here', 'no-at-sign-here'],
    ['zhangsan123@qq.com', 'zh****23@qq.com'],
  ])('hideEmailMiddle(%j) = %j', (text, masked) => {
    expect(Basic.hideEmailMiddle(text)).toBe(masked);
  });
});

describe('configuration text conversions', () => {
  it.each([
    ['0', 0],
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    ['0x1F', 31],
    ['-0x10', -16],
    ['007', 7],
  ])('toInt(%j) = %d', (text, value) => {
    expect(toInt(text)).toBe(value);
    expect(isInt(text)).toBe(true);
  });

  // The last text is all digits but lies above the safe integer limit of 2^53 - 1, where
  // neighbouring integers can no longer be told apart.
  it.each(['', 'abc', '1.5', '2.0', '1e3', '0x', '9007199254740993'])('toInt(%j) fails naming the text', (text) => {
    expect(() => toInt(text)).toThrow(FormatException);
    expect(() => toInt(text)).toThrow(`${text} is not int`);
    expect(isInt(text)).toBe(false);
  });

  it.each([
    ['0', false],
    ['false', false],
    ['False', false],
    ['1', true],
    ['true', true],
    ['True', true],
  ])('toBool(%j) = %s', (text, value) => {
    expect(toBool(text)).toBe(value);
    // `isBool` tells whether the text can be read, not its value, so it is true for "false" too.
    expect(isBool(text)).toBe(true);
  });

  // " 1" fails because this lookup does not trim, unlike the integer parser. "toString" proves
  // that only own keys of the table count, not names inherited from the object prototype.
  it.each(['', 'TRUE', 'yes', ' 1', '2', 'toString'])('toBool(%j) fails naming the text', (text) => {
    expect(() => toBool(text)).toThrow(`${text} is not bool`);
    expect(isBool(text)).toBe(false);
  });
});
