// The catalogue of the screen as code without a view reads it (services, helpers), for Node tests.
import { afterEach, beforeEach } from 'vitest';
import '../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import { Global } from '../utils/global';

/** Shows the catalogue of `tag` ("zh_CN", "en_US" …) on the screen; null shows none. */
export function showCatalogue(tag: string | null): void {
  Global.navigator.setContext(tag === null ? null : { localizations: lookupAppLocalizations(Locale.fromTag(tag)) });
}

/** Every test of the file runs with the catalogue of `tag` on the screen. */
export function withCatalogueOnScreen(tag: string): void {
  beforeEach(() => showCatalogue(tag));
  afterEach(() => showCatalogue(null));
}
