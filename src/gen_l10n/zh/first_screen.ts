/*
 * Builds the Chinese texts of the first screen by copying the start group into one object.
 */
import type { FirstScreenTexts } from '../texts/catalogue_texts';
import { startZh } from './start';

export const zhFirstScreenTexts: FirstScreenTexts = {
  ...startZh,
};
