import type { FirstScreenTexts } from '../texts/catalogue_texts';
import { shellKo } from './shell';
import { accountsKo } from './accounts';
import { sharedActionsKo } from './shared_actions';
import { sharedFieldsKo } from './shared_fields';

export const koFirstScreenTexts: FirstScreenTexts = {
  ...shellKo,
  ...accountsKo,
  ...sharedActionsKo,
  ...sharedFieldsKo,
};
