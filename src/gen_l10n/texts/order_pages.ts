/** Order list, entry and detail pages. */
export interface OrderPagesTexts {}
