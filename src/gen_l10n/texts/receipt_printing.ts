/** Receipt templates and printing. */
export interface ReceiptPrintingTexts {}
