import type { CatalogueTexts } from '../texts/catalogue_texts';
import { shellKoKr } from './shell';

export const koKrTexts: Partial<CatalogueTexts> = {
  ...shellKoKr,
};
