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
