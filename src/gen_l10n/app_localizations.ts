import type { AppLocalizations } from './app_localizations_base';
import { Locale } from './locale';
import { laterTextsLoaded, loadLaterTexts, loadLaterTextsOfAll, localeClass, type LocaleClassName } from './locale_classes';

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
  if (!cls) throw new LocalizationsError(`The ${name} catalogue is not loaded yet; await loadCatalogue() first.`);
  return new cls();
}

// Each language is its own chunk, so the first screen carries one language only.
const languageModules: Record<LocaleClassName, () => Promise<unknown>> = {
  zh: () => import('./app_localizations_zh'),
  zh_CN: () => import('./app_localizations_zh'),
  zh_TW: () => import('./app_localizations_zh_tw'),
  en: () => import('./app_localizations_en'),
  en_US: () => import('./app_localizations_en'),
  ko: () => import('./app_localizations_ko'),
  ko_KR: () => import('./app_localizations_ko'),
};

/**
 * Loads what the first screens of `locale` read (start, privacy guide,
 * sign-in); the app is shown once this is there.
 */
export async function loadFirstScreenCatalogue(locale: Locale): Promise<void> {
  const name = localeClassFor(locale);
  if (name && !localeClass(name)) await languageModules[name]();
}

/** Loads every text of `locale` (a no-op once loaded); unsupported languages load nothing. */
export async function loadCatalogue(locale: Locale): Promise<void> {
  const name = localeClassFor(locale);
  if (!name) return;
  await loadFirstScreenCatalogue(locale);
  await loadLaterTexts(name);
}

export function isFirstScreenCatalogueLoaded(locale: Locale): boolean {
  const name = localeClassFor(locale);
  return name !== null && localeClass(name) !== undefined;
}

/** Every text of `locale` is there. */
export function isCatalogueLoaded(locale: Locale): boolean {
  const name = localeClassFor(locale);
  return name !== null && localeClass(name) !== undefined && laterTextsLoaded(name);
}

/** Completes once every language loaded so far holds all its texts (pages past the first screens wait for it). */
export function whenCataloguesComplete(): Promise<void> {
  return loadLaterTextsOfAll();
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
