/*
 * Merges four ko_KR tables into one partial table for the first screens; a later spread wins a
 * shared key.
 */
import type { FirstScreenTexts } from '../texts/catalogue_texts';
import { shellKoKr } from './shell';
import { accountsKoKr } from './accounts';
import { sharedActionsKoKr } from './shared_actions';
import { sharedFieldsKoKr } from './shared_fields';

export const koKrFirstScreenTexts: Partial<FirstScreenTexts> = {
  ...shellKoKr,
  ...accountsKoKr,
  ...sharedActionsKoKr,
  ...sharedFieldsKoKr,
};
