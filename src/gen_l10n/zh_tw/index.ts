import type { CatalogueTexts } from '../texts/catalogue_texts';
import { shellZhTw } from './shell';

export const zhTwTexts: Partial<CatalogueTexts> = {
  ...shellZhTw,
};
