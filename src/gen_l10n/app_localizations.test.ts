/*
 * Checks how a locale tag is parsed, matched against the supported list and turned into a
 * catalogue class, and that the classes inherit and protect their texts. Importing all_locales
 * runs its top-level await first, so texts past the first screens are already defined when the
 * tests read them.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  Locale,
  LocalizationsError,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
} from './app_localizations';
import { AppLocalizationsEn, AppLocalizationsEnUs } from './app_localizations_en';
import { AppLocalizationsKo, AppLocalizationsKoKr } from './app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhCn } from './app_localizations_zh';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';
import { enTexts } from './en/index';
import { koTexts } from './ko/index';
import { zhTexts } from './zh/index';
import './all_locales';

const L = (tag: string) => Locale.fromTag(tag);

describe('lookupAppLocalizations', () => {
  // A country without a class of its own falls back to its language's base class, as en_GB, zh_HK
  // and zh_SG do.
  it.each([
    ['en_US', AppLocalizationsEnUs],
    ['en_GB', AppLocalizationsEn],
    ['en', AppLocalizationsEn],
    ['ko_KR', AppLocalizationsKoKr],
    ['ko', AppLocalizationsKo],
    ['zh_CN', AppLocalizationsZhCn],
    ['zh_TW', AppLocalizationsZhTw],
    ['zh_HK', AppLocalizationsZh],
    ['zh_SG', AppLocalizationsZh],
    ['zh', AppLocalizationsZh],
  ])('%s gives %o', (tag, cls) => {
    // Comparing constructors demands the exact class; instanceof would also accept a subclass,
    // such as AppLocalizationsEnUs where AppLocalizationsEn is expected.
    expect(lookupAppLocalizations(L(tag)).constructor).toBe(cls);
  });

  it('fails for a language it does not have, naming the locale in quotes', () => {
    expect(() => lookupAppLocalizations(new Locale('fr'))).toThrow(LocalizationsError);
    expect(() => lookupAppLocalizations(new Locale('fr'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\. This is likely an issue with the localizations generation tool\./,
    );
    expect(() => lookupAppLocalizations(new Locale('fr', 'FR'))).toThrow('"fr_FR"');
  });

  it('delegate supports by language only and never reloads', () => {
    // Regional Chinese counts as supported although zh_HK is not in supportedLocales, because only
    // the language code is looked at.
    expect(appLocalizationsDelegate.isSupported(L('zh-HK'))).toBe(true);
    expect(appLocalizationsDelegate.isSupported(L('fr-FR'))).toBe(false);
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('catalogue inheritance', () => {
  it('zh_CN and en_US read exactly the base texts', () => {
    for (const [cls, table] of [
      [AppLocalizationsZhCn, zhTexts],
      [AppLocalizationsEnUs, enTexts],
    ] as const) {
      const l10n = new cls() as AppLocalizations;
      // Neither class defines texts itself, so each read climbs the prototype chain to the base
      // class and must find the table's own value, functions included.
      for (const [k, v] of Object.entries(table)) expect(l10n[k as keyof typeof table]).toEqual(v);
    }
  });

  it('traditional Chinese has its own wording and ko_KR falls back to Korean', () => {
    expect(new AppLocalizationsZhTw().authPasswordLabel).toBe('密碼');
    expect(new AppLocalizationsZh().authPasswordLabel).toBe('密码');
    expect(new AppLocalizationsKoKr().authPasswordLabel).toBe(koTexts.authPasswordLabel);
  });

  it('texts are read-only', () => {
    // The cast gets past the compile-time readonly, so the assignment reaches the non-writable
    // prototype property, which throws in strict module code.
    const l10n = new AppLocalizationsEn() as unknown as Record<string, unknown>;
    expect(() => {
      l10n.appTitle = 'x';
    }).toThrow(TypeError);
  });

  it('every language names the product as its conventions say', () => {
    expect(new AppLocalizationsEn().appTitle).toBe('Vantrel');
    expect(new AppLocalizationsKo().appTitle).toBe('Vantrel');
    expect(new AppLocalizationsZh().appTitle).toBe('Zelto');
  });
});

describe('resolveLocale against the supported list', () => {
  // Tags are in order of user preference. The result is compared as text, with underscores
  // whatever separator the tag used.
  const resolve = (...tags: string[]) => resolveLocale(tags.map(L), supportedLocales).toString();
  // A language-only match takes the first supported locale of that language, so zh-HK gives zh_CN
  // while plain zh matches exactly. With no language match the country can decide, as in fr-TW;
  // failing that too, the first supported locale wins.
  it.each([
    [['zh-TW'], 'zh_TW'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['zh-HK'], 'zh_CN'],
    [['zh'], 'zh'],
    [['ko-KR'], 'ko_KR'],
    [['ko'], 'ko'],
    [['en-GB'], 'en_US'],
    [['en'], 'en'],
    [['fr-FR'], 'zh_CN'],
    [['fr-TW'], 'zh_TW'],
    [['fr-FR', 'ko-KR'], 'ko_KR'],
    // The first language match waits for a better one of the same language next in line.
    [['en-GB', 'en'], 'en'],
    [['de', 'en-AU', 'fr'], 'en_US'],
    // An exact match later in the list still beats an earlier language-only match.
    [['de', 'en-AU', 'ko'], 'ko'],
  ])('%o → %s', (tags, expected) => {
    expect(resolve(...tags)).toBe(expected);
  });
});

describe('Locale', () => {
  // The retired codes iw and BU are read as their replacements he and MM, and a part the tag lacks
  // is null.
  it.each([
    ['zh-Hant-TW', 'zh', 'Hant', 'TW'],
    ['en_US', 'en', null, 'US'],
    ['iw-IL', 'he', null, 'IL'],
    ['my-BU', 'my', null, 'MM'],
    ['ko', 'ko', null, null],
  ])('%s reads as %s/%s/%s', (tag, lang, script, country) => {
    const l = L(tag);
    expect([l.languageCode, l.scriptCode, l.countryCode]).toEqual([lang, script, country]);
  });
});
