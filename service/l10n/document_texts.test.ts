/*
 * Checks the tables of fixed document texts as data and the small functions that read them. The
 * table checks go over every row of the three tables for gaps, differing placeholders, wrong
 * scripts and characters that the font lacks. Each gathers its offenders or labels its assertion
 * with the row's key, so that a failure points to the text at fault. The remaining cases pin how
 * labels, page numbers and amounts are written.
 */
import { describe, expect, it } from 'vitest';
import { cjkFont, faceOf, FONT_DIRS, findCjkFontFile } from '../domain/cjk_font.js';
import { amountWithPlaces } from '../domain/printing.js';
import { DOCUMENT_TEXTS, docText, labelColon, labelled, SAMPLE_TEXTS, TEMPLATE_NAMES } from './document_texts.js';
import type { Lang } from './messages.js';
import type { MessageRow } from './message_table.js';

const TABLES: Record<string, Record<string, MessageRow>> = { DOCUMENT_TEXTS, TEMPLATE_NAMES, SAMPLE_TEXTS };
/**
 * The order must match the columns of a row, because the font check uses the index in this list as
 * the column.
 */
const LANGS: readonly Lang[] = ['zh', 'zh_tw', 'en', 'ko'];

describe('the document texts', () => {
  it('have every row in four languages with the same placeholders', () => {
    // Sorted, because word order differs by language: only the set of placeholders has to agree,
    // not their sequence.
    const placeholders = (t: string) => [...t.matchAll(/\{\d\}/g)].map((m) => m[0]).sort().join();
    for (const [table, rows] of Object.entries(TABLES)) {
      for (const [key, row] of Object.entries(rows)) {
        expect(row.every((t) => t.trim() !== ''), `${table}.${key}`).toBe(true);
        expect(new Set(row.map(placeholders)).size, `${table}.${key}`).toBe(1);
      }
    }
  });

  it('name each template apart from the others in every language', () => {
    for (let col = 0; col < 4; col++) {
      const names = Object.values(TEMPLATE_NAMES).map((r) => r[col]);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('write English and Korean without a Han character', () => {
    const han = /\p{Script=Han}/u;
    for (const [table, rows] of Object.entries(TABLES)) {
      for (const [key, row] of Object.entries(rows)) expect([row[2], row[3]].filter((t) => han.test(t)), `${table}.${key}`).toEqual([]);
    }
  });

  it('write traditional Chinese without a simplified form that another row converts', () => {
    const rows = Object.values(TABLES).flatMap((t) => Object.values(t));
    const converted = new Set<string>();
    // Characters are paired by position, so only texts of equal length are compared. 单号 / 單號 marks
    // 单 and 号 as converted. A change of wording counts too: 行数 / 列數 marks 行, and no traditional
    // text may then contain it.
    for (const [zh, tw] of rows.map((r) => [[...r[0]!], [...r[1]!]])) if (zh!.length === tw!.length) zh!.forEach((c, i) => c !== tw![i] && converted.add(c));
    expect(rows.map((r) => [...r[1]!].filter((c) => converted.has(c)).join('')).filter((left) => left !== '')).toEqual([]);
  });

  it.skipIf(findCjkFontFile() === null)('are covered by the face of each language (Hangul and traditional Chinese included)', () => {
    const missing = new Set<string>();
    LANGS.forEach((lang, col) => {
      const { font } = cjkFont(FONT_DIRS, faceOf(lang));
      for (const rows of Object.values(TABLES)) {
        // Glyph 0 is the font's "not defined" glyph, which would print as an empty box or a blank.
        for (const row of Object.values(rows)) for (const ch of row[col]!) if (font.glyphForCodePoint(ch.codePointAt(0)!).id === 0) missing.add(`${lang} ${ch}`);
      }
    });
    expect([...missing]).toEqual([]);
  });

  it.each<[Lang, string, string]>([
    ['zh', '合计金额：1258.50', '第 2 / 3 页'],
    ['zh_tw', '合計金額：1258.50', '第 2 / 3 頁'],
    ['en', 'Total amount: 1258.50', 'Page 2 / 3'],
    ['ko', '합계 금액: 1258.50', '2 / 3 페이지'],
  ])('%s: a label and its value, and the page number', (lang, pair, page) => {
    expect([labelled(lang, docText(lang, 'totalAmount'), '1258.50'), docText(lang, 'page', 2, 3)]).toEqual([pair, page]);
  });

  it('the label colon is the full-width colon in Chinese, a colon and a blank elsewhere', () => {
    expect(LANGS.map(labelColon)).toEqual(['：', '：', ': ', ': ']);
  });
});

// 1.005 is stored as slightly less than it reads, so two places give 1.00. An amount that rounds
// to zero loses its minus sign: -0.001 becomes 0.00.
describe('amountWithPlaces', () => {
  it.each([
    [1258.5, 2, '1258.50'],
    [1258.5, 0, '1259'],
    [1258.5, 3, '1258.500'],
    [1.005, 2, '1.00'],
    [-2.5, 2, '-2.50'],
    [-0.001, 2, '0.00'],
    [0, 1, '0.0'],
  ])('%d with %d places → %s', (value, places, text) => {
    expect(amountWithPlaces(value, places)).toBe(text);
  });
});
