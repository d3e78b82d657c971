import type { BatchPurchaseSortTexts } from '../texts/batch_purchase_sort';

export const batchPurchaseSortEn: BatchPurchaseSortTexts = {};
