// The whole catalogue of this language, for tests and tools; the app loads
// first_screen.ts and later.ts separately.
import type { CatalogueTexts } from '../texts/catalogue_texts';
import { zhFirstScreenTexts } from './first_screen';
import { zhLaterTexts } from './later';

export const zhTexts: CatalogueTexts = { ...zhFirstScreenTexts, ...zhLaterTexts };
