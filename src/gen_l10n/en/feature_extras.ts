/*
 * Contributes no English texts, yet later.ts still spreads it in.
 */
import type { FeatureExtrasTexts } from '../texts/feature_extras';

export const featureExtrasEn: FeatureExtrasTexts = {};
