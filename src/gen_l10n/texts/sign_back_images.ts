/** Sign-back photos. */
export interface SignBackImagesTexts {}
