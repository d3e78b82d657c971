/** The portal storefront and its orders. */
export interface PortalTexts {}
