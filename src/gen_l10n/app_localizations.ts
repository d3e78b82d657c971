import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn, AppLocalizationsEnUs } from './app_localizations_en';
import { AppLocalizationsKo, AppLocalizationsKoKr } from './app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhCn, AppLocalizationsZhTw } from './app_localizations_zh';
import { Locale } from './locale';

export { AppLocalizations, LocalizationsScope } from './app_localizations_base';
export { Locale, resolveLocale } from './locale';

/** The locales the app offers, in the order that decides fallbacks. */
export const supportedLocales: readonly Locale[] = [
  new Locale('zh', 'CN'),
  new Locale('zh', 'TW'),
  new Locale('ko', 'KR'),
  new Locale('en', 'US'),
  new Locale('en'),
  new Locale('ko'),
  new Locale('zh'),
];

/** Raised when the catalogue is asked for a language it does not have. */
export class LocalizationsError extends Error {
  override name = 'LocalizationsError';
}

/** A new catalogue instance of the class that serves `locale`. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (`${locale.languageCode}_${locale.countryCode ?? ''}`) {
    case 'en_US':
      return new AppLocalizationsEnUs();
    case 'ko_KR':
      return new AppLocalizationsKoKr();
    case 'zh_CN':
      return new AppLocalizationsZhCn();
    case 'zh_TW':
      return new AppLocalizationsZhTw();
  }
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'ko':
      return new AppLocalizationsKo();
    case 'zh':
      return new AppLocalizationsZh();
  }
  throw new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it with a reproducible sample and the catalogue generator configuration that was used.',
  );
}

/** How the root app asks for the catalogue of a locale. */
class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return ['en', 'ko', 'zh'].includes(locale.languageCode);
  }
  /** Completes at once: the texts are part of the app. */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }
  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
