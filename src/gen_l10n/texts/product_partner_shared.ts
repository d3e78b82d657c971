/** Texts shared by product, partner, statistics and analysis pages. */
export interface ProductPartnerSharedTexts {}
