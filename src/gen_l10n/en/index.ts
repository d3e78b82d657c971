// The whole catalogue of this language, for tests and tools; the app loads
// first_screen.ts and later.ts separately.
import type { CatalogueTexts } from '../texts/catalogue_texts';
import { enFirstScreenTexts } from './first_screen';
import { enLaterTexts } from './later';

export const enTexts: CatalogueTexts = { ...enFirstScreenTexts, ...enLaterTexts };
