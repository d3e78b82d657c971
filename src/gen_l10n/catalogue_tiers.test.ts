/*
 * Checks which texts a language can give before its catalogue is loaded, and which languages a
 * load brings in. Every test imports the catalogue modules anew into `c`, so what one test loads
 * cannot show in the next. The expected first-screen texts come from the start tables imported
 * above, while lookups and load states are read through `c`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirstScreenTexts } from './texts/catalogue_texts';
import { startEn } from './en/start';
import { startKo } from './ko/start';
import { startZh } from './zh/start';
import { startZhTw } from './zh_tw/start';

// The app as it starts: the catalogue modules fresh, before anything loads
// (the test setup has loaded every language into the shared instances).
async function freshCatalogue() {
  // Without the reset the imports below would return the cached modules with their languages
  // already loaded. Both imports follow the same reset, so the catalogue and `Global` belong to
  // one set of modules.
  vi.resetModules();
  const catalogue = await import('./app_localizations');
  const { Global } = await import('../utils/global');
  return { ...catalogue, Global };
}

type Catalogue = Awaited<ReturnType<typeof freshCatalogue>>;
let c: Catalogue;
beforeEach(async () => {
  c = await freshCatalogue();
});

/**
 * For zh_TW the later spread wins: a key in `startZhTw` replaces the simplified text, and a key it
 * lacks is expected to read as in `startZh`.
 */
const tiers: [string, Partial<FirstScreenTexts>][] = [
  ['zh_CN', startZh],
  ['zh_TW', { ...startZh, ...startZhTw }],
  ['en_US', startEn],
  ['ko_KR', startKo],
  ['ko', startKo],
];

describe('the first-screen texts come with the shell', () => {
  it.each(tiers)('%s reads its first-screen texts before anything loads, and nothing else', (tag, table) => {
    const l10n = c.lookupAppLocalizations(c.Locale.fromTag(tag));
    for (const [k, v] of Object.entries(table)) {
      // A text with values is only checked to be a function; its wording is not compared here.
      if (typeof v === 'string') expect(l10n[k as keyof FirstScreenTexts], `${tag}.${k}`).toBe(v);
      else expect(typeof l10n[k as keyof FirstScreenTexts], `${tag}.${k}`).toBe('function');
    }
    // One text outside the first-screen tables stands for the rest: it is undefined until the
    // language is loaded.
    expect(l10n.loginPageTitle).toBeUndefined();
    expect(c.isCatalogueLoaded(c.Locale.fromTag(tag))).toBe(false);
  });

  it('loading a language brings the rest of its texts, and of no other language', async () => {
    await c.loadCatalogue(c.Locale.fromTag('zh_TW'));
    expect(c.lookupAppLocalizations(c.Locale.fromTag('zh_TW')).loginPageTitle).not.toBeUndefined();
    expect(c.isCatalogueLoaded(c.Locale.fromTag('zh_TW'))).toBe(true);
    expect(c.isCatalogueLoaded(c.Locale.fromTag('en_US'))).toBe(false);
  });
});

describe('pages past the first screens wait for the texts of the language on screen', () => {
  it.each([
    ['ko_KR', 'en_US'],
    ['en_US', 'ko_KR'],
  ])('%s on screen: its texts load, not those of %s', async (shown, other) => {
    // The context has to be set before the wait, as it tells which language is on screen. With no
    // context set the wait ends with nothing loaded, as the last test expects.
    c.Global.navigator.setContext({ localizations: c.lookupAppLocalizations(c.Locale.fromTag(shown)) });
    await c.whenCatalogueComplete();
    expect(c.isCatalogueLoaded(c.Locale.fromTag(shown))).toBe(true);
    expect(c.lookupAppLocalizations(c.Locale.fromTag(shown)).loginPageTitle).not.toBeUndefined();
    expect(c.isCatalogueLoaded(c.Locale.fromTag(other))).toBe(false);
  });

  it('before the app is shown there is nothing to wait for', async () => {
    await c.whenCatalogueComplete();
    expect(supportedLoaded(c)).toEqual([]);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const supportedLoaded = (cat: Catalogue) => cat.supportedLocales.filter((l) => cat.isCatalogueLoaded(l)).map(String);
