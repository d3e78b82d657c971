/** Batch state, purchase, sorting and filters. */
export interface BatchPurchaseSortTexts {}
