/*
 * Exposes startKo's texts as the first-screen catalogue, kept apart from later.ts.
 */
import type { FirstScreenTexts } from '../texts/catalogue_texts';
import { startKo } from './start';

export const koFirstScreenTexts: FirstScreenTexts = {
  ...startKo,
};
