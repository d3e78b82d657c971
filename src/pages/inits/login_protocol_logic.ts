import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Locale } from '../../gen_l10n/locale';

/** The options of the language pickers (privacy guide and My page), in their order. */
export const languageOptionKeys = ['system', 'zh_CN', 'zh_TW', 'en_US', 'ko_KR'] as const;
export type LanguageOptionKey = (typeof languageOptionKeys)[number];

const lang = (l: Locale) => l.languageCode.toLowerCase();
const country = (l: Locale) => l.countryCode?.toUpperCase() ?? null;

/** The option of a chosen locale; a locale outside the table gives a key that matches no option. */
export function localeToKey(locale: Locale | null): string {
  if (!locale) return 'system';
  const c = country(locale);
  switch (lang(locale)) {
    case 'zh':
      if (c === 'TW') return 'zh_TW';
      if (c === 'CN' || c === null) return 'zh_CN';
      break;
    case 'ko':
      if (c === 'KR' || c === null) return 'ko_KR';
      break;
    case 'en':
      if (c === 'US' || c === null) return 'en_US';
      break;
  }
  return `${locale.languageCode}_${locale.countryCode ?? ''}`;
}

/** The locale an option stands for; "system" and any other key: none (follow the device). */
export function keyToLocale(key: string | null | undefined): Locale | null {
  switch (key) {
    case 'zh_CN':
      return new Locale('zh', 'CN');
    case 'zh_TW':
      return new Locale('zh', 'TW');
    case 'ko_KR':
      return new Locale('ko', 'KR');
    case 'en_US':
      return new Locale('en', 'US');
    default:
      return null;
  }
}

/** The caption of an option key. */
export function languageOptionLabel(l10n: AppLocalizations, key: LanguageOptionKey): string {
  switch (key) {
    case 'system':
      return l10n.infoLanguageSystem;
    case 'zh_CN':
      return l10n.infoLanguageZhHans;
    case 'zh_TW':
      return l10n.infoLanguageZhHant;
    case 'en_US':
      return l10n.infoLanguageEnUs;
    case 'ko_KR':
      return l10n.infoLanguageKoKr;
  }
}

/** The caption of the current choice on a language tile. */
export function localeLabel(l10n: AppLocalizations, locale: Locale | null): string {
  if (!locale) return l10n.infoLanguageSystem;
  switch (lang(locale)) {
    case 'zh':
      return country(locale) === 'TW' ? l10n.infoLanguageZhHant : l10n.infoLanguageZhHans;
    case 'ko':
      return l10n.infoLanguageKoKr;
    case 'en':
      return l10n.infoLanguageEnUs;
    default:
      return `${locale.languageCode}_${locale.countryCode ?? ''}`;
  }
}
