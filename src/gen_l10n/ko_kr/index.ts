// The whole catalogue of this language, for tests and tools. Its few wordings
// of its own are all past the first screens, so it has no first-screen table.
import type { CatalogueTexts } from '../texts/catalogue_texts';
import { koKrLaterTexts } from './later';

export const koKrTexts: Partial<CatalogueTexts> = { ...koKrLaterTexts };
