/** Stock, debt and statements. */
export interface StockDebtTexts {}
