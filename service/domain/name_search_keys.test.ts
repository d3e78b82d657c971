// The pinyin a name is found by: initials and full pinyin, simplified and traditional, every reading of a heteronym.
import { describe, expect, it } from 'vitest';
import { nameSearchKeys, pinyinQuery } from './name_search_keys.js';

/**
 * Keys hold only letters and digits, so a space can only be a separator.
 */
const keysOf = (name: string) => nameSearchKeys(name).pinyin.split(' ');

describe('nameSearchKeys', () => {
  it.each([
    ['可口可乐', 'kkkl', ['kkkl', 'kekoukele']],
    ['農夫山泉', 'nfsq', ['nfsq', 'nongfushanquan']],
    ['农夫山泉', 'nfsq', ['nfsq', 'nongfushanquan']],
    ['萬川商貿', 'wcsm', ['wcsm', 'wanchuanshangmao']],
    // Letters and digits stay; other signs and spaces go; full-width letters count as letters.
    ['可口可乐 330ml 罐装', 'kkkl330mlgz', ['kkkl330mlgz', 'kekoukele330mlguanzhuang', 'kkklgz']],
    ['ＡＢ·可乐', 'abkl', ['abkl', 'abkele']],
    ['绿茶', 'lc', ['lc', 'lvcha', 'lucha']],
  ])('%s: initials %s, found by %j', (name, initials, keys) => {
    expect(nameSearchKeys(name).initials).toBe(initials);
    // Only the listed keys are required; a heteronym may add others.
    expect(keysOf(name)).toEqual(expect.arrayContaining(keys));
  });

  it('reads a heteronym as its words read it and keeps its other readings as keys', () => {
    expect(nameSearchKeys('重庆小面').initials).toBe('cqxm');
    expect(keysOf('重庆小面')).toEqual(expect.arrayContaining(['chongqingxiaomian', 'zqxm', 'zhongqingxiaomian']));
    expect(nameSearchKeys('银行行长').initials).toBe('yhhz');
    // "yxxz" reads both 行 the other way at once. Only the path that builds every combination
    // yields it; changing one piece at a time would stop at "yxhz".
    expect(keysOf('银行行长')).toEqual(expect.arrayContaining(['yinhanghangzhang', 'yxxz']));
    expect(nameSearchKeys('重慶茶莊').initials).toBe('cqcz');
    expect(nameSearchKeys('銀行行長').initials).toBe('yhhz');
  });

  it('bounds the keys of a long name full of heteronyms, the reading in context first', () => {
    const name = '长乐行重'.repeat(12);
    // 48 characters with several readings each give far more combinations than the limits allow,
    // which forces the path that changes one piece at a time.
    const k = nameSearchKeys(name);
    // The first two keys are kept whatever their length, hence the allowance on top of 4000: here
    // 4000 + 48 * 8 = 4384.
    expect(k.pinyin.length).toBeLessThanOrEqual(4000 + name.length * 8);
    expect(k.pinyin.split(' ')[0]).toBe(k.initials);
    expect(new Set(k.pinyin.split(' ')).size).toBe(k.pinyin.split(' ').length);
  });

  // None of these names yields a piece, so both fields fall back to an empty string.
  it.each(['', '—', '   '])('gives nothing for %j', (name) => expect(nameSearchKeys(name)).toEqual({ initials: '', pinyin: '' }));
});

describe('pinyinQuery', () => {
  it.each([
    ['KKKL', 'kkkl'],
    ['Ke Kou Ke Le', 'kekoukele'],
    ['ｎｆｓｑ', 'nfsq'],
  ])('%j → %j', (text, q) => expect(pinyinQuery(text)).toBe(q));
});
