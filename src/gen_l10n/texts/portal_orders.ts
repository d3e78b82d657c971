/** Portal order pages. */
export interface PortalOrdersTexts {}
