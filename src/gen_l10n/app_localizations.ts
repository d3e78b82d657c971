import { AppLocalizations } from './app_localizations_base';
import { Locale } from './locale';
import { laterTextsLoaded, loadLaterTexts, localeClass, type LocaleClassName } from './locale_classes';
// Every language's first-screen texts come with the shell, so nothing is
// awaited before the first frame; each registers its classes and the loader
// of its other texts.
import './app_localizations_zh';
import './app_localizations_zh_tw';
import './app_localizations_en';
import './app_localizations_ko';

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

/** Which of the seven classes serves `locale`; null when its language is not in the catalogue. */
export function localeClassFor(locale: Locale): LocaleClassName | null {
  switch (`${locale.languageCode}_${locale.countryCode ?? ''}`) {
    case 'en_US':
      return 'en_US';
    case 'ko_KR':
      return 'ko_KR';
    case 'zh_CN':
      return 'zh_CN';
    case 'zh_TW':
      return 'zh_TW';
  }
  switch (locale.languageCode) {
    case 'en':
    case 'ko':
    case 'zh':
      return locale.languageCode;
  }
  return null;
}

/** A new catalogue instance of the class that serves `locale`. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const name = localeClassFor(locale);
  if (name === null) {
    throw new LocalizationsError(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it with a reproducible sample and the catalogue generator configuration that was used.',
    );
  }
  const cls = localeClass(name);
  if (!cls) throw new LocalizationsError(`The ${name} catalogue is not registered.`);
  return new cls();
}

/** Loads every text of `locale` (a no-op once loaded); unsupported languages load nothing. */
export async function loadCatalogue(locale: Locale): Promise<void> {
  const name = localeClassFor(locale);
  if (name) await loadLaterTexts(name);
}

/** Every text of `locale` is there. */
export function isCatalogueLoaded(locale: Locale): boolean {
  const name = localeClassFor(locale);
  return name !== null && localeClass(name) !== undefined && laterTextsLoaded(name);
}

/**
 * Completes once every text of the language on screen is there, loading it if
 * need be: pages past the first screens wait for it.
 */
export async function whenCatalogueComplete(): Promise<void> {
  const name = AppLocalizations.current?.localeName;
  if (name) await loadLaterTexts(name as LocaleClassName);
}

/** Loads every language, so that a later switch shows the new texts at once. */
export async function loadAllCatalogues(): Promise<void> {
  await Promise.all(supportedLocales.map((l) => loadCatalogue(l)));
}

/** How the root app asks for the catalogue of a locale. */
class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return ['en', 'ko', 'zh'].includes(locale.languageCode);
  }
  /** Completes at once for a loaded language: the texts are part of the app. */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }
  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
