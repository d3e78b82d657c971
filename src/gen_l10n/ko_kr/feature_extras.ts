/*
 * Holds the ko_KR table for feature extras, with no entries.
 */
import type { FeatureExtrasTexts } from '../texts/feature_extras';

export const featureExtrasKoKr: Partial<FeatureExtrasTexts> = {};
