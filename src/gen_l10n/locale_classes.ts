import type { AppLocalizations } from './app_localizations_base';

/** The seven locale classes, by the locale they serve. */
export type LocaleClassName = 'zh' | 'zh_CN' | 'zh_TW' | 'en' | 'en_US' | 'ko' | 'ko_KR';

type LocaleClass = new () => AppLocalizations;

const registry = new Map<LocaleClassName, LocaleClass>();
const laterLoaders = new Map<LocaleClassName, () => Promise<void>>();
const laterDone = new Set<LocaleClassName>();

/** Runs `load` once; every caller shares the one run (a failed run may be tried again). */
function once(load: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () =>
    (running ??= load().catch((e: unknown) => {
      running = null;
      throw e;
    }));
}

/**
 * Called by each language module when it loads, with its classes (holding the
 * first-screen texts) and the loader of the rest of its texts.
 */
export function registerLocaleClasses(
  classes: Partial<Record<LocaleClassName, LocaleClass>>,
  loadLater: () => Promise<void>,
): void {
  const shared = once(loadLater);
  for (const [k, v] of Object.entries(classes)) {
    const name = k as LocaleClassName;
    registry.set(name, v);
    laterLoaders.set(name, () => shared().then(() => void laterDone.add(name)));
  }
}

export function localeClass(name: LocaleClassName): LocaleClass | undefined {
  return registry.get(name);
}

/** Loads the texts beyond the first screen of a registered class. */
export function loadLaterTexts(name: LocaleClassName): Promise<void> {
  const load = laterLoaders.get(name);
  if (!load) return Promise.reject(new Error(`the ${name} catalogue is not registered`));
  return load();
}

export function laterTextsLoaded(name: LocaleClassName): boolean {
  return laterDone.has(name);
}
