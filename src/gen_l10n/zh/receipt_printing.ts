/*
 * Holds no Simplified Chinese texts; the empty object compiles only while ReceiptPrintingTexts
 * requires no member.
 */
import type { ReceiptPrintingTexts } from '../texts/receipt_printing';

export const receiptPrintingZh: ReceiptPrintingTexts = {};
