import type { AppLocalizations } from './app_localizations_base';

/** The seven locale classes, by the locale they serve. */
export type LocaleClassName = 'zh' | 'zh_CN' | 'zh_TW' | 'en' | 'en_US' | 'ko' | 'ko_KR';

const registry = new Map<LocaleClassName, new () => AppLocalizations>();

/** Called by each language module when it loads. */
export function registerLocaleClasses(classes: Partial<Record<LocaleClassName, new () => AppLocalizations>>): void {
  for (const [k, v] of Object.entries(classes)) registry.set(k as LocaleClassName, v);
}

export function localeClass(name: LocaleClassName): (new () => AppLocalizations) | undefined {
  return registry.get(name);
}
