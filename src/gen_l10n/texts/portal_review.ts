/** Portal review, returns and storefront. */
export interface PortalReviewTexts {}
