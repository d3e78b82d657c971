import type { FirstScreenTexts } from '../texts/catalogue_texts';
import { shellZhTw } from './shell';
import { accountsZhTw } from './accounts';
import { sharedActionsZhTw } from './shared_actions';
import { sharedFieldsZhTw } from './shared_fields';

export const zhTwFirstScreenTexts: Partial<FirstScreenTexts> = {
  ...shellZhTw,
  ...accountsZhTw,
  ...sharedActionsZhTw,
  ...sharedFieldsZhTw,
};
