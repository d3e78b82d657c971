import type { SharedActionsTexts } from '../texts/shared_actions';

export const sharedActionsEn: SharedActionsTexts = {};
