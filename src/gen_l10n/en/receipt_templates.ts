import type { ReceiptTemplatesTexts } from '../texts/receipt_templates';

export const receiptTemplatesEn: ReceiptTemplatesTexts = {};
