import type { FirstScreenTexts } from '../texts/catalogue_texts';
import { shellEn } from './shell';
import { accountsEn } from './accounts';
import { sharedActionsEn } from './shared_actions';
import { sharedFieldsEn } from './shared_fields';

export const enFirstScreenTexts: FirstScreenTexts = {
  ...shellEn,
  ...accountsEn,
  ...sharedActionsEn,
  ...sharedFieldsEn,
};
