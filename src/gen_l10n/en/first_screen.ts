/*
 * Builds the separately loaded first-screen texts from the start group alone.
 */
import type { FirstScreenTexts } from '../texts/catalogue_texts';
import { startEn } from './start';

export const enFirstScreenTexts: FirstScreenTexts = {
  ...startEn,
};
