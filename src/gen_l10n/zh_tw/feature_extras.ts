import type { FeatureExtrasTexts } from '../texts/feature_extras';

export const featureExtrasZhTw: Partial<FeatureExtrasTexts> = {};
