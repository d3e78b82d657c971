/** Receipt template pages. */
export interface ReceiptTemplatesTexts {}
