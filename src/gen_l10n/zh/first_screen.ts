import type { FirstScreenTexts } from '../texts/catalogue_texts';
import { shellZh } from './shell';
import { accountsZh } from './accounts';
import { sharedActionsZh } from './shared_actions';
import { sharedFieldsZh } from './shared_fields';

export const zhFirstScreenTexts: FirstScreenTexts = {
  ...shellZh,
  ...accountsZh,
  ...sharedActionsZh,
  ...sharedFieldsZh,
};
