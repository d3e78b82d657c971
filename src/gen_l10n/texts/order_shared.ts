/** Texts shared by the sales and purchase order pages. */
export interface OrderSharedTexts {}
