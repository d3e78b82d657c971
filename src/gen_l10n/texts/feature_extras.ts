/** Further entries of individual feature pages. */
export interface FeatureExtrasTexts {}
