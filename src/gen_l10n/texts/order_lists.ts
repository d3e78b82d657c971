/** Order lists and details. */
export interface OrderListsTexts {}
