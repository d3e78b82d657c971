// The whole catalogue of this language, for tests and tools; the app loads
// first_screen.ts and later.ts separately.
import type { CatalogueTexts } from '../texts/catalogue_texts';
import { zhTwFirstScreenTexts } from './first_screen';
import { zhTwLaterTexts } from './later';

export const zhTwTexts: Partial<CatalogueTexts> = { ...zhTwFirstScreenTexts, ...zhTwLaterTexts };
