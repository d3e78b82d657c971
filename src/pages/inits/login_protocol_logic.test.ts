import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { Locale } from '../../gen_l10n/locale';
import { keyToLocale, languageOptionKeys, languageOptionLabel, localeLabel, localeToKey } from './login_protocol_logic';

const en = new AppLocalizationsEn();

describe('the language options', () => {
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
    expect(keyToLocale(key)?.toString() ?? null).toBe(tag);
  });

  it('every option maps back to itself', () => {
    for (const key of languageOptionKeys) expect(localeToKey(keyToLocale(key))).toBe(key);
  });

  it('offers the five options in order', () => {
    expect(languageOptionKeys.map((k) => languageOptionLabel(en, k))).toEqual([
      'System',
      'Simplified Chinese',
      'Traditional Chinese',
      'English',
      'Korean',
    ]);
  });

  it.each([
    [null, 'System'],
    [new Locale('zh', 'TW'), 'Traditional Chinese'],
    [new Locale('zh', 'HK'), 'Simplified Chinese'],
    [new Locale('zh'), 'Simplified Chinese'],
    [new Locale('ko'), 'Korean'],
    [new Locale('en', 'GB'), 'English'],
    [new Locale('fr', 'FR'), 'fr_FR'],
  ])('the tile names %s as %s', (locale, label) => {
    expect(localeLabel(en, locale)).toBe(label);
  });
});
