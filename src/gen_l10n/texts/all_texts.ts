// The catalogue is assembled from one table per area of the app. To add an
// area: write its interface and its language tables beside this file, add its
// interface to `CatalogueTexts` and spread its tables below.
import { shellEn, shellKo, shellKoKr, shellZh, shellZhTw, type ShellTexts } from './shell_texts';

export type CatalogueTexts = ShellTexts;

export const zhTexts: CatalogueTexts = { ...shellZh };
export const zhTwTexts: Partial<CatalogueTexts> = { ...shellZhTw };
export const enTexts: CatalogueTexts = { ...shellEn };
export const koTexts: CatalogueTexts = { ...shellKo };
export const koKrTexts: Partial<CatalogueTexts> = { ...shellKoKr };
