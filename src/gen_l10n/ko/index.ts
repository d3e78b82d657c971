// The whole catalogue of this language, for tests and tools; the app loads
// first_screen.ts and later.ts separately.
import type { CatalogueTexts } from '../texts/catalogue_texts';
import { koFirstScreenTexts } from './first_screen';
import { koLaterTexts } from './later';

export const koTexts: CatalogueTexts = { ...koFirstScreenTexts, ...koLaterTexts };
