import type { CatalogueTexts } from '../texts/catalogue_texts';
import { shellZh } from './shell';

export const zhTexts: CatalogueTexts = {
  ...shellZh,
};
