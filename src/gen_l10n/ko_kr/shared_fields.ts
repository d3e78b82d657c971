/*
 * Holds the ko_KR table for shared field labels, with no entries.
 */
import type { SharedFieldsTexts } from '../texts/shared_fields';

export const sharedFieldsKoKr: Partial<SharedFieldsTexts> = {};
