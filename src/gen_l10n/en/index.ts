import type { CatalogueTexts } from '../texts/catalogue_texts';
import { shellEn } from './shell';

export const enTexts: CatalogueTexts = {
  ...shellEn,
};
