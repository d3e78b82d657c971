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

/**
 * The captions that name a language: each in its own script and alike in every language, so that a user who chose
 * a language they cannot read finds their own.
 */
export const LANGUAGE_NAME_KEYS = {
  zh_CN: 'infoLanguageZhHans',
  zh_TW: 'infoLanguageZhHant',
  en_US: 'infoLanguageEnUs',
  ko_KR: 'infoLanguageKoKr',
} as const satisfies Record<Exclude<LanguageOptionKey, 'system'>, keyof AppLocalizations>;

/** The caption of an option key. */
export function languageOptionLabel(l10n: AppLocalizations, key: LanguageOptionKey): string {
  return key === 'system' ? l10n.infoLanguageSystem : l10n[LANGUAGE_NAME_KEYS[key]];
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
