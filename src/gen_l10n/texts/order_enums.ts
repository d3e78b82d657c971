/** Labels of the order enumerations. */
export interface OrderEnumsTexts {}
