/*
 * Compares the text tables of all languages with each other, taking simplified Chinese as the
 * reference for keys, kinds and parameter counts. Text functions are called with recognisable
 * sample arguments so that their output can be searched. Most tests gather all offending entries
 * in a list and expect it to be empty, so one run reports every problem; the sets of exempt keys
 * above them record deliberate exceptions.
 */
import { describe, expect, it } from 'vitest';
import { enTexts } from './en/index';
import { koTexts } from './ko/index';
import { koKrTexts } from './ko_kr/index';
import { zhTexts } from './zh/index';
import { zhTwTexts } from './zh_tw/index';
import { decimalText } from '../utils/number_text';

type Table = Record<string, unknown>;
const asTable = (t: object) => t as Table;
const full: Record<string, Table> = { zh: asTable(zhTexts), en: asTable(enTexts), ko: asTable(koTexts) };
/**
 * These tables may lack keys, since their classes inherit from a full language; tests that walk
 * the reference keys must skip the absent ones.
 */
const partial: Record<string, Table> = { zh_TW: asTable(zhTwTexts), ko_KR: asTable(koKrTexts) };
const keys = Object.keys(zhTexts).sort();

/** Entries given a whole count that some languages write as the count beyond the first ("Tea and 2 more" of 3 lines). */
const countedFromWhole = new Set<string>(['orderItemFirstProductWithCount']);
/** Entries whose text leaves one of its arguments out in some language, on purpose. */
const argumentLeftOut = new Set<string>([
  'dateRangeMaxYears',
  'dateRangeMaxYearsEndAdjusted',
  'accountSecurityNicknameTooLongWithMax',
  'productImagesEditorMaxSelectImagesWithCount',
  ...countedFromWhole,
]);
/** Entries whose value is a decimal, written in its default decimal text (10 → "10.0"). */
const decimalValued = new Set<string>(['receiptTemplateDecimalEditMinError', 'receiptTemplateDecimalEditMaxError']);
/** Entries that are empty on purpose. */
const intentionallyEmpty = new Set<string>([]);

// Sample values that cannot occur in any fixed text.
const sampleArg = (i: number, kind: 'text' | 'int') => (kind === 'int' ? 90817 + i : `«arg${i}»`);

function call(fn: (...a: unknown[]) => unknown, kind: 'text' | 'int'): { out: string; args: unknown[] } {
  // The function's length gives the number of arguments to make up, so two parameters get 90817
  // and 90818, or «arg0» and «arg1». Parameters from the first default value onwards are not
  // counted and would stay unset.
  const args = Array.from({ length: fn.length }, (_, i) => sampleArg(i, kind));
  return { out: String(fn(...args)), args };
}

// Every area table of simplified Chinese, by file.
const zhAreas = import.meta.glob<Record<string, Table>>('./zh/*.ts', { eager: true });

describe('catalogue completeness', () => {
  it('no entry is defined in two areas', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [file, mod] of Object.entries(zhAreas)) {
      // These modules gather entries that the area files define, so counting them would report
      // false duplicates.
      if (/\/(index|first_screen|later)\.ts$/.test(file)) continue;
      for (const table of Object.values(mod)) {
        for (const k of Object.keys(table)) {
          if (seen.has(k)) twice.push(`${k}: ${seen.get(k)} and ${file}`);
          else seen.set(k, file);
        }
      }
    }
    expect(twice).toEqual([]);
  });

  it('every full language has exactly the same entries', () => {
    for (const [lang, table] of Object.entries(full)) {
      // Sorting both sides makes declaration order irrelevant, while a missing key and a surplus
      // one both fail.
      expect(Object.keys(table).sort(), lang).toEqual(keys);
    }
  });

  it('traditional Chinese has an entry of its own for every key (a missing one shows the simplified text)', () => {
    // Stricter than inheritance needs: without this, a forgotten entry would quietly appear in
    // simplified characters. ko_KR is not held to it.
    expect(keys.filter((k) => !(k in partial.zh_TW!))).toEqual([]);
  });

  it('the partial languages only override entries that exist', () => {
    for (const [lang, table] of Object.entries(partial)) {
      const unknown = Object.keys(table).filter((k) => !(k in zhTexts));
      expect(unknown, lang).toEqual([]);
    }
  });

  it('every entry has the same kind and parameter count in every language', () => {
    const mismatches: string[] = [];
    for (const k of keys) {
      const ref = full.zh[k];
      for (const [lang, table] of Object.entries({ ...full, ...partial })) {
        if (!(k in table)) continue;
        const v = table[k];
        if (typeof v !== typeof ref) mismatches.push(`${lang}.${k}: ${typeof v} vs ${typeof ref}`);
        else if (typeof v === 'function' && v.length !== (ref as () => unknown).length) {
          mismatches.push(`${lang}.${k}: ${v.length} parameters vs ${(ref as () => unknown).length}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('no text is empty or left with a placeholder', () => {
    const bad: string[] = [];
    for (const [lang, table] of Object.entries({ ...full, ...partial })) {
      for (const [k, v] of Object.entries(table)) {
        // Counted entries need a number: subtracting one from a text sample would yield NaN, which
        // the pattern below reports.
        const kind = countedFromWhole.has(k) ? 'int' : 'text';
        const text = typeof v === 'function' ? call(v as (...a: unknown[]) => unknown, kind).out : String(v);
        if (text.trim() === '' && !intentionallyEmpty.has(k)) bad.push(`${lang}.${k}: empty`);
        // Catches unfilled {name} or ${ markers and values that were stringified while missing.
        // The word boundaries let longer words containing null pass.
        if (/\{[a-zA-Z_]+\}|\$\{|undefined|\bnull\b|NaN/.test(text)) bad.push(`${lang}.${k}: ${text}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('a text with values holds every argument, integers as plain digits, decimals in decimal text', () => {
    const missing: string[] = [];
    for (const [lang, table] of Object.entries({ ...full, ...partial })) {
      for (const [k, v] of Object.entries(table)) {
        if (typeof v !== 'function' || argumentLeftOut.has(k)) continue;
        // Both kinds are tried because a number may be formatted on its way into the text: 90817
        // shown as 90,817 would be reported as lacking 90817.
        for (const kind of ['text', 'int'] as const) {
          const { out, args } = call(v as (...a: unknown[]) => unknown, kind);
          for (const a of args) {
            // Only the integer pass expects decimal text; text samples must appear unchanged even
            // in decimal entries.
            const shown = typeof a === 'number' && decimalValued.has(k) ? decimalText(a) : String(a);
            if (!out.includes(shown)) missing.push(`${lang}.${k} lacks ${shown}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('a decimal value reads as its default decimal text in every language', () => {
    for (const k of decimalValued) {
      // Without this check a renamed key would be skipped in every table below, and the test would
      // pass having verified nothing.
      expect(keys, k).toContain(k);
      for (const [lang, table] of Object.entries({ ...full, ...partial })) {
        if (!(k in table)) continue;
        // A whole number is the telling case, since plain string conversion would give 10 without
        // the decimal part.
        const text = (table[k] as (value: number) => string)(10);
        expect(text, `${lang}.${k}`).toContain('10.0');
      }
    }
  });
});
