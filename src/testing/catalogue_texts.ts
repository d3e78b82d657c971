// Every text of a catalogue as it shows, for the Node tests that read the whole catalogue.
import '../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../gen_l10n/app_localizations';

type Fn = (...a: unknown[]) => unknown;

/**
 * Every entry of the catalogue of `tag` ("zh_CN", "ko" …) as it shows, by key: the entry of the class the language is
 * read as where it overrides one of a class below it, a text with values called with a letter per value.
 */
export function shownTexts(tag: string): [string, string][] {
  const l10n = lookupAppLocalizations(Locale.fromTag(tag));
  const out = new Map<string, string>();
  for (let p = Object.getPrototypeOf(l10n) as object | null; p && p !== Object.prototype; p = Object.getPrototypeOf(p) as object | null) {
    for (const [k, v] of Object.entries(p)) {
      if (out.has(k)) continue;
      if (typeof v === 'string') out.set(k, v);
      else if (typeof v === 'function') out.set(k, String((v as Fn).apply(l10n, Array.from({ length: v.length }, () => 'X'))));
    }
  }
  return [...out];
}

/** The values a text with values is called with to show each of its branches: a letter, then counts that pick a form. */
const TRIAL_VALUES: readonly unknown[] = ['X', 0, 1, 2];

/**
 * Every text `fn` shows: called with a letter per value, then with each trial value for every value at once and
 * for one value at a time beside letters, so that a counted text shows its one-form as well as its other forms.
 */
export function everyCall(fn: (...a: unknown[]) => unknown, self: unknown): string[] {
  const n = fn.length;
  const calls: unknown[][] = [];
  for (const v of TRIAL_VALUES) calls.push(Array.from({ length: n }, () => v));
  for (let i = 0; i < n; i++) for (const v of TRIAL_VALUES) calls.push(Array.from({ length: n }, (_, j) => (j === i ? v : 'X')));
  const out = new Set<string>();
  for (const args of calls) {
    try {
      out.add(String(fn.apply(self, args)));
    } catch {
      // A text that takes no number in a place shows nothing to read there.
    }
  }
  return [...out];
}

/** Every text the catalogue of `tag` shows, by key: each text with values once per distinct form it takes. */
export function everyShownText(tag: string): [string, string][] {
  const l10n = lookupAppLocalizations(Locale.fromTag(tag));
  const out = new Map<string, string[]>();
  for (let p = Object.getPrototypeOf(l10n) as object | null; p && p !== Object.prototype; p = Object.getPrototypeOf(p) as object | null) {
    for (const [k, v] of Object.entries(p)) {
      if (out.has(k)) continue;
      if (typeof v === 'string') out.set(k, [v]);
      else if (typeof v === 'function') out.set(k, everyCall(v as Fn, l10n));
    }
  }
  return [...out].flatMap(([k, texts]) => texts.map((t): [string, string] => [k, t]));
}
