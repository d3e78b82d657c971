import { createContext, useContext } from 'react';
import type { CatalogueTexts } from './texts/catalogue_texts';

/**
 * The message catalogue of one locale: every entry is a member, a fixed text
 * as a read-only property, a text with values as a method. Concrete classes
 * per locale hold the texts; instances carry no state.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  /**
   * The catalogue of the locale in force where a view renders. Call it only
   * while rendering; it fails outside the app's catalogue scope.
   */
  static of(): AppLocalizations {
    // Read from the render context like any hook; the name follows the catalogue's convention.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const l10n = useContext(LocalizationsScope);
    if (!l10n) throw new Error('AppLocalizations.of() called outside the catalogue scope');
    return l10n;
  }

  /**
   * The catalogue of the screen the user sees, for code without a view
   * (services, guards); null before the app is shown. Such code then uses
   * English texts of its own.
   */
  static get current(): AppLocalizations | null {
    return currentSource();
  }

  /** Where `current` finds the shown screen's catalogue; the root navigator installs it. */
  static readCurrentFrom(source: () => AppLocalizations | null): void {
    currentSource = source;
  }
}

let currentSource: () => AppLocalizations | null = () => null;

// Declaration merge: the entries are the members of the catalogue.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizations extends CatalogueTexts {}

/** The scope the root app provides; null means no catalogue above. */
export const LocalizationsScope = createContext<AppLocalizations | null>(null);

/** Puts a table's entries on a locale class, so every instance answers them. */
export function defineTexts(target: { prototype: object }, texts: object): void {
  for (const [key, value] of Object.entries(texts)) {
    Object.defineProperty(target.prototype, key, { value, writable: false, enumerable: true, configurable: false });
  }
}
