import type { SharedFieldsTexts } from '../texts/shared_fields';

export const sharedFieldsKo: SharedFieldsTexts = {};
