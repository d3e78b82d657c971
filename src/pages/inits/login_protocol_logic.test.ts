/*
 * Checks the language option helpers with tables of inputs and expected results: locale to key,
 * key to locale, and both to captions. Fixed captions are compared in English, while the script
 * check runs over every supported locale, for which the all_locales module is imported purely for
 * its side effects.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { lookupAppLocalizations, supportedLocales } from '../../gen_l10n/app_localizations';
import '../../gen_l10n/all_locales';
import { Locale } from '../../gen_l10n/locale';
import { keyToLocale, LANGUAGE_NAME_KEYS, languageOptionKeys, languageOptionLabel, localeLabel, localeToKey } from './login_protocol_logic';

const en = new AppLocalizationsEn();

describe('the language options', () => {
  // A missing country picks the language's default option, so 'zh' gives zh_CN. Another country
  // matches no option and keeps its own tag, as zh_HK does; 'fr' without a country ends in a bare
  // underscore.
  it.each([
    [null, 'system'],
    [new Locale('zh', 'CN'), 'zh_CN'],
    [new Locale('zh'), 'zh_CN'],
    [new Locale('zh', 'TW'), 'zh_TW'],
    [new Locale('zh', 'HK'), 'zh_HK'],
    [new Locale('ko'), 'ko_KR'],
    [new Locale('ko', 'KR'), 'ko_KR'],
    [new Locale('en'), 'en_US'],
    [new Locale('en', 'GB'), 'en_GB'],
    [new Locale('fr', 'FR'), 'fr_FR'],
    [new Locale('fr'), 'fr_'],
  ])('%s preselects %s', (locale, key) => {
    expect(localeToKey(locale)).toBe(key);
  });

  it.each([
    ['zh_CN', 'zh_CN'],
    ['zh_TW', 'zh_TW'],
    ['ko_KR', 'ko_KR'],
    ['en_US', 'en_US'],
    ['system', null],
    ['fr_FR', null],
    [undefined, null],
  ])('key %s stands for %s', (key, tag) => {
    // Optional chaining yields undefined for a null locale; the fallback turns it back into the
    // null the table expects.
    expect(keyToLocale(key)?.toString() ?? null).toBe(tag);
  });

  it('every option maps back to itself', () => {
    // 'system' makes the trip through null: keyToLocale gives null for it, and localeToKey reads
    // null as 'system'.
    for (const key of languageOptionKeys) expect(localeToKey(keyToLocale(key))).toBe(key);
  });

  it('offers the five options in order', () => {
    expect(languageOptionKeys.map((k) => languageOptionLabel(en, k))).toEqual(['System', '简体中文', '繁體中文', 'English', '한국어']);
  });

  // A user who chose a language they cannot read finds their own: every catalogue names each language in its script.
  const SCRIPTS: Record<keyof typeof LANGUAGE_NAME_KEYS, RegExp> = { zh_CN: /^\p{Script=Han}+$/u, zh_TW: /^\p{Script=Han}+$/u, en_US: /^[A-Za-z]+$/, ko_KR: /^\p{Script=Hangul}+$/u };
  it.each(supportedLocales.map((l) => l.toString()))('%s names each language in its own script', (tag) => {
    const l10n = lookupAppLocalizations(Locale.fromTag(tag));
    const names = (Object.keys(LANGUAGE_NAME_KEYS) as (keyof typeof LANGUAGE_NAME_KEYS)[]).map((k) => [k, languageOptionLabel(l10n, k)] as const);
    // Comparing the leftovers with an empty list makes a failure print the offending key and name.
    expect(names.filter(([k, name]) => !SCRIPTS[k].test(name))).toEqual([]);
  });

  // Captions are coarser than keys: zh_HK has no option of its own, yet its tile shows the
  // simplified Chinese name, because only TW is told apart.
  it.each([
    [null, 'System'],
    [new Locale('zh', 'TW'), '繁體中文'],
    [new Locale('zh', 'HK'), '简体中文'],
    [new Locale('zh'), '简体中文'],
    [new Locale('ko'), '한국어'],
    [new Locale('en', 'GB'), 'English'],
    [new Locale('fr', 'FR'), 'fr_FR'],
  ])('the tile names %s as %s', (locale, label) => {
    expect(localeLabel(en, locale)).toBe(label);
  });
});
