// The whole catalogue of this language, for tests and tools; the app loads
// first_screen.ts and later.ts separately.
import type { CatalogueTexts } from '../texts/catalogue_texts';
import { koKrFirstScreenTexts } from './first_screen';
import { koKrLaterTexts } from './later';

export const koKrTexts: Partial<CatalogueTexts> = { ...koKrFirstScreenTexts, ...koKrLaterTexts };
