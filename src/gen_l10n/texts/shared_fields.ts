/** Shared field labels. */
export interface SharedFieldsTexts {}
