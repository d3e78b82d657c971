/*
 * Builds the first-screen catalogue by copying in the start texts.
 */
import type { FirstScreenTexts } from '../texts/catalogue_texts';
import { startZhTw } from './start';

export const zhTwFirstScreenTexts: Partial<FirstScreenTexts> = {
  ...startZhTw,
};
