import type { CatalogueTexts } from '../texts/catalogue_texts';
import { shellKo } from './shell';

export const koTexts: CatalogueTexts = {
  ...shellKo,
};
