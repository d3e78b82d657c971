/** Order entry and the product picker. */
export interface OrderEntryTexts {}
